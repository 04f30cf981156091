import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { UserProfile } from '../../core/entities/reader/user-profile';
import { lateSeam } from '../seams/late-seams.service';

/** The signed-in reader's profile and the few user-service answers other areas read. Filled by the account's user service. */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => ReaderProfile, 'ReaderProfile') })
export abstract class ReaderProfile {
  /** The profile stream, with its current value. */
  abstract getUserProfileInfo(): Observable<UserProfile | null>;
  /** The current profile's initials: at most two capital letters, empty without a first name. */
  abstract getUserInitials(): string;
  abstract getFromSearchPage(): boolean;
  /** Whether the current navigation started on the cover, for analytics. */
  abstract getFromMainCover(): boolean;
  /** The advertising id read at start, or null when there is none or tracking was denied. */
  abstract getIdfa(): string | null;
  /** The football divisions offered for alerts; null when empty. */
  abstract getSportsSelections(): Observable<unknown>;
  /** Reads the advertising id; it is kept unless tracking was denied. Never fails. */
  abstract setIdfa(): Promise<void>;
}
