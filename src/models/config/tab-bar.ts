import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { toJsonOrNull } from '../../core/json/json-writer';
import { DynamicTabs } from './dynamic-tab';

export interface ClientProps {
  orders?: boolean;
  products?: boolean;
  chats?: boolean;
  more?: boolean;
  notifications?: boolean;
}

/** The tabs offered to a customer. */
export class Client {
  /** The basket's ordering part and the profile's orders entry exist only when true. */
  readonly orders: boolean;
  readonly products: boolean;
  /** The offer page and the chats screen offer chats only when true. */
  readonly chats: boolean;
  readonly more: boolean;
  readonly notifications: boolean;

  constructor(p: ClientProps = {}) {
    this.orders = p.orders ?? false;
    this.products = p.products ?? true;
    this.chats = p.chats ?? false;
    this.more = p.more ?? true;
    this.notifications = p.notifications ?? true;
  }

  static fromJson(json: JsonObject, path = 'Client'): Client {
    const r = JsonReader.of(json, path);
    return new Client({
      orders: r.bool('orders'),
      products: r.bool('products'),
      chats: r.bool('chats'),
      more: r.bool('more'),
      notifications: r.bool('notifications'),
    });
  }

  toJson(): JsonObject {
    return {
      orders: this.orders,
      products: this.products,
      chats: this.chats,
      more: this.more,
      notifications: this.notifications,
    };
  }
}

export interface AdminProps {
  orders?: boolean;
  users?: boolean;
  chats?: boolean;
  more?: boolean;
  statistic?: boolean;
}

/** The tabs of the company's own app. */
export class Admin {
  readonly orders: boolean;
  readonly users: boolean;
  readonly chats: boolean;
  readonly more: boolean;
  readonly statistic: boolean;

  constructor(p: AdminProps = {}) {
    this.orders = p.orders ?? false;
    this.users = p.users ?? false;
    this.chats = p.chats ?? false;
    this.more = p.more ?? false;
    this.statistic = p.statistic ?? false;
  }

  static fromJson(json: JsonObject, path = 'Admin'): Admin {
    const r = JsonReader.of(json, path);
    return new Admin({
      orders: r.bool('orders'),
      users: r.bool('users'),
      chats: r.bool('chats'),
      more: r.bool('more'),
      statistic: r.bool('statistic'),
    });
  }

  toJson(): JsonObject {
    return {
      orders: this.orders,
      users: this.users,
      chats: this.chats,
      more: this.more,
      statistic: this.statistic,
    };
  }
}

export interface TabBarProps {
  client?: Client;
  admin?: Admin;
}

/** Which home tabs exist. */
export class TabBar {
  readonly client: Client | undefined;
  readonly admin: Admin | undefined;
  /** Built from `client`; the four default tabs without one. Not written. */
  readonly dynamicTabs: DynamicTabs;

  constructor(p: TabBarProps = {}) {
    this.client = p.client;
    this.admin = p.admin;
    this.dynamicTabs = p.client ? DynamicTabs.fromJson(p.client.toJson()) : DynamicTabs.defaults;
  }

  static fromJson(json: JsonObject, path = 'TabBar'): TabBar {
    const r = JsonReader.of(json, path);
    // The strict tab reader runs on the raw object, so a "client" lacking a key fails here.
    r.obj('client', (j, p) => DynamicTabs.fromJson(j, p));
    return new TabBar({
      client: r.obj('client', (j, p) => Client.fromJson(j, p)),
      admin: r.obj('admin', (j, p) => Admin.fromJson(j, p)),
    });
  }

  toJson(): JsonObject {
    return { client: toJsonOrNull(this.client), admin: toJsonOrNull(this.admin) };
  }
}
