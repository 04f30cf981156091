import { Injectable, InjectionToken, inject } from '@angular/core';
import { LoggerService } from '../logger.service';
import { DevicePlatformService } from './device-platform.service';

/** The few text operations the app needs of a secure store. */
export interface SecureTextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Loads the app's secure store, on first use only: a signed-out start never loads it. On a device
 * it is the secure-storage plugin (Keychain on iOS, Keystore on Android); in a browser, where the
 * plugin would keep values in the clear in local storage, it is our own store that seals them with
 * a key kept in IndexedDB.
 */
export const SECURE_STORAGE_PLUGIN = new InjectionToken<() => Promise<SecureTextStore>>(
  'SECURE_STORAGE_PLUGIN',
  {
    providedIn: 'root',
    factory: () => {
      const native = inject(DevicePlatformService).isNative();
      const logger = inject(LoggerService);
      return () => (native ? nativeStore() : browserStore(logger));
    },
  },
);

async function nativeStore(): Promise<SecureTextStore> {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  return {
    getItem: (key) => SecureStorage.getItem(key),
    setItem: (key, value) => SecureStorage.setItem(key, value),
    removeItem: (key) => SecureStorage.removeItem(key),
  };
}

async function browserStore(logger: LoggerService): Promise<SecureTextStore> {
  const [{ EncryptedBrowserStore }, { IndexedDbKeyStore }] = await Promise.all([
    import('./encrypted-browser-store'),
    import('./indexed-db-key-store'),
  ]);
  const crypto: Crypto | undefined = globalThis.crypto;
  const factory: IDBFactory | undefined = globalThis.indexedDB;
  return new EncryptedBrowserStore({
    storage: localStorage,
    subtle: crypto?.subtle ?? null,
    randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
    keys: factory ? new IndexedDbKeyStore(factory) : null,
    logger,
  });
}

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
