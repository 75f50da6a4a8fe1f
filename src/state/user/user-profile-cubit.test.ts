/*
 * Pins the rules of the personal-data form: which names, phones and e-mails pass, when an edit may
 * be saved, and what the saved user holds. The field checks run on bare form states, while the
 * cubit tests call its methods in sequence on a stored user. A new cubit starts outside edit mode,
 * so the first `isEditChanged()` enters it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/date/date-time';
import { UserModel } from '../../models/user/user-model';
import { UserSex } from '../../models/user/user-sex';
import { UserProfileCubit } from './user-profile-cubit';
import { UserProfileState } from './user-profile-state';

const user = new UserModel({
  id: 'u-1',
  name: 'Оксана',
  phone: '+380501234567',
  email: 'oksana@example.com',
  birthday: DateTime.local(1990, 4, 12),
  sex: UserSex.female,
});

function form(changes: Partial<Record<'userName' | 'email' | 'phone', string>>) {
  // An empty string in `changes` still counts, because `copyWith` falls back only on null or
  // undefined.
  return new UserProfileState('', '', '', undefined, true, undefined).copyWith(changes);
}

describe('UserProfileState checks', () => {
  it.each([
    ['', true],
    ["Ольга-Марія Д'Арк", true],
    ['Jean-Luc Picard', true],
    ['Їжак Єгор', true],
    ['Фёдор', false],
    ['Ґанна', false],
    ['R2D2', false],
    ['Anna!', false],
  ])('name %j is valid: %s', (userName, valid) => {
    expect(form({ userName }).validateName).toBe(valid);
  });

  it.each([
    ['+380501234567', true],
    ['+(380)501-234567', true],
    ['+380 501 2345', true],
    ['380501234567', false],
    ['+380 501 234 56', false],
    ['', false],
  ])('phone %j is valid: %s', (phone, valid) => {
    expect(form({ phone }).validatePhone).toBe(valid);
  });

  it('checks the e-mail by its pattern', () => {
    expect(form({ email: 'not-an-address' }).validateEmail).toBe(false);
    expect(form({ email: '' }).validateEmail).toBe(true);
  });
});

describe('UserProfileCubit', () => {
  it('drops the edits when the edit mode is entered or left', () => {
    const cubit = new UserProfileCubit(user);
    cubit.isEditChanged();
    cubit.userNameChanged('Олена');
    cubit.sexChanged(UserSex.male);
    cubit.isEditChanged();
    // Both toggles rebuild the state from `user`, so the new name and sex are gone although
    // nothing reset them one by one.
    expect(cubit.state.equals(new UserProfileState(...stored(false)))).toBe(true);
    cubit.isEditChanged();
    expect(cubit.state.userName).toBe('Оксана');
    expect(cubit.state.isEdit).toBe(true);
  });

  it('saves only what the form edits, and never an invalid changed phone', () => {
    // A stored e-mail that fails its pattern is not the form's: it does not block the save.
    const cubit = new UserProfileCubit(new UserModel({ name: 'Anna', email: 'x', phone: '' }));
    cubit.isEditChanged();
    expect(cubit.canSave).toBe(true);
    // The stored phone `''` passed only because it was unchanged; this one differs from it, so it
    // must match the pattern.
    cubit.phoneChanged('0501234567');
    expect(cubit.canSave).toBe(false);
    cubit.phoneChanged('+380501234567');
    expect(cubit.canSave).toBe(true);
    cubit.userNameChanged('Anna1');
    expect(cubit.canSave).toBe(false);
  });

  it('saves the trimmed name with the other edits; the rest of the user stays', () => {
    const cubit = new UserProfileCubit(user);
    cubit.isEditChanged();
    // Blanks alone satisfy the name pattern; trimming happens only in `editedUser()`, which turns
    // them into `''`.
    cubit.userNameChanged('   ');
    cubit.birthdayChanged(DateTime.local(2000, 1, 2));
    const edited = cubit.editedUser();
    expect(edited.name).toBe('');
    expect(edited.birthday?.year).toBe(2000);
    expect([edited.id, edited.email, edited.sex]).toEqual(['u-1', 'oksana@example.com', 'female']);
  });

  it('keeps no personal data in its text form', () => {
    expect(String(new UserProfileCubit(user).state)).not.toMatch(/380|oksana/);
  });
});

function stored(isEdit: boolean): ConstructorParameters<typeof UserProfileState> {
  // Must follow the constructor's order: name, phone and e-mail are all strings, so the type check
  // misses a swap.
  return [user.name, user.phone, user.email, user.birthday, isEdit, user.sex];
}
