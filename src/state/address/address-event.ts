/*
 * Requests to the address bloc; each concrete class is the key under which its handler is
 * registered.
 */
import type { AddressModel } from '../../models/delivery/address-model';

export abstract class AddressEvent {}

export class LoadAddresses extends AddressEvent {}

export class CreateNewAddress extends AddressEvent {
  constructor(readonly address: AddressModel) {
    super();
  }
}

export class DeleteAddress extends AddressEvent {
  constructor(readonly id: string) {
    super();
  }
}
