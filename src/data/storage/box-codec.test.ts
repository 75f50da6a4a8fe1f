/*
 * Checks how records are laid out in bytes and how damaged ones fail, mostly through one shared
 * codec that has the app's adapters. Model objects go through encode and decode and are compared
 * with what went in, while payloads put together by hand stand for older, short or wrongly typed
 * records. The plain MessagePack functions give the outside view: without the codec a record stays
 * an extension value whose raw bytes can be counted. The second group covers what surrounds the
 * adapters: registration, date-times, plain values and the reuse of encoders.
 */
import { decode, encode, ExtData } from '@msgpack/msgpack';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/date/date-time';
import { createBoxAdapters } from '../../models/box/box-adapters';
import { OfferDetailAdapter } from '../../models/box/offer-detail-adapter';
import { BaseAdapter } from '../../models/box/type-adapter';
import { BannerModel } from '../../models/catalogue/banner-model';
import { BannerType } from '../../models/catalogue/banner-type';
import { CategoryModel } from '../../models/catalogue/category-model';
import { FilterParam } from '../../models/catalogue/filter-param';
import { Hashtag } from '../../models/catalogue/hashtag';
import { Modificator, ModifierPayload } from '../../models/catalogue/modificator';
import { Modifier, OfferOption } from '../../models/catalogue/modifier';
import { ModifierX } from '../../models/catalogue/modifier-x';
import { Offer } from '../../models/catalogue/offer';
import { ObjectName, OfferColor } from '../../models/catalogue/offer-color';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { OfferSize } from '../../models/catalogue/offer-size';
import { OfferStatus } from '../../models/catalogue/offer-status';
import { Picture } from '../../models/catalogue/picture';
import { StockType } from '../../models/catalogue/stock-type';
import { WholeSale } from '../../models/catalogue/whole-sale';
import { Name } from '../../models/config/name';
import { BoxCodec } from './box-codec';
import { BoxCodecError } from './box-codec-error';
import { msgpackValueLength } from './msgpack-value-length';

function appCodec(): BoxCodec {
  const codec = new BoxCodec();
  for (const adapter of createBoxAdapters()) codec.register(adapter);
  return codec;
}

/**
 * Shared by the tests below. A failed encode or decode leaves it usable, since the codec restores
 * its nesting depth in a finally block, and a refused registration adds nothing.
 */
const codec = appCodec();
const roundTrip = (value: unknown): unknown => codec.decode(codec.encode(value));

/** A record's bytes written by hand: the count byte, then number and value pairs. */
function rawRecord(
  typeId: number,
  pairs: readonly (readonly [number, unknown])[],
  count = pairs.length,
) {
  // The count can be set apart from the pairs, to announce more or fewer than follow. The pair [0,
  // 'a'] alone gives the payload 1, 0, 0xa1, 0x61: one pair, field 0, a text of one byte.
  const parts: number[] = [count];
  for (const [n, value] of pairs) {
    // An extension value goes through the plain encoder, which writes it as it stands; the codec
    // would look for an adapter that handles the object. The field number is a raw byte, not a
    // MessagePack value.
    parts.push(n, ...(value instanceof ExtData ? encode(value) : codec.encode(value)));
  }
  return encode(new ExtData(typeId, Uint8Array.from(parts)));
}

/** The field count byte and the number of pairs that follow it. */
function countAndPairs(bytes: Uint8Array): [number, number] {
  const ext = decode(bytes);
  if (!(ext instanceof ExtData) || !(ext.data instanceof Uint8Array))
    throw new Error('not a record');
  const data = ext.data;
  // Starts past the count byte. Each round skips one byte of field number and one whole value,
  // nested records included, so the pairs are counted independently of the announced count.
  let pos = 1;
  let pairs = 0;
  while (pos < data.length) {
    pos += 1;
    pos += msgpackValueLength(data, pos);
    pairs++;
  }
  return [data[0] ?? -1, pairs];
}

const size = new OfferSize({
  id: 's1',
  key: 'M',
  value: '42',
  units: 'EU',
  sizeGuideId: 'g',
  offerId: 'o',
  price: 10.5,
  percentageDiscount: 5,
});
const choice = new Modificator({ v: 'milk', m: 1.5, payload: new ModifierPayload() });
/**
 * A group record without required and multiselect reads both as true, so with false here a lost
 * flag shows after a round trip.
 */
