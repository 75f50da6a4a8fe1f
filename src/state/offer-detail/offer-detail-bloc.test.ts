// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import type { JsonObject } from '../../core/json/json-value';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import type { OfferViewEventModel } from '../../models/analytics/catalogue-event-models';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { OfferDetailRepository } from '../../data/repositories/offer-detail-repository';
import { FilterParam } from '../../models/catalogue/filter-param';
import { Modificator } from '../../models/catalogue/modificator';
import type { ModifierX } from '../../models/catalogue/modifier-x';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { OfferDetailBloc } from './offer-detail-bloc';
import { OfferDetailEvent } from './offer-detail-event';
import type { OfferDetailState } from './offer-detail-state';

/**
 * Drives the offer detail bloc with the real repository against a development platform, recording
 * emitted states, logged views and observed errors in shared variables that are rebuilt before
 * each test. Most scenarios open an offer, clear the recorded states, send further events, wait
 * for the bloc to become idle, and then compare the sequence and the resulting offer. Answers of
 * the platform can be forced to delay or fail a request, and its recording shows which requests
 * were sent.
 */
const platform = new DevPlatformTestKit();
const pricePath = 'companies/dorvik/offers/calculate-personal-offer';

let bloc: OfferDetailBloc;
let seen: OfferDetailState[];
let views: OfferViewEventModel[];
let failures: unknown[];
let previousObserver: BlocObserver;

const variants = () => seen.map((s) => `${s.variant} ${s.message}`);
const choice = (v: string, m: number) => new Modificator({ v, m });

/**
 * Reads the group from the state at the time of the call, so its selection is the one shown then;
 * a missing id throws instead of letting a test continue with undefined.
 */
function group(id: string): ModifierX {
  const found = bloc.state.data?.modifiersx?.find((m) => m.id === id);
  if (found === undefined) throw new Error(`no group ${id}`);
  return found;
}

const chosen = (id: string) => (group(id).selectedList ?? []).map((m) => m.v);

/**
 * One event gives three states: processing, the result, idle. The idle check alone would pass
 * before any work began, since a new bloc is already idle, so the number of recorded states is
 * checked as well.
 */
async function settled(count: number): Promise<void> {
  await vi.waitFor(() => {
    expect(seen.length).toBeGreaterThanOrEqual(count);
    expect(bloc.state.variant).toBe('idle');
  });
}

async function opened(id: string): Promise<void> {
  bloc.add(OfferDetailEvent.loadById(id));
  await settled(3);
  // Drops the states of the opening load, so a test that follows counts from zero.
  seen = [];
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  // The observer is static and shared by all blocs, so the earlier one is kept here and put back
  // after the test.
  previousObserver = BlocBase.observer;
  failures = [];
  BlocBase.observer = new (class extends BlocObserver {
    override onError(_holder: unknown, error: unknown): void {
      failures.push(error);
    }
  })();
  views = [];
  bloc = new OfferDetailBloc(new OfferDetailRepository(), {
    preferences: () => platform.prefs,
    // Collects each view model in place of sending it, and resolves because the bloc awaits this
    // call before it reports success.
    analytics: () => ({
      logViewOffer: (model) => {
        views.push(model);
        return Promise.resolve();
      },
    }),
    // With no attribution service the bloc skips that call and logs to analytics alone.
    attribution: () => undefined,
    basketLineDelayMs: 10,
  });
  seen = [];
  // The callback looks up `seen` at each emission, so assigning a new array elsewhere is enough to
  // restart the recording.
  bloc.stream.subscribe((state) => seen.push(state));
});

afterEach(async () => {
  await bloc.close();
  BlocBase.observer = previousObserver;
});

