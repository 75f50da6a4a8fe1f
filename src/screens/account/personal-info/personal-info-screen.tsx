/*
 * Shows the user's profile and lets it be edited and saved. A UserProfileCubit built from the
 * signed-in user holds the edits; the fields read and change it, and the check button hands it to
 * the save. The save sends an update to UserBloc, and a listener on that bloc judges the next
 * state by the form's phase. profileSave is started before the update goes out and settled when
 * the outcome has been handled or the page goes away. A changed phone number may be held back from
 * the update and passed to PhoneVerificationBloc afterwards.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { BlocProvider } from '../../../core/bloc/bloc-provider';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { DateTime } from '../../../core/date/date-time';
import { useTr } from '../../../l10n/localization-context';
import type { UserAccount } from '../../../models/user/user-account';
import { userSexValues, type UserSex } from '../../../models/user/user-sex';
import { useClosePage } from '../../../routes/page-context';
import { ConfigBloc } from '../../../state/config/config-bloc';
import { ConfigStateStatus } from '../../../state/config/config-state';
import { LocaleBloc } from '../../../state/locale/locale-bloc';
import { RefreshArchiveOrders } from '../../../state/orders/orders-archive-event';
import { OrdersArchiveBloc } from '../../../state/orders/orders-archive-bloc';
import { PhoneVerificationBloc } from '../../../state/phone-verification/phone-verification-bloc';
import { PhoneVerificationEvent } from '../../../state/phone-verification/phone-verification-event';
import { isPhoneVerificationBusy } from '../../../state/phone-verification/phone-verification-state';
import { UserBloc } from '../../../state/user/user-bloc';
import { UserEvent } from '../../../state/user/user-event';
import { UserProfileCubit } from '../../../state/user/user-profile-cubit';
import type { UserState } from '../../../state/user/user-state';
import { BaseBackButton } from '../../../ui/buttons/base-back-button';
import { BaseRoundButton } from '../../../ui/buttons/base-round-button';
import { DropDownFrame } from '../../../ui/dialogs/drop-down-frame';
import { IcCheck, IcClose } from '../../../ui/icons/app-icons';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import { getBaseDateFormat } from '../../../ui/utils/date-format';
import { IcCalendar, IcPen, IcPhone, IcUsers } from '../account-icons';
import { AccountPage } from '../account-page';
import { PhoneInputPanel } from '../phone-input-panel';
import { usePhonePromptOwner } from '../phone-prompt-owner';
import { ShimmerList } from '../shimmer-list';
import { isPhoneRequired, userNeedsPhone } from '../user-needs-phone';
import { profileSave, showUserErrorBar } from '../user-error-bar';
import styles from './personal-info-screen.module.css';

/**
 * The form being edited. `saving`: a save awaits its outcome; `failed`: it failed and the form
 * stays with its edits until the user's reload that follows.
 */
interface FormState {
  /**
   * Holds the edits. The same object is carried from idle through saving to failed, which is how
   * the edits outlive a failed save.
   */
  readonly cubit: UserProfileCubit;
  readonly phase: 'idle' | 'saving' | 'failed';
  /** A changed number that the company wants verified, asked for once the save is done. */
  readonly pendingPhone?: string | undefined;
}

/**
 * The signed-in user's personal data: name, birthday, phone, sex and linked accounts, and an
 * edit mode that saves them. A failed save keeps the form open with the edits and the error.
 */
export function PersonalInfo() {
  const verification = useBloc(PhoneVerificationBloc);
  // While a verification is busy the page is made inert and covered rather than replaced, so it
  // stays mounted and keeps its form and edits.
  const busy = useBlocState(verification, isPhoneVerificationBusy);
  return (
    <div className={styles.stack}>
      <div className={busy ? `${styles.layer} ${styles.blurred}` : styles.layer} inert={busy}>
        <PersonalInfoPage />
      </div>
      {busy && (
        <div className={styles.overlay}>
          <ProgressIndicator />
        </div>
      )}
    </div>
  );
}

