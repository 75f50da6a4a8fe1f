/*
 * Drives the map bloc with a fake device position and a stubbed address lookup, and checks the
 * order of the emitted states as well as the data left at the end. `setUp` joins the bloc to the
 * real repository over the fake and records what the stream delivers. Timers are faked, so a test
 * adds its events and then calls `settle`, which moves the clock past the bloc's pause; before
 * that call the recorded list may be incomplete.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import { ErrorObject } from '../../core/errors/error-object';
import { MapPoint } from '../../models/delivery/map-point';
import { PlaceResult } from '../../models/delivery/place-result';
import { FakeGeolocation } from '../../platform/geolocation/fake-geolocation';
import { GeoMapBLoC } from './geo-map-bloc';
import { GetPlaceByPoint, GetUserLocation, UpdatePlaceResult, UpdatePoint } from './geo-map-event';
import { GeoMapDataSource, GeoMapRepository } from './geo-map-repository';
import type { GeoMapState } from './geo-map-state';

const start = new MapPoint({ latitude: 49.23, longitude: 28.47 });
const kyiv = new MapPoint({ latitude: 50.4474, longitude: 30.5224 });
const point = (latitude: number, longitude: number) => new MapPoint({ latitude, longitude });

/**
 * Without `initial` the bloc falls back to `start`, and only then may it ask for the device
 * position. The default address repeats the coordinates it was asked for, which is how the bloc
 * can tell that a place belongs to the current point.
 */
function setUp({
  initial,
  geolocation = new FakeGeolocation({ position: kyiv }),
  getAddress = (_c: string, p: MapPoint) =>
    Promise.resolve(new PlaceResult({ ...p.toJson(), formattedAddress: 'вулиця Хрещатик, 22' })),
}: {
  initial?: MapPoint;
  geolocation?: FakeGeolocation;
  getAddress?: (companyId: string, p: MapPoint) => Promise<PlaceResult>;
} = {}) {
  const bloc = new GeoMapBLoC(
    initial,
    new GeoMapRepository(new GeoMapDataSource(() => geolocation)),
    {
      api: () => ({ getAddress }),
      preferences: () => ({ getCompanyId: () => Promise.resolve('dorvik') }),
      initialPosition: () => start,
    },
  );
  const states: GeoMapState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, geolocation };
}

const variants = (states: readonly GeoMapState[]) => states.map((s) => s.variant);
/**
 * 250 ms outlasts the 200 ms a moved map must rest; the async form also lets the handlers'
 * promises run along the way.
 */
const settle = () => vi.advanceTimersByTimeAsync(250);

let previousObserver: BlocObserver;
beforeEach(() => {
  vi.useFakeTimers();
  // The observer is a static field shared by the blocs, so the old one is kept here and put back
  // after each test.
  previousObserver = BlocBase.observer;
  BlocBase.observer = new BlocObserver();
});
afterEach(() => {
  vi.useRealTimers();
  BlocBase.observer = previousObserver;
});

