import { locator } from '../../core/di/service-locator';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { UiManager } from '../../data/managers/ui/ui-manager';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { OfferTileServices } from '../../screens/catalogue/offer-tile/offer-tile-services';

/**
 * The offer tiles' services, mounted app-wide: only registry tokens the entry already holds;
 * the options sheet's holder loads with the sheet.
 */
export function offerTileServices(): OfferTileServices {
  return {
    basket: () => locator.get(BasketManager),
    currencyBadge: () => locator.get(PreferenceManager).getCcyBadge(),
    wholePictures: () => {
      const ui = locator.isRegistered(UiManager) ? locator.get(UiManager) : undefined;
      return ui?.config?.config?.functions?.allowCustomSize === true;
    },
    loadOptionsSheetHolder: () =>
      import('./offer-detail-holder').then((module) => module.newOfferDetailBloc),
  };
}
