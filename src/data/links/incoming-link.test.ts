/*
 * Passes whole link texts through `readIncomingLink` and compares the resulting object, which
 * covers both unwrapping a long dynamic link and the order in which the query parameters are
 * tried.
 */
import { describe, expect, it } from 'vitest';
import { readIncomingLink } from './incoming-link';

describe('readIncomingLink', () => {
  // Several rows fix the order of the checks. A payment callback without `orderId` falls through,
  // so `id=5` still opens offer 5, and `id` wins when `categoryId` is present as well. In the last
  // row `encodeURIComponent` keeps the inner address in one `link` value; its `categoryId=4` is
  // read from there, while the outer `apn=x` is merged in but matches no check.
  it.each([
    [
      'a successful payment',
      'https://d.link/app?internalType=paymentCallback&orderId=o-1&result=success',
      { kind: 'paymentCallback', orderId: 'o-1', success: true },
    ],
    [
      'a result in capitals, which the app never writes',
      'https://d.link/app?internalType=paymentCallback&orderId=o-1&result=SUCCESS',
      { kind: 'paymentCallback', orderId: 'o-1', success: false },
    ],
    [
      'an unsuccessful payment',
      'https://d.link/app?internalType=paymentCallback&orderId=o-1&result=unsuccessful',
      { kind: 'paymentCallback', orderId: 'o-1', success: false },
    ],
    [
      'a failed payment',
      'https://d.link/app?internalType=paymentCallback&orderId=o-1&result=fail',
      { kind: 'paymentCallback', orderId: 'o-1', success: false },
    ],
    [
      'a payment without result',
      'https://d.link/app?internalType=paymentCallback&orderId=o-1',
      { kind: 'paymentCallback', orderId: 'o-1', success: false },
    ],
    [
      'a payment callback without order, with an offer',
      'https://d.link/app?internalType=paymentCallback&id=5',
      { kind: 'offer', offerId: '5' },
    ],
    [
      'a payment callback without order, with a category',
      'https://d.link/app?internalType=paymentCallback&categoryId=9',
      { kind: 'category', categoryInternalId: '9' },
    ],
    [
      'a payment callback without order or item',
      'https://d.link/app?internalType=paymentCallback',
      { kind: 'none' },
    ],
    [
      'an offer and a category together',
      'https://d.link/app?id=5&categoryId=9',
      { kind: 'offer', offerId: '5' },
    ],
    [
      'a category',
      'https://other.host/any/path?categoryId=9',
      { kind: 'category', categoryInternalId: '9' },
    ],
    ['a link without a query', 'https://d.link/app', { kind: 'none' }],
    [
      'a long dynamic link',
      `https://d.link/?link=${encodeURIComponent('https://d.link/app?categoryId=4')}&apn=x`,
      { kind: 'category', categoryInternalId: '4' },
    ],
  ])('reads %s', (_name, link, expected) => {
    expect(readIncomingLink(link)).toEqual(expected);
  });

  // The `TypeError` comes from `new URL`, which cannot parse "::". It reaches the caller instead
  // of becoming `none`, so callers must handle it for text that may not be an address.
  it('fails on a text that is no address', () => {
    expect(() => readIncomingLink('::')).toThrow(TypeError);
  });
});
