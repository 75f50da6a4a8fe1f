/*
 * Carries a unit's id and its list of Name records between JSON and typed objects, passing each
 * name to Name.fromJson.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { listToJson } from '../../core/json/json-writer';
import { Name } from './name';

export interface UnitProps {
  id?: string;
  names?: readonly Name[];
}

/** A unit of measure. */
export class Unit {
  readonly id: string | undefined;
  /**
   * Undefined when no list was given, which toJson writes as null; an empty list is truthy and
   * goes through listToJson instead.
   */
  readonly names: readonly Name[] | undefined;

  constructor(p: UnitProps = {}) {
    this.id = p.id;
    this.names = p.names;
  }

  static fromJson(json: JsonObject, path = 'Unit'): Unit {
    const r = JsonReader.of(json, path);
    return new Unit({ id: r.str('id'), names: r.objects('names', (j, p) => Name.fromJson(j, p)) });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, names: this.names ? listToJson(this.names) : null };
  }
}
