/*
 * Confirms a placed quick order by showing its number, and offers two ways out, the back button in
 * the app bar and the button at the bottom, which share one handler. Without an order number its
 * place in the sentence stays blank and the rest of the text still stands.
 */
import { useTr } from '../../../l10n/localization-context';
import { useClosePage } from '../../../routes/page-context';
import { AppBarDivider } from '../../../ui/layout/dividers';
import { BaseBackButton } from '../../../ui/buttons/base-back-button';
import { PrimaryButtonWidget } from '../../../ui/buttons/primary-button-widget';
import { ThanksIllustration } from './thanks-illustration';
import styles from './quick-order-editor.module.css';

/** The thank-you page over the editor once the quick order is placed; leaving it closes both. */
export function ThanksForQuick({ orderNumber }: { readonly orderNumber: string | undefined }) {
  const tr = useTr();
  const close = useClosePage();
  // Closes with undefined, just as the editor's back button does, so that value does not tell the
  // opener whether an order was placed.
  const leave = () => {
    close(undefined);
  };
  return (
    <div className={styles.thanks}>
      <header className={styles.appBar}>
        <div className={styles.barRow}>
          <BaseBackButton onPressed={leave} />
        </div>
        <AppBarDivider />
      </header>
      <main className={styles.thanksBody}>
        <ThanksIllustration />
        <h2 className={styles.thanksTitle}>{tr.thanksOrderCompleted ?? ''}</h2>
        <p className={styles.thanksText}>
          {`${tr.orderTextBarOSBody ?? ''} `}
          <span className={styles.orderNumber}>{orderNumber ?? ''}</span>
        </p>
        <p className={styles.thanksText}>{tr.nextOrderCompleted ?? ''}</p>
      </main>
      <div className={styles.bottomBar}>
        <PrimaryButtonWidget title={tr.buttonOrderCompleted ?? ''} onPressed={leave} width="100%" />
      </div>
    </div>
  );
}
