import { useCallback, useRef, useState } from 'react';
import { useTr } from '../../l10n/localization-context';
import { IcDocument } from './chat-icons';
import styles from './failed-uploads.module.css';

/** A photo or file whose upload failed: kept in the conversation until sent again or dropped. */
export interface FailedUpload {
  readonly id: number;
  readonly kind: 'photo' | 'file';
  readonly name: string;
  /** Sends it again; the entry leaves the list first and comes back if this fails too. */
  readonly retry: () => void;
}

/** The failed uploads of the open conversation. */
export function useFailedUploads(): {
  readonly uploads: readonly FailedUpload[];
  readonly add: (upload: Omit<FailedUpload, 'id'>) => void;
  readonly remove: (id: number) => void;
} {
  const [uploads, setUploads] = useState<readonly FailedUpload[]>([]);
  const lastId = useRef(0);
  const add = useCallback((upload: Omit<FailedUpload, 'id'>) => {
    lastId.current += 1;
    const id = lastId.current;
    setUploads((shown) => [...shown, { ...upload, id }]);
  }, []);
  const remove = useCallback((id: number) => {
    setUploads((shown) => shown.filter((upload) => upload.id !== id));
  }, []);
  return { uploads, add, remove };
}

/** Each failed upload, marked as not sent, with a retry and a way to drop it. */
export function FailedUploadsList({
  uploads,
  onRemove,
}: {
  readonly uploads: readonly FailedUpload[];
  readonly onRemove: (id: number) => void;
}) {
  const tr = useTr();
  if (uploads.length === 0) return null;
  const mark = tr.getTranslateByKey('uploadFailed');
  return (
    <ul className={styles.list} aria-label={mark}>
      {uploads.map((upload) => (
        <li key={upload.id} className={styles.item}>
          <span className={styles.icon} aria-hidden="true">
            <IcDocument />
          </span>
          <span className={styles.texts}>
            <span className={styles.name}>
              {upload.kind === 'photo' ? (tr.photo ?? '') : upload.name}
            </span>
            <span className={styles.mark}>{mark}</span>
          </span>
          <span className={styles.actions}>
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                onRemove(upload.id);
                upload.retry();
              }}
            >
              {tr.repeatRefreshButton ?? ''}
            </button>
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                onRemove(upload.id);
              }}
            >
              {tr.delete ?? ''}
            </button>
          </span>
        </li>
      ))}
    </ul>
  );
}
