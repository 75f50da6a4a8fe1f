/**
 * The byte length of the MessagePack value that starts at `start`, found without decoding it,
 * so that a record's fields can be read one after another. A value that runs past the end
 * fails with a `RangeError`.
 */
export function msgpackValueLength(bytes: Uint8Array, start: number): number {
  // The view takes over the array's own offset and length, so positions count from the start of
  // `bytes` even when it is a slice of a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let pos = start;
  // Values still to be passed. A container adds its children here instead of recursing, so deep
  // nesting uses no stack. For the bytes 92 01 a2 68 69 the count after each value is 2, 1, 0, and
  // the result is 5.
  let pending = 1;
  const need = (n: number): void => {
    if (pos + n > bytes.length) throw new RangeError('Insufficient data in a stored record');
  };
  const u8 = (at: number): number => {
    // `need` counts from `pos`, so reading at `pos + 1` asks for two bytes.
    need(at - pos + 1);
    return view.getUint8(at);
  };
  const u16 = (at: number): number => {
    need(at - pos + 2);
    return view.getUint16(at);
  };
  const u32 = (at: number): number => {
    need(at - pos + 4);
    return view.getUint32(at);
  };
  while (pending > 0) {
    const head = u8(pos);
    pending--;
    if (head <= 0x7f || head >= 0xe0 || head === 0xc0 || head === 0xc2 || head === 0xc3) {
      pos += 1;
    } else if (head <= 0x8f) {
      // A map entry is a key and a value, so head 0x82 adds four values.
      pending += 2 * (head & 0x0f);
      pos += 1;
    } else if (head <= 0x9f) {
      pending += head & 0x0f;
      pos += 1;
    } else if (head <= 0xbf) {
      pos += 1 + (head & 0x1f);
    } else {
      switch (head) {
        case 0xc4:
        case 0xd9:
          pos += 2 + u8(pos + 1);
          break;
        case 0xc5:
        case 0xda:
          pos += 3 + u16(pos + 1);
          break;
        case 0xc6:
        case 0xdb:
          pos += 5 + u32(pos + 1);
          break;
        case 0xc7:
          // An extension has a type byte besides its length, hence one more than for a string or
          // binary value.
          pos += 3 + u8(pos + 1);
          break;
        case 0xc8:
          pos += 4 + u16(pos + 1);
          break;
        case 0xc9:
          pos += 6 + u32(pos + 1);
          break;
        case 0xcc:
        case 0xd0:
          pos += 2;
          break;
        case 0xcd:
        case 0xd1:
          pos += 3;
          break;
        case 0xca:
        case 0xce:
        case 0xd2:
          pos += 5;
          break;
        case 0xcb:
        case 0xcf:
        case 0xd3:
          pos += 9;
          break;
        case 0xd4:
          pos += 3;
          break;
        case 0xd5:
          pos += 4;
          break;
        case 0xd6:
          pos += 6;
          break;
        case 0xd7:
          pos += 10;
          break;
        case 0xd8:
          pos += 18;
          break;
        case 0xdc:
          pending += u16(pos + 1);
          pos += 3;
          break;
        case 0xdd:
          pending += u32(pos + 1);
          pos += 5;
          break;
        case 0xde:
          pending += 2 * u16(pos + 1);
          pos += 3;
          break;
        case 0xdf:
          pending += 2 * u32(pos + 1);
          pos += 5;
          break;
        default:
          throw new RangeError(`Invalid byte 0x${head.toString(16)} in a stored record`);
      }
    }
    // A value may end exactly at the end of the array. Without this check, a last string cut short
    // would give a length larger than the data.
    need(0);
  }
  return pos - start;
}
