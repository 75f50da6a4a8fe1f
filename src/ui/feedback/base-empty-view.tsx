import type { ReactNode } from 'react';
import { EmptyIllustration } from '../media/illustrations';
import styles from './base-empty-view.module.css';

export interface BaseEmptyViewProps {
  readonly title?: string | undefined;
  readonly subtitle?: string | undefined;
  /** A picture address, or a drawing; an empty box unless given. */
  readonly image?: string | ReactNode;
}

/** An empty state, centred: a picture half the screen wide, a title and a subtitle. */
export function BaseEmptyView({ title, subtitle, image }: BaseEmptyViewProps) {
  return (
    <div className={styles.view}>
      <div className={styles.image}>
        {typeof image === 'string' ? <img src={image} alt="" /> : (image ?? <EmptyIllustration />)}
      </div>
      {title !== undefined && <p className={styles.title}>{title}</p>}
      {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
    </div>
  );
}
