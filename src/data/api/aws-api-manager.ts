/*
 * Declares the contract through which the app reaches its REST API, and the token that stands for
 * it in the service locator. Callers depend on the interface alone, while an implementation turns
 * each operation into a request and resolves to a typed model. Nothing here remembers a session, a
 * page or a basket, so ids, page numbers and lines are parameters of each operation that needs
 * them.
 */
import { token } from '../../core/di/service-locator';
import type { JsonObject } from '../../core/json/json-value';
import type { APIResponse } from '../../models/api/api-response';
import type { BannerModel } from '../../models/catalogue/banner-model';
import type { CategoryModel } from '../../models/catalogue/category-model';
import type { Offer } from '../../models/catalogue/offer';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import type { UpdateShoppingCartModel } from '../../models/catalogue/update-shopping-cart-model';
import type { ChatModel } from '../../models/chats/chat-model';
import type { MessageModel } from '../../models/chats/message-model';
import type { NotificationModel } from '../../models/chats/notification-model';
import type { UploadedImage } from '../../models/chats/uploaded-image';
import type { ConfigResponse } from '../../models/config/config-response';
import type { AddressModel } from '../../models/delivery/address-model';
import type { MapPoint } from '../../models/delivery/map-point';
import type { PlaceResult } from '../../models/delivery/place-result';
import type { NewOrder } from '../../models/orders/new-order';
import type { Order } from '../../models/orders/order';
import type { OrderInList } from '../../models/orders/order-in-list';
import type { PromoCode } from '../../models/orders/promo-code';
import type { QuickOrderModel } from '../../models/orders/quick-order-model';
import type { TransactionModel } from '../../models/orders/transaction-model';
import type { GetPaymentLinkDto } from '../../models/payments/get-payment-link-dto';
import type { PaymentLinkResponse } from '../../models/payments/payment-link-response';
import type { PaymentSystemResponse } from '../../models/payments/payment-system-response';
import type { GetReelsParams } from '../../models/reels/get-reels-params';
import type { ReelsCountResponse } from '../../models/reels/reels-count-response';
import type { ReelsListResponse } from '../../models/reels/reels-list-response';
import type { AuthToken } from '../../models/user/auth-token';
import type { UpdateCompanyModel } from '../../models/user/update-company-model';
import type { UserBonuses } from '../../models/user/user-bonuses';
import type { UserModel } from '../../models/user/user-model';
import type { AwsParamModel } from './aws-param-model';

/** The bytes of a file to upload. */
export type FileBytes = Blob | Uint8Array<ArrayBuffer>;

/**
 * The platform's REST API, one operation per endpoint. Failures are thrown: an `ErrorObject`
 * for no network and for transport and server failures, a plain exception when the answer's
 * envelope carries no usable data. No operation catches, logs or retries by itself.
 */
export interface AwsApiManager {
  // Configuration and catalogue.
  getConfigCompany(companyId: string): Promise<ConfigResponse>;
  /**
   * The list operations promise an array and never `undefined`, so a caller has two outcomes to
   * handle: an array, or a rejection.
   */
  getBanners(companyId: string): Promise<BannerModel[]>;
  getCategories(companyId: string): Promise<CategoryModel[]>;
  getNewPaginatedServices(companyId: string, page: number): Promise<Offer[]>;
  /**
   * Paging and any other choices travel inside `params`, unlike `getNewPaginatedServices`, which
   * takes a bare page number.
   */
  getAllPaginatedServices(companyId: string, params: AwsParamModel): Promise<Offer[]>;
  /**
   * The page comes before the search text, the reverse of what one might expect.
   */
  searchOffers(companyId: string, page: number, name: string): Promise<Offer[]>;
  loadAdditionalOffersById(companyId: string, offerId: string): Promise<Offer[]>;

  // Basket, promo codes, orders and delivery.
  updateOffersInBasket(
    companyId: string,
    lines: readonly OfferDetail[],
  ): Promise<UpdateShoppingCartModel>;
  /**
   * The promo code is checked against the lines passed in this call. After the basket changes, an
   * earlier result still describes the old lines, so check again with the new ones.
   */
  checkPromoCode(
    companyId: string,
    promoCode: string,
    lines: readonly OfferDetail[],
  ): Promise<PromoCode>;
  percentBonuses(companyId: string): Promise<UserBonuses>;
  /** `idempotencyKey`: the checkout's own key, the same for every post of that checkout. */
  postCreateNewOrder(companyId: string, order: NewOrder, idempotencyKey?: string): Promise<Order>;
  /**
   * Takes the optional key in the same last position as `postCreateNewOrder` and also resolves to
   * a full `Order`, so both kinds of checkout can be handled alike afterwards.
   */
  postCreateQuickOrder(
    companyId: string,
    order: QuickOrderModel,
    idempotencyKey?: string,
  ): Promise<Order>;
  getActiveOrders(companyId: string, userId: string): Promise<Order[]>;
  /**
   * Resolves to `OrderInList` records, as `getOrderPreviewById` does, whereas `getActiveOrders`
   * gives full `Order` records. The two kinds of list cannot be merged without converting one of
   * them.
   */
  getUserOrders(
    companyId: string,
    archived: boolean,
    page: number,
    userId: string,
  ): Promise<OrderInList[]>;
  getOrderPreviewById(companyId: string, orderId: string): Promise<OrderInList>;
  /**
   * Failure can show in two ways: a rejected promise, or a resolved `false`. Callers of the
   * boolean operations need to look at the value as well as catch.
   */
  archiveFinishedOrCanceledOrder(companyId: string, orderId: string): Promise<boolean>;
  /**
   * `undefined` is a normal result here and does not signal a failure, so test for it before
   * reading the order.
   */
  fetchLastCompletedOrder(userId: string): Promise<Order | undefined>;
  payOrder(companyId: string, orderId: string): Promise<string>;
  /**
   * A map point resolves to one place, while the text search below resolves to a list of
   * candidates.
   */
  getAddress(companyId: string, point: MapPoint, mapType: string): Promise<PlaceResult>;
  searchAddress(companyId: string, text: string, mapType: string): Promise<PlaceResult[]>;

