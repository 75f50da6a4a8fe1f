/*
 * Turns sign-in events into states, with `dispatch` as the single entry that picks a handler and
 * turns a failure it lets through into an `error` state. The phone path spans several runs:
 * `signInWithPhone` starts the verifier, whose callbacks send follow-up events; a code state
 * carries the verification id and number to the screen, and the entered code comes back as a new
 * event. Both code paths, and the verifier's `confirmed` callback, meet in
 * `loginWithPhoneAuthCredential`. Google and Facebook do everything in one run. These sign-ins
 * then share the same push token, storing and reporting steps before `success`.
 */
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { match } from '../../core/bloc/union-state';
import { ErrorObject } from '../../core/errors/error-object';
import { ErrorUtil } from '../../core/errors/error-util';
import type { JsonObject } from '../../core/json/json-value';
import { LoginMethod } from '../../models/analytics/analytics-value-enums';
import { LoginEventModel } from '../../models/analytics/app-event-models';
import type { IAppsflyerService } from '../../data/analytics/appsflyer-service';
import type { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { AuthToken } from '../../models/user/auth-token';
import type { PushService } from '../../platform/push/push-service';
import type {
  SocialAccount,
  SocialSignInService,
} from '../../platform/social-sign-in/social-sign-in-service';
import { AuthType } from './auth-type';
import {
  AuthorizationEvent,
  type AuthorizationEventVariant,
  type LoginWithPhoneAuthCredential,
  type OnAlphaSmsOtpSent,
  type SignInWithPhone,
  type VerifyAlphaSmsOtpCode,
  type VerifySentOtpEvent,
} from './authorization-event';
import { AuthorizationState } from './authorization-state';
import { FollowUpEvents } from './follow-up-events';
import { PhoneVerifier, type PhoneVerifierDeps } from '../phone-verification/phone-verifier';

/**
 * Narrowed to the storage calls the handlers make, so a handler that needs another one does not
 * compile until it is named here.
 */
export type AuthorizationPreferences = Pick<
  PreferenceManager,
  'setFcmToken' | 'getLanguageCode' | 'getCompanyId' | 'setAuthToken'
>;

export type AuthorizationApi = Pick<
  AwsApiManager,
  'authWithPhone' | 'authWithGoogle' | 'authWithFacebook'
>;

/** Where the holder finds its collaborators; each is asked on first use. */
export interface AuthorizationBlocDeps extends PhoneVerifierDeps {
  readonly push: () => Pick<PushService, 'getToken'>;
  readonly api: () => AuthorizationApi;
  readonly preferences: () => AuthorizationPreferences;
  readonly socialSignIn: () => SocialSignInService;
  readonly analytics: () => Pick<GlobalAnalyticsManager, 'logSignIn'>;
  readonly attribution: () => Pick<IAppsflyerService, 'logLoginPhone' | 'logLoginFacebook'>;
}

/** How long the verification service may wait to read the SMS by itself. */
const autoRetrievalTimeoutSeconds = 60;
/**
 * Signs a customer in: by a phone number confirmed with a one-time code (the outside
 * verification service, or the platform's own SMS codes when that service fails), with Google or
 * with Facebook. Every sign-in ends alike: the platform's token pair is stored, the sign-in is
 * logged and the state becomes `success`; the sign-in screen then has `UserBloc` load the user.
 *
 * One event at a time: an event from outside that comes while one runs is dropped (a second
 * tap does nothing), while the holder's own next steps and the verification service's answers
 * wait their turn.
 */
export class AuthorizationBloc extends Bloc<AuthorizationEvent, AuthorizationState> {
  /**
   * Has to be the same instance that supplies the transformer in the constructor: marks live
   * inside it, and an event marked elsewhere would be dropped while a run is under way.
   */
  private readonly followUps = new FollowUpEvents<AuthorizationEvent>();
  private _push: Pick<PushService, 'getToken'> | undefined;
  private _api: AuthorizationApi | undefined;
  private _prefs: AuthorizationPreferences | undefined;
  private _socialSignIn: SocialSignInService | undefined;

  private readonly verifier: PhoneVerifier;

  constructor(private readonly deps: AuthorizationBlocDeps) {
    super(AuthorizationState.initial());
    this.verifier = new PhoneVerifier(deps);
    // One registration for the base class puts all events through one transformer and so one
    // queue. A registration per event class would give each its own idea of busy, and a Google
    // sign-in could then overlap a phone sign-in.
    this.on(
      AuthorizationEvent,
      (event, emit) => this.dispatch(event as AuthorizationEventVariant, emit),
      this.followUps.transformer(),
    );
  }

  /**
   * Asks `deps` once and keeps the answer, as do the next three getters. If that call throws,
   * nothing is kept and the next use asks again.
   */
  private get push(): Pick<PushService, 'getToken'> {
    this._push ??= this.deps.push();
    return this._push;
  }

  private get api(): AuthorizationApi {
    this._api ??= this.deps.api();
    return this._api;
  }

  private get prefs(): AuthorizationPreferences {
    this._prefs ??= this.deps.preferences();
    return this._prefs;
  }

  private get socialSignIn(): SocialSignInService {
    this._socialSignIn ??= this.deps.socialSignIn();
    return this._socialSignIn;
  }

  /**
   * Not kept, unlike the collaborators above: `deps` is asked at each use. `report` reads this and
   * `attribution` inside its `try`, so a failure to get them cannot undo a sign-in.
   */
  private get analytics(): Pick<GlobalAnalyticsManager, 'logSignIn'> {
    return this.deps.analytics();
  }

  private get attribution(): Pick<IAppsflyerService, 'logLoginPhone' | 'logLoginFacebook'> {
    return this.deps.attribution();
  }

  /** Sends the next step of a sign-in: it is never dropped. */
  private follow(event: AuthorizationEvent): void {
    // The mark has to be set before `add`, because the transformer decides whether to queue or
    // drop an event at the moment it arrives.
    this.add(this.followUps.mark(event));
  }

  /**
   * Runs one event to its end. The `match` needs a branch for each variant of the union, and its
   * keys are the `variant` strings of the event classes.
   */
  private async dispatch(
    event: AuthorizationEventVariant,
    emit: Emitter<AuthorizationState>,
  ): Promise<void> {
    try {
      // The `await` keeps the run open until the handler has finished and brings its rejection
      // into the `catch` below. Without it the next queued event could start too early and a
      // failure would pass by unseen.
      await match(event, {
        signInWithPhone: (e) => this.signInWithPhone(e, emit),
        signInWithGoogle: () => this.signInWithSocial('google', emit),
        signInWithFacebook: () => this.signInWithSocial('facebook', emit),
        signInWithApple: () => this.signInWithApple(emit),
        onPhoneAuthErrorEvent: (e) => {
          emit(AuthorizationState.error(e.errorObject));
          return Promise.resolve();
        },
        loginWithPhoneAuthCredential: (e) => this.loginWithPhoneAuthCredential(e, emit),
        onPhoneOtpSent: (e) => {
          emit(AuthorizationState.phoneAuthCodeSentSuccess(e.verificationId, e.phone, e.authType));
          return Promise.resolve();
        },
        onAlphaSmsOtpSent: (e) => this.onAlphaSmsOtpSent(e, emit),
        verifyAlphaSmsOtpCode: (e) => this.verifyAlphaSmsOtpCode(e, emit),
        verifySentOtpEvent: (e) => this.onVerifyOtp(e, emit),
      });
    } catch (error) {
      emit(AuthorizationState.error(ErrorObject.normalize(error)));
    }
  }

  /**
   * Ends when `start` resolves, not when the customer is signed in. If the verifier calls
   * `codeSent` while `start` is still pending, `onPhoneOtpSent` waits in the queue and runs once
   * this handler is done; if it calls later, the event starts at once when nothing else runs.
   */
  private async signInWithPhone(
    event: SignInWithPhone,
    emit: Emitter<AuthorizationState>,
  ): Promise<void> {
    emit(AuthorizationState.verification());
    const phone = event.phone;
    try {
      await this.verifier.start(phone, autoRetrievalTimeoutSeconds, {
        // The callbacks send events instead of using `emit`, which belongs to this run: an answer
        // may come after the run is over, and each answer then gets a run and an `emit` of its
        // own.
        codeSent: (verificationId, resendToken) => {
          this.follow(
            AuthorizationEvent.onPhoneOtpSent(verificationId, phone, AuthType.login, resendToken),
          );
        },
        confirmed: (confirmed) => {
          this.follow(
            AuthorizationEvent.loginWithPhoneAuthCredential(
              confirmed.phone,
              AuthType.login,
              confirmed.proof,
            ),
          );
        },
        // Only asks for the fallback; the SMS itself is sent by `onAlphaSmsOtpSent` in a later
        // run, where a failure to send becomes an `error` state.
        smsFallback: () => {
          this.follow(AuthorizationEvent.onAlphaSmsOtpSent(phone, AuthType.login));
        },
        failed: (error) => {
          this.follow(AuthorizationEvent.onPhoneAuthErrorEvent(error));
        },
      });
    } catch (error) {
      emit(AuthorizationState.error(ErrorObject.normalize(error)));
    }
  }

  /**
   * Emits the code state only after `sendSmsCode` has resolved, so the screen does not ask for a
   * code when sending failed. A rejection goes to the `catch` in `dispatch`.
   */
  private async onAlphaSmsOtpSent(
    event: OnAlphaSmsOtpSent,
    emit: Emitter<AuthorizationState>,
  ): Promise<void> {
    const verificationId = await this.verifier.sendSmsCode(event.phone);
    emit(AuthorizationState.alphaSmsCodeSent(verificationId, event.phone, AuthType.login));
  }

  private async onVerifyOtp(
    event: VerifySentOtpEvent,
    emit: Emitter<AuthorizationState>,
  ): Promise<void> {
    emit(AuthorizationState.verification());
    try {
      // The event carries no phone number, so the one used for the sign-in is the number that the
      // verifier returns with its proof.
      const confirmed = await this.verifier.confirmServiceCode(event.verificationId, event.otpCode);
      // The platform sign-in is a separate event, so it starts after this run ends. Until then the
      // state stays `verification` and input stays blocked.
      this.follow(
        AuthorizationEvent.loginWithPhoneAuthCredential(
          confirmed.phone,
          event.authType,
          confirmed.proof,
          event.name,
        ),
      );
    } catch (error) {
      emit(AuthorizationState.error(ErrorObject.normalize(error)));
    }
  }

  private async verifyAlphaSmsOtpCode(
    event: VerifyAlphaSmsOtpCode,
    emit: Emitter<AuthorizationState>,
  ): Promise<void> {
    emit(AuthorizationState.verification());
    // Here the number comes from the event, since this call gives back only a proof. A rejected
    // code throws before `follow`, so no platform sign-in is attempted with it.
    const proof = await this.verifier.confirmSmsCode(event.otpCode, event.phone);
    this.follow(
      AuthorizationEvent.loginWithPhoneAuthCredential(
        event.phone,
        event.authType,
        proof,
        event.name,
      ),
    );
  }

  private async loginWithPhoneAuthCredential(
    event: LoginWithPhoneAuthCredential,
    emit: Emitter<AuthorizationState>,
  ): Promise<void> {
    // Still counts as busy in `isAuthorizationBusy`, so input stays blocked during the requests
    // below.
    emit(AuthorizationState.phoneVerificationCompleted());
    // Read once and used twice: the token registered with the platform in the body is the very one
    // that `keep` stores. A second read could give a different token.
    const pushToken = await this.pushToken();
    const body: JsonObject = {
      phone: event.phone,
      fcmToken: await this.pushTokenEntry(pushToken),
      platform: 'MOBILE',
      verification: event.proof.toJson(),
    };
    const auth = await this.api.authWithPhone(await this.prefs.getCompanyId(), body);
    await this.keep(auth, pushToken);
    this.report(LoginMethod.phone, () => this.attribution.logLoginPhone({}));
    emit(AuthorizationState.success());
  }

  private async signInWithSocial(
    provider: 'google' | 'facebook',
    emit: Emitter<AuthorizationState>,
  ): Promise<void> {
    emit(AuthorizationState.verification());
    const account =
      provider === 'google'
        ? await this.socialSignIn.signInWithGoogle()
        : await this.socialSignIn.signInWithFacebook();
    // No account means the customer backed out. The run ends before any platform request, and
    // `initial` lifts the block that `verification` set.
    if (account === undefined) {
      emit(AuthorizationState.initial());
      return;
    }
    const pushToken = await this.pushToken();
    const body: JsonObject = {
      platform: 'MOBILE',
      tokens: {
        access_token: account.accessToken,
        id_token: provider === 'google' ? (account.idToken ?? null) : null,
      },
      fcmToken: await this.pushTokenEntry(pushToken),
    };
    const companyId = await this.prefs.getCompanyId();
    const auth =
      provider === 'google'
        ? await this.api.authWithGoogle(companyId, body)
        : await this.api.authWithFacebook(companyId, body);
    await this.keep(auth, pushToken);
    this.report(provider === 'google' ? LoginMethod.google : LoginMethod.facebook, () =>
      this.attribution.logLoginFacebook(attributionOf(provider, account)),
    );
    emit(AuthorizationState.success());
  }

  /**
   * Needs its own `catch`: the one in `dispatch` would show an error even when the normalized
   * error is empty, while here an empty one leads back to `initial`. No path through this method
   * reaches `success`.
   */
  private async signInWithApple(emit: Emitter<AuthorizationState>): Promise<void> {
    emit(AuthorizationState.verification());
    try {
      await this.socialSignIn.requestAppleCredential();
      // No platform sign-in exists for an Apple credential.
      emit(AuthorizationState.error(ErrorObject.defaultWithMessage('Sign in with Apple')));
    } catch (error) {
      const errorObject = ErrorObject.normalize(error);
      emit(
        errorObject.isEmpty ? AuthorizationState.initial() : AuthorizationState.error(errorObject),
      );
    }
  }

  /** The device's push token; a sign-in goes on without one. */
  private async pushToken(): Promise<string | undefined> {
    try {
      const token = await this.push.getToken();
      // An empty token counts as no token, so later steps need to test only for undefined.
      return token === '' ? undefined : token;
    } catch (error) {
      // The failure is logged and not rethrown. This also covers a failure to get the push service
      // itself, as the getter is read inside the `try`.
      void ErrorUtil.logError(error, undefined, 'No push token for the sign-in');
      return undefined;
    }
  }

  /** The body's "fcmToken": the device's push registration, or null without a push token. */
  private async pushTokenEntry(pushToken: string | undefined): Promise<JsonObject | null> {
    if (pushToken === undefined) return null;
    // Example: with no stored language and the token "push-1" the entry is { language: 'uk',
    // device: 'android', fcmToken: 'push-1' }.
    const language = (await this.prefs.getLanguageCode()) ?? 'uk';
    return { language, device: 'android', fcmToken: pushToken };
  }

  /** Stores the push token and then the pair: the last step that can fail. */
  private async keep(auth: AuthToken, pushToken: string | undefined): Promise<void> {
    const { tokens } = auth;
    // Checked before anything is written, so an answer with either token empty leaves the stored
    // values as they were.
    if (tokens.accessToken === '' || tokens.refreshToken === '') {
      throw ErrorObject.defaultWithMessage('The platform gave no token pair');
    }
    // Comes before the pair on purpose of order: if this write rejects, the pair is not written,
    // and a sign-in shown as failed leaves no new pair behind.
    if (pushToken !== undefined) await this.prefs.setFcmToken(pushToken);
    // A false result means the pair was not stored. Throwing here keeps the caller from reporting
    // the sign-in and emitting `success`.
    if (!(await this.prefs.setAuthToken(tokens))) {
      throw ErrorObject.defaultWithMessage('The sign-in could not be stored');
    }
  }

  /** Analytics and attribution of a sign-in that already succeeded: their failures stop nothing. */
  private report(method: LoginMethod, attribute: () => Promise<boolean>): void {
    const ignore = (error: unknown): void => {
      void ErrorUtil.logError(error, undefined, 'Sign-in analytics');
    };
    // Two nets are needed: `catch(ignore)` takes rejected promises, while the `try` takes what is
    // thrown before a promise exists. Neither call is awaited, so `success` does not wait for
    // them.
    try {
      this.analytics.logSignIn(new LoginEventModel(method)).catch(ignore);
      attribute().catch(ignore);
    } catch (error) {
      ignore(error);
    }
  }
}

/**
 * Picks the single account field that goes with the attribution: the email for Google, the display
 * name for Facebook. The account's tokens stay out of it.
 */
function attributionOf(provider: 'google' | 'facebook', account: SocialAccount): JsonObject {
  return provider === 'google' ? { email: account.email } : { name: account.displayName };
}
