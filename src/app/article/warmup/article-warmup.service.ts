import { DestroyRef, Injectable, InjectionToken, inject } from '@angular/core';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { ArticleAnswer } from '../../core/entities/article/news-detail';
import { NewsStoreList } from '../../shell/navigation/news-store-origins';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { CatalogComponentLoader } from '../../shell/catalogue/component-catalog';
import { ComponentStylesWarmupService } from '../../shell/catalogue/component-styles-warmup.service';
import { FirstScreenService } from '../../shell/coordination/first-screen.service';
import { EmbedKind } from '../../shell/embeds/embed-contracts';
import { EmbedLoader } from '../../shell/embeds/embed-loader.service';
import { prepareSanitizer } from '../../shell/html/html-sanitizer';
import { prepareDateFormatting } from '../../shell/utils/date-utils';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { TemplateChoiceContext } from '../detail/template-choice';
import { NewsPageService } from '../news-page.service';
import { loadDetailScreen, loadSwipeScreen } from '../article-screens';
import { PageActivity } from '../../shell/coordination/page-activity';
import { quietMoment } from '../../shell/coordination/quiet-moment';
import {
  FIRST_SCREEN_ARTICLES,
  articleCodeLoaders,
  startLoads,
  articleScreenImages,
  firstArticleAddresses,
  liveArticleCode,
} from './warmup-plan';

const TAG = '[ArticleWarmupService]';

/** What is done with each loaded component: its styles warmed, or nothing. */
type LoadedStep = (type: unknown) => Promise<void>;
const NOTHING_MORE: LoadedStep = () => Promise.resolve();

/**
 * Starts the loads not in `asked` yet (see `startLoads`), which join it; each resolves once
 * `loaded` is done with what it loaded.
 */
function startNewLoads(
  loaders: readonly CatalogComponentLoader[],
  asked: Set<CatalogComponentLoader>,
  loaded: LoadedStep,
): Promise<unknown>[] {
  const fresh = loaders.filter((load) => !asked.has(load));
  fresh.forEach((load) => asked.add(load));
  return startLoads(fresh).map((load) => load.then(loaded));
}
/** How long the page must have been quiet before each step. */
export const WARMUP_QUIET_MS = 300;
/** How long after the cover's first entry long tasks hold the first step back; then only the reader's input does. */
export const WARMUP_PATIENCE_MS = 1000;
/** How often, and for how long at most, the cover's list is looked for. */
const LIST_POLL_MS = 250;
const LIST_WAIT_MS = 60_000;

/**
 * Loads the code of the article screens a tap opens: the swipe page with the detail page (a cover
 * card), and the detail page on its own route (a link, a notification), through the loads the
 * route table shares.
 */
export const ARTICLE_SCREEN_LOADER = new InjectionToken<() => Promise<unknown>>(
  'ARTICLE_SCREEN_LOADER',
  { providedIn: 'root', factory: () => () => Promise.all([loadSwipeScreen(), loadDetailScreen()]) },
);

/**
 * Makes the first tap on a cover card open its article without waiting: once the cover's list is
 * in, its first entry has painted and the page has been quiet for a moment (no touch, scroll or
 * long task; long tasks count only for `WARMUP_PATIENCE_MS`), it reads the icons the article page
 * draws, makes the sanitiser, asks for the articles of the cover's first screen and loads the
 * article screen's code (the swipe page with the detail page) and a live article's; the templates
 * and the first body elements those articles are drawn with as their answers come in, the styles
 * of all that code put into the page once it is in; and, in the weekly magazine, at the next
 * moment without the reader's input, the date formatter.
 * Stops offline, on a failure and when the app goes.
 * Once per run. An article tapped at any time is readied at once (`readyTapped`).
 */
