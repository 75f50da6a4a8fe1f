/*
 * Turns an answer map into a read-only record and back. fromMap type-checks the members and the
 * constructor fills the gaps; toJson serialises the map built by toMap, in which the pair is
 * nested through its own toMap.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { toJsonText } from '../../core/json/json-writer';
import { Tokens } from './tokens';

/** The answer of sign-in, registration, social sign-in, phone change and token refresh. */
export class AuthToken {
  readonly tokens: Tokens;
  readonly message: string;
  readonly registrationBonuses: number;

  constructor(props: { tokens?: Tokens; message?: string; registrationBonuses?: number } = {}) {
    this.tokens = props.tokens ?? new Tokens();
    this.message = props.message ?? '';
    this.registrationBonuses = props.registrationBonuses ?? 0;
  }

  static fromMap(json: JsonObject, path = 'AuthToken'): AuthToken {
    const r = JsonReader.of(json, path);
    // Absent members reach the constructor without a value, so { message: 'Welcome' } gives an
    // empty pair and 0 bonuses, while 1.5 bonuses fail.
    return new AuthToken({
      tokens: r.obj('tokens', (j, p) => Tokens.fromMap(j, p)),
      message: r.str('message'),
      registrationBonuses: r.int('registrationBonuses'),
    });
  }

  toMap(): JsonObject {
    return {
      tokens: this.tokens.toMap(),
      message: this.message,
      registrationBonuses: this.registrationBonuses,
    };
  }

  toJson(): string {
    return toJsonText(this.toMap());
  }
}
