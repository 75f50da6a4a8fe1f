/*
 * Tests that PhoneAuthScope answers phone verification states with the right action. open()
 * renders the scope around a plain paragraph with stubbed blocs and a stubbed navigator. A test
 * then shows a state on the verification stub and checks which routes were pushed and which events
 * were sent. State changes are wrapped in act so that React has applied them before the checks.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorObject } from '../../core/errors/error-object';
import { ConfirmationCodeRoute } from '../../routes/account-routes';
import { bindRouteNavigator } from '../../routes/app-route';
import { PhoneProof } from '../../state/authorization/phone-proof';
import {
  VerifyOtpCode,
  VerifyPhoneAlphaSmsOtpCode,
} from '../../state/phone-verification/phone-verification-event';
import { PhoneVerificationState } from '../../state/phone-verification/phone-verification-state';
import { ChangePhone } from '../../state/user/user-event';
import { showErrorFlashBar } from '../../ui/feedback/flash-bar';
import { renderPage, stubHolders, stubNavigator, stubPage } from './account-screens-test-kit';
import { PhoneAuthScope } from './phone-auth-scope';

// Vitest moves this call above the imports, so the scope gets the mock too and the tests can read
// the message and duration passed to it.
vi.mock('../../ui/feedback/flash-bar', () => ({ showErrorFlashBar: vi.fn() }));

afterEach(() => {
  // Clears the bound navigator so that one test's stub does not carry over into the next.
  bindRouteNavigator(undefined);
});

const phone = '+380671112233';

function open() {
  const holders = stubHolders();
  const router = stubNavigator(holders.log);
  renderPage(
    <PhoneAuthScope>
      <p>Profile</p>
    </PhoneAuthScope>,
    holders,
    stubPage(holders.log),
  );
  return { ...holders, router };
}

describe('PhoneAuthScope', () => {
  it.each([
    [
      'the verification service',
      PhoneVerificationState.codeSent('ver-3', phone),
      new VerifyOtpCode('ver-3', '654321', phone),
    ],
    [
      "the platform's SMS",
      PhoneVerificationState.alphaSmsCodeSent('verId', phone),
      new VerifyPhoneAlphaSmsOtpCode('654321', phone),
    ],
  ])('asks for a code sent by %s and sends it to be checked', async (_by, state, verify) => {
    const { verification, router } = open();
    // The answer has to be in place before the state is shown, because the listener pushes the
    // code page at once.
    router.navigator.answer = () => Promise.resolve('654321');
    await act(async () => {
      verification.show(state);
      // The code comes back through a promise; waiting inside act lets the callback that sends the
      // event run before the checks.
      await Promise.resolve();
    });
    expect(router.pushed).toEqual([new ConfirmationCodeRoute({ phoneNumber: phone })]);
    expect(verification.sent).toEqual([verify]);
  });

  it('sends nothing when the code page is left without a code', async () => {
    const { verification, router } = open();
    await act(async () => {
      verification.show(PhoneVerificationState.codeSent('ver-3', phone));
      await Promise.resolve();
    });
    // No answer is set in this test, so the page is opened once and yields no code.
    expect(router.pushed).toHaveLength(1);
    expect(verification.sent).toEqual([]);
  });

  it('gives a confirmed number with its proof to the user, once per confirmation', () => {
    const { verification, user } = open();
    const proof = PhoneProof.oneTimeCode('654321');
    act(() => {
      verification.show(PhoneVerificationState.success(phone, proof));
    });
    // Comparing the whole list also catches a second event for the same confirmation.
    expect(user.sent).toEqual([new ChangePhone(phone, proof)]);
  });

  it('shows a failure for 5 s and blocks the content while a check runs', () => {
    const { verification } = open();
    act(() => {
      verification.show(PhoneVerificationState.verification());
    });
    expect(screen.getByTestId('verify-overlay')).toBeInTheDocument();
    expect(screen.getByText('Profile').parentElement).toHaveAttribute('inert');
    act(() => {
      verification.show(PhoneVerificationState.failure(new ErrorObject('_kDefault', '')));
    });
    // The expected text is the translation of the error's key, which shows that the message went
    // through localizeError.
    expect(showErrorFlashBar).toHaveBeenCalledWith('No internet connection', 5000);
    expect(screen.queryByTestId('verify-overlay')).not.toBeInTheDocument();
  });
});
