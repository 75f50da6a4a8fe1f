import {
  Component,
  Suspense,
  use,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { logger } from '../../core/logger/logger';
import { onToolkitError } from '../startup/error-hooks';
import { ProgressPage } from '../../ui/feedback/progress-indicator';
import { RouteChunkErrorPage } from './route-chunk-error-page';

/** A module of pages: each export is a page component. */
export type PageModule = object;

/** The props of a page component. */
export type PagePropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

/** The chunk of a route group's pages could not be loaded (offline, or a newer build). */
export class RouteChunkLoadError extends Error {
  override readonly name = 'RouteChunkLoadError';

  constructor(
    readonly group: string,
    override readonly cause: unknown,
  ) {
    super(`The pages of "${group}" could not be loaded.`);
  }
}

type TrackedPromise<T> = Promise<T> & {
  status?: 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
};

/** The pages of one route group, in a chunk of their own that loads on first use. */
export interface RouteGroup<M extends PageModule> {
  /**
   * The page `name` of the group's module: the progress view while the chunk loads, the error
   * view with a retry if it fails, then the page itself.
   */
  page<K extends keyof M & string>(name: K): ComponentType<PagePropsOf<M[K]>>;
  /** Starts loading the chunk (once); for links to the group's pages that are on screen. */
  readonly preload: () => Promise<void>;
}

interface ChunkBoundaryProps {
  readonly children: ReactNode;
  readonly onRetry: () => void;
}

/** Shows the error view for a chunk that failed to load; any other error goes on up. */
class ChunkBoundary extends Component<ChunkBoundaryProps, { failed: unknown }> {
  override state: { failed: unknown } = { failed: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Any other error is reported where it is handled, by the boundaries above.
    if (error instanceof RouteChunkLoadError) {
      logger.warning(`${error.message} ${info.componentStack ?? ''}`, error.cause);
      onToolkitError(error, info);
    }
  }

  override render() {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    // Not a loading failure: the page's own error, for the boundaries above.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (!(failed instanceof RouteChunkLoadError)) throw failed;
    return <RouteChunkErrorPage onRetry={this.props.onRetry} />;
  }
}

/**
 * Declares a route group whose pages live in the module that `load` imports. Call it once per
 * group (`route-groups.ts`), with a literal `import()`, so that the bundler makes the module a
 * chunk:
 *
 *     const cataloguePages = lazyRouteGroup('catalogue', () => import('./pages/catalogue-pages'));
 *     const SearchPage = cataloguePages.page('SearchPage');
 */
export function lazyRouteGroup<M extends PageModule>(
  group: string,
  load: () => Promise<M>,
): RouteGroup<M> {
  // React reads a settled promise's `status`, `value` and `reason`, so a loaded chunk renders
  // at once and a failed one shows its error until a retry asks again.
  let loading: TrackedPromise<M> | undefined;

  const start = (): Promise<M> => {
    if (loading !== undefined) return loading;
    const pending: TrackedPromise<M> = load().then(
      (module) => {
        pending.status = 'fulfilled';
        pending.value = module;
        return module;
      },
      (error: unknown) => {
        const failure = new RouteChunkLoadError(group, error);
        pending.status = 'rejected';
        pending.reason = failure;
        throw failure;
      },
    );
    loading = pending;
    return pending;
  };

  /** Forgets a failed load, so that the next use asks again. */
  const forgetFailure = (): void => {
    if (loading?.status === 'rejected') loading = undefined;
  };

  function LoadedPage({ name, props }: { name: keyof M; props: object }) {
    const Page = use(start())[name] as ComponentType<object>;
    return <Page {...props} />;
  }

  const pages = new Map<string, unknown>();
  return {
    page<K extends keyof M & string>(name: K): ComponentType<PagePropsOf<M[K]>> {
      const known = pages.get(name);
      if (known !== undefined) return known as ComponentType<PagePropsOf<M[K]>>;
      function GroupPage(props: PagePropsOf<M[K]>) {
        const [attempt, setAttempt] = useState(0);
        return (
          <ChunkBoundary
            key={attempt}
            onRetry={() => {
              forgetFailure();
              setAttempt((count) => count + 1);
            }}
          >
            <Suspense fallback={<ProgressPage />}>
              <LoadedPage name={name} props={props} />
            </Suspense>
          </ChunkBoundary>
        );
      }
      GroupPage.displayName = `${group}/${name}`;
      pages.set(name, GroupPage);
      return GroupPage;
    },
    preload: () => {
      forgetFailure();
      return start().then(
        () => undefined,
        () => undefined,
      );
    },
  };
}
