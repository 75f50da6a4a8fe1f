/**
 * Every key of the string tables, written exactly as the tables and the server spell them
 * (typos included: they are searched for), grouped by the screen or feature that shows them.
 */
export const stringKeys = [
  // Error ids and texts read by key
  '_kNumberSymbol',
  '_kCouldNotLaunchUrl',
  '_kUserAlreadyExist',
  '_kUserNotRegistered',
  '_kCancel',
  '_kConnectionTimeout',
  '_kDefault',
  '_kReceiceTimeout',
  '_kSendTimeout',
  '_Unexpected',
  '_kError',
  '_kPromoAlreadyUsed',
  '_kPromoNotFound',
  '_kPromoNotAvailable',
  '_kPromoNumberOfUsesExceeded',
  '_kPromoInvalidOrderAmount',
  '_kPromoNotUsed',
  '_kPromoMustContainOfferWithoutDiscount',
  '_kInvalidRefCode',
  '_kOfferNotFound',
  '_kUserBanned',
  '_kMessageChangePeriodPassed',
  '_kUploadRefused',
  '_kEmptyFile',
  'uploadFailed',
  'invalid-phone-number',
  '_kMessageCopied',
  '_kNoAddressForPickup',
  '_kOrLogInWithAnAccount',
  '_kWhatAreYouSearchingFor',
  '_kTitleAddressOne',
  '_kViewAll',
  '_kAskQuestion',
  '_kListIsEmpty',
  '_kYouNotSelectLikedProducts',
  '_kMyOrders',
  '_kToBePaid',
  '_kYouCanWriteToOurEmail',
  '_kDoYouHaveAnyQuestions',
  '_kThereAreNoNotifications',
  '_kNoNotificationsButDefinitelyTheres',
  '_kPersonalData',
  '_kNoOneHasWrittenAnythingYet',
  '_kMoreAboutProduct',
  '_kDownload',
  '_kNoProductsFound',
  '_kPhoneAlreadyExist',

  // Address details, terms and payment
  'apartment',
  'floor',
  'entrance',
  'house',
  'houseNumberAbsent',
  'note',
  'moreInfo',
  'payment',

  // Phone verification offer, basket marker, sex, payment type, referral input
  'youCanVerifyPhoneNumber',
  'inTheCart',
  'notDeclared',
  'male',
  'female',
  'paymentTypeChanged',
  'goToOrder',

  // Product options and camera access
  'select_product_options_start',
  'select_product_options_end',
  'select_product_parameters',
  'camera_access_denied',
  'camera_access_denied_message',

  // Ship name, location and delivery area, advice, bonus offer, service availability
  'enterLocation',
  'addressNotInDeliveryArea',
  'adviceForYou',
  'service_available',
  'service_available_soon',
  'service_not_available',

  // Sign-in terms sentence and minutes
  'auth_begin',
  'auth_terms',
  'auth_and',
  'auth_policy',

  // Sign-in and registration
  'continueThrough',
  'enterPhoneNumber',
  'signInX',
  'signInToApp',
  'changePhoneNumber',

  // Message editing
  'messageChangePeriodPassed',
  'edit',

  // Code confirmation
  'verify_number',
  'ccs_enter_code',
  'ccs_fill_up_all_cells',
  'ccs_verify',

  // Chat messages, options and characteristics
  'edited',
  'editing',
  'messWillBeRemoved',
  'copy',
  'characteristics',
  'productsFileSize5MB',
  'deleteMessageFromChat',
  'delete',

  // Errors, waiting for the code, account deletion and legal pages
  'exception',
  'questionDeleteUserAccount',
  'deleteUserAccount',
  'termsConditions',
  'privacyPolicy',

  // Delivery price, filters and basket clearing
  'deliveryPrice',
  'filter_out',
  'price_to',
  'reset',
  'filter',
  'minimum_order_amount',
  'remove_all_items',
  'remove_all_items_info',

  // General texts: client card, order archiving, attachments, order data, favourites, options, bonus payment question
  'client_card',
  'order_archiving',
  'order_to_archive',
  'error',
  'warehouse_search',
  'photo',
  'file',
  'no_delivery_or_payments_info',
  'information',
  'added_offers',
  'loading_data',
  'duplicate_order',
  'personal_discount',
  'total_spent',
  'favorites',
  'select_option',

  // Locations, settings, delivery address hints, blocked company, quantity
  'select_location',
  'my_location',
  'change_location',
  'version',
  'settings',
  'from',
  'reload',
  'selected_blocked_company',
  'add_number',

  // Offer status and order list
  'offer_status_available',
  'offer_status_available_on_request',
  'offer_status_not_available',
  'offerStatusAvailableSoon',
  'additional_information',
  'the_order_list_is_empty',
  'select_offer_size',
  'cost_of_goods',
  'total',

  // Parcel carriers, way of communication and delivery type
  'select_np_warehouse',
  'select_np_city',
  'select_ukr_region',
  'select_ukr_district',
  'ukr_region',
  'ukr_district',
  'connection_with_me',
  'basic_information',
  'select_delivery_type',
  'select_pickup_adress',
  'select_address',

  // Offer detail, parcel-carrier pickers, sizes and name sorting
  'offer_min_count',
  'np_select_warehouse',
  'np_select_city',
  'offer_one_size',
  'offer_size',
  'select_size',
  'your_size',
  'size_chart',
  'offer_count',
  'buy_together',
  'offer_description',
  'category',
  'sort_name_desc',
  'sort_name_asc',

  // Bonuses and cashback
  'min_bonuses_to_apply',
  'bonuses_plus',
  'will_be_credited',
  'check_amount',
  'get_cashback',
  'bonuses',
  'qr_code_minus',
  'get_cashback_order',
  'pay_order_bonuses',

  // Search, currency, price sorting, bonus payment, hotline, new message
  'search',
  'sort_price_norm',
  'sort_price_desc',
  'sort_price_asc',
  'search_length',
  'search_result',
  'search_error',
  'enter_bonuses_count',
  'write_off_bonuses',
  'offline_order',
  'payment_by_bonuses',
  'hotline_text_title',

  // Promo restriction, payment status, payment data and bonus balance
  'payment_status_pending',
  'payment_status_paid',
  'payment_status_canceled',
  'payment_status_online',
  'order_payment_status',
  'order_payment_type',
  'recipient_name',
  'data_for_payment',
  'data_copied',
  'card_number',
  'contact_the_seller',
  'no_bonuses',
  'not_history_balance',
  'current_balance',

  // Promo codes, discounts, sign-in prompts and referral codes
  'discount_period',
  'from2',
  'to',
  'promo_code',
  'offer_cash_back',
  'authorize_to_chats',
  'authorize_to_order',
  'authorize',
  'bonus_available',
  'online_payment',
  'promo_code_is_not_valid',
  'ref_code_is_not_valid',
  'cash_back',
  'discount_promo_code',
  'share_ref_code',

  // Onboarding
  'button_skip_onBoarding_one',
  'button_next_onBoarding_one',
  'text_onboarding_one',
  'text_onboarding_two',
  'text_onboarding_three',

  // Bonuses, promo and invitation codes
  'available_bonuses',
  'bonus_count',
  'use_promo_code',
  'enter_promo_code',
  'enter_ref_code',
  'ref_code_text',
  'ref_code',
  'referral_code',
  'button_apply',

  // Code confirmation form
  'undo_verificationConfirmation',

  // Price carousel, products page and tab bar
  'new_models_productsBody',
  'see_everything_productsBody',
  'categories_home_screen',
  'home_button_tabselector',
  'orders_button_tabselector',
  'quick_order',
  'notifications_button_tabselector',
  'chat_button_tabselector',
  'additionally_button_tabselector',
  'info_select_location',
  'make_transition',

  // Added-to-basket messages, main page price buttons, offer card
  'added_basket_productsList',
  'added_service_productsList',
  'product_added_basketInsideCardTwo',
  'button_name_insideCardTwo',
  'service_added_basket',

  // Order items, active and archived orders, empty orders, cart
  'alert_delete_message_orderElevenItem',
  'draft_activeOrdersBody',
  'balance_emptyOrderData',
  'other_services_ordersEmptyZero',
  'add_products_catalog_ordersEmptyZero',
  'title_bar_orderOneTwelveNew',
  'order_price_orderOneTwelveNew',
  'button_checkout_orderOneTwelveNew',
  'alert_message_orderOneTwelveNew',
  'alert_ok_orderOneTwelveNew',
  'alert_not_orderOneTwelveNew',

  // Dialog answers, age question, list prices
  'price_customListItem',
  'ok_alertDialog_new',
  'not_alertDialog_new',
  'yes_it_was_fulfilled',
  'not_it_was_fulfilled',
  'are_you_already_18_years_old',
  'confirm_your_age',
  'price_notificationList',

  // Notifications
  'notification_message_read_more',
  'notification_message_read_less',
  'notification_message_admin',

  // Saved addresses
  'title_bar_addAddressOne',
  'button_save_addAddressOne',
  'button_addAddress_addAddressOne',
  'text_address_addAddressOne',
  'text_address',
  'textField_address_addAddressOne',
  'wrong_addAddressOne',
  'text_location_addAddressOne',
  'textField_location_addAddressOne',
  'alert_message_addAddressOne',
  'alert_text_addAddressOne',
  'ok_alert_text_addAddressOne',
  'not_alert_text_addAddressOne',
  'isEmpty_address_addAddressOne',

  // Discounted models
  'not_category_discountsSeventeen',

  // Chats
  'title_bar_chatsScreen',
  'tooltip_chatsScreen',
  'title_bar_chatScreen',
  'title_loading_chatScreen',
  'textField_message_chatScreen',
  'select_image_source_chatScreen',
  'select_camera_chatScreen',
  'select_gallery_chatScreen',
  'not_chate_chatScreen',
  'archive_chatsTabSelector',
  'details_bottom_service',
  'photo_message_chatWidget',

  // Checkout contact form
  'title_bar_checkoutScreenForm',
  'address_textField_checkoutScreenForm',
  'number_waybill',
  'order_information',
  'no_information',

  // User data form
  'name_user_userDataForm',
  'name_userDataForm',
  'input_phone_userDataForm',
  'incorrect_phone_userDataForm',
  'phone_textField_userDataForm',
  'comment_textField_userDataForm',
  'another_recipient',
  'name_another_recipient',
  'phone_another_recipient',
  'toast_name_userDataForm',

  // Payment form
  'payment_method_paymentForm',
  'button_paymentForm',

  // Delivery form
  'delivery_deliveryForm',
  'comment_deliveryForm',
  'select_date_deliveryForm',
  'not_chosen_deliveryForm',
  'terminate_deliveryForm',
  'more_about_delivery_zones',
  'address_deliveryForm',
  'address_select',
  'button_deliveryForm',
  'show_toast_deliveryForm',
  'show_toast_address',
  'toast_fields_deliveryForm',
  'alert_title_deliveryForm',
  'alert_text_deliveryForm',
  'alert_ok_deliveryForm',
  'zone_information',
  'working_hours',
  'order_from',

  // Confirmation form
  'delivery_text_confirmationForm',
  'payment_confirmationForm',
  'delivery_confirmationForm',
  'data_delivery_confirmationForm',
  'total_payable_confirmationForm',
  'confirm_confirmationForm',

  // Order completed
  'thanks_orderCompleted',
  'baned_account',
  'unbaned_account',
  'next_orderCompleted',
  'button_orderCompleted',

  // More tab and company information
  'profile_moreItems',
  'hot_line_moreItems',
  'write_us_moreItems',
  'about_company_moreItems',

  // Order history
  'archive_historyScreen',
  'order_status_historyItem',
  'order_result_status_historyItem',
  'order_result_status_canceled',
  'sum_text_historyOrderScreen',

  // Hotline call, currency and interface language
  'alertDialogMore_cancel',
  'more_item_widget_text_currency',
  'more_item_widget_text_interface',

  // Profile
  'back_button_profileItemsFinal',
  'barText_profileItemsFinal',
  'personal_information',
  'edit_profileItemsFinal',
  'done_profileItemsFinal',
  'contact_information',
  'name_profileItemsFinal',
  'birthday_profileItemsFinal',
  'sex_profileItemsFinal',
  'phone_profileItemsFinal',
  'linked_profiles',
  'location_profileItemsFinal',
  'goout_profileItemsFinal',
  'fill_profileItemsFinal',
  'incorrectName_profileItemsFinal',

  // Order number labels, company page, category pickers
  'order_textBar_osbody',
  'title_bar_aboutTheCompanyScreen',
  'services_category_picker',

  // Refresh view and chat sign-in hint
  'no_connection_refreshButton',
  'check_your_internet_refreshButton',
  'repeat_refreshButton',

  // Update screen
  'update_available',
  'update',
  'maybe_later',
  'update_text',

  // Service booking, empty chats, offer detail lines, online payment
  'hashtags_block',
  'part_number_block',
  'paymentSuccessMsg',
  'paymentFailMsg',
  'preparingPayment',
  'vendor',

  // Short videos, quantity step and the single chat
  'reelsTutorial',
  'reelsTutorialSeen',
  'reelsDetailsMore',
  'reelsDetailsLess',
  'reelsListTitle',
  'reelsEmptyText',
  'reelsNotLoadedMsg',
  'reelsDetailsTutorial',
  'reelsLoadingError',
  'offer_fixed_step',
  'singleChatExplanation',
  'basket_repricing',
  'basket_repricing_failed',
  'basket_repricing_slow',
  'pending_order_placed',
  'pending_order_not_placed',
] as const;

export type StringKey = (typeof stringKeys)[number];
