// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit, passWindow, useWindowClock } from '../../data/http/network-test-setup';
import { AppBoxes } from '../../data/storage/app-boxes';
import { Box, type BoxBackend, type BoxSpec } from '../../data/storage/box';
import { HomeScreenBloc, type HomeScreenBoxes } from './home-screen-bloc';
import { LoadHomeScreenData, RefreshHomeScreenData } from './home-screen-event';
import { HomeScreenStateStatus, type HomeScreenState } from './home-screen-state';

/**
 * One kit serves the whole suite: started once, reset before each test and stopped after the last.
 */
const platform = new DevPlatformTestKit();
const bannersPath = 'companies/dorvik/banners';
const newOffersPath = 'companies/dorvik/offers/get-new-offers';

let bloc: HomeScreenBloc;
let boxes: HomeScreenBoxes;
/**
 * Names of the boxes whose writes reject. The set is looked up on each write, so a test can fill
 * the cache first and make a box fail afterwards.
 */
let failingWrites: Set<string>;
let reelsRefreshed: number;
let seen: HomeScreenState[];
let previousObserver: BlocObserver;

/**
 * Builds a box over a backend that stores nothing: `write` only decides whether the box's write
 * succeeds or fails.
 */
function memoryBox<T>(spec: BoxSpec<T>): Box<T> {
  const backend: BoxBackend = {
    write: () =>
      failingWrites.has(spec.name) ? Promise.reject(new Error('disk full')) : Promise.resolve(),
    close: () => undefined,
  };
  return new Box(spec, [], () => new Uint8Array(), backend);
}

const statuses = () => seen.map((s) => s.status.name);
const ids = (list: readonly { id?: string | undefined }[]) => list.map((item) => item.id);

/**
 * Waits for at least `count` states with a success as the last one. Success alone is not enough: a
 * failed box write gives success, failure, success, and a wait without the count could end at the
 * first of them.
 */
async function settledAfter(count: number): Promise<HomeScreenState> {
  await vi.waitFor(() => {
    expect(seen.length).toBeGreaterThanOrEqual(count);
    expect(seen.at(-1)?.status).toBe(HomeScreenStateStatus.success);
  });
  return bloc.state;
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  useWindowClock();
  await platform.reset();
  // The observer is static and so shared by all blocs; it is kept here to be put back after the
  // test.
  previousObserver = BlocBase.observer;
  BlocBase.observer = new BlocObserver();
  failingWrites = new Set();
  reelsRefreshed = 0;
  boxes = {
    categories: memoryBox(AppBoxes.categories),
    banners: memoryBox(AppBoxes.banners),
    newOffers: memoryBox(AppBoxes.newTwentyOffers),
  };
  bloc = new HomeScreenBloc({
    api: () => AwsApiManagerImpl.singleton,
    preferences: () => platform.prefs,
    // The bloc asks for the boxes once and keeps what it gets, so `boxes` has to be assigned
    // before the first event.
    boxes: () => boxes,
    reels: () => ({
      refresh: () => {
        reelsRefreshed += 1;
        return Promise.resolve();
      },
    }),
  });
  seen = [];
  bloc.stream.subscribe((state) => seen.push(state));
});

afterEach(async () => {
  // Real timers come back before the close is awaited, so that nothing it waits for depends on a
  // clock the test no longer moves.
  vi.useRealTimers();
  await bloc.close();
  BlocBase.observer = previousObserver;
});

/** A first download that fills the cache. */
async function filled(): Promise<HomeScreenState> {
  bloc.add(new LoadHomeScreenData());
  const state = await settledAfter(1);
  // The states of the preparation are dropped, so a test counts only what its own events cause.
  seen = [];
  // Past the throttle window, so the next load is not dropped.
  passWindow();
  return state;
}

