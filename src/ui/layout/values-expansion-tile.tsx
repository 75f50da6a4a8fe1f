import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { IcChevronBottom } from '../icons/app-icons';
import styles from './values-expansion-tile.module.css';

export interface ValuesExpansionTileProps {
  readonly children?: ReactNode;
  readonly title?: string | undefined;
  /** Wins over `title`. */
  readonly titleWidget?: ReactNode;
  readonly initiallyExpanded?: boolean;
  /** The header's inner spacing. */
  readonly tilePadding?: CSSProperties['padding'];
}

/**
 * A group that opens and closes under its header; the chevron turns up and takes the accent
 * colour while open. The open state lives as long as the tile, so give each tile a stable key.
 */
export function ValuesExpansionTile({
  children,
  title,
  titleWidget,
  initiallyExpanded = false,
  tilePadding,
}: ValuesExpansionTileProps) {
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  const bodyId = useId();
  return (
    <div className={isExpanded ? `${styles.tile} ${styles.expanded}` : styles.tile}>
      <button
        type="button"
        className={styles.header}
        style={tilePadding === undefined ? undefined : { padding: tilePadding }}
        id={`${bodyId}-header`}
        aria-expanded={isExpanded}
        aria-controls={bodyId}
        onClick={() => {
          setExpanded((open) => !open);
        }}
      >
        <span className={styles.title}>{titleWidget ?? title ?? ''}</span>
        <span className={styles.trailing}>
          <IcChevronBottom />
        </span>
      </button>
      <div
        className={styles.body}
        id={bodyId}
        role="region"
        aria-labelledby={`${bodyId}-header`}
        aria-hidden={!isExpanded}
        inert={!isExpanded}
      >
        <div className={styles.inner}>{children}</div>
      </div>
    </div>
  );
}
