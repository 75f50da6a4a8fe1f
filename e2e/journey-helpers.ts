import { expect, type Page } from '@playwright/test';

/** Waits until the app has loaded the signed-in user and kept a copy. */
export async function signedInUserLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage._kUserDataKey')))
    .not.toBeNull();
}

/** Opens a page through the fake build's test hooks (`window.__dorvik.routes`). */
export async function openRoute(page: Page, hook: string, ...args: unknown[]): Promise<void> {
  await page.waitForFunction(
    () => {
      const fakes = (window as { __dorvik?: Record<string, unknown> }).__dorvik;
      return fakes?.routes !== undefined;
    },
    undefined,
    { polling: 200 },
  );
  await page.evaluate(
    async ({ hook, args }) => {
      const routes = (window as { __dorvik?: Record<string, Record<string, unknown>> }).__dorvik
        ?.routes;
      const open = routes?.[hook];
      if (typeof open !== 'function') throw new Error(`No route hook ${hook}`);
      await (open as (...a: unknown[]) => Promise<void>)(...args);
    },
    { hook, args },
  );
}
