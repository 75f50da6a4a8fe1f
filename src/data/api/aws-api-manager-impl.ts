/*
 * Hands each API operation to the function of its area's module, putting the shared HTTP hosts in
 * front of the caller's arguments. A call passes through one method here to the module function,
 * and that function's promise comes back without being awaited or wrapped, so results and
 * rejections reach the caller unchanged. The hosts are the only instance state; company, user and
 * basket lines arrive with each call. The class therefore remembers nothing between calls and
 * imposes no order on them.
 */
import type { JsonObject } from '../../core/json/json-value';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import type { ChatModel } from '../../models/chats/chat-model';
import type { MessageModel } from '../../models/chats/message-model';
import type { AddressModel } from '../../models/delivery/address-model';
import type { MapPoint } from '../../models/delivery/map-point';
import type { NewOrder } from '../../models/orders/new-order';
import type { QuickOrderModel } from '../../models/orders/quick-order-model';
import type { GetPaymentLinkDto } from '../../models/payments/get-payment-link-dto';
import type { GetReelsParams } from '../../models/reels/get-reels-params';
import type { UpdateCompanyModel } from '../../models/user/update-company-model';
import type { UserModel } from '../../models/user/user-model';
import type { AwsParamModel } from './aws-param-model';
import type { AwsApiManager, FileBytes } from './aws-api-manager';
import { appRestHosts, type RestHosts } from './rest-hosts';
import * as catalogueApi from './catalogue-api';
import * as basketApi from './basket-api';
import * as ordersApi from './orders-api';
import * as placesApi from './places-api';
import * as authApi from './auth-api';
import * as profileApi from './profile-api';
import * as favouritesApi from './favourites-api';
import * as savedAddressesApi from './saved-addresses-api';
import * as chatsApi from './chats-api';
import * as uploadsApi from './uploads-api';
import * as reelsApi from './reels-api';
import * as paymentSystemsApi from './payment-systems-api';

/**
 * The REST client over the two HTTP clients: each operation is its area's module's function.
 * The readers of records that neither start-up nor the first page reads are imported by their
 * requests, so they load with the first request of their kind rather than with the app.
 */
export class AwsApiManagerImpl implements AwsApiManager {
  private static instance: AwsApiManagerImpl | undefined;

  /**
   * The instance is built on the first read and kept for later ones. The check and the assignment
   * run in one synchronous step, so two callers cannot each create an instance through this
   * getter. Nothing is built while the module loads.
   */
  static get singleton(): AwsApiManagerImpl {
    AwsApiManagerImpl.instance ??= new AwsApiManagerImpl();
    return AwsApiManagerImpl.instance;
  }

  /**
   * Read by every operation through `this`, so a method must be called on its object. Passing
   * `api.getBanners` alone as a callback loses `this` and throws before any request starts; pass
   * `() => api.getBanners(id)` instead.
   */
  private readonly hosts: RestHosts = appRestHosts;

  getConfigCompany(companyId: string) {
    return catalogueApi.getConfigCompany(this.hosts, companyId);
  }

  getBanners(companyId: string) {
    return catalogueApi.getBanners(this.hosts, companyId);
  }

  getCategories(companyId: string) {
    return catalogueApi.getCategories(this.hosts, companyId);
  }

  /**
   * The page number goes on as given, with no range check or default here. The caller counts the
   * pages, since no cursor is kept between calls.
   */
  getNewPaginatedServices(companyId: string, page: number) {
    return catalogueApi.getNewPaginatedServices(this.hosts, companyId, page);
  }

  getAllPaginatedServices(companyId: string, params: AwsParamModel) {
    return catalogueApi.getAllPaginatedServices(this.hosts, companyId, params);
  }

  searchOffers(companyId: string, page: number, name: string) {
    return catalogueApi.searchOffers(this.hosts, companyId, page, name);
  }

  loadAdditionalOffersById(companyId: string, offerId: string) {
    return catalogueApi.loadAdditionalOffersById(this.hosts, companyId, offerId);
  }

  /**
   * The basket lives with the caller, so the lines to be priced or checked travel with the call.
   * `readonly` stops code from adding or removing lines through this parameter, though it does not
   * freeze the line objects themselves.
   */
  updateOffersInBasket(companyId: string, lines: readonly OfferDetail[]) {
    return basketApi.updateOffersInBasket(this.hosts, companyId, lines);
  }

