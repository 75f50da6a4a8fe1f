/*
 * Checks the app's content policy from both sides: a normal start under it, then a page that
 * deliberately breaks it. The second journey puts its own watch on a new page, provokes refusals
 * from inside that page, and matches the reported lines by directive. It shows that the watch
 * itself works, without which a silent start would prove nothing.
 */
import { watchContentPolicy } from './content-policy';
import { expect, test } from './fixtures';
import { resetPlatform } from './support';

test.describe('content policy', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
  });

  test('the app starts under its policy with nothing refused', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Оберіть локацію' })).toBeVisible();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    // The fixture's watch fails the journey on a refusal after it ends.
  });

  test('what the policy refuses is caught, and would fail a journey', async ({ context }) => {
    // A page of its own: the fixture's page would fail this journey for what it provokes.
    const page = await context.newPage();
    // The watch adds an init script, which takes effect on later navigations, so it must come
    // before goto.
    const watch = await watchContentPolicy(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Оберіть локацію' })).toBeVisible();

    const attempts: { directive: string; attempt: string }[] = [
      { directive: 'script-src-elem', attempt: 'inline script' },
      { directive: 'script-src-attr', attempt: 'a handler attribute on the page' },
      { directive: 'img-src', attempt: 'http://pictures.invalid/spy.png' },
      { directive: 'connect-src', attempt: 'http://collector.invalid/' },
      { directive: 'frame-src', attempt: 'http://frames.invalid/' },
      { directive: 'object-src', attempt: 'https://plugins.invalid/x.swf' },
    ];
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__ran = true;';
      document.body.append(script);
      const handled = document.createElement('span');
      // The span joins the document before it gets its handler, so the refusal is reported at the
      // span and counted, not at the document, where the watch ignores it.
      document.body.append(handled);
      handled.setAttribute('onclick', 'window.__ran = true');
      handled.click();
      // Markup read off the page, as the sanitiser reads it, is not counted.
      new DOMParser().parseFromString('<p onclick="window.__ran = true">', 'text/html');
      const img = document.createElement('img');
      img.src = 'http://pictures.invalid/spy.png';
      document.body.append(img);
      // A refused fetch rejects; uncaught, it would end the script before the frame and the object
      // are tried.
      await fetch('http://collector.invalid/').catch(() => undefined);
      const frame = document.createElement('iframe');
      frame.src = 'http://frames.invalid/';
      document.body.append(frame);
      const object = document.createElement('object');
      object.data = 'https://plugins.invalid/x.swf';
      document.body.append(object);
      return (window as { __ran?: boolean }).__ran === true;
    });

    expect(ran).toBe(false);
    for (const { directive, attempt } of attempts) {
      await expect
        .poll(() => watch.violations.some((line) => line.startsWith(`${directive} `)), {
          message: `${directive} refuses ${attempt}`,
        })
        .toBe(true);
    }
    // Exactly one: the span's handler counts, the one in the parsed markup does not.
    expect(watch.violations.filter((line) => line.startsWith('script-src-attr'))).toHaveLength(1);
    expect(() => {
      watch.expectNone();
    }).toThrow();
    await page.close();
  });
});
