/*
 * Checks the basket icon, the favourites icon and the heart of an offer against boxes whose keys
 * the tests change by hand. A scope supplies the boxes, the sign-in status and the sign-in action;
 * each test overrides the settings it needs. Writing keys to a box notifies the mounted controls,
 * which update their badge or pressed state. Tests of the one-second tap guard run on fake timers
 * and use `tap`, the others click through `userEvent`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../l10n/localization-context';
import { BasketWidget } from './basket-widget';
import { FavouriteButton } from './favourite-button';
import { FavouritesIconButton } from './favourites-icon-button';
import { ShopControlsScope, type ShopControls, type WatchedBox } from './shop-controls';

/** A box as the app's box store gives it: keys in order, a call after each change. */
class FakeBox implements WatchedBox {
  keys: readonly (number | string)[] = [];
  private readonly listeners = new Set<() => void>();
  readonly writes: string[] = [];

  /**
   * An arrow property, so it keeps its `this` when passed around as a bare function. The returned
   * function removes the same listener again.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * The keys are replaced before the listeners run, so a listener that reads the box sees the new
   * list. Each call stores a fresh frozen copy, so a change is visible by reference and later
   * edits of the caller's array have no effect.
   */
  set(keys: readonly (number | string)[]): void {
    act(() => {
      this.keys = Object.freeze([...keys]);
      for (const listener of this.listeners) listener();
    });
  }
}

let basketBox: FakeBox;
let favouritesBox: FakeBox;
let openSignIn: ReturnType<typeof vi.fn<() => Promise<unknown>>>;

// New boxes and a new mock for each test, so that keys, listeners and call counts do not carry
// over.
beforeEach(() => {
  basketBox = new FakeBox();
  favouritesBox = new FakeBox();
  openSignIn = vi.fn(() => Promise.resolve(undefined));
});

afterEach(() => {
  // Runs after a failed test too. Fake timers left on would stall the `userEvent` clicks of later
  // tests.
  vi.useRealTimers();
});

/**
 * The defaults describe a signed-in user with a visible, working basket. The boxes are read at the
 * time of the call, so call this from within a test, after `beforeEach` has made them.
 */
function controls(patch: Partial<ShopControls> = {}): ShopControls {
  return {
    basketOpensSignIn: false,
    hideBasket: false,
    signInStatus: 'authenticated',
    basketBox,
    favouritesBox,
    openSignIn,
    ...patch,
  };
}

/**
 * The Ukrainian locale fixes the button names that the tests search for.
 */
function renderIn(ui: ReactNode, patch: Partial<ShopControls> = {}) {
  const view = render(
    <LocalizationProvider locale="uk">
      <ShopControlsScope controls={controls(patch)}>{ui}</ShopControlsScope>
    </LocalizationProvider>,
  );
  return {
    ...view,
    update: (next: Partial<ShopControls>) => {
      view.rerender(
        <LocalizationProvider locale="uk">
          <ShopControlsScope controls={controls(next)}>{ui}</ShopControlsScope>
        </LocalizationProvider>,
      );
    },
  };
}

