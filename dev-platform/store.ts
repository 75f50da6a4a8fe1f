import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cloneJson, isJsonObject, mergeJson, type Json, type JsonObject } from './json';

/** The tenant whose data the fixtures hold. */
export const tenantSlug = 'dorvik';

/** Everything the fixtures seed; `reset()` copies it afresh into the live data. */
interface Seed {
  /** Configuration documents by company id: the tenant's and each sub-company's. */
  configs: Map<string, JsonObject>;
}

/**
 * The platform's data, in memory. Handlers read and change it freely; `reset()` puts back the
 * state the fixtures describe.
 */
export class Store {
  private readonly seed: Seed;
  private configs = new Map<string, JsonObject>();
  private readonly blockedCompanies = new Set<string>();

  constructor(fixturesDir: string) {
    this.seed = loadSeed(join(fixturesDir, tenantSlug));
    this.reset();
  }

  reset(): void {
    this.configs = new Map([...this.seed.configs].map(([id, doc]) => [id, cloneJson(doc)]));
    this.blockedCompanies.clear();
  }

  hasCompany(companyId: string): boolean {
    return this.configs.has(companyId);
  }

  get companyIds(): string[] {
    return [...this.configs.keys()];
  }

  /** The configuration document of a company, or undefined for an unknown one. */
  companyConfig(companyId: string): JsonObject | undefined {
    return this.configs.get(companyId);
  }

  /** Lays `patch` over a company's configuration (objects merge, lists are replaced). */
  patchCompanyConfig(companyId: string, patch: JsonObject): void {
    const current = this.configs.get(companyId);
    if (!current) throw new Error(`Unknown company ${companyId}`);
    this.configs.set(companyId, mergeJson(current, patch) as JsonObject);
  }

  isCompanyBlocked(companyId: string): boolean {
    return this.blockedCompanies.has(companyId);
  }

  setCompanyBlocked(companyId: string, blocked: boolean): void {
    if (blocked) this.blockedCompanies.add(companyId);
    else this.blockedCompanies.delete(companyId);
  }
}

function loadSeed(dir: string): Seed {
  const main = readObjectFixture(dir, 'config.json');
  const configs = new Map<string, JsonObject>([[configId(main, 'config.json'), main]]);
  // Sub-company documents only hold what differs from the tenant's.
  const overrides = readObjectFixture(dir, 'sub-company-configs.json');
  for (const [companyId, override] of Object.entries(overrides)) {
    const doc = mergeJson(main, override);
    if (
      !isJsonObject(doc) ||
      configId(doc, `sub-company-configs.json#${companyId}`) !== companyId
    ) {
      throw new Error(`sub-company-configs.json: "${companyId}" must name itself in config.id`);
    }
    configs.set(companyId, doc);
  }
  return { configs };
}

function configId(doc: JsonObject, source: string): string {
  const config = doc.config;
  const id = isJsonObject(config) ? config.id : undefined;
  if (typeof id !== 'string' || id === '') throw new Error(`${source}: config.id is missing`);
  return id;
}

/** Reads a fixture file of the tenant's folder that must hold one JSON object. */
export function readObjectFixture(dir: string, name: string): JsonObject {
  const value = readJsonFixture(dir, name);
  if (!isJsonObject(value)) throw new Error(`${name}: expected a JSON object`);
  return value;
}

export function readJsonFixture(dir: string, name: string): Json {
  const text = readFileSync(join(dir, name), 'utf8');
  try {
    return JSON.parse(text) as Json;
  } catch (error) {
    throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  }
}
