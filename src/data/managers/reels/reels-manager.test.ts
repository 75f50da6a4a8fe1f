/*
 * Checks the shared list of short videos: when it is available, how pages are fetched and
 * appended, and how it is refreshed. A fake repository serves the pages a test sets, notes each
 * requested page number and can hold its answers back, which makes overlapping requests
 * repeatable. Each test gets a new manager and repository. Nothing loads until `initGlobalState`
 * has found support and at least one video, so the paging tests call it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ErrorObject } from '../../../core/errors/error-object';
import { ErrorUtil } from '../../../core/errors/error-util';
import type { GetReelsParams } from '../../../models/reels/get-reels-params';
import { ReelsCountResponse } from '../../../models/reels/reels-count-response';
import { ReelsListItem } from '../../../models/reels/reels-list-item';
import { ReelsListResponse } from '../../../models/reels/reels-list-response';
import type { ReelsRepository } from '../../repositories/reels-repository';
import { ReelsManager } from './reels-manager';

const texts = { getTranslateByKey: (key: string) => `text of ${key}` };
const videos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new ReelsListItem({ id: `v${from + i}` }));

/** Pages as the test sets them; each request can be held until the test lets it go. */
class FakeReelsRepository implements ReelsRepository {
  count: number | Error = 3;
  pages = new Map<number, ReelsListItem[] | Error>();
  requested: number[] = [];
  tutorial = { main: false, details: false };
  private held: (() => void)[] = [];
  hold = false;

  async getReels(params: GetReelsParams): Promise<ReelsListResponse> {
    this.requested.push(params.page);
    // The page number is noted before the wait, so a test can see that a request has begun while
    // its answer is still held.
    if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
    // A page the test did not set is empty, which the manager takes as the last one.
    const page = this.pages.get(params.page) ?? [];
    if (page instanceof Error) throw page;
    return new ReelsListResponse({ items: page });
  }

  release(): void {
    // Cleared first, so requests made from now on are answered without waiting.
    this.hold = false;
    for (const resolve of this.held.splice(0)) resolve();
  }

  getReelsCount(): Promise<ReelsCountResponse> {
    return this.count instanceof Error
      ? Promise.reject(this.count)
      : Promise.resolve(new ReelsCountResponse({ count: this.count }));
  }

  getReelsTutorialSeen = () => Promise.resolve(this.tutorial.main);
  getReelsDetailsTutorialSeen = () => Promise.resolve(this.tutorial.details);
  setReelsTutorialSeen = () => {
    this.tutorial.main = true;
    return Promise.resolve();
  };
  setReelsDetailsTutorialSeen = () => {
    this.tutorial.details = true;
    return Promise.resolve();
  };
}

let repository: FakeReelsRepository;
let supported: boolean;
let manager: ReelsManager;
let reported: MockInstance<typeof ErrorUtil.logError>;

beforeEach(() => {
  repository = new FakeReelsRepository();
  supported = true;
  // Both collaborators are functions read when called, so a test can still change `supported` or
  // the repository's fields after this point.
  manager = new ReelsManager({
    repository: () => repository,
    isSupported: () => Promise.resolve(supported),
  });
  reported = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
});

afterEach(() => {
  // Lets go of any request that a failed test left waiting.
  repository.release();
});

/** Loads the first page and waits for it. */
async function loadFirstPage(force = false): Promise<void> {
  manager.loadData(texts, { force });
  // `loadData` returns nothing to await, so the list itself is watched. This suits a first load
  // only: on a reload the old list could end the wait too early.
  await vi.waitFor(() => {
    expect(manager.pagingController.itemList).toBeDefined();
  });
}

const ids = () => manager.pagingController.itemList?.map((v) => v.id);

describe('availability', () => {
  // Each row stops the check at a different step: the version before any count, a count of 0, and
  // a count that throws, which is taken as no videos.
  it.each([
    ['API version 4', () => (supported = false)],
    ['no videos', () => (repository.count = 0)],
    ['a failing count', () => (repository.count = new ErrorObject('_kDefault', ''))],
  ])('with %s the strip is off and nothing loads', async (_name, arrange) => {
    arrange();
    const state = await manager.initGlobalState();
    expect([state.isFeatureSupported, state.hasSomeReels]).toEqual([false, false]);
    manager.loadData(texts);
    // The next key is still page 0, which stands for nothing loaded and is never requested.
    await manager.loadNextPage();
    expect(repository.requested).toEqual([]);
  });

  it('reads the tutorial flags and stores them when seen', async () => {
    repository.tutorial.details = true;
    const state = await manager.initGlobalState();
    expect(state).toMatchObject({
      isFeatureSupported: true,
      hasSomeReels: true,
      isTutorialMainSeen: false,
      isTutorialDetailsSeen: true,
    });
    expect((await manager.setTutorialMainSeen()).isTutorialMainSeen).toBe(true);
    expect(repository.tutorial.main).toBe(true);
  });
});

