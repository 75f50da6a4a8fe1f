/*
 * Holds one offer together with the quantity and options picked for it, and converts it between
 * server JSON, cart updates and analytics records. Data comes in through `fromJson` or
 * `fromOffer`, both of which fill in values and hand them to the constructor; `copyWith` makes
 * changed lines from existing ones. Pricing and availability rules are delegated to the functions
 * in `offer-pricing`, while the getters over the option groups decide what is chosen and what is
 * still missing. Apart from the chosen size and the filter list, fields are meant to stay fixed
 * after construction.
 */
import type { DateTime } from '../../core/date/date-time';
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { FilterParam } from './filter-param';
import { Group } from './group';
import { Hashtag } from './hashtag';
import type { Modifier } from './modifier';
import { ModifierX } from './modifier-x';
import type { Offer } from './offer';
import { canAddToCart, discountedBasePrice, formatPercentageDiscount } from './offer-pricing';
import { OfferSize } from './offer-size';
import { OfferStatus, offerStatusValue } from './offer-status';
import { Picture } from './picture';
import { StockType, stockTypeValues } from './stock-type';
import { hashOf, unOrdDeepEq } from '../../core/record-equality';
import { WholeSale } from './whole-sale';

/** A lower-case opening or closing tag anywhere in the text. */
const expHtml = /<\/?[a-z][\s\S]*/;

/**
 * Only `count` is required. The compiler therefore does not complain when a caller leaves out any
 * other field, and the omission shows up as undefined or as an empty default.
 */
export interface OfferDetailProps {
  id?: string;
  internalId?: string;
  available?: boolean;
  originalURL?: string;
  previewURL?: string;
  price?: number;
  discount?: number;
  isService?: boolean;
  units?: string;
  minCount?: number;
  step?: number;
  /**
   * Independent of `status`: the constructor does not derive one from the other, so a caller that
   * wants both must pass both.
   */
  availableStatus?: string;
  pictures?: readonly Picture[];
  offerSizes?: readonly OfferSize[];
  percentageDiscount?: number;
  percentageCashback?: number;
  cashback?: number;
  name?: string;
  description?: string;
  sizeGuidePhoto?: string;
  selectedOfferSize?: OfferSize;
  status?: OfferStatus;
  wholeSales?: readonly WholeSale[];
  count: number;
  offerId?: string;
  maxCount?: number;
  stockType?: StockType;
  allowNegativeStock?: boolean;
  modifiers?: readonly Modifier[];
  filterParams?: readonly FilterParam[];
  group?: readonly Group[];
  basePrice?: number;
  baseCurrency?: string;
  duration?: number;
  modifiersx?: readonly ModifierX[];
  discountStart?: DateTime;
  discountFinish?: DateTime;
  discountHideText?: boolean;
  isFixedStep?: boolean;
  minimumAllowAge?: number;
  withoutPrice?: boolean;
  hashtags?: readonly Hashtag[];
  vendorCode?: string;
  hasFilters?: boolean;
  vendor?: string;
}

/** What `OfferDetail.copyWith` may change; an absent (or undefined) value keeps the field. */
export interface OfferDetailPatch {
  cashback?: number;
  count?: number;
  discount?: number;
  modifiersx?: readonly ModifierX[];
  percentageCashback?: number;
  percentageDiscount?: number;
  price?: number;
  wholeSales?: readonly WholeSale[];
}

/**
 * The full form of an offer and, with its `count`, a line of the basket, of the favourites and
 * of an order. Two lines are the same line when their ids are equal and their option groups are
 * equal in any order; no other field takes part.
 */
