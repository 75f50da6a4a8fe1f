/*
 * The error is parsed into an object whose type picks one of two layouts. A network failure shows
 * a refresh button alone, while any other type shows the parsed error above a titled repeat
 * button. Both layouts hand the same onRetry to their button, so the reload itself belongs to the
 * caller.
 */
import { ErrorType } from '../../core/base-bloc/error-type';
import { ErrorsHandler } from '../../core/base-bloc/errors-handler';
import type { ErrorObject } from '../../core/errors/error-object';
import { useTr } from '../../l10n/localization-context';
import { BaseButton } from '../../ui/buttons/base-button';
import { RefreshButton } from '../../ui/buttons/refresh-button';
import { RefreshView } from '../../ui/feedback/refresh-view';
import styles from './load-failed-view.module.css';

/**
 * What could not be loaded, with a retry: the no-internet view for a lost connection, else the
 * failure's text.
 */
export function LoadFailedView({
  error,
  onRetry,
}: {
  readonly error: ErrorObject | undefined;
  readonly onRetry: () => void;
}) {
  const tr = useTr();
  const parsed = ErrorsHandler.parse(tr, error);
  if (parsed.type === ErrorType.network) {
    return (
      <div className={styles.fill}>
        <RefreshButton onRepeat={onRetry} />
      </div>
    );
  }
  return (
    <div className={styles.fill}>
      <div className={styles.view}>
        <RefreshView error={parsed} />
      </div>
      <BaseButton title={tr.repeatRefreshButton ?? ''} onPressed={onRetry} />
    </div>
  );
}
