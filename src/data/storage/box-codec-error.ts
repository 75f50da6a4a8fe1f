import type { TypeAdapter } from '../../models/box/type-adapter';

/** The store's own extension type for date-times; adapters take the ids below it. */
export const dateTimeExtType = 127;
export const maxAdapterTypeId = dateTimeExtType - 1;

/** A failure of the box store's encoding: an unknown type id, a value without an adapter. */
export class BoxCodecError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxCodecError';
  }
}

/** Adds the adapter under its type id; a taken or invalid id fails and adds nothing. */
export function registerTypeAdapter(
  adapters: Map<number, TypeAdapter<unknown>>,
  adapter: TypeAdapter<unknown>,
): void {
  const id = adapter.typeId;
  if (!Number.isInteger(id) || id < 0 || id > maxAdapterTypeId) {
    throw new BoxCodecError(`Type id ${id} is outside 0 to ${maxAdapterTypeId}`);
  }
  if (adapters.has(id)) {
    throw new BoxCodecError(`There is already a type adapter for type id ${id}`);
  }
  adapters.set(id, adapter);
}
