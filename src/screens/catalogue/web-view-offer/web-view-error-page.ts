const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text that reads as itself inside HTML, never as markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => escapes[char] ?? char);
}

/**
 * The page shown in place of one that failed to load: the offline picture, the page's address
 * and the error. The address and the error text are escaped: an address or a message can carry
 * markup, which must not become part of the page.
 */
export function webViewErrorPage(
  style: string,
  markup: string,
  url: string,
  code: number,
  description: string,
): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0,maximum-scale=1.0, user-scalable=no">' +
    `<style>${style}</style></head><body>${markup}` +
    `<p>URL ${escapeHtml(url)} failed to load.</p>` +
    `<p>Error: ${code}, ${escapeHtml(description)}</p></body></html>`
  );
}
