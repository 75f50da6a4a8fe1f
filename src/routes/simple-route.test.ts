/*
 * Checks that routes built by `simpleRoute` stay distinct classes although they share one factory:
 * `fromState` must return the class it is called on, with its own name, path and location.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationRoute, OnBoardingRoute, ProfileRoute } from './account-routes';
import type { RouteClass, RouteDefinition } from './app-route';
import { SearchRoute } from './catalogue-routes';

describe('routes without parameters', () => {
  // Carries a query and an extra on purpose: the bare location and the undefined `extra` asserted
  // below show that neither reaches the route.
  const state = { pathParameters: {}, queryParameters: new URLSearchParams('a=1'), extra: 'x' };

  it.each<[RouteClass & RouteDefinition, string, string]>([
    [OnBoardingRoute, 'OnBoardingRoute', 'onboarding'],
    [AuthenticationRoute, 'AuthenticationRoute', 'authentication'],
    [ProfileRoute, 'ProfileRoute', 'profile'],
    [SearchRoute, 'SearchRoute', 'search'],
  ])('%o keeps its own class and name, read from any state', (type, name, path) => {
    const route = type.fromState(state);
    expect(route).toBeInstanceOf(type);
    expect(route.constructor.name).toBe(name);
    expect(type.path).toBe(path);
    expect(route.location).toBe(`/${path}`);
    expect(route.extra).toBeUndefined();
  });

  // Each `simpleRoute` call creates a new base class, so siblings never match each other through
  // `instanceof`.
  it('tells sibling routes apart', () => {
    expect(new ProfileRoute()).not.toBeInstanceOf(SearchRoute);
    expect(SearchRoute.fromState()).not.toBeInstanceOf(ProfileRoute);
  });
});
