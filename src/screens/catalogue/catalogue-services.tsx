import type { Translations } from '../../core/texts/translations';
import type { BasketManager } from '../../data/managers/basket/basket-manager';
import type { Box } from '../../data/storage/box';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import type { OffersBloc } from '../../state/offers/offers-bloc';
import type { ParamsBloc } from '../../state/params/params-bloc';
import type { ParamsState } from '../../state/params/params-state';
import type { SearchBloc } from '../../state/search/search-bloc';
import { servicesScope } from '../services/services-scope';

/** What the catalogue's pages make their holders with and use besides them. */
export interface CatalogueServices {
  /** The category listing's holder. */
  offersBloc(localizations: Translations): OffersBloc;
  /** The search page's holder. */
  searchBloc(localizations: Translations): SearchBloc;
  /** The filter page's holder, starting from the listing's selection. */
  paramsBloc(initial: ParamsState): ParamsBloc;
  /** The basket, asked for when its page is opened (to re-price it first). */
  basket(): Pick<BasketManager, 'refreshCommand'>;
  /** The favourites box; none while it is not open. */
  favouritesBox(): Box<OfferDetail> | undefined;
}

/** Gives the catalogue's pages below their services. */
export const [CatalogueServicesScope, useCatalogueServices] =
  servicesScope<CatalogueServices>('CatalogueServices');
