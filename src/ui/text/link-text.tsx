import { linkify } from '../utils/linkify';
import styles from './link-text.module.css';

export interface LinkTextProps {
  readonly text: string;
  /** A tapped address. */
  readonly onOpen: (url: string) => void;
}

/** A text whose web and e-mail addresses are tappable links. */
export function LinkText({ text, onOpen }: LinkTextProps) {
  return linkify(text).map((run, index) =>
    run.kind === 'text' ? (
      // The runs of one text never move, so their place names them.
      <span key={index}>{run.text}</span>
    ) : (
      <a
        key={index}
        className={styles.link}
        href={run.url}
        onClick={(event) => {
          event.preventDefault();
          onOpen(run.url);
        }}
      >
        {run.text}
      </a>
    ),
  );
}
