import { preloadRoutePage } from './route-pages';
import { logger } from '../../core/logger/logger';
import {
  createBrowserHistoryRouter,
  NavigationType,
  type AppLocation,
  type HistoryRouter,
  type RouterFactory,
  type RouterState,
} from './history-router';
import type { PageHandle } from '../../routes/page-context';
import type { PageStackNavigator } from './page-stack-navigator';
import { analyticsRouteObserver, type RouteObserver } from './route-observer';
import { childRouteDefinitions, createAppRoutes, homeRouteId, unknownRouteId } from './route-tree';
import {
  type AppRoute,
  bindRouteNavigator,
  bindRoutePreloader,
  isBoundRouteNavigator,
} from '../../routes/app-route';
import { HomeRoute } from '../../routes/home-routes';

export interface AppNavigatorOptions {
  /** The browser's history by default; tests pass a memory router. */
  readonly createRouter?: RouterFactory;
  readonly observer?: RouteObserver;
}

/** A page above the home page, with the history entry it stands on. */
interface StackedPage extends PageHandle {
  readonly key: string;
}

type Reading = { kind: 'home' } | { kind: 'page'; page: StackedPage } | { kind: 'unreadable' };

const definitionsById = new Map(childRouteDefinitions.map((d) => [d.path, d]));

/** History entries keep only this id; the extra stays in memory, so a reload loses it. */
function entryIdOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null || !('entryId' in state)) return undefined;
  return typeof state.entryId === 'string' ? state.entryId : undefined;
}

function locationText(location: AppLocation): string {
  return `${location.pathname}${location.search}`;
}

/**
 * The app's one router: the history with the stack of full-screen pages on top.
 *
 * Every page stays mounted under the pages pushed above it, as the openers of `push` wait for
 * its result. The home page is always the bottom of the stack; a location that matches no
 * route, or whose parameters cannot be read, goes back to it.
 */
export class AppNavigator implements PageStackNavigator {
  private static sharedInstance: AppNavigator | undefined;

  /** The router of the app, on the browser's history; made on first use, never disposed. */
  static get shared(): AppNavigator {
    AppNavigator.sharedInstance ??= new AppNavigator();
    return AppNavigator.sharedInstance;
  }

  readonly router: HistoryRouter;
  readonly homePage: PageHandle;
  private pages: readonly StackedPage[] = [];
  /** Whether the history entry right below the first page is the home page's own. */
  private homeEntryBelow = true;
  private readonly extras = new Map<string, unknown>();
  private readonly results = new Map<string, unknown>();
  /** What a page leaves with when it is not closed by `close`. */
  private readonly leavingResults = new Map<string, unknown>();
  private readonly waiting = new Map<string, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly observer: RouteObserver;
  private readonly session = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  private nextId = 0;
  private lastKey: string | undefined;
  private shownPageId: string | undefined;
  /** While `go` walks back to the home page, which is not shown on the way. */
  private muted = false;
  /** The entry with which `go` replaces the whole stack. */
  private resetTo: string | undefined;
  private queue: Promise<void> = Promise.resolve();
  private readonly unsubscribe: () => void;

  constructor({
    createRouter = createBrowserHistoryRouter,
    observer = analyticsRouteObserver,
  }: AppNavigatorOptions = {}) {
    this.observer = observer;
    this.homePage = {
      id: homeRouteId,
      name: HomeRoute.path,
      location: HomeRoute.path,
      route: new HomeRoute(),
      close: () => undefined,
      setResult: () => undefined,
    };
    this.router = createRouter(createAppRoutes());
    bindRouteNavigator(this);
    bindRoutePreloader(preloadRoutePage);
    this.unsubscribe = this.router.subscribe((state) => {
      this.sync(state, false);
    });
    this.sync(this.router.state, true);
  }

  /** The pages above the home page, bottom first. */
  readonly getPages = (): readonly PageHandle[] => this.pages;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The shown page's location as text: path and query. */
  get currentLocation(): string {
    return (this.pages.at(-1) ?? this.homePage).location;
  }

  /** The shown page's route. */
  get currentRoute(): AppRoute<unknown> {
    return (this.pages.at(-1) ?? this.homePage).route;
  }

  push<R>(route: AppRoute<R>): Promise<R | undefined> {
    const id = this.newEntryId(route);
    const result = new Promise<unknown>((resolve) => {
      this.waiting.set(id, resolve);
    });
    this.enqueue(() => this.router.navigate(route.location, { state: { entryId: id } }));
    // The page closes with the value its route declares.
    return result as Promise<R | undefined>;
  }

  go(route: AppRoute<unknown>): void {
    if (route instanceof HomeRoute) {
      this.enqueue(() => this.popAll());
      return;
    }
    const id = this.newEntryId(route);
    const state = { entryId: id };
    this.enqueue(async () => {
      const depth = this.pages.length;
      if (depth > 0 && this.homeEntryBelow) {
        this.muted = true;
        try {
          await this.router.navigate(-depth);
        } finally {
          this.muted = false;
        }
      } else if (depth > 0) {
        this.resetTo = id;
        await this.router.navigate(route.location, { replace: true, state });
        return;
      }
      await this.router.navigate(route.location, { state });
    });
  }

