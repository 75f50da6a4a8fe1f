/*
 * Loads, creates and deletes the signed-in user's addresses through the API and keeps a copy of
 * the list in the preferences. Creating and deleting share one path: emit the initial state, run
 * the request, emit a failure if there is one, then queue a load. The list shown after a change is
 * therefore the server's, not one patched together locally. Each handler reads the user id anew
 * before it calls the API.
 */
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { ErrorObject } from '../../core/errors/error-object';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { AddressModel } from '../../models/delivery/address-model';
import { addressPoint } from './address-coordinates';
import { CreateNewAddress, DeleteAddress, LoadAddresses, type AddressEvent } from './address-event';
import {
  AddressChangeFailed,
  AddressInitial,
  AddressLoaded,
  AddressNotLoaded,
  type AddressState,
} from './address-state';

export type AddressPreferences = Pick<
  PreferenceManager,
  'getUserId' | 'getAddresses' | 'setAddresses'
>;

export type AddressApi = Pick<
  AwsApiManager,
  'getAllUserAddresses' | 'createAddress' | 'deleteAddress'
>;

/**
 * Functions rather than instances: the constructor calls each once, so the managers are looked up
 * when a bloc is made and kept for its life.
 */
export interface AddressBlocDeps {
  readonly preferences: () => AddressPreferences;
  readonly api: () => AddressApi;
}

/**
 * Throwing here stops the work before a request is sent; a load then ends in AddressNotLoaded, a
 * change in AddressChangeFailed.
 */
function userIdOf(id: string | undefined): string {
  if (id === undefined) throw new ErrorObject('_kError', 'No user is signed in');
  return id;
}

/** The address as it is sent: a point that cannot be read goes without coordinates. */
function withReadablePoint(address: AddressModel): AddressModel {
  // The coordinates stand or fall together: '50.4265' with 'null' is sent as two empty texts. A
  // readable pair goes out as its own trimmed text, not as the parsed numbers.
  const point = addressPoint(address);
  return new AddressModel({
    id: address.id,
    name: address.name,
    locationName: address.locationName,
    locationLatitude: point === undefined ? '' : address.locationLatitude.trim(),
    locationLongitude: point === undefined ? '' : address.locationLongitude.trim(),
  });
}

/** The user's saved addresses; one instance per addresses page. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  private readonly prefs: AddressPreferences;
  private readonly api: AddressApi;

  constructor(deps: AddressBlocDeps) {
    super(new AddressInitial());
    this.prefs = deps.preferences();
    this.api = deps.api();
    this.on(LoadAddresses, (_event, emit) => this.load(emit));
    this.on(CreateNewAddress, (event, emit) => this.create(event, emit));
    this.on(DeleteAddress, (event, emit) => this.delete(event, emit));
  }

  private async load(emit: Emitter<AddressState>): Promise<void> {
    try {
      const userId = userIdOf(await this.prefs.getUserId());
      const addresses = await this.api.getAllUserAddresses(userId);
      // The server's list is the truth, an empty one too: the copy must not keep deleted ones.
      await this.prefs.setAddresses(addresses);
      emit(new AddressLoaded(addresses));
    } catch {
      // Also reached when the list arrived but could not be stored, since storing it comes before
      // the emit.
      emit(new AddressNotLoaded());
    }
  }

  private async create(event: CreateNewAddress, emit: Emitter<AddressState>): Promise<void> {
    emit(new AddressInitial());
    await this.change(emit, async () => {
      const userId = userIdOf(await this.prefs.getUserId());
      const created = await this.api.createAddress(withReadablePoint(event.address), userId);
      // A refusal can come as a plain false; throwing sends it down the same path as a failed
      // request.
      if (!created) throw ErrorObject.defaultWithMessage('The address was not saved');
    });
  }

  private async delete(event: DeleteAddress, emit: Emitter<AddressState>): Promise<void> {
    emit(new AddressInitial());
    await this.change(emit, async () => {
      const userId = userIdOf(await this.prefs.getUserId());
      const deleted = await this.api.deleteAddress(event.id, userId);
      if (!deleted) throw ErrorObject.defaultWithMessage('The address was not deleted');
      // Done before the reload, so the address leaves the copy even if that load fails.
      const stored = await this.prefs.getAddresses();
      await this.prefs.setAddresses(stored.filter((address) => address.id !== event.id));
    });
  }

  /** Runs a change; a failure is shown, and the list is reloaded in every case. */
  private async change(emit: Emitter<AddressState>, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      emit(new AddressChangeFailed(ErrorObject.normalize(error)));
    }
    this.add(new LoadAddresses());
  }
}
