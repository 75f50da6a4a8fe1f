import { Decoder, Encoder, ExtData, type ExtensionCodecType } from '@msgpack/msgpack';
import { DateTime, isInDateRange } from '../../core/date/date-time';
import type { BoxReader, BoxWriter, TypeAdapter } from '../../models/box/type-adapter';
import { BoxCodecError, dateTimeExtType, registerTypeAdapter } from './box-codec-error';
import { msgpackValueLength } from './msgpack-value-length';

/** A value to be written through an explicit adapter. */
class WithAdapter {
  constructor(
    readonly adapter: TypeAdapter<unknown>,
    readonly value: unknown,
  ) {}
}

function isPlainValueObject(value: object): boolean {
  if (Array.isArray(value) || ArrayBuffer.isView(value)) return true;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function typeName(value: object): string {
  return value.constructor.name || 'object';
}

/**
 * The byte encoding of box values: MessagePack, where each registered adapter's type id is
 * its extension type and a record's payload is the adapter's own layout (field count, then
 * field number and value pairs). Nested records are extension values of their own type.
 */
export class BoxCodec {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly extensionCodec: ExtensionCodecType<undefined> = {
    tryToEncode: (object) => this.tryToEncode(object),
    decode: (data, type) => this.decodeExtension(data, type),
  };

  // A record's fields are encoded (and decoded) one by one, from inside the encoding of the
  // record: one encoder and decoder per nesting depth, kept, spare a new one (with its buffer)
  // for every field.
  private readonly encoders: Encoder[] = [];
  private readonly decoders: Decoder[] = [];
  private depth = 0;

  /** Registers an adapter under its type id; a taken or invalid id fails. */
  register(adapter: TypeAdapter<unknown>): void {
    registerTypeAdapter(this.adapters, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /** The bytes of a value; fails with no change anywhere when a record type has no adapter. */
  encode(value: unknown): Uint8Array {
    // A compact copy: the encoder's buffer is kept for the next value.
    return this.atDepth(
      this.encoders,
      () => new Encoder({ extensionCodec: this.extensionCodec }),
      (encoder) => encoder.encode(value),
    );
  }

  decode(bytes: Uint8Array): unknown {
    return this.atDepth(
      this.decoders,
      () => new Decoder({ extensionCodec: this.extensionCodec }),
      (decoder) => decoder.decode(bytes),
    );
  }

  /** Runs `code` with the coder of the current nesting depth, made on first use. */
  private atDepth<C, R>(pool: C[], make: () => C, code: (coder: C) => R): R {
    const coder = (pool[this.depth] ??= make());
    this.depth++;
    try {
      return code(coder);
    } finally {
      this.depth--;
    }
  }

  private tryToEncode(object: unknown): ExtData | null {
    if (typeof object !== 'object' || object === null) return null;
    if (object instanceof DateTime) {
      return new ExtData(
        dateTimeExtType,
        this.encode([object.microsecondsSinceEpoch, object.isUtc]),
      );
    }
    if (object instanceof WithAdapter) {
      return new ExtData(object.adapter.typeId, this.payload(object.adapter, object.value));
    }
    if (isPlainValueObject(object)) return null;
    for (const adapter of this.adapters.values()) {
      if (adapter.handles(object))
        return new ExtData(adapter.typeId, this.payload(adapter, object));
    }
    throw new BoxCodecError(
      `Cannot write, unknown type: ${typeName(object)}. Did you forget to register an adapter?`,
    );
  }

  private payload(adapter: TypeAdapter<unknown>, value: unknown): Uint8Array {
    const writer = new PayloadWriter(this);
    adapter.write(writer, value);
    return writer.bytes();
  }

  /** A member written through an adapter of the registry (the one registered under its id). */
  withAdapter(adapter: TypeAdapter<unknown>, value: unknown): WithAdapter {
    const registered = this.adapters.get(adapter.typeId);
    if (!registered) {
      throw new BoxCodecError(`Cannot write, no adapter registered for type id ${adapter.typeId}`);
    }
    return new WithAdapter(registered, value);
  }

  private decodeExtension(data: Uint8Array, type: number): unknown {
    if (type === dateTimeExtType) return decodeDateTime(this.decode(data));
    const adapter = this.adapters.get(type);
    if (!adapter) {
      throw new BoxCodecError(
        `Cannot read, unknown type id: ${type}. Did you forget to register an adapter?`,
      );
    }
    return adapter.read(new PayloadReader(this, data));
  }
}

function decodeDateTime(value: unknown): DateTime {
  if (!Array.isArray(value) || value.length !== 2)
    throw new TypeError('Malformed stored date-time');
  const items: readonly unknown[] = value;
  const us = items[0];
  const isUtc = items[1];
  if (typeof us !== 'number' || !Number.isInteger(us) || typeof isUtc !== 'boolean') {
    throw new TypeError('Malformed stored date-time');
  }
  if (!isInDateRange(Math.floor(us / 1000))) throw new TypeError('Stored date-time out of range');
  return DateTime.fromMicrosecondsSinceEpoch(us, isUtc);
}

class PayloadWriter implements BoxWriter {
  private readonly chunks: Uint8Array[] = [];
  private size = 0;

  constructor(private readonly codec: BoxCodec) {}

  private push(chunk: Uint8Array): void {
    this.chunks.push(chunk);
    this.size += chunk.length;
  }

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 0xff) {
      throw new RangeError(`Not a byte: ${byte}`);
    }
    this.push(Uint8Array.of(byte));
  }

  write(value: unknown): void {
    this.push(this.codec.encode(value ?? null));
  }

  writeWith<T>(adapter: TypeAdapter<T>, value: T | null | undefined): void {
    if (value === null || value === undefined) this.write(null);
    else this.push(this.codec.encode(this.codec.withAdapter(adapter, value)));
  }

  bytes(): Uint8Array {
    const out = new Uint8Array(this.size);
    let at = 0;
    for (const chunk of this.chunks) {
      out.set(chunk, at);
      at += chunk.length;
    }
    return out;
  }
}

class PayloadReader implements BoxReader {
  private pos = 0;

  constructor(
    private readonly codec: BoxCodec,
    private readonly data: Uint8Array,
  ) {}

  readByte(): number {
    const byte = this.data[this.pos];
    if (byte === undefined) throw new RangeError('Not enough bytes available in a stored record');
    this.pos++;
    return byte;
  }

  read(): unknown {
    const length = msgpackValueLength(this.data, this.pos);
    const value = this.codec.decode(this.data.subarray(this.pos, this.pos + length));
    this.pos += length;
    return value;
  }
}
