import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnInit,
  ViewChild,
  ViewContainerRef,
  afterNextRender,
  forwardRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { NewsBodyItem } from '../../../core/entities/article/news-body-item';
import { NewsDetail } from '../../../core/entities/article/news-detail';
import { nativeScoreboardOf } from '../../detail/news-detail-builder';
import { MenuCoberturaEspecialComponent } from '../../body/elements/menu-cobertura-especial/menu-cobertura-especial.component';
import { FooterMainDetailComponent } from '../../../shell/footer/footer-main-detail.component';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { groupLiveElements, liveEntriesMark, newestPostSeconds } from '../../live/live-body';
import { LiveBodyItem } from '../../live/live-entries';
import { MainDirectoEntryComponent } from '../../live/main-directo-entry.component';
import { LiveMoreImportantComponent } from '../../live/widgets/live-more-important.component';
import { LiveUpdateButtonComponent } from '../../live/widgets/live-update-btn.component';
import { MainHeadingComponent } from '../../parts/header-lines/main-heading.component';
import { MainHeadlineComponent } from '../../parts/header-lines/main-headline.component';
import { MainPretitleComponent } from '../../parts/header-lines/main-pretitle.component';
import { MainReadTimeComponent } from '../../parts/header-lines/main-read-time.component';
import { TemplateModulesComponent } from '../shared/template-modules.component';
import { MainPhotoComponent } from '../../parts/main-photo/main-photo.component';
import { MainSignComponent } from '../../parts/main-sign/main-sign.component';
import { MainPretitleLiveComponent } from '../../parts/sponsorship/main-pretitle-live.component';
import { LiveArticleScope } from '../../live/live-article-scope';
import { LiveTemplateBaseComponent } from '../live-template-base.component';
import { markFinishedMatch } from './finished-match';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';

const TAG = '[DirectoEstandarComponent]';

type Scoreboards = Pick<NewsDetail, 'scoreboard' | 'nativeScoreboard'>;

/** What identifies the score an article shows: its match scoreboard and its HTML scoreboard. */
function scoreMark(article: Scoreboards | null | undefined): string {
  return JSON.stringify([article?.nativeScoreboard ?? null, article?.scoreboard ?? null]);
}

/** The scoreboards of an article's content as the page shows them. */
function scoreboardsOf(content: { scoreboard?: unknown; nativeScoreboard?: unknown }): Scoreboards {
  const scoreboard = content.scoreboard;
  return {
    scoreboard:
      typeof scoreboard === 'string' || (typeof scoreboard === 'object' && scoreboard)
        ? (scoreboard as Scoreboards['scoreboard'])
        : undefined,
    nativeScoreboard: nativeScoreboardOf(content),
  };
}

/**
 * A live article whose posts travel inside an ordinary body, as the live-post element. With live
 * update buttons it checks the article every refresh period and, when the posts changed, says so
 * on the update button; a tap shows the new body. A new score is news as well: the update shows it
 * in the header's scoreboard. An HTML scoreboard groups the live posts with
 * the match statistics into one tabbed element, on the first body and on every body it shows later.
 */
