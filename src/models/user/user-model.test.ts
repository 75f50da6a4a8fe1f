/*
 * Pins the JSON contract of the user profile and of the accounts and groups nested in it. Two
 * fixtures supply a fully filled profile; other cases pass small maps that exercise one member at
 * a time. The cases cover defaults, key order, the round trip through stored text, the local
 * birthday, strict type checks and the editor's copy. The profile is compared by identity, while
 * accounts, payloads and groups are compared by value, and the assertions differ accordingly.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/date/date-time';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { AccountPayload } from './account-payload';
import { UserAccount } from './user-account';
import { UserGroup } from './user-group';
import { UserModel } from './user-model';
import { UserSex } from './user-sex';

/**
 * Fills four of the payload's eight fields, so the round trips below also cover absent ones.
 */
const googleAccount: JsonObject = {
  id: 'acc-1',
  userId: 'u-1',
  email: 'oksana@gmail.com',
  type: 'GOOGLE',
  createdAt: '2024-02-01T10:00:00.000Z',
  updatedAt: '2024-02-01T10:00:00.000Z',
  payload: { id: 'g-1', email: 'oksana@gmail.com', verifiedEmail: true, name: 'Oksana' },
};

/**
 * Has a value for each of the 17 keys. "isPhoneVerified" stands before "groups" here, the reverse
 * of the written order, so the key order test cannot pass by merely echoing the input.
 */
const fullUser: JsonObject = {
  id: 'u-1',
  name: 'Оксана Коваль',
  phone: '+380501234567',
  email: 'oksana@example.com',
  user_accounts: [googleAccount],
  birthday: '1990-04-12T00:00:00.000Z',
  balance: 250.5,
  orderValue: 12,
  barcode: '2000000000017',
  refCode: 'OKSANA10',
  registrationBonusesUsed: true,
  cashback: 3,
  discount: 5,
  refCodeShareText: 'Мій код: OKSANA10',
  sex: 'female',
  isPhoneVerified: true,
  groups: [
    {
      id: 'g-vip',
      companyId: 'dorvik',
      name: 'VIP',
      description: 'Постійні клієнти',
      usersCount: 12,
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-01T00:00:00.000Z',
      showPrice: true,
    },
  ],
};

