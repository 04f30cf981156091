import { Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { AppReviewTrigger } from '../core/constants/app-review-trigger';
import type { AppReviewService } from './app-review.service';

/** The review service's class once its module has run (the module names it here). */
let loadedClass: Type<AppReviewService> | undefined;

/** Brings the review service's code (a test gives its own). */
export const APP_REVIEW_CODE = new InjectionToken<() => Promise<Type<AppReviewService>>>('APP_REVIEW_CODE', {
  providedIn: 'root',
  factory: () => () => import('./app-review.service').then((m) => m.AppReviewService),
});

/** Said by `app-review.service.ts` as its module runs. */
export function appReviewClassLoaded(service: Type<AppReviewService>): void {
  loadedClass = service;
}

/**
 * The store review prompt for parts drawn early (a cover card's save), which do not carry its code:
 * a call goes to `AppReviewService` at once when its code is in and no call is waiting, otherwise
 * once it has come. Calls keep their order; one whose code could not come (the reader is offline)
 * is dropped, as its prompt could not be shown either, and the next call asks for the code again.
 */
@Injectable({ providedIn: 'root' })
export class AppReviewGatewayService {
  private readonly injector = inject(Injector);
  private readonly code = inject(APP_REVIEW_CODE);
  /** The last call waiting for the code; the calls run one after the other. */
  private tail: Promise<void> | null = null;
  /** The class the code brought. */
  private service: Type<AppReviewService> | undefined;

  /** `AppReviewService.showReviewByAction`. Never fails to the caller. */
  showReviewByAction(trigger: AppReviewTrigger): void {
    this.use((review) => review.showReviewByAction(trigger));
  }

  private use(run: (review: AppReviewService) => void): void {
    const loaded = this.service ?? loadedClass;
    if (loaded && !this.tail) {
      run(this.injector.get(loaded));
      return;
    }
    const next = (this.tail ?? Promise.resolve())
      .then(() => this.service ?? loadedClass ?? this.code())
      .then((service) => {
        this.service = service;
        run(this.injector.get(service));
      })
      .catch(() => undefined);
    this.tail = next;
    void next.then(() => {
      if (this.tail === next) this.tail = null;
    });
  }
}
