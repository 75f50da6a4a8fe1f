/** Checks addresses the way the settings need them. */
export class UrlValidator {
  /** True when the text parses as an address whose path is absolute ("/..."). */
  static isValidUrl(text: string): boolean {
    try {
      return new URL(text).pathname.startsWith('/');
    } catch {
      // Not an absolute address; a relative one counts when its path is absolute.
      return text.startsWith('/') && !text.startsWith('//') && URL.canParse(text, 'http://host');
    }
  }
}
