// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlankAppsflyerService } from '../../data/analytics/appsflyer-service';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit, oksana, type SentRequest } from '../../data/http/network-test-setup';
import type { PushService } from '../../platform/push/push-service';
import { AuthType } from './auth-type';
import { AuthorizationBloc } from './authorization-bloc';
import { AuthorizationEvent } from './authorization-event';
import type { AuthorizationState } from './authorization-state';
import { SignInTestKit } from './sign-in-test-kit';

const platform = new DevPlatformTestKit();
let kit: SignInTestKit;
let bloc: AuthorizationBloc;
/**
 * Variants from every bloc made in a test, in the order they were emitted.
 */
let seen: string[];
let signIns: string[];

/**
 * Builds a bloc on the platform's API and preferences, with the sign-in kit's SMS, phone and
 * social services. The parameter replaces only the source of the push token.
 */
function makeBloc(push: Pick<PushService, 'getToken'> = kit.push): AuthorizationBloc {
  const made = new AuthorizationBloc({
    push: () => push,
    api: () => AwsApiManagerImpl.singleton,
    preferences: () => platform.prefs,
    sms: () => kit.sms,
    phoneVerification: () => kit.phone,
    socialSignIn: () => kit.social,
    analytics: () => ({
      logSignIn: (model) => {
        signIns.push(model.method.name);
        return Promise.resolve();
      },
    }),
    attribution: () => new BlankAppsflyerService(),
  });
  made.stream.subscribe((state) => seen.push(state.variant));
  return made;
}

/**
 * Polls the current state, not the history, so it suits states the bloc rests in; a passing one
 * could be missed. It reads the variable on each try and so follows a bloc assigned later.
 */
async function until(variant: AuthorizationState['variant']): Promise<AuthorizationState> {
  await vi.waitFor(() => {
    expect(bloc.state.variant).toBe(variant);
  });
  return bloc.state;
}

const paths = (requests: SentRequest[]) => requests.map((r) => `${r.method} ${r.path}`);
/**
 * Finds the phone login only; the social sign-ins post to paths under users/auth.
 */
const login = async () => (await platform.sent()).find((r) => r.path.endsWith('users/login'));

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  kit = new SignInTestKit();
  await kit.start();
  seen = [];
  signIns = [];
  bloc = makeBloc();
  // Recording starts last, so requests made by the set-up are not counted as the test's own.
  await platform.startRecording();
});

afterEach(async () => {
  await bloc.close();
  kit.stop();
});

