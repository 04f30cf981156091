import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../config.service';
import { fillTemplate, pathSegment, rawPiece } from '../config/fill-template';
import { FaqAnswer, MenuAnswer } from './menu-section';

/** Client of the navigation calls: the site's section menu and the FAQs (authors go through the author client). */
@Injectable({ providedIn: 'root' })
export class ContentProviderService {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);

  /** The menu address for an edition: the slug in the path and, with several editions, "&edition=". */
  menuUrl(edition: string, editionSlug: string): string {
    const several = (this.configSrv.content.editions ?? []).length > 1;
    return fillTemplate(this.configSrv.endpoints.menu.get, {
      EDITIONSLUG: pathSegment(editionSlug),
      EDITION: rawPiece(several && edition ? '&edition=' + encodeURIComponent(edition) : ''),
    });
  }

  getMenuFromApi(edition: string, editionSlug: string): Observable<MenuAnswer> {
    return this.http.get<MenuAnswer>(this.menuUrl(edition, editionSlug));
  }

  getFAQsFromApi<T = unknown>(): Observable<FaqAnswer<T>> {
    return this.http.get<FaqAnswer<T>>(this.configSrv.endpoints.faq.get);
  }
}
