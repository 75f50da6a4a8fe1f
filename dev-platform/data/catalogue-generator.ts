/*
 * Builds catalogue entries from tables of words, prices and filter values. `generatedOffers` puts
 * the sweatshirt variants first and then runs `madeUpOffer` over every leaf template, while
 * `bulkCategory` feeds the same function one wide template and a length chosen by the caller. What
 * differs between the offers of a template is arithmetic on their index, with no clock or random
 * source involved. Neighbour ids are computed too, not looked up, so the index has to run from 0
 * to the total less one without gaps, or entries would point to offers that were not made.
 */
import type { JsonObject } from './json';
import type { CatalogueEntry } from './catalogue-entry';

/**
 * Offers made up on top of the hand-written fixtures, so that every leaf category has several
 * pages of 20 with filter values, sorting has something to sort and the main page has enough
 * new offers; plus one family of variants that lacks one combination. Deterministic: the same
 * ids, names and prices on every start.
 */

/** Offers made up per leaf category. */
export const generatedPerCategory = 44;

/**
 * `filterParam` labels any `paramId` other than `param-color` as the material, so a third
 * parameter would need a label there as well.
 */
interface FilterValue {
  readonly paramId: 'param-color' | 'param-material';
  readonly valueId: string;
  readonly value: string;
}

/**
 * `satisfies` checks each entry against `FilterValue` while the literal keys are kept, so a
 * misspelt colour in a template fails to compile.
 */
const colors = {
  beige: { paramId: 'param-color', valueId: 'color-beige', value: 'Бежевий' },
  black: { paramId: 'param-color', valueId: 'color-black', value: 'Чорний' },
  blue: { paramId: 'param-color', valueId: 'color-blue', value: 'Синій' },
  white: { paramId: 'param-color', valueId: 'color-white', value: 'Білий' },
  yellow: { paramId: 'param-color', valueId: 'color-yellow', value: 'Жовтий' },
} as const satisfies Record<string, FilterValue>;

const materials = {
  cotton: { paramId: 'param-material', valueId: 'material-cotton', value: 'Бавовна' },
  wool: { paramId: 'param-material', valueId: 'material-wool', value: 'Вовна' },
  denim: { paramId: 'param-material', valueId: 'material-denim', value: 'Денім' },
  satin: { paramId: 'param-material', valueId: 'material-satin', value: 'Сатин' },
  linen: { paramId: 'param-material', valueId: 'material-linen', value: 'Льон' },
  ceramic: { paramId: 'param-material', valueId: 'material-ceramic', value: 'Кераміка' },
  glass: { paramId: 'param-material', valueId: 'material-glass', value: 'Скло' },
  jute: { paramId: 'param-material', valueId: 'material-jute', value: 'Джут' },
} as const satisfies Record<string, FilterValue>;

/**
 * What sets one category's offers apart from another's; `madeUpOffer` combines these lists by
 * index.
 */
interface LeafTemplate {
  /** The category's `id`. */
  readonly categoryId: string;
  /** Its `internalId`, part of the made-up ids. */
  readonly internalId: string;
  /**
   * Needs at least one entry: `madeUpOffer` divides by the length to choose the adjective, and a
   * division by zero would leave that adjective empty.
   */
  readonly nouns: readonly string[];
  readonly adjectives: readonly string[];
  /**
   * The lowest price of the leaf; `madeUpOffer` adds 0 to 220 to it in steps of 10.
   */
  readonly basePrice: number;
  /**
   * May be empty, as may `materials`; the offers then carry no such filter parameter, and with
   * both empty `hasFilters` is false.
   */
  readonly colors: readonly FilterValue[];
  readonly materials: readonly FilterValue[];
  /**
   * Permits sizes, but only every third offer gets them.
   */
  readonly withSizes?: boolean;
  readonly isService?: boolean;
  /**
   * Left out, it becomes 0 on the offer and lets the leaf's first offer count as new.
   */
  readonly minimumAllowAge?: number;
}

/**
 * Each `internalId` must be unique here, because offer ids, internal ids and vendor codes are
 * built from it. The two-digit number keeps 22 and 221 apart: their first offers get 92201 and
 * 922101.
 */