const group = new ModifierX({
  id: 'g',
  key: 'Extras',
  value: 'v',
  modificators: [choice],
  isFilter: false,
  isParamTableItem: true,
  lang: 'uk',
  modificator: choice,
  selectedList: [choice],
  required: false,
  multiselect: false,
});
/**
 * allowNegativeStock is false where a record without it reads as true. The discount starts at a
 * time with microseconds and no zone and finishes at one in UTC, so lost precision or a lost kind
 * would show.
 */
const fullLine = new OfferDetail({
  id: '1',
  internalId: 'i1',
  available: true,
  originalURL: 'o',
  previewURL: 'p',
  price: 100,
  discount: 5,
  isService: false,
  units: 'pcs',
  minCount: 1,
  step: 0.5,
  availableStatus: 'AVAILABLE_SOON',
  pictures: [new Picture({ url: 'u', previewURL: 'pv', type: 'image' })],
  offerSizes: [size],
  percentageDiscount: 5,
  percentageCashback: 2,
  cashback: 1.25,
  name: 'Tea',
  description: '<p>x</p>',
  sizeGuidePhoto: 'sg',
  selectedOfferSize: size,
  status: OfferStatus.availableSoon,
  wholeSales: [new WholeSale({ quantityFrom: 10, price: 90 })],
  count: 3,
  offerId: 'of',
  maxCount: 7,
  stockType: StockType.limited,
  allowNegativeStock: false,
  modifiers: [
    new Modifier({
      name: 'old',
      value: 'v',
      options: [new OfferOption({ name: 'o', value: 'w' })],
    }),
  ],
  filterParams: [
    new FilterParam({
      paramId: 'p',
      name: 'Colour',
      value: 'red',
      isModifier: false,
      valueId: 'r',
    }),
  ],
  basePrice: 120,
  baseCurrency: 'EUR',
  duration: 3600,
  modifiersx: [group],
  discountStart: DateTime.parse('2024-05-01T10:00:00.123456'),
  discountFinish: DateTime.parse('2024-06-01T00:00:00Z'),
  discountHideText: true,
  isFixedStep: true,
  minimumAllowAge: 18,
  withoutPrice: false,
  hashtags: [
    new Hashtag({
      id: 'h',
      companyId: 'c',
      value: '#new',
      showToClient: true,
      availableForSearch: false,
    }),
  ],
  vendorCode: 'vc',
  hasFilters: true,
  vendor: 'Acme',
});
/**
 * minCount and step are 2 where a missing field reads as 1, and discount is 1 where it reads as 0,
 * so a loss of these is noticed.
 */
const fullOffer = new Offer({
  id: '1',
  internalId: 'i',
  previewURL: 'p',
  availableStatus: OfferStatus.notAvailable,
  price: 9.99,
  url: 'u',
  percentageDiscount: 0,
  percentageCashback: 1,
  cashback: 0.5,
  name: 'n',
  discount: 1,
  basePrice: 10,
  baseCurrency: 'UAH',
  isService: true,
  duration: 60,
  originalURL: 'o',
  minCount: 2,
  step: 2,
  isFixedStep: true,
  stockType: StockType.endless,
  allowNegativeStock: false,
  vendorCode: 'v',
  availableStatusValue: 4,
  units: 'kg',
  hasModificators: true,
  wholeSales: [new WholeSale({ quantityFrom: 1, price: 2 })],
  maxCount: 100,
  minimumAllowAge: 21,
  previewURLBig: 'pb',
  withoutPrice: true,
  hasFilters: true,
});

