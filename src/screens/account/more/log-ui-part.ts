import { AnalyticEvents } from '../../../models/analytics/analytic-events';
import type { UiParts } from '../../../models/analytics/analytics-value-enums';
import { UiPartViewEventModel } from '../../../models/analytics/app-event-models';
import { GlobalAnalyticsManager } from '../../../data/analytics/global-analytics-manager';

/** Reports that a dialog or sheet of the more tab was opened; never waited for. */
export function logUiPart(part: UiParts): void {
  try {
    void GlobalAnalyticsManager.shared
      .logEvent(AnalyticEvents.viewUiPart, new UiPartViewEventModel(part))
      .catch(() => undefined);
  } catch {
    // Analytics never stands in the way of the tab.
  }
}
