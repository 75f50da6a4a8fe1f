import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { chromiumPath } from '../scripts/chromium-path.ts';

const run = promisify(execFile);
const root = resolve(import.meta.dirname, '..');
const out = join(root, 'bench', 'out');

/** What one Lighthouse run of a page gives: scores out of 100, times in milliseconds. */
export interface LighthouseFigures {
  readonly performance: number;
  readonly accessibility: number;
  readonly bestPractices: number;
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
  readonly totalBlockingTimeMs: number;
  readonly cumulativeLayoutShift: number;
  /** The paths of the scripts and style sheets the page loaded, in the order asked for. */
  readonly scriptsAndStyles: readonly string[];
  /** Audits of the three categories that did not pass, for the reader. */
  readonly failedAudits: readonly string[];
}

interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<
    string,
    {
      score: number | null;
      numericValue?: number;
      title: string;
      details?: { items?: { url?: string; resourceType?: string }[] };
    }
  >;
}

function score(report: Report, category: string): number {
  return Math.round((report.categories[category]?.score ?? 0) * 100);
}

function metric(report: Report, audit: string): number {
  return report.audits[audit]?.numericValue ?? Number.NaN;
}

function figures(report: Report, origin: string): LighthouseFigures {
  const requests = report.audits['network-requests']?.details?.items ?? [];
  const scriptsAndStyles = requests
    .filter((r) => r.resourceType === 'Script' || r.resourceType === 'Stylesheet')
    .map((r) => r.url ?? '')
    .filter((url) => url.startsWith(origin))
    .map((url) => new URL(url).pathname);
  const failedAudits = ['performance', 'accessibility', 'best-practices'].flatMap((category) =>
    (report.categories[category]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0)
      .flatMap((ref) => {
        const audit = report.audits[ref.id];
        const failed = audit !== undefined && audit.score !== null && audit.score < 0.9;
        return failed ? [`${category}: ${audit.title}`] : [];
      }),
  );
  return {
    performance: score(report, 'performance'),
    accessibility: score(report, 'accessibility'),
    bestPractices: score(report, 'best-practices'),
    firstContentfulPaintMs: metric(report, 'first-contentful-paint'),
    largestContentfulPaintMs: metric(report, 'largest-contentful-paint'),
    totalBlockingTimeMs: metric(report, 'total-blocking-time'),
    cumulativeLayoutShift: metric(report, 'cumulative-layout-shift'),
    scriptsAndStyles,
    failedAudits,
  };
}

/**
 * Lighthouse's mobile run (its default: a mid-range phone, simulated slow 4G) of the page, in
 * Debian's Chromium, headless; without the sandbox only when running as root, where Chromium
 * refuses to start with it. With `profileDir` Chromium runs on that profile and Lighthouse keeps
 * its storage (what the app stored on earlier visits); the profile's HTTP cache should be empty.
 * `trustArgs` are Chromium's flags that trust the dev platform's certificate. The report is kept
 * in bench/out/.
 */
export async function lighthouseMobile(
  url: string,
  name: string,
  profileDir?: string,
  trustArgs: readonly string[] = [],
): Promise<LighthouseFigures> {
  mkdirSync(out, { recursive: true });
  const reportPath = join(out, `${name}.json`);
  const flags = [
    '--headless=new',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    // Chromium takes the last of two --user-data-dir flags: this one, after the launcher's.
    ...(profileDir === undefined ? [] : [`--user-data-dir=${profileDir}`]),
    ...trustArgs,
  ];
  await run(
    process.execPath,
    [
      join(root, 'node_modules', 'lighthouse', 'cli', 'index.js'),
      url,
      `--chrome-path=${chromiumPath()}`,
      `--chrome-flags=${flags.join(' ')}`,
      '--only-categories=performance,accessibility,best-practices',
      ...(profileDir === undefined ? [] : ['--disable-storage-reset']),
      '--output=json',
      `--output-path=${reportPath}`,
      '--quiet',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(readFileSync(reportPath, 'utf8')) as Report;
  return figures(report, new URL(url).origin);
}
