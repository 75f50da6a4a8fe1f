/*
 * Runs the whole bench against a built app and prints the results, with no figures returned to a
 * caller. It starts two dev platforms, one over TLS and one plain, then times cold starts,
 * Lighthouse runs, first frames and long-list scrolls against them. Figures that may have a limit
 * are gathered as checks along the way and compared with the budget once, at the end. Order
 * matters: cold starts come first, and the long lists last, because they post thousands of offers
 * and messages to the plain server that the HTTP/1.1 Lighthouse runs also use. Stored profiles are
 * shared as templates, and the helpers work on copies.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { localCertificate } from '../dev-platform/local-certificate.ts';
import { buildServer } from '../dev-platform/server.ts';
import { chromiumPath } from '../scripts/chromium-path.ts';
import { overBudget, pageLimits, readBudget, type Limits } from './budget.ts';
import { coldStartTimes } from './cold-start.ts';
import { lighthouseMobile, type LighthouseFigures } from './lighthouse.ts';
import { bulkOffers, chatMessages, longLists, type ScrollFigures } from './long-lists.ts';
import { copyProfile, markTime, removeProfile, storedChoiceProfile } from './stored-profile.ts';

/**
 * Resolved from this module's directory, so the bench can be started from any working directory.
 */
const dist = resolve(import.meta.dirname, '..', 'dist');
/**
 * The run counts are odd so that a median is a run that took place, not the mean of two.
 */
const FRAME_RUNS = 7;
const LIGHTHOUSE_RUNS = 3;
const COLD_START_RUNS = 5;

/** The pages measured after the first one, opened by their own addresses. */
const storedChoicePages = [
  {
    budgetKey: 'categoryListing',
    title: 'a category listing (Светри та худі)',
    path: 'all_services_screen_category_picker?category-internal-id=11',
  },
  {
    budgetKey: 'offerPage',
    title: 'an offer page (Светр в’язаний оверсайз)',
    path: 'offer_full_detail_page/offer-sweater-knit',
  },
] as const;

/**
 * Takes a path relative to dist and gives the compressed size in bytes. It compresses the file
 * itself at the highest level, so the figure does not depend on how a server encodes its answers.
 */
function gzipSize(path: string): number {
  return gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/**
 * Looks only at files directly in dist/assets, not in folders below it, and returns bare names;
 * the caller has to put `assets` back in front before asking for a size.
 */
function allAssets(): string[] {
  const dir = join(dist, 'assets');
  return readdirSync(dir).filter((f) => /\.(js|css)$/.test(f) && statSync(join(dir, f)).isFile());
}

/**
 * Sorts a copy, since the caller still prints the times in run order. An even count gives the mean
 * of the middle two: 40, 10, 30, 20 sorts to 10, 20, 30, 40, and (20 + 30) / 2 is 25. An empty
 * list gives 0.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/** Where one dev platform serves, and the Chromium flags that trust its certificate. */
interface Served {
  readonly server: FastifyInstance;
  readonly baseUrl: string;
  readonly trustArgs: readonly string[];
}

/** A dev platform on a free port: plain HTTP/1.1, or HTTP/2 over TLS with a certificate of its own. */
async function serve(tls: boolean): Promise<Served> {
  const certificate = tls ? await localCertificate() : undefined;
  const server = await buildServer({
    logger: false,
    ...(certificate === undefined ? {} : { tls: certificate }),
  });
  // Port 0 lets the system pick a free port, so two platforms can run side by side. The real port
  // is known only after listening, which is why the address is read afterwards.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  // The flag names the hash of one public key, so Chromium overlooks certificate errors for that
  // key alone. The plain server needs no flag and gets an empty list.
  return {
    server,
    baseUrl: `${tls ? 'https' : 'http'}://127.0.0.1:${port}/`,
    trustArgs:
      certificate === undefined
        ? []
        : [`--ignore-certificate-errors-spki-list=${certificate.spkiHash}`],
  };
}

/**
 * One browser serves all the runs, but each gets a new context with empty storage and cache, so
 * this times a first visit. The mark's time counts from the navigation, so launching the browser
 * is not included.
 */
async function firstFrameTimes(baseUrl: string, trustArgs: readonly string[]): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...trustArgs],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < FRAME_RUNS; i++) {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      const page = await context.newPage();
      await page.goto(baseUrl);
      times.push(await markTime(page, 'app-first-frame'));
      await context.close();
    }
  } finally {
    // Closes a context left open too, when a run throws before reaching its own close.
    await browser.close();
  }
  return times;
}

/**
 * Several Lighthouse runs of a page, each on a fresh copy of `profile` when given; the run of
 * median performance stands for them.
 */
