import type { Page } from '@playwright/test';
import { copyProfile, firstPage, openProfile, removeProfile } from './stored-profile.ts';

export const bulkOffers = 5000;
export const chatMessages = 2000;
const chatId = 'chat-offer-sweater';
/** The customer of the fixtures who owns that chat. */
const customer = { id: 'u-oksana', phone: '+380501234567', code: '123456' } as const;

/** What one scroll through a list gave. */
export interface ScrollFigures {
  readonly longestTaskMs: number;
  readonly tasksOver50Ms: number;
  readonly framesDropped: number;
  readonly frames: number;
  readonly durationMs: number;
  /** The most rows the list had in the page at once. */
  readonly mostRowsBuilt: number;
  /** How many rows a downward scroll reached (the highest row number seen, plus one). */
  readonly rowsReached: number | undefined;
}

interface ScrollRun {
  readonly from: number;
  readonly to: number;
  readonly frames: number[];
  readonly mostRowsBuilt: number;
  readonly rowsReached: number;
}

interface ScrollPlan {
  /** The scrolling element. */
  readonly list: string;
  /** One row of it. */
  readonly row: string;
  /** Pixels a frame: positive scrolls down. */
  readonly step: number;
  /** How long the end must stay put (no rows added, nothing loading) to count as the end. */
  readonly settleMs: number;
}

