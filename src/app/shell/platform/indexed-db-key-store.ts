/** Where the browser keeps the key that seals the app's secrets. */
export interface BrowserKeyStore {
  /**
   * The kept key; when none is kept yet, the one `make` gives, kept first. When another page kept
   * one in the meantime, that one wins and the made one is dropped: every page seals with one key.
   */
  keyOr(make: () => Promise<CryptoKey>): Promise<CryptoKey>;
}

const DATABASE = 'app-secure-storage';
const KEYS = 'keys';
const SEALING_KEY = 'sealing-key';

/**
 * Keeps the sealing key in IndexedDB as the key object itself: the structured clone keeps it
 * non-extractable, so no script, export or look at the storage ever yields its bytes.
 */
export class IndexedDbKeyStore implements BrowserKeyStore {
  constructor(private readonly factory: IDBFactory) {}

  async keyOr(make: () => Promise<CryptoKey>): Promise<CryptoKey> {
    const db = await this.open();
    try {
      const kept = await this.read(db);
      if (kept === 'none' || kept === 'unusable') {
        const made = await make();
        // An unusable entry is replaced; an empty slot is only filled if still empty.
        if (await this.write(db, made, kept === 'unusable')) return made;
        const winner = await this.read(db);
        if (winner === 'none' || winner === 'unusable') throw new Error('the key store kept no key');
        return winner;
      }
      return kept;
    } finally {
      db.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = this.factory.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(KEYS)) request.result.createObjectStore(KEYS);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('the key store did not open'));
      request.onblocked = () => reject(new Error('the key store is blocked'));
    });
  }

  private read(db: IDBDatabase): Promise<CryptoKey | 'none' | 'unusable'> {
    return new Promise((resolve, reject) => {
      const request = db.transaction(KEYS, 'readonly').objectStore(KEYS).get(SEALING_KEY);
      request.onsuccess = () => {
        const value: unknown = request.result;
        if (value === undefined) resolve('none');
        else resolve(isSealingKey(value) ? value : 'unusable');
      };
      request.onerror = () => reject(request.error ?? new Error('the key store could not be read'));
    });
  }

  /** True once the key is kept; false when another page filled the slot first. */
  private write(db: IDBDatabase, key: CryptoKey, replace: boolean): Promise<boolean> {
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(KEYS, 'readwrite');
      const store = transaction.objectStore(KEYS);
      const request = replace ? store.put(key, SEALING_KEY) : store.add(key, SEALING_KEY);
      request.onerror = (event) => {
        if (request.error?.name === 'ConstraintError') {
          // The slot is taken: not a failure of this page, the other page's key is read back.
          event.preventDefault();
          resolve(false);
        }
      };
      transaction.oncomplete = () => resolve(true);
      transaction.onabort = () => {
        if (request.error?.name !== 'ConstraintError')
          reject(transaction.error ?? request.error ?? new Error('the key was not kept'));
      };
    });
  }
}

/** A non-extractable AES-GCM key that can both seal and open. */
function isSealingKey(value: unknown): value is CryptoKey {
  if (typeof CryptoKey === 'undefined' || !(value instanceof CryptoKey)) return false;
  return (
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}
