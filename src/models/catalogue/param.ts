/*
 * Models the parameters offered for filtering, each with its selectable values, and reads them
 * from JSON. `Param.fromJson` builds the nested values through `ParamElement.fromJson`. Both
 * classes pair `equals` with a `hashCode` over the same fields, and the two must be changed
 * together.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { combineHashes, deepEq, hashOf, listHash } from '../../core/record-equality';

export interface ParamElementProps {
  id?: string;
  name?: string;
  count?: number;
}

/** One value of a filter parameter; compared by id and name. */
export class ParamElement {
  readonly id: string | undefined;
  readonly name: string | undefined;
  /** How many offers have the value; not shown, and no part of equality. */
  readonly count: number | undefined;

  constructor(p: ParamElementProps = {}) {
    this.id = p.id;
    this.name = p.name;
    this.count = p.count;
  }

  /**
   * Missing keys stay undefined; no '' or 0 is put in their place. `count` must be a whole number.
   */
  static fromJson(json: JsonObject, path = 'ParamElement'): ParamElement {
    const r = JsonReader.of(json, path);
    return new ParamElement({ id: r.str('id'), name: r.str('name'), count: r.int('count') });
  }

  equals(other: unknown): boolean {
    return other instanceof ParamElement && other.id === this.id && other.name === this.name;
  }

  /**
   * `count` has to stay out here too: elements with the same id and name but counts 3 and 8 are
   * equal and so must hash alike.
   */
  hashCode(): number {
    return combineHashes(hashOf(this.id), hashOf(this.name));
  }
}

export interface ParamProps {
  id?: string;
  name?: string;
  values?: readonly ParamElement[];
}

/** A filter parameter of the catalogue's filter page. Compared by value. */
export class Param {
  readonly id: string | undefined;
  readonly name: string | undefined;
  /**
   * Never undefined: when the JSON has no list, the constructor supplies an empty one.
   */
  readonly values: readonly ParamElement[];

  constructor(p: ParamProps = {}) {
    this.id = p.id;
    this.name = p.name;
    this.values = p.values ?? [];
  }

  static fromJson(json: JsonObject, path = 'Param'): Param {
    const r = JsonReader.of(json, path);
    return new Param({
      id: r.str('id'),
      name: r.str('name'),
      values: r.objects('values', (j, p) => ParamElement.fromJson(j, p)),
    });
  }

  /**
   * The lists are compared by content, because two parsed parameters hold different array objects
   * and `===` would make them unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Param &&
      other.id === this.id &&
      other.name === this.name &&
      deepEq(this.values, other.values)
    );
  }

  /**
   * Covers the same three fields as `equals`; `listHash` works from the contents of `values`,
   * matching the content comparison there.
   */
  hashCode(): number {
    return combineHashes(hashOf(this.id), hashOf(this.name), listHash(this.values));
  }
}
