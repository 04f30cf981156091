/*
 * Handles a tap on a list card's bookmark from the access check to the server's answer. The tap
 * either stops at a feature check, turns into a sign-in notice, or flips the card's own signal and
 * sends an add or delete request through the account token. The signal belongs to the caller, so
 * one instance keeps no mark of its own, only the requests still running. Those are dropped when
 * the injector that provides it is destroyed.
 */
import { DestroyRef, Injectable, Injector, WritableSignal, inject } from '@angular/core';
import { Observable, Subscription, firstValueFrom } from 'rxjs';
import { AccessNotices } from '../../../shell/reader/access-notices';
import { AccessRights } from '../../../shell/reader/access-rights';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { LoggerService } from '../../../shell/logger.service';
import { lazyAlertService, lazyModalService } from '../../../shell/overlays/lazy-overlay-services';
import {
  CARD_FAVORITE_DELETE_FAILED,
  CARD_FAVORITE_SAVE_FAILED,
} from '../base/card-favorite-controller';
import { LITTLE_NEWS_ACCOUNT } from './little-news-account';

/**
 * The bookmark of a list card. The mark flips at once; a request that fails puts it back and says
 * so, and a save is tracked only once the server has it.
 */
@Injectable()
export class LittleNewsFavoriteToggle {
  private readonly account = inject(LITTLE_NEWS_ACCOUNT);
  private readonly accessSrv = inject(AccessRights);
  private readonly noticeSrv = inject(AccessNotices);
  private readonly modalSrv = lazyModalService(inject(Injector));
  private readonly alertSrv = lazyAlertService(inject(Injector));
  private readonly logger = inject(LoggerService);
  /**
   * Requests still running. Each one leaves the set when it ends.
   */
  private readonly pending = new Set<Subscription>();

  constructor() {
    // Unsubscribing runs the teardown that deletes the entry from this same set, which a Set
    // allows during forEach. After this neither an answer nor an error touches the mark.
    inject(DestroyRef).onDestroy(() => this.pending.forEach((s) => s.unsubscribe()));
  }

  toggle(news: CoverNews, isPremium: boolean, mark: WritableSignal<boolean>): void {
    // The two checks differ: this one ends the tap silently, the next one answers it with a
    // notice. Both come before the mark is touched.
    if (!this.accessSrv.isFavoriteEnable(isPremium)) return;
    if (!this.accessSrv.isFavoriteSaveAllowed(isPremium)) {
      void this.showUnregisteredWarning(news, isPremium);
      return;
    }
    const id = news.metadata?.idEditorialContent ?? '';
    // Kept for the error path: a mark of false gives save = true, and a failure sets false again.
    const before = mark();
    const save = !before;
    mark.set(save);
    if (!id) return;
    const request: Observable<unknown> = save
      ? this.account.addToFavoriteNews(id)
      : this.account.deleteFromFavoriteNews(id);
    const subscription = request.subscribe({
      next: (answer) => {
        if (save) {
          this.logger.debug('[LittleNewsComponent] [addToFavorites] News added: ', answer);
          // Unlike the cover cards, a save here brings no store review prompt.
          this.account.trackNewsFav(id);
        } else {
          this.logger.debug('[LittleNewsComponent] [deleteFromFavorites] News deleted: ', answer);
        }
      },
      error: (error: unknown) => {
        this.logger.warn('[LittleNewsComponent] [saveToFavorites] request failed: ', error);
        mark.set(before);
        // The mark is already back before the alert is loaded, so an alert that cannot load or
        // show costs only the message.
        void firstValueFrom(this.alertSrv)
          .then((alerts) => alerts.errorAlert(save ? CARD_FAVORITE_SAVE_FAILED : CARD_FAVORITE_DELETE_FAILED))
          .catch(() => undefined);
      },
    });
    this.pending.add(subscription);
    // Added after the set entry on purpose: if the request has already ended synchronously, this
    // teardown runs at once and still finds the entry to delete.
    subscription.add(() => this.pending.delete(subscription));
  }

  /** A signed-out reader is asked to sign in; nothing is saved. A notice that cannot load is logged. */
  private async showUnregisteredWarning(news: CoverNews, isPremium: boolean): Promise<void> {
    const alert = this.noticeSrv.alert.favorite();
    if (!alert) return;
    try {
      // The inner await loads the service, the outer one builds the dialog. The caller does not
      // wait for this method, so a rejection of either must end in the catch below.
      const modal = await (await firstValueFrom(this.modalSrv)).modalWarning({
        ...alert,
        extra: { newsId: news.metadata?.idEditorialContent, isPremium },
      });
      await modal.present();
    } catch (error) {
      this.logger.error('[LittleNewsComponent] [showUnregisteredWarning] ERROR', error);
    }
  }
}