function PersonalInfoPage() {
  const tr = useTr();
  const userBloc = useBloc(UserBloc);
  const configBloc = useBloc(ConfigBloc);
  const archive = useBloc(OrdersArchiveBloc);
  const verification = useBloc(PhoneVerificationBloc);
  const close = useClosePage();
  const isTop = usePhonePromptOwner();
  // Runs on the first render only. A user who is already signed in gives a form at once; any other
  // state leaves it undefined, and the shimmer rows are shown until the listener below receives a
  // user.
  const [form, setForm] = useState<FormState | undefined>(() => {
    const state = userBloc.state;
    return state.variant === 'authenticated'
      ? { cubit: new UserProfileCubit(state.userModel), phase: 'idle' }
      : undefined;
  });
  const [askingPhone, setAskingPhone] = useState(false);
  const formRef = useRef(form);
  // The listener and the save read the form as it is now, before the next render.
  const changeForm = (next: FormState | undefined) => {
    // setForm takes effect only at the next render, so two bloc states arriving before it would
    // both see the old phase if the ref were not written here. Changes to the form must go through
    // this function to keep the two in step.
    formRef.current = next;
    setForm(next);
  };
  // The listener is gone after unmount, so a save still under way, or a failed one still waiting
  // for its reload, is settled here. The empty dependency list keeps this cleanup from running
  // between renders, and the ref gives it the phase of the moment instead of the one from the
  // first render.
  useEffect(
    () => () => {
      if (formRef.current !== undefined && formRef.current.phase !== 'idle') profileSave.settle();
    },
    [],
  );
  // Closes a cubit once another has taken its place. changeForm writes the ref before React
  // renders, so the cleanup already finds the new cubit there and can tell that the old one is out
  // of use. A change of phase alone keeps the cubit and leaves it open.
  useEffect(() => {
    const cubit = form?.cubit;
    return () => {
      if (cubit !== undefined && formRef.current?.cubit !== cubit) void cubit.close();
    };
  }, [form?.cubit]);

  useBlocListener(userBloc, (state: UserState) => {
    // The form and phase are read once, before any change, because the steps further down still
    // need the values from before changeForm.
    const current = formRef.current;
    const phase = current?.phase ?? 'idle';
    // Passed over without touching the phase, so a save in progress is still recognised when its
    // real outcome arrives.
    if (state.variant === 'initial') return;
    if (state.variant === 'error') {
      if (current !== undefined && phase === 'saving') {
        // The save failed: the form stays as it was, with the error.
        showUserErrorBar(tr.localizeError(state.errorObject), 5000);
        // pendingPhone is left out on purpose of the phase: with it gone, the reload after a
        // failed save cannot start verifying a number that belonged to that save. profileSave is
        // not settled yet either; that happens at the reload.
        changeForm({ cubit: current.cubit, phase: 'failed' });
        return;
      }
      // The reload after a failed save, or another page's save: not this page's error.
      if (phase === 'failed' || profileSave.pending) return;
      // Reached when the form is idle or not there yet and no save is pending anywhere. The
      // profile itself could not be had, so the page closes and the message is shown over whatever
      // is left.
      close();
      showUserErrorBar(tr.localizeError(state.errorObject), 5000);
      return;
    }
    // Ends the save both on success and on the reload after a failure. An idle page has started
    // nothing, so it leaves a save begun elsewhere alone.
    if (phase !== 'idle') profileSave.settle();
    if (state.variant !== 'authenticated') {
      // Without a signed-in user there is nothing to edit: the form and its edits are dropped and
      // the shimmer rows return.
      changeForm(undefined);
      return;
    }
    const user = state.userModel;
    // A reload after a failure only puts the phase back to idle, so the user can correct the edits
    // and save again. In the other phases the form is rebuilt from the new user, which discards
    // edits that were not saved.
    if (current !== undefined && phase === 'failed') {
      changeForm({ cubit: current.cubit, phase: 'idle' });
    } else {
      changeForm({ cubit: new UserProfileCubit(user), phase: 'idle' });
    }
    archive.add(new RefreshArchiveOrders(false));
    // The number held back by the save is verified only now that the rest of the profile is
    // stored. The return skips the prompt below, so the user is not asked for a phone while one is
    // already being verified.
    if (phase === 'saving' && current?.pendingPhone !== undefined) {
      verification.add(PhoneVerificationEvent.verifyPhone(current.pendingPhone));
      return;
    }
    // isTop is called when the state arrives and not during render, so the answer is current.
    // Where it is false this page stays silent even if the user lacks a phone.
    if (userNeedsPhone(configBloc.state, user, false) && isTop()) setAskingPhone(true);
  });

  const save = (cubit: UserProfileCubit) => {
    const edited = cubit.editedUser();
    // cubit.user is the user as loaded, against which the edited copy is compared.
    const phoneChanged = edited.phone !== cubit.user.phone;
    // Where the company wants a phone, a new number goes through its verification instead.
    const verifyPhone = phoneChanged && isPhoneRequired(configBloc.state, false);
    // If the phone went from A to B and needs verification, the profile is sent with A still in it
    // and B waits in pendingPhone. If the company does not require a phone, B is sent straight
    // away with the other edits.
    const sent = verifyPhone ? edited.copyWith({ phone: cubit.user.phone }) : edited;
    // Both marks must be set before the event is sent. An error that came back while the phase was
    // still idle would not be taken for this page's failed save, and the user would see no
    // message.
    profileSave.start();
    changeForm({ cubit, phase: 'saving', pendingPhone: verifyPhone ? edited.phone : undefined });
    userBloc.add(UserEvent.updateUser(sent));
  };

  return (
    <>
      {form === undefined ? (
        <AccountPage title={tr.personalInformation ?? ''} scrolls={false}>
          <ShimmerList
            rows={['short', 'short', 'short', 'short', 'short', 'wide', 'wide', 'wide']}
          />
        </AccountPage>
      ) : (
        <BlocProvider type={UserProfileCubit} value={form.cubit}>
          <PersonalInfoForm saving={form.phase === 'saving'} onSave={save} />
        </BlocProvider>
      )}
      {askingPhone && (
        <PhoneInputPanel
          verifying
          startPhone=""
          onClosed={(phone) => {
            // The panel is hidden however it was left; only a number that was actually entered
            // starts a verification.
            setAskingPhone(false);
            if (phone !== undefined) verification.add(PhoneVerificationEvent.verifyPhone(phone));
          }}
        />
      )}
    </>
  );
}

