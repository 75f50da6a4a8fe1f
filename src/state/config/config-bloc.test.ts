/*
 * Drives ConfigBloc with events over in-memory storage and fakes, and checks both the states it
 * emits and the effects it leaves behind. The collaborators record into module-level variables
 * that are renewed before every test. A test usually sets the API's answers, adds an event, lets
 * flush run the pending work and then reads the emitted statuses and the recorders. The later
 * groups begin from prepared conditions, such as a start that has already run or a stored choice.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import type { StateHolder } from '../../core/bloc/state-holder';
import { Command } from '../../core/command/command';
import { ErrorObject } from '../../core/errors/error-object';
import { ErrorUtil } from '../../core/errors/error-util';
import type { JsonObject } from '../../core/json/json-value';
import { DefaultUiManager } from '../../data/managers/ui/ui-manager';
import type { UserRepository } from '../../data/repositories/user-repository';
import { PreferenceManagerImp } from '../../data/storage/preference-manager-imp';
import { memoryPreferencesBackend, PreferencesStore } from '../../data/storage/preferences-store';
import { resetStorageForTests, setStorage, storage } from '../../data/storage/storage';
import { resetTokenSecretStoreForTests } from '../../data/storage/token-secret-store';
import { ConfigResponse } from '../../models/config/config-response';
import type { UpdateCompanyModel } from '../../models/user/update-company-model';
import { UserModel } from '../../models/user/user-model';
import { FakeBackend } from '../../platform/backend/fake-backend';
import { FakeGeolocation } from '../../platform/geolocation/fake-geolocation';
import { FakeNotificationPermission } from '../../platform/permissions/fake-notification-permission';
import { FakePushService } from '../../platform/push/fake-push-service';
import { ConfigBloc } from './config-bloc';
import { FetchAppConfig, ReloadConfigFranchise, UpdateConfigFile } from './config-event';
import { ConfigStateStatus, type ConfigState } from './config-state';
import { globalShowOfferCountAlert } from './global-show-offer-count-alert';

// Kyiv centre, the Livoberezhna branch across the river, and Lviv.
const kyiv = { latitude: 50.4474, longitude: 30.5224 };
/**
 * Roughly 5 km east of the centre, so a position near the centre has a clear nearest branch.
 */
const livoberezhna = { latitude: 50.4512, longitude: 30.598 };
const lviv = { latitude: 49.8419, longitude: 24.0316 };

/**
 * Left out, groups gives no sub-companies, while ownAddress and credentials count as true.
 */
interface ConfigOptions {
  functions?: JsonObject;
  /** Group name → ids of its sub-companies; those in `placed` get coordinates. */
  groups?: Record<string, string[]>;
  ownAddress?: boolean;
  /**
   * When false, the credentials key is left out of the JSON altogether.
   */
  credentials?: boolean;
}

/**
 * Ids not listed here become sub-companies without coordinates; dorvik is one of them, and its
 * position comes from the address in the configuration's info instead.
 */
const places: Record<string, { latitude: number; longitude: number }> = {
  'dorvik-kyiv-livoberezhna': livoberezhna,
  'dorvik-lviv': lviv,
};

/**
 * Builds JSON and sends it through ConfigResponse.fromJson, so the tests work on parsed
 * configurations. The given functions are spread over the defaults one level deep: passing
 * registrationBonuses as an empty object replaces the whole default and so removes the referral
 * setting. Coordinates are written as strings.
 */
function configOf(id: string, options: ConfigOptions = {}): ConfigResponse {
  const subCompanies: JsonObject = {};
  for (const [group, ids] of Object.entries(options.groups ?? {})) {
    subCompanies[group] = ids.map((subId) => ({
      id: subId,
      name: subId,
      ...(places[subId] && {
        addressLatitude: String(places[subId].latitude),
        addressLongitude: String(places[subId].longitude),
      }),
    }));
  }
  return ConfigResponse.fromJson({
    config: {
      id,
      functions: {
        registrationBonuses: { referralSystem: { available: true } },
        ...options.functions,
      },
      info: {
        mainCurrency: 'UAH',
        ...((options.ownAddress ?? true) && {
          addressLatitude: String(kyiv.latitude),
          addressLongitude: String(kyiv.longitude),
        }),
      },
      subCompanies,
    },
    ...((options.credentials ?? true) && { credentials: {} }),
  });
}

