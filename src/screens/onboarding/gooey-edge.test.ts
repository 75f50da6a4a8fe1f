/*
 * Drives the edge directly through its public fields and methods, with no rendering and no real
 * clock. Each test creates its own edges, sets the tensions or the side, and passes made-up
 * millisecond times to `tick`, so the physics is repeatable. Results are read from the points, the
 * touch and the path string.
 */
import { describe, expect, it } from 'vitest';
import { GooeyEdge, edgeTransform } from './gooey-edge';
import { Side } from './side';

/**
 * The sides differ, so a mapping that swaps width and height shows up in the expected numbers.
 */
const size = { width: 400, height: 800 };

describe('GooeyEdge', () => {
  it('starts as 25 points at rest on the left side', () => {
    const edge = new GooeyEdge();
    expect(edge.points).toHaveLength(25);
    // The points are spaced by i / 24, so the last one is 24 / 24, exactly 1.
    expect(edge.points.map((p) => p.y).at(-1)).toBe(1);
    expect(edge.points.every((p) => p.x === 0 && p.velocity === 0)).toBe(true);
  });

  it('advances at most one and a half frames after a long pause', () => {
    const long = new GooeyEdge();
    const step = new GooeyEdge();
    long.sweepTension = step.sweepTension = 0.01;
    long.returnTension = step.returnTension = 0;
    long.tick(10_000);
    // 25 ms is 25 / 1000 * 60 = 1.5 frames, just the cap, so both edges take the same step.
    step.tick(25);
    expect(long.points[0]?.x).toBeCloseTo(step.points[0]?.x ?? 0, 10);
    // The clock still jumps to the full time: what lies beyond the cap is dropped, not caught up
    // on later ticks.
    expect(long.lastTickMs).toBe(10_000);
  });

  it('sweeps across the screen and springs back to its side', () => {
    const edge = new GooeyEdge();
    edge.returnTension = 0;
    edge.sweepTension = 0.01;
    for (let ms = 16; ms < 20_000; ms += 16) edge.tick(ms);
    expect(edge.points.every((p) => p.x > 0.95)).toBe(true);
    edge.sweepTension = 0;
    edge.returnTension = 0.01;
    for (let ms = 20_000; ms < 40_000; ms += 16) edge.tick(ms);
    expect(edge.points.every((p) => Math.abs(p.x) < 0.05)).toBe(true);
  });

  it('bulges towards the finger only near it', () => {
    const edge = new GooeyEdge();
    edge.applyTouchOffset({ x: 200, y: 400 }, size);
    expect(edge.touch).toEqual({ x: 0.5, y: 0.5 });
    for (let ms = 16; ms < 1000; ms += 16) edge.tick(ms);
    // Point 12 has y = 12 / 24 = 0.5, right at the touch. Point 0 lies outside the 0.15 range and
    // moves only through its neighbours' springs.
    const middle = edge.points[12]?.x ?? 0;
    expect(middle).toBeGreaterThan(edge.points[0]?.x ?? 1);
    edge.side = Side.right;
    edge.applyTouchOffset({ x: 300, y: 200 }, size);
    // From the right both axes are flipped: 1 - 300 / 400 = 0.25 and 1 - 200 / 800 = 0.75.
    expect(edge.touch).toEqual({ x: 0.25, y: 0.75 });
    edge.applyTouchOffset();
    expect(edge.touch).toBeUndefined();
  });

  it.each([
    [Side.left, { x: -10, y: 0 }, { x: 410, y: 820 }],
    [Side.right, { x: 410, y: 820 }, { x: -10, y: 0 }],
  ])('maps the unit square of %s onto the screen with 10 of slack', (side, zero, one) => {
    const t = edgeTransform(side, size);
    expect(t(0, 0)).toEqual(zero);
    expect(t(1, 1)).toEqual(one);
  });

  it('builds a closed outline, hidden beyond the side at rest', () => {
    const path = new GooeyEdge().buildPath(size);
    expect(path.startsWith('M ')).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
    // One curve for each index from 2 to 24, which makes 23.
    expect(path.match(/Q /g)).toHaveLength(23);
  });
});
