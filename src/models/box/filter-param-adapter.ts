/*
 * Stores a filter parameter as five numbered fields and reads them back by number, with only the
 * parameter id being compulsory.
 */
import { FilterParam } from '../catalogue/filter-param';
import { StoredFields, writeRecord } from './stored-fields';
import { BaseAdapter, type BoxReader, type BoxWriter } from './type-adapter';

export class FilterParamAdapter extends BaseAdapter<FilterParam> {
  readonly typeId = 14;

  handles(value: unknown): value is FilterParam {
    return value instanceof FilterParam;
  }

  read(reader: BoxReader): FilterParam {
    const f = StoredFields.read(reader, 'FilterParam');
    // Without field 0 the read throws "FilterParam field 0: expected a value, got null"; the other
    // four fields may be absent and stay undefined.
    return new FilterParam({
      paramId: f.required(0, (n) => f.text(n)),
      name: f.text(1),
      value: f.text(2),
      isModifier: f.bool(3),
      valueId: f.text(4),
    });
  }

  write(writer: BoxWriter, p: FilterParam): void {
    writeRecord(writer, [
      [0, p.paramId],
      [1, p.name],
      [2, p.value],
      [3, p.isModifier],
      [4, p.valueId],
    ]);
  }
}