export class OfferDetail {
  /**
   * Half of the line's identity, and the only input of its hash.
   */
  readonly id: string | undefined;
  readonly internalId: string | undefined;
  readonly available: boolean | undefined;
  readonly originalURL: string | undefined;
  readonly previewURL: string | undefined;
  readonly price: number | undefined;
  /** The discount as an amount of money. */
  readonly discount: number | undefined;
  readonly isService: boolean | undefined;
  readonly units: string | undefined;
  readonly minCount: number | undefined;
  readonly step: number | undefined;
  /** The server's status text, unchanged. */
  readonly availableStatus: string | undefined;
  readonly pictures: readonly Picture[] | undefined;
  readonly offerSizes: readonly OfferSize[];
  readonly percentageDiscount: number | undefined;
  readonly percentageCashback: number | undefined;
  readonly cashback: number | undefined;
  readonly name: string | undefined;
  /** Plain text or HTML (`isDescriptionHtml`). */
  readonly description: string | undefined;
  readonly sizeGuidePhoto: string | undefined;
  /** The size chosen for this line; the one field screens assign in place. */
  selectedOfferSize: OfferSize | undefined;
  /**
   * Undefined when the status text is not known to the lookup, which also keeps the offer out of
   * the cart.
   */
  readonly status: OfferStatus | undefined;
  readonly wholeSales: readonly WholeSale[];
  /** The quantity of the line. */
  readonly count: number;
  readonly offerId: string | undefined;
  readonly maxCount: number | undefined;
  readonly stockType: StockType | undefined;
  readonly allowNegativeStock: boolean;
  /** The older option form; only lines stored by earlier versions hold entries. */
  readonly modifiers: readonly Modifier[];
  /** The line's chosen filter values; the variant switch changes this list in place. */
  readonly filterParams: FilterParam[];
  /** The variants of the offer. */
  readonly group: readonly Group[] | undefined;
  readonly basePrice: number | undefined;
  readonly baseCurrency: string | undefined;
  /** Length of a service in seconds. */
  readonly duration: number | undefined;
  /** The option groups with the choices made for this line (JSON key "modifiers"). */
  readonly modifiersx: readonly ModifierX[] | undefined;
  /** Local time. */
  readonly discountStart: DateTime | undefined;
  /** Local time. */
  readonly discountFinish: DateTime | undefined;
  /** True hides the discount period. */
  readonly discountHideText: boolean | undefined;
  readonly isFixedStep: boolean | undefined;
  readonly minimumAllowAge: number | undefined;
  readonly withoutPrice: boolean | undefined;
  readonly hashtags: readonly Hashtag[] | undefined;
  readonly vendorCode: string | undefined;
  readonly hasFilters: boolean | undefined;
  readonly vendor: string | undefined;

  /**
   * Copies values without checking or deriving them. Sizes, wholesale prices, filter values and
   * older options fall back to empty lists, but `modifiersx`, `group`, `pictures` and `hashtags`
   * stay undefined when absent. For `modifiersx` this matters to `equals`, which tells an absent
   * list from an empty one.
   */
  constructor(p: OfferDetailProps) {
    this.id = p.id;
    this.internalId = p.internalId;
    this.available = p.available;
    this.originalURL = p.originalURL;
    this.previewURL = p.previewURL;
    this.price = p.price;
    this.discount = p.discount;
    this.isService = p.isService;
    this.units = p.units;
    this.minCount = p.minCount;
    this.step = p.step;
    this.availableStatus = p.availableStatus;
    this.pictures = p.pictures;
    this.offerSizes = p.offerSizes ?? [];
    this.percentageDiscount = p.percentageDiscount;
    this.percentageCashback = p.percentageCashback;
    this.cashback = p.cashback;
    this.name = p.name;
    this.description = p.description;
    this.sizeGuidePhoto = p.sizeGuidePhoto;
    this.selectedOfferSize = p.selectedOfferSize;
    this.status = p.status;
    this.wholeSales = p.wholeSales ?? [];
    this.count = p.count;
    this.offerId = p.offerId;
    this.maxCount = p.maxCount;
    this.stockType = p.stockType;
    this.allowNegativeStock = p.allowNegativeStock ?? false;
    this.modifiers = p.modifiers ?? [];
    // A fresh array keeps in-place changes to this line's list away from the caller's array. The
    // entries themselves are still shared; `copyWith` copies those as well.
    this.filterParams = [...(p.filterParams ?? [])];
    this.group = p.group;
    this.basePrice = p.basePrice;
    this.baseCurrency = p.baseCurrency;
    this.duration = p.duration;
    this.modifiersx = p.modifiersx;
    this.discountStart = p.discountStart;
    this.discountFinish = p.discountFinish;
    this.discountHideText = p.discountHideText;
    this.isFixedStep = p.isFixedStep;
    this.minimumAllowAge = p.minimumAllowAge;
    this.withoutPrice = p.withoutPrice;
    this.hashtags = p.hashtags;
    this.vendorCode = p.vendorCode;
    this.hasFilters = p.hasFilters;
    this.vendor = p.vendor;
  }

