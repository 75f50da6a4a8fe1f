import { useTr } from '../../l10n/localization-context';
import { IcChevronRight } from '../icons/app-icons';
import styles from './headline-more-widget.module.css';

export interface HeadlineMoreWidgetProps {
  readonly title?: string | undefined;
  /** Absent: no view-all button. */
  readonly onViewAll?: (() => void) | undefined;
}

/** A section heading, with a view-all button at the far end when it has an action. */
export function HeadlineMoreWidget({ title, onViewAll }: HeadlineMoreWidgetProps) {
  const tr = useTr();
  return (
    <div className={styles.row}>
      <h2 className={styles.title}>{title ?? ''}</h2>
      {onViewAll !== undefined && (
        <button type="button" className={styles.viewAll} onClick={onViewAll}>
          {tr.getTranslateByKey('_kViewAll')}
          <IcChevronRight />
        </button>
      )}
    </div>
  );
}
