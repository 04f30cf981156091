/*
 * Loads the current promotions once on init and draws a titled row of cards from them. A tap on a
 * card comes back here, where it is tracked and then opens the promotion's detail page. While the
 * request is pending, after a failure or with an empty answer the list is empty and the whole
 * section, heading included, stays out of the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ReaderSession } from '../../../shell/reader/reader-session';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { failureSummary } from '../../../shell/http/failure-summary';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { LoggerService } from '../../../shell/logger.service';
import { CarouselPromoCardComponent } from './carousel-promo-card.component';
import { FEED_PROMOS_SOURCE, FeedPromo } from './feed-promos';

/** The row of the club promotions running now; nothing at all while there are none. */
@Component({
  selector: 'app-carousel-promo',
  template: `
    @if (promos().length > 0) {
      <section class="promos" aria-labelledby="feed-promos-title">
        <h2 id="feed-promos-title" class="promos__title">{{ title }}</h2>
        <div class="promos__row">
          @for (promo of promos(); track promo.id) {
            <app-carousel-promo-card [promo]="promo" (action)="clicked(promo)" />
          }
        </div>
      </section>
    }
  `,
  styles: `
    .promos {
      padding: 1rem 0;
    }
    .promos__title {
      margin: 0 1rem 0.75rem;
      font-size: 0.875rem;
      font-weight: 700;
      text-transform: uppercase;
    }
    .promos__row {
      display: flex;
      gap: 16px;
      padding: 0 1rem;
      overflow-x: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarouselPromoCardComponent],
})
export class CarouselPromoComponent implements OnInit {
  private readonly promosSrc = inject(FEED_PROMOS_SOURCE);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly router = inject(Router);
  private readonly trackActionSrv = inject(TrackActionManagerService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly title = APP_TEXTS.myProfile.club.carousel;
  /**
   * Starts empty and is written only by a successful answer, so a failure needs no clean-up of the
   * view.
   */
  readonly promos = signal<FeedPromo[]>([]);

  ngOnInit(): void {
    // Done before the promotions are requested, and skipped for an anonymous reader.
    if (!this.sessionSrv.isAnonymous()) this.promosSrc.setUserDataUrl();
    this.promosSrc
      .getPromo('current')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (promos) => {
          this.logger.debug('[CarouselPromoComponent] [getPromo] - promos: ', promos);
          this.promos.set(promos);
        },
        // The failure's address carries the reader's credentials: only its status is logged.
        error: (error: unknown) => this.logger.error('Error getPromo', failureSummary(error)),
      });
  }

  /**
   * Tracks the tap before leaving for the detail page. A promotion without a title is tracked with
   * an empty string.
   */
  clicked(promo: FeedPromo): void {
    this.logger.debug('[CarouselPromoComponent] - [clicked] promo: ', promo);
    this.trackActionSrv.trackFeedPromo(promo.title ?? '');
    // The id goes both into the address, as a matrix parameter, and into the navigation state. The
    // type travels in the state only, so it is not part of the address.
    void this.router.navigate(['/myprofile/diraza/detailclub', { id: promo.id }], {
      state: { type: promo.type, id: promo.id },
    });
  }
}
