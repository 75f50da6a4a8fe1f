import { useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { Offer } from '../../../models/catalogue/offer';
import type { OfferSize } from '../../../models/catalogue/offer-size';
import { useClosePage } from '../../../routes/page-context';
import { OfferDetailBloc } from '../../../state/offer-detail/offer-detail-bloc';
import { useAgePolicy } from '../../../ui/age-policy/age-policy';
import { BaseBackButton } from '../../../ui/buttons/base-back-button';
import { AppBarDivider } from '../../../ui/layout/dividers';
import { showErrorFlashBar } from '../../../ui/feedback/flash-bar';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import { OfferFullDetailViewActions } from './offer-full-detail-view-actions';
import { OfferFullDetails } from './offer-full-details';
import { initialSize } from './offer-line';
import { useOfferDetailStates } from './states-from-start';
import styles from './offer-full-detail-view.module.css';

/**
 * The offer page: the app bar with back, share and basket, then the offer once it is loaded.
 * Only a first load that fails closes the page, handing its error text to the opener; a
 * variant or a price that does not come shows its error over the offer still shown. Opened from a
 * basket line, the page hands nothing back: what is picked here changes the line only by an add.
 */
export function OfferFullDetailView() {
  const tr = useTr();
  const bloc = useBloc(OfferDetailBloc);
  const state = useBlocState(bloc);
  const close = useClosePage();
  const age = useAgePolicy();
  // The size chosen for a record; a record of another id (a variant) starts afresh.
  const [sizeChoice, setSizeChoice] = useState<
    { readonly id: string | undefined; readonly size: OfferSize } | undefined
  >(undefined);
  const record = state.data;
  let size: OfferSize | undefined;
  if (record !== undefined) {
    size =
      sizeChoice !== undefined && sizeChoice.id === record.id
        ? sizeChoice.size
        : initialSize(record);
  }

  useOfferDetailStates((next) => {
    if (next.variant === 'error') {
      const text = tr.localizeError(next.errorObject);
      if (next.isFirstLoadFailure) close(text);
      else showErrorFlashBar(text);
      return;
    }
    if (next.variant !== 'successful' || next.offerDetail === undefined) return;
    void age.handleOfferAgePolicy(
      Offer.fromOfferDetail(next.offerDetail),
      () => undefined,
      () => {
        close();
      },
    );
  });

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <div className={styles.row}>
          <BaseBackButton />
          <h1 className={styles.title}>{tr.offerDescription ?? ''}</h1>
          <OfferFullDetailViewActions offer={record} />
        </div>
        <AppBarDivider />
      </header>
      <main className={styles.body}>
        {record === undefined ? (
          <div className={styles.centre}>
            <ProgressIndicator label={tr.loadingData ?? ''} />
          </div>
        ) : (
          <div
            className={state.isProcessing ? `${styles.content} ${styles.busy}` : styles.content}
            aria-busy={state.isProcessing}
          >
            <div className={styles.dimmable} inert={state.isProcessing}>
              <OfferFullDetails
                key={record.id ?? ''}
                offer={record}
                size={size}
                onSelectSize={(next) => {
                  setSizeChoice({ id: record.id, size: next });
                }}
                hideChats={state.getHideChats}
                isProcessing={state.isProcessing}
              />
            </div>
            {state.isProcessing && (
              <div className={styles.centre}>
                <ProgressIndicator label={tr.loadingData ?? ''} />
              </div>
            )}
          </div>
        )}
      </main>
      {age.ageDialog}
    </div>
  );
}
