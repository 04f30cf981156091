import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { IndigitallService, pushArticleUrl } from './indigitall.service';
import { PUSH_PROVIDER_ADAPTER, PushPayload, PushProviderAdapter } from './push-provider.adapter';

const ARTICLE = 'https://www.tesquel.example/local/2025/04/13/procesion-123.html';

function setUp(options: { native: boolean; ios?: boolean; initialize?: PushProviderAdapter['initialize'] }) {
  let deliver: ((payload: PushPayload) => void) | null = null;
  const provider = {
    initialize: vi.fn(options.initialize ?? (async () => ({ deviceId: 'd1' }))),
    onPushOpened: vi.fn((onPush: (payload: PushPayload) => void) => void (deliver = onPush)),
  };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { plugins: { indigitall: { config: { appKey: 'app-key', senderId: 'sender' } } } } },
      { provide: DevicePlatformService, useValue: { isNative: () => options.native, isIos: () => options.ios ?? false } },
      { provide: PUSH_PROVIDER_ADAPTER, useValue: provider },
      { provide: Router, useValue: router },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return { service: TestBed.inject(IndigitallService), provider, router, logger, open: (p: PushPayload) => deliver?.(p) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pushArticleUrl', () => {
  it.each([
    ['a "link:" payload', `link:${ARTICLE}`, ARTICLE],
    ['text before "https://"', `Abre ${ARTICLE}`, ARTICLE],
    ['a plain https address', ARTICLE, ARTICLE],
    ['a plain http address', 'http://www.tesquel.example/a.html', null],
    ['"link:" with nothing after it', 'link:', null],
    ['no address', 'promo', null],
    ['nothing', undefined, null],
  ])('%s', (_case, app, url) => {
    expect(pushArticleUrl(app)).toBe(url);
  });
});

describe('IndigitallService', () => {
  it('holds an empty device record until the provider reports one, then publishes each record it reads', async () => {
    const { service, provider } = setUp({ native: true });
    const seen: unknown[] = [];
    service.getUserDevice().subscribe((device) => seen.push(device));
    expect(seen).toEqual([[]]);
    Object.assign(provider, { getDevice: vi.fn(async () => ({ deviceId: 'd2', enable: true })) });
    await new Promise<void>((done) => service.getDeviceObs().subscribe({ complete: done }));
    service.initIndigitallPlugin();
    await settle();
    expect(seen).toEqual([[], { deviceId: 'd2', enable: true }, { deviceId: 'd1' }]);
  });

  it('opens the article of an opened push once, replacing the history entry', () => {
    const { service, router } = setUp({ native: true });
    service.managePushNotifications({ action: { app: `link:${ARTICLE}` } });
    service.managePushNotifications({ action: { app: `link:${ARTICLE}` } });
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/detail/push/' + encodeURIComponent(ARTICLE), {
      replaceUrl: true,
      state: { fromPushNotification: true },
    });
  });

  it('acts on a repeated payload again when a different one came in between, and ignores payloads without an address', () => {
    const { service, router } = setUp({ native: true });
    service.managePushNotifications({ action: { app: ARTICLE } });
    service.managePushNotifications({ action: { app: 'promo' } });
    service.managePushNotifications({ action: { app: ARTICLE } });
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
    service.managePushNotifications({ action: { app: `link:${ARTICLE}` } });
    service.managePushNotifications({ action: { app: ARTICLE } });
    expect(router.navigateByUrl).toHaveBeenCalledTimes(3);
    service.managePushNotifications({});
    expect(router.navigateByUrl).toHaveBeenCalledTimes(3);
  });

  it('does not start the provider outside the native shell', async () => {
    const { service, provider, logger } = setUp({ native: false });
    service.initIndigitallPlugin();
    await settle();
    expect(provider.initialize).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalledWith('[IndigitallService] [initPlugin]', expect.any(String));
    expect(service.getIndigitallInitValue()).toBe(false);
  });

  it('initialises the provider without letting it ask for permissions, then registers for opened pushes', async () => {
    const { service, provider, router, open } = setUp({ native: true });
    service.initIndigitallPlugin();
    await settle();
    expect(provider.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ appKey: 'app-key', senderId: 'sender', requestLocation: false, autoRequestPushPermission: false, productVersion: '2.7.0' }),
    );
    expect(service.getIndigitallInitValue()).toBe(true);
    open({ action: { app: `link:${ARTICLE}` } });
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
  });

  it('logs a failed initialisation and stays uninitialised', async () => {
    const { service, logger } = setUp({ native: true, initialize: () => Promise.reject(new Error('no plugin')) });
    service.initIndigitallPlugin();
    await settle();
    expect(service.getIndigitallInitValue()).toBe(false);
    expect(logger.error).toHaveBeenCalledWith('[IndigitallService] [initPlugin] error initializing plugin: ', expect.any(Error));
  });

  it('registers for opened pushes at once on Android and after 100 ms on iOS', () => {
    vi.useFakeTimers();
    try {
      const android = setUp({ native: true });
      android.service.getPush();
      expect(android.logger.debug).toHaveBeenCalledWith('[IndigitallService] [getPush] CALLED');
      expect(android.provider.onPushOpened).toHaveBeenCalledTimes(1);
      TestBed.resetTestingModule();
      const ios = setUp({ native: true, ios: true });
      ios.service.getPush();
      expect(ios.provider.onPushOpened).not.toHaveBeenCalled();
      vi.advanceTimersByTime(100);
      expect(ios.provider.onPushOpened).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
