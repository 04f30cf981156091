/*
 * Ends an article with the comments button and the error report. A tap combines the comment count
 * with the reader's rights and leads either to the comment page or to a notice. The same premium
 * flag decides the rights, the notice and the state handed to the comment page, so the three
 * agree. Failures while opening a modal are logged and go no further.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { AccessNotices } from '../../../shell/reader/access-notices';
import { AccessRights } from '../../../shell/reader/access-rights';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { ErrorReportAction } from '../../../core/constants/error-report-action';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ArticleAnalytics, NewsDetail } from '../../../core/entities/article/news-detail';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { ModalService } from '../../../shell/overlays/modal.service';
import { ModalReportErrorComponent } from '../../../shell/report-error/modal-report-error.component';
import { isPremiumArticle } from '../../templates/template-rules';
import { commentCountText, commentTap } from './comment-count';

const TAG = '[MainCommentComponent]';

/** The end of a commentable article: the comment count leading to its comments, and the report-an-error link. */
@Component({
  selector: 'app-main-comment',
  imports: [NgTemplateOutlet],
  templateUrl: './main-comment.component.html',
  styleUrl: './main-comment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainCommentComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly accessControl = inject(AccessRights);
  private readonly noticeSrv = inject(AccessNotices);
  private readonly modalSrv = inject(ModalService);
  private readonly trackActions = inject(TrackActionManagerService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);

  readonly totalComments = input<number | null | undefined>();
  readonly idNews = input<string | null | undefined>();
  readonly newsAnalytics = input<ArticleAnalytics | null | undefined>();
  readonly dataNews = input<NewsDetail | null | undefined>();

  /**
   * The design flags, like the icons, are read once when the component is created and do not
   * follow later changes of the configuration.
   */
  readonly isV2 = this.configSrv.isVersion2or3();
  readonly isThemeV1 = this.configSrv.isV1Theme();
  protected readonly texts = APP_TEXTS.news.comments;
  protected readonly icons = this.configSrv.media.icons.components?.comment;
  protected readonly countText = computed(() => commentCountText(this.totalComments()));

  /** Premium or extra content: the reader's rights and notice of premium comments apply. */
  private premium(): boolean {
    return isPremiumArticle(this.dataNews());
  }

  /**
   * Both rights are asked for the article's own premium state. With 12 comments, a reader who may
   * only read goes to the comments with writeOn false; with 0 comments the same reader gets the
   * warning.
   */
  onCommentClick(): void {
    const premium = this.premium();
    const tap = commentTap(
      this.totalComments(),
      this.accessControl.isCommentReadeable(premium),
      this.accessControl.isCommentWriteable(premium),
    );
    if (tap.goTo === 'comments') this.goToComments(tap.writeOn);
    else void this.showCommentWarning();
  }

  /**
   * The route and its state carry the same id, and writeOn passes through from the tap unchanged.
   */
  goToComments(writeOn: boolean): void {
    const id = this.idNews();
    // Without an id there is no route to build, so the tap has no effect.
    if (!id) return;
    const data = this.dataNews();
    // The detail title wins over the headline, and a null headline becomes undefined. An empty
    // title still counts as present, because ?? passes over only null and undefined.
    const title = (data?.detail?.['title'] as string | undefined) ?? data?.headline ?? undefined;
    void this.router.navigate(['detail', id, 'comment'], {
      state: {
        streamID: id,
        analytics: this.newsAnalytics(),
        writeOn,
        newsTitle: title,
        premium: this.premium(),
      },
    });
  }

  /**
   * The caller does not wait for this promise, so errors from the modal are caught here instead of
   * surfacing as unhandled rejections.
   */
  async showCommentWarning(): Promise<void> {
    const notice = this.noticeSrv.alert.comment(this.premium());
    // No notice for this kind of article means that no modal is opened.
    if (!notice) return;
    try {
      const modal = await this.modalSrv.modalWarning(notice);
      await modal.present();
    } catch (error) {
      this.logger.error(`${TAG} [showCommentWarning] ERROR`, error);
    }
  }

  /**
   * Needs no reader rights, unlike the comments button.
   */
  async onReportErrorClick(): Promise<void> {
    try {
      // A missing article is passed as null, so the form gets a dataNews entry in either case.
      const modal = await this.modalSrv.modalCustom(
        ModalReportErrorComponent,
        { dataNews: this.dataNews() ?? null },
        { animated: true, cssClass: 'report-modal', label: this.texts.reportError },
      );
      await modal.present();
      // Comes after present has resolved, so a form that failed to open is logged and not tracked
      // as opened.
      this.trackActions.trackErrorReport(ErrorReportAction.OPENMODAL);
    } catch (error) {
      this.logger.error(`${TAG} [onReportErrorClick] ERROR`, error);
    }
  }
}
