/*
 * Models a delivery zone as a value that can be read from JSON, written back, compared and
 * printed. `fromJson` gathers the fields with a `JsonReader` and passes them to the constructor,
 * which copies and freezes the lists before storing them. Equality, hash and text form cover the
 * same 18 fields as the JSON, so a new field has to be added in each of those places. Missing
 * values are undefined in memory and null in JSON, and they stay distinct from empty lists.
 */
import type { DateTime } from '../../core/date/date-time';
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';
import { recordText } from '../../core/json/record-text';
import { combineHashes, deepEq, hashOf, listHash } from '../../core/record-equality';
import { Coordinate } from './coordinate';
import { DeliveryTime } from './delivery-time';
import { PriceFormationFromAmount } from './price-formation-from-amount';
import { ZoneWorkSchedule } from './zone-work-schedule';

/**
 * Everything is optional, so a zone can be built from whichever parts are known; the constructor
 * fills in no defaults.
 */
export interface DeliveryZoneProps {
  id?: string | undefined;
  companyId?: string | undefined;
  description?: string | undefined;
  coordinates?: readonly Coordinate[] | undefined;
  deliveryTime?: DeliveryTime | undefined;
  workSchedules?: readonly ZoneWorkSchedule[] | undefined;
  deliveries?: readonly string[] | undefined;
  lineColor?: string | undefined;
  lineWidth?: number | undefined;
  color?: string | undefined;
  freeDeliveryFrom?: number | undefined;
  priceFormation?: string | undefined;
  available?: boolean | undefined;
  createdAt?: DateTime | undefined;
  updatedAt?: DateTime | undefined;
  name?: string | undefined;
  defaultPriceFormationFromAmount?: string | undefined;
  listPriceFormationFromAmount?: readonly PriceFormationFromAmount[] | undefined;
}

/**
 * Copies before freezing, because freezing the argument itself would lock the caller's own array.
 * Undefined passes through, and an empty list stays an empty list. The freeze is shallow: the
 * elements are the same objects as before.
 */
function frozen<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list === undefined ? undefined : Object.freeze([...list]);
}

/** A delivery zone: a polygon with its prices, delivery time, working hours and colours. */
export class DeliveryZone {
  readonly id: string | undefined;
  readonly companyId: string | undefined;
  readonly description: string | undefined;
  /** The polygon's corners, in order. */
  readonly coordinates: readonly Coordinate[] | undefined;
  /**
   * Bounds in seconds: a `min` of 1800 and a `max` of 3600 mean 30 to 60 minutes.
   */
  readonly deliveryTime: DeliveryTime | undefined;
  readonly workSchedules: readonly ZoneWorkSchedule[] | undefined;
  /**
   * Plain texts such as 'COURIER'; they are not checked against a list of known types.
   */
  readonly deliveries: readonly string[] | undefined;
  /** Hexadecimal colour text of the outline. */
  readonly lineColor: string | undefined;
  readonly lineWidth: number | undefined;
  /** Hexadecimal colour text of the fill. */
  readonly color: string | undefined;
  /**
   * A number, unlike the prices below, which are texts. The JSON keeps that difference, so
   * converting one to match the other would break the round trip.
   */
  readonly freeDeliveryFrom: number | undefined;
  readonly priceFormation: string | undefined;
  readonly available: boolean | undefined;
  /** As parsed: UTC when the text had a zone designator, local otherwise. */
  readonly createdAt: DateTime | undefined;
  /**
   * Keeps its own UTC or local kind, independent of `createdAt`.
   */
  readonly updatedAt: DateTime | undefined;
  readonly name: string | undefined;
  /** The basic delivery price, as text. */
  readonly defaultPriceFormationFromAmount: string | undefined;
  /** Price steps by order total. */
  readonly listPriceFormationFromAmount: readonly PriceFormationFromAmount[] | undefined;

  /**
   * The four lists go through `frozen`, so later changes to the caller's arrays cannot reach the
   * zone. Single values are stored as given, with no check of ranges or of the number of corners.
   */
  constructor(props: DeliveryZoneProps = {}) {
    this.id = props.id;
    this.companyId = props.companyId;
    this.description = props.description;
    this.coordinates = frozen(props.coordinates);
    this.deliveryTime = props.deliveryTime;
    this.workSchedules = frozen(props.workSchedules);
    this.deliveries = frozen(props.deliveries);
    this.lineColor = props.lineColor;
    this.lineWidth = props.lineWidth;
    this.color = props.color;
    this.freeDeliveryFrom = props.freeDeliveryFrom;
    this.priceFormation = props.priceFormation;
    this.available = props.available;
    this.createdAt = props.createdAt;
    this.updatedAt = props.updatedAt;
    this.name = props.name;
    this.defaultPriceFormationFromAmount = props.defaultPriceFormationFromAmount;
    this.listPriceFormationFromAmount = frozen(props.listPriceFormationFromAmount);
  }

