/*
 * Walks through the three introduction cards as on a new device, by dragging and by button, and
 * checks what leaving them sets off. The stored browser state is emptied for these tests, since a
 * remembered first start would skip the cards. The cards lie in layers over one another, so a turn
 * is checked by the text in front, and before a screenshot the moving edge must have stopped.
 */
import { expect, test, type Page } from './fixtures';
import {
  callFake,
  readFake,
  resetPlatform,
  screenshot,
  tabBar,
  wcagViolations,
  withoutSubCompanies,
} from './support';

// A device on which the app has never run.
test.use({ storageState: { cookies: [], origins: [] } });

/**
 * In the order shown; the tests use the index as the card's position.
 */
const cards = ['Ваш особистий помічник', 'Робота бізнесу 24/7', 'Продаємо легко'];

/** The card in front: the last layer drawn holds the card now shown. */
async function frontCardText(page: Page): Promise<string> {
  // Later elements in the document are drawn on top here, so the last paragraph belongs to the
  // front card. A page without paragraphs gives an empty text, which lets a poll try again.
  return page.evaluate(() => {
    const texts = [...document.querySelectorAll('p')].map((p) => p.textContent);
    return texts.at(-1) ?? '';
  });
}

/** Waits until the gooey edge has come to rest: nobody reads a card halfway through its sweep. */
async function edgeAtRest(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((settle) => {
            // Joins the clip paths of the layers into one string, so a change in a single layer
            // makes the comparison fail. With no clipped layer both strings are empty and the edge
            // counts as resting.
            const edges = () =>
              [...document.querySelectorAll<HTMLElement>('[style*="clip-path"]')]
                .map((layer) => layer.style.clipPath)
                .join('|');
            const before = edges();
            // Two nested frames, because one callback runs before the next paint; the second
            // leaves the animation a full frame in which to move.
            requestAnimationFrame(() => {
              requestAnimationFrame(() => {
                settle(edges() === before);
              });
            });
          }),
      ),
    )
    .toBe(true);
}

test.describe('onboarding', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
  });

  test('shows three cards on the first start, finishes at home and never again', async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Listening starts before the page is opened, or the first scripts would be missed.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByText(cards[0] ?? '')).toBeVisible();
    // Waits for the network to fall quiet, so that a script fetched late is in the list before it
    // is checked.
    await page.waitForLoadState('networkidle');
    // The onboarding brings neither the home nor the later services and holders.
    const homeOrLater = /\/(home-pages|later-[\w-]+)-[\w-]+\.js$/;
    expect(scripts.filter((path) => homeOrLater.test(path))).toEqual([]);
    await screenshot(page, 'onboarding-first');
    expect(await wcagViolations(page)).toEqual([]);
    const next = page.getByRole('button', { name: 'Далі' });

    // A drag to the left from the right half turns the card with the gooey edge.
    const size = page.viewportSize() ?? { width: 412, height: 915 };
    await page.mouse.move(size.width - 20, size.height / 2);
    await page.mouse.down();
    // Many small steps, as a finger moves, drifting down by a tenth of the way. At a width of 412
    // x runs from 392 to 32 in steps of 30, and y ends 38 below the middle.
    for (let x = size.width - 20; x >= 10; x -= 30) {
      await page.mouse.move(x, size.height / 2 + (size.width - x) / 10);
    }
    await page.mouse.up();
    await expect(page.getByText(cards[1] ?? '')).toBeVisible();
    // Visibility alone would not do: a card still behind another also counts as visible.
    await expect.poll(() => frontCardText(page)).toBe(cards[1]);
    await edgeAtRest(page);
    await screenshot(page, 'onboarding-second');

    // The button turns to the third card, whose button finishes.
    await next.click();
    await expect(page.getByRole('button', { name: 'Пропустити' })).toBeVisible();
    await expect.poll(() => frontCardText(page)).toBe(cards[2]);
    await edgeAtRest(page);
    await screenshot(page, 'onboarding-third');
    await page.getByRole('button', { name: 'Пропустити' }).click();

    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByText(cards[2] ?? '')).toHaveCount(0);
    // The same pattern that matched nothing during the cards must now find the home page's script.
    expect(scripts.filter((path) => homeOrLater.test(path))).toEqual(
      expect.arrayContaining([expect.stringMatching(/\/home-pages-/)]),
    );
    // Storage holds text, hence the string "true".
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage._onBordingSeen'))).toBe(
      'true',
    );
    const names = ((await readFake(page, 'analytics', 'events')) as { name: string }[]).map(
      (e) => e.name,
    );
    expect(names.filter((n) => n === 'tutorial_begin')).toHaveLength(1);
    expect(names.filter((n) => n === 'tutorial_complete')).toHaveLength(1);

    // The reload keeps the storage, so this is the second start of the same device.
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect(page.getByText(cards[0] ?? '')).toHaveCount(0);
  });

  test('a link that comes while the cards are shown opens once they are left', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(cards[0] ?? '')).toBeVisible();
    // The link arrives with the first card in front and must be kept until the last button is
    // pressed; the address is checked only after that.
    await callFake(
      page,
      'incomingLinks',
      'emit',
      'https://dorvik.page.link/app?id=offer-candle-soy',
    );
    await page.getByRole('button', { name: 'Далі' }).click();
    await page.getByRole('button', { name: 'Далі' }).click();
    await page.getByRole('button', { name: 'Пропустити' }).click();
    await expect(page).toHaveURL(/\/offer_full_detail_page\/offer-candle-soy$/);
    await expect(page.getByRole('heading', { name: 'Свічка соєва у склі' })).toBeVisible();
  });

  test('the button alone walks through the three cards', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(cards[0] ?? '')).toBeVisible();
    await page.getByRole('button', { name: 'Далі' }).click();
    // Awaiting the card's text between presses keeps a second press from landing before the first
    // turn has brought its card to the front.
    await expect.poll(() => frontCardText(page)).toBe(cards[1]);
    await page.getByRole('button', { name: 'Далі' }).click();
    await expect.poll(() => frontCardText(page)).toBe(cards[2]);
    await page.getByRole('button', { name: 'Пропустити' }).click();
    await expect(tabBar(page)).toBeVisible();
  });
});
