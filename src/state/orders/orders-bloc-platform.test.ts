// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import { ErrorUtil } from '../../core/errors/error-util';
import { consoleSink, logger } from '../../core/logger/logger';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit, passWindow, useWindowClock } from '../../data/http/network-test-setup';
import { OrderChanges } from '../../data/managers/orders/order-changes';
import type { SocketUtils } from '../../data/socket/socket-utils';
import { connectedSocket, testHook } from '../socket/socket-test-kit';
import { ArchiveOrderCubit } from './archive-order-cubit';
import { ArchiveOrderStateStatus } from './archive-order-state';
import { LoadActiveOrders, RefreshActiveOrders } from './orders-active-event';
import { OrdersActiveBloc } from './orders-active-bloc';
import type { OrderListState, OrderListStatus } from './order-list-state';
import { LoadArchiveOrders, RefreshArchiveOrders } from './orders-archive-event';
import { OrdersArchiveBloc } from './orders-archive-bloc';

const platform = new DevPlatformTestKit();
/**
 * The active orders in the sequence the platform lists them. Four are fewer than a page of 15, so
 * a first page holding just these ends the paging.
 */
const fixtureActive = ['ord-1006', 'ord-1005', 'ord-1004', 'ord-1003'];

let socket: SocketUtils;
let changes: OrderChanges;
let previousObserver: BlocObserver;
/**
 * Whatever a test opens and must have closed afterwards; afterEach closes it in the order of
 * opening.
 */
const opened: { close(): Promise<void> }[] = [];

function activeBloc(): OrdersActiveBloc {
  const bloc = new OrdersActiveBloc({
    api: AwsApiManagerImpl.singleton,
    preferences: platform.prefs,
    socket,
    orderChanges: changes,
  });
  opened.push(bloc);
  return bloc;
}

function archiveBloc(): OrdersArchiveBloc {
  const bloc = new OrdersArchiveBloc({
    api: AwsApiManagerImpl.singleton,
    preferences: platform.prefs,
  });
  opened.push(bloc);
  return bloc;
}

type AnyListState = OrderListState<OrderListStatus>;

/** Every later state in the text form "status ids", for checking what the screen saw. */
function record(bloc: { stream: { subscribe(next: (s: AnyListState) => void): unknown } }) {
  // Returned while still empty and filled as states arrive. The ids are turned into text at once
  // because live updates change `orders` in place, which would alter states kept by reference.
  const seen: string[] = [];
  bloc.stream.subscribe((state) => {
    seen.push(`${state.status.name} ${state.orders.map((o) => o.id).join(',')}`);
  });
  return seen;
}

async function until(bloc: { state: AnyListState }, check: (s: AnyListState) => boolean) {
  // Polls the current state, so a state that is replaced at once, such as `failure`, can slip by;
  // use `record` for those. Throwing is what makes waitFor try again.
  await vi.waitFor(
    () => {
      if (!check(bloc.state)) throw new Error('not yet');
    },
    { timeout: 5000, interval: 10 },
  );
  return bloc.state;
}

const ids = (state: AnyListState) => state.orders.map((o) => o.id);
/**
 * Also true after a failed load, since `idle` follows `failure`; tests of failures look at
 * `errorObject` as well.
 */
const loaded = (s: AnyListState) => s.status.name === 'idle';

/** The order pages asked for since recording started, as "archived page". */
async function pagesAsked(): Promise<string[]> {
  return (await platform.sent())
    .filter((r) => r.path.startsWith('companies/dorvik/orders/byUser/'))
    .map((r) => {
      const query = Object.fromEntries(r.query);
      // The page size comes last: 'false 1 15' is page 1 of the active orders, 15 a page. A
      // missing parameter shows as '?', so a comparison fails visibly.
      return `${query.archived ?? '?'} ${query.page ?? '?'} ${query.pageSize ?? '?'}`;
    });
}

beforeAll(async () => {
  logger.configure({ sink: () => undefined });
  await platform.start();
});
afterAll(async () => {
  logger.configure({ sink: consoleSink });
  await platform.stop();
});

beforeEach(async () => {
  useWindowClock();
  await platform.reset();
  await platform.signIn();
  previousObserver = BlocBase.observer;
  // The observer is static and so shared by all blocs; the previous one is kept for afterEach to
  // put back.
  BlocBase.observer = new BlocObserver();
  // The cubit logs the errors it catches; the stub keeps the failures these tests provoke out of
  // the real log.
  vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
  changes = new OrderChanges();
  socket = await connectedSocket(platform, 'u-oksana');
  // Started last, so that requests made by the setup do not count among the pages asked for.
  await platform.startRecording();
});

