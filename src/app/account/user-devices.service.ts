import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, EMPTY, Observable, catchError, filter, map, switchMap, take, timeout } from 'rxjs';
import { IndigitallService } from '../notifications/indigitall.service';
import { LoggerService } from '../shell/logger.service';
import { DeviceIdentity, DeviceInfoAdapter } from '../shell/platform/device-info.adapter';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { lazyService } from '../shell/utils/lazy-service';
import type { LoggedUserData } from '../core/entities/reader/logged-user-data';
import type { UserDevicesProviderService } from './providers/user-devices-provider.service';
import { httpFailureSummary } from '../shell/http/http-failure-summary';
import { SessionService } from './session.service';

/** How long `getUserDeviceInfo` waits for a device identifier. */
export const DEVICE_INFO_WAIT_MS = 10_000;

/** The phone as the error report and the device link describe it. */
export interface UserDeviceInfo {
  id: string;
  model: string;
  version: string;
  /** "model | system version". */
  deviceName: string;
}

/**
 * The phone's identity (read once, on the device), and the link between the phone's push device
 * and the signed-in reader in the user API: made after a sign-in, removed at sign-out. The link
 * requests are fire and forget: their outcome is only logged.
 */
@Injectable({ providedIn: 'root' })
export class UserDevicesService {
  private readonly logger = inject(LoggerService);
  private readonly injector = inject(Injector);
  private readonly device = new BehaviorSubject<DeviceIdentity | null>(null);
  private readonly provider = lazyService(this.injector, () =>
    import('./providers/user-devices-provider.service').then((m) => m.UserDevicesProviderService),
  );

  constructor() {
    if (inject(DevicePlatformService).isNative())
      void this.loadDeviceInfo(inject(DeviceInfoAdapter));
  }

  /** The phone's model, system version and identifier; fails after 10 s while no identifier is known. */
  getUserDeviceInfo(): Observable<UserDeviceInfo> {
    return this.device.pipe(
      filter((info): info is DeviceIdentity => !!info?.id),
      map((info) => ({
        id: info.id,
        model: info.model,
        version: info.osVersion,
        deviceName: `${info.model} | ${info.osVersion}`,
      })),
      take(1),
      timeout({ first: DEVICE_INFO_WAIT_MS }),
    );
  }

  /** Links the push device to the current session, when it is valid; the outcome is only logged. */
  subscribeUserDevice(): void {
    const session = this.session();
    if (!session.isValidSession()) return;
    const user = session.getLoggedUserData();
    this.link('subscribeDevice', (provider, deviceId) =>
      provider.subscribeUserDeviceFromApi(user, deviceId),
    );
  }

  /** Unlinks the push device from the given session copy, while the current session is still valid. */
  unsubscribeUserDevice(copy: LoggedUserData): void {
    if (!this.session().isValidSession()) return;
    this.link('unsubscribeUserDevice', (provider, deviceId) =>
      provider.unsubscribeUserDeviceFromApi(copy, deviceId),
    );
  }

  private link(
    method: string,
    send: (provider: UserDevicesProviderService, deviceId: string) => Observable<unknown>,
  ): void {
    this.injector
      .get(IndigitallService)
      .getDeviceObs()
      .pipe(
        take(1),
        // No push device (push not set up yet, or a browser without the provider): nothing to link.
        catchError((error: unknown) => {
          this.logger.debug(`[UserDevicesService] [${method}] no push device`, httpFailureSummary(error).message);
          return EMPTY;
        }),
        switchMap((pushDevice) =>
          this.provider.pipe(switchMap((provider) => send(provider, pushDevice.deviceId))),
        ),
      )
      .subscribe({
        next: () => this.logger.debug(`[UserDevicesService] [${method}]`),
        error: (error: unknown) => {
          const { status, message } = httpFailureSummary(error);
          this.logger.error(`[UserDevicesService] [${method}] ERROR`, status, message);
        },
      });
  }

  private async loadDeviceInfo(adapter: DeviceInfoAdapter): Promise<void> {
    try {
      const info = await adapter.getDeviceIdentity();
      this.logger.debug('[UserDevicesService] [loadDeviceInfo] info', info.model, info.osVersion);
      this.device.next(info);
    } catch (error) {
      this.logger.error(
        '[UserDevicesService] [loadDeviceInfo] ERROR',
        httpFailureSummary(error).message,
      );
    }
  }

  private session(): SessionService {
    return this.injector.get(SessionService);
  }
}
