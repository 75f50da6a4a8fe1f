/*
 * Checks server HTML at two levels: `sanitizeHtml` as a function from string to string, and
 * `HtmlContent` in the DOM, where taps and keys are followed to the link handler or to a toast.
 * The marker attribute on a refused link joins the two: the sanitizer leaves it, and the
 * component's handler looks for it. The string cases compare exact output, so a change in
 * attribute order fails them even when the page would look the same.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../l10n/localization-context';
import { AppToasters } from '../feedback/app-toasters';
import { HtmlContent } from './html-content';
import { sanitizeHtml } from '../utils/sanitize-html';

// DOMPurify is tested under jsdom: happy-dom lets unsafe markup through.
describe('sanitizeHtml', () => {
  // Each row holds a name for the test title, the input and the expected output. Text inside
  // removed attributes' elements stays, as with the styled link, whereas the form goes together
  // with its input and leaves an empty string.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    [
      'an event handler',
      '<img src="https://cdn.example/a.png" onerror="alert(1)">',
      '<img src="https://cdn.example/a.png" alt="" loading="lazy" referrerpolicy="no-referrer">',
    ],
    ['a frame', '<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
    ['a form', '<form action="https://evil.example"><input name="pin"></form>', ''],
    ['a style sheet', '<style>body{display:none}</style><i>x</i>', '<i>x</i>'],
    [
      'a link covering the app',
      '<a href="https://evil.example" style="position:fixed;inset:0;z-index:2147483647">x</a>',
      '<a href="https://evil.example">x</a>',
    ],
    [
      'styles of any kind',
      '<p style="color:red">a</p><div style="position:absolute;top:0;width:100vw;height:100vh">b</div>',
      '<p>a</p><div>b</div>',
    ],
  ])('removes %s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // The input is also the expected output here, so these rows catch a sanitizer that drops too
  // much or adds attributes to accepted links.
  it.each([
    ['<a href="https://dorvik.example/terms">Terms</a>'],
    ['<a href="mailto:shop@dorvik.example">Mail</a>'],
    ['<a href="tel:+380501112233">Call</a>'],
    ['<h2>Terms</h2><ul><li>One</li></ul>'],
    ['<a name="top">Top</a>'],
  ])('keeps safe markup: %s', (html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  // A refused link keeps its text and stays a link, marked, without its address.
  const refused = '<a data-refused-link="" role="link" tabindex="0">x</a>';
  // The last row runs the other way: the address is accepted, so the marker is what goes. If it
  // stayed, `HtmlContent` would handle Enter on that link as it does for a refused one.
  it.each([
    ['a script link', '<a href="javascript:alert(1)">x</a>', refused],
    ['an intent link', '<a href="intent://scan#Intent;end">x</a>', refused],
    ['inline data as a link', '<a href="data:text/html,<script>1</script>">x</a>', refused],
    [
      'an SVG script link',
      '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
      '<svg><a data-refused-link="" role="link" tabindex="0"><text>x</text></a></svg>',
    ],
    [
      'a sound link the server marked',
      '<a data-refused-link href="https://a.example">a</a>',
      '<a href="https://a.example">a</a>',
    ],
  ])('refuses the address of %s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // An `alt` text is added when absent and kept when given, as "Dorvik" is. The other two
  // attributes are overwritten whatever the server asked for: `eager` becomes `lazy`, and
  // `unsafe-url` becomes `no-referrer`.
  it.each([
    [
      'a picture from another host',
      '<img src="https://tracker.example/read.gif">',
      '<img src="https://tracker.example/read.gif" alt="" loading="lazy" referrerpolicy="no-referrer">',
    ],
    [
      'a picture with its text and its own wishes',
      '<img src="https://cdn.example/logo.png" alt="Dorvik" loading="eager" referrerpolicy="unsafe-url">',
      '<img src="https://cdn.example/logo.png" alt="Dorvik" loading="lazy" referrerpolicy="no-referrer">',
    ],
    [
      'a picture of several sizes',
      '<picture><source srcset="https://cdn.example/a.webp"><img src="https://cdn.example/a.png"></picture>',
      '<picture><source srcset="https://cdn.example/a.webp"><img src="https://cdn.example/a.png" alt="" loading="lazy" referrerpolicy="no-referrer"></picture>',
    ],
  ])('loads %s late and without a referrer', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

/**
 * The toaster stands beside the content to give the refused-link message a place to appear, and
 * the English locale settles its wording.
 */
function renderContent(html: string, opened = vi.fn()) {
  render(
    <LocalizationProvider locale="en">
      <AppToasters />
      <HtmlContent html={html} onOpenLink={opened} />
    </LocalizationProvider>,
  );
  return opened;
}

describe('HtmlContent', () => {
  it('shows the document without its script and opens its links through the handler', async () => {
    const ran = vi.fn();
    // Code inside the markup can reach the spy only as a global, hence the property on `window`.
    // The cast is needed because the `Window` type does not declare it.
    (window as unknown as { ran: () => void }).ran = ran;
    const opened = renderContent(
      '<h2>Terms</h2><p>Read <a href="https://dorvik.example/terms">them</a>.</p><img src="x" onerror="window.ran()"><script>window.ran()</script>',
    );
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('link', { name: 'them' }));
    expect(opened).toHaveBeenCalledWith('https://dorvik.example/terms');
    expect(ran).not.toHaveBeenCalled();
  });

  it.each([
    ['a tap', (link: HTMLElement) => userEvent.click(link)],
    [
      'Enter',
      async (link: HTMLElement) => {
        // A refused link has no `href`, so it can take the focus only through the `tabindex` the
        // sanitizer gave it. For the same reason Enter brings no click by itself, and the
        // component's own key handler has to answer it.
        link.focus();
        await userEvent.keyboard('{Enter}');
      },
    ],
  ])('says a refused link cannot be opened on %s, without its address', async (_name, act) => {
    const opened = renderContent('<p><a href="javascript:alert(1)">Win a prize</a></p>');
    await act(screen.getByRole('link', { name: 'Win a prize' }));
    expect(await screen.findByText('Could not launch url')).toBeInTheDocument();
    // Looks through the whole rendered text, so the address may show up neither in the toast nor
    // in the document.
    expect(screen.queryByText(/javascript/)).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });
});
