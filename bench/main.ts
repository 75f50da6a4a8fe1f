import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { buildServer } from '../dev-platform/server.ts';
import { chromiumPath } from '../scripts/chromium-path.ts';
import { overBudget, readBudget } from './budget.ts';
import { lighthouseMobile, type LighthouseFigures } from './lighthouse.ts';

const dist = resolve(import.meta.dirname, '..', 'dist');
const FRAME_RUNS = 7;
const LIGHTHOUSE_RUNS = 3;

function gzipSize(path: string): number {
  return gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function allAssets(): string[] {
  const dir = join(dist, 'assets');
  return readdirSync(dir).filter((f) => /\.(js|css)$/.test(f) && statSync(join(dir, f)).isFile());
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

async function firstFrameTimes(baseUrl: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const times: number[] = [];
  try {
    for (let i = 0; i < FRAME_RUNS; i++) {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      const page = await context.newPage();
      await page.goto(baseUrl);
      await page.waitForFunction(() => performance.getEntriesByName('app-first-frame').length > 0);
      times.push(
        await page.evaluate(
          () => performance.getEntriesByName('app-first-frame')[0]?.startTime ?? NaN,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

/** Several Lighthouse runs of the first page; the run of median performance stands for them. */
async function lighthouseRuns(baseUrl: string): Promise<{
  median: LighthouseFigures;
  scores: number[];
}> {
  const runs: LighthouseFigures[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    runs.push(await lighthouseMobile(baseUrl, `lighthouse-first-page-${i + 1}`));
  }
  const sorted = [...runs].sort((a, b) => a.performance - b.performance);
  const middle = sorted[Math.floor(sorted.length / 2)];
  if (middle === undefined) throw new Error('Lighthouse gave no run.');
  return { median: middle, scores: runs.map((run) => run.performance) };
}

function printLighthouse({ median: run, scores }: Awaited<ReturnType<typeof lighthouseRuns>>) {
  console.log(
    `Lighthouse mobile on the first page (median of ${scores.length} runs; performance ${scores.join(', ')}):`,
  );
  console.log(
    `  performance ${run.performance}, accessibility ${run.accessibility}, best practices ${run.bestPractices}`,
  );
  console.log(
    `  FCP ${(run.firstContentfulPaintMs / 1000).toFixed(2)} s, LCP ${(run.largestContentfulPaintMs / 1000).toFixed(2)} s, ` +
      `TBT ${run.totalBlockingTimeMs.toFixed(0)} ms, CLS ${run.cumulativeLayoutShift.toFixed(3)}`,
  );
  for (const audit of run.failedAudits) console.log(`  not passed: ${audit}`);
}

/** The gzip size of each script and style sheet the first page loaded, largest first. */
function printFirstPageChunks(paths: readonly string[]): number {
  const files = [...new Set(paths)].map((path) => ({ path, size: gzipSize(path.slice(1)) }));
  const total = files.reduce((sum, file) => sum + file.size, 0);
  console.log(`first page JS+CSS (gzip): ${kib(total)} in ${files.length} files`);
  for (const file of files.sort((a, b) => b.size - a.size)) {
    console.log(`  ${kib(file.size).padStart(10)}  ${file.path}`);
  }
  return total;
}

async function main(): Promise<void> {
  const totalBytes = allAssets().reduce((sum, f) => sum + gzipSize(join('assets', f)), 0);

  const server = await buildServer({ logger: false });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  const baseUrl = `http://127.0.0.1:${port}/`;
  try {
    const lighthouse = await lighthouseRuns(baseUrl);
    const firstPageBytes = printFirstPageChunks(lighthouse.median.scriptsAndStyles);
    console.log(`all built JS+CSS (gzip): ${kib(totalBytes)}`);

    const times = await firstFrameTimes(baseUrl);
    console.log(
      `navigation to first app frame (Pixel 7, median of ${times.length}): ${median(times).toFixed(0)} ms ` +
        `[${times.map((t) => t.toFixed(0)).join(', ')}]`,
    );
    printLighthouse(lighthouse);

    const run = lighthouse.median;
    const over = overBudget(readBudget(), {
      firstPageJsCssGzipKiB: firstPageBytes / 1024,
      performance: run.performance,
      accessibility: run.accessibility,
      bestPractices: run.bestPractices,
      firstContentfulPaintMs: run.firstContentfulPaintMs,
      largestContentfulPaintMs: run.largestContentfulPaintMs,
      totalBlockingTimeMs: run.totalBlockingTimeMs,
      cumulativeLayoutShift: run.cumulativeLayoutShift,
    });
    if (over.length === 0) {
      console.log('budget (bench/budget.json): every figure within it');
    } else {
      console.log('over budget (bench/budget.json):');
      for (const line of over) console.log(`  ${line}`);
    }
  } finally {
    await server.close();
  }
}

await main();
