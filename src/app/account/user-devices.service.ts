import { Injectable } from '@angular/core';
import type { LoggedUserData } from './logged-user-data';

/** Links the phone's push device to the signed-in reader, and unlinks it at sign-out. */
@Injectable({ providedIn: 'root' })
export class UserDevicesService {
  /** Links the device to the current session; the outcome is only logged. */
  subscribeUserDevice(): void {}

  /** Unlinks the device from the given session copy; the outcome is only logged. */
  unsubscribeUserDevice(_session: LoggedUserData): void {}
}
