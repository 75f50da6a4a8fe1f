// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import type { SocketClientInfo } from '../../../dev-platform/hosts/socket-hub';
import { countHandlerRuns, idle } from '../../core/bloc/handler-runs-test-kit';
import { consoleSink, logger } from '../../core/logger/logger';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit, oksana, type SentRequest } from '../../data/http/network-test-setup';
import { FirebaseAuthUserRepository } from '../../data/repositories/firebase-auth-user-repository';
import { SocketUtils } from '../../data/socket/socket-utils';
import { AppBoxes } from '../../data/storage/app-boxes';
import { Box } from '../../data/storage/box';
import { storage } from '../../data/storage/storage';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { ConfigResponse } from '../../models/config/config-response';
import type { UserModel } from '../../models/user/user-model';
import { AuthType } from '../authorization/auth-type';
import { AuthorizationBloc } from '../authorization/authorization-bloc';
import { AuthorizationEvent } from '../authorization/authorization-event';
import { PhoneProof } from '../authorization/phone-proof';
import { SignInTestKit } from '../authorization/sign-in-test-kit';
import { PhoneVerificationBloc } from '../phone-verification/phone-verification-bloc';
import { PhoneVerificationEvent } from '../phone-verification/phone-verification-event';
import { UserBloc } from './user-bloc';
import { UserEvent } from './user-event';
import { userOf, type UserState } from './user-state';
import { locator } from '../../core/di/service-locator';
import { IAppsflyerService } from '../../data/analytics/appsflyer-service';
import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';

/**
 * One platform serves all tests here; it starts once and is reset before each test.
 */
const platform = new DevPlatformTestKit();
/**
 * The push topic of a signed-out device: a successful load leaves it and a sign-out joins it
 * again.
 */
const topic = 'DORVIK_UNREGISTERED';
let kit: SignInTestKit;
let bloc: UserBloc;
let socket: SocketUtils;
let favourites: Box<OfferDetail>;
/**
 * States in the order they were emitted. signedIn empties the list, so a test that starts there
 * sees only what its own events caused.
 */
let seen: UserState[];
let analytics: string[];
let callbacks: string[];

const showPrice = () => {
  callbacks.push('price');
};
const showBasket = () => {
  callbacks.push('basket');
};
/**
 * The callbacks only write their names to the callbacks list, so a test can check both that they
 * ran and in which order.
 */
const load = (isConnectToSocket = true) =>
  UserEvent.loadUser({
    isConnectToSocket,
    isReloadNotifications: true,
    showPrice,
    showBasket,
  });

async function hook<T>(method: 'GET' | 'POST', path: string): Promise<T> {
  const response = await fetch(`${platform.origin}/__test/${path}`, { method });
  return (await response.json()) as T;
}

const socketClients = () => hook<SocketClientInfo[]>('GET', 'socket/clients');

/** Signed in or out, with nothing more under way. */
async function settle(): Promise<void> {
  // Waits for the handlers first; the checks below then look at the last state. A run that ends on
  // "initial" or "error" fails, since both must be followed by a signed-in or signed-out state.
  await idle(bloc);
  // Needs at least one new state since the list was last emptied, so an event that emits nothing
  // fails here.
  expect(seen.length).toBeGreaterThan(0);
  expect(['authenticated', 'unauthenticated']).toContain(seen.at(-1)?.variant);
}

const variants = () => seen.map((state) => state.variant);
/**
 * Reduces requests to method and path, so that a whole list can be compared, its order and length
 * included.
 */
const paths = (requests: SentRequest[]) => requests.map((r) => `${r.method} ${r.path}`);

beforeAll(async () => {
  // The failures forced below would otherwise fill the test output; afterAll puts the console sink
  // back.
  logger.configure({ sink: () => undefined });
  await platform.start();
});
afterAll(async () => {
  logger.configure({ sink: consoleSink });
  await platform.stop();
});

