/*
 * Builds the lookup object that maps text keys to Russian interface strings. A call first fetches
 * the three onboarding texts for 'ru', then returns a fresh object literal in which those three
 * sit beside fixed strings. No table is kept between calls, so a caller that changes its copy does
 * not affect the next one. The keys are the contract with the readers of the table and the values
 * are free to be reworded, so odd key spellings such as _kReceiceTimeout have to stay as they are.
 * Some values are fragments or carry a %s marker, and these need further work by whoever shows
 * them.
 */
import { getOnboardingTexts } from '../onboarding-texts';
import type { StringTable } from '../string-table';

/** The Russian texts; the onboarding rows come from the build configuration. */
export function buildRuTable(): StringTable {
  // The three texts are taken by position, so the order of the result decides which text lands in
  // text_onboarding_one, text_onboarding_two and text_onboarding_three; swapping two names here
  // would swap two texts without a type error. Should an array with fewer than three entries
  // arrive, the names left over would be undefined rather than an empty text. The call runs before
  // the literal is created, so if it throws, no table is returned at all. It is repeated on each
  // build, since nothing is cached here.
  const [onboardingOne, onboardingTwo, onboardingThree] = getOnboardingTexts('ru');
  // Keep %s, edge spaces and \n when rewording. The marker leaves here unfilled: with 18 in its
  // place, are_you_already_18_years_old reads "Вам уже исполнилось 18 лет?". check_amount opens
  // with the percent sign, so 5 put before it gives "5% от суммы чека", and
  // select_product_options_end opens with a comma to continue its _start partner. auth_terms is
  // inflected to follow "соглашаетесь с нашей", so it cannot double as a page title. Equal texts
  // do not make keys interchangeable: _kTitleAddressOne and title_bar_addAddressOne are both
  // "Локации" here but differ in Turkish. The 5 MB limit is written out in _kUploadRefused and
  // productsFileSize5MB, so both change together.
  return {
    // Error ids and texts read by key
    _kNumberSymbol: '№',
    _kCouldNotLaunchUrl: 'Не удалось открыть ссылку',
    _kUserAlreadyExist: 'Пользователь уже существует. Воспользуйтесь входом.',
    _kUserNotRegistered:
      'Пользователь с этим номером телефона не зарегистрирован. Зарегистрируйтесь перед входом.',
    _kCancel: 'Запрос к серверу отменён',
    _kConnectionTimeout: 'Нет соединения с сервером',
    _kDefault: 'Нет подключения к интернету',
    _kReceiceTimeout: 'Не удаётся получить ответ от сервера',
    _kSendTimeout: 'Отправка прервана из-за сервера',
    _Unexpected: 'Произошла непредвиденная ошибка',
    _kError: 'Ошибка:',
    _kPromoAlreadyUsed: 'Промокод уже применён',
    _kPromoNotFound: 'Такого промокода не существует.',
    _kPromoNotAvailable: 'Срок действия промокода истёк.',
    _kPromoNumberOfUsesExceeded: 'Лимит использования промокода исчерпан.',
    _kPromoInvalidOrderAmount:
      'Чтобы воспользоваться промокодом, сумма заказа должна быть не меньше',
    _kPromoNotUsed: 'Не удалось применить промокод к этому заказу.',
    _kPromoMustContainOfferWithoutDiscount:
      'Не удалось применить промокод. Заказ должен содержать товар без скидки',
    _kInvalidRefCode: 'Код приглашения недействителен',
    _kOfferNotFound: 'Товар удалён или относится к другой локации',
    _kUserBanned:
      'Ваша учётная запись заблокирована администратором. Чтобы снять блокировку, обратитесь к администратору.',
    _kMessageChangePeriodPassed: 'Время для редактирования/удаления сообщения истекло.',
    _kUploadRefused:
      'Сервер не принял файл. Проверьте, что он не пустой и меньше 5 МБ, и попробуйте ещё раз.',
    _kEmptyFile: 'Файл пустой, его нельзя отправить.',
    uploadFailed: 'Не отправлено',
    'invalid-phone-number': 'Неверный формат номера телефона',
    _kMessageCopied: 'Сообщение скопировано в буфер обмена.',
    _kNoAddressForPickup: 'Нет адресов для самовывоза',
    _kOrLogInWithAnAccount: 'или войдите с помощью учётной записи',
    _kWhatAreYouSearchingFor: 'Что вы ищете?',
    _kTitleAddressOne: 'Локации',
    _kViewAll: 'Смотреть все',
    _kAskQuestion: 'Задать вопрос',
    _kListIsEmpty: 'Список пуст',
    _kYouNotSelectLikedProducts: 'Вы ещё не выбрали понравившиеся товары',
    _kMyOrders: 'Мои заказы',
    _kToBePaid: 'К оплате',
    _kYouCanWriteToOurEmail: 'Вы можете написать нам на Email',
    _kDoYouHaveAnyQuestions: 'Остались вопросы?',
    _kThereAreNoNotifications: 'Уведомлений нет',
    _kNoNotificationsButDefinitelyTheres: 'Уведомлений пока нет, но они обязательно появятся',
    _kPersonalData: 'Личные данные',
    _kNoOneHasWrittenAnythingYet: 'Ещё никто ничего не написал',
    _kMoreAboutProduct: 'Подробнее о товаре',
    _kDownload: 'Скачать',
    _kNoProductsFound: 'Товары не найдены',
    _kPhoneAlreadyExist: 'Этот номер телефона уже используется. Пожалуйста, укажите другой',

    // Address details, terms and payment
    apartment: 'Квартира',
    floor: 'Этаж',
    entrance: 'Подъезд',
    house: 'Дом',
    houseNumberAbsent: 'Укажите номер дома',
    note: 'Дополнительная информация: домофон и т. п.',
    moreInfo: 'Дополнительная информация',
    payment: 'Оплата',

    // Phone verification offer, basket marker, sex, payment type, referral input
    youCanVerifyPhoneNumber:
      'Вы можете подтвердить свой номер телефона. Введите его, и мы отправим вам код подтверждения.',
    inTheCart: 'В корзине',
    notDeclared: 'Не указано',
    male: 'Мужской',
    female: 'Женский',
    paymentTypeChanged: 'Способ оплаты изменён 👌',
    goToOrder: 'Перейти к заказу',

    // Product options and camera access
    select_product_options_start: 'Выберите параметры товара',
    select_product_options_end: ', чтобы добавить в корзину',
    select_product_parameters: 'Параметры товара',
    camera_access_denied: 'Нет доступа к камере',
    camera_access_denied_message:
      'Разрешите доступ к камере в настройках приложения, чтобы сделать фото',

    // Ship name, location and delivery area, advice, bonus offer, service availability
    enterLocation: 'Введите адрес',
    addressNotInDeliveryArea: 'Адрес не входит в зону доставки.',
    adviceForYou: 'Совет для вас',
    service_available: 'Услуга доступна',
    service_available_soon: 'Услуга скоро будет доступна',
    service_not_available: 'Услуга недоступна',

    // Sign-in terms sentence and minutes
    auth_begin: 'Авторизуясь, вы соглашаетесь с нашей ',
    auth_terms: 'Условиями использования',
    auth_and: 'и ',
    auth_policy: 'Политикой конфиденциальности ',

    // Sign-in and registration
    continueThrough: 'Продолжить через',
    enterPhoneNumber: 'Введите номер телефона',
    signInX: 'Войти',
    signInToApp: 'Войти в приложение',
    changePhoneNumber: 'Изменить номер телефона',

    // Message editing
    messageChangePeriodPassed: 'Время для редактирования или удаления этого сообщения истекло',
    edit: 'Изменить',

    // Code confirmation
    verify_number: 'Подтвердить номер',
    ccs_enter_code: 'Введите код из SMS',
    ccs_fill_up_all_cells: '* Пожалуйста, правильно заполните все ячейки',
    ccs_verify: 'Подтвердить',

    // Chat messages, options and characteristics
    edited: 'изменено',
    editing: 'Редактирование',
    messWillBeRemoved: 'Сообщение будет удалено для всех участников чата',
    copy: 'Копировать',
    characteristics: 'Характеристики',
    productsFileSize5MB: 'Размер файла должен быть меньше 5 МБ',
    deleteMessageFromChat: 'Удалить сообщение',
    delete: 'Удалить',

    // Errors, waiting for the code, account deletion and legal pages
    exception: 'Ошибка',
    questionDeleteUserAccount:
      'Вы уверены, что хотите удалить свою учётную запись? Это действие нельзя отменить.',
    deleteUserAccount: 'Удалить учётную запись',
    termsConditions: 'Договор оферты',
    privacyPolicy: 'Политика конфиденциальности',

    // Delivery price, filters and basket clearing
    deliveryPrice: 'Стоимость доставки',
    filter_out: 'Посмотреть товары',
    price_to: 'До',
    reset: 'Сбросить',
    filter: 'Фильтр',
    minimum_order_amount: 'Минимальная сумма заказа',
    remove_all_items: 'Удалить все товары',
    remove_all_items_info: 'Вы уверены, что хотите удалить все товары из корзины?',

    // General texts: client card, order archiving, attachments, order data, favourites, options, bonus payment question
    client_card: 'Карта клиента',
    order_archiving: 'Переносим заказ в архив...',
    order_to_archive: 'Заказ перенесён в архив',
    error: 'Произошла ошибка',
    warehouse_search: 'Поиск отделения',
    photo: 'Фото',
    file: 'Файл',
    no_delivery_or_payments_info:
      'В данный момент невозможно оформить заказ. Все способы оплаты или доставки заблокированы в системе.',
    information: 'Информация',
    added_offers: 'Добавленные товары',
    loading_data: 'Загрузка данных...',
    duplicate_order: 'Повторить заказ',
    personal_discount: 'Максимально возможная скидка',
    total_spent: 'Всего потрачено',
    favorites: 'Избранное',
    select_option: 'Выберите вариант',

    // Locations, settings, delivery address hints, blocked company, quantity
    select_location: 'Выберите локацию',
    my_location: 'Моё местоположение',
    change_location: 'Сменить локацию',
    version: 'Версия',
    settings: 'Настройки',
    from: 'От',
    reload: 'Обновить',
    selected_blocked_company: 'Выбранная компания заблокирована',
    add_number: 'Укажите количество',

    // Offer status and order list
    offer_status_available: 'Доступно',
    offer_status_available_on_request: 'Под заказ',
    offer_status_not_available: 'Нет в наличии',
    offerStatusAvailableSoon: 'Скоро в продаже',
    additional_information: 'Дополнительная информация',
    the_order_list_is_empty: 'Список заказов пуст',
    select_offer_size: 'Выберите размер',
    cost_of_goods: 'Стоимость товаров',
    total: 'Итого',

    // Parcel carriers, way of communication and delivery type
    select_np_warehouse: 'Выберите отделение',
    select_np_city: 'Выберите город',
    select_ukr_region: 'Выберите область',
    select_ukr_district: 'Выберите район',
    ukr_region: 'Область',
    ukr_district: 'Район',
    connection_with_me: 'Способ связи',
    basic_information: 'Основная информация',
    select_delivery_type: 'Выберите способ доставки',
    select_pickup_adress: 'Выберите адрес самовывоза',
    select_address: 'Выберите адрес',

    // Offer detail, parcel-carrier pickers, sizes and name sorting
    offer_min_count: 'Минимальное количество для заказа',
    np_select_warehouse: 'Выберите отделение',
    np_select_city: 'Поиск города',
    offer_one_size: 'Этот товар в одном размере',
    offer_size: 'Размер',
    select_size: 'Выберите вариант',
    your_size: 'Определить свой размер',
    size_chart: 'Таблица размеров',
    offer_count: 'Количество',
    buy_together: 'Покупают вместе',
    offer_description: 'Описание',
    category: 'Категория :',
    sort_name_desc: 'Название: я-А',
    sort_name_asc: 'Название: А-я',

    // Bonuses and cashback
    min_bonuses_to_apply: 'Минимально можно применить :',
    bonuses_plus: 'Покажите QR-код.\nВам будет начислено:',
    will_be_credited: 'Вам будет начислено ',
    check_amount: '% от суммы чека',
    get_cashback: 'Получить кешбэк',
    bonuses: 'бонусов',
    qr_code_minus: 'Покажите QR-код.\nС вашего счёта будет списано:',
    get_cashback_order: 'Получить кешбэк за покупку',
    pay_order_bonuses: 'Оплатить бонусами',

    // Search, currency, price sorting, bonus payment, hotline, new message
    search: 'Поиск',
    sort_price_norm: 'По умолчанию',
    sort_price_desc: 'От дорогих к дешёвым',
    sort_price_asc: 'От дешёвых к дорогим',
    search_length: 'Поисковый запрос должен содержать не менее трёх символов.',
    search_result: 'Ничего не найдено.',
    search_error: 'Произошла ошибка, попробуйте ещё раз.',
    enter_bonuses_count: 'Введите количество бонусов для списания',
    write_off_bonuses: 'Списать бонусы',
    offline_order: 'Покупка в магазине',
    payment_by_bonuses: 'Оплата бонусами',
    hotline_text_title: 'Горячая линия',

    // Promo restriction, payment status, payment data and bonus balance
    payment_status_pending: 'Ожидает оплаты',
    payment_status_paid: 'Оплачено',
    payment_status_canceled: 'Отменено',
    payment_status_online: 'Оплачено онлайн',
    order_payment_status: 'Статус оплаты',
    order_payment_type: 'Способ оплаты',
    recipient_name: 'Получатель',
    data_for_payment: 'Реквизиты для оплаты',
    data_copied: 'Скопировано в буфер обмена',
    card_number: 'Номер карты',
    contact_the_seller: 'Связаться с продавцом',
    no_bonuses: 'У вас пока нет бонусов',
    not_history_balance: 'История бонусов пока пуста',
    current_balance: 'Текущий баланс',

    // Promo codes, discounts, sign-in prompts and referral codes
    discount_period: 'Предложение действует',
    from2: 'с',
    to: 'по',
    promo_code: 'Промокод',
    offer_cash_back: 'Кешбэк ',
    authorize_to_chats: 'Войдите, чтобы общаться с нами в чате',
    authorize_to_order: 'Войдите, чтобы посмотреть свои заказы',
    authorize: 'Войти',
    bonus_available: 'Можно применить: ',
    online_payment: 'Оплатить онлайн',
    promo_code_is_not_valid: 'Промокод недействителен',
    ref_code_is_not_valid: 'Код приглашения недействителен',
    cash_back: 'Максимальный уровень кешбэка',
    discount_promo_code: 'Скидка по промокоду',
    share_ref_code: 'Поделиться',

    // Onboarding
    button_skip_onBoarding_one: 'Пропустить',
    button_next_onBoarding_one: 'Далее',
    text_onboarding_one: onboardingOne,
    text_onboarding_two: onboardingTwo,
    text_onboarding_three: onboardingThree,

    // Bonuses, promo and invitation codes
    available_bonuses: 'Доступно бонусов:',
    bonus_count: 'Количество бонусов',
    use_promo_code: 'Ваш промокод',
    enter_promo_code: 'Ввести промокод',
    enter_ref_code: 'Есть код приглашения?',
    ref_code_text: 'Введите код приглашения друга, который вас пригласил',
    ref_code: 'Код приглашения',
    referral_code: 'Пригласите друзей',
    button_apply: 'Применить',

    // Code confirmation form
    undo_verificationConfirmation: 'Отмена',

    // Price carousel, products page and tab bar
    new_models_productsBody: 'Актуальное',
    see_everything_productsBody: 'Все',
    categories_home_screen: 'Категории',
    home_button_tabselector: 'Главная',
    orders_button_tabselector: 'Заказы',
    quick_order: 'Быстрый заказ',
    notifications_button_tabselector: 'Уведомления',
    chat_button_tabselector: 'Чат',
    additionally_button_tabselector: 'Ещё',
    info_select_location: 'Это уведомление относится к локации',
    make_transition: 'Перейти к ней?',

    // Added-to-basket messages, main page price buttons, offer card
    added_basket_productsList: 'Товар добавлен в корзину',
    added_service_productsList: 'Услуга добавлена в корзину',
    product_added_basketInsideCardTwo: 'Товар добавлен в корзину',
    button_name_insideCardTwo: 'Добавить в корзину',
    service_added_basket: 'Заказать услугу',

    // Order items, active and archived orders, empty orders, cart
    alert_delete_message_orderElevenItem: 'Очистить',
    draft_activeOrdersBody: 'Черновик',
    balance_emptyOrderData: 'Бонусный баланс',
    other_services_ordersEmptyZero: 'Перейти в каталог',
    add_products_catalog_ordersEmptyZero: 'Добавьте товары из каталога, чтобы оформить заказ',
    title_bar_orderOneTwelveNew: 'Корзина',
    order_price_orderOneTwelveNew: 'Сумма покупки',
    button_checkout_orderOneTwelveNew: 'Оформить заказ',
    alert_message_orderOneTwelveNew: 'Удалить этот товар из корзины?',
    alert_ok_orderOneTwelveNew: 'Да',
    alert_not_orderOneTwelveNew: 'Нет',

    // Dialog answers, age question, list prices
    price_customListItem: 'Цена',
    ok_alertDialog_new: 'Да',
    not_alertDialog_new: 'Нет',
    yes_it_was_fulfilled: 'Да, выполнено',
    not_it_was_fulfilled: 'Нет, не выполнено',
    are_you_already_18_years_old: 'Вам уже исполнилось %s лет?',
    confirm_your_age: 'Подтвердите свой возраст',
    price_notificationList: 'цена',

    // Notifications
    notification_message_read_more: ' ...Ещё',
    notification_message_read_less: ' Свернуть',
    notification_message_admin: 'Администратор',

    // Saved addresses
    title_bar_addAddressOne: 'Локации',
    button_save_addAddressOne: 'Сохранить',
    button_addAddress_addAddressOne: 'Добавить адрес',
    text_address_addAddressOne: 'НАЗВАНИЕ АДРЕСА',
    text_address: 'Адрес',
    textField_address_addAddressOne: 'Например: Офис, Квартира...',
    wrong_addAddressOne: 'Неверно',
    text_location_addAddressOne: 'НАСЕЛЁННЫЙ ПУНКТ',
    textField_location_addAddressOne: 'Выберите населённый пункт',
    alert_message_addAddressOne: 'Удаление адреса',
    alert_text_addAddressOne: 'Хотите удалить адрес?',
    ok_alert_text_addAddressOne: 'Да',
    not_alert_text_addAddressOne: 'Нет',
    isEmpty_address_addAddressOne: 'Вы ещё не добавили ни одного адреса',

    // Discounted models
    not_category_discountsSeventeen: 'В этой категории пока ничего нет',

    // Chats
    title_bar_chatsScreen: 'Чаты',
    tooltip_chatsScreen: 'создать новый чат',
    title_bar_chatScreen: 'Чат',
    title_loading_chatScreen: 'Загрузка ...',
    textField_message_chatScreen: 'Сообщение',
    select_image_source_chatScreen: 'Выберите, откуда взять фото',
    select_camera_chatScreen: 'Камера',
    select_gallery_chatScreen: 'Галерея',
    not_chate_chatScreen: 'Чатов пока нет',
    archive_chatsTabSelector: 'Архив',
    details_bottom_service: 'Подробнее',
    photo_message_chatWidget: 'Фото',

    // Checkout contact form
    title_bar_checkoutScreenForm: 'Оформление заказа',
    address_textField_checkoutScreenForm: 'Адрес доставки',
    number_waybill: 'Номер накладной',
    order_information: 'Информация о заказе',
    no_information: 'Информация отсутствует',

    // User data form
    name_user_userDataForm: 'Введите имя',
    name_userDataForm: 'Имя',
    input_phone_userDataForm: 'Введите номер телефона +...',
    incorrect_phone_userDataForm: 'Неверный номер',
    phone_textField_userDataForm: 'Телефон',
    comment_textField_userDataForm: 'Комментарий к заказу',
    another_recipient: 'Заказ получит другой человек',
    name_another_recipient: 'Имя получателя',
    phone_another_recipient: 'Телефон получателя',
    toast_name_userDataForm: 'Пожалуйста, заполните обязательные поля',

    // Payment form
    payment_method_paymentForm: 'Выберите способ оплаты',
    button_paymentForm: 'Продолжить',

    // Delivery form
    delivery_deliveryForm: 'Доставка',
    comment_deliveryForm: 'Комментарий',
    select_date_deliveryForm: 'Выбрать дату и время',
    not_chosen_deliveryForm: 'Конкретные дата и время',
    terminate_deliveryForm: 'В ближайшее время',
    more_about_delivery_zones: 'Подробнее о зонах доставки',
    address_deliveryForm: 'Адрес',
    address_select: 'Выберите адрес',
    button_deliveryForm: 'Продолжить',
    show_toast_deliveryForm: 'Выберите дату',
    show_toast_address: 'Укажите адрес доставки',
    toast_fields_deliveryForm: 'Заполните обязательные поля',
    alert_title_deliveryForm: 'Время доставки',
    alert_text_deliveryForm:
      'Время доставки не может быть раньше чем через %s минут от текущего времени',
    alert_ok_deliveryForm: 'OK',
    zone_information: 'Информация о зонах',
    working_hours: 'Часы работы: ',
    order_from: 'заказ от',

    // Confirmation form
    delivery_text_confirmationForm: 'Доставка: ',
    payment_confirmationForm: 'Оплата',
    delivery_confirmationForm: 'Доставка',
    data_delivery_confirmationForm: 'Дата и время доставки',
    total_payable_confirmationForm: 'Итого к оплате',
    confirm_confirmationForm: 'Подтвердить заказ',

    // Order completed
    thanks_orderCompleted: 'Спасибо за заказ!',
    baned_account: 'Ваша учётная запись заблокирована администратором.',
    unbaned_account: 'Чтобы снять блокировку, обратитесь к администратору.',
    next_orderCompleted: 'Наш менеджер скоро свяжется с вами',
    button_orderCompleted: 'Продолжить',

    // More tab and company information
    profile_moreItems: 'Профиль',
    hot_line_moreItems: 'Горячая линия',
    write_us_moreItems: 'Напишите нам',
    about_company_moreItems: 'О компании',

    // Order history
    archive_historyScreen: 'Архив',
    order_status_historyItem: 'Статус',
    order_result_status_historyItem: 'Выполнен',
    order_result_status_canceled: 'Отменён',
    sum_text_historyOrderScreen: 'Сумма заказа',

    // Hotline call, currency and interface language
    alertDialogMore_cancel: 'Отмена',
    more_item_widget_text_currency: 'Валюта в приложении',
    more_item_widget_text_interface: 'Язык интерфейса',

    // Profile
    back_button_profileItemsFinal: 'Назад',
    barText_profileItemsFinal: 'Профиль',
    personal_information: 'Личная информация',
    edit_profileItemsFinal: 'Редактировать',
    done_profileItemsFinal: 'Готово',
    contact_information: 'Контактная информация',
    name_profileItemsFinal: 'Имя и фамилия',
    birthday_profileItemsFinal: 'Дата рождения',
    sex_profileItemsFinal: 'Пол',
    phone_profileItemsFinal: 'Номер телефона',
    linked_profiles: 'Связанные учётные записи',
    location_profileItemsFinal: 'Адреса для моих доставок',
    goout_profileItemsFinal: 'Выйти',
    fill_profileItemsFinal: 'Добавить',
    incorrectName_profileItemsFinal: 'Введите корректное имя',

    // Order number labels, company page, category pickers
    order_textBar_osbody: 'Заказ №',
    title_bar_aboutTheCompanyScreen: 'О компании',
    services_category_picker: 'Категории',

    // Refresh view and chat sign-in hint
    no_connection_refreshButton: 'Нет подключения к интернету',
    check_your_internet_refreshButton: 'Проверьте подключение к интернету и попробуйте ещё раз',
    repeat_refreshButton: 'Повторить',

    // Update screen
    update_available: 'Доступно обновление',
    update: 'Обновить сейчас',
    maybe_later: 'Напомнить позже',
    update_text:
      'Доступна новая версия приложения. Обновите его, чтобы получить новые возможности и исправления.',

    // Service booking, empty chats, offer detail lines, online payment
    hashtags_block: 'Хештеги: %s',
    part_number_block: 'Артикул: %s',
    paymentSuccessMsg: 'Оплата прошла успешно',
    paymentFailMsg: 'Не удалось выполнить оплату',
    preparingPayment: 'Готовим оплату...',
    vendor: 'Бренд: %s',

    // Short videos, quantity step and the single chat
    reelsTutorial: 'Смотрите Reels и узнавайте о новинках и скидках',
    reelsTutorialSeen: 'Понятно',
    reelsDetailsMore: 'Ещё',
    reelsDetailsLess: 'Свернуть',
    reelsListTitle: 'Список Reels',
    reelsEmptyText: 'Список Reels пока пуст',
    reelsNotLoadedMsg: 'Ошибка воспроизведения видео',
    reelsDetailsTutorial: 'Листайте вверх, чтобы посмотреть следующие Reels',
    reelsLoadingError: 'При загрузке Reels произошла ошибка',
    offer_fixed_step: 'Шаг добавления: %s',
    singleChatExplanation:
      'Чтобы упростить общение, мы объединили все ваши чаты в один. Теперь всё важное — в одном месте',
    // The basket's re-pricing and the outcome of an order post left unanswered
    basket_repricing: 'Обновляем цены корзины…',
    basket_repricing_failed: 'Не удалось обновить цены корзины.',
    basket_repricing_slow: 'Цены корзины обновляются дольше обычного.',
    pending_order_placed: 'Ваш заказ №%s оформлен.',
    pending_order_not_placed: 'Предыдущий заказ не был оформлен. Товары остались в корзине.',
  };
}
