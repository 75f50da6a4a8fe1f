// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { ParamsRepo } from '../../data/repositories/params-repo';
import { ParamsBloc } from './params-bloc';
import {
  CheckAndSwapPrices,
  CheckOrUnCheckParamElementId,
  LoadParams,
  PriceFromChanged,
  PriceToChanged,
  ResetChecked,
  type ParamsEvent,
} from './params-event';
import { ParamsState, ParamsStateStatus } from './params-state';

const platform = new DevPlatformTestKit();
let bloc: ParamsBloc;
let previousObserver: BlocObserver;

function make(initial = new ParamsState()): ParamsBloc {
  // Kept in the shared variable because `send` and `loaded` read it and `afterEach` closes it; a
  // test that called this twice would leave its first bloc open.
  bloc = new ParamsBloc(initial, { preferences: platform.prefs, repository: new ParamsRepo() });
  return bloc;
}

/** Sends the events one after another, each once the state holder has taken it in. */
async function send(...events: ParamsEvent[]): Promise<void> {
  for (const event of events) {
    bloc.add(event);
    // One timer turn is enough for handlers that emit synchronously. A load still waits for its
    // answer after that, which is what `loaded` is for.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

async function loaded(status = ParamsStateStatus.success): Promise<ParamsState> {
  // Polls the current state, so it returns at once when the status already matches. A test that
  // loads twice must have left the first success behind before calling it again.
  await vi.waitFor(() => {
    expect(bloc.state.status).toBe(status);
  });
  return bloc.state;
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  // The observer is static and shared by all blocs, so the previous one is kept here and put back
  // after each test.
  previousObserver = BlocBase.observer;
  BlocBase.observer = new BlocObserver();
});

afterEach(async () => {
  await bloc.close();
  BlocBase.observer = previousObserver;
});

describe('ParamsBloc against the dev platform', () => {
  it('loads the parameters of a category once, dropping the selection of another', async () => {
    // Starts with a tick and an upper price of category 20, so the test can tell that loading
    // category 10 clears both.
    make(new ParamsState({ categoryId: '20', selectedElementsIds: ['color-white'], priceTo: '9' }));
    const seen: string[] = [];
    // Subscribed before the event is added; otherwise the short-lived `loading` state could be
    // missed.
    bloc.stream.subscribe((s) => seen.push(s.status.name));
    await platform.startRecording();
    bloc.add(new LoadParams('10'));
    const state = await loaded();
    expect(seen).toEqual(['loading', 'success']);
    expect(state.params.map((p) => p.id)).toEqual(['PRICE', 'param-color', 'param-material']);
    expect(state).toMatchObject({ categoryId: '10', selectedElementsIds: [], priceTo: '' });

    // The second load names the category the state already holds, so it returns before emitting
    // anything: the new tick survives and the platform sees a single request.
    await send(new CheckOrUnCheckParamElementId('color-black', true), new LoadParams('10'));
    expect(bloc.state.selectedElementsIds).toEqual(['color-black']);
    expect((await platform.sent()).map((r) => r.path)).toEqual(['companies/dorvik/filters']);
  });

  it('shows a failed load as an error and loads again on the next try', async () => {
    make();
    // Only one request is made to fail, so the same event gets through on the second try.
    await platform.force({ path: 'companies/dorvik/filters', status: 404, times: 1 });
    bloc.add(new LoadParams('30'));
    const failed = await loaded(ParamsStateStatus.error);
    expect(failed.errorMessage).not.toBe('');
    // The failed category is not recorded. If it were, the next `LoadParams('30')` would count as
    // already loaded and be skipped.
    expect(failed.categoryId).toBe('');

    bloc.add(new LoadParams('30'));
    expect((await loaded()).categoryId).toBe('30');
  });

  it('reloads after a reset, with nothing ticked and no prices', async () => {
    make();
    bloc.add(new LoadParams('30'));
    await loaded();
    await send(
      new CheckOrUnCheckParamElementId('color-white', true),
      new PriceFromChanged('100'),
      new ResetChecked(),
    );
    // The empty `categoryId` is what lets the next load of category 30 run, although its
    // parameters were loaded before.
    expect(bloc.state).toMatchObject({ selectedElementsIds: [], priceFrom: '', categoryId: '' });
    await platform.startRecording();
    await send(new LoadParams('30'));
    // The status has moved on from the first success, because a load emits `loading` before it
    // asks for anything; this therefore waits for the second load.
    await loaded();
    expect(await platform.sent()).toHaveLength(1);
  });
});

describe('ParamsBloc selection', () => {
  beforeEach(() => {
    make();
  });

  it('keeps one tick after ticking a value twice and clearing it once', async () => {
    await send(
      new CheckOrUnCheckParamElementId('a', true),
      new CheckOrUnCheckParamElementId('b', true),
      new CheckOrUnCheckParamElementId('a', true),
      new CheckOrUnCheckParamElementId('a', false),
    );
    // Ticking does not look for duplicates, so the ids grow to a, b, a. Clearing removes the first
    // a only, which leaves b, a.
    expect(bloc.state.selectedElementsIds).toEqual(['b', 'a']);
  });

  // The bounds are compared as numbers but swapped as typed text. 10.5 and 3 change places
  // although "10.5" sorts before "3" as text, and "12,5" counts as 12.5, above 12.25, yet keeps
  // its comma. An empty bound has no number, so that pair stays as it is.
  it.each([
    ['500', '100', '100', '500'],
    ['100', '500', '100', '500'],
    ['100', '', '100', ''],
    ['10.5', '3', '3', '10.5'],
    ['12,5', '12.25', '12.25', '12,5'],
  ])('puts the bounds %s and %s in order as %s and %s', async (from, to, lower, upper) => {
    await send(new PriceFromChanged(from), new PriceToChanged(to), new CheckAndSwapPrices());
    expect([bloc.state.priceFrom, bloc.state.priceTo]).toEqual([lower, upper]);
  });

  it('takes only numbers into the price bounds', async () => {
    // "10a" is refused and leaves the earlier "10" in place; "-5" is refused for its minus sign,
    // so the upper bound stays empty.
    await send(new PriceFromChanged('10'), new PriceFromChanged('10a'), new PriceToChanged('-5'));
    expect([bloc.state.priceFrom, bloc.state.priceTo]).toEqual(['10', '']);
    await send(new PriceFromChanged('10,'));
    expect(bloc.state.priceFrom).toBe('10,');
  });
});

describe('ParamsState.selectedFilters', () => {
  // The comma between ids stays plain, while special characters inside an id are encoded. A bound
  // goes out as a number, so "20,25" becomes 20.25, and "." is left out because it may be typed
  // but contains no digit.
  it.each([
    ['no selection', {}, ''],
    [
      'a lower bound and two ticks',
      { priceFrom: '100', selectedElementsIds: ['a', 'b'] },
      '&PRICE_FROM=100&filters=a,b',
    ],
    ['both bounds', { priceFrom: '10.5', priceTo: '20,25' }, '&PRICE_FROM=10.5&PRICE_TO=20.25'],
    [
      'ids that need encoding',
      { selectedElementsIds: ['a&b=c', 'д 1'] },
      '&filters=a%26b%3Dc,%D0%B4%201',
    ],
    ['a bound that is no number yet', { priceFrom: '.', priceTo: '' }, ''],
  ])('with %s', (_case, props, query) => {
    expect(new ParamsState(props).selectedFilters).toBe(query);
  });
});