async function lighthouseRuns(
  url: string,
  name: string,
  trustArgs: readonly string[],
  profile?: string,
): Promise<{
  /**
   * One whole run, not a median taken for each metric, so its scores, times and file list belong
   * together.
   */
  median: LighthouseFigures;
  scores: number[];
}> {
  const runs: LighthouseFigures[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    const dir = profile === undefined ? undefined : copyProfile(profile);
    try {
      // The run number goes into the report's name, as in `lighthouse-first-page-1`, so runs of
      // one page do not overwrite each other's reports.
      runs.push(await lighthouseMobile(url, `lighthouse-${name}-${i + 1}`, dir, trustArgs));
    } finally {
      if (dir !== undefined) removeProfile(dir);
    }
  }
  // A copy is sorted so that `scores` below keeps the order of the runs. Scores of 91, 84 and 88
  // sort to 84, 88, 91, and index 1 picks the run with 88.
  const sorted = [...runs].sort((a, b) => a.performance - b.performance);
  const middle = sorted[Math.floor(sorted.length / 2)];
  if (middle === undefined) throw new Error('Lighthouse gave no run.');
  return { median: middle, scores: runs.map((run) => run.performance) };
}

type LighthouseResult = Awaited<ReturnType<typeof lighthouseRuns>>;

function printLighthouse(
  title: string,
  { median: run, scores }: LighthouseResult,
  http1?: LighthouseResult,
) {
  console.log(
    `Lighthouse mobile on ${title}, HTTP/2 (median of ${scores.length} runs; performance ${scores.join(', ')}):`,
  );
  console.log(
    `  performance ${run.performance}, accessibility ${run.accessibility}, best practices ${run.bestPractices}`,
  );
  console.log(
    `  FCP ${(run.firstContentfulPaintMs / 1000).toFixed(2)} s, LCP ${(run.largestContentfulPaintMs / 1000).toFixed(2)} s, ` +
      `TBT ${run.totalBlockingTimeMs.toFixed(0)} ms, CLS ${run.cumulativeLayoutShift.toFixed(3)}`,
  );
  for (const audit of run.failedAudits) console.log(`  not passed: ${audit}`);
  if (http1 === undefined) return;
  const one = http1.median;
  console.log(
    `  over HTTP/1.1: performance ${one.performance} (${http1.scores.join(', ')}), ` +
      `FCP ${(one.firstContentfulPaintMs / 1000).toFixed(2)} s, LCP ${(one.largestContentfulPaintMs / 1000).toFixed(2)} s, ` +
      `TBT ${one.totalBlockingTimeMs.toFixed(0)} ms`,
  );
}

/** The gzip size of each script and style sheet the first page loaded, largest first. */
function printFirstPageChunks(paths: readonly string[]): number {
  // A file asked for more than once counts once. The URL path `/assets/a.js` becomes
  // `assets/a.js`, relative to dist; a path with no file there makes the read throw.
  const files = [...new Set(paths)].map((path) => ({ path, size: gzipSize(path.slice(1)) }));
  const total = files.reduce((sum, file) => sum + file.size, 0);
  console.log(`first page JS+CSS (gzip): ${kib(total)} in ${files.length} files`);
  for (const file of files.sort((a, b) => b.size - a.size)) {
    console.log(`  ${kib(file.size).padStart(10)}  ${file.path}`);
  }
  return total;
}

/**
 * These names must match the keys in bench/budget.json, because a figure whose name has no limit
 * is passed over silently. A metric missing from the report arrives as NaN, which counts as over
 * any limit set for it.
 */
function lighthouseBudgetFigures(run: LighthouseFigures): Record<string, number> {
  return {
    performance: run.performance,
    accessibility: run.accessibility,
    bestPractices: run.bestPractices,
    firstContentfulPaintMs: run.firstContentfulPaintMs,
    largestContentfulPaintMs: run.largestContentfulPaintMs,
    totalBlockingTimeMs: run.totalBlockingTimeMs,
    cumulativeLayoutShift: run.cumulativeLayoutShift,
  };
}

function printTimes(title: string, times: readonly number[]): void {
  console.log(
    `${title} (median of ${times.length}): ${median(times).toFixed(0)} ms ` +
      `[${times.map((t) => t.toFixed(0)).join(', ')}]`,
  );
}

function printScroll(title: string, figures: ScrollFigures): void {
  console.log(`  ${title}:`);
  console.log(
    `    longest task ${figures.longestTaskMs.toFixed(0)} ms, ${figures.tasksOver50Ms} tasks over 50 ms, ` +
      `${figures.framesDropped} frames dropped (${figures.frames} drawn in ${(figures.durationMs / 1000).toFixed(1)} s)`,
  );
  // Undefined for an upward scroll, where row numbers do not tell how far it got.
  const reached = figures.rowsReached === undefined ? '' : `rows reached ${figures.rowsReached}, `;
  console.log(`    ${reached}at most ${figures.mostRowsBuilt} rows in the page at once`);
}

