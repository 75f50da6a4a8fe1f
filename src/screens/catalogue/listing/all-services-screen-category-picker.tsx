/*
 * Shows a category's offers under an app bar with chips, search, filter, sort and share controls,
 * and lets the user move through the category tree. The exported component provides an OffersBloc,
 * and ListingContent works with it. Which category, title and chips to show is worked out by the
 * category-tree functions and kept in state for rendering, while a ref holds the category and sort
 * order for handlers that may run after a wait. Category, sort and filter changes each end in the
 * bloc's reloadData, and OffersView displays the offers.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useTr } from '../../../l10n/localization-context';
import type { CategoryModel } from '../../../models/catalogue/category-model';
import { PriceSort } from '../../../models/catalogue/price-sort';
import { FavouritesRoute, ParamsPageRoute, SearchRoute } from '../../../routes/catalogue-routes';
import { BasketRoute } from '../../../routes/checkout-routes';
import { useClosePage } from '../../../routes/page-context';
import { DynamicLinksBloc } from '../../../state/dynamic-links/dynamic-links-bloc';
import { DynamicLinksEvent } from '../../../state/dynamic-links/dynamic-links-event';
import { FavouriteBloc } from '../../../state/favourites/favourite-bloc';
import { SynchronizeFavourites } from '../../../state/favourites/favourite-event';
import { OffersBloc } from '../../../state/offers/offers-bloc';
import { ParamsState } from '../../../state/params/params-state';
import { useAgePolicy } from '../../../ui/age-policy/age-policy';
import { BaseBackButton } from '../../../ui/buttons/base-back-button';
import { ScreenProvider } from '../../../ui/base/screen-provider';
import { BasketWidget } from '../../../ui/basket-controls/basket-widget';
import { FavouritesIconButton } from '../../../ui/basket-controls/favourites-icon-button';
import { useTapGuard } from '../../../ui/basket-controls/use-tap-guard';
import { AppBarDivider } from '../../../ui/layout/dividers';
import { IcChevronBottom } from '../../../ui/icons/app-icons';
import { IcFilter, IcSearch, IcShare } from '../shared/catalogue-icons';
import { useCatalogueServices } from '../catalogue-services';
import { CategoryChips } from './category-chips';
import {
  chosenSelection,
  isTopLevelChoice,
  mainCategoryOf,
  openingSelection,
  parentForBack,
  type CategorySelection,
} from './category-tree';
import { CategoryTreeSheet } from './category-tree-sheet';
import { OffersView } from './offers-view';
import { SortMenu } from './sort-menu';
import styles from './listing.module.css';

export interface AllServicesScreenCategoryPickerProps {
  /** A category's internal id or its id; none lists the whole catalogue. */
  readonly categoryId?: string | undefined;
}

/** The selection that every later page of the listing goes with. */
function keepSelection(bloc: OffersBloc, selection: ParamsState): void {
  // Must be set before reloadData is called, because that call passes only the category and the
  // sort order.
  bloc.paramsState = selection;
}

interface Shown extends CategorySelection {
  /** Counts the applied categories, so that the chip row scrolls after each. */
  readonly revision: number;
}

/**
 * Kept apart from the exported component because useBloc(OffersBloc) needs the provider above it
 * in the tree.
 */
