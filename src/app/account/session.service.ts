import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';
import { SUBSCRIPTOR_ANONYMOUS_USER, isSignedInKind, userTypes } from '../core/constants/user-types';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { StorageService } from '../shell/storage.service';
import { SESSION_STORAGE_KEY } from '../shell/storage-keys';
import {
  LoggedUserData,
  getEmptySession,
  newSessionHash,
  publicSessionView,
  readStoredSession,
  restoreSession,
  withoutSignature,
} from '../core/entities/reader/logged-user-data';
import { failureSummary } from '../shell/http/failure-summary';
import type { SessionSecretStore } from './session-secret-store';
import { ReaderSession } from '../shell/reader/reader-session';
import { sha256Hex } from '../shell/utils/sha256';

export const FIRST_VISIT_KEY = 'firstVisit';
export const FIRST_VISIT_SHOWED_KEY = 'firstVisitShowed';

/**
 * Owns the reader's session record for the life of the app: keeps it in memory, stores it under
 * "loggedUser" and publishes it. Every screen and service learns of signing in, signing out and
 * changes of the reader's kind from `changesUserData()`.
 *
 * The signature never goes to the plain store: "loggedUser" keeps every other field, with
 * `signature` null, and the signature sits in the platform's secure store (`SessionSecretStore`).
 * A record stored the older way, signature inside, is moved at load.
 *
 * Created before the configuration has loaded (the configuration's start-up chain restores the
 * session), so the configuration is looked up only when a published record needs it.
 */
