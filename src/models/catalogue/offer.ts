/*
 * Holds the compact form of an offer and turns it to and from JSON. Data enters through the
 * constructor directly, through `fromJson`, which fills most gaps with defaults, or through
 * `fromOfferDetail`, which narrows a full offer. Once built, the fields are read-only, and the
 * price and cart getters compute their answers from them on each call, leaving percentage,
 * formatting and cart rules to the offer-pricing helpers. `OfferDetail` is imported as a type
 * only, so this import adds no runtime dependency on that module.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import type { OfferDetail } from './offer-detail';
import { canAddToCart, discountedBasePrice, formatPercentageDiscount } from './offer-pricing';
import { offerStatusValue, type OfferStatus } from './offer-status';
import { StockType, stockTypeValues } from './stock-type';
import { hashOf, structEq } from '../../core/record-equality';
import { WholeSale } from './whole-sale';

export interface OfferProps {
  id?: string;
  internalId?: string;
  previewURL?: string;
  availableStatus?: OfferStatus;
  price?: number;
  url?: string;
  percentageDiscount?: number;
  percentageCashback?: number;
  cashback?: number;
  name?: string;
  discount?: number;
  basePrice?: number;
  baseCurrency?: string;
  isService?: boolean;
  duration?: number;
  originalURL?: string;
  minCount?: number;
  step?: number;
  isFixedStep?: boolean;
  stockType?: StockType;
  allowNegativeStock?: boolean;
  vendorCode?: string;
  availableStatusValue?: number;
  units?: string;
  hasModificators?: boolean;
  wholeSales?: readonly WholeSale[];
  maxCount?: number;
  minimumAllowAge?: number;
  previewURLBig?: string;
  withoutPrice?: boolean;
  hasFilters?: boolean;
}

/** An offer as shown in lists, search results, the cached main page, chats and notifications. */
export class Offer {
  readonly id: string | undefined;
  readonly internalId: string | undefined;
  readonly previewURL: string | undefined;
  /**
   * Undefined when nothing was given or when the JSON text matched no known status.
   */
  readonly availableStatus: OfferStatus | undefined;
  /** In the company's main currency. */
  readonly price: number | undefined;
  /** An outside page of the offer; when set, opening the offer shows that page. */
  readonly url: string | undefined;
  /**
   * A percentage taken off `basePrice`, separate from the money amount in `discount`; 10 turns a
   * base price of 200 into 180.
   */
  readonly percentageDiscount: number | undefined;
  readonly percentageCashback: number | undefined;
  readonly cashback: number | undefined;
  readonly name: string | undefined;
  /** The discount as an amount of money. */
  readonly discount: number | undefined;
  readonly basePrice: number | undefined;
  readonly baseCurrency: string | undefined;
  readonly isService: boolean;
  /** Length of a service in seconds. */
  readonly duration: number | undefined;
  readonly originalURL: string | undefined;
  /**
   * `fromJson` uses 1 for a missing value here and in `step`; an offer built directly keeps
   * undefined.
   */
  readonly minCount: number | undefined;
  readonly step: number | undefined;
  readonly isFixedStep: boolean | undefined;
  /**
   * After `fromJson`, undefined means the text was present but unknown, since a missing or null
   * value becomes endless.
   */
  readonly stockType: StockType | undefined;
  readonly allowNegativeStock: boolean;
  readonly vendorCode: string | undefined;
  /** Kept and written back; nothing interprets it. */
  readonly availableStatusValue: number | undefined;
  readonly units: string | undefined;
  readonly hasModificators: boolean;
  /**
   * Never undefined, so callers can loop without a check. The array passed in is kept as it is,
   * not copied.
   */
  readonly wholeSales: readonly WholeSale[];
  /**
   * Undefined means no maximum was given; `fromJson` adds no default, unlike for `minCount`.
   */
  readonly maxCount: number | undefined;
  readonly minimumAllowAge: number | undefined;
  readonly previewURLBig: string | undefined;
  /**
   * When true, an available offer with price 0 can still go into the cart. Undefined is kept apart
   * from false and written as null.
   */
  readonly withoutPrice: boolean | undefined;
  readonly hasFilters: boolean;

