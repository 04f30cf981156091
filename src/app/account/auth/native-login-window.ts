import { isRecord } from './auth-session-rules';
import type { PluginListenerHandle } from '@capacitor/core';
import { LoginWindow, LoginWindowHandlers, PendingReads, readRequestId } from './login-window';

type InAppBrowserModule = typeof import('@capgo/inappbrowser');
type InAppBrowserPlugin = InAppBrowserModule['InAppBrowser'];

/** The member under which the read script posts its answer back. */
const READ_ANSWER = 'loginWindowRead';

/** The script that reads one local-storage value of the page and posts it back to the app. */
export function storageReadScript(key: string, requestId: string): string {
  return (
    '(function(){var v=null;try{v=window.localStorage.getItem(' +
    JSON.stringify(key) +
    ');}catch(e){v=null;}' +
    answerPost(requestId) +
    '})();'
  );
}

/** The script that removes local-storage values of the page and then answers, with no value. */
export function storageRemoveScript(keys: readonly string[], requestId: string): string {
  return (
    '(function(){var v=null;try{' +
    JSON.stringify(keys) +
    '.forEach(function(k){window.localStorage.removeItem(k);});}catch(e){}' +
    answerPost(requestId) +
    '})();'
  );
}

function answerPost(requestId: string): string {
  return 'window.mobileApp.postMessage({' + READ_ANSWER + ':' + JSON.stringify(requestId) + ',value:v});';
}

/**
 * The login window inside the native shell: the in-app browser plugin's web view. The plugin's
 * scripts return nothing, so a storage read runs a script that posts the value back as a message.
 * The window's current address comes from the plugin's address changes; messages and events of
 * other web views than this one are ignored.
 */
export class NativeLoginWindow implements LoginWindow {
  private readonly reads = new PendingReads();
  private readonly listeners: Promise<PluginListenerHandle>[] = [];
  private plugin: InAppBrowserPlugin | undefined;
  private id: string | undefined;
  private url: string | undefined;
  private ended = false;

  constructor(
    url: string,
    private readonly handlers: LoginWindowHandlers,
  ) {
    void this.start(url).catch(() => this.end());
  }

  currentUrl(): string | undefined {
    return this.url;
  }

  /** A read script that the plugin refuses reads as no value. */
  readStorage(key: string): Promise<string | null> {
    return this.runAnswered((requestId) => storageReadScript(key, requestId), false);
  }

  /** A removal script that the plugin refuses fails the removal. */
  async removeStorage(keys: readonly string[]): Promise<void> {
    await this.runAnswered((requestId) => storageRemoveScript(keys, requestId), true);
  }

  /** Runs a script in the page that answers by message. */
  private runAnswered(
    script: (requestId: string) => string,
    refusalFails: boolean,
  ): Promise<string | null> {
    if (!this.plugin || this.ended)
      return Promise.reject(new Error('[NativeLoginWindow] no window'));
    const requestId = readRequestId();
    const answer = this.reads.start(requestId);
    this.plugin
      .executeScript({
        code: script(requestId),
        ...(this.id ? { id: this.id } : {}),
      })
      .catch(() => {
        if (refusalFails)
          this.reads.fail(requestId, new Error('[NativeLoginWindow] the script was refused'));
        else this.reads.answer(requestId, null);
      });
    return answer;
  }

  close(): void {
    if (this.ended) return;
    void this.plugin?.close(this.id ? { id: this.id } : undefined).catch(() => undefined);
    this.end();
  }

  private async start(url: string): Promise<void> {
    const { InAppBrowser, ToolBarType } = await import('@capgo/inappbrowser');
    if (this.ended) return;
    this.plugin = InAppBrowser;
    await InAppBrowser.clearCookies({ url }).catch(() => undefined);
    const own = (event: { id?: string }): boolean =>
      !this.ended && (!event.id || !this.id || event.id === this.id);
    this.listeners.push(
      InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (!own(event)) return;
        this.url = event.url;
        this.handlers.loadStarted(event.url);
      }),
      InAppBrowser.addListener('browserPageLoaded', (event) => {
        if (own(event) && this.url) this.handlers.loaded(this.url);
      }),
      InAppBrowser.addListener('closeEvent', (event) => {
        if (own(event)) this.end();
      }),
      InAppBrowser.addListener('messageFromWebview', (event) => {
        if (!own(event)) return;
        const data: unknown =
          isRecord(event.detail) && isRecord(event.detail['detail'])
            ? event.detail['detail']
            : event.detail;
        if (isRecord(data) && READ_ANSWER in data) {
          this.reads.answer(data[READ_ANSWER], data['value']);
          return;
        }
        this.handlers.message(data);
      }),
    );
    this.url = url;
    const opened = await InAppBrowser.openWebView({
      url,
      title: '',
      visibleTitle: false,
      toolbarType: ToolBarType.COMPACT,
      showArrow: false,
      showReloadButton: false,
      closeModal: false,
      activeNativeNavigationForWebview: false,
      disableGoBackOnNativeApplication: true,
    });
    this.id = opened?.id;
    if (this.ended) void InAppBrowser.close({ id: opened.id }).catch(() => undefined);
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.reads.failAll();
    for (const listener of this.listeners)
      void listener.then((handle) => handle.remove()).catch(() => undefined);
    this.handlers.closed();
  }
}
