/*
 * Builds a flat lookup table from string keys to Ukrainian interface texts: errors, forms, orders,
 * bonuses, chats and the rest. All but three rows are literals written in place; those three are
 * fetched through getOnboardingTexts when the function runs and are merged into the same object.
 * The function takes no arguments and keeps no state, so a second call fetches the onboarding
 * texts again and returns a separate object. StringTable is a type-only import, so it constrains
 * the literal at compile time and leaves no check at run time. Texts with a %s marker or an open
 * ending leave here unfilled.
 */
import { getOnboardingTexts } from '../onboarding-texts';
import type { StringTable } from '../string-table';

/** The Ukrainian texts; the onboarding rows come from the build configuration. */
export function buildUkTable(): StringTable {
  // The 'uk' argument has to match the language of the literals below, or the onboarding rows
  // would appear in another language than the rest. The result is unpacked by position, not by
  // key: the first item ends up in text_onboarding_one, the second in text_onboarding_two, the
  // third in text_onboarding_three, so reordering the source list reorders the texts. Items after
  // the third are ignored, and an absent item would leave its row undefined. This runs before the
  // object is built, so if the call throws, the caller gets no table at all, not one lacking three
  // rows.
  const [onboardingOne, onboardingTwo, onboardingThree] = getOnboardingTexts('uk');
  // Keys are the contract and values are free to reword, within limits. Keep each %s: nothing here
  // replaces it, so offer_fixed_step leaves as 'Крок додавання: %s' and reads 'Крок додавання: 5'
  // only once a step of 5 is put in. Edge spaces and punctuation matter in fragments: auth_begin
  // ends with a space, and select_product_options_end starts with a comma so that it can follow
  // select_product_options_start. The \n in bonuses_plus and qr_code_minus is a real line break.
  // 'invalid-phone-number' needs its quotes because of the hyphens. Equal texts under different
  // keys are separate rows, so changing one leaves the others as they were.
  return {
    // Error ids and texts read by key
    _kNumberSymbol: '№',
    _kCouldNotLaunchUrl: 'Не вдалося відкрити посилання',
    _kUserAlreadyExist: 'Користувач уже існує. Скористайтеся входом.',
    _kUserNotRegistered:
      'Користувача з цим номером телефону не зареєстровано. Зареєструйтеся, перш ніж увійти.',
    _kCancel: 'Запит до сервера скасовано',
    _kConnectionTimeout: 'Немає з’єднання з сервером',
    _kDefault: 'Немає підключення до інтернету',
    _kReceiceTimeout: 'Не вдається отримати відповідь від сервера',
    _kSendTimeout: 'Надсилання перервано через сервер',
    _Unexpected: 'Сталася непередбачена помилка',
    _kError: 'Помилка:',
    _kPromoAlreadyUsed: 'Промокод уже застосовано',
    _kPromoNotFound: 'Такого промокоду не існує.',
    _kPromoNotAvailable: 'Термін дії промокоду закінчився.',
    _kPromoNumberOfUsesExceeded: 'Ліміт використання промокоду вичерпано.',
    _kPromoInvalidOrderAmount: 'Щоб скористатися промокодом, сума замовлення має бути не менше ніж',
    _kPromoNotUsed: 'Не вдалося застосувати промокод до цього замовлення.',
    _kPromoMustContainOfferWithoutDiscount:
      'Не вдалося застосувати промокод. Замовлення має містити товар без знижки',
    _kInvalidRefCode: 'Код запрошення недійсний',
    _kOfferNotFound: 'Товар видалено або він належить іншій локації',
    _kUserBanned:
      'Ваш обліковий запис заблоковано адміністратором. Щоб зняти блокування, зверніться до адміністратора.',
    _kMessageChangePeriodPassed: 'Час для редагування/видалення повідомлення минув.',
    _kUploadRefused:
      'Сервер не прийняв файл. Перевірте, що він не порожній і менший ніж 5 МБ, і спробуйте ще раз.',
    _kEmptyFile: 'Файл порожній, його не можна надіслати.',
    uploadFailed: 'Не надіслано',
    'invalid-phone-number': 'Неправильний формат номера телефону',
    _kMessageCopied: 'Повідомлення скопійовано в буфер обміну.',
    _kNoAddressForPickup: 'Немає адрес для самовивозу',
    _kOrLogInWithAnAccount: 'або увійдіть за допомогою облікового запису',
    _kWhatAreYouSearchingFor: 'Що ви шукаєте?',
    _kTitleAddressOne: 'Локації',
    _kViewAll: 'Дивитися всі',
    _kAskQuestion: 'Поставити запитання',
    _kListIsEmpty: 'Список порожній',
    _kYouNotSelectLikedProducts: 'Ви ще не обрали товари, які вам сподобалися',
    _kMyOrders: 'Мої замовлення',
    _kToBePaid: 'До сплати',
    _kYouCanWriteToOurEmail: 'Ви можете написати нам на Email',
    _kDoYouHaveAnyQuestions: 'Маєте запитання?',
    _kThereAreNoNotifications: 'Сповіщень немає',
    _kNoNotificationsButDefinitelyTheres: 'Сповіщень поки немає, але вони обов’язково з’являться',
    _kPersonalData: 'Особисті дані',
    _kNoOneHasWrittenAnythingYet: 'Ще ніхто нічого не написав',
    _kMoreAboutProduct: 'Детальніше про товар',
    _kDownload: 'Завантажити',
    _kNoProductsFound: 'Товарів не знайдено',
    _kPhoneAlreadyExist: 'Цей номер телефону вже використовується. Будь ласка, вкажіть інший',

    // Address details, terms and payment
    apartment: 'Квартира',
    floor: 'Поверх',
    entrance: 'Під’їзд',
    house: 'Будинок',
    houseNumberAbsent: 'Вкажіть номер будинку',
    note: 'Додаткова інформація: домофон тощо',
    moreInfo: 'Додаткова інформація',
    payment: 'Оплата',

    // Phone verification offer, basket marker, sex, payment type, referral input
    youCanVerifyPhoneNumber:
      'Ви можете підтвердити свій номер телефону. Введіть його, і ми надішлемо вам код підтвердження.',
    inTheCart: 'У кошику',
    notDeclared: 'Не вказано',
    male: 'Чоловіча',
    female: 'Жіноча',
    paymentTypeChanged: 'Спосіб оплати змінено 👌',
    goToOrder: 'Перейти до замовлення',

    // Product options and camera access
    select_product_options_start: 'Оберіть параметри товару',
    select_product_options_end: ', щоб додати до кошика',
    select_product_parameters: 'Параметри товару',
    camera_access_denied: 'Немає доступу до камери',
    camera_access_denied_message:
      'Дозвольте доступ до камери в налаштуваннях застосунку, щоб зробити фото',

    // Ship name, location and delivery area, advice, bonus offer, service availability
    enterLocation: 'Введіть адресу',
    addressNotInDeliveryArea: 'Адреса не входить до зони доставки.',
    adviceForYou: 'Порада для вас',
    service_available: 'Послуга доступна',
    service_available_soon: 'Послуга незабаром буде доступна',
    service_not_available: 'Послуга недоступна',

    // Sign-in terms sentence and minutes
    auth_begin: 'Авторизуючись, ви погоджуєтеся з нашою ',
    auth_terms: 'Умовами використання',
    auth_and: 'та ',
    auth_policy: 'Політикою конфіденційності ',

    // Sign-in and registration
    continueThrough: 'Продовжити через',
    enterPhoneNumber: 'Введіть номер телефону',
    signInX: 'Увійти',
    signInToApp: 'Увійти в застосунок',
    changePhoneNumber: 'Змінити номер телефону',

    // Message editing
    messageChangePeriodPassed: 'Час для редагування або видалення цього повідомлення минув',
    edit: 'Змінити',

    // Code confirmation
    verify_number: 'Підтвердити номер',
    ccs_enter_code: 'Введіть код із SMS',
    ccs_fill_up_all_cells: '* Будь ласка, правильно заповніть усі клітинки',
    ccs_verify: 'Підтвердити',

    // Chat messages, options and characteristics
    edited: 'змінено',
    editing: 'Редагування',
    messWillBeRemoved: 'Повідомлення буде видалено для всіх учасників чату',
    copy: 'Копіювати',
    characteristics: 'Характеристики',
    productsFileSize5MB: 'Розмір файлу має бути менше ніж 5 МБ',
    deleteMessageFromChat: 'Видалити повідомлення',
    delete: 'Видалити',

    // Errors, waiting for the code, account deletion and legal pages
    exception: 'Помилка',
    questionDeleteUserAccount:
      'Ви впевнені, що хочете видалити свій обліковий запис? Цю дію не можна скасувати.',
    deleteUserAccount: 'Видалити обліковий запис',
    termsConditions: 'Договір оферти',
    privacyPolicy: 'Політика конфіденційності',

    // Delivery price, filters and basket clearing
    deliveryPrice: 'Вартість доставки',
    filter_out: 'Переглянути товари',
    price_to: 'До',
    reset: 'Скинути',
    filter: 'Фільтр',
    minimum_order_amount: 'Мінімальна сума замовлення',
    remove_all_items: 'Видалити всі товари',
    remove_all_items_info: 'Ви впевнені, що хочете видалити всі товари з кошика?',

    // General texts: client card, order archiving, attachments, order data, favourites, options, bonus payment question
    client_card: 'Картка клієнта',
    order_archiving: 'Переносимо замовлення в архів...',
    order_to_archive: 'Замовлення перенесено в архів',
    error: 'Сталася помилка',
    warehouse_search: 'Пошук відділення',
    photo: 'Фото',
    file: 'Файл',
    no_delivery_or_payments_info:
      'Наразі неможливо оформити замовлення. Усі способи оплати або доставки заблоковано в системі.',
    information: 'Інформація',
    added_offers: 'Додані товари',
    loading_data: 'Завантаження даних...',
    duplicate_order: 'Повторити замовлення',
    personal_discount: 'Максимально можлива знижка',
    total_spent: 'Усього витрачено',
    favorites: 'Обране',
    select_option: 'Оберіть варіант',

    // Locations, settings, delivery address hints, blocked company, quantity
    select_location: 'Оберіть локацію',
    my_location: 'Моє місцезнаходження',
    change_location: 'Змінити локацію',
    version: 'Версія',
    settings: 'Налаштування',
    from: 'Від',
    reload: 'Оновити',
    selected_blocked_company: 'Обрану компанію заблоковано',
    add_number: 'Вкажіть кількість',

    // Offer status and order list
    offer_status_available: 'Доступно',
    offer_status_available_on_request: 'Під замовлення',
    offer_status_not_available: 'Немає в наявності',
    offerStatusAvailableSoon: 'Незабаром у продажу',
    additional_information: 'Додаткова інформація',
    the_order_list_is_empty: 'Список замовлень порожній',
    select_offer_size: 'Оберіть розмір',
    cost_of_goods: 'Вартість товарів',
    total: 'Разом',

    // Parcel carriers, way of communication and delivery type
    select_np_warehouse: 'Оберіть відділення',
    select_np_city: 'Оберіть місто',
    select_ukr_region: 'Оберіть область',
    select_ukr_district: 'Оберіть район',
    ukr_region: 'Область',
    ukr_district: 'Район',
    connection_with_me: 'Спосіб зв’язку',
    basic_information: 'Основна інформація',
    select_delivery_type: 'Оберіть спосіб доставки',
    select_pickup_adress: 'Оберіть адресу самовивозу',
    select_address: 'Оберіть адресу',

    // Offer detail, parcel-carrier pickers, sizes and name sorting
    offer_min_count: 'Мінімальна кількість для замовлення',
    np_select_warehouse: 'Оберіть відділення',
    np_select_city: 'Пошук міста',
    offer_one_size: 'Цей товар має один розмір',
    offer_size: 'Розмір',
    select_size: 'Оберіть варіант',
    your_size: 'Визначити свій розмір',
    size_chart: 'Таблиця розмірів',
    offer_count: 'Кількість',
    buy_together: 'Купують разом',
    offer_description: 'Опис',
    category: 'Категорія :',
    sort_name_desc: 'Назва: я-А',
    sort_name_asc: 'Назва: А-я',

    // Bonuses and cashback
    min_bonuses_to_apply: 'Мінімально можна застосувати :',
    bonuses_plus: 'Покажіть QR-код.\nВам буде нараховано:',
    will_be_credited: 'Вам буде нараховано ',
    check_amount: '% від суми чека',
    get_cashback: 'Отримати кешбек',
    bonuses: 'бонусів',
    qr_code_minus: 'Покажіть QR-код.\nЗ вашого рахунку буде списано:',
    get_cashback_order: 'Отримати кешбек за покупку',
    pay_order_bonuses: 'Оплатити бонусами',

    // Search, currency, price sorting, bonus payment, hotline, new message
    search: 'Пошук',
    sort_price_norm: 'За замовчуванням',
    sort_price_desc: 'Від дорогих до дешевих',
    sort_price_asc: 'Від дешевих до дорогих',
    search_length: 'Пошуковий запит має містити щонайменше три символи.',
    search_result: 'Нічого не знайдено.',
    search_error: 'Сталася помилка, спробуйте ще раз.',
    enter_bonuses_count: 'Введіть кількість бонусів для списання',
    write_off_bonuses: 'Списати бонуси',
    offline_order: 'Покупка в магазині',
    payment_by_bonuses: 'Оплата бонусами',
    hotline_text_title: 'Гаряча лінія',

    // Promo restriction, payment status, payment data and bonus balance
    payment_status_pending: 'Очікує оплати',
    payment_status_paid: 'Оплачено',
    payment_status_canceled: 'Скасовано',
    payment_status_online: 'Оплачено онлайн',
    order_payment_status: 'Статус оплати',
    order_payment_type: 'Спосіб оплати',
    recipient_name: 'Отримувач',
    data_for_payment: 'Реквізити для оплати',
    data_copied: 'Скопійовано в буфер обміну',
    card_number: 'Номер картки',
    contact_the_seller: 'Зв’язатися з продавцем',
    no_bonuses: 'У вас поки немає бонусів',
    not_history_balance: 'Історія бонусів поки порожня',
    current_balance: 'Поточний баланс',

    // Promo codes, discounts, sign-in prompts and referral codes
    discount_period: 'Пропозиція діє',
    from2: 'з',
    to: 'по',
    promo_code: 'Промокод',
    offer_cash_back: 'Кешбек ',
    authorize_to_chats: 'Увійдіть, щоб спілкуватися з нами в чаті',
    authorize_to_order: 'Увійдіть, щоб переглянути свої замовлення',
    authorize: 'Увійти',
    bonus_available: 'Можна застосувати: ',
    online_payment: 'Оплатити онлайн',
    promo_code_is_not_valid: 'Промокод недійсний',
    ref_code_is_not_valid: 'Код запрошення недійсний',
    cash_back: 'Максимальний рівень кешбеку',
    discount_promo_code: 'Знижка за промокодом',
    share_ref_code: 'Поділитися',

    // Onboarding
    button_skip_onBoarding_one: 'Пропустити',
    button_next_onBoarding_one: 'Далі',
    text_onboarding_one: onboardingOne,
    text_onboarding_two: onboardingTwo,
    text_onboarding_three: onboardingThree,

    // Bonuses, promo and invitation codes
    available_bonuses: 'Доступно бонусів:',
    bonus_count: 'Кількість бонусів',
    use_promo_code: 'Ваш промокод',
    enter_promo_code: 'Ввести промокод',
    enter_ref_code: 'Маєте код запрошення?',
    ref_code_text: 'Введіть код запрошення друга, який вас запросив',
    ref_code: 'Код запрошення',
    referral_code: 'Запросіть друзів',
    button_apply: 'Застосувати',

    // Code confirmation form
    undo_verificationConfirmation: 'Скасувати',

    // Price carousel, products page and tab bar
    new_models_productsBody: 'Актуальне',
    see_everything_productsBody: 'Усі',
    categories_home_screen: 'Категорії',
    home_button_tabselector: 'Головна',
    orders_button_tabselector: 'Замовлення',
    quick_order: 'Швидке замовлення',
    notifications_button_tabselector: 'Сповіщення',
    chat_button_tabselector: 'Чат',
    additionally_button_tabselector: 'Ще',
    info_select_location: 'Це сповіщення належить до локації',
    make_transition: 'Перейти до неї?',

    // Added-to-basket messages, main page price buttons, offer card
    added_basket_productsList: 'Товар додано до кошика',
    added_service_productsList: 'Послугу додано до кошика',
    product_added_basketInsideCardTwo: 'Товар додано до кошика',
    button_name_insideCardTwo: 'Додати до кошика',
    service_added_basket: 'Замовити послугу',

    // Order items, active and archived orders, empty orders, cart
    alert_delete_message_orderElevenItem: 'Очистити',
    draft_activeOrdersBody: 'Чернетка',
    balance_emptyOrderData: 'Бонусний баланс',
    other_services_ordersEmptyZero: 'Перейти до каталогу',
    add_products_catalog_ordersEmptyZero: 'Додайте товари з каталогу, щоб оформити замовлення',
    title_bar_orderOneTwelveNew: 'Кошик',
    order_price_orderOneTwelveNew: 'Сума покупки',
    button_checkout_orderOneTwelveNew: 'Оформити замовлення',
    alert_message_orderOneTwelveNew: 'Видалити цей товар із кошика?',
    alert_ok_orderOneTwelveNew: 'Так',
    alert_not_orderOneTwelveNew: 'Ні',

    // Dialog answers, age question, list prices
    price_customListItem: 'Ціна',
    ok_alertDialog_new: 'Так',
    not_alertDialog_new: 'Ні',
    yes_it_was_fulfilled: 'Так, виконано',
    not_it_was_fulfilled: 'Ні, не виконано',
    are_you_already_18_years_old: 'Вам уже виповнилося %s років?',
    confirm_your_age: 'Підтвердіть свій вік',
    price_notificationList: 'ціна',

    // Notifications
    notification_message_read_more: ' ...Більше',
    notification_message_read_less: ' Менше',
    notification_message_admin: 'Адміністратор',

    // Saved addresses
    title_bar_addAddressOne: 'Локації',
    button_save_addAddressOne: 'Зберегти',
    button_addAddress_addAddressOne: 'Додати адресу',
    text_address_addAddressOne: 'НАЗВА АДРЕСИ',
    text_address: 'Адреса',
    textField_address_addAddressOne: 'Наприклад: Офіс, Квартира...',
    wrong_addAddressOne: 'Неправильно',
    text_location_addAddressOne: 'НАСЕЛЕНИЙ ПУНКТ',
    textField_location_addAddressOne: 'Оберіть населений пункт',
    alert_message_addAddressOne: 'Видалення адреси',
    alert_text_addAddressOne: 'Бажаєте видалити адресу?',
    ok_alert_text_addAddressOne: 'Так',
    not_alert_text_addAddressOne: 'Ні',
    isEmpty_address_addAddressOne: 'Ви ще не додали жодної адреси',

    // Discounted models
    not_category_discountsSeventeen: 'У цій категорії поки нічого немає',

    // Chats
    title_bar_chatsScreen: 'Чати',
    tooltip_chatsScreen: 'створити новий чат',
    title_bar_chatScreen: 'Чат',
    title_loading_chatScreen: 'Завантаження ...',
    textField_message_chatScreen: 'Повідомлення',
    select_image_source_chatScreen: 'Оберіть, звідки взяти фото',
    select_camera_chatScreen: 'Камера',
    select_gallery_chatScreen: 'Галерея',
    not_chate_chatScreen: 'Чатів поки немає',
    archive_chatsTabSelector: 'Архів',
    details_bottom_service: 'Детальніше',
    photo_message_chatWidget: 'Фото',

    // Checkout contact form
    title_bar_checkoutScreenForm: 'Оформлення замовлення',
    address_textField_checkoutScreenForm: 'Адреса доставки',
    number_waybill: 'Номер накладної',
    order_information: 'Інформація про замовлення',
    no_information: 'Інформація відсутня',

    // User data form
    name_user_userDataForm: 'Введіть ім’я',
    name_userDataForm: 'Ім’я',
    input_phone_userDataForm: 'Введіть номер телефону +...',
    incorrect_phone_userDataForm: 'Неправильний номер',
    phone_textField_userDataForm: 'Телефон',
    comment_textField_userDataForm: 'Коментар до замовлення',
    another_recipient: 'Замовлення отримає інша людина',
    name_another_recipient: 'Ім’я отримувача',
    phone_another_recipient: 'Телефон отримувача',
    toast_name_userDataForm: 'Будь ласка, заповніть обов’язкові поля',

    // Payment form
    payment_method_paymentForm: 'Оберіть спосіб оплати',
    button_paymentForm: 'Продовжити',

    // Delivery form
    delivery_deliveryForm: 'Доставка',
    comment_deliveryForm: 'Коментар',
    select_date_deliveryForm: 'Обрати дату й час',
    not_chosen_deliveryForm: 'Конкретні дата й час',
    terminate_deliveryForm: 'Найближчим часом',
    more_about_delivery_zones: 'Детальніше про зони доставки',
    address_deliveryForm: 'Адреса',
    address_select: 'Оберіть адресу',
    button_deliveryForm: 'Продовжити',
    show_toast_deliveryForm: 'Оберіть дату',
    show_toast_address: 'Вкажіть адресу доставки',
    toast_fields_deliveryForm: 'Заповніть обов’язкові поля',
    alert_title_deliveryForm: 'Час доставки',
    alert_text_deliveryForm: 'Час доставки не може бути раніше ніж за %s хвилин від поточного часу',
    alert_ok_deliveryForm: 'OK',
    zone_information: 'Інформація про зони',
    working_hours: 'Графік роботи: ',
    order_from: 'замовлення від',

    // Confirmation form
    delivery_text_confirmationForm: 'Доставка: ',
    payment_confirmationForm: 'Оплата',
    delivery_confirmationForm: 'Доставка',
    data_delivery_confirmationForm: 'Дата й час доставки',
    total_payable_confirmationForm: 'Разом до сплати',
    confirm_confirmationForm: 'Підтвердити замовлення',

    // Order completed
    thanks_orderCompleted: 'Дякуємо за замовлення!',
    baned_account: 'Ваш обліковий запис заблоковано адміністратором.',
    unbaned_account: 'Щоб зняти блокування, зверніться до адміністратора.',
    next_orderCompleted: 'Наш менеджер незабаром зв’яжеться з вами',
    button_orderCompleted: 'Продовжити',

    // More tab and company information
    profile_moreItems: 'Профіль',
    hot_line_moreItems: 'Гаряча лінія',
    write_us_moreItems: 'Напишіть нам',
    about_company_moreItems: 'Про компанію',

    // Order history
    archive_historyScreen: 'Архів',
    order_status_historyItem: 'Статус',
    order_result_status_historyItem: 'Виконано',
    order_result_status_canceled: 'Скасовано',
    sum_text_historyOrderScreen: 'Сума замовлення',

    // Hotline call, currency and interface language
    alertDialogMore_cancel: 'Скасувати',
    more_item_widget_text_currency: 'Валюта в застосунку',
    more_item_widget_text_interface: 'Мова інтерфейсу',

    // Profile
    back_button_profileItemsFinal: 'Назад',
    barText_profileItemsFinal: 'Профіль',
    personal_information: 'Особиста інформація',
    edit_profileItemsFinal: 'Редагувати',
    done_profileItemsFinal: 'Готово',
    contact_information: 'Контактна інформація',
    name_profileItemsFinal: 'Ім’я та прізвище',
    birthday_profileItemsFinal: 'Дата народження',
    sex_profileItemsFinal: 'Стать',
    phone_profileItemsFinal: 'Номер телефону',
    linked_profiles: 'Пов’язані облікові записи',
    location_profileItemsFinal: 'Адреси для моїх доставок',
    goout_profileItemsFinal: 'Вийти',
    fill_profileItemsFinal: 'Додати',
    incorrectName_profileItemsFinal: 'Введіть коректне ім’я',

    // Order number labels, company page, category pickers
    order_textBar_osbody: 'Замовлення №',
    title_bar_aboutTheCompanyScreen: 'Про компанію',
    services_category_picker: 'Категорії',

    // Refresh view and chat sign-in hint
    no_connection_refreshButton: 'Немає підключення до інтернету',
    check_your_internet_refreshButton: 'Перевірте підключення до інтернету та спробуйте ще раз',
    repeat_refreshButton: 'Спробувати ще раз',

    // Update screen
    update_available: 'Доступне оновлення',
    update: 'Оновити зараз',
    maybe_later: 'Нагадати пізніше',
    update_text:
      'Доступна нова версія застосунку. Оновіть його, щоб отримати нові можливості та виправлення.',

    // Service booking, empty chats, offer detail lines, online payment
    hashtags_block: 'Хештеги: %s',
    part_number_block: 'Артикул: %s',
    paymentSuccessMsg: 'Оплата пройшла успішно',
    paymentFailMsg: 'Не вдалося здійснити оплату',
    preparingPayment: 'Готуємо оплату...',
    vendor: 'Бренд: %s',

    // Short videos, quantity step and the single chat
    reelsTutorial: 'Дивіться Reels і дізнавайтеся про новинки та знижки',
    reelsTutorialSeen: 'Зрозуміло',
    reelsDetailsMore: 'Більше',
    reelsDetailsLess: 'Згорнути',
    reelsListTitle: 'Список Reels',
    reelsEmptyText: 'Список Reels поки порожній',
    reelsNotLoadedMsg: 'Помилка відтворення відео',
    reelsDetailsTutorial: 'Гортайте вгору, щоб переглянути наступні Reels',
    reelsLoadingError: 'Під час завантаження Reels сталася помилка',
    offer_fixed_step: 'Крок додавання: %s',
    singleChatExplanation:
      'Щоб спростити спілкування, ми об’єднали всі ваші чати в один. Тепер усе важливе — в одному місці',
    // The basket's re-pricing and the outcome of an order post left unanswered
    basket_repricing: 'Оновлюємо ціни кошика…',
    basket_repricing_failed: 'Не вдалося оновити ціни кошика.',
    basket_repricing_slow: 'Ціни кошика оновлюються довше, ніж зазвичай.',
    pending_order_placed: 'Ваше замовлення №%s оформлено.',
    pending_order_not_placed: 'Попереднє замовлення не було оформлено. Товари залишилися в кошику.',
  };
}
