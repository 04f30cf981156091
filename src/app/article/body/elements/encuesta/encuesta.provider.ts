import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ConfigService } from '../../../../shell/config.service';
import { encodePath } from '../../../services/quiz.provider';

/**
 * HTTP client of the poll endpoints of the group's quiz data service. Both addresses end in a
 * slash; the vote path or the poll id is appended with each of its segments percent-encoded.
 */
@Injectable({ providedIn: 'root' })
export class EncuestaProvider {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);

  /**
   * Sends a vote ("<poll id>/<answer>/<last answer>"). The service takes the vote as a GET, so the
   * request carries a one-off parameter that no cache or prefetcher can answer from a copy.
   */
  postResults(path: string): Observable<unknown> {
    return defer(() =>
      this.http.get<unknown>(this.configSrv.endpoints.encuesta.save + encodePath(path), {
        params: { _: String(Date.now()) },
      }),
    );
  }

  /** The votes of every reader of the poll. */
  getResults(id: string): Observable<unknown> {
    return defer(() =>
      this.http.get<unknown>(this.configSrv.endpoints.encuesta.results + encodeURIComponent(id)),
    );
  }
}
