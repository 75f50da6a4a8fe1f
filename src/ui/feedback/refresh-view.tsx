import { ErrorType } from '../../core/base-bloc/error-type';
import type { ParsedError } from '../../core/base-bloc/parsed-error';
import { RefreshCat } from '../media/illustrations';
import { RefreshButton } from '../buttons/refresh-button';
import styles from './refresh-view.module.css';

export interface RefreshViewProps {
  readonly error: ParsedError;
  /** The repeat action of the no-internet view; none leaves its button disabled. */
  readonly onRepeat?: (() => void) | undefined;
}

/** The error view: the no-internet view for a network error, else the cat and the message. */
export function RefreshView({ error, onRepeat }: RefreshViewProps) {
  if (error.type === ErrorType.network) return <RefreshButton onRepeat={onRepeat} />;
  return (
    <div className={styles.view} role="alert">
      <div className={styles.picture}>
        <RefreshCat width="100%" />
      </div>
      {error.message !== '' && <p className={styles.message}>{error.message}</p>}
    </div>
  );
}
