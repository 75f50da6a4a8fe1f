/*
 * Drives the controller without a frame: a fake probe decides which addresses can be reached, and
 * failures are collected in a list. Each step calls the controller, lets the pending probe finish
 * and then reads what is shown. The last group checks the text of the error page.
 */
import { describe, expect, it } from 'vitest';
import { WebViewController, type ResourceError } from './web-view-controller';
import { webViewErrorPage } from './web-view-error-page';

/**
 * A load that reaches the probe sets its content only after an await. The timer fires after those
 * promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function controller(unreachable: readonly string[] = []) {
  const errors: ResourceError[] = [];
  const view: WebViewController = new WebViewController({
    refusedPrefix: 'https://www.youtube.com/',
    base: 'http://app.example/web_view_offer',
    // Asked only for web addresses outside the app's origin. The codes -10, -12 and -16 are made
    // by the controller before it gets here.
    probe: (url) =>
      Promise.resolve(
        unreachable.includes(url)
          ? { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }
          : undefined,
      ),
    onResourceError: (error) => {
      errors.push(error);
      // Replaces the content without adding to the history, so reload still finds the address that
      // failed.
      view.loadHtml(`error ${error.code}`);
    },
  });
  return { view, errors };
}

const shownUrl = (view: WebViewController) =>
  view.shown?.kind === 'url' ? view.shown.url : view.shown?.html;

describe('WebViewController', () => {
  it('refuses the video site, follows other links and goes back and forward through them', async () => {
    const { view } = controller();
    view.loadUrl('http://localhost:8787/dev-web/gift-card');
    await settle();
    expect(shownUrl(view)).toBe('http://localhost:8787/dev-web/gift-card');
    expect(view.canGoBack()).toBe(false);

    // The refusal comes before the history is touched, so the gift card stays the current entry.
    expect(view.navigationRequest('https://www.youtube.com/watch?v=Dv-gift-001')).toBe(false);
    await settle();
    expect(shownUrl(view)).toBe('http://localhost:8787/dev-web/gift-card');

    expect(view.navigationRequest('http://localhost:8787/dev-web/gift-card-terms')).toBe(true);
    await settle();
    expect(shownUrl(view)).toBe('http://localhost:8787/dev-web/gift-card-terms');
    view.goBack();
    await settle();
    expect(shownUrl(view)).toBe('http://localhost:8787/dev-web/gift-card');
    // Going back moved the index from 1 to 0 but kept the entry at 1.
    expect(view.canGoForward()).toBe(true);
    view.goForward();
    await settle();
    expect(shownUrl(view)).toBe('http://localhost:8787/dev-web/gift-card-terms');
  });

  it.each([
    ['an unreachable page', 'https://offline.example/', -2],
    ['an address that is no web page', 'javascript:alert(1)', -10],
    ['no address at all', '', -12],
    ['a page of the app itself', 'http://app.example/account', -16],
    ['a page of the app by a relative address', '/dev-web/gift-card', -16],
    ['a page of the app in capitals with its port', 'HTTP://APP.EXAMPLE:80/x', -16],
  ])('shows the error page for %s; reload tries again', async (_case, url, code) => {
    const { view, errors } = controller(['https://offline.example/']);
    view.loadUrl(url);
    await settle();
    expect(errors.map((e) => e.code)).toEqual([code]);
    expect(shownUrl(view)).toBe(`error ${code}`);
    view.reload();
    await settle();
    expect(errors).toHaveLength(2);
  });

  it('refuses a link to the app itself, keeping the page', async () => {
    const { view, errors } = controller();
    view.loadUrl('https://shop.example/gift');
    await settle();
    view.navigationRequest('http://app.example/');
    await settle();
    expect(errors.map((e) => e.code)).toEqual([-16]);
    // The refused address still became entry 1, so going back leads to the gift page at entry 0.
    view.goBack();
    await settle();
    expect(shownUrl(view)).toBe('https://shop.example/gift');
  });

  it('shows a page of the same host on another port', async () => {
    const { view, errors } = controller();
    // Port 8080 makes this another origin than the base, though the host is the same.
    view.loadUrl('http://app.example:8080/offer');
    await settle();
    expect(errors).toEqual([]);
    expect(shownUrl(view)).toBe('http://app.example:8080/offer');
  });

  it('completes once, at the first finished page', () => {
    const { view } = controller();
    let changes = 0;
    view.subscribe(() => (changes += 1));
    expect(view.completed).toBe(false);
    view.pageFinished();
    view.pageFinished();
    expect(view.completed).toBe(true);
    // Listeners are told of the first finish only; the second call returns early.
    expect(changes).toBe(1);
  });
});

describe('webViewErrorPage', () => {
  it('names the address and the error as text, never as markup', () => {
    const page = webViewErrorPage(
      'p{}',
      '<svg></svg>',
      'https://shop.example/"><script>alert(1)</script>',
      -2,
      '<img src=x onerror=alert(1)>',
    );
    expect(page).not.toContain('<script>');
    expect(page).not.toContain('<img');
    expect(page).toContain(
      '<p>URL https://shop.example/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt; failed to load.</p>',
    );
    expect(page).toContain('<p>Error: -2, &lt;img src=x onerror=alert(1)&gt;</p>');
    // The style and the picture are inserted as they are, unescaped, so callers must pass only the
    // app's own texts there.
    expect(page).toContain('<style>p{}</style></head><body><svg></svg>');
  });
});
