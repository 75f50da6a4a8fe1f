// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { DeliveryManagerImpl } from '../../data/repositories/delivery-manager-impl';
import { quietHolders } from '../checkout/checkout-test-fixtures';
import { NovaPoshtaBloc } from './nova-poshta-bloc';
import {
  FilterWarehouse,
  SearchCity,
  SearchDistrict,
  SearchRegion,
  SearchWarehouses,
} from './nova-poshta-event';
import { SearchResultStatus } from './nova-poshta-state';

const platform = new DevPlatformTestKit();
/**
 * The city whose four warehouses the tests below count on.
 */
const kyivRef = '8d5a980d-391c-11dd-90d9-001a92567626';
let bloc: NovaPoshtaBloc;
/**
 * Undoes what quietHolders set up; afterEach calls it.
 */
let restore: () => void;

/**
 * The carrier is fixed for a bloc's lifetime, so a test for another one closes the bloc from
 * beforeEach and builds its own.
 */
function carrierBloc(deliveryType: string): NovaPoshtaBloc {
  return new NovaPoshtaBloc(deliveryType, new DeliveryManagerImpl());
}

/**
 * Waits until the state has this status and returns that state. If the status is already there it
 * returns at once, so callers first bring the bloc to a different one.
 */
async function settled(status: SearchResultStatus) {
  await vi.waitFor(() => {
    expect(bloc.state.status).toBe(status);
  });
  return bloc.state;
}

/**
 * The recorded requests whose path ends with this look-up's name.
 */
async function lookUps(kind: string) {
  return (await platform.sent()).filter((r) => r.path.endsWith(kind));
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  restore = quietHolders();
  bloc = carrierBloc('NOVAPOSHTA');
  await platform.startRecording();
});

afterEach(async () => {
  await bloc.close();
  restore();
});

describe('NovaPoshtaBloc against the dev platform', () => {
  it('searches a city of three letters once typing pauses, and not one of two', async () => {
    // Two letters are refused without a request, which also moves the status away from initial
    // before the real search.
    bloc.add(new SearchCity('Ки', '', ''));
    await settled(SearchResultStatus.lowQuery);
    // Added without a pause, so the debounce lets only the last one through and a single request,
    // for "Київ", is recorded.
    for (const typed of ['К', 'Ки', 'Киї', 'Київ']) bloc.add(new SearchCity(typed, '', ''));
    const found = await settled(SearchResultStatus.success);
    expect(found.cities.map((city) => city.description)).toEqual(['Київ']);
    const sent = await lookUps('getCities');
    expect(sent.map((r) => Object.fromEntries(r.query).query)).toEqual(['Київ']);
  });

  it('sends a query text with "&" and blanks as one value', async () => {
    // An unescaped "&" would split the text into two parameters; the recorded pairs show that it
    // arrives whole.
    bloc.add(new SearchCity('Київ & область', 'a b', ''));
    await settled(SearchResultStatus.success);
    const [request] = await lookUps('getCities');
    // The language parameter is left out of the comparison; the empty district ref is still sent
    // as an empty value.
    expect(request?.query.filter(([key]) => key !== 'lang')).toEqual([
      ['delivery', 'NOVAPOSHTA'],
      ['regionRef', 'a b'],
      ['districtRef', ''],
      ['query', 'Київ & область'],
    ]);
  });

  it('drops the answer to an older region query', async () => {
    await bloc.close();
    bloc = carrierBloc('UKRPOSHTA');
    // Holds back only the first region request, so the answer to the second query overtakes it.
    await platform.force({
      path: 'companies/dorvik/deliveries/getRegions',
      delayMs: 400,
      times: 1,
    });
    bloc.add(new SearchRegion('Київ'));
    // The older query must really be under way before the newer one is added, or there would be no
    // late answer to drop.
    await vi.waitFor(async () => {
      expect(await lookUps('getRegions')).toHaveLength(1);
    });
    bloc.add(new SearchRegion('Льв'));
    await settled(SearchResultStatus.success);
    // The state is checked after the delayed look-up has been waited for; checked earlier, the
    // test could pass before the old answer had a chance to overwrite the new one.
    await platform.answered('companies/dorvik/deliveries/getRegions');
    expect(bloc.state.regions.map((region) => region.description)).toEqual(['Львівська']);
  });

  it('finds the districts of a region, and asks for a query first', async () => {
    await bloc.close();
    bloc = carrierBloc('UKRPOSHTA');
    // A region ref alone is not enough: the empty query gives lowQuery.
    bloc.add(new SearchDistrict('up-region-kyivska', ''));
    await settled(SearchResultStatus.lowQuery);
    bloc.add(new SearchDistrict('up-region-kyivska', 'Бро'));
    const found = await settled(SearchResultStatus.success);
    expect(found.districts.map((d) => d.description)).toEqual(['Броварський']);
  });

  it('lists the warehouses of a city and filters them by exact text', async () => {
    bloc.add(new SearchWarehouses(kyivRef));
    const found = await settled(SearchResultStatus.success);
    // Before any filter the filtered list equals the full one.
    expect(found.filteredWarehouses).toHaveLength(4);
    bloc.add(new FilterWarehouse('Хрещатик'));
    await vi.waitFor(() => {
      expect(bloc.state.filteredWarehouses.map((w) => w.description)).toEqual([
        'Поштомат №31505: вул. Хрещатик, 22 (ТЦ «Глобус»)',
      ]);
    });
    // Matching is case-sensitive, so the lower-case word finds nothing.
    bloc.add(new FilterWarehouse('хрещатик'));
    await vi.waitFor(() => {
      expect(bloc.state.filteredWarehouses).toEqual([]);
    });
    // Each filter starts from the full list, so an empty text brings back all four even after a
    // filter that matched none.
    bloc.add(new FilterWarehouse(''));
    await vi.waitFor(() => {
      expect(bloc.state.filteredWarehouses).toHaveLength(4);
    });
    expect(bloc.state.status).toBe(SearchResultStatus.success);
  });

  it('keeps the error of a failed search after a later success', async () => {
    // An empty city ref is refused before any request, so the forced failure is still there for
    // the next search.
    bloc.add(new SearchWarehouses(''));
    await settled(SearchResultStatus.lowQuery);
    await platform.force({
      path: 'companies/dorvik/deliveries/getWarehouses',
      status: 400,
      times: 1,
    });
    bloc.add(new SearchWarehouses(kyivRef));
    await settled(SearchResultStatus.failure);
    // The failure was forced once, so the same search now succeeds.
    bloc.add(new SearchWarehouses(kyivRef));
    const later = await settled(SearchResultStatus.success);
    // The success leaves the old error in the state; the status, not the presence of an error,
    // tells how the last search went.
    expect(later.errorObject?.id).toBe('_Unexpected');
    expect(later.warehouses).toHaveLength(4);
  });
});
