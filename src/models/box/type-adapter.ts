/** Writes one stored value's bytes; given to an adapter by the box store. */
export interface BoxWriter {
  writeByte(byte: number): void;
  /** A plain value (null, number, text, truth value, `DateTime`, list) or a record with an adapter. */
  write(value: unknown): void;
  /** A value through the given adapter; how enumeration members, plain texts at run time, are written. */
  writeWith<T>(adapter: TypeAdapter<T>, value: T | null | undefined): void;
}

/** Reads one stored value's bytes, positioned after its type id. */
export interface BoxReader {
  readByte(): number;
  /** The next value in the store's encoding; a nested record comes back through its adapter. */
  read(): unknown;
}

/** Turns the records (or enumeration members) of one type into bytes and back, under a fixed type id. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /**
   * Whether the store writes `value` with this adapter when it meets it. Enumerations answer
   * false: their members are plain texts, written with `BoxWriter.writeWith`.
   */
  handles(value: unknown): value is T;
  read(reader: BoxReader): T;
  write(writer: BoxWriter, value: T): void;
}

/** Adapters are equal when they are of the same class, and so have the same type id. */
export abstract class BaseAdapter<T> implements TypeAdapter<T> {
  abstract readonly typeId: number;
  abstract handles(value: unknown): value is T;
  abstract read(reader: BoxReader): T;
  abstract write(writer: BoxWriter, value: T): void;

  equals(other: unknown): boolean {
    return (
      other instanceof BaseAdapter &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.typeId === this.typeId
    );
  }

  hashCode(): number {
    return this.typeId;
  }
}
