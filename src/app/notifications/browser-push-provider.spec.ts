/*
 * Checks BrowserPushProvider against a stubbed global fetch, and localPushServer, which turns a
 * content address into the origin of a push server or into null. Provider tests stub fetch first,
 * then make the call and compare the result, the request sent or the callbacks run. No request
 * leaves the test, and the stubs are removed after each one.
 */
import { BrowserPushProvider } from './browser-push-provider';
import { localPushServer } from './push-provider.adapter';

const SERVER = 'http://127.0.0.1:4310';

function answering(status: number, body: unknown) {
  // A new Response is built on each call, since a body can be read only once. A string goes out
  // unchanged, so '<html>' stays invalid JSON instead of becoming a quoted JSON string.
  return vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
}

describe('localPushServer', () => {
  it.each([
    ['http://127.0.0.1:4310/content/', 'http://127.0.0.1:4310'],
    ['https://pre.tesquel.example/content/', 'https://pre.tesquel.example'],
    ['javascript:alert(1)', null],
    ['content/', null],
    [undefined, null],
  ])('%s → %s', (contentUrl, origin) => {
    expect(localPushServer(contentUrl)).toBe(origin);
  });
});

describe('BrowserPushProvider', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('without a server rejects every call as the plugin does outside the shell, and delivers nothing', async () => {
    const fetch = answering(200, {});
    vi.stubGlobal('fetch', fetch);
    const provider = new BrowserPushProvider(null);
    await expect(provider.initialize()).rejects.toThrow('"IndigitallCp" plugin is not implemented on web');
    await expect(provider.topicsList()).rejects.toThrow('not implemented on web');
    const deliver = vi.fn();
    // With a null server this returns before any request, so neither callback runs.
    provider.onPushOpened(deliver, vi.fn());
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks the provider server, posting the topic codes as JSON', async () => {
    const fetch = answering(200, { topics: [{ code: 'cultura', subscribed: true }] });
    vi.stubGlobal('fetch', fetch);
    const provider = new BrowserPushProvider(SERVER);
    expect(await provider.topicsSubscribe(['cultura'])).toEqual([{ code: 'cultura', subscribed: true }]);
    expect(fetch).toHaveBeenCalledWith(`${SERVER}/__dev/push/subscribe`, expect.objectContaining({ method: 'POST', body: '{"topics":["cultura"]}' }));
  });

  it.each([
    ['a refusal', 500, { device: { deviceId: 'd1' } }],
    ['an answer that is not JSON', 200, '<html>'],
    ['a list instead of a record', 200, [1, 2]],
  ])('rejects on %s', async (_case, status, body) => {
    // The 500 answer carries a good device record, so only the status check can reject it; the
    // list passes typeof 'object' and needs the Array.isArray check.
    vi.stubGlobal('fetch', answering(status, body));
    await expect(new BrowserPushProvider(SERVER).getDevice()).rejects.toThrow();
  });

  it('hands over a waiting opened push, and nothing when none waits', async () => {
    const deliver = vi.fn();
    const fail = vi.fn();
    vi.stubGlobal('fetch', answering(200, { push: { action: { app: 'link:https://www.tesquel.example/a.html' } } }));
    new BrowserPushProvider(SERVER).onPushOpened(deliver, fail);
    await vi.waitFor(() => expect(deliver).toHaveBeenCalledWith({ action: { app: 'link:https://www.tesquel.example/a.html' } }));
    // onPushOpened calls fetch before it returns, so each request keeps the stub set just before
    // it and the next stub can follow at once.
    vi.stubGlobal('fetch', answering(200, { push: null }));
    new BrowserPushProvider(SERVER).onPushOpened(deliver, fail);
    vi.stubGlobal('fetch', answering(503, {}));
    new BrowserPushProvider(SERVER).onPushOpened(deliver, fail);
    await vi.waitFor(() => expect(fail).toHaveBeenCalledTimes(1));
    expect(deliver).toHaveBeenCalledTimes(1);
  });
});
