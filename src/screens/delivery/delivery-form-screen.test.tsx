/*
 * Drives the delivery form the way a customer would and checks what it closes with. Each test
 * opens the form over the deliveries of one shared config, with a zones holder that has already
 * loaded. A test queues the answer a pushed page will give, clicks the button that pushes it, and
 * waits for the button's accessible name to show the pick. Pressing apply then either shows a
 * message and leaves the list of closings empty, or adds a delivery result to it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { blocProvision } from '../../core/bloc/bloc-provider';
import { Address } from '../../models/config/delivery';
import { AddressModel } from '../../models/delivery/address-model';
import { AddressProperties } from '../../models/delivery/address-properties';
import { CityNP } from '../../models/delivery/city-np';
import { Coordinate } from '../../models/delivery/coordinate';
import { DeliveryResult } from '../../models/delivery/delivery-result';
import { DeliveryZone } from '../../models/delivery/delivery-zone';
import { DistrictUkr } from '../../models/delivery/district-ukr';
import { PlaceResult } from '../../models/delivery/place-result';
import { RegionsUkr } from '../../models/delivery/regions-ukr';
import { WarehouseNP } from '../../models/delivery/warehouse-np';
import { setDeviceServices } from '../../platform/device-services';
import { createFakeDeviceServices } from '../../platform/fakes/fake-device-services';
import {
  GeoMapRoute,
  NPSearchCitiesRoute,
  NPSearchWarehousesRoute,
  PickupDeliveryListRoute,
  UKRSearchDistrictRoute,
  UKRSearchRegionRoute,
} from '../../routes/delivery-routes';
import { ConfigBloc } from '../../state/config/config-bloc';
import { DeliveryZonesBloc } from '../../state/delivery-zones/delivery-zones-bloc';
import { DeliveryZonesFetch } from '../../state/delivery-zones/delivery-zones-event';
import { NovaPoshtaCubit } from '../../state/nova-poshta/nova-poshta-cubit';
import {
  dorvikConfig,
  renderPage,
  StubConfigBloc,
  type RenderedPage,
} from '../checkout/checkout-test-kit';
import { DeliveryFormScreen } from './delivery-form-screen';

/**
 * Set by open() so that the teardown can unbind whatever page the test rendered; the optional call
 * there covers a test that failed before rendering.
 */
let page: RenderedPage | undefined;
beforeEach(() => {
  setDeviceServices(createFakeDeviceServices('1.0.0'));
});
afterEach(() => {
  page?.unbind();
});

const deliveries = dorvikConfig().config?.info?.deliveries ?? [];
/**
 * The non-null assertion means the config must offer the requested type. A missing PICKUP entry
 * would surface later, when a test reads the pick-up addresses.
 */
const byType = (type: string) => deliveries.find((d) => d.deliveryType === type)!;
const pickup = byType('PICKUP');

/**
 * A rectangle with latitude in x and longitude in y, from 50.42 to 50.47 and from 30.48 to 30.56.
 * The khreshchatyk place at 50.4474, 30.5224 lies inside it.
 */
const centre = new DeliveryZone({
  id: 'zone-center',
  name: 'Центр',
  coordinates: [
    new Coordinate({ x: 50.47, y: 30.48 }),
    new Coordinate({ x: 50.47, y: 30.56 }),
    new Coordinate({ x: 50.42, y: 30.56 }),
    new Coordinate({ x: 50.42, y: 30.48 }),
  ],
});

/**
 * Waits until the fetched zones are in the state before handing the bloc over. The form switches a
 * courier to the map row only once zones are there, so rendering earlier would let the layout
 * change in the middle of a test.
 */
async function zonesBloc(zones: readonly DeliveryZone[]): Promise<DeliveryZonesBloc> {
  const bloc = new DeliveryZonesBloc(
    { fetchDeliveryZones: () => Promise.resolve([...zones]) },
    { getCompanyId: () => Promise.resolve('dorvik') },
  );
  bloc.add(new DeliveryZonesFetch());
  await waitFor(() => {
    expect(bloc.state.zones).toHaveLength(zones.length);
  });
  return bloc;
}

