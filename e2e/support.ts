import AxeBuilder from '@axe-core/playwright';
import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** What the platform recorded of one request. */
export interface RecordedRequest {
  seq: number;
  host: string;
  method: string;
  /** After the host and version prefix: "companies/dorvik/config". */
  path: string;
  /** The URL as received, query included. */
  url: string;
  query: Record<string, string | string[]>;
  /** The headers the app sets on purpose. */
  headers?: Record<string, string>;
  body?: unknown;
  status?: number;
}

/** A push message as the fake push service delivers it. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
}

export async function resetPlatform(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
}

/** Lays `patch` over a company's configuration document (null removes a key). */
export async function patchConfig(
  request: APIRequestContext,
  companyId: string,
  patch: Record<string, unknown>,
): Promise<void> {
  const answer = await request.post('/__test/companies/config', { data: { companyId, patch } });
  expect(answer.ok()).toBe(true);
}

/** One company without sub-companies: the app goes straight to its tabs. */
export function withoutSubCompanies(
  request: APIRequestContext,
  extra: Record<string, unknown> = {},
): Promise<void> {
  return patchConfig(request, 'dorvik', { config: { subCompanies: null, ...extra } });
}

/** The tenant's companies, each with a configuration of its own. */
const companyIds = ['dorvik', 'dorvik-kyiv-livoberezhna', 'dorvik-lviv'];

/**
 * The companies ask for no minimum age, so the products tab opens without the age question
 * (which covers the tabs until it is answered).
 */
export async function withoutAgeQuestion(request: APIRequestContext): Promise<void> {
  for (const companyId of companyIds) {
    await patchConfig(request, companyId, { config: { info: { minimumAllowedAge: 0 } } });
  }
}

/** Answers the company's age question that the products tab asks when it first shows. */
export async function confirmAge(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: 'Так, виконано' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

export async function blockCompany(
  request: APIRequestContext,
  companyId: string,
  blocked = true,
): Promise<void> {
  const answer = await request.post('/__test/companies/block', { data: { companyId, blocked } });
  expect(answer.ok()).toBe(true);
}

/**
 * The requests the platform recorded after the sequence number `after` (from the first by
 * default). The platform keeps only the latest ones: take a `requestMark` before the steps whose
 * requests a test looks at, and read what came after it.
 */
export async function recordedRequests(
  request: APIRequestContext,
  after = 0,
): Promise<RecordedRequest[]> {
  const answer = await request.get(`/__test/requests?after=${after}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as RecordedRequest[];
}

/** The sequence number of the latest request the platform received. */
export async function requestMark(request: APIRequestContext): Promise<number> {
  const answer = await request.get('/__test/requests/last');
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { seq: number }).seq;
}

/** Answers the REST requests of `path` with `data` in the platform's envelope. */
export async function answerWith(
  request: APIRequestContext,
  path: string,
  data: unknown,
  times?: number,
): Promise<void> {
  const body = { success: true, data, errors: null };
  const answer = await request.post('/__test/force', { data: { path, body, times } });
  expect(answer.ok()).toBe(true);
}

/** The configuration downloads so far, by company id. */
export async function configRequests(request: APIRequestContext): Promise<string[]> {
  return (await recordedRequests(request))
    .map((r) => /^companies\/([^/]+)\/config$/.exec(r.path)?.[1])
    .filter((id): id is string => id !== undefined);
}

/** Options for the app's fake device services, set before the app starts. */
export async function setFakes(page: Page, options: Record<string, unknown>): Promise<void> {
  await page.addInitScript((fakes) => {
    (window as { __DORVIK_FAKES__?: unknown }).__DORVIK_FAKES__ = fakes;
  }, options);
}

/** Calls a method of one of the app's fakes (`window.__dorvik[fake]`). */
export async function callFake(
  page: Page,
  fake: string,
  method: string,
  ...args: unknown[]
): Promise<unknown> {
  return page.evaluate(
    ({ fake, method, args }) => {
      const fakes = (window as { __dorvik?: Record<string, Record<string, unknown>> }).__dorvik;
      const target = fakes?.[fake];
      const call = target?.[method];
      if (typeof call !== 'function') throw new Error(`No fake ${fake}.${method}`);
      return (call as (...a: unknown[]) => unknown).apply(target, args);
    },
    { fake, method, args },
  );
}

/** Reads a field of one of the app's fakes; sets and maps come back as lists. */
export async function readFake(page: Page, fake: string, field: string): Promise<unknown> {
  return page.evaluate(
    ({ fake, field }) => {
      const fakes = (window as { __dorvik?: Record<string, Record<string, unknown>> }).__dorvik;
      const value = fakes?.[fake]?.[field];
      return value instanceof Set || value instanceof Map ? [...value] : value;
    },
    { fake, field },
  );
}

/** The tab bar of the home screen. */
export function tabBar(page: Page) {
  return page.getByRole('tablist');
}

/** The names of the tab bar's tabs, in order. */
export async function tabNames(page: Page): Promise<string[]> {
  const tabs = tabBar(page).getByRole('tab');
  return (await tabs.allTextContents()).map((text) => text.trim());
}

/** A screenshot at phone size for looking at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png`, animations: 'disabled' });
  // A screen worth looking at is a screen worth scanning.
  await expectNoSeriousViolations(page, name);
}

