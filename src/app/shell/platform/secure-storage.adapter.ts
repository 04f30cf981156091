import { Injectable, InjectionToken, inject } from '@angular/core';

/** The few text operations the app needs of a secure store. */
export interface SecureTextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Loads the secure-storage plugin (Keychain on iOS, Keystore on Android, its own localStorage
 * fallback in a browser). Imported on first use only: a signed-out start never loads it.
 */
export const SECURE_STORAGE_PLUGIN = new InjectionToken<() => Promise<SecureTextStore>>(
  'SECURE_STORAGE_PLUGIN',
  {
    providedIn: 'root',
    factory: () => async () => {
      const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
      return {
        getItem: (key) => SecureStorage.getItem(key),
        setItem: (key, value) => SecureStorage.setItem(key, value),
        removeItem: (key) => SecureStorage.removeItem(key),
      };
    },
  },
);

/**
 * The platform's secure store for the app's secrets. Nothing else calls the plugin. Each call may
 * reject (the plugin could not be loaded, the keychain refused); callers decide what that means.
 */
@Injectable({ providedIn: 'root' })
export class SecureStorageAdapter {
  private readonly load = inject(SECURE_STORAGE_PLUGIN);
  private store: Promise<SecureTextStore> | null = null;

  async get(key: string): Promise<string | null> {
    const value = await (await this.plugin()).getItem(key);
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin()).removeItem(key);
  }

  private plugin(): Promise<SecureTextStore> {
    if (!this.store) {
      this.store = this.load();
      // A failed load is tried again on the next call.
      this.store.catch(() => (this.store = null));
    }
    return this.store;
  }
}
