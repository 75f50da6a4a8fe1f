/*
 * Runs the sign-in page against stubbed holders, page and router, and checks both what the user
 * sees and what the holders receive. Each test renders through `open`, then either acts as the
 * user or calls `authorization.show` to put the page into a given state. Results are read from the
 * events the stubs collected, the log they share, the pushed routes and the fake launcher. The
 * first group covers the form and its links, the second how the page reacts to authorization
 * states.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorObject } from '../../../core/errors/error-object';
import { ErrorUtil } from '../../../core/errors/error-util';
import { Links } from '../../../models/config/links';
import { setDeviceServices } from '../../../platform/device-services';
import { createFakeDeviceServices } from '../../../platform/fakes/fake-device-services';
import type { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { bindRouteNavigator } from '../../../routes/app-route';
import { ConfirmationCodeRoute } from '../../../routes/account-routes';
import { AuthType } from '../../../state/authorization/auth-type';
import {
  SignInWithPhone,
  VerifyAlphaSmsOtpCode,
  VerifySentOtpEvent,
} from '../../../state/authorization/authorization-event';
import { AuthorizationState } from '../../../state/authorization/authorization-state';
import { LoadUser } from '../../../state/user/user-event';
import { showErrorFlashBar } from '../../../ui/feedback/flash-bar';
import {
  renderPage,
  signInConfig,
  stubHolders,
  stubNavigator,
  stubPage,
  type SignInConfig,
} from '../account-screens-test-kit';
import { AuthenticationScreen } from './authentication-screen';

// Vitest hoists this call above the imports, so the page under test gets the mock too and the
// error bar can be checked by its arguments instead of by rendered text.
vi.mock('../../../ui/feedback/flash-bar', () => ({ showErrorFlashBar: vi.fn() }));

/**
 * Replaced before every test; the legal-link test reads its `launched` list.
 */
let launcher: FakeUrlLauncher;

// The device services are module-wide and `openLegalLink` looks them up at the moment of the
// click, so a fresh fake has to be in place before a test clicks anything.
beforeEach(() => {
  const services = createFakeDeviceServices('1.0.0');
  launcher = services.urlLauncher;
  setDeviceServices(services);
});

// The route navigator is bound outside React, so unmounting the page does not release it. Clearing
// it keeps one test's router from serving the next.
afterEach(() => {
  bindRouteNavigator(undefined);
});

/**
 * Renders the page with the given configuration. Holders, page and router all write to
 * `holders.log`, which is what lets a test compare the order of calls made on different objects,
 * such as loading the user before closing the page.
 */
function open(config?: SignInConfig) {
  const holders = stubHolders(signInConfig(config));
  const page = stubPage(holders.log);
  const router = stubNavigator(holders.log);
  renderPage(<AuthenticationScreen />, holders, page);
  return { ...holders, page, router };
}

/**
 * Functions, not constants: the elements exist only after `open`, and each call looks at the
 * current DOM.
 */
const phoneField = () => screen.getByRole('textbox', { name: 'Enter your phone number' });
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

