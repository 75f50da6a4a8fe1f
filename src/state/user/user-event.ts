import { UnionValue } from '../../core/bloc/union-state';
import type { UserModel } from '../../models/user/user-model';
import type { PhoneProof } from '../authorization/phone-proof';

/** What the screens pass to refresh price hiding after the sign-in changed. */
export type PriceHidingCallback = () => void | Promise<void>;

/** What the screens and the holder itself ask of `UserBloc`. */
export abstract class UserEvent extends UnionValue {
  readonly unionName = 'UserEvent';

  protected override privateFields(): ReadonlySet<string> {
    return privateUserFields;
  }

  static loadUser(props: {
    isConnectToSocket: boolean;
    isReloadNotifications: boolean;
    showPrice?: PriceHidingCallback;
    showBasket?: PriceHidingCallback;
  }): UserEvent {
    return new LoadUser(
      props.isConnectToSocket,
      props.isReloadNotifications,
      props.showPrice,
      props.showBasket,
    );
  }

  static updateUser(userModel: UserModel): UserEvent {
    return new UpdateUser(userModel);
  }

  static loggedOut(hidePrice?: PriceHidingCallback, hideBasket?: PriceHidingCallback): UserEvent {
    return new LoggedOut(hidePrice, hideBasket);
  }

  static delete(hidePrice: PriceHidingCallback, hideBasket: PriceHidingCallback): UserEvent {
    return new DeleteUser(hidePrice, hideBasket);
  }

  static changePhone(phone: string, proof: PhoneProof): UserEvent {
    return new ChangePhone(phone, proof);
  }
}

const privateUserFields: ReadonlySet<string> = new Set(['phone']);

/** Loads the profile and decides whether the user is signed in. */
export class LoadUser extends UserEvent {
  readonly variant = 'loadUser';

  constructor(
    readonly isConnectToSocket: boolean,
    /** Part of the event's value; nothing acts on it. */
    readonly isReloadNotifications: boolean,
    readonly showPrice?: PriceHidingCallback,
    readonly showBasket?: PriceHidingCallback,
  ) {
    super();
  }
}

/** Saves an edited profile. */
export class UpdateUser extends UserEvent {
  readonly variant = 'updateUser';

  constructor(readonly userModel: UserModel) {
    super();
  }
}

export class LoggedOut extends UserEvent {
  readonly variant = 'loggedOut';

  constructor(
    readonly hidePrice?: PriceHidingCallback,
    readonly hideBasket?: PriceHidingCallback,
  ) {
    super();
  }
}

/** Deletes the account. */
export class DeleteUser extends UserEvent {
  readonly variant = 'delete';

  constructor(
    readonly hidePrice: PriceHidingCallback,
    readonly hideBasket: PriceHidingCallback,
  ) {
    super();
  }
}

/** Gives the account a confirmed new number; `proof` shows the platform that it was confirmed. */
export class ChangePhone extends UserEvent {
  readonly variant = 'changePhone';

  constructor(
    readonly phone: string,
    readonly proof: PhoneProof,
  ) {
    super();
  }
}

export type UserEventVariant = LoadUser | UpdateUser | LoggedOut | DeleteUser | ChangePhone;
