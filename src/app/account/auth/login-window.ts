/** What the login window reports to whoever opened it. */
export interface LoginWindowHandlers {
  /** The window has been closed, by the reader, by its page or by the app. */
  closed(): void;
  /** A page started loading (its address when known). */
  loadStarted(url: string | undefined): void;
  /** A page finished loading at this address. */
  loaded(url: string): void;
  /** A message the page posted, from the window the app opened. */
  message(data: unknown): void;
}

/** An open login window. */
export interface LoginWindow {
  /** The address of the window's current page, as far as the window has reported it. */
  currentUrl(): string | undefined;
  /** The page's local-storage value under the key; null when there is none; rejects when it cannot be read. */
  readStorage(key: string): Promise<string | null>;
  /** Removes the keys from the page's local storage; rejects when the page cannot be reached. */
  removeStorage(keys: readonly string[]): Promise<void>;
  /** Closes the window; no further report reaches the handlers but `closed`. */
  close(): void;
}

/** How the login window looks. */
export interface LoginWindowOptions {
  /** The identity service's origin: the only origin whose pages and messages the window trusts. */
  trustedOrigin: string;
}

/** How long a storage read waits for the page's answer. */
export const STORAGE_READ_TIMEOUT_MS = 3000;

/** A random id that pairs a storage read with its answer. */
export function readRequestId(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Storage reads waiting for their answer, each ending by its answer or its time-out. */
export class PendingReads {
  private readonly waiting = new Map<
    string,
    {
      resolve(value: string | null): void;
      reject(error: Error): void;
      timer: ReturnType<typeof setTimeout>;
    }
  >();

  start(id: string): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiting.delete(id);
        reject(new Error('[LoginWindow] the page did not answer a storage read'));
      }, STORAGE_READ_TIMEOUT_MS);
      this.waiting.set(id, { resolve, reject, timer });
    });
  }

  /** Hands an answer to its read; false when no read waits for that id. */
  answer(id: unknown, value: unknown): boolean {
    if (typeof id !== 'string') return false;
    const read = this.waiting.get(id);
    if (!read) return false;
    clearTimeout(read.timer);
    this.waiting.delete(id);
    read.resolve(typeof value === 'string' ? value : null);
    return true;
  }

  /** Fails the read of that id, when one waits for it. */
  fail(id: string, error: Error): void {
    const read = this.waiting.get(id);
    if (!read) return;
    clearTimeout(read.timer);
    this.waiting.delete(id);
    read.reject(error);
  }

  failAll(): void {
    for (const [id, read] of this.waiting) {
      clearTimeout(read.timer);
      read.reject(new Error('[LoginWindow] the window closed before the page answered'));
      this.waiting.delete(id);
    }
  }
}
