/** How the shown history entry was reached. */
export enum NavigationType {
  Pop = 'POP',
  Push = 'PUSH',
  Replace = 'REPLACE',
}

/** One history entry: its address, the state stored with it and its key. */
export interface AppLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  /** What `navigate` stored with the entry; kept by the browser's history across a reload. */
  readonly state: unknown;
  /** The entry's own key; stays the same when the user steps back to it. */
  readonly key: string;
}

/** A route of the table: the home route "/" or one of its children. */
export interface RouteEntry {
  readonly id: string;
  /** "/" for the home route; a child's path relative to it, ":name" for a parameter. */
  readonly path: string;
}

export interface RouteMatch {
  readonly route: RouteEntry;
  /** The decoded path parameters. */
  readonly params: Readonly<Record<string, string | undefined>>;
}

/** The home route, its children in matching order, and the route of unknown locations. */
export interface RouteTable {
  readonly home: RouteEntry;
  readonly children: readonly RouteEntry[];
  readonly unknown: RouteEntry;
}

export interface RouterState {
  readonly location: AppLocation;
  readonly historyAction: NavigationType;
  /** The home route first, then the matched child (or the unknown route); the leaf is last. */
  readonly matches: readonly RouteMatch[];
}

export interface NavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
}

/** History and matching: the part of a router that the app's navigator stands on. */
export interface HistoryRouter {
  readonly state: RouterState;
  /** A location text (absolute or relative to the shown one), or a step through the history. */
  navigate(to: string | number, options?: NavigateOptions): Promise<void>;
  subscribe(listener: (state: RouterState) => void): () => void;
  dispose(): void;
}

export type RouterFactory = (routes: RouteTable) => HistoryRouter;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape stays as it was typed.
    return segment;
  }
}

/** The child whose path matches the pathname segment by segment, case-sensitively. */
function matchChild(route: RouteEntry, segments: readonly string[]): RouteMatch | undefined {
  const parts = route.path.split('/');
  if (parts.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of parts.entries()) {
    const segment = segments[index] ?? '';
    if (part.startsWith(':')) {
      if (segment === '') return undefined;
      params[part.slice(1)] = decodeSegment(segment);
    } else if (part !== segment) {
      return undefined;
    }
  }
  return { route, params };
}

/** The matches of a pathname: "/" alone, "/" with a child, or "/" with the unknown route. */
export function matchLocation(table: RouteTable, pathname: string): readonly RouteMatch[] {
  const home: RouteMatch = { route: table.home, params: {} };
  const trimmed = pathname.replace(/^\/+/, '').replace(/\/$/, '');
  if (trimmed === '') return [home];
  const segments = trimmed.split('/');
  for (const child of table.children) {
    const match = matchChild(child, segments);
    if (match !== undefined) return [home, match];
  }
  return [home, { route: table.unknown, params: { '*': trimmed } }];
}

interface Address {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
}

function resolveAddress(to: string, from: Address): Address {
  const url = new URL(to, `http://app.invalid${from.pathname}${from.search}`);
  return { pathname: url.pathname, search: url.search, hash: url.hash };
}

function newKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** One way of keeping history entries: the browser's, or a list in memory. */
interface HistoryBackend {
  current(): AppLocation;
  push(location: AppLocation): void;
  replace(location: AppLocation): void;
  /** Steps through the history; the move is reported to `listen`'s callback. */
  go(delta: number): void;
  listen(onPop: () => void): () => void;
}

/** How long a step through the history waits for the browser to report it. */
const unreportedStepMs = 1000;

class Router implements HistoryRouter {
  private current: RouterState;
  private readonly listeners = new Set<(state: RouterState) => void>();
  private pendingPop: (() => void) | undefined;
  private readonly stopListening: () => void;

  constructor(
    private readonly table: RouteTable,
    private readonly backend: HistoryBackend,
  ) {
    this.current = this.stateOf(backend.current(), NavigationType.Pop);
    this.stopListening = backend.listen(() => {
      this.update(this.stateOf(this.backend.current(), NavigationType.Pop));
      const resolve = this.pendingPop;
      this.pendingPop = undefined;
      resolve?.();
    });
  }

  get state(): RouterState {
    return this.current;
  }

  navigate(to: string | number, options: NavigateOptions = {}): Promise<void> {
    // A step still waiting for its move counts as done once something else happens.
    this.pendingPop?.();
    this.pendingPop = undefined;
    if (typeof to === 'number') {
      const moved = new Promise<void>((resolve) => {
        // A step that only moves a frame inside a page (an embedded web page's own history)
        // reports nothing here; without a report the step counts as done after a while, so
        // that the navigation behind it goes on.
        const timer = setTimeout(() => {
          if (this.pendingPop !== done) return;
          this.pendingPop = undefined;
          resolve();
        }, unreportedStepMs);
        const done = () => {
          clearTimeout(timer);
          resolve();
        };
        this.pendingPop = done;
      });
      this.backend.go(to);
      return moved;
    }
    const address = resolveAddress(to, this.current.location);
    const location: AppLocation = { ...address, state: options.state ?? null, key: newKey() };
    if (options.replace === true) this.backend.replace(location);
    else this.backend.push(location);
    this.update(
      this.stateOf(
        location,
        options.replace === true ? NavigationType.Replace : NavigationType.Push,
      ),
    );
    return Promise.resolve();
  }

