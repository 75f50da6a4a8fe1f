/*
 * Stores a modificator as two numbered fields, a text and a number, and rebuilds it from them.
 */
import { Modificator } from '../catalogue/modificator';
import { StoredFields, writeRecord } from './stored-fields';
import { BaseAdapter, type BoxReader, type BoxWriter } from './type-adapter';

/** `payload` is not stored. */
export class ModificatorAdapter extends BaseAdapter<Modificator> {
  readonly typeId = 16;

  handles(value: unknown): value is Modificator {
    return value instanceof Modificator;
  }

  read(reader: BoxReader): Modificator {
    const f = StoredFields.read(reader, 'Modificator');
    // Either field may be missing and is then undefined, but a stored NaN or infinity in field 1
    // makes the read throw.
    return new Modificator({ v: f.text(0), m: f.num(1) });
  }

  write(writer: BoxWriter, m: Modificator): void {
    writeRecord(writer, [
      [0, m.v],
      [1, m.m],
    ]);
  }
}
