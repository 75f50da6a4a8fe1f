import type { JsonObject } from './json';

/** One offer of the catalogue with what only the platform knows of it. */
export interface CatalogueEntry {
  /** The `id` of the offer's category. */
  categoryId: string;
  createdAt: string;
  /** Listed among the new offers. */
  isNew: boolean;
  /** Offer ids shown beside this one. */
  additional: string[];
  /** The offer in its full (detail) form, as the platform answers it. */
  offer: JsonObject;
}
