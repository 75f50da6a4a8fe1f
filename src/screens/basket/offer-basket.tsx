/*
 * Draws one basket row and turns what the user does in it into commands on the basket manager. The
 * count lives in two places: as text in the field while it is edited, and as a number on the line.
 * The step buttons and leaving the field both take a new text from a quantity controller and pass
 * it through one function that stores the line. In the other direction, results of the edit
 * command are written back into the field of the row they belong to.
 */
import { useEffect, useEffectEvent } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import type { BasketManager } from '../../data/managers/basket/basket-manager';
import { EditOfferParam } from '../../models/basket/basket-params';
import { cashbackBadgeText, discountBadgeText, sizeLineText } from '../../models/price/line-prices';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { ConfigBloc } from '../../state/config/config-bloc';
import { AppNetworkImage } from '../../ui/media/app-network-image';
import { showErrorFlashBar } from '../../ui/feedback/flash-bar';
import { OfferStatusText } from '../../ui/offer/offer-status-text';
import { DecimalNumberInputFormatter } from '../../ui/quantity/decimal-number-input-formatter';
import { readQuantity, shortestDecimalText } from '../../ui/quantity/decimal-text';
import { isBoundedStock, QuantityController } from '../../ui/quantity/quantity-controller';
import { useTextEditingController } from '../../ui/quantity/text-editing-controller';
import { OfferFullDetailFromBasketRoute } from '../../routes/catalogue-routes';
import { IcDelete } from './basket-icons';
import { LinePriceBlocks } from './line-price-blocks';
import { OfferParamLines } from './offer-param-lines';
import { useControlledField } from '../../ui/fields/use-controlled-field';
import styles from './offer-basket.module.css';
import { fitText } from '../../ui/utils/fitted-text';

/**
 * One instance at module level serves the rows together, as it is given both the old and the new
 * text on each call.
 */
const quantityInput = new DecimalNumberInputFormatter(3);
const unavailableStyle = { color: 'var(--color-alert)' } as const;

export interface OfferBasketProps {
  /** The basket line with its count. */
  readonly offer: OfferDetail;
  /** The delete control: the basket asks for confirmation and removes the line. */
  readonly onDelete: () => void;
  /**
   * Narrowed to the two commands a row uses; removal goes through onDelete, so the screen can ask
   * first.
   */
  readonly basketManager: Pick<BasketManager, 'replaceCommand' | 'editCommand'>;
}

/**
 * One basket line: picture with its badges, name and delete control, options, stock limit, size,
 * prices and the count with − and +. A new count is stored at once; typing counts when the field
 * is left. A count above the stock limit frames the row in red.
 */
