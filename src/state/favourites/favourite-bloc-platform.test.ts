// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { countHandlerRuns, handled } from '../../core/bloc/handler-runs-test-kit';
import { BlankAppsflyerService } from '../../data/analytics/appsflyer-service';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit, oksana } from '../../data/http/network-test-setup';
import { AppBoxes } from '../../data/storage/app-boxes';
import { Box } from '../../data/storage/box';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { FavouriteBloc } from './favourite-bloc';
import { AddFavourite, DeleteFavouriteOffer, SynchronizeFavourites } from './favourite-event';
import { FavouriteStateStatus } from './favourite-state';

const platform = new DevPlatformTestKit();
// Оксана's favourites on the platform.
const serverIds = ['offer-bedding-set', 'offer-mug-ceramic', 'offer-parka-winter'];
let box: Box<OfferDetail>;
let bloc: FavouriteBloc;
let statuses: string[];

/**
 * The box lives in memory only, as its writer resolves without storing anything. The name 'stored
 * copy' tells these entries apart from the server's.
 */
function boxWith(ids: readonly string[]): Box<OfferDetail> {
  return new Box(
    AppBoxes.favourites,
    ids.map((id) => [id, new OfferDetail({ id, count: 1, name: 'stored copy' })] as const),
    () => new Uint8Array(),
    { write: () => Promise.resolve(), close: () => undefined },
  );
}

/**
 * Subscribes before a test can add an event, so `statuses` starts with the first emitted status
 * and leaves out the state the bloc was built with.
 */
function start(ids: readonly string[] = []): void {
  box = boxWith(ids);
  bloc = new FavouriteBloc({
    preferences: () => platform.prefs,
    api: () => AwsApiManagerImpl.singleton,
    box: () => box,
    attribution: () => new BlankAppsflyerService(),
  });
  statuses = [];
  bloc.stream.subscribe((state) => statuses.push(state.status.name));
}

/**
 * Polls until the newest status is a final one; with no status yet, `at(-1)` is undefined and the
 * polling goes on. It suits the first operation of a test: after that, the earlier `loaded` would
 * satisfy it at once.
 */
async function done(): Promise<void> {
  await vi.waitFor(() => {
    expect(['loaded', 'error']).toContain(statuses.at(-1));
  });
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

// Tests begin signed in, because a signed-out synchronisation emits nothing and `done` would wait
// until it times out.
beforeEach(async () => {
  countHandlerRuns();
  await platform.reset();
  await platform.signIn();
});

describe('FavouriteBloc against the dev platform', () => {
  // In the first case four ids are stored and only the mug is also on the server: three go and two
  // come, which leaves the server's three.
  it.each([
    ['drops what the server no longer has', ['offer-mug-ceramic', 'offer-towel-set', 'x', 'y']],
    ['drops an extra one even when the server has more', ['offer-mug-ceramic', 'offer-towel-set']],
    ['fills an empty box', []],
  ])('mirrors the server after a synchronisation: %s', async (_case, stored) => {
    start(stored);
    bloc.add(new SynchronizeFavourites());
    await done();
    expect(statuses).toEqual(['loading', 'loaded']);
    expect(box.keys).toEqual(serverIds);
    // The server's copy replaces the stored one.
    expect(box.get('offer-mug-ceramic')?.name).not.toBe('stored copy');
  });

  it('keeps the box as it was when the synchronisation fails', async () => {
    start(['offer-towel-set']);
    await platform.force({ path: `companies/dorvik/users/${oksana.id}/favourites`, status: 400 });
    bloc.add(new SynchronizeFavourites());
    await done();
    expect(bloc.state.status).toBe(FavouriteStateStatus.error);
    // The failed fetch throws before `replaceAllEntries` is reached, so the old entry survives.
    expect(box.keys).toEqual(['offer-towel-set']);
  });

  it('skips the synchronisation while signed out', async () => {
    await platform.prefs.clearUserSpecificData();
    start(['offer-towel-set']);
    await platform.startRecording();
    const synchronize = new SynchronizeFavourites();
    bloc.add(synchronize);
    // The skipped run emits no status, so the test waits for the event itself. Without this wait
    // the empty lists below could pass before the handler had run.
    await handled(synchronize);
    expect(statuses).toEqual([]);
    expect(await platform.sent()).toEqual([]);
  });

  it('adds and removes a favourite on the server and in the box', async () => {
    start();
    const towel = new OfferDetail({ id: 'offer-towel-set', count: 1, name: 'Рушники' });
    bloc.add(new AddFavourite(towel));
    await done();
    expect(box.get('offer-towel-set')).toBe(towel);
    // Both events are added without waiting, as the bloc runs them in turn. The mug was never in
    // this box, so the synchronisation is what shows its removal on the server: three ids plus the
    // towel minus the mug.
    bloc.add(new DeleteFavouriteOffer('offer-mug-ceramic'));
    bloc.add(new SynchronizeFavourites());
    // Three operations give a loading and a loaded each, six in all; `done` would already accept
    // the addition's `loaded`.
    await vi.waitFor(() => {
      expect(statuses).toEqual(['loading', 'loaded', 'loading', 'loaded', 'loading', 'loaded']);
    });
    expect(box.keys).toEqual(['offer-bedding-set', 'offer-parka-winter', 'offer-towel-set']);
  });

  it('stores nothing when the server refuses an addition', async () => {
    start();
    await platform.force({
      method: 'POST',
      path: `companies/dorvik/users/${oksana.id}/favourites/offer-towel-set`,
      body: { success: false, data: null, errors: null },
    });
    bloc.add(new AddFavourite(new OfferDetail({ id: 'offer-towel-set', count: 1 })));
    await done();
    // The refusal arrives as an answer, not as an exception: the handler returns before `box.put`
    // and the operation still ends as `loaded`.
    expect(bloc.state.status).toBe(FavouriteStateStatus.loaded);
    expect(box.isEmpty).toBe(true);
  });
});