beforeEach(async () => {
  countHandlerRuns();
  await platform.reset();
  kit = new SignInTestKit();
  await kit.start();
  // Starts as a signed-out device does, subscribed to the topic, so that leaving it can be seen.
  await kit.push.subscribeToTopic(topic);
  seen = [];
  analytics = [];
  callbacks = [];
  // Holds one offer and writes nowhere, so an empty box later shows that clearFavourites ran.
  favourites = new Box(
    AppBoxes.favourites,
    [['offer-mug-ceramic', new OfferDetail({ id: 'offer-mug-ceramic', count: 1 })]],
    () => new Uint8Array(),
    { write: () => Promise.resolve(), close: () => undefined },
  );
  socket = new SocketUtils({
    address: () => `${platform.origin.replace(/^http/, 'ws')}/ws/production`,
    companyId: () => 'morvane',
    // Read when the socket asks, not when it is built: at this point nobody is signed in, and the
    // load stores the id later.
    userId: () => storage().getString('_kUserId'),
    webSocket: WebSocket,
    refreshActiveChats: () => undefined,
    reportError: () => undefined,
  });
  bloc = new UserBloc({
    signInService: () => new FirebaseAuthUserRepository(kit.phone),
    push: () => kit.push,
    api: () => AwsApiManagerImpl.singleton,
    preferences: () => platform.prefs,
    socialSignIn: () => kit.social,
    // Records the calls in order instead of sending them, the user id included.
    analytics: () => ({
      setUserData: (user: UserModel) => {
        analytics.push(`set ${user.id ?? ''}`);
        return Promise.resolve();
      },
      clearUserData: () => {
        analytics.push('clear');
        return Promise.resolve();
      },
    }),
    socket: () => socket,
    clearFavourites: () => favourites.clear(),
  });
  // Subscribed before any event is added, so the first state is not missed.
  bloc.stream.subscribe((state) => seen.push(state));
});

afterEach(async () => {
  // The bloc goes before the socket it uses, so events can no longer reach it once the socket is
  // disconnected.
  await bloc.close();
  await socket.disconnect();
  kit.stop();
});

/** Signed in at the platform and loaded once, as after a sign-in. */
async function signedIn(): Promise<UserModel> {
  await platform.signIn();
  // Signing out names this push token to the platform; without a stored one no logout request is
  // made.
  await platform.prefs.setFcmToken('push-1');
  bloc.add(load());
  await settle();
  const user = userOf(bloc.state);
  if (!user) throw new Error('not signed in');
  // The states and callbacks of this first load are dropped, and recording starts only after it,
  // so later checks see neither them nor its requests.
  seen = [];
  callbacks = [];
  await platform.startRecording();
  return user;
}

