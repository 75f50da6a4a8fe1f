/*
 * Stores a `WholeSale` as two numbered fields under type id 7 and rebuilds it from them. Number 0
 * holds `quantityFrom` and 1 holds `price`; `read` and `write` must keep the same numbering.
 */
import { WholeSale } from '../catalogue/whole-sale';
import { StoredFields, writeRecord } from './stored-fields';
import { BaseAdapter, type BoxReader, type BoxWriter } from './type-adapter';

export class WholeSaleAdapter extends BaseAdapter<WholeSale> {
  readonly typeId = 7;

  handles(value: unknown): value is WholeSale {
    return value instanceof WholeSale;
  }

  read(reader: BoxReader): WholeSale {
    const f = StoredFields.read(reader, 'WholeSale');
    return new WholeSale({ quantityFrom: f.num(0), price: f.num(1) });
  }

  write(writer: BoxWriter, w: WholeSale): void {
    writeRecord(writer, [
      [0, w.quantityFrom],
      [1, w.price],
    ]);
  }
}
