import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, Subscription } from 'rxjs';
import { AccessNotices } from '../../shell/reader/access-notices';
import { ReaderFavourites } from '../../shell/reader/reader-favourites';
import { ReaderSession } from '../../shell/reader/reader-session';
import { AccessRights } from '../../shell/reader/access-rights';
import { ReaderNews } from '../../shell/reader/reader-news';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { AppReviewTrigger } from '../../core/constants/app-review-trigger';
import { AppReviewService } from '../../notifications/app-review.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { LottiePlayerComponent } from '../../shell/lottie/lottie-player.component';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { NoticeService } from '../../shell/notice/notice.service';
import { AlertService } from '../../shell/overlays/alert.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { PopoverController } from '../../shell/overlays/popover-controller';
import { PopoverConfigMenuComponent } from '../options/popover-config-menu.component';
import { ShareAdapter } from '../../shell/platform/share.adapter';
import { shareText } from '../options/share-text';
import {
  FavoriteView,
  commentBadge,
  commentTap,
  favoriteFailed,
  favoriteKnown,
  favoriteSaved,
  favoriteTap,
  nextMinimalMode,
} from './header-rules';

const TAG = '[detail-header]';
/** The options button's name, which the options dialog it opens carries too. */
const OPTIONS_LABEL = 'Más opciones';
/** Told to the reader when a save or a removal did not reach the server. */
export const HEADER_FAVORITE_SAVE_FAILED =
  'No hemos podido guardar la noticia. Inténtalo de nuevo.';
export const HEADER_FAVORITE_DELETE_FAILED =
  'No hemos podido quitar la noticia de guardadas. Inténtalo de nuevo.';

/**
 * The bar over an article: back, comments with their count, the favourite toggle, and the options
 * popover (or, for multimedia content, a direct share). It loads no article data: its host feeds it
 * the article's header record, one input per field; the swipe page reuses one bar for every slide.
 */
