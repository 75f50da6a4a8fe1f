/*
 * Collects a promo code in a sheet and has PromoBloc check it. Each edit goes to PromoBloc as it
 * is typed, so the later VerifyPromoCode carries only the offers and relies on the code being
 * there already. The result comes back through PromoBloc's state: the button's label reads it
 * here, while the editor's listener copies an accepted code into the quick order or reports a
 * refusal.
 */
import { useState, type SyntheticEvent } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { PromoBloc } from '../../../state/promo/promo-bloc';
import { PromoChanged, VerifyPromoCode } from '../../../state/promo/promo-event';
import { PromoStatus } from '../../../state/promo/promo-state';
import { QuickOrderBloc } from '../../../state/quick-order/quick-order-bloc';
import { OnPromoChanged } from '../../../state/quick-order/quick-order-event';
import { AppBottomSheet, BottomSheetScroll } from '../../../ui/sheets/app-bottom-sheet';
import styles from './quick-order-editor.module.css';

/** The promo button's label: the accepted code, else the invitation to enter one. */
export function PromoButtonTitle() {
  const tr = useTr();
  const state = useBlocState(useBloc(PromoBloc));
  // The status alone is not enough: with an empty code the label would end right after the colon.
  if (state.promoStatus === PromoStatus.valid && state.promo !== '') {
    return <>{`${tr.promoCode ?? ''}: ${state.promo}`}</>;
  }
  return <>{tr.enterPromoCode ?? ''}</>;
}

/**
 * The promo-code button of the quick order and its sheet: apply checks the code with the quick
 * order's one offer, cancel empties the code here and in the quick order.
 */
export function QuickPromoCodeInput({ offers }: { readonly offers: readonly OfferDetail[] }) {
  const tr = useTr();
  const promoBloc = useBloc(PromoBloc);
  const quickOrderBloc = useBloc(QuickOrderBloc);
  const [open, setOpen] = useState(false);
  // Seeded once, so a remounted button starts with the code PromoBloc holds. Later changes there
  // do not reach this text.
  const [text, setText] = useState(() => promoBloc.state.promo);
  const [error, setError] = useState<string | undefined>();

  // Both copies must move together; setting only the text would leave the check working on an
  // older code than the one on screen.
  const change = (next: string) => {
    setText(next);
    promoBloc.add(new PromoChanged(next));
  };
  const cancel = () => {
    change('');
    // The order has its own copy of the code, which emptying PromoBloc's text does not clear by
    // itself.
    quickOrderBloc.add(new OnPromoChanged(''));
    setError(undefined);
    setOpen(false);
  };
  const apply = (event?: SyntheticEvent) => {
    event?.preventDefault();
    // An empty or blank text such as three spaces stops here: the sheet stays open with its error
    // and no check is sent.
    if (text.trim() === '') {
      setError(tr.promoCodeIsNotValid ?? '');
      return;
    }
    setError(undefined);
    setOpen(false);
    // The sheet is already closing when the check starts, so a refusal shows up in the editor's
    // flash bar and not beside the input.
    promoBloc.add(new VerifyPromoCode(offers));
  };

  return (
    <>
      <button
        type="button"
        className={styles.promoButton}
        onClick={() => {
          setOpen(true);
        }}
      >
        <PromoButtonTitle />
      </button>
      <AppBottomSheet
        open={open}
        onDismiss={() => {
          // Dismissing only hides the sheet. The typed text stays in the field and in PromoBloc,
          // unlike with cancel.
          setOpen(false);
        }}
        title={tr.promoCode ?? ''}
        closeLabel={tr.alertDialogMoreCancel ?? ''}
      >
        <BottomSheetScroll>
          <form className={styles.sheet} onSubmit={apply} noValidate>
            <label className={styles.label}>
              <span>{tr.usePromoCode ?? ''}</span>
              <input
                className={styles.input}
                value={text}
                autoCapitalize="characters"
                autoCorrect="off"
                aria-invalid={error !== undefined}
                aria-describedby={error === undefined ? undefined : 'quick-promo-error'}
                onChange={(event) => {
                  change(event.target.value);
                }}
              />
            </label>
            {error !== undefined && (
              <p id="quick-promo-error" className={styles.error}>
                {error}
              </p>
            )}
            <div className={styles.sheetButtons}>
              <button type="button" className={styles.outlined} onClick={cancel}>
                {tr.alertDialogMoreCancel ?? ''}
              </button>
              <button type="submit" className={styles.filled}>
                {tr.buttonApply ?? ''}
              </button>
            </div>
          </form>
        </BottomSheetScroll>
      </AppBottomSheet>
    </>
  );
}
