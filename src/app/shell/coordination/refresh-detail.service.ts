/*
 * Keeps one flag in a BehaviorSubject: a subscriber gets the value held at that moment, then the
 * value of each later setter call, repeated values included. Callers see the read-only Observable;
 * writing goes through the setter, which also logs.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { LoggerService } from '../logger.service';

/** Whether the article page's pull-to-refresh is switched off (current value, false at start). */
@Injectable({ providedIn: 'root' })
export class RefreshDetailService {
  private readonly logger = inject(LoggerService);
  private readonly disableRefresher = new BehaviorSubject<boolean>(false);

  readonly disableRefresher$: Observable<boolean> = this.disableRefresher.asObservable();

  setDisableRefresherStatus(disabled: boolean): void {
    this.logger.debug('[RefreshDetailService] [setDisableRefresherStatus]', disabled);
    this.disableRefresher.next(disabled);
  }
}