  /** Closes the shown page; its opener's `push` completes with the result. */
  pop(result?: unknown): void {
    const top = this.pages.at(-1);
    if (top !== undefined) this.close(top.id, result);
  }

  /** Stops listening and completes every open `push` with nothing. For tests. */
  dispose(): void {
    this.unsubscribe();
    this.router.dispose();
    if (isBoundRouteNavigator(this)) bindRouteNavigator(undefined);
    for (const id of [...this.waiting.keys()]) this.settle(id);
  }

  private close(id: string, result: unknown): void {
    if (!this.pages.some((page) => page.id === id)) return;
    this.results.set(id, result);
    this.enqueue(async () => {
      const index = this.pages.findIndex((page) => page.id === id);
      if (index < 0) return;
      if (index === 0 && !this.homeEntryBelow) {
        // No home entry behind it in the history (a reload, a typed address): go home in place.
        await this.router.navigate(HomeRoute.path, { replace: true });
      } else {
        await this.router.navigate(index - this.pages.length);
      }
    });
  }

  private async popAll(): Promise<void> {
    const depth = this.pages.length;
    if (depth === 0) return;
    if (this.homeEntryBelow) await this.router.navigate(-depth);
    else await this.router.navigate(HomeRoute.path, { replace: true });
  }

  private newEntryId(route: AppRoute<unknown>): string {
    this.nextId += 1;
    const id = `${this.session}-${this.nextId}`;
    if (route.extra !== undefined) this.extras.set(id, route.extra);
    return id;
  }

  private enqueue(operation: () => Promise<void>): void {
    this.queue = this.queue.then(operation).catch((error: unknown) => {
      logger.error('Navigation failed', error);
    });
  }

  private sync(state: RouterState, initial: boolean): void {
    const { location, historyAction } = state;
    if (!initial && location.key === this.lastKey) return;
    this.lastKey = location.key;

    if (!initial && historyAction === NavigationType.Pop) {
      const index = this.pages.findIndex((page) => page.key === location.key);
      if (index >= 0) {
        this.update(this.pages.slice(0, index + 1));
        return;
      }
    }

    const id = entryIdOf(location.state) ?? `${this.session}-entry-${location.key}`;
    const reading = this.read(state, id);
    if (reading.kind === 'unreadable') {
      this.homeEntryBelow = false;
      this.update([]);
      this.settle(id);
      this.enqueue(async () => {
        if (this.router.state.location.key !== location.key) return;
        await this.router.navigate(HomeRoute.path, { replace: true });
      });
      return;
    }
    if (reading.kind === 'home') {
      this.homeEntryBelow = true;
      this.update([]);
      this.settle(id);
      return;
    }

    const { page } = reading;
    if (initial || historyAction === NavigationType.Pop || this.resetTo === id) {
      // A page reached without its stack (a reload, a typed address, a step forward) or by `go`.
      if (this.resetTo !== id) this.homeEntryBelow = false;
      this.resetTo = undefined;
      this.update([page]);
    } else if (historyAction === NavigationType.Push) {
      this.update([...this.pages, page]);
    } else {
      if (this.pages.length === 0) this.homeEntryBelow = false;
      this.update([...this.pages.slice(0, -1), page]);
    }
  }

  private read(state: RouterState, id: string): Reading {
    const leaf = state.matches.at(-1);
    if (leaf === undefined || leaf.route.id === unknownRouteId) return { kind: 'unreadable' };
    if (leaf.route.id === homeRouteId) return { kind: 'home' };
    const definition = definitionsById.get(leaf.route.id);
    if (definition === undefined) return { kind: 'unreadable' };
    try {
      const route = definition.fromState({
        pathParameters: leaf.params,
        queryParameters: new URLSearchParams(state.location.search),
        extra: this.extras.get(id),
      });
      const page: StackedPage = {
        id,
        key: state.location.key,
        name: definition.path,
        location: locationText(state.location),
        route,
        close: (result?: unknown) => {
          this.close(id, result);
        },
        setResult: (result: unknown) => {
          if (this.pages.some((shown) => shown.id === id)) this.leavingResults.set(id, result);
        },
      };
      return { kind: 'page', page };
    } catch (error) {
      logger.warning(`A location of ${definition.path} cannot be read; going home.`, error);
      return { kind: 'unreadable' };
    }
  }

  private update(next: readonly StackedPage[]): void {
    const removed = this.pages.filter((page) => !next.includes(page));
    this.pages = next;
    for (const listener of [...this.listeners]) listener();
    const shown = next.at(-1) ?? this.homePage;
    if (!this.muted && shown.id !== this.shownPageId) {
      this.shownPageId = shown.id;
      this.observer.didShowPage(shown.name);
    }
    for (const page of removed.reverse()) this.settle(page.id);
  }

  /** Completes the entry's `push` with the value its page closed with, if any. */
  private settle(id: string): void {
    const resolve = this.waiting.get(id);
    const result = this.results.get(id) ?? this.leavingResults.get(id);
    this.waiting.delete(id);
    this.results.delete(id);
    this.leavingResults.delete(id);
    this.extras.delete(id);
    resolve?.(result);
  }
}
