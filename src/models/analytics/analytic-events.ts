/** An analytics event; `value` is its wire name. Compared by identity. */
export class AnalyticEvents {
  /**
   * Static fields are set in the order they are written, so the constants must stay above
   * `values`: an event declared below that list would still be undefined when the list is built. A
   * new event needs its own line here and another in `values`, which is filled by hand.
   */
  static readonly appOpen = new AnalyticEvents('appOpen', 'app_open');
  /**
   * The first text repeats the field's name and the second is the wire name, and the two need not
   * match in wording: this event goes out as "tutorial_begin". Renaming the field must leave the
   * second text alone.
   */
  static readonly onboardingStarted = new AnalyticEvents('onboardingStarted', 'tutorial_begin');
  static readonly onboardingCompleted = new AnalyticEvents(
    'onboardingCompleted',
    'tutorial_complete',
  );
  static readonly share = new AnalyticEvents('share', 'share');
  static readonly login = new AnalyticEvents('login', 'login');
  static readonly route = new AnalyticEvents('route', 'route');
  static readonly search = new AnalyticEvents('search', 'search');
  static readonly purchase = new AnalyticEvents('purchase', 'purchase');
  static readonly viewItem = new AnalyticEvents('viewItem', 'view_item');
  static readonly initialized = new AnalyticEvents('initialized', 'log_initialized');
  static readonly addToCart = new AnalyticEvents('addToCart', 'add_to_cart');
  static readonly beginCheckout = new AnalyticEvents('beginCheckout', 'begin_checkout');
  static readonly moreScreen = new AnalyticEvents('moreScreen', 'more_screen');
  static readonly viewCart = new AnalyticEvents('viewCart', 'view_cart');
  static readonly viewOrderDetails = new AnalyticEvents('viewOrderDetails', 'view_order_details');
  static readonly viewDynamicContent = new AnalyticEvents(
    'viewDynamicContent',
    'view_dynamic_content',
  );
  static readonly viewUiPart = new AnalyticEvents('viewUiPart', 'view_ui_part');
  static readonly viewCategory = new AnalyticEvents('viewCategory', 'view_category');
  /**
   * The wire name writes "wishlist" as one word, so it can't be derived from the field name by
   * splitting at capitals.
   */
  static readonly wishListAdd = new AnalyticEvents('wishListAdd', 'wishlist_add');
  static readonly wishListRemove = new AnalyticEvents('wishListRemove', 'wishlist_remove');
  static readonly removeFromCart = new AnalyticEvents('removeFromCart', 'remove_from_cart');
  static readonly viewReels = new AnalyticEvents('viewReels', 'view_reels');

  /** Every event, in declaration order. */
  static readonly values: readonly AnalyticEvents[] = [
    AnalyticEvents.appOpen,
    AnalyticEvents.onboardingStarted,
    AnalyticEvents.onboardingCompleted,
    AnalyticEvents.share,
    AnalyticEvents.login,
    AnalyticEvents.route,
    AnalyticEvents.search,
    AnalyticEvents.purchase,
    AnalyticEvents.viewItem,
    AnalyticEvents.initialized,
    AnalyticEvents.addToCart,
    AnalyticEvents.beginCheckout,
    AnalyticEvents.moreScreen,
    AnalyticEvents.viewCart,
    AnalyticEvents.viewOrderDetails,
    AnalyticEvents.viewDynamicContent,
    AnalyticEvents.viewUiPart,
    AnalyticEvents.viewCategory,
    AnalyticEvents.wishListAdd,
    AnalyticEvents.wishListRemove,
    AnalyticEvents.removeFromCart,
    AnalyticEvents.viewReels,
  ];

  /**
   * Private, so code outside the class can't construct a second instance with the same wire name.
   * Comparison by identity relies on this, as two instances with equal texts would still be
   * unequal.
   */
  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /**
   * Gives the field's name, not the wire name: `onboardingStarted` prints as
   * "AnalyticEvents.onboardingStarted".
   */
  toString(): string {
    return `AnalyticEvents.${this.name}`;
  }
}
