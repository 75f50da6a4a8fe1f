// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { AddressModel } from '../../models/delivery/address-model';
import { quietHolders } from '../checkout/checkout-test-fixtures';
import { AddressBloc } from './address-bloc';
import { CreateNewAddress, DeleteAddress, LoadAddresses } from './address-event';
import { AddressChangeFailed, AddressLoaded, type AddressState } from './address-state';

/**
 * Started once for the whole file and reset before each test, so changes made by one test do not
 * reach the next.
 */
const platform = new DevPlatformTestKit();
let bloc: AddressBloc;
let restore: () => void;
let seen: AddressState[];

const addressesPath = 'companies/dorvik/users/u-oksana/addresses';

/**
 * Waits until exactly `count` AddressLoaded states were seen, then returns the last one's list.
 * The set-up's load is the first, so a test that causes another load passes 2, while the default
 * of 1 returns the list already loaded. It throws if some other state came last.
 */
async function loaded(count = 1): Promise<readonly AddressModel[]> {
  await vi.waitFor(() => {
    expect(seen.filter((state) => state instanceof AddressLoaded)).toHaveLength(count);
  });
  const last = seen.at(-1);
  if (!(last instanceof AddressLoaded))
    throw new Error(`Ended in ${last?.constructor.name ?? 'nothing'}`);
  return last.addresses;
}

const names = (addresses: readonly AddressModel[]) => addresses.map((a) => a.name);
const kinds = () => seen.map((state) => state.constructor.name);

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  await platform.signIn();
  restore = quietHolders();
  seen = [];
  bloc = new AddressBloc({
    preferences: () => platform.prefs,
    api: () => AwsApiManagerImpl.singleton,
  });
  bloc.stream.subscribe((state) => seen.push(state));
  bloc.add(new LoadAddresses());
  // The first load has to end before recording starts, so its request stays out of what the test
  // inspects.
  await loaded();
  await platform.startRecording();
});

afterEach(async () => {
  await bloc.close();
  restore();
});

describe('AddressBloc against the dev platform', () => {
  it('loads the saved addresses and keeps a copy', async () => {
    expect(names(await loaded())).toEqual(['Дім', 'Робота', 'Батьки']);
    expect(names(await platform.prefs.getAddresses())).toEqual(['Дім', 'Робота', 'Батьки']);
  });

  it('replaces the copy with an empty list from the server', async () => {
    // A successful answer with no addresses is not a failed load: the three stored names must be
    // overwritten, not kept.
    await platform.force({ method: 'GET', path: addressesPath, body: { success: true, data: [] } });
    bloc.add(new LoadAddresses());
    expect(await loaded(2)).toEqual([]);
    expect(await platform.prefs.getAddresses()).toEqual([]);
  });

  // Each row holds the case name, the latitude and longitude given, and the two texts expected in
  // the request. With '50.4265' and '' only one half can be read, so neither is sent.
  it.each([
    ['a picked point', '50.4265', '30.5165', '50.4265', '30.5165'],
    ['no point ("null")', 'null', 'null', '', ''],
    ['half a point', '50.4265', '', '', ''],
  ])(
    'saves an address with %s, never storing "null"',
    async (_case, lat, lng, sentLat, sentLng) => {
      const address = new AddressModel({
        name: 'Дача',
        locationName: 'Велика Васильківська, 100',
        locationLatitude: lat,
        locationLongitude: lng,
      });
      bloc.add(new CreateNewAddress(address));
      // The second AddressLoaded comes from the reload after the save, so the new name is read
      // back from the server.
      expect(names(await loaded(2))).toEqual(['Дім', 'Робота', 'Батьки', 'Дача']);
      const post = (await platform.sent()).find((r) => r.method === 'POST');
      expect(post?.body).toMatchObject({ locationLatitude: sentLat, locationLongitude: sentLng });
    },
  );

  it('shows a failed save, then the list the server holds', async () => {
    await platform.force({ method: 'POST', path: addressesPath, status: 400 });
    bloc.add(new CreateNewAddress(new AddressModel({ name: 'Дача', locationName: 'Осокорки' })));
    expect(names(await loaded(2))).toEqual(['Дім', 'Робота', 'Батьки']);
    // Taking the last three states skips the set-up's load. The failure is emitted before the
    // reload is queued, which fixes this order.
    expect(kinds().slice(-3)).toEqual(['AddressInitial', 'AddressChangeFailed', 'AddressLoaded']);
  });

  it('deletes an address from the server and from the copy', async () => {
    bloc.add(new DeleteAddress('addr-oksana-work'));
    expect(names(await loaded(2))).toEqual(['Дім', 'Батьки']);
    // The handler filters the copy itself and the reload then overwrites it with the server's
    // list; both leave these two names.
    expect(names(await platform.prefs.getAddresses())).toEqual(['Дім', 'Батьки']);
  });

  it('shows a failed delete and keeps the copy', async () => {
    // No saved address has this id, so the work throws before it reaches the step that filters the
    // copy.
    bloc.add(new DeleteAddress('addr-none'));
    await loaded(2);
    const failure = seen.find((state) => state instanceof AddressChangeFailed);
    expect(failure?.errorObject.id).toBe('_Unexpected');
    expect(names(await platform.prefs.getAddresses())).toEqual(['Дім', 'Робота', 'Батьки']);
  });
});
