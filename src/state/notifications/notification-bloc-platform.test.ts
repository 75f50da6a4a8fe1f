// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit, passWindow, useWindowClock } from '../../data/http/network-test-setup';
import { testHook } from '../socket/socket-test-kit';
import { NotificationBloc } from './notification-bloc';
import { LoadNotifications, RefreshNotifications } from './notification-event';
import { NotificationStateStatus, type NotificationState } from './notification-state';

/**
 * One platform serves the whole file; beforeEach resets it, so no test sees notifications or
 * forced failures left by another.
 */
const platform = new DevPlatformTestKit();
/**
 * Used both to pick out recorded requests and to force failures, so it must name the company and
 * user that the bloc reads from the signed-in preferences.
 */
const path = 'companies/dorvik/notifications/byUser/u-oksana';

let bloc: NotificationBloc;
let previousObserver: BlocObserver;

/**
 * Polls the bloc's state every 10 ms for up to 5 seconds and returns the state that passed. A
 * check that already holds passes at once, so after a second event it must name something only
 * that event can bring about.
 */
async function until(check: (s: NotificationState) => boolean): Promise<NotificationState> {
  await vi.waitFor(
    () => {
      // The throw is what makes waitFor try again; a returned false would count as done.
      if (!check(bloc.state)) throw new Error('not yet');
    },
    { timeout: 5000, interval: 10 },
  );
  return bloc.state;
}

const succeeded = (s: NotificationState) => s.status === NotificationStateStatus.success;

/**
 * Turns each recorded list request into "page pageSize", for example "2 15", with "?" for a
 * missing parameter.
 */
async function pagesAsked(): Promise<string[]> {
  return (await platform.sent())
    .filter((r) => r.path === path)
    .map((r) => {
      const query = Object.fromEntries(r.query);
      return `${query.page ?? '?'} ${query.pageSize ?? '?'}`;
    });
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  await platform.signIn();
  // The observer is a static shared by all blocs, so the old one is kept for afterEach to put
  // back.
  previousObserver = BlocBase.observer;
  BlocBase.observer = new BlocObserver();
  useWindowClock();
  bloc = new NotificationBloc({ api: AwsApiManagerImpl.singleton, preferences: platform.prefs });
  await platform.startRecording();
});

afterEach(async () => {
  // The real clock returns before close is awaited, so closing does not depend on the replaced
  // one.
  vi.useRealTimers();
  await bloc.close();
  BlocBase.observer = previousObserver;
});

describe('NotificationBloc against the dev platform', () => {
  it('pages by 15 until an empty page', async () => {
    // Twelve added to the six already there make 18: a page of 15, a page of 3 and then an empty
    // one.
    await testHook(platform, 'notifications/add', { userId: 'u-oksana', count: 12 });
    bloc.add(new LoadNotifications());
    let state = await until(succeeded);
    expect([state.notifications.length, state.page, state.hasReachedMax]).toEqual([15, 2, false]);
    expect(state.notifications[0]?.id).toBe('ntf-6');
    // Loads are throttled, so the window has to pass before another LoadNotifications is added.
    passWindow();
    bloc.add(new LoadNotifications());
    // The status is already success from the first load, so only the page number shows that the
    // second answer has come.
    state = await until((s) => s.page === 3);
    // The three notifications of page 2 are appended, 15 + 3 = 18. A short later page does not end
    // the paging; only an empty one does.
    expect([state.notifications.length, state.hasReachedMax]).toEqual([18, false]);
    passWindow();
    bloc.add(new LoadNotifications());
    state = await until((s) => s.hasReachedMax);
    expect(state.notifications).toHaveLength(18);
    expect(await pagesAsked()).toEqual(['1 15', '2 15', '3 15']);
  });

  it('loads again on a refresh right after a load', async () => {
    bloc.add(new LoadNotifications());
    const first = await until(succeeded);
    expect([first.notifications.length, first.hasReachedMax]).toEqual([6, true]);
    // No passWindow here: the refresh has its own handler without the throttle.
    bloc.add(new RefreshNotifications());
    // The first load's state would satisfy the check below. Once the second request is out, the
    // refresh has already emptied the list, so six notifications can only come from the new load.
    await vi.waitFor(async () => {
      expect(await pagesAsked()).toHaveLength(2);
    });
    const state = await until((s) => succeeded(s) && s.notifications.length === 6);
    expect(state.page).toBe(1);
  });

  it('keeps a failed first page an error to retry, and retries it as a first page', async () => {
    // Fails one request only, so the retry below gets a real answer.
    await platform.force({ path, status: 400, times: 1 });
    bloc.add(new LoadNotifications());
    const failed = await until((s) => s.status === NotificationStateStatus.failure);
    expect([failed.firstPageFailed, failed.notifications]).toEqual([true, []]);
    passWindow();
    bloc.add(new LoadNotifications());
    const state = await until(succeeded);
    // Six notifications: a first page, so the paging ends.
    expect([state.notifications.length, state.hasReachedMax, state.firstPageFailed]).toEqual([
      6,
      true,
      false,
    ]);
  });

  it('keeps what it has when a later page fails', async () => {
    await testHook(platform, 'notifications/add', { userId: 'u-oksana', count: 12 });
    bloc.add(new LoadNotifications());
    await until(succeeded);
    // Forced after the first page has arrived, so that the failure hits page 2.
    await platform.force({ path, status: 400, times: 1 });
    passWindow();
    bloc.add(new LoadNotifications());
    const failed = await until((s) => s.status === NotificationStateStatus.failure);
    // The page stays 2, so a further load would ask for the failed page again, and firstPageFailed
    // is false because page 1 did come.
    expect([failed.notifications.length, failed.page, failed.firstPageFailed]).toEqual([
      15,
      2,
      false,
    ]);
  });
});