  /**
   * Reads and checks the fields, then builds the line. A value of the wrong kind, such as a text
   * where a size object belongs, raises a `JsonReadError` instead of falling back to a default.
   * `path` is handed to the reader, and nested records receive their own path through the
   * callbacks.
   */
  static fromJson(json: JsonObject, path = 'OfferDetail'): OfferDetail {
    const r = JsonReader.of(json, path);
    // For `{offerId: 'A'}` both ids become A; for `{id: 'B', offerId: 'A'}` they stay B and A.
    // With neither, `id` stays undefined, so two such lines without options are equal.
    const id = r.str('id') ?? r.str('offerId');
    const offerId = r.str('offerId') ?? '';
    const count = r.num('count') ?? 0;
    const maxCount = r.num('maxCount');
    const allowNegativeStock = r.bool('allowNegativeStock') ?? false;
    const internalId = r.str('internalId') ?? '';
    const available = r.bool('available') ?? true;
    const originalURL = r.str('originalURL') ?? '';
    const previewURL = r.str('previewURL') ?? '';
    // A missing price becomes 0, which `hasAddToCart` refuses unless the offer is marked as sold
    // without a price.
    const price = r.num('price') ?? 0;
    const discount = r.num('discount') ?? 0;
    const isService = r.bool('isService') ?? false;
    const units = r.str('units') ?? '';
    const minCount = r.num('minCount') ?? 1;
    const step = r.num('step') ?? 1;
    const availableStatus = r.str('availableStatus');
    // Left undefined when absent, as `hashtags` is below, so that callers can tell a missing list
    // from an empty one.
    const pictures = r.objects('pictures', (j, p) => Picture.fromMap(j, p));
    const offerSizes = r.objects('offer_sizes', (j, p) => OfferSize.fromMap(j, p)) ?? [];
    const percentageDiscount = r.num('percentageDiscount') ?? 0;
    const percentageCashback = r.num('percentageCashback') ?? 0;
    const cashback = r.num('cashback') ?? 0;
    const name = r.str('name') ?? '';
    const description = r.str('description') ?? '';
    const sizeGuidePhoto = r.str('sizeGuidePhoto') ?? '';
    const duration = r.int('duration');
    const vendorCode = r.str('vendorCode');
    const selectedOfferSize = r.obj('selectedOfferSize', (j, p) => OfferSize.fromMap(j, p));
    // No text means available, while an unknown text looks up to undefined. Treating both alike
    // would let an offer with an unrecognised status be added to the cart.
    const status =
      availableStatus === undefined
        ? OfferStatus.available
        : offerStatusValue.lookup(availableStatus);
    // Without the key the stock is endless, so `maxCount` has no effect on `hasCorrectInputCount`.
    const stockType = r.has('stockType')
      ? stockTypeValues.lookup(r.str('stockType'))
      : StockType.endless;
    // The JSON key `modifiers` fills `modifiersx`, and the older `modifiers` field starts empty,
    // so the two must not be mixed up here. The groups default to an empty list and not to
    // undefined, which lets a line without options equal one made by `fromOffer` for the same id.
    // Both discount dates keep their instant and change only to local time.
    return new OfferDetail({
      id,
      offerId,
      count,
      maxCount,
      allowNegativeStock,
      internalId,
      available,
      originalURL,
      previewURL,
      price,
      discount,
      isService,
      units,
      minCount,
      step,
      availableStatus,
      pictures,
      offerSizes,
      percentageDiscount,
      percentageCashback,
      cashback,
      name,
      description,
      sizeGuidePhoto,
      duration,
      vendorCode,
      selectedOfferSize,
      status,
      stockType,
      wholeSales: r.objects('wholeSales', (j, p) => WholeSale.fromJson(j, p)) ?? [],
      filterParams: r.objects('filterParams', (j, p) => FilterParam.fromJson(j, p)) ?? [],
      group: r.objects('group', (j, p) => Group.fromJson(j, p)) ?? [],
      basePrice: r.num('basePrice'),
      baseCurrency: r.str('baseCurrency'),
      modifiersx: r.objects('modifiers', (j, p) => ModifierX.fromJson(j, p)) ?? [],
      discountStart: r.date('discountStart')?.toLocal(),
      discountFinish: r.date('discountFinish')?.toLocal(),
      discountHideText: r.bool('discountHideText'),
      isFixedStep: r.bool('isFixedStep'),
      minimumAllowAge: r.int('minimumAllowAge') ?? 0,
      withoutPrice: r.bool('withoutPrice'),
      hasFilters: r.bool('hasFilters'),
      hashtags: r.objects('hashtags', (j, p) => Hashtag.fromJson(j, p)),
      vendor: r.str('vendor'),
      modifiers: [],
    });
  }

