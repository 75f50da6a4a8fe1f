// Web pages, phone calls and e-mails; a link from the server, a chat or a push message must not
// start anything else (an intent, a file, a script).
const allowedSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

// A phone number as people write it. Service codes ("*100#") would dial a USSD command.
const phoneNumber = /^[0-9+\s\-.()]*[0-9][0-9+\s\-.()]*$/;

function isPhoneNumber(url: URL): boolean {
  try {
    return phoneNumber.test(decodeURIComponent(url.href.slice(url.protocol.length)));
  } catch {
    return false;
  }
}

/** Whether the address may be opened: an allowed scheme, or a link of the app's own domain. */
export function isAllowedUrl(url: URL, appLinkDomain: string | undefined): boolean {
  if (url.protocol === 'tel:') return isPhoneNumber(url);
  if (allowedSchemes.has(url.protocol)) return true;
  const own = appLinkDomain === undefined ? undefined : parse(appLinkDomain);
  return (
    own !== undefined && own.host !== '' && own.protocol === url.protocol && own.host === url.host
  );
}
