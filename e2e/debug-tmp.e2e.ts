/*
 * Seeds thirty transactions for one user, opens the bonus balance list and prints its scroll
 * geometry, then scrolls twice and prints row counts and the requested transaction URLs. The one
 * assertion is the first fifteen rows; the rest is read from the log.
 */
import { expect, test } from '@playwright/test';
import { oksana, openMoreTab, signInByApi } from './account-session';
import { resetPlatform, withoutSubCompanies } from './support';
test('debug', async ({ page, request }) => {
  await resetPlatform(request);
  await withoutSubCompanies(request);
  await request.post('/__test/transactions/add', { data: { userId: oksana.id, count: 30 } });
  await signInByApi(page, request, oksana);
  // Attached before goto, so messages from the page's start are caught too.
  page.on('console', (m) => console.log('CONSOLE', m.text().slice(0, 900)));
  await page.goto('/');
  await openMoreTab(page);
  await page.getByRole('button', { name: 'Профіль' }).click();
  await page.getByRole('button', { name: 'Бонусний баланс' }).click();
  await expect(page.getByRole('listitem')).toHaveCount(15);
  const info = await page.getByRole('list').evaluate((ul) => {
    const list = ul.parentElement!;
    const chain = [];
    // Climbs from the list's parent to the root, to show which ancestor really scrolls: one whose
    // sh exceeds its ch.
    let e: HTMLElement | null = list;
    while (e) {
      chain.push(
        `${e.tagName}.${e.className} sh=${e.scrollHeight} ch=${e.clientHeight} ov=${getComputedStyle(e).overflowY}`,
      );
      e = e.parentElement;
    }
    return chain.join('\n');
  });
  console.log(info);
  // A wheel event goes to whatever lies under the pointer, so a row is hovered first.
  await page.getByRole('listitem').nth(3).hover();
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(1500);
  console.log('top', await page.getByRole('list').evaluate((ul) => ul.parentElement!.scrollTop));
  console.log('rows', await page.getByRole('listitem').count());
  console.log(
    (
      (await (await request.get('/__test/requests?after=0')).json()) as {
        path: string;
        url: string;
      }[]
    )
      .filter((r) => r.path.includes('transactions'))
      .map((r) => r.url)
      .join('\n'),
  );
  // The browser clamps this to the largest possible offset, so it means the end.
  await page.getByRole('list').evaluate((ul) => ul.parentElement!.scrollTo(0, 100000));
  await page.waitForTimeout(1500);
  console.log('rows', await page.getByRole('listitem').count());
});
