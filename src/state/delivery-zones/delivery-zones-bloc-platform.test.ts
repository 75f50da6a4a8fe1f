// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { DeliveryZonesRepository } from '../../data/repositories/delivery-zones-repository';
import { quietHolders } from '../checkout/checkout-test-fixtures';
import { DeliveryZonesBloc } from './delivery-zones-bloc';
import { DeliveryZonesEvent } from './delivery-zones-event';
import type { DeliveryZonesState } from './delivery-zones-state';

const platform = new DevPlatformTestKit();
let bloc: DeliveryZonesBloc;
let restore: () => void;
/**
 * The states emitted since the bloc was created, in order; the tests pick out a fetch by its
 * position here.
 */
let seen: DeliveryZonesState[];
let errors: unknown[];

/**
 * `count` is the total of idle states seen in the test, not of new ones, so a second fetch waits
 * for 2. Idle ends a fetch, so its earlier states are in `seen` by then.
 */
async function fetched(count: number): Promise<void> {
  bloc.add(DeliveryZonesEvent.fetch());
  await vi.waitFor(() => {
    expect(seen.filter((state) => state.variant === 'idle')).toHaveLength(count);
  });
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  restore = quietHolders();
  seen = [];
  errors = [];
  bloc = new DeliveryZonesBloc(new DeliveryZonesRepository(), platform.prefs);
  // The starting idle state is not delivered to the listener, so each idle in `seen` stands for
  // one finished fetch.
  bloc.stream.subscribe((state) => seen.push(state));
  // Records reported failures instead of passing them on. The spy sits on this one bloc, which is
  // replaced before the next test.
  vi.spyOn(bloc, 'addError').mockImplementation((error) => errors.push(error));
});

afterEach(async () => {
  await bloc.close();
  restore();
});

describe('DeliveryZonesBloc against the dev platform', () => {
  it('loads the zones: processing, successful, idle', async () => {
    expect(bloc.state.toString()).toBe('DeliveryZonesState.idle(zones: [], message: Idle)');
    await fetched(1);
    expect(seen.map((s) => s.variant)).toEqual(['processing', 'successful', 'idle']);
    expect(bloc.state.zones.map((zone) => zone.name)).toEqual([
      'Центр',
      'Лівий берег',
      'Київ за центром',
    ]);
    expect(bloc.state.hasData).toBe(true);
    expect(Object.isFrozen(bloc.state.zones)).toBe(true);
  });

  it('keeps the last zones through a failure, and reports it', async () => {
    await fetched(1);
    await platform.force({ path: 'companies/dorvik/delivery-zones', status: 400 });
    await fetched(2);
    // The first fetch filled places 0 to 2, so the slice holds only the failed one, and `seen[4]`
    // is its error state.
    expect(seen.slice(3).map((s) => s.variant)).toEqual(['processing', 'error', 'idle']);
    expect(seen[4]?.toString()).toMatch(
      /^DeliveryZonesState\.error\(zones: \[.*\], message: An error has occurred, errorObject: /,
    );
    // The list survives because the processing, error and idle states are each built from the
    // current zones.
    expect(bloc.state.zones).toHaveLength(3);
    // The failure shows up both as an error state and as one `addError` call.
    expect(errors).toHaveLength(1);
  });

  // An answer without data counts as success: no error state appears, and only `hasData` tells
  // that there are no zones.
  it('gives an empty list for an answer without data', async () => {
    await platform.force({ path: 'companies/dorvik/delivery-zones', missingData: true });
    await fetched(1);
    expect(seen.map((s) => s.variant)).toEqual(['processing', 'successful', 'idle']);
    expect(bloc.state.hasData).toBe(false);
  });
});