/**
 * By default the form has one zone, autocomplete on, no saved addresses and no earlier result. The
 * zones bloc goes in as a ready value, since a newly created one would not hold the zones loaded
 * above.
 */
async function open({
  autocomplete = true,
  earlier,
  addresses = [],
  zones = [centre],
}: {
  autocomplete?: boolean;
  earlier?: DeliveryResult;
  addresses?: readonly AddressModel[];
  zones?: readonly DeliveryZone[];
} = {}): Promise<RenderedPage> {
  const zonesHolder = await zonesBloc(zones);
  page = renderPage(
    <DeliveryFormScreen
      deliveries={deliveries}
      addresses={addresses}
      autocomplete={autocomplete}
      earlier={earlier}
    />,
    [
      blocProvision({ type: ConfigBloc, create: () => new StubConfigBloc() }),
      blocProvision({ type: DeliveryZonesBloc, value: zonesHolder }),
      blocProvision({ type: NovaPoshtaCubit, create: () => new NovaPoshtaCubit() }),
    ],
  );
  return page;
}

/** The text of a snack bar. */
const snackText = '[role="status"] span';

const apply = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Застосувати' }));
};
const choose = (name: string) => {
  fireEvent.click(screen.getByRole('radio', { name }));
};
/**
 * Reads the newest closing, so a test may apply twice on one page. It can be called right after
 * apply() because the form closes synchronously; with no closing yet it yields undefined despite
 * the cast.
 */
const lastResult = (p: RenderedPage) => p.closed.at(-1) as DeliveryResult;

/**
 * The formatted address stops at the city while the properties also carry the country. That
 * difference lets a test tell which of the two the order name was built from.
 */
const khreshchatyk = new PlaceResult({
  latitude: 50.4474,
  longitude: 30.5224,
  formattedAddress: 'вулиця Хрещатик, 22, Київ',
  addressProperties: new AddressProperties({
    streetName: 'вулиця Хрещатик',
    streetNumber: '22',
    city: 'Київ',
    country: 'Україна',
  }),
});