describe('HomeScreenBloc against the dev platform', () => {
  it('downloads categories, banners and new offers into the cache and shows them', async () => {
    expect(bloc.state.status).toBe(HomeScreenStateStatus.initial);
    bloc.add(new LoadHomeScreenData());
    const loaded = await settledAfter(1);
    expect(ids(loaded.banners)).toEqual([
      'banner-textile',
      'banner-bedding',
      'banner-blog',
      'banner-welcome',
    ]);
    expect(loaded.categories.length).toBe(13);
    expect(loaded.newOffers[0]?.id).toBe('offer-parka-winter');
    expect(ids(boxes.newOffers.values)).toEqual(ids(loaded.newOffers));
    expect(reelsRefreshed).toBe(1);
    expect(statuses()).toEqual(['success']);
  });

  // The filter runs before both the box write and the emit, so box and state agree. A missing
  // `previewUrl` counts as an empty one: of the three banners, b-2 and b-3 both go and b-1 stays.
  it('neither stores nor shows banners without a picture', async () => {
    await platform.force({
      path: bannersPath,
      body: {
        success: true,
        data: [
          { id: 'b-1', type: 'without', previewUrl: '/media/b1.jpg', order: 1 },
          { id: 'b-2', type: 'without', previewUrl: '', order: 2 },
          { id: 'b-3', type: 'without', order: 3 },
        ],
      },
    });
    bloc.add(new LoadHomeScreenData());
    expect(ids((await settledAfter(1)).banners)).toEqual(['b-1']);
    expect(ids(boxes.banners.values)).toEqual(['b-1']);
  });

  it('keeps the cache when one of the downloads fails, and shows it after the failure', async () => {
    const before = await filled();
    // One rejected download rejects the `Promise.all` of the three, so the boxes are not written
    // at all and need no restoring.
    await platform.force({ path: newOffersPath, status: 404 });
    bloc.add(new LoadHomeScreenData());
    const after = await settledAfter(2);
    expect(statuses()).toEqual(['failure', 'success']);
    expect(seen[0]?.errorObject).toBeDefined();
    // The success that follows is a copy of the failure state without an error of its own, and
    // `copyWith` then keeps the earlier one.
    expect(after.errorObject).toEqual(seen[0]?.errorObject);
    expect(ids(after.categories)).toEqual(ids(before.categories));
    expect(ids(after.newOffers)).toEqual(ids(before.newOffers));
  });

  it('shows the downloads at once, and the previous cache when a box cannot be written', async () => {
    const before = await filled();
    await platform.force({
      path: bannersPath,
      body: { success: true, data: [{ id: 'b-new', type: 'without', previewUrl: '/x.jpg' }] },
    });
    // Set only after `filled`, whose own write of this box had to succeed to leave a previous
    // cache to return to.
    failingWrites.add(AppBoxes.newTwentyOffers.name);
    bloc.add(new LoadHomeScreenData());
    const after = await settledAfter(3);
    // The first success is emitted while the writes are still running. The rejected write then
    // brings the failure, and reading the boxes again brings the second success.
    expect(statuses()).toEqual(['success', 'failure', 'success']);
    expect(ids(seen[0]?.banners ?? [])).toEqual(['b-new']);
    expect(ids(after.banners)).toEqual(ids(before.banners));
    // The banners write did succeed; the box has its old content again because `replaceCache`
    // wrote it back once the offers write had failed.
    expect(ids(boxes.banners.values)).toEqual(ids(before.banners));
    expect(ids(after.newOffers)).toEqual(ids(before.newOffers));
  });

  it('shows an empty page after a failure on the first start without network', async () => {
    platform.network?.connectivity.setConnected(false);
    bloc.add(new LoadHomeScreenData());
    // The failure comes first, then a success read from boxes that were never filled, which is why
    // a success can carry three empty lists.
    const after = await settledAfter(2);
    expect(statuses()).toEqual(['failure', 'success']);
    expect(after.errorObject?.id).toBe('_kDefault');
    expect([after.categories, after.banners, after.newOffers]).toEqual([[], [], []]);
  });

  it('starts one download for loads in quick succession', async () => {
    // The slow categories answer keeps the first load waiting in its `Promise.all` while the two
    // later loads arrive.
    await platform.force({ path: 'companies/dorvik/categories', delayMs: 700, times: 1 });
    await platform.startRecording();
    bloc.add(new LoadHomeScreenData());
    // The second load falls inside the throttle window and the third after it, so both reasons for
    // dropping a load are covered.
    passWindow(100);
    bloc.add(new LoadHomeScreenData());
    passWindow();
    // Past the throttle window, but the first download is still running.
    bloc.add(new LoadHomeScreenData());
    await settledAfter(1);
    const categoryRequests = (await platform.sent()).filter(
      (r) => r.path === 'companies/dorvik/categories',
    );
    expect(categoryRequests).toHaveLength(1);
  });

  it('holds a configuration’s refresh while the home is covered before its first drawing', async () => {
    // The spy still calls the real `add`, so the refresh below runs through to its download.
    const added = vi.spyOn(bloc, 'add');
    bloc.holdUntilDrawn();
    bloc.refreshHomeScreenData();
    expect(added).not.toHaveBeenCalled();

    bloc.homeDrawn();
    // A held refresh is not queued: `homeDrawn` only lifts the hold, so the test has to ask again.
    bloc.refreshHomeScreenData();
    expect(added).toHaveBeenCalledWith(expect.any(RefreshHomeScreenData));
    await settledAfter(2);
    expect(bloc.state.categories.length).toBe(13);
  });

  it('goes back to the placeholders on refresh, then shows the new download', async () => {
    await filled();
    // The refresh adds a load of its own, which passes the throttle only because `filled` has
    // moved the clock past the window.
    bloc.add(new RefreshHomeScreenData());
    await settledAfter(2);
    expect(statuses()).toEqual(['initial', 'success']);
    expect(seen[0]?.categories).toEqual([]);
    expect(bloc.state.categories.length).toBe(13);
  });
});
