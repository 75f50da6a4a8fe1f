import { useMemo } from 'react';
import { sanitizeHtml } from './utils/sanitize-html';
import styles from './html-content.module.css';

export interface HtmlContentProps {
  /** HTML from the server, or a plain text. */
  readonly html: string;
  /** A tapped link's address. */
  readonly onOpenLink: (url: string) => void;
}

/** A text or HTML document from the server, sanitised, whose links open through `onOpenLink`. */
export function HtmlContent({ html, onOpenLink }: HtmlContentProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={styles.html}
      // Sanitised above: no scripts, handlers or unsafe addresses are left.
      dangerouslySetInnerHTML={{ __html: clean }}
      onClick={(event) => {
        const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
        if (!(link instanceof HTMLAnchorElement)) return;
        event.preventDefault();
        onOpenLink(link.href);
      }}
    />
  );
}
