import { Injectable, inject } from '@angular/core';
import { LoggerService } from './logger.service';
import { DevicePlatformService } from './platform/device-platform.service';
import { PreferencesStore } from './platform/preferences-store';
import { MAIN_STORE_DEVICE_PREFIX, PREFERENCES_WEB_PREFIX, SESSION_STORAGE_KEY, isConsentManagerKey } from './storage-keys';
import { REDACTED } from './log-redaction';
import { isOfflineRecordKey } from '../core/entities/offline/offline-storage-keys';

/**
 * The main key-value store. On a device values live in native storage; in a browser each value is
 * kept as its JSON text in localStorage. Either way a value comes back as it was given.
 * A read of a key that was never stored gives null; a value that is not valid JSON is dropped and reads as null.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly logger = inject(LoggerService);
  private readonly platform = inject(DevicePlatformService);
  private readonly device = new PreferencesStore(MAIN_STORE_DEVICE_PREFIX);

  setItem(key: string, value: unknown): void {
    if (!this.platform.isNative()) {
      this.writeBrowser(key, value);
      return;
    }
    this.device
      .set(key, JSON.stringify(value))
      .then(() => this.logger.debug('[Storage] Item ' + key + ' set to nativeStorage: ', this.loggable(key, value)))
      .catch((error: unknown) => this.logger.error('[Storage] Error setting item on nativeStorage', error));
  }

  setItemPromise(key: string, value: unknown): Promise<void> {
    if (!this.platform.isNative()) {
      try {
        this.writeBrowser(key, value);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return this.device.set(key, JSON.stringify(value));
  }

  async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = this.platform.isNative() ? await this.device.get(key) : localStorage.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      // The parser's message may quote the stored text: log only the key and the kind of failure.
      this.logger.error('[Storage] [getItem] ERROR: stored value is not JSON, removed', key, (error as Error).name);
      this.removeItem(key);
      return null;
    }
  }

  removeItem(key: string): void {
    if (!this.platform.isNative()) {
      localStorage.removeItem(key);
      return;
    }
    this.device
      .remove(key)
      .then((answer) => this.logger.debug('[Storage] removeItem', answer))
      .catch((error: unknown) => this.logger.error('[Storage] removeItem', error));
  }

  /** The keys the main store holds (in a browser: localStorage's, less the second store's). */
  async keys(): Promise<string[]> {
    if (this.platform.isNative()) return this.device.keys();
    const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i));
    return keys.filter((key): key is string => key !== null && !key.startsWith(PREFERENCES_WEB_PREFIX) && !isConsentManagerKey(key));
  }

  /**
   * Empties the main store. The second store (remote-configuration cache, review counters) and the
   * consent manager's choices share localStorage with it in a browser and are left untouched. The offline downloads stay: they are
   * the device's, not the signed-in reader's, and their picture files would otherwise be left
   * without records.
   */
  async clearStorage(): Promise<void> {
    try {
      if (this.platform.isNative()) {
        const offline = (await this.device.keys()).filter(isOfflineRecordKey);
        const kept = await Promise.all(offline.map(async (key) => [key, await this.device.get(key)] as const));
        await this.device.clear();
        for (const [key, text] of kept) if (text !== null) await this.device.set(key, text);
      } else {
        const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i));
        for (const key of keys) {
          if (key !== null && !key.startsWith(PREFERENCES_WEB_PREFIX) && !isOfflineRecordKey(key) && !isConsentManagerKey(key))
            localStorage.removeItem(key);
        }
      }
      this.logger.debug('[Storage] [clearStorage]');
    } catch (error) {
      this.logger.error('[Storage] [clearStorage] ERROR', error);
    }
  }

  private writeBrowser(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value === undefined ? null : value));
  }

  private loggable(key: string, value: unknown): unknown {
    return key === SESSION_STORAGE_KEY ? REDACTED : value;
  }
}
