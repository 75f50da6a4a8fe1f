/*
 * Carries the wanted tab to the bloc that shows it. Events are equal when their tabs are,
 * whichever object holds them.
 */
import type { DynamicTab } from '../../models/config/dynamic-tab';

export abstract class TabEvent {}

/** Show this tab of the home tab bar. */
export class UpdateTab extends TabEvent {
  constructor(readonly tab: DynamicTab) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof UpdateTab && this.tab.equals(other.tab);
  }

  override toString(): string {
    return `UpdateTab{tab: ${this.tab.toString()}}`;
  }
}
