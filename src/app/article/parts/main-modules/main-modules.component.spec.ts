/*
 * Renders MainModulesComponent through renderPart with navigation, swipe and tracking services
 * replaced, then reads the results from the DOM, the navigation mock and the real news store.
 * setUp supplies default inputs that a test can override, and order reduces the rendered block to
 * a list of names so that sequences can be compared. Module types are passed test by test, because
 * they decide whether the HTML modules are drawn at all.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEmbedsAtOnce } from '../../../../testing/embeds-at-once';
import { adSlotsIn, provideAdSlotProbe } from '../../../../testing/ad-slot-probe';
import { vi } from 'vitest';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { NewsStoreService } from '../../../shell/navigation/news-store.service';
import { SwipeService } from '../../../shell/coordination/swipe.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { PartsConfigOptions, renderPart } from '../parts-testing';
import { MainModulesComponent } from './main-modules.component';

/**
 * Two positions share ads_bottom_more, so that zone yields two slots in list order. The position
 * of zone middle matches none of the three bottom zones and must not turn up in any expected
 * order.
 */
const gdp = {
  oas: 'tesquel/sevilla',
  positions: [
    { name: 'roba_com', adZone: 'ads_bottom_com' },
    { name: 'roba_more_1', adZone: 'ads_bottom_more' },
    { name: 'roba_more_2', adZone: 'ads_bottom_more' },
    { name: 'roba_read', adZone: 'ads_bottom_read' },
    { name: 'megabanner_dos', adZone: 'middle' },
  ],
};

/**
 * Two structured modules followed by two HTML texts. Only string contents are counted for ids, so
 * the related text gets id 0 and the agenda text id 1. The structured related module suppresses
 * text 0 even where its class is configured.
 */
const modules = [
  {
    type: 'relatedNews',
    content: {
      news: [
        {
          title: 'Otra noticia',
          premium: true,
          author: { text: 'Redacción' },
          headline: { href: 'https://www.tesquel.example/sevilla/otra.html', text: 'Otra noticia' },
          photo: { photo: { src: 'https://img.tesquel.example/otra.jpg' } },
        },
      ],
    },
  },
  {
    type: 'mostReads',
    content: {
      mostReads: [
        { title: 'Lo más leído 1', url: 'https://www.tesquel.example/a.html', premium: false },
      ],
    },
  },
  {
    type: 'html',
    content: '<div class="zep-related"><a href="//www.tesquel.example/b.html">B</a></div>',
  },
  { type: 'html', content: '<div class="agenda-cultural"><p>Agenda</p></div>' },
];

/** Test double of the recommendation widget embed: shows the address it was given. */
@Component({
  selector: 'app-outbrain',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-url]': 'url()' },
})
class TestOutbrain {
  /**
   * Mirrored to the data-url attribute by the host binding, so a test can read the address from
   * the DOM without reaching the instance.
   */
  readonly url = input<string | null>();
}

/**
 * The given inputs are spread after the defaults and therefore win over them. The default id N-1
 * matters to the assertions, since the store keys are built from it, as in relacionadas-N-1.
 */
async function setUp(inputs: Record<string, unknown>, options: PartsConfigOptions = {}, extra: unknown[] = []) {
  const url = { checkUrlAndNavigate: vi.fn(), navigateAuthorPage: vi.fn() };
  const harness = await renderPart(
    MainModulesComponent,
    { idNews: 'N-1', gdp, isReadable: true, ...inputs },
    options,
    [
      { provide: UrlService, useValue: url },
      { provide: SwipeService, useValue: { setSwipeStatus: vi.fn() } },
      { provide: TrackActionManagerService, useValue: {} },
      ...(extra as never[]),
    ],
  );
  // The cast assumes that the injected LoggerService is a mock. It checks nothing at run time, so
  // the assertions on error depend on what renderPart provides.
  const logger = harness.fixture.debugElement.injector.get(LoggerService) as unknown as {
    error: ReturnType<typeof vi.fn>;
  };
  return { ...harness, url, logger };
}

/**
 * querySelectorAll returns elements in document order, whatever the order of the selectors, which
 * is what makes this usable for checking the drawing sequence. An ad gives its data-ad name, any
 * other element its tag name in lower case.
 */
const order = (root: HTMLElement) =>
  Array.from(
    root.querySelectorAll(
      'app-advertising-smart[data-ad], app-relacionadas-module, app-mostreads, app-main-news-related, app-code',
    ),
  ).map((el) => el.getAttribute('data-ad') ?? el.tagName.toLowerCase());

