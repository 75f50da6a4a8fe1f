/*
 * Stores a banner as a record of seven numbered fields and builds it again from them. Reading
 * gathers the number and value pairs first and then picks each by number, so `read` and `write`
 * must agree on the numbers, not on position.
 */
import { BannerModel } from '../catalogue/banner-model';
import { bannerTypeMembers } from '../catalogue/banner-type';
import { BannerTypeAdapter } from './enum-adapters';
import { StoredFields, typed, writeRecord } from './stored-fields';
import { BaseAdapter, type BoxReader, type BoxWriter } from './type-adapter';

const bannerType = new BannerTypeAdapter();

export class BannerModelAdapter extends BaseAdapter<BannerModel> {
  readonly typeId = 9;

  handles(value: unknown): value is BannerModel {
    return value instanceof BannerModel;
  }

  read(reader: BoxReader): BannerModel {
    const f = StoredFields.read(reader, 'BannerModel');
    return new BannerModel({
      id: f.text(0),
      type: f.member(1, bannerTypeMembers, 'BannerType'),
      itemId: f.text(2),
      originalUrl: f.text(3),
      previewUrl: f.text(4),
      name: f.text(5),
      order: f.int(6),
    });
  }

  write(writer: BoxWriter, b: BannerModel): void {
    // The type is a plain string at run time and its adapter claims no value in `handles`, so
    // `typed` has to name that adapter here.
    writeRecord(writer, [
      [0, b.id],
      [1, typed(bannerType, b.type)],
      [2, b.itemId],
      [3, b.originalUrl],
      [4, b.previewUrl],
      [5, b.name],
      [6, b.order],
    ]);
  }
}