  /**
   * Only the four plain boolean flags and `wholeSales` get defaults here; the rest stay undefined
   * when not passed. So `new Offer().price` is undefined, while `Offer.fromJson({}).price` is 0.
   * `??` replaces only null and undefined, so an explicit false or an empty list is kept.
   */
  constructor(p: OfferProps = {}) {
    this.id = p.id;
    this.internalId = p.internalId;
    this.previewURL = p.previewURL;
    this.availableStatus = p.availableStatus;
    this.price = p.price;
    this.url = p.url;
    this.percentageDiscount = p.percentageDiscount;
    this.percentageCashback = p.percentageCashback;
    this.cashback = p.cashback;
    this.name = p.name;
    this.discount = p.discount;
    this.basePrice = p.basePrice;
    this.baseCurrency = p.baseCurrency;
    this.isService = p.isService ?? false;
    this.duration = p.duration;
    this.originalURL = p.originalURL;
    this.minCount = p.minCount;
    this.step = p.step;
    this.isFixedStep = p.isFixedStep;
    this.stockType = p.stockType;
    this.allowNegativeStock = p.allowNegativeStock ?? false;
    this.vendorCode = p.vendorCode;
    this.availableStatusValue = p.availableStatusValue;
    this.units = p.units;
    this.hasModificators = p.hasModificators ?? false;
    this.wholeSales = p.wholeSales ?? [];
    this.maxCount = p.maxCount;
    this.minimumAllowAge = p.minimumAllowAge;
    this.previewURLBig = p.previewURLBig;
    this.withoutPrice = p.withoutPrice;
    this.hasFilters = p.hasFilters ?? false;
  }

  /**
   * Reads each key by its kind and throws a JsonReadError on a mismatch, such as 5.5 for the
   * whole-number `duration` or '10' for `price`. Missing texts mostly become '' and numbers 0, but
   * `minCount` and `step` become 1, and `vendorCode`, `maxCount` and `withoutPrice` stay
   * undefined. The stock type tests for presence before the lookup, so absent or null means
   * endless while unknown text gives undefined; using `??` after the lookup would merge the two
   * cases.
   */
  static fromJson(json: JsonObject, path = 'Offer'): Offer {
    const r = JsonReader.of(json, path);
    return new Offer({
      id: r.str('id') ?? '',
      internalId: r.str('internalId') ?? '',
      duration: r.int('duration') ?? 0,
      previewURL: r.str('previewURL') ?? '',
      previewURLBig: r.str('previewURLBig') ?? '',
      originalURL: r.str('originalURL') ?? '',
      availableStatus: offerStatusValue.lookup(r.str('availableStatus')),
      availableStatusValue: r.int('availableStatusValue') ?? 0,
      price: r.num('price') ?? 0,
      url: r.str('url') ?? '',
      units: r.str('units') ?? '',
      percentageDiscount: r.num('percentageDiscount') ?? 0,
      percentageCashback: r.num('percentageCashback') ?? 0,
      cashback: r.num('cashback') ?? 0,
      name: r.str('name') ?? '',
      discount: r.num('discount') ?? 0,
      minCount: r.num('minCount') ?? 1,
      step: r.num('step') ?? 1,
      isFixedStep: r.bool('isFixedStep') ?? false,
      stockType: r.has('stockType')
        ? stockTypeValues.lookup(r.str('stockType'))
        : StockType.endless,
      allowNegativeStock: r.bool('allowNegativeStock') ?? false,
      vendorCode: r.str('vendorCode'),
      basePrice: r.num('basePrice') ?? 0,
      baseCurrency: r.str('baseCurrency') ?? '',
      isService: r.bool('isService') ?? false,
      hasModificators: r.bool('hasModificators') ?? false,
      wholeSales: r.objects('wholeSales', (j, p) => WholeSale.fromJson(j, p)) ?? [],
      maxCount: r.num('maxCount'),
      minimumAllowAge: r.int('minimumAllowAge') ?? 0,
      withoutPrice: r.bool('withoutPrice'),
      hasFilters: r.bool('hasFilters') ?? false,
    });
  }

