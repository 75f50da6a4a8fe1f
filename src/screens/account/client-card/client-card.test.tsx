/*
 * Checks the client card as a user meets it, by role and accessible name: the strip button, the
 * dialog it opens, and the clock inside. The button tests go through renderButton, which puts a
 * user state behind the widget and hands back the holder so that a test can change it later. The
 * card and the clock are also rendered directly, without a user holder. Barcodes are drawn after a
 * dynamic import, so their assertions wait, while the clock test runs on fake time.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc-provider';
import { LocalizationProvider } from '../../../l10n/localization-context';
import { UserModel } from '../../../models/user/user-model';
import { UserBloc } from '../../../state/user/user-bloc';
import { UserState } from '../../../state/user/user-state';
import { BarcodeButtonWidget } from './barcode-button-widget';
import { BarcodeScreen, getSystemTime, TimeWidget } from './barcode-screen';
import { registeredUserBlocDeps } from '../../../state/user/user-bloc-test-kit';

/** A user holder whose state the test sets. */
class ShownUserBloc extends UserBloc {
  /**
   * Makes the holder's emit callable from a test, so a state can be set without sending an event.
   */
  show(state: UserState): void {
    this.emit(state);
  }
}

/**
 * The state is shown before the first render, so the widget mounts with it already in place.
 */
function renderButton(state: UserState) {
  const bloc = new ShownUserBloc(registeredUserBlocDeps());
  bloc.show(state);
  render(
    <BlocProvider type={UserBloc} value={bloc}>
      <LocalizationProvider locale="en">
        <BarcodeButtonWidget />
      </LocalizationProvider>
    </BlocProvider>,
  );
  return bloc;
}

/**
 * Two "+" signs tell removing all of them (200017) from removing only the first (20+0017). The
 * empty name makes the card fall back to its localized text.
 */
const user = new UserModel({ id: 'u-1', name: '', phone: '+380501234567', barcode: '+20+0017' });

afterEach(() => {
  // Runs even when the clock test fails halfway, so fake time cannot leak into tests that wait for
  // real promises.
  vi.useRealTimers();
});

describe('BarcodeButtonWidget', () => {
  it('draws the card number without "+" and opens the card, which prints it so', async () => {
    renderButton(UserState.authenticated(user));
    const strip = screen.getByRole('button', { name: 'Client card' });
    expect(await within(strip).findByRole('img', { name: '200017' })).toBeInTheDocument();
    // The svg carries its role and label from the first render, before the encoder has loaded, so
    // finding the image does not prove that bars were drawn.
    await vi.waitFor(() => {
      expect(strip.querySelectorAll('rect').length).toBeGreaterThan(10);
    });
    await userEvent.click(strip);
    const card = await screen.findByRole('dialog', { name: 'Client card' });
    // No name: the name field's own text.
    expect(within(card).getByText('First name and Last name')).toBeInTheDocument();
    expect(within(card).getByText('200017')).toBeInTheDocument();
    expect(within(card).getByText('+380501234567')).toBeInTheDocument();
    expect(within(card).getByRole('timer')).toHaveTextContent(/^\d\d:\d\d:\d\d$/);
    await userEvent.click(within(card).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['signed out', UserState.unauthenticated()],
    ['without a card number', UserState.authenticated(new UserModel({ id: 'u-2' }))],
  ])('takes no room %s', (_case, state) => {
    renderButton(state);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('goes away at sign-out', () => {
    const bloc = renderButton(UserState.authenticated(user));
    act(() => {
      bloc.show(UserState.unauthenticated());
    });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('the card', () => {
  it("shows the encoder's message for a number Code 128 cannot encode", async () => {
    render(
      <LocalizationProvider locale="en">
        <BarcodeScreen
          user={new UserModel({ name: 'Anna', barcode: 'картка' })}
          onClose={() => undefined}
        />
      </LocalizationProvider>,
    );
    const card = await screen.findByRole('dialog');
    expect(within(card).getByText('Anna')).toBeInTheDocument();
    expect(await within(card).findByText(/not a valid input/i)).toBeInTheDocument();
  });

  it('ticks at the start of every second, hours 00 to 23', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 1, 23, 59, 58, 700));
    render(<TimeWidget />);
    expect(screen.getByRole('timer')).toHaveTextContent('23:59:58');
    // The clock starts 700 ms into a second, so its first timer is set for 1000 - 700 = 300 ms:
    // nothing changes at 299, and the next millisecond brings the tick.
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('23:59:58');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('23:59:59');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:00');
    // The trailing space shows up only here, because toHaveTextContent normalizes whitespace.
    expect(getSystemTime(new Date(2026, 0, 1, 7, 5, 3))).toBe('07:05:03 ');
  });
});
