/*
 * Checks which navigation steps AnalyticsObserver reports as "route" events and that one observer
 * is made per registered back-end. Each table row drives a new observer over a real
 * FirebaseAnalyticsManager with a fake service, and the recorded events are compared as short
 * strings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '../../core/di/service-locator';
import { FakeAnalyticsService } from '../../platform/analytics/fake-analytics-service';
import {
  AnalyticsObserver,
  createAnalyticsObservers,
  type ObservedRoute,
} from './analytics-observer';
import { fakePrefs, settle } from './analytics-test-fakes';
import { BaseAnalyticsManagerList } from './base-analytics-manager';
import { FirebaseAnalyticsManager } from './firebase-analytics-manager';

const page = (name?: string): ObservedRoute => ({ name, isPage: true });
/**
 * It has a name, so when it goes unreported the reason is isPage and not a missing name.
 */
const dialog: ObservedRoute = { name: 'confirm', isPage: false };

async function routesReported(navigate: (observer: AnalyticsObserver) => void): Promise<string[]> {
  const service = new FakeAnalyticsService();
  const manager = new FirebaseAnalyticsManager({
    prefs: () => fakePrefs(),
    analytics: () => service,
  });
  // Named events such as "route" are not sent by this back-end before init.
  await manager.init();
  navigate(new AnalyticsObserver(manager));
  // The observer starts logEvent without handing back its promise, so the events can be read only
  // after the pending work has run.
  await settle();
  // JSON.stringify adds the quotes, so a push of "offer" reads: route "offer".
  return service.events.map((e) => `${e.name} ${JSON.stringify(e.params?.name)}`);
}

afterEach(() => {
  // The locator is shared, so a list registered by one test must not reach the next.
  locator.reset();
});

describe('AnalyticsObserver', () => {
  it.each<[string, (o: AnalyticsObserver) => void, string[]]>([
    [
      'a pushed page',
      (o) => {
        o.didPush(page('offer'), page('home'));
      },
      ['route "offer"'],
    ],
    [
      'a pushed dialog',
      (o) => {
        o.didPush(dialog, page('home'));
      },
      [],
    ],
    [
      'a page without a name',
      (o) => {
        o.didPush(page(), page('home'));
      },
      [],
    ],
    [
      'a replacing page',
      (o) => {
        o.didReplace(page('chat'), page('home'));
      },
      ['route "chat"'],
    ],
    [
      'a replace without a new route',
      (o) => {
        o.didReplace(undefined, page('home'));
      },
      [],
    ],
    [
      'a page popped back to a page',
      (o) => {
        // The route reported is the one uncovered, "home", not the popped "offer".
        o.didPop(page('offer'), page('home'));
      },
      ['route "home"'],
    ],
    [
      'a dialog popped',
      (o) => {
        // The page under a dialog was not left, so it is not counted as shown again.
        o.didPop(dialog, page('home'));
      },
      [],
    ],
    [
      'a page popped back to a dialog',
      (o) => {
        o.didPop(page('offer'), dialog);
      },
      [],
    ],
    [
      'a removed page',
      (o) => {
        o.didRemove(page('offer'), page('home'));
      },
      [],
    ],
  ])('reports %s as shown', async (_name, navigate, expected) => {
    expect(await routesReported(navigate)).toEqual(expected);
  });

  it('is made once per registered back-end, in list order', () => {
    const deps = { prefs: () => fakePrefs() };
    const managers = [new FirebaseAnalyticsManager(deps), new FirebaseAnalyticsManager(deps)];
    locator.registerSingleton(BaseAnalyticsManagerList, managers);
    expect(createAnalyticsObservers().map((o) => o.analytics)).toEqual(managers);
  });
});
