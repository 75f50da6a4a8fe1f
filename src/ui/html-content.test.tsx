/*
 * Checks sanitizeHtml on its own with two tables of markup, then HtmlContent around it. The tables
 * compare whole output strings, so a change in how the sanitiser writes its result fails here even
 * if nothing unsafe gets through. The last test renders a document, clicks its link and looks at
 * two spies: one for the link callback, one for code inside the document.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HtmlContent } from './html-content';
import { sanitizeHtml } from './utils/sanitize-html';

// DOMPurify is tested under jsdom: happy-dom lets unsafe markup through.
describe('sanitizeHtml', () => {
  // A refused address costs a link only its href, so the text stays as a bare anchor. A form goes
  // together with the input inside it, and an image without a text alternative comes back with an
  // empty alt.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    [
      'an event handler',
      '<img src="https://cdn.example/a.png" onerror="alert(1)">',
      '<img src="https://cdn.example/a.png" alt="">',
    ],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an intent link', '<a href="intent://scan#Intent;end">x</a>', '<a>x</a>'],
    ['inline data as a link', '<a href="data:text/html,<script>1</script>">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
    ['a form', '<form action="https://evil.example"><input name="pin"></form>', ''],
    ['a style sheet', '<style>body{display:none}</style><i>x</i>', '<i>x</i>'],
    [
      'an SVG with a handler',
      '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
      '<svg><a><text>x</text></a></svg>',
    ],
  ])('removes %s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // The input is also the expected output. The image carries its own alt, so nothing is added to
  // it.
  it.each([
    ['<a href="https://dorvik.example/terms">Terms</a>'],
    ['<a href="mailto:shop@dorvik.example">Mail</a>'],
    ['<a href="tel:+380501112233">Call</a>'],
    ['<h2>Terms</h2><ul><li>One</li></ul>'],
    ['<img src="https://cdn.example/logo.png" alt="Dorvik">'],
  ])('keeps safe markup: %s', (html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('HtmlContent', () => {
  it('shows the document without its script and opens its links through the handler', async () => {
    const opened = vi.fn();
    const ran = vi.fn();
    // The document's onerror and script both call window.ran, so the spy must be on window under
    // that name to notice either.
    (window as unknown as { ran: () => void }).ran = ran;
    render(
      <HtmlContent
        html={
          '<h2>Terms</h2><p>Read <a href="https://dorvik.example/terms">them</a>.</p><img src="x" onerror="window.ran()"><script>window.ran()</script>'
        }
        onOpenLink={opened}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('link', { name: 'them' }));
    // The component passes on the link's href property, which the browser resolves; an address
    // that is already absolute arrives unchanged.
    expect(opened).toHaveBeenCalledWith('https://dorvik.example/terms');
    expect(ran).not.toHaveBeenCalled();
  });
});
