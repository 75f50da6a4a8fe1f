/*
 * Holds one reel as read from JSON and turns it back into JSON. Reading goes through a JsonReader,
 * which hands each linked offer and category to its own model; writing calls those models again in
 * a fixed key order. Absent plain fields and absent lists are treated differently on the way out,
 * so a reel does not always write the same set of keys.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';
import { CategoryModel } from '../catalogue/category-model';
import { ReelsOffer } from './reels-offer';

/**
 * Each field also accepts an explicit undefined, so fromJson can pass on whatever the reader found
 * without first dropping the absent fields.
 */
export interface ReelsListItemProps {
  companyId?: string | undefined;
  videoUrl?: string | undefined;
  title?: string | undefined;
  description?: string | undefined;
  previewImage?: string | undefined;
  visibility?: string | undefined;
  isPinned?: boolean | undefined;
  offers?: readonly ReelsOffer[] | undefined;
  categories?: readonly CategoryModel[] | undefined;
  id?: string | undefined;
  createdAt?: string | undefined;
  updatedAt?: string | undefined;
}

/** One short video with the offers and categories linked to it. Compared by identity. */
export class ReelsListItem {
  readonly companyId: string | undefined;
  readonly videoUrl: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly previewImage: string | undefined;
  readonly visibility: string | undefined;
  readonly isPinned: boolean | undefined;
  /** None (not empty) when the server sends no list. */
  readonly offers: readonly ReelsOffer[] | undefined;
  /**
   * Undefined when absent, as with the offers, so callers must check before iterating.
   */
  readonly categories: readonly CategoryModel[] | undefined;
  readonly id: string | undefined;
  /** ISO-8601 texts as sent; not parsed. */
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;

  /**
   * The lists are kept by reference, not copied; a caller that changes its array afterwards
   * changes this reel too.
   */
  constructor(props: ReelsListItemProps = {}) {
    this.companyId = props.companyId;
    this.videoUrl = props.videoUrl;
    this.title = props.title;
    this.description = props.description;
    this.previewImage = props.previewImage;
    this.visibility = props.visibility;
    this.isPinned = props.isPinned;
    this.offers = props.offers;
    this.categories = props.categories;
    this.id = props.id;
    this.createdAt = props.createdAt;
    this.updatedAt = props.updatedAt;
  }

  /**
   * A field of the wrong type, such as a title of 1 or an offer with a text price, throws a
   * JsonReadError instead of being left out, so one bad offer rejects the whole reel.
   */
  static fromJson(json: JsonObject, path = 'ReelsListItem'): ReelsListItem {
    const r = JsonReader.of(json, path);
    return new ReelsListItem({
      companyId: r.str('companyId'),
      videoUrl: r.str('videoUrl'),
      title: r.str('title'),
      description: r.str('description'),
      previewImage: r.str('previewImage'),
      visibility: r.str('visibility'),
      isPinned: r.bool('isPinned'),
      offers: r.objects('offers', (j, p) => ReelsOffer.fromJson(j, p)),
      categories: r.objects('categories', (j, p) => CategoryModel.fromMap(j, p)),
      id: r.str('id'),
      createdAt: r.str('createdAt'),
      updatedAt: r.str('updatedAt'),
    });
  }

  /** "visibility" goes before "previewImage"; the two lists only when present. */
  toJson(): JsonObject {
    // Strings and flags without a value are written as null, so these seven keys are present in
    // every result.
    const json: JsonObject = {
      companyId: orNull(this.companyId),
      videoUrl: orNull(this.videoUrl),
      title: orNull(this.title),
      description: orNull(this.description),
      visibility: orNull(this.visibility),
      previewImage: orNull(this.previewImage),
      isPinned: orNull(this.isPinned),
    };
    // An empty list is written as [], and only undefined leaves the key out; testing the length
    // instead would merge the two cases.
    if (this.offers !== undefined) json.offers = this.offers.map((o) => o.toJson());
    if (this.categories !== undefined) json.categories = this.categories.map((c) => c.toMap());
    // These are assigned after the lists because an object keeps its keys in insertion order;
    // moving them into the literal above would put them before "offers".
    json.id = orNull(this.id);
    json.createdAt = orNull(this.createdAt);
    json.updatedAt = orNull(this.updatedAt);
    return json;
  }

  /**
   * Two reels read from the same JSON are therefore unequal.
   */
  equals(other: unknown): boolean {
    return other === this;
  }
}
