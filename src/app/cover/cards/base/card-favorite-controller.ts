import { ChangeDetectorRef, DestroyRef, Injector, inject } from '@angular/core';
import { Observable, Subscription, firstValueFrom } from 'rxjs';
import { ReaderFavourites } from '../../../shell/reader/reader-favourites';
import { AccessRights } from '../../../shell/reader/access-rights';
import { AppReviewTrigger } from '../../../core/constants/app-review-trigger';
import { AppReviewGatewayService } from '../../../notifications/app-review-gateway.service';
import { LoggerService } from '../../../shell/logger.service';
import { lazyAlertService } from '../../../shell/overlays/lazy-overlay-services';
import { Tracker } from '../../../shell/tracking/tracker';

/** Told to the reader when a save or a removal did not reach the server. */
export const CARD_FAVORITE_SAVE_FAILED = 'No hemos podido guardar la noticia. Inténtalo de nuevo.';
export const CARD_FAVORITE_DELETE_FAILED = 'No hemos podido quitar la noticia de guardadas. Inténtalo de nuevo.';

/** What the toggle reads and writes on its card. */
export interface FavoriteHost {
  isNewsFavorite: boolean;
  readonly isPremium: boolean;
  readonly newsContent: { metadata?: { idEditorialContent?: string | null } | null } | null | undefined;
  showFavoriteWarning(): void;
}

/** How a card's toggle ends a save. */
export interface FavoriteToggleOptions {
  /** A save that went through gives the store review prompt its chance (the card base's cards). */
  readonly reviewPrompt: boolean;
}

/**
 * The favourite toggle of a card. The mark flips at once; a request that fails puts it back and
 * tells the reader, and a save is tracked only once the server has it.
 */
export class CardFavoriteController {
  private readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly logger = inject(LoggerService);
  private readonly pending = new Set<Subscription>();
  private readonly alerts = lazyAlertService(this.injector);

  constructor(
    private readonly host: FavoriteHost,
    private readonly options: FavoriteToggleOptions = { reviewPrompt: true },
  ) {
    inject(DestroyRef).onDestroy(() => this.pending.forEach((s) => s.unsubscribe()));
  }

  toggle(event?: Event | null): void {
    event?.stopPropagation();
    event?.preventDefault();
    const access = this.injector.get(AccessRights);
    const premium = this.host.isPremium;
    if (!access.isFavoriteEnable(premium)) return;
    if (!access.isFavoriteSaveAllowed(premium)) {
      this.host.showFavoriteWarning();
      return;
    }
    this.host.isNewsFavorite = !this.host.isNewsFavorite;
    this.cdr.markForCheck();
    this.save(this.host.newsContent?.metadata?.idEditorialContent, this.host.isNewsFavorite);
  }

  /** Sends a save (`saved` true) or a removal of `id`; nothing for an item without id. */
  save(id: string | null | undefined, saved: boolean): void {
    if (!id) return;
    const favorites = this.injector.get(ReaderFavourites);
    const request: Observable<unknown> = saved
      ? favorites.addToFavoriteNews(id)
      : favorites.deleteFromFavoriteNews(id);
    const subscription = request.subscribe({
      next: (answer) => {
        if (saved) {
          this.logger.debug('[BaseCoverComponent] [addToFavorites]: ', answer);
          this.injector.get(Tracker).trackNewsFav(id);
          // The review's code is not part of the cover's: it comes with the first save that asks.
          if (this.options.reviewPrompt)
            this.injector.get(AppReviewGatewayService).showReviewByAction(AppReviewTrigger.NEWS_SAVE);
        } else {
          this.logger.debug('[BaseCoverComponent] [deleteFromFavorites]: ', answer);
        }
      },
      error: (error: unknown) => {
        this.logger.warn('[BaseCoverComponent] [saveToFavorites] request failed: ', error);
        if (this.host.isNewsFavorite === saved) {
          this.host.isNewsFavorite = !saved;
          this.cdr.markForCheck();
        }
        void firstValueFrom(this.alerts)
          .then((alerts) => alerts.errorAlert(saved ? CARD_FAVORITE_SAVE_FAILED : CARD_FAVORITE_DELETE_FAILED))
          .catch(() => undefined);
      },
    });
    this.pending.add(subscription);
    subscription.add(() => this.pending.delete(subscription));
  }
}
