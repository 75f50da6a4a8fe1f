/*
 * Covers one timing gap of useRefreshRecord with a handwritten command in place of a real one.
 */
import { renderHook } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { BasketManager } from '../../data/managers/basket/basket-manager';
import { UpdateShoppingCartModel } from '../../models/catalogue/update-shopping-cart-model';
import { useRefreshRecord } from './use-refresh-record';

describe('useRefreshRecord', () => {
  it('catches up with a re-pricing that ended between the first render and its subscription', () => {
    const priced = new UpdateShoppingCartModel({ minOrderTotal: 0 });
    // The first render reads a run going on; by the time the effects subscribe it has ended,
    // its record sent to nobody.
    let reads = 0;
    const refreshCommand = {
      // Answers true on the first read and false on each later one, so the run ends without an
      // event.
      get isRunning() {
        reads += 1;
        return reads === 1;
      },
      lastResult: priced,
      records$: new Subject(),
      isRunning$: new BehaviorSubject(false),
      execute: () => undefined,
    };
    const manager = { refreshCommand } as unknown as BasketManager;
    // Strict Mode repeats renders and effects in development, which would add reads to a getter
    // that counts them.
    const { result } = renderHook(() => useRefreshRecord(manager), { reactStrictMode: false });
    expect(result.current).toEqual({ param: undefined, data: priced, isRunning: false });
  });
});
