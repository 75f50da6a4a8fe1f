/*
 * Draws the small lower-cased labels laid over an offer picture, one for availability and one for
 * a discount. Both exported components first decide whether there is anything to say and return
 * null if not. Otherwise they hand finished text and optional padding to the same private chip,
 * which keeps the two looking alike.
 */
import { useTr } from '../../l10n/localization-context';
import { formatPercentageDiscount } from '../../models/catalogue/offer-pricing';
import { OfferStatus } from '../../models/catalogue/offer-status';
import { paddingOf, type EdgeInsets } from '../layout/edge-insets';
import { offerStatusText } from './offer-status-texts';
import styles from './offer-status-chip.module.css';

function Chip({ text, padding }: { readonly text: string; readonly padding?: EdgeInsets }) {
  return (
    <span className={styles.frame} style={{ padding: paddingOf(padding) }}>
      <span className={styles.chip}>{text.toLowerCase()}</span>
    </span>
  );
}

export interface OfferStatusChipProps {
  readonly status: OfferStatus | undefined;
  readonly isService: boolean;
  readonly padding?: EdgeInsets;
}

/** A red label on an offer picture for any availability other than plain "available". */
export function OfferStatusChip({ status, isService, padding }: OfferStatusChipProps) {
  const tr = useTr();
  if (status === OfferStatus.available) return null;
  const text = offerStatusText(tr, status, isService);
  // An undefined status passes the check above and gets "" from offerStatusText, so it ends here
  // instead of drawing an empty frame.
  if (text === '') return null;
  return <Chip text={text} padding={padding} />;
}

export interface OfferDiscountChipProps {
  /** The percentage discount; none or 0 shows no chip. */
  readonly discount: number | undefined;
  readonly padding?: EdgeInsets;
}

/** A red "- 12 %" label on an offer picture. */
export function OfferDiscountChip({ discount, padding }: OfferDiscountChipProps) {
  if (discount === undefined || discount === 0) return null;
  return <Chip text={`- ${formatPercentageDiscount(discount)} %`} padding={padding} />;
}
