import type { DateTime } from '../../core/date/date-time';
import { JsonReadError } from '../../core/json/json-read-error';
import { JsonReader, objectAt } from '../../core/json/json-reader';
import type { JsonObject, JsonValue } from '../../core/json/json-value';
import { listToJson, toJsonOrNull } from '../../core/json/json-writer';
import { Billing } from './billing';
import { Functions } from './functions';
import { Info } from './info';
import { Links } from './links';
import { SubCompany } from './sub-company';
import { TabBar } from './tab-bar';

export interface ConfigProps {
  billing?: Billing;
  info?: Info;
  functions?: Functions;
  tabBar?: TabBar;
  _id?: string;
  id?: string;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  __v?: number;
  subCompanies?: ReadonlyMap<string, readonly SubCompany[]>;
  links?: Links;
}

function readSubCompanies(value: JsonValue, path: string): readonly SubCompany[] {
  if (!Array.isArray(value)) throw new JsonReadError(path, 'list', value);
  return value.map((item, i) =>
    SubCompany.fromJson(objectAt(item, `${path}[${i}]`), `${path}[${i}]`),
  );
}

/** The company's configuration. */
export class Config {
  readonly billing: Billing | undefined;
  readonly info: Info | undefined;
  readonly functions: Functions | undefined;
  readonly tabBar: TabBar | undefined;
  /** The document's own identifier. */
  readonly _id: string | undefined;
  /** The company id (slug) the configuration belongs to. */
  readonly id: string | undefined;
  /** As given: UTC when the text had a zone designator, else local. */
  readonly createdAt: DateTime | undefined;
  readonly updatedAt: DateTime | undefined;
  /** The document's revision number ("__v"). */
  readonly __v: number | undefined;
  /** Group name (such as a city) → its sub-companies, in the document's order. */
  readonly subCompanies: ReadonlyMap<string, readonly SubCompany[]>;
  readonly links: Links | undefined;

  constructor(p: ConfigProps = {}) {
    this.billing = p.billing;
    this.info = p.info;
    this.functions = p.functions;
    this.tabBar = p.tabBar;
    this._id = p._id;
    this.id = p.id;
    this.createdAt = p.createdAt;
    this.updatedAt = p.updatedAt;
    this.__v = p.__v;
    this.subCompanies = p.subCompanies ?? new Map();
    this.links = p.links;
  }

  static fromJson(json: JsonObject, path = 'Config'): Config {
    const r = JsonReader.of(json, path);
    return new Config({
      billing: r.obj('billing', (j, p) => Billing.fromJson(j, p)),
      info: r.obj('info', (j, p) => Info.fromJson(j, p)),
      functions: r.obj('functions', (j, p) => Functions.fromJson(j, p)),
      tabBar: r.obj('tabBar', (j, p) => TabBar.fromJson(j, p)),
      _id: r.str('_id'),
      id: r.str('id'),
      createdAt: r.date('createdAt'),
      updatedAt: r.date('updatedAt'),
      __v: r.int('__v'),
      subCompanies: r.map('subCompanies', readSubCompanies),
      links: r.obj('links', (j, p) => Links.fromJson(j, p)),
    });
  }

  toJson(): JsonObject {
    const groups: JsonObject = {};
    for (const [name, list] of this.subCompanies) groups[name] = listToJson(list);
    return {
      billing: toJsonOrNull(this.billing),
      info: toJsonOrNull(this.info),
      functions: toJsonOrNull(this.functions),
      tabBar: toJsonOrNull(this.tabBar),
      _id: this._id ?? null,
      id: this.id ?? null,
      createdAt: this.createdAt?.toIso8601String() ?? null,
      updatedAt: this.updatedAt?.toIso8601String() ?? null,
      __v: this.__v ?? null,
      subCompanies: groups,
      links: toJsonOrNull(this.links),
    };
  }
}