  /** A basket line for a list offer: count 0, no options chosen. */
  static fromOffer(offer: Offer): OfferDetail {
    // The list offer's `availableStatus` goes into `status`, and the text field of that name stays
    // undefined. Other fields not set here, such as `description`, `offerId` and `available`, are
    // undefined too, where `fromJson` would give them defaults. `modifiersx` is set to an empty
    // list on purpose: left out, the line would not equal one read from JSON without options.
    return new OfferDetail({
      id: offer.id,
      internalId: offer.internalId,
      previewURL: offer.previewURL,
      price: offer.price,
      discount: offer.discount,
      units: offer.units,
      minCount: offer.minCount,
      step: offer.step,
      percentageDiscount: offer.percentageDiscount,
      percentageCashback: offer.percentageCashback,
      cashback: offer.cashback,
      name: offer.name,
      isService: offer.isService,
      status: offer.availableStatus,
      wholeSales: offer.wholeSales,
      maxCount: offer.maxCount,
      stockType: offer.stockType,
      allowNegativeStock: offer.allowNegativeStock,
      basePrice: offer.basePrice,
      baseCurrency: offer.baseCurrency,
      isFixedStep: offer.isFixedStep,
      minimumAllowAge: offer.minimumAllowAge,
      withoutPrice: offer.withoutPrice,
      vendorCode: offer.vendorCode,
      hasFilters: offer.hasFilters,
      count: 0,
      offerSizes: [],
      modifiers: [],
      filterParams: [],
      group: [],
      modifiersx: [],
    });
  }

  /**
   * A new line with the given values. Filter values are copied deeply, the older option list
   * becomes empty, every other field (the option groups when not given) is taken over as is.
   */
  copyWith(patch: OfferDetailPatch): OfferDetail {
    // The spread comes first so that the entries after it win. `??` falls back only on null or
    // undefined, so `count: 0` or `price: 0` is applied, but a field cannot be cleared through a
    // patch. Because `count` takes no part in equality, a copy with only a new count still equals
    // its source.
    return new OfferDetail({
      ...this.props(),
      cashback: patch.cashback ?? this.cashback,
      count: patch.count ?? this.count,
      discount: patch.discount ?? this.discount,
      modifiersx: patch.modifiersx ?? this.modifiersx,
      percentageCashback: patch.percentageCashback ?? this.percentageCashback,
      percentageDiscount: patch.percentageDiscount ?? this.percentageDiscount,
      price: patch.price ?? this.price,
      wholeSales: patch.wholeSales ?? this.wholeSales,
      filterParams: this.filterParams.map((f) => f.copyWith()),
      modifiers: [],
    });
  }

