/*
 * Checks the carousel's turn logic without rendering, by feeding it pan positions in an area 400
 * wide with three cards.
 */
import { describe, expect, it } from 'vitest';
import { GooeyCarouselState } from './gooey-carousel-state';
import { Side } from './side';

const size = { width: 400, height: 800 };
const at = (x: number, y = 400) => ({ x, y });

/**
 * Moves in steps of 10 with both ends included, as a finger would, then lifts.
 */
function drag(state: GooeyCarouselState, from: number, to: number) {
  state.panDown(at(from));
  for (let x = from; from < to ? x <= to : x >= to; x += from < to ? 10 : -10) {
    state.panUpdate(at(x), at(x), size);
  }
  state.panEnd();
}

describe('GooeyCarouselState', () => {
  it('starts no turn for a movement of 20 or less', () => {
    const state = new GooeyCarouselState(3);
    state.panDown(at(300));
    // The movement is exactly 20, and a turn needs more than that.
    state.panUpdate(at(280), at(280), size);
    expect([state.dragDirection, state.nextIndex]).toEqual([0, undefined]);
  });

  it('turns to the next card on a long drag to the left from the right half', () => {
    const state = new GooeyCarouselState(3);
    // The room ahead is 380, so the turn completes at x = 70, where 310 / 380 first exceeds 0.8.
    drag(state, 380, 0);
    expect([state.nextIndex, state.dragCompleted, state.edge.side]).toEqual([1, true, Side.right]);
    expect(state.buttonLabel).toBe('next');
    // The next touch is what makes the revealed card current.
    state.panDown(at(200));
    expect([state.currentIndex, state.nextIndex]).toEqual([1, undefined]);
  });

  it('never completes a drag to the left that starts in the left half', () => {
    const state = new GooeyCarouselState(3);
    // The room ahead is 180 of 400, a share of 0.45, which stays below the required half however
    // far the finger goes.
    drag(state, 180, -400);
    expect([state.nextIndex, state.dragCompleted]).toEqual([1, false]);
    expect(state.edge.touch).toBeUndefined();
  });

  it('shows the third card on a drag to the right from the first, with the skip text', () => {
    const state = new GooeyCarouselState(3);
    // Index −1 wraps to card 2, the last one, hence the skip text.
    drag(state, 20, 400);
    expect([state.nextIndex, state.dragCompleted, state.buttonLabel]).toEqual([-1, true, 'skip']);
  });

  it('turns with the button on the first two cards and finishes on the third', () => {
    const state = new GooeyCarouselState(3);
    // The touch comes first because it commits the previous turn and sets the starting point. The
    // press then moves 600 to the left against 200 of room, which completes the turn in one
    // update.
    const tap = () => {
      state.panDown(at(200, 760));
      return state.pressButton(size);
    };
    expect(tap()).toBe('turned');
    expect(state.buttonLabel).toBe('next');
    expect(tap()).toBe('turned');
    expect(state.buttonLabel).toBe('skip');
    expect(tap()).toBe('finish');
    expect(state.currentIndex).toBe(2);
  });
});