describe('loading the user', () => {
  it('finds no one signed in without a token pair', async () => {
    bloc.add(load());
    await settle();
    // The only state: an absent token pair is no error, and nothing shows before it.
    expect(variants()).toEqual(['unauthenticated']);
    expect(kit.push.topics.has(topic)).toBe(true);
    // The price and basket callbacks belong to a loaded user, so they stay unused here.
    expect(callbacks).toEqual([]);
    expect(await socketClients()).toEqual([]);
  });

  it('loads the profile, connects the socket and leaves the signed-out topic', async () => {
    await platform.signIn();
    await kit.push.subscribeToTopic(topic);
    bloc.add(load());
    await settle();
    expect(variants()).toEqual(['authenticated']);
    expect(userOf(bloc.state)?.id).toBe(oksana.id);
    // The load also writes the id and the profile to the preferences. The socket reads the id from
    // storage, and a later load that fails falls back on the profile.
    expect(await platform.prefs.getUserId()).toBe(oksana.id);
    expect((await platform.prefs.getUserDataFromJson())?.phone).toBe(oksana.phone);
    expect(analytics).toEqual([`set ${oksana.id}`]);
    expect(callbacks).toEqual(['price', 'basket']);
    // The connection opens after the load has settled, so the platform's list is polled until the
    // setup message has arrived.
    await vi.waitFor(async () => {
      expect((await socketClients()).map((client) => client.setup)).toEqual([
        { action: 'setupConnection', companyId: 'morvane', userId: oksana.id },
      ]);
    });
    expect(kit.push.topics.has(topic)).toBe(false);
  });

  it('leaves the socket alone when not asked to connect', async () => {
    // The spy still calls through, so both the call and its effect on the platform can be checked.
    const connect = vi.spyOn(socket, 'connectToSocket');
    await platform.signIn();
    bloc.add(load(false));
    await settle();
    expect(variants()).toEqual(['authenticated']);
    expect(connect).not.toHaveBeenCalled();
    expect(await socketClients()).toEqual([]);
  });

  it('gives every load a state of its own, even for the same profile', async () => {
    const first = await signedIn();
    bloc.add(load(false));
    await settle();
    expect(variants()).toEqual(['authenticated']);
    // Compared by identity: the second load builds a new user object, so listeners are told even
    // when the fields match.
    expect(userOf(bloc.state)).not.toBe(first);
  });

  // Each row holds a name, the step that breaks the profile request and the error id expected for
  // it. Neither failure says anything about the sign-in itself, so the tokens must survive both.
  it.each([
    ['without network', () => platform.network?.connectivity.setConnected(false), '_kDefault'],
    [
      // Not a status the client repeats: the test need not wait for its retries.
      'when the platform answers with an error',
      () => platform.force({ method: 'GET', path: 'companies/dorvik/users/profile', status: 400 }),
      '_Unexpected',
    ],
  ])(
    'keeps the user signed in with the stored copy %s, showing the error',
    async (_case, fail, id) => {
      // This first load is what stores the copy that the failing one falls back on.
      const user = await signedIn();
      await fail();
      bloc.add(load());
      await settle();
      // The error comes first and the user last, so the screen ends on a signed-in state after
      // showing the failure.
      expect(variants()).toEqual(['error', 'authenticated']);
      expect(seen[0]).toMatchObject({ errorObject: { id } });
      expect(userOf(bloc.state)?.id).toBe(user.id);
      expect(await platform.prefs.getAuthToken()).toBeDefined();
      expect(kit.push.topics.has(topic)).toBe(false);
    },
  );

  it('shows the user signed out, keeping the tokens, with no stored copy to go on', async () => {
    await platform.signIn();
    // Signed in, but never loaded: there are tokens and no stored profile, so the load has no user
    // to show.
    platform.network?.connectivity.setConnected(false);
    bloc.add(load());
    await settle();
    expect(variants()).toEqual(['error', 'unauthenticated']);
    // The tokens stay, so a load with the network back can still succeed.
    expect(await platform.prefs.getAuthToken()).toBeDefined();
  });

  it('signs out only when the platform rejects the sign-in', async () => {
    await signedIn();
    // Differs from the 400 case above only in the status: 401 rejects the sign-in itself, so the
    // stored copy is not used.
    await platform.force({ method: 'GET', path: 'companies/dorvik/users/profile', status: 401 });
    bloc.add(load());
    await settle();
    // The error is shown first; "initial" and "unauthenticated" are the states of the sign-out
    // that follows it.
    expect(variants()).toEqual(['error', 'initial', 'unauthenticated']);
    expect(await platform.prefs.getAuthToken()).toBeUndefined();
    expect(favourites.isEmpty).toBe(true);
    expect(kit.push.topics.has(topic)).toBe(true);
  });

  it('lets no late load land after a sign-out', async () => {
    await signedIn();
    // Holds the profile answer back for 300 ms, so that the sign-out added next overtakes the
    // load.
    await platform.force({ method: 'GET', path: 'companies/dorvik/users/profile', delayMs: 300 });
    bloc.add(load());
    bloc.add(UserEvent.loggedOut());
    await settle();
    // Without this wait the checks could pass merely because the profile had not arrived yet.
    await platform.answered('companies/dorvik/users/profile');
    // Both states come from the sign-out; the load adds neither a user nor an error.
    expect(variants()).toEqual(['initial', 'unauthenticated']);
    // The overtaken load must not write to storage either, or the next start would find a user who
    // has signed out.
    expect(await platform.prefs.getUserId()).toBeUndefined();
    expect(await platform.prefs.getUserDataFromJson()).toBeUndefined();
  });
});

describe('from the sign-in to the signed-in user', () => {
  it('signs in by phone, loads the user, connects the socket and leaves the topic', async () => {
    const authorization = new AuthorizationBloc({
      push: () => kit.push,
      api: () => AwsApiManagerImpl.singleton,
      preferences: () => platform.prefs,
      sms: () => kit.sms,
      phoneVerification: () => kit.phone,
      socialSignIn: () => kit.social,
      analytics: () => GlobalAnalyticsManager.shared,
      attribution: () => locator.get(IAppsflyerService),
    });
    authorization.add(AuthorizationEvent.signInWithPhone(oksana.phone, AuthType.login));
    // The code can be verified only after it was sent, so the test waits for that state before
    // adding the next event.
    await vi.waitFor(() => {
      expect(authorization.state.variant).toBe('alphaSmsCodeSent');
    });
    authorization.add(
      AuthorizationEvent.verifyAlphaSmsOtpCode(
        platform.settings.otpCode,
        AuthType.login,
        oksana.phone,
      ),
    );
    await vi.waitFor(() => {
      expect(authorization.state.variant).toBe('success');
    });
    await authorization.close();

    // The authorization bloc only gets the sign-in done; loading the user is a separate event that
    // the test adds itself.
    bloc.add(load());
    await settle();
    expect(userOf(bloc.state)?.id).toBe(oksana.id);
    await vi.waitFor(async () => {
      expect((await socketClients()).map((client) => client.userId)).toEqual([oksana.id]);
    });
    expect(kit.push.topics.has(topic)).toBe(false);
  });

  it("changes the phone with the platform's code that the verification checked", async () => {
    await signedIn();
    const phone = '+380509999999';
    const verification = new PhoneVerificationBloc({
      sms: () => kit.sms,
      phoneVerification: () => kit.phone,
    });
    // What the listening screens do.
    verification.stream.subscribe((state) => {
      // Answers the sent code at once, with the phone number taken from the state.
      if (state.variant === 'alphaSmsCodeSent') {
        verification.add(
          PhoneVerificationEvent.verifyAlphaSmsOtpCode(platform.settings.otpCode, state.phone),
        );
      }
      // Hands over the phone together with the proof from the verification, since the platform
      // accepts a new number only with a proof.
      if (state.variant === 'success') {
        bloc.add(UserEvent.changePhone(state.verifiedPhone, state.proof));
      }
    });
    // Added after the subscription above, which has to see each state to move the chain on.
    verification.add(PhoneVerificationEvent.verifyPhone(phone));
    // Waits on the user and not on the verification, because the change ends in the other bloc,
    // after its own request.
    await vi.waitFor(() => {
      expect(userOf(bloc.state)?.phone).toBe(phone);
    });
    await verification.close();
  });
});

