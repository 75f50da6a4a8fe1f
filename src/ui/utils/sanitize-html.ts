import DOMPurify from 'dompurify';

// Links and pictures may only point at web pages, calls, e-mails or a place on the same page.
const safeUri = /^(?:(?:https?|mailto|tel):|#)/i;

/**
 * Set on a link while it is sanitised, and left only where its address was refused: such a link
 * keeps its text, without an address.
 */
export const refusedLinkAttribute = 'data-refused-link';
const linkMark = refusedLinkAttribute;

const purifier = DOMPurify();
purifier.addHook('beforeSanitizeAttributes', (node) => {
  if (node instanceof Element && node.localName === 'a') {
    node.removeAttribute(linkMark);
    if (node.hasAttribute('href') || node.hasAttribute('xlink:href'))
      node.setAttribute(linkMark, '');
  }
});
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element) || !node.hasAttribute(linkMark)) return;
  if (node.hasAttribute('href') || node.hasAttribute('xlink:href')) node.removeAttribute(linkMark);
  else {
    // Still a link to a tap and to a screen reader, which says that it cannot be opened.
    node.setAttribute('role', 'link');
    node.setAttribute('tabindex', '0');
  }
});

/**
 * The HTML of a server text with everything that could run, reach out or cover the app removed:
 * scripts, event handlers, frames, forms, inline styles and any address that is not a web page,
 * call or e-mail. A link whose address is refused keeps its text and is marked. Pictures load
 * only when shown and tell their host nothing of the page they are shown on.
 */
export function sanitizeHtml(html: string): string {
  const fragment = purifier.sanitize(html, {
    ALLOWED_URI_REGEXP: safeUri,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe'],
    FORBID_ATTR: ['target', 'style'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (fragment === null) return '';
  for (const image of fragment.querySelectorAll('img')) {
    // A server's picture without a text alternative is taken as decoration.
    if (!image.hasAttribute('alt')) image.setAttribute('alt', '');
    image.setAttribute('loading', 'lazy');
    image.setAttribute('referrerpolicy', 'no-referrer');
  }
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}