describe('UserModel', () => {
  it('reads an empty object with its defaults', () => {
    const user = UserModel.fromJson({});
    // Only the id and the birthday stay undefined; the other fields fall back to an empty text,
    // zero, false, an empty list or notDeclared.
    expect(user.id).toBeUndefined();
    expect(user.birthday).toBeUndefined();
    expect([user.name, user.phone, user.email, user.barcode, user.refCode]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect([user.balance, user.orderValue, user.cashback, user.discount]).toEqual([0, 0, 0, 0]);
    expect([user.registrationBonusesUsed, user.isPhoneVerified]).toEqual([false, false]);
    expect(user.sex).toBe(UserSex.notDeclared);
    expect(user.userAccounts).toEqual([]);
    expect(user.groups).toEqual([]);
    expect(user.hasPhone).toBe(false);
  });

  it('writes its 17 keys with "groups" before "isPhoneVerified"', () => {
    // The keys are compared as a list because toEqual on the objects would accept them in another
    // order.
    expect(Object.keys(UserModel.fromJson(fullUser).toJson())).toEqual([
      'id',
      'name',
      'phone',
      'email',
      'user_accounts',
      'birthday',
      'balance',
      'orderValue',
      'barcode',
      'refCode',
      'registrationBonusesUsed',
      'cashback',
      'discount',
      'refCodeShareText',
      'sex',
      'groups',
      'isPhoneVerified',
    ]);
  });

  it('survives the stored JSON text with the same values', () => {
    const user = UserModel.fromJson(fullUser);
    const back = UserModel.fromRawJson(user.toRawJson());
    // The two profiles are compared through their maps, since equals on the profile is true only
    // for the same instance.
    expect(back.toJson()).toEqual(user.toJson());
    expect(back.userAccounts[0]?.equals(user.userAccounts[0])).toBe(true);
    expect(back.groups[0]?.equals(user.groups[0])).toBe(true);
    expect(back.hasPhone).toBe(true);
  });

  it('holds a UTC birthday as local time and writes it without a zone mark', () => {
    const user = UserModel.fromJson({ birthday: '1990-04-12T00:00:00.000Z' });
    const birthday = user.birthday;
    expect(birthday?.isUtc).toBe(false);
    // Months count from 0 in Date.UTC, so 3 is April. Going to local time changes the fields
    // shown, not the moment.
    expect(birthday?.millisecondsSinceEpoch).toBe(Date.UTC(1990, 3, 12));
    const written = user.toJson().birthday;
    // The pattern ends after the milliseconds, so a trailing "Z" or offset would fail it. In a
    // zone two hours ahead of UTC the text would be 1990-04-12T02:00:00.000.
    expect(written).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // A text without a zone mark has to be read as local time for the moment to survive. The
    // fallback to null is there for the type, as a looked-up key may be undefined.
    const again = UserModel.fromJson({ birthday: written ?? null });
    expect(again.birthday?.millisecondsSinceEpoch).toBe(birthday?.millisecondsSinceEpoch);
  });

  // Matching is case-sensitive, so 'FEMALE' and 'Male' count as unknown texts and do not fail the
  // read.
  it.each([
    ['female', UserSex.female],
    ['male', UserSex.male],
    ['FEMALE', UserSex.notDeclared],
    ['Male', UserSex.notDeclared],
    ['other', UserSex.notDeclared],
    ['notDeclared', UserSex.notDeclared],
  ])('reads sex %s as %s', (text, sex) => {
    const user = UserModel.fromJson({ sex: text });
    expect(user.sex).toBe(sex);
    // An unknown text is not preserved: 'other' is written back as 'notDeclared'.
    expect(user.toJson().sex).toBe(sex);
  });

  // Failures inside lists and nested payloads must reach the caller too; one bad group or account
  // rejects the whole profile. The birthday row has the right type, a text, but not a date format
  // the reader takes.
  it.each<[string, JsonObject]>([
    ['a number for "name"', { name: 1 }],
    ['a text for "isPhoneVerified"', { isPhoneVerified: 'true' }],
    ['a text for "usersCount"', { groups: [{ usersCount: '3' }] }],
    ['a fractional "usersCount"', { groups: [{ usersCount: 1.5 }] }],
    ['a non-object group', { groups: ['vip'] }],
    ['a non-object account', { user_accounts: [1] }],
    ['a text for "verifiedEmail"', { user_accounts: [{ payload: { verifiedEmail: 'yes' } }] }],
    ['a birthday that is not a date', { birthday: '12.04.1990' }],
  ])('fails on %s', (_, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(JsonReadError);
  });

  // The first text does not parse; the other two are valid JSON but not objects.
  it.each(['not json', '[1]', '"text"'])('fromRawJson fails on %j', (text) => {
    expect(() => UserModel.fromRawJson(text)).toThrow();
  });

  it('copyWith replaces the edited fields and keeps groups and accounts', () => {
    const user = UserModel.fromJson(fullUser);
    const birthday = DateTime.local(1991, 5, 6);
    const edited = user.copyWith({ name: 'Оксана К.', phone: '+380671112233', sex: UserSex.male });
    expect(edited).not.toBe(user);
    expect([edited.name, edited.phone, edited.sex]).toEqual([
      'Оксана К.',
      '+380671112233',
      UserSex.male,
    ]);
    // toBe shows that the copy shares the same birthday, groups and accounts instances instead of
    // cloning them.
    expect(edited.birthday).toBe(user.birthday);
    expect(edited.groups).toBe(user.groups);
    expect(edited.userAccounts).toBe(user.userAccounts);
    expect(edited.toJson().groups).toEqual(fullUser.groups);
    // A given birthday is stored as passed, without conversion.
    expect(user.copyWith({ birthday }).birthday).toBe(birthday);
  });

  it('compares by identity', () => {
    // Both sides come from the same data, yet they are two instances and therefore differ.
    expect(UserModel.fromJson(fullUser).equals(UserModel.fromJson(fullUser))).toBe(false);
  });
});

describe('UserAccount and its payload', () => {
  it('reads an empty payload as eight absent fields and writes eight nulls', () => {
    const payload = AccountPayload.fromJson({});
    // Absent fields keep their keys and are written as null.
    expect(payload.toJson()).toEqual({
      id: null,
      email: null,
      verifiedEmail: null,
      name: null,
      givenName: null,
      familyName: null,
      picture: null,
      locale: null,
    });
  });

  it('compares payloads field by field', () => {
    const a = AccountPayload.fromJson({ id: '1', locale: 'uk' });
    expect(a.equals(AccountPayload.fromJson({ id: '1', locale: 'uk' }))).toBe(true);
    // Equal payloads must share a hash, even when they were read separately.
    expect(a.hashCode()).toBe(AccountPayload.fromJson({ id: '1', locale: 'uk' }).hashCode());
    expect(a.equals(AccountPayload.fromJson({ id: '1', locale: 'en' }))).toBe(false);
  });

  it('reads the payload only when it is an object', () => {
    // A payload of the wrong shape is dropped, whereas a wrong type inside an object payload fails
    // the read, as the "verifiedEmail" row above shows.
    expect(UserAccount.fromJson({ payload: 'x' }).payload).toBeUndefined();
    expect(UserAccount.fromJson({ payload: { name: 'O' } }).payload?.name).toBe('O');
  });

  it('writes its seven keys in order, the payload by its own writer', () => {
    const account = UserAccount.fromJson(googleAccount);
    const json = account.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'userId',
      'email',
      'type',
      'createdAt',
      'updatedAt',
      'payload',
    ]);
    // The payload's absent fields were written as null, so equality here also shows that null
    // reads back as absent.
    expect(UserAccount.fromJson(json).equals(account)).toBe(true);
  });

  it('gives the text forms', () => {
    // Absent fields print as null, and the payload labels itself "Payload", not by its class name.
    expect(new UserAccount({ id: 'a', payload: new AccountPayload({ id: 'p' }) }).toString()).toBe(
      'UserAccount(id: a, userId: null, email: null, type: null, createdAt: null, ' +
        'updatedAt: null, payload: Payload(id: p, email: null, verifiedEmail: null, name: null, ' +
        'givenName: null, familyName: null, picture: null, locale: null))',
    );
  });

  it('writes a group with its eight keys in order', () => {
    // Even a group with nothing set writes its full set of keys.
    expect(Object.keys(new UserGroup().toJson())).toEqual([
      'id',
      'companyId',
      'name',
      'description',
      'usersCount',
      'createdAt',
      'updatedAt',
      'showPrice',
    ]);
  });
});
