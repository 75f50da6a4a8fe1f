/*
 * Holds one parameter value as an immutable record with JSON conversion, copying, value equality
 * and a matching hash. The same five fields run through the constructor, `toJson`, `equals` and
 * `hashCode`, so a new field has to be added to each of them.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { combineHashes, hashOf } from '../../core/record-equality';

export interface FilterParamProps {
  paramId?: string;
  name?: string;
  value?: string;
  isModifier?: boolean;
  valueId?: string;
}

/** One filter value chosen for a line, or one value that defines a variant; equal when all fields are. */
export class FilterParam {
  readonly paramId: string;
  /** The parameter's name. */
  readonly name: string | undefined;
  /** The chosen value's text. */
  readonly value: string | undefined;
  readonly isModifier: boolean | undefined;
  readonly valueId: string | undefined;

  constructor(p: FilterParamProps = {}) {
    // An absent id becomes '-1' for every way of construction, so `paramId` is never undefined and
    // `toJson` writes '-1' for it.
    this.paramId = p.paramId ?? '-1';
    this.name = p.name;
    this.value = p.value;
    this.isModifier = p.isModifier;
    this.valueId = p.valueId;
  }

  /**
   * A missing `isModifier` becomes true here only; the constructor leaves it undefined, and
   * `equals` treats undefined and true as different.
   */
  static fromJson(json: JsonObject, path = 'FilterParam'): FilterParam {
    const r = JsonReader.of(json, path);
    return new FilterParam({
      paramId: r.str('paramId'),
      name: r.str('name'),
      value: r.str('value'),
      isModifier: r.bool('isModifier') ?? true,
      valueId: r.str('valueId'),
    });
  }

  toJson(): JsonObject {
    return {
      paramId: this.paramId,
      name: this.name ?? null,
      value: this.value ?? null,
      isModifier: this.isModifier ?? null,
      valueId: this.valueId ?? null,
    };
  }

  /** A separate, equal copy. */
  copyWith(): FilterParam {
    // The instance itself serves as the props, since its fields carry the same names as
    // `FilterParamProps`.
    return new FilterParam(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilterParam &&
      other.paramId === this.paramId &&
      other.name === this.name &&
      other.value === this.value &&
      other.isModifier === this.isModifier &&
      other.valueId === this.valueId
    );
  }

  /**
   * Combines exactly the fields that `equals` compares, so equal values get equal hashes.
   */
  hashCode(): number {
    return combineHashes(
      hashOf(this.paramId),
      hashOf(this.name),
      hashOf(this.value),
      hashOf(this.isModifier),
      hashOf(this.valueId),
    );
  }

  /** The parameter's name and the chosen value. */
  toString(): string {
    return `${this.name ?? ''} ${this.value ?? ''}`;
  }
}
