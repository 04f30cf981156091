import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { CarouselIndex } from './coordination-records';

/** The index shown by a photo carousel, shared by the inline gallery and its zoom view (events only). */
@Injectable({ providedIn: 'root' })
export class CarouselService {
  private readonly index = new Subject<CarouselIndex>();

  setIndex(id: string, index: number): void {
    this.index.next({ id, index });
  }

  indexChanges(): Observable<CarouselIndex> {
    return this.index.asObservable();
  }
}
