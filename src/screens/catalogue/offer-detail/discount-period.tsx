/*
 * Decides whether an offer's discount period is shown and draws it as a row with one or both
 * dates. The check is separate from the component, which does not repeat it: a caller should ask
 * first, or a period without dates would leave the title alone.
 */
import { useTr } from '../../../l10n/localization-context';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { dayMonthYear, hoursMinutes } from '../../../ui/utils/numeric-date';
import { IcDiscount } from './offer-detail-icons';
import styles from './discount-period.module.css';

/** Whether the offer shows its discount period: it has a date of it and does not hide it. */
export function showsDiscountPeriod(offer: OfferDetail): boolean {
  // Only an explicit true hides the period; a missing flag counts as not hidden. This comes first,
  // so it wins even when both dates are known.
  if (offer.discountHideText === true) return false;
  return offer.discountStart !== undefined || offer.discountFinish !== undefined;
}

/** "Discount period: from 01.12.2026 (09:00) to 31.12.2026 (23:59)", each end only when known. */
export function DiscountPeriod({ offer }: { readonly offer: OfferDetail }) {
  const tr = useTr();
  const start = offer.discountStart;
  const finish = offer.discountFinish;
  // The space between the two parts is added only when both exist, so a lone start or finish has
  // no stray gap.
  return (
    <div className={styles.row}>
      <span className={styles.badge}>
        <IcDiscount size={22} />
      </span>
      <div className={styles.texts}>
        <span className={styles.title}>{`${tr.discountPeriod ?? ''}:`}</span>
        <span className={styles.dates}>
          {start !== undefined && (
            <>
              <span className={styles.date}>
                {`${tr.discountFrom ?? ''} ${dayMonthYear(start)}`}
              </span>
              <span className={styles.time}>{` (${hoursMinutes(start)})`}</span>
            </>
          )}
          {start !== undefined && finish !== undefined && ' '}
          {finish !== undefined && (
            <>
              <span className={styles.date}>
                {`${tr.discountTo ?? ''} ${dayMonthYear(finish)}`}
              </span>
              <span className={styles.time}>{` (${hoursMinutes(finish)})`}</span>
            </>
          )}
        </span>
      </div>
    </div>
  );
}
