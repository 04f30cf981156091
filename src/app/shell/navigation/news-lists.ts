import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CoverPage } from '../../core/entities/cover/cover-page';
import { waitingSeam } from '../seams/late-seams.service';

/**
 * The news lists that screens outside the cover show: a section's first page (online, or from
 * the stored offline sections). Filled by the cover's list data service, whose code comes after
 * the first screen (a list asked for before then waits for it).
 */
@Injectable({
  providedIn: 'root',
  useFactory: waitingSeam(() => NewsLists, 'NewsLists', { getSectionData: 'stream' }),
})
export abstract class NewsLists {
  /**
   * Page 1 of a section: online from the content API, offline from the stored offline sections
   * (undefined when the section was not stored). A failure is logged, the address is offered in
   * the browser tab, and the error passed on.
   */
  abstract getSectionData(address: string): Observable<CoverPage | undefined>;
}
