/*
 * Tests useCrowdedRow without a real layout: module variables stand for the widths, and getters
 * stubbed on HTMLElement report them. The fake observer hands the hook's measuring callback to the
 * test, which changes the width and then calls it.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCrowdedRow } from './use-crowded-row';

/** The row's widths as a layout would give them: the full content's, or the compact one's. */
let rowWidth = 0;
let fullWidth = 0;
let compactWidth = 0;
/**
 * Holds the newest observer's callback; the hook makes a new observer whenever its answer flips.
 */
let notify: () => void = () => undefined;

class FakeResizeObserver {
  constructor(callback: () => void) {
    notify = callback;
  }
  observe() {}
  disconnect() {}
}

function Row() {
  const row = useRef<HTMLDivElement>(null);
  const crowded = useCrowdedRow(row);
  return (
    <div ref={row} data-testid="row" data-crowded={String(crowded)}>
      {crowded ? 'compact' : 'full'}
    </div>
  );
}

function resize(width: number) {
  rowWidth = width;
  act(() => {
    notify();
  });
}

describe('useCrowdedRow', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => rowWidth);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The rendered text tells which layout is being measured. The result is never below the
      // row's width, as with a real scrollWidth.
      const needed = this.textContent === 'compact' ? compactWidth : fullWidth;
      return Math.max(rowWidth, needed);
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('turns compact when the full row overflows, and back only once it fits again', () => {
    fullWidth = 300;
    compactWidth = 180;
    rowWidth = 380;
    render(<Row />);
    const row = screen.getByTestId('row');
    expect(row).toHaveAttribute('data-crowded', 'false');

    // The full row needs 300, more than 206 + 1, so the hook stores 300 and the compact row
    // appears.
    resize(206);
    expect(row).toHaveAttribute('data-crowded', 'true');
    // Wider, but still short of what the full row needed: the compact one stays.
    resize(280);
    expect(row).toHaveAttribute('data-crowded', 'true');
    // Exactly the stored 300 is enough, since the hook compares with "at least".
    resize(300);
    expect(row).toHaveAttribute('data-crowded', 'false');
  });
});
