// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { filter, firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { buildServer } from '../../../../dev-platform/server';
import type { Command, CommandResult } from '../../../core/command/command';
import { locator } from '../../../core/di/service-locator';
import { ErrorObject } from '../../../core/errors/error-object';
import { OfferDetail } from '../../../models/catalogue/offer-detail';
import { AwsApiManager } from '../../api/aws-api-manager';
import { AwsApiManagerImpl } from '../../api/aws-api-manager-impl';
import { setUpNetworkTest } from '../../http/network-test-setup';
import { AppBoxes } from '../../storage/app-boxes';
import { Box } from '../../storage/box';
import { PreferenceManager } from '../../storage/preference-manager';
import { BasketManagerImpl } from './basket-manager-impl';
import { AddOfferParam } from '../../../models/basket/basket-params';

/**
 * One server serves all the tests of this file, while the box and the manager are made anew for
 * each test.
 */
let app: FastifyInstance;
let origin: string;
let box: Box<OfferDetail>;
let manager: BasketManagerImpl;

beforeAll(async () => {
  app = await buildServer();
  // Port 0 lets the system pick a free port, so `origin` can only be read from what `listen`
  // returns.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  app.platform.reset();
  await setUpNetworkTest({ baseUrl: `${origin}/api/`, baseUrlV2: `${origin}/api2/` });
  locator.registerLazySingleton(AwsApiManager, () => AwsApiManagerImpl.singleton);
  // Starts without lines, and its writes resolve at once without storing anything, so no basket
  // carries over from one test to the next.
  box = new Box(AppBoxes.basket, [], () => new Uint8Array(), {
    write: () => Promise.resolve(),
    close: () => undefined,
  });
  manager = new BasketManagerImpl({
    box: () => box,
    api: () => locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
    attribution: () => undefined,
  });
});

const cartPath = 'companies/dorvik/offers/update-cart';
/**
 * The offer carries no price, so a price seen in the basket later can only have come from the
 * server's answer.
 */
const offer = (id: string) =>
  new OfferDetail({ id, count: 0, minCount: 1, step: 1, modifiersx: [] });
const basket = () => box.values.map((line) => [line.id, line.count, line.price]);
const cartRequests = () => app.platform.requestLog.list().filter((r) => r.path === cartPath);

/**
 * Subscribes before executing, so the finishing record cannot slip by. A failed run also resolves
 * here, with its failure in `error`, which is why the tests inspect the result instead of
 * expecting a rejection.
 */
function run<P, R>(command: Command<P, R>, param: P): Promise<CommandResult<P, R>> {
  const done = firstValueFrom(command.records$.pipe(filter((r) => !r.isRunning)));
  command.execute(param);
  return done;
}

/**
 * Tells the platform how to answer the cart request, with `times: 1` alongside the given delay or
 * status. The check on the response makes a refused instruction fail here and not as a puzzling
 * basket later.
 */
async function force(answer: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${origin}/__test/force`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: cartPath, times: 1, ...answer }),
  });
  expect(response.ok).toBe(true);
}

it('re-prices the basket with the platform', async () => {
  await run(manager.addWithCountCommand, new AddOfferParam(offer('offer-mug-ceramic'), 2));
  const result = await run(manager.refreshCommand, undefined);
  expect(result.data?.minOrderTotal).toBe(300);
  expect(basket()).toEqual([['offer-mug-ceramic', 2, 189]]);
});

it('keeps a line added while a slow refresh is on its way', async () => {
  await run(manager.addCommand, offer('offer-mug-ceramic'));
  await force({ delayMs: 400 });
  const refreshed = run(manager.refreshCommand, undefined);
  // Waits until the first request is logged, so that it carries the single mug only. Without this
  // wait the two adds below could get in before the lines are sent, and one request would do.
  await expect.poll(() => cartRequests().length).toBe(1);

  await run(manager.addCommand, offer('offer-hoodie-basic'));
  await run(manager.addCommand, offer('offer-mug-ceramic'));
  const result = await refreshed;

  expect(result.error).toBeUndefined();
  // The second request comes from the same refresh, which asks again because the basket changed
  // under way. The mug goes from 1 to 1 + 1 = 2 by its step, and the hoodie, unknown to the first
  // request, is priced as well.
  expect(cartRequests()).toHaveLength(2);
  expect(basket()).toEqual([
    ['offer-mug-ceramic', 2, 189],
    ['offer-hoodie-basic', 1, 1490],
  ]);
});

it('leaves the basket as it was when the refresh fails', async () => {
  await run(manager.addWithCountCommand, new AddOfferParam(offer('offer-mug-ceramic'), 3));
  await force({ status: 400 });
  const result = await run(manager.refreshCommand, undefined);
  expect(result.error).toBeInstanceOf(ErrorObject);
  // The undefined price shows that nothing of the failed answer reached the line, and the count of
  // 3 that the add gave it is still there.
  expect(basket()).toEqual([['offer-mug-ceramic', 3, undefined]]);
});