/**
 * Waits until the page's finite animations and transitions have run out (as a screenshot
 * fast-forwards them), so that a scan sees the screen at rest and not a fade half done.
 */
async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let round = 0; round < 10; round++) {
      const running = document
        .getAnimations()
        .filter(
          (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
        );
      if (running.length === 0) return;
      const cap = new Promise((resolve) => setTimeout(resolve, 2000));
      await Promise.race([Promise.all(running.map((a) => a.finished.catch(() => undefined))), cap]);
    }
  });
}

/**
 * Fails on every axe finding of impact "serious" or "critical" on the page as it is now; `where`
 * names the screen in the failure.
 */
export async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  await animationsSettled(page);
  const scan = await new AxeBuilder({ page }).analyze();
  const found = scan.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact ?? ''}): ${v.nodes
          .slice(0, 5)
          .map(
            (n) =>
              n.target.join(' ') +
              (process.env.AXE_DETAILS ? ` [${n.failureSummary ?? ''}] ${n.html}` : ''),
          )
          .join(', ')}`,
    );
  expect(found, `axe findings on ${where}`).toEqual([]);
}

/** The page's violations of the WCAG 2.1 A and AA rules, each with the elements it names. */
/** The customer the platform's fixtures know by this number. */
export const knownPhone = '+380501234567';
/** The one-time code the dev platform accepts. */
export const platformCode = '123456';

/**
 * Signs in through the sign-in page by phone and one-time code, and waits until the page has
 * closed. With the fakes' defaults the verification service fails and the platform's own code
 * ("123456") is asked for; `code` is the one to type. Opens the sign-in page itself unless it
 * is shown.
 */
export async function signInByPhone(
  page: Page,
  { phone = knownPhone, code = platformCode }: { phone?: string; code?: string } = {},
): Promise<void> {
  await confirmAgeWhenAsked(page);
  const form = page.getByRole('textbox', { name: 'Введіть номер телефону' });
  if (!(await form.isVisible())) await page.goto('/authentication');
  await form.fill(phone);
  await page.getByRole('button', { name: 'Увійти', exact: true }).click();
  await enterCode(page, code);
  await expect(form).toBeHidden();
}

const ageAnswered = new WeakSet<Page>();

/**
 * Answers the age question with yes whenever it shows (the products tab asks it for a category
 * with an age limit, also beneath a page opened on top), so that it never stands in the way.
 */
export async function confirmAgeWhenAsked(page: Page): Promise<void> {
  if (ageAnswered.has(page)) return;
  ageAnswered.add(page);
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Підтвердіть свій вік' }), () =>
    page.getByRole('button', { name: 'Так, виконано' }).click(),
  );
}

/** Types a code on the code page and sends it. */
export async function enterCode(page: Page, code: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Введіть код із SMS' });
  await expect(field).toBeVisible();
  await field.fill(code);
  await page.getByRole('button', { name: 'Підтвердити' }).click();
}

/** One web socket connection of the platform, with the app's "setupConnection" message. */
export interface SocketClient {
  id: number;
  setup: { action?: string; userId?: string } | null;
  userId: string | null;
}

export async function socketClients(request: APIRequestContext): Promise<SocketClient[]> {
  const answer = await request.get('/__test/socket/clients');
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as SocketClient[];
}

/** What the axe rules of WCAG 2.1 A and AA find on the page, one line per rule. */
export async function wcagViolations(page: Page): Promise<string[]> {
  const scan = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return scan.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' ')}`);
}
