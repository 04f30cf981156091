import { Injectable, inject } from '@angular/core';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { RecentNewsItem } from '../../core/entities/reader/recent-news';
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import {
  ArticleAnswer,
  ArticleContentKey,
  ArticleHeader,
  ArticleMultimediaElement,
  NewsDetail,
} from '../../core/entities/article/news-detail';
import { SOCIAL_NETWORKS, ScriptService, socialEmbedsIn } from '../../media/script.service';
import {
  articleDateText,
  checkMenuCoberturaEspecial,
  extractMenuCoberturaEspecial,
  getComponentIndex,
  getPhoto,
  getPhotoMobile,
  infoDataAssign,
  knowContentType,
  secondsToDate,
} from './news-detail-builder';
import { prepareNewsSaveRecentNews } from './recent-news-record';

/**
 * Builds the article view model from the article answer, the record a read article leaves in the
 * recent-news list, and loads and renders the social embeds. Holds no state.
 */
@Injectable({ providedIn: 'root' })
export class MainDetailService {
  private readonly userSettings = inject(ReaderSettings);
  private readonly scriptSrv = inject(ScriptService);

  /** "photoGallery", "graphic" or "video" when `detail` holds that record (in that order), else "news". */
  knowContentType(answer: ArticleAnswer | null | undefined): ArticleContentKey {
    return knowContentType(answer);
  }

  /** Completes the answer in place as `NewsDetail` and returns it; never throws. */
  infoDataAssign(answer: ArticleAnswer, contentType: ArticleContentKey): NewsDetail {
    return infoDataAssign(answer, contentType, { vespera: this.userSettings.getVesperaActive() });
  }

  /** Sets the model's date line and its two dates from a header record. */
  dateControler(header: ArticleHeader | null | undefined, model: NewsDetail): NewsDetail {
    model.dateNews = articleDateText(header, this.userSettings.getVesperaActive());
    model.firstPublicationDate = secondsToDate(header?.firstPublicationDate);
    model.modificationDate = secondsToDate(header?.modificationDate);
    return model;
  }

  checkMenuCoberturaEspecial(list: readonly NewsBodyItem[] | null | undefined): boolean {
    return checkMenuCoberturaEspecial(list);
  }

  getComponentIndex(list: readonly NewsBodyItem[] | null | undefined, name: string): number {
    return getComponentIndex(list, name);
  }

  extractMenuCoberturaEspecial(model: NewsDetail): NewsBodyItem | null {
    return extractMenuCoberturaEspecial(model);
  }

  prepareNewsSaveRecentNews(
    model: NewsDetail | null | undefined,
    contentType: ArticleContentKey | null | undefined,
    cardNews: unknown,
    cardContentType: unknown,
    navigationNews: unknown,
  ): RecentNewsItem | undefined {
    return prepareNewsSaveRecentNews(model, contentType, cardNews, cardContentType, navigationNews);
  }

  getPhoto(
    elements: readonly ArticleMultimediaElement[] | null | undefined,
  ): ArticleMultimediaElement | null {
    return getPhoto(elements);
  }

  getPhotoMobile(
    elements: readonly ArticleMultimediaElement[] | null | undefined,
  ): ArticleMultimediaElement | undefined {
    return getPhotoMobile(elements);
  }

  /**
   * Loads the embed scripts, Instagram, then Twitter, then TikTok, each once. Given the article,
   * only the scripts of the networks whose embeds its body or live record holds are loaded.
   */
  loadScripts(model?: NewsDetail | null): void {
    const networks = model === undefined ? SOCIAL_NETWORKS : socialEmbedsIn(embedText(model));
    if (networks.includes('instagram')) this.scriptSrv.loadInstagramScript();
    if (networks.includes('twitter')) this.scriptSrv.loadTwitterScript();
    if (networks.includes('tiktok')) this.scriptSrv.loadTiktokScript();
  }

  /** Renders the embeds on the page: Twitter, then Instagram, then TikTok. */
  renderWidgets(): void {
    this.scriptSrv.twitterRender();
    this.scriptSrv.instagramRender();
    this.scriptSrv.tiktokRender();
  }
}

/** The article's body and live record as one text, where embed markup is looked for. */
function embedText(model: NewsDetail | null): string {
  if (!model) return '';
  try {
    return JSON.stringify([model.news ?? [], model.live ?? []]);
  } catch {
    return '';
  }
}
