import type {
  LoginWindow,
  LoginWindowHandlers,
  LoginWindowOptions,
} from '../app/account/auth/login-window';

/** The identity service's origin in the login window tests. */
export const LOGIN_ORIGIN = 'https://id.test';

/** A login window, faked: its page's local storage is the identity origin's, shared by every window. */
export class FakeLoginWindow implements LoginWindow {
  url: string | undefined = `${LOGIN_ORIGIN}/inicio`;
  closed = false;
  reads = 0;
  constructor(
    readonly address: string,
    readonly handlers: LoginWindowHandlers,
    readonly storage: Map<string, string>,
  ) {}
  currentUrl() {
    return this.url;
  }
  readStorage(key: string) {
    this.reads++;
    return Promise.resolve(this.storage.get(key) ?? null);
  }
  removeStorage(keys: readonly string[]) {
    for (const key of keys) this.storage.delete(key);
    return Promise.resolve();
  }
  close() {
    this.closed = true;
  }
  /** The page finished loading at its address. */
  load(url = `${LOGIN_ORIGIN}/inicio`) {
    this.url = url;
    this.handlers.loaded(url);
  }
}

/** A `LoginWindowAdapter` whose windows are `FakeLoginWindow`s over one origin storage. */
export function fakeLoginWindows() {
  const storage = new Map<string, string>();
  const windows: FakeLoginWindow[] = [];
  const adapter = {
    open: (url: string, _options: LoginWindowOptions, handlers: LoginWindowHandlers) => {
      const opened = new FakeLoginWindow(url, handlers, storage);
      windows.push(opened);
      return opened;
    },
  };
  return { storage, windows, adapter };
}
