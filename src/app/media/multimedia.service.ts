import { Injectable } from '@angular/core';
import { Observable, Subject, startWith } from 'rxjs';

/**
 * The multimedia bus: body elements publish what the reader opened (a zoomed photo of a gallery
 * article, say) and the article template answers, for instance by reporting a view. A subscriber
 * first receives null and then each event published from then on: an event published before it
 * subscribed belongs to another article and is never handed to it.
 */
@Injectable({ providedIn: 'root' })
export class MultimediaService {
  private readonly bus = new Subject<unknown>();

  nextEvent(value: unknown): void {
    this.bus.next(value);
  }

  onChanges(): Observable<unknown> {
    return this.bus.pipe(startWith(null));
  }
}
