/*
 * Drives the code page through its text field, its button and the two state holders, and reads the
 * outcome from the list of results the stub page was closed with. In that list an empty array
 * means still open, and an entry of undefined means closed without a code. Each test gets fresh
 * holders and a fresh page from open().
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { bindRouteNavigator } from '../../../routes/app-route';
import { AuthorizationState } from '../../../state/authorization/authorization-state';
import { PhoneVerificationState } from '../../../state/phone-verification/phone-verification-state';
import { renderPage, stubHolders, stubPage } from '../account-screens-test-kit';
import { ConfirmationCodeScreen } from './confirmation-code-screen';

afterEach(() => {
  // Unbinds the route navigator after each test, so that none carries over into the next.
  bindRouteNavigator(undefined);
});

function open() {
  const holders = stubHolders();
  const page = stubPage(holders.log);
  renderPage(<ConfirmationCodeScreen phoneNumber="+380501234567" />, holders, page);
  return { ...holders, page };
}

const codeField = () => screen.getByRole('textbox', { name: 'Enter the code from the SMS' });
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
const fillUp = '* Please fill up all the cells properly';

describe('ConfirmationCodeScreen', () => {
  it('takes only the digits of a paste and closes with the six of them', async () => {
    const { page } = open();
    await userEvent.click(codeField());
    await userEvent.paste('12-34 a56');
    expect(codeField()).toHaveValue('123456');
    await userEvent.click(verifyButton());
    expect(page.closed).toEqual(['123456']);
  });

  it('asks for all cells with five digits, and closes once the sixth is there', async () => {
    const { page } = open();
    await userEvent.type(codeField(), '12345');
    // Five digits are one short of the six required, so the page must stay open and show the
    // message.
    await userEvent.click(verifyButton());
    expect(screen.getByText(fillUp)).toBeInTheDocument();
    expect(page.closed).toEqual([]);

    // Typing continues after the five digits already there, and Enter submits the full six without
    // the button.
    await userEvent.type(codeField(), '6{Enter}');
    expect(page.closed).toEqual(['123456']);
    expect(screen.queryByText(fillUp)).not.toBeInTheDocument();
  });

  it('types no more than six digits and no letters', async () => {
    open();
    await userEvent.type(codeField(), '1a2b345678');
    expect(codeField()).toHaveValue('123456');
  });

  it.each([
    ['the sign-in', 'authorization' as const],
    ['the phone check', 'verification' as const],
  ])('closes without a code once %s confirmed the number by itself', (_name, holder) => {
    const holders = open();
    // The state changes outside any React event, so act lets the listeners and their updates
    // finish before the check.
    act(() => {
      if (holder === 'authorization') {
        holders.authorization.show(AuthorizationState.phoneVerificationCompleted());
      } else {
        holders.verification.show(PhoneVerificationState.phoneVerificationCompleted());
      }
    });
    // Exactly one entry: the page closed once, and with no code.
    expect(holders.page.closed).toEqual([undefined]);
  });

  it('closes only once: a later confirmation does not replace the code it gave', async () => {
    const { page, authorization } = open();
    await userEvent.type(codeField(), '123456{Enter}');
    act(() => {
      authorization.show(AuthorizationState.phoneVerificationCompleted());
    });
    // A second close would add an undefined entry after the code.
    expect(page.closed).toEqual(['123456']);
  });
});
