import { fail } from './envelope';
import {
  boolOf,
  cloneJson,
  isJsonObject,
  numberOf,
  objectsOf,
  textOf,
  type JsonObject,
} from '../data/json';
import type { CatalogueEntry } from '../data/catalogue-entry';
import type { Store } from '../data/store';

/** A line as the app sends it (its `toUpdateCart` form). */
export interface CartLine {
  id: string;
  count: number;
  modifiers?: { id?: string | null; selectedList?: JsonObject[] }[];
  filterParams?: JsonObject[];
  /** The chosen size (its map). */
  selectedOfferSize?: JsonObject | null;
}

const nullable = (type: string) => ({ type: [type, 'null'] });

export const cartLineSchema = {
  type: 'object',
  required: ['id', 'count'],
  properties: {
    id: { type: 'string', minLength: 1 },
    count: { type: 'number', minimum: 0 },
    modifiers: {
      type: ['array', 'null'],
      items: {
        type: 'object',
        properties: {
          id: nullable('string'),
          selectedList: {
            type: ['array', 'null'],
            items: {
              type: 'object',
              properties: { v: nullable('string'), m: nullable('number') },
            },
          },
        },
      },
    },
    filterParams: { type: ['array', 'null'], items: { type: 'object' } },
    selectedOfferSize: {
      type: ['object', 'null'],
      properties: { id: nullable('string') },
    },
  },
} as const;

export interface WholeSaleTier {
  quantityFrom: number;
  price: number;
}

/** A line as the platform prices it. */
export interface PricedLine {
  entry: CatalogueEntry;
  count: number;
  /** Unit price with the chosen options. */
  price: number;
  /** Discount per unit, as an amount of money. */
  discount: number;
  percentageDiscount: number;
  percentageCashback: number;
  /** Cashback per unit. */
  cashback: number;
  wholeSales: WholeSaleTier[];
  /** The option groups sent with the line, each with the choices the offer knows. */
  modifiers: JsonObject[];
  filterParams: JsonObject[];
  /** The offer's own record of the chosen size, when one was chosen. */
  selectedOfferSize: JsonObject | undefined;
  /** What the line costs, tiers and discounts applied. */
  payable: number;
  /** The cashback the whole line earns. */
  lineCashback: number;
  orderable: boolean;
}

/** Rounds to the company's number of decimals, a tie away from zero. */
export function roundMoney(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return (Math.sign(value) * Math.round(Math.abs(value) * factor + 1e-9)) / factor;
}

/** The offer of a line; an offer the catalogue does not hold is refused. */
export function offerOfLine(store: Store, id: string): CatalogueEntry {
  const entry = store.offerEntry(id);
  if (!entry) throw fail(404, 'OFFER_NOT_FOUND', `Offer "${id}" not found`);
  return entry;
}

/**
 * Prices one line: each chosen option adds its "m" to the unit price (and to every wholesale
 * tier); the tier a count reaches replaces the unit price, less the offer's percentage; the
 * cashback follows the price the line pays. Choices the offer does not offer are dropped.
 */
export function priceLine(entry: CatalogueEntry, line: CartLine, decimals: number): PricedLine {
  const offer = entry.offer;
  const modifiers = chosenModifiers(offer, line);
  const surcharge = modifiers
    .flatMap((group) => objectsOf(group, 'selectedList'))
    .reduce((sum, choice) => sum + (numberOf(choice, 'm') ?? 0), 0);
  const percentageDiscount = numberOf(offer, 'percentageDiscount') ?? 0;
  const percentageCashback = numberOf(offer, 'percentageCashback') ?? 0;
  const price = (numberOf(offer, 'price') ?? 0) + surcharge;
  const discount =
    percentageDiscount > 0
      ? roundMoney((price * percentageDiscount) / 100, decimals)
      : (numberOf(offer, 'discount') ?? 0);
  const wholeSales = objectsOf(offer, 'wholeSales').map((tier) => ({
    quantityFrom: numberOf(tier, 'quantityFrom') ?? 0,
    price: (numberOf(tier, 'price') ?? 0) + surcharge,
  }));
  const count = line.count;
  const tier = applicableTier(wholeSales, count);
  let payable: number;
  let lineCashback: number;
  if (tier) {
    const tierDiscount = roundMoney((tier.price * percentageDiscount) / 100, decimals);
    payable = (tier.price - tierDiscount) * count;
    lineCashback = (tier.price * count * percentageCashback) / 100;
  } else {
    payable = (price - discount) * count;
    lineCashback = ((price - discount) * percentageCashback * count) / 100;
  }
  const status = textOf(offer, 'availableStatus') ?? 'AVAILABLE';
  const orderable =
    (status === 'AVAILABLE' || status === 'AVAILABLE_ON_REQUEST') &&
    (price > 0 || boolOf(offer, 'withoutPrice') === true);
  return {
    entry,
    count,
    price,
    discount,
    percentageDiscount,
    percentageCashback,
    cashback: roundMoney(((price - discount) * percentageCashback) / 100, decimals),
    wholeSales,
    modifiers,
    filterParams: line.filterParams ?? [],
    selectedOfferSize: chosenSize(offer, line),
    payable: roundMoney(payable, decimals),
    lineCashback: roundMoney(lineCashback, decimals),
    orderable,
  };
}

