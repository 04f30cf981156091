/*
 * Drives the article body through a host component and checks paging, stepwise drawing, ad slots,
 * server HTML, link events, scroll stories and chart resizing. The render helper sets the host's
 * signals before the first change detection, then by default runs enough rounds for the first page
 * to be whole. Scrolling is simulated: a fake observer replaces the global IntersectionObserver,
 * and firing the armed one asks for the next page. Results are read from the DOM, from a mocked
 * modal service and from the end count and redirects the host records.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import { BODY_COMPONENT_OVERRIDES } from '../../shell/catalogue/factory-component-overrides';
import { ModalService } from '../../shell/overlays/modal.service';
import { TestElementComponent } from '../../../testing/factory-test-components';
import { adSlotsIn, provideAdSlotProbe } from '../../../testing/ad-slot-probe';
import { DRAW_STEP_ITEMS, MainNewsComponent, MultimediaRedirect } from './main-news.component';

/** A visibility observer the test fires by hand. */
class FakeObserver {
  /**
   * Static, so it outlives a single test; it is emptied before each one, or armed() could return
   * an observer left by an earlier component.
   */
  static instances: FakeObserver[] = [];
  target: Element | null = null;
  disconnected = false;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.instances.push(this);
  }
  observe(target: Element): void {
    this.target = target;
  }
  disconnect(): void {
    this.disconnected = true;
  }
  fire(isIntersecting: boolean): void {
    this.callback(
      [{ isIntersecting } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
  /**
   * The newest observer that has a target and is not disconnected; undefined while nothing is
   * watched, as during the stepwise drawing of a first page.
   */
  static armed(): FakeObserver | undefined {
    return FakeObserver.instances
      .filter((observer) => !observer.disconnected && observer.target)
      .at(-1);
  }
}

@Component({
  selector: 'test-host',
  imports: [MainNewsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-main-news
    [news]="news()"
    [version]="version()"
    [lockAdvertising]="lock()"
    [gdp]="gdp"
    [isPremiumNew]="premium()"
    idNews="n-812"
    contentType="galeria"
    (reachedEndOfNews)="ends = ends + 1"
    (redirectToMultimedia)="redirects.push($event)"
  />`,
})
class HostComponent {
  /**
   * Signals, because the host is OnPush: setting one schedules its view for the next check, which
   * a plain field written from a test would not do.
   */
  readonly news = signal<NewsBodyItem[]>([]);
  readonly version = signal('v2');
  readonly lock = signal(false);
  readonly premium = signal(false);
  readonly gdp = {
    oas: 'tesquel/local/detalle',
    positions: [{ name: 'roba_body_1', dimensions: '300x250' }],
  };
  ends = 0;
  readonly redirects: MultimediaRedirect[] = [];
}

/**
 * The name is the one render overrides, so each item is drawn by the test element and shown() can
 * count it.
 */
const paragraphs = (count: number): NewsBodyItem[] =>
  Array.from({ length: count }, (_, n) => ({
    type: 'component',
    name: 'paragraph',
    attributes: { text: `p${n}` },
  }));
/**
 * The timer fires after the promise callbacks already pending, such as those of the asynchronous
 * element override.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
/** One frame painted, and the tasks queued after it. */
const frame = () =>
  new Promise((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => setTimeout(resolve))
      : setTimeout(resolve, 20),
  );
const modalService = { modalPhotoZoomDirectly: vi.fn(() => Promise.resolve()) };

/**
 * With `settled` false it stops after one change detection, which leaves the first drawing step
 * visible on its own.
 */
async function render(news: NewsBodyItem[], version = 'v2', settled = true) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: BODY_COMPONENT_OVERRIDES,
        useValue: { paragraph: async () => TestElementComponent },
      },
      { provide: ModalService, useValue: modalService },
      provideAdSlotProbe(),
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the body is prepared once and its version is already
  // known when it is drawn.
  fixture.componentInstance.news.set(news);
  fixture.componentInstance.version.set(version);
  const root: HTMLElement = fixture.nativeElement;
  /** Every drawing step done: a new body draws its first page over a few frames. */
  const settle = async () => {
    // Ten rounds are more than a 20-item page needs: it grows 1, 2, 4, 8, 12, 16, 20, which is six
    // steps after the first. Each round renders, lets asynchronous elements load and waits for a
    // frame, because the next step is scheduled only after a paint.
    for (let step = 0; step < 10; step++) {
      fixture.detectChanges();
      await fixture.whenStable();
      await flush();
      await frame();
    }
    // The last frame may have changed signals, so the view is brought up to date once more before
    // the test reads it.
    fixture.detectChanges();
  };
  if (settled) await settle();
  else fixture.detectChanges();
  /** The indicator comes into view: the armed observer reports it. */
  const reachEnd = async () => {
    // Does nothing when no observer is armed, so calling it while the first page is still being
    // drawn would load no page.
    FakeObserver.armed()?.fire(true);
    await settle();
  };
  return {
    fixture,
    root,
    settle,
    reachEnd,
    shown: () => root.querySelectorAll('app-factory').length,
  };
}

beforeEach(() => {
  FakeObserver.instances = [];
  // Must be in place before a component renders, since pagination is armed after a render.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // The modal mock is shared by the whole file, so its recorded calls are cleared between tests.
  vi.clearAllMocks();
});
afterEach(() => vi.unstubAllGlobals());

describe('MainNewsComponent', () => {
  // The shown count goes 20, 40, 45, and the end is told in the same call that reaches 45.
  it('shows a body of 45 items 20 at a time and tells the template once, with the third page', async () => {
    const { fixture, shown, reachEnd } = await render(paragraphs(45));
    expect(shown()).toBe(20);
    await reachEnd();
    expect(shown()).toBe(40);
    expect(fixture.componentInstance.ends).toBe(0);
    await reachEnd();
    expect(shown()).toBe(45);
    expect(fixture.componentInstance.ends).toBe(1);
    // The ended flag is set by now, so a further trigger returns before it could emit again.
    await reachEnd();
    expect(fixture.componentInstance.ends).toBe(1);
  });

  it('draws a new body a few items at a time, one step per painted frame, and pages only once its first page is whole', async () => {
    const { fixture, shown, settle } = await render(paragraphs(45), 'v2', false);
    expect(shown()).toBe(DRAW_STEP_ITEMS);
    // While the drawn limit is finite, observePagination returns early; otherwise an indicator
    // visible below a half-drawn page could append the next page too soon.
    expect(FakeObserver.armed()).toBeUndefined();
    await frame();
    fixture.detectChanges();
    // A later step adds as many items as are already drawn, so 1 becomes 2.
    expect(shown()).toBe(DRAW_STEP_ITEMS * 2);
    await settle();
    expect(shown()).toBe(20);
    expect(FakeObserver.armed()).toBeDefined();
  });

  // Nothing is left to append, yet the end is told only when the indicator is seen: at 20 of 20,
  // or 0 of 0, loadNextItems finds the shown count equal to the total and emits.
  it.each([
    ['exactly one page', 20],
    ['an empty body', 0],
  ])(
    'with %s shows it all and tells the template when the end comes into view',
    async (_name, count) => {
      const { fixture, shown, reachEnd, root } = await render(paragraphs(count));
      expect(shown()).toBe(count);
      expect(fixture.componentInstance.ends).toBe(0);
      await reachEnd();
      expect(fixture.componentInstance.ends).toBe(1);
      expect(root.querySelector('.news-spinner')?.classList).toContain('news-spinner__disable');
    },
  );

  it('keeps the elements already shown when a page is appended', async () => {
    const { root, reachEnd } = await render(paragraphs(25));
    const first = root.querySelector('app-factory');
    await reachEnd();
    // Compares the node itself, not its content: appending a page leaves the body generation
    // alone, so the tracking key of a shown item keeps its prefix.
    expect(root.querySelector('app-factory')).toBe(first);
  });

  it('pages a new body again from its first page', async () => {
    const { fixture, shown, settle, reachEnd } = await render(paragraphs(21));
    await reachEnd();
    expect(fixture.componentInstance.ends).toBe(1);
    // The first body has ended at 21 items. Preparing the new one clears the ended flag and goes
    // back to 20 shown, so the end can be told a second time.
    fixture.componentInstance.news.set(paragraphs(30));
    await settle();
    expect(shown()).toBe(20);
    await reachEnd();
    expect(shown()).toBe(30);
    expect(fixture.componentInstance.ends).toBe(2);
  });

  // Of the two ads, one is named by the item and the other only by its `advertising`, which covers
  // both sources of a version 2 record's name.
  it('shows ad slots only while ads are not locked, without preparing the body again', async () => {
    const body: NewsBodyItem[] = [
      ...paragraphs(3),
      { type: 'advertising', name: 'robapaginas' },
      { type: 'advertising', advertising: { name: 'roba_body_1' } },
    ];
    const { fixture, root, settle } = await render(body);
    fixture.componentInstance.lock.set(true);
    await settle();
    const element = root.querySelector('app-factory');
    expect(root.querySelector('.main-news__ad')).toBeNull();
    fixture.componentInstance.lock.set(false);
    await settle();
    const positions = Array.from(root.querySelectorAll('.main-news__ad.grey-box [data-position]'));
    expect(positions.map((slot) => slot.getAttribute('data-position'))).toEqual([
      'robapaginas',
      'roba_body_1',
    ]);
    // The same node after unlocking shows that the lock only affects the slots; the body is
    // prepared again only when `news` changes.
    expect(root.querySelector('app-factory')).toBe(element);
  });

  // Covers both branches of buildAdRecord: version 2 builds the record from the whole item,
  // version 1 from its `advertising` alone.
  it.each([
    [
      'version 2',
      'v2',
      [{ type: 'advertising', advertising: { name: 'roba_body_1' } }] as NewsBodyItem[],
    ],
    [
      'version 1',
      'v1',
      [
        { code: { content: '<p>Texto</p>' }, advertising: { name: 'roba_body_1' } },
      ] as NewsBodyItem[],
    ],
  ])(
    'fills a %s ad position with the ad slot of the article: its description and id',
    async (_label, version, body) => {
      const { fixture, root, settle } = await render([...paragraphs(2), ...body], version);
      fixture.componentInstance.premium.set(true);
      await settle();
      expect(adSlotsIn(root)).toEqual([{ position: 'roba_body_1', oas: 'tesquel/local/detalle', news: 'n-812' }]);
      expect(root.querySelector('.main-news__ad.grey-box > test-ad-slot')).not.toBeNull();
    },
  );

  it('sanitises a hostile version-1 HTML item and runs script-bearing HTML only in the sandboxed frame', async () => {
    const hostile: NewsBodyItem = {
      code: {
        content:
          '<p onclick="alert(1)">Texto <img src="x" onerror="alert(2)"> <a href="javascript:alert(3)">x</a></p>',
      },
    };
    const scripted: NewsBodyItem = {
      code: { content: '<div id="grafico"></div><script>document.title="x"</script>' },
    };
    const { root } = await render([hostile, scripted], 'v1');
    const block = root.querySelector('.news-body');
    expect(block?.textContent).toContain('Texto');
    expect(block?.querySelector('[onclick], [onerror]')).toBeNull();
    expect(block?.innerHTML).not.toContain('javascript:');
    // A query on the page does not look inside a frame's document, so finding neither the
    // container nor the script shows they were not put into the page itself.
    expect(root.querySelector('#grafico')).toBeNull();
    expect(root.querySelector('script')).toBeNull();
    const frame = root.querySelector('app-html-frame iframe');
    // Without allow-same-origin the frame's document gets an opaque origin, so its scripts run but
    // cannot reach the page's DOM.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
  });

  it('draws a version-1 item with HTML and an ad position inside one block, HTML first', async () => {
    const item: NewsBodyItem = {
      code: { content: '<p>Antes del anuncio</p>' },
      advertising: { name: 'roba_1' },
    };
    const { root } = await render([{ code: { content: '<p>a</p>' } }, item], 'v1');
    // Index 1 is the mixed item; the block before it holds HTML alone.
    const block = root.querySelectorAll('.main-news__block')[1];
    const children = Array.from(block?.children ?? []).map(
      (child) => child.className.split(' ')[0],
    );
    expect(children[0]).toBe('mixed-news-font-regular');
    expect(block?.querySelector('.main-news__ad')).not.toBeNull();
  });

  it('hands multimedia links on with the content type, and opens zoomable photos', async () => {
    const body: NewsBodyItem[] = [
      {
        code: {
          content:
            '<div class="zep-info-container"><a href="https://www.tesquel.example/a.html">a</a></div><a class="zep-img-icon-link" href="https://www.tesquel.example/g.html">g</a>',
        },
      },
      {
        code: {
          content:
            '<p>x</p><div class="zep-detail-photo-zoom"><a class="zep-img-icon-link"><img src="https://img.tesquel.example/z.jpg"></a></div>',
        },
      },
    ];
    const { fixture, root } = await render(body, 'v1');
    (root.querySelector('a[href$="g.html"]') as HTMLElement).click();
    (root.querySelector('.zep-detail-photo-zoom img') as HTMLElement).click();
    // The list has exactly one entry: the gallery link carries a `url` and is emitted with the
    // host's content type, while the photo carries a `src` and goes to the modal service instead.
    expect(fixture.componentInstance.redirects).toEqual([
      { url: 'https://www.tesquel.example/g.html', type: 'galeria', fromMainNews: true },
    ]);
    expect(modalService.modalPhotoZoomDirectly).toHaveBeenCalledWith(
      { photoSrc: 'https://img.tesquel.example/z.jpg' },
      'photo-confirm-class',
    );
  });
});

describe('MainNewsComponent scroll stories', () => {
  it('draws a photo scroll gallery of a version-1 body as a scroll story named after the article', async () => {
    const gallery =
      '<div class="zep-photo-scroll-gallery"><img src="https://img.tesquel.example/1.jpg"><img src="https://img.tesquel.example/2.jpg"></div>';
    const { fixture, root } = await render(
      [{ code: { content: '<p>a</p>' } }, { code: { content: gallery } }],
      'v1',
    );
    const story = fixture.debugElement.query((node) => node.name === 'app-main-scroll-story');
    expect(story).not.toBeNull();
    // The suffix is the item's place in the shown list: the gallery is second, so index 1 gives
    // 'n-812_1'.
    expect(story.componentInstance.newsId()).toBe('n-812_1');
    expect(story.componentInstance.data()).toHaveLength(2);
    expect(root.querySelector('.zep-photo-scroll-gallery')).toBeNull();
  });
});

describe('MainNewsComponent chart frames', () => {
  it('takes a chart height only from the chart’s own frame', async () => {
    const chart =
      '<p>Datos</p><iframe src="https://datawrapper.dwcdn.net/AbC12/1/" title="Gráfico"></iframe>';
    const { root } = await render([{ code: { content: chart } }], 'v1');
    const frame = root.querySelector<HTMLIFrameElement>('.news-body iframe');
    expect(frame).not.toBeNull();
    const data = { 'datawrapper-height': { AbC12: 512 } };
    // The source is the page's own window, which matches no frame's contentWindow, so onMessage
    // skips the chart and its height stays unset.
    window.dispatchEvent(
      new MessageEvent('message', { data, source: window, origin: 'https://evil.example' }),
    );
    expect(frame?.style.height).toBe('');
    // The same data now comes from the chart's own window and origin, and its key AbC12 is the id
    // in the frame's address, so the height becomes 512px.
    window.dispatchEvent(
      new MessageEvent('message', {
        data,
        source: frame?.contentWindow ?? null,
        origin: 'https://datawrapper.dwcdn.net',
      }),
    );
    expect(frame?.style.height).toBe('512px');
  });
});
