import { DateTime } from '../../core/date/date-time';
import type { BoxReader, BoxWriter, TypeAdapter } from './type-adapter';

/** A field value written through a given adapter (an enumeration member). */
class Typed {
  constructor(readonly writeTo: (writer: BoxWriter) => void) {}
}

/** Marks a field value to be written through `adapter`. */
export function typed<T>(adapter: TypeAdapter<T>, value: T | undefined): Typed {
  return new Typed((w) => {
    w.writeWith(adapter, value);
  });
}

/** One (field number, value) pair of a stored record. */
export type StoredField = readonly [number, unknown];

/**
 * Writes a record: the field count, then each field number with its value, in ascending
 * field order. Every field of the table is written, none as null.
 */
export function writeRecord(writer: BoxWriter, fields: readonly StoredField[]): void {
  writer.writeByte(fields.length);
  for (const [number, value] of fields) {
    writer.writeByte(number);
    if (value instanceof Typed) value.writeTo(writer);
    else writer.write(value ?? null);
  }
}

type Class<T> = abstract new (...args: never[]) => T;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return value.constructor.name || 'object';
  return typeof value;
}

/**
 * The fields of one stored record by number. Reading takes the announced number of pairs
 * (a later pair of the same number wins); a missing or null field reads as undefined, a value
 * of another kind than its field's fails with a `TypeError`.
 */
export class StoredFields {
  private constructor(
    private readonly recordName: string,
    private readonly values: ReadonlyMap<number, unknown>,
  ) {}

  static read(reader: BoxReader, record: string): StoredFields {
    const count = reader.readByte();
    const values = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const number = reader.readByte();
      values.set(number, reader.read());
    }
    return new StoredFields(record, values);
  }

  private value(n: number): unknown {
    return this.values.get(n) ?? undefined;
  }

  private fail(n: number, expected: string, value: unknown): never {
    throw new TypeError(
      `${this.recordName} field ${n}: expected ${expected}, got ${kindOf(value)}`,
    );
  }

  private checked<T>(n: number, expected: string, ok: (v: unknown) => v is T): T | undefined {
    const v = this.value(n);
    if (v === undefined) return undefined;
    return ok(v) ? v : this.fail(n, expected, v);
  }

  text(n: number): string | undefined {
    return this.checked(n, 'text', (v): v is string => typeof v === 'string');
  }

  /** A finite number: a stored NaN or infinity makes the record unreadable. */
  num(n: number): number | undefined {
    return this.checked(
      n,
      'finite number',
      (v): v is number => typeof v === 'number' && Number.isFinite(v),
    );
  }

  int(n: number): number | undefined {
    return this.checked(
      n,
      'integer',
      (v): v is number => typeof v === 'number' && Number.isInteger(v),
    );
  }

  bool(n: number): boolean | undefined {
    return this.checked(n, 'truth value', (v): v is boolean => typeof v === 'boolean');
  }

  date(n: number): DateTime | undefined {
    return this.checked(n, 'date-time', (v): v is DateTime => v instanceof DateTime);
  }

  record<T>(n: number, type: Class<T>): T | undefined {
    return this.checked(n, type.name, (v): v is T => v instanceof type);
  }

  list<T>(n: number, type: Class<T>): T[] | undefined {
    return this.checked(
      n,
      `list of ${type.name}`,
      (v): v is T[] => Array.isArray(v) && v.every((item) => item instanceof type),
    );
  }

  /** An enumeration member (decoded through its adapter). */
  member<T extends string>(n: number, members: readonly T[], name: string): T | undefined {
    return this.checked(n, name, (v): v is T => members.some((m) => m === v));
  }

  /** A field the record cannot do without. */
  required<T>(n: number, read: (n: number) => T | undefined): T {
    const v = read(n);
    if (v === undefined) this.fail(n, 'a value', null);
    return v;
  }
}