describe('record adapters', () => {
  // The number is how many fields a record of the type stores, set or not: a FilterParam with only
  // its paramId still writes 5 pairs.
  it.each<[string, object, number]>([
    [
      'CategoryModel',
      new CategoryModel({
        id: 'c',
        internalId: 'ci',
        originalURL: 'o',
        previewURL: 'p',
        parentId: 'root',
        name: 'Tea',
        minimumAllowAge: 18,
      }),
      7,
    ],
    ['Offer', fullOffer, 30],
    ['OfferDetail', fullLine, 44],
    [
      'BannerModel',
      new BannerModel({
        id: 'b',
        type: BannerType.url,
        itemId: 'x',
        originalUrl: 'o',
        previewUrl: 'p',
        name: 'n',
        order: 2,
      }),
      7,
    ],
    [
      'OfferColor',
      new OfferColor({
        id: 'c',
        hex: '#fff',
        names: [new ObjectName({ name: 'White', lang: 'en', description: 'd' })],
      }),
      3,
    ],
    ['OfferSize', size, 8],
    ['WholeSale', new WholeSale({ quantityFrom: 1.5, price: 3 }), 2],
    ['FilterParam', new FilterParam({ paramId: 'p' }), 5],
    ['ModifierX', group, 11],
    ['Modificator', new Modificator({ v: 'x', m: 1 }), 2],
    ['Modifier', new Modifier({ name: 'n' }), 3],
    ['Option', new OfferOption({ name: 'n' }), 2],
    ['Picture', new Picture({ url: 'u' }), 3],
    ['Hashtag', new Hashtag({ id: 'h' }), 5],
  ])(
    '%s keeps every stored field and announces exactly the pairs it writes',
    (_, record, count) => {
      const bytes = codec.encode(record);
      // Both numbers matter: a reader stops after the announced pairs, so a count too low loses
      // fields and one too high runs off the end of the payload.
      expect(countAndPairs(bytes)).toEqual([count, count]);
      const back = codec.decode(bytes);
      expect(back).toBeInstanceOf(record.constructor);
      // Encoding the copy again compares all stored fields at once, also those that equals leaves
      // out, such as a line's count.
      expect(codec.encode(back)).toEqual(bytes);
    },
  );

  it('drops exactly the fields that are not stored', () => {
    const line = roundTrip(fullLine) as OfferDetail;
    expect(line.group).toBeUndefined();
    expect(line.pictures?.[0]?.resourceType).toBeUndefined();
    expect(line.modifiersx?.[0]?.selectedList?.[0]?.payload).toBeUndefined();
    expect(line.modifiersx?.[0]?.modificator?.equals(choice)).toBe(true);
    expect(line.discountStart?.equals(fullLine.discountStart)).toBe(true);
    expect(line.discountFinish?.isUtc).toBe(true);
    expect(line.hashtags?.[0]?.value).toBe('#new');
    expect(line.equals(fullLine)).toBe(true);
    // Checked apart, because lines with different counts can be equal.
    expect(line.count).toBe(3);
    expect((roundTrip(fullOffer) as Offer).hasFilters).toBe(false);
  });

  it("reads back a line that is the same line as the server's, with the same hash", () => {
    const stored = roundTrip(fullLine) as OfferDetail;
    // The count (3 against 9) and the group's key (Extras against other) differ, yet the lines are
    // equal, as the id and the selected choice milk agree. Equal lines need equal hashes, or a
    // lookup by hash would miss one of them.
    const fromServer = OfferDetail.fromJson({
      id: '1',
      count: 9,
      modifiers: [{ id: 'g', key: 'other', selectedList: [{ v: 'milk', m: 1.5 }] }],
    });
    expect(stored.equals(fromServer)).toBe(true);
    expect(fromServer.equals(stored)).toBe(true);
    expect(stored.hashCode()).toBe(fromServer.hashCode());
    // A line stored without its group list is not the same as one with an empty list.
    const withoutGroups = codec.decode(
      rawRecord(10, [
        [0, '1'],
        [23, 1],
      ]),
    ) as OfferDetail;
    expect(withoutGroups.equals(OfferDetail.fromJson({ id: '1' }))).toBe(false);
  });

  it('keeps null texts and takes the stored defaults, not the JSON ones', () => {
    const category = roundTrip(new CategoryModel()) as CategoryModel;
    expect(category.name).toBeUndefined();
    expect(category.originalURL).toBeUndefined();
    // Field 23 is the count. No other field is needed, so this is the smallest line that can be
    // read.
    const empty = codec.decode(rawRecord(10, [[23, 2]])) as OfferDetail;
    expect(empty).toMatchObject({
      count: 2,
      allowNegativeStock: true,
      price: undefined,
      status: undefined,
    });
    expect([
      empty.offerSizes,
      empty.wholeSales,
      empty.modifiers,
      empty.filterParams,
      empty.hashtags,
    ]).toEqual([[], [], [], [], []]);
    // Unlike the five lists above, these two stay undefined when absent, so a missing list can be
    // told from an empty one.
    expect(empty.pictures).toBeUndefined();
    expect(empty.modifiersx).toBeUndefined();
    const offer = codec.decode(rawRecord(2, [])) as Offer;
    expect(offer).toMatchObject({
      discount: 0,
      isService: false,
      minCount: 1,
      step: 1,
      allowNegativeStock: true,
      hasModificators: false,
      price: undefined,
    });
    expect(offer.wholeSales).toEqual([]);
    expect((codec.decode(rawRecord(5, [])) as OfferColor).names).toBeUndefined();
    expect((codec.decode(rawRecord(4, [])) as OfferSize).price).toBe(0);
  });

  it('reads an older group without its last two fields with both flags true', () => {
    const older = codec.decode(
      rawRecord(15, [
        [0, 'g'],
        [1, 'Size'],
      ]),
    ) as ModifierX;
    expect(older).toMatchObject({ id: 'g', key: 'Size', required: true, multiselect: true });
    expect(older.selectedList).toEqual([]);
  });

  it('reads only the announced pairs, and the later of two equal numbers', () => {
    // Two pairs are written but one is announced: the reader stops after field 0 and does not fail
    // on the bytes left over.
    const fewer = codec.decode(
      rawRecord(
        0,
        [
          [0, 'a'],
          [5, 'Tea'],
        ],
        1,
      ),
    ) as CategoryModel;
    expect(fewer.id).toBe('a');
    expect(fewer.name).toBeUndefined();
    const twice = codec.decode(
      rawRecord(0, [
        [5, 'first'],
        [5, 'second'],
      ]),
    ) as CategoryModel;
    expect(twice.name).toBe('second');
    // A number the adapter does not know is skipped together with its value, and the known fields
    // still arrive.
    const unknownNumber = codec.decode(
      rawRecord(0, [
        [0, 'a'],
        [99, 'ignored'],
      ]),
    ) as CategoryModel;
    expect(unknownNumber.id).toBe('a');
  });

  it.each([
    [6, 4, OfferStatus.available],
    [6, 3, OfferStatus.availableSoon],
    [8, 9, BannerType.category],
    [11, 2, StockType.limited],
    [11, 1, StockType.endless],
  ])('reads enumeration %i byte %i as %s', (typeId, byte, member) => {
    // An enumeration's payload is a single byte with no field count before it, and toBe asks for
    // the very member.
    expect(codec.decode(encode(new ExtData(typeId, Uint8Array.of(byte))))).toBe(member);
  });

  // The table is built while the tests are collected, before the module has run to its end;
  // encodeWith can be called here because function declarations are hoisted. In the last two rows
  // the nested value is well formed for its own type and is refused because the field expects
  // another.
  it.each([
    ['a line without its count', rawRecord(10, [[0, 'x']])],
    ['a line with a null count', rawRecord(10, [[23, null]])],
    ['a filter value without its paramId', rawRecord(14, [[1, 'n']])],
    ['an old modifier without its name', rawRecord(12, [])],
    ['an old option without its name', rawRecord(13, [[1, 'v']])],
    ['a text where an integer is stored', rawRecord(0, [[6, 'x']])],
    ['a fraction where an integer is stored', rawRecord(0, [[6, 1.5]])],
    [
      'a list of another record type',
      rawRecord(10, [
        [23, 1],
        [22, [new Picture()]],
      ]),
    ],
    [
      'a status member in a stock field',
      rawRecord(10, [
        [23, 1],
        [26, encodeWith(6, 0)],
      ]),
    ],
  ])('fails with a type error on %s', (_, bytes) => {
    expect(() => codec.decode(bytes)).toThrow(TypeError);
  });

  it('fails with a range error on a record that ends before its announced pairs', () => {
    // One pair is there and three are announced, so reading the second field number finds no byte.
    expect(() => codec.decode(rawRecord(0, [[0, 'a']], 3))).toThrow(RangeError);
    // The text takes 18 bytes after a one-byte header, so the payload has 21 with count and field
    // number. Cutting 3 leaves 15 bytes of text where the header announces 18. The new ExtData has
    // a correct outer length, so the error comes from inside the record.
    const cut = rawRecord(0, [[0, 'a long enough text']]);
    const ext = decode(cut) as ExtData;
    const data = ext.data as Uint8Array;
    expect(() => codec.decode(encode(new ExtData(0, data.subarray(0, data.length - 3))))).toThrow(
      RangeError,
    );
  });
  // Field numbers are read as raw bytes. Taken as MessagePack, 0x80 would be an empty map and 0xdd
  // the start of an array with a four-byte length, and the reader would lose its place before
  // field 23.
  it.each([0x80, 0xc4, 0xdd, 0xff])(
    'skips a field numbered %i, a byte that would open a MessagePack value',
    (number) => {
      const line = codec.decode(
        rawRecord(10, [
          [0, '1'],
          [number, 'not a field of the line'],
          [23, 2],
        ]),
      ) as OfferDetail;
      expect(line).toMatchObject({ id: '1', count: 2 });
    },
  );
});

