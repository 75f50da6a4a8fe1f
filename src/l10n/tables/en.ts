/*
 * Builds the complete English string table as one flat object that maps message keys to display
 * text. Nearly all rows are literals written in place, while three onboarding rows are filled from
 * values fetched just before the object is created. The builder keeps no state of its own: each
 * call asks for the onboarding texts again and returns a newly created object, so changing one
 * result leaves the next one untouched. Text leaves here exactly as written, with placeholders
 * still unfilled, so putting values into it falls to whoever reads the row.
 */
import { getOnboardingTexts } from '../onboarding-texts';
import type { StringTable } from '../string-table';

/** The English texts; the onboarding rows come from the build configuration. */
export function buildEnTable(): StringTable {
  // The texts are matched by position, not by name: the first element ends up in
  // text_onboarding_one, the second in text_onboarding_two and the third in text_onboarding_three.
  // Reordering the source therefore changes which text each key holds without any error here.
  // Elements after the third are ignored, and if fewer than three arrive, the remaining variables
  // are undefined and their rows carry undefined instead of a string, because no default is given.
  // The 'en' argument has to stay in step with the language of the literals below, or the table
  // would mix languages.
  const [onboardingOne, onboardingTwo, onboardingThree] = getOnboardingTexts('en');
  // Keys are the lookup contract, so keep even odd spellings such as _kReceiceTimeout unless every
  // reader changes too; 'invalid-phone-number' is quoted because hyphens are not allowed in a bare
  // property name. Keep %s when rewording: with 30 put in, alert_text_deliveryForm reads "cannot
  // be less than 30 minutes from now". The percent sign opening check_amount is literal text, not
  // a placeholder. Edge spaces and \n are part of the values, as in ' ...More'. Equal texts under
  // different keys are independent rows, and the 5 MB limit is worded in both _kUploadRefused and
  // productsFileSize5MB, so edit them together.
  return {
    // Error ids and texts read by key
    _kNumberSymbol: '#',
    _kCouldNotLaunchUrl: 'Could not launch url',
    _kUserAlreadyExist: 'User is already exist. Use login method.',
    _kUserNotRegistered: 'User with provided phone not registered. Register before login.',
    _kCancel: 'The request to the API server has been cancelled',
    _kConnectionTimeout: 'There is no connection to the API server',
    _kDefault: 'No internet connection',
    _kReceiceTimeout: 'There is no getting a connection to the API server',
    _kSendTimeout: 'Send break due to API server',
    _Unexpected: 'An unexpected error has occurred',
    _kError: 'Error:',
    _kPromoAlreadyUsed: 'Promo code has already been applied',
    _kPromoNotFound: 'There is no such promo code.',
    _kPromoNotAvailable: 'The promotional code has expired.',
    _kPromoNumberOfUsesExceeded: 'The usage limit for the promo code has been exceeded.',
    _kPromoInvalidOrderAmount: 'To use a promo code, the order amount must be at least',
    _kPromoNotUsed: 'Unable to use promo code for this order.',
    _kPromoMustContainOfferWithoutDiscount:
      'Unable to apply promo code. The order must contain a product without a discount',
    _kInvalidRefCode: 'Referral code is not valid',
    _kOfferNotFound: 'The product has been removed or is on another franchise',
    _kUserBanned:
      'Your account has been blocked by the administrator. To cancel the block, contact the administrator.',
    _kMessageChangePeriodPassed: 'The period for editing/deleting the message has passed.',
    _kUploadRefused:
      'The server did not accept the file. Check that it is not empty and is under 5 MB, then try again.',
    _kEmptyFile: 'The file is empty and cannot be sent.',
    uploadFailed: 'Not sent',
    'invalid-phone-number': 'Invalid phone number format',
    _kMessageCopied: 'Message copied to clipboard.',
    _kNoAddressForPickup: 'There is no address for pickup',
    _kOrLogInWithAnAccount: 'or log in with an account',
    _kWhatAreYouSearchingFor: 'What are you searching for?',
    _kTitleAddressOne: 'Locations',
    _kViewAll: 'View all',
    _kAskQuestion: 'Ask a question',
    _kListIsEmpty: 'The list is empty',
    _kYouNotSelectLikedProducts: 'You have not yet selected products that you liked',
    _kMyOrders: 'My orders',
    _kToBePaid: 'Payment',
    _kYouCanWriteToOurEmail: 'You can write to our Email',
    _kDoYouHaveAnyQuestions: 'Do you have any questions?',
    _kThereAreNoNotifications: 'There are no notifications',
    _kNoNotificationsButDefinitelyTheres:
      'There are no notifications, but they will definitely be there',
    _kPersonalData: 'Personal data',
    _kNoOneHasWrittenAnythingYet: 'No one has written anything yet',
    _kMoreAboutProduct: 'More about the product',
    _kDownload: 'Download',
    _kNoProductsFound: 'No products found',
    _kPhoneAlreadyExist: 'This phone number is already used. Please use another one',

    // Address details, terms and payment
    apartment: 'Apartment',
    floor: 'Floor',
    entrance: 'Entrance',
    house: 'House',
    houseNumberAbsent: 'Enter the house number',
    note: 'Additional information: intercom, etc.',
    moreInfo: 'More information',
    payment: 'Payment',

    // Phone verification offer, basket marker, sex, payment type, referral input
    youCanVerifyPhoneNumber:
      'You can verify your phone number. Enter it and we will send you a confirmation code.',
    inTheCart: 'In the cart',
    notDeclared: 'Not specified',
    male: 'Male',
    female: 'Female',
    paymentTypeChanged: 'Payment type changed 👌',
    goToOrder: 'Go to order',

    // Product options and camera access
    select_product_options_start: 'Select product options',
    select_product_options_end: 'to add to cart',
    select_product_parameters: 'Product options',
    camera_access_denied: 'Camera access denied',
    camera_access_denied_message: 'Allow access to the camera in the app settings to take a photo',

    // Ship name, location and delivery area, advice, bonus offer, service availability
    enterLocation: 'Enter location',
    addressNotInDeliveryArea: 'The address is not in the delivery area.',
    adviceForYou: 'Tip for you',
    service_available: 'Service available',
    service_available_soon: 'Service coming soon',
    service_not_available: 'Service not available',

    // Sign-in terms sentence and minutes
    auth_begin: 'By authorizing, you agree to our ',
    auth_terms: 'Terms and Conditions',
    auth_and: 'and ',
    auth_policy: 'Privacy Policy ',

    // Sign-in and registration
    continueThrough: 'Continue with',
    enterPhoneNumber: 'Enter your phone number',
    signInX: 'Sign in',
    signInToApp: 'Sign in to the app',
    changePhoneNumber: 'Change phone number',

    // Message editing
    messageChangePeriodPassed: 'The time for editing or deleting this message has passed',
    edit: 'Edit',

    // Code confirmation
    verify_number: 'Verify number',
    ccs_enter_code: 'Enter the code from the SMS',
    ccs_fill_up_all_cells: '* Please fill up all the cells properly',
    ccs_verify: 'Verify',

    // Chat messages, options and characteristics
    edited: 'edited',
    editing: 'Editing',
    messWillBeRemoved: 'The message will be deleted for everyone in the chat',
    copy: 'Copy',
    characteristics: 'Characteristics',
    productsFileSize5MB: 'File size must be less than 5 MB',
    deleteMessageFromChat: 'Delete message',
    delete: 'Delete',

    // Errors, waiting for the code, account deletion and legal pages
    exception: 'Error',
    questionDeleteUserAccount:
      'Are you sure you want to delete your account? This cannot be undone.',
    deleteUserAccount: 'Delete account',
    termsConditions: 'Offer contract',
    privacyPolicy: 'Privacy policy',

    // Delivery price, filters and basket clearing
    deliveryPrice: 'Shipping amount',
    filter_out: 'View items',
    price_to: 'To',
    reset: 'Reset',
    filter: 'Filter',
    minimum_order_amount: 'Minimum order amount',
    remove_all_items: 'Remove all items',
    remove_all_items_info: 'Are you sure you want to remove all items from the cart?',

    // General texts: client card, order archiving, attachments, order data, favourites, options, bonus payment question
    client_card: 'Client card',
    order_archiving: 'Moving the order to the archive...',
    order_to_archive: 'The order has been moved to the archive',
    error: 'An error occurred',
    warehouse_search: 'Warehouse search',
    photo: 'Photo',
    file: 'File',
    no_delivery_or_payments_info:
      'It is not possible to place an order at the moment. All payment or delivery methods are blocked in the system.',
    information: 'Information',
    added_offers: 'Added products',
    loading_data: 'Loading data...',
    duplicate_order: 'Repeat order',
    personal_discount: 'Maximum possible discount',
    total_spent: 'Total spent',
    favorites: 'Favorites',
    select_option: 'Choose an option',

    // Locations, settings, delivery address hints, blocked company, quantity
    select_location: 'Select a location',
    my_location: 'My location',
    change_location: 'Change location',
    version: 'Version',
    settings: 'Settings',
    from: 'From',
    reload: 'Reload',
    selected_blocked_company: 'The selected company is blocked',
    add_number: 'Specify the quantity',

    // Offer status and order list
    offer_status_available: 'Available',
    offer_status_available_on_request: 'Upon request',
    offer_status_not_available: 'Not available',
    offerStatusAvailableSoon: 'Coming soon',
    additional_information: 'Additional information',
    the_order_list_is_empty: 'The order list is empty',
    select_offer_size: 'Select a size',
    cost_of_goods: 'Cost of goods',
    total: 'Total',

    // Parcel carriers, way of communication and delivery type
    select_np_warehouse: 'Select a warehouse',
    select_np_city: 'Select a city',
    select_ukr_region: 'Select a region',
    select_ukr_district: 'Select a district',
    ukr_region: 'Region',
    ukr_district: 'District',
    connection_with_me: 'Communication method',
    basic_information: 'Basic information',
    select_delivery_type: 'Select a delivery method',
    select_pickup_adress: 'Select a pickup address',
    select_address: 'Select an address',

    // Offer detail, parcel-carrier pickers, sizes and name sorting
    offer_min_count: 'The minimum order quantity is',
    np_select_warehouse: 'Select warehouse',
    np_select_city: 'Search city',
    offer_one_size: 'This product comes in one size',
    offer_size: 'Size',
    select_size: 'Select option',
    your_size: 'Find your size',
    size_chart: 'Size chart',
    offer_count: 'Quantity',
    buy_together: 'Buy together',
    offer_description: 'Description',
    category: 'Category :',
    sort_name_desc: 'Name: z-A',
    sort_name_asc: 'Name: A-z',

    // Bonuses and cashback
    min_bonuses_to_apply: 'Minimum is possible to apply :',
    bonuses_plus: 'Show the QR code.\nYou will be credited with:',
    will_be_credited: 'You will be credited with ',
    check_amount: '% of the check amount',
    get_cashback: 'Get cashback',
    bonuses: 'bonuses',
    qr_code_minus: 'Show the QR code.\nYour account will be debited:',
    get_cashback_order: 'Get cashback for the purchase',
    pay_order_bonuses: 'Pay with bonuses',

    // Search, currency, price sorting, bonus payment, hotline, new message
    search: 'Search',
    sort_price_norm: 'Default',
    sort_price_desc: 'High to Low',
    sort_price_asc: 'Low to High',
    search_length: 'The search query must contain at least three characters.',
    search_result: 'No results.',
    search_error: 'An error occurred, please try again.',
    enter_bonuses_count: 'Enter the number of bonuses to write off',
    write_off_bonuses: 'Write off bonuses',
    offline_order: 'Purchase in store',
    payment_by_bonuses: 'Payment by bonuses',
    hotline_text_title: 'Hotline',

    // Promo restriction, payment status, payment data and bonus balance
    payment_status_pending: 'Awaiting payment',
    payment_status_paid: 'Paid up',
    payment_status_canceled: 'Canceled',
    payment_status_online: 'Paid online',
    order_payment_status: 'Payment status',
    order_payment_type: 'Payment type',
    recipient_name: 'Recipient',
    data_for_payment: 'Payment details',
    data_copied: 'Copied to clipboard',
    card_number: 'Card number',
    contact_the_seller: 'Contact the seller',
    no_bonuses: 'You have no bonuses yet',
    not_history_balance: 'No bonus history yet',
    current_balance: 'Current balance',

    // Promo codes, discounts, sign-in prompts and referral codes
    discount_period: 'The offer is valid',
    from2: 'from',
    to: 'to',
    promo_code: 'Promo code',
    offer_cash_back: 'Cashback ',
    authorize_to_chats: 'Sign in to chat with us',
    authorize_to_order: 'Sign in to see your orders',
    authorize: 'Login',
    bonus_available: 'It is possible to apply: ',
    online_payment: 'Pay online',
    promo_code_is_not_valid: 'Promo code is not valid',
    ref_code_is_not_valid: 'Invitation code is not valid',
    cash_back: 'Max level of cashback',
    discount_promo_code: 'Promo code discount',
    share_ref_code: 'Share',

    // Onboarding
    button_skip_onBoarding_one: 'Skip',
    button_next_onBoarding_one: 'Next',
    text_onboarding_one: onboardingOne,
    text_onboarding_two: onboardingTwo,
    text_onboarding_three: onboardingThree,

    // Bonuses, promo and invitation codes
    available_bonuses: 'Available bonuses:',
    bonus_count: 'Number of bonuses',
    use_promo_code: 'Your promo code',
    enter_promo_code: 'Enter promo code',
    enter_ref_code: 'Do you have an invitation code?',
    ref_code_text: 'Enter the invitation code of the friend who invited you',
    ref_code: 'Invitation code',
    referral_code: 'Invite friends',
    button_apply: 'Apply',

    // Code confirmation form
    undo_verificationConfirmation: 'Cancel',

    // Price carousel, products page and tab bar
    new_models_productsBody: 'Actual',
    see_everything_productsBody: 'All',
    categories_home_screen: 'Categories',
    home_button_tabselector: 'Home',
    orders_button_tabselector: 'Orders',
    quick_order: 'Quick order',
    notifications_button_tabselector: 'Notifications',
    chat_button_tabselector: 'Chat',
    additionally_button_tabselector: 'More',
    info_select_location: 'This notification belongs to the location',
    make_transition: 'Switch to it?',

    // Added-to-basket messages, main page price buttons, offer card
    added_basket_productsList: 'Product added to cart',
    added_service_productsList: 'Service added to cart',
    product_added_basketInsideCardTwo: 'Product added to cart',
    button_name_insideCardTwo: 'Add to cart',
    service_added_basket: 'Order a service',

    // Order items, active and archived orders, empty orders, cart
    alert_delete_message_orderElevenItem: 'Clear',
    draft_activeOrdersBody: 'Draft',
    balance_emptyOrderData: 'Bonus balance',
    other_services_ordersEmptyZero: 'Go to the catalogue',
    add_products_catalog_ordersEmptyZero: 'Add products from the catalogue to place an order',
    title_bar_orderOneTwelveNew: 'Cart',
    order_price_orderOneTwelveNew: 'Purchase amount',
    button_checkout_orderOneTwelveNew: 'Checkout',
    alert_message_orderOneTwelveNew: 'Remove this product from the cart?',
    alert_ok_orderOneTwelveNew: 'Yes',
    alert_not_orderOneTwelveNew: 'No',

    // Dialog answers, age question, list prices
    price_customListItem: 'Price',
    ok_alertDialog_new: 'Yes',
    not_alertDialog_new: 'No',
    yes_it_was_fulfilled: 'Yes, it was fulfilled',
    not_it_was_fulfilled: 'No, it was not fulfilled',
    are_you_already_18_years_old: 'Are you already %s years old?',
    confirm_your_age: 'Confirm your age',
    price_notificationList: 'price',

    // Notifications
    notification_message_read_more: ' ...More',
    notification_message_read_less: ' Less',
    notification_message_admin: 'Administrator',

    // Saved addresses
    title_bar_addAddressOne: 'Locations',
    button_save_addAddressOne: 'Save',
    button_addAddress_addAddressOne: 'Add address',
    text_address_addAddressOne: 'ADDRESS NAME',
    text_address: 'Address',
    textField_address_addAddressOne: 'For example: Office, Apartment...',
    wrong_addAddressOne: 'Wrong',
    text_location_addAddressOne: 'LOCATION',
    textField_location_addAddressOne: 'Select a settlement',
    alert_message_addAddressOne: 'Deleting an address',
    alert_text_addAddressOne: 'Do you want to remove the address?',
    ok_alert_text_addAddressOne: 'Yes',
    not_alert_text_addAddressOne: 'No',
    isEmpty_address_addAddressOne: 'You have not added any addresses yet',

    // Discounted models
    not_category_discountsSeventeen: 'There is nothing for this category',

    // Chats
    title_bar_chatsScreen: 'Chats',
    tooltip_chatsScreen: 'create a new chat',
    title_bar_chatScreen: 'Chat',
    title_loading_chatScreen: 'Loading ...',
    textField_message_chatScreen: 'Message',
    select_image_source_chatScreen: 'Choose where to take the photo from',
    select_camera_chatScreen: 'Camera',
    select_gallery_chatScreen: 'Gallery',
    not_chate_chatScreen: 'There are no chats yet',
    archive_chatsTabSelector: 'Archive',
    details_bottom_service: 'Details',
    photo_message_chatWidget: 'Photo',

    // Checkout contact form
    title_bar_checkoutScreenForm: 'Checkout',
    address_textField_checkoutScreenForm: 'Delivery address',
    number_waybill: 'Waybill number',
    order_information: 'Order information',
    no_information: 'No information',

    // User data form
    name_user_userDataForm: 'Enter your name',
    name_userDataForm: 'Name',
    input_phone_userDataForm: 'Enter your phone number +...',
    incorrect_phone_userDataForm: 'Invalid number',
    phone_textField_userDataForm: 'Phone',
    comment_textField_userDataForm: 'Notes to the order',
    another_recipient: 'Another person will receive the order',
    name_another_recipient: 'Recipient’s name',
    phone_another_recipient: 'Recipient’s phone',
    toast_name_userDataForm: 'Please fill in the required fields',

    // Payment form
    payment_method_paymentForm: 'Select a payment method',
    button_paymentForm: 'Continue',

    // Delivery form
    delivery_deliveryForm: 'Delivery',
    comment_deliveryForm: 'Comment',
    select_date_deliveryForm: 'Select date and time',
    not_chosen_deliveryForm: 'Specific date and time',
    terminate_deliveryForm: 'For the near future',
    more_about_delivery_zones: 'More about delivery zones',
    address_deliveryForm: 'Address',
    address_select: 'Select an address',
    button_deliveryForm: 'Continue',
    show_toast_deliveryForm: 'Select date',
    show_toast_address: 'Enter the delivery address',
    toast_fields_deliveryForm: 'Fill in the required fields',
    alert_title_deliveryForm: 'Delivery time',
    alert_text_deliveryForm: 'The delivery time cannot be less than %s minutes from now',
    alert_ok_deliveryForm: 'OK',
    zone_information: 'Information about areas',
    working_hours: 'Working hours: ',
    order_from: 'order from',

    // Confirmation form
    delivery_text_confirmationForm: 'Delivery: ',
    payment_confirmationForm: 'Payment',
    delivery_confirmationForm: 'Delivery',
    data_delivery_confirmationForm: 'Delivery date and time',
    total_payable_confirmationForm: 'Total payable',
    confirm_confirmationForm: 'Confirm order',

    // Order completed
    thanks_orderCompleted: 'Thank you for your order!',
    baned_account: 'Your account has been blocked by the administrator.',
    unbaned_account: 'To cancel the block, contact the administrator.',
    next_orderCompleted: 'Our manager will contact you shortly',
    button_orderCompleted: 'Continue',

    // More tab and company information
    profile_moreItems: 'Profile',
    hot_line_moreItems: 'Hotline',
    write_us_moreItems: 'Contact us',
    about_company_moreItems: 'About the company',

    // Order history
    archive_historyScreen: 'Archive',
    order_status_historyItem: 'Status',
    order_result_status_historyItem: 'Completed',
    order_result_status_canceled: 'Canceled',
    sum_text_historyOrderScreen: 'Order amount',

    // Hotline call, currency and interface language
    alertDialogMore_cancel: 'Cancel',
    more_item_widget_text_currency: 'Currency in the application',
    more_item_widget_text_interface: 'Interface language',

    // Profile
    back_button_profileItemsFinal: 'Back',
    barText_profileItemsFinal: 'Profile',
    personal_information: 'Personal information',
    edit_profileItemsFinal: 'Edit',
    done_profileItemsFinal: 'Done',
    contact_information: 'Contact information',
    name_profileItemsFinal: 'First name and Last name',
    birthday_profileItemsFinal: 'Date of birth',
    sex_profileItemsFinal: 'Gender',
    phone_profileItemsFinal: 'Phone number',
    linked_profiles: 'Linked accounts',
    location_profileItemsFinal: 'Addresses for my deliveries',
    goout_profileItemsFinal: 'Logout',
    fill_profileItemsFinal: 'Add',
    incorrectName_profileItemsFinal: 'Enter a valid name',

    // Order number labels, company page, category pickers
    order_textBar_osbody: 'Order №',
    title_bar_aboutTheCompanyScreen: 'About the company',
    services_category_picker: 'Categories',

    // Refresh view and chat sign-in hint
    no_connection_refreshButton: 'No internet connection',
    check_your_internet_refreshButton: 'Check your internet connection and try again',
    repeat_refreshButton: 'Try again',

    // Update screen
    update_available: 'Update available',
    update: 'Update now',
    maybe_later: 'Remind later',
    update_text:
      'A new version of the app is available. Update it to get the latest features and fixes.',

    // Service booking, empty chats, offer detail lines, online payment
    hashtags_block: 'Hashtags: %s',
    part_number_block: 'Part number: %s',
    paymentSuccessMsg: 'Payment successful',
    paymentFailMsg: 'Payment failed',
    preparingPayment: 'Preparing the payment...',
    vendor: 'Brand: %s',

    // Short videos, quantity step and the single chat
    reelsTutorial: 'Watch Reels and find out about news and discounts',
    reelsTutorialSeen: 'Understood',
    reelsDetailsMore: 'More',
    reelsDetailsLess: 'Collapse',
    reelsListTitle: 'List of Reels',
    reelsEmptyText: 'The Reels list is empty for now',
    reelsNotLoadedMsg: 'Error playing the video',
    reelsDetailsTutorial: 'Swipe up to view the next Reels',
    reelsLoadingError: 'An error occurred while loading Reels',
    offer_fixed_step: 'Addition step: %s',
    singleChatExplanation:
      'To simplify communication, we’ve merged all your chats into one. Now, everything important is in one place',
    // The basket's re-pricing and the outcome of an order post left unanswered
    basket_repricing: 'Updating the basket prices…',
    basket_repricing_failed: 'The basket prices could not be updated.',
    basket_repricing_slow: 'Updating the basket prices is taking longer than usual.',
    pending_order_placed: 'Your order No. %s has been placed.',
    pending_order_not_placed: 'Your last order was not placed. The items are still in the basket.',
  };
}
