/*
 * Checks what the app downloads at start and what the user sees while a script is late or cannot
 * be fetched. The tests record script requests by path, or hold and abort them with routes that
 * match built file names. Incoming links and back-button presses reach the running app through
 * fakes on the page. Listeners and routes have to be in place before the navigation or link whose
 * requests they should catch.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Route } from './fixtures';
import {
  callFake,
  readFake,
  resetPlatform,
  screenshot,
  tabBar,
  tabNames,
  withoutSubCompanies,
  withoutAgeQuestion,
} from './support';

/**
 * The language code must follow `/assets/` directly: `/assets/uk-Ab3.js` matches,
 * `/assets/home-pages-Ab3.js` does not. The pattern serves both for recorded paths and for routes,
 * which see the full URL.
 */
const stringTable = /\/assets\/(en|ru|uk|pl|de|tr|es|fr|cs)-[\w-]+\.js$/;
const cataloguePages = /\/assets\/catalogue-pages-[\w-]+\.js$/;
const ukrainianTabs = ['Головна', 'Замовлення', 'Чат', 'Сповіщення', 'Ще'];
const germanTabs = ['Start', 'Bestellungen', 'Chat', 'Benachrichtigungen', 'Mehr'];

/** The scripts the page has asked for so far, by path. */
function scriptRequests(page: Page): string[] {
  // The caller gets this same array, and it keeps growing after the return. Call this before
  // `goto`, or the first scripts are missed.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Only the path is kept, without origin or query, so patterns ending in `.js$` can match.
    if (request.resourceType() === 'script') seen.push(new URL(request.url()).pathname);
  });
  return seen;
}

/** Holds back the answers to matching requests until `release` lets them through. */
async function holdBack(page: Page, pattern: RegExp) {
  // A route that is stored and not answered leaves its request pending, which keeps the page in
  // its loading state. Tests poll the length of this array to know that the request has arrived.
  const held: Route[] = [];
  await page.route(pattern, (route) => {
    held.push(route);
  });
  return {
    held,
    async release() {
      // `splice(0)` empties `held` while handing over its routes, so none is continued twice.
      // Removing the route afterwards lets later requests pass directly.
      for (const route of held.splice(0)) await route.continue();
      await page.unroute(pattern);
    },
  };
}

/** The axe rules of WCAG 2.1 levels A and AA. */
function wcagScan(page: Page) {
  // Each tag covers only the rules added at its own version and level, so all four are needed.
  return new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
}

/**
 * Callers wait for the tab bar first, so the app is running when the link arrives.
 */
function openCategoryLink(page: Page): Promise<unknown> {
  return callFake(page, 'incomingLinks', 'emit', 'https://dorvik.page.link/app?categoryId=cat-7');
}

