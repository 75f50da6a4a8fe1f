import type { CDPSession, Page } from '@playwright/test';

/** Opens the orders tab of the home screen. */
export async function openOrdersTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Замовлення' }).click();
}

/** The cards of the shown order list, by their "№number" line. */
export function orderCards(page: Page) {
  return page.getByRole('tabpanel').getByRole('button', { name: /^№\d+/ });
}

async function touch(
  session: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  x: number,
  y: number,
): Promise<void> {
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
  });
}

/** A finger drag from one point to another in small steps, as a person swipes. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await touch(session, 'touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i += 1) {
    await touch(
      session,
      'touchMove',
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
  }
  await touch(session, 'touchEnd', to.x, to.y);
  await session.detach();
}