  /** Values as held, enumeration members by name; no "wholeSales" and no "maxCount". */
  toJson(): JsonObject {
    // `?? null` keeps a key in the output for unset fields, because undefined properties would
    // vanish from JSON text. The fields without it cannot be undefined, as the constructor fills
    // them. Because two fields are left out, an offer with `maxCount` 3 that is written and read
    // again has `maxCount` undefined and an empty `wholeSales`.
    return {
      id: this.id ?? null,
      internalId: this.internalId ?? null,
      isService: this.isService,
      duration: this.duration ?? null,
      previewURL: this.previewURL ?? null,
      previewURLBig: this.previewURLBig ?? null,
      originalURL: this.originalURL ?? null,
      availableStatus: this.availableStatus ?? null,
      availableStatusValue: this.availableStatusValue ?? null,
      price: this.price ?? null,
      url: this.url ?? null,
      units: this.units ?? null,
      discount: this.discount ?? null,
      minCount: this.minCount ?? null,
      step: this.step ?? null,
      isFixedStep: this.isFixedStep ?? null,
      stockType: this.stockType ?? null,
      allowNegativeStock: this.allowNegativeStock,
      basePrice: this.basePrice ?? null,
      baseCurrency: this.baseCurrency ?? null,
      vendorCode: this.vendorCode ?? null,
      percentageDiscount: this.percentageDiscount ?? null,
      percentageCashback: this.percentageCashback ?? null,
      cashback: this.cashback ?? null,
      name: this.name ?? null,
      hasModificators: this.hasModificators,
      minimumAllowAge: this.minimumAllowAge ?? null,
      withoutPrice: this.withoutPrice ?? null,
      hasFilters: this.hasFilters,
    };
  }

  /** The list form of a full offer (for analytics of basket lines and favourites). */
  static fromOfferDetail(detail: OfferDetail): Offer {
    // The status comes from `detail.status`, not from the field of the same name as the target.
    // Preview pictures, `url`, `duration`, `vendorCode`, `isFixedStep` and `availableStatusValue`
    // are not carried over and stay undefined, and `hasModificators` is set to false whatever the
    // detail holds. The `wholeSales` array is shared with the detail.
    return new Offer({
      id: detail.id,
      internalId: detail.internalId,
      originalURL: detail.originalURL,
      availableStatus: detail.status,
      price: detail.price ?? 0,
      units: detail.units,
      percentageDiscount: detail.percentageDiscount,
      percentageCashback: detail.percentageCashback,
      cashback: detail.cashback,
      name: detail.name,
      discount: detail.discount,
      basePrice: detail.basePrice,
      baseCurrency: detail.baseCurrency,
      isService: detail.isService ?? false,
      minCount: detail.minCount,
      step: detail.step,
      allowNegativeStock: detail.allowNegativeStock,
      stockType: detail.stockType,
      wholeSales: detail.wholeSales,
      maxCount: detail.maxCount,
      minimumAllowAge: detail.minimumAllowAge,
      withoutPrice: detail.withoutPrice,
      hasFilters: detail.hasFilters ?? false,
      hasModificators: false,
    });
  }

  /**
   * Only the percentage decides; an amount in `discount` alone leaves this false.
   */
  get hasDiscount(): boolean {
    return (this.percentageDiscount ?? 0) > 0;
  }

  /**
   * Subtracts the money amount and ignores the percentage: 100 with a discount of 15 gives 85. A
   * missing price or discount counts as 0.
   */
  get priceWithDiscount(): number {
    return (this.price ?? 0) - (this.discount ?? 0);
  }

  /**
   * Undefined when there is no base price, so callers must handle that case; a missing percentage
   * counts as 0.
   */
  get basePriceWithDiscount(): number | undefined {
    return discountedBasePrice(this.basePrice, this.percentageDiscount ?? 0);
  }

  /**
   * Gives the number without a percent sign: 12.9 becomes '12', 0.5 stays '0.5', and a missing
   * percentage is treated as 0 and becomes '0.0'.
   */
  get strPercentageDiscount(): string {
    return formatPercentageDiscount(this.percentageDiscount ?? 0);
  }

  /**
   * Depends on status, price and `withoutPrice` alone; stock type and count limits play no part.
   * AVAILABLE with price 0 gives false, and setting `withoutPrice` turns that into true.
   */
  get hasAddToCart(): boolean {
    return canAddToCart(this.availableStatus, this.price, this.withoutPrice);
  }

  /**
   * The `instanceof` test comes first, so null or a plain object with the same fields is unequal
   * before any field is compared.
   */
  equals(other: unknown): boolean {
    return other instanceof Offer && structEq(this, other);
  }

  /**
   * Hashing the id alone agrees with `equals`, since equal offers have equal ids. Offers that
   * share an id but differ in name get the same hash and are then told apart by `equals`.
   */
  hashCode(): number {
    return hashOf(this.id);
  }
}
