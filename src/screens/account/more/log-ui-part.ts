import { AnalyticEvents } from '../../../models/analytics/analytic-events';
import type { UiParts } from '../../../models/analytics/analytics-value-enums';
import { UiPartViewEventModel } from '../../../models/analytics/app-event-models';
import { useAnalyticsLog } from '../../services/analytics-log';

/** Reports that a dialog or sheet of the more tab was opened; never waited for. */
export function useLogUiPart(): (part: UiParts) => void {
  const log = useAnalyticsLog();
  return (part) => {
    try {
      void log
        .logEvent(AnalyticEvents.viewUiPart, new UiPartViewEventModel(part))
        .catch(() => undefined);
    } catch {
      // Analytics never stands in the way of the tab.
    }
  };
}
