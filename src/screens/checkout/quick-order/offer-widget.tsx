/*
 * Shows the single offer of a quick order and lets its count be changed. OfferWidget reads the
 * offer from QuickOrderBloc and passes it down to the details, the count controls and the price
 * calculation, none of which changes it. Count changes travel the other way: QuantityController
 * turns a button press or the finished text into an aligned count, which goes to the bloc as an
 * OnOfferCountChanged event. A new offer in the bloc's state then renders the row again, with
 * price tiers worked out from its count.
 */
import { useMemo } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { applicableWholeSale } from '../../../models/price/line-prices';
import { useTr } from '../../../l10n/localization-context';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { QuickOrderBloc } from '../../../state/quick-order/quick-order-bloc';
import { OnOfferCountChanged } from '../../../state/quick-order/quick-order-event';
import { AppNetworkImage } from '../../../ui/media/app-network-image';
import { OfferStatusText } from '../../../ui/offer/offer-status-text';
import { PriceWidget } from '../../../ui/price/price-widget';
import { shortestDecimalText } from '../../../ui/quantity/decimal-text';
import { DecimalNumberInputFormatter } from '../../../ui/quantity/decimal-number-input-formatter';
import { isBoundedStock, QuantityController } from '../../../ui/quantity/quantity-controller';
import { useTextEditingController } from '../../../ui/quantity/text-editing-controller';
import { useControlledField } from '../../../ui/fields/use-controlled-field';
import styles from './offer-widget.module.css';

const quantityInput = new DecimalNumberInputFormatter(3);

/**
 * One price column. An undefined old price means there is no discount to show, and only the
 * current price is drawn.
 */
interface PriceLine {
  readonly old: number | undefined;
  readonly now: number;
}

/** The price columns of the row: the tier's (or the plain one's), the size's, else the plain. */
function priceLines(offer: OfferDetail): PriceLine[] {
  const price = offer.price ?? 0;
  const discount = offer.discount ?? 0;
  // Here the discount is an amount, not a percentage: a price of 200 with a discount of 30 gives
  // old 200 and now 170. Without a discount old stays undefined and now is the price itself.
  const plain = { old: discount !== 0 ? price : undefined, now: price - discount };
  const lines: PriceLine[] = [];
  if (offer.wholeSales.length > 0) {
    // The tier depends on the current count, so this column can change with each step. A tier
    // price of 180 with 15 percent off gives 180 - 27 = 153. If no tier applies to the count, the
    // plain column takes its place.
    const tier = applicableWholeSale(offer.wholeSales, offer.count)?.price;
    const percentage = offer.percentageDiscount ?? 0;
    lines.push(
      tier === undefined
        ? plain
        : { old: discount !== 0 ? tier : undefined, now: tier - (tier * percentage) / 100 },
    );
  }
  const size = offer.selectedOfferSize;
  if (size !== undefined) {
    // A size brings its own price and percentage, independent of the offer's: 250 with 10 percent
    // off gives old 250 and now 225. It is added after the tier column, so an offer with both
    // shows two columns.
    lines.push({
      old: size.percentageDiscount !== 0 ? size.price : undefined,
      now: size.price - (size.price * size.percentageDiscount) / 100,
    });
  }
  // Reached with neither tiers nor a chosen size, so the result holds at least one column.
  if (lines.length === 0) lines.push(plain);
  return lines;
}

/**
 * Prints the choices as plain text lines. A modifier "Extra" with the values "cheese" and "ham"
 * reads "Extra: (cheese, ham)". A size with key "M", value "38" and units "cm" reads "M 38 cm",
 * but "M cm" when its sizeGuideId contains DEFAULT, as the value is then left out. Stock appears
 * only if isBoundedStock holds for the offer.
 */
function Details({ offer }: { readonly offer: OfferDetail }) {
  const tr = useTr();
  const size = offer.selectedOfferSize;
  return (
    <>
      <p className={styles.name}>{offer.name ?? ''}</p>
      {offer.selectedModifiers?.map((modifier, index) => (
        <p key={modifier.id ?? index} className={styles.detail}>
          {`${modifier.key ?? ''}: (${(modifier.selectedList ?? []).map((m) => m.v ?? '').join(', ')})`}
        </p>
      ))}
      {offer.filterParams.map((param, index) => (
        <p key={param.paramId || index} className={styles.detail}>
          {`${param.name ?? ''}: ${param.value ?? ''}`}
        </p>
      ))}
      {isBoundedStock(offer) && (
        <p className={styles.stock}>
          {`${tr.offerStatusAvailable ?? ''}: ${shortestDecimalText(offer.maxCount ?? 0)}`}
        </p>
      )}
      {size !== undefined && (
        <p className={styles.detail}>
          {`${tr.offerSize ?? ''}: ${[
            size.key,
            ...((size.sizeGuideId ?? '').includes('DEFAULT') ? [] : [size.value]),
            size.units,
          ]
            .map((part) => part ?? '')
            .join(' ')}`}
        </p>
      )}
    </>
  );
}

