import type { JsonValue } from '../../core/json/json-value';
import type { AnalyticsPreferences } from './base-analytics-manager';
import type { EventModel } from './analytics-wire-models';
import { AnalyticsResponse, LogResponse } from './analytics-wire-models';
import { RequestSender } from './request-sender';

/** Fixed preferences for the common parameters. */
export function fakePrefs(
  values: { companyId?: string; languageCode?: string; userId?: string } = {},
): AnalyticsPreferences {
  return {
    getCompanyId: () => Promise.resolve(values.companyId ?? 'dorvik'),
    // Stays undefined unless given, as when nothing is stored, so callers' own defaults come into
    // play.
    getLanguageCode: () => Promise.resolve(values.languageCode),
    getUserId: () => Promise.resolve(values.userId),
  };
}

/** A sender that keeps each event instead of posting it. */
export class RecordingSender extends RequestSender {
  readonly sent: { eventName: string; value: Readonly<Record<string, JsonValue>> | undefined }[] =
    [];

  override sendEvent(model: EventModel): Promise<AnalyticsResponse<LogResponse>> {
    // An event without a value is still recorded, with value undefined.
    this.sent.push({ eventName: model.eventName, value: model.eventValue?.value });
    return Promise.resolve(new AnalyticsResponse(true, new LogResponse(1, 0), undefined));
  }
}

/** Lets every started back-end call finish. */
export function settle(): Promise<void> {
  // A zero timer fires after the queued promise callbacks, so chains that wait for no timer or I/O
  // are done by then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
