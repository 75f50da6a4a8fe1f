import DOMPurify from 'dompurify';

// Links and pictures may only point at web pages, calls, e-mails or a place on the same page.
const safeUri = /^(?:(?:https?|mailto|tel):|#)/i;

/**
 * The HTML of a server text with everything that could run or reach out removed: scripts,
 * event handlers, frames, forms and any address that is not a web page, call or e-mail.
 */
export function sanitizeHtml(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: safeUri,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe'],
    FORBID_ATTR: ['target'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (fragment === null) return '';
  // A server's picture without a text alternative is taken as decoration.
  for (const image of fragment.querySelectorAll('img:not([alt])')) image.setAttribute('alt', '');
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}