  /**
   * For a list of objects the callback runs per element with that element's own path. An absent
   * key gives undefined, but a value of the wrong type, at any depth read here, throws
   * `JsonReadError`, so the caller gets a complete zone or none.
   */
  static fromJson(json: JsonObject, path = 'DeliveryZone'): DeliveryZone {
    const r = JsonReader.of(json, path);
    return new DeliveryZone({
      id: r.str('id'),
      companyId: r.str('companyId'),
      description: r.str('description'),
      coordinates: r.objects('coordinates', (j, p) => Coordinate.fromJson(j, p)),
      deliveryTime: r.obj('deliveryTime', (j, p) => DeliveryTime.fromJson(j, p)),
      workSchedules: r.objects('workSchedules', (j, p) => ZoneWorkSchedule.fromJson(j, p)),
      deliveries: r.strings('deliveries'),
      lineColor: r.str('lineColor'),
      lineWidth: r.num('lineWidth'),
      color: r.str('color'),
      freeDeliveryFrom: r.num('freeDeliveryFrom'),
      priceFormation: r.str('priceFormation'),
      available: r.bool('available'),
      createdAt: r.date('createdAt'),
      updatedAt: r.date('updatedAt'),
      name: r.str('name'),
      defaultPriceFormationFromAmount: r.str('defaultPriceFormationFromAmount'),
      listPriceFormationFromAmount: r.objects('listPriceFormationFromAmount', (j, p) =>
        PriceFormationFromAmount.fromJson(j, p),
      ),
    });
  }

  /**
   * Writes all 18 keys. `??` replaces only null and undefined, so an empty list stays [] and a
   * missing one becomes null. `deliveries` is spread into a new array, which keeps the frozen
   * inner list out of the caller's hands.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      companyId: orNull(this.companyId),
      description: orNull(this.description),
      coordinates: this.coordinates?.map((c) => c.toJson()) ?? null,
      deliveryTime: this.deliveryTime?.toJson() ?? null,
      workSchedules: this.workSchedules?.map((s) => s.toJson()) ?? null,
      deliveries: this.deliveries === undefined ? null : [...this.deliveries],
      lineColor: orNull(this.lineColor),
      lineWidth: orNull(this.lineWidth),
      color: orNull(this.color),
      freeDeliveryFrom: orNull(this.freeDeliveryFrom),
      priceFormation: orNull(this.priceFormation),
      available: orNull(this.available),
      createdAt: this.createdAt?.toIso8601String() ?? null,
      updatedAt: this.updatedAt?.toIso8601String() ?? null,
      name: orNull(this.name),
      defaultPriceFormationFromAmount: orNull(this.defaultPriceFormationFromAmount),
      listPriceFormationFromAmount:
        this.listPriceFormationFromAmount?.map((p) => p.toJson()) ?? null,
    };
  }

  /**
   * Simple values are compared with `===`; lists, the time range and the dates need `deepEq`,
   * because two zones read from the same JSON hold different instances. List order counts: the
   * same corners in another order make another zone. `instanceof` comes first, so null or a
   * foreign type gives false before any field is read.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DeliveryZone &&
      other.id === this.id &&
      other.companyId === this.companyId &&
      other.description === this.description &&
      deepEq(other.coordinates, this.coordinates) &&
      deepEq(other.deliveryTime, this.deliveryTime) &&
      deepEq(other.workSchedules, this.workSchedules) &&
      deepEq(other.deliveries, this.deliveries) &&
      other.lineColor === this.lineColor &&
      other.lineWidth === this.lineWidth &&
      other.color === this.color &&
      other.freeDeliveryFrom === this.freeDeliveryFrom &&
      other.priceFormation === this.priceFormation &&
      other.available === this.available &&
      deepEq(other.createdAt, this.createdAt) &&
      deepEq(other.updatedAt, this.updatedAt) &&
      other.name === this.name &&
      other.defaultPriceFormationFromAmount === this.defaultPriceFormationFromAmount &&
      deepEq(other.listPriceFormationFromAmount, this.listPriceFormationFromAmount)
    );
  }

  /**
   * Lists are hashed by content through `listHash`, since equal zones hold separate arrays. Dates
   * enter as milliseconds since the epoch only, so a UTC and a local date of the same instant add
   * the same hash although `equals` tells them apart. That is allowed: equal zones must share a
   * hash, but unequal ones may share it too.
   */
  hashCode(): number {
    return combineHashes(
      hashOf(this.id),
      hashOf(this.companyId),
      hashOf(this.description),
      listHash(this.coordinates),
      hashOf(this.deliveryTime),
      listHash(this.workSchedules),
      listHash(this.deliveries),
      hashOf(this.lineColor),
      hashOf(this.lineWidth),
      hashOf(this.color),
      hashOf(this.freeDeliveryFrom),
      hashOf(this.priceFormation),
      hashOf(this.available),
      hashOf(this.createdAt?.millisecondsSinceEpoch),
      hashOf(this.updatedAt?.millisecondsSinceEpoch),
      hashOf(this.name),
      hashOf(this.defaultPriceFormationFromAmount),
      listHash(this.listPriceFormationFromAmount),
    );
  }

  /**
   * Passes the field values as they are, not their JSON forms, and leaves the formatting of nested
   * parts to `recordText`.
   */
  toString(): string {
    return recordText('DeliveryZone', {
      id: this.id,
      companyId: this.companyId,
      description: this.description,
      coordinates: this.coordinates,
      deliveryTime: this.deliveryTime,
      workSchedules: this.workSchedules,
      deliveries: this.deliveries,
      lineColor: this.lineColor,
      lineWidth: this.lineWidth,
      color: this.color,
      freeDeliveryFrom: this.freeDeliveryFrom,
      priceFormation: this.priceFormation,
      available: this.available,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      name: this.name,
      defaultPriceFormationFromAmount: this.defaultPriceFormationFromAmount,
      listPriceFormationFromAmount: this.listPriceFormationFromAmount,
    });
  }
}
