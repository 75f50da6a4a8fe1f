/*
 * Produces the Turkish counterpart of the Russian table: an object whose keys are looked up by the
 * program and whose values are shown as interface text. The onboarding texts for 'tr' are fetched
 * first and placed among the fixed strings, and the finished object goes straight back to the
 * caller. The function holds no state, so two calls give two separate objects. A key added,
 * renamed or dropped here needs the same change in the Russian table, because both are returned as
 * the same StringTable type and readers use one key for either language.
 */
import { getOnboardingTexts } from '../onboarding-texts';
import type { StringTable } from '../string-table';

/** The Turkish texts; the onboarding rows come from the build configuration. */
export function buildTrTable(): StringTable {
  // The argument 'tr' is what ties the onboarding rows to this language; the fixed strings below
  // do not depend on it, so a wrong code here would give a Turkish table with three foreign rows.
  // Unpacking goes by position: the first text becomes text_onboarding_one, the second
  // text_onboarding_two, the third text_onboarding_three, and any further entries would be
  // ignored. The result must be iterable, as unpacking null or undefined throws before the table
  // exists.
  const [onboardingOne, onboardingTwo, onboardingThree] = getOnboardingTexts('tr');
  // Turkish word order moves the marker, so %s may open a text: with order number 42,
  // pending_order_placed reads "42 numaralı siparişiniz oluşturuldu.", while the Russian row has
  // the number in the middle. Code filling it in must therefore replace the marker and not append
  // the value. Labels followed by a value often end in a colon, as _kPromoInvalidOrderAmount does,
  // which avoids a suffix that would depend on the number. The curly apostrophe in "MB’tan" and
  // "Reels’i" also matters to the syntax: a straight one would close the single-quoted string
  // unless escaped. The quotes around 'invalid-phone-number' are required because of its hyphens.
  return {
    // Error ids and texts read by key
    _kNumberSymbol: '#',
    _kCouldNotLaunchUrl: 'Bağlantı açılamadı',
    _kUserAlreadyExist: 'Bu kullanıcı zaten kayıtlı. Lütfen giriş yapın.',
    _kUserNotRegistered:
      'Bu telefon numarasıyla kayıtlı kullanıcı yok. Giriş yapmadan önce kayıt olun.',
    _kCancel: 'Sunucuya gönderilen istek iptal edildi',
    _kConnectionTimeout: 'Sunucuyla bağlantı kurulamadı',
    _kDefault: 'İnternet bağlantısı yok',
    _kReceiceTimeout: 'Sunucudan yanıt alınamadı',
    _kSendTimeout: 'Sunucuya gönderim yarıda kesildi',
    _Unexpected: 'Beklenmeyen bir hata oluştu',
    _kError: 'Hata:',
    _kPromoAlreadyUsed: 'Promosyon kodu zaten kullanıldı',
    _kPromoNotFound: 'Böyle bir promosyon kodu yok.',
    _kPromoNotAvailable: 'Promosyon kodunun süresi doldu.',
    _kPromoNumberOfUsesExceeded: 'Promosyon kodunun kullanım sınırı aşıldı.',
    _kPromoInvalidOrderAmount: 'Promosyon kodunu kullanmak için minimum sipariş tutarı:',
    _kPromoNotUsed: 'Promosyon kodu bu siparişte kullanılamaz.',
    _kPromoMustContainOfferWithoutDiscount:
      'Promosyon kodu uygulanamadı. Siparişte indirimsiz en az bir ürün olmalıdır',
    _kInvalidRefCode: 'Davet kodu geçersiz',
    _kOfferNotFound: 'Ürün kaldırıldı veya başka bir şubeye ait',
    _kUserBanned:
      'Hesabınız yönetici tarafından engellendi. Engeli kaldırmak için yöneticiyle iletişime geçin.',
    _kMessageChangePeriodPassed: 'Mesajı düzenleme/silme süresi doldu.',
    _kUploadRefused:
      'Sunucu dosyayı kabul etmedi. Dosyanın boş olmadığını ve 5 MB’tan küçük olduğunu kontrol edip tekrar deneyin.',
    _kEmptyFile: 'Dosya boş, gönderilemez.',
    uploadFailed: 'Gönderilmedi',
    'invalid-phone-number': 'Geçersiz telefon numarası biçimi',
    _kMessageCopied: 'Mesaj panoya kopyalandı.',
    _kNoAddressForPickup: 'Teslim alma adresi yok',
    _kOrLogInWithAnAccount: 'veya bir hesapla giriş yapın',
    _kWhatAreYouSearchingFor: 'Ne arıyorsunuz?',
    _kTitleAddressOne: 'Şubeler',
    _kViewAll: 'Tümünü gör',
    _kAskQuestion: 'Soru sorun',
    _kListIsEmpty: 'Liste boş',
    _kYouNotSelectLikedProducts: 'Henüz favori ürününüz yok',
    _kMyOrders: 'Siparişlerim',
    _kToBePaid: 'Ödenecek tutar',
    _kYouCanWriteToOurEmail: 'Bize e-posta ile yazabilirsiniz',
    _kDoYouHaveAnyQuestions: 'Sorunuz mu var?',
    _kThereAreNoNotifications: 'Bildirim yok',
    _kNoNotificationsButDefinitelyTheres: 'Henüz bildirim yok, ama mutlaka gelecek',
    _kPersonalData: 'Kişisel veriler',
    _kNoOneHasWrittenAnythingYet: 'Henüz kimse bir şey yazmadı',
    _kMoreAboutProduct: 'Ürün hakkında daha fazla bilgi',
    _kDownload: 'İndir',
    _kNoProductsFound: 'Ürün bulunamadı',
    _kPhoneAlreadyExist: 'Bu telefon numarası zaten kullanılıyor. Lütfen başka bir numara girin',

    // Address details, terms and payment
    apartment: 'Daire',
    floor: 'Kat',
    entrance: 'Giriş',
    house: 'Bina no',
    houseNumberAbsent: 'Bina numarasını girin',
    note: 'Ek bilgi: diyafon vb.',
    moreInfo: 'Daha fazla bilgi',
    payment: 'Ödeme',

    // Phone verification offer, basket marker, sex, payment type, referral input
    youCanVerifyPhoneNumber:
      'Telefon numaranızı doğrulayabilirsiniz. Numaranızı girin, size bir doğrulama kodu gönderelim.',
    inTheCart: 'Sepette',
    notDeclared: 'Belirtilmedi',
    male: 'Erkek',
    female: 'Kadın',
    paymentTypeChanged: 'Ödeme yöntemi değiştirildi 👌',
    goToOrder: 'Siparişe git',

    // Product options and camera access
    select_product_options_start: 'Ürün seçeneklerini seçin',
    select_product_options_end: ', ardından sepete ekleyin',
    select_product_parameters: 'Ürün seçenekleri',
    camera_access_denied: 'Kamera erişimi reddedildi',
    camera_access_denied_message:
      'Fotoğraf çekmek için uygulama ayarlarından kameraya erişim izni verin',

    // Ship name, location and delivery area, advice, bonus offer, service availability
    enterLocation: 'Adres girin',
    addressNotInDeliveryArea: 'Adres teslimat bölgesinin dışında.',
    adviceForYou: 'Size bir ipucu',
    service_available: 'Hizmet mevcut',
    service_available_soon: 'Hizmet yakında',
    service_not_available: 'Hizmet mevcut değil',

    // Sign-in terms sentence and minutes
    auth_begin: 'Giriş yaparak şunları kabul etmiş olursunuz: ',
    auth_terms: 'Kullanım Koşulları',
    auth_and: '',
    auth_policy: 'Gizlilik Politikası ve ',

    // Sign-in and registration
    continueThrough: 'Şununla devam edin',
    enterPhoneNumber: 'Telefon numaranızı girin',
    signInX: 'Giriş yap',
    signInToApp: 'Uygulamaya giriş yapın',
    changePhoneNumber: 'Telefon numarasını değiştir',

    // Message editing
    messageChangePeriodPassed: 'Bu mesajı düzenleme veya silme süresi doldu',
    edit: 'Düzenle',

    // Code confirmation
    verify_number: 'Numarayı doğrula',
    ccs_enter_code: 'SMS ile gelen kodu girin',
    ccs_fill_up_all_cells: '* Lütfen tüm kutucukları doğru şekilde doldurun',
    ccs_verify: 'Doğrula',

    // Chat messages, options and characteristics
    edited: 'düzenlendi',
    editing: 'Düzenleniyor',
    messWillBeRemoved: 'Mesaj sohbetteki herkes için silinecek',
    copy: 'Kopyala',
    characteristics: 'Özellikler',
    productsFileSize5MB: 'Dosya boyutu 5 MB’tan küçük olmalıdır',
    deleteMessageFromChat: 'Mesajı sil',
    delete: 'Sil',

    // Errors, waiting for the code, account deletion and legal pages
    exception: 'Hata',
    questionDeleteUserAccount:
      'Hesabınızı silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.',
    deleteUserAccount: 'Hesabı sil',
    termsConditions: 'Kullanım Koşulları',
    privacyPolicy: 'Gizlilik Politikası',

    // Delivery price, filters and basket clearing
    deliveryPrice: 'Teslimat ücreti',
    filter_out: 'Ürünleri göster',
    price_to: 'En çok',
    reset: 'Sıfırla',
    filter: 'Filtre',
    minimum_order_amount: 'Minimum sipariş tutarı',
    remove_all_items: 'Tüm ürünleri kaldır',
    remove_all_items_info: 'Sepetteki tüm ürünleri kaldırmak istediğinizden emin misiniz?',

    // General texts: client card, order archiving, attachments, order data, favourites, options, bonus payment question
    client_card: 'Müşteri kartı',
    order_archiving: 'Sipariş arşive taşınıyor...',
    order_to_archive: 'Sipariş arşive taşındı',
    error: 'Bir hata oluştu',
    warehouse_search: 'Kargo noktası ara',
    photo: 'Fotoğraf',
    file: 'Dosya',
    no_delivery_or_payments_info:
      'Şu anda sipariş verilemiyor. Tüm ödeme veya teslimat yöntemleri sistemde engellenmiş.',
    information: 'Bilgi',
    added_offers: 'Eklenen ürünler',
    loading_data: 'Veriler yükleniyor...',
    duplicate_order: 'Siparişi tekrarla',
    personal_discount: 'Olası en yüksek indirim',
    total_spent: 'Toplam harcama',
    favorites: 'Favoriler',
    select_option: 'Seçenek seçin',

    // Locations, settings, delivery address hints, blocked company, quantity
    select_location: 'Şube seçin',
    my_location: 'Konumum',
    change_location: 'Şubeyi değiştir',
    version: 'Sürüm',
    settings: 'Ayarlar',
    from: 'En az',
    reload: 'Yeniden yükle',
    selected_blocked_company: 'Seçilen şube engellenmiş',
    add_number: 'Miktarı belirtin',

    // Offer status and order list
    offer_status_available: 'Mevcut',
    offer_status_available_on_request: 'Talep üzerine',
    offer_status_not_available: 'Mevcut değil',
    offerStatusAvailableSoon: 'Yakında satışta',
    additional_information: 'Ek bilgi',
    the_order_list_is_empty: 'Sipariş listesi boş',
    select_offer_size: 'Beden seçin',
    cost_of_goods: 'Ürün tutarı',
    total: 'Toplam',

    // Parcel carriers, way of communication and delivery type
    select_np_warehouse: 'Kargo noktası seçin',
    select_np_city: 'Şehir seçin',
    select_ukr_region: 'Bölge seçin',
    select_ukr_district: 'İlçe seçin',
    ukr_region: 'Bölge',
    ukr_district: 'İlçe',
    connection_with_me: 'İletişim yöntemi',
    basic_information: 'Temel bilgiler',
    select_delivery_type: 'Teslimat yöntemi seçin',
    select_pickup_adress: 'Teslim alma adresini seçin',
    select_address: 'Adres seçin',

    // Offer detail, parcel-carrier pickers, sizes and name sorting
    offer_min_count: 'Minimum sipariş miktarı:',
    np_select_warehouse: 'Kargo noktası seçin',
    np_select_city: 'Şehir ara',
    offer_one_size: 'Bu ürün tek beden',
    offer_size: 'Beden',
    select_size: 'Seçenek seçin',
    your_size: 'Bedeninizi bulun',
    size_chart: 'Beden tablosu',
    offer_count: 'Adet',
    buy_together: 'Birlikte alın',
    offer_description: 'Açıklama',
    category: 'Kategori:',
    sort_name_desc: 'Ad: Z-A',
    sort_name_asc: 'Ad: A-Z',

    // Bonuses and cashback
    min_bonuses_to_apply: 'Kullanılabilecek en az miktar:',
    bonuses_plus: 'QR kodu gösterin.\nHesabınıza yüklenecek:',
    will_be_credited: 'Hesabınıza yüklenecek: ',
    check_amount: '% (fiş tutarından)',
    get_cashback: 'Cashback kazanın',
    bonuses: 'bonus',
    qr_code_minus: 'QR kodu gösterin.\nHesabınızdan düşülecek:',
    get_cashback_order: 'Alışverişten cashback kazanın',
    pay_order_bonuses: 'Bonusla öde',

    // Search, currency, price sorting, bonus payment, hotline, new message
    search: 'Ara',
    sort_price_norm: 'Varsayılan',
    sort_price_desc: 'Yüksekten düşüğe',
    sort_price_asc: 'Düşükten yükseğe',
    search_length: 'Arama sorgusu en az üç karakter içermelidir.',
    search_result: 'Sonuç bulunamadı.',
    search_error: 'Bir hata oluştu, lütfen tekrar deneyin.',
    enter_bonuses_count: 'Kullanmak istediğiniz bonus miktarını girin',
    write_off_bonuses: 'Bonus kullan',
    offline_order: 'Mağazadan alışveriş',
    payment_by_bonuses: 'Bonusla ödeme',
    hotline_text_title: 'Destek hattı',

    // Promo restriction, payment status, payment data and bonus balance
    payment_status_pending: 'Ödeme bekleniyor',
    payment_status_paid: 'Ödendi',
    payment_status_canceled: 'İptal edildi',
    payment_status_online: 'Çevrimiçi ödendi',
    order_payment_status: 'Ödeme durumu',
    order_payment_type: 'Ödeme yöntemi',
    recipient_name: 'Alıcı',
    data_for_payment: 'Ödeme bilgileri',
    data_copied: 'Panoya kopyalandı',
    card_number: 'Kart numarası',
    contact_the_seller: 'Satıcıyla iletişime geçin',
    no_bonuses: 'Henüz bonusunuz yok',
    not_history_balance: 'Henüz bonus geçmişi yok',
    current_balance: 'Güncel bakiye',

    // Promo codes, discounts, sign-in prompts and referral codes
    discount_period: 'Kampanya geçerlilik süresi',
    from2: 'Başlangıç',
    to: 'Bitiş',
    promo_code: 'Promosyon kodu',
    offer_cash_back: 'Cashback ',
    authorize_to_chats: 'Bizimle sohbet etmek için giriş yapın',
    authorize_to_order: 'Siparişlerinizi görmek için giriş yapın',
    authorize: 'Giriş yap',
    bonus_available: 'Kullanılabilir: ',
    online_payment: 'Çevrimiçi öde',
    promo_code_is_not_valid: 'Promosyon kodu geçersiz',
    ref_code_is_not_valid: 'Davet kodu geçersiz',
    cash_back: 'Maksimum cashback seviyesi',
    discount_promo_code: 'Promosyon kodu indirimi',
    share_ref_code: 'Paylaş',

    // Onboarding
    button_skip_onBoarding_one: 'Atla',
    button_next_onBoarding_one: 'İleri',
    text_onboarding_one: onboardingOne,
    text_onboarding_two: onboardingTwo,
    text_onboarding_three: onboardingThree,

    // Bonuses, promo and invitation codes
    available_bonuses: 'Mevcut bonus:',
    bonus_count: 'Bonus miktarı',
    use_promo_code: 'Promosyon kodunuz',
    enter_promo_code: 'Promosyon kodunu girin',
    enter_ref_code: 'Davet kodunuz var mı?',
    ref_code_text: 'Sizi davet eden arkadaşınızın davet kodunu girin',
    ref_code: 'Davet kodu',
    referral_code: 'Arkadaşlarınızı davet edin',
    button_apply: 'Uygula',

    // Code confirmation form
    undo_verificationConfirmation: 'İptal',

    // Price carousel, products page and tab bar
    new_models_productsBody: 'Yeni ürünler',
    see_everything_productsBody: 'Tümü',
    categories_home_screen: 'Kategoriler',
    home_button_tabselector: 'Ana sayfa',
    orders_button_tabselector: 'Siparişler',
    quick_order: 'Hızlı sipariş',
    notifications_button_tabselector: 'Bildirimler',
    chat_button_tabselector: 'Sohbet',
    additionally_button_tabselector: 'Diğer',
    info_select_location: 'Bu bildirim şu şubeye ait',
    make_transition: 'Bu şubeye geçilsin mi?',

    // Added-to-basket messages, main page price buttons, offer card
    added_basket_productsList: 'Ürün sepete eklendi',
    added_service_productsList: 'Hizmet sepete eklendi',
    product_added_basketInsideCardTwo: 'Ürün sepete eklendi',
    button_name_insideCardTwo: 'Sepete ekle',
    service_added_basket: 'Hizmet sipariş et',

    // Order items, active and archived orders, empty orders, cart
    alert_delete_message_orderElevenItem: 'Temizle',
    draft_activeOrdersBody: 'Taslak',
    balance_emptyOrderData: 'Bonus bakiyesi',
    other_services_ordersEmptyZero: 'Kataloğa git',
    add_products_catalog_ordersEmptyZero: 'Sipariş vermek için katalogdan ürün ekleyin',
    title_bar_orderOneTwelveNew: 'Sepet',
    order_price_orderOneTwelveNew: 'Alışveriş tutarı',
    button_checkout_orderOneTwelveNew: 'Sipariş ver',
    alert_message_orderOneTwelveNew: 'Bu ürün sepetten kaldırılsın mı?',
    alert_ok_orderOneTwelveNew: 'Evet',
    alert_not_orderOneTwelveNew: 'Hayır',

    // Dialog answers, age question, list prices
    price_customListItem: 'Fiyat',
    ok_alertDialog_new: 'Evet',
    not_alertDialog_new: 'Hayır',
    yes_it_was_fulfilled: 'Evet, doldurdum',
    not_it_was_fulfilled: 'Hayır, doldurmadım',
    are_you_already_18_years_old: '%s yaşını doldurdunuz mu?',
    confirm_your_age: 'Yaşınızı doğrulayın',
    price_notificationList: 'fiyat',

    // Notifications
    notification_message_read_more: ' ...Devamı',
    notification_message_read_less: ' Daha az',
    notification_message_admin: 'Yönetici',

    // Saved addresses
    title_bar_addAddressOne: 'Adreslerim',
    button_save_addAddressOne: 'Kaydet',
    button_addAddress_addAddressOne: 'Adres ekle',
    text_address_addAddressOne: 'ADRES ADI',
    text_address: 'Adres',
    textField_address_addAddressOne: 'Örneğin: Ofis, Daire...',
    wrong_addAddressOne: 'Hatalı',
    text_location_addAddressOne: 'YERLEŞİM YERİ',
    textField_location_addAddressOne: 'Yerleşim yeri seçin',
    alert_message_addAddressOne: 'Adres silme',
    alert_text_addAddressOne: 'Adresi silmek istiyor musunuz?',
    ok_alert_text_addAddressOne: 'Evet',
    not_alert_text_addAddressOne: 'Hayır',
    isEmpty_address_addAddressOne: 'Henüz adres eklemediniz',

    // Discounted models
    not_category_discountsSeventeen: 'Bu kategoride henüz bir şey yok',

    // Chats
    title_bar_chatsScreen: 'Sohbetler',
    tooltip_chatsScreen: 'yeni sohbet oluştur',
    title_bar_chatScreen: 'Sohbet',
    title_loading_chatScreen: 'Yükleniyor ...',
    textField_message_chatScreen: 'Mesaj',
    select_image_source_chatScreen: 'Fotoğraf kaynağını seçin',
    select_camera_chatScreen: 'Kamera',
    select_gallery_chatScreen: 'Galeri',
    not_chate_chatScreen: 'Henüz sohbet yok',
    archive_chatsTabSelector: 'Arşiv',
    details_bottom_service: 'Ayrıntılar',
    photo_message_chatWidget: 'Fotoğraf',

    // Checkout contact form
    title_bar_checkoutScreenForm: 'Siparişi tamamla',
    address_textField_checkoutScreenForm: 'Teslimat adresi',
    number_waybill: 'Kargo takip numarası',
    order_information: 'Sipariş bilgileri',
    no_information: 'Bilgi yok',

    // User data form
    name_user_userDataForm: 'Adınızı girin',
    name_userDataForm: 'Ad',
    input_phone_userDataForm: 'Telefon numaranızı girin +...',
    incorrect_phone_userDataForm: 'Geçersiz numara',
    phone_textField_userDataForm: 'Telefon',
    comment_textField_userDataForm: 'Sipariş notu',
    another_recipient: 'Siparişi başka biri teslim alacak',
    name_another_recipient: 'Alıcının adı',
    phone_another_recipient: 'Alıcının telefonu',
    toast_name_userDataForm: 'Lütfen zorunlu alanları doldurun',

    // Payment form
    payment_method_paymentForm: 'Ödeme yöntemi seçin',
    button_paymentForm: 'Devam et',

    // Delivery form
    delivery_deliveryForm: 'Teslimat',
    comment_deliveryForm: 'Yorum',
    select_date_deliveryForm: 'Tarih ve saat seçin',
    not_chosen_deliveryForm: 'Belirli tarih ve saat',
    terminate_deliveryForm: 'En kısa sürede',
    more_about_delivery_zones: 'Teslimat bölgeleri hakkında daha fazla bilgi',
    address_deliveryForm: 'Adres',
    address_select: 'Adres seçin',
    button_deliveryForm: 'Devam et',
    show_toast_deliveryForm: 'Tarih seçin',
    show_toast_address: 'Teslimat adresini girin',
    toast_fields_deliveryForm: 'Zorunlu alanları doldurun',
    alert_title_deliveryForm: 'Teslimat zamanı',
    alert_text_deliveryForm: 'Teslimat zamanı şu andan itibaren en az %s dakika sonra olmalıdır',
    alert_ok_deliveryForm: 'Tamam',
    zone_information: 'Teslimat bölgeleri hakkında bilgi',
    working_hours: 'Çalışma saatleri: ',
    order_from: 'sipariş tutarı en az',

    // Confirmation form
    delivery_text_confirmationForm: 'Teslimat: ',
    payment_confirmationForm: 'Ödeme',
    delivery_confirmationForm: 'Teslimat',
    data_delivery_confirmationForm: 'Teslimat tarihi ve saati',
    total_payable_confirmationForm: 'Ödenecek toplam tutar',
    confirm_confirmationForm: 'Siparişi onayla',

    // Order completed
    thanks_orderCompleted: 'Siparişiniz için teşekkür ederiz!',
    baned_account: 'Hesabınız yönetici tarafından engellendi.',
    unbaned_account: 'Engeli kaldırmak için yöneticiyle iletişime geçin.',
    next_orderCompleted: 'Temsilcimiz kısa süre içinde sizinle iletişime geçecek',
    button_orderCompleted: 'Devam et',

    // More tab and company information
    profile_moreItems: 'Profil',
    hot_line_moreItems: 'Destek hattı',
    write_us_moreItems: 'Bize yazın',
    about_company_moreItems: 'Şirket hakkında',

    // Order history
    archive_historyScreen: 'Arşiv',
    order_status_historyItem: 'Durum',
    order_result_status_historyItem: 'Tamamlandı',
    order_result_status_canceled: 'İptal edildi',
    sum_text_historyOrderScreen: 'Sipariş tutarı',

    // Hotline call, currency and interface language
    alertDialogMore_cancel: 'İptal',
    more_item_widget_text_currency: 'Uygulama para birimi',
    more_item_widget_text_interface: 'Arayüz dili',

    // Profile
    back_button_profileItemsFinal: 'Geri',
    barText_profileItemsFinal: 'Profil',
    personal_information: 'Kişisel bilgiler',
    edit_profileItemsFinal: 'Düzenle',
    done_profileItemsFinal: 'Bitti',
    contact_information: 'İletişim bilgileri',
    name_profileItemsFinal: 'Ad ve soyad',
    birthday_profileItemsFinal: 'Doğum tarihi',
    sex_profileItemsFinal: 'Cinsiyet',
    phone_profileItemsFinal: 'Telefon numarası',
    linked_profiles: 'Bağlı hesaplar',
    location_profileItemsFinal: 'Teslimat adreslerim',
    goout_profileItemsFinal: 'Çıkış yap',
    fill_profileItemsFinal: 'Ekle',
    incorrectName_profileItemsFinal: 'Geçerli bir ad girin',

    // Order number labels, company page, category pickers
    order_textBar_osbody: 'Sipariş #',
    title_bar_aboutTheCompanyScreen: 'Şirket hakkında',
    services_category_picker: 'Kategoriler',

    // Refresh view and chat sign-in hint
    no_connection_refreshButton: 'İnternet bağlantısı yok',
    check_your_internet_refreshButton: 'İnternet bağlantınızı kontrol edip tekrar deneyin',
    repeat_refreshButton: 'Tekrar dene',

    // Update screen
    update_available: 'Güncelleme mevcut',
    update: 'Şimdi güncelle',
    maybe_later: 'Daha sonra hatırlat',
    update_text:
      'Uygulamanın yeni bir sürümü mevcut. En yeni özellikleri ve düzeltmeleri almak için güncelleyin.',

    // Service booking, empty chats, offer detail lines, online payment
    hashtags_block: 'Etiketler: %s',
    part_number_block: 'Ürün kodu: %s',
    paymentSuccessMsg: 'Ödeme başarılı',
    paymentFailMsg: 'Ödeme başarısız',
    preparingPayment: 'Ödeme hazırlanıyor...',
    vendor: 'Marka: %s',

    // Short videos, quantity step and the single chat
    reelsTutorial: 'Yeniliklerden ve indirimlerden haberdar olmak için Reels izleyin',
    reelsTutorialSeen: 'Anladım',
    reelsDetailsMore: 'Daha fazla',
    reelsDetailsLess: 'Daralt',
    reelsListTitle: 'Reels listesi',
    reelsEmptyText: 'Reels listesi şimdilik boş',
    reelsNotLoadedMsg: 'Video oynatılırken hata oluştu',
    reelsDetailsTutorial: 'Sonraki Reels’i görmek için yukarı kaydırın',
    reelsLoadingError: 'Reels yüklenirken bir hata oluştu',
    offer_fixed_step: 'Artış miktarı: %s',
    singleChatExplanation:
      'İletişimi kolaylaştırmak için tüm sohbetlerinizi tek bir sohbette birleştirdik. Artık önemli olan her şey tek bir yerde',
    // The basket's re-pricing and the outcome of an order post left unanswered
    basket_repricing: 'Sepet fiyatları güncelleniyor…',
    basket_repricing_failed: 'Sepet fiyatları güncellenemedi.',
    basket_repricing_slow: 'Sepet fiyatlarının güncellenmesi normalden uzun sürüyor.',
    pending_order_placed: '%s numaralı siparişiniz oluşturuldu.',
    pending_order_not_placed: 'Son siparişiniz oluşturulmadı. Ürünler hâlâ sepetinizde.',
  };
}
