/*
 * Lets the user configure one offer in a bottom sheet and hands the result to the opener. The
 * outer component makes the bloc and queues the first load; the inner one draws that bloc's state
 * as a retry view, a spinner or the offer itself. A picked option value goes to the bloc as an
 * event, while the chosen variant values are kept in the component and lead to a load by another
 * offer id. Cancelling or dismissing ends in `onClose` with undefined, adding ends in it with the
 * record.
 */
import { useState } from 'react';
import { BlocProvider } from '../../../core/bloc/bloc-provider';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import type { ErrorObject } from '../../../core/errors/error-object';
import { useTr } from '../../../l10n/localization-context';
import type { FilterParam } from '../../../models/catalogue/filter-param';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { OfferDetailBloc } from '../../../state/offer-detail/offer-detail-bloc';
import { OfferDetailEvent } from '../../../state/offer-detail/offer-detail-event';
import { ErrorOfferDetailState } from '../../../state/offer-detail/offer-detail-state';
import { matchingVariantId, replaceFilterValue } from '../../../state/offer-detail/variant-choice';
import { AppBottomSheet, BottomSheetScroll } from '../../../ui/sheets/app-bottom-sheet';
import { BaseButton } from '../../../ui/buttons/base-button';
import { BaseOutlinedButton } from '../../../ui/buttons/base-outlined-button';
import { showErrorFlashBar } from '../../../ui/feedback/flash-bar';
import { PriceWidget } from '../../../ui/price/price-widget';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import { BottomSheetBottom } from '../../../ui/sheets/sheet-strips';
import { LoadFailedView } from '../../orders/load-failed-view';
import { SelectableFiltersView } from './selectable-filters-view';
import { SelectableModifiersView } from './selectable-modifiers-view';
import styles from './options-sheet.module.css';

/**
 * The sheet is open for as long as it is rendered, so the opener has to take it out of the tree
 * once `onClose` is called.
 */
export interface OfferModBottomSheetProps {
  /** Makes the sheet's holder of the offer. */
  readonly holder: () => OfferDetailBloc;
  /** The offer to configure. */
  readonly offerId: string;
  /** The configured offer, or nothing when the sheet was closed without adding. */
  readonly onClose: (record: OfferDetail | undefined) => void;
}

/** How long the sheet's warnings stay. */
const toastMs = 3000;

/** The variant values fixed from the first loaded offer. */
interface Variants {
  readonly selected: readonly FilterParam[];
  /**
   * Flattened over the whole group, so values repeat: the variants white+cotton, blue+cotton and
   * white+wool give six entries, with white and cotton twice.
   */
  readonly groupParams: readonly FilterParam[];
}

function variantsOf(offer: OfferDetail): Variants {
  return {
    selected: offer.filterParams,
    groupParams: (offer.group ?? []).flatMap((entry) => entry.filterParams ?? []),
  };
}