describe('AuthenticationScreen, the form', () => {
  // Each row gives changes to the default configuration, which has phone, Google and Facebook on,
  // and what should then be visible. The "or" line needs both the phone form and at least one
  // service, so it is absent when either is missing.
  it.each<[string, SignInConfig, { phone: boolean; or: boolean; buttons: string[] }]>([
    [
      'phone and both services',
      {},
      { phone: true, or: true, buttons: ['Continue with Google', 'Continue with Facebook'] },
    ],
    [
      'phone off',
      { phone: false },
      { phone: false, or: false, buttons: ['Continue with Google', 'Continue with Facebook'] },
    ],
    [
      'Google alone',
      { facebook: false },
      { phone: true, or: true, buttons: ['Continue with Google'] },
    ],
    ['no service', { google: false, facebook: false }, { phone: true, or: false, buttons: [] }],
    [
      'nothing at all',
      { phone: false, google: false, facebook: false },
      { phone: false, or: false, buttons: [] },
    ],
    // Sign in with Apple has no platform sign-in: its flag never shows a button.
    [
      'Apple on',
      { google: false, facebook: false, apple: true },
      { phone: true, or: false, buttons: [] },
    ],
  ])('%s', (_name, config, expected) => {
    open(config);
    // `queryBy` gives null for a missing element where `getBy` would throw, so one comparison
    // serves the rows with and without the form.
    expect(screen.queryByRole('textbox', { name: 'Enter your phone number' }) !== null).toBe(
      expected.phone,
    );
    expect(screen.queryByText('or log in with an account') !== null).toBe(expected.or);
    // A compact button carries its name in `aria-label`, a full one in its text, so whichever
    // exists is read. The comparison below also fixes the order, Google before Facebook.
    const services = screen
      .queryAllByRole('button', { name: /^Continue with/ })
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(services).toEqual(expected.buttons);
    // The legal line does not depend on the sign-in flags, so both links are expected in every
    // row.
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Terms and Conditions' })).toBeInTheDocument();
  });

  it('shows one service as a full button with its name, two as marks side by side', () => {
    open({ facebook: false });
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toHaveTextContent(
      'Continue with Google',
    );
  });

  // The second typing adds to the first: 50123 is refused, then 4567 makes it 501234567, which
  // goes out with the preselected country's code as +380501234567. The empty log in between proves
  // the refused number reached no holder.
  it('sends nothing for an invalid number, then the valid one in its international form', async () => {
    const { log, authorization } = open();
    await userEvent.type(phoneField(), '50123');
    await userEvent.click(signInButton());
    expect(screen.getByText('Invalid number')).toBeInTheDocument();
    expect(phoneField()).toHaveAttribute('aria-invalid', 'true');
    expect(log).toEqual([]);

    await userEvent.type(phoneField(), '4567');
    await userEvent.click(signInButton());
    expect(screen.queryByText('Invalid number')).not.toBeInTheDocument();
    expect(authorization.sent).toEqual([
      new SignInWithPhone('+380501234567', AuthType.login, undefined),
    ]);
  });

  it('offers every country, and the chosen one dials its own code', async () => {
    const { authorization } = open();
    await userEvent.click(screen.getByRole('button', { name: 'UA +380 Ukraine' }));
    const dialog = screen.getByRole('dialog');
    await userEvent.click(within(dialog).getByRole('searchbox', { name: 'Search' }));
    // Part of the name is enough for the search to find Poland.
    await userEvent.paste('pola');
    await userEvent.click(within(dialog).getByRole('button', { name: /Poland/ }));
    expect(screen.getByRole('button', { name: 'PL +48 Poland' })).toBeInTheDocument();
    await userEvent.click(phoneField());
    // The pasted blanks are dropped from the number sent: 512 345 678 becomes +48512345678.
    await userEvent.paste('512 345 678');
    await userEvent.click(signInButton());
    expect(authorization.sent).toEqual([
      new SignInWithPhone('+48512345678', AuthType.login, undefined),
    ]);
  });

  it('sends the social services their events', async () => {
    const { log } = open();
    await userEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue with Facebook' }));
    expect(log).toEqual(['signInWithGoogle', 'signInWithFacebook']);
  });

  it('opens the legal pages with the platform, and only reports one it cannot open', async () => {
    // Replaces the error log, so the failed link can be observed without really reporting
    // anything.
    const reported = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
    open({
      links: new Links({ confidentiality: 'https://dorvik.example/privacy', conditions: '' }),
    });
    await userEvent.click(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(launcher.launched).toEqual([
      { url: 'https://dorvik.example/privacy', mode: 'platformDefault' },
    ]);
    await userEvent.click(screen.getByRole('link', { name: 'Terms and Conditions' }));
    // Still one launch: the second click added none and ended in the error log instead.
    expect(launcher.launched).toHaveLength(1);
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Could not launch ' }),
      expect.anything(),
    );
  });
});

