/*
 * Exercises the permission service against mocked plugins on four kinds of platform, then the pure
 * answer functions it relies on. A helper turns a platform name and a few overrides into mocks,
 * puts them behind the adapter and returns them with the service, so a test can check the answer
 * and also which prompts were asked. It configures the test module, so it has to run before
 * anything is injected. The second suite calls the answer functions directly, with a table and
 * with generated values.
 */
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../testing/property-runs';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { PermissionPluginsAdapter } from '../shell/platform/permission-plugins.adapter';
import { AppPermissionService, browserPushState, locationAnswer, pushAnswer, trackingAnswer } from './app-permission.service';

type Where = 'ios' | 'android' | 'stand-in' | 'browser';

/**
 * An override left out keeps the default answer. Only `web` also takes null, for a browser that
 * offers no notifications at all.
 */
function setUp(where: Where, overrides: { tracking?: string; geoRequest?: () => Promise<unknown>; geoCheck?: () => Promise<unknown>; web?: string | null } = {}) {
  // Check and request answer differently, so `granted` from a native push call shows that the
  // request was made.
  const push = {
    checkPermissions: vi.fn(async () => ({ receive: 'prompt-with-rationale' })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  };
  const local = { checkPermissions: vi.fn(async () => ({ display: 'granted' })) };
  // The position is an empty object because the service ignores it and reads the permission
  // afterwards.
  const geolocation = {
    checkPermissions: vi.fn(overrides.geoCheck ?? (async () => ({ location: 'prompt', coarseLocation: 'prompt' }))),
    requestPermissions: vi.fn(overrides.geoRequest ?? (async () => ({ location: 'granted', coarseLocation: 'granted' }))),
    getCurrentPosition: vi.fn(async () => ({})),
  };
  const tracking = {
    getStatus: vi.fn(async () => ({ status: overrides.tracking ?? 'notDetermined' })),
    requestPermission: vi.fn(async () => ({ status: 'authorized' })),
  };
  // Compared with undefined, since `??` would turn an explicit null into `default` and lose the
  // case without notifications.
  const web = overrides.web === undefined ? 'default' : overrides.web;
  const notifications = web === null ? null : { permission: vi.fn(() => web), request: vi.fn(async () => 'granted') };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      {
        provide: DevicePlatformService,
        useValue: {
          isNative: () => where === 'ios' || where === 'android',
          actsAsShell: () => where !== 'browser',
          isIos: () => where === 'ios',
        },
      },
      {
        provide: PermissionPluginsAdapter,
        useValue: {
          // The same mock is handed out on each call, so a test sees the calls the service made on
          // it.
          push: async () => push,
          localNotifications: async () => local,
          geolocation: async () => geolocation,
          tracking: async () => tracking,
          browserNotifications: () => notifications,
        },
      },
    ],
  });
  return { service: TestBed.inject(AppPermissionService), push, local, geolocation, tracking, notifications };
}

