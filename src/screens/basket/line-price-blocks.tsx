import { linePriceBlocks, type PriceBlock } from '../../models/price/line-prices';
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
function OldPrice({ oldPrice }: { readonly oldPrice: number }) {
  const display = usePriceDisplay();
  return <s className={styles.old}>{display.basePrice(oldPrice)}</s>;
}

/**
 * The price blocks of a basket line side by side: the wholesale block when the line has tiers,
 * the size block when a size is chosen, else the plain block.
 */
export function LinePriceBlocks({ line }: { readonly line: OfferDetail }) {
  const units = line.units ?? '';
  return (
    <div className={styles.side}>
      {linePriceBlocks(line, 'basket').map((block) => (
        <div key={block.kind} className={styles.block} data-testid={`price-${block.kind}`}>
          {block.oldPrice !== undefined && <OldPrice oldPrice={block.oldPrice} />}
          <BlockPrice block={block} units={units} />
        </div>
      ))}
    </div>
  );
}