/** −, the count field and +; each aligns the count to the offer's rules before it is sent. */
function CountControls({ offer }: { readonly offer: OfferDetail }) {
  const tr = useTr();
  const bloc = useBloc(QuickOrderBloc);
  // The text being edited is kept apart from the offer's count, so half-typed input can exist
  // without reaching the bloc. It is seeded from the minimum count, or 0 if the offer has none.
  const [field, text] = useTextEditingController(() => shortestDecimalText(offer.minCount ?? 0));
  const keepText = useControlledField(text);
  // It holds nothing between calls, so a new count may make a new one.
  const quantity = useMemo(() => new QuantityController(tr, field, offer), [tr, field, offer]);
  const propagate = (aligned: string) => {
    // The controller returns text, so it is converted here: "2.5" becomes 2.5, while text that
    // isn't a number is sent as undefined, so NaN never gets into the event.
    const count = Number(aligned);
    bloc.add(new OnOfferCountChanged(Number.isNaN(count) ? undefined : count));
  };
  const units = offer.units ?? '';
  return (
    <div className={styles.counter}>
      <button
        type="button"
        className={styles.step}
        aria-label="−"
        onClick={() => {
          propagate(quantity.dec());
        }}
      >
        −
      </button>
      <label className={styles.field}>
        <span className={styles.fieldLabel}>{units}</span>
        <input
          className={styles.input}
          aria-label={`${tr.offerCount ?? ''} ${units}`.trim()}
          inputMode="decimal"
          autoComplete="off"
          value={text}
          onChange={(event) => {
            // Typing only reformats the field's text; no event is sent per keystroke. The count is
            // aligned and sent when the field loses focus, so a partly typed number isn't
            // corrected under the user's fingers.
            keepText(event.target, () => {
              field.setText(quantityInput.formatEditUpdate(field.text, event.target.value));
            });
          }}
          onBlur={() => {
            propagate(quantity.manual());
          }}
          onContextMenu={(event) => {
            // Suppresses the browser's context menu on the field. Text pasted from the keyboard
            // still passes through onChange and its formatter.
            event.preventDefault();
          }}
        />
      </label>
      <button
        type="button"
        className={styles.step}
        aria-label="+"
        onClick={() => {
          propagate(quantity.inc());
        }}
      >
        +
      </button>
    </div>
  );
}

/** The quick order's offer: picture with its badges, name and choices, count and prices. */
export function OfferWidget() {
  const tr = useTr();
  const bloc = useBloc(QuickOrderBloc);
  const offer = useBlocState(bloc, (state) => state.quickOrder.offer);
  // Decides between the count controls and the status text, so an offer that can't be added has no
  // way to change its count here. The prices are shown in both cases.
  const orderable = offer.hasAddToCart;
  const classes = [styles.row];
  // The two marks are independent: a row can be both invalid and unavailable.
  if (!offer.hasCorrectInputCount) classes.push(styles.invalid);
  if (!orderable) classes.push(styles.unavailable);
  return (
    <section className={classes.join(' ')} aria-label={offer.name ?? ''}>
      <div className={styles.picture}>
        <AppNetworkImage
          url={offer.previewURL}
          alt={offer.name ?? ''}
          width={100}
          height={100}
          fit="cover"
        />
        {(offer.percentageCashback ?? 0) !== 0 && (
          <span className={styles.cashback}>
            {`${tr.offerCashBack ?? ''} ${offer.percentageCashback ?? 0}%`}
          </span>
        )}
        {(offer.percentageDiscount ?? 0) !== 0 && (
          <span className={styles.discount}>{`- ${offer.strPercentageDiscount} %`}</span>
        )}
      </div>
      <div className={styles.body}>
        <Details offer={offer} />
        <div className={styles.bottom}>
          {orderable ? (
            <CountControls offer={offer} />
          ) : (
            <OfferStatusText status={offer.status} isService={offer.isService ?? false} />
          )}
          <div className={styles.prices}>
            {priceLines(offer).map((line, index) => (
              <span key={index} className={styles.priceColumn}>
                {line.old !== undefined && <PriceWidget price={line.old} className={styles.old} />}
                <PriceWidget price={line.now} className={styles.now} />
              </span>
            ))}
          </div>
        </div>
      </div>
    </section>
  );
}