afterEach(async () => {
  vi.useRealTimers();
  // `splice(0)` empties the list while handing over its entries, so the next test starts with
  // none. The blocs let go of the socket before it disconnects.
  for (const holder of opened.splice(0)) await holder.close();
  await socket.disconnect();
  BlocBase.observer = previousObserver;
});

describe('OrdersActiveBloc pages', () => {
  it('pages by 15 until an empty page, appending a short later page', async () => {
    // 14 copies and the 4 fixture orders make 18: pages of 15, 3 and 0 rows.
    await testHook(platform, 'orders/copies', { orderId: 'ord-1006', count: 14 });
    const bloc = activeBloc();
    bloc.add(new LoadActiveOrders());
    let state = await until(bloc, loaded);
    // 15 rows fill the first page, so the paging goes on and the next page is 2.
    expect([state.orders.length, state.page, state.hasReachedMax]).toEqual([15, 2, false]);
    expect(ids(state).slice(0, 4)).toEqual(fixtureActive);

    // Without passing the window, the throttle on load events would drop the next one.
    passWindow();
    bloc.add(new LoadActiveOrders());
    state = await until(bloc, (s) => s.page === 3);
    // Three rows are a short page, but after the first page only an empty one ends the paging.
    expect([state.orders.length, state.hasReachedMax]).toEqual([18, false]);

    passWindow();
    bloc.add(new LoadActiveOrders());
    state = await until(bloc, (s) => s.hasReachedMax);
    // The empty answer sets `hasReachedMax` alone; rows and page stay as they were.
    expect([state.orders.length, state.page]).toEqual([18, 3]);
    expect(await pagesAsked()).toEqual(['false 1 15', 'false 2 15', 'false 3 15']);
  });

  it('ends the paging with a short first page and drops loads inside the throttle', async () => {
    const bloc = activeBloc();
    bloc.add(new LoadActiveOrders());
    // Falls inside the window opened by the first event, so just one request goes out.
    bloc.add(new LoadActiveOrders());
    const state = await until(bloc, loaded);
    expect([ids(state), state.page, state.hasReachedMax]).toEqual([fixtureActive, 1, true]);
    expect(await pagesAsked()).toEqual(['false 1 15']);
  });

  it('loads again on a refresh right after a load, never staying empty', async () => {
    const bloc = activeBloc();
    bloc.add(new LoadActiveOrders());
    await until(bloc, loaded);
    const seen = record(bloc);
    // No window is passed here on purpose: refreshes are registered without the throttle and load
    // the page themselves.
    bloc.add(new RefreshActiveOrders());
    const state = await until(bloc, loaded);
    expect(ids(state)).toEqual(fixtureActive);
    // The text 'initial ' has no ids after the space: the refresh first empties the list, then the
    // page fills it.
    expect(seen).toEqual(['initial ', `idle ${fixtureActive.join(',')}`]);
    expect(await pagesAsked()).toEqual(['false 1 15', 'false 1 15']);
  });

  it('drops the answer of a load that a refresh overtook', async () => {
    // Holds back the first answer for 400 ms and gives it a row the fixtures lack; `times: 1`
    // leaves the refresh a normal answer.
    await platform.force({
      method: 'GET',
      path: 'companies/dorvik/orders/byUser/u-oksana',
      delayMs: 400,
      times: 1,
      body: { success: true, errors: null, data: [{ id: 'ord-stale', orderNumber: '1' }] },
    });
    const bloc = activeBloc();
    bloc.add(new LoadActiveOrders());
    // The first request must be out before the refresh. Overtaken earlier, that load would stop
    // without asking, and the refresh would get the delayed answer instead.
    await vi.waitFor(async () => {
      expect(await pagesAsked()).toHaveLength(1);
    });
    bloc.add(new RefreshActiveOrders());
    await until(bloc, loaded);
    // The list is right even before the delayed answer is out, so checking sooner would prove
    // nothing. That answer belongs to generation 0 while the bloc is at 1.
    await platform.answered('companies/dorvik/orders/byUser/u-oksana');
    expect(ids(bloc.state)).toEqual(fixtureActive);
  });

  it('shows a failed first page as an error to retry, and retries it as a first page', async () => {
    await platform.force({
      path: 'companies/dorvik/orders/byUser/u-oksana',
      status: 400,
      times: 1,
    });
    const bloc = activeBloc();
    const seen = record(bloc);
    bloc.add(new LoadActiveOrders());
    // The `failure` state carries the error too; asking for `idle` as well makes sure both states
    // have been recorded.
    const failed = await until(bloc, (s) => s.errorObject !== undefined && loaded(s));
    expect(seen).toEqual(['failure ', 'idle ']);
    expect(failed.firstPageFailed).toBe(true);

    passWindow();
    bloc.add(new LoadActiveOrders());
    // Waits for rows, not for the error to go: a later success keeps `errorObject`.
    // `firstPageFailed` turns false because the short page sets `hasReachedMax`.
    const state = await until(bloc, (s) => s.orders.length > 0);
    // The retry is a first page: four orders end the paging.
    expect([ids(state), state.hasReachedMax, state.firstPageFailed]).toEqual([
      fixtureActive,
      true,
      false,
    ]);
  });
});

