/*
 * Holds the company part of the configuration as a read-only record and converts it from and to
 * JSON. `fromJson` reads the fields through one JsonReader, hands nested objects to the `fromJson`
 * of their own classes, and passes the result to the constructor, which fills in the defaults.
 * `toJson` walks the same structure in the other direction, turning undefined into null and
 * coordinates back into text. Two kinds of absence exist: some fields get a default in the
 * constructor and can't be told from an explicit default later, while others stay undefined and
 * are written as null.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { listToJson, toJsonOrNull } from '../../core/json/json-writer';
import { AboutText } from './about-text';
import { City } from './city';
import { coordinateToJson, readCoordinate } from './coordinate';
import { Delivery } from './delivery';
import { OrderStatus } from './order-status';
import { Payment } from './payment';
import { Support } from './support';
import { SupportedLanguage } from './supported-language';
import { WaysOfCommunication } from './ways-of-communication';

/**
 * The constructor's input, with every field optional, so `new Info()` works and a caller names
 * just the values it has. A new field has to be added here, in the class, in the constructor and
 * in `fromJson`, and in `toJson` too if it should survive being written and read again.
 */
export interface InfoProps {
  city?: City;
  support?: Support;
  name?: string;
  appName?: string;
  about?: string;
  aboutDelivery?: readonly AboutText[];
  aboutReturnConditions?: readonly AboutText[];
  aboutPayment?: readonly AboutText[];
  firebaseServer?: string;
  /**
   * Accepted and kept on the record in memory, yet a record read back from `toJson` output has it
   * undefined.
   */
  firebaseCloudMessagingToken?: string;
  openapiId?: string;
  mainCurrency?: string;
  mainLanguage?: string;
  changeMainLanguage?: boolean;
  logo?: string;
  showCompanyLogo?: boolean;
  supportedLanguages?: readonly SupportedLanguage[];
  deliveries?: readonly Delivery[];
  payments?: readonly Payment[];
  orderStatuses?: readonly OrderStatus[];
  waysOfCommunications?: readonly WaysOfCommunication[];
  externalServicesId?: string;
  address?: string;
  aboutOrderAdditional?: readonly AboutText[];
  aboutText?: readonly AboutText[];
  /**
   * A number in the record although the JSON carries text: "50.4501" is read as 50.4501, and a
   * JSON number in that place fails the read.
   */
  addressLatitude?: number;
  addressLongitude?: number;
  /**
   * Must arrive as a JSON number; the text "18" fails the read, the reverse of the rule for the
   * coordinates.
   */
  minimumAllowedAge?: number;
}

/** The company information of the configuration. */
export class Info {
  readonly city: City | undefined;
  readonly support: Support | undefined;
  /** The company name in the products screen's header. */
  readonly name: string | undefined;
  readonly appName: string | undefined;
  readonly about: string | undefined;
  /**
   * This list is never undefined, so it can be looped over without a check. The price is that a
   * missing key and an empty list look the same after reading, and both are written as a list.
   */
  readonly aboutDelivery: readonly AboutText[];
  readonly aboutReturnConditions: readonly AboutText[];
  readonly aboutPayment: readonly AboutText[];
  readonly firebaseServer: string | undefined;
  /** Never part of the cached copy: not written. */
  readonly firebaseCloudMessagingToken: string | undefined;
  readonly openapiId: string | undefined;
  /** The currency code that prices start in. */
  readonly mainCurrency: string;
  readonly mainLanguage: string | undefined;
  /** When true, the interface switches to `mainLanguage` once the configuration is loaded. */
  readonly changeMainLanguage: boolean;
  readonly logo: string | undefined;
  /**
   * Has three states: true, false, and undefined when the configuration says nothing.
   * `changeMainLanguage` has just two, because its absence becomes false.
   */
  readonly showCompanyLogo: boolean | undefined;
  /**
   * Undefined means the key was absent, which differs from an empty list. `toJson` keeps the two
   * apart by writing null for undefined, so code that loops over this list needs a check first.
   * `orderStatuses` and `waysOfCommunications` follow the same rule.
   */
  readonly supportedLanguages: readonly SupportedLanguage[] | undefined;
  readonly deliveries: readonly Delivery[];
  readonly payments: readonly Payment[];
  readonly orderStatuses: readonly OrderStatus[] | undefined;
  readonly waysOfCommunications: readonly WaysOfCommunication[] | undefined;
  readonly externalServicesId: string | undefined;
  readonly address: string | undefined;
  readonly aboutOrderAdditional: readonly AboutText[];
  readonly aboutText: readonly AboutText[];
  readonly addressLatitude: number | undefined;
  readonly addressLongitude: number | undefined;
  /** The company's minimum age for the age question. */
  readonly minimumAllowedAge: number | undefined;

