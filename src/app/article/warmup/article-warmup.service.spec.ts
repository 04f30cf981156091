/*
 * Checks when `ArticleWarmupService` asks for answers, code, images and styles, and what holds it
 * back. `setUp` puts recording fakes in place of the loads the tests look at, and hands back the
 * levers: the cover's list and the first paint. Timers are faked, so a test moves the clock by
 * multiples of `WARMUP_QUIET_MS` (300) and then reads the fakes' calls. Scrolling is played by
 * plain events on the document. Options such as being offline must go into `setUp`, since the
 * service is made there; `coverArrives` may come before or after `start`.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserSettingsService } from '../../account/user-settings.service';
import { ArticleAnswer } from '../../core/entities/article/news-detail';
import { NewsStoreList } from '../../shell/navigation/news-store-origins';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { BODY_ELEMENT_CATALOG } from '../factories/body-element-catalog';
import { ArticleTemplateComponentMap } from '../factories/article-template-key';
import { ComponentStylesWarmupService } from '../../shell/catalogue/component-styles-warmup.service';
import { FirstScreenService } from '../../shell/coordination/first-screen.service';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { NewsPageService } from '../news-page.service';
import {
  ARTICLE_SCREEN_LOADER,
  ArticleWarmupService,
  WARMUP_QUIET_MS,
} from './article-warmup.service';

/**
 * The `.html` ending is what the fake `checkUrlNews` accepts, and the number is read back by the
 * fake `prefetchDetailData`: `url(3)` is answered with `article(3)`.
 */
const url = (n: number) => `https://www.tesquel.example/local/2026/12/24/noticia-${n}.html`;
/**
 * Six cards, more than the four the warm-up is expected to ask for, so that a missing limit would
 * show.
 */
const COVER = [1, 2, 3, 4, 5, 6].map((n) => ({ news: { url: url(n) } }));

/** Images the warm-up asks for, by address. */
class RecordingImage {
  /**
   * Static, as the service makes the images itself and the test never holds them; emptied before
   * each test.
   */
  static asked: string[] = [];
  set src(value: string) {
    RecordingImage.asked.push(value);
  }
}

/**
 * The smallest answer that still leads to a body element: its one paragraph makes the warm-up ask
 * for the catalogue's `paragraph` loader.
 */
function article(n: number): ArticleAnswer {
  return {
    version: 'v2',
    detail: {
      url: url(n),
      metadata: { gender: 'estandar' },
      news: { body: [{ type: 'component', name: 'paragraph', attributes: { text: `${n}` } }] },
    },
  };
}

/**
 * Makes the service with an empty cover list, online, and with the first screen already painted
 * unless the options say otherwise. The catalogue and template loaders are spied on in the real
 * tables, so the code that picks loaders from them runs as it is.
 */
