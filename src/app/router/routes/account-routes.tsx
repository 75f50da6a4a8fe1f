/*
 * Translates between addresses and the account pages. Coming in, a class's fromState takes a
 * matched state apart into constructor arguments; going out, its location getter writes them back
 * under the same parameter names, so the two must change together. build then hands the page the
 * whole route object as its one prop. Most inputs fit into the path or the query, but the document
 * of HtmlLinksRoute and the user of OfflineOrderRoute travel as extra and are missing when an
 * address is opened on its own.
 */
import { UserModel } from '../../../models/user/user-model';
import { sanitizeHtml } from '../../../ui/utils/sanitize-html';
import { lazyRouteGroup } from '../lazy-route-group';
import {
  AppRoute,
  instanceOf,
  optionalExtra,
  pathParameter,
  queryParameter,
  type RouteState,
} from './app-route';
import {
  boolConverter,
  boolText,
  buildLocation,
  convertMapValue,
  encodePathSegment,
  numberText,
  parseNumber,
} from './route-values';

/** The account pages: one chunk, loaded when the first of them opens. */
const pages = lazyRouteGroup('account', () => import('../pages/account-pages'));
/**
 * These constants come from the lazy group by name and not by import, because a static import of a
 * page would tie its code to this module's own chunk.
 */
const OnBoardingPage = pages.page('OnBoardingPage');
const HtmlLinksPage = pages.page('HtmlLinksPage');
const AuthenticationPage = pages.page('AuthenticationPage');
const ConfirmationCodePage = pages.page('ConfirmationCodePage');
const HistoryBalancePage = pages.page('HistoryBalancePage');
const AddressPage = pages.page('AddressPage');
const PersonalInfoPage = pages.page('PersonalInfoPage');
const ProfilePage = pages.page('ProfilePage');
const AboutTheCompanyPage = pages.page('AboutTheCompanyPage');
const OfflineOrderPage = pages.page('OfflineOrderPage');

export class OnBoardingRoute extends AppRoute {
  static readonly path = 'onboarding';
  /**
   * Belongs to the group, not to this page: preloading through one account route asks for the
   * chunk that holds all ten pages.
   */
  static readonly preload = pages.preload;

  /**
   * Takes no state, since neither the path nor the query of this page carries anything; query
   * parameters in an address are ignored.
   */
  static fromState(): OnBoardingRoute {
    return new OnBoardingRoute();
  }

  get location(): string {
    return buildLocation(OnBoardingRoute.path);
  }

  build() {
    return <OnBoardingPage route={this} />;
  }
}

export interface HtmlLinksRouteProps {
  /** The plain or HTML text to show. */
  readonly url?: string | undefined;
  /**
   * Goes into the query, so it is still there when the address is opened on its own and the
   * document is not.
   */
  readonly title?: string | undefined;
}

/**
 * A typeof check, because `instanceof` is false for string primitives.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The page of a text or HTML document. The document travels beside the location, never in it,
 * and is sanitised on the way in, so no address can put markup on the page.
 */
export class HtmlLinksRoute extends AppRoute {
  static readonly path = 'html_links';
  static readonly preload = pages.preload;
  /** The document, sanitised. */
  readonly url: string | undefined;
  readonly title: string | undefined;
  /**
   * Holds the same string as url, so what travels beside the location is the sanitised text and
   * not the constructor's input.
   */
  override readonly extra: string | undefined;

  constructor({ url, title }: HtmlLinksRouteProps = {}) {
    super();
    // A missing document stays undefined and does not reach the sanitiser. Since fromState also
    // comes through here, text that arrives as extra is sanitised again even if the sender's route
    // already did so.
    this.url = url === undefined ? undefined : sanitizeHtml(url);
    this.title = title;
    this.extra = this.url;
  }

  /**
   * The document is read from extra alone: a url parameter in the query is ignored, and only title
   * is taken from there.
   */
  static fromState(state: RouteState): HtmlLinksRoute {
    return new HtmlLinksRoute({
      url: optionalExtra(state, isText, 'String'),
      title: queryParameter(state, 'title'),
    });
  }

  get location(): string {
    return buildLocation(HtmlLinksRoute.path, [['title', this.title]]);
  }

  build() {
    return <HtmlLinksPage route={this} />;
  }
}

/** Closes with true after a successful sign-in; callers take no value as false. */
export class AuthenticationRoute extends AppRoute<boolean> {
  static readonly path = 'authentication';
  static readonly preload = pages.preload;

  static fromState(): AuthenticationRoute {
    return new AuthenticationRoute();
  }

  get location(): string {
    return buildLocation(AuthenticationRoute.path);
  }

  build() {
    return <AuthenticationPage route={this} />;
  }
}

/** Closes with the entered code. */
export class ConfirmationCodeRoute extends AppRoute<string> {
  static readonly path = 'confirmation_code/:phoneNumber';
  static readonly preload = pages.preload;
  /** The phone number the code was sent to. */
  readonly phoneNumber: string;

  constructor({ phoneNumber }: { readonly phoneNumber: string }) {
    super();
    this.phoneNumber = phoneNumber;
  }

