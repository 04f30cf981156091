import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, combineLatest, distinctUntilChanged, map } from 'rxjs';
import { ConsentStatus, UNDECIDED_CONSENT } from '../../core/entities/analytics/consent-status';
import { ConsentState } from '../../shell/coordination/consent-state';
import { DidomiService } from '../didomi.service';
import { consentStatusOf } from './consent-purposes';
import { ConsentStore } from './consent-store';
import { ConsentStringService } from './consent-string.service';

const sameStatus = (a: ConsentStatus, b: ConsentStatus) =>
  a.decided === b.decided && a.measurement === b.measurement && a.personalisedAds === b.personalisedAds;

/**
 * The reader's consent as the other areas apply it, and whether the notice is (or may be about to
 * be) on screen. A stored answer is read back as soon as the state is made, so that a screen opened
 * without the cover (an article from a notification) applies it too; the cover's consent host then
 * sets every later answer.
 */
@Injectable({ providedIn: 'root' })
export class ConsentStateService implements ConsentState {
  private readonly didomiSrv = inject(DidomiService);
  private readonly status = new BehaviorSubject<ConsentStatus>(UNDECIDED_CONSENT);

  constructor() {
    const strings = inject(ConsentStringService);
    void inject(ConsentStore)
      .read()
      .then(async (record) => {
        // An answer given meanwhile is newer than the stored one.
        if (!record || this.status.value.decided) return;
        // The page API serves the stored answer before anything acts on it, so that the first ad
        // requests already carry its consent string.
        await strings.start(record);
        if (this.status.value.decided) return;
        this.status.next(consentStatusOf({ purposes: { consent: { enabled: [...record.enabled], disabled: [...record.disabled] } } }));
      });
  }

  changes(): Observable<ConsentStatus> {
    return this.status.pipe(distinctUntilChanged(sameStatus));
  }

  current(): ConsentStatus {
    return this.status.value;
  }

  /**
   * Present while the notice shows, and while the reader's answer is not known: until then the
   * notice may come at any moment (the layer shows it only when no answer is stored).
   */
  noticePresent(): Observable<boolean> {
    return combineLatest([this.didomiSrv.didomiIsPresentObs, this.changes()]).pipe(
      map(([present, status]) => present || !status.decided),
      distinctUntilChanged(),
    );
  }

  /** The consent the reader's answer gives. */
  setConsentStatus(status: ConsentStatus): void {
    this.status.next(status);
  }
}