function SheetContent({ offerId, onClose }: Omit<OfferModBottomSheetProps, 'holder'>) {
  const tr = useTr();
  const bloc = useBloc(OfferDetailBloc);
  const state = useBlocState(bloc);
  const record = state.data;
  const [variants, setVariants] = useState<Variants | undefined>(undefined);
  // The first record fixes the variant values; later records never refill them.
  const shown = variants ?? (record === undefined ? undefined : variantsOf(record));
  // Setting state during render makes React render again at once; without the undefined check
  // those renders would loop.
  if (variants === undefined && shown !== undefined) setVariants(shown);

  const [loadError, setLoadError] = useState<ErrorObject | undefined>(undefined);
  // Only a failed first load swaps the content for the retry view; after a later failure the offer
  // already loaded stays on screen.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorOfferDetailState && next.isFirstLoadFailure) {
      setLoadError(next.errorObject);
    }
  });

  // The sheet's own close button stays beside the retry.
  if (loadError !== undefined) {
    return (
      <LoadFailedView
        error={loadError}
        onRetry={() => {
          // Nothing else resets the error, so without this the retry view would stay even after a
          // good load.
          setLoadError(undefined);
          bloc.add(OfferDetailEvent.loadById(offerId));
        }}
      />
    );
  }

  if (record === undefined || shown === undefined) {
    return (
      <div className={styles.loading}>
        <ProgressIndicator />
      </div>
    );
  }

  const onFilterClicked = (previous: FilterParam, chosen: FilterParam) => {
    const next = replaceFilterValue(shown.selected, previous, chosen);
    if (next === undefined) return;
    // Stored before the lookup, so a pick without a variant still counts: from blue+cotton, wool
    // may have no match, yet picking white next gives white+wool, which can have one.
    setVariants({ ...shown, selected: next });
    const variantId = matchingVariantId(record.group, next);
    if (variantId === undefined) {
      showErrorFlashBar(tr.offerStatusNotAvailable ?? '', toastMs);
      return;
    }
    bloc.add(OfferDetailEvent.loadById(variantId));
  };

  // Runs only while `record.hasAddToCart` holds, as the button otherwise gets no handler. With a
  // required option unset the sheet stays open and names what is missing.
  const add = () => {
    if (record.isAllModefiersSelected) {
      onClose(record);
    } else {
      showErrorFlashBar(
        tr.selectProductOptionsWithNames(
          record.unselectedModifiersNames?.map((name) => name ?? null) ?? null,
        ),
        toastMs,
      );
    }
  };

  // The discount is an amount, not a percentage: 990 with 90 off shows 990 as the old price and
  // 900 as the current one. If either is 0 or missing, the old price is left out.
  const price = record.price ?? 0;
  const discount = record.discount ?? 0;
  // While the bloc is processing, `inert` keeps taps and focus out of the body, so no further
  // value is picked until that work ends.
  return (
    <>
      <BottomSheetScroll>
        <div className={styles.stage}>
          <div
            className={state.isProcessing ? `${styles.body} ${styles.busy}` : styles.body}
            inert={state.isProcessing}
          >
            <div className={styles.prices}>
              {price !== 0 && discount !== 0 && (
                <PriceWidget price={price} className={styles.oldPrice} />
              )}
              <PriceWidget price={price - discount} className={styles.price} />
            </div>
            <SelectableModifiersView
              offer={record}
              onSelect={(modifier, value) => {
                // Unlike the variant values, a picked option is not stored in this component: the
                // bloc gets it, and `isAllModefiersSelected` is read from the bloc's record.
                bloc.add(OfferDetailEvent.selectOfferModificator(modifier, value));
              }}
            />
            <SelectableFiltersView
              selected={shown.selected}
              options={shown.groupParams}
              onFilterClicked={onFilterClicked}
            />
          </div>
          {state.isProcessing && (
            <div className={styles.cover}>
              <ProgressIndicator />
            </div>
          )}
        </div>
      </BottomSheetScroll>
      <BottomSheetBottom>
        <div className={styles.footer}>
          <BaseOutlinedButton
            label={tr.alertDialogMoreCancel ?? ''}
            onPressed={() => {
              onClose(undefined);
            }}
          />
          <BaseButton
            title={tr.buttonNameInsideCardTwo ?? ''}
            onPressed={record.hasAddToCart ? add : undefined}
          />
        </div>
      </BottomSheetBottom>
    </>
  );
}

/**
 * Configures an offer of a list before it goes into the basket: its price, its options and its
 * variants. Closes with the configured offer once every required option has a value; the opener
 * adds it.
 */
export function OfferModBottomSheet({ holder, offerId, onClose }: OfferModBottomSheetProps) {
  const tr = useTr();
  return (
    <BlocProvider
      type={OfferDetailBloc}
      create={() => {
        const bloc = holder();
        // Queued as the bloc is made, so the content needs no first load of its own and shows the
        // spinner until a record arrives.
        bloc.add(OfferDetailEvent.loadById(offerId));
        return bloc;
      }}
    >
      <AppBottomSheet
        open
        title={tr.selectProductParameters}
        closeLabel={tr.alertDialogMoreCancel ?? ''}
        onDismiss={() => {
          // The opener may be awaiting this call: `configure` in the add flow resolves on it and
          // would stay pending if a dismissal went unreported.
          onClose(undefined);
        }}
      >
        <SheetContent offerId={offerId} onClose={onClose} />
      </AppBottomSheet>
    </BlocProvider>
  );
}
