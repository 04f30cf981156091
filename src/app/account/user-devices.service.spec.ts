/*
 * Exercises the link between a push device and a signed-in reader, and the one-off read of the
 * phone's identity, with fakes behind every injected collaborator. `setUp` turns a few options
 * into providers and returns the service along with the spies that the tests inspect. Requests go
 * out only after the push observable and a dynamically imported provider have both answered, so
 * assertions about them poll instead of checking straight after the call.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { IndigitallService } from '../notifications/indigitall.service';
import { LoggerService } from '../shell/logger.service';
import { DeviceInfoAdapter } from '../shell/platform/device-info.adapter';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { LoggedUserData, getEmptySession } from '../core/entities/reader/logged-user-data';
import { UserDevicesProviderService } from './providers/user-devices-provider.service';
import { SessionService } from './session.service';
import { DEVICE_INFO_WAIT_MS, UserDevicesService } from './user-devices.service';

const SIGNED_IN: LoggedUserData = {
  ...getEmptySession(),
  userType: 'registrado',
  uid: 'U1',
  signature: 'S+1/',
  timestamp: '1',
  email: 'ana@example.com',
};

function setUp(
  options: {
    session?: LoggedUserData;
    native?: boolean;
    push?: 'device' | 'browser';
    identity?: () => Promise<unknown>;
  } = {},
) {
  const session = options.session ?? SIGNED_IN;
  const provider = {
    subscribeUserDeviceFromApi: vi.fn(() => of<unknown>({ data: { status: 'ok' } })),
    unsubscribeUserDeviceFromApi: vi.fn(() => of<unknown>({ data: { status: 'ok' } })),
  };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  // A factory in both cases, as the service calls `getDeviceObs()`. The browser variant errors on
  // subscription, which the service's `catchError` turns into a debug line and an empty stream.
  const push =
    options.push === 'browser'
      ? () => throwError(() => new Error('"IndigitallCp" plugin is not implemented on web'))
      : () => of({ deviceId: 'dev-1' });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SessionService,
        useValue: {
          isValidSession: () => !!session.uid && !!session.signature,
          getLoggedUserData: () => session,
        },
      },
      { provide: IndigitallService, useValue: { getDeviceObs: push } },
      { provide: UserDevicesProviderService, useValue: provider },
      { provide: DevicePlatformService, useValue: { isNative: () => options.native ?? false } },
      {
        provide: DeviceInfoAdapter,
        useValue: {
          getDeviceIdentity:
            options.identity ??
            (async () => ({ model: 'Pixel 8', osVersion: '15', id: 'phone-1' })),
        },
      },
      { provide: LoggerService, useValue: logger },
    ],
  });
  // Injecting runs the service's constructor, which checks `isNative()` and may start the identity
  // read there and then, so the providers must be configured before this.
  return { service: TestBed.inject(UserDevicesService), provider, logger };
}

describe('UserDevicesService', () => {
  // The timeout test installs fake timers; without this reset they would leak into whatever test
  // runs next.
  afterEach(() => vi.useRealTimers());

  it.each<[string, 'subscribe' | 'unsubscribe', LoggedUserData, number]>([
    ['links the push device while the session is valid', 'subscribe', SIGNED_IN, 1],
    ['sends no link without a valid session', 'subscribe', getEmptySession(), 0],
    [
      'unlinks the push device with the session copy while the session is valid',
      'unsubscribe',
      SIGNED_IN,
      1,
    ],
    ['sends no unlink once the session is no longer valid', 'unsubscribe', getEmptySession(), 0],
  ])('%s', async (_, action, session, calls) => {
    const { service, provider } = setUp({ session });
    // The changed email makes the copy unequal to the current session, so the assertion can tell
    // which of the two was sent.
    const copy = { ...SIGNED_IN, email: 'copia@example.com' };
    if (action === 'subscribe') service.subscribeUserDevice();
    else service.unsubscribeUserDevice(copy);
    const sent =
      action === 'subscribe'
        ? provider.subscribeUserDeviceFromApi
        : provider.unsubscribeUserDeviceFromApi;
    // The provider arrives through a dynamic import, so a request is sent some time after the
    // method has returned.
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(calls));
    if (calls)
      expect(sent).toHaveBeenCalledWith(action === 'subscribe' ? SIGNED_IN : copy, 'dev-1');
  });

  it('without a push device (a browser) sends nothing and logs no error, never the signature', async () => {
    const { service, provider, logger } = setUp({ push: 'browser' });
    service.subscribeUserDevice();
    await vi.waitFor(() =>
      expect(logger.debug).toHaveBeenCalledWith(
        '[UserDevicesService] [subscribeDevice] no push device',
        expect.stringContaining('IndigitallCp'),
      ),
    );
    expect(provider.subscribeUserDeviceFromApi).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
    expect(JSON.stringify(logger.debug.mock.calls)).not.toContain('S+1/');
  });

  it('describes the phone once its identifier is known', async () => {
    const { service } = setUp({ native: true });
    // The device subject starts at null, which the service filters out; the promise settles once
    // the identity read has filled it.
    const info = await new Promise((done) => service.getUserDeviceInfo().subscribe(done));
    expect(info).toEqual({
      id: 'phone-1',
      model: 'Pixel 8',
      version: '15',
      deviceName: 'Pixel 8 | 15',
    });
  });

  it('fails after 10 s when no identifier is known (in a browser)', async () => {
    // Must come before the subscription, because `timeout` schedules its timer when subscribed to.
    vi.useFakeTimers();
    const { service } = setUp({ native: false });
    let failure: unknown;
    service.getUserDeviceInfo().subscribe({ error: (error: unknown) => (failure = error) });
    // Pins the limit from both sides: nothing has failed at 9,999 ms, and one more millisecond
    // reaches 10,000 and raises the error.
    await vi.advanceTimersByTimeAsync(DEVICE_INFO_WAIT_MS - 1);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toBeDefined();
  });
});
