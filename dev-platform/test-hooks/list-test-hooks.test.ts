// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, signIn, socketFor, signedInPlatform } from './test-kit';

const platform = signedInPlatform();

/**
 * Posts to a hook under `/__test/` and gives back the raw response, so a test can read either its
 * JSON or its status. It doesn't check the status, which lets the refusal cases below share it.
 */
const hook = (path: string, payload: object) =>
  platform.app.inject({ method: 'POST', url: `/__test/${path}`, payload });

/**
 * Reads a list as the signed-in user and keeps only the ids, in the order the host answered. The
 * body is the assertion's message, so a refused request shows its error text instead of failing
 * later on a missing `data`.
 */
async function ids(path: string): Promise<string[]> {
  const response = await call(platform.app, 'GET', path, { token: platform.token });
  expect(response.statusCode, response.body).toBe(200);
  return response.json<{ data: { id: string }[] }>().data.map((record) => record.id);
}

describe('list test hooks', () => {
  it('adds older copies of an order behind the active list, 15 a page', async () => {
    // Four orders are there already, so 14 copies make 18 rows: page 1 holds the four and copies 1
    // to 11, page 2 the last three, page 3 nothing. `copies.slice(11)` matches page 2 because the
    // hook returns ids newest first, the order of the list.
    const copies = (await hook('orders/copies', { orderId: 'ord-1006', count: 14 })).json<{
      ids: string[];
    }>().ids;
    const active = 'companies/dorvik/orders/byUser/u-oksana?archived=false&pageSize=15';
    const first = await ids(`${active}&page=1`);
    expect(first.slice(0, 4)).toEqual(['ord-1006', 'ord-1005', 'ord-1004', 'ord-1003']);
    expect(first).toHaveLength(15);
    expect(await ids(`${active}&page=2`)).toEqual(copies.slice(11));
    expect(await ids(`${active}&page=3`)).toEqual([]);
  });

  it('removes an order and tells its user with REMOVE_ORDER', async () => {
    // The socket has to be open before the hook runs, since the frame is pushed while the request
    // is handled. The one open socket is what `sent: 1` counts.
    const frames = socketFor(platform.app, 'u-oksana');
    expect((await hook('orders/remove', { orderId: 'ord-1005' })).json()).toEqual({
      orderId: 'ord-1005',
      sent: 1,
    });
    expect(frames).toEqual([JSON.stringify({ type: 'REMOVE_ORDER', orderId: 'ord-1005' })]);
    // The order must be gone from the store too, not just announced as removed.
    const preview = await call(platform.app, 'GET', 'companies/dorvik/orders/ord-1005/preview', {
      token: platform.token,
    });
    expect(preview.statusCode).toBe(404);
  });

  it('pushes ORDER_CANCELED for a status change when asked', async () => {
    const frames = socketFor(platform.app, 'u-oksana');
    await hook('orders/status', {
      orderId: 'ord-1005',
      status: 'canceled',
      event: 'ORDER_CANCELED',
    });
    expect(frames).toEqual([JSON.stringify({ type: 'ORDER_CANCELED', orderId: 'ord-1005' })]);
  });

  it('adds older notifications, paged by 15', async () => {
    await hook('notifications/add', { userId: 'u-oksana', count: 12 });
    const path = 'companies/dorvik/notifications/byUser/u-oksana?pageSize=15';
    // `ntf-6` keeps the first row because added notifications are older. 15 rows and then 3 make
    // 18, which is the 12 added and 6 that were there.
    const first = await ids(`${path}&page=1`);
    expect(first[0]).toBe('ntf-6');
    expect(first).toHaveLength(15);
    expect(await ids(`${path}&page=2`)).toHaveLength(3);
  });

  it('adds older bonus transactions behind the history, 15 a page', async () => {
    await hook('transactions/add', { userId: 'u-oksana', count: 20 });
    const path = 'companies/dorvik/users/u-oksana/transactions/?pageSize=15';
    const first = await ids(`${path}&page=1`);
    expect(first).toHaveLength(15);
    // 15 and 11 make 26 transactions: the 20 added and 6 from before.
    expect(await ids(`${path}&page=2`)).toHaveLength(11);
  });

  it('marks a user who redeemed a referral code', async () => {
    // The code is redeemed by a second user with a token of their own, so the later profile
    // request must carry that token and not the platform's.
    const andrii = (await signIn(platform.app, '+380671112233')).accessToken;
    const redeemed = await call(platform.app, 'POST', 'companies/dorvik/users/useRefCode', {
      token: andrii,
      body: { code: 'OKSANA10' },
    });
    expect(redeemed.statusCode, redeemed.body).toBe(200);
    const profile = await call(platform.app, 'GET', 'companies/dorvik/users/profile', {
      token: andrii,
    });
    expect(profile.json<{ data: { registrationBonusesUsed: boolean } }>().data).toMatchObject({
      registrationBonusesUsed: true,
    });
  });

  it('adds notifications of another sub-company that link offers and categories', async () => {
    await hook('notifications/add', {
      userId: 'u-oksana',
      count: 1,
      companyId: 'dorvik-lviv',
      offerIds: ['offer-sweater-knit'],
      categoryIds: ['cat-clothing'],
    });
    const answer = await call(
      platform.app,
      'GET',
      'companies/dorvik/notifications/byUser/u-oksana?pageSize=15&page=1',
      { token: platform.token },
    );
    // The added notification is older than the rest, so it comes last, and the page of 15 has room
    // for it. Its type is `offer` although a category is linked as well, because offers are looked
    // at first.
    const added = answer.json<{ data: Record<string, unknown>[] }>().data.at(-1);
    expect(added).toMatchObject({
      type: 'offer',
      companyId: 'dorvik-lviv',
      offers: [{ id: 'offer-sweater-knit' }],
      categories: [{ id: 'cat-clothing', name: 'Одяг' }],
    });
  });

  it('adds older company messages to a chat without telling the socket', async () => {
    const frames = socketFor(platform.app, 'u-oksana');
    await hook('chats/history', { chatId: 'chat-offer-sweater', count: 30 });
    const path = 'companies/dorvik/chats/chat-offer-sweater/messages?limit=20';
    const newest = await ids(path);
    expect(newest.slice(0, 5)).toEqual(['msg-105', 'msg-104', 'msg-103', 'msg-102', 'msg-101']);
    // `from` names the last message already read and leaves it out of the answer: 5 existing and
    // 30 added messages make 35, so 15 remain after the first 20.
    const older = await ids(`${path}&from=${newest.at(-1) ?? ''}`);
    expect(older).toHaveLength(15);
    // History is written straight into the store, so an open socket must hear nothing of it.
    expect(frames).toEqual([]);
  });

  it('fills a top-level category with made-up offers, replacing it when called again', async () => {
    // The first call is larger on purpose: offers left over from the 300 would show up as more
    // than 250 below.
    await hook('catalogue/bulk', { count: 300 });
    const answer = await hook('catalogue/bulk', { count: 250 });
    expect(answer.json()).toEqual({ categoryId: 'cat-bulk', internalId: '90', count: 250 });
    const categories = await ids('companies/dorvik/categories');
    expect(categories.filter((id) => id === 'cat-bulk')).toHaveLength(1);
    const page = (n: number) =>
      ids(`companies/dorvik/offers/filter/?categoryInternalId=90&pageSize=100&page=${n}`);
    // 250 offers fill pages of 100, 100 and 50. Counting them through a `Set` also proves that no
    // offer appears on two pages, and page 4 must be empty.
    const offers = [...(await page(1)), ...(await page(2)), ...(await page(3))];
    expect(new Set(offers).size).toBe(250);
    expect(await page(4)).toEqual([]);
    expect(await ids('companies/dorvik/offers/get-new-offers?pageSize=100&page=1')).not.toContain(
      offers[0],
    );
  });

  it.each([
    ['catalogue/bulk', { count: 0 }, 400],
    ['orders/copies', { orderId: 'ord-none', count: 1 }, 404],
    ['orders/copies', { orderId: 'ord-1005', count: 0 }, 400],
    ['orders/remove', { orderId: 'ord-none' }, 404],
    ['chats/history', { chatId: 'chat-none', count: 1 }, 404],
    ['notifications/add', { userId: 'u-oksana' }, 400],
    ['transactions/add', { userId: 'u-oksana', count: 0 }, 400],
    ['notifications/add', { userId: 'u-oksana', count: 1, offerIds: ['offer-none'] }, 404],
  ])('refuses %s with %j', async (path, body, status) => {
    // The 400 rows break the body schema (a count of 0 or none at all), while the 404 rows pass it
    // and name a record that the handler can't find.
    expect((await hook(path, body)).statusCode).toBe(status);
  });
});
