import type { BasketManager } from '../../../data/managers/basket/basket-manager';
import type { OfferDetailBloc } from '../../../state/offer-detail/offer-detail-bloc';
import { servicesScope } from '../../services/services-scope';

/** Makes the options sheet's holder. */
export type OptionsSheetHolder = () => OfferDetailBloc;

/** What an offer tile and its add-to-basket flow use besides the shared controls. */
export interface OfferTileServices {
  /** The basket's add commands, asked for at each addition. */
  basket(): Pick<BasketManager, 'addCommand' | 'addWithCountCommand'>;
  /** The stored currency badge, if any. */
  currencyBadge(): Promise<string | undefined>;
  /** The company shows whole pictures rather than filled squares. */
  wholePictures(): boolean;
  /** Loads the options sheet's holder with its code, when the sheet first opens. */
  loadOptionsSheetHolder(): Promise<OptionsSheetHolder>;
}

/** Gives the offer tiles below their services. */
export const [OfferTileServicesScope, useOfferTileServices] =
  servicesScope<OfferTileServices>('OfferTileServices');
