/*
 * Shows the top-level categories on the main page and opens listings from them, directly or
 * through a sheet of the whole tree. One or two categories stand in a row, three or more turn in a
 * carousel with a view-all button, and an empty list renders nothing. Both ways to a listing go
 * through the age policy, which is handed the push as a callback. The sheet's component is kept in
 * state beside its open flag, so that it can close for a listing and open again afterwards.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useTr } from '../../../l10n/localization-context';
import type { CategoryModel } from '../../../models/catalogue/category-model';
import { AllServicesScreenCategoryPickerRoute } from '../../../routes/catalogue-routes';
import { useAgePolicy } from '../../../ui/age-policy/age-policy';
import { AppNetworkImage } from '../../../ui/media/app-network-image';
import { showErrorFlashBar } from '../../../ui/feedback/flash-bar';
import { HeadlineMoreWidget } from '../../../ui/text/headline-more-widget';
import { failureText } from '../offer-tile/use-add-to-basket';
import type { CategorySheetProps } from './category-sheet';
import { listingIdOf, topLevelCategories } from './main-categories';
import styles from './main-page.module.css';
import { fitText } from '../../../ui/utils/fitted-text';

// The sheet and its drawer library load when the sheet first opens.
const loadCategorySheet = () => import('./category-sheet');

/** One top-level category: its picture over its name; a tap opens its listing. */
export function CategoriesItem({
  category,
  onTap,
}: {
  readonly category: CategoryModel;
  readonly onTap: (category: CategoryModel) => void;
}) {
  const tr = useTr();
  // The fallback covers a missing name; an empty string is not replaced, as `??` tests for null
  // and undefined.
  const name = fitText(category.name ?? tr.seeEverythingProductsBody);
  return (
    <button
      type="button"
      className={styles.categoryItem}
      onClick={() => {
        onTap(category);
      }}
    >
      <span className={styles.categoryPicture}>
        <AppNetworkImage
          url={category.previewURL}
          fit="contain"
          width="100%"
          height={120}
          showProgress={false}
        />
      </span>
      <span className={styles.categoryName}>{name}</span>
    </button>
  );
}

/** Three or more categories turn around in a row, starting at the second one. */
function CategoriesCarousel({
  categories,
  onTap,
  label,
}: {
  readonly categories: readonly CategoryModel[];
  readonly onTap: (category: CategoryModel) => void;
  readonly label: string;
}) {
  // Slide 1 in the centre, together with the loop, gives the row a neighbour on both sides from
  // the start. The caller mounts the carousel with three or more categories.
  const [viewportRef] = useEmblaCarousel({ loop: true, startIndex: 1, align: 'center' });
  return (
    <div
      className={styles.categoriesViewport}
      ref={viewportRef}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div className={styles.categoriesTrack}>
        {categories.map((category, index) => (
          <div key={category.id ?? index} className={styles.categorySlide}>
            <CategoriesItem category={category} onTap={onTap} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The loaded component travels inside an object because React would call a bare function given to
 * a state setter as an updater. No object means that no sheet is mounted; `open: false` keeps it
 * mounted but closed.
 */
interface OpenSheet {
  readonly Sheet: ComponentType<CategorySheetProps>;
  readonly open: boolean;
}

/** The main page's top-level categories, with the sheet of the whole tree behind view-all. */
export function CategoriesWidget({
  categories,
}: {
  readonly categories: readonly CategoryModel[];
}) {
  const tr = useTr();
  const agePolicy = useAgePolicy();
  const topLevel = topLevelCategories(categories);
  const [sheet, setSheet] = useState<OpenSheet | undefined>(undefined);
  // The import and the route's push can both finish after the widget has gone; their continuations
  // look here before they touch the state.
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect because React's Strict Mode runs the cleanup and then the effect again in
    // development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openListing = (category: CategoryModel) => {
    void agePolicy.handleCategoryAgePolicy(
      category,
      () => {
        void new AllServicesScreenCategoryPickerRoute({
          categoryInternalId: category.internalId,
        }).push();
      },
      () => undefined,
    );
  };

  // The caller discards this promise, so a failed import has to be caught here. The error bar then
  // shows and the sheet's state stays as it was.
  const showSheet = async () => {
    try {
      const { CategorySheet } = await loadCategorySheet();
      if (mounted.current) setSheet({ Sheet: CategorySheet, open: true });
    } catch (error) {
      showErrorFlashBar(failureText(tr, error));
    }
  };

  // The sheet makes way for the listing it opens and is there again when the user comes back.
  const chooseInSheet = (category: CategoryModel) => {
    void agePolicy.handleCategoryAgePolicy(
      category,
      () => {
        // Only the flag changes; the spread keeps the loaded component. `shown &&` leaves an
        // absent sheet absent.
        setSheet((shown) => shown && { ...shown, open: false });
        // `listingIdOf` matters for the all-offers line: under a category with internal id "30"
        // that line has "30" as its `id`, and that is the id the listing needs. An ordinary line
        // gives its `internalId`.
        void new AllServicesScreenCategoryPickerRoute({
          categoryInternalId: listingIdOf(category),
        })
          .push()
          .then(() => {
            // The sheet opens again once the push's promise resolves. If it was dismissed in
            // between, the state is undefined and stays so.
            if (mounted.current) setSheet((shown) => shown && { ...shown, open: true });
          });
      },
      () => undefined,
    );
  };

  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (topLevel.length === 0) return null;
  // The tests `> 2` and `< 3` are one boundary: two categories give a row without view-all, three
  // give the carousel with it. Change them together.
  return (
    <section className={styles.section}>
      <HeadlineMoreWidget
        title={tr.categoriesHomeScreen ?? ''}
        onViewAll={
          topLevel.length > 2
            ? () => {
                void showSheet();
              }
            : undefined
        }
      />
      {topLevel.length < 3 ? (
        <div className={styles.categoriesRow}>
          {topLevel.map((category, index) => (
            <div key={category.id ?? index} className={styles.categoryCell}>
              <CategoriesItem category={category} onTap={openListing} />
            </div>
          ))}
        </div>
      ) : (
        <CategoriesCarousel
          categories={topLevel}
          onTap={openListing}
          label={tr.categoriesHomeScreen ?? ''}
        />
      )}
      {sheet !== undefined && (
        <sheet.Sheet
          open={sheet.open}
          categories={categories}
          topLevel={topLevel}
          onChoose={chooseInSheet}
          onDismiss={() => {
            // Dropping the whole object unmounts the sheet, so the next view-all starts with a
            // fresh one.
            setSheet(undefined);
          }}
        />
      )}
      {agePolicy.ageDialog}
    </section>
  );
}
