/*
 * Lets the user type a friend's referral code and has RefCodeCubit check it. The outer component
 * provides the cubit, and the inner one draws the dialog and reacts to the cubit's status: a valid
 * code reloads the user and closes, while an invalid code or an error shows a bar and leaves the
 * dialog open. The typed text lives both in local state, which draws the field, and in the cubit,
 * which does the check.
 */
import { useState } from 'react';
import { BlocProvider } from '../../../core/bloc/bloc-provider';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { RefCodeCubit } from '../../../state/bonus/ref-code-cubit';
import { RefCodeStatus, type RefCodeState } from '../../../state/bonus/ref-code-state';
import { UserBloc } from '../../../state/user/user-bloc';
import { UserEvent } from '../../../state/user/user-event';
import { showErrorFlashBar } from '../../../ui/feedback/flash-bar';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import { AccountDialog, DialogTextButton } from '../account-dialog';
import { useAccountServices } from '../account-services';
import { useTapDebouncer } from '../use-tap-debouncer';
import styles from './user-ref-code-dialog.module.css';

export interface UserRefCodeDialogProps {
  /** The user's own code, which cannot be redeemed. */
  readonly ownCode: string;
  /**
   * Called on cancel, on dismissal and after a valid code. The dialog is rendered as permanently
   * open, so the parent has to unmount it here for it to disappear.
   */
  readonly onClose: () => void;
}

/** Asks for a friend's referral code and redeems it; the holder lives as long as the dialog. */
export function UserRefCodeDialog({ ownCode, onClose }: UserRefCodeDialogProps) {
  const services = useAccountServices();
  return (
    <BlocProvider type={RefCodeCubit} create={() => services.refCodeCubit(ownCode)}>
      <BuildRefCode onClose={onClose} />
    </BlocProvider>
  );
}

/**
 * Keeps the listener to changes of status. A state that differs only in the typed code is passed
 * over, so editing after a rejected code does not show the same error bar again.
 */
function statusChanged(previous: RefCodeState, current: RefCodeState): boolean {
  return previous.status !== current.status;
}

function BuildRefCode({ onClose }: { readonly onClose: () => void }) {
  const tr = useTr();
  const cubit = useBloc(RefCodeCubit);
  const userBloc = useBloc(UserBloc);
  const state = useBlocState(cubit);
  const [busy, tap] = useTapDebouncer(2000);
  // Kept outside the field because the field is replaced by the progress indicator while the code
  // is checked; the text is still there when the field returns.
  const [text, setText] = useState('');
  useBlocListener(
    cubit,
    (next) => {
      if (next.status === RefCodeStatus.valid) {
        // The stored user is out of date once the code is redeemed, and the settings row reads
        // registrationBonusesUsed from it to decide whether the dialog may open again.
        userBloc.add(
          UserEvent.loadUser({ isConnectToSocket: false, isReloadNotifications: false }),
        );
        onClose();
      } else if (next.status === RefCodeStatus.invalid) {
        showErrorFlashBar(tr.refCodeIsNotValid ?? '', 3000);
      } else if (next.status === RefCodeStatus.error) {
        // The check could not be made: say why; the code stays for another try.
        showErrorFlashBar(tr.localizeError(next.errorObject), 3000);
      }
    },
    statusChanged,
  );
  // Judged by the cubit's code, since that is what gets checked, and not by the local text.
  const empty = state.refCode === '';
  return (
    <AccountDialog
      open
      onDismiss={onClose}
      title={tr.enterRefCode ?? ''}
      actions={
        <>
          <DialogTextButton tone="alert" onPress={onClose}>
            {tr.alertDialogMoreCancel ?? ''}
          </DialogTextButton>
          <DialogTextButton
            disabled={empty || busy}
            onPress={() => {
              // The check's result is handed back to the debouncer; while busy is true the button
              // is disabled, as it is for an empty code.
              tap(() => cubit.checkRefCode());
            }}
          >
            {tr.buttonApply ?? ''}
          </DialogTextButton>
        </>
      }
    >
      <p className={styles.text}>{tr.refCodeText ?? ''}</p>
      <div className={styles.field}>
        {state.status === RefCodeStatus.loading ? (
          <ProgressIndicator />
        ) : (
          <input
            className={styles.input}
            aria-label={tr.refCode ?? ''}
            placeholder="224 444"
            value={text}
            autoComplete="off"
            onChange={(event) => {
              setText(event.target.value);
              // Both updates are needed: without the first the field would not show the typing,
              // and without the second the cubit would check an older code.
              cubit.refCodeChanged(event.target.value);
            }}
          />
        )}
      </div>
    </AccountDialog>
  );
}
