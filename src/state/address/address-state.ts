import type { ErrorObject } from '../../core/errors/error-object';
import type { AddressModel } from '../../models/delivery/address-model';

export abstract class AddressState {}

/** Initial, and while a change is being sent. */
export class AddressInitial extends AddressState {}

export class AddressLoaded extends AddressState {
  constructor(readonly addresses: readonly AddressModel[]) {
    super();
  }
}

export class AddressNotLoaded extends AddressState {}

/** Creating or deleting an address failed; the list is reloaded right after. */
export class AddressChangeFailed extends AddressState {
  constructor(readonly errorObject: ErrorObject) {
    super();
  }
}
