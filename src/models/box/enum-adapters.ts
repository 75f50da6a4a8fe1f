import { bannerTypeMembers, type BannerType } from '../catalogue/banner-type';
import { offerStatusMembers, type OfferStatus } from '../catalogue/offer-status';
import { stockTypeMembers, type StockType } from '../catalogue/stock-type';
import { BaseAdapter, type BoxReader, type BoxWriter } from './type-adapter';

/** An enumeration stored as one byte, its member's position; an unknown byte reads as the first member. */
abstract class EnumAdapter<T extends string> extends BaseAdapter<T> {
  protected abstract readonly members: readonly T[];

  /** Members are plain texts at run time: they are only written where a field names this adapter. */
  handles(_value: unknown): _value is T {
    return false;
  }

  read(reader: BoxReader): T {
    const byte = reader.readByte();
    const member = this.members[byte] ?? this.members[0];
    if (member === undefined) throw new RangeError('enumeration without members');
    return member;
  }

  write(writer: BoxWriter, value: T): void {
    const index = this.members.indexOf(value);
    if (index < 0) throw new TypeError(`not a member: ${value}`);
    writer.writeByte(index);
  }
}

export class OfferStatusAdapter extends EnumAdapter<OfferStatus> {
  readonly typeId = 6;
  protected readonly members = offerStatusMembers;
}

export class BannerTypeAdapter extends EnumAdapter<BannerType> {
  readonly typeId = 8;
  protected readonly members = bannerTypeMembers;
}

export class StockTypeAdapter extends EnumAdapter<StockType> {
  readonly typeId = 11;
  protected readonly members = stockTypeMembers;
}
