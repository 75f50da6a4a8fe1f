import { useState } from 'react';
import { MultiBlocProvider, blocProvision } from '../../../core/bloc/bloc-provider';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import type { UserModel } from '../../../models/user/user-model';
import { PromoBloc } from '../../../state/promo/promo-bloc';
import { QuickOrderBloc } from '../../../state/quick-order/quick-order-bloc';
import { QuickOrderStatus } from '../../../state/quick-order/quick-order-state';
import { QuickOrderEditor } from './quick-order-editor';
import { ThanksForQuick } from './thanks-for-quick';
import styles from './quick-order-editor.module.css';
import { useCheckoutServices } from '../checkout-services';

/** The editor, and the thank-you page over it once the order is placed. */
export function QuickOrderFlow() {
  const state = useBlocState(useBloc(QuickOrderBloc));
  const placed = state.status === QuickOrderStatus.success;
  return (
    <div className={styles.flow}>
      {/* Covered by the thank-you page: neither seen nor reached. */}
      <div className={styles.flow} inert={placed} aria-hidden={placed || undefined}>
        <QuickOrderEditor />
      </div>
      {placed && <ThanksForQuick orderNumber={state.orderNumber} />}
    </div>
  );
}

export interface QuickOrderNotRegProps {
  readonly offer: OfferDetail;
  readonly user?: UserModel | undefined;
}

/** The quick order of one offer, starting at its minimum count; its holders live with the page. */
export function QuickOrderNotReg({ offer, user }: QuickOrderNotRegProps) {
  const made = useCheckoutServices().holders;
  const [providers] = useState(() => [
    blocProvision({
      type: QuickOrderBloc,
      create: () => made.quickOrderBloc(offer.copyWith({ count: offer.minCount ?? 0 }), user),
    }),
    blocProvision({ type: PromoBloc, create: () => made.promoBloc() }),
  ]);
  return (
    <MultiBlocProvider providers={providers}>
      <QuickOrderFlow />
    </MultiBlocProvider>
  );
}
