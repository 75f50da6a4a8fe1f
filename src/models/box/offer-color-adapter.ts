/*
 * Stores a colour and its names as nested records. A colour hands its list of `ObjectName` objects
 * to the general `write`, and reading checks that each item came back as that class.
 */
import { ObjectName, OfferColor } from '../catalogue/offer-color';
import { StoredFields, writeRecord } from './stored-fields';
import { BaseAdapter, type BoxReader, type BoxWriter } from './type-adapter';

export class ObjectNameAdapter extends BaseAdapter<ObjectName> {
  readonly typeId = 1;

  handles(value: unknown): value is ObjectName {
    return value instanceof ObjectName;
  }

  read(reader: BoxReader): ObjectName {
    const f = StoredFields.read(reader, 'ObjectName');
    // All three texts are optional; a value that is not text fails with a `TypeError`.
    return new ObjectName({ name: f.text(0), lang: f.text(1), description: f.text(2) });
  }

  write(writer: BoxWriter, n: ObjectName): void {
    writeRecord(writer, [
      [0, n.name],
      [1, n.lang],
      [2, n.description],
    ]);
  }
}

export class OfferColorAdapter extends BaseAdapter<OfferColor> {
  readonly typeId = 5;

  handles(value: unknown): value is OfferColor {
    return value instanceof OfferColor;
  }

  read(reader: BoxReader): OfferColor {
    const f = StoredFields.read(reader, 'OfferColor');
    // The names get no default, so a colour stored without them reads back with undefined, not
    // with an empty list.
    return new OfferColor({ id: f.text(0), hex: f.text(1), names: f.list(2, ObjectName) });
  }

  write(writer: BoxWriter, c: OfferColor): void {
    writeRecord(writer, [
      [0, c.id],
      [1, c.hex],
      [2, c.names],
    ]);
  }
}