test.describe('first load', () => {
  // Sub-companies are left in place here because the first test expects the location picker. Tests
  // that need the tab bar remove them themselves, before opening the page.
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutAgeQuestion(request);
  });

  test('the first page passes the accessibility checks and carries one string table', async ({
    page,
  }) => {
    const scripts = scriptRequests(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Оберіть локацію' })).toBeVisible();
    const scan = await wcagScan(page);
    // Violations are turned into rule ids with the HTML concerned, so a failure names the elements
    // at fault.
    expect(scan.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' ')}`)).toEqual(
      [],
    );
    // Comparing the whole filtered list checks two things at once: exactly one table was fetched,
    // and it is the Ukrainian one.
    expect(scripts.filter((path) => stringTable.test(path))).toEqual([
      expect.stringMatching(/\/uk-/),
    ]);
    // The home is a group of its own; no other group comes with it.
    expect(scripts.filter((path) => path.includes('-pages-'))).toEqual([
      expect.stringMatching(/\/home-pages-/),
    ]);
    await screenshot(page, 'first-load-picker');
  });

  test('the tab page passes the accessibility checks and can be zoomed', async ({
    page,
    request,
  }) => {
    await withoutSubCompanies(request);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    const scan = await wcagScan(page);
    expect(scan.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' ')}`)).toEqual(
      [],
    );
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).not.toMatch(/user-scalable=no|maximum-scale/);
  });

  test('a page of another route group loads its chunk when it first opens', async ({
    page,
    request,
  }) => {
    await withoutSubCompanies(request);
    const scripts = scriptRequests(page);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    // The baseline for the counts below: nothing of this group was fetched at start, so the later
    // request comes from the link.
    expect(scripts.some((path) => cataloguePages.test(path))).toBe(false);

    const chunk = await holdBack(page, cataloguePages);
    await openCategoryLink(page);
    // The progress view while the chunk is on its way.
    await expect(page.getByRole('progressbar')).toBeVisible();
    // Waits until the request is really held. Releasing earlier would find an empty list and let
    // nothing through.
    await expect.poll(() => chunk.held.length).toBe(1);
    await chunk.release();
    // An unknown category lists every offer.
    await expect(page.getByRole('heading', { name: 'Усі' })).toBeVisible();
    expect(scripts.filter((path) => cataloguePages.test(path))).toHaveLength(1);

    // The group's other pages come from the same chunk, which is not asked for again.
    await page.goBack();
    await callFake(
      page,
      'incomingLinks',
      'emit',
      'https://dorvik.page.link/app?id=offer-candle-soy',
    );
    await expect(page.getByRole('heading', { name: 'Свічка соєва у склі' })).toBeVisible();
    expect(scripts.filter((path) => cataloguePages.test(path))).toHaveLength(1);
  });

  test('a chunk that cannot be loaded shows the error view, and retry opens the page', async ({
    page,
    request,
  }) => {
    await withoutSubCompanies(request);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();

    // Set only after the start, so the home page loads normally and just the catalogue chunk
    // fails.
    await page.route(cataloguePages, (route) => route.abort('internetdisconnected'));
    await openCategoryLink(page);
    await expect(page.getByRole('alert')).toHaveText('Немає підключення до інтернету');
    await screenshot(page, 'first-load-chunk-failed');

    // The route has to go before the retry, which would otherwise be aborted as well.
    await page.unroute(cataloguePages);
    await page.getByRole('button', { name: 'Оновити' }).click();
    await expect(page.getByRole('heading', { name: 'Усі' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test("switching to German keeps Ukrainian until German's table is there", async ({
    page,
    request,
  }) => {
    await withoutSubCompanies(request, {
      info: { mainLanguage: 'de', changeMainLanguage: true },
    });
    const scripts = scriptRequests(page);
    // Registered before `goto`, because the configured language makes the app ask for the German
    // table while it starts.
    const german = await holdBack(page, /\/assets\/de-[\w-]+\.js$/);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await expect.poll(() => german.held.length).toBe(1);
    // One read is enough here: the table is still held, so the names cannot change yet. After the
    // release they change at some later moment, hence the polling.
    expect(await tabNames(page)).toEqual(ukrainianTabs);

    await german.release();
    await expect.poll(() => tabNames(page)).toEqual(germanTabs);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await screenshot(page, 'first-load-german');

    // The next start carries only the German table.
    scripts.length = 0;
    await page.reload();
    await expect.poll(() => tabNames(page)).toEqual(germanTabs);
    // No Ukrainian table comes first, so the app already knew at start that German was chosen.
    expect(scripts.filter((path) => stringTable.test(path))).toEqual([
      expect.stringMatching(/\/de-/),
    ]);
  });

  test('a switch whose table cannot be loaded keeps the old language and says so', async ({
    page,
    request,
  }) => {
    await withoutSubCompanies(request, {
      info: { mainLanguage: 'de', changeMainLanguage: true },
    });
    await page.route(/\/assets\/de-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText('Немає підключення до інтернету');
    expect(await tabNames(page)).toEqual(ukrainianTabs);
    await expect(page.locator('html')).toHaveAttribute('lang', 'uk');
  });

  test('without the start-up language table the start-up error page appears', async ({ page }) => {
    // This pattern covers all the languages, so no table can load, and the message expected below
    // is in English.
    await page.route(stringTable, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByText('Something went wrong')).toBeVisible();
  });

  test("Android's back button pops the top page and leaves the app from the home page", async ({
    page,
    request,
  }) => {
    await withoutSubCompanies(request);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await openCategoryLink(page);
    await expect(page.getByRole('heading', { name: 'Усі' })).toBeVisible();

    await callFake(page, 'backButton', 'press');
    await expect(tabBar(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // The first press only closed the category page, so the exit counter is still 0. The second
    // finds no page above the home and raises it to 1.
    expect(await readFake(page, 'backButton', 'exits')).toBe(0);

    await callFake(page, 'backButton', 'press');
    expect(await readFake(page, 'backButton', 'exits')).toBe(1);
  });

  test('the tenant is named in the manifest, with its icons', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await request.get(href ?? '')).json()) as {
      name: string;
      theme_color: string;
      icons: { src: string }[];
    };
    expect([manifest.name, manifest.theme_color]).toEqual(['Dorvik', '#2B2A29']);
    // Reading the manifest is not enough: each icon it names must also be served.
    for (const icon of manifest.icons) expect((await request.get(icon.src)).ok()).toBe(true);
    expect((await request.get('/favicon.svg')).ok()).toBe(true);
  });
});
