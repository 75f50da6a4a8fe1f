/*
 * Draws one order line as a row and folds its parameter list when it is long. The offer is first
 * flattened into plain text lines, and one local flag decides whether those past the limit are
 * shown. The prices are computed outside, in the 'order' mode, and each resulting block repeats
 * the offer's count next to its own amounts.
 */
import { useState } from 'react';
import { linePriceBlocks, sizeLineText, type PriceBlock } from '../../models/price/line-prices';
import { useTr } from '../../l10n/localization-context';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { AppNetworkImage } from '../../ui/media/app-network-image';
import { PriceWithoutConversionWidget } from '../../ui/price/price-widget';
import { useConfiguredNames } from '../use-configured-names';
import styles from './offer-in-order.module.css';
import { fitText } from '../../ui/utils/fitted-text';

/** Lines shown before a long list of choices folds. */
const foldedLines = 5;

/** The chosen modifiers, then the filter parameters, one line each. */
function paramLines(offer: OfferDetail): string[] {
  // A modifier with key "Colour" and choices "red" and "blue" gives "Colour: (red, blue)"; one
  // without choices keeps its empty brackets.
  const modifiers = (offer.selectedModifiers ?? []).map(
    (modifier) =>
      `${modifier.key ?? ''}: (${(modifier.selectedList ?? []).map((m) => m.v ?? '').join(', ')})`,
  );
  const params = offer.filterParams.map((param) => `${param.name ?? ''}: ${param.value ?? ''}`);
  // Folding cuts from the end, so with this order the filter parameters are hidden before the
  // chosen modifiers.
  return [...modifiers, ...params];
}

/**
 * The old price is tested against undefined, so an old price of 0 would still be drawn.
 */
function Block({ offer, block }: { readonly offer: OfferDetail; readonly block: PriceBlock }) {
  const tr = useTr();
  const units = useConfiguredNames().unit(offer.units);
  return (
    <div className={styles.block}>
      <span className={styles.count}>
        {`${tr.offerCount ?? ''}: ${String(offer.count)} ${units}`}
      </span>
      {block.oldPrice !== undefined && (
        <PriceWithoutConversionWidget
          className={styles.old}
          price={block.oldPrice}
          total={block.oldTotal}
          units={units}
          totalStyle={{ textDecoration: 'line-through' }}
        />
      )}
      <PriceWithoutConversionWidget
        className={styles.price}
        price={block.unitPrice}
        total={block.total}
        units={units}
        totalStyle={{ fontWeight: 500 }}
      />
    </div>
  );
}

/**
 * One ordered line, read-only: picture, name, chosen modifiers and parameters, size, and its
 * price blocks with their counts. A tap on the row does what the screen says.
 */
export function OfferInOrder({
  offer,
  onTap,
}: {
  readonly offer: OfferDetail;
  readonly onTap?: (() => void) | undefined;
}) {
  const tr = useTr();
  // Held per mounted row, so each ordered line starts folded and opens on its own.
  const [isExpanded, setExpanded] = useState(false);
  // Two lines may have the same text, which is why the keys below join the text with its index.
  const lines = paramLines(offer);
  // Five lines are shown whole without a toggle; six show the first five, the dots and the toggle.
  // Once expanded this turns false, but the toggle depends on the length alone and stays, so the
  // list can be folded again.
  const folds = lines.length > foldedLines && !isExpanded;
  const size = offer.selectedOfferSize;
  // Also labels the picture button, which has no text of its own.
  const name = fitText(offer.name);
  return (
    <div className={styles.row}>
      <button type="button" className={styles.open} onClick={onTap} aria-label={name}>
        <AppNetworkImage
          url={offer.previewURL}
          fit="cover"
          width={80}
          height={80}
          showProgress={false}
        />
      </button>
      <div className={styles.column}>
        <button type="button" className={styles.name} onClick={onTap}>
          {name}
        </button>
        {lines.length > 0 && (
          <div className={styles.params}>
            {(folds ? lines.slice(0, foldedLines) : lines).map((line, index) => (
              <span key={`${line}-${String(index)}`}>{line}</span>
            ))}
            {folds && <span>...</span>}
            {lines.length > foldedLines && (
              <button
                type="button"
                className={styles.more}
                aria-expanded={isExpanded}
                onClick={() => {
                  setExpanded(!isExpanded);
                }}
              >
                {isExpanded ? tr.reelsDetailsLess : tr.reelsDetailsMore}
              </button>
            )}
          </div>
        )}
        {size !== undefined && (
          <span className={styles.size}>{sizeLineText(tr.offerSize ?? '', size, 'order')}</span>
        )}
        {linePriceBlocks(offer, 'order').map((block) => (
          <Block key={block.kind} offer={offer} block={block} />
        ))}
      </div>
    </div>
  );
}
