import type { RefObject } from 'react';
import { useTr } from '../../l10n/localization-context';
import styles from './chat-input-bar.module.css';

/** The most characters a message may hold. */
export const maxMessageLength = 300;

export interface ChatTextFieldProps {
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  readonly inputRef?: RefObject<HTMLTextAreaElement | null>;
}

/** The message text, 1 to 8 lines and at most 300 characters, without a counter. */
export function ChatTextField({ text, onTextChange, inputRef }: ChatTextFieldProps) {
  const tr = useTr();
  const hint = tr.textFieldMessageChatScreen ?? '';
  return (
    <textarea
      ref={inputRef}
      className={styles.input}
      value={text}
      placeholder={hint}
      aria-label={hint}
      maxLength={maxMessageLength}
      rows={1}
      onChange={(event) => {
        onTextChange(event.target.value);
      }}
    />
  );
}
