/*
 * Stores a group of modificators with its flags, its single modificator and its selected list, and
 * reads them back by field number. The nested modificators are records of their own, checked by
 * class once they have been decoded.
 */
import { Modificator } from '../catalogue/modificator';
import { ModifierX } from '../catalogue/modifier-x';
import { StoredFields, writeRecord } from './stored-fields';
import { BaseAdapter, type BoxReader, type BoxWriter } from './type-adapter';

/** Number 2 is not used; a group stored without numbers 10 and 11 reads both as true. */
export class ModifierXAdapter extends BaseAdapter<ModifierX> {
  readonly typeId = 15;

  handles(value: unknown): value is ModifierX {
    return value instanceof ModifierX;
  }

  read(reader: BoxReader): ModifierX {
    const f = StoredFields.read(reader, 'ModifierX');
    // `??` replaces only a missing or null value, so a stored false in field 10 or 11 stays false.
    // Both lists become empty when absent, while field 8 stays undefined.
    return new ModifierX({
      id: f.text(0),
      key: f.text(1),
      value: f.text(3),
      modificators: f.list(4, Modificator) ?? [],
      isFilter: f.bool(5),
      isParamTableItem: f.bool(6),
      lang: f.text(7),
      modificator: f.record(8, Modificator),
      selectedList: f.list(9, Modificator) ?? [],
      required: f.bool(10) ?? true,
      multiselect: f.bool(11) ?? true,
    });
  }

  write(writer: BoxWriter, m: ModifierX): void {
    // The count written first is the number of pairs, 11, and not the highest field number plus
    // one; the gap at 2 therefore does no harm to reading.
    writeRecord(writer, [
      [0, m.id],
      [1, m.key],
      [3, m.value],
      [4, m.modificators],
      [5, m.isFilter],
      [6, m.isParamTableItem],
      [7, m.lang],
      [8, m.modificator],
      [9, m.selectedList],
      [10, m.required],
      [11, m.multiselect],
    ]);
  }
}