@Injectable({ providedIn: 'root' })
export class SessionService implements ReaderSession {
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);
  private readonly platform = inject(DevicePlatformService);
  private readonly injector = inject(Injector);
  private secretStore: Promise<SessionSecretStore> | null = null;

  private record: LoggedUserData = getEmptySession();
  /** The account and signature the secure store is known to hold ("" for none), so a save writes only changes. */
  private keptSecret = '';
  /** Ticks on every load and save; each subscriber gets a record built from memory at that moment. */
  private readonly published = new BehaviorSubject<void>(undefined);

  /** The published record at once, then a new one after every load and save. */
  changesUserData(): Observable<LoggedUserData> {
    return this.published.pipe(map(() => this.generateUserLoggerData()));
  }

  /** The current published record, a new copy on every call. */
  getLoggedUserData(): LoggedUserData {
    return this.generateUserLoggerData();
  }

  generateUserLoggerData(): LoggedUserData {
    return publicSessionView(this.record, () => this.subscriptorTypeDisabled());
  }

  getEmptySession(): LoggedUserData {
    return getEmptySession();
  }

  /**
   * Saves a record: a new hash, kept in memory, stored under "loggedUser" without its signature and
   * the signature in the secure store (neither awaited), then published.
   */
  setLoggedUserData(record: LoggedUserData): void {
    const saved: LoggedUserData = { ...record, hash: newSessionHash() };
    this.logger.debug('[SessionService] - [setLoggedUserData]', saved.userType);
    this.record = saved;
    this.storage.setItem(SESSION_STORAGE_KEY, withoutSignature(saved));
    this.keepSecret(saved);
    this.published.next();
  }

  setUserType(kind: string): void {
    this.logger.debug('[SessionService] - [setUserType]:', kind);
    this.record.userType = kind;
    this.setLoggedUserData(this.record);
  }

  /**
   * Restores the stored record at start-up and publishes it, without storing it again or giving it a
   * new hash. Never rejects: an unreadable or malformed stored value gives the signed-out record, and
   * a stored text that is not JSON is removed so that it cannot spoil later starts.
   */
  async loadLoggedUserData(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await this.storage.getItem<unknown>(SESSION_STORAGE_KEY);
    } catch (error) {
      this.logger.debug('[SessionService] [loadSessionData] ERROR: stored session not found', error);
    }
    const read = readStoredSession(stored);
    if (read.kind === 'corrupt') {
      // The text itself may hold the signature: it is never logged.
      this.logger.error('[SessionService] [loadSessionData] ERROR: stored session is not valid JSON, removed');
      this.storage.removeItem(SESSION_STORAGE_KEY);
    }
    const restored = restoreSession(read.kind === 'record' ? read.record : null, this.record);
    if (restored.uid) await this.restoreSecret(restored);
    this.record = restored;
    this.published.next();
  }

  /**
   * Pairs a restored record with its signature. A record that still carries one (the older stored
   * form) has it moved: into the secure store first, then the plain record rewritten without it;
   * while the secure store refuses, the plain record is left as it was so that nothing is lost.
   * When the secure store's code cannot be loaded the record is restored as stored (logged by
   * `secrets`): the reader starts signed in, without a signature unless the record held one.
   */
  private async restoreSecret(restored: LoggedUserData): Promise<void> {
    const uid = restored.uid as string;
    let store: SessionSecretStore;
    try {
      store = await this.secrets();
    } catch {
      return;
    }
    if (restored.signature) {
      if (await store.write(uid, restored.signature)) {
        this.keptSecret = secretKey(restored);
        this.storage.setItem(SESSION_STORAGE_KEY, withoutSignature(restored));
        this.logger.debug('[SessionService] [loadSessionData] signature moved to the secure store');
      }
      return;
    }
    restored.signature = await store.read(uid);
    this.keptSecret = secretKey(restored);
  }

  /**
   * The secure store of the signature, loaded with the first signed-in record: a start without one
   * never loads it. A failed load is logged and tried again on the next call.
   */
  private secrets(): Promise<SessionSecretStore> {
    if (!this.secretStore) {
      this.secretStore = import('./session-secret-store').then(({ SessionSecretStore }) => this.injector.get(SessionSecretStore));
      this.secretStore.catch((error: unknown) => {
        this.logger.error('[SessionService] secure store not loaded', failureSummary(error));
        this.secretStore = null;
      });
    }
    return this.secretStore;
  }

  private keepSecret(record: LoggedUserData): void {
    const key = secretKey(record);
    if (key === this.keptSecret) return;
    this.keptSecret = key;
    const { uid, signature } = record;
    // A secure store whose code cannot be loaded is logged by `secrets`; the next change tries again.
    void this.secrets().then(
      (store) => store.write(uid, signature),
      () => {
        this.keptSecret = '';
      },
    );
  }

  /**
   * Signs the reader out locally: empties the stored record, forgets the signature and removes both
   * feed flags (so the next reader's feed starts on a first visit), then saves a new signed-out
   * record, so the store ends holding it and every follower sees the reader signed out. Never
   * rejects: a secure store whose code cannot be loaded leaves the sign-out to the plain record.
   */
  async clearLoggedUserData(): Promise<void> {
    this.logger.debug('[SessionService] - [clearLoggedUserData]');
    this.storage.setItem(SESSION_STORAGE_KEY, '');
    this.storage.removeItem(FIRST_VISIT_KEY);
    this.storage.removeItem(FIRST_VISIT_SHOWED_KEY);
    this.keptSecret = '';
    const forgotten = this.secrets().then(
      (store) => store.clear(),
      () => false,
    );
    this.setLoggedUserData(getEmptySession());
    await forgotten;
  }

  /** The record in memory carries usable user-API credentials. */
  isValidSession(): boolean {
    return !!this.record.uid && !!this.record.signature;
  }

  /** An e-mail is known for the reader. */
  isLogged(): boolean {
    return this.getLoggedUserData().email !== '';
  }

  /**
   * The SHA-256 digest of the published e-mail, exactly as written (no trimming, no case folding),
   * that analytics reads; undefined for a reader without e-mail (`isLogged()` false).
   */
  getHash256Email(): string | undefined {
    const { email } = this.getLoggedUserData();
    return email === '' ? undefined : this.hashSHA256(email);
  }

  /** The SHA-256 digest of the text's UTF-8 bytes, 64 lowercase hexadecimal digits; the text as given. */
  hashSHA256(text: string): string {
    return sha256Hex(text);
  }

  /**
   * Whether the reader is signed in, whatever their kind ("registrado", a subscriber, a staff
   * account): the one answer every screen asks (`isSignedInKind`). Credentials are another question
   * (`isValidSession`).
   */
  isSignedIn(): boolean {
    return isSignedInKind(this.getLoggedUserData().userType);
  }

  /** Not signed in: "anonymous", or an in-app subscriber without an account. */
  isAnonymous(): boolean {
    return !this.isSignedIn();
  }

  /** A subscriber ("suscriptor"); an employee account is published as one too. */
  isSuscriptor(): boolean {
    return this.getLoggedUserData().userType === userTypes.SUBSCRIPTOR_USER;
  }

  /** A subscriber of a vertical product ("suscriptor-vertical"). */
  isVerticalSuscriptor(): boolean {
    return this.getLoggedUserData().userType === userTypes.SUBSCRIPTOR_VERTICAL_USER;
  }

  /** A subscriber through an in-app purchase without an account ("suscriptor-inapp"). */
  get isAnonymousSuscriptor(): boolean {
    return this.getLoggedUserData().userType === SUBSCRIPTOR_ANONYMOUS_USER;
  }

  isEmployeeSession(): boolean {
    return this.getLoggedUserData().isEmployee === true;
  }

  /**
   * The personal feed's first-visit flag. On the device a key that was never stored fails the read
   * (the feed treats that as a first visit); in a browser the flag is true only when stored as true.
   */
  isMyFeedFirstVisit(): Promise<boolean> {
    return this.readFlag(FIRST_VISIT_KEY);
  }

  updateMyFeedFirstVisit(flag: boolean): void {
    this.storage.setItem(FIRST_VISIT_KEY, flag);
  }

  /** Whether the feed's first-visit panel has been shown; read like `isMyFeedFirstVisit`. */
  isMyFeedFirstVisitShowed(): Promise<boolean> {
    return this.readFlag(FIRST_VISIT_SHOWED_KEY);
  }

  updateMyFeedFirstVisitShowed(flag: boolean): void {
    this.storage.setItem(FIRST_VISIT_SHOWED_KEY, flag);
  }

  private async readFlag(key: string): Promise<boolean> {
    const value = await this.storage.getItem<unknown>(key);
    if (value === null && this.platform.isNative()) throw new Error(`[SessionService] nothing stored under ${key}`);
    return value === true;
  }

  private subscriptorTypeDisabled(): boolean {
    try {
      return this.injector.get(ConfigService).definitions.disableSubscriptorType === true;
    } catch {
      return false;
    }
  }
}

/** Which account's signature a record pairs with; "" when it has none. */
function secretKey(record: LoggedUserData): string {
  return record.uid && record.signature ? JSON.stringify([record.uid, record.signature]) : '';
}
