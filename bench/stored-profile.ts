import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type BrowserContext, type Page } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium-path.ts';

/** The sub-company the bench chooses on the first page. */
const chosenBranch = /Dorvik Львів/;

/** Chromium refuses its sandbox when run as root. */
export const sandboxArgs = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

/**
 * Pixel 7 in Debian's Chromium, on a profile of its own (kept on disk); `trustArgs` trust the
 * dev platform's certificate.
 */
export function openProfile(
  dir: string,
  trustArgs: readonly string[] = [],
): Promise<BrowserContext> {
  const { defaultBrowserType: _browser, ...pixel7 } = devices['Pixel 7'];
  return chromium.launchPersistentContext(dir, {
    ...pixel7,
    executablePath: chromiumPath(),
    args: [...sandboxArgs, ...trustArgs],
  });
}

export async function firstPage(context: BrowserContext): Promise<Page> {
  return context.pages()[0] ?? (await context.newPage());
}

/** Resolves with the start time of the performance mark `mark`, once the page sets it. */
const markWatch = (mark: string): string => `new Promise((resolve) => {
  const time = () => performance.getEntriesByName(${JSON.stringify(mark)})[0]?.startTime;
  if (time() !== undefined) return resolve(time());
  const observer = new PerformanceObserver(() => {
    if (time() === undefined) return;
    observer.disconnect();
    resolve(time());
  });
  observer.observe({ type: 'mark' });
})`;

/**
 * The start time of a performance mark, once the page sets it. It waits on a performance
 * observer through the DevTools protocol: polling on each frame, or Playwright's page scripts,
 * would add main-thread work to what is measured.
 */
export async function markTime(page: Page, name: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
      expression: markWatch(name),
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails !== undefined) throw new Error(exceptionDetails.text);
    return typeof result.value === 'number' ? result.value : Number.NaN;
  } finally {
    await cdp.detach();
  }
}

/** Waits for the mark the main page sets on its first frame with categories and new offers. */
export function catalogueShown(page: Page): Promise<number> {
  return markTime(page, 'catalogue-content');
}

/**
 * A Chromium profile of a customer who has been here before: the onboarding seen, the
 * sub-company chosen on the first page and the age question answered, so the app opens straight on the catalogue. The HTTP cache
 * is emptied, so each copy loads the app as after an update. Delete it with `removeProfile`.
 */
export async function storedChoiceProfile(
  baseUrl: string,
  trustArgs: readonly string[] = [],
): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'dorvik-bench-profile-'));
  const context = await openProfile(dir, trustArgs);
  try {
    // Seen on an earlier start, as the browser journeys have it.
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage._onBordingSeen', 'true');
    });
    const page = await firstPage(context);
    await page.goto(baseUrl);
    await page.getByRole('radio', { name: chosenBranch }).click();
    await page.getByRole('button', { name: 'Застосувати' }).click();
    const age = page.getByRole('button', { name: 'Так, виконано' });
    await age.click({ timeout: 15_000 }).catch(() => undefined);
    await catalogueShown(page);
    await page.reload();
    await catalogueShown(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
  } finally {
    await context.close();
  }
  return dir;
}

/** A fresh copy of a profile, so that no run sees what an earlier one cached. */
export function copyProfile(template: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'dorvik-bench-run-'));
  cpSync(template, dir, { recursive: true, verbatimSymlinks: true });
  return dir;
}

export function removeProfile(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}
