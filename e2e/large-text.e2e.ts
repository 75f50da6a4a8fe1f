import { expect, test, type Locator, type Page } from './fixtures';
import { signInByApi } from './account-session';
import { choosePayment, choosePickup, freshPlatform } from './checkout-support';
import { screenshot, withoutAgeQuestion } from './support';

/**
 * A phone's large-text setting at 200 % enlarges everything the web view draws, so the layout
 * has half the CSS pixels of width and height to reflow into. The journey gets that by halving
 * the Pixel 7's viewport (412 x 915 → 206 x 457) and doubling its device scale factor (2.625 →
 * 5.25): the screen shows the same physical size, media queries and viewport units see the
 * smaller layout, and the app's pixel-sized text takes twice the share of the width. Page scale
 * (pinch zoom) only magnifies without reflowing, and CSS `zoom` on the root leaves viewport
 * units and media queries at the full width, so neither is what a customer with large text gets.
 */
const sizes = [
  { name: '200 %', viewport: { width: 206, height: 457 }, deviceScaleFactor: 5.25 },
  { name: '320 px', viewport: { width: 320, height: 711 }, deviceScaleFactor: 2.625 },
] as const;

/** Where `target` stands after it is scrolled into view. */
async function expectReachable(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  expect(box, 'a bounding box').not.toBeNull();
  expect(viewport).not.toBeNull();
  if (box === null || viewport === null) return;
  const inside =
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= viewport.width + 0.5 &&
    box.y + box.height <= viewport.height + 0.5;
  expect(
    inside,
    `${String(target)} at ${JSON.stringify(box)} inside ${JSON.stringify(viewport)}`,
  ).toBe(true);
}

/**
 * The shown text elements that are narrower than their own longest word: a name broken one
 * letter per line, or a label cut off beside a field that took its room.
 */
function squeezedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const range = document.createRange();
    const shown = (el: Element) => {
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && el.getClientRects().length > 0;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const owner = node.parentElement;
      if (owner === null || text.trim() === '' || !shown(owner)) continue;
      if (owner.closest('[aria-hidden="true"], [hidden], [inert]') !== null) continue;
      // An inline element has no width of its own: the box it flows in has.
      let box: Element = owner;
      while (getComputedStyle(box).display === 'inline' && box.parentElement !== null) {
        box = box.parentElement;
      }
      const { clientWidth } = box;
      const style = getComputedStyle(box);
      // Text for screen readers only, clipped to a pixel on purpose.
      if (owner.getBoundingClientRect().width <= 1) continue;
      // A box that scrolls sideways shows all of its text; one that cuts it does not.
      const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
      if (!scrolls && clientWidth > 0 && box.scrollWidth > clientWidth + 1) {
        const how = style.textOverflow === 'ellipsis' ? 'cut' : 'overflows';
        found.push(
          `${how}: "${text.trim().slice(0, 40)}" (${String(box.scrollWidth)} > ${String(clientWidth)})`,
        );
        continue;
      }
      // The longest word, measured in its own font: a narrower box breaks it apart.
      let at = 0;
      let widest = 0;
      let widestWord = '';
      for (const word of text.split(/(\s+)/)) {
        if (word.trim() !== '') {
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          // Chromium may give one line's box twice: a word broken apart stands on two lines.
          const lines = new Set<number>();
          let width = 0;
          for (const rect of range.getClientRects()) {
            if (rect.width === 0) continue;
            lines.add(Math.round(rect.top));
            width = Math.max(width, rect.width);
          }
          if ((lines.size > 1 || width > clientWidth + 1) && width > widest) {
            widest = width;
            widestWord = word;
          }
        }
        at += word.length;
      }
      if (widestWord !== '') {
        found.push(
          `broken word: "${widestWord}" in "${text.trim().slice(0, 40)}" (${String(clientWidth)} wide)`,
        );
      }
    }
    return found;
  });
}

/** The offer cards whose box is lower than what they hold, so that it cuts off their texts. */
function cutCards(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        '[role="article"] [role="group"], li [role="group"]',
      ),
    ]
      .filter(
        (card) => card.getClientRects().length > 0 && card.scrollHeight > card.clientHeight + 1,
      )
      .map(
        (card) =>
          `${card.getAttribute('aria-label') ?? ''} (${String(card.scrollHeight)} > ${String(card.clientHeight)})`,
      ),
  );
}