function PersonalInfoForm({
  saving,
  onSave,
}: {
  readonly saving: boolean;
  readonly onSave: (cubit: UserProfileCubit) => void;
}) {
  const tr = useTr();
  const cubit = useBloc(UserProfileCubit);
  const state = useBlocState(cubit);
  // Subscribed to, not just read, so the form is drawn again when the config finishes loading or
  // the language changes.
  const configState = useBlocState(useBloc(ConfigBloc));
  const language = useBlocState(useBloc(LocaleBloc));
  const user = cubit.user;
  const leading = state.isEdit ? (
    <BaseRoundButton
      size={40}
      className={styles.leading}
      image={<IcClose />}
      label={tr.alertDialogMoreCancel ?? ''}
      onPressed={() => {
        cubit.isEditChanged();
      }}
    />
  ) : (
    <BaseBackButton />
  );
  // The check button has no handler while the edits cannot be saved or a save is running, so a
  // second press cannot send the same update twice.
  const action = state.isEdit ? (
    <BaseRoundButton
      size={40}
      image={<IcCheck />}
      label={tr.buttonApply ?? ''}
      onPressed={
        cubit.canSave && !saving
          ? () => {
              onSave(cubit);
            }
          : undefined
      }
    />
  ) : (
    <BaseRoundButton
      size={40}
      image={<IcPen />}
      label={tr.editAbb}
      onPressed={() => {
        cubit.isEditChanged();
      }}
    />
  );
  // The date language and the phone rule both come from the config, so the fields wait for it. The
  // page title and buttons are shown meanwhile.
  if (configState.status !== ConfigStateStatus.loaded) {
    return (
      <AccountPage title={tr.personalInformation ?? ''} leading={leading} actions={action}>
        <ProgressIndicator />
      </AccountPage>
    );
  }
  const languages = configState.config?.config?.info?.supportedLanguages ?? [];
  // The app's language is used if the config lists it, then the first listed language, then en.
  // With the app in de and a list of uk and en, dates are written in uk.
  const dateLanguage =
    languages.find((entry) => entry.lang === language)?.lang ?? languages[0]?.lang ?? 'en';
  // When a phone is required, viewing mode shows the row with its own verify or change button.
  // Edit mode uses the plain field instead, and there a new number travels with the save.
  const required = isPhoneRequired(configState, true);
  return (
    <AccountPage title={tr.personalInformation ?? ''} leading={leading} actions={action}>
      <div className={styles.list} inert={saving}>
        {state.isEdit && (
          <h2 className={styles.heading}>{tr.getTranslateByKey('_kPersonalData')}</h2>
        )}
        <UserNameInput />
        <BirthdaySelector dateLanguage={dateLanguage} />
        {state.isEdit || !required ? (
          <ProfilePhoneField />
        ) : (
          <UserPhoneW
            needsVerification={!user.isPhoneVerified && user.hasPhone}
            phone={state.phone}
          />
        )}
        <SexSelector />
        <h2 className={styles.heading}>{tr.linkedProfiles ?? ''}</h2>
        {user.userAccounts.map((account) => (
          <LinkedAccount key={account.id ?? `${account.type}-${account.email}`} account={account} />
        ))}
      </div>
      {saving && (
        <div className={styles.saving}>
          <ProgressIndicator />
        </div>
      )}
    </AccountPage>
  );
}

