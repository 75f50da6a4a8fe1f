/*
 * Keeps the quick order's fields on screen and in QuickOrderBloc at once: each edit sets local
 * state for the input and adds an event for the order. Sending checks the local values and then
 * adds CreateQuickOrder, which carries no data because the bloc already holds it. Listeners link
 * the blocs: a promo result goes into the order, and a changed count sends an accepted code back
 * to PromoBloc. The order's own status is turned into messages over the form.
 */
import { useId, useRef, useState, type PointerEvent } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { PromoBloc } from '../../../state/promo/promo-bloc';
import { VerifyPromoCode } from '../../../state/promo/promo-event';
import { PromoStatus, type PromoState } from '../../../state/promo/promo-state';
import { QuickOrderBloc } from '../../../state/quick-order/quick-order-bloc';
import {
  CreateQuickOrder,
  OnCommentChanged,
  OnNameChanged,
  OnPhoneChanged,
  OnPromoChanged,
  OnPromoRemoved,
} from '../../../state/quick-order/quick-order-event';
import {
  QuickOrderStatus,
  type QuickOrderState,
} from '../../../state/quick-order/quick-order-state';
import { UserBloc } from '../../../state/user/user-bloc';
import { UserAuthenticated } from '../../../state/user/user-state';
import { BaseBackButton } from '../../../ui/buttons/base-back-button';
import { AppBarDivider } from '../../../ui/layout/dividers';
import { showErrorFlashBar } from '../../../ui/feedback/flash-bar';
import { showLoadingSnackBar } from '../../../ui/feedback/snack-bar';
import { useClosePage } from '../../../routes/page-context';
import { getCommentFieldKey } from '../../../l10n/comment-field-key';
import { nameError, phoneError } from '../user-data-validation';
import { OfferWidget } from './offer-widget';
import { QuickOrderButton } from './quick-order-button';
import { QuickPromoCodeInput } from './quick-promo-code-input';
import { useControlledField } from '../../../ui/fields/use-controlled-field';
import styles from './quick-order-editor.module.css';

/**
 * An undefined error means the field is fine. An empty string still counts as an error: the field
 * is marked invalid and an empty message is drawn, which happens when a translation is missing and
 * falls back to ''.
 */
interface FieldProps {
  readonly label: string;
  readonly value: string;
  readonly error: string | undefined;
  readonly onChange: (text: string) => void;
  readonly onBlur?: () => void;
  /**
   * Picks the element and its typing hints: 'comment' gives a text area, 'phone' a telephone input
   * limited to 16 characters, and the other two kinds take up to 100.
   */
  readonly kind: 'name' | 'phone' | 'comment';
}

