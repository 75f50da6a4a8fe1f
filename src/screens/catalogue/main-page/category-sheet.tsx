/*
 * Draws the category tree in a bottom sheet as nested tiles. The sheet starts with the top-level
 * categories; a tile looks up its children in the flat list and either expands into further tiles
 * or is a plain button that reports its category through `onChoose`. Whether the sheet is open is
 * up to the caller, which sets `open` and reacts to `onDismiss`.
 */
import { useTr } from '../../../l10n/localization-context';
import type { CategoryModel } from '../../../models/catalogue/category-model';
import { AppBottomSheet, BottomSheetScroll } from '../../../ui/sheets/app-bottom-sheet';
import { ValuesExpansionTile } from '../../../ui/layout/values-expansion-tile';
import { categorySheetChildren } from './main-categories';
import styles from './main-page.module.css';
import { fitText } from '../../../ui/utils/fitted-text';

export interface CategorySheetProps {
  readonly open: boolean;
  /**
   * The flat list of the whole tree, searched for children at each level; `topLevel` just supplies
   * the first tiles.
   */
  readonly categories: readonly CategoryModel[];
  readonly topLevel: readonly CategoryModel[];
  /** A line was tapped: the category whose offers it opens. */
  readonly onChoose: (category: CategoryModel) => void;
  readonly onDismiss: () => void;
}

function Tile({
  category,
  categories,
  onChoose,
}: {
  readonly category: CategoryModel;
  readonly categories: readonly CategoryModel[];
  readonly onChoose: (category: CategoryModel) => void;
}) {
  const tr = useTr();
  // The all-offers line made by `categorySheetChildren` has no name, so it gets its text from this
  // fallback.
  const name = fitText(category.name ?? tr.seeEverythingProductsBody);
  // The first child is the all-offers line, so a length of 1 means no sub-categories and gives a
  // button; one sub-category makes 2 and gives an expanding tile. The recursion ends at the
  // all-offers line as long as no category names its shared internal id as a parent.
  const children = categorySheetChildren(categories, category);
  if (children.length < 2) {
    return (
      <button
        type="button"
        className={styles.sheetLine}
        onClick={() => {
          onChoose(category);
        }}
      >
        {name}
      </button>
    );
  }
  return (
    <ValuesExpansionTile title={name} tilePadding="0 16px">
      <div className={styles.sheetChildren}>
        {children.map((child, index) => (
          <Tile
            key={`${child.id ?? ''}-${child.internalId ?? ''}-${index}`}
            category={child}
            categories={categories}
            onChoose={onChoose}
          />
        ))}
      </div>
    </ValuesExpansionTile>
  );
}

/** Every top-level category, each opening into its sub-categories, in a bottom sheet. */
export function CategorySheet({
  open,
  categories,
  topLevel,
  onChoose,
  onDismiss,
}: CategorySheetProps) {
  const tr = useTr();
  return (
    <AppBottomSheet
      open={open}
      title={tr.allServicesScreenCategoryPicker ?? ''}
      closeLabel={tr.alertDialogMoreCancel ?? ''}
      onDismiss={onDismiss}
    >
      <BottomSheetScroll>
        <nav className={styles.sheetList} aria-label={tr.allServicesScreenCategoryPicker ?? ''}>
          {topLevel.map((category, index) => (
            <Tile
              key={category.id ?? index}
              category={category}
              categories={categories}
              onChoose={onChoose}
            />
          ))}
        </nav>
      </BottomSheetScroll>
    </AppBottomSheet>
  );
}
