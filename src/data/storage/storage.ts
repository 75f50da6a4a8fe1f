import type { PreferencesStore } from './preferences-store';

let opened: PreferencesStore | undefined;

/** The opened preferences store; set once at start-up. */
export function storage(): PreferencesStore {
  if (opened === undefined)
    throw new Error("LateInitializationError: Field 'storage' has not been initialized.");
  return opened;
}

export function setStorage(store: PreferencesStore): void {
  if (opened !== undefined)
    throw new Error("LateInitializationError: Field 'storage' has already been initialized.");
  opened = store;
}

/** Forgets the store; for tests only. */
export function resetStorageForTests(): void {
  opened = undefined;
}
