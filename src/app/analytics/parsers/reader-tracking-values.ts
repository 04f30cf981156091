import { Injectable, inject } from '@angular/core';
import { ReaderSession } from '../../shell/reader/reader-session';
import type { UserTrackingData } from '../user-tracking-data.service';
import { UserTrackingSource } from './user-tracking-source';
import { ageText, textOf } from './view-variable-rules';

/** The reader's values that more than one analytics map sends, read at the moment they are asked for. */
@Injectable({ providedIn: 'root' })
export class ReaderTrackingValues {
  private readonly sessionSrv = inject(ReaderSession);
  private readonly tracking = inject(UserTrackingSource);

  /** The identity service's user id, else empty. */
  uid(): string {
    return textOf(this.sessionSrv.getLoggedUserData().uid);
  }

  /** "anonimo", or the signed-in reader's kind. */
  tipologiaLogin(): string {
    return textOf(this.tracking.getTipologiaLogin());
  }

  /** A stored tracking attribute as text, else empty. */
  stored(key: keyof UserTrackingData): string {
    const data: unknown = this.tracking.getData();
    return typeof data === 'object' && data !== null ? textOf((data as Record<string, unknown>)[key]) : '';
  }

  /** The age in whole years from the stored birth date, else empty. */
  age(now: Date = new Date()): string {
    return ageText(this.stored('edad'), now);
  }
}
