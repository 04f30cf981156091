import { Injectable } from '@angular/core';
import { PreferencesStore } from './platform/preferences-store';

/**
 * The second key-value store: text values, never cleared by the app (not even at sign-out).
 * Holds the remote-configuration cache and the review-prompt counters.
 */
@Injectable({ providedIn: 'root' })
export class SecondStoreService {
  private readonly store = new PreferencesStore('');

  /** The stored text, or null when the key was never written. */
  getItem(key: string): Promise<string | null> {
    return this.store.get(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  removeItem(key: string): Promise<void> {
    return this.store.remove(key);
  }
}
