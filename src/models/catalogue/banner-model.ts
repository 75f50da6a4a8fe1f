/*
 * Holds one banner as an immutable record and converts it from and to a JSON object. Reading goes
 * through `JsonReader` and the `bannerTypeValues` table into the constructor, which copies its
 * input without adding defaults. Writing uses the same seven keys.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { bannerTypeValues, type BannerType } from './banner-type';

export interface BannerModelProps {
  id?: string;
  type?: BannerType;
  itemId?: string;
  originalUrl?: string;
  previewUrl?: string;
  name?: string;
  order?: number;
}

/** A main-page banner; `type` tells what `itemId` names. */
export class BannerModel {
  readonly id: string | undefined;
  readonly type: BannerType | undefined;
  readonly itemId: string | undefined;
  readonly originalUrl: string | undefined;
  readonly previewUrl: string | undefined;
  readonly name: string | undefined;
  readonly order: number | undefined;

  constructor(p: BannerModelProps = {}) {
    this.id = p.id;
    this.type = p.type;
    this.itemId = p.itemId;
    this.originalUrl = p.originalUrl;
    this.previewUrl = p.previewUrl;
    this.name = p.name;
    this.order = p.order;
  }

  static fromJson(json: JsonObject, path = 'BannerModel'): BannerModel {
    const r = JsonReader.of(json, path);
    // A type text outside the table gives an undefined `type` rather than an error. The empty-text
    // defaults for the two URLs apply here only; `new BannerModel()` leaves both undefined.
    return new BannerModel({
      id: r.str('id'),
      type: bannerTypeValues.lookup(r.str('type')),
      itemId: r.str('itemId'),
      originalUrl: r.str('originalUrl') ?? '',
      previewUrl: r.str('previewUrl') ?? '',
      name: r.str('name'),
      order: r.int('order'),
    });
  }

  /** Values as held; "type" holds the member (its name). */
  toJson(): JsonObject {
    // Undefined becomes null so that each key is present in the output.
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      itemId: this.itemId ?? null,
      originalUrl: this.originalUrl ?? null,
      previewUrl: this.previewUrl ?? null,
      name: this.name ?? null,
      order: this.order ?? null,
    };
  }
}
