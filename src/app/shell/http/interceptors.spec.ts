/*
 * Runs both interceptors inside a real HttpClient, with Angular's testing backend in place of the
 * network and a mock in place of the native bridge. A request therefore ends in one of two places:
 * the backend, where its final address is read, or the mock, where its options are read. The
 * domain check they depend on is tested directly.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ConfigService } from '../config.service';
import { NativeHttpAdapter } from '../platform/native-http.adapter';
import { environmentQueryParamInterceptor } from './environment-query-param.interceptor';
import { httpConfigInterceptor } from './http-config.interceptor';
import { isBrandHost } from './brand-host';

/**
 * By default the environment parameter is on and the bridge is off, so a test names just what it
 * changes.
 */
function setUp(api: { nativeHttp?: boolean; enable?: boolean }) {
  const config = {
    core: { domain: 'tesquel.example' },
    api: { nativeHttp: api.nativeHttp ?? false, setup: { queryParam: { enable: api.enable ?? true, key: 'x-env', value: 'pro' } } },
  };
  // The bare mock returns undefined, while the interceptor calls then on the result. A test that
  // turns the bridge on must give it a promise before sending a GET.
  const bridge = { request: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([environmentQueryParamInterceptor, httpConfigInterceptor])),
      provideHttpClientTesting(),
      { provide: ConfigService, useValue: config },
      { provide: NativeHttpAdapter, useValue: bridge },
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController), bridge, config };
}

describe('isBrandHost', () => {
  it.each([
    ['https://tesquel.example/x', true],
    ['https://user.tesquel.example/news', true],
    ['https://a.b.tesquel.example', true],
    ['https://eviltesquel.example/', false],
    ['https://tesquel.example.evil.com/', false],
    ['https://securepubads.g.doubleclick.net/tag', false],
    ['not a url at all', false],
  ])('%s → %s', (url, expected) => {
    expect(isBrandHost(url, 'tesquel.example', 'http://127.0.0.1/')).toBe(expected);
  });
});

describe('EnvironmentQueryParamInterceptor', () => {
  it('adds the parameter to brand hosts only', async () => {
    const { http, backend } = setUp({});
    // firstValueFrom subscribes, which is what sends the request; the promise is left alone
    // because no answer is ever flushed.
    void firstValueFrom(http.get('https://user.tesquel.example/faqs'));
    void firstValueFrom(http.get('https://ads.example.net/slot'));
    const own = backend.expectOne((r) => r.url.startsWith('https://user.tesquel.example'));
    expect(own.request.urlWithParams).toBe('https://user.tesquel.example/faqs?x-env=pro');
    const foreign = backend.expectOne((r) => r.url.startsWith('https://ads.example.net'));
    expect(foreign.request.urlWithParams).toBe('https://ads.example.net/slot');
    backend.verify({ ignoreCancelled: true });
  });

  it('ends with exactly one parameter of that name, wherever the old one was', async () => {
    const { http, backend } = setUp({});
    // The old value is present twice: "x-env=pre" in the address text and "des" in the params. The
    // first is cut from the query and the second is overwritten by set, leaving a single
    // "x-env=pro" at the end.
    void firstValueFrom(http.get('https://content.tesquel.example/config/?app=tesquel&x-env=pre&v=1', { params: { 'x-env': 'des' } }));
    const req = backend.expectOne(() => true);
    expect(req.request.urlWithParams).toBe('https://content.tesquel.example/config/?app=tesquel&v=1&x-env=pro');
  });

  it('sends nothing extra when the parameter is switched off', () => {
    const { http, backend } = setUp({ enable: false });
    void firstValueFrom(http.get('https://tesquel.example/a'));
    expect(backend.expectOne(() => true).request.urlWithParams).toBe('https://tesquel.example/a');
  });
});

describe('HttpConfigInterceptor', () => {
  it('sends GET through the bridge and POST through the web view client', async () => {
    const { http, backend, bridge } = setUp({ nativeHttp: true });
    // The answer must be in place before the GET, as the bridge is called as soon as the request
    // is subscribed to.
    bridge.request.mockResolvedValue({ status: 200, headers: {}, url: 'https://tesquel.example/a', data: { ok: 1 } });
    await expect(firstValueFrom(http.get('https://tesquel.example/a', { params: { q: ['1', '2'] } }))).resolves.toEqual({ ok: 1 });
    const options = bridge.request.mock.calls[0]![0];
    // x-env is present because the environment interceptor is registered first; in the reverse
    // order the bridge would take the GET before the parameter was added. Of the two q values the
    // first is kept.
    expect(options.params).toEqual({ q: '1', 'x-env': 'pro' });
    expect(options.headers['User-Agent']).toBe('environment=pro');
    expect(options.params['User-Agent']).toBeUndefined();

    void firstValueFrom(http.post('https://tesquel.example/contact', { a: 1 }));
    expect(backend.expectOne(() => true).request.method).toBe('POST');
    // Still one call, the earlier GET's, so the POST did not touch the bridge.
    expect(bridge.request).toHaveBeenCalledTimes(1);
  });

  // 204 and 206 guard the whole 2xx range against a check for 200 alone.
  it.each([
    [204, 'success'],
    [206, 'success'],
    [404, 'error'],
    [500, 'error'],
  ])('a bridge answer with status %i is a %s', async (status, outcome) => {
    const { http, bridge } = setUp({ nativeHttp: true });
    bridge.request.mockResolvedValue({ status, headers: {}, url: 'u', data: 'body' });
    const result = firstValueFrom(http.get('https://tesquel.example/a', { responseType: 'text' }));
    // A success yields the bare body, while a failure keeps the bridge's status and carries the
    // body as its error.
    if (outcome === 'success') await expect(result).resolves.toBe('body');
    else await expect(result).rejects.toMatchObject({ status, error: 'body' });
  });

  it('a failing bridge reaches the caller as an error response', async () => {
    const { http, bridge } = setUp({ nativeHttp: true });
    bridge.request.mockRejectedValue(new Error('offline'));
    // The original Error is wrapped, not rethrown, so callers find it in the error member of the
    // response.
    await expect(firstValueFrom(http.get('https://tesquel.example/a'))).rejects.toMatchObject({ error: new Error('offline') });
  });
});