function setUp(
  options: {
    online?: boolean;
    firstScreenShown?: boolean;
    liveTemplate?: false;
    vespera?: boolean;
  } = {},
) {
  // Read afresh through the closure on each look of the service, so `coverArrives` can fill it
  // while the service is already polling.
  let list: NewsStoreList = [];
  const prefetchDetailData = vi.fn((address: string) =>
    Promise.resolve(article(Number(/noticia-(\d+)/.exec(address)?.[1]))),
  );
  const loadArticleScreen = vi.fn(() => Promise.resolve({}));
  const catalog = BODY_ELEMENT_CATALOG as unknown as Record<string, () => Promise<unknown>>;
  const paragraph = vi.spyOn(catalog, 'paragraph').mockResolvedValue(class {});
  const livePosts = vi.spyOn(catalog, 'cmp-scribble-live').mockResolvedValue(class {});
  const templates = ArticleTemplateComponentMap as unknown as Record<
    string,
    () => Promise<unknown>
  >;
  const liveTemplateLoad = vi.spyOn(templates, 'directo-estandar').mockResolvedValue(class {});
  const liveTemplate = { template: 'directo-estandar', tipoContenidoA: 'directo' };
  const warmStyles = vi.fn((types: readonly unknown[]) => types.length);
  TestBed.configureTestingModule({
    providers: [
      { provide: NewsStoreService, useValue: { selectors: { getAllNews: () => list } } },
      { provide: NewsPageService, useValue: { prefetchDetailData } },
      { provide: UrlService, useValue: { checkUrlNews: (u: string) => u.endsWith('.html') } },
      {
        provide: ConfigService,
        useValue: {
          // No template is chosen but a live article's (unless `liveTemplate` is false).
          definitions: {
            news: {
              contentType:
                options.liveTemplate === false ? {} : { 'directo-estandar': liveTemplate },
              contentTypeVespera: {},
            },
          },
          checkKESTv2: () => true,
          newsDetailOffset: 20,
          media: {
            icons: { lotties: {}, news: { header: { back: 'assets/icon/back.svg' } } },
            placeholders: { image: '', news: { default: 'assets/icon/placeholder.svg' } },
          },
        },
      },
      {
        provide: UserSettingsService,
        useValue: { getVesperaActive: () => options.vespera ?? false },
      },
      {
        provide: NetworkStatusAdapter,
        useValue: { isConnected: () => Promise.resolve(options.online ?? true) },
      },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      { provide: ARTICLE_SCREEN_LOADER, useValue: loadArticleScreen },
      { provide: ComponentStylesWarmupService, useValue: { warm: warmStyles } },
    ],
  });
  const service = TestBed.inject(ArticleWarmupService);
  const firstScreen = TestBed.inject(FirstScreenService);
  // The real `FirstScreenService` is used; without this call the run would stay at its wait for
  // the first paint.
  if (options.firstScreenShown ?? true) firstScreen.shown();
  return {
    firstScreen,
    service,
    prefetchDetailData,
    loadArticleScreen,
    paragraph,
    livePosts,
    liveTemplateLoad,
    warmStyles,
    coverArrives: () => (list = COVER),
  };
}

