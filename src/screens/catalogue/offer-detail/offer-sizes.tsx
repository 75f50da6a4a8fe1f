/*
 * Offers the sizes of an offer and its size chart through two buttons, each with its own bottom
 * sheet. One state value says which sheet is open, so the two are never open together. The picked
 * size is not stored here: a tapped row passes it to the caller, and it returns as the size prop
 * to label the button and tick the row.
 */
import { useState } from 'react';
import { useTr } from '../../../l10n/localization-context';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import type { OfferSize } from '../../../models/catalogue/offer-size';
import { AppBottomSheet, BottomSheetScroll } from '../../../ui/sheets/app-bottom-sheet';
import { MainDivider } from '../../../ui/layout/dividers';
import { IcCheck } from '../../../ui/icons/app-icons';
import { usePriceDisplay } from '../../../ui/price/price-display';
import { showDefaultToast } from '../../../ui/feedback/toasts';
import { ZoomableImage } from '../photo-viewer/zoomable-image';
import { detailPrices } from './detail-prices';
import { sizeLabel } from './size-label';
import styles from './offer-sizes.module.css';

export interface OfferSizesProps {
  readonly offer: OfferDetail;
  /**
   * Undefined while nothing is picked; the button then asks for a choice.
   */
  readonly size: OfferSize | undefined;
  readonly onSelectSize: (size: OfferSize) => void;
}

/** The size button with its sheet of sizes, and the size-chart button with its picture. */
export function OfferSizes({ offer, size, onSelectSize }: OfferSizesProps) {
  const tr = useTr();
  const [sheet, setSheet] = useState<'sizes' | 'chart' | undefined>(undefined);
  const sizes = offer.offerSizes;
  // A missing chart becomes an empty string, which leaves out the button, the only thing that
  // opens the chart sheet.
  const chart = offer.sizeGuidePhoto ?? '';
  const close = () => {
    setSheet(undefined);
  };

  const onSizes = () => {
    // With exactly one size there is nothing to pick, so the tap names it in a toast and no sheet
    // opens. An empty list does not get here, because the button is not drawn for it.
    const only = sizes.length === 1 ? sizes[0] : undefined;
    if (only === undefined) {
      setSheet('sizes');
      return;
    }
    showDefaultToast(`${tr.offerOneSize ?? ''}\n${tr.offerSize ?? ''} : ${sizeLabel(only)}`);
  };

  return (
    <>
      {sizes.length > 0 && (
        <div className={styles.buttonRow}>
          <button type="button" className={styles.pill} onClick={onSizes}>
            {size?.id === undefined || size.id === '' ? (tr.selectSize ?? '') : sizeLabel(size)}
          </button>
        </div>
      )}
      {chart !== '' && (
        <div className={styles.buttonRow}>
          <button
            type="button"
            className={styles.pill}
            onClick={() => {
              setSheet('chart');
            }}
          >
            {tr.yourSize ?? ''}
          </button>
        </div>
      )}
      <AppBottomSheet
        open={sheet === 'sizes'}
        onDismiss={close}
        title={tr.selectSize ?? ''}
        closeLabel={tr.alertDialogMoreCancel ?? ''}
      >
        <BottomSheetScroll>
          <ul className={styles.sizes}>
            {sizes.map((option, index) => {
              // The check for undefined matters while nothing is picked: a size without an id
              // would otherwise equal the missing choice and be ticked.
              const chosen = option.id !== undefined && option.id === size?.id;
              return (
                <li key={option.id ?? index}>
                  {index > 0 && <MainDivider />}
                  <button
                    type="button"
                    className={styles.size}
                    aria-pressed={chosen}
                    onClick={() => {
                      // Picking does not close the sheet by itself, so both calls are needed.
                      onSelectSize(option);
                      close();
                    }}
                  >
                    <span className={styles.sizeName}>
                      {sizeLabel(option)}
                      <SizePrice offer={offer} size={option} />
                    </span>
                    {chosen && (
                      <span className={styles.check}>
                        <IcCheck />
                      </span>
                    )}
                  </button>
                </li>
              );
            })}
          </ul>
        </BottomSheetScroll>
      </AppBottomSheet>
      <AppBottomSheet
        open={sheet === 'chart'}
        onDismiss={close}
        title={tr.sizeChart ?? ''}
        closeLabel={tr.alertDialogMoreCancel ?? ''}
      >
        <div className={styles.chart}>
          <ZoomableImage url={chart} alt={tr.sizeChart ?? ''} />
        </div>
      </AppBottomSheet>
    </>
  );
}

/** " - " and the size's price, as the price block would show it; nothing while prices are hidden. */
function SizePrice({ offer, size }: { readonly offer: OfferDetail; readonly size: OfferSize }) {
  // Passes true for availability, so the rows do not follow the page's own flag. When detailPrices
  // gives nothing, the size's own price is used: with size.price at 12.5, it is 12.5 that goes on
  // to be converted.
  const unit = detailPrices(offer, size, true)?.unit ?? size.price;
  // This hook has to run before the early return below, as hooks must be called in the same order
  // on every render.
  const text = usePriceDisplay().convertedPrice(unit);
  // A null text drops the dash too, so the row shows the size label alone.
  if (text === null) return null;
  return (
    <>
      {' - '}
      <span className={styles.sizePrice}>{text}</span>
    </>
  );
}
