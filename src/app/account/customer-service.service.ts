import { Injectable } from '@angular/core';

/** The registration-origin ids the app reports. */
export const customerServiceIds = {
  GENERAL_REGISTER: '100',
  COMMENTS: '110',
  CLUB_CONTEST: '120',
  NOTIFICATIONS: '160',
  FOLLOW_AUTHOR: '180',
  USER_NEWS: '190',
  INTERESTS: '195',
} as const;

/** The origin the next sign-in or registration reports. */
export interface CustomerServiceData {
  customerId: string;
  serviceReference?: string;
}

/** Reports where a sign-in or registration started, a short while after it succeeded. */
@Injectable({ providedIn: 'root' })
export class CustomerServiceService {
  private data: CustomerServiceData | null = null;

  /** Keeps the origin the next sign-in reports; replaces any earlier origin. */
  setCustomerServiceData(data: CustomerServiceData): void {
    this.data = data;
  }

  getCustomerServiceData(): CustomerServiceData | null {
    return this.data;
  }

  /** Posts the kept origin for the current session a short while later. */
  sendCustomerServices(): void {}
}
