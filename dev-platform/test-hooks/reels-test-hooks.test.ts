// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { call, startPlatform } from './test-kit';

let app: FastifyInstance;

beforeAll(async () => {
  app = await startPlatform();
});

// The hook adds to shared data and one platform serves the whole file, so each test starts from
// the fixtures again.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

afterAll(async () => {
  await app.close();
});

it('adds playable videos after the others, so a second page of 20 exists', async () => {
  const added = await app.inject({
    method: 'POST',
    url: '/__test/reels/add',
    payload: { count: 20 },
  });
  expect(added.json<{ ids: string[] }>().ids).toHaveLength(20);
  // 5 videos from the fixtures and the 20 added.
  const count = await call(app, 'GET', 'client/reels/count-by-company/dorvik', { host: 'api2' });
  expect(count.json()).toMatchObject({ data: { count: 25 } });
  const page = await call(
    app,
    'GET',
    'client/reels/by-company/dorvik?visibility=ACTIVE&limit=20&page=2',
    {
      host: 'api2',
    },
  );
  const items = page.json<{ data: { items: { title: string; videoUrl: string }[] } }>().data.items;
  // Page 1 takes the 5 fixture videos and added ones 1 to 15, which leaves 16 to 20 here. A higher
  // number is an older video, so the titles rise.
  expect(items.map((item) => item.title)).toEqual([
    'Відео 16',
    'Відео 17',
    'Відео 18',
    'Відео 19',
    'Відео 20',
  ]);
  expect(items.every((item) => item.videoUrl.endsWith('.webm'))).toBe(true);
});