describe('AppPermissionService', () => {
  it('in a plain browser asks nothing, has no tracking and no push plugin', async () => {
    const { service, push, geolocation, tracking, notifications } = setUp('browser');
    await expect(service.requestPushPermission()).resolves.toBeUndefined();
    await expect(service.requestTrackingPermission()).resolves.toBeUndefined();
    await expect(service.requestGeolocationPermission()).resolves.toBeUndefined();
    await expect(service.checkTrackingPermission()).resolves.toBeNull();
    // Fails although a notifications mock is present: outside the shell the service does not ask
    // the adapter for it and throws.
    await expect(service.checkPushPermission()).rejects.toThrow();
    expect(push.requestPermissions).not.toHaveBeenCalled();
    expect(geolocation.requestPermissions).not.toHaveBeenCalled();
    expect(tracking.requestPermission).not.toHaveBeenCalled();
    expect(notifications?.request).not.toHaveBeenCalled();
  });

  it('on Android passes the push answers on unchanged and has no tracking', async () => {
    const { service } = setUp('android');
    await expect(service.checkPushPermission()).resolves.toEqual({ receive: 'prompt-with-rationale' });
    await expect(service.requestPushPermission()).resolves.toEqual({ receive: 'granted' });
    await expect(service.checkPushEnabled()).resolves.toEqual({ display: 'granted' });
    await expect(service.checkTrackingPermission()).resolves.toBeNull();
    await expect(service.requestTrackingPermission()).resolves.toBeUndefined();
    await expect(service.requestGeolocationPermission()).resolves.toEqual({ location: 'granted', coarseLocation: 'granted' });
  });

  it('on iOS gives the tracking plugin\'s never-asked status as "unrequested"', async () => {
    const { service } = setUp('ios');
    // The mock's default `notDetermined` is renamed by `trackingAnswer`; the `authorized` of the
    // request below passes through unchanged.
    await expect(service.checkTrackingPermission()).resolves.toEqual({ status: 'unrequested' });
    await expect(service.requestTrackingPermission()).resolves.toEqual({ status: 'authorized' });
  });

  // `notDetermined` reaches the service's comparison as `unrequested`; like the other two it is
  // not `authorized`, so the service returns before it fetches the location plugin.
  it.each(['denied', 'notDetermined', 'restricted'])('on iOS with tracking %s asks no location', async (status) => {
    const { service, geolocation } = setUp('ios', { tracking: status });
    await expect(service.requestGeolocationPermission()).resolves.toBeUndefined();
    expect(geolocation.requestPermissions).not.toHaveBeenCalled();
  });

  it('on iOS with tracking authorised asks for location', async () => {
    const { service, geolocation } = setUp('ios', { tracking: 'authorized' });
    await expect(service.requestGeolocationPermission()).resolves.toEqual({ location: 'granted', coarseLocation: 'granted' });
    expect(geolocation.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('a failed location request or check counts as refused', async () => {
    // A function, not a ready promise, so the rejection arises only when the service calls the
    // plugin and its catch can take it.
    const failing = async () => Promise.reject(new Error('location services off'));
    const { service } = setUp('android', { geoRequest: failing, geoCheck: failing });
    await expect(service.requestGeolocationPermission()).resolves.toEqual({ location: 'denied', coarseLocation: 'denied' });
    await expect(service.checkGeolocationPermission()).resolves.toEqual({ location: 'denied', coarseLocation: 'denied' });
  });

  it.each([
    ['default', 'prompt'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('in the browser standing in for the shell, the Web Notifications permission %s reads as push %s', async (web, receive) => {
    const { service } = setUp('stand-in', { web });
    await expect(service.checkPushPermission()).resolves.toEqual({ receive });
  });

  it('in the browser standing in for the shell, asks push through the browser and location through a position request', async () => {
    const { service, notifications, geolocation } = setUp('stand-in', {
      // The mocked request would answer `granted`, so the `denied` expected below can only come
      // from the check made after the position request.
      geoCheck: async () => ({ location: 'denied', coarseLocation: 'denied' }),
    });
    await expect(service.requestPushPermission()).resolves.toEqual({ receive: 'granted' });
    expect(notifications?.request).toHaveBeenCalledTimes(1);
    await expect(service.requestGeolocationPermission()).resolves.toEqual({ location: 'denied', coarseLocation: 'denied' });
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(geolocation.requestPermissions).not.toHaveBeenCalled();
  });

  it('in a browser standing in for the shell without notifications, push reads fail', async () => {
    // Standing in for the shell is not enough: with null from the adapter the service throws
    // instead of reporting a refusal.
    const { service } = setUp('stand-in', { web: null });
    await expect(service.checkPushPermission()).rejects.toThrow();
  });
});

describe('permission answers', () => {
  // Any text but `granted` and `denied` reads as never asked, so `unknown` gives `prompt` just as
  // `default` does.
  it.each([
    ['default', 'prompt'],
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['unknown', 'prompt'],
  ])('browser permission %s → %s', (web, state) => {
    expect(browserPushState(web)).toBe(state);
  });

  it(
    'never let an unreadable answer through: push fails, location is refused, tracking fails',
    () => {
      fc.assert(
        fc.property(fc.anything(), (raw) => {
          // Called outside the try because it must return for every input: null gives `denied`
          // twice, and an answer with only `location: 'granted'` gives `granted` twice, the coarse
          // field falling back to the other.
          const location = locationAnswer(raw);
          expect(typeof location.location).toBe('string');
          expect(typeof location.coarseLocation).toBe('string');
          for (const narrow of [pushAnswer, trackingAnswer]) {
            try {
              const answer = narrow(raw);
              for (const value of Object.values(answer)) expect(typeof value).toBe('string');
            } catch (error) {
              expect(error).toBeInstanceOf(Error);
            }
          }
        }),
        propertyParams(1504),
      );
    },
    propertyTimeout(),
  );
});
