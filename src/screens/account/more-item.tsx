import type { CSSProperties, ReactNode, Ref } from 'react';
import { MainDivider } from '../../ui/layout/dividers';
import { IcChevronRight } from '../../ui/icons/app-icons';
import styles from './more-item.module.css';

export interface MoreItemProps {
  readonly title: string;
  /** Absent: the row is inert. */
  readonly onTap?: (() => void) | undefined;
  readonly icon?: ReactNode;
  readonly trailing?: ReactNode;
  /** A bolder title. */
  readonly emphasis?: boolean;
  /** Of the icon and the title; the light text colour unless given. */
  readonly color?: string | undefined;
  /** Marks the row as busy (a share under way). */
  readonly disabled?: boolean;
  readonly rowRef?: Ref<HTMLButtonElement & HTMLDivElement>;
}

/** One row of the settings lists: icon, title, trailing element, then a divider. */
export function MoreItem({
  title,
  onTap,
  icon,
  trailing,
  emphasis = false,
  color,
  disabled = false,
  rowRef,
}: MoreItemProps) {
  const style: CSSProperties | undefined = color === undefined ? undefined : { color };
  const content = (
    <>
      {icon !== undefined && (
        <span className={styles.icon} aria-hidden="true">
          {icon}
        </span>
      )}
      <span className={emphasis ? `${styles.title} ${styles.emphasis}` : styles.title}>
        {title}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </>
  );
  return (
    <>
      {onTap === undefined ? (
        <div className={styles.row} style={style} ref={rowRef}>
          {content}
        </div>
      ) : (
        <button
          type="button"
          className={styles.row}
          style={style}
          onClick={onTap}
          disabled={disabled}
          ref={rowRef}
        >
          {content}
        </button>
      )}
      <MainDivider />
    </>
  );
}

/** The chevron at the end of rows that open something. */
export function RightChevron() {
  return (
    <span className={styles.chevron} aria-hidden="true">
      <IcChevronRight />
    </span>
  );
}

/** A short text at the end of a row, in the accent colour or in grey. */
export function TrailingText({
  text,
  tone = 'accent',
}: {
  readonly text: string;
  readonly tone?: 'accent' | 'grey';
}) {
  return <span className={tone === 'accent' ? styles.accentText : styles.greyText}>{text}</span>;
}