  /** Every field, as constructor props. */
  private props(): OfferDetailProps {
    // A new field of the class must be added here as well. Nearly all props are optional, so a
    // forgotten one compiles and is then silently lost in each `copyWith`.
    return {
      id: this.id,
      internalId: this.internalId,
      available: this.available,
      originalURL: this.originalURL,
      previewURL: this.previewURL,
      price: this.price,
      discount: this.discount,
      isService: this.isService,
      units: this.units,
      minCount: this.minCount,
      step: this.step,
      availableStatus: this.availableStatus,
      pictures: this.pictures,
      offerSizes: this.offerSizes,
      percentageDiscount: this.percentageDiscount,
      percentageCashback: this.percentageCashback,
      cashback: this.cashback,
      name: this.name,
      description: this.description,
      sizeGuidePhoto: this.sizeGuidePhoto,
      selectedOfferSize: this.selectedOfferSize,
      status: this.status,
      wholeSales: this.wholeSales,
      count: this.count,
      offerId: this.offerId,
      maxCount: this.maxCount,
      stockType: this.stockType,
      allowNegativeStock: this.allowNegativeStock,
      modifiers: this.modifiers,
      filterParams: this.filterParams,
      group: this.group,
      basePrice: this.basePrice,
      baseCurrency: this.baseCurrency,
      duration: this.duration,
      modifiersx: this.modifiersx,
      discountStart: this.discountStart,
      discountFinish: this.discountFinish,
      discountHideText: this.discountHideText,
      isFixedStep: this.isFixedStep,
      minimumAllowAge: this.minimumAllowAge,
      withoutPrice: this.withoutPrice,
      hashtags: this.hashtags,
      vendorCode: this.vendorCode,
      hasFilters: this.hasFilters,
      vendor: this.vendor,
    };
  }

  /** The wire form of a line: {"id", "count", "modifiers", "filterParams"}, and "selectedOfferSize" when chosen. */
  toUpdateCart(): JsonObject {
    // An absent group list is sent as an empty array, the same as an empty one. A missing id
    // becomes null, so the member stays in the JSON text, whereas undefined would drop it.
    const line: JsonObject = {
      id: this.id ?? null,
      count: this.count,
      modifiers: (this.modifiersx ?? []).map((m) => m.toUpdateCart()),
      filterParams: this.filterParams.map((f) => f.toJson()),
    };
    // The shop needs the chosen size to fulfil the line; a line without one sends no member.
    if (this.selectedOfferSize !== undefined)
      line.selectedOfferSize = this.selectedOfferSize.toMap();
    return line;
  }

  /** The attribution map of a viewed or added offer. */
  toAfContentView(currency: string): JsonObject {
    // Missing values go out as null here, unlike in `toAnalytics`. A line read from JSON without
    // an `internalId` still gives an empty string, because the reader has already filled it in.
    return {
      af_price: this.price ?? null,
      af_content: this.internalId ?? null,
      af_content_id: this.id ?? null,
      af_content_type: this.name ?? null,
      af_currency: currency,
    };
  }

  /** The analytics item of a line. */
  toAnalytics(): JsonObject {
    // Missing values become an empty string or 0, so no member is null. The status is the member
    // name, for example `notAvailable`, and an offer counts as a service only when `isService` is
    // exactly true.
    return {
      item_id: this.id ?? '',
      content_type: this.isService === true ? 'service' : 'offer',
      price: this.price ?? 0,
      name: this.name ?? '',
      discount: this.discount ?? 0,
      status: this.status ?? '',
      units: this.units ?? '',
    };
  }

  /**
   * Looks at status and price only. Neither `count` nor the stock limit is considered, so
   * `hasCorrectInputCount` has to be asked separately.
   */
  get hasAddToCart(): boolean {
    return canAddToCart(this.status, this.price, this.withoutPrice);
  }

