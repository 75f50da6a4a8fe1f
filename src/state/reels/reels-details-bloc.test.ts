/*
 * Drives the pager's bloc with an in-memory list of videos and fake players, and checks the calls
 * those players record. `open` builds the manager and the bloc, which starts loading the opened
 * page by itself; `started` waits until that page plays, and the test goes on through the bloc's
 * public methods. `made`, `logged` and `hold` are shared and emptied before each test, so `hold`
 * must be filled before the page concerned loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import { ErrorUtil } from '../../core/errors/error-util';
import { BaseEventModel } from '../../models/analytics/base-event-model';
import { AppLocalizations } from '../../l10n/app-localizations';
import { ReelsGlobalStateDto } from '../../data/managers/reels/reels-global-state-dto';
import { ReelsListItem } from '../../models/reels/reels-list-item';
import { FakeVideoController } from '../../platform/video-player/fake-video-controller';
import { ReelsDetailsBloc, type ReelsDetailsManager } from './reels-details-bloc';

const texts = new AppLocalizations('en');
const video = (i: number, url = `/media/reel-${i}.webm`) =>
  new ReelsListItem({ id: `v${i}`, videoUrl: url, title: `Video ${i}` });

class FakeManager implements ReelsDetailsManager {
  items: ReelsListItem[];
  canLoadMore = true;
  nextPages = 0;
  globalState = new ReelsGlobalStateDto({ isTutorialDetailsSeen: false });

  constructor(count: number) {
    this.items = Array.from({ length: count }, (_, i) => video(i));
  }

  get curCount(): number {
    return this.items.length;
  }

  getByIndex(index: number): ReelsListItem | undefined {
    return this.items[index];
  }

  /**
   * Adds five videos and then reports that no more can be loaded, so a list of 20 grows to 25 and
   * the bloc's `canLoadMore` check holds back a second request.
   */
  loadNextPage(): Promise<void> {
    this.nextPages += 1;
    const from = this.items.length;
    this.items.push(...Array.from({ length: 5 }, (_, i) => video(from + i)));
    this.canLoadMore = false;
    return Promise.resolve();
  }

  setTutorialDetailsSeen(): Promise<ReelsGlobalStateDto> {
    this.globalState = this.globalState.copyWith({ isTutorialDetailsSeen: true });
    return Promise.resolve(this.globalState);
  }
}

let manager: FakeManager;
let made: FakeVideoController[];
let logged: string[];
let bloc: ReelsDetailsBloc;
let hold: Set<string>;
let previousObserver: BlocObserver;

function open(index: number, count = 20) {
  manager = new FakeManager(count);
  bloc = new ReelsDetailsBloc(
    texts,
    { item: manager.items[index] ?? video(index), index, fromMain: true },
    {
      manager: () => manager,
      createController: (url) => {
        const controller = new FakeVideoController(url, { hold: hold.has(url) });
        made.push(controller);
        return controller;
      },
      analytics: () => ({
        logEvent: (_event, model) => {
          const parameters = model instanceof BaseEventModel ? model.toMap() : model;
          // The id is kept as JSON, so a string id carries its own quotes: `v5` is logged as
          // `"v5"`.
          logged.push(JSON.stringify(parameters?.item_id));
          return Promise.resolve();
        },
      }),
    },
  );
}

const playing = () => bloc.controllers.get(bloc.state.data.currentIndex);

async function started() {
  await vi.waitFor(() => {
    expect(playing()?.isPlaying).toBe(true);
  });
}

beforeEach(() => {
  made = [];
  logged = [];
  hold = new Set();
  previousObserver = BlocBase.observer;
  BlocBase.observer = new BlocObserver();
  vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
});

afterEach(async () => {
  await bloc.close();
  BlocBase.observer = previousObserver;
  vi.restoreAllMocks();
});