describe('phone sign-in against the dev platform', () => {
  it("falls back to the platform's code when the verification service fails", async () => {
    // This failure is not shown to the user: the bloc has the platform send a code of its own
    // instead.
    kit.phone.configure({ outcome: 'fail', failCode: 'quota-exceeded' });
    bloc.add(AuthorizationEvent.signInWithPhone(oksana.phone, AuthType.login));
    const sent = await until('alphaSmsCodeSent');
    // The id is the literal text 'verId' here; the check that follows uses the phone and the code,
    // not this id.
    expect(sent).toMatchObject({ verId: 'verId', phone: oksana.phone, authType: AuthType.login });

    bloc.add(
      AuthorizationEvent.verifyAlphaSmsOtpCode(
        platform.settings.otpCode,
        AuthType.login,
        oksana.phone,
      ),
    );
    await until('success');
    // The state verification appears twice, once while the code is requested and once while it is
    // checked. The list is exact, so an additional state fails the test too.
    expect(seen).toEqual([
      'verification',
      'alphaSmsCodeSent',
      'verification',
      'phoneVerificationCompleted',
      'success',
    ]);
    // The code is used twice, first for verify-otp and then as the proof in the login body.
    expect(paths(await platform.sent())).toEqual([
      'POST companies/dorvik/send-otp',
      'POST companies/dorvik/verify-otp',
      'POST companies/dorvik/users/login',
    ]);
    expect((await login())?.body).toEqual({
      phone: oksana.phone,
      fcmToken: { language: 'uk', device: 'android', fcmToken: 'push-1' },
      platform: 'MOBILE',
      verification: { type: 'OTP', otp: platform.settings.otpCode },
    });
    expect((await platform.prefs.getAuthToken())?.accessToken).toMatch(/^dev-access-/);
    expect(await platform.prefs.getFcmToken()).toBe('push-1');
    expect(signIns).toEqual(['phone']);
  });

  it("signs in with the verification service's code and its proof", async () => {
    kit.phone.configure({ outcome: 'codeSent' });
    // Set before the sign-in, so the login must carry 'en' instead of the 'uk' seen when a test
    // sets no language.
    await platform.prefs.setLanguageCode('en');
    bloc.add(AuthorizationEvent.signInWithPhone(oksana.phone, AuthType.login));
    const sent = await until('phoneAuthCodeSentSuccess');
    // The comparison narrows the union type so that verId can be read; the wait above has already
    // established the variant.
    const verId = sent.variant === 'phoneAuthCodeSentSuccess' ? sent.verId : '';

    bloc.add(AuthorizationEvent.verifySentOtpEvent(verId, kit.phone.code, AuthType.login));
    await until('success');
    // When the verification service handles the code, neither send-otp nor verify-otp is called on
    // the platform.
    expect(paths(await platform.sent())).toEqual(['POST companies/dorvik/users/login']);
    expect((await login())?.body).toMatchObject({
      fcmToken: { language: 'en' },
      verification: { type: 'PHONE_SERVICE', idToken: `dev-phone:${oksana.phone}` },
    });
  });

  // autoComplete needs no code step at all, while codeSent first stops at the code form and is
  // then completed without any typing.
  it.each([
    ['automatic completion', 'autoComplete' as const],
    ['completion after the code was sent', 'codeSent' as const],
  ])('signs in without a code on %s', async (_case, outcome) => {
    kit.phone.configure({ outcome });
    bloc.add(AuthorizationEvent.signInWithPhone(oksana.phone, AuthType.login));
    if (outcome === 'codeSent') {
      await until('phoneAuthCodeSentSuccess');
      kit.phone.autoCompleteNow();
    }
    await until('success');
    // Only the last two states are compared, since the codeSent case passes through one more on
    // the way.
    expect(seen.slice(-2)).toEqual(['phoneVerificationCompleted', 'success']);
    expect((await login())?.body).toMatchObject({ verification: { type: 'PHONE_SERVICE' } });
  });

  // Each row holds a name, the steps that lead to the failure and the expected error. The steps
  // return without waiting for the error; the shared body waits for it and then checks that
  // neither token was stored.
  it.each([
    [
      "the verification service's wrong code",
      async () => {
        kit.phone.configure({ outcome: 'codeSent' });
        bloc.add(AuthorizationEvent.signInWithPhone(oksana.phone, AuthType.login));
        const sent = await until('phoneAuthCodeSentSuccess');
        const verId = sent.variant === 'phoneAuthCodeSentSuccess' ? sent.verId : '';
        bloc.add(AuthorizationEvent.verifySentOtpEvent(verId, '000000', AuthType.login));
      },
      { id: '_kError', message: 'The verification code is invalid.' },
    ],
    [
      "the platform's wrong code",
      async () => {
        // Without a configured outcome the phone service leads to the platform's code, which is
        // the path this case needs.
        bloc.add(AuthorizationEvent.signInWithPhone(oksana.phone, AuthType.login));
        await until('alphaSmsCodeSent');
        bloc.add(AuthorizationEvent.verifyAlphaSmsOtpCode('000000', AuthType.login, oksana.phone));
      },
      { id: '_kError', message: 'Wrong code' },
    ],
    [
      'a failed sign-in after automatic completion',
      () => {
        kit.phone.configure({ outcome: 'autoCompleteFails' });
        bloc.add(AuthorizationEvent.signInWithPhone(oksana.phone, AuthType.login));
        return Promise.resolve();
      },
      { id: '_kError', message: 'The credential has expired.' },
    ],
    [
      'a refused verification request',
      () => {
        // Unlike 'fail', this outcome ends in an error and not in the platform's code, so the two
        // must stay distinguishable.
        kit.phone.configure({ outcome: 'requestFails' });
        bloc.add(AuthorizationEvent.signInWithPhone(oksana.phone, AuthType.login));
        return Promise.resolve();
      },
      { id: '_kError', message: 'The verification service is not available' },
    ],
    [
      'an unregistered number',
      async () => {
        // An unregistered number still reaches the code step. It is refused only after the right
        // code is given, under an id that tells it apart from a wrong code.
        bloc.add(AuthorizationEvent.signInWithPhone('+380991112233', AuthType.login));
        await until('alphaSmsCodeSent');
        bloc.add(
          AuthorizationEvent.verifyAlphaSmsOtpCode(
            platform.settings.otpCode,
            AuthType.login,
            '+380991112233',
          ),
        );
      },
      { id: '_kUserNotRegistered', message: '' },
    ],
  ])('ends in error on %s, storing nothing', async (_case, run, expected) => {
    await run();
    const error = await until('error');
    expect(error).toMatchObject({ errorObject: expected });
    expect(await platform.prefs.getAuthToken()).toBeUndefined();
    expect(await platform.prefs.getFcmToken()).toBeUndefined();
  });

  it('shows a malformed number as such and sends no SMS', async () => {
    kit.phone.configure({ outcome: 'codeSent' });
    bloc.add(AuthorizationEvent.signInWithPhone('12ab', AuthType.login));
    const error = await until('error');
    // The separate id tells a malformed number from other failures. It must not trigger the
    // fallback either, which the empty request list below confirms.
    expect(error).toMatchObject({ errorObject: { id: 'invalid-phone-number', message: '' } });
    expect(seen).toEqual(['verification', 'error']);
    expect(await platform.sent()).toEqual([]);
  });

  it('starts one verification for a double tap', async () => {
    kit.phone.configure({ outcome: 'codeSent' });
    bloc.add(AuthorizationEvent.signInWithPhone(oksana.phone, AuthType.login));
    // The second event must be dropped while the first is in progress; handling both would make
    // the request count 2.
    bloc.add(AuthorizationEvent.signInWithPhone(oksana.phone, AuthType.login));
    await until('phoneAuthCodeSentSuccess');
    expect(kit.phone.requestCount).toBe(1);
  });

  // A missing token and a failing service are treated alike: the sign-in goes on with fcmToken
  // null, and no push token is stored.
  it.each([
    ['no push token', { getToken: () => Promise.resolve(undefined) }],
    ['a failing push service', { getToken: () => Promise.reject(new Error('no push')) }],
  ])('signs in with %s, registering no push token', async (_case, push) => {
    bloc = makeBloc(push);
    kit.phone.configure({ outcome: 'autoComplete' });
    bloc.add(AuthorizationEvent.signInWithPhone(oksana.phone, AuthType.login));
    await until('success');
    expect((await login())?.body).toMatchObject({ fcmToken: null });
    expect(await platform.prefs.getFcmToken()).toBeUndefined();
    expect(await platform.prefs.getAuthToken()).toBeDefined();
  });

  // Goes through a wrong code at the verification service and then the right code at the platform,
  // so every value checked at the end has been in use before the log is searched.
  it('puts no phone number, code or verification id in any log line or report', async () => {
    kit.phone.configure({ outcome: 'codeSent' });
    bloc.add(AuthorizationEvent.signInWithPhone(oksana.phone, AuthType.login));
    const sent = await until('phoneAuthCodeSentSuccess');
    const verId = sent.variant === 'phoneAuthCodeSentSuccess' ? sent.verId : '';
    bloc.add(AuthorizationEvent.verifySentOtpEvent(verId, '000000', AuthType.login));
    await until('error');
    kit.phone.configure({ outcome: 'fail' });
    bloc.add(AuthorizationEvent.signInWithPhone(oksana.phone, AuthType.login));
    await until('alphaSmsCodeSent');
    bloc.add(
      AuthorizationEvent.verifyAlphaSmsOtpCode(
        platform.settings.otpCode,
        AuthType.login,
        oksana.phone,
      ),
    );
    await until('success');

    // Shows that the log does hold the state's text with the id masked; without this line an empty
    // log would pass the checks below.
    expect(kit.log).toContain('AuthorizationState.phoneAuthCodeSentSuccess(verId: <hidden>');
    // The number is searched for as nine digits without a country prefix, so a match does not
    // depend on how the prefix is written.
    for (const secret of [
      '501234567',
      verId,
      kit.phone.code,
      '000000',
      platform.settings.otpCode,
    ]) {
      expect(kit.log).not.toContain(secret);
    }
  });
});