describe('OrdersActiveBloc live updates', () => {
  async function loadedBloc(): Promise<OrdersActiveBloc> {
    const bloc = activeBloc();
    bloc.add(new LoadActiveOrders());
    await until(bloc, loaded);
    return bloc;
  }

  it.each(['UPDATE_ORDER', 'ORDER_CANCELED'])(
    'moves an order of a %s frame to the top with its new status',
    async (event) => {
      const bloc = await loadedBloc();
      await testHook(platform, 'orders/status', { orderId: 'ord-1004', status: 'canceled', event });
      const state = await until(bloc, (s) => s.orders[0]?.id === 'ord-1004');
      // The row is taken out and its reloaded version put in front, while the other three keep
      // their order.
      expect(ids(state)).toEqual(['ord-1004', 'ord-1006', 'ord-1005', 'ord-1003']);
      expect(state.orders[0]?.status).toBe('canceled');
    },
  );

  it('takes the order of a REMOVE_ORDER frame out of the list without asking for it', async () => {
    const bloc = await loadedBloc();
    // Starts recording afresh, so the first page's request does not count and an empty list means
    // the removal asked for nothing.
    await platform.startRecording();
    await testHook(platform, 'orders/remove', { orderId: 'ord-1005' });
    const state = await until(bloc, (s) => s.orders.length === 3);
    expect(ids(state)).toEqual(['ord-1006', 'ord-1004', 'ord-1003']);
    expect(await platform.sent()).toEqual([]);
  });

  it('keeps the list when a changed order cannot be loaded', async () => {
    const bloc = await loadedBloc();
    const seen = record(bloc);
    // No such order exists, so the request fails before the bloc touches the list.
    await testHook(platform, 'socket/push', {
      frame: { type: 'UPDATE_ORDER', orderId: 'ord-none' },
    });
    await vi.waitFor(() => {
      expect(seen).toHaveLength(2);
    });
    expect(seen).toEqual([`failure ${fixtureActive.join(',')}`, `idle ${fixtureActive.join(',')}`]);
    expect(bloc.state.errorObject?.message).toContain('ORDER_NOT_FOUND');
  });

  it('follows the socket made for it when the app has not made one yet', async () => {
    const { G } = await import('../../data/socket/g');
    const { configureSocket, resetSocketSettingsForTests } =
      await import('../../data/socket/socket-settings');
    const { setSocketStage } = await import('../../data/socket/socket-stage');
    const WebSocket = (await import('ws')).default;
    await platform.prefs.setUserId('u-oksana');
    setSocketStage('production');
    configureSocket({
      endpoint: `${platform.origin.replace(/^http/, 'ws')}/ws`,
      companyId: 'morvane',
      webSocket: WebSocket,
    });
    // Emptied first, so that finding a socket here later proves `appSocket()` made it.
    G.socket = undefined;
    try {
      const { appSocket } = await import('../socket/app-socket');
      const bloc = new OrdersActiveBloc({
        api: AwsApiManagerImpl.singleton,
        preferences: platform.prefs,
        socket: appSocket(),
        orderChanges: changes,
      });
      opened.push(bloc);
      const made = G.socket as SocketUtils | undefined;
      expect(made).toBeDefined();
      // Connected only after the bloc has subscribed, so the bloc must be listening to this very
      // socket.
      made?.configureListeners();
      made?.connectToSocket();
      opened.push({ close: () => made?.disconnect() ?? Promise.resolve() });
      // Connecting takes time, so the status change is repeated until it reaches two sockets: the
      // one from beforeEach and this one.
      await vi.waitFor(async () => {
        const sent = await testHook<{ sent: number }>(platform, 'orders/status', {
          orderId: 'ord-1003',
          status: 'inProgress',
        });
        expect(sent.sent).toBe(2);
      });
      // This bloc never loaded a page; the frame alone brings the order into its empty list.
      await until(bloc, (s) => s.orders[0]?.id === 'ord-1003');
    } finally {
      // Both are shared settings, so they are reset even when a check above fails.
      G.socket = undefined;
      resetSocketSettingsForTests();
    }
  });
});