  /** False only for limited stock without negative stock, with a `maxCount` below `count`. */
  get hasCorrectInputCount(): boolean {
    // Endless stock and an unknown stock type both pass without looking at the maximum.
    if (this.stockType !== StockType.limited) return true;
    if (this.allowNegativeStock || this.maxCount === undefined) return true;
    // The maximum itself is allowed: with `maxCount` 5, a count of 5 passes and 6 fails.
    return this.count <= this.maxCount;
  }

  get strPercentageDiscount(): string {
    // A missing percentage is formatted as 0 and gives "0.0", since values below 1 keep one
    // decimal; 12.9 gives "12".
    return formatPercentageDiscount(this.percentageDiscount ?? 0);
  }

  get basePriceWithDiscount(): number | undefined {
    // Without a percentage the base price comes back unchanged. A base price of 200 with 10
    // percent gives 200 - 2000 / 100 = 180.
    return discountedBasePrice(this.basePrice, this.percentageDiscount ?? 0);
  }

  get isDescriptionHtml(): boolean {
    // The pattern is not anchored and needs no closing `>`, so "plain</b" counts as HTML while
    // "3<4" does not. It has no global flag, so the shared expression carries no position over
    // from one call to the next.
    return expHtml.test(this.description ?? '');
  }

  /** Some option group offers choices. */
  get hasModificators(): boolean {
    return (this.modifiersx ?? []).some((m) => m.hasModificators);
  }

  /** The groups with a choice, in order; none without a group list. */
  get selectedModifiers(): readonly ModifierX[] | undefined {
    // A missing `selectedList` counts as an empty one. An absent group list gives undefined, so
    // callers must handle that apart from "nothing chosen".
    return this.modifiersx?.filter((m) => (m.selectedList?.length ?? 0) > 0);
  }

  /** The titles of the required groups with choices but none chosen. */
  get unselectedModifiersNames(): readonly (string | undefined)[] | undefined {
    // A required group that offers no choices is left out, because the customer could not satisfy
    // it. The titles keep the order of the groups, and one may be undefined when its group has no
    // key.
    return this.modifiersx
      ?.filter((m) => m.hasModificators && m.required && (m.selectedList?.length ?? 0) === 0)
      .map((m) => m.key);
  }

  /**
   * True exactly when `unselectedModifiersNames` has nothing to report, so the two conditions must
   * be changed together. Optional groups never block, and a line without groups counts as complete
   * because `every` holds for an empty list.
   */
  get isAllModefiersSelected(): boolean {
    return (this.modifiersx ?? []).every(
      (m) => !(m.hasModificators && m.required) || (m.selectedList?.length ?? 0) > 0,
    );
  }

  /** Groups without choices that are shown as characteristics. */
  get modifiersLikeCharacteristics(): readonly ModifierX[] | undefined {
    // Requiring that nothing is on offer keeps these groups apart from those the customer picks
    // from.
    return this.modifiersx?.filter((m) => !m.hasModificators && m.isParamTableItem === true);
  }

  get showCharacteristics(): boolean {
    // Either source is enough: one filter value, or one group that qualifies as a characteristic.
    return this.filterParams.length > 0 || (this.modifiersLikeCharacteristics?.length ?? 0) > 0;
  }

  /**
   * The type check comes before the field access, so undefined or a plain object with the same id
   * gives false. Groups are compared without regard to order but with their number, so a group
   * listed twice differs from the same group listed once. An undefined list does not equal an
   * empty one.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof OfferDetail &&
      other.id === this.id &&
      unOrdDeepEq(this.modifiersx, other.modifiersx)
    );
  }

  /**
   * Built from the id alone, which agrees with `equals` because equal lines have equal ids. Lines
   * of one offer with different options share a hash and are told apart by `equals`. Adding the
   * groups would need a hash that ignores their order.
   */
  hashCode(): number {
    return hashOf(this.id);
  }
}
