/*
 * Keeps strings, booleans and integers in a key-to-text backend while serving reads from a map.
 * Opening copies the backend's entries into that map, decoding each text. Getters then consult the
 * map alone, while writes and removals change the map first and await the backend afterwards. The
 * backend sees nothing but text, so the kind of a value travels in its JSON form.
 */
import { Preferences } from '@capacitor/preferences';

/** Where the preference values live; the Capacitor plugin on the device, memory in tests. */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorPreferencesBackend: PreferencesBackend = {
  async keys() {
    return (await Preferences.keys()).keys;
  },
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

export function memoryPreferencesBackend(initial: Record<string, string> = {}): PreferencesBackend {
  const values = new Map(Object.entries(initial));
  return {
    keys: () => Promise.resolve([...values.keys()]),
    // A Map answers undefined for an absent key, but the interface promises null, which `open`
    // tests for.
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}

type Stored = string | boolean | number;

/**
 * A store of strings, booleans and integers with an in-memory copy: once open, reads are
 * synchronous and a write is visible at once. Values are kept as tagged JSON so the kind survives.
 */
export class PreferencesStore {
  /**
   * Private, so that `open` is the way in and the map is filled before a getter runs.
   */
  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, Stored>,
  ) {}

  static async open(
    backend: PreferencesBackend = capacitorPreferencesBackend,
  ): Promise<PreferencesStore> {
    const values = new Map<string, Stored>();
    for (const key of await backend.keys()) {
      const raw = await backend.get(key);
      // Null means that the key has no value by the time it is read; such a key stays out of the
      // map.
      const value = raw === null ? undefined : decode(raw);
      if (value !== undefined) values.set(key, value);
    }
    return new PreferencesStore(backend, values);
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    // A value of another kind reads as undefined, just like an absent key; containsKey tells the
    // two apart.
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  async setInt(key: string, value: number): Promise<boolean> {
    // Drops the fraction towards zero: 7.9 becomes 7 and -7.9 becomes -7.
    return this.write(key, Math.trunc(value));
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await this.backend.remove(key);
    return true;
  }

  private async write(key: string, value: Stored): Promise<boolean> {
    // Set before the await, so a getter called right after an unawaited write already sees the new
    // value.
    this.values.set(key, value);
    await this.backend.set(key, JSON.stringify(value));
    return true;
  }
}

function decode(raw: string): Stored | undefined {
  try {
    // The text "true" in quotes gives a string and a bare true gives a boolean. JSON of another
    // shape, such as {"a":1}, parses but falls through to the raw text.
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number')
      return value;
  } catch {
    // A value written by something else: keep it as text.
  }
  return raw;
}
