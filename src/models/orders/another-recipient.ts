/*
 * Holds a name and a phone that are read from a JSON map through a JsonReader and written back as
 * a map or as JSON text.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull, toJsonText } from '../../core/json/json-writer';

/** A receiver of the order other than the customer. Compared by identity. */
export class AnotherRecipient {
  readonly name: string | undefined;
  readonly phone: string | undefined;

  constructor(props: { name?: string | undefined; phone?: string | undefined } = {}) {
    this.name = props.name;
    this.phone = props.phone;
  }

  static fromMap(json: JsonObject, path = 'AnotherRecipient'): AnotherRecipient {
    const r = JsonReader.of(json, path);
    return new AnotherRecipient({ name: r.str('name'), phone: r.str('phone') });
  }

  toMap(): JsonObject {
    // Both keys are written even when unset, so reading {} and writing it back gives name null and
    // phone null.
    return { name: orNull(this.name), phone: orNull(this.phone) };
  }

  toJson(): string {
    return toJsonText(this.toMap());
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
