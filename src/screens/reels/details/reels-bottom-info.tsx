/*
 * Draws the text part of a reel, with a button that switches between one line and the full form.
 * The expansion is not kept here: it comes in with the data, and the button only calls onToggle,
 * so the owner must pass changed data for anything to move.
 */
import { DateTime } from '../../../core/date/date-time';
import { useTr } from '../../../l10n/localization-context';
import type { ReelsDetailsBlocDto } from '../../../state/reels/reels-details-bloc-dto';
import { ExpansionAnimation } from '../../../ui/layout/expansion-animation';
import { formattedTime } from '../../../ui/utils/date-format';
import { ReelsRelatedList } from './reels-related-list';
import styles from './reels-details.module.css';

/** The video's date as "dd.MM.yyyy"; none for a missing or unreadable one. */
export function reelDateText(updatedAt: string | undefined): string | undefined {
  if (updatedAt === undefined) return undefined;
  // Text that cannot be parsed, the empty string included, gives undefined and not an exception.
  // "2025-03-02T08:00:00.000Z" becomes "02.03.2025".
  const date = DateTime.tryParse(updatedAt);
  return date === undefined ? undefined : formattedTime(date, 'dd.MM.yyyy');
}

/** The description (one line, or expanded with title and date), its toggle and the related list. */
export function ReelsBottomInfo({
  data,
  onToggle,
}: {
  readonly data: ReelsDetailsBlocDto;
  readonly onToggle: () => void;
}) {
  const tr = useTr();
  const item = data.data;
  const expanded = data.isDescriptionExpanded;
  // Undefined here means no date row at all, even when expanded.
  const date = reelDateText(item.updatedAt);
  // The animation's key, the chosen form, the button's text and aria-expanded all follow the same
  // flag, so they cannot disagree.
  return (
    <div className={styles.bottomInfo}>
      <ExpansionAnimation switchKey={expanded ? 'expanded' : 'line'}>
        {expanded ? (
          <div className={styles.expanded}>
            <h2 className={styles.reelTitle}>{item.title ?? ''}</h2>
            <p className={styles.description}>{item.description ?? ''}</p>
            {date !== undefined && <p className={styles.date}>{date}</p>}
          </div>
        ) : (
          <p className={`${styles.description} ${styles.oneLine}`}>{item.description ?? ''}</p>
        )}
      </ExpansionAnimation>
      <button type="button" className={styles.toggle} aria-expanded={expanded} onClick={onToggle}>
        {expanded ? (tr.reelsDetailsLess ?? '') : (tr.reelsDetailsMore ?? '')}
      </button>
      {data.hasRelatedData && <ReelsRelatedList items={data.getRelatedData} />}
    </div>
  );
}
