import { useTr } from '../../l10n/localization-context';
import {
  linePriceBlocks,
  type LineRow,
  type PriceBlock,
} from '../../data/managers/price/line-prices';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { usePriceDisplay } from '../../ui/price/price-display';
import { PriceWithoutConversionWidget } from '../../ui/price/price-widget';
import styles from './line-price-blocks.module.css';

/** "total ₴ / unit ₴ units." of one block. */
function BlockPrice({ block, units }: { readonly block: PriceBlock; readonly units: string }) {
  return (
    <PriceWithoutConversionWidget
      className={styles.price}
      price={block.unitPrice}
      total={block.total}
      units={units}
    />
  );
}

/** The basket row's old price: the old unit price alone, struck. */
function BasketOldPrice({ oldPrice }: { readonly oldPrice: number }) {
  const display = usePriceDisplay();
  return <s className={styles.old}>{display.basePrice(oldPrice)}</s>;
}

/** The order row's old price: old total and slash struck, then the old unit price and units. */
function OrderOldPrice({ block, units }: { readonly block: PriceBlock; readonly units: string }) {
  const display = usePriceDisplay();
  if (block.oldPrice === undefined) return null;
  return (
    <span className={styles.old}>
      <s>{`${display.basePrice(block.oldTotal)} / `}</s>
      {display.basePrice(block.oldPrice)}
      {units !== '' && ` ${units}.`}
    </span>
  );
}

/** The count line above each block of an order row. */
function CountLine({ line }: { readonly line: OfferDetail }) {
  const tr = useTr();
  return (
    <span className={styles.count}>
      {`${tr.offerCount ?? ''}: ${String(line.count)} ${line.units ?? ''}`.trimEnd()}
    </span>
  );
}

/**
 * The price blocks of a line in the form of its row: the wholesale block when the line has
 * tiers, the size block when a size is chosen, else the plain block.
 */
export function LinePriceBlocks({
  line,
  row,
}: {
  readonly line: OfferDetail;
  readonly row: LineRow;
}) {
  const units = line.units ?? '';
  const blocks = linePriceBlocks(line, row);
  return (
    <div className={row === 'basket' ? styles.side : styles.stacked}>
      {blocks.map((block) => (
        <div key={block.kind} className={styles.block} data-testid={`price-${block.kind}`}>
          {row === 'order' && <CountLine line={line} />}
          {row === 'basket' && block.oldPrice !== undefined && (
            <BasketOldPrice oldPrice={block.oldPrice} />
          )}
          {row === 'order' && <OrderOldPrice block={block} units={units} />}
          <BlockPrice block={block} units={units} />
        </div>
      ))}
    </div>
  );
}
