import { UserModel } from '../models/user/user-model';
import {
  AppRoute,
  instanceOf,
  optionalExtra,
  pathParameter,
  queryParameter,
  requiredExtra,
  type RouteState,
} from './app-route';
import { simpleRoute } from './simple-route';
import { boolConverter, boolText, buildLocation, convertMapValue } from './route-values';

export class OnBoardingRoute extends simpleRoute('onboarding') {}

export interface HtmlLinksRouteProps {
  /** The plain or HTML text to show. */
  readonly url?: string | undefined;
  readonly title?: string | undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The page of a text or HTML document. The document travels beside the location, never in it,
 * so no address can put markup on the page; the page sanitises it when it shows it.
 */
export class HtmlLinksRoute extends AppRoute {
  static readonly path = 'html_links';
  /** The document, as given: show it only through the sanitising HTML view. */
  readonly url: string | undefined;
  readonly title: string | undefined;
  override readonly extra: string | undefined;

  constructor({ url, title }: HtmlLinksRouteProps = {}) {
    super();
    this.url = url;
    this.title = title;
    this.extra = this.url;
  }

  static fromState(state: RouteState): HtmlLinksRoute {
    return new HtmlLinksRoute({
      url: optionalExtra(state, isText, 'String'),
      title: queryParameter(state, 'title'),
    });
  }

  get location(): string {
    return buildLocation(HtmlLinksRoute.path, [['title', this.title]]);
  }
}

/** Closes with true after a successful sign-in; callers take no value as false. */
export class AuthenticationRoute extends simpleRoute<boolean>('authentication') {}

/**
 * Closes with the entered code. The phone number travels beside the location, never in it, so
 * it stays out of the history and the address bar; without it (a reload) the page cannot open.
 */
export class ConfirmationCodeRoute extends AppRoute<string> {
  static readonly path = 'confirmation_code';
  /** The phone number the code was sent to. */
  readonly phoneNumber: string;
  override readonly extra: string;

  constructor({ phoneNumber }: { readonly phoneNumber: string }) {
    super();
    this.phoneNumber = phoneNumber;
    this.extra = phoneNumber;
  }

  static fromState(state: RouteState): ConfirmationCodeRoute {
    return new ConfirmationCodeRoute({ phoneNumber: requiredExtra(state, isText, 'String') });
  }

  get location(): string {
    return buildLocation(ConfirmationCodeRoute.path);
  }
}

export interface HistoryBalanceRouteProps {
  /** The signed-in user whose history is shown. */
  readonly userId?: string | undefined;
}

/**
 * The bonus balance and its history. The user id travels beside the location, never in it, and
 * the balance is not carried at all: the page shows the app-wide balance.
 */
export class HistoryBalanceRoute extends AppRoute {
  static readonly path = 'history_balance';
  readonly userId: string | undefined;
  override readonly extra: string | undefined;

  constructor({ userId }: HistoryBalanceRouteProps = {}) {
    super();
    this.userId = userId;
    this.extra = userId;
  }

  static fromState(state: RouteState): HistoryBalanceRoute {
    return new HistoryBalanceRoute({ userId: optionalExtra(state, isText, 'String') });
  }

  get location(): string {
    return buildLocation(HistoryBalanceRoute.path);
  }
}

export class AddressRoute extends AppRoute {
  static readonly path = 'address';
  /** The profile's autocomplete setting. */
  readonly autocomplete: boolean | undefined;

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
}

export class PersonalInfoRoute extends simpleRoute('personal_info') {}

export class ProfileRoute extends simpleRoute('profile') {}

export class AboutTheCompanyRoute extends simpleRoute('about_the_company') {}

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
  readonly isGetCashBack: boolean;
  readonly type: string | undefined;
  override readonly extra: UserModel | undefined;

  constructor({ isGetCashBack, type, extra }: OfflineOrderRouteProps) {
    super();
    this.isGetCashBack = isGetCashBack;
    this.type = type;
    this.extra = extra;
  }

  static fromState(state: RouteState): OfflineOrderRoute {
    return new OfflineOrderRoute({
      isGetCashBack: boolConverter(pathParameter(state, 'isGetCashBack')),
      type: queryParameter(state, 'type'),
      extra: optionalExtra(state, instanceOf(UserModel), 'UserModel'),
    });
  }

  get location(): string {
    return buildLocation(`offline_order/${String(this.isGetCashBack)}`, [['type', this.type]]);
  }
}