/** A tap, then the microtasks that the tap guard's action ends with. */
async function tap(element: HTMLElement): Promise<void> {
  // `fireEvent` clicks synchronously, whereas `userEvent` waits on timers between its steps and
  // would hang while they are faked.
  fireEvent.click(element);
  // Advancing by 0 ms runs the pending microtasks without using up any of the guard's second.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * A query rather than a get: it gives null for a missing badge, which the negative assertions rely
 * on.
 */
const badge = () => screen.queryByTestId('count-badge');

describe('BasketWidget', () => {
  it('counts the lines of the basket, not their quantities, and follows the box', async () => {
    const onTap = vi.fn();
    basketBox.set([0, 1, 2]);
    renderIn(<BasketWidget onTap={onTap} padding={{ right: 16 }} />);
    expect(badge()).toHaveTextContent('3');
    // The badge's offset follows the padding: 16 on the right places it at 14px.
    expect(badge()).toHaveStyle({ right: '14px' });

    basketBox.set([0, 1, 2, 3]);
    expect(badge()).toHaveTextContent('4');
    // An empty basket removes the badge instead of showing a zero.
    basketBox.set([]);
    expect(badge()).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Кошик' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(openSignIn).not.toHaveBeenCalled();
  });

  it('before the first price check shows no count and leads to sign-in', async () => {
    const onTap = vi.fn();
    // The box does hold two lines, so the missing badge below is due to the flag and not to an
    // empty basket.
    basketBox.set([0, 1]);
    renderIn(<BasketWidget onTap={onTap} />, { basketOpensSignIn: true });
    expect(badge()).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Кошик' }));
    expect(openSignIn).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('is an empty gap while prices are hidden from the user', () => {
    basketBox.set([0]);
    // Both flags are set to show that hiding takes precedence: there is no button left that could
    // lead to sign-in. The gap element still stands in the place of the icon.
    const { container } = renderIn(<BasketWidget />, { hideBasket: true, basketOpensSignIn: true });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(container.firstElementChild).toHaveClass('gap');
  });
});

describe('FavouritesIconButton', () => {
  it('counts the favourites of a signed-in user and taps through at once', async () => {
    const onTap = vi.fn();
    renderIn(<FavouritesIconButton onTap={onTap} />);
    expect(badge()).not.toBeInTheDocument();
    favouritesBox.set(['o-1', 'o-2']);
    expect(badge()).toHaveTextContent('2');
    // The count is part of the accessible name, so the button is found as `Обране: 2` here and as
    // plain `Обране` when no count is shown.
    const heart = screen.getByRole('button', { name: 'Обране: 2' });
    await userEvent.click(heart);
    // No time passes between the two clicks by design, and both count: the one-second guard does
    // not apply to a signed-in user here.
    await userEvent.click(heart);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows nothing until the sign-in state is known', () => {
    const { container } = renderIn(<FavouritesIconButton />, { signInStatus: 'initial' });
    // The scope and the localization provider add no elements of their own, so an empty container
    // means the icon rendered nothing.
    expect(container).toBeEmptyDOMElement();
  });

  it('leads a signed-out user to sign-in once per second, without a count', async () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    // One favourite is present, so the missing badge comes from the signed-out status.
    favouritesBox.set(['o-1']);
    renderIn(<FavouritesIconButton onTap={onTap} />, { signInStatus: 'unauthenticated' });
    expect(badge()).not.toBeInTheDocument();
    const heart = screen.getByRole('button', { name: 'Обране' });
    await tap(heart);
    await tap(heart);
    expect(openSignIn).toHaveBeenCalledTimes(1);
    // The second tap came 0 ms after the first and was dropped. After a full second the guard is
    // open again and the third tap brings the count to 2.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await tap(heart);
    expect(openSignIn).toHaveBeenCalledTimes(2);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('FavouriteButton', () => {
  it('fills the heart while the favourites box holds the offer', () => {
    const actions = {
      onAdd: vi.fn(() => Promise.resolve()),
      onRemove: vi.fn(() => Promise.resolve()),
    };
    renderIn(<FavouriteButton offerId="o-7" {...actions} />);
    const heart = () => screen.getByRole('button', { name: 'Обране' });
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    // The pressed state follows the box, not the taps: nothing is clicked in this test, and
    // neither action is called.
    favouritesBox.set(['o-1', 'o-7']);
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    favouritesBox.set(['o-1']);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });

  it('runs one add for a double tap within a second, and removes a favourite after it', async () => {
    vi.useFakeTimers();
    const onAdd = vi.fn(() => Promise.resolve());
    const onRemove = vi.fn(() => Promise.resolve());
    renderIn(<FavouriteButton offerId="o-7" onAdd={onAdd} onRemove={onRemove} />);
    const heart = screen.getByRole('button', { name: 'Обране' });
    await tap(heart);
    // Falls within the guard's second, so it is dropped and does not start a second add.
    await tap(heart);
    expect(onAdd).toHaveBeenCalledTimes(1);

    // The server confirmed: the favourite bloc put the offer into the box.
    favouritesBox.set(['o-7']);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The box now holds `o-7`, so the same button calls the remove action. The add count staying
    // at 1 shows that the choice is made from the current keys at each tap.
    await tap(heart);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('keeps the guard until a slow action has finished', async () => {
    vi.useFakeTimers();
    // Replaced by the promise's `resolve` when `onAdd` is called, so it has an effect only after
    // the first tap.
    let finish: () => void = () => undefined;
    const onAdd = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderIn(<FavouriteButton offerId="o-7" onAdd={onAdd} onRemove={vi.fn()} />);
    const heart = screen.getByRole('button', { name: 'Обране' });
    await tap(heart);
    // Three seconds are well past the guard's second, yet the add is still pending, so the next
    // tap must be dropped.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await tap(heart);
    expect(onAdd).toHaveBeenCalledTimes(1);
    // The action finishes first and a full second passes afterwards, which is enough whether the
    // guard counts from the tap or from the end of the action. The box never receives `o-7`, so
    // the next tap is an add again.
    await act(async () => {
      finish();
      await vi.advanceTimersByTimeAsync(1000);
    });
    await tap(heart);
    expect(onAdd).toHaveBeenCalledTimes(2);
  });

  it('leads a signed-out user to sign-in and changes nothing', async () => {
    const onAdd = vi.fn(() => Promise.resolve());
    favouritesBox.set(['o-7']);
    // One mock serves as both actions, so a single assertion covers adding and removing.
    renderIn(<FavouriteButton offerId="o-7" onAdd={onAdd} onRemove={onAdd} />, {
      signInStatus: 'unauthenticated',
    });
    const heart = screen.getByRole('button', { name: 'Обране' });
    // The box holds `o-7`, but a signed-out user still sees an empty heart.
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(heart);
    expect(openSignIn).toHaveBeenCalledTimes(1);
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('shows nothing while the sign-in state is unknown', () => {
    const { container } = renderIn(
      <FavouriteButton offerId="o-7" onAdd={vi.fn()} onRemove={vi.fn()} />,
      { signInStatus: 'initial' },
    );
    expect(container).toBeEmptyDOMElement();
  });
});
