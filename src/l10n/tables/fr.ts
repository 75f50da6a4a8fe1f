/*
 * Produces the French wording of the app as a plain key-to-text object, from error messages
 * through checkout and chat to the profile page. The build function asks for the three onboarding
 * texts in French, then places them among literal strings in the object it returns. It takes no
 * arguments and keeps no state between calls, so the result depends only on the literals and on
 * what the onboarding call gives back at that moment. StringTable is imported as a type only, so
 * it serves the compile-time check of the returned object and adds no import at run time.
 */
import { getOnboardingTexts } from '../onboarding-texts';
import type { StringTable } from '../string-table';

/** The French texts; the onboarding rows come from the build configuration. */
export function buildFrTable(): StringTable {
  // This runs on every call of buildFrTable, before the object exists, because the literal below
  // needs the three values ready. Array destructuring fills the names from left to right, and a
  // position with no element would give undefined, not an empty string, so the row for it would
  // hold no text. The language code 'fr' is the only input that selects the wording of these rows;
  // a copy of this function for another language needs its own code here as well as translated
  // literals.
  const [onboardingOne, onboardingTwo, onboardingThree] = getOnboardingTexts('fr');
  return {
    // Error ids and texts read by key
    _kNumberSymbol: 'n°',
    _kCouldNotLaunchUrl: 'Impossible d’ouvrir le lien',
    _kUserAlreadyExist: 'Cet utilisateur existe déjà. Connectez-vous.',
    _kUserNotRegistered:
      'Aucun utilisateur n’est inscrit avec ce numéro de téléphone. Inscrivez-vous avant de vous connecter.',
    _kCancel: 'La requête au serveur a été annulée',
    _kConnectionTimeout: 'Aucune connexion au serveur',
    _kDefault: 'Pas de connexion Internet',
    _kReceiceTimeout: 'Aucune réponse du serveur',
    _kSendTimeout: 'L’envoi des données au serveur a été interrompu',
    _Unexpected: 'Une erreur inattendue s’est produite',
    _kError: 'Erreur\u00a0:',
    _kPromoAlreadyUsed: 'Le code promo a déjà été appliqué',
    _kPromoNotFound: 'Ce code promo n’existe pas.',
    _kPromoNotAvailable: 'Le code promo a expiré.',
    _kPromoNumberOfUsesExceeded: 'Le nombre maximal d’utilisations du code promo est atteint.',
    _kPromoInvalidOrderAmount:
      'Pour utiliser un code promo, le montant de la commande doit être d’au moins',
    _kPromoNotUsed: 'Impossible d’utiliser le code promo pour cette commande.',
    _kPromoMustContainOfferWithoutDiscount:
      'Impossible d’appliquer le code promo. La commande doit contenir un produit sans remise',
    _kInvalidRefCode: 'Le code de parrainage n’est pas valide',
    _kOfferNotFound: 'Le produit a été supprimé ou appartient à un autre établissement',
    _kUserBanned:
      'Votre compte a été bloqué par l’administrateur. Pour le débloquer, contactez l’administrateur.',
    _kMessageChangePeriodPassed: 'Le délai de modification/suppression du message est dépassé.',
    _kUploadRefused:
      'Le serveur n’a pas accepté le fichier. Vérifiez qu’il n’est pas vide et fait moins de 5 Mo, puis réessayez.',
    _kEmptyFile: 'Le fichier est vide et ne peut pas être envoyé.',
    uploadFailed: 'Non envoyé',
    'invalid-phone-number': 'Format de numéro de téléphone non valide',
    _kMessageCopied: 'Message copié dans le presse-papiers.',
    _kNoAddressForPickup: 'Aucune adresse de retrait',
    _kOrLogInWithAnAccount: 'ou connectez-vous avec un compte',
    _kWhatAreYouSearchingFor: 'Que recherchez-vous\u00a0?',
    _kTitleAddressOne: 'Établissements',
    _kViewAll: 'Tout voir',
    _kAskQuestion: 'Poser une question',
    _kListIsEmpty: 'La liste est vide',
    _kYouNotSelectLikedProducts: 'Vous n’avez pas encore sélectionné de produits qui vous plaisent',
    _kMyOrders: 'Mes commandes',
    _kToBePaid: 'Paiement',
    _kYouCanWriteToOurEmail: 'Vous pouvez nous écrire par e-mail',
    _kDoYouHaveAnyQuestions: 'Vous avez des questions\u00a0?',
    _kThereAreNoNotifications: 'Aucune notification',
    _kNoNotificationsButDefinitelyTheres:
      'Aucune notification pour l’instant, mais cela ne saurait tarder',
    _kPersonalData: 'Données personnelles',
    _kNoOneHasWrittenAnythingYet: 'Personne n’a encore rien écrit',
    _kMoreAboutProduct: 'En savoir plus sur le produit',
    _kDownload: 'Télécharger',
    _kNoProductsFound: 'Aucun produit trouvé',
    _kPhoneAlreadyExist: 'Ce numéro de téléphone est déjà utilisé. Veuillez en indiquer un autre',

    // Address details, terms and payment
    apartment: 'Appartement',
    floor: 'Étage',
    entrance: 'Entrée',
    house: 'Numéro',
    houseNumberAbsent: 'Indiquez le numéro de rue',
    note: 'Informations complémentaires\u00a0: interphone, etc.',
    moreInfo: 'Plus d’informations',
    payment: 'Paiement',

    // Phone verification offer, basket marker, sex, payment type, referral input
    youCanVerifyPhoneNumber:
      'Vous pouvez vérifier votre numéro de téléphone. Saisissez-le et nous vous enverrons un code de confirmation.',
    inTheCart: 'Dans le panier',
    notDeclared: 'Non précisé',
    male: 'Homme',
    female: 'Femme',
    paymentTypeChanged: 'Mode de paiement modifié 👌',
    goToOrder: 'Voir la commande',

    // Product options and camera access
    select_product_options_start: 'Sélectionnez les options du produit',
    select_product_options_end: ', pour l’ajouter au panier',
    select_product_parameters: 'Options du produit',
    camera_access_denied: 'Accès à l’appareil photo refusé',
    camera_access_denied_message:
      'Autorisez l’accès à l’appareil photo dans les réglages de l’application pour prendre une photo',

    // Ship name, location and delivery area, advice, bonus offer, service availability
    enterLocation: 'Saisissez l’adresse',
    addressNotInDeliveryArea: 'L’adresse est en dehors de la zone de livraison.',
    adviceForYou: 'Un conseil pour vous',
    service_available: 'Service disponible',
    service_available_soon: 'Service bientôt disponible',
    service_not_available: 'Service indisponible',

    // Sign-in terms sentence and minutes
    auth_begin: 'En vous connectant, vous acceptez notre ',
    auth_terms: 'Conditions générales d’utilisation',
    auth_and: 'et nos ',
    auth_policy: 'Politique de confidentialité ',

    // Sign-in and registration
    continueThrough: 'Continuer avec',
    enterPhoneNumber: 'Saisissez votre numéro de téléphone',
    signInX: 'Se connecter',
    signInToApp: 'Connectez-vous à l’application',
    changePhoneNumber: 'Changer de numéro de téléphone',

    // Message editing
    messageChangePeriodPassed:
      'Le délai de modification ou de suppression de ce message est dépassé',
    edit: 'Modifier',

    // Code confirmation
    verify_number: 'Vérifier le numéro',
    ccs_enter_code: 'Saisissez le code reçu par SMS',
    ccs_fill_up_all_cells: '* Veuillez remplir correctement toutes les cases',
    ccs_verify: 'Vérifier',

    // Chat messages, options and characteristics
    edited: 'modifié',
    editing: 'Modification',
    messWillBeRemoved: 'Le message sera supprimé pour tous les participants du chat',
    copy: 'Copier',
    characteristics: 'Caractéristiques',
    productsFileSize5MB: 'La taille du fichier doit être inférieure à 5 Mo',
    deleteMessageFromChat: 'Supprimer le message',
    delete: 'Supprimer',

    // Errors, waiting for the code, account deletion and legal pages
    exception: 'Erreur',
    questionDeleteUserAccount:
      'Voulez-vous vraiment supprimer votre compte\u00a0? Cette action est irréversible.',
    deleteUserAccount: 'Supprimer le compte',
    termsConditions: 'Conditions générales de vente',
    privacyPolicy: 'Politique de confidentialité',

    // Delivery price, filters and basket clearing
    deliveryPrice: 'Frais de livraison',
    filter_out: 'Voir les produits',
    price_to: 'Jusqu’à',
    reset: 'Réinitialiser',
    filter: 'Filtre',
    minimum_order_amount: 'Montant minimum de commande',
    remove_all_items: 'Supprimer tous les produits',
    remove_all_items_info: 'Voulez-vous vraiment supprimer tous les produits du panier\u00a0?',

    // General texts: client card, order archiving, attachments, order data, favourites, options, bonus payment question
    client_card: 'Carte client',
    order_archiving: 'Archivage de la commande...',
    order_to_archive: 'La commande a été archivée',
    error: 'Une erreur s’est produite',
    warehouse_search: 'Rechercher un point relais',
    photo: 'Photo',
    file: 'Fichier',
    no_delivery_or_payments_info:
      'Impossible de passer commande pour le moment. Tous les modes de paiement ou de livraison sont bloqués dans le système.',
    information: 'Information',
    added_offers: 'Produits ajoutés',
    loading_data: 'Chargement des données...',
    duplicate_order: 'Commander à nouveau',
    personal_discount: 'Remise maximale possible',
    total_spent: 'Total dépensé',
    favorites: 'Favoris',
    select_option: 'Choisissez une option',

    // Locations, settings, delivery address hints, blocked company, quantity
    select_location: 'Sélectionnez un établissement',
    my_location: 'Ma position',
    change_location: 'Changer d’établissement',
    version: 'Version',
    settings: 'Paramètres',
    from: 'À partir de',
    reload: 'Recharger',
    selected_blocked_company: 'L’entreprise sélectionnée est bloquée',
    add_number: 'Indiquez la quantité',

    // Offer status and order list
    offer_status_available: 'Disponible',
    offer_status_available_on_request: 'Sur demande',
    offer_status_not_available: 'Indisponible',
    offerStatusAvailableSoon: 'Bientôt disponible',
    additional_information: 'Informations complémentaires',
    the_order_list_is_empty: 'La liste des commandes est vide',
    select_offer_size: 'Sélectionnez une taille',
    cost_of_goods: 'Montant des produits',
    total: 'Total',

    // Parcel carriers, way of communication and delivery type
    select_np_warehouse: 'Sélectionnez un point relais',
    select_np_city: 'Sélectionnez une ville',
    select_ukr_region: 'Sélectionnez une région',
    select_ukr_district: 'Sélectionnez un district',
    ukr_region: 'Région',
    ukr_district: 'District',
    connection_with_me: 'Moyen de contact',
    basic_information: 'Informations principales',
    select_delivery_type: 'Sélectionnez un mode de livraison',
    select_pickup_adress: 'Sélectionnez une adresse de retrait',
    select_address: 'Sélectionnez une adresse',

    // Offer detail, parcel-carrier pickers, sizes and name sorting
    offer_min_count: 'La quantité minimale de commande est de',
    np_select_warehouse: 'Sélectionnez le point relais',
    np_select_city: 'Rechercher une ville',
    offer_one_size: 'Ce produit existe en taille unique',
    offer_size: 'Taille',
    select_size: 'Sélectionnez une option',
    your_size: 'Trouvez votre taille',
    size_chart: 'Guide des tailles',
    offer_count: 'Quantité',
    buy_together: 'Acheter ensemble',
    offer_description: 'Description',
    category: 'Catégorie\u00a0:',
    sort_name_desc: 'Nom\u00a0: z-A',
    sort_name_asc: 'Nom\u00a0: A-z',

    // Bonuses and cashback
    min_bonuses_to_apply: 'Minimum utilisable\u00a0:',
    bonuses_plus: 'Présentez le code QR.\nVous recevrez\u00a0:',
    will_be_credited: 'Vous recevrez ',
    check_amount: '% du montant de l’achat',
    get_cashback: 'Obtenir du cashback',
    bonuses: 'bonus',
    qr_code_minus: 'Présentez le code QR.\nVotre compte sera débité de\u00a0:',
    get_cashback_order: 'Obtenir du cashback sur l’achat',
    pay_order_bonuses: 'Payer avec des bonus',

    // Search, currency, price sorting, bonus payment, hotline, new message
    search: 'Rechercher',
    sort_price_norm: 'Par défaut',
    sort_price_desc: 'Prix décroissant',
    sort_price_asc: 'Prix croissant',
    search_length: 'La recherche doit contenir au moins trois caractères.',
    search_result: 'Aucun résultat.',
    search_error: 'Une erreur s’est produite, veuillez réessayer.',
    enter_bonuses_count: 'Saisissez le nombre de bonus à utiliser',
    write_off_bonuses: 'Utiliser des bonus',
    offline_order: 'Achat en magasin',
    payment_by_bonuses: 'Paiement en bonus',
    hotline_text_title: 'Assistance téléphonique',

    // Promo restriction, payment status, payment data and bonus balance
    payment_status_pending: 'En attente de paiement',
    payment_status_paid: 'Payé',
    payment_status_canceled: 'Annulé',
    payment_status_online: 'Payé en ligne',
    order_payment_status: 'Statut du paiement',
    order_payment_type: 'Mode de paiement',
    recipient_name: 'Destinataire',
    data_for_payment: 'Coordonnées de paiement',
    data_copied: 'Copié dans le presse-papiers',
    card_number: 'Numéro de carte',
    contact_the_seller: 'Contacter le vendeur',
    no_bonuses: 'Vous n’avez pas encore de bonus',
    not_history_balance: 'Aucun historique de bonus pour l’instant',
    current_balance: 'Solde actuel',

    // Promo codes, discounts, sign-in prompts and referral codes
    discount_period: 'L’offre est valable',
    from2: 'du',
    to: 'au',
    promo_code: 'Code promo',
    offer_cash_back: 'Cashback ',
    authorize_to_chats: 'Connectez-vous pour discuter avec nous',
    authorize_to_order: 'Connectez-vous pour voir vos commandes',
    authorize: 'Se connecter',
    bonus_available: 'Vous pouvez utiliser\u00a0: ',
    online_payment: 'Payer en ligne',
    promo_code_is_not_valid: 'Le code promo n’est pas valide',
    ref_code_is_not_valid: 'Le code de parrainage n’est pas valide',
    cash_back: 'Niveau maximal de cashback',
    discount_promo_code: 'Remise du code promo',
    share_ref_code: 'Partager',

    // Onboarding
    button_skip_onBoarding_one: 'Passer',
    button_next_onBoarding_one: 'Suivant',
    text_onboarding_one: onboardingOne,
    text_onboarding_two: onboardingTwo,
    text_onboarding_three: onboardingThree,

    // Bonuses, promo and invitation codes
    available_bonuses: 'Bonus disponibles\u00a0:',
    bonus_count: 'Nombre de bonus',
    use_promo_code: 'Votre code promo',
    enter_promo_code: 'Saisissez le code promo',
    enter_ref_code: 'Vous avez un code de parrainage\u00a0?',
    ref_code_text: 'Saisissez le code de parrainage de l’ami qui vous a invité',
    ref_code: 'Code de parrainage',
    referral_code: 'Invitez vos amis',
    button_apply: 'Appliquer',

    // Code confirmation form
    undo_verificationConfirmation: 'Annuler',

    // Price carousel, products page and tab bar
    new_models_productsBody: 'Nouveautés',
    see_everything_productsBody: 'Tout',
    categories_home_screen: 'Catégories',
    home_button_tabselector: 'Accueil',
    orders_button_tabselector: 'Commandes',
    quick_order: 'Commande rapide',
    notifications_button_tabselector: 'Notifications',
    chat_button_tabselector: 'Chat',
    additionally_button_tabselector: 'Plus',
    info_select_location: 'Cette notification concerne l’établissement',
    make_transition: 'Passer à cet établissement\u00a0?',

    // Added-to-basket messages, main page price buttons, offer card
    added_basket_productsList: 'Produit ajouté au panier',
    added_service_productsList: 'Service ajouté au panier',
    product_added_basketInsideCardTwo: 'Produit ajouté au panier',
    button_name_insideCardTwo: 'Ajouter au panier',
    service_added_basket: 'Commander le service',

    // Order items, active and archived orders, empty orders, cart
    alert_delete_message_orderElevenItem: 'Vider',
    draft_activeOrdersBody: 'Brouillon',
    balance_emptyOrderData: 'Solde de bonus',
    other_services_ordersEmptyZero: 'Aller au catalogue',
    add_products_catalog_ordersEmptyZero: 'Ajoutez des produits du catalogue pour passer commande',
    title_bar_orderOneTwelveNew: 'Panier',
    order_price_orderOneTwelveNew: 'Montant de l’achat',
    button_checkout_orderOneTwelveNew: 'Passer commande',
    alert_message_orderOneTwelveNew: 'Retirer ce produit du panier\u00a0?',
    alert_ok_orderOneTwelveNew: 'Oui',
    alert_not_orderOneTwelveNew: 'Non',

    // Dialog answers, age question, list prices
    price_customListItem: 'Prix',
    ok_alertDialog_new: 'Oui',
    not_alertDialog_new: 'Non',
    yes_it_was_fulfilled: 'Oui, c’est le cas',
    not_it_was_fulfilled: 'Non, ce n’est pas le cas',
    are_you_already_18_years_old: 'Avez-vous au moins %s ans\u00a0?',
    confirm_your_age: 'Confirmez votre âge',
    price_notificationList: 'prix',

    // Notifications
    notification_message_read_more: ' ...Plus',
    notification_message_read_less: ' Moins',
    notification_message_admin: 'Administrateur',

    // Saved addresses
    title_bar_addAddressOne: 'Mes adresses',
    button_save_addAddressOne: 'Enregistrer',
    button_addAddress_addAddressOne: 'Ajouter une adresse',
    text_address_addAddressOne: 'NOM DE L’ADRESSE',
    text_address: 'Adresse',
    textField_address_addAddressOne: 'Par exemple\u00a0: Bureau, Appartement...',
    wrong_addAddressOne: 'Incorrect',
    text_location_addAddressOne: 'LIEU',
    textField_location_addAddressOne: 'Sélectionnez une localité',
    alert_message_addAddressOne: 'Suppression de l’adresse',
    alert_text_addAddressOne: 'Voulez-vous supprimer l’adresse\u00a0?',
    ok_alert_text_addAddressOne: 'Oui',
    not_alert_text_addAddressOne: 'Non',
    isEmpty_address_addAddressOne: 'Vous n’avez encore ajouté aucune adresse',

    // Discounted models
    not_category_discountsSeventeen: 'Il n’y a rien dans cette catégorie',

    // Chats
    title_bar_chatsScreen: 'Chats',
    tooltip_chatsScreen: 'créer un nouveau chat',
    title_bar_chatScreen: 'Chat',
    title_loading_chatScreen: 'Chargement...',
    textField_message_chatScreen: 'Message',
    select_image_source_chatScreen: 'Choisissez la source de la photo',
    select_camera_chatScreen: 'Appareil photo',
    select_gallery_chatScreen: 'Galerie',
    not_chate_chatScreen: 'Aucun chat pour l’instant',
    archive_chatsTabSelector: 'Archives',
    details_bottom_service: 'Détails',
    photo_message_chatWidget: 'Photo',

    // Checkout contact form
    title_bar_checkoutScreenForm: 'Validation de la commande',
    address_textField_checkoutScreenForm: 'Adresse de livraison',
    number_waybill: 'Numéro de suivi',
    order_information: 'Informations sur la commande',
    no_information: 'Aucune information',

    // User data form
    name_user_userDataForm: 'Saisissez votre nom',
    name_userDataForm: 'Nom',
    input_phone_userDataForm: 'Saisissez votre numéro de téléphone +...',
    incorrect_phone_userDataForm: 'Numéro non valide',
    phone_textField_userDataForm: 'Téléphone',
    comment_textField_userDataForm: 'Remarques sur la commande',
    another_recipient: 'Une autre personne recevra la commande',
    name_another_recipient: 'Nom du destinataire',
    phone_another_recipient: 'Téléphone du destinataire',
    toast_name_userDataForm: 'Veuillez remplir les champs obligatoires',

    // Payment form
    payment_method_paymentForm: 'Sélectionnez un mode de paiement',
    button_paymentForm: 'Continuer',

    // Delivery form
    delivery_deliveryForm: 'Livraison',
    comment_deliveryForm: 'Commentaire',
    select_date_deliveryForm: 'Choisir la date et l’heure',
    not_chosen_deliveryForm: 'Date et heure précises',
    terminate_deliveryForm: 'Dès que possible',
    more_about_delivery_zones: 'En savoir plus sur les zones de livraison',
    address_deliveryForm: 'Adresse',
    address_select: 'Sélectionnez une adresse',
    button_deliveryForm: 'Continuer',
    show_toast_deliveryForm: 'Sélectionnez une date',
    show_toast_address: 'Saisissez l’adresse de livraison',
    toast_fields_deliveryForm: 'Remplissez les champs obligatoires',
    alert_title_deliveryForm: 'Heure de livraison',
    alert_text_deliveryForm: 'La livraison ne peut pas être prévue dans moins de %s minutes',
    alert_ok_deliveryForm: 'OK',
    zone_information: 'Informations sur les zones',
    working_hours: 'Horaires\u00a0: ',
    order_from: 'pour une commande à partir de',

    // Confirmation form
    delivery_text_confirmationForm: 'Livraison\u00a0: ',
    payment_confirmationForm: 'Paiement',
    delivery_confirmationForm: 'Livraison',
    data_delivery_confirmationForm: 'Date et heure de livraison',
    total_payable_confirmationForm: 'Total à payer',
    confirm_confirmationForm: 'Confirmer la commande',

    // Order completed
    thanks_orderCompleted: 'Merci pour votre commande\u00a0!',
    baned_account: 'Votre compte a été bloqué par l’administrateur.',
    unbaned_account: 'Pour le débloquer, contactez l’administrateur.',
    next_orderCompleted: 'Notre conseiller vous contactera sous peu',
    button_orderCompleted: 'Continuer',

    // More tab and company information
    profile_moreItems: 'Profil',
    hot_line_moreItems: 'Assistance téléphonique',
    write_us_moreItems: 'Nous contacter',
    about_company_moreItems: 'À propos de l’entreprise',

    // Order history
    archive_historyScreen: 'Archives',
    order_status_historyItem: 'Statut',
    order_result_status_historyItem: 'Terminée',
    order_result_status_canceled: 'Annulée',
    sum_text_historyOrderScreen: 'Montant de la commande',

    // Hotline call, currency and interface language
    alertDialogMore_cancel: 'Annuler',
    more_item_widget_text_currency: 'Devise de l’application',
    more_item_widget_text_interface: 'Langue de l’interface',

    // Profile
    back_button_profileItemsFinal: 'Retour',
    barText_profileItemsFinal: 'Profil',
    personal_information: 'Informations personnelles',
    edit_profileItemsFinal: 'Modifier',
    done_profileItemsFinal: 'Terminé',
    contact_information: 'Coordonnées',
    name_profileItemsFinal: 'Prénom et nom',
    birthday_profileItemsFinal: 'Date de naissance',
    sex_profileItemsFinal: 'Sexe',
    phone_profileItemsFinal: 'Numéro de téléphone',
    linked_profiles: 'Comptes associés',
    location_profileItemsFinal: 'Mes adresses de livraison',
    goout_profileItemsFinal: 'Se déconnecter',
    fill_profileItemsFinal: 'Ajouter',
    incorrectName_profileItemsFinal: 'Saisissez un nom valide',

    // Order number labels, company page, category pickers
    order_textBar_osbody: 'Commande n°',
    title_bar_aboutTheCompanyScreen: 'À propos de l’entreprise',
    services_category_picker: 'Catégories',

    // Refresh view and chat sign-in hint
    no_connection_refreshButton: 'Pas de connexion Internet',
    check_your_internet_refreshButton: 'Vérifiez votre connexion Internet et réessayez',
    repeat_refreshButton: 'Réessayer',

    // Update screen
    update_available: 'Mise à jour disponible',
    update: 'Mettre à jour',
    maybe_later: 'Me le rappeler plus tard',
    update_text:
      'Une nouvelle version de l’application est disponible. Mettez-la à jour pour profiter des dernières fonctionnalités et corrections.',

    // Service booking, empty chats, offer detail lines, online payment
    hashtags_block: 'Hashtags\u00a0: %s',
    part_number_block: 'Référence\u00a0: %s',
    paymentSuccessMsg: 'Paiement réussi',
    paymentFailMsg: 'Échec du paiement',
    preparingPayment: 'Préparation du paiement...',
    vendor: 'Marque\u00a0: %s',

    // Short videos, quantity step and the single chat
    reelsTutorial: 'Regardez les Reels pour découvrir les nouveautés et les promotions',
    reelsTutorialSeen: 'Compris',
    reelsDetailsMore: 'Plus',
    reelsDetailsLess: 'Réduire',
    reelsListTitle: 'Liste des Reels',
    reelsEmptyText: 'La liste des Reels est vide pour l’instant',
    reelsNotLoadedMsg: 'Erreur de lecture de la vidéo',
    reelsDetailsTutorial: 'Balayez vers le haut pour voir le Reel suivant',
    reelsLoadingError: 'Une erreur s’est produite lors du chargement des Reels',
    offer_fixed_step: 'Par multiples de\u00a0: %s',
    singleChatExplanation:
      'Pour simplifier nos échanges, nous avons réuni tous vos chats en un seul. Désormais, tout ce qui compte se trouve au même endroit',
    // The basket's re-pricing and the outcome of an order post left unanswered
    basket_repricing: 'Mise à jour des prix du panier…',
    basket_repricing_failed: 'Les prix du panier n’ont pas pu être mis à jour.',
    basket_repricing_slow: 'La mise à jour des prix prend plus de temps que d’habitude.',
    pending_order_placed: 'Votre commande n° %s a été passée.',
    pending_order_not_placed:
      'Votre dernière commande n’a pas été passée. Les articles sont toujours dans le panier.',
  };
}
