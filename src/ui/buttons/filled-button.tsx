import type { ButtonHTMLAttributes } from 'react';
import styles from './filled-button.module.css';

export type FilledButtonProps = ButtonHTMLAttributes<HTMLButtonElement>;

/** The theme's raised button; an absent `onClick` leaves it enabled but inert, `disabled` greys it. */
export function FilledButton({ className, type = 'button', ...props }: FilledButtonProps) {
  return (
    <button
      {...props}
      type={type}
      className={className === undefined ? styles.button : `${styles.button} ${className}`}
    />
  );
}
