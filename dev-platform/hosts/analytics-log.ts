import { randomUUID } from 'node:crypto';
import type { JsonObject } from '../data/json';

/** One event as the analytics service received it. */
export interface AnalyticsEvent {
  seq: number;
  eventName: string;
  /** The event's parameters ("eventValue"."value"), or null when the event carried none. */
  params: JsonObject | null;
  receivedAt: string;
}

/** What the analytics service keeps: the tokens it issued and the events it accepted. */
export class AnalyticsLog {
  private events: AnalyticsEvent[] = [];
  private readonly tokens = new Set<string>();

  issueToken(): string {
    const token = `dev-analytics-${randomUUID()}`;
    this.tokens.add(token);
    return token;
  }

  isIssued(token: string | undefined): boolean {
    return token !== undefined && this.tokens.has(token);
  }

  add(eventName: string, params: JsonObject | null): void {
    this.events.push({
      seq: this.events.length + 1,
      eventName,
      params,
      receivedAt: new Date().toISOString(),
    });
  }

  list(): AnalyticsEvent[] {
    return this.events.map((event) => structuredClone(event));
  }

  reset(): void {
    this.events = [];
    this.tokens.clear();
  }
}