const leaves: readonly LeafTemplate[] = [
  {
    categoryId: 'cat-clothing-sweaters',
    internalId: '11',
    nouns: ['Світшот', 'Кардиган', 'Лонгслів', 'Джемпер'],
    adjectives: ['базовий', 'оверсайз', 'класичний', 'спортивний'],
    basePrice: 890,
    colors: [colors.beige, colors.black, colors.blue, colors.white],
    materials: [materials.cotton, materials.wool],
    withSizes: true,
  },
  {
    categoryId: 'cat-clothing-jeans',
    internalId: '12',
    nouns: ['Джинси', 'Штани', 'Шорти'],
    adjectives: ['прямі', 'завужені', 'вільні', 'класичні'],
    basePrice: 1290,
    colors: [colors.blue, colors.black],
    materials: [materials.denim, materials.cotton],
    withSizes: true,
  },
  {
    categoryId: 'cat-clothing-outerwear',
    internalId: '13',
    nouns: ['Куртка', 'Жилет', 'Вітровка'],
    adjectives: ['легка', 'утеплена', 'демісезонна', 'спортивна'],
    basePrice: 2190,
    colors: [colors.black, colors.yellow, colors.blue],
    materials: [materials.cotton],
    withSizes: true,
  },
  {
    categoryId: 'cat-textile-bath',
    internalId: '21',
    nouns: ['Рушник', 'Килимок', 'Набір рушників'],
    adjectives: ['махровий', 'м’який', 'вафельний', 'банний'],
    basePrice: 390,
    colors: [colors.white, colors.beige, colors.blue],
    materials: [materials.cotton, materials.linen],
  },
  {
    categoryId: 'cat-textile-bedroom',
    internalId: '22',
    nouns: ['Подушка', 'Ковдра', 'Покривало'],
    adjectives: ['легка', 'тепла', 'всесезонна', 'дитяча'],
    basePrice: 790,
    colors: [colors.white, colors.beige],
    materials: [materials.wool, materials.cotton, materials.linen],
  },
  {
    categoryId: 'cat-textile-bedding',
    internalId: '221',
    nouns: ['Підковдра', 'Простирадло', 'Наволочки'],
    adjectives: ['сатинова', 'бязева', 'на гумці', 'смугаста'],
    basePrice: 690,
    colors: [colors.white, colors.beige, colors.blue],
    materials: [materials.satin, materials.cotton],
  },
  {
    categoryId: 'cat-kitchen-tableware',
    internalId: '31',
    nouns: ['Тарілка', 'Миска', 'Келих', 'Глечик'],
    adjectives: ['глибока', 'десертна', 'велика', 'мала'],
    basePrice: 149,
    colors: [colors.white, colors.black],
    materials: [materials.ceramic, materials.glass],
  },
  {
    categoryId: 'cat-kitchen-decor',
    internalId: '32',
    nouns: ['Ваза', 'Свічник', 'Кошик'],
    adjectives: ['плетений', 'керамічний', 'скляний', 'декоративний'],
    basePrice: 249,
    colors: [colors.white, colors.beige],
    materials: [materials.jute, materials.ceramic, materials.glass],
  },
  {
    categoryId: 'cat-kitchen-bar',
    internalId: '33',
    nouns: ['Наливка', 'Сидр', 'Настоянка'],
    adjectives: ['яблучна', 'грушева', 'сливова', 'малинова'],
    basePrice: 180,
    colors: [],
    materials: [],
    minimumAllowAge: 18,
  },
  {
    categoryId: 'cat-services',
    internalId: '40',
    nouns: ['Консультація', 'Ремонт одягу', 'Пошиття штор'],
    adjectives: ['стандарт', 'експрес', 'вдома', 'онлайн'],
    basePrice: 300,
    colors: [],
    materials: [],
    isService: true,
  },
];

/** `isModifier`: the value tells variants of one offer apart, so the offer page can switch it. */
function filterParam(value: FilterValue, isModifier = false): JsonObject {
  return {
    paramId: value.paramId,
    name: value.paramId === 'param-color' ? 'Колір' : 'Матеріал',
    value: value.value,
    isModifier,
    valueId: value.valueId,
  };
}

/**
 * Goes round the list by remainder, so a large index is fine: index 5 in a list of three gives the
 * element at 2. An empty list gives undefined, which the callers turn into an empty text or filter
 * out.
 */
function pick<T>(list: readonly T[], index: number): T | undefined {
  return list.length === 0 ? undefined : list[index % list.length];
}

/**
 * Pads but never cuts: 7 becomes 07, while 120 in a long bulk list stays 120.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * S and M cost the offer's price and L costs 100 more. Size ids extend the offer id with the
 * lowercase letter, so they stay distinct between offers.
 */
function sizes(offerId: string, price: number): JsonObject[] {
  return ['S', 'M', 'L'].map((value, i) => ({
    id: `${offerId}-${value.toLowerCase()}`,
    key: 'Розмір',
    value,
    units: null,
    sizeGuideId: 'size-guide-sweaters',
    offerId,
    price: i === 2 ? price + 100 : price,
    percentageDiscount: 0,
  }));
}

/**
 * In a leaf of 44, indices 7, 20 and 33 are unavailable and 5, 16, 27 and 38 are on request. The
 * order of the tests matters first at index 137, where both remainders match and unavailable wins.
 */
