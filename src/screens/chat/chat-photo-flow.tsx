import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ErrorUtil } from '../../core/errors/error-util';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useTr } from '../../l10n/localization-context';
import type { UploadedImage } from '../../models/chats/uploaded-image';
import { deviceServices } from '../../platform/device-services';
import {
  MediaPickerPlatformError,
  type ImageSource,
} from '../../platform/media-picker/media-picker';
import { showErrorFlashBar } from '../../ui/feedback/flash-bar';
import { ProgressIndicator } from '../../ui/feedback/progress-indicator';
import { ChatDialog, ChatDialogActions, ChatDialogButton } from './chat-dialog';
import { ChatCaptionRow } from './chat-caption-row';
import { FileTooLargeDialog, maxFileBytes } from './file-too-large-dialog';
import { useMounted } from './use-mounted';
import styles from './chat-attachments.module.css';

/** Uploads a chat photo. */
export type UploadPhoto = (file: File, itemType: string) => Promise<UploadedImage>;

/** The address kept of an uploaded photo: the large preview, else the preview, else the original. */
export function uploadedLink(image: UploadedImage): string | undefined {
  return [image.previewURLBig, image.previewURL, image.originalURL].find(
    (link) => link !== undefined && link !== '',
  );
}

function failureText(tr: AppLocalizations, error: unknown): string {
  return tr.localizeError(error);
}

interface Preview {
  /** Tells this preview's upload from the upload of any other. */
  readonly id: number;
  readonly url: string;
  /** The uploaded photo's address: set once its own upload has finished. */
  readonly link?: string;
}

export interface ChatPhotoFlowOptions {
  readonly upload: UploadPhoto;
  readonly text: string;
  readonly setText: (text: string) => void;
  /** Sends the uploaded photo with the trimmed text. */
  readonly onSend: (link: string, text: string) => void;
  /** A photo whose upload failed: kept in the conversation to send again. */
  readonly onUploadFailed: (file: File) => void;
}

/**
 * A photo message: the source question, the picker, then the preview while the photo uploads,
 * and the send row once it is up. An upload that ends after its preview was closed is ignored,
 * so it never marks a later preview as uploaded or lends it its address.
 */
export function useChatPhotoFlow({
  upload,
  text,
  setText,
  onSend,
  onUploadFailed,
}: ChatPhotoFlowOptions): {
  readonly start: () => void;
  /** Uploads a photo again whose upload failed, in a new preview. */
  readonly retry: (file: File) => void;
  readonly element: ReactNode;
} {
  const tr = useTr();
  const mounted = useMounted();
  const [asking, setAsking] = useState(false);
  const [preview, setPreview] = useState<Preview | undefined>(undefined);
  const [tooLarge, setTooLarge] = useState(false);
  const lastId = useRef(0);
  const openId = useRef<number | undefined>(undefined);

  const previewUrl = preview?.url;
  useEffect(
    () => () => {
      if (previewUrl !== undefined) URL.revokeObjectURL(previewUrl);
    },
    [previewUrl],
  );

  const close = () => {
    openId.current = undefined;
    setPreview(undefined);
  };

  const pick = async (source: ImageSource) => {
    setAsking(false);
    let file: File | undefined;
    try {
      file = await deviceServices().mediaPicker.pickImage(source);
    } catch (error) {
      if (!mounted()) return;
      if (error instanceof MediaPickerPlatformError) {
        showErrorFlashBar(`${tr.cameraAccessDenied}\n${tr.cameraAccessDeniedMessage}`);
      } else {
        void ErrorUtil.logError(error, undefined, 'A photo could not be picked');
        showErrorFlashBar(failureText(tr, error));
      }
      return;
    }
    if (file === undefined || !mounted()) return;
    // The same rule as for files, before anything is sent.
    if (file.size === 0) {
      showErrorFlashBar(tr.getTranslateByKey('_kEmptyFile'));
      return;
    }
    if (file.size > maxFileBytes) {
      setTooLarge(true);
      return;
    }
    await send(file);
  };

  const send = async (file: File) => {
    lastId.current += 1;
    const id = lastId.current;
    openId.current = id;
    setPreview({ id, url: URL.createObjectURL(file) });
    try {
      const link = uploadedLink(await upload(file, 'chats'));
      if (openId.current !== id) return;
      if (link === undefined) close();
      else setPreview((shown) => (shown?.id === id ? { ...shown, link } : shown));
    } catch (error) {
      void ErrorUtil.logError(error, undefined, 'A chat photo could not be uploaded');
      if (openId.current !== id || !mounted()) return;
      close();
      onUploadFailed(file);
      showErrorFlashBar(failureText(tr, error));
    }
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
        open={asking}
        title={tr.selectImageSourceChatScreen ?? ''}
        onClose={() => {
          setAsking(false);
        }}
      >
        <ChatDialogActions>
          <ChatDialogButton
            label={tr.selectCameraChatScreen ?? ''}
            onPressed={() => void pick('camera')}
          />
          <ChatDialogButton
            label={tr.selectGalleryChatScreen ?? ''}
            onPressed={() => void pick('gallery')}
          />
        </ChatDialogActions>
      </ChatDialog>
      <ChatDialog
        open={preview !== undefined}
        title={tr.photo ?? ''}
        hideTitle
        closeButton
        dismissOutside={false}
        onClose={() => {
          setText('');
          close();
        }}
      >
        <div className={styles.previewBox}>
          {preview?.link === undefined ? (
            <ProgressIndicator />
          ) : (
            <img className={styles.previewImage} src={preview.url} alt={tr.photo ?? ''} />
          )}
        </div>
        {preview?.link !== undefined && (
          <>
            <ChatCaptionRow
              text={text}
              onTextChange={setText}
              onSend={() => {
                const link = preview.link;
                if (link === undefined) return;
                onSend(link, text.trim());
                close();
                setText('');
              }}
            />
          </>
        )}
      </ChatDialog>
    </>
  );

  return {
    start: () => {
      setAsking(true);
    },
    retry: (file) => {
      void send(file);
    },
    element,
  };
}
