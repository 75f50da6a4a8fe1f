import { useEffect, useState } from 'react';
import { useTr } from '../../l10n/localization-context';
import type { RefreshRecord } from './use-refresh-record';
import styles from './repricing-status.module.css';

/** After this long a re-pricing on its way is reported as slow, with a retry. */
export const slowRepricingMs = 10_000;

/** Whether the running re-pricing (its record) has taken longer than `slowRepricingMs`. */
function useSlow(record: RefreshRecord | undefined): boolean {
  const [slowRecord, setSlowRecord] = useState<RefreshRecord | undefined>();
  const running = record?.isRunning === true;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setTimeout(() => {
      setSlowRecord(record);
    }, slowRepricingMs);
    return () => {
      clearTimeout(timer);
    };
  }, [running, record]);
  return running && slowRecord === record;
}

export interface RepricingStatusProps {
  readonly record: RefreshRecord | undefined;
  readonly onRetry: () => void;
}

/**
 * Where the basket's re-pricing stands, below the lines: a quiet progress line while it runs,
 * and a sentence with a retry once it failed or takes too long. Nothing once it is done.
 */
export function RepricingStatus({ record, onRetry }: RepricingStatusProps) {
  const tr = useTr();
  const running = record?.isRunning === true;
  const slow = useSlow(record);
  const failed = !running && record?.error !== undefined;
  if (failed || slow) {
    return (
      <div className={styles.status} role="alert">
        <p className={styles.text}>{failed ? tr.basketRepricingFailed : tr.basketRepricingSlow}</p>
        <button type="button" className={styles.retry} onClick={onRetry}>
          {tr.repeatRefreshButton}
        </button>
      </div>
    );
  }
  if (!running) return null;
  return (
    <div className={styles.status} role="status">
      <span className={styles.spinner} aria-hidden="true" />
      <p className={styles.text}>{tr.basketRepricing}</p>
    </div>
  );
}
