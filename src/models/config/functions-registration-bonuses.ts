import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { toJsonOrNull } from '../../core/json/json-writer';

export interface RegistrationBonusesRegistrationBonusesProps {
  available?: boolean;
  registrationBonus?: number;
}

/** The bonus given at registration. */
export class RegistrationBonusesRegistrationBonuses {
  readonly available: boolean | undefined;
  readonly registrationBonus: number | undefined;

  constructor(p: RegistrationBonusesRegistrationBonusesProps = {}) {
    this.available = p.available;
    this.registrationBonus = p.registrationBonus;
  }

  static fromJson(
    json: JsonObject,
    path = 'RegistrationBonusesRegistrationBonuses',
  ): RegistrationBonusesRegistrationBonuses {
    const r = JsonReader.of(json, path);
    return new RegistrationBonusesRegistrationBonuses({
      available: r.bool('available'),
      registrationBonus: r.num('registrationBonus'),
    });
  }

  toJson(): JsonObject {
    return { available: this.available ?? null, registrationBonus: this.registrationBonus ?? null };
  }
}

export interface ReferralSystemProps {
  available?: boolean;
  referralInviteText?: string;
}

/** The referral offer. */
export class ReferralSystem {
  readonly available: boolean;
  readonly referralInviteText: string | undefined;

  constructor(p: ReferralSystemProps = {}) {
    this.available = p.available ?? false;
    this.referralInviteText = p.referralInviteText;
  }

  static fromJson(json: JsonObject, path = 'ReferralSystem'): ReferralSystem {
    const r = JsonReader.of(json, path);
    return new ReferralSystem({
      available: r.bool('available'),
      referralInviteText: r.str('referralInviteText'),
    });
  }

  toJson(): JsonObject {
    return { available: this.available, referralInviteText: this.referralInviteText ?? null };
  }
}

export interface FunctionsRegistrationBonusesProps {
  registrationBonuses?: RegistrationBonusesRegistrationBonuses;
  referralSystem?: ReferralSystem;
}

/** Registration bonuses and the referral system. */
export class FunctionsRegistrationBonuses {
  readonly registrationBonuses: RegistrationBonusesRegistrationBonuses | undefined;
  readonly referralSystem: ReferralSystem | undefined;

  constructor(p: FunctionsRegistrationBonusesProps = {}) {
    this.registrationBonuses = p.registrationBonuses;
    this.referralSystem = p.referralSystem;
  }

  static fromJson(
    json: JsonObject,
    path = 'FunctionsRegistrationBonuses',
  ): FunctionsRegistrationBonuses {
    const r = JsonReader.of(json, path);
    return new FunctionsRegistrationBonuses({
      registrationBonuses: r.obj('registrationBonuses', (j, p) =>
        RegistrationBonusesRegistrationBonuses.fromJson(j, p),
      ),
      referralSystem: r.obj('referralSystem', (j, p) => ReferralSystem.fromJson(j, p)),
    });
  }

  toJson(): JsonObject {
    return {
      registrationBonuses: toJsonOrNull(this.registrationBonuses),
      referralSystem: toJsonOrNull(this.referralSystem),
    };
  }
}
