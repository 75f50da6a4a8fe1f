import * as Dialog from '@radix-ui/react-dialog';
import { useMemo, useRef, type PointerEvent, type ReactNode } from 'react';
import { logger } from '../../core/logger/logger';
import { useTr } from '../../l10n/localization-context';
import { sprintf } from '../../l10n/sprintf';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { usePriceDisplay } from '../price/price-display';
import { PriceWidget } from '../price/price-widget';
import { DecimalNumberInputFormatter } from './decimal-number-input-formatter';
import { doubleText, shortestDecimalText } from './decimal-text';
import {
  isBoundedStock,
  QuantityController,
  quantityStep,
  type QuantityToast,
} from './quantity-controller';
import { useTextEditingController } from './text-editing-controller';
import { useControlledField } from '../fields/use-controlled-field';
import styles from './custom-dialog-box.module.css';

const quantityInput = new DecimalNumberInputFormatter(3);
// The price is its own box, which a line through its parent does not cross.
const struck = { textDecoration: 'line-through' } as const;

export interface CustomDialogBoxProps {
  /** The offer line whose quantity is asked for. */
  readonly offer: OfferDetail;
  /** The configuration's `offerCountInput`: false stops typing (− and + still work). */
  readonly enableChangeCount: boolean | undefined;
  /** The chosen quantity, or nothing when the user cancels. */
  readonly onClose: (quantity: number | undefined) => void;
  /** The warning toast of a quantity bound; the app's warning toast when absent. */
  readonly toast?: QuantityToast | undefined;
}

/** The first quantity: the minimum, or one step where the minimum would add nothing. */
function initialText(offer: OfferDetail): string {
  const minCount = offer.minCount;
  return shortestDecimalText(
    minCount !== undefined && minCount > 0 ? minCount : quantityStep(offer),
  );
}

/**
 * Asks how many units of one offer line to take: the quantity field with − and +, the line's
 * stock, minimum, step and wholesale tiers, and Cancel and Add. A tap outside does not close it.
 */
export function CustomDialogBox({
  offer,
  enableChangeCount,
  onClose,
  toast,
}: CustomDialogBoxProps) {
  const tr = useTr();
  const inputRef = useRef<HTMLInputElement>(null);
  const [field, text] = useTextEditingController(() => initialText(offer));
  const keepText = useControlledField(text);
  const quantity = useMemo(
    () => new QuantityController(tr, field, offer, toast),
    [tr, field, offer, toast],
  );
  const units = offer.units ?? '';

  // Aligns even an untouched field: the first quantity is on the rules' grid, so it stays as
  // it is, unless the rules allow less (a maximum below it).
  const confirm = () => {
    quantity.manual();
    // The basket never takes 0 or less: the dialog stays, the toast has said what is allowed.
    const chosen = quantity.basketQuantity();
    if (chosen !== undefined) onClose(chosen);
  };

  // A tap on the dialog outside a control takes the focus from the field, which aligns it.
  const unfocus = (event: PointerEvent<HTMLElement>) => {
    if (!(event.target instanceof Element) || event.target.closest('button, input') !== null) {
      return;
    }
    if (document.activeElement === inputRef.current) inputRef.current?.blur();
  };

  return (
    <Dialog.Root
      open
      onOpenChange={(open) => {
        if (!open) onClose(undefined);
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content
          className={styles.dialog}
          aria-describedby={undefined}
          onOpenAutoFocus={(event) => {
            // The field is not focused at once: that would open the keyboard over the dialog.
            event.preventDefault();
            if (event.currentTarget instanceof HTMLElement) event.currentTarget.focus();
          }}
          onPointerDownOutside={(event) => {
            event.preventDefault();
          }}
          onInteractOutside={(event) => {
            event.preventDefault();
          }}
          onPointerDown={unfocus}
        >
          <Dialog.Title className={styles.title}>{tr.addNumber ?? ''}</Dialog.Title>
          <div className={styles.counter}>
            <button
              type="button"
              className={styles.step}
              aria-label="−"
              onClick={() => quantity.dec()}
            >
              −
            </button>
            <span className={styles.field}>
              <input
                ref={inputRef}
                className={styles.input}
                aria-label={tr.addNumber ?? ''}
                inputMode="decimal"
                autoComplete="off"
                readOnly={enableChangeCount === false}
                value={text}
                onChange={(event) => {
                  keepText(event.target, () => {
                    const next = quantityInput.formatEditUpdate(field.text, event.target.value);
                    logger.verbose(`Quantity field: ${next}`);
                    field.setText(next);
                  });
                }}
                onBlur={() => quantity.manual()}
                onContextMenu={(event) => {
                  event.preventDefault();
                }}
              />
              {units !== '' && <span className={styles.suffix}>{units}</span>}
            </span>
            <button
              type="button"
              className={styles.step}
              aria-label="+"
              onClick={() => quantity.inc()}
            >
              +
            </button>
          </div>
          <QuantityRulesLines offer={offer} />
          <WholeSaleTiers offer={offer} />
          <div className={styles.actions}>
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                onClose(undefined);
              }}
            >
              {tr.alertDialogMoreCancel ?? ''}
            </button>
            <button type="button" className={styles.action} onClick={confirm}>
              {tr.fillProfileItemsFinal ?? ''}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** The stock, minimum and step lines. */
function QuantityRulesLines({ offer }: { readonly offer: OfferDetail }) {
  const tr = useTr();
  const units = offer.units ?? '';
  return (
    <>
      {isBoundedStock(offer) && (
        <p className={styles.stock}>
          {`${tr.offerStatusAvailable ?? ''}: ${shortestDecimalText(offer.maxCount ?? 0)}`}
        </p>
      )}
      <p className={styles.rule}>
        {`${tr.offerMinCount ?? ''} ${shortestDecimalText(offer.minCount ?? 0)}${units}`}
      </p>
      {offer.isFixedStep === true && offer.step !== undefined && (
        <p className={styles.rule}>
          {sprintf(tr.offerFixedStep ?? '', shortestDecimalText(offer.step))}
        </p>
      )}
    </>
  );
}

/** The wholesale tiers in list order; a tier without a price prices nothing and is left out. */
function WholeSaleTiers({ offer }: { readonly offer: OfferDetail }) {
  const tr = useTr();
  const pricesShown = usePriceDisplay().convertedPrice(0) !== null;
  const tiers = offer.wholeSales.filter((tier) => tier.price !== undefined);
  if (tiers.length === 0) return null;
  const units = offer.units ?? '';
  const percentage = offer.percentageDiscount ?? 0;
  return (
    <ul className={styles.tiers} aria-label={tr.priceNotificationList ?? ''}>
      {tiers.map((tier, index) => {
        const price = tier.price ?? 0;
        const label = `${tr.from ?? ''} ${doubleText(tier.quantityFrom ?? 0)} ${units} - ${tr.priceNotificationList ?? ''} `;
        let prices: ReactNode = null;
        if (pricesShown) {
          prices = (
            <>
              <span className={styles.tierPrice}>
                <PriceWidget price={price - (price * percentage) / 100} />
                {`/${units}`}
              </span>
              {percentage !== 0 && (
                <s className={styles.oldPrice}>
                  <PriceWidget price={price} style={struck} />
                  {`/${units}`}
                </s>
              )}
            </>
          );
        }
        return (
          // Tiers have no id; their place in the list is their identity.
          <li key={index} className={styles.tier}>
            {label}
            {prices}
          </li>
        );
      })}
    </ul>
  );
}
