import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { lateSeam } from '../seams/late-seams.service';

/** The club's promotions offered to the reader. Filled by the account's promotions service. */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => ReaderPromos, 'ReaderPromos') })
export abstract class ReaderPromos {
  abstract setUserDataUrl(): void;
  abstract getPromo(status: string): Observable<unknown[]>;
}