/** Collects the main thread's long tasks from the page's start, for any later window. */
function recordLongTasks(): void {
  const tasks: { start: number; duration: number }[] = [];
  (window as { __benchLongTasks?: typeof tasks }).__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Scrolls the list a fixed step each frame until it stands at its end and the end has stayed
 * there (pages that load on the way are waited for), noting each frame's time.
 */
function scrollThrough(plan: ScrollPlan): Promise<ScrollRun> {
  const list = document.querySelector<HTMLElement>(plan.list);
  if (list === null) return Promise.reject(new Error(`No ${plan.list}`));
  const frames: number[] = [];
  let mostRowsBuilt = 0;
  let rowsReached = 0;
  let extent = list.scrollHeight;
  let changedAt = performance.now();
  const from = changedAt;
  return new Promise((resolve) => {
    const tick = (now: number) => {
      frames.push(now);
      mostRowsBuilt = Math.max(mostRowsBuilt, list.querySelectorAll(plan.row).length);
      for (const row of list.querySelectorAll<HTMLElement>('[data-index]')) {
        rowsReached = Math.max(rowsReached, Number(row.dataset.index) + 1);
      }
      const busy = list.getAttribute('aria-busy') === 'true';
      if (list.scrollHeight !== extent || busy) {
        extent = list.scrollHeight;
        changedAt = now;
      }
      const atEnd =
        plan.step > 0
          ? list.scrollTop + list.clientHeight >= list.scrollHeight - 1
          : list.scrollTop <= 0;
      if (atEnd && now - changedAt > plan.settleMs) {
        resolve({ from, to: performance.now(), frames, mostRowsBuilt, rowsReached });
        return;
      }
      if (!atEnd) list.scrollTop += plan.step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Frames that a 60 Hz display would have shown but the page did not draw. */
function framesDropped(frames: readonly number[]): number {
  const interval = 1000 / 60;
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) {
    const gap = (frames[i] ?? 0) - (frames[i - 1] ?? 0);
    dropped += Math.max(0, Math.round(gap / interval) - 1);
  }
  return dropped;
}

async function measuredScroll(page: Page, plan: ScrollPlan): Promise<ScrollFigures> {
  const run = await page.evaluate(scrollThrough, plan);
  // Long tasks are reported a little after they end.
  await page.waitForTimeout(200);
  const tasks = await page.evaluate(
    ({ from, to }) =>
      (
        (window as { __benchLongTasks?: { start: number; duration: number }[] }).__benchLongTasks ??
        []
      )
        .filter((task) => task.start >= from && task.start <= to)
        .map((task) => task.duration),
    run,
  );
  return {
    longestTaskMs: Math.max(0, ...tasks),
    tasksOver50Ms: tasks.filter((duration) => duration > 50).length,
    framesDropped: framesDropped(run.frames),
    frames: run.frames.length,
    durationMs: run.to - run.from,
    mostRowsBuilt: run.mostRowsBuilt,
    // Rows are numbered from the top, and older pages come in above: only counted going down.
    rowsReached: plan.step > 0 ? run.rowsReached : undefined,
  };
}

async function hook(baseUrl: string, path: string, body: unknown): Promise<unknown> {
  const answer = await fetch(new URL(path, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${String(answer.status)} ${await answer.text()}`);
  return answer.json();
}

/** The customer's token pair, through the platform's one-time code. */
async function signIn(baseUrl: string): Promise<unknown> {
  const api = 'api/v4/companies/dorvik/';
  const { phone, code } = customer;
  await hook(baseUrl, `${api}send-otp`, { phone });
  await hook(baseUrl, `${api}verify-otp`, { phone, otp: code });
  const login = (await hook(baseUrl, `${api}users/login`, {
    phone,
    platform: 'MOBILE',
    verification: { type: 'OTP', otp: code },
  })) as { data: { tokens: unknown } };
  return login.data.tokens;
}

/** Opens `path` on a copy of the stored profile, with long tasks recorded from the start. */
async function withPage<T>(
  profile: string,
  url: string,
  prepare: (page: Page) => Promise<void>,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const dir = copyProfile(profile);
  const context = await openProfile(dir);
  try {
    // tsx names nested functions through a helper that pages lack.
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await context.addInitScript(recordLongTasks);
    const page = await firstPage(context);
    await prepare(page);
    await page.goto(url);
    return await measure(page);
  } finally {
    await context.close();
    removeProfile(dir);
  }
}

export interface LongListFigures {
  readonly listing: ScrollFigures;
  readonly chatLoadingOlder: ScrollFigures;
  readonly chat: ScrollFigures;
}

/**
 * A category of 5,000 offers scrolled from top to bottom (its pages loading on the way), and a
 * chat of 2,000 messages scrolled up to its first message as its older pages load, then down to
 * the last; at Pixel 7 size, on the stored profile.
 */
export async function longLists(baseUrl: string, profile: string): Promise<LongListFigures> {
  const { internalId } = (await hook(baseUrl, '__test/catalogue/bulk', {
    count: bulkOffers,
  })) as { internalId: string };
  for (let added = 0; added < chatMessages; added += 200) {
    await hook(baseUrl, '__test/chats/history', { chatId, count: 200 });
  }

  const feed = '[role="feed"]';
  const listing = await withPage(
    profile,
    new URL(`all_services_screen_category_picker?category-internal-id=${internalId}`, baseUrl).href,
    () => Promise.resolve(),
    async (page) => {
      await page.locator(`${feed} [role="article"]`).first().waitFor();
      return measuredScroll(page, {
        list: feed,
        row: '[role="article"]',
        step: 240,
        settleMs: 3000,
      });
    },
  );

  const tokens = await signIn(baseUrl);
  const log = '[role="log"]';
  const row = '[data-index]';
  const chat = await withPage(
    profile,
    new URL(`chat?chat-id=${chatId}`, baseUrl).href,
    async (page) => {
      await page.addInitScript(
        ({ pair, userId }) => {
          // The store keeps each text as JSON.
          localStorage.setItem('CapacitorStorage._kAuthToken', JSON.stringify(pair));
          localStorage.setItem('CapacitorStorage._kUserId', JSON.stringify(userId));
        },
        { pair: JSON.stringify(tokens), userId: customer.id },
      );
    },
    async (page) => {
      await page.locator(`${log} ${row}`).first().waitFor();
      const loadingOlder = await measuredScroll(page, {
        list: log,
        row,
        step: -120,
        settleMs: 3000,
      });
      const down = await measuredScroll(page, { list: log, row, step: 120, settleMs: 500 });
      return { loadingOlder, down };
    },
  );
  return { listing, chatLoadingOlder: chat.loadingOlder, chat: chat.down };
}
