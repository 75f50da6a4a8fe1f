import type { ReactNode } from 'react';
import styles from './drop-down-frame.module.css';

/** The 44-high outlined frame around a drop-down. */
export function DropDownFrame({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.frame}>{children}</div>;
}
