import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, combineLatest, distinctUntilChanged, map } from 'rxjs';
import { ConsentStatus, UNDECIDED_CONSENT } from '../../core/entities/analytics/consent-status';
import { ConsentState } from '../../shell/coordination/consent-state';
import { DidomiService } from '../didomi.service';

const sameStatus = (a: ConsentStatus, b: ConsentStatus) =>
  a.decided === b.decided && a.measurement === b.measurement && a.personalisedAds === b.personalisedAds;

/**
 * The reader's consent as the other areas apply it, set by the cover's consent host from the
 * consent layer's answers, and whether the notice is (or may be about to be) on screen.
 */
@Injectable({ providedIn: 'root' })
export class ConsentStateService implements ConsentState {
  private readonly didomiSrv = inject(DidomiService);
  private readonly status = new BehaviorSubject<ConsentStatus>(UNDECIDED_CONSENT);
  private readonly managerReady = new BehaviorSubject<boolean>(false);

  changes(): Observable<ConsentStatus> {
    return this.status.pipe(distinctUntilChanged(sameStatus));
  }

  current(): ConsentStatus {
    return this.status.value;
  }

  /**
   * Present while the notice shows, and until the consent layer has given its first answer (it is
   * ready and the reader's choice is known): before that, the notice may come at any moment.
   */
  noticePresent(): Observable<boolean> {
    return combineLatest([this.didomiSrv.didomiIsPresentObs, this.managerReady, this.changes()]).pipe(
      map(([present, ready, status]) => present || !ready || !status.decided),
      distinctUntilChanged(),
    );
  }

  /** The consent the reader's answer gives. */
  setConsentStatus(status: ConsentStatus): void {
    this.status.next(status);
  }

  /** The consent layer has said whether its notice shows. */
  consentManagerReady(): void {
    this.managerReady.next(true);
  }
}
