/*
 * Events are wrapped by prepareModel and posted by sendEvent, which splits the answer into
 * envelope and payload and joins both again in one typed response.
 */
import type { JsonValue } from '../../core/json/json-value';
import { AnalyticsDioManager } from './analytics-dio-manager';
import {
  AnalyticsResponse,
  EventModel,
  EventValue,
  LogResponse,
  readAnswer,
} from './analytics-wire-models';

/** Sends one event to the platform's analytics service. */
export class RequestSender {
  /**
   * The client is looked up at each send, not when the sender is built.
   */
  constructor(
    private readonly client: () => AnalyticsDioManager = () => AnalyticsDioManager.shared,
  ) {}

  prepareModel(eventName: string, parameters: Readonly<Record<string, JsonValue>>): EventModel {
    return new EventModel(eventName, new EventValue(parameters));
  }

  async sendEvent(model: EventModel): Promise<AnalyticsResponse<LogResponse>> {
    const response = await this.client().post(model.toJson());
    const { body, data } = readAnswer(response.data, 'LogAnswer');
    return AnalyticsResponse.fromJsonMap(body, LogResponse.fromJson(data));
  }
}
