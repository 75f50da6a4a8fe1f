import {
  concatMap,
  debounceTime,
  exhaustMap,
  mergeMap,
  switchMap,
  throttleTime,
  type Observable,
} from 'rxjs';

/**
 * Turns the events of one registration into handler runs. `mapper` gives the
 * run of one event; unsubscribing from a run cancels it.
 */
export type EventTransformer<Event> = (
  events: Observable<Event>,
  mapper: (event: Event) => Observable<never>,
) => Observable<never>;

/** Every event starts its run at once; runs interleave. The default. */
export function concurrent<Event>(): EventTransformer<Event> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** One run at a time, events queued in arrival order. */
export function sequential<Event>(): EventTransformer<Event> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** An event that arrives while a run is going on is dropped. */
export function droppable<Event>(): EventTransformer<Event> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/** A new event cancels the running run and starts its own. */
export function restartable<Event>(): EventTransformer<Event> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}

/**
 * Waits until `ms` pass without a newer event, then runs the newest one,
 * cancelling the previous run.
 */
export function debounce<Event>(ms = 500): EventTransformer<Event> {
  return (events, mapper) => events.pipe(debounceTime(ms), switchMap(mapper));
}

/**
 * The first event passes and opens a window of `ms` in which further events are
 * dropped; an event that passes while a run is going on is dropped too.
 */
export function throttleDroppable<Event>(ms = 500): EventTransformer<Event> {
  return (events, mapper) => events.pipe(throttleTime(ms), exhaustMap(mapper));
}
