import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../../shell/config.service';

/** The print edition's two requests to the content API, through the app's HTTP client. */
@Injectable({ providedIn: 'root' })
export class PrintEditionProvider {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);

  getPrintEditionTokenFromApi(): Observable<unknown> {
    return this.http.get<unknown>(this.configSrv.endpoints.printEdition.token);
  }

  /** The list of the day; the token is encoded, so that it can only be the token's value. */
  getPrintEditionsFromApi(token: string): Observable<unknown> {
    return this.http.get<unknown>(this.configSrv.endpoints.printEdition.list + encodeURIComponent(token));
  }
}
