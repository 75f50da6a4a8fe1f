/*
 * Carries the user's profile between server JSON, stored text and the profile editor. fromJson
 * type-checks the members, delegates accounts and groups to their own readers, and leaves defaults
 * to the constructor; fromRawJson and toRawJson wrap fromJson and toJson with text parsing and
 * writing. Edits never change an instance: copyWith builds a new one from props() plus the patch.
 * A new field therefore has to be added to the constructor, both JSON methods and props().
 */
import type { DateTime } from '../../core/date/date-time';
import { JsonReader } from '../../core/json/json-reader';
import { parseJson, type JsonObject } from '../../core/json/json-value';
import { listToJson, orNull, toJsonText } from '../../core/json/json-writer';
import { UserAccount } from './user-account';
import { UserGroup } from './user-group';
import { userSexFromWire, UserSex } from './user-sex';

/**
 * Only id and birthday have no default and may stay undefined in the finished profile.
 */
export interface UserModelProps {
  id?: string | undefined;
  name?: string;
  phone?: string;
  email?: string;
  birthday?: DateTime | undefined;
  balance?: number;
  orderValue?: number;
  barcode?: string;
  refCode?: string;
  registrationBonusesUsed?: boolean;
  cashback?: number;
  discount?: number;
  refCodeShareText?: string;
  userAccounts?: readonly UserAccount[];
  sex?: UserSex;
  isPhoneVerified?: boolean;
  groups?: readonly UserGroup[];
}

/**
 * The four fields the editor can change; an omitted one keeps its current value.
 */
export interface UserModelPatch {
  birthday?: DateTime | undefined;
  name?: string;
  phone?: string;
  sex?: UserSex;
}

/**
 * The signed-in user's profile. Compared by identity: a fresh profile from the server is a
 * new value even when nothing in it changed.
 */
export class UserModel {
  /**
   * Undefined when the JSON has none, and then written as null.
   */
  readonly id: string | undefined;
  readonly name: string;
  /**
   * '' stands for no phone; hasPhone relies on it.
   */
  readonly phone: string;
  readonly email: string;
  /** Local time. */
  readonly birthday: DateTime | undefined;
  /**
   * May hold a fraction, such as 250.5.
   */
  readonly balance: number;
  readonly orderValue: number;
  readonly barcode: string;
  readonly refCode: string;
  readonly registrationBonusesUsed: boolean;
  readonly cashback: number;
  readonly discount: number;
  readonly refCodeShareText: string;
  readonly userAccounts: readonly UserAccount[];
  readonly sex: UserSex;
  readonly isPhoneVerified: boolean;
  readonly groups: readonly UserGroup[];

  /**
   * The single place for defaults. They apply to missing values only, so a given 0, '' or false is
   * kept.
   */
  constructor(props: UserModelProps = {}) {
    this.id = props.id;
    this.name = props.name ?? '';
    this.phone = props.phone ?? '';
    this.email = props.email ?? '';
    this.birthday = props.birthday;
    this.balance = props.balance ?? 0;
    this.orderValue = props.orderValue ?? 0;
    this.barcode = props.barcode ?? '';
    this.refCode = props.refCode ?? '';
    this.registrationBonusesUsed = props.registrationBonusesUsed ?? false;
    this.cashback = props.cashback ?? 0;
    this.discount = props.discount ?? 0;
    this.refCodeShareText = props.refCodeShareText ?? '';
    this.userAccounts = props.userAccounts ?? [];
    this.sex = props.sex ?? UserSex.notDeclared;
    this.isPhoneVerified = props.isPhoneVerified ?? false;
    this.groups = props.groups ?? [];
  }

  static fromJson(json: JsonObject, path = 'UserModel'): UserModel {
    const r = JsonReader.of(json, path);
    // One wrongly typed member, nested ones included, fails the whole profile. The accounts come
    // from the snake-case key "user_accounts". The birthday is moved to local time, so
    // "1990-04-12T00:00:00.000Z" keeps its moment but shows the local clock. An unknown sex
    // becomes notDeclared instead of failing.
    return new UserModel({
      id: r.str('id'),
      name: r.str('name'),
      phone: r.str('phone'),
      email: r.str('email'),
      userAccounts: r.objects('user_accounts', (j, p) => UserAccount.fromJson(j, p)),
      birthday: r.date('birthday')?.toLocal(),
      balance: r.num('balance'),
      orderValue: r.num('orderValue'),
      barcode: r.str('barcode'),
      refCode: r.str('refCode'),
      registrationBonusesUsed: r.bool('registrationBonusesUsed'),
      cashback: r.num('cashback'),
      discount: r.num('discount'),
      refCodeShareText: r.str('refCodeShareText'),
      sex: userSexFromWire(r.str('sex')),
      isPhoneVerified: r.bool('isPhoneVerified'),
      groups: r.objects('groups', (j, p) => UserGroup.fromJson(j, p)),
    });
  }

  /** Reads the JSON text kept in the preferences; it must hold an object. */
  static fromRawJson(text: string): UserModel {
    // The reader is used here for its object check: '[1]' parses as JSON but is refused before
    // fromJson runs.
    return UserModel.fromJson(JsonReader.of(parseJson(text), 'UserModel').json);
  }

  /** The stored form and the body of a profile save ("groups" before "isPhoneVerified"). */
  toJson(): JsonObject {
    // The keys must match those fromJson reads, or a stored profile would lose values when loaded.
    // The birthday is local and so is written without a zone mark; reading it back on a device set
    // to another zone gives another moment.
    return {
      id: orNull(this.id),
      name: this.name,
      phone: this.phone,
      email: this.email,
      user_accounts: listToJson(this.userAccounts),
      birthday: this.birthday === undefined ? null : this.birthday.toIso8601String(),
      balance: this.balance,
      orderValue: this.orderValue,
      barcode: this.barcode,
      refCode: this.refCode,
      registrationBonusesUsed: this.registrationBonusesUsed,
      cashback: this.cashback,
      discount: this.discount,
      refCodeShareText: this.refCodeShareText,
      sex: this.sex,
      groups: listToJson(this.groups),
      isPhoneVerified: this.isPhoneVerified,
    };
  }

  toRawJson(): string {
    return toJsonText(this.toJson());
  }

  /**
   * Says only that a phone is present; whether it is confirmed is a separate matter, held in
   * isPhoneVerified.
   */
  get hasPhone(): boolean {
    return this.phone !== '';
  }

  /** The profile editor's copy; every field it does not edit, groups and accounts included, stays. */
  copyWith(patch: UserModelPatch): UserModel {
    // The spread must come first so that the four lines below override it. An undefined patch
    // value keeps the current one, while an empty name replaces it, because ?? does not treat ''
    // as missing.
    return new UserModel({
      ...this.props(),
      name: patch.name ?? this.name,
      phone: patch.phone ?? this.phone,
      sex: patch.sex ?? this.sex,
      birthday: patch.birthday ?? this.birthday,
    });
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  private props(): UserModelProps {
    // Must list each field of the profile. The props are optional, so a forgotten one would still
    // compile, and copyWith would silently reset it to its default. Lists are passed on as the
    // same instances.
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      email: this.email,
      birthday: this.birthday,
      balance: this.balance,
      orderValue: this.orderValue,
      barcode: this.barcode,
      refCode: this.refCode,
      registrationBonusesUsed: this.registrationBonusesUsed,
      cashback: this.cashback,
      discount: this.discount,
      refCodeShareText: this.refCodeShareText,
      userAccounts: this.userAccounts,
      sex: this.sex,
      isPhoneVerified: this.isPhoneVerified,
      groups: this.groups,
    };
  }
}
