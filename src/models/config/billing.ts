import { checkedJson, JsonReader } from '../../core/json/json-reader';
import type { JsonObject, JsonValue } from '../../core/json/json-value';
import { toJsonOrNull } from '../../core/json/json-writer';

export interface OwnerProps {
  name?: string;
  phone?: string;
  email?: JsonValue;
}

/** The owner of the company's platform account. */
export class Owner {
  readonly name: string | undefined;
  readonly phone: string | undefined;
  /** Any JSON value, kept as sent. */
  readonly email: JsonValue | undefined;

  constructor(p: OwnerProps = {}) {
    this.name = p.name;
    this.phone = p.phone;
    this.email = p.email ?? undefined;
  }

  static fromJson(json: JsonObject, path = 'Owner'): Owner {
    const r = JsonReader.of(json, path);
    return new Owner({ name: r.str('name'), phone: r.str('phone'), email: r.anyJson('email') });
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, phone: this.phone ?? null, email: this.email ?? null };
  }
}

export interface BillingProps {
  owner?: Owner;
  additionalFunctions?: readonly JsonValue[];
  plan?: string;
  isBlocked?: boolean;
}

/** The company's account with the platform. */
export class Billing {
  readonly owner: Owner | undefined;
  /** Any JSON values, kept as sent. */
  readonly additionalFunctions: readonly JsonValue[];
  readonly plan: string;
  readonly isBlocked: boolean;

  constructor(p: BillingProps = {}) {
    this.owner = p.owner;
    this.additionalFunctions = p.additionalFunctions ?? [];
    this.plan = p.plan ?? '';
    this.isBlocked = p.isBlocked ?? false;
  }

  static fromJson(json: JsonObject, path = 'Billing'): Billing {
    const r = JsonReader.of(json, path);
    return new Billing({
      owner: r.obj('owner', (j, p) => Owner.fromJson(j, p)),
      additionalFunctions: r.list('additionalFunctions', checkedJson),
      plan: r.str('plan'),
      isBlocked: r.bool('isBlocked'),
    });
  }

  toJson(): JsonObject {
    return {
      owner: toJsonOrNull(this.owner),
      additionalFunctions: [...this.additionalFunctions],
      plan: this.plan,
      isBlocked: this.isBlocked,
    };
  }
}
