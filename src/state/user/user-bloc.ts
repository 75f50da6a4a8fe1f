import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { match } from '../../core/bloc/union-state';
import { ErrorObject } from '../../core/errors/error-object';
import { ErrorUtil } from '../../core/errors/error-util';
import type { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import { isRejectedSignIn } from '../../data/http/rejected-sign-in';
import { requireUserId } from '../../data/managers/signed-in-user';
import type { UserRepositoryList } from '../../data/repositories/firebase-auth-user-repository';
import type { SocketUtils } from '../../data/socket/socket-utils';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { UserModel } from '../../models/user/user-model';
import type { PushService } from '../../platform/push/push-service';
import type { SocialSignInService } from '../../platform/social-sign-in/social-sign-in-service';
import {
  LoadUser,
  UserEvent,
  type ChangePhone,
  type DeleteUser,
  type LoggedOut,
  type PriceHidingCallback,
  type UpdateUser,
  type UserEventVariant,
} from './user-event';
import { oneAtATime } from './user-event-order';
import { UserAuthenticated, UserState } from './user-state';

export type UserPreferences = Pick<
  PreferenceManager,
  | 'getAuthToken'
  | 'setAuthToken'
  | 'clearTokens'
  | 'getUserId'
  | 'setUserId'
  | 'getUserDataFromJson'
  | 'setUserDataJsonToString'
  | 'getFcmToken'
  | 'clearUserSpecificData'
>;

export type UserApi = Pick<
  AwsApiManager,
  'getProfile' | 'putUpdateUser' | 'changePhone' | 'logoutFromApi' | 'deleteUserAccount'
>;

export type UserPush = Pick<
  PushService,
  'subscribeToTopic' | 'unsubscribeFromTopic' | 'setAutoInitEnabled'
>;

/** Where the holder finds its collaborators; each is asked on first use. */
export interface UserBlocDeps {
  readonly signInService: () => UserRepositoryList;
  readonly push: () => UserPush;
  readonly api: () => UserApi;
  readonly preferences: () => UserPreferences;
  readonly socialSignIn: () => Pick<SocialSignInService, 'signOut'>;
  readonly analytics: () => Pick<GlobalAnalyticsManager, 'setUserData' | 'clearUserData'>;
  /** The chat and order socket; none before the app created it. */
  readonly socket: () => Pick<SocketUtils, 'connectToSocket' | 'disconnect'> | undefined;
  /** Empties the favourites box. */
  readonly clearFavourites: () => Promise<unknown>;
}

/** One step of the sign-out; a failing step does not stop the others. */
interface SignOutStep {
  readonly run: () => Promise<unknown>;
  /** Started without waiting; its failure is ignored. */
  readonly background?: boolean;
}

function isSignOut(event: UserEvent): boolean {
  return event.variant === 'loggedOut' || event.variant === 'delete';
}

function report(error: unknown): void {
  void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
}

/** Starts a call that nobody waits for and whose failure nobody wants. */
function startIgnoringFailure(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // Failing before it started is ignored the same way.
  }
}

function callBoth(first?: PriceHidingCallback, second?: PriceHidingCallback): void {
  for (const callback of [first, second]) {
    if (callback === undefined) continue;
    try {
      void Promise.resolve(callback()).catch(report);
    } catch (error) {
      report(error);
    }
  }
}

/**
 * The signed-in customer: decides whether the app counts as signed in (a stored token pair and a
 * profile), keeps the stored copy of the profile, saves profile changes, changes the phone
 * number, signs out and deletes the account. Around the sign-in it keeps in step the chat and
 * order socket, the push topic of signed-out users, the analytics user data and the outside
 * sign-in services.
 *
 * Events are handled one at a time; a sign-out or deletion ends a load that is still waiting.
 */
export class UserBloc extends Bloc<UserEvent, UserState> {
  /** The push topic of signed-out users. */
  static readonly unregisteredTopic = 'dorvik_UNREGISTERED'.toUpperCase();

  /** Events the holder sends itself: they cancel nothing. */
  private readonly own = new WeakSet<UserEvent>();
  private _signInService: UserRepositoryList | undefined;
  private _push: UserPush | undefined;
  private _api: UserApi | undefined;
  private _prefs: UserPreferences | undefined;
  private _socialSignIn: Pick<SocialSignInService, 'signOut'> | undefined;

