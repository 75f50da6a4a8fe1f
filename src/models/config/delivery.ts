import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { listToJson } from '../../core/json/json-writer';
import { hashOf } from '../../core/record-equality';
import { Name } from './name';

export interface WorkScheduleProps {
  days?: readonly number[];
  start?: string;
  end?: string;
}

/** One line of opening hours: weekday numbers (1 = Monday to 7 = Sunday) with start and end texts. */
export class WorkSchedule {
  readonly days: readonly number[];
  readonly start: string | undefined;
  readonly end: string | undefined;

  constructor(p: WorkScheduleProps = {}) {
    this.days = p.days ?? [];
    this.start = p.start;
    this.end = p.end;
  }

  static fromJson(json: JsonObject, path = 'WorkSchedule'): WorkSchedule {
    const r = JsonReader.of(json, path);
    return new WorkSchedule({
      days: r.ints('days') ?? [],
      start: r.str('start'),
      end: r.str('end'),
    });
  }

  toJson(): JsonObject {
    return { days: [...this.days], start: this.start ?? null, end: this.end ?? null };
  }

  /** The hours as shown beside each day: start, " - ", end. */
  get hours(): string {
    return `${this.start ?? ''} - ${this.end ?? ''}`;
  }
}

export interface AddressProps {
  id?: string;
  address?: string;
  comment?: string;
  workSchedules?: readonly WorkSchedule[];
}

/** A pick-up point of a delivery method. */
export class Address {
  readonly id: string | undefined;
  readonly address: string | undefined;
  readonly comment: string | undefined;
  readonly workSchedules: readonly WorkSchedule[];

  constructor(p: AddressProps = {}) {
    this.id = p.id;
    this.address = p.address;
    this.comment = p.comment;
    this.workSchedules = p.workSchedules ?? [];
  }

  static fromJson(json: JsonObject, path = 'Address'): Address {
    const r = JsonReader.of(json, path);
    return new Address({
      id: r.str('id'),
      address: r.str('address'),
      comment: r.str('comment'),
      workSchedules: r.objects('workSchedules', (j, p) => WorkSchedule.fromJson(j, p)) ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      address: this.address ?? null,
      comment: this.comment ?? null,
      workSchedules: listToJson(this.workSchedules),
    };
  }
}

export interface DeliveryProps {
  available?: boolean;
  freeDeliveryFrom?: number;
  showTimeInWorkSchedule?: boolean;
  deliveryType?: string;
  deliveryKind?: string;
  extraField?: boolean;
  showAddress?: boolean;
  supportDeliveryService?: boolean;
  names?: readonly Name[];
  addresses?: readonly Address[];
  priceFormation?: string;
  workSchedules?: readonly WorkSchedule[];
}

/** A delivery method of the company; two methods are the same when their `deliveryType` is. */
export class Delivery {
  readonly available: boolean;
  readonly freeDeliveryFrom: number | undefined;
  readonly showTimeInWorkSchedule: boolean | undefined;
  readonly deliveryType: string | undefined;
  readonly deliveryKind: string | undefined;
  readonly extraField: boolean;
  readonly showAddress: boolean;
  readonly supportDeliveryService: boolean;
  readonly names: readonly Name[] | undefined;
  readonly addresses: readonly Address[];
  readonly priceFormation: string | undefined;
  readonly workSchedules: readonly WorkSchedule[];

  constructor(p: DeliveryProps = {}) {
    this.available = p.available ?? false;
    this.freeDeliveryFrom = p.freeDeliveryFrom;
    this.showTimeInWorkSchedule = p.showTimeInWorkSchedule;
    this.deliveryType = p.deliveryType;
    this.deliveryKind = p.deliveryKind;
    this.extraField = p.extraField ?? false;
    this.showAddress = p.showAddress ?? false;
    this.supportDeliveryService = p.supportDeliveryService ?? false;
    this.names = p.names;
    this.addresses = p.addresses ?? [];
    this.priceFormation = p.priceFormation;
    this.workSchedules = p.workSchedules ?? [];
  }

  static fromJson(json: JsonObject, path = 'Delivery'): Delivery {
    const r = JsonReader.of(json, path);
    return new Delivery({
      available: r.bool('available'),
      freeDeliveryFrom: r.num('freeDeliveryFrom'),
      showTimeInWorkSchedule: r.bool('showTimeInWorkSchedule'),
      deliveryType: r.str('deliveryType'),
      deliveryKind: r.str('deliveryKind'),
      extraField: r.bool('extraField'),
      showAddress: r.bool('showAddress'),
      supportDeliveryService: r.bool('supportDeliveryService'),
      names: r.objects('names', (j, p) => Name.fromJson(j, p)),
      addresses: r.objects('addresses', (j, p) => Address.fromJson(j, p)),
      priceFormation: r.str('priceFormation'),
      workSchedules: r.objects('workSchedules', (j, p) => WorkSchedule.fromJson(j, p)),
    });
  }

  toJson(): JsonObject {
    return {
      available: this.available,
      freeDeliveryFrom: this.freeDeliveryFrom ?? null,
      showTimeInWorkSchedule: this.showTimeInWorkSchedule ?? null,
      deliveryType: this.deliveryType ?? null,
      deliveryKind: this.deliveryKind ?? null,
      extraField: this.extraField,
      showAddress: this.showAddress,
      supportDeliveryService: this.supportDeliveryService,
      names: this.names ? listToJson(this.names) : null,
      addresses: listToJson(this.addresses),
      priceFormation: this.priceFormation ?? null,
      workSchedules: listToJson(this.workSchedules),
    };
  }

  /** The values that equality compares: `deliveryType` alone. */
  get props(): readonly unknown[] {
    return [this.deliveryType];
  }

  equals(other: unknown): boolean {
    return other instanceof Delivery && other.deliveryType === this.deliveryType;
  }

  hashCode(): number {
    return hashOf(this.deliveryType);
  }
}