/** The offer's size that the line names; a size the offer does not have is refused. */
function chosenSize(offer: JsonObject, line: CartLine): JsonObject | undefined {
  const sent = line.selectedOfferSize;
  if (sent === undefined || sent === null) return undefined;
  const id = textOf(sent, 'id');
  const size = objectsOf(offer, 'offer_sizes').find((own) => textOf(own, 'id') === id);
  if (!size) {
    throw fail(400, 'BAD_REQUEST', `"${textOf(offer, 'name') ?? ''}" has no size "${id ?? ''}"`);
  }
  return cloneJson(size);
}

/** The tier with the largest threshold the count reaches; the later one among equals. */
function applicableTier(tiers: WholeSaleTier[], count: number): WholeSaleTier | undefined {
  let best: WholeSaleTier | undefined;
  for (const tier of tiers) {
    if (tier.quantityFrom <= count && (!best || tier.quantityFrom >= best.quantityFrom)) {
      best = tier;
    }
  }
  return best;
}

function chosenModifiers(offer: JsonObject, line: CartLine): JsonObject[] {
  const groups = objectsOf(offer, 'modifiers');
  const chosen: JsonObject[] = [];
  for (const sent of line.modifiers ?? []) {
    const group = groups.find((g) => textOf(g, 'id') === sent.id);
    if (!group) continue;
    const offered = objectsOf(group, 'modificators');
    const picked = (sent.selectedList ?? [])
      .map((choice) => offered.find((o) => textOf(o, 'v') === textOf(choice, 'v')))
      .filter((choice): choice is JsonObject => choice !== undefined);
    const selectedList = boolOf(group, 'multiselect') === true ? picked : picked.slice(0, 1);
    chosen.push({ ...cloneJson(group), selectedList: cloneJson(selectedList) });
  }
  return chosen;
}

/** The required option groups of an offer that a line leaves without a choice. */
export function missingChoices(line: PricedLine): string[] {
  return objectsOf(line.entry.offer, 'modifiers')
    .filter((group) => group.required !== false && objectsOf(group, 'modificators').length > 0)
    .filter((group) => {
      const sent = line.modifiers.find((g) => g.id === group.id);
      return !sent || objectsOf(sent, 'selectedList').length === 0;
    })
    .map((group) => textOf(group, 'key') ?? textOf(group, 'id') ?? '');
}

/** The line in the offer's full form, priced, with its count and choices. */
/**
 * A priced line as the re-pricing answers it. Like the hosted platform's, it gives no size
 * back; an order line keeps it (`orderLineJson`).
 */
export function pricedLineJson(line: PricedLine): JsonObject {
  return {
    ...cloneJson(line.entry.offer),
    count: line.count,
    price: line.price,
    discount: line.discount,
    cashback: line.cashback,
    percentageDiscount: line.percentageDiscount,
    percentageCashback: line.percentageCashback,
    wholeSales: line.wholeSales.map((tier) => ({ ...tier })),
    modifiers: cloneJson(line.modifiers),
    filterParams: cloneJson(line.filterParams),
  };
}

/** A line of a stored order: the priced line with its chosen size. */
export function orderLineJson(line: PricedLine): JsonObject {
  const json = pricedLineJson(line);
  if (line.selectedOfferSize !== undefined) json.selectedOfferSize = line.selectedOfferSize;
  return json;
}

/** The company's number of decimals of a price ("functions.rounding", 2 when absent). */
export function companyDecimals(config: JsonObject): number {
  const functions = config.functions;
  const rounding = isJsonObject(functions) ? numberOf(functions, 'rounding') : undefined;
  return rounding !== undefined && Number.isInteger(rounding) && rounding >= 0 ? rounding : 2;
}

export function sumOf(lines: PricedLine[], amount: (line: PricedLine) => number): number {
  return lines.reduce((sum, line) => sum + amount(line), 0);
}
