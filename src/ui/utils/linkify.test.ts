/*
 * Checks the address finder against a plain regular expression on short texts, then on inputs of
 * about a megabyte where only the number of links is compared. The splitting into runs is checked
 * apart, mostly around the search limit, which binds linkify but not findLinks.
 */
import { describe, expect, it } from 'vitest';
import { findLinks, linkify, linkSearchLimit } from './linkify';

// The pattern the finder replaces, kept as the reference for what counts as an address; it
// rescans long words from every start, so it only ever sees the short cases.
const reference =
  /((?:https?:\/\/|www\.)[^\s<>"]*[^\s<>".,;:!?'")\]}])|([A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/gi;

function referenceLinks(text: string) {
  return [...text.matchAll(reference)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
    mail: match[2] !== undefined,
  }));
}

describe('findLinks', () => {
  it.each([
    'Just text',
    'See https://dorvik.example/sale.',
    'HTTPS://DORVIK.EXAMPLE/A?b=1&c=(2)), then www.dorvik.example!',
    'Write to shop@dorvik.example, or to a.b-c+d%e@mail.dorvik.co.uk.',
    'x.www.a@b.com and www.a@b.com',
    'a@b@c.com a@b.c a@.com @b.com a@b.c0m a@b.com9',
    'mail:a@b.com,http://x.example/<b>tag</b>"quoted"',
    'http://. www... https:// www.a',
    'shop@dorvik.examplehttps://dorvik.example',
    'a@www.dorvik.example/path http://a@b.com',
    'line\nhttp://one.example\twww.two.example\u00a0three@x.example',
    'javascript:alert(1) intent://scan data:text/html,x',
  ])('finds what the reference pattern finds in %j', (text) => {
    expect(findLinks(text)).toEqual(referenceLinks(text));
  });

  // Each would take hours if a word were rescanned from every start.
  it.each([
    ['one unspaced letter', 'a'.repeat(1_000_000), 0],
    ['name-like characters before a dot', 'a.'.repeat(500_000), 0],
    ['many at signs', 'a@'.repeat(500_000), 0],
    ['address prefixes', 'www.'.repeat(250_000), 1],
    ['a prefix and closing dots', `www.${'.'.repeat(1_000_000)}`, 0],
    ['short mail addresses', 'a@b.cd '.repeat(150_000), 150_000],
  ])('gets through a megabyte of %s', (_name, text, count) => {
    expect(findLinks(text)).toHaveLength(count);
  });
});

describe('linkify', () => {
  it.each([
    [
      'an address and a mail address',
      'See www.dorvik.example or shop@dorvik.example.',
      [
        { kind: 'text', text: 'See ' },
        { kind: 'link', text: 'www.dorvik.example', url: 'http://www.dorvik.example' },
        { kind: 'text', text: ' or ' },
        { kind: 'link', text: 'shop@dorvik.example', url: 'mailto:shop@dorvik.example' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'an address cut by the search limit',
      `${' '.repeat(linkSearchLimit - 10)}https://dorvik.example/long`,
      [{ kind: 'text', text: `${' '.repeat(linkSearchLimit - 10)}https://dorvik.example/long` }],
    ],
    [
      'an address after the search limit',
      `${'a'.repeat(linkSearchLimit)} https://dorvik.example`,
      [{ kind: 'text', text: `${'a'.repeat(linkSearchLimit)} https://dorvik.example` }],
    ],
  ])('splits %s', (_name, text, runs) => {
    expect(linkify(text)).toEqual(runs);
  });

  it('keeps the whole of a megabyte word as one plain run', () => {
    const word = 'x'.repeat(1_000_000);
    // Only the first 20,000 characters are searched, yet the closing run is taken from the full
    // text, so nothing is lost.
    expect(linkify(word)).toEqual([{ kind: 'text', text: word }]);
  });
});
