/*
 * Tests the delivery rules as plain functions, without a screen. `values` makes a complete set of
 * form values from a small patch; these go to `refusalOf`, to `buildDeliveryResult`, or through
 * both and on to `finishRefusalOf`, the order in which an apply is checked. Delivery types come
 * from the shared test configuration, since their flags decide which branch runs.
 */
import { describe, expect, it } from 'vitest';
import { AddressProperties } from '../../models/delivery/address-properties';
import { PlaceResult } from '../../models/delivery/place-result';
import { NovaPoshtaCubitState } from '../../state/nova-poshta/nova-poshta-cubit-state';
import { dorvikConfig } from '../checkout/checkout-test-kit';
import {
  buildDeliveryResult,
  coordinateText,
  finishRefusalOf,
  refusalOf,
  type DeliveryFormValues,
} from './delivery-form-rules';

const deliveries = dorvikConfig().config?.info?.deliveries ?? [];
const byType = (type: string) => deliveries.find((d) => d.deliveryType === type)!;

/**
 * Has a street and a city but no building, which is what makes the typed house number matter in
 * the tests below.
 */
const streetOnly = new PlaceResult({
  latitude: 50.45,
  longitude: 30.5,
  formattedAddress: 'вулиця Січових Стрільців, Київ',
  addressProperties: new AddressProperties({
    streetName: 'вулиця Січових Стрільців',
    city: 'Київ',
  }),
});

/**
 * The base is a REGIONAL delivery with nothing typed or chosen and all three switches on. The
 * patch is spread last, so its entries win, including ones set to undefined.
 */
function values(patch: Partial<DeliveryFormValues>): DeliveryFormValues {
  return {
    delivery: byType('REGIONAL'),
    place: undefined,
    pickupPoint: undefined,
    latitude: undefined,
    longitude: undefined,
    address: '',
    note: '',
    house: '',
    apartment: '',
    floor: '',
    entrance: '',
    carrier: new NovaPoshtaCubitState(),
    autocomplete: true,
    zonesSwitch: true,
    hasZones: true,
    ...patch,
  };
}

describe('the delivery result', () => {
  // A whole number keeps one decimal, so 50 becomes '50.0'. NaN is not finite and gives no text,
  // the same as a missing coordinate.
  it.each([
    [50, '50.0'],
    [50.4474, '50.4474'],
    [-0.5, '-0.5'],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('writes the coordinate %s as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('builds a street address of the map place with the typed house, flat and note', () => {
    // The typed '7' stands in for the missing building and lands between street and city in the
    // one-line name. The blanks around the note are trimmed away.
    const form = values({ place: streetOnly, house: '7', apartment: '3', note: '  дзвонити  ' });
    const result = buildDeliveryResult(form);
    expect(result).toMatchObject({
      deliveryType: 'REGIONAL',
      deliveryComment: 'дзвонити',
      addressName: 'вулиця Січових Стрільців, 7, Київ',
    });
    expect(result.additionalShippingInfo?.detailAddress).toMatchObject({
      building: '7',
      apartment: '3',
    });
  });

  it.each([
    ['with the switch on, the point of the address field', true, ['50.45', '30.5']],
    ['with the switch off, none', false, [undefined, undefined]],
  ] as const)('gives a delivery to a typed address %s', (_case, autocomplete, coordinates) => {
    // No map place is held, so the name is the typed address and the point comes from the form's
    // own coordinates: 50.45 is written as '50.45', and undefined stays undefined.
    const form = values({
      autocomplete,
      address: 'Бровари',
      latitude: autocomplete ? 50.45 : undefined,
      longitude: autocomplete ? 30.5 : undefined,
    });
    const result = buildDeliveryResult(form);
    expect([result.addressLatitude, result.addressLongitude]).toEqual(coordinates);
    expect(result.addressName).toBe('Бровари');
  });

  it('names a searched place without its parts by its one line', () => {
    // Without address parts the structured address is empty, so `formattedAddress` names the
    // place. As a courier with zones on, it takes its coordinates from the place and not from the
    // form's latitude and longitude.
    const searched = new PlaceResult({ latitude: 50.4, longitude: 30.5, formattedAddress: 'Київ' });
    const result = buildDeliveryResult(values({ delivery: byType('COURIER'), place: searched }));
    expect(result).toMatchObject({ addressName: 'Київ', addressLatitude: '50.4' });
  });

  it.each([
    ['a flat without a house', { apartment: '3' }, 'houseNumberAbsent'],
    ['a house and a flat', { house: '7', apartment: '3' }, undefined],
    ['nothing more', {}, undefined],
  ])('after the checks, refuses %s on a street without a building', (_case, typed, refusal) => {
    // The address is filled in only to get past `refusalOf`, which would otherwise stop this
    // delivery for a missing address. The refusal then depends on `finishRefusalOf`: a flat '3'
    // with neither a building nor a typed house is refused, and a house '7' lifts that.
    const form = values({ place: streetOnly, address: 'вулиця Січових Стрільців', ...typed });
    expect(refusalOf(form)).toBeUndefined();
    expect(finishRefusalOf(form, buildDeliveryResult(form))).toBe(refusal);
  });

  // The courier has neither a place nor an address, which is refused while zones are loaded and
  // switched on. The two REGIONAL rows differ only in the map place, whose formatted address
  // selects the other toast. The NOVAPOSHTA row skips the region and district checks, which are
  // for UKRPOSHTA, and stops at the city.
  it.each([
    [
      'a courier without a point, zones on',
      values({ delivery: byType('COURIER') }),
      'selectAddress',
    ],
    ['an address delivery without an address', values({}), 'toastFieldsAddressDeliveryForm'],
    [
      'an address delivery with a note field and a map place but no address',
      values({ place: streetOnly }),
      'toastFieldsDeliveryForm',
    ],
    ['a carrier without a city', values({ delivery: byType('NOVAPOSHTA') }), 'selectNPCity'],
  ])('refuses %s', (_case, form, key) => {
    expect(refusalOf(form)?.key).toBe(key);
  });
});
