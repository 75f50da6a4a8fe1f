/*
 * Draws the category tree in a bottom sheet and reports the entry that the user picks. The sheet
 * renders one TreeTile per root, and each tile looks up its own children in the flat category list
 * and renders them the same way. The choice passes unchanged through the levels to onChoose;
 * opening and closing stay with the caller.
 */
import { useTr } from '../../../l10n/localization-context';
import type { CategoryModel } from '../../../models/catalogue/category-model';
import { AppBottomSheet, BottomSheetScroll } from '../../../ui/sheets/app-bottom-sheet';
import { ValuesExpansionTile } from '../../../ui/layout/values-expansion-tile';
import { isAllEntry, treeChildren } from './category-tree';
import styles from './listing.module.css';

export interface CategoryTreeSheetProps {
  readonly open: boolean;
  /** The listed categories, "vse" first. */
  readonly categories: readonly CategoryModel[];
  /** The entries at the top of the tree. */
  readonly roots: readonly CategoryModel[];
  /**
   * Called with the picked entry; the sheet doesn't close itself afterwards, so the caller must
   * set open to false.
   */
  readonly onChoose: (category: CategoryModel) => void;
  readonly onDismiss: () => void;
}

/**
 * Renders an entry and, recursively, what is under it. The recursion ends because treeChildren
 * gives nothing for an all-entry; otherwise the all line under a parent would expand into the same
 * children again without end.
 */
function TreeTile({
  entry,
  categories,
  onChoose,
}: {
  readonly entry: CategoryModel;
  readonly categories: readonly CategoryModel[];
  readonly onChoose: (category: CategoryModel) => void;
}) {
  const tr = useTr();
  const allText = tr.seeEverythingProductsBody ?? '';
  const children = treeChildren(categories, entry);
  // A leaf still gets its own all-entry, so one child means no real sub-category: 0 or 1 gives a
  // plain line, while a parent with two children has 3 and expands.
  if (children.length < 2) {
    return (
      <button
        type="button"
        className={styles.treeLine}
        onClick={() => {
          // For an all line under a parent, the entry carries the parent's internalId, which is
          // how the listing knows which category was meant.
          onChoose(entry);
        }}
      >
        {isAllEntry(entry) ? allText : (entry.name ?? '')}
      </button>
    );
  }
  // An expandable tile only opens; its category is chosen through its "All" line.
  return (
    <ValuesExpansionTile title={entry.name ?? ''}>
      <div className={styles.treeChildren}>
        {children.map((child, index) => (
          <TreeTile
            key={`${child.id ?? ''}-${child.internalId ?? ''}-${index}`}
            entry={child}
            categories={categories}
            onChoose={onChoose}
          />
        ))}
      </div>
    </ValuesExpansionTile>
  );
}

/** The whole category tree in a bottom sheet. */
export function CategoryTreeSheet({
  open,
  categories,
  roots,
  onChoose,
  onDismiss,
}: CategoryTreeSheetProps) {
  const tr = useTr();
  // Names both the sheet and the navigation inside it.
  const title = tr.allServicesScreenCategoryPicker ?? '';
  return (
    <AppBottomSheet
      open={open}
      title={title}
      closeLabel={tr.alertDialogMoreCancel ?? ''}
      onDismiss={onDismiss}
    >
      <BottomSheetScroll>
        <nav className={styles.tree} aria-label={title}>
          {roots.map((entry, index) => (
            <TreeTile
              key={`${entry.id ?? ''}-${index}`}
              entry={entry}
              categories={categories}
              onChoose={onChoose}
            />
          ))}
        </nav>
      </BottomSheetScroll>
    </AppBottomSheet>
  );
}
