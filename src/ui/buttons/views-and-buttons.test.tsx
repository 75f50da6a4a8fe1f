/*
 * Renders the shared buttons, the empty and error views, the sign-in prompt and the information
 * dialog, and checks them as a user meets them, by role, accessible name and text. The tests go
 * through `inEnglish`, since the names they look up, such as "Back" and "Try again", are English
 * translations. Actions are mock functions whose call counts show that a click reached the
 * handler.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorType } from '../../core/base-bloc/error-type';
import { ParsedError } from '../../core/base-bloc/parsed-error';
import { LocalizationProvider } from '../../l10n/localization-context';
import { BaseBackButton } from './base-back-button';
import { BaseButton } from './base-button';
import { BaseEmptyView } from '../feedback/base-empty-view';
import { BaseOutlinedButton } from './base-outlined-button';
import { BaseRoundButton } from './base-round-button';
import { BaseSquareButton } from './base-square-button';
import { IcClose } from '../icons/app-icons';
import { InformationAlertDialog } from '../dialogs/information-alert-dialog';
import { LoginWidget } from '../feedback/login-widget';
import { RefreshButton } from './refresh-button';
import { RefreshView } from '../feedback/refresh-view';

/**
 * Wraps only the first render. The returned `rerender` replaces the whole root, so a test that
 * calls it has to repeat the provider itself.
 */
function inEnglish(node: React.ReactNode) {
  return render(<LocalizationProvider locale="en">{node}</LocalizationProvider>);
}

describe('buttons', () => {
  it('run their action, and are disabled without one', async () => {
    const pressed = vi.fn();
    inEnglish(
      <>
        <BaseButton title="Save" onPressed={pressed} />
        <BaseButton title="Later" />
        <BaseRoundButton size={40} label="Close" icon={<IcClose />} onPressed={pressed} />
        <BaseSquareButton label="Filter" image={<IcClose />} />
        <BaseOutlinedButton label="Options" onPressed={pressed} />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(screen.getByRole('button', { name: 'Options' }));
    // The three buttons share one mock, so each click must add exactly one call: a single dead
    // button would leave the count at 2.
    expect(pressed).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('button', { name: 'Later' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeDisabled();
  });

  it('gives the round button its size and colours', () => {
    // The icon goes in as `image` because `imageColor` has no effect on an `icon`; with `icon`
    // here the colour check would fail.
    inEnglish(
      <BaseRoundButton
        size={32}
        label="Clear"
        image={<IcClose />}
        backgroundColor="#2B2A29"
        imageColor="#FF0000"
      />,
    );
    expect(screen.getByRole('button', { name: 'Clear' })).toHaveStyle({
      width: '32px',
      height: '32px',
      background: '#2B2A29',
      color: '#FF0000',
    });
  });

  it('goes back by its own action, or one step back in the history', async () => {
    // The stub records the call and keeps the test from really moving through the window's
    // history.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const own = vi.fn();
    inEnglish(
      <>
        <BaseBackButton />
        <BaseBackButton onPressed={own} />
      </>,
    );
    // Both buttons have the same name, so they are told apart by document order: first the one
    // without `onPressed`, then the one with it.
    const [plain, given] = screen.getAllByRole('button', { name: 'Back' });
    await userEvent.click(plain!);
    await userEvent.click(given!);
    // One call after two clicks shows that a given action replaces the step back and does not run
    // in addition to it.
    expect(back).toHaveBeenCalledOnce();
    expect(own).toHaveBeenCalledOnce();
  });
});

describe('empty and error views', () => {
  it('shows the empty view with what it is given', () => {
    const { rerender } = inEnglish(
      <BaseEmptyView title="No favourites" subtitle="Tap the heart" image="/media/empty.png" />,
    );
    expect(screen.getByText('No favourites')).toBeInTheDocument();
    expect(screen.getByText('Tap the heart')).toBeInTheDocument();
    rerender(
      <LocalizationProvider locale="en">
        <BaseEmptyView title="No favourites" />
      </LocalizationProvider>,
    );
    // `queryByText` returns null for a missing element, where `getByText` would throw before the
    // assertion could run.
    expect(screen.queryByText('Tap the heart')).not.toBeInTheDocument();
  });

  it('offers a repeat in the no-internet view', async () => {
    const repeat = vi.fn();
    inEnglish(<RefreshButton onRepeat={repeat} />);
    const view = screen.getByRole('alert');
    expect(within(view).getByText('No internet connection')).toBeInTheDocument();
    expect(within(view).getByText(/Check your internet connection/)).toBeInTheDocument();
    await userEvent.click(within(view).getByRole('button', { name: 'Try again' }));
    expect(repeat).toHaveBeenCalledOnce();
  });

  it('shows the no-internet view for a network error and the message for any other', () => {
    const { rerender } = inEnglish(
      <RefreshView error={new ParsedError('No internet connection', ErrorType.network)} />,
    );
    // No repeat action is passed to the view, so the button is there but disabled. Its presence is
    // what tells the network view from the plain message below.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
    rerender(
      <LocalizationProvider locale="en">
        <RefreshView error={new ParsedError('The video could not be loaded', ErrorType.other)} />
      </LocalizationProvider>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('The video could not be loaded');
    // An error of another type offers nothing to press, so no button may remain from the network
    // view rendered before it.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(
      <LocalizationProvider locale="en">
        <RefreshView error={new ParsedError('', ErrorType.other)} />
      </LocalizationProvider>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('');
  });
});

describe('sign-in prompt and information dialog', () => {
  it('asks to sign in with the text of its tab', async () => {
    const authorize = vi.fn();
    inEnglish(<LoginWidget text="Sign in to see your orders" onAuthorize={authorize} />);
    expect(screen.getByText('Sign in to see your orders')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(authorize).toHaveBeenCalledOnce();
  });

  it('shows the information and closes by its one button', async () => {
    // Holds the message as a parent would. Closing sets it to undefined, and the last expectation
    // depends on that to find the dialog gone.
    function Opener() {
      const [message, setMessage] = useState<string | undefined>('No delivery for this address');
      return (
        <InformationAlertDialog
          message={message}
          onClose={() => {
            setMessage(undefined);
          }}
        />
      );
    }
    inEnglish(<Opener />);
    // `findByRole` retries until the dialog appears, so the test does not depend on it being there
    // right after the first render.
    const dialog = await screen.findByRole('dialog', { name: 'Information' });
    expect(dialog).toHaveTextContent('No delivery for this address');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ок' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
