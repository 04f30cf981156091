/*
 * Tests the sealed browser store through its public calls while looking straight into the storage
 * beneath it. The store helper builds each instance from an in-memory storage, an in-memory key
 * store and spied log methods, any of which a test can override. Tests plant or spoil the raw text
 * in the slot, then check what getItem returns, what remains stored and how often something was
 * logged.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import {
  BROWSER_SECURE_PREFIX,
  EncryptedBrowserStore,
  EncryptedBrowserStoreParts,
  SEALED_MARK,
} from './encrypted-browser-store';
import type { BrowserKeyStore } from './indexed-db-key-store';

// The tests seal with the test runner's real WebCrypto; IndexedDB is not there, so the key is kept
// by a key store in memory that behaves as the IndexedDB one does (the first key kept wins).

const NAME = 'loggedUserSignature';
const SLOT = BROWSER_SECURE_PREFIX + NAME;
const SECRET = JSON.stringify({ uid: 'U1', signature: 'sig/Secret+1==' });

/**
 * Keeps the first key and counts how many were generated. The second check, `??=` after the await,
 * matters when two callers are both generating: the later one gets the key already kept.
 */
class MemoryKeyStore implements BrowserKeyStore {
  kept: CryptoKey | null = null;
  made = 0;
  async keyOr(make: () => Promise<CryptoKey>): Promise<CryptoKey> {
    if (this.kept) return this.kept;
    const made = await make();
    this.made += 1;
    this.kept ??= made;
    return this.kept;
  }
}

/**
 * A map with the storage methods added, so tests can read raw slots. A missing key must give null
 * rather than undefined, because getItem compares with null.
 */
function memoryStorage(): Map<string, string> & EncryptedBrowserStoreParts['storage'] {
  const map = new Map<string, string>();
  return Object.assign(map, {
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
  });
}

function store(overrides: Partial<EncryptedBrowserStoreParts> = {}) {
  const storage = memoryStorage();
  const keys = new MemoryKeyStore();
  const logger = { warn: vi.fn(), error: vi.fn() };
  const parts: EncryptedBrowserStoreParts = {
    storage,
    subtle: globalThis.crypto.subtle,
    randomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
    keys,
    logger,
    ...overrides,
  };
  // The storage returned is the one in use, even when overridden; `keys` is the in-memory store
  // made here, whatever an override put in its place.
  return { store: new EncryptedBrowserStore(parts), storage: parts.storage as typeof storage, keys, logger };
}

describe('EncryptedBrowserStore', () => {
  it('keeps a value sealed, with a fresh IV on every write, and reads it back', async () => {
    const { store: secure, storage } = store();
    await secure.setItem(NAME, SECRET);
    const first = storage.get(SLOT)!;
    await secure.setItem(NAME, SECRET);
    const second = storage.get(SLOT)!;

    for (const stored of [first, second]) {
      expect(stored.startsWith(SEALED_MARK)).toBe(true);
      expect(stored).not.toContain('sig/Secret');
      expect(stored).not.toContain(btoa('sig/Secret'));
    }
    // The mark itself contains a dot, so splitting "aes-gcm.v1:IV.DATA" puts "v1:IV" at index 1;
    // equal pieces would mean a reused IV.
    expect(second.split('.')[1]).not.toBe(first.split('.')[1]);
    expect(await secure.getItem(NAME)).toBe(SECRET);
  });

  it('reads a value an earlier version kept in the clear, and seals it in place', async () => {
    const { store: secure, storage } = store();
    storage.set(SLOT, SECRET);

    expect(await secure.getItem(NAME)).toBe(SECRET);
    expect(storage.get(SLOT)!.startsWith(SEALED_MARK)).toBe(true);
    expect(await secure.getItem(NAME)).toBe(SECRET);
  });

  it('reads a later write, not the earlier clear value, when the write lands while that is sealed', async () => {
    const { store: secure, storage } = store();
    storage.set(SLOT, SECRET);
    // getItem reads the slot before its first await, so it already holds the clear value when the
    // next line overwrites it. Sealing then finds the slot changed and leaves the newer text
    // alone.
    const reading = secure.getItem(NAME);
    storage.set(SLOT, 'written meanwhile');
    await reading;
    expect(storage.get(SLOT)).toBe('written meanwhile');
  });

  // Each row fails at a different step. The altered one is well formed but fails the AES-GCM tag.
  // The short one keeps 20 characters: 16 for the 12-byte IV, the dot and 3 of data, which is 2
  // bytes where the tag alone needs 16. The third fails the base64 pattern, and the last has one
  // part instead of two.
  it.each([
    ['altered', (sealed: string) => sealed.slice(0, -4) + (sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['cut short', (sealed: string) => sealed.slice(0, SEALED_MARK.length + 20)],
    ['not base64', () => SEALED_MARK + '***.***'],
    ['without its parts', () => SEALED_MARK],
  ])('reads a sealed value that is %s as none, logs once and removes it', async (_kind, spoil) => {
    const { store: secure, storage, logger } = store();
    await secure.setItem(NAME, SECRET);
    storage.set(SLOT, spoil(storage.get(SLOT)!));

    await expect(secure.getItem(NAME)).resolves.toBeNull();
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(storage.has(SLOT)).toBe(false);
  });

  it('reads a value sealed under a key since lost as none, and removes it', async () => {
    const { store: first, storage } = store();
    await first.setItem(NAME, SECRET);
    // Shares the storage but gets a new key store, so a different key is generated and the old
    // value no longer opens.
    const { store: afterClearing, logger } = store({ storage });

    await expect(afterClearing.getItem(NAME)).resolves.toBeNull();
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(storage.has(SLOT)).toBe(false);
  });

  // In each case the key lookup resolves to null, and that result is remembered, so the four calls
  // below give one warning.
  it.each([
    ['no IndexedDB', { keys: null }],
    ['no WebCrypto', { subtle: null }],
    ['a key store that fails', { keys: { keyOr: () => Promise.reject(new DOMException('denied', 'InvalidStateError')) } }],
  ])('with %s keeps values as before, saying so once', async (_kind, overrides: Partial<EncryptedBrowserStoreParts>) => {
    const { store: secure, storage, logger } = store(overrides);
    storage.set(SLOT, SECRET);
    expect(await secure.getItem(NAME)).toBe(SECRET);
    await secure.setItem(NAME, 'next');
    expect(storage.get(SLOT)).toBe('next');
    expect(await secure.getItem(NAME)).toBe('next');
    expect(logger.warn).toHaveBeenCalledTimes(1);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('makes one key for writes that start together', async () => {
    const { store: secure, keys } = store();
    // Both writes wait on the same key promise; the read finds an empty slot and returns without
    // needing a key.
    await Promise.all([secure.setItem(NAME, 'a'), secure.setItem('other', 'b'), secure.getItem(NAME)]);
    expect(keys.made).toBe(1);
  });

  it('never throws on what it finds stored, and gives back any value it kept', async () => {
    const { store: secure, storage } = store();
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'grapheme' }), fc.string(), async (value, found) => {
        await secure.setItem(NAME, value);
        expect(await secure.getItem(NAME)).toBe(value);
        storage.set(SLOT, found);
        const read = await secure.getItem(NAME);
        // Text without the mark is returned as found; text that starts with it but does not open
        // reads as null.
        expect(read === null || read === found).toBe(true);
      }),
      propertyParams(3517),
    );
  }, propertyTimeout());
});
