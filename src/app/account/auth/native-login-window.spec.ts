import { storageReadScript, storageRemoveScript } from './native-login-window';

/** Runs a page script as the in-app browser would, with the bridge that posts to the app. */
function runInPage(script: string): unknown[] {
  const posted: unknown[] = [];
  const bridge = window as unknown as { mobileApp?: { postMessage(message: unknown): void } };
  bridge.mobileApp = { postMessage: (message) => posted.push(message) };
  try {
    // `new Function` gives the script global scope only, so it must find storage and the bridge on
    // `window`, as in a real page.
    new Function(script)();
  } finally {
    delete bridge.mobileApp;
  }
  return posted;
}

describe('the login window scripts', () => {
  afterEach(() => localStorage.clear());

  it('read one value of the page storage and post it back with the request id', () => {
    localStorage.setItem('evolok:ev_session', '{"guid":"G1"}');
    expect(runInPage(storageReadScript('evolok:ev_session', 'r1'))).toEqual([
      { loginWindowRead: 'r1', value: '{"guid":"G1"}' },
    ]);
    // The key mixes both quote kinds to show that `JSON.stringify` keeps it one literal; nothing
    // is stored under it, hence null.
    expect(runInPage(storageReadScript(`"it's"`, 'r2'))).toEqual([{ loginWindowRead: 'r2', value: null }]);
  });

  it('remove only the given keys, then answer the request', () => {
    localStorage.setItem('evolok:ev_session', '{"guid":"G1"}');
    localStorage.setItem('zepuser:isRegister', 'true');
    localStorage.setItem('other', 'kept');
    // The removal script never assigns its value, so null here only signals that it has run.
    expect(runInPage(storageRemoveScript(['evolok:ev_session', 'zepuser:isRegister'], 'r3'))).toEqual([
      { loginWindowRead: 'r3', value: null },
    ]);
    expect(Object.keys(localStorage)).toEqual(['other']);
  });
});
