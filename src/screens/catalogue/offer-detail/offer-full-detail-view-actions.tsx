import { useBloc } from '../../../core/bloc/use-bloc';
import { useTr } from '../../../l10n/localization-context';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { BasketRoute } from '../../../routes/checkout-routes';
import { DynamicLinksBloc } from '../../../state/dynamic-links/dynamic-links-bloc';
import { DynamicLinksEvent } from '../../../state/dynamic-links/dynamic-links-event';
import { BaseRoundButton } from '../../../ui/buttons/base-round-button';
import { BasketWidget } from '../../../ui/basket-controls/basket-widget';
import { useTapGuard } from '../../../ui/basket-controls/use-tap-guard';
import { IcShare } from './offer-detail-icons';
import { useOfferDetailServices } from './offer-detail-services';
import styles from './offer-full-detail-view-actions.module.css';

/** The app bar's share and basket buttons of the shown offer. */
export function OfferFullDetailViewActions({ offer }: { readonly offer: OfferDetail | undefined }) {
  const tr = useTr();
  const links = useBloc(DynamicLinksBloc);
  const services = useOfferDetailServices();
  const guard = useTapGuard(1000);
  if (offer === undefined) return null;
  return (
    <div className={styles.actions}>
      <BaseRoundButton
        size={40}
        image={<IcShare size={20} />}
        label={tr.getTranslateByKey('share_ref_code')}
        onPressed={() => {
          // The share sheet opens once the link is made (the link scope listens for it).
          guard(() => {
            links.add(DynamicLinksEvent.createOfferDynamicLink(true, offer));
          });
        }}
      />
      <BasketWidget
        onTap={() => {
          // The basket shows the server's prices; it opens without waiting for them.
          services.basketManager.refreshCommand.execute();
          void new BasketRoute({ isBasket: true }).push();
        }}
      />
    </div>
  );
}
