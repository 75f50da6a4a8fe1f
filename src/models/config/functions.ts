import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { toJsonOrNull } from '../../core/json/json-writer';
import { ConfigAuth } from './config-auth';
import { FinancialSystem } from './financial-system';
import { FunctionsRegistrationBonuses } from './functions-registration-bonuses';
import { OnlinePayment } from './online-payment';
import { OrderDeliveryTime } from './order-delivery-time';
import { PaymentByBonuses } from './payment-by-bonuses';
import { Services } from './services';
import { UsersDatabase } from './users-database';

/** The chat mode; read by the `Functions` reader itself. */
export class Chats {
  readonly singleChatMode: boolean | undefined;

  constructor(p: { singleChatMode?: boolean } = {}) {
    this.singleChatMode = p.singleChatMode;
  }

  toJson(): JsonObject {
    return { singleChatMode: this.singleChatMode ?? null };
  }
}

export interface FunctionsProps {
  usersDatabase?: UsersDatabase;
  onlinePayment?: OnlinePayment;
  paymentByBonuses?: PaymentByBonuses;
  orderDeliveryTime?: OrderDeliveryTime;
  financialSystem?: FinancialSystem;
  registrationBonuses?: FunctionsRegistrationBonuses;
  autocomplete?: boolean;
  qrCodes?: boolean;
  showBarcodeInMainScreen?: boolean;
  showOfferCountAlert?: boolean;
  alwaysAskSubCompany?: boolean;
  offerCountInput?: boolean;
  autoSelectByPosition?: boolean;
  deliveryZones?: boolean;
  auth?: ConfigAuth;
  services?: Services;
  quickOrder?: boolean;
  showAnotherRecipientInOffer?: boolean;
  hidePriceForUnregisteredUsers?: boolean;
  hidePriceForRegisteredUsers?: boolean;
  showPriceByUserGroup?: boolean;
  allowCustomSize?: boolean;
  franchiseButtonLocation?: string;
  rounding?: number;
  apiVersion?: string;
  chats?: Chats;
}

/** The feature switches of the company configuration. */
export class Functions {
  readonly usersDatabase: UsersDatabase | undefined;
  readonly onlinePayment: OnlinePayment | undefined;
  readonly paymentByBonuses: PaymentByBonuses | undefined;
  readonly orderDeliveryTime: OrderDeliveryTime | undefined;
  readonly financialSystem: FinancialSystem | undefined;
  readonly registrationBonuses: FunctionsRegistrationBonuses | undefined;
  readonly autocomplete: boolean | undefined;
  /** Shows the customer's card barcode in the profile and "more" screens. */
  readonly qrCodes: boolean | undefined;
  readonly showBarcodeInMainScreen: boolean;
  /** Adding an offer to the basket first asks for the quantity. */
  readonly showOfferCountAlert: boolean;
  readonly alwaysAskSubCompany: boolean;
  /** Quantities can be typed. */
  readonly offerCountInput: boolean;
  readonly autoSelectByPosition: boolean;
  readonly deliveryZones: boolean;
  readonly auth: ConfigAuth | undefined;
  readonly services: Services | undefined;
  readonly quickOrder: boolean;
  readonly showAnotherRecipientInOffer: boolean;
  readonly hidePriceForUnregisteredUsers: boolean;
  readonly hidePriceForRegisteredUsers: boolean;
  readonly showPriceByUserGroup: boolean;
  /** Offer pictures are shown whole instead of filling their frame. */
  readonly allowCustomSize: boolean;
  /** "main" or "settings": where the sub-company switch is offered. */
  readonly franchiseButtonLocation: string | undefined;
  /** Number of decimals of shown prices. */
  readonly rounding: number | undefined;
  /** "v4" or "v5". */
  readonly apiVersion: string | undefined;
  readonly chats: Chats | undefined;

  constructor(p: FunctionsProps = {}) {
    this.usersDatabase = p.usersDatabase;
    this.onlinePayment = p.onlinePayment;
    this.paymentByBonuses = p.paymentByBonuses;
    this.orderDeliveryTime = p.orderDeliveryTime;
    this.financialSystem = p.financialSystem;
    this.registrationBonuses = p.registrationBonuses;
    this.autocomplete = p.autocomplete;
    this.qrCodes = p.qrCodes;
    this.showBarcodeInMainScreen = p.showBarcodeInMainScreen ?? false;
    this.showOfferCountAlert = p.showOfferCountAlert ?? true;
    this.alwaysAskSubCompany = p.alwaysAskSubCompany ?? false;
    this.offerCountInput = p.offerCountInput ?? true;
    this.autoSelectByPosition = p.autoSelectByPosition ?? false;
    this.deliveryZones = p.deliveryZones ?? false;
    this.auth = p.auth;
    this.services = p.services;
    this.quickOrder = p.quickOrder ?? false;
    this.showAnotherRecipientInOffer = p.showAnotherRecipientInOffer ?? false;
    this.hidePriceForUnregisteredUsers = p.hidePriceForUnregisteredUsers ?? false;
    this.hidePriceForRegisteredUsers = p.hidePriceForRegisteredUsers ?? false;
    this.showPriceByUserGroup = p.showPriceByUserGroup ?? false;
    this.allowCustomSize = p.allowCustomSize ?? false;
    this.franchiseButtonLocation = p.franchiseButtonLocation;
    this.rounding = p.rounding;
    this.apiVersion = p.apiVersion;
    this.chats = p.chats;
  }

