/*
 * Drives a TabBloc with tab events and watches three effects: the states it emits, the analytics
 * it logs and the notifications dot. Each test gets fresh recorders, and flush lets queued events
 * finish before the checks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticEvents } from '../../models/analytics/analytic-events';
import { DynamicTab } from '../../models/config/dynamic-tab';
import { ValueNotifier } from '../home/has-notification';
import { TabBloc } from './tab-bloc';
import { UpdateTab } from './tab-event';

/**
 * A zero timeout fires after the pending promise steps, so handlers of events already added have
 * run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let dot: ValueNotifier<boolean>;
let logged: string[];
let bloc: TabBloc;
let shown: DynamicTab[];

beforeEach(() => {
  dot = new ValueNotifier(true);
  logged = [];
  bloc = new TabBloc({
    hasNotification: dot,
    analytics: {
      logEvent: (event: AnalyticEvents) => {
        logged.push(event.toString());
        // Each log call is recorded and then rejected, so every switch here also shows that
        // failing analytics does not disturb it.
        return Promise.reject(new Error('analytics down'));
      },
    },
  });
  shown = [];
  bloc.stream.subscribe((tab) => shown.push(tab));
});

afterEach(async () => {
  await bloc.close();
});

describe('TabBloc', () => {
  it('starts on the products tab', () => {
    expect(bloc.state).toBe(DynamicTab.products);
  });

  it('shows the tab and logs each switch, even to the tab already shown', async () => {
    bloc.add(new UpdateTab(DynamicTab.products));
    bloc.add(new UpdateTab(DynamicTab.orders));
    bloc.add(new UpdateTab(DynamicTab.orders));
    await flush();
    // Three events, one state: products is already shown at the start, and the second orders event
    // changes nothing. All three are still logged.
    expect(shown).toEqual([DynamicTab.orders]);
    expect(logged).toHaveLength(3);
    expect(dot.value).toBe(true);
  });

  it.each([
    ['switching to it', DynamicTab.products],
    ['tapping it while it is shown', DynamicTab.notifications],
  ])('clears the notifications dot when %s', async (_case, before) => {
    bloc.add(new UpdateTab(before));
    await flush();
    // Set after the flush, because in the second case the preparing switch itself goes to
    // notifications and clears the dot.
    dot.value = true;
    bloc.add(new UpdateTab(DynamicTab.notifications));
    await flush();
    expect(dot.value).toBe(false);
    expect(bloc.state).toBe(DynamicTab.notifications);
  });

  it('prints its event with the tab', () => {
    expect(String(new UpdateTab(DynamicTab.more))).toBe('UpdateTab{tab: DynamicTab(more)}');
  });
});
