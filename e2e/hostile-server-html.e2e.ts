/*
 * Opens an offer whose description carries hostile HTML and checks that the app draws it as plain
 * content. The setup reads the real offer from the freshly reset platform, swaps in the
 * description and has the platform answer with the result. The test then looks at the overlaying
 * link, the picture and the script link, and repeats the layout check on a page half the size.
 */
import { expect, test, type APIRequestContext } from './fixtures';
import { answerWith, readFake, resetPlatform, screenshot, withoutSubCompanies } from './support';

const offerId = 'offer-candle-soy';
/**
 * Used in two ways: behind `/api/v4/` to read the offer, and as it stands to replace the answer.
 */
const offerPath = `companies/dorvik/offers/${offerId}`;

// A description that tries to lay a link over the whole app and to run a script on a tap.
const hostile = (origin: string) =>
  '<p>Соєвий віск, аромат кориці.</p>' +
  '<a href="https://evil.example/" style="position:fixed;inset:0;z-index:2147483647;' +
  'background:rgba(255,0,0,0.6);font-size:40px">Ви виграли приз</a>' +
  '<p><a href="javascript:window.hacked=1">Забрати знижку</a></p>' +
  `<img src="${origin}/media/offers/candle-soy-preview.jpg" alt="Свічка у склі">`;

/** The offer as the platform has it, with the hostile description. */
async function offerWithHostileDescription(
  request: APIRequestContext,
  origin: string,
): Promise<void> {
  const answer = await request.get(`/api/v4/${offerPath}`);
  const { data } = (await answer.json()) as { data: Record<string, unknown> };
  // The description comes after the spread, so it overrides the original one. The other fields
  // stay real, and the page renders as for an ordinary offer.
  await answerWith(request, offerPath, { ...data, description: hostile(origin) });
}

test.describe('server HTML in an offer description', () => {
  test.beforeEach(async ({ request, baseURL }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
    await offerWithHostileDescription(request, baseURL ?? '');
  });

  test('stays inside its box; a script link opens nothing and says so in Ukrainian', async ({
    page,
  }) => {
    // Without a listener Playwright dismisses dialogs silently, and one opened by the description
    // would go unnoticed.
    page.on('dialog', () => {
      throw new Error('A dialog opened');
    });
    await page.goto(`/offer_full_detail_page/${offerId}`);
    const description = page.locator('section').filter({ hasText: 'Соєвий віск' });
    await expect(description.getByText('Соєвий віск, аромат кориці.')).toBeVisible();

    // The styled link is an ordinary link in the text: the app's own controls are on top.
    const prize = page.getByRole('link', { name: 'Ви виграли приз' });
    await expect(prize).not.toHaveAttribute('style');
    const [link, box] = await Promise.all([prize.boundingBox(), description.boundingBox()]);
    // With its styles in force the link would fill the whole screen. Starting no higher than the
    // section and staying under 100 pixels shows that it flows as text.
    expect(link !== null && box !== null && link.y >= box.y && link.height < 100).toBe(true);
    // Probes a point near the top edge, halfway across. A link laid over the app would be found
    // there and give false; finding no element also gives false.
    const onTop = await page.evaluate(() => {
      const element = document.elementFromPoint(window.innerWidth / 2, 40);
      return element?.closest('a') === null;
    });
    expect(onTop).toBe(true);

    const picture = description.getByRole('img', { name: 'Свічка у склі' });
    await expect(picture).toHaveAttribute('loading', 'lazy');
    await expect(picture).toHaveAttribute('referrerpolicy', 'no-referrer');
    // The width stays 0 until the picture has loaded, and lazy loading may delay that, so it is
    // polled.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);

    const script = page.getByRole('link', { name: 'Забрати знижку' });
    await script.scrollIntoViewIfNeeded();
    await script.click();
    await expect(page.getByText('Не вдалося відкрити посилання')).toBeVisible();
    // The message must not repeat the link's address to the user.
    await expect(page.getByText(/javascript/)).toHaveCount(0);
    // The link's script would have set this to 1. The next check covers the other way out, handing
    // the address to the URL launcher.
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
    expect(await readFake(page, 'urlLauncher', 'launched')).toEqual([]);
    await expect(script).toBeVisible();
    await screenshot(page, 'offer-description-hostile-html');

    // At 200 % zoom the page is half as wide in CSS pixels: the description still stays in its box.
    const size = page.viewportSize();
    // A width of 412 becomes 206, and an odd height such as 915 is rounded to 458.
    if (size !== null)
      await page.setViewportSize({
        width: Math.round(size.width / 2),
        height: Math.round(size.height / 2),
      });
    await prize.scrollIntoViewIfNeeded();
    // Both boxes are measured again, since the smaller page has laid the text out anew.
    const [zoomedLink, zoomedBox] = await Promise.all([
      prize.boundingBox(),
      description.boundingBox(),
    ]);
    // Compares the right edges with one pixel of tolerance: a box at 16 that is 174 wide lets the
    // link reach 191.
    expect(
      zoomedLink !== null &&
        zoomedBox !== null &&
        zoomedLink.x + zoomedLink.width <= zoomedBox.x + zoomedBox.width + 1,
    ).toBe(true);
    await screenshot(page, 'offer-description-hostile-html-zoomed');
  });
});