export function OfferBasket({ offer, onDelete, basketManager: manager }: OfferBasketProps) {
  const tr = useTr();
  // Typing is allowed unless the configuration switches it off. When off, the field becomes
  // read-only while − and + go on working.
  const countInputEnabled = useBlocState(
    useBloc(ConfigBloc),
    (state) => state.config?.config?.functions?.offerCountInput ?? true,
  );
  const [field, text] = useTextEditingController(() => shortestDecimalText(offer.count));
  const keepText = useControlledField(text);
  const name = fitText(offer.name);

  // The single way a count leaves this row: the text is read as a number and the whole line is
  // replaced by a copy with that count.
  const propagate = (countText: string) => {
    manager.replaceCommand.execute(offer.copyWith({ count: readQuantity(countText) }));
  };
  // Built anew for each action, so it works with the offer of the current render and its stock
  // limit. Its methods return the text that propagate then stores.
  const quantity = () => new QuantityController(tr, field, offer);

  // An edit from the offer detail brings the line's new count with it.
  const takeEdited = useEffectEvent((edited: OfferDetail | undefined) => {
    // Each row hears the results of every edit, so equals picks out the row concerned; an
    // undefined result changes nothing.
    if (edited?.equals(offer) === true) field.setText(shortestDecimalText(edited.count));
  });
  // Subscribes once per manager. Since takeEdited is an effect event, it sees the latest offer and
  // field without being a dependency, and a count change does not cause a new subscription.
  useEffect(() => {
    const subscription = manager.editCommand.results$.subscribe((edited) => {
      takeEdited(edited);
    });
    return () => {
      // Without this, a removed row would go on receiving edit results.
      subscription.unsubscribe();
    };
  }, [manager]);

  const openDetail = async () => {
    const result = await new OfferFullDetailFromBasketRoute({ extra: offer }).push();
    // The detail page answers in three ways: a string is an error text to show, an OfferDetail is
    // the edited line, and anything else means there is nothing to do.
    if (typeof result === 'string') showErrorFlashBar(result);
    else if (result instanceof OfferDetail) {
      // Both the line as it was and the edited one are passed, because the edit may have changed
      // more than the count.
      manager.editCommand.execute(new EditOfferParam(offer, result));
    }
  };

  const discount = discountBadgeText(offer.percentageDiscount);
  const cashback = cashbackBadgeText(tr.offerCashBack ?? '', offer.percentageCashback);
  const size = offer.selectedOfferSize;
  // Uses the same flag that canCheckout tests, so a row framed as invalid is also one that keeps
  // the checkout button disabled.
  const invalid = !offer.hasCorrectInputCount;
  return (
    <div
      className={invalid ? `${styles.row} ${styles.invalid}` : styles.row}
      data-invalid={invalid}
    >
      <button
        type="button"
        className={styles.picture}
        onClick={() => {
          void openDetail();
        }}
      >
        <AppNetworkImage url={offer.previewURL} alt={name} width={100} height={100} fit="cover" />
        {discount !== undefined && <span className={styles.discount}>{discount}</span>}
        {cashback !== undefined && <span className={styles.cashback}>{cashback}</span>}
      </button>
      <div className={styles.content}>
        <div className={styles.head}>
          <h2 className={styles.name}>{name}</h2>
          <button
            type="button"
            className={styles.delete}
            aria-label={`${tr.getTranslateByKey('delete')}: ${name}`}
            onClick={onDelete}
          >
            <IcDelete />
          </button>
        </div>
        <OfferParamLines line={offer} />
        {isBoundedStock(offer) && (
          <p className={styles.stock}>
            {`${tr.offerStatusAvailable ?? ''}: ${shortestDecimalText(offer.maxCount ?? 0)}`}
          </p>
        )}
        {size !== undefined && (
          <p className={styles.size}>{sizeLineText(tr.offerSize ?? '', size, 'basket')}</p>
        )}
        <LinePriceBlocks line={offer} />
        {offer.hasAddToCart ? (
          <div className={styles.counter}>
            <button
              type="button"
              className={styles.step}
              aria-label="−"
              onClick={() => {
                // The stepped count is stored straight away, without waiting for the field to lose
                // focus.
                propagate(quantity().dec());
              }}
            >
              −
            </button>
            <label className={styles.field}>
              <input
                className={styles.input}
                aria-label={`${tr.offerCount ?? ''}: ${name}`}
                inputMode="decimal"
                autoComplete="off"
                readOnly={!countInputEnabled}
                value={text}
                onChange={(event) => {
                  keepText(event.target, () => {
                    // The formatter receives the text before and after the keystroke and decides
                    // what the field shows. Nothing is stored yet, so a half-typed number does not
                    // reach the basket.
                    field.setText(quantityInput.formatEditUpdate(field.text, event.target.value));
                  });
                }}
                onKeyDown={(event) => {
                  // Enter only leaves the field; the storing is done by the blur handler, so both
                  // ways of finishing share one path.
                  if (event.key === 'Enter') event.currentTarget.blur();
                }}
                onBlur={() => {
                  // Runs on every loss of focus, even when the text was not changed.
                  propagate(quantity().manual());
                }}
                onContextMenu={(event) => {
                  event.preventDefault();
                }}
              />
              {(offer.units ?? '') !== '' && <span className={styles.units}>{offer.units}</span>}
            </label>
            <button
              type="button"
              className={styles.step}
              aria-label="+"
              onClick={() => {
                propagate(quantity().inc());
              }}
            >
              +
            </button>
          </div>
        ) : (
          <p className={styles.status}>
            <OfferStatusText
              status={offer.status}
              isService={offer.isService === true}
              style={unavailableStyle}
            />
          </p>
        )}
      </div>
    </div>
  );
}
