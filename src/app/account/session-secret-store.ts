import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../shell/logger.service';
import { SecureStorageAdapter } from '../shell/platform/secure-storage.adapter';

/** Key of the secure store under which the session's signature is kept, beside the account it belongs to. */
export const SESSION_SIGNATURE_SECURE_KEY = 'loggedUserSignature';

/**
 * Keeps the session's signature in the platform's secure store, bound to the account's `uid`, so
 * that a signature left from another account is never paired with the stored record. Writes run one
 * after another in call order; nothing here ever logs the signature, and a failure only logs its kind.
 */
@Injectable({ providedIn: 'root' })
export class SessionSecretStore {
  private readonly secure = inject(SecureStorageAdapter);
  private readonly logger = inject(LoggerService);
  private writes: Promise<boolean> = Promise.resolve(true);

  /** The stored signature of that account; null when none is kept for it or the store cannot be read. */
  async read(uid: string): Promise<string | null> {
    await this.writes;
    let text: string | null;
    try {
      text = await this.secure.get(SESSION_SIGNATURE_SECURE_KEY);
    } catch (error) {
      this.logger.error('[SessionSecretStore] [read] ERROR: secure store not readable', errorKind(error));
      return null;
    }
    if (text === null) return null;
    const kept = parseKept(text);
    if (!kept) {
      this.logger.error('[SessionSecretStore] [read] ERROR: kept signature is malformed, ignored');
      return null;
    }
    return kept.uid === uid ? kept.signature : null;
  }

  /**
   * Keeps the signature of that account, or forgets any when either is missing. Resolves true once
   * the secure store holds it; false (logged) when the store refused.
   */
  write(uid: string | null, signature: string | null): Promise<boolean> {
    return this.enqueue(() =>
      uid && signature
        ? this.secure.set(SESSION_SIGNATURE_SECURE_KEY, JSON.stringify({ uid, signature }))
        : this.secure.remove(SESSION_SIGNATURE_SECURE_KEY),
    );
  }

  clear(): Promise<boolean> {
    return this.write(null, null);
  }

  private enqueue(work: () => Promise<void>): Promise<boolean> {
    this.writes = this.writes.then(async () => {
      try {
        await work();
        return true;
      } catch (error) {
        this.logger.error('[SessionSecretStore] [write] ERROR: secure store refused', errorKind(error));
        return false;
      }
    });
    return this.writes;
  }
}

function parseKept(text: string): { uid: string; signature: string } | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { uid, signature } = value as { uid?: unknown; signature?: unknown };
    return typeof uid === 'string' && typeof signature === 'string' && signature !== '' ? { uid, signature } : null;
  } catch {
    return null;
  }
}

/** The failure's kind and code, never its message (a vendor message might quote the value). */
function errorKind(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as Error & { code?: unknown }).code;
    return typeof code === 'string' ? `${error.name} ${code}` : error.name;
  }
  return typeof error;
}
