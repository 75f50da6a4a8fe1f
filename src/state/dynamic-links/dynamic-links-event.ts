/*
 * Describes what the share link bloc can be asked for: a link to an offer or to a category. The
 * static methods return the base type, and the bloc tells the concrete classes apart with
 * `instanceof`.
 */
import { UnionValue } from '../../core/bloc/union-state';
import type { CategoryModel } from '../../models/catalogue/category-model';
import type { OfferDetail } from '../../models/catalogue/offer-detail';

/** A request for a share link. */
export abstract class DynamicLinksEvent extends UnionValue {
  readonly unionName = 'DynamicLinksEvent';

  /**
   * An undefined offer is allowed here; the bloc answers it with an error state, so the sender
   * need not check first.
   */
  static createOfferDynamicLink(short: boolean, offer: OfferDetail | undefined): DynamicLinksEvent {
    return new CreateOfferDynamicLink(short, offer);
  }

  static createCategoryDynamicLink(
    short: boolean,
    categoryModel: CategoryModel | undefined,
  ): DynamicLinksEvent {
    return new CreateCategoryDynamicLink(short, categoryModel);
  }
}

export class CreateOfferDynamicLink extends DynamicLinksEvent {
  readonly variant = 'createOfferDynamicLink';

  constructor(
    /** Every sender asks for a short link. */
    readonly short: boolean,
    readonly offer: OfferDetail | undefined,
  ) {
    super();
  }
}

export class CreateCategoryDynamicLink extends DynamicLinksEvent {
  /**
   * Matches the name of the static method, so the text form of an event reads like the call that
   * made it.
   */
  readonly variant = 'createCategoryDynamicLink';

  constructor(
    readonly short: boolean,
    readonly categoryModel: CategoryModel | undefined,
  ) {
    super();
  }
}