  static fromJson(json: JsonObject, path = 'Functions'): Functions {
    const r = JsonReader.of(json, path);
    return new Functions({
      usersDatabase: r.obj('usersDatabase', (j, p) => UsersDatabase.fromJson(j, p)),
      onlinePayment: r.obj('onlinePayment', (j, p) => OnlinePayment.fromJson(j, p)),
      paymentByBonuses: r.obj('paymentByBonuses', (j, p) => PaymentByBonuses.fromJson(j, p)),
      orderDeliveryTime: r.obj('orderDeliveryTime', (j, p) => OrderDeliveryTime.fromJson(j, p)),
      financialSystem: r.obj('financialSystem', (j, p) => FinancialSystem.fromJson(j, p)),
      registrationBonuses: r.obj('registrationBonuses', (j, p) =>
        FunctionsRegistrationBonuses.fromJson(j, p),
      ),
      autocomplete: r.bool('autocomplete'),
      qrCodes: r.bool('qrCodes'),
      showBarcodeInMainScreen: r.bool('showBarcodeInMainScreen'),
      showOfferCountAlert: r.bool('showOfferCountAlert'),
      alwaysAskSubCompany: r.bool('alwaysAskSubCompany'),
      offerCountInput: r.bool('offerCountInput'),
      autoSelectByPosition: r.bool('autoSelectByPosition'),
      deliveryZones: r.bool('deliveryZones'),
      auth: r.obj('auth', (j, p) => ConfigAuth.fromJson(j, p)),
      services: r.obj('services', (j, p) => Services.fromJson(j, p)),
      chats: r.obj(
        'chats',
        (json, p) => new Chats({ singleChatMode: JsonReader.of(json, p).bool('singleChatMode') }),
      ),
      quickOrder: r.bool('quickOrder'),
      showAnotherRecipientInOffer: r.bool('showAnotherRecipientInOffer'),
      hidePriceForUnregisteredUsers: r.bool('hidePriceForUnregisteredUsers'),
      hidePriceForRegisteredUsers: r.bool('hidePriceForRegisteredUsers'),
      showPriceByUserGroup: r.bool('showPriceByUserGroup'),
      allowCustomSize: r.bool('allowCustomSize'),
      franchiseButtonLocation: r.str('franchiseButtonLocation'),
      rounding: r.int('rounding'),
      apiVersion: r.str('apiVersion'),
    });
  }

  toJson(): JsonObject {
    return {
      usersDatabase: toJsonOrNull(this.usersDatabase),
      onlinePayment: toJsonOrNull(this.onlinePayment),
      paymentByBonuses: toJsonOrNull(this.paymentByBonuses),
      orderDeliveryTime: toJsonOrNull(this.orderDeliveryTime),
      financialSystem: toJsonOrNull(this.financialSystem),
      registrationBonuses: toJsonOrNull(this.registrationBonuses),
      autocomplete: this.autocomplete ?? null,
      qrCodes: this.qrCodes ?? null,
      showBarcodeInMainScreen: this.showBarcodeInMainScreen,
      showOfferCountAlert: this.showOfferCountAlert,
      alwaysAskSubCompany: this.alwaysAskSubCompany,
      offerCountInput: this.offerCountInput,
      autoSelectByPosition: this.autoSelectByPosition,
      deliveryZones: this.deliveryZones,
      auth: toJsonOrNull(this.auth),
      services: toJsonOrNull(this.services),
      quickOrder: this.quickOrder,
      showAnotherRecipientInOffer: this.showAnotherRecipientInOffer,
      hidePriceForUnregisteredUsers: this.hidePriceForUnregisteredUsers,
      hidePriceForRegisteredUsers: this.hidePriceForRegisteredUsers,
      showPriceByUserGroup: this.showPriceByUserGroup,
      allowCustomSize: this.allowCustomSize,
      franchiseButtonLocation: this.franchiseButtonLocation ?? null,
      rounding: this.rounding ?? null,
      apiVersion: this.apiVersion ?? null,
      chats: toJsonOrNull(this.chats),
    };
  }
}