@Component({
  selector: 'app-detail-header',
  templateUrl: './detail-header.component.html',
  styleUrl: './detail-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, LottiePlayerComponent],
})
export class DetailHeaderComponent implements OnInit, OnChanges {
  private readonly configSrv = inject(ConfigService);
  private readonly access = inject(AccessRights);
  private readonly accessNotice = inject(AccessNotices);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly favoriteSrv = inject(ReaderFavourites);
  private readonly userNewsSrv = inject(ReaderNews);
  private readonly trackActions = inject(TrackActionManagerService);
  private readonly appReview = inject(AppReviewService);
  private readonly modalSrv = inject(ModalService);
  private readonly alertSrv = inject(AlertService);
  private readonly noticeSrv = inject(NoticeService);
  private readonly navigationSrv = inject(NavigationService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly shareAdapter = inject(ShareAdapter);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly type = input<string | null | undefined>();
  /** The section name: accepted, not shown. */
  readonly title = input<string | null | undefined>();
  readonly show = input(true);
  readonly newsTitle = input<string | null | undefined>();
  readonly newsUrl = input<string | null | undefined>();
  readonly newsId = input<string | null | undefined>();
  readonly streamID = input<string | null | undefined>();
  readonly totalComments = input<number | null | undefined>();
  readonly isCommentable = input<boolean | null | undefined>(false);
  /** Premium or extra content: its comments page and notices follow the premium rights. */
  readonly isPremium = input<boolean | null | undefined>(false);
  readonly isFavoritable = input<boolean | null | undefined>(false);
  readonly enableReadComments = input<boolean | null | undefined>(false);
  readonly enableWriteComments = input<boolean | null | undefined>(false);
  readonly enableComment = input<boolean | null | undefined>(false);
  readonly enableFavorite = input<boolean | null | undefined>(false);
  readonly enableDots = input<boolean | null | undefined>(false);
  readonly newsAnalytics = input<Record<string, unknown> | null | undefined>();
  readonly signalLetterChange = output<unknown>();

  protected readonly icons = this.configSrv.media.icons.news?.header;
  protected readonly isKestV2 = this.configSrv.checkKESTv2();
  private readonly favGrey = this.configSrv.media.icons.lotties?.favGrey;
  protected readonly lottieClassSpecs = { maxWidth: '1.6em', height: '95%', width: '95%' };
  protected readonly vesperaActive = toSignal(inject(ReaderSettings).vesperaActiveChanges(), {
    initialValue: false,
  });

  readonly receivedUrl = signal('');
  readonly minimalMode = signal(false);
  readonly shareAllowed = signal(false);
  readonly favorite = signal<FavoriteView>(favoriteKnown(false, undefined));
  protected readonly badge = () => commentBadge(this.totalComments());
  protected readonly optionsLabel = OPTIONS_LABEL;

  private favoriteCheck: Subscription | undefined;
  /** The article whose save or removal awaits the server's answer; a tap on it meanwhile is dropped. */
  private favoritePending: string | undefined;

  /** The animation file shown for the current favourite state. */
  activeLottie(): string | undefined {
    return this.favorite().lottie === 'reverse' ? this.favGrey?.reverse : this.favGrey?.normal;
  }

  ngOnInit(): void {
    this.sessionSrv
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.checkIsFavorite();
        this.shareAllowed.set(this.access.isDotsShareAllowed());
      });
    this.destroyRef.onDestroy(() => this.favoriteCheck?.unsubscribe());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsUrl']) this.receivedUrl.set(this.newsUrl() ?? '');
    if (changes['newsId'] || changes['isFavoritable']) this.checkIsFavorite();
    if (changes['type']) this.minimalMode.set(nextMinimalMode(this.type(), this.minimalMode()));
    if (changes['newsId'] || changes['newsUrl'] || changes['newsTitle']) {
      this.userNewsSrv.setActualNews({
        id: this.newsId(),
        url: this.newsUrl(),
        title: this.newsTitle(),
      });
    }
  }

  back(): void {
    this.logger.debug(`${TAG} [back] [saveRoute]`);
    this.noticeSrv.hide();
    this.navigationSrv.back();
  }

  goComment(): void {
    const tap = commentTap(
      this.totalComments(),
      this.enableReadComments() === true,
      this.enableWriteComments() === true,
    );
    if (tap.kind === 'open') this.goToComments(tap.writeOn);
    else void this.showCommentWarning();
  }

  goToComments(writeOn: boolean): void {
    const streamID = this.streamID();
    if (!streamID) return;
    const state = {
      streamID,
      analytics: this.newsAnalytics() ?? undefined,
      writeOn,
      newsTitle: this.newsTitle() ?? '',
      premium: this.isPremium() === true,
    };
    this.router
      .navigate(['detail', streamID, 'comment'], { state })
      .catch((error: unknown) => this.logger.error(`${TAG} [goToComments] ERROR`, error));
  }

  /** Asks whether the article on screen is saved; an answer for an earlier article is dropped. */
  checkIsFavorite(): void {
    this.favoriteCheck?.unsubscribe();
    const id = this.newsId();
    if (!id || this.isFavoritable() !== true) {
      this.favorite.set(favoriteKnown(false, this.favorite().direction));
      return;
    }
    this.favoriteCheck = this.favoriteSrv.isNewsFavorite(id).subscribe({
      next: (answer) => {
        if (this.newsId() === id)
          this.favorite.set(favoriteKnown(answer === true, this.favorite().direction));
      },
      error: () => {
        if (this.newsId() === id)
          this.favorite.set(favoriteKnown(false, this.favorite().direction));
      },
    });
  }

  /**
   * The icon flips at once; the saved state follows the server's answer. A save is tracked in the
   * tap itself, before the answer; the review is offered only once the save is kept. A request that
   * fails puts the icon back and tells the reader. While a request for the article is on its way,
   * a further tap sends nothing and reports nothing: the first answer decides.
   */
  changeFavorite(): void {
    const id = this.newsId();
    if (this.isFavoritable() !== true) {
      void this.showFavoriteWarning();
      return;
    }
    if (!id || this.favoritePending === id) return;
    this.favoritePending = id;
    const settled = () => {
      if (this.favoritePending === id) this.favoritePending = undefined;
    };
    const before = this.favorite();
    const tap = favoriteTap(before);
    this.favorite.set(tap.view);
    if (tap.request === 'add') this.trackActions.trackNewsFav(id);
    const request: Observable<unknown> =
      tap.request === 'add'
        ? this.favoriteSrv.addToFavoriteNews(id)
        : this.favoriteSrv.deleteFromFavoriteNews(id);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        settled();
        this.logger.debug(tap.request === 'add' ? 'News added: ' : 'News deleted: ', id);
        if (this.newsId() === id) this.favorite.set(favoriteSaved(tap.request, this.favorite()));
        if (tap.request === 'add') this.appReview.showReviewByAction(AppReviewTrigger.NEWS_SAVE);
      },
      error: (error: unknown) => {
        settled();
        this.logger.warn(`${TAG} [changeFavorite] request failed`, error);
        if (this.newsId() === id) this.favorite.set(favoriteFailed(before));
        const message =
          tap.request === 'add' ? HEADER_FAVORITE_SAVE_FAILED : HEADER_FAVORITE_DELETE_FAILED;
        this.alertSrv.errorAlert(message, 3000).catch(() => undefined);
      },
      complete: settled,
    });
  }

  async showFavoriteWarning(): Promise<void> {
    await this.presentWarning(this.accessNotice.alert.favorite(), 'showFavoriteWarning');
  }

  async showCommentWarning(): Promise<void> {
    await this.presentWarning(this.accessNotice.alert.comment(this.isPremium() === true), 'showCommentWarning');
  }

  async showPop(event: Event): Promise<void> {
    try {
      const popover = await this.popoverCtrl.create({
        component: PopoverConfigMenuComponent,
        event,
        mode: 'ios',
        cssClass: 'config-menu-popover',
        // The kit marks the popover modal without a role: it is the options dialog, named as its button.
        htmlAttributes: { role: 'dialog', 'aria-label': OPTIONS_LABEL },
        componentProps: {
          newsTitle: this.newsTitle() ?? '',
          newsUrl: this.receivedUrl(),
          newsId: this.newsId() ?? '',
          analytics: this.newsAnalytics() ?? undefined,
        },
      });
      void popover.onDidDismiss().then(({ data }) => {
        if (data !== undefined && data !== null) this.signalLetterChange.emit(data);
      });
      await popover.present();
    } catch (error) {
      this.logger.error(`${TAG} [showPop] ERROR`, error);
    }
  }

  /** The direct share of multimedia content: the bare address, with the headline when the brand shares it. */
  async share(): Promise<void> {
    const url = this.receivedUrl();
    if (!this.shareAllowed() || !url) return;
    this.trackActions.trackNewsShare(this.newsId() ?? '');
    await this.shareAdapter.share(
      shareText(this.newsTitle(), url, this.configSrv.content?.newsTitle === true),
    );
  }

  private async presentWarning(
    notice: Parameters<ModalService['modalWarning']>[0] | null,
    method: string,
  ): Promise<void> {
    if (!notice) return;
    try {
      const warning = await this.modalSrv.modalWarning(notice);
      await warning.present();
    } catch (error) {
      this.logger.error(`${TAG} [${method}] ERROR`, error);
    }
  }
}
