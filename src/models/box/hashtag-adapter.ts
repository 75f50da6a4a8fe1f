import { Hashtag } from '../catalogue/hashtag';
import { StoredFields, writeRecord } from './stored-fields';
import { BaseAdapter, type BoxReader, type BoxWriter } from './type-adapter';

/** The stored form of an offer's tags, so that a line whose offer carries hashtags can be stored. */
export class HashtagAdapter extends BaseAdapter<Hashtag> {
  readonly typeId = 17;

  handles(value: unknown): value is Hashtag {
    return value instanceof Hashtag;
  }

  read(reader: BoxReader): Hashtag {
    const f = StoredFields.read(reader, 'Hashtag');
    return new Hashtag({
      id: f.text(0),
      companyId: f.text(1),
      value: f.text(2),
      showToClient: f.bool(3),
      availableForSearch: f.bool(4),
    });
  }

  write(writer: BoxWriter, h: Hashtag): void {
    writeRecord(writer, [
      [0, h.id],
      [1, h.companyId],
      [2, h.value],
      [3, h.showToClient],
      [4, h.availableForSearch],
    ]);
  }
}
