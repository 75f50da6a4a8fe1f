// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import { Command } from '../../core/command/command';
import { ErrorUtil } from '../../core/errors/error-util';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { DefaultUiManager } from '../../data/managers/ui/ui-manager';
import { UserRepositoryImpl } from '../../data/repositories/user-repository';
import { FakeBackend } from '../../platform/backend/fake-backend';
import { FakeGeolocation } from '../../platform/geolocation/fake-geolocation';
import { FakeNotificationPermission } from '../../platform/permissions/fake-notification-permission';
import { FakePushService } from '../../platform/push/fake-push-service';
import { ConfigBloc } from './config-bloc';
import { FetchAppConfig, ReloadConfigFranchise } from './config-event';
import { ConfigStateStatus, type ConfigState } from './config-state';
import { ReelsManager } from '../../data/managers/reels/reels-manager';

/**
 * One platform serves all tests here; it starts once and is reset before each test, so blocks,
 * forced answers and preferences do not carry over.
 */
const platform = new DevPlatformTestKit();

let bloc: ConfigBloc;
let previousObserver: BlocObserver;

/**
 * Polls the current state until it has the wanted status. A status that already holds returns at
 * once, so this cannot tell a second run from the first when both end in the same status.
 */
async function settled(status: ConfigStateStatus): Promise<ConfigState> {
  await vi.waitFor(() => {
    expect(bloc.state.status).toBe(status);
  });
  return bloc.state;
}

/**
 * Sends a test command to the running platform. The check on the response makes a refused command
 * fail here instead of as an unexplained timeout later in the test.
 */
async function hook(path: string, body: object): Promise<void> {
  const response = await fetch(`${platform.origin}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  previousObserver = BlocBase.observer;
  BlocBase.observer = new BlocObserver();
  vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
  const backend = new FakeBackend();
  await backend.initialize();
  // Storage, API and user repository are the real ones talking to the dev platform; price, basket
  // and device collaborators are stand-alone fakes, so the requests seen come from the
  // configuration flow.
  bloc = new ConfigBloc(
    { refreshHomeScreenData: () => undefined },
    {
      preferences: () => platform.prefs,
      api: () => AwsApiManagerImpl.singleton,
      userRepository: () => new UserRepositoryImpl(AwsApiManagerImpl.singleton),
      uiManager: () => new DefaultUiManager(),
      priceManager: () => ({ initialize: () => Promise.resolve() }),
      basketManager: () => ({ clearCommand: new Command<void, void>(() => Promise.resolve()) }),
      reelsManager: () => ReelsManager.shared,
      push: () => new FakePushService(backend),
      geolocation: () => new FakeGeolocation(),
      notificationPermission: () => new FakeNotificationPermission(),
      toast: () => undefined,
    },
  );
});

afterEach(async () => {
  // Closed before the observer goes back, so anything reported while closing still reaches this
  // test's quiet observer.
  await bloc.close();
  BlocBase.observer = previousObserver;
});

describe('ConfigBloc against the dev platform', () => {
  it('asks for a sub-company, then runs on the chosen one', async () => {
    bloc.add(new FetchAppConfig());
    const picker = await settled(ConfigStateStatus.selectFranchise);
    expect([...(picker.subCompanies?.keys() ?? [])]).toEqual(['Київ', 'Львів']);

    // Recording begins after the picker is shown, which leaves the first download out of the list.
    // The exact comparison below then proves that the switch sends one request and nothing else.
    await platform.startRecording();
    bloc.add(new ReloadConfigFranchise('dorvik-lviv'));
    const loaded = await settled(ConfigStateStatus.loaded);
    expect(loaded.config?.config?.id).toBe('dorvik-lviv');
    expect((await platform.sent()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET companies/dorvik-lviv/config',
    ]);
    expect(await platform.prefs.getCompanyId()).toBe('dorvik-lviv');
  });

  it('shows a blocked company as blocked', async () => {
    await hook('companies/block', { companyId: 'dorvik' });
    bloc.add(new FetchAppConfig());
    const blocked = await settled(ConfigStateStatus.companyBlocked);
    expect(blocked.errorObject?.id).toBe('_kCompanyBlockedException');
  });

  it('runs on the stored copy when the answer carries no configuration', async () => {
    // With a choice already stored, the two groups of sub-companies do not bring up the picker and
    // the run can reach loaded.
    await platform.prefs.setSelectMainCompanyId(true);
    bloc.add(new FetchAppConfig());
    // This first successful run writes the stored copy that the second run needs, so the forced
    // answer must come after it.
    await settled(ConfigStateStatus.loaded);
    await platform.force({ path: 'companies/dorvik/config', missingData: true });

    const seen: string[] = [];
    // The status is still loaded from the first run, so waiting for loaded would pass immediately.
    // Collecting the new states shows the failure and then the recovery.
    bloc.stream.subscribe((state) => seen.push(state.status.name));
    bloc.add(new FetchAppConfig());
    await vi.waitFor(() => {
      expect(seen).toEqual(['configNotLoaded', 'loaded']);
    });
    expect(bloc.state.config?.config?.id).toBe('dorvik');
    // The error survives the recovery, so a loaded state may still carry an errorObject.
    expect(bloc.state.errorObject?.id).toBe('_kError');
  });
});
