import { Injectable, forwardRef } from '@angular/core';
import { UserTrackingData, UserTrackingDataService } from '../user-tracking-data.service';

/**
 * Where the analytics parsers read the reader's tracking attributes: the user tracking data of the
 * analytics area.
 */
@Injectable({ providedIn: 'root', useExisting: forwardRef(() => UserTrackingDataService) })
export abstract class UserTrackingSource {
  abstract getData(): UserTrackingData;
  /** "anonimo", or the signed-in reader's kind. */
  abstract getTipologiaLogin(): string;
}
