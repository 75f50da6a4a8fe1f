/** How the user signed in. */
export class LoginMethod {
  static readonly google = new LoginMethod('google', 'google');
  static readonly facebook = new LoginMethod('facebook', 'facebook');
  static readonly phone = new LoginMethod('phone', 'phone');

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `LoginMethod.${this.name}`;
  }
}

/** The parts of the interface whose views are reported. */
export class UiParts {
  static readonly mainTab = new UiParts('mainTab', 'main_tab');
  static readonly moreHotlines = new UiParts('moreHotlines', 'more_hotlines');
  static readonly moreEmails = new UiParts('moreEmails', 'more_emails');
  static readonly companySelection = new UiParts('companySelection', 'company_selection');
  static readonly langSelection = new UiParts('langSelection', 'lang_selection');
  static readonly currencySelection = new UiParts('currencySelection', 'currency_selection');

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `UiParts.${this.name}`;
  }
}

/** What a dynamic-content view loaded. */
export class ContentId {
  static readonly loadOffers = new ContentId('loadOffers', 'loadOffers');

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `ContentId.${this.name}`;
  }
}

/** What a share link points at; offer and category links both carry `offer`. */
export class ShareSource {
  static readonly offer = new ShareSource('offer', 'offer');

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `ShareSource.${this.name}`;
  }
}
