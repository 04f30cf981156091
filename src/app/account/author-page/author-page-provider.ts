import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { fillTemplate, queryValue } from '../../shell/config/fill-template';

/** Client of the content API's author pages. Stateless; answers and failures reach the caller as they came. */
@Injectable({ providedIn: 'root' })
export class AuthorPageProvider {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);

  /** The page of the author at that address; the address travels as one encoded query value. */
  getAuthorInformation(url: string): Observable<unknown> {
    return this.http.get<unknown>(fillTemplate(this.configSrv.endpoints.authorPage.author, { AUTHOR: queryValue(url) }));
  }
}
