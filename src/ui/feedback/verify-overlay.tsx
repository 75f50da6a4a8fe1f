import type { ReactNode } from 'react';
import { ProgressIndicator } from './progress-indicator';
import styles from './verify-overlay.module.css';

export interface VerifyOverlayScopeProps {
  /** While true nothing below takes a touch or a key, and the content shows blurred. */
  readonly busy: boolean;
  /** Names the progress indicator. */
  readonly label?: string | undefined;
  readonly children?: ReactNode;
}

/**
 * The guard of the phone-verification screens: while a check runs, the content is blurred
 * under a centred progress indicator and takes no input.
 */
export function VerifyOverlayScope({ busy, label, children }: VerifyOverlayScopeProps) {
  return (
    <div className={styles.scope}>
      <div className={styles.content} inert={busy} aria-busy={busy}>
        {children}
      </div>
      {busy && (
        <div className={styles.overlay} data-testid="verify-overlay">
          <ProgressIndicator label={label} />
        </div>
      )}
    </div>
  );
}
