import { JsonReader } from '../../core/json/json-reader';
import { parseJson, type JsonObject } from '../../core/json/json-value';
import { toJsonText } from '../../core/json/json-writer';
import { combineHashes, hashOf } from '../../core/record-equality';

/** The signed-in user's token pair; "" when the server sends none. */
export class Tokens {
  readonly accessToken: string;
  readonly refreshToken: string;

  constructor(props: { accessToken?: string; refreshToken?: string } = {}) {
    this.accessToken = props.accessToken ?? '';
    this.refreshToken = props.refreshToken ?? '';
  }

  static fromMap(json: JsonObject, path = 'Tokens'): Tokens {
    const r = JsonReader.of(json, path);
    return new Tokens({ accessToken: r.str('accessToken'), refreshToken: r.str('refreshToken') });
  }

  /** Reads the pair from its stored JSON text, which must hold an object. */
  static fromJson(text: string): Tokens {
    return Tokens.fromMap(JsonReader.of(parseJson(text), 'Tokens').json);
  }

  toMap(): JsonObject {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }

  /** The JSON text kept in the preferences. */
  toJson(): string {
    return toJsonText(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Tokens &&
      other.accessToken === this.accessToken &&
      other.refreshToken === this.refreshToken
    );
  }

  hashCode(): number {
    return combineHashes(hashOf(this.accessToken), hashOf(this.refreshToken));
  }
}