describe('paging', () => {
  beforeEach(async () => {
    await manager.initGlobalState();
  });

  it('takes a page of fewer than 20 as the last', async () => {
    repository.pages.set(1, videos(0, 7));
    await loadFirstPage();
    expect([manager.curCount, manager.canLoadMore]).toEqual([7, false]);
    expect(manager.getByIndex(6)?.id).toBe('v6');
    expect(manager.getByIndex(7)).toBeUndefined();
    expect(repository.requested).toEqual([1]);
  });

  it('asks for the next page after a full one', async () => {
    repository.pages.set(1, videos(0, 20));
    repository.pages.set(2, videos(20, 3));
    await loadFirstPage();
    expect(manager.pagingController.nextPageKey?.page).toBe(2);
    await manager.loadNextPage();
    // Page 2 held 3 videos, fewer than 20, so no next key is left and this call sends nothing.
    await manager.loadNextPage();
    expect([manager.curCount, manager.canLoadMore, repository.requested]).toEqual([
      23,
      false,
      [1, 2],
    ]);
  });

  it('reloads only when forced', async () => {
    repository.pages.set(1, videos(0, 5));
    await loadFirstPage();
    // Five videos are loaded, so without `force` this returns before it reaches the lock.
    manager.loadData(texts);
    await manager.loadNextPage();
    expect(repository.requested).toEqual([1]);

    repository.pages.set(1, videos(100, 2));
    manager.loadData(texts, { force: true });
    await vi.waitFor(() => {
      expect(ids()).toEqual(['v100', 'v101']);
    });
    expect(repository.requested).toEqual([1, 1]);
  });

  it('appends each page once when the list and the manager ask for it together', async () => {
    repository.pages.set(1, videos(0, 20));
    repository.pages.set(2, videos(20, 20));
    repository.pages.set(3, videos(40, 1));
    await loadFirstPage();

    repository.hold = true;
    manager.pagingController.notifyPageRequest();
    // This call picks its key only when its turn at the lock comes: behind a fetch of page 2 it
    // goes on to page 3. A listener's request carries the key it was made with and is dropped once
    // that page is in.
    const next = manager.loadNextPage();
    manager.pagingController.notifyPageRequest();
    await vi.waitFor(() => {
      // While page 2 is held the lock stays taken, so no other request can start, whichever caller
      // came first.
      expect(repository.requested).toEqual([1, 2]);
    });
    repository.release();
    await next;
    await manager.loadNextPage();

    expect(repository.requested).toEqual([1, 2, 3]);
    // 20 + 20 + 1 different videos, so none is missing; the request list above shows that no page
    // was fetched twice.
    expect(new Set(ids()).size).toBe(41);
  });

  it('keeps the loaded videos and shows the parsed error when a page fails', async () => {
    repository.pages.set(1, videos(0, 20));
    repository.pages.set(2, new ErrorObject('_kDefault', ''));
    await loadFirstPage();
    await manager.loadNextPage();
    expect(manager.curCount).toBe(20);
    // The text comes from the translations given to `loadData`, which the manager keeps for later
    // failures.
    expect(manager.pagingController.error?.message).toBe('text of _kDefault');
    expect(reported).toHaveBeenCalledOnce();
  });
});

describe('refresh', () => {
  it('does nothing before the first load', async () => {
    // Without the texts stored by a first `loadData`, this returns before the availability check,
    // so even the state stays all false.
    await manager.refresh();
    expect([manager.globalState.hasSomeReels, repository.requested]).toEqual([false, []]);
  });

  it('checks again and reloads, or empties the list when the videos are gone', async () => {
    await manager.initGlobalState();
    repository.pages.set(1, videos(0, 4));
    await loadFirstPage();

    repository.pages.set(1, videos(10, 2));
    // Unlike `loadData`, this can be awaited until the new first page is in the list.
    await manager.refresh();
    expect(ids()).toEqual(['v10', 'v11']);

    repository.count = 0;
    // The state is reset before the count is read again; with no videos the list is emptied and no
    // page is fetched.
    await manager.refresh();
    expect([manager.globalState.hasSomeReels, manager.curCount]).toEqual([false, 0]);
  });
});

describe('the shared instance', () => {
  afterEach(() => {
    ReelsManager.resetForTests();
  });

  it('is one instance', () => {
    ReelsManager.resetForTests();
    expect(ReelsManager.shared).toBe(ReelsManager.shared);
  });

  it('works with the collaborators the app gave, and fails at first use without them', async () => {
    ReelsManager.resetForTests();
    // Reading `shared` succeeds; the default collaborators throw only when called, here at the
    // version check.
    await expect(ReelsManager.shared.initGlobalState()).rejects.toThrow('no collaborators');
    // The instance made above keeps the collaborators it was built with, so it has to be forgotten
    // before new ones can take effect.
    ReelsManager.resetForTests();
    ReelsManager.provideShared({
      repository: () => repository,
      isSupported: () => Promise.resolve(true),
    });
    expect((await ReelsManager.shared.initGlobalState()).hasSomeReels).toBe(true);
  });
});
