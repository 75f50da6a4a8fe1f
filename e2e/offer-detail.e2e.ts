/*
 * Drives the offer page in a real browser, from opening an offer to the basket, the chat and the
 * checkout. The tests share one pattern: open an offer by its address, wait until its heading or
 * price is visible, act, then check what the page shows and, where the server matters, which
 * requests it got. Requests are counted from a mark taken just before the action, so the traffic
 * of the page load stays out. Pages stay mounted beneath one another, which is why many lookups
 * filter by visibility. The platform is put back to its starting state before each test, so no
 * test may build on another's basket or sign-in.
 */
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
  withoutAgeQuestion,
  withoutSubCompanies,
} from './support';
import { signedInUserLoaded } from './journey-helpers';
import { signInByApi } from './account-session';

const offerPage = (id: string) => `/offer_full_detail_page/${id}`;
const addButton = (page: Page) => page.getByRole('button', { name: 'Додати до кошика' });
/**
 * An exact name matters here, because a plain string would also match a longer heading that merely
 * contains it.
 */
const offerName = (page: Page, name: string) =>
  page.getByRole('heading', { level: 2, name, exact: true });
/** A text on the page shown on top; the covered pages beneath keep theirs. */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The name of the dialog that holds the focus, if one does. */
function focusedDialog(page: Page): Promise<string | null> {
  // Runs inside the browser: closest() climbs from the focused element to the dialog around it,
  // and aria-labelledby leads to the element with the title. The result is null when the focus is
  // outside a dialog, when the dialog has no label reference, or when the referenced element is
  // absent. The reference is looked up as one id, so a dialog labelled by several ids would give
  // null as well.
  return page.evaluate(() => {
    const dialog = document.activeElement?.closest('[role="dialog"]');
    const title = dialog?.getAttribute('aria-labelledby');
    return title == null ? null : (document.getElementById(title)?.textContent ?? null);
  });
}

/** Turns the offer's carousel to a page by its dot and waits until the page stands in place. */
async function showSlide(page: Page, name: string): Promise<void> {
  // The name is matched as a part of the accessible name, so "3 / 3" is enough to find both the
  // dot and the slide.
  await page.getByRole('button', { name }).click();
  const slide = page.getByRole('group', { name });
  // Covered pages can hold a carousel too, so the frame must be visible and contain this very
  // slide.
  const carousel = page
    .locator('[aria-roledescription="carousel"]')
    .filter({ visible: true, has: slide });
  // A click only starts the slide's movement, so the position is polled until the slide has
  // arrived.
  await expect
    .poll(async () => {
      // Both boxes are read together, to compare positions from nearly the same moment of the
      // movement.
      const [at, frame] = await Promise.all([slide.boundingBox(), carousel.boundingBox()]);
      // The distance is measured from the carousel's own left edge. With the carousel at 0, a
      // slide still waiting at 412 gives 412 and one in place gives 0. A missing box gives null,
      // which is not 0, so the poll goes on.
      return at === null || frame === null ? null : Math.round(at.x - frame.x);
    })
    .toBe(0);
}

