import type { BrowserKeyStore } from './indexed-db-key-store';
import type { SecureTextStore } from './secure-storage.adapter';

/** The prefix the secure-storage plugin's browser side gives its keys; kept, so earlier values are found. */
export const BROWSER_SECURE_PREFIX = 'capacitor-storage_';
/** How a sealed value begins; a value without it was written in the clear by an earlier version. */
export const SEALED_MARK = 'aes-gcm.v1:';
const IV_BYTES = 12;

/** What the browser store stands on; tests give their own. */
export interface EncryptedBrowserStoreParts {
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Null where the browser has no WebCrypto (an old web view, a page that is not secure). */
  subtle: SubtleCrypto | null;
  randomBytes: (count: number) => Uint8Array<ArrayBuffer>;
  /** Null where the browser has no IndexedDB. */
  keys: BrowserKeyStore | null;
  logger: { warn(...values: unknown[]): void; error(...values: unknown[]): void };
}

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> };

/**
 * The secure store of a browser build. Values stay in local storage, but sealed with AES-GCM under
 * a non-extractable key kept in IndexedDB, a fresh IV per write stored before the ciphertext: what
 * local storage shows, read from outside the page, holds no secret. A value an earlier version left
 * in the clear is read once and sealed in place. A sealed value that cannot be opened (key lost,
 * storage cleared, altered) reads as none and is removed. Without IndexedDB or WebCrypto values are
 * kept in the clear as before, so the reader keeps the session. Log lines never carry a value.
 */
export class EncryptedBrowserStore implements SecureTextStore {
  private key: Promise<CryptoKey | null> | null = null;

  constructor(private readonly parts: EncryptedBrowserStoreParts) {}

  async getItem(name: string): Promise<string | null> {
    const slot = BROWSER_SECURE_PREFIX + name;
    const stored = this.parts.storage.getItem(slot);
    if (stored === null) return null;
    if (!stored.startsWith(SEALED_MARK)) {
      await this.sealInPlace(slot, stored);
      return stored;
    }
    const key = await this.sealingKey();
    if (!key) {
      // Left in place: the key may be at hand on a later start.
      this.parts.logger.error('[SecureStorage] [getItem] ERROR: a sealed value cannot be opened without its key');
      return null;
    }
    const opened = await this.open(key, stored);
    if (opened === null) {
      this.parts.logger.error('[SecureStorage] [getItem] ERROR: a sealed value could not be opened, removed');
      this.parts.storage.removeItem(slot);
    }
    return opened;
  }

  async setItem(name: string, value: string): Promise<void> {
    const key = await this.sealingKey();
    this.parts.storage.setItem(BROWSER_SECURE_PREFIX + name, key ? await this.seal(key, value) : value);
  }

  async removeItem(name: string): Promise<void> {
    this.parts.storage.removeItem(BROWSER_SECURE_PREFIX + name);
  }

  /** Seals a clear value of an earlier version, unless a write replaced it meanwhile. */
  private async sealInPlace(slot: string, clear: string): Promise<void> {
    const key = await this.sealingKey();
    if (!key) return;
    try {
      const sealed = await this.seal(key, clear);
      if (this.parts.storage.getItem(slot) === clear) this.parts.storage.setItem(slot, sealed);
    } catch (error) {
      this.parts.logger.warn('[SecureStorage] [getItem] WARNING: a clear value could not be sealed', errorName(error));
    }
  }

  /** One key for the page's life, asked for once however many calls wait on it. */
  private sealingKey(): Promise<CryptoKey | null> {
    this.key ??= this.findKey();
    return this.key;
  }

  private async findKey(): Promise<CryptoKey | null> {
    const { subtle, keys, logger } = this.parts;
    if (!subtle || !keys) {
      logger.warn('[SecureStorage] WARNING: no IndexedDB or WebCrypto here, secrets are kept unsealed');
      return null;
    }
    try {
      return await keys.keyOr(() =>
        subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
      );
    } catch (error) {
      logger.warn('[SecureStorage] WARNING: no sealing key can be kept here, secrets are kept unsealed', errorName(error));
      return null;
    }
  }

  private async seal(key: CryptoKey, value: string): Promise<string> {
    const iv = this.parts.randomBytes(IV_BYTES);
    const data = await this.parts.subtle!.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    return SEALED_MARK + toBase64(iv) + '.' + toBase64(new Uint8Array(data));
  }

  /** The clear text; null when the sealed text is malformed or does not open with this key. */
  private async open(key: CryptoKey, stored: string): Promise<string | null> {
    const sealed = parseSealed(stored);
    if (!sealed) return null;
    try {
      const data = await this.parts.subtle!.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      return new TextDecoder('utf-8', { fatal: true }).decode(data);
    } catch {
      return null;
    }
  }
}

function parseSealed(stored: string): Sealed | null {
  const parts = stored.slice(SEALED_MARK.length).split('.');
  if (parts.length !== 2) return null;
  const iv = fromBase64(parts[0] ?? '');
  const data = fromBase64(parts[1] ?? '');
  // AES-GCM's tag alone is 16 bytes.
  return iv && data && iv.length === IV_BYTES && data.length >= 16 ? { iv, data } : null;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
    return bytes;
  } catch {
    return null;
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
