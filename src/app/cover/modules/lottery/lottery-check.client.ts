/*
 * Fills a draw's address template with the ticket, requests it and turns the body into a result. A
 * missing template, an unreadable body and a failed request all end in the `failed` kind, so a
 * subscriber needs only a value handler. The request goes out on subscription, once per
 * subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { LotteryCheckResult, LotteryKey } from './lottery-content';
import { fillCheckAddress, lotteryCheckResult } from './lottery-rules';

const TAG = '[LotteryCheckClient]';

/** Asks the brand's check service whether a ticket of a draw has a prize. Never errors: a failure is a result. */
@Injectable({ providedIn: 'root' })
export class LotteryCheckClient {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  check(key: LotteryKey, numero: string, importe: string, ios: boolean): Observable<LotteryCheckResult> {
    const template = this.configSrv.endpoints.lotteryCheck[key];
    if (!template) {
      this.logger.warn(TAG, '[check] no check service address for', key);
      return of({ kind: 'failed', number: numero });
    }
    return this.http.get<unknown>(fillCheckAddress(template, numero, importe, ios)).pipe(
      map((body) => {
        const result = lotteryCheckResult(body, numero);
        if (result.kind === 'failed') this.logger.warn(TAG, '[check] unreadable answer for', key);
        return result;
      }),
      catchError((error: unknown) => {
        // `??` keeps a status of 0, which HttpClient reports when no response arrived; an error
        // without a status, such as one thrown inside `map`, is logged whole.
        this.logger.warn(TAG, '[check] failed:', (error as { status?: unknown } | null)?.status ?? error);
        return of<LotteryCheckResult>({ kind: 'failed', number: numero });
      }),
    );
  }
}