/**
 * Two groups are what makes a start ask for a choice; a single group with several branches does
 * not.
 */
const threeBranches = {
  Київ: ['dorvik', 'dorvik-kyiv-livoberezhna'],
  Львів: ['dorvik-lviv'],
};

/** The platform's answers by company id: a configuration or a failure. */
class FakeApi {
  /**
   * An Error stored here is thrown as the answer. Its kind matters: the holder treats an
   * ErrorObject as a final failure, but turns to the stored copy after a plain Error. An id with
   * no entry also fails with a plain Error.
   */
  readonly answers = new Map<string, ConfigResponse | Error>();
  /**
   * Ids in the order of the requests, failed ones included; an empty list proves that nothing was
   * downloaded.
   */
  readonly asked: string[] = [];

  getConfigCompany(companyId: string): Promise<ConfigResponse> {
    this.asked.push(companyId);
    const answer = this.answers.get(companyId);
    if (answer === undefined) return Promise.reject(new Error(`no company ${companyId}`));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

/**
 * Collects errors that escape an event handler and so never show up as a state.
 */
class ErrorsSeen extends BlocObserver {
  readonly errors: unknown[] = [];
  override onError(_bloc: StateHolder, error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Twenty turns of the timer queue let chained promises finish, which is enough because the fakes
 * answer without real delays. Unlike waiting for a status, this also allows checks that something
 * did not happen.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let previousObserver: BlocObserver;
let observer: ErrorsSeen;
let prefs: PreferenceManagerImp;
let api: FakeApi;
let ui: DefaultUiManager;
let push: FakePushService;
let geolocation: FakeGeolocation;
let notifications: FakeNotificationPermission;
let toasts: string[];
let moves: [string, string][];
let cleared: number;
let reelsRefreshes: number;
let priced: ConfigResponse[];
let homeRefreshes: number;
let bloc: ConfigBloc;
let seen: ConfigState[];
let logError: MockInstance<typeof ErrorUtil.logError>;

/**
 * Wires the collaborators as functions that read the module variables when called. That is why a
 * test can replace geolocation after beforeEach has already built the holder. Calling it again
 * gives a second holder over the same preferences, like a restart of the app.
 */
function createBloc(): ConfigBloc {
  const clearCommand = new Command<void, void>(() => {
    cleared += 1;
    return Promise.resolve();
  });
  // Records the move and answers with the same user, so a test can see who was moved and to which
  // company.
  const users: UserRepository = {
    changeUserCompany(userId: string, model: UpdateCompanyModel) {
      moves.push([userId, model.newCompanyId]);
      return Promise.resolve(new UserModel({ id: userId }));
    },
  };
  const made = new ConfigBloc(
    {
      refreshHomeScreenData: () => {
        homeRefreshes += 1;
      },
    },
    {
      preferences: () => prefs,
      api: () => api,
      userRepository: () => users,
      uiManager: () => ui,
      priceManager: () => ({
        initialize: (config) => {
          // Calls without a configuration are not recorded, so priced lists just the
          // configurations that were applied.
          if (config) priced.push(config);
          return Promise.resolve();
        },
      }),
      basketManager: () => ({ clearCommand }),
      reelsManager: () => ({
        refresh: () => {
          reelsRefreshes += 1;
          return Promise.resolve();
        },
      }),
      push: () => push,
      geolocation: () => geolocation,
      notificationPermission: () => notifications,
      toast: (message) => toasts.push(message),
    },
  );
  seen = [];
  // The callback writes to whatever array seen holds at that moment, so an earlier holder has to
  // be closed before another is made, or both would write to the same list.
  made.stream.subscribe((state) => seen.push(state));
  return made;
}

const statuses = (): string[] => seen.map((state) => state.status.name);

/** Runs the start of the app and waits until the holder has settled. */
async function start(): Promise<void> {
  bloc.add(new FetchAppConfig());
  await flush();
}

// The order matters: storage is reset and opened before the preferences are created over it, and
// the holder comes last, once its collaborators exist. The alert flag is global to the module, so
// it is set to false here to make a later true the work of the configuration under test.
beforeEach(async () => {
  previousObserver = BlocBase.observer;
  observer = new ErrorsSeen();
  BlocBase.observer = observer;
  resetStorageForTests();
  setStorage(await PreferencesStore.open(memoryPreferencesBackend()));
  resetTokenSecretStoreForTests();
  prefs = new PreferenceManagerImp();
  api = new FakeApi();
  ui = new DefaultUiManager();
  const backend = new FakeBackend();
  await backend.initialize();
  push = new FakePushService(backend);
  geolocation = new FakeGeolocation();
  notifications = new FakeNotificationPermission();
  toasts = [];
  moves = [];
  cleared = 0;
  reelsRefreshes = 0;
  priced = [];
  homeRefreshes = 0;
  globalShowOfferCountAlert.value = false;
  logError = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
  bloc = createBloc();
});

afterEach(async () => {
  // Closing comes first so that late errors still go to this test's observer.
  await bloc.close();
  BlocBase.observer = previousObserver;
});

describe('ConfigBloc start', () => {
  it('downloads, stores and applies the configuration of the tenant', async () => {
    const config = configOf('dorvik', { functions: { showOfferCountAlert: true } });
    api.answers.set('dorvik', config);
    await start();

    expect(statuses()).toEqual(['loaded']);
    expect(bloc.state.selectedCompanyId).toBe('dorvik');
    expect(bloc.state.config?.config?.id).toBe('dorvik');
    // Identity, not equality: the UI manager must receive the very configuration that was
    // downloaded, not a copy read back from storage.
    expect(ui.config).toBe(config);
    expect(priced).toEqual([config]);
    expect(homeRefreshes).toBe(1);
    expect(globalShowOfferCountAlert.value).toBe(true);
    expect(notifications.requests).toBe(1);
    expect((await prefs.getAwsConfigDataFromString())?.config?.id).toBe('dorvik');
    expect(storage().getBool('_kRefCodeSeenConfig')).toBe(true);
  });

  // The rule these rows pin down: the picker appears when there are several groups and no earlier
  // choice, or whenever alwaysAskSubCompany is on. The latter wins over a stored choice and holds
  // even with no groups, where the picker's map has size 0.
  it.each([
    [
      'one group of several branches',
      { Київ: ['dorvik', 'dorvik-kyiv-livoberezhna'] },
      false,
      false,
      'loaded',
    ],
    ['several groups and no choice yet', threeBranches, false, false, 'selectFranchise'],
    ['several groups and a choice made before', threeBranches, true, false, 'loaded'],
    ['always-ask on, even after a choice before', threeBranches, true, true, 'selectFranchise'],
    ['always-ask on without groups', {}, false, true, 'selectFranchise'],
  ])('with %s shows %s', async (_case, groups, chosenBefore, alwaysAsk, expected) => {
    if (chosenBefore) await prefs.setSelectMainCompanyId(true);
    api.answers.set(
      'dorvik',
      configOf('dorvik', { groups, functions: { alwaysAskSubCompany: alwaysAsk } }),
    );
    await start();
    expect(statuses()).toEqual([expected]);
    // The home screen is refreshed only once the app is really shown, not while the picker waits
    // for an answer.
    expect(homeRefreshes).toBe(expected === 'loaded' ? 1 : 0);
    if (expected === 'selectFranchise')
      expect(bloc.state.subCompanies?.size).toBe(Object.keys(groups).length);
  });

  it('shows the blocked screen for a blocked company, without a report or the stored copy', async () => {
    // A usable copy is stored on purpose; otherwise an undefined config would not prove that the
    // blocked case leaves it alone.
    await prefs.setAwsConfigDataJsonToString(configOf('dorvik'));
    const blocked = new ErrorObject('_kCompanyBlockedException', '');
    api.answers.set('dorvik', blocked);
    await start();
    expect(statuses()).toEqual(['companyBlocked']);
    expect(bloc.state.errorObject).toBe(blocked);
    expect(bloc.state.config).toBeUndefined();
    expect(logError).not.toHaveBeenCalled();
  });

  it('shows the not-loaded screen without network and keeps off the stored copy', async () => {
    await prefs.setAwsConfigDataJsonToString(configOf('dorvik'));
    // An ErrorObject ends the run at configNotLoaded even though a copy is stored. Unlike the
    // blocked case, it is reported through logError.
    const offline = new ErrorObject('_kDefault', '');
    api.answers.set('dorvik', offline);
    await start();
    expect(statuses()).toEqual(['configNotLoaded']);
    expect(bloc.state.errorObject).toBe(offline);
    expect(logError).toHaveBeenCalledWith(offline);
  });

  it('falls back to the stored copy after a failure that is no ErrorObject', async () => {
    await prefs.setAwsConfigDataJsonToString(configOf('dorvik'));
    api.answers.set('dorvik', new Error('Envelope without data'));
    await start();
    // Two states are emitted: the failure first, then the recovery from storage. A listener must
    // expect configNotLoaded to be followed by loaded.
    expect(statuses()).toEqual(['configNotLoaded', 'loaded']);
    expect(bloc.state.config?.config?.id).toBe('dorvik');
    // The failure stays known after the success.
    expect(bloc.state.errorObject).toEqual(
      new ErrorObject('_kError', 'Error: Envelope without data'),
    );
  });

  it('stays on the not-loaded screen when such a failure finds no stored copy', async () => {
    // The same failure as in the test before, but with nothing stored, so no second state follows.
    api.answers.set('dorvik', new Error('Envelope without data'));
    await start();
    expect(statuses()).toEqual(['configNotLoaded']);
    expect(bloc.state.errorObject?.id).toBe('_kError');
  });

  it('counts a configuration without the referral path as failed, then runs on its stored copy', async () => {
    // Nothing is stored beforehand, so the copy that rescues the run must come from this same
    // download. The configuration is therefore saved before the referral path is read, and
    // changing that order would leave the app on configNotLoaded.
    api.answers.set('dorvik', configOf('dorvik', { functions: { registrationBonuses: {} } }));
    await start();
    expect(statuses()).toEqual(['configNotLoaded', 'loaded']);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('does not apply a configuration without credentials', async () => {
    // The event is added directly, without a download around it. The error therefore reaches the
    // observer, and no state is emitted.
    bloc.add(new UpdateConfigFile(configOf('dorvik', { credentials: false }), 'dorvik', false));
    await flush();
    expect(seen).toEqual([]);
    expect(observer.errors).toHaveLength(1);
  });

  it('asks for the configuration of the stored sub-company', async () => {
    await prefs.setCompanyId('dorvik-lviv');
    await prefs.setSelectMainCompanyId(true);
    api.answers.set('dorvik-lviv', configOf('dorvik-lviv', { groups: threeBranches }));
    await start();
    expect(api.asked).toEqual(['dorvik-lviv']);
    expect(bloc.state.selectedCompanyId).toBe('dorvik-lviv');
    expect(statuses()).toEqual(['loaded']);
  });
});

describe('ConfigBloc sub-company switch', () => {
  // The first start finds two groups and no stored choice, so it ends at the picker with dorvik
  // selected and no home refresh. Emptying seen and asked afterwards leaves just the switch in
  // them; the other recorders are not emptied.
  beforeEach(async () => {
    api.answers.set('dorvik', configOf('dorvik', { groups: threeBranches }));
    api.answers.set('dorvik-lviv', configOf('dorvik-lviv', { groups: threeBranches }));
    await start();
    seen.length = 0;
    api.asked.length = 0;
  });

  it('loads the chosen sub-company, empties the basket and moves the user and the topics', async () => {
    await prefs.setUserId('u-oksana');
    // Subscribed to the old topic first, so that finding only the new topic later proves the old
    // one was dropped.
    await push.subscribeToTopic('dorvik');
    bloc.add(new ReloadConfigFranchise('dorvik-lviv'));
    await flush();

    expect(seen.map((s) => [s.status.name, s.firstTimeSelected])).toEqual([
      ['initial', true],
      ['loaded', true],
    ]);
    // The first state drops the old configuration, so nothing of the previous company is shown
    // while the new one loads.
    expect(seen[0]?.config).toBeUndefined();
    expect(bloc.state.selectedCompanyId).toBe('dorvik-lviv');
    expect(api.asked).toEqual(['dorvik-lviv']);
    expect(ui.config?.config?.id).toBe('dorvik-lviv');
    expect(cleared).toBe(1);
    expect(reelsRefreshes).toBe(1);
    // Only the last entry is compared, because the start in beforeEach may have added its own.
    expect(priced.at(-1)?.config?.id).toBe('dorvik-lviv');
    expect(moves).toEqual([['u-oksana', 'dorvik-lviv']]);
    expect([...push.topics]).toEqual(['dorvik-lviv']);
    expect(await prefs.getCompanyId()).toBe('dorvik-lviv');
    expect(await prefs.getHasSelectMainCompanyId()).toBe(true);
    expect(homeRefreshes).toBe(1);
  });

  it('moves no user when nobody is signed in, and ignores failing topic calls', async () => {
    push.failTopicCalls = 'offline';
    bloc.add(new ReloadConfigFranchise('dorvik-lviv'));
    await flush();
    expect(moves).toEqual([]);
    // Both calls are made, the old topic before the new one: a failed unsubscribe does not stop
    // the subscribe, and neither failure reaches the observer or holds back loaded.
    expect(push.topicCalls).toEqual([
      { action: 'unsubscribe', topic: 'dorvik' },
      { action: 'subscribe', topic: 'dorvik-lviv' },
    ]);
    expect(bloc.state.status).toBe(ConfigStateStatus.loaded);
    expect(observer.errors).toEqual([]);
  });

  it('shows the app at once for the company already selected: no request, basket kept', async () => {
    bloc.add(new ReloadConfigFranchise('dorvik'));
    await flush();
    // No initial state comes first, because the configuration is already in memory and only the
    // status has to change.
    expect(statuses()).toEqual(['loaded']);
    expect(api.asked).toEqual([]);
    expect(cleared).toBe(0);
  });

  it('remembers the choice of the company already selected, so the next start shows no picker', async () => {
    bloc.add(new ReloadConfigFranchise('dorvik'));
    await flush();
    // The old holder is closed and a new one is made over the same preferences, so only what was
    // stored can keep the picker away. Making it also empties seen.
    await bloc.close();
    bloc = createBloc();
    await start();
    expect(statuses()).toEqual(['loaded']);
  });

  it('shows the app after a choice even when the company always asks', async () => {
    // Always-ask concerns the start. Applied after a choice as well, it would send the user
    // straight back to the picker.
    api.answers.set(
      'dorvik-lviv',
      configOf('dorvik-lviv', { groups: threeBranches, functions: { alwaysAskSubCompany: true } }),
    );
    bloc.add(new ReloadConfigFranchise('dorvik-lviv'));
    await flush();
    expect(statuses()).toEqual(['initial', 'loaded']);
  });

  // A failed switch must leave the earlier company in place. The unreadable case recovers from the
  // copy of dorvik saved by the start in beforeEach; as no choice has been stored yet, that copy
  // leads back to the picker rather than to loaded.
  it.each([
    ['blocked', new ErrorObject('_kCompanyBlockedException', ''), ['initial', 'companyBlocked']],
    ['offline', new ErrorObject('_kDefault', ''), ['initial', 'configNotLoaded']],
    // The stored copy of the company still selected carries the app.
    [
      'unreadable',
      new Error('Envelope without data'),
      ['initial', 'configNotLoaded', 'selectFranchise'],
    ],
  ])('after a %s switch keeps the selected company', async (_case, failure, expected) => {
    api.answers.set('dorvik-lviv', failure);
    bloc.add(new ReloadConfigFranchise('dorvik-lviv'));
    await flush();
    expect(statuses()).toEqual(expected);
    expect(bloc.state.firstTimeSelected).toBe(false);
    // The new id is stored and the basket emptied only after the download succeeds, so a failure
    // cannot leave the user with another company or an empty basket.
    expect(await prefs.getCompanyId()).toBe('dorvik');
    expect(cleared).toBe(0);
  });
});

describe('ConfigBloc reload of the blocked company', () => {
  // The id is the one already selected, yet the shortcut without a request does not apply, since
  // no configuration is in memory. The second entry in asked proves the new download.
  it('downloads the configuration again when none was ever loaded', async () => {
    api.answers.set('dorvik', new ErrorObject('_kCompanyBlockedException', ''));
    await start();
    api.answers.set('dorvik', configOf('dorvik'));
    bloc.add(new ReloadConfigFranchise('dorvik'));
    await flush();
    expect(statuses()).toEqual(['companyBlocked', 'initial', 'loaded']);
    expect(api.asked).toEqual(['dorvik', 'dorvik']);
    expect(bloc.state.config?.config?.id).toBe('dorvik');
  });

  it('shows the blocked screen again while the company stays blocked', async () => {
    api.answers.set('dorvik', new ErrorObject('_kCompanyBlockedException', ''));
    await start();
    bloc.add(new ReloadConfigFranchise('dorvik'));
    await flush();
    // The retry passes through initial again, so the user sees an attempt even when the answer has
    // not changed.
    expect(statuses()).toEqual(['companyBlocked', 'initial', 'companyBlocked']);
  });
});

describe('ConfigBloc nearest sub-company', () => {
  const autoSelect = { functions: { autoSelectByPosition: true }, groups: threeBranches };

  beforeEach(async () => {
    api.answers.set('dorvik', configOf('dorvik', autoSelect));
    api.answers.set('dorvik-lviv', configOf('dorvik-lviv', autoSelect));
    api.answers.set('dorvik-kyiv-livoberezhna', configOf('dorvik-kyiv-livoberezhna', autoSelect));
    // A choice is stored so that the two groups do not bring up the picker, which would hide the
    // result of the position search.
    await prefs.setSelectMainCompanyId(true);
  });

  it('switches once to the sub-company nearest to the device', async () => {
    // About 1.1 km north of the Lviv branch, far from both Kyiv positions.
    geolocation.setPosition(lviv.latitude + 0.01, lviv.longitude);
    await start();
    // There is no loaded state for dorvik before the switch, so its screens do not flash up first.
    expect(seen.map((s) => [s.status.name, s.firstTimeSelected])).toEqual([
      ['initial', true],
      ['loaded', true],
    ]);
    // The first download is needed to learn the sub-companies and their coordinates. The Lviv
    // configuration has autoSelectByPosition on as well, so a list of just two requests shows that
    // the search is not repeated.
    expect(api.asked).toEqual(['dorvik', 'dorvik-lviv']);
    expect(bloc.state.selectedCompanyId).toBe('dorvik-lviv');
    expect(bloc.lastPosition?.latitude).toBeCloseTo(lviv.latitude + 0.01);
  });

  it('stays when the company itself is nearest', async () => {
    // About 0.7 km from the company's own address and over 4 km from the Livoberezhna branch, so
    // the company's address has to take part in the comparison.
    geolocation.setPosition(kyiv.latitude, kyiv.longitude + 0.01);
    await start();
    expect(statuses()).toEqual(['loaded']);
    expect(api.asked).toEqual(['dorvik']);
  });

  it('does not look again on a start after the switch', async () => {
    await prefs.setCompanyId('dorvik-lviv');
    geolocation.setPosition(lviv.latitude, lviv.longitude);
    await start();
    expect(api.asked).toEqual(['dorvik-lviv']);
  });

  // Without a usable position the run still succeeds on the current company. A disabled service or
  // a fresh refusal gives a toast, while a permanent refusal stays silent.
  it.each([
    ['the location service is off', { serviceEnabled: false }, ['Location services are disabled.']],
    [
      'the user refuses',
      { permission: 'denied', requestAnswer: 'denied' },
      ['Location permissions are denied'],
    ],
    ['the permission is refused for good', { permission: 'deniedForever' }, []],
  ] as const)('goes on without a switch when %s', async (_case, options, expectedToasts) => {
    // Takes effect although the holder already exists, because it asks for geolocation through a
    // function at the time of use.
    geolocation = new FakeGeolocation({ position: lviv, ...options });
    await start();
    expect(statuses()).toEqual(['loaded']);
    expect(api.asked).toEqual(['dorvik']);
    expect(toasts).toEqual(expectedToasts);
  });

  it('uses the position that the user allows when asked', async () => {
    // Permission starts as denied and is granted on request, so the switch to Lviv shows that the
    // answer to the request is used, not the first status.
    geolocation = new FakeGeolocation({
      position: lviv,
      permission: 'denied',
      requestAnswer: 'whileInUse',
    });
    await start();
    expect(bloc.state.selectedCompanyId).toBe('dorvik-lviv');
  });

  it('fails the run when the position cannot be read', async () => {
    // Permission is no obstacle here; reading the position itself fails. Unlike a refusal, that
    // error ends the run with configNotLoaded and without a home refresh.
    geolocation = new FakeGeolocation({ position: lviv, fail: 'GPS timeout' });
    await start();
    expect(statuses()).toEqual(['configNotLoaded']);
    expect(bloc.state.errorObject).toEqual(new ErrorObject('_kError', 'Error: GPS timeout'));
    expect(homeRefreshes).toBe(0);
  });
});
