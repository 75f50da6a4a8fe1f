import styles from './modifier-item.module.css';

export interface ModifierItemProps {
  readonly title?: string | undefined;
  readonly isSelected?: boolean | undefined;
  readonly onPressed?: (() => void) | undefined;
}

/** The pill button of one value of an offer option; a press toggles it. */
export function ModifierItem({ title, isSelected, onPressed }: ModifierItemProps) {
  const selected = isSelected === true;
  return (
    <button
      type="button"
      className={selected ? `${styles.item} ${styles.selected}` : styles.item}
      aria-pressed={selected}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {title ?? ''}
    </button>
  );
}
