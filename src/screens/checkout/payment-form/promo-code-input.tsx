/*
 * Lets the user type, check and give up a promo code in a bottom sheet, with PromoBloc doing the
 * check. Each edit goes to the bloc at once, and Apply then sends only the lines, so the code has
 * to reach the bloc before the check is asked for. The bloc's status comes back through a listener
 * that sets the name on the row. Writing the code into the order and asking for new totals is left
 * to the payment form, which listens to the same bloc.
 */
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useTr } from '../../../l10n/localization-context';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { PromoBloc } from '../../../state/promo/promo-bloc';
import { CancelPromoCode, PromoChanged, VerifyPromoCode } from '../../../state/promo/promo-event';
import { PromoStatus } from '../../../state/promo/promo-state';
import { AppBottomSheet, BottomSheetScroll } from '../../../ui/sheets/app-bottom-sheet';
import { BottomSheetBottom } from '../../../ui/sheets/sheet-strips';
import { CheckoutTextField } from '../checkout-text-field';
import { CheckoutRow } from './checkout-row';
import styles from './sheet-buttons.module.css';

/**
 * The promo-code row and its sheet. Apply checks the code with the lines; cancel gives up the
 * code, an accepted one included, so its discount leaves the order with it. The row names only
 * the code the server accepted: a refused or merely typed code is not the one in force.
 */
export function PromoCodeInput({ lines }: { readonly lines: readonly OfferDetail[] }) {
  const tr = useTr();
  const promoBloc = useBloc(PromoBloc);
  const [text, setText] = useState(promoBloc.state.promo);
  const [open, setOpen] = useState(false);
  // Marks only an attempt to apply a blank field. A refusal by the server doesn't set it, as the
  // sheet is closed by then and the payment form reports the error.
  const [invalid, setInvalid] = useState(false);
  // Starts from the bloc, so a code accepted before this component was mounted is named again on
  // the row.
  const [accepted, setAccepted] = useState(() =>
    promoBloc.state.promoStatus === PromoStatus.valid ? promoBloc.state.promo : '',
  );
  useBlocListener(
    promoBloc,
    (state) => {
      // While a check is loading the former name stays, and the outcome then replaces or clears
      // it.
      if (state.promoStatus === PromoStatus.valid) setAccepted(state.promo);
      else if (state.promoStatus !== PromoStatus.loading) setAccepted('');
    },
    (previous, current) => previous.promoStatus !== current.promoStatus,
  );

  const change = (next: string) => {
    setText(next);
    setInvalid(false);
    // Without this event the bloc would not learn the new text, because VerifyPromoCode carries no
    // code.
    promoBloc.add(new PromoChanged(next));
  };
  const apply = () => {
    if (text.trim() === '') {
      setInvalid(true);
      return;
    }
    setOpen(false);
    promoBloc.add(new VerifyPromoCode(lines));
  };
  const cancel = () => {
    change('');
    // Clearing the text is enough for a code that was not accepted; an accepted one also needs the
    // cancel event.
    if (promoBloc.state.promoStatus === PromoStatus.valid) promoBloc.add(new CancelPromoCode());
    setOpen(false);
  };

  return (
    <>
      <CheckoutRow
        title={tr.enterPromoCode ?? ''}
        subtitle={accepted === '' ? undefined : accepted}
        onTap={() => {
          setOpen(true);
        }}
      />
      <AppBottomSheet
        open={open}
        title={tr.promoCode ?? ''}
        closeLabel={tr.backButtonProfileItemsFinal ?? ''}
        onDismiss={() => {
          setOpen(false);
        }}
      >
        <BottomSheetScroll>
          <form
            className={styles.form}
            noValidate
            onSubmit={(event) => {
              // Stops the browser from submitting the form and reloading the page, so Enter does
              // the same as the Apply button, which lies outside the form.
              event.preventDefault();
              apply();
            }}
          >
            <CheckoutTextField
              label={tr.usePromoCode ?? ''}
              value={text}
              onChange={change}
              error={invalid ? (tr.promoCodeIsNotValid ?? '') : undefined}
              autoCapitalize="characters"
            />
          </form>
        </BottomSheetScroll>
        <BottomSheetBottom>
          <div className={styles.buttons}>
            <button type="button" className={styles.cancel} onClick={cancel}>
              {tr.alertDialogMoreCancel}
            </button>
            <button type="button" className={styles.apply} onClick={apply}>
              {tr.buttonApply}
            </button>
          </div>
        </BottomSheetBottom>
      </AppBottomSheet>
    </>
  );
}
