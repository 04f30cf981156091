import type { PushPayload, PushProviderAdapter } from './push-provider.adapter';

export const PUSH_NOT_ON_WEB = '"IndigitallCp" plugin is not implemented on web';

/** The path of the provider's routes on the local content server. */
const PUSH_ROUTES = '/__dev/push/';

/**
 * The push provider of a browser. A plain browser has none: nothing initialises, every call
 * rejects as the native plugin does outside the shell, and no push is ever pending. In a local
 * build whose browser stands in for the shell, the local content server plays the provider's
 * server: it keeps the device, its topics and the reader it is linked to, and holds the push the
 * reader opened until the app registers for opened pushes (at start and on every resume).
 */
export class BrowserPushProvider implements PushProviderAdapter {
  /** `server`: origin of the provider's server; null where there is none. */
  constructor(private readonly server: string | null) {}

  async initialize(): Promise<unknown> {
    return (await this.call<{ device?: unknown }>('GET', 'device')).device;
  }

  onPushOpened(deliver: (payload: PushPayload) => void, fail: (error: unknown) => void): void {
    if (this.server === null) return;
    this.call<{ push?: unknown }>('GET', 'opened')
      .then(({ push }) => {
        if (typeof push === 'object' && push !== null) deliver(push as PushPayload);
      })
      .catch(fail);
  }

  async getDevice(): Promise<unknown> {
    return (await this.call<{ device?: unknown }>('GET', 'device')).device;
  }

  async enableDevice(): Promise<unknown> {
    return (await this.call<{ device?: unknown }>('POST', 'device/enable')).device;
  }

  async disableDevice(): Promise<unknown> {
    return (await this.call<{ device?: unknown }>('POST', 'device/disable')).device;
  }

  async topicsList(): Promise<unknown> {
    return (await this.call<{ topics?: unknown }>('GET', 'topics')).topics;
  }

  async topicsSubscribe(codes: readonly string[]): Promise<unknown> {
    return (await this.call<{ topics?: unknown }>('POST', 'subscribe', { topics: codes })).topics;
  }

  async topicsUnsubscribe(codes: readonly string[]): Promise<unknown> {
    return (await this.call<{ topics?: unknown }>('POST', 'unsubscribe', { topics: codes })).topics;
  }

  async logIn(externalCode: string): Promise<unknown> {
    return (await this.call<{ device?: unknown }>('POST', 'login', { externalCode })).device;
  }

  async logOut(): Promise<unknown> {
    return (await this.call<{ device?: unknown }>('POST', 'logout')).device;
  }

  /** One request to the provider's server; rejects on a failed request, a refusal or an answer that is not a JSON record. */
  private async call<T extends object>(method: 'GET' | 'POST', route: string, body?: unknown): Promise<Partial<T>> {
    if (this.server === null) throw new Error(PUSH_NOT_ON_WEB);
    const answer = await fetch(this.server + PUSH_ROUTES + route, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      cache: 'no-store',
    });
    if (!answer.ok) throw new Error(`push provider answered ${answer.status} to ${route}`);
    const record: unknown = await answer.json();
    if (typeof record !== 'object' || record === null || Array.isArray(record)) throw new Error(`push provider gave no record for ${route}`);
    return record as Partial<T>;
  }
}