describe('BoxCodec', () => {
  it('refuses an unknown type id and a record type without an adapter', () => {
    expect(() => codec.decode(encode(new ExtData(50, Uint8Array.of(0))))).toThrow(BoxCodecError);
    expect(() => codec.encode(new Name({ name: 'x' }))).toThrow(BoxCodecError);
    // The first record could be written, but one without an adapter fails the whole list.
    expect(() => codec.encode([new CategoryModel(), new Name()])).toThrow(BoxCodecError);
  });

  it('refuses a taken or out-of-range type id', () => {
    expect(() => {
      codec.register(new OfferDetailAdapter());
    }).toThrow(/already/);
    // This codec has no adapters yet, so only the range check can refuse the id.
    const fresh = new BoxCodec();
    expect(() => {
      fresh.register(new FarAdapter());
    }).toThrow(BoxCodecError);
  });

  it('cannot write an enumeration whose adapter is not registered', () => {
    const partial = new BoxCodec();
    partial.register(new OfferDetailAdapter());
    expect(() =>
      partial.encode(new OfferDetail({ count: 1, status: OfferStatus.available })),
    ).toThrow(BoxCodecError);
    // Without a status the adapter for it is not needed: writeWith writes a missing member as null
    // before it looks up an adapter.
    expect(partial.decode(partial.encode(new OfferDetail({ count: 1 })))).toBeInstanceOf(
      OfferDetail,
    );
  });

  it.each([
    ['2024-05-01T10:20:30.123456Z'],
    ['2024-05-01T10:20:30.5'],
    ['1969-12-31T23:59:59.999999Z'],
  ])('keeps the date-time %s with its kind', (text) => {
    // Stored as microseconds since the epoch and a UTC flag, which is false for the second text.
    // The third is -1 microsecond, which the range check rounds down to millisecond -1.
    const time = DateTime.parse(text);
    const back = roundTrip(time);
    expect(back).toBeInstanceOf(DateTime);
    expect(time.equals(back)).toBe(true);
  });

  it('keeps plain values and empty lists', () => {
    expect(roundTrip([null, 1, 2.5, 'a', true, []])).toEqual([null, 1, 2.5, 'a', true, []]);
  });

  it('gives each value bytes of its own, the same as a fresh encoding', () => {
    // Both calls take the same pooled encoder, the one for depth 0. The copy shows that bytes
    // handed out earlier do not change when that encoder is used again.
    const first = codec.encode([new CategoryModel({ id: 'a', name: 'Світшоти' })]);
    const copy = Uint8Array.from(first);
    const second = codec.encode('x'.repeat(5000));
    expect(first).toEqual(copy);
    expect(decode(second)).toBe('x'.repeat(5000));
    expect(codec.encode({ n: 1, list: [true, null] })).toEqual(
      encode({ n: 1, list: [true, null] }),
    );
  });
});

/**
 * An enumeration value made by hand, for rawRecord to write unchanged.
 */
function encodeWith(typeId: number, byte: number): ExtData {
  return new ExtData(typeId, Uint8Array.of(byte));
}

/** An adapter whose type id collides with the store's own date-time extension. */
class FarAdapter extends BaseAdapter<number> {
  readonly typeId = 127;
  handles(value: unknown): value is number {
    return typeof value === 'number';
  }
  read(): number {
    return 0;
  }
  write(): void {}
}
