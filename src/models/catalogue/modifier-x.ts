import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { Modificator } from './modificator';
import { hashOf, unOrdDeepEq } from '../../core/record-equality';

export interface ModifierXProps {
  id?: string;
  key?: string;
  value?: string;
  modificators?: readonly Modificator[];
  isFilter?: boolean;
  isParamTableItem?: boolean;
  lang?: string;
  modificator?: Modificator;
  selectedList?: readonly Modificator[];
  required?: boolean;
  multiselect?: boolean;
}

/**
 * One option group of an offer with the choices made for a line. Two groups are equal when
 * their ids are and their chosen values are, in any order.
 */
export class ModifierX {
  readonly id: string | undefined;
  /** The group's title. */
  readonly key: string | undefined;
  readonly value: string | undefined;
  /** The choices offered. */
  readonly modificators: readonly Modificator[] | undefined;
  readonly isFilter: boolean | undefined;
  /** A group without choices whose flag is true is shown among the characteristics. */
  readonly isParamTableItem: boolean | undefined;
  readonly lang: string | undefined;
  /** A single choice kept only in stored data. */
  readonly modificator: Modificator | undefined;
  /** The choices made for this line. */
  readonly selectedList: readonly Modificator[] | undefined;
  readonly required: boolean;
  /** The buyer may make several choices. */
  readonly multiselect: boolean;

  constructor(p: ModifierXProps = {}) {
    this.id = p.id;
    this.key = p.key;
    this.value = p.value;
    this.modificators = p.modificators;
    this.isFilter = p.isFilter;
    this.isParamTableItem = p.isParamTableItem;
    this.lang = p.lang;
    this.modificator = p.modificator;
    this.selectedList = p.selectedList;
    this.required = p.required ?? true;
    this.multiselect = p.multiselect ?? false;
  }

  static fromJson(json: JsonObject, path = 'ModifierX'): ModifierX {
    const r = JsonReader.of(json, path);
    return new ModifierX({
      id: r.str('id'),
      key: r.str('key'),
      value: r.str('value'),
      modificators: r.objects('modificators', (j, p) => Modificator.fromJson(j, p)) ?? [],
      isFilter: r.bool('isFilter'),
      isParamTableItem: r.bool('isParamTableItem'),
      lang: r.str('lang'),
      selectedList: r.objects('selectedList', (j, p) => Modificator.fromJson(j, p)) ?? [],
      required: r.bool('required'),
      multiselect: r.bool('multiselect'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      key: this.key ?? null,
      value: this.value ?? null,
      modificators: (this.modificators ?? []).map((m) => m.toJson()),
      isFilter: this.isFilter ?? null,
      isParamTableItem: this.isParamTableItem ?? null,
      lang: this.lang ?? null,
      selectedList: (this.selectedList ?? []).map((m) => m.toJson()),
      required: this.required,
      multiselect: this.multiselect,
    };
  }

  /** The "modifiers" element of a line's wire form. */
  toUpdateCart(): JsonObject {
    return { id: this.id ?? null, selectedList: (this.selectedList ?? []).map((m) => m.toJson()) };
  }

  /** The same group with another selection; the stored single choice is dropped. */
  copyWith(selectedList: readonly Modificator[] | undefined): ModifierX {
    return new ModifierX({
      id: this.id,
      key: this.key,
      value: this.value,
      modificators: this.modificators,
      isFilter: this.isFilter,
      isParamTableItem: this.isParamTableItem,
      lang: this.lang,
      selectedList,
      required: this.required,
      multiselect: this.multiselect,
    });
  }

  get hasModificators(): boolean {
    return (this.modificators?.length ?? 0) > 0;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof ModifierX &&
      other.id === this.id &&
      unOrdDeepEq(this.selectedList, other.selectedList)
    );
  }

  hashCode(): number {
    return hashOf(this.id);
  }
}
