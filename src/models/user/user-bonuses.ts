import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

/** How much of an order the company lets the user pay with bonuses. */
export class UserBonuses {
  readonly min: number;
  readonly max: number;

  constructor(props: { min?: number; max?: number } = {}) {
    this.min = props.min ?? 0;
    this.max = props.max ?? 0;
  }

  static fromMap(json: JsonObject, path = 'UserBonuses'): UserBonuses {
    const r = JsonReader.of(json, path);
    return new UserBonuses({ min: r.num('min'), max: r.num('max') });
  }
}
