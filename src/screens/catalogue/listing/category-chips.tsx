import { useEffect, useRef } from 'react';
import { useTr } from '../../../l10n/localization-context';
import type { CategoryModel } from '../../../models/catalogue/category-model';
import { isAllEntry } from './category-tree';
import styles from './listing.module.css';

export interface CategoryChipsProps {
  readonly chips: readonly CategoryModel[];
  /** The listed category's internal id: its chip is selected. */
  readonly categoryId: string;
  /** Which chip to bring into view after this change: an index or the selected one. */
  readonly scrollTo: number | 'selected' | undefined;
  /** Changes whenever the listing applies a category, so that the row scrolls again. */
  readonly revision: number;
  readonly onTap: (chip: CategoryModel) => void;
}

/** The sub-category chips under the listing's app bar, scrolling sideways. */
export function CategoryChips({
  chips,
  categoryId,
  scrollTo,
  revision,
  onTap,
}: CategoryChipsProps) {
  const tr = useTr();
  const row = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (scrollTo === undefined || chips.length < 2) return;
    const selected = chips.findIndex((chip) => chip.internalId === categoryId);
    const index = scrollTo === 'selected' ? Math.max(selected, 0) : scrollTo;
    const chip = row.current?.children.item(index);
    if (chip instanceof HTMLElement && typeof chip.scrollIntoView === 'function') {
      chip.scrollIntoView({ block: 'nearest', inline: 'center' });
    }
  }, [chips, categoryId, scrollTo, revision]);

  return (
    <div className={styles.chips} ref={row}>
      {chips.map((chip, index) => {
        const selected = chip.internalId === categoryId;
        return (
          <button
            key={`${chip.id ?? ''}-${chip.internalId ?? ''}-${index}`}
            type="button"
            className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
            aria-pressed={selected}
            onClick={() => {
              onTap(chip);
            }}
          >
            {isAllEntry(chip) ? (tr.seeEverythingProductsBody ?? '') : (chip.name ?? '')}
          </button>
        );
      })}
    </div>
  );
}