  constructor(private readonly deps: UserBlocDeps) {
    super(UserState.initial());
    this.on(
      UserEvent,
      (event, emit) => this.dispatch(event as UserEventVariant, emit),
      oneAtATime(
        (incoming, running) =>
          isSignOut(incoming) && running instanceof LoadUser && !this.own.has(incoming),
      ),
    );
  }

  private get signInService(): UserRepositoryList {
    this._signInService ??= this.deps.signInService();
    return this._signInService;
  }

  private get push(): UserPush {
    this._push ??= this.deps.push();
    return this._push;
  }

  private get api(): UserApi {
    this._api ??= this.deps.api();
    return this._api;
  }

  private get prefs(): UserPreferences {
    this._prefs ??= this.deps.preferences();
    return this._prefs;
  }

  private get socialSignIn(): Pick<SocialSignInService, 'signOut'> {
    this._socialSignIn ??= this.deps.socialSignIn();
    return this._socialSignIn;
  }

  private get analytics(): Pick<GlobalAnalyticsManager, 'setUserData' | 'clearUserData'> {
    return this.deps.analytics();
  }

  private get socket(): Pick<SocketUtils, 'connectToSocket' | 'disconnect'> | undefined {
    return this.deps.socket();
  }

  private clearFavourites(): Promise<unknown> {
    return this.deps.clearFavourites();
  }

  private addOwn(event: UserEvent): void {
    this.own.add(event);
    this.add(event);
  }

  private dispatch(event: UserEventVariant, emit: Emitter<UserState>): Promise<void> {
    return match(event, {
      loadUser: (e) => this.loadUser(e, emit),
      updateUser: (e) => this.updateUser(e, emit),
      loggedOut: (e) => this.loggedOut(e, emit),
      delete: (e) => this.deleteAccount(e, emit),
      changePhone: (e) => this.changePhone(e, emit),
    });
  }

  private connectSocket(): void {
    try {
      this.socket?.connectToSocket();
    } catch (error) {
      report(error);
    }
  }

  /** Closes the socket without waiting; its failures are ignored. */
  private disconnectSocket(): void {
    const socket = this.socket;
    if (socket) startIgnoringFailure(() => socket.disconnect());
  }

  private subscribeUnregistered(): Promise<void> {
    return this.push.subscribeToTopic(UserBloc.unregisteredTopic);
  }

  private async loadUser(event: LoadUser, emit: Emitter<UserState>): Promise<void> {
    const cancelled = (): boolean => emit.signal.aborted;
    try {
      const tokens = await this.prefs.getAuthToken();
      if (tokens === undefined) {
        this.disconnectSocket();
        startIgnoringFailure(() => this.subscribeUnregistered());
        emit(UserState.unauthenticated());
        return;
      }
      const user = await this.api.getProfile();
      if (cancelled()) return;
      await this.prefs.setUserId(user.id);
      await this.prefs.setUserDataJsonToString(user);
      if (cancelled()) return;
      await this.signedIn(user, event, emit);
    } catch (error) {
      if (cancelled()) return;
      await this.profileNotLoaded(error, event, emit);
      throw error;
    }
  }

  private async signedIn(user: UserModel, event: LoadUser, emit: Emitter<UserState>) {
    await this.analytics.setUserData(user);
    if (event.isConnectToSocket) this.connectSocket();
    startIgnoringFailure(() => this.push.unsubscribeFromTopic(UserBloc.unregisteredTopic));
    emit(UserState.authenticated(user));
    callBoth(event.showPrice, event.showBasket);
  }

  /**
   * Only a sign-in that the platform refuses signs the user out. Anything else (no network, a
   * time-out, a server failure) keeps the user signed in with the stored copy and shows the
   * error; without a stored copy the app shows the user as signed out but keeps the tokens, so
   * the next load tries again.
   */
  private async profileNotLoaded(
    error: unknown,
    event: LoadUser,
    emit: Emitter<UserState>,
  ): Promise<void> {
    report(error);
    emit(UserState.error(ErrorObject.normalize(error)));
    if (isRejectedSignIn(error)) {
      this.addOwn(UserEvent.loggedOut());
      return;
    }
    const stored = await this.prefs.getUserDataFromJson();
    if (emit.signal.aborted) return;
    if (stored === undefined) emit(UserState.unauthenticated());
    else await this.signedIn(stored, event, emit);
  }

