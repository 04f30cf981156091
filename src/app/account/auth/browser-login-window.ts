import { isRecord } from './auth-session-rules';
import {
  LoginWindow,
  LoginWindowHandlers,
  LoginWindowOptions,
  PendingReads,
  readRequestId,
} from './login-window';
import { PopupChannel } from './popup-channel';

/**
 * The login window of a desktop browser: the login page in a window of its own, talking to the
 * app by messages. The page reports each page it loads ({type: "pageLoaded", url}), answers the
 * app's storage reads ({type: "readStorage", requestId, key} → {type: "storageValue", requestId,
 * value}) and removals ({type: "removeStorage", requestId, keys} → {type: "storageRemoved",
 * requestId}); any other message is the page's own (such as "userflowend"). Only messages of the
 * window the app opened, from the trusted origin, count.
 */
export class BrowserLoginWindow implements LoginWindow {
  private readonly reads = new PendingReads();
  private readonly channel: PopupChannel;
  private url: string | undefined;

  constructor(url: string, options: LoginWindowOptions, handlers: LoginWindowHandlers) {
    this.channel = PopupChannel.open(url, options.trustedOrigin, 'app-login-window', {
      message: (data, origin) => {
        if (isRecord(data) && (data['type'] === 'storageValue' || data['type'] === 'storageRemoved')) {
          this.reads.answer(data['requestId'], data['value']);
          return;
        }
        if (isRecord(data) && data['type'] === 'pageLoaded') {
          const reported = typeof data['url'] === 'string' ? data['url'] : '';
          this.url = reported.startsWith(origin + '/') ? reported : origin + '/';
          handlers.loaded(this.url);
          return;
        }
        handlers.message(data);
      },
      closed: () => {
        this.reads.failAll();
        handlers.closed();
      },
    });
  }

  currentUrl(): string | undefined {
    return this.url;
  }

  readStorage(key: string): Promise<string | null> {
    return this.ask({ type: 'readStorage', key });
  }

  async removeStorage(keys: readonly string[]): Promise<void> {
    await this.ask({ type: 'removeStorage', keys: [...keys] });
  }

  close(): void {
    this.channel.close();
  }

  /** Posts a request to the page; resolves with the value of its answer. */
  private ask(request: Record<string, unknown>): Promise<string | null> {
    const requestId = readRequestId();
    const answer = this.reads.start(requestId);
    this.channel.post({ ...request, requestId });
    return answer;
  }
}
