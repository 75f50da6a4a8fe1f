import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { buildServer } from '../dev-platform/server.ts';
import { chromiumPath } from '../scripts/chromium-path.ts';

const dist = resolve(import.meta.dirname, '..', 'dist');
const RUNS = 7;

/** The scripts and styles that index.html loads, directly or by preload. */
function firstPageAssets(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1] ?? '');
  return [...new Set(refs)].filter((ref) => ref !== '');
}

function gzipSize(path: string): number {
  return gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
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
    for (let i = 0; i < RUNS; i++) {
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

async function main(): Promise<void> {
  const first = firstPageAssets();
  const firstBytes = first.reduce((sum, f) => sum + gzipSize(f), 0);
  const totalBytes = allAssets().reduce((sum, f) => sum + gzipSize(join('assets', f)), 0);
  console.log(
    `first page JS+CSS (gzip): ${(firstBytes / 1024).toFixed(1)} KiB in ${first.length} files`,
  );
  console.log(`all built JS+CSS (gzip): ${(totalBytes / 1024).toFixed(1)} KiB`);

  const server = await buildServer({ logger: false });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  try {
    const times = await firstFrameTimes(`http://127.0.0.1:${port}/`);
    console.log(
      `navigation to first app frame (Pixel 7, median of ${times.length}): ${median(times).toFixed(0)} ms ` +
        `[${times.map((t) => t.toFixed(0)).join(', ')}]`,
    );
  } finally {
    await server.close();
  }
}

await main();