  static fromState(state: RouteState): ConfirmationCodeRoute {
    return new ConfirmationCodeRoute({ phoneNumber: pathParameter(state, 'phoneNumber') });
  }

  get location(): string {
    // Encoded as one segment, because a raw "/" or "?" in the value would change how the address
    // splits and the pattern would no longer fit. The prefix repeats the literal part of path, so
    // both change together.
    return buildLocation(`confirmation_code/${encodePathSegment(this.phoneNumber)}`);
  }

  build() {
    return <ConfirmationCodePage route={this} />;
  }
}

export interface HistoryBalanceRouteProps {
  /** Lives in the location only; the page does not get it. */
  readonly balance?: number | undefined;
  readonly userId?: string | undefined;
}

export class HistoryBalanceRoute extends AppRoute {
  static readonly path = 'history_balance';
  static readonly preload = pages.preload;
  readonly balance: number | undefined;
  readonly userId: string | undefined;

  constructor({ balance, userId }: HistoryBalanceRouteProps = {}) {
    super();
    this.balance = balance;
    this.userId = userId;
  }

  /**
   * Query values are text, so balance goes through parseNumber, while userId stays a string under
   * the hyphenated name user-id.
   */
  static fromState(state: RouteState): HistoryBalanceRoute {
    return new HistoryBalanceRoute({
      balance: convertMapValue('balance', state.queryParameters, parseNumber),
      userId: queryParameter(state, 'user-id'),
    });
  }

  get location(): string {
    return buildLocation(HistoryBalanceRoute.path, [
      ['balance', numberText(this.balance)],
      ['user-id', this.userId],
    ]);
  }

  build() {
    return <HistoryBalancePage route={this} />;
  }
}

export class AddressRoute extends AppRoute {
  static readonly path = 'address';
  static readonly preload = pages.preload;
  /** The profile's autocomplete setting. */
  readonly autocomplete: boolean | undefined;

  /**
   * Three states are possible: true, false, and undefined for a route created without the setting.
   */
  constructor({ autocomplete }: { readonly autocomplete?: boolean | undefined } = {}) {
    super();
    this.autocomplete = autocomplete;
  }

  static fromState(state: RouteState): AddressRoute {
    return new AddressRoute({
      autocomplete: convertMapValue('autocomplete', state.queryParameters, boolConverter),
    });
  }

  get location(): string {
    return buildLocation(AddressRoute.path, [['autocomplete', boolText(this.autocomplete)]]);
  }

  build() {
    return <AddressPage route={this} />;
  }
}

export class PersonalInfoRoute extends AppRoute {
  static readonly path = 'personal_info';
  static readonly preload = pages.preload;

  static fromState(): PersonalInfoRoute {
    return new PersonalInfoRoute();
  }

  get location(): string {
    return buildLocation(PersonalInfoRoute.path);
  }

  build() {
    return <PersonalInfoPage route={this} />;
  }
}

export class ProfileRoute extends AppRoute {
  static readonly path = 'profile';
  static readonly preload = pages.preload;

  static fromState(): ProfileRoute {
    return new ProfileRoute();
  }

  get location(): string {
    return buildLocation(ProfileRoute.path);
  }

  build() {
    return <ProfilePage route={this} />;
  }
}

export class AboutTheCompanyRoute extends AppRoute {
  static readonly path = 'about_the_company';
  static readonly preload = pages.preload;

  static fromState(): AboutTheCompanyRoute {
    return new AboutTheCompanyRoute();
  }

  get location(): string {
    return buildLocation(AboutTheCompanyRoute.path);
  }

  build() {
    return <AboutTheCompanyPage route={this} />;
  }
}

export interface OfflineOrderRouteProps {
  /** True to collect cashback, false to pay with bonuses. */
  readonly isGetCashBack: boolean;
  /** "plus" (cashback) or "minus" (bonuses). */
  readonly type?: string | undefined;
  /** The signed-in user. */
  readonly extra?: UserModel | undefined;
}

export class OfflineOrderRoute extends AppRoute {
  static readonly path = 'offline_order/:isGetCashBack';
  static readonly preload = pages.preload;
  readonly isGetCashBack: boolean;
  readonly type: string | undefined;
  override readonly extra: UserModel | undefined;

  constructor({ isGetCashBack, type, extra }: OfflineOrderRouteProps) {
    super();
    this.isGetCashBack = isGetCashBack;
    this.type = type;
    this.extra = extra;
  }

  /**
   * Reads from three places: the flag from the path, type from the query and the user from extra,
   * where the guard asks for a UserModel and not for a plain object with the same fields.
   */
  static fromState(state: RouteState): OfflineOrderRoute {
    return new OfflineOrderRoute({
      isGetCashBack: boolConverter(pathParameter(state, 'isGetCashBack')),
      type: queryParameter(state, 'type'),
      extra: optionalExtra(state, instanceOf(UserModel), 'UserModel'),
    });
  }

  get location(): string {
    // String() gives "true" or "false", which need no encoding. With isGetCashBack true and type
    // "plus", the path is offline_order/true and the query pair is type with plus.
    return buildLocation(`offline_order/${String(this.isGetCashBack)}`, [['type', this.type]]);
  }

  build() {
    return <OfflineOrderPage route={this} />;
  }
}
