import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

/** The club's promotions for the reader, and the reader's club card. */
@Injectable({ providedIn: 'root' })
export class PromoService {
  /** The promotions of one status ("current", "benefit", "finished", "related"). */
  getPromo(_status: string): Observable<unknown[]> {
    return of([]);
  }

  /** Opens the reader's virtual club card. */
  downloadCard(): void {}
}
