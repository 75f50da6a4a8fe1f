/*
 * Drives the paged list and grid through a real PaginationController, with the test itself as the
 * data source. setUp draws a view and logs the page keys the controller asks for; a test then
 * answers with setNextPage, setLastPage or setError inside act, and checks the screen, the log or
 * both. Element sizes are faked on the DOM prototypes before each test, so which rows get built
 * follows from plain arithmetic. Tests that scroll wait for firstFrame first, because until then
 * the view gives the virtualiser no scroll element.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorType } from '../../core/base-bloc/error-type';
import { ParsedError } from '../../core/base-bloc/parsed-error';
import { PaginationController } from '../../core/pagination/pagination-controller';
import { LocalizationProvider } from '../../l10n/localization-context';
import { PagedGridView, PagedListView } from './paged-view';
import { PaginationDelegateMobile } from './pagination-delegate-mobile';

const rowHeight = 50;
const viewHeight = 400;

// jsdom lays nothing out: the list is 400 high and each row 50, and it fills the window, whose
// size it takes until it has its own.
beforeEach(() => {
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(viewHeight);
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
  // Rows carry data-index, so they report 50; an element without it, the feed included, reports 0.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.index === undefined ? 0 : rowHeight;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.index === undefined ? 0 : rowHeight;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewHeight);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});

// The spies sit on window and on prototypes that all tests share, so they have to be put back,
// including the one a single test adds for itself.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The error type picks the first-page view: network gives the no-internet view, any other type
 * shows the error's own message.
 */
const offline = new ParsedError('No internet connection', ErrorType.network);
const badRequest = new ParsedError('Bad request', ErrorType.other);
/**
 * Numbers run on from `from`: names(21, 5) gives Offer 21 to Offer 25.
 */
const names = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `Offer ${from + i}`);

/** The page requests that the view makes, answered by the test. */
function setUp(
  options: {
    horizontal?: boolean;
    grid?: boolean;
    /**
     * Collects every item handed to the item builder, in order, so a row that was left alone shows
     * up as an absence.
     */
    built?: string[];
    rowSize?: (listWidth: number) => number;
    /** Runs right after the first drawing, before the view's effects have run. */
    whileDrawing?: (
      controller: PaginationController<number, string>,
      requested: readonly number[],
    ) => void;
  } = {},
) {
  const controller = new PaginationController<number, string>(1);
  const requested: number[] = [];
  // The listener only records the key. Nothing answers by itself, so the list stays in its loading
  // state until the test supplies a page or an error.
  controller.addPageRequestListener((page) => requested.push(page));
  const delegate = new PaginationDelegateMobile({
    pagingController: controller,
    itemBuilder: (item: string) => {
      options.built?.push(item);
      return <p>{item}</p>;
    },
    emptyText: 'Nothing found',
    isHorizontal: options.horizontal ?? false,
  });
  const view = options.grid ? (
    <PagedGridView
      pagingController={controller}
      builderDelegate={delegate}
      columns={2}
      estimateSize={rowHeight}
      rowSize={options.rowSize}
      label="Offers"
    />
  ) : (
    <PagedListView
      pagingController={controller}
      builderDelegate={delegate}
      estimateSize={rowHeight}
      label="Offers"
    />
  );
  const draw = () => render(<LocalizationProvider locale="en">{view}</LocalizationProvider>);
  const { whileDrawing } = options;
  if (whileDrawing === undefined) draw();
  else {
    // On its own, render flushes effects before it returns. The enclosing act puts off the passive
    // ones until whileDrawing has run.
    act(() => {
      draw();
      whileDrawing(controller, requested);
    });
  }
  return { controller, requested };
}

/** The list scrolls once its first frame is drawn: it takes its scroll element then. */
const firstFrame = () =>
  act(
    () =>
      new Promise<void>((resolve) => {
        // The timeout settles the promise in a later task than the frame callback, so state set
        // during the frame is applied before act finishes.
        requestAnimationFrame(() => {
          setTimeout(resolve, 0);
        });
      }),
  );

function scrollTo(top: number) {
  const feed = screen.getByRole('feed', { name: 'Offers' });
  // jsdom fires no scroll event when scrollTop is assigned, so the event is sent by hand for the
  // virtualiser to take up the new offset.
  act(() => {
    feed.scrollTop = top;
    fireEvent.scroll(feed);
  });
}