describe('ArticleWarmupService', () => {
  beforeEach(() => {
    // Only these are faked. Promises still settle by themselves, which is why the tests advance
    // the clock with the async variant: it lets them run between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    RecordingImage.asked = [];
    vi.stubGlobal('Image', RecordingImage);
  });
  afterEach(() => vi.useRealTimers());

  it('waits for the cover and a quiet moment, then readies the first screen’s articles, their code, the screen’s images and a live article’s code', async () => {
    const { service, prefetchDetailData, loadArticleScreen, paragraph, coverArrives, ...live } =
      setUp();
    service.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(prefetchDetailData).not.toHaveBeenCalled();
    coverArrives();
    // The list was last found empty at 1000 ms and is looked for every 250 ms, so at 1150 ms the
    // service has not yet seen the cover. The next advance takes the clock to 2050 ms, past the
    // look at 1250 ms and the 300 ms of quiet counted from it.
    await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS / 2);
    expect(prefetchDetailData).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS * 3);
    expect(prefetchDetailData.mock.calls.map(([address]) => address)).toEqual([
      url(1),
      url(2),
      url(3),
      url(4),
    ]);
    expect(loadArticleScreen).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS * 3);
    // Four articles each hold a paragraph, but they share one set of loaders already asked for, so
    // the loader runs once.
    expect(paragraph).toHaveBeenCalledTimes(1);
    expect(RecordingImage.asked).toEqual(['assets/icon/back.svg', 'assets/icon/placeholder.svg']);
    expect(live.liveTemplateLoad).toHaveBeenCalledTimes(1);
    expect(live.livePosts).toHaveBeenCalledTimes(1);
  });

  it('asks for no live article’s code when the brand’s tables choose no template for it', async () => {
    const { service, coverArrives, livePosts, liveTemplateLoad } = setUp({ liveTemplate: false });
    coverArrives();
    service.start();
    await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS * 10);
    // Proves the run got past its waits; otherwise the two checks below would also hold for a
    // warm-up that never began.
    expect(RecordingImage.asked).not.toEqual([]);
    expect(liveTemplateLoad).not.toHaveBeenCalled();
    expect(livePosts).not.toHaveBeenCalled();
  });

  it('asks for an article’s code as soon as its answer is in, while the article screen’s code still loads', async () => {
    const { service, loadArticleScreen, paragraph, coverArrives } = setUp();
    // A load that never ends: if the code of the articles waited for the screen's, `paragraph`
    // would never be asked for.
    loadArticleScreen.mockReturnValue(new Promise(() => undefined));
    coverArrives();
    service.start();
    await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS * 3);
    expect(loadArticleScreen).toHaveBeenCalledTimes(1);
    expect(paragraph).toHaveBeenCalled();
  });

  it('puts the styles of the article screens and of each part into the page once its code is in, not while the reader scrolls', async () => {
    const { service, loadArticleScreen, paragraph, coverArrives, warmStyles } = setUp();
    class Swipe {}
    class Detail {}
    class Paragraph {}
    let screensIn!: (screens: object) => void;
    // The promise's executor runs at once, so `screensIn` is set before the service asks for the
    // screens, and the test decides when their code is in.
    loadArticleScreen.mockReturnValue(new Promise((resolve) => (screensIn = resolve)));
    paragraph.mockResolvedValue(Paragraph);
    coverArrives();
    service.start();
    await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS * 3);
    const warmed = () => warmStyles.mock.calls.map(([types]) => types);
    // A part loaded alone is wrapped in an array before its styles are warmed; the screens, which
    // come as an array, are passed on as they are.
    expect(warmed()).toContainEqual([Paragraph]);
    expect(warmed().flat()).not.toContain(Swipe);
    // What follows this load runs only after the current synchronous code, so the first scroll
    // event below is already out when the service checks for the reader's input.
    screensIn([Swipe, Detail]);
    for (let step = 0; step < 10; step++) {
      document.dispatchEvent(new Event('scroll'));
      await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS / 2);
    }
    expect(warmed().flat()).not.toContain(Swipe);
    await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS * 3);
    expect(warmed()).toContainEqual([Swipe, Detail]);
  });

  it('asks for the article page’s icons without waiting for the answers or the screen’s code', async () => {
    const { service, prefetchDetailData, loadArticleScreen, coverArrives } = setUp();
    // With answers and screen code both pending for good, the icons can only appear if they are
    // asked for ahead of both.
    prefetchDetailData.mockReturnValue(new Promise(() => undefined));
    loadArticleScreen.mockReturnValue(new Promise(() => undefined));
    coverArrives();
    service.start();
    await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS * 3);
    expect(RecordingImage.asked).toEqual(['assets/icon/back.svg', 'assets/icon/placeholder.svg']);
  });

  it('waits for the cover’s first entry to paint before it looks for the quiet moment', async () => {
    const { service, prefetchDetailData, coverArrives, firstScreen } = setUp({
      firstScreenShown: false,
    });
    coverArrives();
    service.start();
    await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS * 3);
    // The list is found on the first look, so the missing first paint is all that holds the run
    // here.
    expect(prefetchDetailData).not.toHaveBeenCalled();
    firstScreen.shown();
    await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS * 3);
    expect(prefetchDetailData).toHaveBeenCalledTimes(4);
  });

  it('readies a tapped article at once, before the cover is in or the page is quiet: its answer, then its first elements', async () => {
    const { service, prefetchDetailData, loadArticleScreen, paragraph } = setUp();
    service.start();
    const readied = service.readyTapped(url(7));
    // Checked before awaiting: `readyTapped` asks for the answer in its synchronous part, while
    // the cover's list is still empty.
    expect(prefetchDetailData.mock.calls.map(([address]) => address)).toEqual([url(7)]);
    await readied;
    expect(paragraph).toHaveBeenCalledTimes(1);
    // The screen's code is the router's to load; the warm-up of the first screen still waits.
    expect(loadArticleScreen).not.toHaveBeenCalled();
  });

  it('holds back while the reader scrolls', async () => {
    const { service, prefetchDetailData, coverArrives } = setUp();
    coverArrives();
    service.start();
    // Ten scrolls 150 ms apart never leave 300 ms of quiet. They last 1500 ms, longer than
    // `WARMUP_PATIENCE_MS` (1000), which stops long tasks from counting but not the reader's
    // input.
    for (let step = 0; step < 10; step++) {
      document.dispatchEvent(new Event('scroll'));
      await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS / 2);
    }
    expect(prefetchDetailData).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS * 3);
    expect(prefetchDetailData).toHaveBeenCalledTimes(4);
  });

  it('asks for a live article’s code and the article page’s icons with the first step, whatever the reader does after it', async () => {
    const { service, prefetchDetailData, coverArrives, liveTemplateLoad } = setUp();
    coverArrives();
    service.start();
    // Moves in steps of 10 ms and stops as soon as the answers are asked for, so the scrolling
    // below starts right after the first step. The limit of 100 turns keeps a warm-up that never
    // begins from looping forever.
    for (let wait = 0; wait < 100 && prefetchDetailData.mock.calls.length === 0; wait++) {
      await vi.advanceTimersByTimeAsync(10);
    }
    expect(prefetchDetailData).toHaveBeenCalledTimes(4);
    expect(liveTemplateLoad).toHaveBeenCalledTimes(1);
    expect(RecordingImage.asked).toEqual(['assets/icon/back.svg', 'assets/icon/placeholder.svg']);
    for (let step = 0; step < 10; step++) {
      document.dispatchEvent(new Event('scroll'));
      await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS / 2);
    }
    expect(RecordingImage.asked).toHaveLength(2);
    expect(liveTemplateLoad).toHaveBeenCalledTimes(1);
  });

  it('in the weekly magazine makes the date formatter after the first step, once the reader has stopped scrolling, and only in a true idle period', async () => {
    // Idle periods come only when the test lets them: a bounded wait ends all the same.
    let idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
      // A request with a timeout ends through the faked clock; one without waits in `idle` until
      // `runIdle` is called.
      if (options?.timeout !== undefined) setTimeout(run, options.timeout);
      else idle.push(run);
      return 1;
    });
    // The queue is swapped before it is run, so a callback that asks for another idle period gets
    // the next one, not this one.
    const runIdle = () => {
      const due = idle;
      idle = [];
      due.forEach((run) => run());
    };
    const formatters = vi.spyOn(Intl, 'DateTimeFormat');
    try {
      const { service, prefetchDetailData, coverArrives } = setUp({ vespera: true });
      coverArrives();
      service.start();
      await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS * 20);
      expect(prefetchDetailData).toHaveBeenCalledTimes(4);
      // The page has been quiet for far longer than 300 ms, yet no true idle period has come, so
      // there is no formatter. The answers were asked for because that earlier wait is bounded.
      expect(formatters).not.toHaveBeenCalled();
      for (let step = 0; step < 10; step++) {
        document.dispatchEvent(new Event('scroll'));
        // An idle period right after a scroll event, like one between two frames: it must not be
        // taken for the formatter.
        runIdle();
        await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS / 2);
      }
      expect(formatters).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS * 2);
      runIdle();
      await vi.advanceTimersByTimeAsync(0);
      expect(formatters).toHaveBeenCalledTimes(1);
    } finally {
      formatters.mockRestore();
      // This also removes the `Image` stub set before the test, so it is put back on the next
      // line.
      vi.unstubAllGlobals();
      vi.stubGlobal('Image', RecordingImage);
    }
  });

  it('readies nothing offline', async () => {
    const { service, prefetchDetailData, loadArticleScreen, coverArrives, livePosts } = setUp({
      online: false,
    });
    coverArrives();
    service.start();
    await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS * 10);
    expect(prefetchDetailData).not.toHaveBeenCalled();
    expect(loadArticleScreen).not.toHaveBeenCalled();
    // The network check comes before the first load, the icons included.
    expect(RecordingImage.asked).toEqual([]);
    expect(livePosts).not.toHaveBeenCalled();
  });

  it('runs once however often it is started', async () => {
    const { service, loadArticleScreen, coverArrives } = setUp();
    coverArrives();
    service.start();
    // The second call returns at the `started` flag, so there is no second run to ask for the
    // screens again.
    service.start();
    await vi.advanceTimersByTimeAsync(WARMUP_QUIET_MS * 10);
    expect(loadArticleScreen).toHaveBeenCalledTimes(1);
  });
});