function status(i: number): { availableStatus: string; availableStatusValue: number } {
  if (i % 13 === 7) return { availableStatus: 'UNAVAILABLE', availableStatusValue: 0 };
  if (i % 11 === 5) return { availableStatus: 'AVAILABLE_ON_REQUEST', availableStatusValue: 2 };
  return { availableStatus: 'AVAILABLE', availableStatusValue: 1 };
}

/**
 * `i` counts from 0 and the visible number `n` from 1. `total` must equal the number of offers
 * built from the leaf, because the neighbour ids wrap round at it.
 */
function madeUpOffer(leaf: LeafTemplate, i: number, total = generatedPerCategory): CatalogueEntry {
  const n = i + 1;
  const id = `offer-gen-${leaf.internalId}-${twoDigits(n)}`;
  const noun = pick(leaf.nouns, i) ?? '';
  // The adjective moves on only after every noun has had its turn: with three nouns, indices 0 to
  // 2 share the first adjective and index 3 starts the second. Once all pairs are used they
  // repeat, and the model number keeps the names distinct.
  const adjective = pick(leaf.adjectives, Math.floor(i / leaf.nouns.length)) ?? '';
  // Spread the prices so that both sort orders and price bounds have work to do.
  const price = leaf.basePrice + ((i * 37) % 23) * 10;
  const percentageDiscount = i % 5 === 0 ? 10 : 0;
  // An amount to take off, while `price` stays the full figure. For the jeans at index 0, 10
  // percent of 1290 gives 129, and the cashback below is 2 percent of the remaining 1161, that is
  // 23.22.
  const discount = Math.round((price * percentageDiscount) / 100);
  // The colour changes with every offer and the material with every second one. With two of each,
  // indices 0 to 3 cover all four pairs; stepping both together would tie each colour to one
  // material.
  const params = [pick(leaf.colors, i), pick(leaf.materials, Math.floor(i / 2))]
    .filter((value): value is FilterValue => value !== undefined)
    .map((value) => filterParam(value));
  const picture = `/media/offers/${id}.jpg`;
  const preview = `/media/offers/${id}-preview.jpg`;
  // Decides the size list and the size guide photo together, so an offer has both or neither.
  const withSizes = leaf.withSizes === true && i % 3 === 0;
  const offer: JsonObject = {
    id,
    offerId: id,
    internalId: `9${leaf.internalId}${twoDigits(n)}`,
    available: true,
    name: `${noun} ${adjective}, модель ${n}`,
    description: `${noun} ${adjective}. Модель ${n} з каталогу Dorvik.`,
    originalURL: picture,
    previewURL: preview,
    previewURLBig: picture,
    price,
    discount,
    percentageDiscount,
    percentageCashback: 2,
    cashback: Math.round((price - discount) * 2) / 100,
    units: leaf.isService === true ? 'service' : 'pcs',
    minCount: 1,
    step: 1,
    ...status(i),
    isService: leaf.isService === true,
    count: 0,
    pictures: [{ url: picture, previewURL: preview, type: 'image', resourceType: 'image' }],
    offer_sizes: withSizes ? sizes(id, price) : [],
    sizeGuidePhoto: withSizes ? '/media/offers/size-guide-sweaters.jpg' : '',
    wholeSales: [],
    filterParams: params,
    group: [],
    modifiers: [],
    hashtags: [],
    minimumAllowAge: leaf.minimumAllowAge ?? 0,
    allowNegativeStock: false,
    stockType: 'endless',
    vendorCode: `DV-G${leaf.internalId}${twoDigits(n)}`,
    hasFilters: params.length > 0,
  };
  // The remainder wraps past the end and the added 1 turns an index into a number: in a leaf of
  // 44, index 43 points to 01 and 02. A total of at least 3 keeps an offer out of its own list.
  const neighbours = [1, 2]
    .map((step) => ((i + step) % total) + 1)
    .map((other) => `offer-gen-${leaf.internalId}-${twoDigits(other)}`);
  // `Date.UTC` counts months from 0, so 5 means June; the variants below use 6, July, and thus
  // come out later than these offers.
  return {
    categoryId: leaf.categoryId,
    // Older than every hand-written new offer, one day apart.
    createdAt: new Date(Date.UTC(2026, 5, 1) - i * 86_400_000).toISOString(),
    // The first of each leaf is new, so the main page has a full grid; none with an age limit.
    isNew: i === 0 && leaf.minimumAllowAge === undefined && total === generatedPerCategory,
    additional: neighbours,
    offer,
  };
}

/**
 * Only what differs within the family; `variantEntry` supplies the rest.
 */
interface Variant {
  readonly id: string;
  readonly color: FilterValue;
  readonly material: FilterValue;
  readonly price: number;
}

