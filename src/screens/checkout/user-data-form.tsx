/*
 * Collects the buyer's contact data and writes it into the order that the checkout shares. Field
 * texts live in local state, and the errors are derived from them on every render; what is shown
 * depends on whether a field was typed in or a save was tried. Saving stops with a toast if any
 * error exists. Otherwise it writes the order first and then asks `CheckoutBloc` to move to the
 * payment step. Company settings from `ConfigBloc` decide how strict the phone check is and
 * whether another recipient is offered.
 */
import { useState } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import { AnotherRecipient } from '../../models/orders/another-recipient';
import type { NewOrder } from '../../models/orders/new-order';
import type { UserModel } from '../../models/user/user-model';
import { CheckoutBloc } from '../../state/checkout/checkout-bloc';
import { UpdateCheckoutBody } from '../../state/checkout/checkout-event';
import { CheckoutForm } from '../../state/checkout/checkout-form';
import { ConfigBloc } from '../../state/config/config-bloc';
import { PrimaryButtonWidget } from '../../ui/buttons/primary-button-widget';
import { toastCheck } from '../../ui/feedback/toasts';
import { CheckoutTextField } from './checkout-text-field';
import { writeContact } from './order-writes';
import { anyPhoneError, nameError, phoneError } from './user-data-validation';
import styles from './user-data-form.module.css';
import { useCheckoutServices } from './checkout-services';

const nameLength = 100;
/**
 * Leaves room for separators: '+(380)501234567' takes 15 characters. It does not limit the buyer's
 * own phone when the company takes any phone text.
 */
const phoneLength = 16;
const commentLength = 100;

export interface UserDataFormProps {
  /**
   * Gives the starting phone and comment, and is also the object that a save writes into.
   */
  readonly order: NewOrder;
  /** The signed-in user of the prepared checkout. */
  readonly user: UserModel | undefined;
}

/**
 * The contact step: name, phone, comment and, where the company allows it, another recipient.
 * Made anew on each entry, so it starts from the order (phone, comment) and the profile (name).
 */
