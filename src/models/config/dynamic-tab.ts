import { JsonReadError } from '../../core/json/json-read-error';
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { hashOf } from '../../core/record-equality';

/** One tab of the home tab bar; the five tabs are shared constants, equal by name. */
export class DynamicTab {
  static readonly products = new DynamicTab('products');
  static readonly orders = new DynamicTab('orders');
  static readonly chats = new DynamicTab('chats');
  static readonly notifications = new DynamicTab('notifications');
  static readonly more = new DynamicTab('more');

  /** The five tabs in the order the tab bar takes them from "client". */
  static readonly all: readonly DynamicTab[] = [
    DynamicTab.products,
    DynamicTab.orders,
    DynamicTab.chats,
    DynamicTab.notifications,
    DynamicTab.more,
  ];

  private constructor(readonly name: string) {}

  equals(other: unknown): boolean {
    return other instanceof DynamicTab && other.name === this.name;
  }

  hashCode(): number {
    return hashOf(this.name);
  }

  toString(): string {
    return `DynamicTab(${this.name})`;
  }
}

/** The ordered tabs that the home tab bar shows. */
export class DynamicTabs {
  /** The tabs without a "client" object. */
  static readonly defaults = new DynamicTabs([
    DynamicTab.products,
    DynamicTab.orders,
    DynamicTab.notifications,
    DynamicTab.more,
  ]);

  constructor(readonly tabs: readonly DynamicTab[]) {}

  /** Built from the "client" object: each of the five keys must be a truth value; true adds its tab. */
  static fromJson(client: JsonObject, path = 'DynamicTabs'): DynamicTabs {
    const r = JsonReader.of(client, path);
    const tabs = DynamicTab.all.filter((tab) => {
      const on = r.bool(tab.name);
      if (on === undefined) {
        throw new JsonReadError(`${path}.${tab.name}`, 'boolean', client[tab.name] ?? null);
      }
      return on;
    });
    return new DynamicTabs(tabs);
  }
}
