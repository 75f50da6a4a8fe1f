/*
 * Stores a modifier and its options as two kinds of record, one nested in the other. The modifier
 * passes its option list to the general `write`, and on reading it expects items that are already
 * `OfferOption` objects.
 */
import { Modifier, OfferOption } from '../catalogue/modifier';
import { StoredFields, writeRecord } from './stored-fields';
import { BaseAdapter, type BoxReader, type BoxWriter } from './type-adapter';

/** The older option form, read from lines stored by earlier versions. */
export class ModifierAdapter extends BaseAdapter<Modifier> {
  readonly typeId = 12;

  handles(value: unknown): value is Modifier {
    return value instanceof Modifier;
  }

  read(reader: BoxReader): Modifier {
    const f = StoredFields.read(reader, 'Modifier');
    // The name is compulsory. A missing option list becomes an empty one, but a list holding a
    // single item of another class fails as a whole.
    return new Modifier({
      name: f.required(0, (n) => f.text(n)),
      value: f.text(1),
      options: f.list(2, OfferOption) ?? [],
    });
  }

  write(writer: BoxWriter, m: Modifier): void {
    writeRecord(writer, [
      [0, m.name],
      [1, m.value],
      [2, m.options],
    ]);
  }
}

export class OptionAdapter extends BaseAdapter<OfferOption> {
  readonly typeId = 13;

  handles(value: unknown): value is OfferOption {
    return value instanceof OfferOption;
  }

  read(reader: BoxReader): OfferOption {
    // Error messages name this record "Option", though the class is `OfferOption`.
    const f = StoredFields.read(reader, 'Option');
    return new OfferOption({ name: f.required(0, (n) => f.text(n)), value: f.text(1) });
  }

  write(writer: BoxWriter, o: OfferOption): void {
    writeRecord(writer, [
      [0, o.name],
      [1, o.value],
    ]);
  }
}
