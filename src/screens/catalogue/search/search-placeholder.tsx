import { NotFoundIllustration } from '../shared/catalogue-illustrations';
import styles from './search.module.css';

/** A small view for a search without results: the not-found picture over the message. */
export function SearchPlaceholder({ message }: { readonly message: string }) {
  return (
    <div className={styles.placeholder}>
      <span className={styles.placeholderImage}>
        <NotFoundIllustration />
      </span>
      <p className={styles.placeholderText}>{message}</p>
    </div>
  );
}