describe('ReelsDetailsBloc', () => {
  it('loads and plays the tapped video first, muted until it plays, looping', async () => {
    open(5);
    await started();
    expect(made.map((c) => c.url)).toEqual(['/media/reel-5.webm']);
    // `loadVideo` mutes after initializing, and `playVideo` raises the volume just before it
    // plays, hence the two volume calls.
    expect(made[0]?.calls).toEqual(['initialize', 'volume 0', 'volume 1', 'play']);
    expect(made[0]?.looping).toBe(true);
    // `playVideo` copies the current index to `lastIndex` even for the first page, so the initial
    // −1 becomes 5.
    expect([bloc.state.data.currentIndex, bloc.state.data.lastIndex]).toEqual([5, 5]);
    expect(bloc.state.data.data.id).toBe('v5');
    expect(logged).toEqual(['"v5"']);
  });

  it('mutes and pauses the page it leaves, and plays an earlier page again without loading it', async () => {
    open(0);
    await started();
    await bloc.onPageSettled(1);
    expect(made[0]?.calls.slice(-2)).toEqual(['volume 0', 'pause']);
    expect(made[1]?.isPlaying).toBe(true);
    expect(made[1]?.volume).toBe(1);
    // Page 0 still has its player, so `loadVideo` returns early: no third player is made and no
    // second view of `v0` is logged.
    await bloc.onPageSettled(0);
    expect(made).toHaveLength(2);
    expect(made[0]?.isPlaying).toBe(true);
    expect(logged).toEqual(['"v0"', '"v1"']);
    expect([bloc.state.data.currentIndex, bloc.state.data.lastIndex]).toEqual([0, 1]);
  });

  // Columns are the start page, the page settled on and the requests expected. With 20 videos and
  // three wanted ahead, 17 + 3 = 20 asks for more, while 16 + 3 = 19 still leaves enough; going
  // from 18 to 17 asks for nothing because the index does not rise.
  it.each([
    ['moving on to 17 of 20', 16, 17, 1],
    ['moving on to 19 of 20, past the exact count', 18, 19, 1],
    ['moving on to 16 of 20', 15, 16, 0],
    ['moving back to 17 of 20', 18, 17, 0],
  ])('asks for the next page %s as needed', async (_name, from, to, pages) => {
    open(from);
    await started();
    await bloc.onPageSettled(to);
    await vi.waitFor(() => {
      expect(manager.nextPages).toBe(pages);
    });
    if (pages > 0) {
      await vi.waitFor(() => {
        expect(bloc.state.data.size).toBe(25);
      });
    }
  });

  it('never loads one page twice, however often it is asked', async () => {
    hold.add('/media/reel-3.webm');
    open(2);
    await started();
    const first = bloc.loadVideo(3);
    // Waits on the lock of page 3 until the first call ends, then finds the player in
    // `controllers` and returns.
    const second = bloc.loadVideo(3);
    await vi.waitFor(() => {
      expect(made).toHaveLength(2);
    });
    made[1]?.finishLoading();
    await Promise.all([first, second]);
    expect(made).toHaveLength(2);
    expect(bloc.loaded.get(3)).toBe(true);
  });

  it('pauses and then resumes on two quick taps, the second after the first', async () => {
    open(0);
    await started();
    const pausing = bloc.switchPlayPause();
    // Both taps queue on one lock, so this one reads `isPlaying` after the pause is done and
    // chooses to play.
    const resuming = bloc.switchPlayPause();
    await pausing;
    expect(bloc.state.data.isPaused).toBe(true);
    await resuming;
    await vi.waitFor(() => {
      expect(bloc.state.data.isPaused).toBe(false);
    });
    expect(made[0]?.calls.slice(-2)).toEqual(['pause', 'play']);
  });

  it('releases every player on close, after a play or pause under way', async () => {
    open(0);
    await started();
    await bloc.onPageSettled(1);
    const tap = bloc.switchPlayPause();
    // `close` needs the lock the tap already holds, so the pause finishes before the players are
    // disposed.
    const closing = bloc.close();
    await Promise.all([tap, closing]);
    expect(made.map((c) => c.calls.at(-1))).toEqual(['dispose', 'dispose']);
    expect(made[1]?.calls.slice(-2)).toEqual(['pause', 'dispose']);
    expect(bloc.controllers.size).toBe(0);
  });

  it('shows the error of a video without an address and goes on to the next one', async () => {
    open(0);
    // Swapped after `open`, which builds a new manager, and before page 1 is visited, since
    // `loadVideo` looks the item up by index then.
    manager.items[1] = video(1, '');
    await started();
    await bloc.onPageSettled(1);
    expect(bloc.errors.get(1)?.message).toBe('Error playing the video');
    expect(bloc.controllers.has(1)).toBe(false);
    // Page 1 has no player, so pausing it on the way out does nothing and page 2 loads as usual.
    await bloc.onPageSettled(2);
    expect(bloc.controllers.get(2)?.isPlaying).toBe(true);
  });

  it('shows the swipe tutorial until it is dismissed', async () => {
    open(0);
    await started();
    expect(bloc.state.data.shouldShowTutorial).toBe(true);
    await bloc.onTutorialDone();
    await vi.waitFor(() => {
      expect(bloc.state.data.shouldShowTutorial).toBe(false);
    });
    expect(manager.globalState.isTutorialDetailsSeen).toBe(true);
  });
});