describe('Google, Facebook and Apple', () => {
  // Each row holds the name, the event, the end of the request path, the account expected and the
  // method name given to analytics.
  it.each([
    ['Google', () => AuthorizationEvent.signInWithGoogle(), 'auth/google', 'u-oksana', 'google'],
    [
      'Facebook',
      () => AuthorizationEvent.signInWithFacebook(),
      'auth/facebook',
      'u-andrii',
      'facebook',
    ],
  ])('signs in with %s', async (_case, event, path, userId, method) => {
    bloc.add(event());
    // A double tap: the repeated event must open no second dialog, send no second request and log
    // no second sign-in.
    bloc.add(event());
    await until('success');
    expect(kit.social.dialogs).toBe(1);
    const sent = await platform.sent();
    expect(paths(sent)).toEqual([`POST companies/dorvik/users/${path}`]);
    expect(sent[0]?.body).toMatchObject({
      platform: 'MOBILE',
      tokens: { access_token: expect.stringMatching(/^dev-/) as string },
      fcmToken: { fcmToken: 'push-1', device: 'android', language: 'uk' },
    });
    // Asks the platform which account the sign-in led to. The sent requests were read earlier, so
    // this one is not in the exact list above.
    expect((await AwsApiManagerImpl.singleton.getProfile()).id).toBe(userId);
    expect(signIns).toEqual([method]);
  });

  // A failed Facebook login is handled like a cancelled dialog, whereas a failed Google one ends
  // in an error, as the next test shows.
  it.each([
    [
      'a cancelled Google dialog',
      () => AuthorizationEvent.signInWithGoogle(),
      { google: 'cancel' },
    ],
    [
      'a failed Facebook login',
      () => AuthorizationEvent.signInWithFacebook(),
      { facebook: 'fail' },
    ],
    ['a cancelled Apple request', () => AuthorizationEvent.signInWithApple(), { apple: 'cancel' }],
  ] as const)('goes back to the form after %s', async (_case, event, outcome) => {
    kit.social.configure(outcome);
    bloc.add(event());
    // Waits for the whole history, because waiting for 'initial' alone could succeed before the
    // event has been handled.
    await vi.waitFor(() => {
      expect(seen).toEqual(['verification', 'initial']);
    });
    expect(await platform.sent()).toEqual([]);
  });

  it('shows a failed Google sign-in', async () => {
    kit.social.configure({ google: 'fail' });
    bloc.add(AuthorizationEvent.signInWithGoogle());
    expect(await until('error')).toMatchObject({ errorObject: { id: '_kError' } });
  });

  it('refuses Sign in with Apple on Android', async () => {
    // Apple sign-in that is not available is shown as an error, unlike a cancelled request, which
    // returns to the form.
    bloc.add(AuthorizationEvent.signInWithApple());
    const error = await until('error');
    expect(error).toMatchObject({ errorObject: { id: '_kError' } });
  });

  it('stores nothing when the platform refuses the account', async () => {
    kit.social.configure({ google: 'success' });
    // The dialog succeeds, so the forced 401 is what fails the sign-in; it has to come before any
    // token is stored.
    await platform.force({ path: 'companies/dorvik/users/auth/google', status: 401 });
    bloc.add(AuthorizationEvent.signInWithGoogle());
    await until('error');
    expect(await platform.prefs.getAuthToken()).toBeUndefined();
    expect(await platform.prefs.getFcmToken()).toBeUndefined();
  });
});
