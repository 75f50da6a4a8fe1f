/*
 * Builds one flat object that maps text keys to Spanish wording for the app's screens, dialogs and
 * error messages. Control runs straight through: the onboarding texts are fetched for 'es' first,
 * then a single object literal is returned with three of its rows filled from that result and the
 * others written out in place. Nothing is cached at module level, so a second call repeats the
 * fetch and gives a separate object. The table only holds wording: it does no lookup, fills no
 * placeholder and joins no sentence parts, which leaves those steps to the code that reads the
 * rows.
 */
import { getOnboardingTexts } from '../onboarding-texts';
import type { StringTable } from '../string-table';

/** The Spanish texts; the onboarding rows come from the build configuration. */
export function buildEsTable(): StringTable {
  // The texts are taken by position, so the order getOnboardingTexts returns decides which row
  // each one lands in: the first goes to text_onboarding_one, the second to text_onboarding_two
  // and the third to text_onboarding_three. Swapping two names here would swap two onboarding
  // texts with no type error, since all three are used alike. Anything past the third position is
  // ignored. The argument 'es' has to agree with the language of the literals below, otherwise
  // onboarding would appear in a different language from the rest of the app. An exception thrown
  // by this call leaves buildEsTable without returning a table.
  const [onboardingOne, onboardingTwo, onboardingThree] = getOnboardingTexts('es');
  // Keys are matched by exact spelling, so keep odd ones such as _kReceiceTimeout as they are;
  // 'invalid-phone-number' is quoted because of its hyphens. Keep each %s when rewording, as it
  // marks where a value goes: with 21, are_you_already_18_years_old reads '¿Ya ha cumplido 21
  // años?', whatever number the key contains. Edge spaces and punctuation matter in fragments:
  // will_be_credited, 5 and check_amount join as 'Se le abonará un 5% del importe de la compra'.
  // The 5 MB limit is worded in both _kUploadRefused and productsFileSize5MB, and changing either
  // text enforces nothing.
  return {
    // Error ids and texts read by key
    _kNumberSymbol: 'n.º',
    _kCouldNotLaunchUrl: 'No se ha podido abrir el enlace',
    _kUserAlreadyExist: 'El usuario ya existe. Inicie sesión.',
    _kUserNotRegistered:
      'No hay ningún usuario registrado con este número de teléfono. Regístrese antes de iniciar sesión.',
    _kCancel: 'La solicitud al servidor se ha cancelado',
    _kConnectionTimeout: 'No hay conexión con el servidor',
    _kDefault: 'No hay conexión a internet',
    _kReceiceTimeout: 'No se recibe respuesta del servidor',
    _kSendTimeout: 'El envío de datos al servidor se ha interrumpido',
    _Unexpected: 'Se ha producido un error inesperado',
    _kError: 'Error:',
    _kPromoAlreadyUsed: 'El código promocional ya se ha aplicado',
    _kPromoNotFound: 'Este código promocional no existe.',
    _kPromoNotAvailable: 'El código promocional ha caducado.',
    _kPromoNumberOfUsesExceeded: 'Se ha superado el límite de usos del código promocional.',
    _kPromoInvalidOrderAmount:
      'Para usar un código promocional, el importe del pedido debe ser de al menos',
    _kPromoNotUsed: 'No se puede usar el código promocional en este pedido.',
    _kPromoMustContainOfferWithoutDiscount:
      'No se puede aplicar el código promocional. El pedido debe incluir un producto sin descuento',
    _kInvalidRefCode: 'El código de invitación no es válido',
    _kOfferNotFound: 'El producto se ha eliminado o pertenece a otra sucursal',
    _kUserBanned:
      'El administrador ha bloqueado su cuenta. Para desbloquearla, póngase en contacto con el administrador.',
    _kMessageChangePeriodPassed: 'El plazo para editar/eliminar el mensaje ha terminado.',
    _kUploadRefused:
      'El servidor no aceptó el archivo. Comprueba que no esté vacío y que pese menos de 5 MB, y vuelve a intentarlo.',
    _kEmptyFile: 'El archivo está vacío y no se puede enviar.',
    uploadFailed: 'No enviado',
    'invalid-phone-number': 'El formato del número de teléfono no es válido',
    _kMessageCopied: 'Mensaje copiado al portapapeles.',
    _kNoAddressForPickup: 'No hay ninguna dirección de recogida',
    _kOrLogInWithAnAccount: 'o inicie sesión con una cuenta',
    _kWhatAreYouSearchingFor: '¿Qué está buscando?',
    _kTitleAddressOne: 'Sucursales',
    _kViewAll: 'Ver todo',
    _kAskQuestion: 'Hacer una pregunta',
    _kListIsEmpty: 'La lista está vacía',
    _kYouNotSelectLikedProducts: 'Todavía no ha seleccionado ningún producto que le guste',
    _kMyOrders: 'Mis pedidos',
    _kToBePaid: 'Pago',
    _kYouCanWriteToOurEmail: 'Puede escribirnos por correo electrónico',
    _kDoYouHaveAnyQuestions: '¿Tiene alguna pregunta?',
    _kThereAreNoNotifications: 'No hay notificaciones',
    _kNoNotificationsButDefinitelyTheres:
      'Aún no hay notificaciones, pero seguro que pronto las habrá',
    _kPersonalData: 'Datos personales',
    _kNoOneHasWrittenAnythingYet: 'Nadie ha escrito nada todavía',
    _kMoreAboutProduct: 'Más sobre el producto',
    _kDownload: 'Descargar',
    _kNoProductsFound: 'No se han encontrado productos',
    _kPhoneAlreadyExist: 'Este número de teléfono ya está en uso. Utilice otro, por favor',

    // Address details, terms and payment
    apartment: 'Apartamento',
    floor: 'Planta',
    entrance: 'Portal',
    house: 'Edificio',
    houseNumberAbsent: 'Introduzca el número del edificio',
    note: 'Información adicional: portero automático, etc.',
    moreInfo: 'Más información',
    payment: 'Pago',

    // Phone verification offer, basket marker, sex, payment type, referral input
    youCanVerifyPhoneNumber:
      'Puede verificar su número de teléfono. Introdúzcalo y le enviaremos un código de confirmación.',
    inTheCart: 'En el carrito',
    notDeclared: 'No especificado',
    male: 'Hombre',
    female: 'Mujer',
    paymentTypeChanged: 'Método de pago cambiado 👌',
    goToOrder: 'Ir al pedido',

    // Product options and camera access
    select_product_options_start: 'Seleccione las opciones del producto',
    select_product_options_end: ', para añadirlo al carrito',
    select_product_parameters: 'Opciones del producto',
    camera_access_denied: 'Acceso a la cámara denegado',
    camera_access_denied_message:
      'Permita el acceso a la cámara en los ajustes de la aplicación para hacer una foto',

    // Ship name, location and delivery area, advice, bonus offer, service availability
    enterLocation: 'Introduzca la dirección',
    addressNotInDeliveryArea: 'La dirección está fuera de la zona de entrega.',
    adviceForYou: 'Un consejo para usted',
    service_available: 'Servicio disponible',
    service_available_soon: 'Servicio disponible próximamente',
    service_not_available: 'Servicio no disponible',

    // Sign-in terms sentence and minutes
    auth_begin: 'Al iniciar sesión, acepta nuestra ',
    auth_terms: 'Términos y condiciones',
    auth_and: 'y los ',
    auth_policy: 'Política de privacidad ',

    // Sign-in and registration
    continueThrough: 'Continuar con',
    enterPhoneNumber: 'Introduzca su número de teléfono',
    signInX: 'Iniciar sesión',
    signInToApp: 'Inicie sesión en la aplicación',
    changePhoneNumber: 'Cambiar número de teléfono',

    // Message editing
    messageChangePeriodPassed: 'El plazo para editar o eliminar este mensaje ha terminado',
    edit: 'Editar',

    // Code confirmation
    verify_number: 'Verificar número',
    ccs_enter_code: 'Introduzca el código del SMS',
    ccs_fill_up_all_cells: '* Rellene correctamente todas las casillas',
    ccs_verify: 'Verificar',

    // Chat messages, options and characteristics
    edited: 'editado',
    editing: 'Edición',
    messWillBeRemoved: 'El mensaje se eliminará para todos los participantes del chat',
    copy: 'Copiar',
    characteristics: 'Características',
    productsFileSize5MB: 'El archivo debe ocupar menos de 5 MB',
    deleteMessageFromChat: 'Eliminar mensaje',
    delete: 'Eliminar',

    // Errors, waiting for the code, account deletion and legal pages
    exception: 'Error',
    questionDeleteUserAccount:
      '¿Seguro que desea eliminar su cuenta? Esta acción no se puede deshacer.',
    deleteUserAccount: 'Eliminar cuenta',
    termsConditions: 'Condiciones de venta',
    privacyPolicy: 'Política de privacidad',

    // Delivery price, filters and basket clearing
    deliveryPrice: 'Coste de entrega',
    filter_out: 'Ver productos',
    price_to: 'Hasta',
    reset: 'Restablecer',
    filter: 'Filtro',
    minimum_order_amount: 'Importe mínimo del pedido',
    remove_all_items: 'Eliminar todos los productos',
    remove_all_items_info: '¿Seguro que desea eliminar todos los productos del carrito?',

    // General texts: client card, order archiving, attachments, order data, favourites, options, bonus payment question
    client_card: 'Tarjeta de cliente',
    order_archiving: 'Moviendo el pedido al archivo...',
    order_to_archive: 'El pedido se ha movido al archivo',
    error: 'Se ha producido un error',
    warehouse_search: 'Buscar oficina',
    photo: 'Foto',
    file: 'Archivo',
    no_delivery_or_payments_info:
      'En este momento no es posible realizar un pedido. Todos los métodos de pago o de entrega están bloqueados en el sistema.',
    information: 'Información',
    added_offers: 'Productos añadidos',
    loading_data: 'Cargando datos...',
    duplicate_order: 'Repetir pedido',
    personal_discount: 'Descuento máximo posible',
    total_spent: 'Total gastado',
    favorites: 'Favoritos',
    select_option: 'Elija una opción',

    // Locations, settings, delivery address hints, blocked company, quantity
    select_location: 'Seleccione una sucursal',
    my_location: 'Mi ubicación',
    change_location: 'Cambiar de sucursal',
    version: 'Versión',
    settings: 'Ajustes',
    from: 'Desde',
    reload: 'Volver a cargar',
    selected_blocked_company: 'La empresa seleccionada está bloqueada',
    add_number: 'Indique la cantidad',

    // Offer status and order list
    offer_status_available: 'Disponible',
    offer_status_available_on_request: 'Bajo pedido',
    offer_status_not_available: 'No disponible',
    offerStatusAvailableSoon: 'Próximamente',
    additional_information: 'Información adicional',
    the_order_list_is_empty: 'La lista de pedidos está vacía',
    select_offer_size: 'Seleccione una talla',
    cost_of_goods: 'Coste de los productos',
    total: 'Total',

    // Parcel carriers, way of communication and delivery type
    select_np_warehouse: 'Seleccione una oficina',
    select_np_city: 'Seleccione una ciudad',
    select_ukr_region: 'Seleccione una región',
    select_ukr_district: 'Seleccione un distrito',
    ukr_region: 'Región',
    ukr_district: 'Distrito',
    connection_with_me: 'Método de contacto',
    basic_information: 'Información básica',
    select_delivery_type: 'Seleccione un método de entrega',
    select_pickup_adress: 'Seleccione una dirección de recogida',
    select_address: 'Seleccione una dirección',

    // Offer detail, parcel-carrier pickers, sizes and name sorting
    offer_min_count: 'La cantidad mínima de pedido es',
    np_select_warehouse: 'Seleccione la oficina',
    np_select_city: 'Buscar ciudad',
    offer_one_size: 'Este producto tiene talla única',
    offer_size: 'Talla',
    select_size: 'Seleccione una opción',
    your_size: 'Encuentre su talla',
    size_chart: 'Tabla de tallas',
    offer_count: 'Cantidad',
    buy_together: 'Comprar juntos',
    offer_description: 'Descripción',
    category: 'Categoría:',
    sort_name_desc: 'Nombre: z-A',
    sort_name_asc: 'Nombre: A-z',

    // Bonuses and cashback
    min_bonuses_to_apply: 'Mínimo aplicable:',
    bonuses_plus: 'Muestre el código QR.\nSe le abonará:',
    will_be_credited: 'Se le abonará un ',
    check_amount: '% del importe de la compra',
    get_cashback: 'Obtener cashback',
    bonuses: 'bonos',
    qr_code_minus: 'Muestre el código QR.\nSe descontará de su cuenta:',
    get_cashback_order: 'Obtener cashback por la compra',
    pay_order_bonuses: 'Pagar con bonos',

    // Search, currency, price sorting, bonus payment, hotline, new message
    search: 'Buscar',
    sort_price_norm: 'Predeterminado',
    sort_price_desc: 'De mayor a menor precio',
    sort_price_asc: 'De menor a mayor precio',
    search_length: 'La búsqueda debe contener al menos tres caracteres.',
    search_result: 'Sin resultados.',
    search_error: 'Se ha producido un error. Inténtelo de nuevo.',
    enter_bonuses_count: 'Introduzca el número de bonos que desea canjear',
    write_off_bonuses: 'Canjear bonos',
    offline_order: 'Compra en tienda',
    payment_by_bonuses: 'Pago con bonos',
    hotline_text_title: 'Línea de atención',

    // Promo restriction, payment status, payment data and bonus balance
    payment_status_pending: 'Pendiente de pago',
    payment_status_paid: 'Pagado',
    payment_status_canceled: 'Cancelado',
    payment_status_online: 'Pagado en línea',
    order_payment_status: 'Estado del pago',
    order_payment_type: 'Método de pago',
    recipient_name: 'Destinatario',
    data_for_payment: 'Datos para el pago',
    data_copied: 'Copiado al portapapeles',
    card_number: 'Número de tarjeta',
    contact_the_seller: 'Contactar con el vendedor',
    no_bonuses: 'Todavía no tiene bonos',
    not_history_balance: 'Todavía no hay historial de bonos',
    current_balance: 'Saldo actual',

    // Promo codes, discounts, sign-in prompts and referral codes
    discount_period: 'La oferta es válida',
    from2: 'desde el',
    to: 'hasta el',
    promo_code: 'Código promocional',
    offer_cash_back: 'Cashback ',
    authorize_to_chats: 'Inicie sesión para chatear con nosotros',
    authorize_to_order: 'Inicie sesión para ver sus pedidos',
    authorize: 'Iniciar sesión',
    bonus_available: 'Puede aplicar: ',
    online_payment: 'Pagar en línea',
    promo_code_is_not_valid: 'El código promocional no es válido',
    ref_code_is_not_valid: 'El código de invitación no es válido',
    cash_back: 'Nivel máximo de cashback',
    discount_promo_code: 'Descuento por código promocional',
    share_ref_code: 'Compartir',

    // Onboarding
    button_skip_onBoarding_one: 'Omitir',
    button_next_onBoarding_one: 'Siguiente',
    text_onboarding_one: onboardingOne,
    text_onboarding_two: onboardingTwo,
    text_onboarding_three: onboardingThree,

    // Bonuses, promo and invitation codes
    available_bonuses: 'Bonos disponibles:',
    bonus_count: 'Número de bonos',
    use_promo_code: 'Su código promocional',
    enter_promo_code: 'Introduzca el código promocional',
    enter_ref_code: '¿Tiene un código de invitación?',
    ref_code_text: 'Introduzca el código de invitación del amigo que le invitó',
    ref_code: 'Código de invitación',
    referral_code: 'Invite a sus amigos',
    button_apply: 'Aplicar',

    // Code confirmation form
    undo_verificationConfirmation: 'Cancelar',

    // Price carousel, products page and tab bar
    new_models_productsBody: 'Novedades',
    see_everything_productsBody: 'Todo',
    categories_home_screen: 'Categorías',
    home_button_tabselector: 'Inicio',
    orders_button_tabselector: 'Pedidos',
    quick_order: 'Pedido rápido',
    notifications_button_tabselector: 'Notificaciones',
    chat_button_tabselector: 'Chat',
    additionally_button_tabselector: 'Más',
    info_select_location: 'Esta notificación pertenece a la sucursal',
    make_transition: '¿Cambiar a esta sucursal?',

    // Added-to-basket messages, main page price buttons, offer card
    added_basket_productsList: 'Producto añadido al carrito',
    added_service_productsList: 'Servicio añadido al carrito',
    product_added_basketInsideCardTwo: 'Producto añadido al carrito',
    button_name_insideCardTwo: 'Añadir al carrito',
    service_added_basket: 'Pedir el servicio',

    // Order items, active and archived orders, empty orders, cart
    alert_delete_message_orderElevenItem: 'Vaciar',
    draft_activeOrdersBody: 'Borrador',
    balance_emptyOrderData: 'Saldo de bonos',
    other_services_ordersEmptyZero: 'Ir al catálogo',
    add_products_catalog_ordersEmptyZero: 'Añada productos del catálogo para realizar un pedido',
    title_bar_orderOneTwelveNew: 'Carrito',
    order_price_orderOneTwelveNew: 'Importe de la compra',
    button_checkout_orderOneTwelveNew: 'Tramitar pedido',
    alert_message_orderOneTwelveNew: '¿Eliminar este producto del carrito?',
    alert_ok_orderOneTwelveNew: 'Sí',
    alert_not_orderOneTwelveNew: 'No',

    // Dialog answers, age question, list prices
    price_customListItem: 'Precio',
    ok_alertDialog_new: 'Sí',
    not_alertDialog_new: 'No',
    yes_it_was_fulfilled: 'Sí, los he cumplido',
    not_it_was_fulfilled: 'No, no los he cumplido',
    are_you_already_18_years_old: '¿Ya ha cumplido %s años?',
    confirm_your_age: 'Confirme su edad',
    price_notificationList: 'precio',

    // Notifications
    notification_message_read_more: ' ...Más',
    notification_message_read_less: ' Menos',
    notification_message_admin: 'Administrador',

    // Saved addresses
    title_bar_addAddressOne: 'Mis direcciones',
    button_save_addAddressOne: 'Guardar',
    button_addAddress_addAddressOne: 'Añadir dirección',
    text_address_addAddressOne: 'NOMBRE DE LA DIRECCIÓN',
    text_address: 'Dirección',
    textField_address_addAddressOne: 'Por ejemplo: Oficina, Casa...',
    wrong_addAddressOne: 'Incorrecto',
    text_location_addAddressOne: 'UBICACIÓN',
    textField_location_addAddressOne: 'Seleccione una localidad',
    alert_message_addAddressOne: 'Eliminar dirección',
    alert_text_addAddressOne: '¿Desea eliminar la dirección?',
    ok_alert_text_addAddressOne: 'Sí',
    not_alert_text_addAddressOne: 'No',
    isEmpty_address_addAddressOne: 'Todavía no ha añadido ninguna dirección',

    // Discounted models
    not_category_discountsSeventeen: 'No hay nada en esta categoría',

    // Chats
    title_bar_chatsScreen: 'Chats',
    tooltip_chatsScreen: 'crear un chat nuevo',
    title_bar_chatScreen: 'Chat',
    title_loading_chatScreen: 'Cargando...',
    textField_message_chatScreen: 'Mensaje',
    select_image_source_chatScreen: 'Elija de dónde tomar la foto',
    select_camera_chatScreen: 'Cámara',
    select_gallery_chatScreen: 'Galería',
    not_chate_chatScreen: 'Todavía no hay chats',
    archive_chatsTabSelector: 'Archivo',
    details_bottom_service: 'Detalles',
    photo_message_chatWidget: 'Foto',

    // Checkout contact form
    title_bar_checkoutScreenForm: 'Tramitar pedido',
    address_textField_checkoutScreenForm: 'Dirección de entrega',
    number_waybill: 'Número de seguimiento',
    order_information: 'Información del pedido',
    no_information: 'No hay información',

    // User data form
    name_user_userDataForm: 'Introduzca su nombre',
    name_userDataForm: 'Nombre',
    input_phone_userDataForm: 'Introduzca su número de teléfono +...',
    incorrect_phone_userDataForm: 'Número no válido',
    phone_textField_userDataForm: 'Teléfono',
    comment_textField_userDataForm: 'Notas del pedido',
    another_recipient: 'Otra persona recibirá el pedido',
    name_another_recipient: 'Nombre del destinatario',
    phone_another_recipient: 'Teléfono del destinatario',
    toast_name_userDataForm: 'Rellene los campos obligatorios, por favor',

    // Payment form
    payment_method_paymentForm: 'Seleccione un método de pago',
    button_paymentForm: 'Continuar',

    // Delivery form
    delivery_deliveryForm: 'Entrega',
    comment_deliveryForm: 'Comentario',
    select_date_deliveryForm: 'Seleccionar fecha y hora',
    not_chosen_deliveryForm: 'Fecha y hora concretas',
    terminate_deliveryForm: 'Lo antes posible',
    more_about_delivery_zones: 'Más sobre las zonas de entrega',
    address_deliveryForm: 'Dirección',
    address_select: 'Seleccione una dirección',
    button_deliveryForm: 'Continuar',
    show_toast_deliveryForm: 'Seleccione una fecha',
    show_toast_address: 'Introduzca la dirección de entrega',
    toast_fields_deliveryForm: 'Rellene los campos obligatorios',
    alert_title_deliveryForm: 'Hora de entrega',
    alert_text_deliveryForm: 'La entrega no puede programarse para dentro de menos de %s minutos',
    alert_ok_deliveryForm: 'Aceptar',
    zone_information: 'Información sobre las zonas',
    working_hours: 'Horario: ',
    order_from: 'en pedidos desde',

    // Confirmation form
    delivery_text_confirmationForm: 'Entrega: ',
    payment_confirmationForm: 'Pago',
    delivery_confirmationForm: 'Entrega',
    data_delivery_confirmationForm: 'Fecha y hora de entrega',
    total_payable_confirmationForm: 'Total a pagar',
    confirm_confirmationForm: 'Confirmar pedido',

    // Order completed
    thanks_orderCompleted: '¡Gracias por su pedido!',
    baned_account: 'El administrador ha bloqueado su cuenta.',
    unbaned_account: 'Para desbloquearla, póngase en contacto con el administrador.',
    next_orderCompleted: 'Nuestro gestor se pondrá en contacto con usted en breve',
    button_orderCompleted: 'Continuar',

    // More tab and company information
    profile_moreItems: 'Perfil',
    hot_line_moreItems: 'Línea de atención',
    write_us_moreItems: 'Contáctenos',
    about_company_moreItems: 'Sobre la empresa',

    // Order history
    archive_historyScreen: 'Archivo',
    order_status_historyItem: 'Estado',
    order_result_status_historyItem: 'Completado',
    order_result_status_canceled: 'Cancelado',
    sum_text_historyOrderScreen: 'Importe del pedido',

    // Hotline call, currency and interface language
    alertDialogMore_cancel: 'Cancelar',
    more_item_widget_text_currency: 'Moneda de la aplicación',
    more_item_widget_text_interface: 'Idioma de la interfaz',

    // Profile
    back_button_profileItemsFinal: 'Atrás',
    barText_profileItemsFinal: 'Perfil',
    personal_information: 'Información personal',
    edit_profileItemsFinal: 'Editar',
    done_profileItemsFinal: 'Listo',
    contact_information: 'Información de contacto',
    name_profileItemsFinal: 'Nombre y apellidos',
    birthday_profileItemsFinal: 'Fecha de nacimiento',
    sex_profileItemsFinal: 'Sexo',
    phone_profileItemsFinal: 'Número de teléfono',
    linked_profiles: 'Cuentas vinculadas',
    location_profileItemsFinal: 'Mis direcciones de entrega',
    goout_profileItemsFinal: 'Cerrar sesión',
    fill_profileItemsFinal: 'Añadir',
    incorrectName_profileItemsFinal: 'Introduzca un nombre válido',

    // Order number labels, company page, category pickers
    order_textBar_osbody: 'Pedido n.º',
    title_bar_aboutTheCompanyScreen: 'Sobre la empresa',
    services_category_picker: 'Categorías',

    // Refresh view and chat sign-in hint
    no_connection_refreshButton: 'No hay conexión a internet',
    check_your_internet_refreshButton: 'Compruebe su conexión a internet e inténtelo de nuevo',
    repeat_refreshButton: 'Reintentar',

    // Update screen
    update_available: 'Actualización disponible',
    update: 'Actualizar ahora',
    maybe_later: 'Recordármelo más tarde',
    update_text:
      'Hay una nueva versión de la aplicación. Actualícela para disfrutar de las últimas funciones y correcciones.',

    // Service booking, empty chats, offer detail lines, online payment
    hashtags_block: 'Hashtags: %s',
    part_number_block: 'Referencia: %s',
    paymentSuccessMsg: 'Pago realizado correctamente',
    paymentFailMsg: 'No se ha podido realizar el pago',
    preparingPayment: 'Preparando el pago...',
    vendor: 'Marca: %s',

    // Short videos, quantity step and the single chat
    reelsTutorial: 'Vea los Reels y descubra novedades y descuentos',
    reelsTutorialSeen: 'Entendido',
    reelsDetailsMore: 'Más',
    reelsDetailsLess: 'Ver menos',
    reelsListTitle: 'Lista de Reels',
    reelsEmptyText: 'Por ahora la lista de Reels está vacía',
    reelsNotLoadedMsg: 'Error al reproducir el vídeo',
    reelsDetailsTutorial: 'Deslice hacia arriba para ver el siguiente Reel',
    reelsLoadingError: 'Se ha producido un error al cargar los Reels',
    offer_fixed_step: 'Incremento de cantidad: %s',
    singleChatExplanation:
      'Para simplificar la comunicación, hemos unido todos sus chats en uno. Ahora todo lo importante está en un solo lugar',
    // The basket's re-pricing and the outcome of an order post left unanswered
    basket_repricing: 'Actualizando los precios de la cesta…',
    basket_repricing_failed: 'No se han podido actualizar los precios de la cesta.',
    basket_repricing_slow: 'La actualización de los precios tarda más de lo habitual.',
    pending_order_placed: 'Su pedido n.º %s se ha realizado.',
    pending_order_not_placed:
      'Su último pedido no se ha realizado. Los productos siguen en la cesta.',
  };
}
