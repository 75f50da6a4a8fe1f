/*
 * Prices small baskets through checkoutLinesSum and compares each result with a sum worked out by
 * hand. The offer helper fills in an id, a count of 1 and the available status, so a row names
 * just the fields its rule depends on. The test passes lines alone, so rounding takes its decimals
 * from the shared price manager.
 */
import { describe, expect, it } from 'vitest';
import { OfferDetail, type OfferDetailProps } from '../../models/catalogue/offer-detail';
import { OfferStatus } from '../../models/catalogue/offer-status';
import { OfferSize } from '../../models/catalogue/offer-size';
import { WholeSale } from '../../models/catalogue/whole-sale';
import { checkoutLinesSum } from './checkout-lines-sum';

const offer = (props: Partial<OfferDetailProps>) =>
  new OfferDetail({ id: 'o', count: 1, status: OfferStatus.available, ...props });
/**
 * Both tiers fit a count of 10, and the higher threshold must win: 10 × 8 = 80. A count of 7
 * reaches just the second: 7 × 9 = 63.
 */
const tiers = [
  new WholeSale({ quantityFrom: 10, price: 8 }),
  new WholeSale({ quantityFrom: 5, price: 9 }),
];

describe('checkoutLinesSum', () => {
  it.each([
    ['no lines', [], 0],
    [
      'only lines that can be ordered',
      [offer({ price: 100, count: 2 }), offer({ price: 50, status: OfferStatus.notAvailable })],
      200,
    ],
    ['plain price less the discount', [offer({ price: 100, discount: 10, count: 2 })], 180],
    ['the tier the count reaches', [offer({ price: 10, wholeSales: tiers, count: 7 })], 63],
    ['the highest tier reached', [offer({ price: 10, wholeSales: tiers, count: 10 })], 80],
    ['no tier below the first threshold', [offer({ price: 10, wholeSales: tiers, count: 4 })], 40],
    [
      'the later of two equal tiers',
      [
        offer({
          price: 10,
          count: 5,
          wholeSales: [
            new WholeSale({ quantityFrom: 5, price: 9 }),
            new WholeSale({ quantityFrom: 5, price: 7 }),
          ],
        }),
      ],
      35,
    ],
    [
      "a tier's percentage discount rounded to the company's decimals",
      [
        offer({
          price: 120,
          percentageDiscount: 15,
          wholeSales: [new WholeSale({ quantityFrom: 1, price: 99.99 })],
        }),
      ],
      84.99,
    ],
    [
      'the selected size with its own percentage',
      [
        offer({
          price: 500,
          count: 2,
          selectedOfferSize: new OfferSize({ price: 200, percentageDiscount: 10 }),
        }),
      ],
      360,
    ],
    [
      'a tier before the selected size',
      [
        offer({
          price: 500,
          count: 5,
          wholeSales: tiers,
          selectedOfferSize: new OfferSize({ price: 200 }),
        }),
      ],
      45,
    ],
  ])('prices %s', (_case, lines, sum) => {
    // Ten digits forgive floating-point noise but not skipped rounding: 99.99 less 15% is 84.9915,
    // which has to arrive as 84.99.
    expect(checkoutLinesSum(lines)).toBeCloseTo(sum, 10);
  });
});
