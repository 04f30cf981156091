import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { LoggerService } from '../../../../shell/logger.service';
import { EncuestaProvider } from './encuesta.provider';
import { EncuestaResults, narrowEncuestaResults } from './encuesta-results';

/** Sends poll votes and reads poll results through the poll endpoints, logging as it goes. */
@Injectable({ providedIn: 'root' })
export class EncuestaService {
  private readonly encuestaProvider = inject(EncuestaProvider);
  private readonly logger = inject(LoggerService);

  /** Sends a vote; a failure is logged and reaches the caller. */
  postResults(path: string): Observable<unknown> {
    return this.encuestaProvider.postResults(path).pipe(
      catchError((error: unknown) => {
        this.logger.error('[EncuestaService] [postResults] ERROR: ', error);
        return throwError(() => error);
      }),
    );
  }

  /** The poll's results; members of the wrong shape are left out with one log line. */
  getResults(id: string): Observable<EncuestaResults> {
    this.logger.debug('[EncuestaService] service getResults');
    return this.encuestaProvider.getResults(id).pipe(
      map((raw) => {
        const { results, dropped } = narrowEncuestaResults(raw);
        if (dropped > 0)
          this.logger.warn(`[EncuestaService] [getResults] skipped malformed results: ${dropped}`);
        return results;
      }),
    );
  }
}
