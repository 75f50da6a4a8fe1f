/*
 * Checks the catalogue's main page: the age question in front of it, its layout for many and for
 * few items, when prices show, and where banners lead. The automatic answer to the age question is
 * off, so a test either confirms it or switches it off on the platform. Tests that need other
 * categories, offers, banners or settings change the platform's answers first and open the page
 * afterwards, because the page reads them as it loads. Calls made by the app to the device, such
 * as opening a link, are read back from fakes.
 */
import { expect, test, type Page, type Route } from './fixtures';
import {
  answerWith,
  callFake,
  confirmAge,
  patchConfig,
  readFake,
  resetPlatform,
  screenshot,
  withoutAgeQuestion,
  withoutSubCompanies,
  wcagViolations,
} from './support';

// These journeys answer the age question themselves.
test.use({ answerAge: false });

/**
 * Serves both to read the platform's own answer, behind the /api/v5/ prefix, and to replace it,
 * without the prefix.
 */
const newOffersPath = 'companies/dorvik/offers/get-new-offers';

/** The tiles of the new offers, in order. */
const newOfferTiles = (page: Page) => page.getByRole('list').last().getByRole('listitem');

/**
 * For tests that have switched the age question off; with the question still open, the first test
 * waits for it and confirms it before it looks for this heading.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Актуальне' })).toBeVisible();
}

test.describe('catalogue main page', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
  });

  test("asks the company's age once, then shows banners, categories and new offers", async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: 'Підтвердіть свій вік' })).toContainText('18');
    await confirmAge(page);
    await expect(page.getByRole('heading', { name: 'Актуальне' })).toBeVisible();

    // Four banners turn in a carousel.
    await expect(page.getByRole('button', { name: '1 / 4' })).toBeVisible();
    // Attached rather than visible, since a slide of the carousel can be in the page while it is
    // out of view.
    await expect(page.getByRole('img', { name: 'Домашній текстиль' }).first()).toBeAttached();
    // Four top-level categories turn in a carousel; their sub-categories are not there.
    const carousel = page.getByRole('region', { name: 'Категорії' });
    await expect(carousel.getByRole('button', { name: 'Кухня' })).toBeVisible();
    await expect(carousel.getByRole('button')).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'Посуд' })).toHaveCount(0);
    // Fourteen new offers make a grid of two columns.
    const tiles = newOfferTiles(page);
    await expect(tiles).toHaveCount(14);
    // Both tops are read in one go: the page may still be settling after the age question.
    const tops = () =>
      tiles.evaluateAll((cells) =>
        cells.slice(0, 2).map((cell) => cell.getBoundingClientRect().top),
      );
    // Equal tops mean that the first two tiles share a row: tops of 600 and 600 leave one value in
    // the set, 600 and 850 leave two.
    await expect.poll(async () => new Set(await tops()).size).toBe(1);
    await screenshot(page, 'catalogue-main');
    // With two columns the third tile begins the second row, so the screenshot shows the grid
    // itself.
    await tiles.nth(2).scrollIntoViewIfNeeded();
    await screenshot(page, 'catalogue-main-offers');

    // The view-all sheet lists the whole tree.
    await page.getByRole('button', { name: 'Дивитися всі' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Категорії' });
    // The first two presses unfold levels inside the sheet; the third, on a category at the bottom
    // of the tree, leaves the sheet for the listing.
    await sheet.getByRole('button', { name: 'Домашній текстиль' }).click();
    await sheet.getByRole('button', { name: 'Для спальні' }).click();
    await expect(sheet.getByRole('button', { name: 'Постільна білизна' })).toBeVisible();
    expect(await wcagViolations(page)).toEqual([]);
    await screenshot(page, 'catalogue-main-sheet');
    await sheet.getByRole('button', { name: 'Постільна білизна' }).click();
    await expect(page.getByRole('heading', { name: 'Постільна білизна', level: 1 })).toBeVisible();
    // Back from the listing: the sheet is there again.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Категорії' })).toBeVisible();

    // The question was answered: the next start does not ask it.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Актуальне' })).toBeVisible();
    // No dialog of any kind may be open: neither the age question nor the category sheet from
    // before the reload.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await request.get('/__test/health')).ok()).toBe(true);
  });

  test('the age question stays with the products tab, off a page opened above it', async ({
    page,
  }) => {
    const ageQuestion = page.getByRole('dialog', { name: 'Підтвердіть свій вік' });
    // The sign-in page opened from a link, with the home page and its tab beneath.
    await page.goto('/authentication');
    const phone = page.getByRole('textbox', { name: 'Введіть номер телефону' });
    await expect(phone).toBeVisible();
    // Typing must reach the field and the focus must stay there, which a question opened over this
    // page would prevent.
    await phone.fill('501234567');
    await expect(phone).toBeFocused();
    await expect(ageQuestion).toHaveCount(0);
    await screenshot(page, 'sign-in-over-unanswered-age');

    // Back on the products tab the question is asked.
    await callFake(page, 'backButton', 'press');
    // The address shows that sign-in has closed; only then is the question due, on the tab that
    // needs it.
    await expect(page).toHaveURL(/\/$/);
    await expect(ageQuestion).toContainText('18');
    await screenshot(page, 'catalogue-main-age-question');
    await confirmAge(page);
    await expect(page.getByRole('heading', { name: 'Актуальне' })).toBeVisible();
  });

  test('two categories stand in a row, and fewer than ten new offers in full-width rows', async ({
    page,
    request,
  }) => {
    await withoutAgeQuestion(request);
    // The platform's own answer is read and cut down, so the entries that remain keep their real
    // shape.
    const categories = (await (
      await request.get('/api/v5/companies/dorvik/categories')
    ).json()) as { data: { parentId: string | null; internalId: string }[] };
    // Three entries are kept, but 31 is a sub-category of 30, so only 10 and 30 count as top-level
    // and stand in the row.
    const kept = categories.data.filter((c) => ['10', '30', '31'].includes(c.internalId));
    await answerWith(request, 'companies/dorvik/categories', kept);
    const fresh = (await (
      await request.get(`/api/v5/${newOffersPath}?pageSize=20&page=1`)
    ).json()) as { data: unknown[] };
    // Nine is the largest number still below ten, so this tests the edge of the full-width layout.
    await answerWith(request, newOffersPath, fresh.data.slice(0, 9));

    await openHome(page);
    // The region is the carousel, and two categories do not get one.
    await expect(page.getByRole('region', { name: 'Категорії' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Одяг' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Кухня' })).toBeVisible();
    // Only the new offers have a view-all button.
    await expect(page.getByRole('button', { name: 'Дивитися всі' })).toHaveCount(1);
    const tiles = newOfferTiles(page);
    await expect(tiles).toHaveCount(9);
    const box = await tiles.first().boundingBox();
    // Eighty per cent tells the layouts apart: on a 400 pixel screen a full-width tile must exceed
    // 320, while a tile in two columns cannot exceed 200.
    expect(box?.width).toBeGreaterThan(page.viewportSize()!.width * 0.8);
    await screenshot(page, 'catalogue-main-rows');
  });

  test('shows prices also when the configuration comes before the interface texts', async ({
    page,
    request,
  }) => {
    await withoutAgeQuestion(request);
    // Requests for the interface texts are collected here without an answer, which holds the texts
    // back until the test lets them go.
    const held: Route[] = [];
    await page.route(/\/assets\/uk-[\w-]+\.js$/, (route) => {
      held.push(route);
    });
    // The wait starts before the page is opened, since an answer that arrived earlier would be
    // missed.
    const config = page.waitForResponse(/companies\/dorvik\/config/);
    await page.goto('/');
    await config;
    // By now the configuration has arrived and the text request is waiting, which fixes the order
    // under test. Releasing the texts sooner would let either come first.
    await expect.poll(() => held.length).toBe(1);
    for (const route of held) await route.continue();
    const tile = newOfferTiles(page).filter({ hasText: 'Свічка соєва у склі' });
    await expect(tile).toContainText('349');
    await expect(tile.getByRole('button', { name: /Додати до кошика/ })).toBeVisible();
  });

  test('hides prices and add buttons from signed-out users when the company says so', async ({
    page,
    request,
  }) => {
    await withoutAgeQuestion(request);
    await patchConfig(request, 'dorvik', {
      config: { functions: { hidePriceForUnregisteredUsers: true } },
    });
    await openHome(page);
    const tile = newOfferTiles(page).filter({ hasText: 'Свічка соєва у склі' });
    // Finding the stock text proves that the tile has been drawn, so the two checks for missing
    // things below cannot pass merely because nothing is there yet.
    await expect(tile).toContainText('Доступно');
    await expect(tile).not.toContainText('₴');
    await expect(tile.getByRole('button', { name: /Додати до кошика/ })).toHaveCount(0);
  });

  test('opens banner links outside the app only with an allowed scheme', async ({
    page,
    request,
  }) => {
    await withoutAgeQuestion(request);
    // Both banners differ only in name and target, so a different outcome can come only from the
    // link. The name also becomes the label the test presses.
    const banner = (id: string, itemId: string) => ({
      id,
      type: 'url',
      itemId,
      originalUrl: '/media/banners/blog.jpg',
      previewUrl: '/media/banners/blog-preview.jpg',
      name: id,
      order: 1,
    });
    await answerWith(request, 'companies/dorvik/banners', [
      banner('Блог', 'https://dorvik.example/blog/winter-care'),
      banner('Скрипт', 'javascript:alert(1)'),
    ]);
    await openHome(page);
    await page.getByRole('button', { name: 'Блог' }).click();
    // Polled because the press returns before the launch is sure to be recorded.
    await expect
      .poll(() => readFake(page, 'urlLauncher', 'launched'))
      .toEqual([{ url: 'https://dorvik.example/blog/winter-care', mode: 'externalApplication' }]);

    // Turns the carousel to the second banner, which is the one with the script link.
    await page.getByRole('button', { name: '2 / 2' }).click();
    await page.getByRole('button', { name: 'Скрипт' }).click();
    await expect(page.getByRole('alert')).toHaveText('Не вдалося відкрити посилання');
    // Still the one launch from the first banner: the refused link did not reach the launcher. The
    // error message is awaited first, so the refusal has already happened.
    expect(await readFake(page, 'urlLauncher', 'launched')).toHaveLength(1);
    await screenshot(page, 'catalogue-main-banner-refused');
  });
});
