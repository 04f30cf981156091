import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { PrintEditionList } from '../../core/entities/print-edition/print-edition-item';
import { printEditionList, printEditionToken } from '../../core/entities/print-edition/print-edition-rules';
import { failureSummary } from '../../shell/http/failure-summary';
import { LoggerService } from '../../shell/logger.service';
import { PrintEditionUnavailableError } from './print-edition-unavailable-error';
import { PrintEditionProvider } from './print-edition.provider';

/**
 * The print edition's token and list. A failed token request is only logged (never the address,
 * which carries the device id): nothing is opened, and the stream fails for the page to say so.
 */
@Injectable({ providedIn: 'root' })
export class PrintEditionService {
  private readonly provider = inject(PrintEditionProvider);
  private readonly logger = inject(LoggerService);

  /** The access token; fails when the request fails or the answer holds none. */
  getToken(): Observable<string> {
    return this.provider.getPrintEditionTokenFromApi().pipe(
      catchError((error: unknown) => {
        this.logger.error('[PrintEditionService] [getToken] ERROR: ', failureSummary(error));
        return throwError(() => new PrintEditionUnavailableError('token request failed'));
      }),
      map((answer) => {
        const token = printEditionToken(answer);
        if (token === null) {
          this.logger.error('[PrintEditionService] [getToken] ERROR: ', 'no token in the answer');
          throw new PrintEditionUnavailableError('no token');
        }
        return token;
      }),
    );
  }

  /** The day's list; fails when the request fails or the answer holds no list of editions. */
  getPrintEditions(token: string): Observable<PrintEditionList> {
    this.logger.debug('[PrintEditionService] service getPrintEditions');
    return this.provider.getPrintEditionsFromApi(token).pipe(
      catchError((error: unknown) => {
        this.logger.error('[PrintEditionService] [getPrintEditions] ERROR: ', failureSummary(error));
        return throwError(() => new PrintEditionUnavailableError('list request failed'));
      }),
      map((answer) => {
        const list = printEditionList(answer, (message, detail) => this.logger.warn(message, detail));
        if (list === null) throw new PrintEditionUnavailableError('no editions in the answer');
        return list;
      }),
    );
  }
}