  // Sign-in and registration; the caller stores the returned token pair.
  authWithPhone(companyId: string, body: JsonObject): Promise<AuthToken>;
  registerWithPhone(companyId: string, body: JsonObject): Promise<AuthToken>;
  authWithGoogle(companyId: string, body: JsonObject): Promise<AuthToken>;
  authWithFacebook(companyId: string, body: JsonObject): Promise<AuthToken>;

  // Profile and account (always the tenant's paths).
  getProfile(): Promise<UserModel>;
  putUpdateUser(user: UserModel): Promise<boolean>;
  /**
   * Compare the result with `undefined` instead of testing its truth: a balance of 0 is a real
   * number, yet `if (balance)` would treat it like a missing one.
   */
  getUserBalance(): Promise<number | undefined>;
  /**
   * Resolves to an `AuthToken`, as the sign-in operations do, and not to a boolean or a user. The
   * caller receives the token from this call and must not discard it as a mere confirmation.
   */
  changePhone(body: JsonObject): Promise<AuthToken>;
  changeUserCompany(userId: string, model: UpdateCompanyModel): Promise<UserModel>;
  deleteUserAccount(userId: string): Promise<boolean>;
  /**
   * `fcmToken` may be `undefined` but is not optional, so a caller without one has to say so
   * explicitly and cannot forget the argument.
   */
  logoutFromApi(userId: string, fcmToken: string | undefined): Promise<boolean>;
  confirmUserRefCode(code: string): Promise<boolean>;

  // Bonus history, favourites and saved addresses.
  fetchTransactions(companyId: string, page: number, userId: string): Promise<TransactionModel[]>;
  /**
   * Gives `OfferDetail` records, the type that basket operations accept as lines, whereas the
   * catalogue lists give `Offer`.
   */
  getFavourites(companyId: string, userId: string): Promise<OfferDetail[]>;
  addFavourite(companyId: string, offerId: string, userId: string): Promise<boolean>;
  deleteFavourite(companyId: string, offerId: string, userId: string): Promise<boolean>;
  getAllUserAddresses(userId: string): Promise<AddressModel[]>;
  createAddress(address: AddressModel, userId: string): Promise<boolean>;
  deleteAddress(addressId: string, userId: string): Promise<boolean>;

  // Chats, messages and notifications.
  getChatsWithParams(companyId: string, active: boolean, userId: string): Promise<ChatModel[]>;
  createChat(companyId: string, chat: ChatModel): Promise<ChatModel>;
  getChatById(companyId: string, chatId: string): Promise<ChatModel>;
  /** One page of 20; `from` is the id of the last message already loaded. */
  getMessages(companyId: string, chatId: string, from?: string): Promise<MessageModel[]>;
  getMessageById(companyId: string, chatId: string, messageId: string): Promise<MessageModel>;
  /**
   * Takes and returns the same type, so the two are easily confused: the resolved message is the
   * API's answer, the argument only what the caller sent.
   */
  sendMessage(companyId: string, message: MessageModel, chatId: string): Promise<MessageModel>;
  editMessage(companyId: string, message: MessageModel, chatId: string): Promise<MessageModel>;
  deleteChatMessage(chatId: string, messageId: string): Promise<boolean>;
  getNotifications(companyId: string, page: number, userId: string): Promise<NotificationModel[]>;

  // Uploads of the chat.
  /** The address of the uploaded file, or none. */
  uploadFile(bytes: FileBytes, fileName: string, companyId: string): Promise<string | undefined>;
  /**
   * Takes a `File`, which carries its own name, where `uploadFile` takes raw bytes with the name
   * beside them. The result is an `UploadedImage` record instead of a bare address that may be
   * absent.
   */
  uploadFileToAws(file: File, itemType: string): Promise<UploadedImage>;

  // The second REST host: short videos and the newer payment systems.
  getReels(companyId: string, params: GetReelsParams): Promise<ReelsListResponse>;
  getReelsCount(companyId: string): Promise<ReelsCountResponse>;
  /**
   * Both payment operations here resolve to the whole `APIResponse` envelope, so the caller
   * unwraps the data itself. Most other operations resolve straight to the model.
   */
  getNewPaymentSystems(companyId: string): Promise<APIResponse<PaymentSystemResponse[]>>;
  getNewPaymentLink(
    companyId: string,
    dto: GetPaymentLinkDto,
  ): Promise<APIResponse<PaymentLinkResponse>>;
}

/**
 * An interface is erased at compile time and cannot serve as a lookup key at run time, hence this
 * constant. It may share the interface's name because types and values have separate namespaces.
 * Code that needs only the type can use `import type`, as the implementation does, but looking up
 * the service needs a normal import.
 */
export const AwsApiManager = token<AwsApiManager>('AwsApiManager');
