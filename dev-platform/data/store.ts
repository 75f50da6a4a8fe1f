import { join } from 'node:path';
import { mergeJson, textOf, type JsonObject } from './json';
import type { CatalogueEntry } from './catalogue-entry';
import { loadSeed, type TenantData } from './seed';

/** The tenant whose data the fixtures hold. */
export const tenantSlug = 'dorvik';

/**
 * The platform's data, in memory. Handlers read and change `data` freely; `reset()` puts back
 * the state the fixtures describe (a fresh copy, so never keep a reference across requests).
 */
export class Store {
  private readonly seed: TenantData;
  private current: TenantData;
  private readonly blockedCompanies = new Set<string>();
  /** The message of each company whose order taking is switched off. */
  private readonly orderingBlocked = new Map<string, string>();
  private idCounter = 0;

  constructor(fixturesDir: string) {
    this.seed = loadSeed(join(fixturesDir, tenantSlug));
    this.current = structuredClone(this.seed);
  }

  get data(): TenantData {
    return this.current;
  }

  reset(): void {
    this.current = structuredClone(this.seed);
    this.blockedCompanies.clear();
    this.orderingBlocked.clear();
    this.idCounter = 0;
  }

  /** A new record id, unique until the next reset: "msg-dev-1", "msg-dev-2", ... */
  newId(prefix: string): string {
    this.idCounter += 1;
    return `${prefix}-dev-${this.idCounter}`;
  }

  hasCompany(companyId: string): boolean {
    return this.current.configs.has(companyId);
  }

  get companyIds(): string[] {
    return [...this.current.configs.keys()];
  }

  /** The configuration document of a company, or undefined for an unknown one. */
  companyConfig(companyId: string): JsonObject | undefined {
    return this.current.configs.get(companyId);
  }

  /** Lays `patch` over a company's configuration (objects merge, lists are replaced). */
  patchCompanyConfig(companyId: string, patch: JsonObject): void {
    const current = this.current.configs.get(companyId);
    if (!current) throw new Error(`Unknown company ${companyId}`);
    this.current.configs.set(companyId, mergeJson(current, patch) as JsonObject);
  }

  isCompanyBlocked(companyId: string): boolean {
    return this.blockedCompanies.has(companyId);
  }

  setCompanyBlocked(companyId: string, blocked: boolean): void {
    if (blocked) this.blockedCompanies.add(companyId);
    else this.blockedCompanies.delete(companyId);
  }

  /** The message of a company that takes no orders now, or undefined while it takes them. */
  orderingBlockedMessage(companyId: string): string | undefined {
    return this.orderingBlocked.get(companyId);
  }

  setOrderingBlocked(companyId: string, message: string | undefined): void {
    if (message === undefined) this.orderingBlocked.delete(companyId);
    else this.orderingBlocked.set(companyId, message);
  }

  offerEntry(offerId: string): CatalogueEntry | undefined {
    return this.current.offers.find((entry) => textOf(entry.offer, 'id') === offerId);
  }

  user(userId: string): JsonObject | undefined {
    return this.current.users.find((user) => textOf(user, 'id') === userId);
  }

  order(orderId: string): JsonObject | undefined {
    return this.current.orders.find((order) => textOf(order, 'id') === orderId);
  }

  chat(chatId: string): JsonObject | undefined {
    return this.current.chats.find((chat) => textOf(chat, 'id') === chatId);
  }

  /** The list kept under `key` in one of the per-user (or per-chat) maps, created when missing. */
  listOf<T>(map: Map<string, T[]>, key: string): T[] {
    let list = map.get(key);
    if (!list) {
      list = [];
      map.set(key, list);
    }
    return list;
  }
}
