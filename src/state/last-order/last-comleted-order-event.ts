/*
 * Defines what can be asked of the last-order bloc: a union with the single variant `fetch`, whose
 * user the bloc passes on to its successful and error states.
 */
import { UnionValue } from '../../core/bloc/union-state';
import type { UserModel } from '../../models/user/user-model';

export abstract class LastComletedOrderEvent extends UnionValue {
  readonly unionName = 'LastComletedOrderEvent';

  /** Fetch the signed-in user's last completed order for a quick re-order. */
  static fetch(userModel: UserModel): FetchLastComletedOrderEvent {
    return new FetchLastComletedOrderEvent(userModel);
  }
}

export class FetchLastComletedOrderEvent extends LastComletedOrderEvent {
  readonly variant = 'fetch';

  constructor(readonly userModel: UserModel) {
    super();
  }
}
