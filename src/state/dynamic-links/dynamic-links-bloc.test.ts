/*
 * Drives the share link bloc with link requests that each test settles itself, so it decides when
 * a link is ready or fails. The states are collected as text and compared as whole sequences,
 * which also shows the return to idle. A replaced bloc observer collects the errors that escape a
 * handler. That observer and the logger are shared by the whole program, so both are put back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import type { StateHolder } from '../../core/bloc/state-holder';
import { consoleSink, logger } from '../../core/logger/logger';
import { ShareSource } from '../../models/analytics/analytics-value-enums';
import { CategoryModel } from '../../models/catalogue/category-model';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { DynamicLinkStateDto } from './dynamic-link-state-dto';
import { DynamicLinksBloc, type ShareLinks } from './dynamic-links-bloc';
import { DynamicLinksEvent } from './dynamic-links-event';

/**
 * Tells a refused request, which leaves `errors` empty, from a failed one, which adds its error.
 */
class ErrorsSeen extends BlocObserver {
  readonly errors: unknown[] = [];
  override onError(_bloc: StateHolder, error: unknown): void {
    this.errors.push(error);
  }
}

/** Link requests that the test settles by hand. */
class ManualLinks implements ShareLinks {
  readonly asked: string[] = [];
  /**
   * Holds only the latest request; a second one would replace it and leave the first unsettled.
   */
  private settle: { resolve: (link: string) => void; reject: (e: Error) => void } | undefined;

  /**
   * The promise callback runs at once, so `settle` is set before the call returns. A test can
   * therefore settle the link right after adding its event.
   */
  private next(what: string): Promise<string> {
    this.asked.push(what);
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }
  offerLink(offer: OfferDetail): Promise<string> {
    return this.next(`offer ${offer.id ?? ''}`);
  }
  categoryLink(category: CategoryModel): Promise<string> {
    return this.next(`category ${category.internalId ?? ''}`);
  }
  /**
   * Does nothing when no link was asked for.
   */
  resolve(link: string): void {
    this.settle?.resolve(link);
  }
  reject(error: Error): void {
    this.settle?.reject(error);
  }
}

const offer = new OfferDetail({ id: '123', count: 1 });
/**
 * A zero timeout fires after the waiting promise callbacks, so the bloc has emitted its states by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let links: ManualLinks;
let bloc: DynamicLinksBloc;
let states: string[];
let observer: ErrorsSeen;
let previousObserver: BlocObserver;

beforeEach(() => {
  // Kept so that `afterEach` can put it back; the observer is a static field that other blocs use
  // too.
  previousObserver = BlocBase.observer;
  observer = new ErrorsSeen();
  BlocBase.observer = observer;
  // The failure case logs an error, which would otherwise be printed among the test results.
  logger.configure({ sink: () => undefined });
  links = new ManualLinks();
  bloc = new DynamicLinksBloc(links);
  states = [];
  // The starting idle state does not reach the listener, so `states` begins with the first result.
  bloc.stream.subscribe((s) => states.push(String(s)));
});

afterEach(async () => {
  await bloc.close();
  BlocBase.observer = previousObserver;
  logger.configure({ sink: consoleSink });
});

describe('DynamicLinksBloc', () => {
  it('starts idle', () => {
    expect(String(bloc.state)).toBe('DynamicLinksState.idle(message: Idle)');
  });

  it('gives the offer link, then goes back to idle', async () => {
    bloc.add(DynamicLinksEvent.createOfferDynamicLink(true, offer));
    links.resolve('https://dorvik.page.link/short-1?id=123');
    await flush();
    expect(states).toEqual([
      `DynamicLinksState.successful(dto: ${String(new DynamicLinkStateDto('https://dorvik.page.link/short-1?id=123', '123', ShareSource.offer))}, message: Successful)`,
      'DynamicLinksState.idle(message: Idle)',
    ]);
  });

  it('names a category link by the category id', async () => {
    // The two ids differ on purpose: the stub notes `internalId` in `asked`, while the emitted
    // state must carry `id`.
    bloc.add(
      DynamicLinksEvent.createCategoryDynamicLink(
        true,
        new CategoryModel({ id: 'c-1', internalId: '7' }),
      ),
    );
    links.resolve('https://l/short?categoryId=7');
    await flush();
    expect(links.asked).toEqual(['category 7']);
    expect(states[0]).toContain('id: c-1');
  });

  it.each([
    ['an offer', DynamicLinksEvent.createOfferDynamicLink(true, undefined)],
    ['a category', DynamicLinksEvent.createCategoryDynamicLink(true, undefined)],
  ])('refuses a request without %s', async (_name, event) => {
    bloc.add(event);
    await flush();
    expect(states).toEqual([
      'DynamicLinksState.error(message: unable to create dynamic link)',
      'DynamicLinksState.idle(message: Idle)',
    ]);
    // A refusal is an expected answer: no link is requested and nothing is thrown.
    expect(links.asked).toEqual([]);
    expect(observer.errors).toEqual([]);
  });

  it('drops a request that comes while a link is being built', async () => {
    bloc.add(DynamicLinksEvent.createOfferDynamicLink(true, offer));
    // Added while the first link is still open, so it is dropped: only offer 123 is asked for, and
    // the two states are that request's success and idle.
    bloc.add(
      DynamicLinksEvent.createOfferDynamicLink(true, new OfferDetail({ id: '456', count: 1 })),
    );
    links.resolve('https://l/s?id=123');
    await flush();
    expect(links.asked).toEqual(['offer 123']);
    expect(states).toHaveLength(2);
  });

  it('shows a failure as an error, goes back to idle and lets the failure escape', async () => {
    bloc.add(DynamicLinksEvent.createOfferDynamicLink(true, offer));
    links.reject(new Error('quota exceeded'));
    await flush();
    expect(states).toEqual([
      'DynamicLinksState.error(message: Error: quota exceeded)',
      'DynamicLinksState.idle(message: Idle)',
    ]);
    // The handler throws the failure again after its last state, so the observer gets it as well
    // as the listener.
    expect(observer.errors).toEqual([new Error('quota exceeded')]);
  });

  it('prints its events', () => {
    // A missing offer is printed as `undefined`, not left out.
    expect(String(DynamicLinksEvent.createOfferDynamicLink(true, undefined))).toBe(
      'DynamicLinksEvent.createOfferDynamicLink(short: true, offer: undefined)',
    );
  });
});
