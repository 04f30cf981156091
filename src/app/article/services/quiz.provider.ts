import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ConfigService } from '../../shell/config.service';

/**
 * HTTP client of the group's quiz data service. Both addresses of the endpoint table end in a
 * slash; the caller's id or save path is appended as it is.
 */
@Injectable({ providedIn: 'root' })
export class QuizProvider {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);

  /** The saved results of every reader for the article. */
  getResults(idNews: string): Observable<unknown> {
    return defer(() =>
      this.http.get<unknown>(this.configSrv.endpoints.quiz.results + encodePath(idNews)),
    );
  }

  /**
   * Saves one reader's result ("<id>/<correct>/<total>"). The service takes the save as a GET, so
   * the request carries a one-off parameter that no cache or prefetcher can answer from a copy,
   * and it is never retried.
   */
  postResults(path: string): Observable<unknown> {
    return defer(() =>
      this.http.get<unknown>(this.configSrv.endpoints.quiz.save + encodePath(path), {
        params: { _: String(Date.now()) },
      }),
    );
  }
}

/** Each segment of a path percent-encoded, the slashes between them kept. */
export function encodePath(path: string): string {
  return String(path).split('/').map(encodeURIComponent).join('/');
}
