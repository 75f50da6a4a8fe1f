/*
 * Renders pages made by lazyRouteGroup inside a localization provider, a page handle and an outer
 * error boundary, while each test decides when a chunk load succeeds or fails. manualChunk records
 * a resolve and reject pair per load, so attempts[0] is the first load and attempts[1] the one
 * after a retry. Rendering, settling and clicking retry all go through during, so the assertions
 * that follow see what React shows once the load has moved on. An attempt exists only after a page
 * has rendered, so show comes before any settling.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../l10n/localization-context';
import { lazyRouteGroup, RouteChunkLoadError } from './lazy-route-group';
import { PageContext, type PageHandle } from '../../routes/page-context';
import { HomeRoute } from '../../routes/home-routes';

const pagesModule = {
  GreetingPage: ({ name }: { name: string }) => <h1>Hello, {name}</h1>,
  // Throws a plain TypeError, not a RouteChunkLoadError, which is what makes ChunkBoundary rethrow
  // it.
  BrokenPage: (): ReactNode => {
    throw new TypeError('a fault of the page itself');
  },
};

/** A chunk whose loads the test settles by hand. */
function manualChunk() {
  const attempts: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof pagesModule>((resolve, reject) => {
        // A promise's executor runs synchronously, so the entry is there as soon as load returns.
        attempts.push({
          resolve: () => {
            resolve(pagesModule);
          },
          reject,
        });
      }),
  );
  return { load, attempts };
}

/**
 * Prints the name and message of whatever ChunkBoundary lets through, so a test can tell which
 * error arrived.
 */
class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return <p>outer: {error instanceof Error ? `${error.name}: ${error.message}` : 'unknown'}</p>;
  }
}

const close = vi.fn();
const page: PageHandle = {
  id: 'p1',
  name: 'greeting',
  location: '/greeting',
  route: new HomeRoute(),
  close,
  setResult: vi.fn(),
};

/** Runs the work inside an awaited act, so that React retries a page once its chunk settles. */
async function during(work: () => void): Promise<void> {
  await act(async () => {
    work();
    // Yields once, so that handlers queued by the work run first, such as the one in start that
    // marks the promise fulfilled or rejected.
    await Promise.resolve();
  });
}

async function show(element: ReactNode): Promise<void> {
  await during(() => {
    render(
      <LocalizationProvider locale="en">
        <PageContext value={page}>
          <Outer>{element}</Outer>
        </PageContext>
      </LocalizationProvider>,
    );
  });
}

describe('lazyRouteGroup', () => {
  it('shows the progress view while the chunk loads, then the page, loading the chunk once', async () => {
    const { load, attempts } = manualChunk();
    const group = lazyRouteGroup('greetings', load);
    const GreetingPage = group.page('GreetingPage');
    // The component is cached by name; a new one per call would be another type to React and
    // remount the page.
    expect(group.page('GreetingPage')).toBe(GreetingPage);

    await show(<GreetingPage name="Ann" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await during(() => {
      attempts[0]!.resolve();
    });
    expect(await screen.findByRole('heading', { name: 'Hello, Ann' })).toBeInTheDocument();

    // The promise is already fulfilled, so preload keeps it and does not call load again.
    await group.preload();
    await show(<GreetingPage name="Bob" />);
    // Already loaded: no progress view in between.
    expect(screen.getByRole('heading', { name: 'Hello, Bob' })).toBeInTheDocument();
    // One load serves the first page, the preload and the second page.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the chunk fails, and loads it again on retry', async () => {
    const { load, attempts } = manualChunk();
    const GreetingPage = lazyRouteGroup('greetings', load).page('GreetingPage');
    await show(<GreetingPage name="Ann" />);
    await during(() => {
      // start wraps this error in a RouteChunkLoadError, by which ChunkBoundary recognises a
      // loading failure.
      attempts[0]!.reject(new TypeError('Failed to fetch dynamically imported module'));
    });

    expect(await screen.findByRole('alert')).toHaveTextContent('No internet connection');
    expect(screen.queryByRole('progressbar')).toBeNull();
    const retry = screen.getByRole('button', { name: 'Reload' });
    // The retry drops the rejected promise and raises the boundary's key from 0 to 1, so a fresh
    // boundary mounts and load runs a second time.
    await during(() => {
      retry.click();
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await during(() => {
      attempts[1]!.resolve();
    });
    expect(await screen.findByRole('heading', { name: 'Hello, Ann' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets the user leave a page whose chunk failed', async () => {
    const { load, attempts } = manualChunk();
    const GreetingPage = lazyRouteGroup('greetings', load).page('GreetingPage');
    await show(<GreetingPage name="Ann" />);
    await during(() => {
      attempts[0]!.reject(new Error('offline'));
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(close).toHaveBeenCalled();
  });

  it("passes a page's own failure on to the boundaries above", async () => {
    // React logs errors caught by boundaries to the console; the mock keeps this expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const BrokenPage = lazyRouteGroup('greetings', () => Promise.resolve(pagesModule)).page(
      'BrokenPage',
    );
    await show(<BrokenPage />);
    expect(
      await screen.findByText(/^outer: TypeError: a fault of the page itself/),
    ).toBeInTheDocument();
  });

  it('names the group of a chunk that failed, with the cause', async () => {
    const failure = new Error('offline');
    const group = lazyRouteGroup('greetings', () => Promise.reject(failure));
    // preload swallows the rejection, so callers need no handler of their own.
    await expect(group.preload()).resolves.toBeUndefined();
    const error = new RouteChunkLoadError('greetings', failure);
    expect(error.message).toBe('The pages of "greetings" could not be loaded.');
    expect(error.cause).toBe(failure);
  });
});