describe('DeliveryFormScreen', () => {
  it('closes with the pick-up point chosen from the list, and refuses to apply without one', async () => {
    const p = await open();
    choose('Самовивіз');
    apply();
    expect(await screen.findByText('Оберіть адресу')).toBeInTheDocument();
    expect(p.closed).toEqual([]);

    const chosen = pickup.addresses[1]!;
    // The answer is registered before the click, because the click pushes the list page at once
    // and the form waits on what that page returns.
    p.answer(PickupDeliveryListRoute, chosen);
    fireEvent.click(screen.getByRole('button', { name: 'Адреса' }));
    expect(
      await screen.findByRole('button', { name: `Адреса: ${chosen.address ?? ''}` }),
    ).toBeInTheDocument();
    apply();
    // Choosing a pick-up point does not set the form's own point, so these coordinates come out of
    // building the result and not from a map or a saved address.
    expect(lastResult(p)).toMatchObject({
      deliveryType: 'PICKUP',
      addressName: chosen.address,
      addressLatitude: '0.0',
      addressLongitude: '0.0',
      address: chosen,
    });
  });

  it('starts from an earlier pick-up choice', async () => {
    const earlier = new DeliveryResult({
      delivery: pickup,
      deliveryType: 'PICKUP',
      address: new Address({ address: 'Оболонь' }),
    });
    // The earlier result alone supplies both the checked radio and the address text, so apply
    // succeeds with nothing picked in this session.
    const p = await open({ autocomplete: false, earlier });
    expect(screen.getByRole('radio', { name: 'Самовивіз' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Адреса: Оболонь' })).toBeInTheDocument();
    apply();
    const result = lastResult(p);
    expect([result.addressLatitude, result.addressLongitude]).toEqual([undefined, undefined]);
  });

  it.each([
    ['Укрпошта', [], 'Оберіть область'],
    ['Укрпошта', ['region'], 'Оберіть район'],
    ['Нова пошта', [], 'Оберіть місто'],
    ['Нова пошта', ['city'], 'Оберіть відділення'],
  ])('asks %s for what is missing after %o', async (carrier, chosen, message) => {
    const p = await open();
    choose(carrier);
    // The choices are made step by step, so the message must name the next gap. With the region
    // given, Укрпошта asks for the district; with the city given, Нова пошта asks for the branch.
    if (chosen.includes('region')) {
      p.answer(UKRSearchRegionRoute, new RegionsUkr({ ref: 'r1', description: 'Київська' }));
      fireEvent.click(screen.getByRole('button', { name: 'Область' }));
      await screen.findByRole('button', { name: 'Область: Київська' });
    }
    if (chosen.includes('city')) {
      p.answer(NPSearchCitiesRoute, new CityNP({ ref: 'c1', description: 'Київ' }));
      fireEvent.click(screen.getByRole('button', { name: 'Пошук міста' }));
      await screen.findByRole('button', { name: 'Пошук міста: Київ' });
    }
    apply();
    // The selector limits the search to the snack bar. The same words can also stand on the page
    // itself, as "Оберіть відділення" does on the branch button.
    expect(await screen.findByText(message, { selector: snackText })).toBeInTheDocument();
    expect(p.closed).toEqual([]);
  });

  it('gives a Ukrposhta result with every choice named and the carrier data as it came', async () => {
    const p = await open();
    choose('Укрпошта');
    // With nothing picked yet the city search is closed for this carrier, which is why the loop
    // below goes through the region and the district first.
    expect(screen.getByRole('button', { name: 'Пошук міста' })).toBeDisabled();
    const rawCity = { CityID: '4', Description: 'Бровари' };
    const rawWarehouse = { Number: '1' };
    p.answer(UKRSearchRegionRoute, new RegionsUkr({ ref: 'r1', description: 'Київська' }));
    p.answer(
      UKRSearchDistrictRoute,
      new DistrictUkr({ ref: 'd1', regionRef: 'r1', description: 'Броварський' }),
    );
    p.answer(NPSearchCitiesRoute, new CityNP({ ref: 'c1', description: 'Бровари', city: rawCity }));
    p.answer(
      NPSearchWarehousesRoute,
      new WarehouseNP({
        ref: 'w1',
        description: 'Відділення №1',
        latitude: '50.51',
        longitude: '30.79',
        warehouse: rawWarehouse,
      }),
    );
    for (const [name, picked] of [
      ['Область', 'Київська'],
      ['Район', 'Броварський'],
      ['Пошук міста', 'Бровари'],
      ['Оберіть відділення', 'Відділення №1'],
    ] as const) {
      // The steps must run in this order, each waiting for the previous pick to show, because the
      // city search is pushed with the region and district already chosen.
      fireEvent.click(screen.getByRole('button', { name }));
      await screen.findByRole('button', { name: `${name}: ${picked}` });
    }
    const cityRoute = p.pushed.find((r) => r instanceof NPSearchCitiesRoute);
    expect(cityRoute).toMatchObject({ regionRef: 'r1', districtRef: 'd1', delivery: 'UKRPOSHTA' });
    apply();
    const result = lastResult(p);
    expect(result).toMatchObject({
      addressName: 'Київська, Броварський, Бровари, Відділення №1',
      addressLatitude: '50.51',
      addressLongitude: '30.79',
    });
    // The carrier's own records must come through with their original keys, such as CityID, and
    // not as the model's ref and description.
    expect(result.additionalShippingInfo?.city).toEqual(rawCity);
    expect(result.additionalShippingInfo?.warehouse).toEqual(rawWarehouse);
  });

  it('asks a courier for a point, and names it by its parts once picked on the map', async () => {
    const p = await open();
    expect(screen.getByRole('radio', { name: "Кур'єр" })).toBeChecked();
    apply();
    expect(await screen.findByText('Оберіть адресу', { selector: snackText })).toBeInTheDocument();

    p.answer(GeoMapRoute, khreshchatyk);
    fireEvent.click(screen.getByRole('button', { name: 'Адреса доставки: Оберіть адресу' }));
    await screen.findByRole('button', {
      name: `Адреса доставки: ${khreshchatyk.formattedAddress ?? ''}`,
    });
    const mapRoute = p.pushed.find((r) => r instanceof GeoMapRoute);
    expect(mapRoute?.checkIfPointInZone).toBe(true);
    // The place has its own house number: no house field, but the flat can be given.
    expect(screen.queryByLabelText('Будинок')).toBeNull();
    // The letter does not reach the result: typing "12a" ends as apartment "12". The building "22"
    // asserted below comes from the place, as no house was typed.
    fireEvent.input(screen.getByLabelText('Квартира'), { target: { value: '12a' } });
    apply();
    const result = lastResult(p);
    // The name is joined from the street, number, city and country, so it ends in "Україна", which
    // the formatted address shown on the button lacks.
    expect(result).toMatchObject({
      addressName: 'вулиця Хрещатик, 22, Київ, Україна',
      addressLatitude: '50.4474',
      addressLongitude: '30.5224',
    });
    expect(result.additionalShippingInfo?.detailAddress).toMatchObject({
      building: '22',
      apartment: '12',
    });
  });

  it('names the order by a chosen saved address and takes its point', async () => {
    const office = new AddressModel({
      id: 'a1',
      name: 'Офіс',
      locationName: 'вулиця Хрещатик, 22',
      locationLatitude: '50.4474',
      locationLongitude: '30.5224',
    });
    // The text "null" stands where a number should be, so neither coordinate can be read from this
    // entry.
    const flat = new AddressModel({
      id: 'a2',
      name: 'Квартира',
      locationName: 'Оболонь',
      locationLatitude: 'null',
      locationLongitude: 'null',
    });
    const p = await open({ addresses: [office, flat] });
    const select = screen.getByLabelText('Оберіть адресу');
    // Option values are positions in the address list, so "0" is the office and "1" the flat.
    fireEvent.change(select, { target: { value: '0' } });
    expect(
      screen.getByRole('button', { name: 'Адреса доставки: вулиця Хрещатик, 22' }),
    ).toBeInTheDocument();
    apply();
    expect(lastResult(p)).toMatchObject({
      addressName: 'вулиця Хрещатик, 22',
      addressLatitude: '50.4474',
      addressLongitude: '30.5224',
    });

    // A saved address without a readable point still names the order, without coordinates.
    fireEvent.change(select, { target: { value: '1' } });
    apply();
    // The page stays rendered after the first closing, so this second apply also proves that the
    // office's 50.4474 and 30.5224 do not linger once the flat is chosen.
    expect(lastResult(p)).toMatchObject({
      addressName: 'Оболонь',
      addressLatitude: undefined,
      addressLongitude: undefined,
    });
  });

  it('clears the choices of a delivery when another one is chosen', async () => {
    const p = await open();
    p.answer(GeoMapRoute, khreshchatyk);
    fireEvent.click(screen.getByRole('button', { name: 'Адреса доставки: Оберіть адресу' }));
    await screen.findByRole('button', {
      name: `Адреса доставки: ${khreshchatyk.formattedAddress ?? ''}`,
    });
    // Going to pick-up and back makes two real changes of delivery. Returning to the courier must
    // show the prompt again, not the place picked earlier.
    choose('Самовивіз');
    choose("Кур'єр");
    expect(
      screen.getByRole('button', { name: 'Адреса доставки: Оберіть адресу' }),
    ).toBeInTheDocument();
  });
});
