/*
 * Reads, defaults and writes the account switches of the profile, with the balance switches nested
 * in an object of their own. The defaults sit in the constructors and not in the readers, so an
 * object built in code and one read from JSON with missing keys get the same values. Every field
 * therefore holds a definite value, and the writers need no null handling.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

export interface BalanceProps {
  available?: boolean;
  editing?: boolean;
  history?: boolean;
}

/** Switches of the bonus balance in the profile. */
export class Balance {
  readonly available: boolean;
  readonly editing: boolean;
  readonly history: boolean;

  constructor(p: BalanceProps = {}) {
    // The fallback replaces undefined, not an explicit false; each balance switch is off until it
    // is turned on.
    this.available = p.available ?? false;
    this.editing = p.editing ?? false;
    this.history = p.history ?? false;
  }

  static fromJson(json: JsonObject, path = 'Balance'): Balance {
    const r = JsonReader.of(json, path);
    return new Balance({
      available: r.bool('available'),
      editing: r.bool('editing'),
      history: r.bool('history'),
    });
  }

  toJson(): JsonObject {
    return { available: this.available, editing: this.editing, history: this.history };
  }
}

export interface UsersDatabaseProps {
  available?: boolean;
  balance?: Balance;
  locations?: boolean;
  isPhoneRequired?: boolean;
}

/** Account features of the profile. */
export class UsersDatabase {
  readonly available: boolean;
  /** Never none. */
  readonly balance: Balance;
  /** Adds the saved-locations item to the profile. */
  readonly locations: boolean;
  /** The profile asks for a verified phone and shows the phone field. */
  readonly isPhoneRequired: boolean;

  constructor(p: UsersDatabaseProps = {}) {
    this.available = p.available ?? false;
    // Without a balance, one with all three switches off is built, so toJson can call
    // balance.toJson() without a check.
    this.balance = p.balance ?? new Balance();
    this.locations = p.locations ?? false;
    // Unlike the other switches, this one defaults to on: new UsersDatabase() gives true, and an
    // explicit false is needed to turn it off.
    this.isPhoneRequired = p.isPhoneRequired ?? true;
  }

  static fromJson(json: JsonObject, path = 'UsersDatabase'): UsersDatabase {
    const r = JsonReader.of(json, path);
    return new UsersDatabase({
      available: r.bool('available'),
      balance: r.obj('balance', (j, p) => Balance.fromJson(j, p)),
      locations: r.bool('locations'),
      isPhoneRequired: r.bool('isPhoneRequired'),
    });
  }

  toJson(): JsonObject {
    return {
      available: this.available,
      balance: this.balance.toJson(),
      locations: this.locations,
      isPhoneRequired: this.isPhoneRequired,
    };
  }
}
