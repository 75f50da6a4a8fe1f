import { useMemo, type SyntheticEvent } from 'react';
import { useTr } from '../../l10n/localization-context';
import { showDefaultToast } from '../feedback/toasts';
import { refusedLinkAttribute, sanitizeHtml } from '../utils/sanitize-html';
import styles from './html-content.module.css';

export interface HtmlContentProps {
  /** HTML from the server, or a plain text. */
  readonly html: string;
  /** A tapped link's address. */
  readonly onOpenLink: (url: string) => void;
}

/**
 * A text or HTML document from the server, sanitised and kept inside its own box, whose links
 * open through `onOpenLink`. A link whose address was refused opens nothing and says so.
 */
export function HtmlContent({ html, onOpenLink }: HtmlContentProps) {
  const tr = useTr();
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const follow = (event: SyntheticEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest(`a[href], a[${refusedLinkAttribute}]`) ?? null;
    if (link === null) return;
    event.preventDefault();
    if (link instanceof HTMLAnchorElement && link.hasAttribute('href')) onOpenLink(link.href);
    else showDefaultToast(tr.getTranslateByKey('_kCouldNotLaunchUrl'));
  };
  return (
    <div
      className={styles.html}
      // Sanitised above: no scripts, handlers, styles or unsafe addresses are left.
      dangerouslySetInnerHTML={{ __html: clean }}
      onClick={follow}
      onKeyDown={(event) => {
        // A refused link is no real link: Enter is handled here, as a link's own would be.
        if (event.key === 'Enter' && event.target instanceof Element) {
          if (event.target.hasAttribute(refusedLinkAttribute)) follow(event);
        }
      }}
    />
  );
}
