import type { DateTime } from '../../core/date/date-time';
import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import { phonePattern } from '../../models/phone/phone-pattern';
import type { UserSex } from '../../models/user/user-sex';

const namePattern = /^[a-zA-Zа-яА-ЯІіЄєЇї.' -]+$/;
const emailPattern = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;

export interface UserProfileStateCopy {
  readonly userName?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly birthday?: DateTime;
  readonly isEdit?: boolean;
  readonly sex?: UserSex;
}

/** The personal-data form: the values being edited and whether the form is in edit mode. */
export class UserProfileState {
  constructor(
    readonly userName: string,
    readonly phone: string,
    readonly email: string,
    readonly birthday: DateTime | undefined,
    readonly isEdit: boolean,
    readonly sex: UserSex | undefined,
  ) {}

  /** Absent values keep the current ones, so no field can be cleared through it. */
  copyWith(copy: UserProfileStateCopy): UserProfileState {
    return new UserProfileState(
      copy.userName ?? this.userName,
      copy.phone ?? this.phone,
      copy.email ?? this.email,
      copy.birthday ?? this.birthday,
      copy.isEdit ?? this.isEdit,
      copy.sex ?? this.sex,
    );
  }

  /** Empty, or letters (Latin, Russian and Ukrainian), full stops, apostrophes, blanks, hyphens. */
  get validateName(): boolean {
    return this.userName === '' || namePattern.test(this.userName);
  }

  get validateEmail(): boolean {
    return this.email === '' || emailPattern.test(this.email);
  }

  /** An international number; an empty one is invalid. */
  get validatePhone(): boolean {
    return phonePattern.test(this.phone);
  }

  /** Whether the form may be saved: the phone is checked on its own, when it is changed. */
  get validateData(): boolean {
    return this.validateName && this.validateEmail;
  }

  get props(): readonly unknown[] {
    return [this.userName, this.phone, this.email, this.birthday, this.isEdit, this.sex];
  }

  equals(other: unknown): boolean {
    return other instanceof UserProfileState && valueEquals(this.props, other.props);
  }

  toString(): string {
    // The phone and e-mail are personal data: never in a log line.
    return `UserProfileState(isEdit: ${describeValue(this.isEdit)})`;
  }
}