function UserNameInput() {
  const tr = useTr();
  const cubit = useBloc(UserProfileCubit);
  const state = useBlocState(cubit);
  const id = useId();
  if (!state.isEdit) {
    return <p className={styles.name}>{state.userName}</p>;
  }
  // One flag drives the style, aria-invalid and the message. aria-describedby names the message's
  // id only while that paragraph is rendered, so it does not point at nothing.
  const invalid = !state.validateName;
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {tr.nameProfileItemsFinal ?? ''}
      </label>
      <input
        id={id}
        className={invalid ? `${styles.input} ${styles.invalid}` : styles.input}
        value={state.userName}
        autoCapitalize="words"
        autoComplete="name"
        aria-invalid={invalid}
        aria-describedby={invalid ? `${id}-error` : undefined}
        onChange={(event) => {
          cubit.userNameChanged(event.target.value);
        }}
      />
      {invalid && (
        <p id={`${id}-error`} className={styles.error}>
          {tr.incorrectNameProfileItemsFinal ?? ''}
        </p>
      )}
    </div>
  );
}

/** Today's month and day, `years` ago, as the date input writes it. */
function yearsAgo(years: number, now = new Date()): string {
  // Months count from 0 in Date, hence the 1 added when writing. On 5 March 2025, 16 years back
  // gives 2009-03-05.
  const date = new Date(now.getFullYear() - years, now.getMonth(), now.getDate());
  // The padding matters beyond looks: with fixed widths these texts sort in date order, which the
  // range check on the birthday relies on.
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function BirthdaySelector({ dateLanguage }: { readonly dateLanguage: string }) {
  const tr = useTr();
  const cubit = useBloc(UserProfileCubit);
  const state = useBlocState(cubit);
  const picker = useRef<HTMLInputElement>(null);
  const id = useId();
  if (!state.isEdit) {
    // Viewing mode shows the birthday of the loaded user, while edit mode below shows the one in
    // the cubit's state, which may not be saved yet.
    const birthday = cubit.user.birthday;
    return (
      <p className={styles.viewRow}>
        <span className={styles.rowIcon}>
          <IcCalendar />
        </span>
        {birthday === undefined
          ? (tr.birthdayProfileItemsFinal ?? '')
          : getBaseDateFormat(birthday, { languageCode: dateLanguage })}
      </p>
    );
  }
  // Two inputs share the work. This text fills a read-only one that is hidden from the keyboard
  // and screen readers; the native date input carries the label's id and receives the choice.
  const shown =
    state.birthday === undefined
      ? ''
      : getBaseDateFormat(state.birthday, { languageCode: dateLanguage });
  const latest = yearsAgo(16);
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {tr.birthdayProfileItemsFinal ?? ''}
      </label>
      <div className={styles.dateField}>
        <input
          className={styles.input}
          value={shown}
          readOnly
          tabIndex={-1}
          aria-hidden="true"
          placeholder={tr.birthdayProfileItemsFinal ?? ''}
          onClick={() => {
            // Browsers allow showPicker only in answer to a user's action, so it has to be called
            // directly from the click.
            picker.current?.showPicker();
          }}
        />
        <span className={styles.suffix} aria-hidden="true">
          <IcCalendar />
        </span>
        {/* The platform's date picker: from 100 to 16 years ago; it opens on the latest date. */}
        <input
          ref={picker}
          id={id}
          className={styles.picker}
          type="date"
          min={yearsAgo(100)}
          max={latest}
          defaultValue=""
          onChange={(event) => {
            const value = event.target.value;
            // Keyboard entry can produce a date outside min and max, so the range is checked
            // again. Plain text comparison works on padded dates: 2009-03-05 comes before
            // 2010-01-01. A cleared or out-of-range value is ignored and the earlier birthday
            // stays.
            if (value === '' || value < yearsAgo(100) || value > latest) return;
            // 2009-03-05 becomes 2009, 3 and 5; the month is passed on as 3, without the shift
            // that Date would need.
            const [year, month, day] = value.split('-').map(Number);
            if (year === undefined || month === undefined || day === undefined) return;
            cubit.birthdayChanged(DateTime.local(year, month, day));
          }}
        />
      </div>
    </div>
  );
}