  subscribe(listener: (state: RouterState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.stopListening();
    this.listeners.clear();
    this.pendingPop?.();
    this.pendingPop = undefined;
  }

  private stateOf(location: AppLocation, historyAction: NavigationType): RouterState {
    return { location, historyAction, matches: matchLocation(this.table, location.pathname) };
  }

  private update(state: RouterState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** What the browser's history keeps of an entry. */
interface StoredEntry {
  readonly usr: unknown;
  readonly key: string;
  readonly idx: number;
}

function isStoredEntry(value: unknown): value is StoredEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    'key' in value &&
    typeof value.key === 'string' &&
    'idx' in value &&
    typeof value.idx === 'number'
  );
}

function browserBackend(): HistoryBackend {
  const history = window.history;
  let index = isStoredEntry(history.state) ? history.state.idx : 0;
  if (!isStoredEntry(history.state)) {
    const entry: StoredEntry = { usr: null, key: 'default', idx: index };
    history.replaceState(entry, '');
  }
  const addressOf = (location: AppLocation) =>
    `${location.pathname}${location.search}${location.hash}`;
  return {
    current() {
      const stored: unknown = history.state;
      const entry = isStoredEntry(stored) ? stored : { usr: null, key: 'default', idx: index };
      const { pathname, search, hash } = window.location;
      return { pathname, search, hash, state: entry.usr, key: entry.key };
    },
    push(location) {
      index += 1;
      const entry: StoredEntry = { usr: location.state, key: location.key, idx: index };
      history.pushState(entry, '', addressOf(location));
    },
    replace(location) {
      const entry: StoredEntry = { usr: location.state, key: location.key, idx: index };
      history.replaceState(entry, '', addressOf(location));
    },
    go(delta) {
      history.go(delta);
    },
    listen(onPop) {
      const listener = () => {
        const stored: unknown = history.state;
        if (isStoredEntry(stored)) index = stored.idx;
        onPop();
      };
      window.addEventListener('popstate', listener);
      return () => {
        window.removeEventListener('popstate', listener);
      };
    },
  };
}

/**
 * Puts the home page's entry beneath a page reached from outside the app (a shared link, a
 * typed address), so that the step back from the page shows the home instead of leaving the
 * app. An entry the app made itself (a reload) already has the app's entries beneath it.
 */
export function putHomeEntryBeneath(): void {
  const history = window.history;
  if (isStoredEntry(history.state)) return;
  const { pathname, search, hash } = window.location;
  const home: StoredEntry = { usr: null, key: 'default', idx: 0 };
  const page: StoredEntry = { usr: null, key: newKey(), idx: 1 };
  history.replaceState(home, '', '/');
  history.pushState(page, '', `${pathname}${search}${hash}`);
}

/** The app's router on the browser's history. */
export function createBrowserHistoryRouter(routes: RouteTable): HistoryRouter {
  return new Router(routes, browserBackend());
}

/** A first entry of a memory history: a location text, or its parts with a stored state. */
export type InitialEntry =
  string | { readonly pathname: string; readonly search?: string; readonly state?: unknown };

export interface MemoryHistoryOptions {
  readonly initialEntries?: readonly InitialEntry[];
}

/** The router on a history kept in memory (tests); starts at the last initial entry. */
export function createMemoryHistoryRouter(
  routes: RouteTable,
  { initialEntries = ['/'] }: MemoryHistoryOptions = {},
): HistoryRouter {
  const root: Address = { pathname: '/', search: '', hash: '' };
  const entries: AppLocation[] = initialEntries.map((entry, position) => {
    const key = position === 0 ? 'default' : newKey();
    if (typeof entry === 'string') return { ...resolveAddress(entry, root), state: null, key };
    const address = resolveAddress(`${entry.pathname}${entry.search ?? ''}`, root);
    return { ...address, state: entry.state ?? null, key };
  });
  let index = entries.length - 1;
  let onPop: (() => void) | undefined;
  const backend: HistoryBackend = {
    current: () => entries[index] ?? { ...root, state: null, key: 'default' },
    push(location) {
      index += 1;
      entries.splice(index, entries.length - index, location);
    },
    replace(location) {
      entries[index] = location;
    },
    go(delta) {
      index = Math.min(Math.max(index + delta, 0), entries.length - 1);
      onPop?.();
    },
    listen(listener) {
      onPop = listener;
      return () => {
        onPop = undefined;
      };
    },
  };
  return new Router(routes, backend);
}
