/*
 * Draws the bar under a conversation and reports what the user does there through callbacks. It
 * keeps no state: the text and the editing mode come in as props, and typing goes out through
 * `onTextChange`. The `editing` flag switches between two layouts, one with a send button inside
 * the field, the other with a notice above the row and a confirm button beside the field. The
 * attach menu is there in both.
 */
import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import type { RefObject } from 'react';
import { useTr } from '../../l10n/localization-context';
import { DefaultPopUpItem } from '../../ui/dialogs/default-pop-up-item';
import { IcCheck, IcClose } from '../../ui/icons/app-icons';
import { MainDivider } from '../../ui/layout/dividers';
import { IcAttach, IcDocument, IcEdit, IcPhoto, IcSend } from './chat-icons';
import { ChatTextField } from './chat-text-field';
import styles from './chat-input-bar.module.css';

export interface ChatInputBarProps {
  /**
   * The send and confirm callbacks carry no text, so the owner acts on the value it holds itself.
   */
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /**
   * Passed on to the text field, which gives the owner a handle on the textarea, for instance to
   * focus it.
   */
  readonly inputRef: RefObject<HTMLTextAreaElement | null>;
  /** One of the user's messages is being edited. */
  readonly editing: boolean;
  readonly onSend: () => void;
  readonly onConfirmEdit: () => void;
  /**
   * The bar clears nothing by itself: leaving the mode and resetting the text are up to the owner.
   */
  readonly onCancelEdit: () => void;
  readonly onPickPhoto: () => void;
  readonly onPickFile: () => void;
}

/** The conversation's input: the attach menu, the text and the send or confirm button. */
export function ChatInputBar({
  text,
  onTextChange,
  inputRef,
  editing,
  onSend,
  onConfirmEdit,
  onCancelEdit,
  onPickPhoto,
  onPickFile,
}: ChatInputBarProps) {
  const tr = useTr();
  // Spaces and line breaks alone don't count as text, so both the send and the confirm button stay
  // disabled for them. Trimming serves this test only; `text` itself stays as typed.
  const canSend = text.trim() !== '';
  // The menu is not modal, so the rest of the page stays usable while it is open, and its portal
  // renders it outside the bar, whose styles then can't clip it.
  return (
    <div className={styles.bar}>
      {editing && (
        <>
          <MainDivider />
          <div className={styles.editing}>
            <IcEdit size={20} />
            <span className={styles.editingText}>{tr.editing}</span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={tr.undoVerificationConfirmation ?? ''}
              onClick={onCancelEdit}
            >
              <IcClose />
            </button>
          </div>
        </>
      )}
      <div className={styles.row}>
        <DropdownMenu.Root modal={false}>
          <DropdownMenu.Trigger
            className={styles.iconButton}
            aria-label={`${tr.photo ?? ''} / ${tr.file ?? ''}`}
          >
            <IcAttach />
          </DropdownMenu.Trigger>
          <DropdownMenu.Portal>
            <DropdownMenu.Content className={styles.menu} side="top" align="start" sideOffset={4}>
              <DropdownMenu.Item className={styles.menuItem} onSelect={onPickPhoto}>
                <DefaultPopUpItem icon={<IcPhoto />} text={tr.photo ?? ''} />
              </DropdownMenu.Item>
              <DropdownMenu.Item className={styles.menuItem} onSelect={onPickFile}>
                <DefaultPopUpItem icon={<IcDocument />} text={tr.file ?? ''} />
              </DropdownMenu.Item>
            </DropdownMenu.Content>
          </DropdownMenu.Portal>
        </DropdownMenu.Root>
        <div className={styles.field}>
          <ChatTextField text={text} onTextChange={onTextChange} inputRef={inputRef} />
          {!editing && (
            <button
              type="button"
              className={styles.send}
              aria-label={tr.doneProfileItemsFinal ?? ''}
              disabled={!canSend}
              onClick={onSend}
            >
              <IcSend />
            </button>
          )}
        </div>
        {editing && (
          <button
            type="button"
            className={styles.confirm}
            aria-label={tr.doneProfileItemsFinal ?? ''}
            disabled={!canSend}
            onClick={onConfirmEdit}
          >
            <IcCheck />
          </button>
        )}
      </div>
    </div>
  );
}
