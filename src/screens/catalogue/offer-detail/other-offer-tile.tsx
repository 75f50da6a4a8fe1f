import type { ReactNode } from 'react';
import { MainDivider } from '../../../ui/layout/dividers';
import styles from './other-offer-tile.module.css';

export interface OtherOfferTileProps {
  readonly title: string | undefined;
  readonly icon: ReactNode;
  readonly hideDivider?: boolean;
  readonly onTap: () => void;
}

/** A plain row of the offer page: a text, an icon at its end, a divider under it. */
export function OtherOfferTile({ title, icon, hideDivider = false, onTap }: OtherOfferTileProps) {
  return (
    <div>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.title}>{title ?? ''}</span>
        <span className={styles.icon}>{icon}</span>
      </button>
      {!hideDivider && <MainDivider />}
    </div>
  );
}