/** Takes the screen's picture, then holds it to every action in reach and no word broken. */
async function expectScreen(
  page: Page,
  name: string,
  buttons: readonly Locator[],
  { brokenOnPurpose = [] }: { readonly brokenOnPurpose?: readonly string[] } = {},
): Promise<void> {
  await screenshot(page, name);
  for (const button of buttons) await expectReachable(page, button);
  const squeezed = (await squeezedTexts(page)).filter(
    (found) => !brokenOnPurpose.some((word) => found.startsWith(`broken word: "${word}"`)),
  );
  expect.soft(squeezed, `squeezed texts on ${name}`).toEqual([]);
  expect.soft(await cutCards(page), `offer cards cut off on ${name}`).toEqual([]);
}

/** The page on top: the pages it covers keep their own copies of the same controls. */
const onTop = (page: Page, name: string | RegExp, exact = true) =>
  page.getByRole('button', { name, exact }).filter({ visible: true }).last();

for (const size of sizes) {
  test.describe(`large text at ${size.name}`, () => {
    test.use({
      viewport: size.viewport,
      deviceScaleFactor: size.deviceScaleFactor,
      locale: 'uk-UA',
    });

    test.beforeEach(async ({ request }) => {
      await freshPlatform(request);
      await withoutAgeQuestion(request);
    });

    test('the main path keeps every action and text in reach', async ({ page, request }) => {
      // Every screen is scanned by axe as its picture is taken.
      test.setTimeout(240_000);
      const tag = size.name === '200 %' ? 'zoom' : 'narrow';
      await signInByApi(page, request);

      await page.goto('/');
      const categories = page.getByRole('region', { name: 'Категорії' });
      await expect(categories).toBeVisible();
      await expectScreen(page, `large-${tag}-main`, [
        page.getByRole('button', { name: 'Що ви шукаєте?' }),
        page.getByRole('button', { name: 'Кошик', exact: true }),
        page.getByRole('button', { name: 'Обране', exact: true }),
        categories.getByRole('button', { name: 'Домашній текстиль' }),
      ]);
      // The bonus balance stays one tap away, in the header or its menu.
      const menu = page.getByRole('banner').getByRole('button', { name: 'Ще' });
      if (await menu.isVisible()) {
        await menu.click();
        await expect(page.getByRole('menuitem', { name: /^бонусів: 350/ })).toBeVisible();
        await screenshot(page, `large-${tag}-main-menu`);
        await page.keyboard.press('Escape');
      } else {
        await expect(page.getByRole('button', { name: /^бонусів: 350/ })).toBeVisible();
      }

      await categories.getByRole('button', { name: 'Домашній текстиль' }).click();
      const feed = page.getByRole('feed', { name: 'Домашній текстиль' });
      await expect(feed.getByRole('article').first()).toBeVisible();
      const bathrobe = feed.getByRole('article').filter({ hasText: 'Халат вафельний' });
      await expectScreen(page, `large-${tag}-listing`, [
        onTop(page, 'Назад'),
        page.getByRole('button', { name: 'Для ванної' }),
        bathrobe.getByRole('button', { name: 'Халат вафельний' }).first(),
      ]);

      await bathrobe.click();
      const add = page.getByRole('button', { name: 'Додати до кошика' });
      await expect(add).toBeVisible();
      await expectScreen(page, `large-${tag}-offer`, [onTop(page, 'Назад'), add]);
      await add.click();
      // The quantity dialog, where the offer asks for one, opens once its code is in.
      const count = page.getByRole('dialog', { name: 'Вкажіть кількість' });
      await expect(count.or(onTop(page, 'Кошик: 1')).first()).toBeVisible();
      if (await count.isVisible()) await count.getByRole('button', { name: 'Додати' }).click();
      await expect(onTop(page, 'Кошик: 1')).toBeVisible();

      await onTop(page, 'Кошик: 1').click();
      const checkout = page.getByRole('button', { name: 'Оформити замовлення' });
      await expect(checkout).toBeVisible();
      await expectScreen(page, `large-${tag}-basket`, [
        page.getByRole('button', { name: 'Видалити: Халат вафельний' }),
        page.getByRole('button', { name: '−' }),
        page.getByRole('textbox', { name: 'Кількість: Халат вафельний' }),
        page.getByRole('button', { name: '+' }),
        checkout,
      ]);
      await expectFooterWithinAThird(page);

      await expect(checkout).toBeEnabled();
      await checkout.click();
      await expect(page.getByLabel('Ім’я')).toHaveValue('Оксана Коваль');
      const save = page.getByRole('button', { name: 'Зберегти' });
      await expectScreen(page, `large-${tag}-contact`, [
        page.getByLabel('Ім’я'),
        page.getByLabel('Телефон'),
        save,
      ]);
      await save.click();
      await expect(page.getByText('Основна інформація:')).toBeVisible();
      await choosePayment(page, 'Готівкою при отриманні');
      await choosePickup(page, 'вул. Хрещатик, 22, Київ');
      const next = page.getByRole('button', { name: 'Продовжити' });
      await expectScreen(page, `large-${tag}-payment`, [
        page.getByRole('button', { name: /^Оплата Готівкою/ }),
        page.getByRole('button', { name: 'Доставка Самовивіз' }),
        page.getByRole('button', { name: 'Ввести промокод' }),
        next,
      ]);
      await expectFooterWithinAThird(page);

      await next.click();
      const confirm = page.getByRole('button', { name: 'Підтвердити замовлення' });
      await expect(confirm).toBeEnabled();
      await expectScreen(page, `large-${tag}-confirmation`, [
        page.getByText('вул. Хрещатик, 22, Київ'),
        confirm,
      ]);
      await expectFooterWithinAThird(page);

      await confirm.click();
      await expect(page.getByText('Дякуємо за замовлення!')).toBeVisible();
      const onward = page.getByRole('button', { name: 'Продовжити' });
      await expectScreen(page, `large-${tag}-thanks`, [onward]);
      await onward.click();

      await page.getByRole('tab', { name: 'Замовлення' }).click();
      const newest = page.getByRole('button', { name: /^№/ }).first();
      await expect(newest).toBeVisible();
      await expectScreen(page, `large-${tag}-orders`, [
        page.getByRole('tab', { name: 'Мої замовлення' }),
        page.getByRole('tab', { name: 'Архів' }),
        newest,
      ]);
      await newest.click();
      await expect(page.getByText(/^Замовлення №/)).toBeVisible();
      await expectScreen(page, `large-${tag}-order-detail`, [
        onTop(page, 'Назад'),
        page.getByRole('button', { name: 'Зв’язатися з продавцем' }),
      ]);
      await onTop(page, 'Назад').click();

      await page.getByRole('tab', { name: 'Чат' }).click();
      const sweaterChat = page.getByRole('button', { name: /Светр в'язаний оверсайз/ });
      await expectScreen(page, `large-${tag}-chats`, [sweaterChat]);
      await sweaterChat.click();
      await expect(page.getByRole('log').getByText('Звісно, надсилаю файлом.')).toBeVisible();
      // A file name is one long word, wider than a message can be: it breaks where it must.
      await expectScreen(
        page,
        `large-${tag}-chat`,
        [onTop(page, 'Назад'), page.getByRole('textbox', { name: 'Повідомлення' })],
        { brokenOnPurpose: ['size-chart-sweaters.pdf'] },
      );
      await onTop(page, 'Назад').click();

      await page.getByRole('tab', { name: 'Ще', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Налаштування' })).toBeVisible();
      await expectScreen(page, `large-${tag}-more`, [
        page.getByRole('tab', { name: 'Ще', exact: true }),
        page.getByRole('button', { name: /Гаряча лінія/ }),
      ]);
    });
  });
}

/** The fixed bottom panel on show takes at most a third of the screen's height. */
async function expectFooterWithinAThird(page: Page): Promise<void> {
  const footer = page.locator('footer').filter({ visible: true }).last();
  const box = await footer.boundingBox();
  const viewport = page.viewportSize();
  expect(box).not.toBeNull();
  if (box === null || viewport === null) return;
  expect.soft(box.height, "the footer's height").toBeLessThanOrEqual(viewport.height / 3 + 1);
}