function ProfilePhoneField() {
  const tr = useTr();
  const cubit = useBloc(UserProfileCubit);
  const state = useBlocState(cubit);
  const id = useId();
  // In viewing mode a phone made only of spaces counts as missing, and the field's name is shown
  // in its place.
  if (!state.isEdit) {
    return (
      <p className={`${styles.viewRow} ${styles.grey}`}>
        <span className={styles.rowIcon}>
          <IcPhone />
        </span>
        {state.phone.trim() === '' ? (tr.phoneProfileItemsFinal ?? '') : state.phone}
      </p>
    );
  }
  // maxLength merely limits the typing; whether the number is acceptable is read from the cubit's
  // state, which also receives invalid text so that the user can go on correcting it.
  const invalid = !state.validatePhone;
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {tr.phoneTextFieldUserDataForm ?? ''}
      </label>
      <input
        id={id}
        className={invalid ? `${styles.input} ${styles.invalid}` : styles.input}
        type="tel"
        inputMode="tel"
        maxLength={16}
        value={state.phone}
        aria-invalid={invalid}
        aria-describedby={invalid ? `${id}-error` : undefined}
        onChange={(event) => {
          cubit.phoneChanged(event.target.value);
        }}
      />
      {invalid && (
        <p id={`${id}-error`} className={styles.error}>
          {tr.incorrectPhoneUserDataForm ?? ''}
        </p>
      )}
    </div>
  );
}