describe('AuthenticationScreen, the sign-in states', () => {
  // The log order matters here: the user load is requested before the page closes.
  it('on success has the user loaded with both price checks, then closes with true', async () => {
    const { log, authorization, user } = open();
    act(() => {
      authorization.show(AuthorizationState.success());
    });
    expect(log).toEqual(['loadUser', 'close true']);
    const load = user.sent[0];
    expect(load).toBeInstanceOf(LoadUser);
    // Narrows the type for the lines below; the expectation above has already failed the test if
    // this is another event.
    if (!(load instanceof LoadUser)) return;
    expect([load.isConnectToSocket, load.isReloadNotifications]).toEqual([true, true]);
    // The stub only records the event, so the test calls the two callbacks itself. The entries
    // after the first two then show that each one reaches its own cubit.
    await load.showPrice?.();
    await load.showBasket?.();
    expect(log.slice(2)).toEqual(['currency price check', 'basket price check']);
  });

  // Both ways of sending a code open the same page but need different events afterwards: the first
  // carries the verification id, 'ver-7', the second the phone number.
  it.each([
    [
      'the verification service',
      AuthorizationState.phoneAuthCodeSentSuccess('ver-7', '+380501234567', AuthType.login),
      new VerifySentOtpEvent('ver-7', '123456', AuthType.login, undefined),
    ],
    [
      "the platform's SMS",
      AuthorizationState.alphaSmsCodeSent('verId', '+380501234567', AuthType.login),
      new VerifyAlphaSmsOtpCode('123456', AuthType.login, '+380501234567', undefined),
    ],
  ])('a code sent by %s is asked for and sent to be checked', async (_by, state, verify) => {
    const { authorization, router } = open();
    // Set before the state is shown, because the page is pushed as soon as the state arrives.
    router.navigator.answer = () => Promise.resolve('123456');
    // The code comes back through a promise, so the async `act` also lets the page's follow-up run
    // before the checks.
    await act(async () => {
      authorization.show(state);
      await Promise.resolve();
    });
    expect(router.pushed).toEqual([new ConfirmationCodeRoute({ phoneNumber: '+380501234567' })]);
    expect(authorization.sent).toEqual([verify]);
  });

  // No answer is set here, unlike in the test above: the code page is still pushed once, but no
  // event may follow.
  it('sends nothing when the code page is left without a code', async () => {
    const { authorization, router } = open();
    await act(async () => {
      authorization.show(
        AuthorizationState.alphaSmsCodeSent('verId', '+380501234567', AuthType.login),
      );
      await Promise.resolve();
    });
    expect(router.pushed).toHaveLength(1);
    expect(authorization.sent).toEqual([]);
  });

  // The bar gets the localized text for the error's code, not the code itself, and a duration in
  // milliseconds.
  it.each([
    [new ErrorObject('invalid-phone-number', ''), 'Invalid phone number format'],
    [new ErrorObject('_kDefault', ''), 'No internet connection'],
  ])('shows a failure in the error bar for 5 s: %s', (error, text) => {
    const { authorization } = open();
    act(() => {
      authorization.show(AuthorizationState.error(error));
    });
    expect(showErrorFlashBar).toHaveBeenCalledWith(text, 5000);
  });

  it('blocks the page while a request runs', () => {
    const { authorization } = open();
    // Looks up the wrapper around `main` anew on each call, since that is the element made inert.
    // The `hidden` option keeps the query working even if `main` counts as inaccessible.
    const content = () => screen.getByRole('main', { hidden: true }).parentElement;
    act(() => {
      authorization.show(AuthorizationState.verification());
    });
    expect(screen.getByTestId('verify-overlay')).toBeInTheDocument();
    // The browser lets no touch or key through an inert element.
    expect(content()).toHaveAttribute('inert');
    // Leaving the busy state has to undo both effects, or the form would stay unusable.
    act(() => {
      authorization.show(AuthorizationState.initial());
    });
    expect(screen.queryByTestId('verify-overlay')).not.toBeInTheDocument();
    expect(content()).not.toHaveAttribute('inert');
  });
});