  private async updateUser(event: UpdateUser, emit: Emitter<UserState>): Promise<void> {
    emit(UserState.initial());
    try {
      if (!(await this.api.putUpdateUser(event.userModel))) {
        throw new ErrorObject('_Unexpected', '');
      }
    } catch (error) {
      report(error);
      emit(UserState.error(ErrorObject.normalize(error)));
    }
    this.addOwn(UserEvent.loadUser({ isConnectToSocket: false, isReloadNotifications: false }));
  }

  private async changePhone(event: ChangePhone, emit: Emitter<UserState>): Promise<void> {
    emit(UserState.initial());
    try {
      const auth = await this.api.changePhone({
        phone: event.phone,
        platform: 'MOBILE',
        verification: event.proof.toJson(),
      });
      const { tokens } = auth;
      if (tokens.accessToken !== '' && tokens.refreshToken !== '') {
        await this.prefs.setAuthToken(tokens);
      }
      this.disconnectSocket();
      this.addOwn(UserEvent.loadUser({ isConnectToSocket: true, isReloadNotifications: false }));
    } catch (error) {
      emit(UserState.error(ErrorObject.normalize(error)));
      this.addOwn(UserEvent.loadUser({ isConnectToSocket: false, isReloadNotifications: false }));
    }
  }

  private async loggedOut(event: LoggedOut, emit: Emitter<UserState>): Promise<void> {
    emit(UserState.initial());
    let pushToken: string | undefined;
    let userId: string | undefined;
    await this.signOut(emit, event.hidePrice, event.hideBasket, [
      { run: () => this.socialSignIn.signOut() },
      {
        run: async () => {
          pushToken = await this.prefs.getFcmToken();
          userId = await this.prefs.getUserId();
        },
      },
      { run: () => this.clearFavourites(), background: true },
      {
        run: async () => {
          if (pushToken === undefined || pushToken === '' || userId === undefined) return;
          await this.api.logoutFromApi(userId, pushToken);
        },
      },
    ]);
  }

  /**
   * Deletes the account. Only once the platform confirms it is the user signed out on the
   * device; otherwise the user stays signed in and sees the error.
   */
  private async deleteAccount(event: DeleteUser, emit: Emitter<UserState>): Promise<void> {
    const before = this.state;
    emit(UserState.initial());
    try {
      const userId = await requireUserId(this.prefs);
      if (!(await this.api.deleteUserAccount(userId))) {
        throw new ErrorObject('_Unexpected', '');
      }
    } catch (error) {
      emit(UserState.error(ErrorObject.normalize(error)));
      if (before instanceof UserAuthenticated) emit(before);
      else {
        this.addOwn(UserEvent.loadUser({ isConnectToSocket: false, isReloadNotifications: false }));
      }
      return;
    }
    // The account and its sessions are gone: there is no platform sign-out to ask for.
    await this.signOut(emit, event.hidePrice, event.hideBasket, [
      { run: () => this.socialSignIn.signOut() },
      { run: () => this.clearFavourites(), background: true },
    ]);
  }

  /**
   * The steps given, then every local step of a sign-out. A failing step is reported and the
   * rest still run, so the user always ends signed out on the device; the first failure is
   * shown before `unauthenticated`.
   */
  private async signOut(
    emit: Emitter<UserState>,
    hidePrice: PriceHidingCallback | undefined,
    hideBasket: PriceHidingCallback | undefined,
    first: readonly SignOutStep[],
  ): Promise<void> {
    const steps: SignOutStep[] = [
      ...first,
      { run: () => this.push.setAutoInitEnabled(false) },
      { run: () => this.prefs.clearUserSpecificData() },
      { run: () => this.prefs.clearTokens() },
      { run: () => this.signInService.signOut() },
      { run: () => this.analytics.clearUserData() },
      { run: () => this.subscribeUnregistered() },
    ];
    let failure: unknown;
    for (const step of steps) {
      if (step.background === true) {
        startIgnoringFailure(step.run);
        continue;
      }
      try {
        await step.run();
      } catch (error) {
        report(error);
        failure ??= error;
      }
    }
    this.disconnectSocket();
    if (failure !== undefined) emit(UserState.error(ErrorObject.normalize(failure)));
    emit(UserState.unauthenticated());
    callBoth(hidePrice, hideBasket);
  }
}