  /**
   * Stores the arrays it is given without copying them, so the record shares them with the caller.
   * The readonly types stop changes at compile time only; a caller that keeps a mutable reference
   * and alters the array also alters this record.
   */
  constructor(p: InfoProps = {}) {
    this.city = p.city;
    this.support = p.support;
    this.name = p.name;
    this.appName = p.appName;
    this.about = p.about;
    // `??` replaces null and undefined only, so a list passed in, even an empty one, is kept as
    // the same array.
    this.aboutDelivery = p.aboutDelivery ?? [];
    this.aboutReturnConditions = p.aboutReturnConditions ?? [];
    this.aboutPayment = p.aboutPayment ?? [];
    this.firebaseServer = p.firebaseServer;
    this.firebaseCloudMessagingToken = p.firebaseCloudMessagingToken;
    this.openapiId = p.openapiId;
    // Falls back to a string and not to undefined, which lets `toJson` write the field directly
    // with no null case.
    this.mainCurrency = p.mainCurrency ?? '';
    this.mainLanguage = p.mainLanguage;
    // An absent flag counts as false, so the language switch has to be requested explicitly.
    this.changeMainLanguage = p.changeMainLanguage ?? false;
    this.logo = p.logo;
    this.showCompanyLogo = p.showCompanyLogo;
    this.supportedLanguages = p.supportedLanguages;
    this.deliveries = p.deliveries ?? [];
    this.payments = p.payments ?? [];
    this.orderStatuses = p.orderStatuses;
    this.waysOfCommunications = p.waysOfCommunications;
    this.externalServicesId = p.externalServicesId;
    this.address = p.address;
    this.aboutOrderAdditional = p.aboutOrderAdditional ?? [];
    this.aboutText = p.aboutText ?? [];
    this.addressLatitude = p.addressLatitude;
    this.addressLongitude = p.addressLongitude;
    this.minimumAllowedAge = p.minimumAllowedAge;
  }

  /**
   * `path` tells the reader where this object sits in the larger document. The reader passes each
   * nested callback its own path as `p`, which the callback hands on, so a nested record is read
   * under its real place and not under its class name.
   */
  static fromJson(json: JsonObject, path = 'Info'): Info {
    const r = JsonReader.of(json, path);
    // The properties are evaluated from top to bottom, so with several bad values the first one
    // listed stops the read, and no half-filled Info is ever created. Apart from that the order
    // has no effect, since values are matched by key.
    return new Info({
      city: r.obj('city', (j, p) => City.fromJson(j, p)),
      support: r.obj('support', (j, p) => Support.fromJson(j, p)),
      name: r.str('name'),
      appName: r.str('appName'),
      about: r.str('about'),
      aboutDelivery: r.objects('aboutDelivery', (j, p) => AboutText.fromJson(j, p)),
      aboutReturnConditions: r.objects('aboutReturnConditions', (j, p) => AboutText.fromJson(j, p)),
      firebaseServer: r.str('firebaseServer'),
      firebaseCloudMessagingToken: r.str('firebaseCloudMessagingToken'),
      openapiId: r.str('openapiId'),
      mainCurrency: r.str('mainCurrency'),
      mainLanguage: r.str('mainLanguage'),
      changeMainLanguage: r.bool('changeMainLanguage'),
      logo: r.str('logo'),
      supportedLanguages: r.objects('supportedLanguages', (j, p) =>
        SupportedLanguage.fromJson(j, p),
      ),
      deliveries: r.objects('deliveries', (j, p) => Delivery.fromJson(j, p)),
      payments: r.objects('payments', (j, p) => Payment.fromJson(j, p)),
      orderStatuses: r.objects('orderStatuses', (j, p) => OrderStatus.fromJson(j, p)),
      waysOfCommunications: r.objects('waysOfCommunications', (j, p) =>
        WaysOfCommunication.fromJson(j, p),
      ),
      externalServicesId: r.str('externalServicesId'),
      address: r.str('address'),
      aboutOrderAdditional: r.objects('aboutOrderAdditional', (j, p) => AboutText.fromJson(j, p)),
      aboutText: r.objects('aboutText', (j, p) => AboutText.fromJson(j, p)),
      addressLatitude: readCoordinate(r, 'addressLatitude'),
      addressLongitude: readCoordinate(r, 'addressLongitude'),
      showCompanyLogo: r.bool('showCompanyLogo'),
      aboutPayment: r.objects('aboutPayment', (j, p) => AboutText.fromJson(j, p)),
      minimumAllowedAge: r.num('minimumAllowedAge'),
    });
  }

  /** The messaging token is left out: it is never part of the cached copy. */
  toJson(): JsonObject {
    // The order of this literal is the order of the written keys, and a test pins it:
    // `aboutPayment` follows `about` here although `fromJson` reads it near the end. Absent values
    // become an explicit null because `JSON.stringify` drops keys holding undefined. For an Info
    // read from an empty object, `name` is written as null, `changeMainLanguage` as false and
    // `supportedLanguages` as null.
    return {
      city: toJsonOrNull(this.city),
      support: toJsonOrNull(this.support),
      name: this.name ?? null,
      appName: this.appName ?? null,
      about: this.about ?? null,
      aboutPayment: listToJson(this.aboutPayment),
      aboutDelivery: listToJson(this.aboutDelivery),
      aboutReturnConditions: listToJson(this.aboutReturnConditions),
      firebaseServer: this.firebaseServer ?? null,
      openapiId: this.openapiId ?? null,
      mainCurrency: this.mainCurrency,
      mainLanguage: this.mainLanguage ?? null,
      changeMainLanguage: this.changeMainLanguage,
      logo: this.logo ?? null,
      supportedLanguages: this.supportedLanguages ? listToJson(this.supportedLanguages) : null,
      deliveries: listToJson(this.deliveries),
      payments: listToJson(this.payments),
      orderStatuses: this.orderStatuses ? listToJson(this.orderStatuses) : null,
      waysOfCommunications: this.waysOfCommunications
        ? listToJson(this.waysOfCommunications)
        : null,
      externalServicesId: this.externalServicesId ?? null,
      address: this.address ?? null,
      aboutOrderAdditional: listToJson(this.aboutOrderAdditional),
      aboutText: listToJson(this.aboutText),
      addressLatitude: coordinateToJson(this.addressLatitude),
      addressLongitude: coordinateToJson(this.addressLongitude),
      showCompanyLogo: this.showCompanyLogo ?? null,
      minimumAllowedAge: this.minimumAllowedAge ?? null,
    };
  }
}
