/*
 * Builds the complete set of German interface texts as one flat object, from error messages to
 * checkout, chat and profile labels. Nearly all of the texts are literals written in place; the
 * three onboarding texts are fetched first, by a call made with the language code 'de', and then
 * placed among the others under their own keys. The work happens inside the function, so importing
 * the module builds no table, and each call fetches the onboarding texts again and returns a new
 * object. The function keeps no state between calls and fills in no placeholders: texts containing
 * %s leave here with the marker still in them.
 */
import { getOnboardingTexts } from '../onboarding-texts';
import type { StringTable } from '../string-table';

/** The German texts; the onboarding rows come from the build configuration. */
export function buildDeTable(): StringTable {
  // The texts are matched by position, not by name: the first element becomes text_onboarding_one,
  // the second text_onboarding_two and the third text_onboarding_three. Reordering the source
  // would therefore swap the texts without an error here. Elements after the third are ignored,
  // and a missing one would leave its variable undefined, which would go into the table as it is,
  // since there is no fallback text. This runs before the object is built, so if the call throws,
  // the caller gets no table at all, not one that merely lacks the onboarding rows.
  const [onboardingOne, onboardingTwo, onboardingThree] = getOnboardingTexts('de');
  // Keys must keep their exact spelling, odd ones such as _kReceiceTimeout included, because a
  // lookup by string finds only an identical key. Equal texts under different keys are
  // independent: 'Ja' appears several times, and editing one leaves the others alone. Keep %s when
  // rewording; with 18 put in its place, the age question reads "Sind Sie mindestens 18 Jahre
  // alt?". Leading and trailing spaces and punctuation belong to the text, as in 'Sie erhalten '
  // or ', um das Produkt in den Warenkorb zu legen', which are sentence fragments. Limits such as
  // 5 MB are plain wording and enforce nothing.
  return {
    // Error ids and texts read by key
    _kNumberSymbol: '#',
    _kCouldNotLaunchUrl: 'Der Link konnte nicht geöffnet werden',
    _kUserAlreadyExist: 'Der Benutzer existiert bereits. Bitte melden Sie sich an.',
    _kUserNotRegistered:
      'Mit dieser Telefonnummer ist kein Benutzer registriert. Bitte registrieren Sie sich vor der Anmeldung.',
    _kCancel: 'Die Anfrage an den Server wurde abgebrochen',
    _kConnectionTimeout: 'Keine Verbindung zum Server',
    _kDefault: 'Keine Internetverbindung',
    _kReceiceTimeout: 'Keine Antwort vom Server',
    _kSendTimeout: 'Das Senden an den Server wurde abgebrochen',
    _Unexpected: 'Ein unerwarteter Fehler ist aufgetreten',
    _kError: 'Fehler:',
    _kPromoAlreadyUsed: 'Der Gutscheincode wurde bereits eingelöst',
    _kPromoNotFound: 'Diesen Gutscheincode gibt es nicht.',
    _kPromoNotAvailable: 'Der Gutscheincode ist abgelaufen.',
    _kPromoNumberOfUsesExceeded: 'Das Nutzungslimit des Gutscheincodes ist erreicht.',
    _kPromoInvalidOrderAmount: 'Für diesen Gutscheincode beträgt der Mindestbestellwert',
    _kPromoNotUsed: 'Der Gutscheincode kann für diese Bestellung nicht verwendet werden.',
    _kPromoMustContainOfferWithoutDiscount:
      'Der Gutscheincode kann nicht eingelöst werden. Die Bestellung muss ein nicht reduziertes Produkt enthalten',
    _kInvalidRefCode: 'Der Einladungscode ist ungültig',
    _kOfferNotFound: 'Das Produkt wurde entfernt oder gehört zu einem anderen Standort',
    _kUserBanned:
      'Ihr Konto wurde vom Administrator gesperrt. Wenden Sie sich an den Administrator, um die Sperre aufzuheben.',
    _kMessageChangePeriodPassed: 'Die Frist zum Bearbeiten/Löschen der Nachricht ist abgelaufen.',
    _kUploadRefused:
      'Der Server hat die Datei nicht angenommen. Prüfen Sie, dass sie nicht leer und kleiner als 5 MB ist, und versuchen Sie es erneut.',
    _kEmptyFile: 'Die Datei ist leer und kann nicht gesendet werden.',
    uploadFailed: 'Nicht gesendet',
    'invalid-phone-number': 'Ungültiges Format der Telefonnummer',
    _kMessageCopied: 'Nachricht in die Zwischenablage kopiert.',
    _kNoAddressForPickup: 'Es gibt keine Abholadresse',
    _kOrLogInWithAnAccount: 'oder mit einem Konto anmelden',
    _kWhatAreYouSearchingFor: 'Wonach suchen Sie?',
    _kTitleAddressOne: 'Standorte',
    _kViewAll: 'Alle anzeigen',
    _kAskQuestion: 'Frage stellen',
    _kListIsEmpty: 'Die Liste ist leer',
    _kYouNotSelectLikedProducts: 'Sie haben noch keine Produkte zu Ihren Favoriten hinzugefügt',
    _kMyOrders: 'Meine Bestellungen',
    _kToBePaid: 'Zu zahlen',
    _kYouCanWriteToOurEmail: 'Sie können uns eine E-Mail schreiben',
    _kDoYouHaveAnyQuestions: 'Haben Sie Fragen?',
    _kThereAreNoNotifications: 'Keine Benachrichtigungen',
    _kNoNotificationsButDefinitelyTheres: 'Noch keine Benachrichtigungen, aber sie kommen bestimmt',
    _kPersonalData: 'Persönliche Daten',
    _kNoOneHasWrittenAnythingYet: 'Noch hat niemand etwas geschrieben',
    _kMoreAboutProduct: 'Mehr zum Produkt',
    _kDownload: 'Herunterladen',
    _kNoProductsFound: 'Keine Produkte gefunden',
    _kPhoneAlreadyExist:
      'Diese Telefonnummer wird bereits verwendet. Bitte geben Sie eine andere ein',

    // Address details, terms and payment
    apartment: 'Wohnung',
    floor: 'Etage',
    entrance: 'Eingang',
    house: 'Hausnummer',
    houseNumberAbsent: 'Geben Sie die Hausnummer ein',
    note: 'Zusätzliche Hinweise: Klingel, Gegensprechanlage usw.',
    moreInfo: 'Weitere Informationen',
    payment: 'Zahlung',

    // Phone verification offer, basket marker, sex, payment type, referral input
    youCanVerifyPhoneNumber:
      'Sie können Ihre Telefonnummer bestätigen. Geben Sie sie ein, und wir senden Ihnen einen Bestätigungscode.',
    inTheCart: 'Im Warenkorb',
    notDeclared: 'Keine Angabe',
    male: 'Männlich',
    female: 'Weiblich',
    paymentTypeChanged: 'Zahlungsart geändert 👌',
    goToOrder: 'Zur Bestellung',

    // Product options and camera access
    select_product_options_start: 'Wählen Sie die Produktoptionen',
    select_product_options_end: ', um das Produkt in den Warenkorb zu legen',
    select_product_parameters: 'Produktoptionen',
    camera_access_denied: 'Kein Zugriff auf die Kamera',
    camera_access_denied_message:
      'Erlauben Sie in den App-Einstellungen den Zugriff auf die Kamera, um ein Foto aufzunehmen',

    // Ship name, location and delivery area, advice, bonus offer, service availability
    enterLocation: 'Adresse eingeben',
    addressNotInDeliveryArea: 'Die Adresse liegt außerhalb des Liefergebiets.',
    adviceForYou: 'Ein Tipp für Sie',
    service_available: 'Dienstleistung verfügbar',
    service_available_soon: 'Dienstleistung bald verfügbar',
    service_not_available: 'Dienstleistung nicht verfügbar',

    // Sign-in terms sentence and minutes
    auth_begin: 'Mit der Anmeldung akzeptieren Sie unsere ',
    auth_terms: 'AGB',
    auth_and: 'und ',
    auth_policy: 'Datenschutzerklärung ',

    // Sign-in and registration
    continueThrough: 'Weiter mit',
    enterPhoneNumber: 'Geben Sie Ihre Telefonnummer ein',
    signInX: 'Anmelden',
    signInToApp: 'In der App anmelden',
    changePhoneNumber: 'Telefonnummer ändern',

    // Message editing
    messageChangePeriodPassed:
      'Die Frist zum Bearbeiten oder Löschen dieser Nachricht ist abgelaufen',
    edit: 'Bearbeiten',

    // Code confirmation
    verify_number: 'Nummer bestätigen',
    ccs_enter_code: 'Geben Sie den Code aus der SMS ein',
    ccs_fill_up_all_cells: '* Bitte füllen Sie alle Felder korrekt aus',
    ccs_verify: 'Bestätigen',

    // Chat messages, options and characteristics
    edited: 'bearbeitet',
    editing: 'Bearbeitung',
    messWillBeRemoved: 'Die Nachricht wird für alle im Chat gelöscht',
    copy: 'Kopieren',
    characteristics: 'Eigenschaften',
    productsFileSize5MB: 'Die Datei muss kleiner als 5 MB sein',
    deleteMessageFromChat: 'Nachricht löschen',
    delete: 'Löschen',

    // Errors, waiting for the code, account deletion and legal pages
    exception: 'Fehler',
    questionDeleteUserAccount:
      'Möchten Sie Ihr Konto wirklich löschen? Dies kann nicht rückgängig gemacht werden.',
    deleteUserAccount: 'Konto löschen',
    termsConditions: 'Allgemeine Geschäftsbedingungen',
    privacyPolicy: 'Datenschutzerklärung',

    // Delivery price, filters and basket clearing
    deliveryPrice: 'Lieferkosten',
    filter_out: 'Produkte anzeigen',
    price_to: 'Bis',
    reset: 'Zurücksetzen',
    filter: 'Filter',
    minimum_order_amount: 'Mindestbestellwert',
    remove_all_items: 'Alle Produkte entfernen',
    remove_all_items_info: 'Möchten Sie wirklich alle Produkte aus dem Warenkorb entfernen?',

    // General texts: client card, order archiving, attachments, order data, favourites, options, bonus payment question
    client_card: 'Kundenkarte',
    order_archiving: 'Bestellung wird archiviert...',
    order_to_archive: 'Die Bestellung wurde archiviert',
    error: 'Ein Fehler ist aufgetreten',
    warehouse_search: 'Filiale suchen',
    photo: 'Foto',
    file: 'Datei',
    no_delivery_or_payments_info:
      'Eine Bestellung ist derzeit nicht möglich. Alle Zahlungs- oder Lieferarten sind im System gesperrt.',
    information: 'Informationen',
    added_offers: 'Hinzugefügte Produkte',
    loading_data: 'Daten werden geladen...',
    duplicate_order: 'Erneut bestellen',
    personal_discount: 'Maximal möglicher Rabatt',
    total_spent: 'Insgesamt ausgegeben',
    favorites: 'Favoriten',
    select_option: 'Option wählen',

    // Locations, settings, delivery address hints, blocked company, quantity
    select_location: 'Standort wählen',
    my_location: 'Mein Standort',
    change_location: 'Standort wechseln',
    version: 'Version',
    settings: 'Einstellungen',
    from: 'Ab',
    reload: 'Neu laden',
    selected_blocked_company: 'Der gewählte Standort ist gesperrt',
    add_number: 'Menge angeben',

    // Offer status and order list
    offer_status_available: 'Verfügbar',
    offer_status_available_on_request: 'Auf Anfrage',
    offer_status_not_available: 'Nicht verfügbar',
    offerStatusAvailableSoon: 'Bald erhältlich',
    additional_information: 'Zusätzliche Informationen',
    the_order_list_is_empty: 'Die Bestellliste ist leer',
    select_offer_size: 'Größe wählen',
    cost_of_goods: 'Warenwert',
    total: 'Gesamt',

    // Parcel carriers, way of communication and delivery type
    select_np_warehouse: 'Filiale wählen',
    select_np_city: 'Stadt wählen',
    select_ukr_region: 'Region wählen',
    select_ukr_district: 'Bezirk wählen',
    ukr_region: 'Region',
    ukr_district: 'Bezirk',
    connection_with_me: 'Kontaktweg',
    basic_information: 'Allgemeine Angaben',
    select_delivery_type: 'Lieferart wählen',
    select_pickup_adress: 'Abholadresse wählen',
    select_address: 'Adresse wählen',

    // Offer detail, parcel-carrier pickers, sizes and name sorting
    offer_min_count: 'Die Mindestbestellmenge beträgt',
    np_select_warehouse: 'Filiale wählen',
    np_select_city: 'Stadt suchen',
    offer_one_size: 'Dieses Produkt gibt es nur in einer Größe',
    offer_size: 'Größe',
    select_size: 'Option wählen',
    your_size: 'Ihre Größe finden',
    size_chart: 'Größentabelle',
    offer_count: 'Menge',
    buy_together: 'Zusammen kaufen',
    offer_description: 'Beschreibung',
    category: 'Kategorie:',
    sort_name_desc: 'Name: Z-A',
    sort_name_asc: 'Name: A-Z',

    // Bonuses and cashback
    min_bonuses_to_apply: 'Mindestens einlösbar:',
    bonuses_plus: 'Zeigen Sie den QR-Code.\nIhnen wird gutgeschrieben:',
    will_be_credited: 'Sie erhalten ',
    check_amount: '% des Bonbetrags',
    get_cashback: 'Cashback erhalten',
    bonuses: 'Bonuspunkte',
    qr_code_minus: 'Zeigen Sie den QR-Code.\nVon Ihrem Konto wird abgebucht:',
    get_cashback_order: 'Cashback für den Einkauf erhalten',
    pay_order_bonuses: 'Mit Bonuspunkten bezahlen',

    // Search, currency, price sorting, bonus payment, hotline, new message
    search: 'Suche',
    sort_price_norm: 'Standard',
    sort_price_desc: 'Preis absteigend',
    sort_price_asc: 'Preis aufsteigend',
    search_length: 'Die Suchanfrage muss mindestens drei Zeichen enthalten.',
    search_result: 'Keine Ergebnisse.',
    search_error: 'Ein Fehler ist aufgetreten, bitte versuchen Sie es erneut.',
    enter_bonuses_count: 'Geben Sie die Anzahl der einzulösenden Bonuspunkte ein',
    write_off_bonuses: 'Bonuspunkte einlösen',
    offline_order: 'Einkauf im Geschäft',
    payment_by_bonuses: 'Zahlung mit Bonuspunkten',
    hotline_text_title: 'Hotline',

    // Promo restriction, payment status, payment data and bonus balance
    payment_status_pending: 'Zahlung ausstehend',
    payment_status_paid: 'Bezahlt',
    payment_status_canceled: 'Storniert',
    payment_status_online: 'Online bezahlt',
    order_payment_status: 'Zahlungsstatus',
    order_payment_type: 'Zahlungsart',
    recipient_name: 'Empfänger',
    data_for_payment: 'Zahlungsdaten',
    data_copied: 'In die Zwischenablage kopiert',
    card_number: 'Kartennummer',
    contact_the_seller: 'Verkäufer kontaktieren',
    no_bonuses: 'Sie haben noch keine Bonuspunkte',
    not_history_balance: 'Noch kein Bonusverlauf',
    current_balance: 'Aktueller Stand',

    // Promo codes, discounts, sign-in prompts and referral codes
    discount_period: 'Das Angebot gilt',
    from2: 'vom',
    to: 'bis',
    promo_code: 'Gutscheincode',
    offer_cash_back: 'Cashback ',
    authorize_to_chats: 'Melden Sie sich an, um mit uns zu chatten',
    authorize_to_order: 'Melden Sie sich an, um Ihre Bestellungen zu sehen',
    authorize: 'Anmelden',
    bonus_available: 'Einlösbar: ',
    online_payment: 'Online bezahlen',
    promo_code_is_not_valid: 'Der Gutscheincode ist ungültig',
    ref_code_is_not_valid: 'Der Einladungscode ist ungültig',
    cash_back: 'Maximale Cashback-Stufe',
    discount_promo_code: 'Rabatt durch Gutscheincode',
    share_ref_code: 'Teilen',

    // Onboarding
    button_skip_onBoarding_one: 'Überspringen',
    button_next_onBoarding_one: 'Weiter',
    text_onboarding_one: onboardingOne,
    text_onboarding_two: onboardingTwo,
    text_onboarding_three: onboardingThree,

    // Bonuses, promo and invitation codes
    available_bonuses: 'Verfügbare Bonuspunkte:',
    bonus_count: 'Anzahl der Bonuspunkte',
    use_promo_code: 'Ihr Gutscheincode',
    enter_promo_code: 'Gutscheincode eingeben',
    enter_ref_code: 'Haben Sie einen Einladungscode?',
    ref_code_text: 'Geben Sie den Einladungscode der Person ein, die Sie eingeladen hat',
    ref_code: 'Einladungscode',
    referral_code: 'Freunde einladen',
    button_apply: 'Anwenden',

    // Code confirmation form
    undo_verificationConfirmation: 'Abbrechen',

    // Price carousel, products page and tab bar
    new_models_productsBody: 'Neuheiten',
    see_everything_productsBody: 'Alle',
    categories_home_screen: 'Kategorien',
    home_button_tabselector: 'Start',
    orders_button_tabselector: 'Bestellungen',
    quick_order: 'Schnellbestellung',
    notifications_button_tabselector: 'Benachrichtigungen',
    chat_button_tabselector: 'Chat',
    additionally_button_tabselector: 'Mehr',
    info_select_location: 'Diese Benachrichtigung gehört zum Standort',
    make_transition: 'Dorthin wechseln?',

    // Added-to-basket messages, main page price buttons, offer card
    added_basket_productsList: 'Produkt zum Warenkorb hinzugefügt',
    added_service_productsList: 'Dienstleistung zum Warenkorb hinzugefügt',
    product_added_basketInsideCardTwo: 'Produkt zum Warenkorb hinzugefügt',
    button_name_insideCardTwo: 'In den Warenkorb',
    service_added_basket: 'Dienstleistung bestellen',

    // Order items, active and archived orders, empty orders, cart
    alert_delete_message_orderElevenItem: 'Leeren',
    draft_activeOrdersBody: 'Entwurf',
    balance_emptyOrderData: 'Bonuspunktestand',
    other_services_ordersEmptyZero: 'Zum Katalog',
    add_products_catalog_ordersEmptyZero:
      'Fügen Sie Produkte aus dem Katalog hinzu, um eine Bestellung aufzugeben',
    title_bar_orderOneTwelveNew: 'Warenkorb',
    order_price_orderOneTwelveNew: 'Einkaufswert',
    button_checkout_orderOneTwelveNew: 'Zur Kasse',
    alert_message_orderOneTwelveNew: 'Dieses Produkt aus dem Warenkorb entfernen?',
    alert_ok_orderOneTwelveNew: 'Ja',
    alert_not_orderOneTwelveNew: 'Nein',

    // Dialog answers, age question, list prices
    price_customListItem: 'Preis',
    ok_alertDialog_new: 'Ja',
    not_alertDialog_new: 'Nein',
    yes_it_was_fulfilled: 'Ja, bin ich',
    not_it_was_fulfilled: 'Nein, bin ich nicht',
    are_you_already_18_years_old: 'Sind Sie mindestens %s Jahre alt?',
    confirm_your_age: 'Bestätigen Sie Ihr Alter',
    price_notificationList: 'Preis',

    // Notifications
    notification_message_read_more: ' ...Mehr',
    notification_message_read_less: ' Weniger',
    notification_message_admin: 'Administrator',

    // Saved addresses
    title_bar_addAddressOne: 'Meine Adressen',
    button_save_addAddressOne: 'Speichern',
    button_addAddress_addAddressOne: 'Adresse hinzufügen',
    text_address_addAddressOne: 'NAME DER ADRESSE',
    text_address: 'Adresse',
    textField_address_addAddressOne: 'Zum Beispiel: Büro, Wohnung...',
    wrong_addAddressOne: 'Ungültig',
    text_location_addAddressOne: 'ORT',
    textField_location_addAddressOne: 'Ort wählen',
    alert_message_addAddressOne: 'Adresse löschen',
    alert_text_addAddressOne: 'Möchten Sie die Adresse löschen?',
    ok_alert_text_addAddressOne: 'Ja',
    not_alert_text_addAddressOne: 'Nein',
    isEmpty_address_addAddressOne: 'Sie haben noch keine Adressen hinzugefügt',

    // Discounted models
    not_category_discountsSeventeen: 'In dieser Kategorie gibt es noch nichts',

    // Chats
    title_bar_chatsScreen: 'Chats',
    tooltip_chatsScreen: 'neuen Chat erstellen',
    title_bar_chatScreen: 'Chat',
    title_loading_chatScreen: 'Wird geladen ...',
    textField_message_chatScreen: 'Nachricht',
    select_image_source_chatScreen: 'Wählen Sie die Quelle des Fotos',
    select_camera_chatScreen: 'Kamera',
    select_gallery_chatScreen: 'Galerie',
    not_chate_chatScreen: 'Noch keine Chats',
    archive_chatsTabSelector: 'Archiv',
    details_bottom_service: 'Details',
    photo_message_chatWidget: 'Foto',

    // Checkout contact form
    title_bar_checkoutScreenForm: 'Kasse',
    address_textField_checkoutScreenForm: 'Lieferadresse',
    number_waybill: 'Sendungsnummer',
    order_information: 'Bestellinformationen',
    no_information: 'Keine Informationen',

    // User data form
    name_user_userDataForm: 'Geben Sie Ihren Namen ein',
    name_userDataForm: 'Name',
    input_phone_userDataForm: 'Geben Sie Ihre Telefonnummer ein +...',
    incorrect_phone_userDataForm: 'Ungültige Nummer',
    phone_textField_userDataForm: 'Telefon',
    comment_textField_userDataForm: 'Anmerkungen zur Bestellung',
    another_recipient: 'Eine andere Person nimmt die Bestellung entgegen',
    name_another_recipient: 'Name des Empfängers',
    phone_another_recipient: 'Telefonnummer des Empfängers',
    toast_name_userDataForm: 'Bitte füllen Sie die Pflichtfelder aus',

    // Payment form
    payment_method_paymentForm: 'Zahlungsart wählen',
    button_paymentForm: 'Weiter',

    // Delivery form
    delivery_deliveryForm: 'Lieferung',
    comment_deliveryForm: 'Kommentar',
    select_date_deliveryForm: 'Datum und Uhrzeit wählen',
    not_chosen_deliveryForm: 'Wunschtermin',
    terminate_deliveryForm: 'So bald wie möglich',
    more_about_delivery_zones: 'Mehr über die Liefergebiete',
    address_deliveryForm: 'Adresse',
    address_select: 'Adresse wählen',
    button_deliveryForm: 'Weiter',
    show_toast_deliveryForm: 'Datum wählen',
    show_toast_address: 'Geben Sie die Lieferadresse ein',
    toast_fields_deliveryForm: 'Füllen Sie die Pflichtfelder aus',
    alert_title_deliveryForm: 'Lieferzeit',
    alert_text_deliveryForm: 'Die Lieferzeit muss mindestens %s Minuten in der Zukunft liegen',
    alert_ok_deliveryForm: 'OK',
    zone_information: 'Informationen zu den Liefergebieten',
    working_hours: 'Öffnungszeiten: ',
    order_from: 'bei Bestellung ab',

    // Confirmation form
    delivery_text_confirmationForm: 'Lieferung: ',
    payment_confirmationForm: 'Zahlung',
    delivery_confirmationForm: 'Lieferung',
    data_delivery_confirmationForm: 'Lieferdatum und -uhrzeit',
    total_payable_confirmationForm: 'Gesamtbetrag',
    confirm_confirmationForm: 'Bestellung bestätigen',

    // Order completed
    thanks_orderCompleted: 'Vielen Dank für Ihre Bestellung!',
    baned_account: 'Ihr Konto wurde vom Administrator gesperrt.',
    unbaned_account: 'Wenden Sie sich an den Administrator, um die Sperre aufzuheben.',
    next_orderCompleted: 'Unser Mitarbeiter meldet sich in Kürze bei Ihnen',
    button_orderCompleted: 'Weiter',

    // More tab and company information
    profile_moreItems: 'Profil',
    hot_line_moreItems: 'Hotline',
    write_us_moreItems: 'Schreiben Sie uns',
    about_company_moreItems: 'Über das Unternehmen',

    // Order history
    archive_historyScreen: 'Archiv',
    order_status_historyItem: 'Status',
    order_result_status_historyItem: 'Abgeschlossen',
    order_result_status_canceled: 'Storniert',
    sum_text_historyOrderScreen: 'Bestellwert',

    // Hotline call, currency and interface language
    alertDialogMore_cancel: 'Abbrechen',
    more_item_widget_text_currency: 'Währung in der App',
    more_item_widget_text_interface: 'Sprache der Oberfläche',

    // Profile
    back_button_profileItemsFinal: 'Zurück',
    barText_profileItemsFinal: 'Profil',
    personal_information: 'Persönliche Informationen',
    edit_profileItemsFinal: 'Bearbeiten',
    done_profileItemsFinal: 'Fertig',
    contact_information: 'Kontaktdaten',
    name_profileItemsFinal: 'Vor- und Nachname',
    birthday_profileItemsFinal: 'Geburtsdatum',
    sex_profileItemsFinal: 'Geschlecht',
    phone_profileItemsFinal: 'Telefonnummer',
    linked_profiles: 'Verknüpfte Konten',
    location_profileItemsFinal: 'Meine Lieferadressen',
    goout_profileItemsFinal: 'Abmelden',
    fill_profileItemsFinal: 'Hinzufügen',
    incorrectName_profileItemsFinal: 'Geben Sie einen gültigen Namen ein',

    // Order number labels, company page, category pickers
    order_textBar_osbody: 'Bestellung #',
    title_bar_aboutTheCompanyScreen: 'Über das Unternehmen',
    services_category_picker: 'Kategorien',

    // Refresh view and chat sign-in hint
    no_connection_refreshButton: 'Keine Internetverbindung',
    check_your_internet_refreshButton:
      'Überprüfen Sie Ihre Internetverbindung und versuchen Sie es erneut',
    repeat_refreshButton: 'Erneut versuchen',

    // Update screen
    update_available: 'Update verfügbar',
    update: 'Jetzt aktualisieren',
    maybe_later: 'Später erinnern',
    update_text:
      'Eine neue Version der App ist verfügbar. Aktualisieren Sie sie, um die neuesten Funktionen und Fehlerbehebungen zu erhalten.',

    // Service booking, empty chats, offer detail lines, online payment
    hashtags_block: 'Hashtags: %s',
    part_number_block: 'Artikelnummer: %s',
    paymentSuccessMsg: 'Zahlung erfolgreich',
    paymentFailMsg: 'Zahlung fehlgeschlagen',
    preparingPayment: 'Zahlung wird vorbereitet...',
    vendor: 'Marke: %s',

    // Short videos, quantity step and the single chat
    reelsTutorial: 'Sehen Sie sich Reels an und erfahren Sie von Neuheiten und Rabatten',
    reelsTutorialSeen: 'Verstanden',
    reelsDetailsMore: 'Mehr',
    reelsDetailsLess: 'Einklappen',
    reelsListTitle: 'Reels-Liste',
    reelsEmptyText: 'Die Reels-Liste ist noch leer',
    reelsNotLoadedMsg: 'Fehler bei der Videowiedergabe',
    reelsDetailsTutorial: 'Wischen Sie nach oben, um die nächsten Reels zu sehen',
    reelsLoadingError: 'Beim Laden der Reels ist ein Fehler aufgetreten',
    offer_fixed_step: 'Mengenschritt: %s',
    singleChatExplanation:
      'Um die Kommunikation zu vereinfachen, haben wir alle Ihre Chats zu einem zusammengeführt. Jetzt finden Sie alles Wichtige an einem Ort',
    // The basket's re-pricing and the outcome of an order post left unanswered
    basket_repricing: 'Die Preise im Warenkorb werden aktualisiert…',
    basket_repricing_failed: 'Die Preise im Warenkorb konnten nicht aktualisiert werden.',
    basket_repricing_slow: 'Die Aktualisierung der Preise dauert länger als üblich.',
    pending_order_placed: 'Ihre Bestellung Nr. %s wurde aufgegeben.',
    pending_order_not_placed:
      'Ihre letzte Bestellung wurde nicht aufgegeben. Die Artikel liegen noch im Warenkorb.',
  };
}
