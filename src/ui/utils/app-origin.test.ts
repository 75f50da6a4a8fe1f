/*
 * Checks isAppOrigin on addresses that resemble the app's own.
 */
import { describe, expect, it } from 'vitest';
import { isAppOrigin } from './app-origin';

describe('isAppOrigin', () => {
  it.each([
    ['a page of the app', 'https://localhost/account', true],
    ['the app by a relative address', '/web_view_offer', true],
    ['the app in capitals with its default port', 'HTTPS://LOCALHOST:443/', true],
    ['another port', 'https://localhost:8443/', false],
    ['another scheme', 'http://localhost/', false],
    ['another host', 'https://dorvik.example/', false],
    ['a host that begins like it', 'https://localhost.evil.example/', false],
    ['no address', 'http://', false],
  ])('tells %s', (_name, address, own) => {
    expect(isAppOrigin(address, 'https://localhost')).toBe(own);
  });
});
