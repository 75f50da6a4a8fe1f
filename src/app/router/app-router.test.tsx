/*
 * Checks that the router hooks find a navigator only below an `AppRouter`, and that `AppRouter`
 * keeps the first one it was given. Navigators are built on an in-memory history and collected in
 * a shared list, which is emptied after each test.
 */
import { render, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './app-navigator';
import { AppRouter } from './app-router';
import { createMemoryHistoryRouter } from './history-router';
import { OutOfScopeError, useAppRouter, useMaybeAppRouter } from './app-router-context';

const navigators: AppNavigator[] = [];

function memoryNavigator(): AppNavigator {
  const navigator = new AppNavigator({
    createRouter: (routes) => createMemoryHistoryRouter(routes),
    observer: { didShowPage: () => undefined },
  });
  navigators.push(navigator);
  return navigator;
}

afterEach(() => {
  // `splice(0)` empties the list as it hands the navigators over, so a later test does not dispose
  // them again.
  for (const navigator of navigators.splice(0)) navigator.dispose();
});

describe('AppRouter', () => {
  it('fails with "out_of_scope" where no AppRouter is above', () => {
    expect(() => renderHook(() => useAppRouter())).toThrow(OutOfScopeError);
    expect(() => renderHook(() => useAppRouter())).toThrow(
      'Out of scope, not found inherited widget a _InheritedAppRouter of the exact type',
    );
    expect(new OutOfScopeError().name).toBe('out_of_scope');
    expect(renderHook(() => useMaybeAppRouter()).result.current).toBeNull();
  });

  it('keeps its first router when the tree above it is rebuilt', () => {
    const seen: AppNavigator[] = [];
    function Reader() {
      seen.push(useAppRouter());
      return null;
    }
    const first = memoryNavigator();
    const { rerender } = render(
      <AppRouter navigator={first}>
        <Reader />
      </AppRouter>,
    );
    // `AppRouter` reads its prop in a `useState` initializer, which is skipped on a rerender, so
    // this second navigator is ignored.
    rerender(
      <AppRouter navigator={memoryNavigator()}>
        <Reader />
      </AppRouter>,
    );
    // Shows that the rerender reached `Reader`.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen)).toEqual(new Set([first]));
  });
});
