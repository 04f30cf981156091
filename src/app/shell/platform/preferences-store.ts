import { Preferences } from '@capacitor/preferences';

/**
 * A text key-value store on the Preferences plugin (native storage on a device, localStorage in a
 * browser), confined to the keys that begin with its prefix.
 */
export class PreferencesStore {
  constructor(private readonly prefix: string) {}

  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key: this.prefix + key });
    return value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key: this.prefix + key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key: this.prefix + key });
  }

  /** The keys of this store, without the prefix. */
  async keys(): Promise<string[]> {
    const { keys } = await Preferences.keys();
    return keys.filter((k) => k.startsWith(this.prefix)).map((k) => k.slice(this.prefix.length));
  }

  /** Removes every key of this store, and only those. */
  async clear(): Promise<void> {
    const { keys } = await Preferences.keys();
    await Promise.all(keys.filter((k) => k.startsWith(this.prefix)).map((key) => Preferences.remove({ key })));
  }
}
