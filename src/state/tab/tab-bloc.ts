import { Bloc } from '../../core/bloc/bloc';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { UiParts } from '../../models/analytics/analytics-value-enums';
import { UiPartViewEventModel } from '../../models/analytics/app-event-models';
import type { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { DynamicTab } from '../../models/config/dynamic-tab';
import type { ValueNotifier } from '../home/has-notification';
import { UpdateTab, type TabEvent } from './tab-event';

export interface TabBlocDeps {
  readonly analytics: Pick<GlobalAnalyticsManager, 'logEvent'>;
  readonly hasNotification: ValueNotifier<boolean>;
}

/** The tab that the home screen shows; "products" at start. */
export class TabBloc extends Bloc<TabEvent, DynamicTab> {
  private readonly analytics: Pick<GlobalAnalyticsManager, 'logEvent'>;
  private readonly notificationDot: ValueNotifier<boolean>;

  constructor(deps: TabBlocDeps) {
    super(DynamicTab.products);
    this.analytics = deps.analytics;
    this.notificationDot = deps.hasNotification;
    this.on(UpdateTab, (event, emit) => {
      // Opening the notifications tab is looking at them.
      if (event.tab.equals(DynamicTab.notifications)) this.notificationDot.value = false;
      this.logView();
      // The tab already shown is no change, not even before the first switch.
      if (!event.tab.equals(this.state)) emit(event.tab);
    });
  }

  private logView(): void {
    try {
      this.analytics
        .logEvent(AnalyticEvents.viewUiPart, new UiPartViewEventModel(UiParts.mainTab))
        .catch(() => undefined);
    } catch {
      // Analytics never stands in the way of a tab switch.
    }
  }
}
