import { Injectable } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

/** The scroll events of the page content on screen, as its scroll area reports them (events only). */
@Injectable({ providedIn: 'root' })
export class ScrollEventService {
  private readonly scroll = new Subject<ScrollCustomEvent>();

  update(event: ScrollCustomEvent): void {
    this.scroll.next(event);
  }

  changes(): Observable<ScrollCustomEvent> {
    return this.scroll.asObservable();
  }
}
