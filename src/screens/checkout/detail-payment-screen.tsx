/*
 * Draws the requisites a customer needs to pay by transfer. The payment's type decides twice:
 * first whether anything is shown at all, then whether a block holds the account lines or the card
 * number alone. For other types, or without values, the page keeps its bar and an empty body.
 */
import { useTr } from '../../l10n/localization-context';
import type { Payment } from '../../models/config/payment';
import type { JsonValue } from '../../core/json/json-value';
import { MainDivider } from '../../ui/layout/dividers';
import { copyToClipboard } from '../../ui/utils/copy-to-clipboard';
import { PaymentTypes } from '../../ui/values/enums/payment-types';
import { ValuesExpansionTile } from '../../ui/layout/values-expansion-tile';
import { PageAppBar } from '../basket/page-app-bar';
import { IcCopy } from '../../ui/icons/screen-icons';
import styles from './detail-payment-screen.module.css';

/**
 * Selects the layout with IBAN, code and recipient; the other types that pass
 * `isAccountOrCardDetail` get the card line.
 */
const accountDetails = 'ACCOUNT_DETAILS';

/**
 * Makes a JSON value of unknown kind fit to show and copy. A string is returned as it is, since
 * `JSON.stringify` would put quotes around it; the number 12345 becomes "12345", and null or
 * undefined an empty text.
 */
function text(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** One copyable line of the requisites. */
function DetailPaymentItem({ label, value }: { readonly label: string; readonly value: string }) {
  const tr = useTr();
  return (
    <div className={styles.item}>
      <div className={styles.texts}>
        <span className={styles.label}>{label}</span>
        <span className={styles.value}>{value}</span>
      </div>
      <button
        type="button"
        className={styles.copy}
        aria-label={`${tr.getTranslateByKey('copy')}: ${label}`}
        onClick={() => {
          // Copies the bare value without its label, so it can be pasted straight into a payment
          // form.
          void copyToClipboard(value, tr.dataCopied);
        }}
      >
        <IcCopy />
      </button>
    </div>
  );
}

/** The requisites of a bank or card transfer, one block per account, each value copyable. */
export function DetailPaymentScreen({ payment }: { readonly payment: Payment | undefined }) {
  const tr = useTr();
  // The undefined check must come first, as the other two read `payment`. Being a constant,
  // `shown` also tells TypeScript below that `payment` is defined.
  const shown =
    payment !== undefined &&
    payment.values.length > 0 &&
    PaymentTypes.isAccountOrCardDetail(payment.paymentType);
  return (
    <div className={styles.page}>
      <PageAppBar title={tr.dataForPayment ?? ''} />
      <main className={styles.body}>
        {shown &&
          payment.values.map((value, index) => (
            <div key={value.id ?? index}>
              {index > 0 && <MainDivider />}
              <ValuesExpansionTile title={value.name ?? ''}>
                {payment.paymentType === accountDetails ? (
                  <>
                    {/* Written in Ukrainian in every language. */}
                    <DetailPaymentItem label="Рахунок IBAN:" value={value.account ?? ''} />
                    <DetailPaymentItem label="ЄРДПОУ/РНОКПП:" value={text(value.codeBuyer)} />
                    <DetailPaymentItem
                      label={tr.recipientName ?? ''}
                      value={text(value.nameBuyer)}
                    />
                  </>
                ) : (
                  <DetailPaymentItem label={tr.cardNumber ?? ''} value={value.account ?? ''} />
                )}
              </ValuesExpansionTile>
            </div>
          ))}
        <div className={styles.end} />
      </main>
    </div>
  );
}
