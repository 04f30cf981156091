import { DestroyRef, Injectable, inject } from '@angular/core';
import { tipologiaLoginOf } from './parsers/view-variable-rules';
import type { UserTrackingSource } from './parsers/user-tracking-source';
import { Subscription } from 'rxjs';
import { isSignedInKind } from '../core/constants/user-types';
import { LoggerService } from '../shell/logger.service';
import { ReaderSession } from '../shell/reader/reader-session';

/** What the search page records of the result a reader opened. */
export interface SearchTrackingData {
  posResultadosClicados?: number;
  keyword?: string;
  tipoBuscador?: string;
}

/** What analytics knows of the reader, under the names of the analytics variables. */
export interface UserTrackingData {
  /** "login-email" while a reader is signed in. */
  tipoRegistroLogin?: string;
  /** Registration date of the signed-in reader. */
  fechaAlta?: string;
  /** Id of the reader's first registration origin. */
  customerService?: string;
  /** Date of that origin. */
  customerServiceDate?: string;
  genero?: string;
  /** The birth date as the profile gives it (day-month-year); the parsers turn it into an age. */
  edad?: string;
  codigoPostal?: string;
}

/** The sign-in kind every signed-in session carries for analytics. */
export const LOGIN_EMAIL = 'login-email';

type UserTrackingKey = keyof UserTrackingData;

const KEYS: readonly UserTrackingKey[] = [
  'tipoRegistroLogin',
  'fechaAlta',
  'customerService',
  'customerServiceDate',
  'genero',
  'edad',
  'codigoPostal',
];

/** The names earlier builds kept these values under; a record that still carries them is read too. */
const FORMER_KEYS: Readonly<Record<string, UserTrackingKey>> = {
  altaUsuario: 'fechaAlta',
  customerServiceId: 'customerService',
  gender: 'genero',
  birthdate: 'edad',
  postalCode: 'codigoPostal',
};

/**
 * The texts of a record handed in, under the current names. A value under a former name counts
 * only when the current name is absent; values that are not texts are left out.
 */
function readUserTrackingData(input: unknown): UserTrackingData {
  const data: UserTrackingData = {};
  if (!input || typeof input !== 'object') return data;
  const record = input as Record<string, unknown>;
  for (const [former, key] of Object.entries(FORMER_KEYS)) {
    const value = record[former];
    if (typeof value === 'string') data[key] = value;
  }
  for (const key of KEYS) {
    const value = record[key];
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}

/**
 * The reader's attributes for analytics, filled at sign-in and emptied at sign-out, and the last
 * search record. The parsers and the analytics service read them when they build a record; nothing
 * is stored on the device.
 */
@Injectable({ providedIn: 'root' })
export class UserTrackingDataService implements UserTrackingSource {
  private readonly sessionSrv = inject(ReaderSession);
  private readonly logger = inject(LoggerService);
  private dataSearch: SearchTrackingData = {};
  private userTrackingData: UserTrackingData = {};
  private userTypeChanges: Subscription | null = null;

  constructor() {
    this.startUserTypeChanges();
    inject(DestroyRef).onDestroy(() => this.stopUserTypeChanges());
  }

  /**
   * Follows the session: every record of a signed-in reader sets `tipoRegistroLogin` to
   * "login-email"; a signed-out record changes nothing. A second start keeps the one following.
   */
  startUserTypeChanges(): void {
    if (this.userTypeChanges) return;
    this.userTypeChanges = this.sessionSrv.changesUserData().subscribe({
      next: (session) => {
        const kind = session?.userType;
        if (isSignedInKind(kind)) this.updateData({ tipoRegistroLogin: LOGIN_EMAIL });
      },
      error: (error: unknown) => this.logger.error('[UserTrackingDataService] [startUserTypeChanges] ERROR', error),
    });
  }

  stopUserTypeChanges(): void {
    this.userTypeChanges?.unsubscribe();
    this.userTypeChanges = null;
  }

  /**
   * Replaces the record from the account lookup's answer: the registration date and the first
   * registration origin when the answer has a date, otherwise an empty record. A sign-in kind set
   * before is dropped; the next session change sets it again.
   */
  initializeData(answer: { alta_usuario?: unknown; customerService?: unknown } | null | undefined): void {
    const data: UserTrackingData = {};
    if (typeof answer?.alta_usuario === 'string' && answer.alta_usuario !== '') {
      data.fechaAlta = answer.alta_usuario;
      const first: unknown = Array.isArray(answer.customerService) ? answer.customerService[0] : undefined;
      const { ID, createdDate } = first && typeof first === 'object' ? (first as { ID?: unknown; createdDate?: unknown }) : {};
      data.customerService = typeof ID === 'string' ? ID : '';
      data.customerServiceDate = typeof createdDate === 'string' ? createdDate : '';
    }
    this.userTrackingData = data;
  }

  /** Merges the profile's gender, birth date and postal code; nothing without a profile. */
  setProfileTracking(profile: { gender?: unknown; birthdate?: unknown; postalCode?: unknown } | null | undefined): void {
    if (!profile) return;
    const { gender, birthdate, postalCode } = profile;
    if (typeof gender === 'string') this.userTrackingData.genero = gender;
    if (typeof birthdate === 'string') this.userTrackingData.edad = birthdate;
    if (typeof postalCode === 'string') this.userTrackingData.codigoPostal = postalCode;
  }

  /** Replaces the record. */
  setData(data: UserTrackingData | null | undefined): void {
    this.userTrackingData = readUserTrackingData(data);
  }

  /** Copies every key of the given record into the record. */
  updateData(data: UserTrackingData | null | undefined): void {
    this.userTrackingData = { ...this.userTrackingData, ...readUserTrackingData(data) };
  }

  /** The record, as a copy. */
  getData(): UserTrackingData {
    return { ...this.userTrackingData };
  }

  /** Empties the record (sign-out). */
  resetData(): void {
    this.userTrackingData = {};
  }

  /** "anonimo" for a reader who is not signed in, else the session's user kind. */
  getTipologiaLogin(): string {
    return tipologiaLoginOf(this.sessionSrv.getLoggedUserData()?.userType);
  }

  setDataSearch(data: SearchTrackingData): void {
    this.dataSearch = { ...data };
  }

  getDataSearch(): SearchTrackingData {
    return this.dataSearch;
  }
}
