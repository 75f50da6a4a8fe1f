import { ErrorObject } from '../../core/errors/error-object';
import { isInternetException } from '../../core/errors/network-errors';
import { isJsonObject, type JsonObject, type JsonValue } from '../../core/json/json-value';
import { JsonReadError } from '../../core/json/json-read-error';
import { objectAt } from '../../core/json/json-reader';
import type { APIResponse } from '../../models/api/api-response';
import { EnvelopeException } from '../../models/api/envelope-exception';
import {
  listData,
  readDataRequired,
  readDirect,
  readListOrEmpty,
  readOrFixedText,
  readStrict,
  readSuccessFlag,
  readSuccessRequired,
  readSuccessRequiredFlag,
  readTypedEnvelope,
  recordData,
  type DataReader,
} from '../../models/api/envelope-forms';
import { BannerModel } from '../../models/catalogue/banner-model';
import { CategoryModel } from '../../models/catalogue/category-model';
import { Offer } from '../../models/catalogue/offer';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { UpdateShoppingCartModel } from '../../models/catalogue/update-shopping-cart-model';
import { ChatModel } from '../../models/chats/chat-model';
import { MessageModel } from '../../models/chats/message-model';
import type { NotificationModel } from '../../models/chats/notification-model';
import type { UploadedImage } from '../../models/chats/uploaded-image';
import { ConfigResponse } from '../../models/config/config-response';
import { AddressModel } from '../../models/delivery/address-model';
import type { MapPoint } from '../../models/delivery/map-point';
import type { PlaceResult } from '../../models/delivery/place-result';
import type { NewOrder } from '../../models/orders/new-order';
import type { Order } from '../../models/orders/order';
import { OrderInList } from '../../models/orders/order-in-list';
import type { PromoCode } from '../../models/orders/promo-code';
import type { QuickOrderModel } from '../../models/orders/quick-order-model';
import type { TransactionModel } from '../../models/orders/transaction-model';
import type { GetPaymentLinkDto } from '../../models/payments/get-payment-link-dto';
import type { PaymentLinkResponse } from '../../models/payments/payment-link-response';
import type { PaymentSystemResponse } from '../../models/payments/payment-system-response';
import type { GetReelsParams } from '../../models/reels/get-reels-params';
import type { ReelsCountResponse } from '../../models/reels/reels-count-response';
import type { ReelsListResponse } from '../../models/reels/reels-list-response';
import { AuthToken } from '../../models/user/auth-token';
import type { UpdateCompanyModel } from '../../models/user/update-company-model';
import type { UserBonuses } from '../../models/user/user-bonuses';
import { UserModel } from '../../models/user/user-model';
import { AwsDioManagerV2v1 } from '../http/aws-dio-manager-v2v1';
import { earlyRestAnswers } from '../http/early-rest-answers';
import type { AwsApiManager, FileBytes } from './aws-api-manager';
import type { AwsParamModel } from './aws-param-model';
import { lookupMimeType } from './mime-types';
import { pathSegment as seg, queryValue as q } from './request-values';

/** User-level paths name the tenant whatever company is selected. */
const tenant = 'companies/dorvik';

const authToken = recordData((j, p) => AuthToken.fromMap(j, p));
const offers = listData((j, p) => Offer.fromJson(j, p));
const userModel = recordData((j, p) => UserModel.fromJson(j, p));
const chat = recordData((j, p) => ChatModel.fromJsonMap(j, p));
const message = recordData((j, p) => MessageModel.fromJsonMap(j, p));

