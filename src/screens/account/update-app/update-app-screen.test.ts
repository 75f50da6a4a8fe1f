/*
 * Checks `launchAppStore` against fake device services. A counter and a log written by
 * `dropCaches` show whether the caches were dropped and whether the store had opened by then. The
 * cases cover a successful launch, addresses refused before a launch, and launches that fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceServices } from '../../../platform/device-services';
import {
  createFakeDeviceServices,
  type FakeDeviceServices,
} from '../../../platform/fakes/fake-device-services';
import { launchAppStore } from './update-app-screen';

const store = 'https://play.google.com/store/apps/details?id=com.dorvik.app';
let services: FakeDeviceServices;
let dropped: number;
/** Whether the store had opened each time the caches were dropped. */
let launchedWhenDropped: boolean[];

function dropCaches(): Promise<void> {
  dropped += 1;
  // Recorded at the moment of the call, because checking both facts afterwards would not reveal
  // their order.
  launchedWhenDropped.push(services.urlLauncher.launched.length > 0);
  return Promise.resolve();
}

beforeEach(() => {
  // A new fake for each test, so launches and blocked addresses do not carry over.
  services = createFakeDeviceServices('1.0.0');
  setDeviceServices(services);
  dropped = 0;
  launchedWhenDropped = [];
});

describe('update now', () => {
  it('opens the store outside, then drops what the server restores', async () => {
    expect(await launchAppStore(store, dropCaches)).toBe(true);
    expect(dropped).toBe(1);
    // One entry, and true: the caches were dropped once, after the launch.
    expect(launchedWhenDropped).toEqual([true]);
    expect(services.urlLauncher.launched).toEqual([{ url: store, mode: 'externalApplication' }]);
  });

  it.each([
    ['no address', undefined],
    ['a script', 'javascript:alert(1)'],
    ['an intent', 'intent://details#Intent;end'],
    ['an address nothing opens', store],
  ])('with %s clears nothing and opens nothing', async (_case, url) => {
    // Matters for the last row only; the first three are refused before the device is asked.
    services.urlLauncher.unlaunchable.add(store);
    expect(await launchAppStore(url, dropCaches)).toBe(false);
    expect(dropped).toBe(0);
    expect(services.urlLauncher.launched).toEqual([]);
  });

  it.each([
    ['answers that it did not open', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('no activity'))],
  ])('keeps the caches when the store launch %s', async (_case, launch) => {
    // Replaces just `launch`, so the address still passes the earlier checks and the failure
    // happens at the launch itself.
    vi.spyOn(services.urlLauncher, 'launch').mockImplementation(launch);
    expect(await launchAppStore(store, dropCaches)).toBe(false);
    expect(dropped).toBe(0);
  });
});
