import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from './fixtures';
import {
  callFake,
  patchConfig,
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  tabBar,
  withoutSubCompanies,
} from './support';

// These journeys answer the age question themselves.
test.use({ answerAge: false });

const offerPage = (id: string) => `/offer_full_detail_page/${id}`;
const addButton = (page: Page) => page.getByRole('button', { name: 'Додати до кошика' });
const offerName = (page: Page, name: string) =>
  page.getByRole('heading', { level: 2, name, exact: true });

/** A pointer event on the element at a point of the page, as a finger gives it. */
async function finger(
  target: Locator,
  type: 'pointerdown' | 'pointermove' | 'pointerup',
  pointerId: number,
  x: number,
  y: number,
): Promise<void> {
  await target.dispatchEvent(type, {
    pointerId,
    pointerType: 'touch',
    isPrimary: pointerId === 1,
    clientX: x,
    clientY: y,
    bubbles: true,
  });
}

test.describe('the offer page', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
  });

  test('shows an offer with its pictures, price and status; the viewer zooms by pinch and double tap', async ({
    page,
  }) => {
    await page.goto(offerPage('offer-sweater-knit'));
    await expect(offerName(page, "Светр в'язаний оверсайз")).toBeVisible();
    await expect(page.getByText('1290.0 ₴', { exact: true })).toBeVisible();
    // Two images, then the video.
    await expect(page.locator('[aria-roledescription="slide"]')).toHaveCount(3);
    await expect(page.getByText('Купують разом:')).toBeVisible();
    await screenshot(page, 'offer-detail');
    const scan = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    expect(scan.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' ')}`)).toEqual(
      [],
    );

    await page.getByRole('button', { name: '2 / 3' }).click();
    await page.getByRole('button', { name: /Фото 2/ }).click();
    await expect(page).toHaveURL(/\/full_screen_image\?initial-index=1$/);
    const shown = page.locator('[aria-hidden="false"] [data-scale]');
    await expect(shown.locator('img')).toHaveAttribute('src', '/media/offers/sweater-knit-2.jpg');
    await expect(shown.locator('img')).toBeVisible();

    const box = (await shown.boundingBox()) ?? { x: 0, y: 0, width: 400, height: 800 };
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    await finger(shown, 'pointerdown', 1, cx - 50, cy);
    await finger(shown, 'pointerdown', 2, cx + 50, cy);
    await finger(shown, 'pointermove', 2, cx + 250, cy);
    await finger(shown, 'pointerup', 2, cx + 250, cy);
    await finger(shown, 'pointerup', 1, cx - 50, cy);
    await expect(shown).toHaveAttribute('data-scale', '3.00');
    await screenshot(page, 'offer-viewer-zoomed');

    for (const id of [3, 4]) {
      await finger(shown, 'pointerdown', id, cx, cy);
      await finger(shown, 'pointerup', id, cx, cy);
    }
    await expect(shown).toHaveAttribute('data-scale', '1.00');

    await page.goBack();
    await expect(offerName(page, "Светр в'язаний оверсайз")).toBeVisible();

    await page.goto(offerPage('offer-raincoat'));
    await expect(offerName(page, 'Дощовик з капюшоном')).toBeVisible();
    await expect(page.getByText('немає в наявності', { exact: true })).toBeVisible();
    await expect(addButton(page)).toHaveCount(0);
  });

  test('a modifier choice is priced by the server; a size changes the price', async ({
    page,
    request,
  }) => {
    await page.goto(offerPage('offer-mug-ceramic'));
    await expect(page.getByText('189.0 ₴', { exact: true })).toBeVisible();
    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Логотип', exact: true }).click();
    await expect(page.getByText('249.0 ₴', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Логотип', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const priced = (await recordedRequests(request, mark)).filter((r) =>
      r.path.endsWith('offers/calculate-personal-offer'),
    );
    expect(priced).toHaveLength(1);

    await page.goto(offerPage('offer-hoodie-basic'));
    await expect(page.getByText('1341.0 ₴', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Оберіть варіант' }).click();
    const sheet = page.getByRole('dialog', { name: 'Оберіть варіант' });
    await screenshot(page, 'offer-sizes');
    await sheet.getByRole('button', { name: /^Розмір XL/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Розмір XL' })).toBeVisible();
    await expect(page.getByText('1431.0 ₴', { exact: true })).toBeVisible();
    await expect(page.getByText('1590.0 ₴', { exact: true })).toBeVisible();
  });

  test('a variant switch loads the matching offer or shows "not available"', async ({ page }) => {
    await page.goto(offerPage('offer-sweatshirt-white-cotton'));
    await expect(offerName(page, 'Світшот з вишивкою, білий, бавовна')).toBeVisible();
    await page.getByRole('button', { name: 'Вовна', exact: true }).click();
    await expect(offerName(page, 'Світшот з вишивкою, білий, вовна')).toBeVisible();
    // Its price, and the same variant among the related offers of the first one.
    const price = page.getByText('1390.0 ₴', { exact: true });
    await expect(price).toHaveCount(2);

    // Blue wool is not made.
    await page.getByRole('button', { name: 'Синій', exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Немає в наявності' })).toBeVisible();
    await expect(page.getByText('немає в наявності', { exact: true })).toBeVisible();
    await expect(price).toHaveCount(1);
    await screenshot(page, 'offer-variant-not-available');
    await addButton(page).click();
    await expect(page.getByRole('dialog', { name: 'Немає в наявності' })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await page.getByRole('button', { name: 'Бавовна', exact: true }).click();
    await expect(offerName(page, 'Світшот з вишивкою, синій, бавовна')).toBeVisible();
  });

  test('adding puts the line in the basket and the button turns into "in the cart"', async ({
    page,
  }) => {
    await page.goto(offerPage('offer-candle-soy'));
    // The quick order shows once the configuration is there, with its count rule.
    await expect(page.getByRole('button', { name: 'Швидке замовлення' })).toBeVisible();
    await addButton(page).click();
    // The company asks for the count of every line.
    const count = page.getByRole('dialog', { name: 'Вкажіть кількість' });
    await count.getByRole('button', { name: '+' }).click();
    await count.getByRole('button', { name: 'Додати' }).click();
    await expect(page.getByText('Товар додано до кошика')).toBeVisible();
    await expect(page.getByRole('button', { name: 'У кошику' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Кошик: 1' })).toBeVisible();
    await screenshot(page, 'offer-in-the-cart');

    // The line is stored: the page opened again knows it.
    await page.reload();
    await expect(page.getByRole('button', { name: 'У кошику' })).toBeDisabled();
  });

  test('the quick order of a signed-out user opens the quick-order form', async ({ page }) => {
    await page.goto(offerPage('offer-candle-soy'));
    await page.getByRole('button', { name: 'Швидке замовлення' }).click();
    await expect(page).toHaveURL(/\/quick_order_not_reg$/);
  });

  test('an unknown offer closes its page and the opener shows the error bar', async ({ page }) => {
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await callFake(page, 'incomingLinks', 'emit', 'https://dorvik.page.link/app?id=offer-gone');
    await expect(
      page.getByRole('alert').filter({ hasText: 'Товар видалено або він належить іншій локації' }),
    ).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await screenshot(page, 'offer-unknown');
  });

  test('an offer with an age limit asks for the age; a refusal closes the page', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await callFake(
      page,
      'incomingLinks',
      'emit',
      'https://dorvik.page.link/app?id=offer-cider-apple',
    );
    const question = page.getByRole('dialog', { name: 'Підтвердіть свій вік' });
    await expect(question).toBeVisible();
    await screenshot(page, 'offer-age-question');
    await question.getByRole('button', { name: 'Ні, не виконано' }).click();
    await expect(tabBar(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('videos play in the app: the video site in its player, others in the app’s own', async ({
    page,
    request,
  }) => {
    await patchConfig(request, 'dorvik', { config: { subCompanies: null } });
    await page.goto(offerPage('offer-vase-handmade'));
    await page.getByRole('button', { name: '3 / 3' }).click();
    const player = page.frameLocator('iframe[title="YouTube"]');
    await expect(player.locator('#video-id')).toHaveText('Dv-vase-001');
    await expect(player.locator('#settings')).toContainText('autoplay=0');
    await screenshot(page, 'offer-video-site');

    await page.goto(offerPage('offer-sweater-knit'));
    await page.getByRole('button', { name: '3 / 3' }).click();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await expect(page.getByTitle('Playback speed')).toHaveText('1.0x');
  });
});
