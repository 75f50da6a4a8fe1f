/*
 * Checks what the orders tab shows and sends as the user and phone verification states change.
 * Both blocs are stubs: a test pushes states in through show, and events the tab adds are recorded
 * instead of handled. Navigation is bound to a recorder that resolves each pushed route with the
 * shared answer. All of this is built again before each test, and the global bindings are cleared
 * after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { locator } from '../../core/di/service-locator';
import { ErrorObject } from '../../core/errors/error-object';
import { UserModel } from '../../models/user/user-model';
import { bindRouteNavigator, type AppRoute } from '../../routes/app-route';
import { AuthenticationRoute, ConfirmationCodeRoute } from '../../routes/account-routes';
import { PhoneVerificationBloc } from '../../state/phone-verification/phone-verification-bloc';
import {
  VerifyOtpCode,
  VerifyPhoneAlphaSmsOtpCode,
  type PhoneVerificationEvent,
} from '../../state/phone-verification/phone-verification-event';
import {
  PhoneVerificationState,
  type PhoneVerificationState as VerificationState,
} from '../../state/phone-verification/phone-verification-state';
import { UserBloc } from '../../state/user/user-bloc';
import type { UserEvent } from '../../state/user/user-event';
import { UserState, type UserState as UserStateType } from '../../state/user/user-state';
import { OSMain } from './os-main';
import {
  FakeOrderPlatform,
  OrdersTestScope,
  registerNoStoredConfig,
  TestPaymentCubit,
} from './orders-test-kit';
import { registeredUserBlocDeps } from '../../state/user/user-bloc-test-kit';
import { registeredPhoneVerifierDeps } from '../../state/phone-verification/phone-verifier-test-kit';

class StubUserBloc extends UserBloc {
  readonly sent: UserEvent[] = [];
  /**
   * Does not call super, so no handler runs and the state changes only when a test calls show.
   */
  override add(event: UserEvent): void {
    this.sent.push(event);
  }
  show(state: UserStateType): void {
    this.emit(state);
  }
}

class StubVerification extends PhoneVerificationBloc {
  readonly sent: PhoneVerificationEvent[] = [];
  /**
   * Recorded and not handled, so sending a code starts no real check and the test can compare the
   * exact event.
   */
  override add(event: PhoneVerificationEvent): void {
    this.sent.push(event);
  }
  show(state: VerificationState): void {
    this.emit(state);
  }
}

let userBloc: StubUserBloc;
let verification: StubVerification;
let platform: FakeOrderPlatform;
let pushed: AppRoute<unknown>[];
/**
 * What a pushed page returns when it closes. It is read at the time of the push, so a test sets it
 * before showing the state that opens the page.
 */
let answer: unknown;

beforeEach(() => {
  userBloc = new StubUserBloc(registeredUserBlocDeps());
  verification = new StubVerification(registeredPhoneVerifierDeps());
  platform = new FakeOrderPlatform();
  pushed = [];
  answer = undefined;
  registerNoStoredConfig();
  bindRouteNavigator({
    push: (route) => {
      pushed.push(route);
      // The cast lets one untyped value serve routes with different result types.
      return Promise.resolve(answer as never);
    },
    go: () => undefined,
  });
});

// The navigator and the locator outlive a single test, so both are emptied here to keep one test's
// objects out of the next.
afterEach(() => {
  bindRouteNavigator(undefined);
  locator.reset();
});

/**
 * Only the list holders are given; the order page's holder keeps its throwing default. The stubs
 * are provided under the real bloc types, which is how the tab looks them up.
 */
function renderTab() {
  return render(
    <OrdersTestScope payment={new TestPaymentCubit()} services={{ holders: platform.holders }}>
      <BlocProvider type={UserBloc} value={userBloc}>
        <BlocProvider type={PhoneVerificationBloc} value={verification}>
          <OSMain />
        </BlocProvider>
      </BlocProvider>
    </OrdersTestScope>,
  );
}

describe('OSMain', () => {
  it('signed out asks to sign in, opens the sign-in and loads no orders', async () => {
    userBloc.show(UserState.unauthenticated());
    renderTab();
    expect(screen.getByText('Увійдіть, щоб переглянути свої замовлення')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Увійти' }));
    expect(pushed).toEqual([new AuthenticationRoute()]);
    // No page request at all shows that the order lists were not loaded behind the sign-in prompt.
    expect(platform.asked).toEqual([]);
  });

  it('shows progress until the user is known, then the orders of a signed-in user', async () => {
    // Rendered before any user state is shown, so the tab meets the bloc's initial state.
    renderTab();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The state is emitted outside a user event, so act is needed to apply the resulting render
    // before the next check.
    act(() => {
      userBloc.show(UserState.authenticated(new UserModel({ id: 'u-1' })));
    });
    expect(await screen.findByText('Список замовлень порожній')).toBeInTheDocument();
    // Exactly one request, for the first page of active orders; the archive is not asked for.
    expect(platform.asked).toEqual(['false 1']);
  });

  // Each row pairs a state with the event expected in return. The second event carries no
  // verification id, although its state has one.
  it.each([
    [
      'codeSent',
      PhoneVerificationState.codeSent('ver-1', '+380501112233'),
      new VerifyOtpCode('ver-1', '4321', '+380501112233'),
    ],
    [
      'alphaSmsCodeSent',
      PhoneVerificationState.alphaSmsCodeSent('verId', '+380501112233'),
      new VerifyPhoneAlphaSmsOtpCode('4321', '+380501112233'),
    ],
  ])('after %s opens the code page and passes the entered code on', async (_name, state, event) => {
    userBloc.show(UserState.unauthenticated());
    renderTab();
    answer = '4321';
    act(() => {
      verification.show(state);
    });
    // The event is added only after the promise of the pushed route resolves, so it has to be
    // waited for.
    await waitFor(() => {
      expect(verification.sent).toEqual([event]);
    });
    expect(pushed).toEqual([new ConfirmationCodeRoute({ phoneNumber: '+380501112233' })]);
  });

  it('a closed code page sends nothing', async () => {
    userBloc.show(UserState.unauthenticated());
    renderTab();
    // The answer is still undefined from the setup, as when the page is closed without a code, so
    // the tab has no string to pass on.
    act(() => {
      verification.show(PhoneVerificationState.codeSent('ver-1', '+380501112233'));
    });
    await waitFor(() => {
      expect(pushed).toHaveLength(1);
    });
    expect(verification.sent).toEqual([]);
  });

  it('blocks the tab while the phone is checked, and shows a failure', async () => {
    userBloc.show(UserState.unauthenticated());
    const { container } = renderTab();
    act(() => {
      verification.show(PhoneVerificationState.verification());
    });
    // The content wrapper carries the inert attribute while the check runs.
    expect(container.querySelector('[inert]')).not.toBeNull();
    act(() => {
      verification.show(PhoneVerificationState.failure(new ErrorObject('_kError', 'Wrong code')));
    });
    // A failure is not a busy state, so the block is lifted as the message appears.
    expect(container.querySelector('[inert]')).toBeNull();
    // The alert shows the localized general text, not the "Wrong code" message held in the error
    // object.
    expect(await screen.findByRole('alert')).toHaveTextContent('Сталася непередбачена помилка');
  });
});