function optionalText(value: JsonValue, path: string): string | undefined {
  if (value === null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(path, 'text', value);
  return value;
}

function optionalNumber(value: JsonValue, path: string): number | undefined {
  if (value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonReadError(path, 'number', value);
  }
  return value;
}

/** The first element of the "data" list. */
function firstPlace(place: typeof PlaceResult): DataReader<PlaceResult> {
  return (data, path) => {
    if (!Array.isArray(data)) throw new JsonReadError(path, 'list', data);
    return place.fromMap(objectAt(data[0] ?? null, `${path}[0]`), `${path}[0]`);
  };
}

/** A file name as the uploads send it: blanks become "_". */
function uploadName(fileName: string): string {
  return fileName.replaceAll(' ', '_');
}

/**
 * An upload the server answered with a refusal (an empty, too large or unwanted file) reads as
 * a refused upload; a failure without an answer, or of the server itself, stays as it is.
 */
function refusedUpload(error: unknown): unknown {
  if (!(error instanceof ErrorObject) || isInternetException(error)) return error;
  const refused =
    (error.id === '_Unexpected' && /^4\d\d\b/.test(error.message)) || error.id === '_kError';
  return refused ? new ErrorObject('_kUploadRefused', error.message, { cause: error }) : error;
}

function baseName(fileName: string): string {
  return fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
}

/**
 * The REST client over the two HTTP clients. The readers of records that neither start-up nor
 * the first page reads are imported by their requests, so they load with the first request of
 * their kind rather than with the app.
 */
/** Every post of one checkout carries its key, so that the platform places the order once. */
function orderPostHeaders(idempotencyKey: string | undefined): Record<string, string> {
  return idempotencyKey === undefined ? {} : { 'Idempotency-Key': idempotencyKey };
}

export class AwsApiManagerImpl implements AwsApiManager {
  private static instance: AwsApiManagerImpl | undefined;

  static get singleton(): AwsApiManagerImpl {
    AwsApiManagerImpl.instance ??= new AwsApiManagerImpl();
    return AwsApiManagerImpl.instance;
  }

  private get main(): AwsDioManagerV2v1 {
    return AwsDioManagerV2v1.singleton;
  }

  private get second(): AwsDioManagerV2v1 {
    return AwsDioManagerV2v1.singletonV2;
  }

  private company(companyId: string): string {
    return `companies/${seg(companyId)}`;
  }

  // Configuration and catalogue.

  async getConfigCompany(companyId: string): Promise<ConfigResponse> {
    const response = await this.main.get(`${this.company(companyId)}/config`);
    return readStrict(
      response.data,
      recordData((j, p) => ConfigResponse.fromJson(j, p)),
    );
  }

  async getBanners(companyId: string): Promise<BannerModel[]> {
    const response = await this.main.get(`${this.company(companyId)}/banners`);
    return readDataRequired(
      response.data,
      listData((j, p) => BannerModel.fromJson(j, p)),
    );
  }

  async getCategories(companyId: string): Promise<CategoryModel[]> {
    const response = await this.main.get(`${this.company(companyId)}/categories`);
    return readStrict(
      response.data,
      listData((j, p) => CategoryModel.fromMap(j, p)),
    );
  }

  async getNewPaginatedServices(companyId: string, page: number): Promise<Offer[]> {
    const response = await this.main.get(
      `${this.company(companyId)}/offers/get-new-offers?pageSize=20&page=${q(page)}`,
    );
    return readStrict(response.data, offers);
  }

  async getAllPaginatedServices(companyId: string, params: AwsParamModel): Promise<Offer[]> {
    // The first page of a listing opened by its address may have been asked for at start.
    const path = params.toPath(companyId);
    const response = await (earlyRestAnswers.take(path) ?? this.main.get(path));
    return readStrict(response.data, offers);
  }

  async searchOffers(companyId: string, page: number, name: string): Promise<Offer[]> {
    const response = await this.main.get(
      `${this.company(companyId)}/offers/search?name=${q(name)}&onlyAvailable=true` +
        `&page=${q(page)}&pageSize=20`,
    );
    return readDataRequired(response.data, offers);
  }

  async loadAdditionalOffersById(companyId: string, offerId: string): Promise<Offer[]> {
    const response = await this.main.get(
      `${this.company(companyId)}/offers/${seg(offerId)}/getAdditional`,
    );
    return readListOrEmpty(response.data, (j, p) => Offer.fromJson(j, p));
  }

  // Basket, promo codes, orders and delivery.

  async updateOffersInBasket(
    companyId: string,
    lines: readonly OfferDetail[],
  ): Promise<UpdateShoppingCartModel> {
    const response = await this.main.post(`${this.company(companyId)}/offers/update-cart`, {
      body: { offers: lines.map((line) => line.toUpdateCart()) },
    });
    const data = readDataRequired(
      response.data,
      listData((j, p) => OfferDetail.fromJson(j, p)),
    );
    const minOrderTotal = isJsonObject(response.data) ? response.data.minOrderTotal : undefined;
    return new UpdateShoppingCartModel({
      data,
      minOrderTotal: optionalNumber(minOrderTotal ?? null, 'envelope.minOrderTotal') ?? 0,
    });
  }

  async checkPromoCode(
    companyId: string,
    promoCode: string,
    lines: readonly OfferDetail[],
  ): Promise<PromoCode> {
    const { PromoCode } = await import('../../models/orders/promo-code');
    const response = await this.main.post(`${this.company(companyId)}/promocodes/check`, {
      body: { promoCode, offerList: lines.map((line) => line.toUpdateCart()) },
    });
    return readDirect(
      response.data,
      recordData((j, p) => PromoCode.fromMap(j, p)),
    );
  }

  async percentBonuses(companyId: string): Promise<UserBonuses> {
    const { UserBonuses } = await import('../../models/user/user-bonuses');
    const response = await this.main.get(`${this.company(companyId)}/paymentByBonuses`);
    return readDirect(
      response.data,
      recordData((j, p) => UserBonuses.fromMap(j, p)),
    );
  }

  async postCreateNewOrder(
    companyId: string,
    newOrder: NewOrder,
    idempotencyKey?: string,
  ): Promise<Order> {
    const { Order } = await import('../../models/orders/order');
    const response = await this.main.post(`${this.company(companyId)}/orders`, {
      body: newOrder.toJson(),
      once: true,
      headers: orderPostHeaders(idempotencyKey),
    });
    return readDirect(
      response.data,
      recordData((j, p) => Order.fromMap(j, p)),
    );
  }

  async postCreateQuickOrder(
    companyId: string,
    quickOrder: QuickOrderModel,
    idempotencyKey?: string,
  ): Promise<Order> {
    const { Order } = await import('../../models/orders/order');
    const response = await this.main.post(`${this.company(companyId)}/orders`, {
      body: quickOrder.toMap(),
      once: true,
      headers: orderPostHeaders(idempotencyKey),
    });
    return readDirect(
      response.data,
      recordData((j, p) => Order.fromMap(j, p)),
    );
  }

  async getActiveOrders(companyId: string, userId: string): Promise<Order[]> {
    const { Order } = await import('../../models/orders/order');
    const response = await this.main.get(`${this.company(companyId)}/orders/byUser/${seg(userId)}`);
    return readSuccessRequired(
      response.data,
      listData((j, p) => Order.fromMap(j, p)),
    );
  }

  async getUserOrders(
    companyId: string,
    archived: boolean,
    page: number,
    userId: string,
  ): Promise<OrderInList[]> {
    const response = await this.main.get(
      `${this.company(companyId)}/orders/byUser/${seg(userId)}` +
        `?archived=${archived ? 'true' : 'false'}&pageSize=15&page=${q(page)}`,
    );
    return readListOrEmpty(response.data, (j, p) => OrderInList.fromJson(j, p));
  }

  async getOrderPreviewById(companyId: string, orderId: string): Promise<OrderInList> {
    const response = await this.main.get(
      `${this.company(companyId)}/orders/${seg(orderId)}/preview`,
    );
    return readOrFixedText(
      response.data,
      recordData((j, p) => OrderInList.fromJson(j, p)),
      "Couldn't load order. Data == null",
    );
  }

  async archiveFinishedOrCanceledOrder(companyId: string, orderId: string): Promise<boolean> {
    const response = await this.main.put(
      `${this.company(companyId)}/orders/${seg(orderId)}/archive`,
      { archived: true },
    );
    return readSuccessFlag(response.data);
  }

  async fetchLastCompletedOrder(userId: string): Promise<Order | undefined> {
    const { Order } = await import('../../models/orders/order');
    const response = await this.main.get(`${tenant}/orders/lastOrder?userId=${q(userId)}`);
    return readDirect(
      response.data,
      (value, path) => (value === null ? undefined : Order.fromMap(objectAt(value, path), path)),
      'order',
    );
  }

  async payOrder(companyId: string, orderId: string): Promise<string> {
    const response = await this.main.get(`${this.company(companyId)}/orders/${seg(orderId)}/pay`);
    return readDirect(response.data, (value, path) => optionalText(value, path) ?? '', 'url');
  }

  async getAddress(companyId: string, point: MapPoint, mapType: string): Promise<PlaceResult> {
    const { PlaceResult } = await import('../../models/delivery/place-result');
    const response = await this.main.post(`${this.company(companyId)}/maps/getAddress`, {
      body: { lat: point.latitude, lng: point.longitude, type: mapType },
    });
    return readOrFixedText(response.data, firstPlace(PlaceResult), 'No address data found', {
      emptyFails: true,
    });
  }

  async searchAddress(companyId: string, text: string, mapType: string): Promise<PlaceResult[]> {
    const { PlaceResult } = await import('../../models/delivery/place-result');
    const response = await this.main.post(`${this.company(companyId)}/maps/searchAddress`, {
      body: { text, type: mapType },
    });
    return readDataRequired(
      response.data,
      listData((j, p) => PlaceResult.fromMap(j, p)),
    );
  }

  // Sign-in and registration.

  async authWithPhone(companyId: string, body: JsonObject): Promise<AuthToken> {
    const response = await this.main.post(`${this.company(companyId)}/users/login`, { body });
    return readDirect(response.data, authToken);
  }

  async registerWithPhone(companyId: string, body: JsonObject): Promise<AuthToken> {
    const response = await this.main.post(`${this.company(companyId)}/users/register`, { body });
    return readDirect(response.data, authToken);
  }

  async authWithGoogle(companyId: string, body: JsonObject): Promise<AuthToken> {
    const response = await this.main.post(`${this.company(companyId)}/users/auth/google`, {
      body,
    });
    return readDirect(response.data, authToken);
  }

  async authWithFacebook(companyId: string, body: JsonObject): Promise<AuthToken> {
    const response = await this.main.post(`${this.company(companyId)}/users/auth/facebook`, {
      body,
    });
    return readDirect(response.data, authToken);
  }

  // Profile and account.

  async getProfile(): Promise<UserModel> {
    const response = await this.main.get(`${tenant}/users/profile`);
    return readStrict(response.data, userModel);
  }

  async putUpdateUser(user: UserModel): Promise<boolean> {
    const response = await this.main.put(`${tenant}/users/profile`, user.toJson());
    return readSuccessRequiredFlag(response.data);
  }

  async getUserBalance(): Promise<number | undefined> {
    const response = await this.main.get(`${tenant}/users/profile/balance`);
    return readDirect(response.data, optionalNumber, 'balance');
  }

  async changePhone(body: JsonObject): Promise<AuthToken> {
    const response = await this.main.post(`${tenant}/users/changePhone`, { body });
    return readDirect(response.data, authToken);
  }

  async changeUserCompany(userId: string, model: UpdateCompanyModel): Promise<UserModel> {
    const response = await this.main.put(
      `${tenant}/users/${seg(userId)}/setCompany`,
      model.toJson(),
    );
    return readStrict(response.data, userModel);
  }

  async deleteUserAccount(userId: string): Promise<boolean> {
    const response = await this.main.delete(`${tenant}/users/${seg(userId)}`);
    return readSuccessFlag(response.data);
  }

  async logoutFromApi(userId: string, fcmToken: string | undefined): Promise<boolean> {
    const response = await this.main.post(`${tenant}/users/${seg(userId)}/logout`, {
      body: { fcmToken: fcmToken ?? null },
    });
    return readSuccessFlag(response.data);
  }

  async confirmUserRefCode(code: string): Promise<boolean> {
    const response = await this.main.post(`${tenant}/users/useRefCode`, { body: { code } });
    return readSuccessFlag(response.data);
  }

  // Bonus history, favourites and saved addresses.

  async fetchTransactions(
    companyId: string,
    page: number,
    userId: string,
  ): Promise<TransactionModel[]> {
    const { TransactionModel } = await import('../../models/orders/transaction-model');
    const response = await this.main.get(
      `${this.company(companyId)}/users/${seg(userId)}/transactions/?page=${q(page)}&pageSize=15`,
    );
    return readDataRequired(
      response.data,
      listData((j, p) => TransactionModel.fromMap(j, p)),
    );
  }

  async getFavourites(companyId: string, userId: string): Promise<OfferDetail[]> {
    const response = await this.main.get(
      `${this.company(companyId)}/users/${seg(userId)}/favourites`,
    );
    return readDataRequired(
      response.data,
      listData((j, p) => OfferDetail.fromJson(j, p)),
    );
  }

  async addFavourite(companyId: string, offerId: string, userId: string): Promise<boolean> {
    const response = await this.main.post(
      `${this.company(companyId)}/users/${seg(userId)}/favourites/${seg(offerId)}`,
    );
    return readSuccessFlag(response.data);
  }

  async deleteFavourite(companyId: string, offerId: string, userId: string): Promise<boolean> {
    const response = await this.main.delete(
      `${this.company(companyId)}/users/${seg(userId)}/favourites/${seg(offerId)}`,
    );
    return readSuccessFlag(response.data);
  }

  async getAllUserAddresses(userId: string): Promise<AddressModel[]> {
    const response = await this.main.get(`${tenant}/users/${seg(userId)}/addresses`);
    return readSuccessRequired(
      response.data,
      listData((j, p) => AddressModel.fromMap(j, p)),
    );
  }

  async createAddress(address: AddressModel, userId: string): Promise<boolean> {
    const response = await this.main.post(`${tenant}/users/${seg(userId)}/addresses`, {
      body: address.toMap(),
    });
    return readSuccessRequiredFlag(response.data);
  }

  async deleteAddress(addressId: string, userId: string): Promise<boolean> {
    const response = await this.main.delete(
      `${tenant}/users/${seg(userId)}/addresses/${seg(addressId)}`,
    );
    return readSuccessFlag(response.data);
  }

  // Chats, messages and notifications.

  async getChatsWithParams(
    companyId: string,
    active: boolean,
    userId: string,
  ): Promise<ChatModel[]> {
    const response = await this.main.get(
      `${this.company(companyId)}/chats/byUser/${seg(userId)}/${active ? 'active' : 'archived'}`,
    );
    return readStrict(
      response.data,
      listData((j, p) => ChatModel.fromJsonMap(j, p)),
    );
  }

  async createChat(companyId: string, newChat: ChatModel): Promise<ChatModel> {
    const response = await this.main.put(
      `${this.company(companyId)}/chats/`,
      newChat.toCreateJson(),
    );
    return readStrict(response.data, chat);
  }

  async getChatById(companyId: string, chatId: string): Promise<ChatModel> {
    const response = await this.main.get(`${this.company(companyId)}/chats/byId/${seg(chatId)}`);
    return readStrict(response.data, chat);
  }

  async getMessages(companyId: string, chatId: string, from?: string): Promise<MessageModel[]> {
    const after = from === undefined ? '' : `&from=${q(from)}`;
    const response = await this.main.get(
      `${this.company(companyId)}/chats/${seg(chatId)}/messages?limit=20&ownerType=user${after}`,
    );
    return readStrict(
      response.data,
      listData((j, p) => MessageModel.fromJsonMap(j, p)),
    );
  }

  async getMessageById(
    companyId: string,
    chatId: string,
    messageId: string,
  ): Promise<MessageModel> {
    const response = await this.main.get(
      `${this.company(companyId)}/chats/${seg(chatId)}/messages/${seg(messageId)}?ownerType=user`,
    );
    return readStrict(response.data, message);
  }

  async sendMessage(
    companyId: string,
    newMessage: MessageModel,
    chatId: string,
  ): Promise<MessageModel> {
    const response = await this.main.post(
      `${this.company(companyId)}/chats/${seg(chatId)}/messages`,
      { body: newMessage.toCreateMessage() },
    );
    return readStrict(response.data, message);
  }

  async editMessage(
    companyId: string,
    edited: MessageModel,
    chatId: string,
  ): Promise<MessageModel> {
    const response = await this.main.put(
      `${this.company(companyId)}/chats/${seg(chatId)}/messages/${seg(edited.id)}`,
      edited.toMap(),
    );
    return readStrict(response.data, message);
  }

  async deleteChatMessage(chatId: string, messageId: string): Promise<boolean> {
    const response = await this.main.delete(
      `${tenant}/chats/${seg(chatId)}/messages/${seg(messageId)}`,
    );
    return readSuccessFlag(response.data);
  }

  async getNotifications(
    companyId: string,
    page: number,
    userId: string,
  ): Promise<NotificationModel[]> {
    const { NotificationModel } = await import('../../models/chats/notification-model');
    const response = await this.main.get(
      `${this.company(companyId)}/notifications/byUser/${seg(userId)}?pageSize=15&page=${q(page)}`,
    );
    return readOrFixedText(
      response.data,
      listData((j, p) => NotificationModel.fromMap(j, p)),
      "Couldn't load notifications. Data = null",
    );
  }

  // Uploads of the chat.

  async uploadFile(
    bytes: FileBytes,
    fileName: string,
    companyId: string,
  ): Promise<string | undefined> {
    const form = new FormData();
    const blob = new Blob([bytes], { type: lookupMimeType(fileName) });
    form.append('file', blob, uploadName(fileName));
    form.append('companyId', companyId);
    form.append('itemType', 'chats');
    const response = await this.main
      .post('companies/uploadToS3', { body: form })
      .catch((error: unknown) => {
        throw refusedUpload(error);
      });
    const body: unknown = response.data;
    const data = isJsonObject(body) ? body.data : undefined;
    if (data === undefined || data === null) {
      const text = typeof body === 'string' ? body : JSON.stringify(body ?? null);
      throw EnvelopeException.withText(`Something went wrong: ${text}`);
    }
    return readDirect(body, optionalText, 'originalURL');
  }

  async uploadFileToAws(file: File, itemType: string): Promise<UploadedImage> {
    const { UploadedImage } = await import('../../models/chats/uploaded-image');
    const name = uploadName(baseName(file.name));
    const type = lookupMimeType(name);
    const form = new FormData();
    form.append('file', new Blob([await file.arrayBuffer()], { type }), name);
    form.append('companyId', 'dorvik');
    form.append('itemType', itemType);
    const response = await this.main
      .post('companies/uploadImage', { body: form })
      .catch((error: unknown) => {
        throw refusedUpload(error);
      });
    return readDirect(
      response.data,
      recordData((j, p) => UploadedImage.fromJson(j, p)),
    );
  }

  // The second REST host.

  async getReels(companyId: string, params: GetReelsParams): Promise<ReelsListResponse> {
    const { ReelsListResponse } = await import('../../models/reels/reels-list-response');
    const response = await this.second.get(`client/reels/by-company/${seg(companyId)}`, {
      json: params.toQueryParams(),
    });
    return readDirect(
      response.data,
      recordData((j, p) => ReelsListResponse.fromJson(j, p)),
    );
  }

  async getReelsCount(companyId: string): Promise<ReelsCountResponse> {
    const { ReelsCountResponse } = await import('../../models/reels/reels-count-response');
    const response = await this.second.get(`client/reels/count-by-company/${seg(companyId)}`);
    return readDirect(
      response.data,
      recordData((j, p) => ReelsCountResponse.fromJson(j, p)),
    );
  }

  async getNewPaymentSystems(companyId: string): Promise<APIResponse<PaymentSystemResponse[]>> {
    const { PaymentSystemResponse } = await import('../../models/payments/payment-system-response');
    const response = await this.second.get(`client/payment-systems/${seg(companyId)}`);
    return readTypedEnvelope(
      response.data,
      listData((j, p) => PaymentSystemResponse.fromJson(j, p)),
    );
  }

  async getNewPaymentLink(
    companyId: string,
    dto: GetPaymentLinkDto,
  ): Promise<APIResponse<PaymentLinkResponse>> {
    const { PaymentLinkResponse } = await import('../../models/payments/payment-link-response');
    const response = await this.second.post(
      `client/payment-systems/${seg(companyId)}/${seg(dto.paymentSystemId)}/link`,
      { body: dto.body.toJson(), headers: { referer: dto.referer } },
    );
    return readTypedEnvelope(
      response.data,
      recordData((j, p) => PaymentLinkResponse.fromJson(j, p)),
    );
  }
}
