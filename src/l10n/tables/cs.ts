/*
 * Builds a new plain object with one Czech text for each string key. The module is loaded as its
 * own chunk when Czech is requested, and the builder is then registered without being run. The
 * first localizedValues call after that runs it and copies the entries into a map, which later
 * reads reuse. Three rows are not written here but read from the stored onboarding texts at the
 * moment of building, so those must be stored before the first read. Everything else is a fixed
 * literal, with "%s" where sprintf puts a value in.
 */
import { getOnboardingTexts } from '../onboarding-texts';
import type { StringTable } from '../string-table';

/** The Czech texts; the onboarding rows come from the build configuration. */
export function buildCsTable(): StringTable {
  // The texts are read once, here, and copied into the table, so storing other texts afterwards
  // does not change a table that is already built. If nothing has been stored yet,
  // getOnboardingTexts gives three empty strings and the table keeps those. The position in the
  // tuple decides the card: the first text goes to text_onboarding_one, the second to
  // text_onboarding_two and the third to text_onboarding_three.
  const [onboardingOne, onboardingTwo, onboardingThree] = getOnboardingTexts('cs');
  // A key that is missing, misspelled or extra fails type checking against StringTable, so a new
  // key has to be added to string-keys and to each language together. The checker does not look
  // inside the texts: each needs as many "%s" as its English counterpart, so "Je vám již %s let?"
  // with 18 becomes "Je vám již 18 let?". The "%" that opens check_amount is a plain character.
  // Spaces and commas at the edges are part of a text, as in auth_begin or
  // select_product_options_end, because such pieces are joined to others; trimming them would run
  // words together.
  return {
    // Error ids and texts read by key
    _kNumberSymbol: 'č.',
    _kCouldNotLaunchUrl: 'Odkaz se nepodařilo otevřít',
    _kUserAlreadyExist: 'Uživatel již existuje. Přihlaste se.',
    _kUserNotRegistered:
      'Uživatel s tímto telefonním číslem není registrován. Před přihlášením se zaregistrujte.',
    _kCancel: 'Požadavek na server byl zrušen',
    _kConnectionTimeout: 'Nelze se připojit k serveru',
    _kDefault: 'Chybí připojení k internetu',
    _kReceiceTimeout: 'Server neodpovídá',
    _kSendTimeout: 'Odesílání dat na server bylo přerušeno',
    _Unexpected: 'Došlo k neočekávané chybě',
    _kError: 'Chyba:',
    _kPromoAlreadyUsed: 'Promo kód již byl uplatněn',
    _kPromoNotFound: 'Takový promo kód neexistuje.',
    _kPromoNotAvailable: 'Platnost promo kódu vypršela.',
    _kPromoNumberOfUsesExceeded: 'Limit použití promo kódu byl vyčerpán.',
    _kPromoInvalidOrderAmount: 'Pro použití promo kódu musí částka objednávky činit alespoň',
    _kPromoNotUsed: 'Promo kód nelze u této objednávky použít.',
    _kPromoMustContainOfferWithoutDiscount:
      'Promo kód nelze uplatnit. Objednávka musí obsahovat produkt bez slevy',
    _kInvalidRefCode: 'Zvací kód není platný',
    _kOfferNotFound: 'Produkt byl odstraněn nebo patří k jiné pobočce',
    _kUserBanned:
      'Váš účet byl zablokován administrátorem. Pro odblokování kontaktujte administrátora.',
    _kMessageChangePeriodPassed: 'Lhůta pro úpravu/smazání zprávy uplynula.',
    _kUploadRefused:
      'Server soubor nepřijal. Zkontrolujte, že není prázdný a má méně než 5 MB, a zkuste to znovu.',
    _kEmptyFile: 'Soubor je prázdný a nelze ho odeslat.',
    uploadFailed: 'Neodesláno',
    'invalid-phone-number': 'Neplatný formát telefonního čísla',
    _kMessageCopied: 'Zpráva byla zkopírována do schránky.',
    _kNoAddressForPickup: 'Není k dispozici žádná adresa pro osobní odběr',
    _kOrLogInWithAnAccount: 'nebo se přihlaste pomocí účtu',
    _kWhatAreYouSearchingFor: 'Co hledáte?',
    _kTitleAddressOne: 'Pobočky',
    _kViewAll: 'Zobrazit vše',
    _kAskQuestion: 'Zeptat se',
    _kListIsEmpty: 'Seznam je prázdný',
    _kYouNotSelectLikedProducts: 'Zatím jste si nevybrali žádné oblíbené produkty',
    _kMyOrders: 'Moje objednávky',
    _kToBePaid: 'Platba',
    _kYouCanWriteToOurEmail: 'Můžete nám napsat e-mail',
    _kDoYouHaveAnyQuestions: 'Máte nějaké dotazy?',
    _kThereAreNoNotifications: 'Žádná oznámení',
    _kNoNotificationsButDefinitelyTheres: 'Zatím tu nejsou žádná oznámení, ale určitě přibudou',
    _kPersonalData: 'Osobní údaje',
    _kNoOneHasWrittenAnythingYet: 'Zatím nikdo nic nenapsal',
    _kMoreAboutProduct: 'Více o produktu',
    _kDownload: 'Stáhnout',
    _kNoProductsFound: 'Nebyly nalezeny žádné produkty',
    _kPhoneAlreadyExist: 'Toto telefonní číslo se již používá. Zadejte prosím jiné',

    // Address details, terms and payment
    apartment: 'Byt',
    floor: 'Patro',
    entrance: 'Vchod',
    house: 'Číslo domu',
    houseNumberAbsent: 'Zadejte číslo domu',
    note: 'Doplňující informace: zvonek apod.',
    moreInfo: 'Další informace',
    payment: 'Platba',

    // Phone verification offer, basket marker, sex, payment type, referral input
    youCanVerifyPhoneNumber:
      'Můžete si ověřit telefonní číslo. Zadejte ho a my vám pošleme ověřovací kód.',
    inTheCart: 'V košíku',
    notDeclared: 'Neuvedeno',
    male: 'Muž',
    female: 'Žena',
    paymentTypeChanged: 'Způsob platby byl změněn 👌',
    goToOrder: 'Přejít k objednávce',

    // Product options and camera access
    select_product_options_start: 'Vyberte možnosti produktu',
    select_product_options_end: ', abyste ho mohli přidat do košíku',
    select_product_parameters: 'Možnosti produktu',
    camera_access_denied: 'Přístup k fotoaparátu byl odepřen',
    camera_access_denied_message:
      'Povolte přístup k fotoaparátu v nastavení aplikace, abyste mohli pořídit fotku',

    // Ship name, location and delivery area, advice, bonus offer, service availability
    enterLocation: 'Zadejte adresu',
    addressNotInDeliveryArea: 'Adresa není v zóně doručení.',
    adviceForYou: 'Tip pro vás',
    service_available: 'Služba je dostupná',
    service_available_soon: 'Služba bude brzy dostupná',
    service_not_available: 'Služba není dostupná',

    // Sign-in terms sentence and minutes
    auth_begin: 'Přihlášením souhlasíte s našimi ',
    auth_terms: 'Obchodními podmínkami',
    auth_and: 'a ',
    auth_policy: 'Zásadami ochrany osobních údajů ',

    // Sign-in and registration
    continueThrough: 'Pokračovat přes',
    enterPhoneNumber: 'Zadejte telefonní číslo',
    signInX: 'Přihlásit se',
    signInToApp: 'Přihlaste se do aplikace',
    changePhoneNumber: 'Změnit telefonní číslo',

    // Message editing
    messageChangePeriodPassed: 'Lhůta pro úpravu nebo smazání této zprávy uplynula',
    edit: 'Upravit',

    // Code confirmation
    verify_number: 'Ověřit číslo',
    ccs_enter_code: 'Zadejte kód z SMS',
    ccs_fill_up_all_cells: '* Vyplňte prosím správně všechna pole',
    ccs_verify: 'Ověřit',

    // Chat messages, options and characteristics
    edited: 'upraveno',
    editing: 'Úprava',
    messWillBeRemoved: 'Zpráva bude smazána pro všechny účastníky chatu',
    copy: 'Kopírovat',
    characteristics: 'Parametry',
    productsFileSize5MB: 'Velikost souboru musí být menší než 5 MB',
    deleteMessageFromChat: 'Smazat zprávu',
    delete: 'Smazat',

    // Errors, waiting for the code, account deletion and legal pages
    exception: 'Chyba',
    questionDeleteUserAccount: 'Opravdu chcete smazat svůj účet? Tuto akci nelze vrátit zpět.',
    deleteUserAccount: 'Smazat účet',
    termsConditions: 'Obchodní podmínky',
    privacyPolicy: 'Zásady ochrany osobních údajů',

    // Delivery price, filters and basket clearing
    deliveryPrice: 'Cena doručení',
    filter_out: 'Zobrazit produkty',
    price_to: 'Do',
    reset: 'Resetovat',
    filter: 'Filtr',
    minimum_order_amount: 'Minimální částka objednávky',
    remove_all_items: 'Odebrat všechny produkty',
    remove_all_items_info: 'Opravdu chcete odebrat všechny produkty z košíku?',

    // General texts: client card, order archiving, attachments, order data, favourites, options, bonus payment question
    client_card: 'Zákaznická karta',
    order_archiving: 'Přesouvání objednávky do archivu...',
    order_to_archive: 'Objednávka byla přesunuta do archivu',
    error: 'Došlo k chybě',
    warehouse_search: 'Hledat výdejní místo',
    photo: 'Fotka',
    file: 'Soubor',
    no_delivery_or_payments_info:
      'Objednávku momentálně nelze vytvořit. Všechny způsoby platby nebo doručení jsou v systému zablokovány.',
    information: 'Informace',
    added_offers: 'Přidané produkty',
    loading_data: 'Načítání dat...',
    duplicate_order: 'Opakovat objednávku',
    personal_discount: 'Maximální možná sleva',
    total_spent: 'Celkem utraceno',
    favorites: 'Oblíbené',
    select_option: 'Vyberte možnost',

    // Locations, settings, delivery address hints, blocked company, quantity
    select_location: 'Vyberte pobočku',
    my_location: 'Moje poloha',
    change_location: 'Změnit pobočku',
    version: 'Verze',
    settings: 'Nastavení',
    from: 'Od',
    reload: 'Načíst znovu',
    selected_blocked_company: 'Vybraná společnost je zablokována',
    add_number: 'Zadejte množství',

    // Offer status and order list
    offer_status_available: 'Dostupné',
    offer_status_available_on_request: 'Na vyžádání',
    offer_status_not_available: 'Nedostupné',
    offerStatusAvailableSoon: 'Brzy v prodeji',
    additional_information: 'Doplňující informace',
    the_order_list_is_empty: 'Seznam objednávek je prázdný',
    select_offer_size: 'Vyberte velikost',
    cost_of_goods: 'Cena produktů',
    total: 'Celkem',

    // Parcel carriers, way of communication and delivery type
    select_np_warehouse: 'Vyberte výdejní místo',
    select_np_city: 'Vyberte město',
    select_ukr_region: 'Vyberte oblast',
    select_ukr_district: 'Vyberte okres',
    ukr_region: 'Oblast',
    ukr_district: 'Okres',
    connection_with_me: 'Způsob kontaktu',
    basic_information: 'Základní informace',
    select_delivery_type: 'Vyberte způsob doručení',
    select_pickup_adress: 'Vyberte adresu pro osobní odběr',
    select_address: 'Vyberte adresu',

    // Offer detail, parcel-carrier pickers, sizes and name sorting
    offer_min_count: 'Minimální množství k objednání je',
    np_select_warehouse: 'Vyberte výdejní místo',
    np_select_city: 'Hledat město',
    offer_one_size: 'Tento produkt je v jedné velikosti',
    offer_size: 'Velikost',
    select_size: 'Vyberte možnost',
    your_size: 'Najděte svou velikost',
    size_chart: 'Tabulka velikostí',
    offer_count: 'Množství',
    buy_together: 'Kupte společně',
    offer_description: 'Popis',
    category: 'Kategorie:',
    sort_name_desc: 'Název: ž-A',
    sort_name_asc: 'Název: A-ž',

    // Bonuses and cashback
    min_bonuses_to_apply: 'Minimálně lze uplatnit:',
    bonuses_plus: 'Ukažte QR kód.\nBude vám připsáno:',
    will_be_credited: 'Bude vám připsáno ',
    check_amount: '% z částky nákupu',
    get_cashback: 'Získat cashback',
    bonuses: 'bonusů',
    qr_code_minus: 'Ukažte QR kód.\nZ vašeho účtu bude odečteno:',
    get_cashback_order: 'Získat cashback za nákup',
    pay_order_bonuses: 'Zaplatit bonusy',

    // Search, currency, price sorting, bonus payment, hotline, new message
    search: 'Hledat',
    sort_price_norm: 'Výchozí',
    sort_price_desc: 'Od nejdražšího',
    sort_price_asc: 'Od nejlevnějšího',
    search_length: 'Hledaný výraz musí obsahovat alespoň tři znaky.',
    search_result: 'Žádné výsledky.',
    search_error: 'Došlo k chybě, zkuste to prosím znovu.',
    enter_bonuses_count: 'Zadejte počet bonusů k uplatnění',
    write_off_bonuses: 'Uplatnit bonusy',
    offline_order: 'Nákup v prodejně',
    payment_by_bonuses: 'Platba bonusy',
    hotline_text_title: 'Zákaznická linka',

    // Promo restriction, payment status, payment data and bonus balance
    payment_status_pending: 'Čeká na platbu',
    payment_status_paid: 'Zaplaceno',
    payment_status_canceled: 'Zrušeno',
    payment_status_online: 'Zaplaceno online',
    order_payment_status: 'Stav platby',
    order_payment_type: 'Způsob platby',
    recipient_name: 'Příjemce',
    data_for_payment: 'Platební údaje',
    data_copied: 'Zkopírováno do schránky',
    card_number: 'Číslo karty',
    contact_the_seller: 'Kontaktovat prodejce',
    no_bonuses: 'Zatím nemáte žádné bonusy',
    not_history_balance: 'Zatím nemáte žádnou historii bonusů',
    current_balance: 'Aktuální zůstatek',

    // Promo codes, discounts, sign-in prompts and referral codes
    discount_period: 'Nabídka platí',
    from2: 'od',
    to: 'do',
    promo_code: 'Promo kód',
    offer_cash_back: 'Cashback ',
    authorize_to_chats: 'Přihlaste se a pište nám do chatu',
    authorize_to_order: 'Přihlaste se a zobrazte si své objednávky',
    authorize: 'Přihlásit se',
    bonus_available: 'Lze uplatnit: ',
    online_payment: 'Zaplatit online',
    promo_code_is_not_valid: 'Promo kód není platný',
    ref_code_is_not_valid: 'Zvací kód není platný',
    cash_back: 'Maximální úroveň cashbacku',
    discount_promo_code: 'Sleva z promo kódu',
    share_ref_code: 'Sdílet',

    // Onboarding
    button_skip_onBoarding_one: 'Přeskočit',
    button_next_onBoarding_one: 'Další',
    text_onboarding_one: onboardingOne,
    text_onboarding_two: onboardingTwo,
    text_onboarding_three: onboardingThree,

    // Bonuses, promo and invitation codes
    available_bonuses: 'Dostupné bonusy:',
    bonus_count: 'Počet bonusů',
    use_promo_code: 'Váš promo kód',
    enter_promo_code: 'Zadejte promo kód',
    enter_ref_code: 'Máte zvací kód?',
    ref_code_text: 'Zadejte zvací kód přítele, který vás pozval',
    ref_code: 'Zvací kód',
    referral_code: 'Pozvěte přátele',
    button_apply: 'Použít',

    // Code confirmation form
    undo_verificationConfirmation: 'Zrušit',

    // Price carousel, products page and tab bar
    new_models_productsBody: 'Novinky',
    see_everything_productsBody: 'Vše',
    categories_home_screen: 'Kategorie',
    home_button_tabselector: 'Domů',
    orders_button_tabselector: 'Objednávky',
    quick_order: 'Rychlá objednávka',
    notifications_button_tabselector: 'Oznámení',
    chat_button_tabselector: 'Chat',
    additionally_button_tabselector: 'Více',
    info_select_location: 'Toto oznámení patří k pobočce',
    make_transition: 'Přepnout na ni?',

    // Added-to-basket messages, main page price buttons, offer card
    added_basket_productsList: 'Produkt byl přidán do košíku',
    added_service_productsList: 'Služba byla přidána do košíku',
    product_added_basketInsideCardTwo: 'Produkt byl přidán do košíku',
    button_name_insideCardTwo: 'Přidat do košíku',
    service_added_basket: 'Objednat službu',

    // Order items, active and archived orders, empty orders, cart
    alert_delete_message_orderElevenItem: 'Vyprázdnit',
    draft_activeOrdersBody: 'Koncept',
    balance_emptyOrderData: 'Bonusový zůstatek',
    other_services_ordersEmptyZero: 'Přejít do katalogu',
    add_products_catalog_ordersEmptyZero: 'Přidejte produkty z katalogu a vytvořte objednávku',
    title_bar_orderOneTwelveNew: 'Košík',
    order_price_orderOneTwelveNew: 'Částka nákupu',
    button_checkout_orderOneTwelveNew: 'Dokončit objednávku',
    alert_message_orderOneTwelveNew: 'Odebrat tento produkt z košíku?',
    alert_ok_orderOneTwelveNew: 'Ano',
    alert_not_orderOneTwelveNew: 'Ne',

    // Dialog answers, age question, list prices
    price_customListItem: 'Cena',
    ok_alertDialog_new: 'Ano',
    not_alertDialog_new: 'Ne',
    yes_it_was_fulfilled: 'Ano, je',
    not_it_was_fulfilled: 'Ne, není',
    are_you_already_18_years_old: 'Je vám již %s let?',
    confirm_your_age: 'Potvrďte svůj věk',
    price_notificationList: 'cena',

    // Notifications
    notification_message_read_more: ' ...Více',
    notification_message_read_less: ' Méně',
    notification_message_admin: 'Administrátor',

    // Saved addresses
    title_bar_addAddressOne: 'Moje adresy',
    button_save_addAddressOne: 'Uložit',
    button_addAddress_addAddressOne: 'Přidat adresu',
    text_address_addAddressOne: 'NÁZEV ADRESY',
    text_address: 'Adresa',
    textField_address_addAddressOne: 'Například: Kancelář, Byt...',
    wrong_addAddressOne: 'Nesprávně',
    text_location_addAddressOne: 'MÍSTO',
    textField_location_addAddressOne: 'Vyberte obec',
    alert_message_addAddressOne: 'Smazání adresy',
    alert_text_addAddressOne: 'Chcete adresu smazat?',
    ok_alert_text_addAddressOne: 'Ano',
    not_alert_text_addAddressOne: 'Ne',
    isEmpty_address_addAddressOne: 'Zatím jste nepřidali žádnou adresu',

    // Discounted models
    not_category_discountsSeventeen: 'V této kategorii zatím nic není',

    // Chats
    title_bar_chatsScreen: 'Chaty',
    tooltip_chatsScreen: 'vytvořit nový chat',
    title_bar_chatScreen: 'Chat',
    title_loading_chatScreen: 'Načítání...',
    textField_message_chatScreen: 'Zpráva',
    select_image_source_chatScreen: 'Vyberte, odkud vzít fotku',
    select_camera_chatScreen: 'Fotoaparát',
    select_gallery_chatScreen: 'Galerie',
    not_chate_chatScreen: 'Zatím nemáte žádné chaty',
    archive_chatsTabSelector: 'Archiv',
    details_bottom_service: 'Podrobnosti',
    photo_message_chatWidget: 'Fotka',

    // Checkout contact form
    title_bar_checkoutScreenForm: 'Dokončení objednávky',
    address_textField_checkoutScreenForm: 'Adresa doručení',
    number_waybill: 'Číslo zásilky',
    order_information: 'Informace o objednávce',
    no_information: 'Žádné informace',

    // User data form
    name_user_userDataForm: 'Zadejte své jméno',
    name_userDataForm: 'Jméno',
    input_phone_userDataForm: 'Zadejte telefonní číslo +...',
    incorrect_phone_userDataForm: 'Neplatné číslo',
    phone_textField_userDataForm: 'Telefon',
    comment_textField_userDataForm: 'Poznámka k objednávce',
    another_recipient: 'Objednávku převezme jiná osoba',
    name_another_recipient: 'Jméno příjemce',
    phone_another_recipient: 'Telefon příjemce',
    toast_name_userDataForm: 'Vyplňte prosím povinná pole',

    // Payment form
    payment_method_paymentForm: 'Vyberte způsob platby',
    button_paymentForm: 'Pokračovat',

    // Delivery form
    delivery_deliveryForm: 'Doručení',
    comment_deliveryForm: 'Komentář',
    select_date_deliveryForm: 'Vybrat datum a čas',
    not_chosen_deliveryForm: 'Konkrétní datum a čas',
    terminate_deliveryForm: 'Co nejdříve',
    more_about_delivery_zones: 'Více o zónách doručení',
    address_deliveryForm: 'Adresa',
    address_select: 'Vyberte adresu',
    button_deliveryForm: 'Pokračovat',
    show_toast_deliveryForm: 'Vyberte datum',
    show_toast_address: 'Zadejte adresu doručení',
    toast_fields_deliveryForm: 'Vyplňte povinná pole',
    alert_title_deliveryForm: 'Čas doručení',
    alert_text_deliveryForm: 'Doručení nelze naplánovat dříve než za %s minut',
    alert_ok_deliveryForm: 'OK',
    zone_information: 'Informace o zónách',
    working_hours: 'Otevírací doba: ',
    order_from: 'při objednávce od',

    // Confirmation form
    delivery_text_confirmationForm: 'Doručení: ',
    payment_confirmationForm: 'Platba',
    delivery_confirmationForm: 'Doručení',
    data_delivery_confirmationForm: 'Datum a čas doručení',
    total_payable_confirmationForm: 'Celkem k úhradě',
    confirm_confirmationForm: 'Potvrdit objednávku',

    // Order completed
    thanks_orderCompleted: 'Děkujeme za objednávku!',
    baned_account: 'Váš účet byl zablokován administrátorem.',
    unbaned_account: 'Pro odblokování kontaktujte administrátora.',
    next_orderCompleted: 'Náš pracovník vás brzy bude kontaktovat',
    button_orderCompleted: 'Pokračovat',

    // More tab and company information
    profile_moreItems: 'Profil',
    hot_line_moreItems: 'Zákaznická linka',
    write_us_moreItems: 'Napište nám',
    about_company_moreItems: 'O společnosti',

    // Order history
    archive_historyScreen: 'Archiv',
    order_status_historyItem: 'Stav',
    order_result_status_historyItem: 'Dokončeno',
    order_result_status_canceled: 'Zrušeno',
    sum_text_historyOrderScreen: 'Částka objednávky',

    // Hotline call, currency and interface language
    alertDialogMore_cancel: 'Zrušit',
    more_item_widget_text_currency: 'Měna v aplikaci',
    more_item_widget_text_interface: 'Jazyk rozhraní',

    // Profile
    back_button_profileItemsFinal: 'Zpět',
    barText_profileItemsFinal: 'Profil',
    personal_information: 'Osobní informace',
    edit_profileItemsFinal: 'Upravit',
    done_profileItemsFinal: 'Hotovo',
    contact_information: 'Kontaktní údaje',
    name_profileItemsFinal: 'Jméno a příjmení',
    birthday_profileItemsFinal: 'Datum narození',
    sex_profileItemsFinal: 'Pohlaví',
    phone_profileItemsFinal: 'Telefonní číslo',
    linked_profiles: 'Propojené účty',
    location_profileItemsFinal: 'Moje doručovací adresy',
    goout_profileItemsFinal: 'Odhlásit se',
    fill_profileItemsFinal: 'Přidat',
    incorrectName_profileItemsFinal: 'Zadejte platné jméno',

    // Order number labels, company page, category pickers
    order_textBar_osbody: 'Objednávka č.',
    title_bar_aboutTheCompanyScreen: 'O společnosti',
    services_category_picker: 'Kategorie',

    // Refresh view and chat sign-in hint
    no_connection_refreshButton: 'Chybí připojení k internetu',
    check_your_internet_refreshButton: 'Zkontrolujte připojení k internetu a zkuste to znovu',
    repeat_refreshButton: 'Zkusit znovu',

    // Update screen
    update_available: 'Je k dispozici aktualizace',
    update: 'Aktualizovat nyní',
    maybe_later: 'Připomenout později',
    update_text:
      'Je k dispozici nová verze aplikace. Aktualizujte ji a získejte nejnovější funkce a opravy.',

    // Service booking, empty chats, offer detail lines, online payment
    hashtags_block: 'Hashtagy: %s',
    part_number_block: 'Katalogové číslo: %s',
    paymentSuccessMsg: 'Platba proběhla úspěšně',
    paymentFailMsg: 'Platba se nezdařila',
    preparingPayment: 'Připravujeme platbu...',
    vendor: 'Značka: %s',

    // Short videos, quantity step and the single chat
    reelsTutorial: 'Sledujte Reels a dozvězte se o novinkách a slevách',
    reelsTutorialSeen: 'Rozumím',
    reelsDetailsMore: 'Více',
    reelsDetailsLess: 'Sbalit',
    reelsListTitle: 'Seznam Reels',
    reelsEmptyText: 'Seznam Reels je zatím prázdný',
    reelsNotLoadedMsg: 'Chyba při přehrávání videa',
    reelsDetailsTutorial: 'Přejeďte nahoru na další Reels',
    reelsLoadingError: 'Při načítání Reels došlo k chybě',
    offer_fixed_step: 'Krok množství: %s',
    singleChatExplanation:
      'Pro snazší komunikaci jsme všechny vaše chaty sloučili do jednoho. Vše důležité teď najdete na jednom místě',
    // The basket's re-pricing and the outcome of an order post left unanswered
    basket_repricing: 'Aktualizujeme ceny v košíku…',
    basket_repricing_failed: 'Ceny v košíku se nepodařilo aktualizovat.',
    basket_repricing_slow: 'Aktualizace cen v košíku trvá déle než obvykle.',
    pending_order_placed: 'Vaše objednávka č. %s byla vytvořena.',
    pending_order_not_placed: 'Vaše poslední objednávka nebyla vytvořena. Zboží zůstalo v košíku.',
  };
}
