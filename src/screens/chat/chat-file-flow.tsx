/*
 * Leads the user from picking a file to sending it with a caption. The hook returns `start`, which
 * opens the picker, and `element`, which the caller must render because it holds both dialogs. A
 * picked file either ends in a refusal or becomes `picked`, which opens the send dialog; its bytes
 * are read after that and enable the send button. The caption lives with the caller, through
 * `text` and `setText`, and is cleared when the dialog closes.
 */
import { useState, type ReactNode } from 'react';
import { ErrorUtil } from '../../core/errors/error-util';
import { logger } from '../../core/logger/logger';
import { useTr } from '../../l10n/localization-context';
import { deviceServices } from '../../platform/device-services';
import { showDefaultToast } from '../../ui/feedback/toasts';
import { formatBytes } from '../../ui/utils/format-bytes';
import { ChatDialog } from './chat-dialog';
import { ChatCaptionRow } from './chat-caption-row';
import { IcDocument } from './chat-icons';
import { FileTooLargeDialog, maxFileBytes } from './file-too-large-dialog';
import { useMounted } from './use-mounted';
import styles from './chat-attachments.module.css';

/**
 * Its presence in the state is what keeps the send dialog open.
 */
interface Picked {
  readonly file: File;
  /** Read once the dialog is open; the send button waits for them. */
  readonly bytes?: Uint8Array<ArrayBuffer>;
}

export interface ChatFileFlowOptions {
  readonly text: string;
  /**
   * Also called with an empty string when the dialog closes, whether the file was sent or not.
   */
  readonly setText: (text: string) => void;
  /** Sends the file with the trimmed text. */
  readonly onSend: (bytes: Uint8Array<ArrayBuffer>, text: string, name: string) => void;
}

/** A file message: the picker, the size check, then the send dialog with the file's name and size. */
export function useChatFileFlow({ text, setText, onSend }: ChatFileFlowOptions): {
  readonly start: () => void;
  readonly element: ReactNode;
} {
  const tr = useTr();
  // The picker can stay open for long, so the screen may be gone when it answers.
  const mounted = useMounted();
  const [tooLarge, setTooLarge] = useState(false);
  const [picked, setPicked] = useState<Picked | undefined>(undefined);

  const start = async () => {
    let file: File | undefined;
    logger.verbose('The file picker opens');
    try {
      file = await deviceServices().mediaPicker.pickFile();
    } catch (error) {
      // A failed pick is logged and shown, and leaves the state as it was.
      void ErrorUtil.logError(error, undefined, 'A file could not be picked');
      showDefaultToast(tr.localizeError(error));
      return;
    }
    logger.verbose(
      `The file picker closed ${file === undefined ? 'without a file' : 'with a file'}`,
    );
    // The picker was closed without a choice: nothing to report.
    if (file === undefined) return;
    // Never sent, also when the screen is gone and the refusal cannot be shown.
    if (file.size === 0) {
      if (mounted()) showDefaultToast(tr.getTranslateByKey('_kEmptyFile'));
      return;
    }
    // A file of exactly `maxFileBytes` still passes.
    if (file.size > maxFileBytes) {
      if (mounted()) setTooLarge(true);
      return;
    }
    if (!mounted()) return;
    const chosen = file;
    // Set before the read, so the dialog shows the name and size at once, without a send button.
    setPicked({ file: chosen });
    const bytes = new Uint8Array(await chosen.arrayBuffer());
    // The dialog may have closed, or another file been picked, during the read. If A is still
    // being read when B is shown, A's bytes are dropped rather than sent under B's name.
    setPicked((shown) => (shown?.file === chosen ? { ...shown, bytes } : shown));
  };

  // Runs after a send as well as on a dismissal, so the next file starts with an empty caption.
  const close = () => {
    setText('');
    setPicked(undefined);
  };

  const element = (
    <>
      <FileTooLargeDialog
        open={tooLarge}
        onClose={() => {
          setTooLarge(false);
        }}
      />
      <ChatDialog
        open={picked !== undefined}
        title={tr.file ?? ''}
        hideTitle
        closeButton
        onClose={close}
      >
        {picked !== undefined && (
          <>
            <div className={styles.fileRow}>
              <span className={styles.fileIcon}>
                <IcDocument />
              </span>
              <span className={styles.fileTexts}>
                <span className={styles.fileName}>{picked.file.name}</span>
                <span className={styles.fileSize}>{formatBytes(picked.file.size)}</span>
              </span>
            </div>
            <ChatCaptionRow
              text={text}
              onTextChange={setText}
              onSend={
                picked.bytes === undefined
                  ? undefined
                  : () => {
                      const bytes = picked.bytes;
                      if (bytes === undefined) return;
                      // The caption may be empty: the button depends on the bytes alone.
                      onSend(bytes, text.trim(), picked.file.name);
                      close();
                    }
              }
            />
          </>
        )}
      </ChatDialog>
    </>
  );

  return {
    // Drops the promise, so the caller can use it as a plain click handler.
    start: () => {
      void start();
    },
    element,
  };
}
