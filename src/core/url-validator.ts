// The five parts of a URI reference (RFC 3986, appendix B): scheme, authority, path, query, fragment.
const uriReference = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/s;
const scheme = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// An optional port after the host; an IPv6 host in brackets keeps its colons.
const port = /^(?:.*@)?(?:\[[^\]]*\]|[^:[\]]*)(?::(\d*))?$/s;

/** Checks addresses the way the settings and the company page need them. */
export class UrlValidator {
  /**
   * True when the text reads as a URI reference whose path is absolute: not empty and starting
   * with "/". A host without a path ("https://example.com") does not count; "https://example.com/"
   * does.
   */
  static isValidUrl(text: string): boolean {
    const parts = uriReference.exec(text);
    if (parts === null) return false;
    const [, schemePart, authority, path = ''] = parts;
    if (schemePart !== undefined && !scheme.test(schemePart)) return false;
    if (authority !== undefined && !port.test(authority)) return false;
    return path.startsWith('/');
  }
}