async function main(): Promise<void> {
  // Reading the build first makes a missing dist/assets fail before any server or browser starts.
  const totalBytes = allAssets().reduce((sum, f) => sum + gzipSize(join('assets', f)), 0);
  const budget = readBudget();
  const checks: { title: string; limits: Limits; figures: Record<string, number> }[] = [];

  // Pages are measured over HTTP/2 with TLS, as production hosting serves them, and over the
  // plain HTTP/1.1 that `npm start` serves, for comparison.
  const http2 = await serve(true);
  const http1 = await serve(false);
  // Each profile is added as soon as it exists, so the cleanup at the end finds it even if a later
  // step throws.
  const profiles: string[] = [];
  try {
    // A returning customer: the first page's sub-company choice (and age answer) stored, once
    // per origin, since each keeps its own storage.
    const profile = await storedChoiceProfile(http2.baseUrl, http2.trustArgs);
    profiles.push(profile);

    // Cold starts are timed before any Lighthouse run. For minutes after a series of them this
    // host starts the same build at 4x up to twice as slowly, which would time the bench's own
    // load rather than the app's start.
    for (const slowdown of [1, 4]) {
      const times = await coldStartTimes(
        http2.baseUrl,
        profile,
        COLD_START_RUNS,
        slowdown,
        http2.trustArgs,
      );
      printTimes(
        `navigation to the first catalogue content, sub-company stored, Pixel 7, HTTP/2, ` +
          (slowdown === 1 ? 'CPU as it is' : `CPU ${slowdown}x slower`),
        times,
      );
      // Only the slowed-down series is held to a limit; the one at full speed is just printed.
      if (slowdown === 4) {
        checks.push({
          title: 'cold start',
          limits: pageLimits(budget, 'coldStart'),
          figures: { cpu4xSlowerMs: median(times) },
        });
      }
    }

    // No profile is passed, so this is the first page as a new customer meets it.
    const lighthouse = await lighthouseRuns(http2.baseUrl, 'first-page', http2.trustArgs);
    const lighthouseHttp1 = await lighthouseRuns(http1.baseUrl, 'first-page-http1', []);
    const firstPageBytes = printFirstPageChunks(lighthouse.median.scriptsAndStyles);
    console.log(`all built JS+CSS (gzip): ${kib(totalBytes)}`);

    printTimes(
      'navigation to first app frame (Pixel 7, HTTP/2)',
      await firstFrameTimes(http2.baseUrl, http2.trustArgs),
    );
    printLighthouse('the first page', lighthouse, lighthouseHttp1);
    // The budget itself serves as the limits here: its top-level `max` and `min` belong to the
    // first page.
    checks.push({
      title: 'first page',
      limits: budget,
      figures: {
        firstPageJsCssGzipKiB: firstPageBytes / 1024,
        ...lighthouseBudgetFigures(lighthouse.median),
      },
    });

    const profileHttp1 = await storedChoiceProfile(http1.baseUrl);
    profiles.push(profileHttp1);
    for (const page of storedChoicePages) {
      const result = await lighthouseRuns(
        new URL(page.path, http2.baseUrl).href,
        page.budgetKey,
        http2.trustArgs,
        profile,
      );
      const resultHttp1 = await lighthouseRuns(
        new URL(page.path, http1.baseUrl).href,
        `${page.budgetKey}-http1`,
        [],
        profileHttp1,
      );
      printLighthouse(`${page.title}, sub-company stored`, result, resultHttp1);
      // Only the HTTP/2 run is checked; the HTTP/1.1 one is printed for comparison.
      checks.push({
        title: page.budgetKey,
        limits: pageLimits(budget, page.budgetKey),
        figures: lighthouseBudgetFigures(result.median),
      });
    }

    // Scrolling does not depend on the protocol; the plain server's hooks need no certificate.
    const lists = await longLists(http1.baseUrl, profileHttp1);
    console.log('long lists, scrolled at Pixel 7 size:');
    printScroll(
      `a category of ${bulkOffers} offers, top to bottom as its pages load`,
      lists.listing,
    );
    printScroll(
      `a chat of ${chatMessages} messages, up to the first as older pages load`,
      lists.chatLoadingOlder,
    );
    printScroll(`the same chat, top to bottom`, lists.chat);
    // All three scrolls share the `longLists` limits, and the title tells them apart in the
    // output.
    for (const [title, figures] of [
      ['long lists: category', lists.listing],
      ['long lists: chat loading older', lists.chatLoadingOlder],
      ['long lists: chat', lists.chat],
    ] as const) {
      checks.push({
        title,
        limits: pageLimits(budget, 'longLists'),
        figures: { longestTaskMs: figures.longestTaskMs, tasksOver50Ms: figures.tasksOver50Ms },
      });
    }

    // With a limit of 2000, a median of 2100.5 ms reads `cold start: cpu4xSlowerMs: 2100.5 >
    // 2000`.
    const over = checks.flatMap(({ title, limits, figures }) =>
      overBudget(limits, figures).map((line) => `${title}: ${line}`),
    );
    if (over.length === 0) {
      console.log('budget (bench/budget.json): every figure within it');
    } else {
      console.log('over budget (bench/budget.json):');
      for (const line of over) console.log(`  ${line}`);
    }
  } finally {
    // The helpers have closed their browsers by now, so nothing still uses these folders. An open
    // server would keep the process from ending.
    for (const dir of profiles) removeProfile(dir);
    await http2.server.close();
    await http1.server.close();
  }
}

await main();
