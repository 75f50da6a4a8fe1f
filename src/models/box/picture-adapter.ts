/*
 * Stores a picture as three numbered text fields and reads them back by number.
 */
import { Picture } from '../catalogue/picture';
import { StoredFields, writeRecord } from './stored-fields';
import { BaseAdapter, type BoxReader, type BoxWriter } from './type-adapter';

/** `resourceType` is not stored. */
export class PictureAdapter extends BaseAdapter<Picture> {
  readonly typeId = 3;

  handles(value: unknown): value is Picture {
    return value instanceof Picture;
  }

  read(reader: BoxReader): Picture {
    const f = StoredFields.read(reader, 'Picture');
    // Here `type` is ordinary text, not an enumeration, so any string is accepted; each of the
    // three fields may be missing and is then undefined.
    return new Picture({ url: f.text(0), previewURL: f.text(1), type: f.text(2) });
  }

  write(writer: BoxWriter, p: Picture): void {
    writeRecord(writer, [
      [0, p.url],
      [1, p.previewURL],
      [2, p.type],
    ]);
  }
}