describe('signing out and deleting the account', () => {
  it('signs out everywhere, keeps the company configuration and empties the favourites', async () => {
    await signedIn();
    // Stored so that the test can tell a sign-out that removes the user's data from one that
    // empties the whole storage.
    await platform.prefs.setAwsConfigDataJsonToString(ConfigResponse.fromJson({}));
    bloc.add(UserEvent.loggedOut(showPrice, showBasket));
    await settle();
    expect(variants()).toEqual(['initial', 'unauthenticated']);
    const sent = await platform.sent();
    // The exact list: signing out makes this one request and no other.
    expect(paths(sent)).toEqual([`POST companies/dorvik/users/${oksana.id}/logout`]);
    expect(sent[0]?.body).toEqual({ fcmToken: 'push-1' });
    expect(await platform.prefs.getAuthToken()).toBeUndefined();
    expect(await platform.prefs.getUserId()).toBeUndefined();
    expect(await platform.prefs.getAwsConfigDataFromString()).toBeDefined();
    // The push token belongs to the device, not to the user, and so outlives the sign-out, as the
    // company configuration does.
    expect(await platform.prefs.getFcmToken()).toBe('push-1');
    expect(favourites.isEmpty).toBe(true);
    expect(kit.push.topics.has(topic)).toBe(true);
    expect(kit.push.autoInitEnabled).toBe(false);
    expect(analytics.at(-1)).toBe('clear');
    expect(callbacks).toEqual(['price', 'basket']);
    // The disconnect reaches the platform some time after the handler ends, so the empty list is
    // polled for.
    await vi.waitFor(async () => {
      expect(await socketClients()).toEqual([]);
    });
  });

  it('signs out without asking the platform when no push token is stored', async () => {
    await signedIn();
    // Removed by its storage key after signedIn has set it; the rest of the signed-in state stays
    // as it was.
    await storage().remove('_kFcmToken');
    bloc.add(UserEvent.loggedOut());
    await settle();
    // With no token to name, the logout request is skipped, and the local part of the sign-out
    // runs all the same.
    expect(await platform.sent()).toEqual([]);
    expect(await platform.prefs.getAuthToken()).toBeUndefined();
  });

  it('signs out on the device even when a step fails, and shows the failure', async () => {
    await signedIn();
    // Breaks two steps at once, the topic calls and the network, so neither may stop the removal
    // of tokens and favourites.
    kit.push.failTopicCalls = 'offline';
    platform.network?.connectivity.setConnected(false);
    bloc.add(UserEvent.loggedOut());
    await settle();
    // A single error state, though more than one step can fail, and the signed-out state still
    // comes last.
    expect(variants()).toEqual(['initial', 'error', 'unauthenticated']);
    expect(await platform.prefs.getAuthToken()).toBeUndefined();
    expect(favourites.isEmpty).toBe(true);
  });

  it('deletes the account, then signs out', async () => {
    await signedIn();
    bloc.add(UserEvent.delete(showPrice, showBasket));
    await settle();
    expect(variants()).toEqual(['initial', 'unauthenticated']);
    // Deleting makes only this request: the sign-out after it sends no logout for an account that
    // is gone.
    expect(paths(await platform.sent())).toEqual([`DELETE companies/dorvik/users/${oksana.id}`]);
    expect(await platform.prefs.getAuthToken()).toBeUndefined();
    expect(favourites.isEmpty).toBe(true);
    expect(kit.push.topics.has(topic)).toBe(true);
    expect(callbacks).toEqual(['price', 'basket']);
  });

  // The first row is an answer that arrives but says success: false, the second a request that
  // cannot be sent. Both must count as not deleted.
  it.each([
    [
      'the platform does not confirm it',
      () =>
        platform.force({
          method: 'DELETE',
          path: `companies/dorvik/users/${oksana.id}`,
          body: { success: false, data: null, errors: null },
        }),
    ],
    ['there is no network', () => platform.network?.connectivity.setConnected(false)],
  ])('keeps the user signed in when %s', async (_case, fail) => {
    const user = await signedIn();
    await fail();
    bloc.add(UserEvent.delete(showPrice, showBasket));
    await settle();
    expect(variants()).toEqual(['initial', 'error', 'authenticated']);
    // The very same object as before: the earlier user is shown again, not loaded anew.
    expect(userOf(bloc.state)).toBe(user);
    expect(await platform.prefs.getAuthToken()).toBeDefined();
    expect(favourites.isEmpty).toBe(false);
    // The callbacks run only after a deletion that went through.
    expect(callbacks).toEqual([]);
  });
});