function Field({ label, value, error, onChange, onBlur, kind }: FieldProps) {
  // One generated id ties the label, the control and the error text together, so several fields
  // can share a page without clashing ids.
  const id = useId();
  const keepValue = useControlledField(value);
  // Shared by both elements. The error paragraph is referenced only while it is drawn, so
  // aria-describedby never points at a missing id.
  const common = {
    id,
    className: styles.input,
    value,
    maxLength: kind === 'phone' ? 16 : 100,
    autoCorrect: 'off',
    'aria-invalid': error !== undefined,
    'aria-describedby': error === undefined ? undefined : `${id}-error`,
    onBlur,
  } as const;
  return (
    <div className={styles.fieldBox}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      {kind === 'comment' ? (
        <textarea
          {...common}
          rows={3}
          onChange={(event) => {
            keepValue(event.target, () => {
              onChange(event.target.value);
            });
          }}
        />
      ) : (
        <input
          {...common}
          type={kind === 'phone' ? 'tel' : 'text'}
          inputMode={kind === 'phone' ? 'tel' : undefined}
          autoCapitalize={kind === 'name' ? 'words' : undefined}
          autoComplete={kind === 'phone' ? 'tel' : 'name'}
          onChange={(event) => {
            keepValue(event.target, () => {
              onChange(event.target.value);
            });
          }}
        />
      )}
      {error !== undefined && (
        <p id={`${id}-error`} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}

/**
 * Both hooks run before the early return because React needs the same hooks in the same order on
 * each render. The offer is read live, so a check started from the sheet uses the current count,
 * not the one the page opened with.
 */
function QuickPromo() {
  const signedIn = useBlocState(useBloc(UserBloc), (s) => s instanceof UserAuthenticated);
  const offer = useBlocState(useBloc(QuickOrderBloc), (s) => s.quickOrder.offer);
  if (!signedIn) return null;
  return <QuickPromoCodeInput offers={[offer]} />;
}

/**
 * Lets the promo listener act on a change of status only; a state that differs in some other field
 * raises no second message.
 */
const promoStatusChanged = (previous: PromoState, current: PromoState) =>
  previous.promoStatus !== current.promoStatus;
/**
 * Compares the count alone, so typing a name, phone or comment does not start a promo check.
 */
const countChanged = (previous: QuickOrderState, current: QuickOrderState) =>
  previous.quickOrder.offer.count !== current.quickOrder.offer.count;

/**
 * The quick order's form: the offer with its count, the name, phone and comment, the promo code
 * for a signed-in user, the totals and the order button. The fields are checked before sending.
 */
export function QuickOrderEditor() {
  const tr = useTr();
  const close = useClosePage();
  const bloc = useBloc(QuickOrderBloc);
  const promoBloc = useBloc(PromoBloc);
  // The three texts are seeded from the bloc on the first render only. Later changes in the bloc
  // do not flow back into the inputs, so an edit has to update both sides.
  const [name, setName] = useState(() => bloc.state.quickOrder.userName);
  const [phone, setPhone] = useState(() => bloc.state.quickOrder.phone);
  const [comment, setComment] = useState(() => bloc.state.quickOrder.comment ?? '');
  const [phoneTouched, setPhoneTouched] = useState(false);
  const [checked, setChecked] = useState(false);
  const formRef = useRef<HTMLFormElement>(null);

  useBlocListener(
    promoBloc,
    (state) => {
      // Only the two outcomes matter here; under any other status the order keeps the promo it
      // has.
      if (state.promoStatus === PromoStatus.invalid) {
        showErrorFlashBar(tr.localizeError(state.errorObject));
        // A refused code must not go out with the order.
        bloc.add(new OnPromoRemoved());
      } else if (state.promoStatus === PromoStatus.valid) {
        bloc.add(new OnPromoChanged(state.promo));
      }
    },
    promoStatusChanged,
  );
  useBlocListener(bloc, (state) => {
    if (state.status === QuickOrderStatus.processing) showLoadingSnackBar(tr.loadingData ?? '');
    // After an error the editor stays in place with its texts, and the order button works again
    // because it is held back only during processing.
    if (state.status === QuickOrderStatus.error) {
      showErrorFlashBar(tr.localizeError(state.errorObject));
    }
  });
  // The server's figures belong to the count they were worked out for. If one piece at 1000 was
  // accepted at 900, raising the count to 2 without a new check would leave 900 as the total.
  useBlocListener(
    bloc,
    (state) => {
      // Read when the event arrives, not during render, so the newest promo state decides. Without
      // an accepted, non-empty code there is nothing to check again.
      const promo = promoBloc.state;
      if (promo.promoStatus === PromoStatus.valid && promo.promo !== '') {
        promoBloc.add(new VerifyPromoCode([state.quickOrder.offer]));
      }
    },
    countChanged,
  );

  // The name is judged only after a first attempt to send; from then on its error follows each
  // edit.
  const nameProblem = checked ? nameError(name, tr) : undefined;
  // The phone is judged from its first edit. Emptying a prefilled phone shows its error at once,
  // while an emptied name stays quiet until sending is tried.
  const phoneProblem = checked || phoneTouched ? phoneError(phone, tr) : undefined;

  const send = () => {
    setChecked(true);
    // The checks run again on the current texts instead of reading nameProblem and phoneProblem:
    // those belong to the last render, where checked may still be false and both undefined.
    if (nameError(name, tr) !== undefined || phoneError(phone, tr) !== undefined) {
      formRef.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
      return;
    }
    // Reached only with both checks passed. The name, phone, comment, count and promo were put
    // into the bloc by earlier events.
    bloc.add(new CreateQuickOrder());
  };

  // A tap outside the fields closes the keyboard.
  const unfocus = (event: PointerEvent<HTMLElement>) => {
    // An event target need not be an element, and closest exists on elements only.
    if (!(event.target instanceof Element)) return;
    // Buttons are spared along with the fields, so pressing one does not drop the focus through
    // this handler.
    if (event.target.closest('input, textarea, button') !== null) return;
    const active = document.activeElement;
    // Gives up focus only inside this form. The promo sheet's input sits in a form of its own and
    // keeps its focus.
    if (active instanceof HTMLElement && active.closest('form') === formRef.current) active.blur();
  };

  return (
    <div className={styles.page} onPointerDown={unfocus}>
      <header className={styles.appBar}>
        <div className={styles.barRow}>
          <BaseBackButton
            onPressed={() => {
              close(undefined);
            }}
          />
          <h1 className={styles.title}>{tr.quickOrder ?? ''}</h1>
          <span className={styles.barEnd} />
        </div>
        <AppBarDivider />
      </header>
      <main className={styles.body}>
        <OfferWidget />
        <h2 className={styles.section}>{`${tr.basicInformation ?? ''}:`}</h2>
        <form
          ref={formRef}
          className={styles.form}
          noValidate
          onSubmit={(event) => {
            // Stops the browser from loading a new page on submit. The order button stands outside
            // the form and calls send itself, so both routes pass the same checks.
            event.preventDefault();
            send();
          }}
        >
          <Field
            kind="name"
            label={tr.nameUserDataForm ?? ''}
            value={name}
            error={nameProblem}
            onChange={(text) => {
              setName(text);
              bloc.add(new OnNameChanged(text));
            }}
          />
          <Field
            kind="phone"
            label={tr.phoneTextFieldUserDataForm ?? ''}
            value={phone}
            error={phoneProblem}
            onChange={(text) => {
              setPhone(text);
              // Set on a change, not on focus, so a phone that was merely tapped shows no error
              // yet.
              setPhoneTouched(true);
              bloc.add(new OnPhoneChanged(text));
            }}
          />
          <Field
            kind="comment"
            label={tr.getTranslateByKey(getCommentFieldKey())}
            value={comment}
            error={undefined}
            onChange={(text) => {
              setComment(text);
              bloc.add(new OnCommentChanged(text));
            }}
          />
        </form>
        <QuickPromo />
      </main>
      <QuickOrderButton onSend={send} />
    </div>
  );
}
