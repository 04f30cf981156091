import { Observable } from 'rxjs';
import { LoggedUserData } from '../../core/entities/reader/logged-user-data';

/**
 * The reader's session as every area reads it: the published session record and what kind of
 * reader it makes. Filled by the account's session service.
 */
export abstract class ReaderSession {
  /**
   * Restores the stored record at start-up and publishes it, without storing it again or giving it
   * a new hash. Never rejects.
   */
  abstract loadLoggedUserData(): Promise<void>;
  /** The published record at once, then a new one after every load and save. */
  abstract changesUserData(): Observable<LoggedUserData>;
  /** The current published record, a new copy on every call. */
  abstract getLoggedUserData(): LoggedUserData;
  /** A subscriber ("suscriptor"); an employee account is published as one too. */
  abstract isSuscriptor(): boolean;
  /** A subscriber of a vertical product ("suscriptor-vertical"). */
  abstract isVerticalSuscriptor(): boolean;
  /** A subscriber through an in-app purchase without an account ("suscriptor-inapp"). */
  abstract readonly isAnonymousSuscriptor: boolean;
  /** The record in memory carries usable user-API credentials. */
  abstract isValidSession(): boolean;
  /** Whether the reader is signed in, whatever their kind (`isSignedInKind`). */
  abstract isSignedIn(): boolean;
  /** Not signed in: the opposite of `isSignedIn`. */
  abstract isAnonymous(): boolean;
  /**
   * The SHA-256 digest (lowercase hexadecimal) of the reader's e-mail, trimmed and lower-cased, for
   * analytics; undefined when no e-mail is known (readers send "" then).
   */
  abstract getHash256Email(): string | undefined;
  /** Whether the feed's first-visit panel has been shown. */
  abstract isMyFeedFirstVisitShowed(): Promise<boolean>;
  abstract updateMyFeedFirstVisitShowed(flag: boolean): void;
  abstract updateMyFeedFirstVisit(flag: boolean): void;
  /** The personal feed's first-visit flag. */
  abstract isMyFeedFirstVisit(): Promise<boolean>;
}
