/*
 * Checks a table of texts against the address validator, where what decides is mostly whether the
 * path starts with a slash.
 */
import { describe, expect, it } from 'vitest';
import { UrlValidator } from './url-validator';

describe('UrlValidator.isValidUrl', () => {
  // The HTML text fails on its scheme: what stands before its first colon starts with an angle
  // bracket, not a letter. The e-mail address has a good scheme, but its path starts with "shop".
  it.each([
    ['a page address', 'https://dorvik.example/terms', true],
    ['a host followed by "/"', 'https://dorvik.example/', true],
    ['a host without a path', 'https://dorvik.example', false],
    ['a host with a query but no path', 'https://dorvik.example?x=1', false],
    ['an absolute path alone', '/about/terms.html', true],
    ['a relative path', 'about/terms.html', false],
    ['an e-mail address', 'mailto:shop@dorvik.example', false],
    ['an HTML text', '<p>Terms: <a href="https://dorvik.example/">here</a></p>', false],
    ['a plain text', 'Our terms and conditions', false],
    ['an empty text', '', false],
    ['a port that is no number', 'https://dorvik.example:80a/terms', false],
    ['a port', 'http://localhost:8787/analytics/', true],
    ['an IPv6 host', 'http://[::1]:8080/x', true],
  ])('%s: %s', (_name, text, valid) => {
    expect(UrlValidator.isValidUrl(text)).toBe(valid);
  });
});