@Component({
  selector: 'app-directo-estandar',
  imports: [
    NgTemplateOutlet,
    MenuCoberturaEspecialComponent,
    FooterMainDetailComponent,
    SafeHtmlPipe,
    ReplaceLinkDirective,
    MainDirectoEntryComponent,
    LiveMoreImportantComponent,
    LiveUpdateButtonComponent,
    MainHeadingComponent,
    MainHeadlineComponent,
    MainPretitleComponent,
    MainPretitleLiveComponent,
    MainReadTimeComponent,
    TemplateModulesComponent,
    MainPhotoComponent,
    MainSignComponent,
    EmbedDirective,
  ],
  templateUrl: './directo-estandar.component.html',
  styleUrl: './directo-estandar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: LiveArticleScope, useExisting: forwardRef(() => DirectoEstandarComponent) }],
})
export class DirectoEstandarComponent
  extends LiveTemplateBaseComponent
  implements OnInit, AfterViewInit
{
  /** The body on screen; a new version re-creates the entry list, which draws each item once. */
  readonly body = signal<{ version: number; items: LiveBodyItem[] } | null>(null);
  private shownMark: string | null = null;
  private shownScore = '';
  private readonly injector = inject(Injector);
  private readonly scoreboardBlock = viewChild<ElementRef<HTMLElement>>('scoreboard');

  @ViewChild('bioFirma', { read: ViewContainerRef })
  private bioFirma?: ViewContainerRef;

  get pretitleType(): string | undefined {
    return this.isOLVANETheme ? 'directo' : undefined;
  }

  ngOnInit(): void {
    this.initializeAnalytics();
    const data = this.data();
    if (data?.news && data.scoreboard) data.news = groupLiveElements(data.news);
    this.initializeViewBase();
    this.showBody(data?.news);
    this.shownScore = scoreMark(data);
    if (this.liveUpdateButtons()) {
      this.followLiveBus();
      this.startUpdateDetection();
      this.publishNewestPostTime(newestPostSeconds(data?.news));
    }
  }

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    this.addBioSignatureComponent(this.bioFirma);
    this.markFinishedScoreboard();
    this.cdr.markForCheck();
  }

  private markFinishedScoreboard(): void {
    const block = this.scoreboardBlock()?.nativeElement;
    if (block && !this.data()?.nativeScoreboard?.sport?.slug) markFinishedMatch(block);
  }

  checkLiveUpdates(): void {
    this.fetchArticle(
      (answer) => {
        const content = answer?.detail?.news;
        const body = content?.body;
        if (!content || !Array.isArray(body)) return;
        if (
          liveEntriesMark(body) === this.shownMark &&
          scoreMark(scoreboardsOf(content)) === this.shownScore
        )
          return;
        this.logger.debug(`${TAG} [checkLiveUpdates] ACTUALIZACION PENDIENTE`);
        this.stopUpdateDetection();
        this.publishLiveStatus({ pendingUpdate: true });
      },
      (error) => this.logger.error(`${TAG} [checkLiveUpdates] ERROR:`, error),
    );
  }

  protected applyUpdate(): void {
    this.updateLiveData();
  }

  /**
   * Fetches the article once more and shows its body and its scoreboards; the rest of the page
   * stays as it is.
   */
  updateLiveData(): void {
    this.fetchArticle(
      (answer) => {
        const content = answer?.detail?.news;
        const body = content?.body;
        const data = this.data();
        if (content && Array.isArray(body) && data) {
          this.showScoreboards(data, scoreboardsOf(content));
          data.news = data.scoreboard ? groupLiveElements(body) : body;
          this.showBody(data.news);
          this.publishLiveStatus({ updated: true });
          this.publishNewestPostTime(newestPostSeconds(data.news));
          this.cdr.markForCheck();
        } else {
          this.publishLiveStatus({ updated: true, failed: true });
        }
        this.startUpdateDetection();
      },
      (error) => {
        this.logger.error(`${TAG} [updateLiveData] ERROR:`, error);
        // The posts on screen stay; the buttons leave their updating look and the next check
        // reports the waiting posts again.
        this.publishLiveStatus({ updated: true, failed: true });
        this.startUpdateDetection();
      },
    );
  }

  /** Puts the answer's scoreboards in the header; a new HTML scoreboard gets its finished mark. */
  private showScoreboards(data: NewsDetail, scoreboards: Scoreboards): void {
    const mark = scoreMark(scoreboards);
    if (mark === this.shownScore) return;
    const htmlChanged = scoreboards.scoreboard !== data.scoreboard;
    data.scoreboard = scoreboards.scoreboard;
    data.nativeScoreboard = scoreboards.nativeScoreboard;
    this.shownScore = mark;
    if (htmlChanged) afterNextRender(() => this.markFinishedScoreboard(), { injector: this.injector });
  }

  /** The body's entries for the entry list, without its scoreboard-only elements' order changed. */
  private showBody(news: readonly NewsBodyItem[] | null | undefined): void {
    this.shownMark = liveEntriesMark(news);
    if (!news) {
      this.body.set(null);
      return;
    }
    this.body.update((shown) => ({ version: (shown?.version ?? 0) + 1, items: [...news] }));
  }
}
