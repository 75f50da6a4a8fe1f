import { Cubit } from '../../core/bloc/cubit';
import type { DateTime } from '../../core/date/date-time';
import type { UserModel } from '../../models/user/user-model';
import type { UserSex } from '../../models/user/user-sex';
import { UserProfileState } from './user-profile-state';

function stateOf(user: UserModel, isEdit: boolean): UserProfileState {
  return new UserProfileState(user.name, user.phone, user.email, user.birthday, isEdit, user.sex);
}

/** The personal-data form of one user; entering or leaving the edit mode drops unsaved edits. */
export class UserProfileCubit extends Cubit<UserProfileState> {
  constructor(readonly user: UserModel) {
    super(stateOf(user, false));
  }

  userNameChanged(userName: string): void {
    this.emit(this.state.copyWith({ userName }));
  }

  phoneChanged(phone: string): void {
    this.emit(this.state.copyWith({ phone }));
  }

  birthdayChanged(birthday: DateTime): void {
    this.emit(this.state.copyWith({ birthday }));
  }

  sexChanged(sex: UserSex): void {
    this.emit(this.state.copyWith({ sex }));
  }

  isEditChanged(): void {
    this.emit(stateOf(this.user, !this.state.isEdit));
  }

  /**
   * Whether the check button saves: only the fields this form edits are checked, and a changed
   * phone must be a valid number (an invalid one is never saved).
   */
  get canSave(): boolean {
    const state = this.state;
    return state.validateName && (state.phone === this.user.phone || state.validatePhone);
  }

  /** The user with the form's edits, as the profile save sends it. */
  editedUser(): UserModel {
    const state = this.state;
    return this.user.copyWith({
      birthday: state.birthday ?? this.user.birthday,
      name: state.userName.trim(),
      phone: state.phone,
      ...(state.sex === undefined ? {} : { sex: state.sex }),
    });
  }
}