@Injectable({ providedIn: 'root' })
export class ArticleWarmupService {
  private readonly newsStore = inject(NewsStoreService);
  private readonly newsPage = inject(NewsPageService);
  private readonly urlSrv = inject(UrlService);
  private readonly configSrv = inject(ConfigService);
  private readonly userSettings = inject(ReaderSettings);
  private readonly network = inject(NetworkStatusAdapter);
  private readonly logger = inject(LoggerService);
  private readonly loadArticleScreen = inject(ARTICLE_SCREEN_LOADER);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly embeds = inject(EmbedLoader);
  private readonly styles = inject(ComponentStylesWarmupService);
  private readonly abort = new AbortController();
  /** Loaded images stay in use, so the article screen finds them in the page's images. */
  private readonly images: HTMLImageElement[] = [];
  private started = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.abort.abort());
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    const activity = new PageActivity();
    activity.start(this.abort.signal);
    this.run(activity)
      .catch((error: unknown) => {
        if (!this.abort.signal.aborted) this.logger.debug(`${TAG} [start] stopped`, error);
      })
      .finally(() => activity.stop());
  }

  private async run(activity: PageActivity): Promise<void> {
    const list = await this.coverList();
    if (!list) return;
    // The cover draws its first screen from the list now: the quiet moment is counted from here,
    // and looked for once its first entry has painted.
    activity.markBusy();
    const signal = this.abort.signal;
    await this.firstScreenShown(signal);
    await quietMoment(
      activity,
      { quietMs: WARMUP_QUIET_MS, patienceMs: WARMUP_PATIENCE_MS },
      signal,
    );
    // Code asked for offline would stay failed for the rest of the run.
    if (!(await this.network.isConnected())) return;
    // The article page's icons first: each is read as a small document of its own on the page's
    // main thread (some 10 ms each on a slow phone), and asked for a step later they were still
    // being read when a reader tapped a second or two after the cover showed, a live article's
    // posts waiting behind them. Then the sanitiser's purifier for article markup (its code, if the
    // cover did not need it yet, and its settings, a few ms).
    articleScreenImages(this.configSrv.media).forEach((src) => this.loadImage(src));
    void prepareSanitizer().catch(() => undefined);
    const addresses = firstArticleAddresses(
      list,
      (url) => this.urlSrv.checkUrlNews(url),
      FIRST_SCREEN_ARTICLES,
    );
    // Each article's template and first elements are asked for as soon as its answer is in, beside
    // the article screen's own code: waiting for that code first, then for another quiet moment,
    // left a reader who taps a second or two after the cover shows waiting for the template.
    const context = this.templateContext();
    const warmStyles = this.stylesWarmer(activity);
    const codeLoads: Promise<unknown>[] = [];
    const asked = new Set<CatalogComponentLoader>();
    const answerLoads = addresses.map(async (url) => {
      const answer = await this.newsPage.prefetchDetailData(url);
      if (answer && !signal.aborted)
        codeLoads.push(...this.startCodeLoads([answer], context, asked, warmStyles));
    });
    const screenLoad = this.loadArticleScreen().then(warmStyles);
    // With it, the code of a live article, which an opening from a notification or a link would
    // otherwise wait for after the article's answer, one module after the other: left for a later
    // moment, it often came after a reader's first tap.
    codeLoads.push(...startNewLoads(liveArticleCode(context), asked, warmStyles));
    // While that code and those answers come in, in the weekly magazine, whose every date line
    // needs it, the first date formatter of the run is made (it loads the platform's date data:
    // some 100 ms on a slow phone, too long a step to risk in a pause of the reader's scroll for
    // the other articles, whose date lines need none). In an idle period of its own, not while the
    // reader scrolls or touches the page: an idle period between two frames of a scroll would take
    // the next frame's time. And in a true idle period, its wait not bounded: the step must not
    // come while the cover still draws frame after frame (at the end of a scroll, say).
    if (this.userSettings.getVesperaActive()) {
      await quietMoment(
        activity,
        { quietMs: WARMUP_QUIET_MS, inputOnly: true, trueIdle: true },
        signal,
      );
      prepareDateFormatting();
    }
    await Promise.all([...answerLoads, screenLoad]);
    await Promise.all(codeLoads);
    this.logger.debug(`${TAG} [run] ready`, addresses);
  }

  /**
   * A tapped article, at once: its answer is asked for beside the article screen's code, and as
   * soon as it is in, the code of its template and first body elements, which the page would ask
   * for one after the other once drawn. Nothing offline; a failure is left to the page.
   */
  async readyTapped(url: string): Promise<void> {
    const answer = await this.newsPage.prefetchDetailData(url);
    if (!answer || this.abort.signal.aborted) return;
    this.startCodeLoads([answer], this.templateContext());
  }

  /**
   * Starts loading the code these articles' pages draw them with: their templates, first body
   * elements and head embeds, side by side (the page would ask for them one after the other). A
   * failed load is left to the page, which asks again when it draws the part. Loaders in `asked`
   * are not asked again; those started now join it. Each load is done once `loaded` is.
   */
  private startCodeLoads(
    answers: readonly ArticleAnswer[],
    context: TemplateChoiceContext,
    asked = new Set<CatalogComponentLoader>(),
    loaded: LoadedStep = NOTHING_MORE,
  ): Promise<unknown>[] {
    const { templates, elements, embeds } = articleCodeLoaders(
      answers,
      context,
      this.configSrv.newsDetailOffset,
    );
    return startNewLoads([...templates, ...elements, ...this.embedLoads(embeds)], asked, loaded);
  }

  /**
   * Loads of the embeds the heads draw: the page draws them as their code arrives, so code loaded
   * now lets the head be drawn whole in its first pass.
   */
  private embedLoads(kinds: readonly EmbedKind[]): CatalogComponentLoader[] {
    return kinds.map((kind) => () => this.embeds.load(kind));
  }

  /**
   * Puts the styles of the loaded screens or parts (an array holds several) into the page, so that
   * the tap that draws them does not add them: as soon as their code is in, unless the reader is
   * scrolling or touching the page, then at the first moment without the reader's input. Adding a
   * style sheet has the page's styles worked out again, which a frame of a scroll must not carry.
   */
  private stylesWarmer(activity: PageActivity): LoadedStep {
    const quiet = { quietMs: WARMUP_QUIET_MS, inputOnly: true };
    return async (loaded) => {
      if (activity.quietFor(true) < quiet.quietMs)
        await quietMoment(activity, quiet, this.abort.signal);
      if (this.abort.signal.aborted) return;
      this.styles.warm(Array.isArray(loaded) ? loaded : [loaded]);
    };
  }

  private templateContext(): TemplateChoiceContext {
    return {
      definitions: this.configSrv.definitions.news,
      vesperaActive: this.userSettings.getVesperaActive(),
      isKESTv2: this.configSrv.checkKESTv2(),
    };
  }

  /** Starts loading one image, kept in use; a missing one is only missing here. */
  private loadImage(src: string): void {
    const image = new Image();
    image.src = src;
    this.images.push(image);
  }

  /** Once the cover's first entry has painted; rejects with the signal's reason when the app goes first. */
  private firstScreenShown(signal: AbortSignal): Promise<void> {
    return new Promise((resolve, reject) => {
      if (signal.aborted) return reject(signal.reason);
      signal.addEventListener('abort', () => reject(signal.reason), { once: true });
      this.firstScreen.afterFirstScreen(resolve);
    });
  }

  /** The cover's list once it is in; undefined when it does not come in time or the app goes. */
  private coverList(): Promise<NewsStoreList | undefined> {
    const startedAt = Date.now();
    return new Promise((resolve) => {
      const look = () => {
        if (this.abort.signal.aborted) return resolve(undefined);
        const list = this.newsStore.selectors.getAllNews();
        if (list.length > 0) return resolve(list);
        if (Date.now() - startedAt >= LIST_WAIT_MS) return resolve(undefined);
        setTimeout(look, LIST_POLL_MS);
      };
      look();
    });
  }
}