describe('a paged list', () => {
  it('loads the first page, then the next ones as the user scrolls, and stops after the last', async () => {
    const { controller, requested } = setUp();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(requested).toEqual([1]);

    act(() => {
      controller.setNextPage(names(1, 20), 2);
    });
    expect(screen.getByText('Offer 1')).toBeInTheDocument();
    // Only the rows in sight (and a few more) are built, and the end is not near yet.
    expect(screen.queryByText('Offer 20')).not.toBeInTheDocument();
    // Eight rows fit and at most four more are built, so the last index is 11. The next page is
    // asked for from index 20 - 1 - 3 = 16 on.
    expect(requested).toEqual([1]);

    await firstFrame();
    // 1000 - 400 = 600 is the offset at which the twentieth row ends flush with the view.
    scrollTo(20 * rowHeight - viewHeight);
    expect(screen.getByText('Offer 20')).toBeInTheDocument();
    expect(requested).toEqual([1, 2]);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);

    act(() => {
      controller.setLastPage(names(21, 5));
    });
    // 1250 is the whole extent of 25 rows, beyond the 850 that would bring the last one flush; the
    // last row is still built there.
    scrollTo(25 * rowHeight);
    expect(screen.getByText('Offer 25')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(requested).toEqual([1, 2]);
  });

  it('asks for the first page as it draws, and draws a page that then arrives without asking again', () => {
    // An answer asked for ahead comes in right away: the request must already be out by then,
    // so that the first frame can show the items.
    let askedByThen: number[] = [];
    const { requested } = setUp({
      whileDrawing: (controller, asked) => {
        // A copy is needed: `asked` is the live log, and comparing it later would also show
        // requests made after this moment.
        askedByThen = [...asked];
        controller.setNextPage(names(1, 20), 2);
      },
    });
    expect(askedByThen).toEqual([1]);
    expect(screen.getByText('Offer 1')).toBeInTheDocument();
    expect(requested).toEqual([1]);
  });

  it('shows the empty view for an empty first page that is the last', () => {
    const { controller } = setUp();
    act(() => {
      controller.setLastPage([]);
    });
    expect(screen.getByText('Nothing found')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows the no-internet view for a lost connection on the first page, and retries it', async () => {
    const { controller, requested } = setUp();
    act(() => {
      controller.setError(offline);
    });
    const view = screen.getByRole('alert');
    expect(within(view).getByText('No internet connection')).toBeInTheDocument();
    await userEvent.click(within(view).getByRole('button', { name: 'Try again' }));
    expect(requested).toEqual([1, 1]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('says what went wrong for any other first-page failure, with a retry', async () => {
    const { controller, requested } = setUp();
    act(() => {
      controller.setError(badRequest);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Bad request');
    expect(screen.queryByText('No internet connection')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(requested).toEqual([1, 1]);
  });

  it('keeps the items when a later page fails, and retries only that page', async () => {
    const { controller, requested } = setUp();
    act(() => {
      // With four items the prefetch threshold is 4 - 1 - 3 = 0, so page 2 is asked for at once,
      // without scrolling.
      controller.setNextPage(names(1, 4), 2);
    });
    expect(requested).toEqual([1, 2]);
    act(() => {
      controller.setError(offline);
    });
    expect(screen.getByText('Offer 4')).toBeInTheDocument();
    // This is the icon button in the row after the items, found by its aria-label. The items stay
    // because only that trailing row changes with the error.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(requested).toEqual([1, 2, 2]);
    act(() => {
      controller.setLastPage(names(5, 2));
    });
    expect(screen.getByText('Offer 6')).toBeInTheDocument();
  });

  it('goes back to the first page when pulled down from the top', () => {
    const { controller, requested } = setUp();
    act(() => {
      // A last page leaves nothing more to load, so a second request for page 1 can come only from
      // the pull.
      controller.setLastPage(names(1, 3));
    });
    const feed = screen.getByRole('feed', { name: 'Offers' });
    fireEvent.touchStart(feed, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(feed, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(feed);
    // Refreshing drops the old items right away, before the new first page has arrived.
    expect(screen.queryByText('Offer 1')).not.toBeInTheDocument();
    expect(requested).toEqual([1, 1]);
    act(() => {
      controller.setLastPage(names(1, 2));
    });
    expect(screen.getByText('Offer 2')).toBeInTheDocument();
  });

  it('lays a grid out by rows', () => {
    const { controller } = setUp({ grid: true });
    act(() => {
      controller.setLastPage(names(1, 5));
    });
    const feed = screen.getByRole('feed', { name: 'Offers' });
    expect(within(feed).getAllByText(/^Offer/)).toHaveLength(5);
    // Five items at two per row make ceil(5 / 2) = 3 rows, the last holding one item. A last page
    // adds no status row, which would carry data-index too.
    expect(feed.querySelectorAll('[data-index]')).toHaveLength(3);
  });

  it('places rows of a size it can trust by that size at the list’s width, never by measuring', () => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.dataset.index === undefined ? 360 : rowHeight;
    });
    // 360 / 4 gives rows of 90, hence the offsets 0, 90 and 180 below. Measured rows would report
    // 50 and start at 0, 50 and 100.
    const { controller } = setUp({ grid: true, rowSize: (width) => width / 4 });
    act(() => {
      controller.setLastPage(names(1, 6));
    });
    const rows = [...screen.getByRole('feed', { name: 'Offers' }).querySelectorAll('[data-index]')];
    expect(rows.map((row) => (row as HTMLElement).style.transform)).toEqual([
      'translateY(0px)',
      'translateY(90px)',
      'translateY(180px)',
    ]);
  });

  it('builds only the rows in sight of 5,000 items, and only the new ones while scrolling', async () => {
    const built: string[] = [];
    const { controller } = setUp({ grid: true, built });
    act(() => {
      controller.setLastPage(names(1, 5000));
    });
    const feed = screen.getByRole('feed', { name: 'Offers' });
    const shown = () =>
      within(feed)
        .getAllByText(/^Offer/)
        .map((item) => item.textContent);
    // A view of 400 holds 8 rows of 50, two items each; a few rows more stand ready.
    expect(shown().length).toBeLessThan(40);
    expect(shown()).toContain('Offer 1');

    await firstFrame();
    // Row 1250 starts at item index 1250 * 2 = 2500, which is Offer 2501.
    scrollTo(1250 * rowHeight);
    expect(shown()).toContain('Offer 2501');
    expect(shown()).not.toContain('Offer 1');
    expect(shown().length).toBeLessThan(40);

    // The array is emptied in place because the item builder holds on to this same one; a new
    // array would stay empty whatever was built.
    built.length = 0;
    scrollTo(1251 * rowHeight);
    // Before this step rows 1250 to 1257 were in sight and four more stood ready, up to 1261. One
    // row further adds row 1262, with item indexes 2524 and 2525; the rows that stay are skipped
    // by their memo comparison.
    expect(built).toEqual(['Offer 2525', 'Offer 2526']);
  });

  // Each case starts from five items in rows of two, so row 2 holds Offer 5 alone. The changed row
  // keeps its index and place, and only the comparison of its items can tell that it must be drawn
  // again.
  it.each([
    {
      change: 'a page that fills the last row',
      act: (controller: PaginationController<number, string>) => {
        controller.setLastPage(names(6, 1));
      },
      row: 2,
      shows: ['Offer 5', 'Offer 6'],
    },
    {
      change: 'a refresh whose first page holds other items',
      // Both calls run within one act, so React draws just the final state and the row stays
      // mounted instead of being replaced by the loading view.
      act: (controller: PaginationController<number, string>) => {
        controller.refresh();
        controller.setLastPage(['New 1', 'New 2']);
      },
      row: 0,
      shows: ['New 1', 'New 2'],
    },
    {
      change: 'an item replaced in place',
      // Offer 1 is equal before and after, so the row has to notice a difference in its second
      // item.
      act: (controller: PaginationController<number, string>) => {
        controller.refresh();
        controller.setNextPage(['Offer 1', 'Changed 2', ...names(3, 3)], 2);
      },
      row: 0,
      shows: ['Offer 1', 'Changed 2'],
    },
  ])('draws a row again after $change', ({ act: change, row, shows }) => {
    const { controller } = setUp({ grid: true, rowSize: () => rowHeight });
    act(() => {
      controller.setNextPage(names(1, 5), 2);
    });
    act(() => {
      change(controller);
    });
    const feed = screen.getByRole('feed', { name: 'Offers' });
    // The search is limited to one row because the status row after the items is an article as
    // well.
    const drawn = feed.querySelector<HTMLElement>(`[data-index="${row}"]`);
    if (drawn === null) throw new Error(`No row ${String(row)}`);
    expect(
      within(drawn)
        .getAllByRole('article')
        .map((item) => item.textContent),
    ).toEqual(shows);
  });

  it('retries a horizontal first page with a button', async () => {
    const { controller, requested } = setUp({ horizontal: true });
    act(() => {
      controller.setError(offline);
    });
    // A horizontal list offers a bare "Reload" button for any first-page error, without the
    // no-internet view.
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(requested).toEqual([1, 1]);
  });
});

describe('the delegate of a paged list', () => {
  it('shows the views it is given in place of its own', () => {
    const controller = new PaginationController<number, string>(1);
    const delegate = new PaginationDelegateMobile({
      pagingController: controller,
      itemBuilder: (item: string) => <p>{item}</p>,
      emptyText: 'Nothing found',
      isHorizontal: true,
      firstPageErrorView: <p>The strip could not load</p>,
      noItemsPlaceholder: <span data-testid="nothing" />,
      initialProgressWidget: <p>Placeholder tiles</p>,
    });
    render(
      <LocalizationProvider locale="en">
        <PagedListView
          pagingController={controller}
          builderDelegate={delegate}
          estimateSize={100}
        />
      </LocalizationProvider>,
    );
    expect(screen.getByText('Placeholder tiles')).toBeInTheDocument();
    act(() => {
      controller.setError(offline);
    });
    expect(screen.getByText('The strip could not load')).toBeInTheDocument();
    act(() => {
      // The refresh clears the error first, so that the empty last page leads to the nothing-found
      // state.
      controller.refresh();
      controller.setLastPage([]);
    });
    // The placeholder stands in for the whole empty view, so emptyText is not shown even though it
    // was given.
    expect(screen.getByTestId('nothing')).toBeEmptyDOMElement();
    expect(screen.queryByText('Nothing found')).not.toBeInTheDocument();
  });
});
