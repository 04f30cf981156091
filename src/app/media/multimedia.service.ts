import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/**
 * The multimedia bus: body elements publish what the reader opened (a zoomed photo of a gallery
 * article, say) and the article template answers, for instance by reporting a view. A new
 * subscriber gets the last value (null at first) and then each new one.
 */
@Injectable({ providedIn: 'root' })
export class MultimediaService {
  private readonly bus = new BehaviorSubject<unknown>(null);

  nextEvent(value: unknown): void {
    this.bus.next(value);
  }

  onChanges(): Observable<unknown> {
    return this.bus.asObservable();
  }
}
