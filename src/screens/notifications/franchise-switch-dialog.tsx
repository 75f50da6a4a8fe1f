import { useTr } from '../../l10n/localization-context';
import type { SubCompany } from '../../models/config/sub-company';
import { ChatDialog, ChatDialogActions, ChatDialogButton } from '../chat/chat-dialog';
import styles from './notifications.module.css';

/** The switch question: "This notification belongs to the location: <name>. Go there?" */
export function AlertDialogText({ subCompany }: { readonly subCompany: SubCompany | undefined }) {
  const tr = useTr();
  return (
    <p className={styles.switchText}>
      {`${tr.infoSelectLocation ?? ''}: `}
      <b>{subCompany?.name ?? ''}</b>
      {` ${tr.makeTransition ?? ''}`}
    </p>
  );
}

export interface FranchiseSwitchDialogProps {
  /** The sub-company asked about; the dialog is closed without one. */
  readonly subCompany: SubCompany | undefined;
  /** The id to switch to, or none. */
  readonly onClose: (companyId: string | undefined) => void;
}

/** Asks whether to switch to the sub-company that a notification belongs to. */
export function FranchiseSwitchDialog({ subCompany, onClose }: FranchiseSwitchDialogProps) {
  const tr = useTr();
  return (
    <ChatDialog
      open={subCompany !== undefined}
      title={`${tr.infoSelectLocation ?? ''}: ${subCompany?.name ?? ''}`}
      hideTitle
      onClose={() => {
        onClose(undefined);
      }}
    >
      <AlertDialogText subCompany={subCompany} />
      <ChatDialogActions>
        <ChatDialogButton
          label={tr.alertNotOrderOneTwelveNew ?? ''}
          onPressed={() => {
            onClose(undefined);
          }}
        />
        <ChatDialogButton
          label={tr.alertOkOrderOneTwelveNew ?? ''}
          onPressed={() => {
            onClose(subCompany?.id);
          }}
        />
      </ChatDialogActions>
    </ChatDialog>
  );
}
