import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useTr } from '../../../l10n/localization-context';
import { palette } from '../../theme/app-colors';
import styles from './status-text.module.css';

/** The payment statuses of an order that the app tells apart. */
export class PaymentStatusEnums {
  static readonly paidOnline = new PaymentStatusEnums('paidOnline');
  static readonly paid = new PaymentStatusEnums('paid');
  static readonly pending = new PaymentStatusEnums('pending');
  static readonly canceled = new PaymentStatusEnums('canceled');

  private constructor(readonly name: string) {}

  toString(): string {
    return `PaymentStatusEnums.${this.name}`;
  }
}

const presentation = new Map<PaymentStatusEnums, { readonly color: string; readonly key: string }>([
  [PaymentStatusEnums.paidOnline, { color: '#4CAF50', key: 'payment_status_online' }],
  [PaymentStatusEnums.paid, { color: '#4CAF50', key: 'payment_status_paid' }],
  [PaymentStatusEnums.pending, { color: '#2196F3', key: 'payment_status_pending' }],
  [PaymentStatusEnums.canceled, { color: '#FF9800', key: 'payment_status_canceled' }],
]);

function PaymentStatusWidget({ status }: { readonly status: string | undefined }) {
  const tr = useTr();
  if (PaymentStatusTypes.map.get(status ?? '') === undefined) return null;
  return (
    <span className={styles.status} style={{ color: PaymentStatusTypes.color(status) }}>
      {PaymentStatusTypes.title(tr, status)}
    </span>
  );
}

/** Colours, titles and labels of an order's payment status. */
export class PaymentStatusTypes {
  /** The wire texts, exact and case-sensitive. */
  static readonly map: ReadonlyMap<string, PaymentStatusEnums> = new Map([
    ['PAID_ONLINE', PaymentStatusEnums.paidOnline],
    ['PAID', PaymentStatusEnums.paid],
    ['PENDING', PaymentStatusEnums.pending],
    ['CANCELED', PaymentStatusEnums.canceled],
  ]);

  private static of(status: string | null | undefined) {
    const member = PaymentStatusTypes.map.get(status ?? '');
    return member === undefined ? undefined : presentation.get(member);
  }

  /** The colour of the status; the main text colour for any other text. */
  static color(status: string | null | undefined): string {
    return PaymentStatusTypes.of(status)?.color ?? palette.text;
  }

  /** The title of the status in the language; "" for any other text. */
  static title(tr: AppLocalizations, status: string | null | undefined): string {
    const key = PaymentStatusTypes.of(status)?.key;
    return key === undefined ? '' : tr.getTranslateByKey(key);
  }

  /** The status label, or nothing for a status the app does not know. */
  static widget(status: string | null | undefined) {
    return <PaymentStatusWidget status={status ?? undefined} />;
  }
}