/** A pointer event on the element at a point of the page, as a finger gives it. */
async function finger(
  target: Locator,
  type: 'pointerdown' | 'pointermove' | 'pointerup',
  pointerId: number,
  x: number,
  y: number,
): Promise<void> {
  // The event goes straight to the element, without the browser's own hit testing, and no click
  // follows from it. It bubbles, so listeners on the element's ancestors receive it too. The
  // pointer id ties the down, move and up of one finger together; id 1 alone is marked as the
  // primary pointer.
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
    // The reset comes first, so that the change to the sub-companies is made on the fresh state.
    await resetPlatform(request);
    await withoutSubCompanies(request);
  });

  test('shows an offer with its pictures, price and status; the viewer zooms by pinch and double tap', async ({
    page,
  }) => {
    await page.goto(offerPage('offer-sweater-knit'));
    await expect(offerName(page, "Светр в'язаний оверсайз")).toBeVisible();
    await expect(shownText(page, '1290.0 ₴')).toBeVisible();
    // Two images, then the video.
    await expect(
      page.locator('[aria-roledescription="slide"]').filter({ visible: true }),
    ).toHaveCount(3);
    await expect(page.getByText('Купують разом:')).toBeVisible();
    await screenshot(page, 'offer-detail');
    // The scan judges the page as it stands at this moment, so it comes after the checks that the
    // content is visible.
    const scan = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    // Each violation is turned into its rule id and the HTML of the elements concerned, so a
    // failed comparison names the culprits at once.
    expect(scan.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' ')}`)).toEqual(
      [],
    );

    // The viewer counts from zero: the second picture opens with initial-index=1 and must show the
    // second image file.
    await page.getByRole('button', { name: '2 / 3' }).click();
    await page.getByRole('button', { name: /Фото 2/ }).click();
    await expect(page).toHaveURL(/\/full_screen_image\?initial-index=1$/);
    // The viewer holds several pages, and the one in front is marked aria-hidden="false". The
    // locator is evaluated anew at each use, so it follows the page in front.
    const shown = page.locator('[aria-hidden="false"] [data-scale]');
    await expect(shown.locator('img')).toHaveAttribute('src', '/media/offers/sweater-knit-2.jpg');
    await expect(shown.locator('img')).toBeVisible();

    const box = (await shown.boundingBox()) ?? { x: 0, y: 0, width: 400, height: 800 };
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // A pinch of two fingers. They land at cx - 50 and cx + 50, 100 apart; the second moves to cx
    // + 250, which makes 300. The scale is the ratio of the two distances, 300 / 100, hence "3.00"
    // below.
    await finger(shown, 'pointerdown', 1, cx - 50, cy);
    await finger(shown, 'pointerdown', 2, cx + 50, cy);
    await finger(shown, 'pointermove', 2, cx + 250, cy);
    await finger(shown, 'pointerup', 2, cx + 250, cy);
    await finger(shown, 'pointerup', 1, cx - 50, cy);
    await expect(shown).toHaveAttribute('data-scale', '3.00');
    await screenshot(page, 'offer-viewer-zoomed');

    // Two quick taps at one point make the double tap, which takes the zoomed picture back to its
    // natural scale. New pointer ids keep these taps apart from the fingers of the pinch.
    for (const id of [3, 4]) {
      await finger(shown, 'pointerdown', id, cx, cy);
      await finger(shown, 'pointerup', id, cx, cy);
    }
    await expect(shown).toHaveAttribute('data-scale', '1.00');

    await page.goBack();
    await expect(offerName(page, "Светр в'язаний оверсайз")).toBeVisible();

    await page.goto(offerPage('offer-raincoat'));
    await expect(offerName(page, 'Дощовик з капюшоном')).toBeVisible();
    await expect(shownText(page, 'немає в наявності')).toBeVisible();
    // Out of stock means that the button is absent from the page, not merely disabled.
    await expect(addButton(page)).toHaveCount(0);
    await screenshot(page, 'offer-out-of-stock');
  });

  test('a modifier choice is priced by the server; a size changes the price', async ({
    page,
    request,
  }) => {
    await page.goto(offerPage('offer-mug-ceramic'));
    await expect(shownText(page, '189.0 ₴')).toBeVisible();
    // Taken after the first price is visible, so a price request made before that does not count
    // towards the one expected below.
    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Логотип', exact: true }).click();
    await expect(shownText(page, '249.0 ₴')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Логотип', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Read once the new price is shown, when the server's answer has arrived. Exactly one entry
    // proves that one tap asks for one calculation.
    const priced = (await recordedRequests(request, mark)).filter((r) =>
      r.path.endsWith('offers/calculate-personal-offer'),
    );
    expect(priced).toHaveLength(1);
    await screenshot(page, 'offer-modifier');

    await page.goto(offerPage('offer-hoodie-basic'));
    // The price before a size is chosen. It must differ from the one expected after the choice, or
    // the test could not tell that the size had an effect.
    await expect(shownText(page, '1341.0 ₴')).toBeVisible();
    await page.getByRole('button', { name: 'Оберіть варіант' }).click();
    const sheet = page.getByRole('dialog', { name: 'Оберіть варіант' });
    await screenshot(page, 'offer-sizes');
    // The pattern is anchored at the start, so "Розмір XXL" does not match, while further text
    // after the size in the button's name is allowed.
    await sheet.getByRole('button', { name: /^Розмір XL/ }).click();
    await expect(sheet).toHaveCount(0);
    // The button that opened the sheet now bears the chosen size as its name.
    await expect(page.getByRole('button', { name: 'Розмір XL' })).toBeVisible();
    // The page shows both amounts for XL: 1590.0 and the same less a tenth, 1590 - 159 = 1431.0.
    await expect(shownText(page, '1431.0 ₴')).toBeVisible();
    await expect(shownText(page, '1590.0 ₴')).toBeVisible();
  });

  test('a variant switch loads the matching offer or shows "not available"', async ({ page }) => {
    await page.goto(offerPage('offer-sweatshirt-white-cotton'));
    await expect(offerName(page, 'Світшот з вишивкою, білий, бавовна')).toBeVisible();
    await page.getByRole('button', { name: 'Вовна', exact: true }).click();
    await expect(offerName(page, 'Світшот з вишивкою, білий, вовна')).toBeVisible();
    // Its price, and the same variant among the related offers of the first one.
    const price = shownText(page, '1390.0 ₴');
    await expect(price).toHaveCount(2);

    // Blue wool is not made.
    await page.getByRole('button', { name: 'Синій', exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Немає в наявності' })).toBeVisible();
    await expect(shownText(page, 'немає в наявності')).toBeVisible();
    // One of the two matches is gone: the offer's own price gave way to the status text, while the
    // related offer keeps its price.
    await expect(price).toHaveCount(1);
    await screenshot(page, 'offer-variant-not-available');
    // The button stays on the page for a missing combination, but pressing it brings up a dialog
    // instead of the basket's count question.
    await addButton(page).click();
    await expect(page.getByRole('dialog', { name: 'Немає в наявності' })).toBeVisible();
    await screenshot(page, 'offer-not-available-alert');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // Cotton is chosen while blue wool is still selected. Arriving at blue cotton shows that the
    // colour was kept although its combination with wool led to no offer.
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
    // The button is disabled as well as renamed, so the same line cannot be added a second time
    // from here.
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
    await expect(page.getByRole('heading', { name: 'Швидке замовлення' })).toBeVisible();
    await screenshot(page, 'offer-quick-order-form');
  });

  test('signed in: a question about the offer opens its chat, the quick order the checkout', async ({
    page,
    request,
  }) => {
    await signInByApi(page, request);
    await page.goto(offerPage('offer-candle-soy'));
    // The quick order takes a signed-out user to another form, as the test above shows, so the
    // page must know its user before the journey goes on.
    await signedInUserLoaded(page);
    const ask = page.getByRole('button', { name: 'Поставити запитання' });
    // A click would scroll by itself; this is for the screenshot, which is taken before the click.
    await ask.scrollIntoViewIfNeeded();
    await screenshot(page, 'offer-signed-in');
    const mark = await requestMark(request);
    await ask.click();
    await expect(page).toHaveURL(/\/chat\b/);
    // The pattern wants the path to end in /chats, with or without a slash, so a request below a
    // single chat is not counted. Leaving out GET drops the mere reading of the list.
    const created = (await recordedRequests(request, mark)).filter(
      (r) => r.method !== 'GET' && /\/chats\/?$/.test(r.path),
    );
    expect(created).toHaveLength(1);
    await expect(page.getByRole('textbox', { name: 'Повідомлення' })).toBeVisible();
    // The chat names the offer it is about.
    await expect(page.getByRole('button', { name: /Детальніше про товар/ })).toBeVisible();
    await screenshot(page, 'offer-question-chat');

    await page.goBack();
    await expect(offerName(page, 'Свічка соєва у склі')).toBeVisible();
    await page.getByRole('button', { name: 'Швидке замовлення' }).click();
    const count = page.getByRole('dialog', { name: 'Вкажіть кількість' });
    await screenshot(page, 'offer-quick-order-count');
    await count.getByRole('button', { name: 'Додати' }).click();
    await expect(page).toHaveURL(/\/check_main\b/);
    // Several buttons may begin with this word, and Playwright refuses an assertion of visibility
    // on more than one element.
    await expect(page.getByRole('button', { name: /^Оплата/ }).first()).toBeVisible();
    await screenshot(page, 'offer-quick-order-checkout');
  });

  test('its sheet and the photo viewer keep the focus and close with Escape and the back button', async ({
    page,
  }) => {
    await page.goto(offerPage('offer-hoodie-basic'));
    const choose = page.getByRole('button', { name: 'Оберіть варіант' });
    const sheet = page.getByRole('dialog', { name: 'Оберіть варіант' });
    await choose.click();
    await expect(sheet).toBeVisible();
    // The focus is checked after each Tab, so one step out of the sheet fails the test even if the
    // next press would bring it back.
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusedDialog(page)).toBe('Оберіть варіант');
    }
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await choose.click();
    await expect(sheet).toBeVisible();
    // The device's back button is a fake here, pressed from the test. The heading checked
    // afterwards proves that the press closed the sheet and left the page beneath it open.
    await callFake(page, 'backButton', 'press');
    await expect(sheet).toHaveCount(0);
    await expect(offerName(page, 'Худі базове з капюшоном')).toBeVisible();

    const photo = page.getByRole('button', { name: /Фото 1/ });
    await photo.click();
    await expect(page).toHaveURL(/\/full_screen_image/);
    await screenshot(page, 'offer-viewer');
    await page.keyboard.press('Escape');
    await expect(offerName(page, 'Худі базове з капюшоном')).toBeVisible();
    await photo.click();
    await expect(page).toHaveURL(/\/full_screen_image/);
    await callFake(page, 'backButton', 'press');
    await expect(offerName(page, 'Худі базове з капюшоном')).toBeVisible();

    await page.getByRole('button', { name: 'Характеристики' }).click();
    const characteristics = page.getByRole('dialog', { name: 'Характеристики' });
    await expect(characteristics).toBeVisible();
    // The focus is read once, without retries, so the dialog's visibility is awaited first.
    expect(await focusedDialog(page)).toBe('Характеристики');
    await screenshot(page, 'offer-characteristics');
    await callFake(page, 'backButton', 'press');
    await expect(characteristics).toHaveCount(0);

    await page.goto(offerPage('offer-sweatshirt-white-cotton'));
    await page.getByRole('button', { name: 'Визначити свій розмір' }).click();
    const chart = page.getByRole('dialog', { name: 'Таблиця розмірів' });
    await expect(chart.getByRole('img', { name: 'Таблиця розмірів' })).toBeVisible();
    expect(await focusedDialog(page)).toBe('Таблиця розмірів');
    await screenshot(page, 'offer-size-chart');
    await page.keyboard.press('Escape');
    await expect(chart).toHaveCount(0);
  });

  test('an unknown offer closes its page and the opener shows the error bar', async ({ page }) => {
    // The link needs a page beneath it: once the offer page closes, home is where the user lands
    // and where the error must appear.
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

  test.describe('with its own age limit', () => {
    // The refusal is the journey's own answer.
    test.use({ answerAge: false });

    test('an offer with an age limit asks for the age; a refusal closes the page', async ({
      page,
      request,
    }) => {
      // Only the offer's own question: the company asks for no age of its own.
      await withoutAgeQuestion(request);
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
      // The refusal must close the offer page too, not just the question, so the tab bar and the
      // home address are checked next.
      await question.getByRole('button', { name: 'Ні, не виконано' }).click();
      await expect(tabBar(page)).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  });

  test('videos play in the app: the video site in its player, others in the app’s own', async ({
    page,
    request,
  }) => {
    await patchConfig(request, 'dorvik', { config: { subCompanies: null } });
    await page.goto(offerPage('offer-vase-handmade'));
    await showSlide(page, '3 / 3');
    // Locators of the page do not reach into an iframe, so the player is entered through its
    // frame. The frame shows the video id and the settings it was given as text; autoplay=0 means
    // that turning to the slide does not start the video.
    const player = page.frameLocator('iframe[title="YouTube"]');
    await expect(player.locator('#video-id')).toHaveText('Dv-vase-001');
    await expect(player.locator('#settings')).toContainText('autoplay=0');
    await screenshot(page, 'offer-video-site');

    await page.goto(offerPage('offer-sweater-knit'));
    // The same third slide, with a video that comes with controls in the page itself, so no frame
    // is entered here.
    await showSlide(page, '3 / 3');
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await expect(page.getByTitle('Playback speed')).toHaveText('1.0x');
    await screenshot(page, 'offer-video-own');
  });
});
