import { Injectable, inject } from '@angular/core';
import { Observable, catchError, distinctUntilChanged, map, of } from 'rxjs';
import { ReaderSession } from '../../shell/reader/reader-session';
import { AccessRights } from '../../shell/reader/access-rights';
import { RecentNewsItem } from '../../core/entities/reader/recent-news';
import { ReaderProfile } from '../../shell/reader/reader-profile';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import {
  ArticleContentKey,
  NewsDetail,
  articleContent,
} from '../../core/entities/article/news-detail';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { NewsPageService } from '../news-page.service';
import { DetailArticleFacts, articleFacts } from './main-detail-article';
import { HeaderRights, bodyHasElement } from './main-detail-rules';
import { MainDetailService } from './main-detail.service';
import { preloadArticleCode } from '../warmup/warmup-plan';
import { DetailReportingService } from './reporting/detail-reporting.service';
import { DarkModeTemplateDecision, applyDarkModeTemplate, choseTempleate } from './template-choice';

/** A loaded article made ready for its page: the view model, the page's facts and its dark look. */
export interface PreparedArticle {
  detail: NewsDetail;
  facts: DetailArticleFacts;
  dark: DarkModeTemplateDecision;
}

/**
 * The detail page's access to its article: loading it, turning the answer into the view model
 * with its template, and what the page asks of the configuration and the reader's rights.
 * One instance per page.
 */
@Injectable()
export class DetailArticleService {
  private readonly newsPageSrv = inject(NewsPageService);
  private readonly mainDetailSrv = inject(MainDetailService);
  private readonly userSrv = inject(ReaderProfile);
  private readonly userSettingsSrv = inject(ReaderSettings);
  private readonly accessSrv = inject(AccessRights);
  private readonly configSrv = inject(ConfigService);
  private readonly reporting = inject(DetailReportingService);
  private readonly darkModeSrv = inject(DarkModeService);
  private readonly sessionSrv = inject(ReaderSession);

  /** The article answer of the address (online, or the stored copy offline). */
  load(url: string): Observable<unknown> {
    return this.newsPageSrv.getDetailData(url);
  }

  /**
   * The answer completed in place: poll ids, the search data on its analytics, the view model,
   * the template choice; then the page's facts about it.
   */
  prepare(answer: NewsDetail, listItem: Record<string, unknown> | undefined): PreparedArticle {
    const body = articleContent(answer, 'news')?.body ?? [];
    const hasScrollstory = this.newsPageSrv.checkScrollStory(answer);
    const detail = bodyHasElement(body, 'cmp-encuesta')
      ? this.newsPageSrv.addIdToEncuestaComponent(answer)
      : answer;
    const contentType = this.mainDetailSrv.knowContentType(detail);
    if (this.userSrv.getFromSearchPage()) {
      this.reporting.fromSearchPageAdobeTracking(detail.detail?.analytics);
    }
    this.mainDetailSrv.infoDataAssign(detail, contentType);
    const definition = choseTempleate(detail, contentType, {
      definitions: this.configSrv.definitions.news,
      vesperaActive: this.userSettingsSrv.getVesperaActive(),
      isKESTv2: this.configSrv.checkKESTv2(),
    });
    preloadArticleCode(detail, definition?.template, this.configSrv.newsDetailOffset);
    const facts = articleFacts({ detail, contentType, definition, hasScrollstory, listItem });
    return { detail, facts, dark: applyDarkModeTemplate(detail, this.configSrv.isOLVANEtheme()) };
  }

  /** Loads the embed scripts of the networks whose embeds the article holds, each once. */
  loadScripts(detail: NewsDetail): void {
    this.mainDetailSrv.loadScripts(detail);
  }

  renderWidgets(): void {
    this.mainDetailSrv.renderWidgets();
  }

  recentNewsEntry(
    detail: NewsDetail,
    contentType: ArticleContentKey | undefined,
    listContent: unknown,
    listContentType: unknown,
    navigationNews: unknown,
  ): RecentNewsItem | undefined {
    return this.mainDetailSrv.prepareNewsSaveRecentNews(
      detail,
      contentType,
      listContent,
      listContentType,
      navigationNews,
    );
  }

  /** The media kind of a list item ("gallery", "video", "graphic"), if it has one. */
  newsContentType(item: unknown): string | undefined {
    return this.newsPageSrv.getNewsContentType(item as never) || undefined;
  }

  headerRights(premium: boolean): HeaderRights {
    return {
      readComments: this.accessSrv.isCommentReadeable(premium),
      writeComments: this.accessSrv.isCommentWriteable(premium),
      favoriteSave: this.accessSrv.isFavoriteSaveAllowed(premium),
      commentButton: this.accessSrv.isCommentEnable(premium),
      favoriteButton: this.accessSrv.isFavoriteEnable(premium),
      dots: this.accessSrv.isDotsAllowed(),
    };
  }

  isAdvertisingAllowed(premium: boolean): boolean {
    return this.accessSrv.isAdvertisingAllowed(premium);
  }

  /** The news placeholder image of the brand, light or dark. */
  placeholder(dark: boolean): string {
    const news = this.configSrv.media?.placeholders?.news;
    return (dark ? news?.dark : news?.default) ?? '';
  }

  /** The placeholder for the current look, then for each change; the light one if the look fails. */
  placeholderChanges(): Observable<string> {
    return this.darkModeSrv.changesDarkMode().pipe(
      map((dark) => this.placeholder(dark)),
      catchError(() => of(this.placeholder(false))),
    );
  }

  /** Each change of the signed-in reader (by the hash of their record), the current one first. */
  readerChanges(): Observable<string | null | undefined> {
    return this.sessionSrv.changesUserData().pipe(
      map((record) => record?.hash),
      distinctUntilChanged(),
    );
  }

  brandDomain(): string | undefined {
    return this.configSrv.core?.domain;
  }
}