describe('OfferDetailBloc against the dev platform', () => {
  it('loads an offer by id: processing, successful, idle, and logs the view in UAH', async () => {
    bloc.add(OfferDetailEvent.loadById('offer-mug-ceramic'));
    await settled(3);
    expect(variants()).toEqual(['processing processing', 'successful successful', 'idle idle']);
    // Processing carries the offer of the state before it, and on the first load there is none.
    expect(seen[0]?.hasData).toBe(false);
    expect(bloc.state.data?.name).toBe('Чашка керамічна 350 мл');
    expect(views.map((v) => [v.itemId, v.contentType, v.currency, v.price])).toEqual([
      ['offer-mug-ceramic', 'offer', 'UAH', 189],
    ]);
  });

  it.each([
    ['signed out', false, {}, true, false, true],
    ['signed out, prices hidden', false, { hidePriceForUnregisteredUsers: true }, true, true, true],
    ['signed in, prices hidden', true, { hidePriceForUnregisteredUsers: true }, true, false, false],
    ['signed in, no chats tab', true, {}, false, false, true],
  ])(
    'sets the flags for a user %s',
    async (_case, signedIn, functions, chatsTab, hidePrice, hideChats) => {
      // The body is awaited before `force` is called, so `configWith` still reads the platform's
      // own answer, and the single forced one is left for the request below.
      await platform.force({
        path: 'companies/dorvik/config',
        times: 1,
        body: await configWith(functions, chatsTab),
      });
      const config = await AwsApiManagerImpl.singleton.getConfigCompany('dorvik');
      // The bloc takes its flags from the configuration stored in preferences, not from the API,
      // so it must be stored before the offer is opened.
      await platform.prefs.setAwsConfigDataJsonToString(config);
      if (signedIn) await platform.prefs.setUserId('u-oksana');
      await opened('offer-candle-soy');
      expect([bloc.state.hidePriceForUnregistered, bloc.state.getHideChats]).toEqual([
        hidePrice,
        hideChats,
      ]);
    },
  );

  it('closes the screen only for a failure of the first load', async () => {
    bloc.add(OfferDetailEvent.loadById('offer-none'));
    await settled(3);
    expect(variants()).toEqual([
      'processing processing',
      `error An error has occurred`,
      'idle idle',
    ]);
    // No offer had been shown, so the error state has no data, which is what marks a first-load
    // failure.
    expect(seen[1]?.isFirstLoadFailure).toBe(true);
    // The error reaches the observer as well as becoming a state.
    expect(failures).toHaveLength(1);

    await opened('offer-sweater-knit');
    bloc.add(OfferDetailEvent.loadById('offer-none'));
    await settled(3);
    expect(seen[1]?.variant).toBe('error');
    // The sweater is carried through processing into the error state, so the same failing id now
    // leaves an offer on the screen.
    expect(seen[1]?.isFirstLoadFailure).toBe(false);
    expect(bloc.state.data?.id).toBe('offer-sweater-knit');
  });

  it('prices a choice on the server; a second tap drops it and prices again', async () => {
    await opened('offer-mug-ceramic');
    await platform.startRecording();
    bloc.add(OfferDetailEvent.selectOfferModificator(group('mod-print'), choice('Логотип', 60)));
    await settled(3);
    expect(variants()).toEqual([
      'processing processing',
      'successful successful select mod',
      'idle idle',
    ]);
    // The base price 189 plus 60 for the chosen print.
    expect(bloc.state.data?.price).toBe(249);
    expect(chosen('mod-print')).toEqual(['Логотип']);

    bloc.add(OfferDetailEvent.selectOfferModificator(group('mod-print'), choice('Логотип', 60)));
    // The recorded states were not cleared after the first tap, so three more make six.
    await settled(6);
    expect(chosen('mod-print')).toEqual([]);
    expect(bloc.state.data?.price).toBe(189);
    // Dropping a choice is priced on the server too: one request for each tap.
    expect((await platform.sent()).filter((r) => r.path === pricePath)).toHaveLength(2);
  });

  it('replaces a single choice and adds to a multiple one', async () => {
    await opened('offer-mug-ceramic');
    for (const [id, v, m] of [
      ['mod-print', 'Логотип', 60],
      ['mod-print', 'Фото', 90],
      ['mod-pack', 'Коробка', 40],
      ['mod-pack', 'Стрічка', 15],
    ] as const) {
      // Each pass waits for idle before the next tap, so `group(id)` already includes the choices
      // made so far.
      bloc.add(OfferDetailEvent.selectOfferModificator(group(id), choice(v, m)));
      await settled(3);
      seen = [];
    }
    // The print group takes one value, so the photo replaces the logo and only its 90 counts; the
    // packaging group keeps both, 40 and 15, which brings 189 to 334.
    expect(chosen('mod-print')).toEqual(['Фото']);
    expect(chosen('mod-pack')).toEqual(['Коробка', 'Стрічка']);
    expect(bloc.state.data?.price).toBe(189 + 90 + 40 + 15);
  });

  it('keeps both choices when the second is made while the first is being priced', async () => {
    await opened('offer-mug-ceramic');
    await platform.force({ path: pricePath, delayMs: 300, times: 1 });
    // Both groups are read before either tap, so the second event carries a group from before the
    // first choice. Both choices survive because the bloc changes the offer in its own state and
    // not one rebuilt from the event.
    const print = group('mod-print');
    const pack = group('mod-pack');
    bloc.add(OfferDetailEvent.selectOfferModificator(print, choice('Логотип', 60)));
    bloc.add(OfferDetailEvent.selectOfferModificator(pack, choice('Коробка', 40)));
    // Two queued events with three states each.
    await settled(6);
    expect(chosen('mod-print')).toEqual(['Логотип']);
    expect(chosen('mod-pack')).toEqual(['Коробка']);
    expect(bloc.state.data?.price).toBe(189 + 60 + 40);
  });

  it('keeps the offer as it was before the tap when pricing fails', async () => {
    await opened('offer-mug-ceramic');
    await platform.force({ path: pricePath, status: 404, times: 1 });
    bloc.add(OfferDetailEvent.selectOfferModificator(group('mod-print'), choice('Фото', 90)));
    await settled(3);
    expect(variants()).toEqual([
      'processing processing',
      'error An error has occurred',
      'idle idle',
    ]);
    expect(seen[1]?.isFirstLoadFailure).toBe(false);
    // The offer with the new choice enters the state only after pricing succeeds, so the earlier
    // selection and price are still there.
    expect(chosen('mod-print')).toEqual([]);
    expect(bloc.state.data?.price).toBe(189);
  });

  it('shows a copy of a basket line, without a request', async () => {
    const line = new OfferDetail({
      id: 'offer-sweater-knit',
      count: 2,
      filterParams: [new FilterParam({ paramId: 'param-color', valueId: 'color-beige' })],
    });
    await platform.startRecording();
    bloc.add(OfferDetailEvent.loadByOfferDetail(line));
    await settled(3);
    const shown = bloc.state.data;
    expect(shown).not.toBe(line);
    expect(shown?.equals(line)).toBe(true);
    expect(shown?.count).toBe(2);
    // Changes the shown list in place: the line keeps its beige value only if the copy has a
    // `filterParams` array of its own, not just a new outer object.
    shown?.filterParams.splice(0, 1, new FilterParam({ paramId: 'param-color', valueId: 'x' }));
    expect(line.filterParams[0]?.valueId).toBe('color-beige');
    expect(await platform.sent()).toEqual([]);
  });

  it('prints its states and events in the union text form', () => {
    expect(String(OfferDetailEvent.loadById('o-1'))).toBe('OfferDetailEvent.loadById(id: o-1)');
    // No event has been sent, so this is the initial idle state, with no offer and both flags at
    // their defaults.
    expect(String(bloc.state)).toBe(
      'OfferDetailState.idle(offerDetail: undefined, hidePriceForUnregistered: false, hideChats: false, message: idle)',
    );
  });
});

/** The tenant's configuration answer with some functions switched and the chats tab on or off. */
async function configWith(
  functions: Record<string, boolean>,
  chatsTab: boolean,
): Promise<JsonObject> {
  const response = await fetch(`${platform.origin}/api/v5/companies/dorvik/config`);
  const body = (await response.json()) as JsonObject & {
    data: { config: { functions: JsonObject; tabBar: { client: JsonObject } } };
  };
  // Merges into the fetched functions, so those a test does not name keep the platform's values.
  Object.assign(body.data.config.functions, functions);
  body.data.config.tabBar.client.chats = chatsTab;
  return body;
}