describe('GeoMapBLoC', () => {
  it('starts at the given point and then never asks for the device position', async () => {
    const { bloc, states, geolocation } = setUp({ initial: kyiv });
    expect(bloc.state.data.latLng).toEqual(kyiv);
    bloc.add(new GetUserLocation());
    await settle();
    expect(states).toEqual([]);
    expect(geolocation.requests).toBe(0);
  });

  it('moves to the device position when it may read it', async () => {
    const { bloc, states } = setUp();
    expect(bloc.state.data.latLng).toEqual(start);
    bloc.add(new GetUserLocation());
    await settle();
    expect(variants(states)).toEqual(['Processing', 'UserLocationReceived', 'Idle']);
    expect(bloc.state.data.latLng.equals(kyiv)).toBe(true);
  });

  it('stays silently at its start when the permission is refused', async () => {
    const geolocation = new FakeGeolocation({
      permission: 'denied',
      requestAnswer: 'deniedForever',
    });
    const { bloc, states } = setUp({ geolocation });
    bloc.add(new GetUserLocation());
    await settle();
    expect(states).toEqual([]);
    // The check answers `denied`, so the permission is requested once. `deniedForever` is no
    // grant, and the handler returns before its first `Processing`.
    expect(geolocation.requests).toBe(1);
  });

  it('takes only the last of quick moves, with the pin lifted until then', async () => {
    const { bloc, states } = setUp();
    // Each move emits `Processing` with the pin lifted and then waits; the next move aborts that
    // wait, so only 50.3, 30.3 gets as far as `PointUpdated`.
    bloc.add(new UpdatePoint(point(50.1, 30.1)));
    bloc.add(new UpdatePoint(point(50.2, 30.2)));
    bloc.add(new UpdatePoint(point(50.3, 30.3)));
    await settle();
    const updated = states.filter((s) => s.variant === 'PointUpdated');
    expect(updated.map((s) => s.data.latLng)).toEqual([point(50.3, 30.3)]);
    expect(updated[0]?.data.animate).toBe(false);
    expect(states.slice(0, 3).every((s) => s.data.animate)).toBe(true);
  });

  it('answers a move to the current point with Idle alone', async () => {
    const { bloc, states } = setUp();
    bloc.add(new UpdatePoint(start));
    await settle();
    // An equal point returns early, before the pin is lifted or the wait begins.
    expect(variants(states)).toEqual(['Idle']);
  });

  it('holds the place the platform names for the point', async () => {
    const { bloc, states } = setUp();
    bloc.add(new GetPlaceByPoint());
    await settle();
    expect(variants(states)).toEqual(['Processing', 'PlaceResultReceived', 'Idle']);
    expect(bloc.state.data.placeResult?.formattedAddress).toBe('вулиця Хрещатик, 22');
  });

  it('drops the place of an earlier point when the new point has no address', async () => {
    let answer: 'place' | 'none' = 'place';
    const { bloc, states } = setUp({
      getAddress: (_c, p) =>
        answer === 'place'
          ? Promise.resolve(new PlaceResult({ ...p.toJson(), formattedAddress: 'Хрещатик' }))
          : Promise.reject(new Error('Exception: No address data found')),
    });
    bloc.add(new GetPlaceByPoint());
    await settle();
    // The same point failing again keeps its own place.
    answer = 'none';
    bloc.add(new GetPlaceByPoint());
    await settle();
    expect(bloc.state.data.placeResult?.formattedAddress).toBe('Хрещатик');
    // The move alone keeps the old place. It is the failed lookup that compares the place's 49.23,
    // 28.47 with the new 51, 31 and drops it.
    bloc.add(new UpdatePoint(point(51, 31)));
    await settle();
    bloc.add(new GetPlaceByPoint());
    await settle();
    // `Idle` follows each error, so the message has to be sought among the recorded states; the
    // last error is the one for the new point.
    const error = states.findLast((s) => s.variant === 'Error');
    expect(error?.message).toContain('No address data found');
    expect(bloc.state.variant).toBe('Idle');
    expect(bloc.state.data.placeResult).toBeUndefined();
  });

  it('shows a platform failure by its text', async () => {
    const { bloc, states } = setUp({
      getAddress: () => Promise.reject(new ErrorObject('_kError', 'Server is down')),
    });
    bloc.add(new GetPlaceByPoint());
    await settle();
    expect(variants(states)).toEqual(['Processing', 'Error', 'Idle']);
  });

  // A place needs both coordinates to move the map. The second one has neither, so the point stays
  // at 49.23, 28.47 while the place is still taken over.
  it.each([
    ['with coordinates', new PlaceResult({ latitude: 50.45, longitude: 30.6 }), point(50.45, 30.6)],
    ['without coordinates', new PlaceResult({ formattedAddress: 'Київ' }), start],
  ])('takes over a searched place %s', async (_name, place, expected) => {
    const { bloc, states } = setUp();
    bloc.add(new UpdatePlaceResult(place));
    await settle();
    expect(variants(states)).toEqual(['Processing', 'PLaceResultUpdated', 'Idle']);
    expect(bloc.state.data.placeResult).toBe(place);
    expect(bloc.state.data.latLng).toEqual(expected);
  });
});
