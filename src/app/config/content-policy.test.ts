// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  contentPolicy,
  contentPolicyDirectives,
  withContentPolicy,
} from '../../../scripts/content-policy';

describe('contentPolicyDirectives', () => {
  it.each<{ case: string; settings: Record<string, string>; connect: string[]; img: string[] }>([
    {
      case: 'hosts left unset are the serving host',
      settings: {},
      connect: ["'self'", 'https:', 'blob:'],
      img: ["'self'", 'https:', 'data:', 'blob:'],
    },
    {
      case: 'configured hosts by their origins, each once',
      settings: {
        VITE_API_BASE_URL: 'https://api.example.com/api/',
        VITE_API2_BASE_URL: 'https://api.example.com/api2/',
        VITE_ANALYTICS_BASE_URL: ' https://stats.example.com:8443/analytics/ ',
        VITE_SOCKET_URL: 'wss://socket.example.com/ws',
      },
      connect: [
        "'self'",
        'https://api.example.com',
        'https://stats.example.com:8443',
        'wss://socket.example.com',
        'https:',
        'blob:',
      ],
      img: ["'self'", 'https:', 'data:', 'blob:'],
    },
    {
      case: 'a relative or blank address is the serving host',
      settings: { VITE_API_BASE_URL: '/api/', VITE_SOCKET_URL: '  ' },
      connect: ["'self'", 'https:', 'blob:'],
      img: ["'self'", 'https:', 'data:', 'blob:'],
    },
    {
      case: 'picture hosts outside https are named; https ones are already allowed',
      settings: {
        VITE_MAP_TILE_SERVER: 'http://tiles.local:8080/osm/',
        VITE_PLACEHOLDER_IMAGE_URL: 'https://cdn.example.com/placeholder/',
      },
      connect: ["'self'", 'https:', 'blob:'],
      img: ["'self'", 'https:', 'data:', 'blob:', 'http://tiles.local:8080'],
    },
  ])('$case', ({ settings, connect, img }) => {
    const directives = contentPolicyDirectives(settings);
    expect(directives['connect-src']).toEqual(connect);
    // An https picture host is dropped because `https:` covers it; the http tile host stays, as
    // its origin with the port.
    expect(directives['img-src']).toEqual(img);
    // What never depends on the settings: no script but the app's own, no plugins, no base.
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(directives['base-uri']).toEqual(["'none'"]);
    expect(directives['frame-src']).toEqual(["'self'", 'https:']);
  });

  // The two values fail at different steps of `sourceOf`: the first has no scheme, so `new URL`
  // throws; the second parses, but its origin is the string "null".
  it.each([
    ['not an address', 'api.example.com/api/'],
    ['an address without a host', 'data:text/plain,x'],
  ])('stops the build on a host setting that is %s', (_case, value) => {
    // Matches the setting's name, which both error messages begin with, so a failed build tells
    // which variable to correct.
    expect(() => contentPolicyDirectives({ VITE_API_BASE_URL: value })).toThrow(
      /VITE_API_BASE_URL/,
    );
  });
});

describe('withContentPolicy', () => {
  // The inline style follows the character set, so the expected text can show that the policy
  // lands between the two.
  const page = '<html>\n  <head>\n    <meta charset="UTF-8" />\n    <style>p{}</style>\n';
  // Only the socket is set; the other three connection settings fall back to 'self' and merge into
  // one source.
  const policy = contentPolicy({ VITE_SOCKET_URL: 'wss://socket.example.com/ws' });

  it('writes the policy right after the character set, before anything the page loads', () => {
    expect(withContentPolicy(page, policy)).toContain(
      `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />\n    <style>`,
    );
    // The semicolons on both sides hold because connect-src is neither the first nor the last
    // directive; `contentPolicy` puts none after the last.
    expect(policy).toMatch(/; connect-src 'self' wss:\/\/socket\.example\.com https: blob:;/);
  });

  // Without this error, `replace` would find nothing and return the page unchanged, with no policy
  // in it.
  it('stops the build when index.html has no character set to follow', () => {
    expect(() => withContentPolicy('<html><head><style>p{}</style>', policy)).toThrow(
      /character set/,
    );
  });
});
