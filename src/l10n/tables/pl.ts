/*
 * Builds one flat lookup object that maps string keys to Polish interface texts, covering errors,
 * sign-in, catalogue, basket, checkout, chat and profile. The builder first asks
 * getOnboardingTexts for the 'pl' rows, then places them among fixed literals and returns the
 * whole as a StringTable. It keeps no state between calls: each call fetches the onboarding rows
 * again and creates a new object. The keys are what other code must match, so a wording can be
 * edited freely while a renamed key breaks its lookups. StringTable is imported as a type only, so
 * that import leaves nothing at run time.
 */
import { getOnboardingTexts } from '../onboarding-texts';
import type { StringTable } from '../string-table';

/** The Polish texts; the onboarding rows come from the build configuration. */
export function buildPlTable(): StringTable {
  // The rows are taken by position, not by key: the first element becomes text_onboarding_one, the
  // second text_onboarding_two and the third text_onboarding_three, so reordering the source array
  // changes which text sits under which key. A fourth element would be ignored, and a missing one
  // would leave its variable undefined, because no default is given here. The call is synchronous
  // and runs before the object is built, so an exception thrown in it passes to the caller and no
  // table is returned. The 'pl' argument has to stay in step with the language of the literals
  // below.
  const [onboardingOne, onboardingTwo, onboardingThree] = getOnboardingTexts('pl');
  // Keep %s when rewording a value that has it, since it marks where a run-time value goes: 'Krok
  // dodawania: %s' with 5 filled in reads 'Krok dodawania: 5'. Some values are fragments, so their
  // edge spaces and punctuation matter: select_product_options_start followed directly by
  // select_product_options_end gives 'Wybierz opcje produktu, aby dodać go do koszyka', with the
  // comma supplied by the second part. Several keys share a wording, such as _kInvalidRefCode and
  // ref_code_is_not_valid, yet each holds its own literal, so changing one leaves the other as it
  // was. Keys differing only slightly, like from ('Od') and from2 ('od'), are separate entries
  // with different capitalisation.
  return {
    // Error ids and texts read by key
    _kNumberSymbol: '#',
    _kCouldNotLaunchUrl: 'Nie udało się otworzyć linku',
    _kUserAlreadyExist: 'Użytkownik już istnieje. Zaloguj się.',
    _kUserNotRegistered:
      'Użytkownik z tym numerem telefonu nie jest zarejestrowany. Zarejestruj się przed zalogowaniem.',
    _kCancel: 'Żądanie do serwera zostało anulowane',
    _kConnectionTimeout: 'Brak połączenia z serwerem',
    _kDefault: 'Brak połączenia z internetem',
    _kReceiceTimeout: 'Nie udało się otrzymać odpowiedzi z serwera',
    _kSendTimeout: 'Przerwano wysyłanie danych do serwera',
    _Unexpected: 'Wystąpił nieoczekiwany błąd',
    _kError: 'Błąd:',
    _kPromoAlreadyUsed: 'Kod promocyjny został już wykorzystany',
    _kPromoNotFound: 'Nie ma takiego kodu promocyjnego.',
    _kPromoNotAvailable: 'Kod promocyjny wygasł.',
    _kPromoNumberOfUsesExceeded: 'Przekroczono limit użyć kodu promocyjnego.',
    _kPromoInvalidOrderAmount:
      'Aby użyć kodu promocyjnego, kwota zamówienia musi wynosić co najmniej',
    _kPromoNotUsed: 'Nie można użyć kodu promocyjnego do tego zamówienia.',
    _kPromoMustContainOfferWithoutDiscount:
      'Nie można użyć kodu promocyjnego. Zamówienie musi zawierać produkt bez rabatu',
    _kInvalidRefCode: 'Kod zaproszenia jest nieprawidłowy',
    _kOfferNotFound: 'Produkt został usunięty lub należy do innej lokalizacji',
    _kUserBanned:
      'Twoje konto zostało zablokowane przez administratora. Aby odblokować konto, skontaktuj się z administratorem.',
    _kMessageChangePeriodPassed: 'Minął czas na edycję/usunięcie wiadomości.',
    _kUploadRefused:
      'Serwer nie przyjął pliku. Sprawdź, czy nie jest pusty i ma mniej niż 5 MB, i spróbuj ponownie.',
    _kEmptyFile: 'Plik jest pusty i nie można go wysłać.',
    uploadFailed: 'Nie wysłano',
    'invalid-phone-number': 'Nieprawidłowy format numeru telefonu',
    _kMessageCopied: 'Wiadomość skopiowana do schowka.',
    _kNoAddressForPickup: 'Brak adresu odbioru osobistego',
    _kOrLogInWithAnAccount: 'lub zaloguj się przez konto',
    _kWhatAreYouSearchingFor: 'Czego szukasz?',
    _kTitleAddressOne: 'Lokalizacje',
    _kViewAll: 'Zobacz wszystkie',
    _kAskQuestion: 'Zadaj pytanie',
    _kListIsEmpty: 'Lista jest pusta',
    _kYouNotSelectLikedProducts: 'Nie masz jeszcze ulubionych produktów',
    _kMyOrders: 'Moje zamówienia',
    _kToBePaid: 'Do zapłaty',
    _kYouCanWriteToOurEmail: 'Możesz napisać do nas e-mail',
    _kDoYouHaveAnyQuestions: 'Masz pytania?',
    _kThereAreNoNotifications: 'Brak powiadomień',
    _kNoNotificationsButDefinitelyTheres: 'Nie ma jeszcze powiadomień, ale na pewno się pojawią',
    _kPersonalData: 'Dane osobowe',
    _kNoOneHasWrittenAnythingYet: 'Nikt jeszcze nic nie napisał',
    _kMoreAboutProduct: 'Więcej o produkcie',
    _kDownload: 'Pobierz',
    _kNoProductsFound: 'Nie znaleziono produktów',
    _kPhoneAlreadyExist: 'Ten numer telefonu jest już używany. Podaj inny numer',

    // Address details, terms and payment
    apartment: 'Mieszkanie',
    floor: 'Piętro',
    entrance: 'Klatka',
    house: 'Numer domu',
    houseNumberAbsent: 'Wpisz numer domu',
    note: 'Dodatkowe informacje: domofon itp.',
    moreInfo: 'Więcej informacji',
    payment: 'Płatność',

    // Phone verification offer, basket marker, sex, payment type, referral input
    youCanVerifyPhoneNumber:
      'Możesz potwierdzić swój numer telefonu. Wpisz go, a wyślemy Ci kod potwierdzający.',
    inTheCart: 'W koszyku',
    notDeclared: 'Nie podano',
    male: 'Mężczyzna',
    female: 'Kobieta',
    paymentTypeChanged: 'Zmieniono metodę płatności 👌',
    goToOrder: 'Przejdź do zamówienia',

    // Product options and camera access
    select_product_options_start: 'Wybierz opcje produktu',
    select_product_options_end: ', aby dodać go do koszyka',
    select_product_parameters: 'Opcje produktu',
    camera_access_denied: 'Brak dostępu do aparatu',
    camera_access_denied_message:
      'Zezwól na dostęp do aparatu w ustawieniach aplikacji, aby zrobić zdjęcie',

    // Ship name, location and delivery area, advice, bonus offer, service availability
    enterLocation: 'Wpisz adres',
    addressNotInDeliveryArea: 'Adres znajduje się poza strefą dostawy.',
    adviceForYou: 'Wskazówka dla Ciebie',
    service_available: 'Usługa dostępna',
    service_available_soon: 'Usługa wkrótce dostępna',
    service_not_available: 'Usługa niedostępna',

    // Sign-in terms sentence and minutes
    auth_begin: 'Logując się, akceptujesz naszą ',
    auth_terms: 'Regulamin',
    auth_and: 'i ',
    auth_policy: 'Politykę prywatności ',

    // Sign-in and registration
    continueThrough: 'Kontynuuj przez',
    enterPhoneNumber: 'Wpisz numer telefonu',
    signInX: 'Zaloguj się',
    signInToApp: 'Zaloguj się do aplikacji',
    changePhoneNumber: 'Zmień numer telefonu',

    // Message editing
    messageChangePeriodPassed: 'Minął czas na edycję lub usunięcie tej wiadomości',
    edit: 'Edytuj',

    // Code confirmation
    verify_number: 'Potwierdź numer',
    ccs_enter_code: 'Wpisz kod z SMS-a',
    ccs_fill_up_all_cells: '* Wypełnij poprawnie wszystkie pola',
    ccs_verify: 'Potwierdź',

    // Chat messages, options and characteristics
    edited: 'edytowano',
    editing: 'Edycja',
    messWillBeRemoved: 'Wiadomość zostanie usunięta dla wszystkich uczestników czatu',
    copy: 'Kopiuj',
    characteristics: 'Specyfikacja',
    productsFileSize5MB: 'Rozmiar pliku musi być mniejszy niż 5 MB',
    deleteMessageFromChat: 'Usuń wiadomość',
    delete: 'Usuń',

    // Errors, waiting for the code, account deletion and legal pages
    exception: 'Błąd',
    questionDeleteUserAccount: 'Czy na pewno chcesz usunąć konto? Tej operacji nie można cofnąć.',
    deleteUserAccount: 'Usuń konto',
    termsConditions: 'Regulamin',
    privacyPolicy: 'Polityka prywatności',

    // Delivery price, filters and basket clearing
    deliveryPrice: 'Koszt dostawy',
    filter_out: 'Pokaż produkty',
    price_to: 'Do',
    reset: 'Resetuj',
    filter: 'Filtr',
    minimum_order_amount: 'Minimalna kwota zamówienia',
    remove_all_items: 'Usuń wszystkie produkty',
    remove_all_items_info: 'Czy na pewno chcesz usunąć wszystkie produkty z koszyka?',

    // General texts: client card, order archiving, attachments, order data, favourites, options, bonus payment question
    client_card: 'Karta klienta',
    order_archiving: 'Przenoszenie zamówienia do archiwum...',
    order_to_archive: 'Zamówienie zostało przeniesione do archiwum',
    error: 'Wystąpił błąd',
    warehouse_search: 'Wyszukaj oddział',
    photo: 'Zdjęcie',
    file: 'Plik',
    no_delivery_or_payments_info:
      'Obecnie nie można złożyć zamówienia. Wszystkie metody płatności lub dostawy są zablokowane w systemie.',
    information: 'Informacje',
    added_offers: 'Dodane produkty',
    loading_data: 'Ładowanie danych...',
    duplicate_order: 'Zamów ponownie',
    personal_discount: 'Maksymalny możliwy rabat',
    total_spent: 'Łącznie wydano',
    favorites: 'Ulubione',
    select_option: 'Wybierz wariant',

    // Locations, settings, delivery address hints, blocked company, quantity
    select_location: 'Wybierz lokalizację',
    my_location: 'Moja lokalizacja',
    change_location: 'Zmień lokalizację',
    version: 'Wersja',
    settings: 'Ustawienia',
    from: 'Od',
    reload: 'Załaduj ponownie',
    selected_blocked_company: 'Wybrana lokalizacja jest zablokowana',
    add_number: 'Podaj ilość',

    // Offer status and order list
    offer_status_available: 'Dostępny',
    offer_status_available_on_request: 'Na zamówienie',
    offer_status_not_available: 'Niedostępny',
    offerStatusAvailableSoon: 'Wkrótce w sprzedaży',
    additional_information: 'Dodatkowe informacje',
    the_order_list_is_empty: 'Lista zamówień jest pusta',
    select_offer_size: 'Wybierz rozmiar',
    cost_of_goods: 'Wartość produktów',
    total: 'Razem',

    // Parcel carriers, way of communication and delivery type
    select_np_warehouse: 'Wybierz oddział',
    select_np_city: 'Wybierz miasto',
    select_ukr_region: 'Wybierz obwód',
    select_ukr_district: 'Wybierz rejon',
    ukr_region: 'Obwód',
    ukr_district: 'Rejon',
    connection_with_me: 'Sposób kontaktu',
    basic_information: 'Podstawowe informacje',
    select_delivery_type: 'Wybierz metodę dostawy',
    select_pickup_adress: 'Wybierz adres odbioru osobistego',
    select_address: 'Wybierz adres',

    // Offer detail, parcel-carrier pickers, sizes and name sorting
    offer_min_count: 'Minimalna ilość do zamówienia to',
    np_select_warehouse: 'Wybierz oddział',
    np_select_city: 'Szukaj miasta',
    offer_one_size: 'Ten produkt ma jeden rozmiar',
    offer_size: 'Rozmiar',
    select_size: 'Wybierz wariant',
    your_size: 'Dobierz rozmiar',
    size_chart: 'Tabela rozmiarów',
    offer_count: 'Ilość',
    buy_together: 'Kupowane razem',
    offer_description: 'Opis',
    category: 'Kategoria:',
    sort_name_desc: 'Nazwa: Z-A',
    sort_name_asc: 'Nazwa: A-Z',

    // Bonuses and cashback
    min_bonuses_to_apply: 'Minimalnie można wykorzystać:',
    bonuses_plus: 'Pokaż kod QR.\nOtrzymasz:',
    will_be_credited: 'Otrzymasz ',
    check_amount: '% kwoty paragonu',
    get_cashback: 'Odbierz cashback',
    bonuses: 'bonusów',
    qr_code_minus: 'Pokaż kod QR.\nZ Twojego konta zostanie pobrane:',
    get_cashback_order: 'Odbierz cashback za zakup',
    pay_order_bonuses: 'Zapłać bonusami',

    // Search, currency, price sorting, bonus payment, hotline, new message
    search: 'Szukaj',
    sort_price_norm: 'Domyślnie',
    sort_price_desc: 'Od najdroższych',
    sort_price_asc: 'Od najtańszych',
    search_length: 'Zapytanie musi zawierać co najmniej trzy znaki.',
    search_result: 'Brak wyników.',
    search_error: 'Wystąpił błąd, spróbuj ponownie.',
    enter_bonuses_count: 'Wpisz liczbę bonusów do wykorzystania',
    write_off_bonuses: 'Wykorzystaj bonusy',
    offline_order: 'Zakup w sklepie',
    payment_by_bonuses: 'Płatność bonusami',
    hotline_text_title: 'Infolinia',

    // Promo restriction, payment status, payment data and bonus balance
    payment_status_pending: 'Oczekuje na płatność',
    payment_status_paid: 'Opłacone',
    payment_status_canceled: 'Anulowane',
    payment_status_online: 'Opłacone online',
    order_payment_status: 'Status płatności',
    order_payment_type: 'Metoda płatności',
    recipient_name: 'Odbiorca',
    data_for_payment: 'Dane do płatności',
    data_copied: 'Skopiowano do schowka',
    card_number: 'Numer karty',
    contact_the_seller: 'Skontaktuj się ze sprzedawcą',
    no_bonuses: 'Nie masz jeszcze bonusów',
    not_history_balance: 'Brak historii bonusów',
    current_balance: 'Aktualne saldo',

    // Promo codes, discounts, sign-in prompts and referral codes
    discount_period: 'Oferta ważna',
    from2: 'od',
    to: 'do',
    promo_code: 'Kod promocyjny',
    offer_cash_back: 'Cashback ',
    authorize_to_chats: 'Zaloguj się, aby czatować z nami',
    authorize_to_order: 'Zaloguj się, aby zobaczyć swoje zamówienia',
    authorize: 'Zaloguj się',
    bonus_available: 'Możesz wykorzystać: ',
    online_payment: 'Zapłać online',
    promo_code_is_not_valid: 'Kod promocyjny jest nieprawidłowy',
    ref_code_is_not_valid: 'Kod zaproszenia jest nieprawidłowy',
    cash_back: 'Maksymalny poziom cashbacku',
    discount_promo_code: 'Rabat z kodu promocyjnego',
    share_ref_code: 'Udostępnij',

    // Onboarding
    button_skip_onBoarding_one: 'Pomiń',
    button_next_onBoarding_one: 'Dalej',
    text_onboarding_one: onboardingOne,
    text_onboarding_two: onboardingTwo,
    text_onboarding_three: onboardingThree,

    // Bonuses, promo and invitation codes
    available_bonuses: 'Dostępne bonusy:',
    bonus_count: 'Liczba bonusów',
    use_promo_code: 'Twój kod promocyjny',
    enter_promo_code: 'Wpisz kod promocyjny',
    enter_ref_code: 'Masz kod zaproszenia?',
    ref_code_text: 'Wpisz kod zaproszenia od znajomego, który Cię zaprosił',
    ref_code: 'Kod zaproszenia',
    referral_code: 'Zaproś znajomych',
    button_apply: 'Zastosuj',

    // Code confirmation form
    undo_verificationConfirmation: 'Anuluj',

    // Price carousel, products page and tab bar
    new_models_productsBody: 'Nowości',
    see_everything_productsBody: 'Wszystkie',
    categories_home_screen: 'Kategorie',
    home_button_tabselector: 'Strona główna',
    orders_button_tabselector: 'Zamówienia',
    quick_order: 'Szybkie zamówienie',
    notifications_button_tabselector: 'Powiadomienia',
    chat_button_tabselector: 'Czat',
    additionally_button_tabselector: 'Więcej',
    info_select_location: 'To powiadomienie dotyczy lokalizacji',
    make_transition: 'Przejść do niej?',

    // Added-to-basket messages, main page price buttons, offer card
    added_basket_productsList: 'Produkt dodano do koszyka',
    added_service_productsList: 'Usługę dodano do koszyka',
    product_added_basketInsideCardTwo: 'Produkt dodano do koszyka',
    button_name_insideCardTwo: 'Dodaj do koszyka',
    service_added_basket: 'Zamów usługę',

    // Order items, active and archived orders, empty orders, cart
    alert_delete_message_orderElevenItem: 'Wyczyść',
    draft_activeOrdersBody: 'Wersja robocza',
    balance_emptyOrderData: 'Saldo bonusów',
    other_services_ordersEmptyZero: 'Przejdź do katalogu',
    add_products_catalog_ordersEmptyZero: 'Dodaj produkty z katalogu, aby złożyć zamówienie',
    title_bar_orderOneTwelveNew: 'Koszyk',
    order_price_orderOneTwelveNew: 'Kwota zakupu',
    button_checkout_orderOneTwelveNew: 'Złóż zamówienie',
    alert_message_orderOneTwelveNew: 'Usunąć ten produkt z koszyka?',
    alert_ok_orderOneTwelveNew: 'Tak',
    alert_not_orderOneTwelveNew: 'Nie',

    // Dialog answers, age question, list prices
    price_customListItem: 'Cena',
    ok_alertDialog_new: 'Tak',
    not_alertDialog_new: 'Nie',
    yes_it_was_fulfilled: 'Tak, mam',
    not_it_was_fulfilled: 'Nie, nie mam',
    are_you_already_18_years_old: 'Czy masz już ukończone %s lat?',
    confirm_your_age: 'Potwierdź swój wiek',
    price_notificationList: 'cena',

    // Notifications
    notification_message_read_more: ' ...Więcej',
    notification_message_read_less: ' Mniej',
    notification_message_admin: 'Administrator',

    // Saved addresses
    title_bar_addAddressOne: 'Moje adresy',
    button_save_addAddressOne: 'Zapisz',
    button_addAddress_addAddressOne: 'Dodaj adres',
    text_address_addAddressOne: 'NAZWA ADRESU',
    text_address: 'Adres',
    textField_address_addAddressOne: 'Na przykład: Biuro, Mieszkanie...',
    wrong_addAddressOne: 'Nieprawidłowa wartość',
    text_location_addAddressOne: 'MIEJSCOWOŚĆ',
    textField_location_addAddressOne: 'Wybierz miejscowość',
    alert_message_addAddressOne: 'Usuwanie adresu',
    alert_text_addAddressOne: 'Czy chcesz usunąć adres?',
    ok_alert_text_addAddressOne: 'Tak',
    not_alert_text_addAddressOne: 'Nie',
    isEmpty_address_addAddressOne: 'Nie dodano jeszcze żadnych adresów',

    // Discounted models
    not_category_discountsSeventeen: 'W tej kategorii nie ma jeszcze nic',

    // Chats
    title_bar_chatsScreen: 'Czaty',
    tooltip_chatsScreen: 'utwórz nowy czat',
    title_bar_chatScreen: 'Czat',
    title_loading_chatScreen: 'Ładowanie ...',
    textField_message_chatScreen: 'Wiadomość',
    select_image_source_chatScreen: 'Wybierz źródło zdjęcia',
    select_camera_chatScreen: 'Aparat',
    select_gallery_chatScreen: 'Galeria',
    not_chate_chatScreen: 'Nie ma jeszcze czatów',
    archive_chatsTabSelector: 'Archiwum',
    details_bottom_service: 'Szczegóły',
    photo_message_chatWidget: 'Zdjęcie',

    // Checkout contact form
    title_bar_checkoutScreenForm: 'Składanie zamówienia',
    address_textField_checkoutScreenForm: 'Adres dostawy',
    number_waybill: 'Numer listu przewozowego',
    order_information: 'Informacje o zamówieniu',
    no_information: 'Brak informacji',

    // User data form
    name_user_userDataForm: 'Wpisz imię',
    name_userDataForm: 'Imię',
    input_phone_userDataForm: 'Wpisz numer telefonu +...',
    incorrect_phone_userDataForm: 'Nieprawidłowy numer',
    phone_textField_userDataForm: 'Telefon',
    comment_textField_userDataForm: 'Uwagi do zamówienia',
    another_recipient: 'Zamówienie odbierze inna osoba',
    name_another_recipient: 'Imię odbiorcy',
    phone_another_recipient: 'Telefon odbiorcy',
    toast_name_userDataForm: 'Wypełnij wymagane pola',

    // Payment form
    payment_method_paymentForm: 'Wybierz metodę płatności',
    button_paymentForm: 'Kontynuuj',

    // Delivery form
    delivery_deliveryForm: 'Dostawa',
    comment_deliveryForm: 'Komentarz',
    select_date_deliveryForm: 'Wybierz datę i godzinę',
    not_chosen_deliveryForm: 'Konkretna data i godzina',
    terminate_deliveryForm: 'Jak najszybciej',
    more_about_delivery_zones: 'Więcej o strefach dostawy',
    address_deliveryForm: 'Adres',
    address_select: 'Wybierz adres',
    button_deliveryForm: 'Kontynuuj',
    show_toast_deliveryForm: 'Wybierz datę',
    show_toast_address: 'Wpisz adres dostawy',
    toast_fields_deliveryForm: 'Wypełnij wymagane pola',
    alert_title_deliveryForm: 'Czas dostawy',
    alert_text_deliveryForm: 'Czas dostawy nie może być krótszy niż %s minut od teraz',
    alert_ok_deliveryForm: 'OK',
    zone_information: 'Informacje o strefach dostawy',
    working_hours: 'Godziny pracy: ',
    order_from: 'przy zamówieniu od',

    // Confirmation form
    delivery_text_confirmationForm: 'Dostawa: ',
    payment_confirmationForm: 'Płatność',
    delivery_confirmationForm: 'Dostawa',
    data_delivery_confirmationForm: 'Data i godzina dostawy',
    total_payable_confirmationForm: 'Łącznie do zapłaty',
    confirm_confirmationForm: 'Potwierdź zamówienie',

    // Order completed
    thanks_orderCompleted: 'Dziękujemy za zamówienie!',
    baned_account: 'Twoje konto zostało zablokowane przez administratora.',
    unbaned_account: 'Aby odblokować konto, skontaktuj się z administratorem.',
    next_orderCompleted: 'Nasz menedżer wkrótce się z Tobą skontaktuje',
    button_orderCompleted: 'Kontynuuj',

    // More tab and company information
    profile_moreItems: 'Profil',
    hot_line_moreItems: 'Infolinia',
    write_us_moreItems: 'Napisz do nas',
    about_company_moreItems: 'O firmie',

    // Order history
    archive_historyScreen: 'Archiwum',
    order_status_historyItem: 'Status',
    order_result_status_historyItem: 'Zrealizowane',
    order_result_status_canceled: 'Anulowane',
    sum_text_historyOrderScreen: 'Kwota zamówienia',

    // Hotline call, currency and interface language
    alertDialogMore_cancel: 'Anuluj',
    more_item_widget_text_currency: 'Waluta w aplikacji',
    more_item_widget_text_interface: 'Język interfejsu',

    // Profile
    back_button_profileItemsFinal: 'Wstecz',
    barText_profileItemsFinal: 'Profil',
    personal_information: 'Informacje osobiste',
    edit_profileItemsFinal: 'Edytuj',
    done_profileItemsFinal: 'Gotowe',
    contact_information: 'Dane kontaktowe',
    name_profileItemsFinal: 'Imię i nazwisko',
    birthday_profileItemsFinal: 'Data urodzenia',
    sex_profileItemsFinal: 'Płeć',
    phone_profileItemsFinal: 'Numer telefonu',
    linked_profiles: 'Powiązane konta',
    location_profileItemsFinal: 'Moje adresy dostawy',
    goout_profileItemsFinal: 'Wyloguj się',
    fill_profileItemsFinal: 'Dodaj',
    incorrectName_profileItemsFinal: 'Wpisz poprawne imię',

    // Order number labels, company page, category pickers
    order_textBar_osbody: 'Zamówienie #',
    title_bar_aboutTheCompanyScreen: 'O firmie',
    services_category_picker: 'Kategorie',

    // Refresh view and chat sign-in hint
    no_connection_refreshButton: 'Brak połączenia z internetem',
    check_your_internet_refreshButton: 'Sprawdź połączenie z internetem i spróbuj ponownie',
    repeat_refreshButton: 'Spróbuj ponownie',

    // Update screen
    update_available: 'Dostępna aktualizacja',
    update: 'Zaktualizuj teraz',
    maybe_later: 'Przypomnij później',
    update_text:
      'Dostępna jest nowa wersja aplikacji. Zaktualizuj ją, aby korzystać z najnowszych funkcji i poprawek.',

    // Service booking, empty chats, offer detail lines, online payment
    hashtags_block: 'Hashtagi: %s',
    part_number_block: 'Kod produktu: %s',
    paymentSuccessMsg: 'Płatność zakończona powodzeniem',
    paymentFailMsg: 'Płatność nie powiodła się',
    preparingPayment: 'Przygotowujemy płatność...',
    vendor: 'Marka: %s',

    // Short videos, quantity step and the single chat
    reelsTutorial: 'Oglądaj Reels i bądź na bieżąco z nowościami i rabatami',
    reelsTutorialSeen: 'Rozumiem',
    reelsDetailsMore: 'Więcej',
    reelsDetailsLess: 'Zwiń',
    reelsListTitle: 'Lista Reels',
    reelsEmptyText: 'Lista Reels jest na razie pusta',
    reelsNotLoadedMsg: 'Błąd odtwarzania wideo',
    reelsDetailsTutorial: 'Przesuń w górę, aby obejrzeć kolejne Reels',
    reelsLoadingError: 'Wystąpił błąd podczas ładowania Reels',
    offer_fixed_step: 'Krok dodawania: %s',
    singleChatExplanation:
      'Aby ułatwić komunikację, połączyliśmy wszystkie Twoje czaty w jeden. Teraz wszystko, co ważne, jest w jednym miejscu',
    // The basket's re-pricing and the outcome of an order post left unanswered
    basket_repricing: 'Aktualizujemy ceny w koszyku…',
    basket_repricing_failed: 'Nie udało się zaktualizować cen w koszyku.',
    basket_repricing_slow: 'Aktualizacja cen w koszyku trwa dłużej niż zwykle.',
    pending_order_placed: 'Twoje zamówienie nr %s zostało złożone.',
    pending_order_not_placed:
      'Poprzednie zamówienie nie zostało złożone. Produkty pozostały w koszyku.',
  };
}