function ListingContent({ categoryId: given }: AllServicesScreenCategoryPickerProps) {
  const tr = useTr();
  const services = useCatalogueServices();
  const bloc = useBloc(OffersBloc);
  const favouriteBloc = useBloc(FavouriteBloc);
  const dynamicLinks = useBloc(DynamicLinksBloc);
  const closePage = useClosePage();
  const agePolicy = useAgePolicy();
  const shareGuard = useTapGuard();
  // The initializer runs once per mount, so a later change of the categoryId prop doesn't move the
  // listing; from then on show replaces the selection.
  const [shown, setShown] = useState<Shown>(() => ({
    ...openingSelection(bloc.categories, given),
    revision: 0,
  }));
  // Feeds the label of the sort menu; handlers read the order from the ref below instead.
  const [priceSort, setPriceSort] = useState<PriceSort>(PriceSort.norm);
  const [treeOpen, setTreeOpen] = useState(false);
  // Guards the answers of the age question and the filter page, which can arrive after the screen
  // has gone.
  const mounted = useRef(false);
  // The category and the sort order of the last reload, for the handlers below.
  const current = useRef<{ categoryId: string; priceSort: PriceSort }>({
    categoryId: shown.categoryId,
    priceSort: PriceSort.norm,
  });

  // Lists a selection. The ref is written at once, whereas the new state is seen only after the
  // next render, so a handler running in between already gets the new category. The revision is
  // derived from the previous state and goes 0, 1, 2 with each applied category.
  const show = (selection: CategorySelection, sort: PriceSort) => {
    current.current = { categoryId: selection.categoryId, priceSort: sort };
    setShown((before) => ({ ...selection, revision: before.revision + 1 }));
    void bloc.reloadData(selection.categoryId, sort);
  };

  // Depends on the bloc alone: category changes reload through show, so listing them here would
  // load twice. The flag is set in the effect and not only at creation, so it becomes true again
  // if React runs the effect anew after its cleanup.
  useEffect(() => {
    mounted.current = true;
    // The first page is asked for once the screen is drawn.
    void bloc.reloadData(current.current.categoryId, current.current.priceSort);
    return () => {
      mounted.current = false;
    };
  }, [bloc]);

  // Switches to a category. Sub-categories and all-entries are shown directly, while a root goes
  // through the age policy first and is shown only from its confirming callback.
  const apply = (category: CategoryModel) => {
    const selection = chosenSelection(bloc.categories, category);
    const { priceSort: sort } = current.current;
    if (!isTopLevelChoice(category)) {
      show(selection, sort);
      return;
    }
    void agePolicy.handleCategoryAgePolicy(
      category,
      () => {
        // The sort order is read again here because it may have changed while the question was
        // open.
        if (mounted.current) show(selection, current.current.priceSort);
      },
      () => undefined,
      { isBottomSheetCategories: true },
    );
  };

  // Entry point for chips and tree lines, asking the age before anything changes. On confirmation
  // it runs `then` before apply; on refusal neither runs, so the tree sheet stays open and the
  // listing keeps its category.
  const choose = (category: CategoryModel, then?: () => void) => {
    void agePolicy.handleCategoryAgePolicy(
      category,
      () => {
        then?.();
        apply(category);
      },
      () => undefined,
    );
  };

  // From 31 with parent 30 this applies 30; from 30, which has no parent, it closes the page. An
  // id that matches no category has no parent either and closes too. It calls apply and not
  // choose, so only a root parent meets the age policy.
  const back = () => {
    const parent = parentForBack(bloc.categories, current.current.categoryId);
    if (parent === undefined) closePage();
    else apply(parent);
  };

  // Keeps the category and leaves the shown selection alone, so the chip row doesn't scroll.
  const sort = (next: PriceSort) => {
    setPriceSort(next);
    current.current = { ...current.current, priceSort: next };
    void bloc.reloadData(current.current.categoryId, next);
  };

  const filters = async () => {
    const result = await new ParamsPageRoute({
      extra: bloc.paramsState,
      requestId: current.current.categoryId,
    }).push();
    // Leaving the page by back gives no ParamsState; the listing then stays as it was, with no
    // reload.
    if (!(result instanceof ParamsState) || !mounted.current) return;
    keepSelection(bloc, result);
    // Category and sort come from the ref after the wait, so they are the ones in force when the
    // page returns.
    await bloc.reloadData(current.current.categoryId, current.current.priceSort);
  };

  const share = () => {
    const id = current.current.categoryId;
    // The lookup is by internal id, so the whole catalogue, listed as 'vse', yields no category
    // and the link is created without one.
    const category = id === '' ? undefined : mainCategoryOf(bloc.categories, id);
    dynamicLinks.add(DynamicLinksEvent.createCategoryDynamicLink(true, category));
  };

  const allText = tr.seeEverythingProductsBody ?? '';
  // With no main category, as for the whole catalogue or an unknown id, the title is the all-text.
  const title = shown.mainCategory?.name ?? allText;
  const chips = shown.subCategories;
  // A category without children has only its all-entry, and a row with that single chip is hidden.
  // A parent with two children has three chips and shows them.
  const showChips = chips !== undefined && chips.length >= 2;
  // The whole-catalogue entry has no parent either, so it is among the roots.
  const roots = bloc.categories.filter((c) => c.parentId === undefined);

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <div className={styles.titleRow}>
          <BaseBackButton onPressed={back} />
          <button
            type="button"
            className={styles.titleButton}
            aria-haspopup="dialog"
            onClick={() => {
              setTreeOpen(true);
            }}
          >
            <h1 className={styles.title}>{title}</h1>
            <IcChevronBottom />
          </button>
          <div className={styles.actions}>
            <FavouritesIconButton
              onTap={() => {
                favouriteBloc.add(new SynchronizeFavourites());
                void new FavouritesRoute().push();
              }}
            />
            <button
              type="button"
              className={styles.round}
              aria-label={tr.getTranslateByKey('share_ref_code')}
              onClick={() => {
                // The guard receives the handler and decides whether to run it for this tap.
                shareGuard(share);
              }}
            >
              <IcShare />
            </button>
            <BasketWidget
              onTap={() => {
                services.basket().refreshCommand.execute();
                void new BasketRoute().push();
              }}
            />
          </div>
        </div>
        {showChips && (
          <CategoryChips
            chips={chips}
            categoryId={shown.categoryId}
            scrollTo={shown.scrollTo}
            revision={shown.revision}
            onTap={(chip) => {
              choose(chip);
            }}
          />
        )}
        <div className={styles.searchRow}>
          <button
            type="button"
            className={styles.searchButton}
            onClick={() => {
              void new SearchRoute().push();
            }}
          >
            <span>{tr.search ?? ''}</span>
            <IcSearch />
          </button>
          <button
            type="button"
            className={styles.round}
            aria-label={tr.filter ?? ''}
            onClick={() => {
              void filters();
            }}
          >
            <IcFilter />
          </button>
          <SortMenu sort={priceSort} onSort={sort} />
        </div>
        <AppBarDivider />
      </header>
      <main className={styles.body}>
        <OffersView label={title} />
      </main>
      <CategoryTreeSheet
        open={treeOpen}
        categories={bloc.categories}
        roots={roots}
        onChoose={(entry) => {
          // The sheet closes through the `then` callback, that is, only once the age policy lets
          // the choice through.
          choose(entry, () => {
            setTreeOpen(false);
          });
        }}
        onDismiss={() => {
          // Dismissing closes the sheet without touching the listed category.
          setTreeOpen(false);
        }}
      />
      {agePolicy.ageDialog}
    </div>
  );
}

/**
 * The offers of one category (or of the whole catalogue) page by page, with the category's
 * chips, its tree, search, filters, the sort orders and a share link. Back climbs the tree one
 * level before it closes the screen.
 */
export function AllServicesScreenCategoryPicker({
  categoryId,
}: AllServicesScreenCategoryPickerProps) {
  const tr = useTr();
  const services = useCatalogueServices();
  return (
    <ScreenProvider type={OffersBloc} createBloc={() => services.offersBloc(tr)}>
      <ListingContent categoryId={categoryId} />
    </ScreenProvider>
  );
}