describe('changing the profile', () => {
  it('gives the account a confirmed phone and reconnects with the new pair', async () => {
    await signedIn();
    // Kept for the comparison below, as the change of phone replaces the stored pair.
    const before = await platform.prefs.getAuthToken();
    const phone = '+380509999999';
    bloc.add(UserEvent.changePhone(phone, PhoneProof.serviceToken(`dev-phone:${phone}`)));
    await settle();
    expect(variants()).toEqual(['initial', 'authenticated']);
    expect(userOf(bloc.state)?.phone).toBe(phone);
    const sent = await platform.sent();
    // A service token goes out as a PHONE_SERVICE verification with the token as idToken, next to
    // the new phone.
    expect(sent[0]?.body).toEqual({
      phone,
      platform: 'MOBILE',
      verification: { type: 'PHONE_SERVICE', idToken: `dev-phone:${phone}` },
    });
    // A different access token shows that the pair from the answer was stored.
    expect((await platform.prefs.getAuthToken())?.accessToken).not.toBe(before?.accessToken);
    // The list must hold exactly one client, so a connection made with the old pair may not remain
    // beside the new one.
    await vi.waitFor(async () => {
      expect((await socketClients()).map((client) => client.userId)).toEqual([oksana.id]);
    });
  });

  it('keeps the old phone and pair when the platform refuses the proof', async () => {
    await signedIn();
    const before = await platform.prefs.getAuthToken();
    bloc.add(UserEvent.changePhone('+380509999999', PhoneProof.oneTimeCode('123456')));
    await settle();
    // The refusal is shown, then the user returns with the old phone, so the refused number never
    // stays on screen.
    expect(variants()).toEqual(['initial', 'error', 'authenticated']);
    expect(userOf(bloc.state)?.phone).toBe(oksana.phone);
    expect(await platform.prefs.getAuthToken()).toEqual(before);
  });

  it('keeps the stored pair when the answer carries an empty one', async () => {
    await signedIn();
    const before = await platform.prefs.getAuthToken();
    // Forces an answer that succeeds but carries empty strings as tokens. Storing them would
    // overwrite a working pair.
    await platform.force({
      path: 'companies/dorvik/users/changePhone',
      body: { success: true, data: { tokens: { accessToken: '', refreshToken: '' } } },
    });
    bloc.add(UserEvent.changePhone('+380509999999', PhoneProof.oneTimeCode('123456')));
    await settle();
    // No error: the change itself counts as done, and only the empty pair is ignored.
    expect(variants()).toEqual(['initial', 'authenticated']);
    expect(await platform.prefs.getAuthToken()).toEqual(before);
  });

  it('saves an edited profile and shows it as the platform has it', async () => {
    const user = await signedIn();
    bloc.add(UserEvent.updateUser(user.copyWith({ name: 'Оксана Нова' })));
    await settle();
    expect(variants()).toEqual(['initial', 'authenticated']);
    expect(userOf(bloc.state)?.name).toBe('Оксана Нова');

    // The second half repeats the edit with a failing save, after one that worked.
    await platform.force({ method: 'PUT', path: 'companies/dorvik/users/profile', status: 400 });
    // Emptied so that the next check covers the second edit alone.
    seen = [];
    bloc.add(UserEvent.updateUser(user.copyWith({ name: 'Інша' })));
    await settle();
    expect(variants()).toEqual(['initial', 'error', 'authenticated']);
    // The name from the first edit, the last one the platform accepted. Neither the refused name
    // nor the one from before both edits may appear.
    expect(userOf(bloc.state)?.name).toBe('Оксана Нова');
  });
});