export function UserDataForm({ order, user }: UserDataFormProps) {
  const tr = useTr();
  const checkoutBloc = useBloc(CheckoutBloc);
  const functions = useBlocState(useBloc(ConfigBloc), (state) => state.config?.config?.functions);
  // The two settings default in opposite ways: a missing phone setting means the phone is
  // required, while another recipient is offered only on an explicit true.
  const phoneRequired = functions?.usersDatabase?.isPhoneRequired ?? true;
  const recipientAllowed = functions?.showAnotherRecipientInOffer === true;

  // Initial values are read on the first render only, so a later change of `user` or `order` does
  // not overwrite what is being typed.
  const [name, setName] = useState(user?.name ?? '');
  // `??` falls through on null and undefined only: an empty phone already in the order is kept and
  // not replaced by the profile's.
  const [phone, setPhone] = useState(order.phone ?? user?.phone ?? '');
  const [comment, setComment] = useState(order.comment ?? '');
  const [withRecipient, setWithRecipient] = useState(false);
  const [recipientName, setRecipientName] = useState('');
  const [recipientPhone, setRecipientPhone] = useState('');
  // Set by the first save attempt and never reset, so from then on messages appear and vanish as
  // the texts change.
  const [saved, setSaved] = useState(false);
  const [typed, setTyped] = useState<ReadonlySet<string>>(new Set());

  const { resources } = useCheckoutServices();
  // The strict check wants a phone of the pattern, the other just something besides blanks, with
  // the message taken from the resources.
  const phoneMessage = phoneRequired
    ? phoneError(phone, tr)
    : anyPhoneError(phone, resources.getPhoneTextFieldValidator(tr));
  // Needs both the company's setting and the tick, so a recipient is neither checked nor saved if
  // the setting goes off while the box is ticked.
  const showRecipient = recipientAllowed && withRecipient;
  // Undefined means valid. Hidden recipient fields give undefined, otherwise their blank texts
  // would block every save without a visible message. The recipient's phone has to match the
  // pattern even where the buyer's own does not.
  const errors = {
    name: nameError(name, tr),
    phone: phoneMessage,
    recipientName: showRecipient ? nameError(recipientName, tr) : undefined,
    recipientPhone: showRecipient ? phoneError(recipientPhone, tr) : undefined,
  };
  // The phone fields check as the user types; the others once the form is saved.
  const shown = (field: keyof typeof errors, asTyped: boolean) =>
    saved || (asTyped && typed.has(field)) ? errors[field] : undefined;
  const typing = (field: string) => {
    // Returns the same set when the field is already in it, so React sees no change of this state
    // on further keystrokes. A new set is built otherwise, as state must not be mutated.
    setTyped((fields) => (fields.has(field) ? fields : new Set([...fields, field])));
  };

  const save = () => {
    // Set before the check, so that a refused save reveals the messages of fields the user never
    // touched.
    setSaved(true);
    // Looks at all errors, not only those shown. An untouched blank name has no visible message
    // yet but still stops the save.
    if (Object.values(errors).some((message) => message !== undefined)) {
      void toastCheck(tr.toastNameUserDataForm ?? '', { gravity: 'bottom' });
      return;
    }
    // The order is written before the event is added, so the payment step finds the contact data
    // in place. Texts are passed as typed: ' Ann ' passes the name check and is handed over with
    // its blanks.
    writeContact(order, {
      phone,
      userName: name,
      userId: user?.id,
      comment,
      anotherRecipient: showRecipient
        ? new AnotherRecipient({ name: recipientName, phone: recipientPhone })
        : undefined,
    });
    checkoutBloc.add(new UpdateCheckoutBody(CheckoutForm.payment));
  };

  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page. Submitting by
        // the Enter key thus runs the same checks as the button.
        event.preventDefault();
        save();
      }}
    >
      <div className={styles.fields}>
        <CheckoutTextField
          label={tr.nameUserDataForm ?? ''}
          value={name}
          onChange={setName}
          error={shown('name', false)}
          maxLength={nameLength}
          autoCapitalize="words"
          autoComplete="name"
        />
        <CheckoutTextField
          label={
            phoneRequired
              ? (tr.phoneTextFieldUserDataForm ?? '')
              : resources.getPhoneTextFieldLabel(tr)
          }
          value={phone}
          onChange={(text) => {
            setPhone(text);
            typing('phone');
          }}
          error={shown('phone', true)}
          inputMode="tel"
          maxLength={phoneRequired ? phoneLength : undefined}
          autoComplete="tel"
        />
        <CheckoutTextField
          label={tr.commentTextFieldUserDataForm ?? ''}
          value={comment}
          onChange={setComment}
          maxLength={commentLength}
          lines={3}
        />
        {recipientAllowed && (
          <label className={styles.check}>
            <input
              type="checkbox"
              checked={withRecipient}
              onChange={(event) => {
                // Unticking only hides the recipient fields. Their texts stay in state and are
                // back when the box is ticked again.
                setWithRecipient(event.target.checked);
              }}
            />
            <span>{tr.anotherRecipient}</span>
          </label>
        )}
        {showRecipient && (
          <>
            <CheckoutTextField
              label={tr.nameAnotherRecipient ?? ''}
              value={recipientName}
              onChange={setRecipientName}
              error={shown('recipientName', false)}
              maxLength={nameLength}
              autoCapitalize="words"
            />
            <CheckoutTextField
              label={tr.phoneAnotherRecipient ?? ''}
              value={recipientPhone}
              onChange={(text) => {
                setRecipientPhone(text);
                typing('recipientPhone');
              }}
              error={shown('recipientPhone', true)}
              inputMode="tel"
              maxLength={phoneLength}
            />
          </>
        )}
      </div>
      <div className={styles.save}>
        <PrimaryButtonWidget
          width="100%"
          title={tr.buttonSaveAddAddressOne ?? ''}
          onPressed={save}
        />
      </div>
    </form>
  );
}
