import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { SessionService } from './session.service';
import { CustomerServiceData } from '../core/entities/reader/customer-service-data';
import { CustomerService } from '../shell/reader/customer-service';
import { customerServiceIds } from '../core/constants/customer-service-ids';

/** Time between the send request and the post. */
export const REQUEST_DELAY = 3000;

/** One origin as the auth API keeps it, in the order of its members. */
export interface CustomerServiceRecord {
  id: string;
  serviceReference: string;
  siteID: string;
  platform: 'App';
  device: 'Movil';
}

/**
 * Reports where a sign-in or registration started, a short while after it succeeded. The record
 * and the session's credentials are taken when the send is asked for, so a sign-out in the meantime
 * cannot make the post go out with an empty session; a sign-out cancels the pending post instead. A
 * declared origin is forgotten once it has been posted, so a later sign-in reports the general one.
 */
@Injectable({ providedIn: 'root' })
export class CustomerServiceService implements CustomerService {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(SessionService);
  private readonly logger = inject(LoggerService);
  private data: CustomerServiceData | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Keeps the origin the next sign-in reports; replaces any earlier origin. */
  setCustomerServiceData(data: CustomerServiceData): void {
    this.data = { ...data };
  }

  getCustomerServiceData(): CustomerServiceData | null {
    return this.data;
  }

  /** Posts the kept origin with the current session's credentials `REQUEST_DELAY` ms later. */
  sendCustomerServices(): void {
    const declared = this.data;
    const record: CustomerServiceRecord = {
      id: declared?.customerId || customerServiceIds.GENERAL_REGISTER,
      serviceReference: declared?.serviceReference ?? '',
      siteID: this.configSrv.api?.auth?.siteId ?? '',
      platform: 'App',
      device: 'Movil',
    };
    const session = this.sessionSrv.getLoggedUserData();
    if (!session.uid || !session.signature) {
      this.logger.debug('[CustomerServiceService] [sendCustomerServices] no session, nothing sent');
      return;
    }
    const body = {
      UID: session.uid,
      UIDSignature: session.signature,
      signatureTimestamp: session.timestamp,
      newObject: [record],
    };
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.post(body, declared);
    }, REQUEST_DELAY);
    this.timers.add(timer);
  }

  /** Drops every post not yet sent (the reader signed out). */
  cancelPendingSend(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private post(body: object, declared: CustomerServiceData | null): void {
    const url = this.configSrv.endpoints.auth.customerServices;
    if (!url) {
      this.logger.debug('[CustomerServiceService] [sendCustomerServices] no address configured');
      return;
    }
    const headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    this.http.post(url, body, { headers }).subscribe({
      next: () => {
        this.logger.debug('[CustomerServiceService] [sendCustomerServices] posted', body && (body as { newObject: unknown }).newObject);
        // Only the origin that went out is forgotten; one declared meanwhile waits for the next sign-in.
        if (this.data === declared) this.data = null;
      },
      error: (error: unknown) => {
        const status = (error as { status?: unknown } | null)?.status;
        this.logger.error('[CustomerServiceService] [sendCustomerServices] ERROR', typeof status === 'number' ? `status ${status}` : 'failed');
      },
    });
  }
}
