import { UnionValue } from '../../core/bloc/union-state';
import type { Modificator } from '../../models/catalogue/modificator';
import type { ModifierX } from '../../models/catalogue/modifier-x';
import type { OfferDetail } from '../../models/catalogue/offer-detail';

/** What the offer detail and the options sheet ask of their `OfferDetailBloc`. */
export abstract class OfferDetailEvent extends UnionValue {
  readonly unionName = 'OfferDetailEvent';

  /** Load and show the offer with this id. */
  static loadById(id: string): LoadById {
    return new LoadById(id);
  }

  /** Show a basket line; a copy of it, so that the basket's own line stays as it is. */
  static loadByOfferDetail(offerDetail: OfferDetail): LoadByOfferDetail {
    return new LoadByOfferDetail(offerDetail);
  }

  /** A value of an option group was tapped: choose or drop it, and price the offer again. */
  static selectOfferModificator(
    modifier: ModifierX,
    selected: Modificator,
  ): SelectOfferModificator {
    return new SelectOfferModificator(modifier, selected);
  }
}

export class LoadById extends OfferDetailEvent {
  readonly variant = 'loadById';

  constructor(readonly id: string) {
    super();
  }
}

export class LoadByOfferDetail extends OfferDetailEvent {
  readonly variant = 'loadByOfferDetail';

  constructor(readonly offerDetail: OfferDetail) {
    super();
  }
}

export class SelectOfferModificator extends OfferDetailEvent {
  readonly variant = 'selectOfferModificator';

  constructor(
    readonly modifier: ModifierX,
    readonly selected: Modificator,
  ) {
    super();
  }
}