  checkPromoCode(companyId: string, promoCode: string, lines: readonly OfferDetail[]) {
    return basketApi.checkPromoCode(this.hosts, companyId, promoCode, lines);
  }

  percentBonuses(companyId: string) {
    return basketApi.percentBonuses(this.hosts, companyId);
  }

  /**
   * The key is passed on exactly as received and none is generated here, so a caller that posts
   * again must supply the same key itself. Keep the parameter when editing: TypeScript accepts a
   * method with fewer parameters than its interface declares, so dropping it would still compile
   * and the key would silently be lost.
   */
  postCreateNewOrder(companyId: string, newOrder: NewOrder, idempotencyKey?: string) {
    return ordersApi.postCreateNewOrder(this.hosts, companyId, newOrder, idempotencyKey);
  }

  postCreateQuickOrder(companyId: string, quickOrder: QuickOrderModel, idempotencyKey?: string) {
    return ordersApi.postCreateQuickOrder(this.hosts, companyId, quickOrder, idempotencyKey);
  }

  getActiveOrders(companyId: string, userId: string) {
    return ordersApi.getActiveOrders(this.hosts, companyId, userId);
  }

  /**
   * The arguments keep the order of the interface, with the host object added first: `(c, true, 2,
   * u)` becomes `(hosts, c, true, 2, u)`. The differing types of `archived` and `page` let the
   * compiler catch most misplaced arguments, but not a swap of the two ids.
   */
  getUserOrders(companyId: string, archived: boolean, page: number, userId: string) {
    return ordersApi.getUserOrders(this.hosts, companyId, archived, page, userId);
  }

  getOrderPreviewById(companyId: string, orderId: string) {
    return ordersApi.getOrderPreviewById(this.hosts, companyId, orderId);
  }

  archiveFinishedOrCanceledOrder(companyId: string, orderId: string) {
    return ordersApi.archiveFinishedOrCanceledOrder(this.hosts, companyId, orderId);
  }

  fetchLastCompletedOrder(userId: string) {
    return ordersApi.fetchLastCompletedOrder(this.hosts, userId);
  }

  payOrder(companyId: string, orderId: string) {
    return ordersApi.payOrder(this.hosts, companyId, orderId);
  }

  getAddress(companyId: string, point: MapPoint, mapType: string) {
    return placesApi.getAddress(this.hosts, companyId, point, mapType);
  }

  searchAddress(companyId: string, text: string, mapType: string) {
    return placesApi.searchAddress(this.hosts, companyId, text, mapType);
  }

  /**
   * The body is an open JSON object put together by the caller and forwarded unchecked. A missing
   * or misspelt field is therefore not a compile error here, and the same holds for the other
   * sign-in calls and for `changePhone`.
   */
  authWithPhone(companyId: string, body: JsonObject) {
    return authApi.authWithPhone(this.hosts, companyId, body);
  }

  registerWithPhone(companyId: string, body: JsonObject) {
    return authApi.registerWithPhone(this.hosts, companyId, body);
  }

  authWithGoogle(companyId: string, body: JsonObject) {
    return authApi.authWithGoogle(this.hosts, companyId, body);
  }

  authWithFacebook(companyId: string, body: JsonObject) {
    return authApi.authWithFacebook(this.hosts, companyId, body);
  }

  getProfile() {
    return profileApi.getProfile(this.hosts);
  }

  putUpdateUser(user: UserModel) {
    return profileApi.putUpdateUser(this.hosts, user);
  }

  getUserBalance() {
    return profileApi.getUserBalance(this.hosts);
  }

  changePhone(body: JsonObject) {
    return profileApi.changePhone(this.hosts, body);
  }

  changeUserCompany(userId: string, model: UpdateCompanyModel) {
    return profileApi.changeUserCompany(this.hosts, userId, model);
  }

  deleteUserAccount(userId: string) {
    return profileApi.deleteUserAccount(this.hosts, userId);
  }

  /**
   * Only forwards the request. This object holds no user or token, so there is nothing in it to
   * reset afterwards, and the same instance can serve the next user.
   */
  logoutFromApi(userId: string, fcmToken: string | undefined) {
    return profileApi.logoutFromApi(this.hosts, userId, fcmToken);
  }

