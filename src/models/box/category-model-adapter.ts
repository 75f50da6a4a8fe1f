/*
 * Stores a category as seven numbered fields and rebuilds it by looking each number up. No field
 * is required and none gets a default here, so a missing or null one reaches the constructor as
 * undefined.
 */
import { CategoryModel } from '../catalogue/category-model';
import { StoredFields, writeRecord } from './stored-fields';
import { BaseAdapter, type BoxReader, type BoxWriter } from './type-adapter';

export class CategoryModelAdapter extends BaseAdapter<CategoryModel> {
  readonly typeId = 0;

  handles(value: unknown): value is CategoryModel {
    return value instanceof CategoryModel;
  }

  read(reader: BoxReader): CategoryModel {
    const f = StoredFields.read(reader, 'CategoryModel');
    // The age must be a whole number: 18 is accepted, while 18.5 makes the whole read fail with a
    // `TypeError`.
    return new CategoryModel({
      id: f.text(0),
      internalId: f.text(1),
      originalURL: f.text(2),
      previewURL: f.text(3),
      parentId: f.text(4),
      name: f.text(5),
      minimumAllowAge: f.int(6),
    });
  }

  write(writer: BoxWriter, c: CategoryModel): void {
    writeRecord(writer, [
      [0, c.id],
      [1, c.internalId],
      [2, c.originalURL],
      [3, c.previewURL],
      [4, c.parentId],
      [5, c.name],
      [6, c.minimumAllowAge],
    ]);
  }
}
