/*
 * Exercises the buffer with a small cubit: states emitted before a listener attaches are kept,
 * handed over in order and then followed live, also across a detach and a second attach.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../../core/bloc/cubit';
import { StatesFromStart } from './states-from-start';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }

  set(value: number): void {
    this.emit(value);
  }
}

describe('StatesFromStart', () => {
  it('gives a late listener the states it missed, then the new ones', () => {
    const counter = new Counter();
    const states = new StatesFromStart<number>();
    states.watch(counter);
    counter.set(1);
    counter.set(2);
    const seen: number[] = [];
    const detach = states.listen((state) => seen.push(state));
    counter.set(3);
    // After the detach, 4 goes to the buffer instead of to `seen`.
    detach();
    counter.set(4);
    expect(seen).toEqual([1, 2, 3]);
    // A listener attached again gets what came while none was attached.
    states.listen((state) => seen.push(state));
    expect(seen).toEqual([1, 2, 3, 4]);
    states.close();
  });
});