  confirmUserRefCode(code: string) {
    return profileApi.confirmUserRefCode(this.hosts, code);
  }

  fetchTransactions(companyId: string, page: number, userId: string) {
    return profileApi.fetchTransactions(this.hosts, companyId, page, userId);
  }

  getFavourites(companyId: string, userId: string) {
    return favouritesApi.getFavourites(this.hosts, companyId, userId);
  }

  addFavourite(companyId: string, offerId: string, userId: string) {
    return favouritesApi.addFavourite(this.hosts, companyId, offerId, userId);
  }

  /**
   * All three arguments are strings, so the compiler cannot notice an offer id and a user id
   * changing places. Keep the order company, offer, user, as in `addFavourite`.
   */
  deleteFavourite(companyId: string, offerId: string, userId: string) {
    return favouritesApi.deleteFavourite(this.hosts, companyId, offerId, userId);
  }

  getAllUserAddresses(userId: string) {
    return savedAddressesApi.getAllUserAddresses(this.hosts, userId);
  }

  createAddress(address: AddressModel, userId: string) {
    return savedAddressesApi.createAddress(this.hosts, address, userId);
  }

  deleteAddress(addressId: string, userId: string) {
    return savedAddressesApi.deleteAddress(this.hosts, addressId, userId);
  }

  getChatsWithParams(companyId: string, active: boolean, userId: string) {
    return chatsApi.getChatsWithParams(this.hosts, companyId, active, userId);
  }

  createChat(companyId: string, newChat: ChatModel) {
    return chatsApi.createChat(this.hosts, companyId, newChat);
  }

  getChatById(companyId: string, chatId: string) {
    return chatsApi.getChatById(this.hosts, companyId, chatId);
  }

  /**
   * Paging goes by message id rather than page number. With 45 messages, a call without `from`
   * gives 20, a call with the id of the 20th gives the next 20, and one with the id of the 40th
   * gives the last 5.
   */
  getMessages(companyId: string, chatId: string, from?: string) {
    return chatsApi.getMessages(this.hosts, companyId, chatId, from);
  }

  getMessageById(companyId: string, chatId: string, messageId: string) {
    return chatsApi.getMessageById(this.hosts, companyId, chatId, messageId);
  }

  sendMessage(companyId: string, newMessage: MessageModel, chatId: string) {
    return chatsApi.sendMessage(this.hosts, companyId, newMessage, chatId);
  }

  editMessage(companyId: string, edited: MessageModel, chatId: string) {
    return chatsApi.editMessage(this.hosts, companyId, edited, chatId);
  }

  /**
   * Unlike its neighbours it takes no company id, so the chat id comes first. Both arguments are
   * strings, and a swap would compile.
   */
  deleteChatMessage(chatId: string, messageId: string) {
    return chatsApi.deleteChatMessage(this.hosts, chatId, messageId);
  }

  getNotifications(companyId: string, page: number, userId: string) {
    return chatsApi.getNotifications(this.hosts, companyId, page, userId);
  }

  /**
   * The company id comes last here, after the file name, while most operations take it first. Both
   * are strings, so only the order tells them apart.
   */
  uploadFile(bytes: FileBytes, fileName: string, companyId: string) {
    return uploadsApi.uploadFile(this.hosts, bytes, fileName, companyId);
  }

  uploadFileToAws(file: File, itemType: string) {
    return uploadsApi.uploadFileToAws(this.hosts, file, itemType);
  }

  /**
   * Reels and payment systems get the same `hosts` object as the other areas. Choosing the client
   * inside it is left to the module, so callers need not know which host answers.
   */
  getReels(companyId: string, params: GetReelsParams) {
    return reelsApi.getReels(this.hosts, companyId, params);
  }

  getReelsCount(companyId: string) {
    return reelsApi.getReelsCount(this.hosts, companyId);
  }

  getNewPaymentSystems(companyId: string) {
    return paymentSystemsApi.getNewPaymentSystems(this.hosts, companyId);
  }

  getNewPaymentLink(companyId: string, dto: GetPaymentLinkDto) {
    return paymentSystemsApi.getNewPaymentLink(this.hosts, companyId, dto);
  }
}
