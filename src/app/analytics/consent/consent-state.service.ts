import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable, combineLatest, distinctUntilChanged, map } from 'rxjs';
import { ConsentStatus, UNDECIDED_CONSENT } from '../../core/entities/analytics/consent-status';
import { ConsentState } from '../../shell/coordination/consent-state';
import { FirstScreenService } from '../../shell/coordination/first-screen.service';
import { LoggerService } from '../../shell/logger.service';
import { DidomiService } from '../didomi.service';
import { AppliedConsentStore } from './applied-consent-store';

const sameStatus = (a: ConsentStatus, b: ConsentStatus) =>
  a.decided === b.decided && a.measurement === b.measurement && a.personalisedAds === b.personalisedAds;

/**
 * The reader's consent as the other areas apply it, and whether the notice is (or may be about to
 * be) on screen. The consent manager keeps the reader's choices: the cover's consent host sets the
 * status from them once the consent manager is ready and at every answer. The consent last applied
 * is kept, so that a start applies it at once (a screen opened without the cover, the first views);
 * the consent manager's SDK then comes after the first screen, without waiting for the cover, to
 * confirm or replace it.
 */
@Injectable({ providedIn: 'root' })
export class ConsentStateService implements ConsentState {
  private readonly didomiSrv = inject(DidomiService);
  private readonly store = inject(AppliedConsentStore);
  private readonly status = new BehaviorSubject<ConsentStatus>(UNDECIDED_CONSENT);
  private answered = false;

  constructor() {
    const injector = inject(Injector);
    const firstScreen = inject(FirstScreenService);
    const logger = inject(LoggerService);
    void this.store.read().then(async (applied) => {
      // An answer given meanwhile is newer than the one kept.
      if (!applied || this.answered) return;
      // A failed load, or an app torn down meanwhile, leaves the consent manager to the cover.
      const sdk = await import('./didomi-web-sdk')
        .then(({ DidomiWebSdk }) => injector.get(DidomiWebSdk))
        .catch((error: unknown) => {
          logger.info('[ConsentStateService] the consent manager adapter did not load', (error as Error)?.name);
          return null;
        });
      if (this.answered) return;
      // The TCF stub is in place before anything acts on the consent, so that the first ad
      // requests wait for the consent manager's TC string rather than go without one.
      sdk?.prepare();
      this.status.next(applied);
      firstScreen.afterFirstScreen(() => sdk?.preload());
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
   * notice may come at any moment (the consent manager shows it when it holds no answer).
   */
  noticePresent(): Observable<boolean> {
    return combineLatest([this.didomiSrv.didomiIsPresentObs, this.changes()]).pipe(
      map(([present, status]) => present || !status.decided),
      distinctUntilChanged(),
    );
  }

  /** The consent the reader's answer gives (undecided: the consent manager holds none); it is kept for the next start. */
  setConsentStatus(status: ConsentStatus): void {
    this.answered = true;
    this.status.next(status);
    void this.store.write(status);
  }
}
