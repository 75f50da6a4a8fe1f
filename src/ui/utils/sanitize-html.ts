import DOMPurify from 'dompurify';

// Links and pictures may only point at web pages, calls, e-mails or a place on the same page.
const safeUri = /^(?:(?:https?|mailto|tel):|#)/i;

/**
 * The HTML of a server text with everything that could run or reach out removed: scripts,
 * event handlers, frames, forms and any address that is not a web page, call or e-mail.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: safeUri,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe'],
    FORBID_ATTR: ['target'],
  });
}
