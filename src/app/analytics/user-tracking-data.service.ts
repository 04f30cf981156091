import { Injectable } from '@angular/core';

/** What the search page records of the result a reader opened. */
export interface SearchTrackingData {
  posResultadosClicados?: number;
  keyword?: string;
  tipoBuscador?: string;
}

/** What analytics knows of the signed-in reader: registration date and origin, some profile fields. */
export interface UserAnalyticsData {
  altaUsuario?: string;
  customerServiceId?: string;
  customerServiceDate?: string;
  gender?: string;
  birthdate?: string;
  postalCode?: string;
}

/** Keeps tracking data that one screen hands to the next one's view report. */
@Injectable({ providedIn: 'root' })
export class UserTrackingDataService {
  private dataSearch: SearchTrackingData = {};
  private userData: UserAnalyticsData = {};

  /**
   * Replaces the reader's analytics data from the account lookup's answer: the registration date and
   * the first registration origin when the answer has a date, otherwise nothing.
   */
  initializeData(answer: { alta_usuario?: unknown; customerService?: unknown } | null | undefined): void {
    const data: UserAnalyticsData = {};
    if (typeof answer?.alta_usuario === 'string' && answer.alta_usuario !== '') {
      data.altaUsuario = answer.alta_usuario;
      const first: unknown = Array.isArray(answer.customerService) ? answer.customerService[0] : undefined;
      if (first && typeof first === 'object') {
        const { ID, createdDate } = first as { ID?: unknown; createdDate?: unknown };
        if (typeof ID === 'string') data.customerServiceId = ID;
        if (typeof createdDate === 'string') data.customerServiceDate = createdDate;
      }
    }
    this.userData = data;
  }

  /** Merges the profile's gender, birth date and postal code; nothing without a profile. */
  setProfileTracking(profile: { gender?: unknown; birthdate?: unknown; postalCode?: unknown } | null | undefined): void {
    if (!profile) return;
    const { gender, birthdate, postalCode } = profile;
    if (typeof gender === 'string') this.userData.gender = gender;
    if (typeof birthdate === 'string') this.userData.birthdate = birthdate;
    if (typeof postalCode === 'string') this.userData.postalCode = postalCode;
  }

  getUserData(): UserAnalyticsData {
    return { ...this.userData };
  }

  resetData(): void {
    this.userData = {};
  }

  setDataSearch(data: SearchTrackingData): void {
    this.dataSearch = { ...data };
  }

  getDataSearch(): SearchTrackingData {
    return this.dataSearch;
  }
}