/** The phone row of a company that wants a phone: verify the number shown, or change it. */
function UserPhoneW({
  needsVerification,
  phone,
}: {
  /**
   * True only for a user who has a number that is not verified. With no number at all it is false,
   * so the row offers to change the phone rather than verify it.
   */
  readonly needsVerification: boolean;
  readonly phone: string;
}) {
  const tr = useTr();
  const verification = useBloc(PhoneVerificationBloc);
  const [panel, setPanel] = useState(false);
  return (
    <div className={styles.phoneRow}>
      <span className={styles.rowIcon}>
        <IcPhone />
      </span>
      <span className={styles.phoneText}>
        {phone.trim() === '' ? (tr.phoneProfileItemsFinal ?? '') : phone}
      </span>
      <button
        type="button"
        className={needsVerification ? styles.verify : styles.edit}
        aria-label={needsVerification ? undefined : tr.changePhoneNumber}
        onClick={() => {
          setPanel(true);
        }}
      >
        {needsVerification ? (
          tr.verifyNumber
        ) : (
          <>
            <IcPen size={16} />
            {tr.editAbb}
          </>
        )}
      </button>
      {panel && (
        <PhoneInputPanel
          verifying={needsVerification}
          startPhone={phone}
          onClosed={(number) => {
            setPanel(false);
            // The number is not written to the profile here. It goes to PhoneVerificationBloc, and
            // the row changes only when UserBloc brings a user with the new number.
            if (number !== undefined) verification.add(PhoneVerificationEvent.verifyPhone(number));
          }}
        />
      )}
    </div>
  );
}

function SexSelector() {
  const tr = useTr();
  const cubit = useBloc(UserProfileCubit);
  const state = useBlocState(cubit);
  const id = useId();
  // An unset sex, or one without a translation, falls back to the field's own label and then to an
  // empty text.
  const name = (sex: UserSex | undefined) =>
    (sex === undefined ? null : tr.getUserSex(sex)) ?? tr.sexProfileItemsFinal ?? '';
  if (!state.isEdit) {
    return (
      <p className={styles.viewRow}>
        <span className={styles.rowIcon}>
          <IcUsers />
        </span>
        {name(cubit.user.sex)}
      </p>
    );
  }
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {tr.sexProfileItemsFinal ?? ''}
      </label>
      <DropDownFrame>
        <select
          id={id}
          className={styles.select}
          value={state.sex ?? ''}
          onChange={(event) => {
            // The select yields a plain string, so it is looked up among the known values to get a
            // UserSex. The empty option matches none and is ignored; it is offered only while no
            // sex is set, so a choice can be changed but not undone.
            const chosen = userSexValues.find((value) => value === event.target.value);
            if (chosen !== undefined) cubit.sexChanged(chosen);
          }}
        >
          {state.sex === undefined && <option value="">{tr.sexProfileItemsFinal ?? ''}</option>}
          {userSexValues.map((sex) => (
            <option key={sex} value={sex}>
              {name(sex)}
            </option>
          ))}
        </select>
      </DropDownFrame>
    </div>
  );
}

const accountMarks: Readonly<Record<string, string>> = { GOOGLE: 'G', FACEBOOK: 'f', APPLE: '' };

/** A sign-in account linked to the user: its kind, name and e-mail. */
function LinkedAccount({ account }: { readonly account: UserAccount }) {
  // A missing or unlisted type finds no mark and leaves the circle without a letter; the type, if
  // there is one, is still read out through aria-label.
  const mark = accountMarks[account.type ?? ''];
  // Name and e-mail are both optional, and one that is absent or empty takes up no line.
  const name = account.payload?.name;
  return (
    <div className={styles.account}>
      <span className={styles.avatar} role="img" aria-label={account.type ?? ''}>
        {mark}
      </span>
      <span className={styles.accountText}>
        {name !== undefined && name !== '' && <span className={styles.accountName}>{name}</span>}
        {account.email !== undefined && account.email !== '' && (
          <span className={styles.accountEmail}>{account.email}</span>
        )}
      </span>
    </div>
  );
}
