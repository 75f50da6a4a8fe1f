/*
 * Holds one catalogue category as an immutable record and converts it from a JSON object, to one,
 * and to JSON text. `fromMap` supplies the defaults and the constructor only copies, so the two
 * ways of building a category can give different empty values. The text form is built on the
 * object form, so a key added to `toMap` reaches both.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { toJsonText } from '../../core/json/json-writer';

/** The pseudo category that stands for all offers of a category. */
export const allOffersCategoryId = 'vse';

export interface CategoryModelProps {
  id?: string;
  internalId?: string;
  originalURL?: string;
  previewURL?: string;
  parentId?: string;
  name?: string;
  minimumAllowAge?: number;
}

/** A catalogue category. */
export class CategoryModel {
  readonly id: string | undefined;
  readonly internalId: string | undefined;
  readonly originalURL: string | undefined;
  readonly previewURL: string | undefined;
  /** The parent's `internalId`; none for a top-level category. */
  readonly parentId: string | undefined;
  readonly name: string | undefined;
  readonly minimumAllowAge: number | undefined;

  constructor(p: CategoryModelProps = {}) {
    this.id = p.id;
    this.internalId = p.internalId;
    this.originalURL = p.originalURL;
    this.previewURL = p.previewURL;
    this.parentId = p.parentId;
    this.name = p.name;
    this.minimumAllowAge = p.minimumAllowAge;
  }

  static fromMap(json: JsonObject, path = 'CategoryModel'): CategoryModel {
    const r = JsonReader.of(json, path);
    // Without a name or URLs in the input these three become empty texts, while the ids and
    // `minimumAllowAge` stay undefined, so a missing age remains distinct from 0.
    return new CategoryModel({
      id: r.str('id'),
      internalId: r.str('internalId'),
      originalURL: r.str('originalURL') ?? '',
      previewURL: r.str('previewURL') ?? '',
      parentId: r.str('parentId'),
      name: r.str('name') ?? '',
      minimumAllowAge: r.int('minimumAllowAge'),
    });
  }

  toMap(): JsonObject {
    return {
      id: this.id ?? null,
      internalId: this.internalId ?? null,
      originalURL: this.originalURL ?? null,
      previewURL: this.previewURL ?? null,
      parentId: this.parentId ?? null,
      name: this.name ?? null,
      minimumAllowAge: this.minimumAllowAge ?? null,
    };
  }

  /** The JSON text of `toMap`. */
  toJson(): string {
    // Returns text, whereas `toJson` of `BannerModel` returns an object; use `toMap` to nest a
    // category in a larger JSON value.
    return toJsonText(this.toMap());
  }
}