describe('MainModulesComponent', () => {
  it('draws ads, related module, most-read module and other HTML modules in their fixed order', async () => {
    const { root } = await setUp(
      { modules },
      {
        moduleTypes: {
          'zep-most-readed': 'lo-mas',
          'zep-related': 'news-related',
          'agenda-cultural': 'agenda',
        },
      },
    );
    // There are two HTML modules but one app-code: the zep-related text gives way to the
    // structured related module, and the agenda text remains.
    expect(order(root)).toEqual([
      'roba_com',
      'app-relacionadas-module',
      'roba_more_1',
      'roba_more_2',
      'app-mostreads',
      'roba_read',
      'app-code',
    ]);
  });

  // An empty list makes initModules return early, yet checkAdvertising still runs, so the four
  // bottom positions are requested regardless.
  it('asks for each end-of-article ad with the article', async () => {
    const { root } = await setUp({ modules: [] }, { moduleTypes: {} }, [provideAdSlotProbe()]);
    expect(adSlotsIn(root).map((slot) => [slot.position, slot.news])).toEqual([
      ['roba_com', 'N-1'],
      ['roba_more_1', 'N-1'],
      ['roba_more_2', 'N-1'],
      ['roba_read', 'N-1'],
    ]);
  });

  it('opens a "Más noticias" entry in the app, swiping through the module’s list', async () => {
    const { q, url } = await setUp({ modules }, { moduleTypes: {} });
    q('.cmpRelacionadasMod__entry')?.click();
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
      'https://www.tesquel.example/sevilla/otra.html',
      {
        state: {
          url: 'https://www.tesquel.example/sevilla/otra.html',
          title: '',
          fromInfo: 'module',
          urlFromInfo: 'relacionadas-N-1',
          isPremium: false,
          openOnWebView: false,
        },
      },
      true,
    );
    // The key equals the urlFromInfo passed to the navigation above. Both have to match for the
    // opened article to find the list it is swiped through.
    const store = TestBed.inject(NewsStoreService);
    expect(store.selectors.getAllNewsFromModule('relacionadas-N-1')).toHaveLength(1);
    expect(q('.cmpRelacionadasMod__author app-arvo-pill')).not.toBeNull();
  });

  it('draws the article’s most-read list, registered and opened under the article’s own key', async () => {
    const { q, url } = await setUp({ modules }, { moduleTypes: {} });
    expect(q('app-mostreads .mod-mostreads__body__list__item__text')?.textContent).toBe('Lo más leído 1');
    const store = TestBed.inject(NewsStoreService);
    // The entry has no id of its own, so its address stands in as idEditorialContent.
    expect(store.selectors.getAllNewsFromModule('lomasleido-N-1')).toEqual([
      { news: { url: 'https://www.tesquel.example/a.html', metadata: { idEditorialContent: 'https://www.tesquel.example/a.html' } } },
    ]);
    q('app-mostreads .mod-mostreads__body__list__item__container')?.click();
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
      'https://www.tesquel.example/a.html',
      { state: expect.objectContaining({ fromInfo: 'module', urlFromInfo: 'lomasleido-N-1', isPremium: false }) },
      expect.any(Boolean),
    );
  });

  it('shows only the ad zones and no widget place for an empty list', async () => {
    const { root } = await setUp({ modules: [] }, { outbrain: true, moduleTypes: {} });
    expect(order(root)).toEqual(['roba_com', 'roba_more_1', 'roba_more_2', 'roba_read']);
    expect(root.querySelector('.main-modules__outbrain')).not.toBeNull();
  });

  // The columns after the label are outbrain, isReadable and the expected number of widgets. Only
  // the row with both flags true expects one.
  it.each([
    ['a readable article of a brand with the widget', true, true, 1],
    ['an article the reader may not read', true, false, 0],
    ['a brand without the widget', false, true, 0],
  ])('places the recommendation widget with the article’s address under %s', async (_case, outbrain, isReadable, count) => {
    const article = 'https://www.tesquel.example/tesquel/2025/03/10/a-nt.html';
    const { root } = await setUp({ modules, isReadable, url: article }, { outbrain, moduleTypes: {} }, [
      provideEmbedsAtOnce({ outbrain: TestOutbrain }),
    ]);
    const widgets = Array.from(root.querySelectorAll('.main-modules__outbrain app-outbrain'));
    // Comparing the whole list checks number and address together: a count of 1 expects the
    // article's address once, a count of 0 expects an empty list.
    expect(widgets.map((widget) => widget.getAttribute('data-url'))).toEqual(count ? [article] : []);
  });

  // With null module types initModules throws inside its own try block, after the structured
  // signals have been set. That order is why the related module survives while no HTML module is
  // drawn.
  it('reports a brand without module types once and still draws the structured modules', async () => {
    const { root, logger } = await setUp({ modules }, { moduleTypes: null });
    expect(logger.error).toHaveBeenCalledWith('Error modules detail: ', expect.any(Error));
    expect(order(root)).toContain('app-relacionadas-module');
    expect(order(root)).not.toContain('app-code');
  });

  it('names a structured module it does not draw and goes on with the others', async () => {
    // The podcast entry needs a content object to be reported, because an entry without content is
    // skipped silently. The second entry is the most-read module, which shows that an unhandled
    // type does not stop the rest.
    const { root, logger } = await setUp({
      modules: [{ type: 'more-podcast-episodes', content: { podcasts: [] } }, modules[1]!],
    });
    expect(logger.error).toHaveBeenCalledWith(
      expect.stringContaining('Failed to initialize module of type more-podcast-episodes: '),
    );
    expect(order(root)).toContain('app-mostreads');
  });
});
