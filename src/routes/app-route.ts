/** What a route is read back from: the matched location and the extra beside it. */
export interface RouteState {
  /** Already decoded by the router. */
  readonly pathParameters: Readonly<Record<string, string | undefined>>;
  /** Decoded; an absent key is absent. */
  readonly queryParameters: URLSearchParams;
  /** Gone after a web reload and for a typed address. */
  readonly extra: unknown;
}

/** What the router opens routes with. */
export interface RouteNavigator {
  push<R>(route: AppRoute<R>): Promise<R | undefined>;
  go(route: AppRoute<unknown>): void;
}

let boundNavigator: RouteNavigator | undefined;

/** The app has one router; routes open themselves through it. */
export function bindRouteNavigator(navigator: RouteNavigator | undefined): void {
  boundNavigator = navigator;
}

export function isBoundRouteNavigator(navigator: RouteNavigator): boolean {
  return boundNavigator === navigator;
}

function routeNavigator(): RouteNavigator {
  if (boundNavigator === undefined) throw new Error('No router: AppRouter has not been created.');
  return boundNavigator;
}

/**
 * One full-screen page of the app: an immutable value with the page's arguments and its
 * location. `R` is the value the page closes with. Which page a route shows is the app's route
 * table's business, so screens can open routes without knowing the pages.
 */
/** A route class, as the route table and preloading name it. */
export type RouteClass<T extends AppRoute<unknown> = AppRoute<unknown>> = abstract new (
  ...args: never[]
) => T;

let boundPreloader: ((type: RouteClass) => Promise<void>) | undefined;

/** The app's way of loading a route's page ahead of time. */
export function bindRoutePreloader(preloader: ((type: RouteClass) => Promise<void>) | undefined) {
  boundPreloader = preloader;
}

/** Loads the chunk of a route's page, once; nothing before the app has bound its route table. */
export function preloadRoute(type: RouteClass): Promise<void> {
  return boundPreloader?.(type) ?? Promise.resolve();
}

export abstract class AppRoute<R = void> {
  /** The object that travels beside the location, never inside it. */
  readonly extra?: unknown;

  /** The location text: the path with its parameters and the present query keys in order. */
  abstract get location(): string;

  /** Opens the page on top; completes with the value it closes with, or nothing on back. */
  push(): Promise<R | undefined> {
    return routeNavigator().push(this);
  }

  /** Replaces the whole page stack with the home page and, for a child, this page on top. */
  go(): void {
    routeNavigator().go(this);
  }
}

/** A route class as the route tree lists it. */
export interface RouteDefinition {
  /** The path as written in the tree, relative to "/". */
  readonly path: string;
  fromState(state: RouteState): AppRoute<unknown>;
}

/** A path parameter; always present once its route matched. */
export function pathParameter(state: RouteState, name: string): string {
  const value = state.pathParameters[name];
  if (value === undefined) throw new TypeError(`The path parameter ${name} is missing.`);
  return value;
}

export function queryParameter(state: RouteState, key: string): string | undefined {
  return state.queryParameters.get(key) ?? undefined;
}

type Guard<T> = (value: unknown) => value is T;

export function instanceOf<T>(type: abstract new (...args: never[]) => T): Guard<T> {
  return (value): value is T => value instanceof type;
}

export function listOf<T>(item: Guard<T>): Guard<readonly T[]> {
  return (value): value is readonly T[] => Array.isArray(value) && value.every(item);
}

/** An extra that may be absent but, when present, must be of its type. */
export function optionalExtra<T>(
  state: RouteState,
  guard: Guard<T>,
  typeName: string,
): T | undefined {
  if (state.extra === undefined || state.extra === null) return undefined;
  if (!guard(state.extra)) throw new TypeError(`The extra is not a ${typeName}.`);
  return state.extra;
}

/** An extra the page cannot do without. */
export function requiredExtra<T>(state: RouteState, guard: Guard<T>, typeName: string): T {
  const extra = optionalExtra(state, guard, typeName);
  if (extra === undefined) throw new TypeError(`The extra ${typeName} is missing.`);
  return extra;
}
