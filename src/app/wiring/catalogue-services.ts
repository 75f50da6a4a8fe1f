/*
 * Supplies the catalogue pages with factories for their state holders, the basket and the
 * favourites box. Calling it resolves nothing, so it can run before start-up has filled the
 * registry; a holder's collaborators are gathered when its factory is called.
 */
import { locator } from '../../core/di/service-locator';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { AppBoxes, appBoxStore } from '../../data/storage/app-boxes';
import type { CatalogueServices } from '../../screens/catalogue/catalogue-services';
import { OffersBloc } from '../../state/offers/offers-bloc';
import { ParamsBloc } from '../../state/params/params-bloc';
import { SearchBloc } from '../../state/search/search-bloc';
import { offersBlocDeps, paramsBlocDeps, searchBlocDeps } from './catalogue-holder-deps';

export function catalogueServices(): CatalogueServices {
  return {
    offersBloc: (localizations) => new OffersBloc(localizations, offersBlocDeps()),
    searchBloc: (localizations) => new SearchBloc(localizations, searchBlocDeps()),
    paramsBloc: (initial) => new ParamsBloc(initial, paramsBlocDeps()),
    basket: () => locator.get(BasketManager),
    // The open check comes first, so a caller gets undefined, not a box, while favourites storage
    // is still closed.
    favouritesBox: () =>
      appBoxStore.isBoxOpen(AppBoxes.favourites.name)
        ? appBoxStore.box(AppBoxes.favourites)
        : undefined,
  };
}
