import { test } from '@playwright/test';
import { resetPlatform, withoutSubCompanies } from './support';
test('debug', async ({ page, request }) => {
  await resetPlatform(request);
  await withoutSubCompanies(request);
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('response', (r) => { if (r.status() >= 400) console.log('FAIL', r.status(), r.url()); });
  await page.goto('/');
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/shots/debug.png' });
});