describe('one source of order changes', () => {
  it('refreshes the app-wide and the on-screen list after an order is placed', async () => {
    // Gets no load event, so its rows can come only from the refresh that an order change sets
    // off.
    const appWide = activeBloc();
    const onScreen = activeBloc();
    onScreen.add(new LoadActiveOrders());
    await until(onScreen, loaded);

    await testHook(platform, 'orders/remove', { orderId: 'ord-1003' });
    await until(onScreen, (s) => s.orders.length === 3);
    // Brings the platform back to four orders, which tells a refreshed list from the three rows on
    // screen before.
    await testHook(platform, 'orders/copies', { orderId: 'ord-1006', count: 1 });
    changes.orderPlaced();
    changes.orderPaid('ord-1006');
    for (const bloc of [appWide, onScreen]) {
      const state = await until(bloc, (s) => loaded(s) && s.orders.length === 4);
      expect(ids(state).slice(0, 3)).toEqual(['ord-1006', 'ord-1005', 'ord-1004']);
    }
  });
});

describe('OrdersArchiveBloc', () => {
  it('asks for archived orders on loads and on every refresh, whatever its flag', async () => {
    const bloc = archiveBloc();
    bloc.add(new LoadArchiveOrders(true));
    expect(ids(await until(bloc, loaded))).toEqual(['ord-1002', 'ord-1001']);
    // The flag says false, yet the request still asks for archived orders, because the bloc fixes
    // that value when it is built.
    bloc.add(new RefreshArchiveOrders(false));
    await until(bloc, (s) => loaded(s) && s.orders.length === 2);
    expect(await pagesAsked()).toEqual(['true 1 15', 'true 1 15']);
  });
});

describe('ArchiveOrderCubit', () => {
  function cubit(): ArchiveOrderCubit {
    const made = new ArchiveOrderCubit({
      api: AwsApiManagerImpl.singleton,
      preferences: platform.prefs,
    });
    opened.push(made);
    return made;
  }

  it('archives a finished order, which then stands in the archive', async () => {
    const archiving = cubit();
    const seen: string[] = [];
    // Subscribed before the call, or the `archiving` state would be missed. It has no order id
    // yet, hence the bare space.
    archiving.stream.subscribe((s) => seen.push(`${s.status.name} ${s.orderId ?? ''}`));
    await archiving.archiveOrder('ord-1003');
    expect(seen).toEqual(['archiving ', 'archived ord-1003']);
    // The cubit changes no list itself, so a new bloc asks the platform whether the order has
    // moved.
    const archive = archiveBloc();
    archive.add(new LoadArchiveOrders());
    expect(ids(await until(archive, loaded))).toContain('ord-1003');
  });

  // An undefined body leaves the platform's own refusal in place; the other case forces an answer
  // without success. The expected ids tell the two failures apart.
  it.each([
    ['the platform refuses it', undefined, '_Unexpected'],
    ['the platform answers no success', { success: false, errors: null, data: null }, '_kError'],
  ])('ends in an error state the screen shows when %s', async (_case, body, id) => {
    if (body !== undefined) {
      await platform.force({ method: 'PUT', path: 'companies/dorvik/orders', body });
    }
    const archiving = cubit();
    // An active order: the platform refuses to archive it.
    await expect(archiving.archiveOrder('ord-1005')).resolves.toBeUndefined();
    expect(archiving.state.status).toBe(ArchiveOrderStateStatus.error);
    expect(archiving.state.errorObject?.id).toBe(id);
  });
});
