import { useTr } from '../../l10n/localization-context';
import { MainDivider } from '../../ui/layout/dividers';
import { IcSend } from './chat-icons';
import { ChatTextField } from './chat-text-field';
import styles from './chat-attachments.module.css';

export interface ChatCaptionRowProps {
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /** Absent while the attachment is not ready to send: no send button then. */
  readonly onSend: (() => void) | undefined;
}

/** Under an attachment's preview: the caption field and, once it can go, the send button. */
export function ChatCaptionRow({ text, onTextChange, onSend }: ChatCaptionRowProps) {
  const tr = useTr();
  return (
    <>
      <MainDivider />
      <div className={styles.sendRow}>
        <div className={styles.sendField}>
          <ChatTextField text={text} onTextChange={onTextChange} />
        </div>
        {onSend !== undefined && (
          <button
            type="button"
            className={styles.sendButton}
            aria-label={tr.doneProfileItemsFinal ?? ''}
            onClick={onSend}
          >
            <IcSend />
          </button>
        )}
      </div>
    </>
  );
}