/** Three of the four colour and material combinations: blue wool is not made. */
const sweatshirtVariants: readonly Variant[] = [
  {
    id: 'offer-sweatshirt-white-cotton',
    color: colors.white,
    material: materials.cotton,
    price: 990,
  },
  {
    id: 'offer-sweatshirt-blue-cotton',
    color: colors.blue,
    material: materials.cotton,
    price: 990,
  },
  { id: 'offer-sweatshirt-white-wool', color: colors.white, material: materials.wool, price: 1390 },
];

/**
 * `i` is the position in `sweatshirtVariants`; index 1 gives internal id 952, vendor code DV-952
 * and the second day of the month.
 */
function variantEntry(variant: Variant, i: number): CatalogueEntry {
  // Each variant carries the whole family, itself included, with the values that tell its members
  // apart. A combination that is not made shows only by its absence from this list.
  const group = sweatshirtVariants.map((other) => ({
    id: other.id,
    availableStatus: 'AVAILABLE',
    filterParams: [filterParam(other.color, true), filterParam(other.material, true)],
  }));
  const picture = `/media/offers/${variant.id}.jpg`;
  const preview = `/media/offers/${variant.id}-preview.jpg`;
  const name = `Світшот з вишивкою, ${variant.color.value.toLowerCase()}, ${variant.material.value.toLowerCase()}`;
  // `additional` leaves the variant out by object identity, so the argument must be an element of
  // `sweatshirtVariants` itself; a copy would list its own id.
  return {
    categoryId: 'cat-clothing-sweaters',
    createdAt: new Date(Date.UTC(2026, 6, 1 + i)).toISOString(),
    isNew: false,
    additional: sweatshirtVariants.filter((other) => other !== variant).map((other) => other.id),
    offer: {
      id: variant.id,
      offerId: variant.id,
      internalId: `95${i + 1}`,
      available: true,
      name,
      description: '<p>Світшот прямого крою з вишивкою на грудях.</p>',
      originalURL: picture,
      previewURL: preview,
      previewURLBig: picture,
      price: variant.price,
      discount: 0,
      percentageDiscount: 0,
      percentageCashback: 3,
      cashback: Math.round(variant.price * 3) / 100,
      units: 'pcs',
      minCount: 1,
      step: 1,
      availableStatus: 'AVAILABLE',
      availableStatusValue: 1,
      isService: false,
      count: 0,
      pictures: [{ url: picture, previewURL: preview, type: 'image', resourceType: 'image' }],
      offer_sizes: sizes(variant.id, variant.price),
      sizeGuidePhoto: '/media/offers/size-guide-sweaters.jpg',
      wholeSales: [],
      filterParams: [filterParam(variant.color, true), filterParam(variant.material, true)],
      group,
      modifiers: [],
      hashtags: [],
      minimumAllowAge: 0,
      allowNegativeStock: false,
      stockType: 'endless',
      vendorCode: `DV-95${i + 1}`,
      hasFilters: true,
    },
  };
}

/** The made-up offers, after the fixtures' own. */
export function generatedOffers(): CatalogueEntry[] {
  // Three variants and ten leaves of 44 make 443 entries.
  return [
    ...sweatshirtVariants.map(variantEntry),
    ...leaves.flatMap((leaf) =>
      Array.from({ length: generatedPerCategory }, (_, i) => madeUpOffer(leaf, i)),
    ),
  ];
}

/** The top-level category that `bulkCategory` fills. */
export const bulkCategoryRecord: JsonObject = {
  id: 'cat-bulk',
  internalId: '90',
  originalURL: '/media/categories/bulk.jpg',
  previewURL: '/media/categories/bulk-preview.jpg',
  parentId: null,
  name: 'Великий асортимент',
  minimumAllowAge: 0,
};

/**
 * Kept out of `leaves`, so `generatedOffers` does not include it. Five nouns and five colours step
 * together, so each noun keeps one colour here.
 */
const bulkLeaf: LeafTemplate = {
  categoryId: 'cat-bulk',
  internalId: '90',
  nouns: ['Футболка', 'Сорочка', 'Чашка', 'Плед', 'Рушник'],
  adjectives: ['базова', 'яскрава', 'класична', 'святкова'],
  basePrice: 350,
  colors: [colors.beige, colors.black, colors.blue, colors.white, colors.yellow],
  materials: [materials.cotton, materials.linen, materials.ceramic],
};

/** `count` made-up offers of the bulk category, for measuring long lists; none of them new. */
export function bulkCategory(count: number): CatalogueEntry[] {
  // `count` is also the total, so neighbours wrap at the end of this list: with 500 offers the
  // last one points to 01 and 02.
  return Array.from({ length: count }, (_, i) => madeUpOffer(bulkLeaf, i, count));
}
