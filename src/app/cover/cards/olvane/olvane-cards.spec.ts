/*
 * Draws the three national cards and the support line in Angular's test bed with hand-made
 * services, then checks classes, texts and service calls. `setUp` is the way in: it provides the
 * fakes, sets `newsData`, runs the first change detection and returns query helpers with the
 * subjects and spies. Tests push into `recent` and `favoritesMap` to play the reader's account,
 * click on elements, and read the `url`, `notice` and `alert` spies for the outcome. Defer blocks
 * are manual, so deferred content stays out of the page until `showPhotoArea` completes it.
 */
import { Type } from '@angular/core';
import { By } from '@angular/platform-browser';
import {
  ComponentFixture,
  DeferBlockBehavior,
  DeferBlockState,
  TestBed,
} from '@angular/core/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { AccessNoticeService } from '../../../account/access-notice.service';
import { NewsFavoriteService } from '../../../account/news-favorite.service';
import { SessionService } from '../../../account/session.service';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { UserNewsService } from '../../../account/user-news.service';
import { UserSettingsService } from '../../../account/user-settings.service';
import { Tracker } from '../../../shell/tracking/tracker';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { NoticeService } from '../../../shell/notice/notice.service';
import { AlertService } from '../../../shell/overlays/alert.service';
import { NewsCatalogService } from '../../catalogue/news-catalog.service';
import { MainPhotoComponent } from '../multimedia/main-photo.component';
import { ApoyoOlvaneNewsComponent } from './apoyo-olvane-news/apoyo-olvane-news.component';
import { LargeOlvaneNewsComponent } from './large-olvane-news/large-olvane-news.component';
import { MediumOlvaneNewsComponent } from './medium-olvane-news/medium-olvane-news.component';
import { SmallOlvaneNewsComponent } from './small-olvane-news/small-olvane-news.component';

/** The national brand's configuration as the cards read it (`style.isOlvaneTheme` on). */
const OLVANE_CONFIG = {
  style: { isOlvaneTheme: true },
  isOLVANEtheme: () => true,
  isVersion3: () => false,
  checkKESTv2: () => false,
  isTabletSize: () => false,
  content: {},
  media: {
    placeholders: { image: 'assets/images/placeholder.png' },
    icons: {
      cover: {
        news: {
          arvo: 'assets/icon/arvo.svg',
          favorite: 'assets/icon/fav-on.svg',
          noFavorite: 'assets/icon/fav-off.svg',
        },
      },
      components: { common: { arvo: 'assets/icon/arvo-pill.svg' } },
    },
  },
  definitions: {
    news: {
      gender: {
        default: 'estandar',
        estandar: 'estandar',
        opinion: 'opinion',
        'articulo-opinion': 'opinion',
        entrevista: 'reportaje',
        'articulo-especial': 'especial',
        'directo-estandar': 'directo-estandar',
      },
      mediaType: {},
    },
  },
};

/**
 * This name hides the global `URL` constructor in the whole module, so `new URL(...)` does not
 * work here.
 */
const URL = 'https://www.olvane.example/espana/noticia-1.html';


/**
 * Builds a full item so that a test states only what differs. The spread is shallow and comes
 * last: an `extra` with `metadata` replaces the whole object, the `gender` argument included. That
 * is why the live tests copy `item().metadata` before adding `isLive`.
 */
function item(extra: Partial<CoverNews> = {}, gender = 'estandar'): CoverNews {
  return {
    url: URL,
    display: { viewType: 'l' },
    header: { overhead: 'España', headline: 'Titular <i>nacional</i>', heading: 'Entradilla' },
    metadata: { idEditorialContent: 'OV-1', gender, section: { name: 'España' } },
    multimediaElements: [
      {
        classPhoto: 'H1-562',
        photo: { src: 'https://img.olvane.example/1.jpg', width: 800, height: 560 },
      },
    ],
    authors: [{ name: 'Ana Ruiz', location: 'Madrid' }],
    links: [
      {
        text: 'Apoyo <b>uno</b>',
        url: 'https://www.olvane.example/espana/apoyo-1.html',
        genre: 'noticia',
      },
    ],
    ...extra,
  };
}

/**
 * `signedIn` counts as true when left out; `add` replaces the save call, which lets a test make
 * saving fail.
 */
interface Options {
  signedIn?: boolean;
  add?: () => Observable<unknown>;
}

/**
 * Can run once per testing module. Angular refuses to configure a module that has already created
 * a component, so a test that calls this twice has to call `TestBed.resetTestingModule()` in
 * between.
 */
async function setUp(component: Type<unknown>, news: unknown, options: Options = {}) {
  // Behaviour subjects hand their current value to each new subscriber, so the card starts with a
  // user, no read items and no favourites, and a test changes that later with `next`.
  const session = new BehaviorSubject<unknown>({ hash: 'a' });
  const recent = new BehaviorSubject<{ url: string }[]>([]);
  const favoritesMap = new BehaviorSubject<Record<string, boolean>>({});
  // `??` keeps an explicit `false`; with `||` the signed-out tests would run as signed in.
  const signedIn = options.signedIn ?? true;
  const favorites = {
    changes: () => favoritesMap,
    addToFavoriteNews: vi.fn(options.add ?? ((): Observable<unknown> => of({ ok: true }))),
    deleteFromFavoriteNews: vi.fn((): Observable<unknown> => of({ ok: true })),
  };
  const url = {
    checkUrlAndNavigate: vi.fn(),
    checkUrlAndNavigateSection: vi.fn(),
    navigateAuthorPage: vi.fn(),
  };
  const notice = { show: vi.fn() };
  const alert = { errorAlert: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    deferBlockBehavior: DeferBlockBehavior.Manual,
    imports: [component],
    providers: [
      { provide: ConfigService, useValue: OLVANE_CONFIG },
      { provide: SessionService, useValue: { changesUserData: () => session } },
      { provide: UserNewsService, useValue: { recentNewsChanges: () => recent } },
      { provide: NewsFavoriteService, useValue: favorites },
      {
        provide: UserAccessControlService,
        useValue: {
          // Favourites stay enabled for a signed-out reader, so the button is still drawn and can
          // be tapped; only saving and the read marks depend on `signedIn`.
          isFavoriteEnable: () => true,
          isFavoriteSaveAllowed: () => signedIn,
          isVisitedNewsAvailable: () => signedIn,
          isSwipeAllowed: () => true,
        },
      },
      {
        provide: AccessNoticeService,
        useValue: { modal: { requireLogin: () => ({ title: 'Inicia sesión' }) } },
      },
      { provide: NoticeService, useValue: notice },
      { provide: AlertService, useValue: alert },
      { provide: UserSettingsService, useValue: { getVesperaActive: () => false } },
      { provide: Tracker, useValue: { trackNewsFav: vi.fn() } },
      { provide: NewsCatalogService, useValue: { getCoverCatalogKeys: () => ({}) } },
      { provide: UrlService, useValue: url },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), error: vi.fn(), warn: vi.fn(), info: vi.fn() },
      },
    ],
  });
  // The cards keep their templates and styles in separate files, and this asynchronous step has
  // them resolved before `createComponent` needs them.
  await TestBed.compileComponents();
  const fixture: ComponentFixture<unknown> = TestBed.createComponent(component);
  // `setInput` goes through Angular's input handling, so `ngOnChanges` receives a `newsData`
  // change. A plain assignment to the property would skip it, and the support line would keep a
  // null `link`.
  fixture.componentRef.setInput('newsData', news);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const q = (sel: string) => root.querySelector<HTMLElement>(sel);
  const all = (sel: string) => [...root.querySelectorAll<HTMLElement>(sel)];
  // Runs of white space from the template become one space, so expected texts can be written on
  // one line. A missing element gives null, whereas an element without text gives an empty string.
  const text = (sel: string) => q(sel)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // Completes the blocks found at the time of the call, one after another, then runs change
  // detection so the content can be queried. With no block on the card the loop does nothing.
  const showPhotoArea = async () => {
    for (const block of await fixture.getDeferBlocks())
      await block.render(DeferBlockState.Complete);
    fixture.detectChanges();
  };
  return {
    fixture,
    root,
    q,
    all,
    text,
    recent,
    favoritesMap,
    favorites,
    url,
    notice,
    alert,
    showPhotoArea,
  };
}

const CARDS = [
  ['large', LargeOlvaneNewsComponent],
  ['medium', MediumOlvaneNewsComponent],
  ['small', SmallOlvaneNewsComponent],
] as const;

describe('national-brand cards', () => {
  describe.each(CARDS)('%s card', (size, component) => {
    // The configuration's gender map gives most of these variants, for example `entrevista` to
    // `reportaje`. `patrocinada` has no entry there and still keeps its own variant, while the
    // equally unlisted `desconocido` falls back to `default`.
    it.each([
      ['estandar', 'default'],
      ['opinion', 'opinion'],
      ['entrevista', 'reportaje'],
      ['articulo-especial', 'especial'],
      ['patrocinada', 'patrocinada'],
      ['desconocido', 'default'],
    ])('gender %s takes the variant %s', async (gender, variant) => {
      const { q } = await setUp(component, item({}, gender));
      // Both lists are sorted, so class order is free, but the sets must match exactly: an
      // unexpected extra class, such as the live one, fails the test.
      expect([...(q('article')?.classList ?? [])].sort()).toEqual(
        ['cover-news', `${size}-news`, `template__${variant}`].sort(),
      );
    });

    it('shows the pretitle, the headline as sanitised HTML and the authors line', async () => {
      const { q, text } = await setUp(component, item());
      expect(text('.cover-news-pretitle')).toBe('España');
      // Finding an `i` element shows that the headline's markup is rendered; escaped text would
      // contain no such element.
      expect(q('.cover-news-headline i')?.textContent).toBe('nacional');
      expect(text('.author-group')).toBe('Ana Ruiz | Madrid');
    });

    it('rebuilds the authors line from the new item only', async () => {
      const { fixture, text } = await setUp(component, item());
      fixture.componentRef.setInput(
        'newsData',
        item({ authors: [{ name: 'Eva Sanz' }, { name: 'Luis Gil', location: 'Cádiz' }] }),
      );
      fixture.detectChanges();
      // With one author a bar parts the name from the place. With several, the bars part the
      // authors and the place moves into parentheses. `Ana Ruiz` from the first item must be gone.
      expect(text('.author-group')).toBe('Eva Sanz | Luis Gil (Cádiz)');
    });

    it('opens the article on a tap on the card, the authors line included', async () => {
      const { q, url } = await setUp(component, item());
      q('.author-group')?.click();
      // `objectContaining` lets the state carry more fields than these. `fromInfo` is `none` for
      // the card's own article, against `oneNews` when the small card opens its photo's multimedia
      // item.
      expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
        URL,
        {
          state: expect.objectContaining({
            url: URL,
            title: 'España',
            id: 'OV-1',
            fromInfo: 'none',
          }),
        },
        true,
      );
    });

    it('saves on a tap on the favourite button without opening the article', async () => {
      const { q, url, favorites } = await setUp(component, item());
      q('app-favorite-btn button')?.click();
      // The save goes by the editorial id from the metadata, not by the article's address.
      expect(favorites.addToFavoriteNews).toHaveBeenCalledWith('OV-1');
      expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
    });

    it('puts the favourite mark back and tells the reader when the save fails', async () => {
      const { fixture, q, alert } = await setUp(component, item(), {
        add: () => throwError(() => new Error('500')),
      });
      // `throwError` fails as soon as it is subscribed to, so one change detection after the click
      // is enough to see the mark taken back. Only the alert has to be waited for.
      q('app-favorite-btn button')?.click();
      fixture.detectChanges();
      expect(q('app-favorite-btn button')?.getAttribute('aria-pressed')).toBe('false');
      // The alert's code comes when the first one is shown.
      await vi.waitFor(() => expect(alert.errorAlert).toHaveBeenCalledTimes(1));
    });

    it('asks a signed-out reader to sign in and shows no read or favourite marks', async () => {
      const { fixture, q, notice, recent, favoritesMap } = await setUp(component, item(), {
        signedIn: false,
      });
      // The same two values mark the card for a signed-in reader in the next test, so the missing
      // marks here come from the access rules and not from missing data.
      recent.next([{ url: URL }]);
      favoritesMap.next({ 'OV-1': true });
      fixture.detectChanges();
      expect(q(`.${size}-news__headline-recent`)).toBeNull();
      expect(q('app-favorite-btn button')?.getAttribute('aria-pressed')).toBe('false');
      q('app-favorite-btn button')?.click();
      expect(notice.show).toHaveBeenCalledTimes(1);
    });

    it('marks a read item and a saved one', async () => {
      const { fixture, q, recent, favoritesMap } = await setUp(component, item());
      recent.next([{ url: URL }]);
      favoritesMap.next({ 'OV-1': true });
      fixture.detectChanges();
      expect(q(`.${size}-news__headline-recent`)).not.toBeNull();
      expect(q('app-favorite-btn button')?.getAttribute('aria-pressed')).toBe('true');
    });
  });

  describe('large card', () => {
    it('shows the standfirst and one support line per link, whose tap opens its own article', async () => {
      const { q, all, text, url } = await setUp(LargeOlvaneNewsComponent, item());
      expect(text('.cover-news-heading')).toBe('Entradilla');
      expect(all('app-apoyo-olvane-news')).toHaveLength(1);
      q('.apoyo-news')?.click();
      // The count matters as much as the address: the support line stops the click, and if it
      // bubbled on, the card around it would navigate too and make a second call.
      expect(url.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
      expect(url.checkUrlAndNavigate.mock.calls[0]?.[0]).toBe(
        'https://www.olvane.example/espana/apoyo-1.html',
      );
    });

    it('creates its multimedia part only once the photo area is in view; the live pill does not wait', async () => {
      const { q, showPhotoArea } = await setUp(
        LargeOlvaneNewsComponent,
        item({ metadata: { ...item().metadata, isLive: true } }),
      );
      expect(q('app-main-multimedia')).toBeNull();
      // On the large card the pill is outside the deferred block, so it is there before the
      // multimedia part.
      expect(q('.islive-pill')).not.toBeNull();
      await showPhotoArea();
      expect(q('app-main-multimedia')).not.toBeNull();
    });

    it.each([
      [[{ name: 'Ana', avatar: 'https://img.olvane.example/ana.jpg' }], true],
      [
        [
          { name: 'Ana', avatar: 'a.jpg' },
          { name: 'Eva', avatar: 'e.jpg' },
        ],
        false,
      ],
      [[{ name: 'Ana' }], false],
    ])('opinion authors %j show the circular photo: %s', async (authors, shown) => {
      const { q } = await setUp(LargeOlvaneNewsComponent, item({ authors }, 'opinion'));
      expect(!!q('.author-img-row .author-img')).toBe(shown);
    });
  });

  // Where each card places a match's scoreboard: the extra-small one, in the text area (large and
  // medium) or the pretitle area (small), with the position class the blocks restyle.
  it.each<[string, Type<unknown>, Partial<CoverNews>, string | null]>([
    [
      'large, with a photo',
      LargeOlvaneNewsComponent,
      {},
      '.news-info-container > .large-news__scoreboard.news-scoreboard-container.news-scoreboard-container--with-photo:first-child',
    ],
    [
      'large, without a photo',
      LargeOlvaneNewsComponent,
      { multimediaElements: [], authors: [] },
      '.news-info-container > .large-news__scoreboard.news-scoreboard-container:not(.news-scoreboard-container--with-photo):first-child',
    ],
    [
      'medium',
      MediumOlvaneNewsComponent,
      {},
      '.news-info-container > .medium-news__scoreboard.news-scoreboard-container:not(.news-scoreboard-container--with-photo):first-child',
    ],
    [
      'small',
      SmallOlvaneNewsComponent,
      {},
      '.news-pretitle-container > .small-news__scoreboard.news-scoreboard-container + .cover-news-pretitle',
    ],
  ])('the %s card places the scoreboard of a match', async (_, component, extra, place) => {
    const { fixture, q, all } = await setUp(
      component,
      item({ nativeScoreboard: { sport: { slug: 'futbol' } }, ...extra }),
    );
    // The selectors check order as well as presence. `:first-child` puts the board ahead of the
    // rest of the text area, and `+ .cover-news-pretitle` puts it directly before the small card's
    // pretitle. The medium card must lack the `--with-photo` class although its item has a photo.
    expect(q(place!)).not.toBeNull();
    const boards = fixture.debugElement.queryAll(By.css('app-factory-marcadores'));
    expect(boards).toHaveLength(1);
    expect(all('.news-scoreboard-container > app-factory-marcadores.cover-scoreboard-second')).toHaveLength(1);
    // The board is looked up by its selector, not by its class, so its instance has no type here
    // and needs the cast to read `size`.
    expect((boards[0]!.componentInstance as { size(): string }).size()).toBe('xs');
    // The scoreboard's code comes in on demand.
    await vi.waitFor(() => expect(q('app-marcador-futbol-basket-xs')).not.toBeNull());
  });

  // `hasScoreboard` wants a sport slug, yet an empty scoreboard object is drawn, because the sport
  // is filled in before that check. Only an item with no scoreboard at all goes without one.
  it.each<[string, Partial<CoverNews>, boolean]>([
    ['a scoreboard without its sport (football)', { nativeScoreboard: {} }, true],
    ['no scoreboard', {}, false],
  ])('the national cards draw %s: %s', async (_, extra, drawn) => {
    for (const [, component] of CARDS) {
      const { q } = await setUp(component, item(extra));
      expect(!!q('.news-scoreboard-container app-factory-marcadores')).toBe(drawn);
      // Each pass of the loop configures the module anew, which would throw on the second size
      // without this reset.
      TestBed.resetTestingModule();
    }
  });

  // The small card is left out because `olvaneRootClasses` does not give it this class.
  describe.each([
    ['large', LargeOlvaneNewsComponent],
    ['medium', MediumOlvaneNewsComponent],
  ] as const)('%s live item without photo', async (_size, component) => {
    it('leaves room for the live pill', async () => {
      const { q } = await setUp(
        component,
        item({
          multimediaElements: [],
          authors: [],
          metadata: { ...item().metadata, isLive: true },
        }),
      );
      expect(q('article')?.classList.contains('cover-news--islive-no-photo')).toBe(true);
    });
  });

  describe('medium card', () => {
    it('never shows a standfirst, and no multimedia part in the opinion variant', async () => {
      const { q, showPhotoArea } = await setUp(MediumOlvaneNewsComponent, item({}, 'opinion'));
      // The blocks are completed first, so the missing multimedia part is due to the opinion
      // variant and not to a block still waiting.
      await showPhotoArea();
      expect(q('.cover-news-heading')).toBeNull();
      expect(q('app-main-multimedia')).toBeNull();
    });

    it('shows the live pill with the photo, once the photo area is in view', async () => {
      const { q, showPhotoArea } = await setUp(
        MediumOlvaneNewsComponent,
        item({ metadata: { ...item().metadata, isLive: true } }),
      );
      // Here the pill belongs to the deferred photo area, unlike on the large card, so it has to
      // be absent at first.
      expect(q('.islive-pill')).toBeNull();
      await showPhotoArea();
      expect(q('.islive-pill')).not.toBeNull();
      expect(q('app-main-multimedia')).not.toBeNull();
    });
  });

  describe('small card', () => {
    it('floats its photo beside the headline and has no support lines', async () => {
      const { q } = await setUp(SmallOlvaneNewsComponent, item());
      // The photo is found without completing a defer block. The item does have a heading and a
      // link, so the two checks below show that this card leaves them out.
      expect(q('app-main-photo')).not.toBeNull();
      expect(q('app-apoyo-olvane-news')).toBeNull();
      expect(q('.cover-news-heading')).toBeNull();
    });

    it('opens the multimedia item of its photo instead of the article', async () => {
      const { fixture, q, url } = await setUp(SmallOlvaneNewsComponent, item());
      const photo = fixture.debugElement.query(By.directive(MainPhotoComponent))
        .componentInstance as MainPhotoComponent;
      photo.redirectToMultimedia.emit({
        url: 'https://www.olvane.example/fotos/galeria.html',
        type: 'gallery',
      });
      q('app-main-photo')?.click();
      // The output and the tap on the photo together must lead to a single call, for the gallery.
      // A second one would mean that the article had been opened as well.
      expect(url.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
      expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
        'https://www.olvane.example/fotos/galeria.html',
        { state: expect.objectContaining({ fromInfo: 'oneNews' }) },
        false,
      );
      // A later tap on the headline opens the article again, so the gallery's address must not
      // stay behind as the card's target.
      q('.cover-news-headline')?.click();
      expect(url.checkUrlAndNavigate).toHaveBeenLastCalledWith(URL, expect.anything(), true);
    });

    it('lays the text over the whole width and centres a reportaje pretitle without a photo', async () => {
      const { q } = await setUp(
        SmallOlvaneNewsComponent,
        item({ multimediaElements: [], authors: [] }, 'entrevista'),
      );
      expect(q('app-main-photo')).toBeNull();
      // The small card uses a class with the large card's prefix here, so renaming it for one size
      // affects the other.
      expect(q('.news-info-container')?.classList.contains('large-news__info--no-photo')).toBe(
        true,
      );
      // The item's gender is `entrevista`; the gender map turns it into `reportaje`, the variant
      // whose pretitle is centred.
      expect(q('.cover-news-pretitle')?.classList.contains('pretitle-reportaje-center')).toBe(true);
    });

    // The item carries no premium mark, so emptying its authors takes away both reasons for the
    // row.
    it('shows the sign row only with authors or a premium mark', async () => {
      expect(
        (await setUp(SmallOlvaneNewsComponent, item({ authors: [] }))).q('.cover-news-sign-author'),
      ).toBeNull();
    });
  });
});

describe('ApoyoOlvaneNewsComponent', () => {
  const link = (extra: Record<string, unknown> = {}) => ({
    text: 'Apoyo <b>uno</b>',
    url: 'https://www.olvane.example/espana/apoyo-1.html',
    genre: 'noticia',
    ...extra,
  });

  it.each([
    [{ genre: 'opinion', author: { name: 'Eva Sanz' } }, 'Eva Sanz', true],
    [{ genre: 'opinion' }, null, true],
    [{ genre: 'noticia', author: { name: 'Eva Sanz' } }, null, false],
  ])('record %j: author line %s, opinion face %s', async (extra, author, opinion) => {
    const { q, text } = await setUp(ApoyoOlvaneNewsComponent, link(extra));
    // The second row has no author, so the name comes out empty and the line is not drawn: null,
    // not an empty string. In the third row the author exists, but `authorName` is empty for a
    // genre other than `opinion`.
    expect(text('.apoyo-news__author')).toBe(author);
    expect(q('.apoyo-news__headline')?.classList.contains('opinion')).toBe(opinion);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('extra %s shows the premium icon: %s', async (extra, shown) => {
    // `extra` is also the name of a field on the record itself; the helper's spread copies it
    // there.
    const { q } = await setUp(ApoyoOlvaneNewsComponent, link({ extra }));
    expect(!!q('img.arvo')).toBe(shown);
  });

  it('draws the text through the sanitiser, is followed by a separator, and shows no headline without text', async () => {
    const first = await setUp(
      ApoyoOlvaneNewsComponent,
      link({ text: 'Uno <img src=x onerror="alert(1)">' }),
    );
    // Passes whether the image survives without its handler or is removed altogether, since a
    // missing element also ends up as null.
    expect(first.q('.apoyo-content img')?.getAttribute('onerror') ?? null).toBeNull();
    expect(first.q('.apoyo-news + .apoyo-news__line-separator')).not.toBeNull();
    TestBed.resetTestingModule();
    expect(
      (await setUp(ApoyoOlvaneNewsComponent, link({ text: '' }))).q('.apoyo-news__headline'),
    ).toBeNull();
  });

  it('is drawn as read only for its exact address', async () => {
    const { fixture, q, recent } = await setUp(ApoyoOlvaneNewsComponent, link());
    // The same address with `?x=1` added must not count as read: the comparison keeps the query
    // string.
    recent.next([{ url: 'https://www.olvane.example/espana/apoyo-1.html?x=1' }]);
    fixture.detectChanges();
    expect(q('.apoyo-news__headline-recent')).toBeNull();
    recent.next([{ url: 'https://www.olvane.example/espana/apoyo-1.html' }]);
    fixture.detectChanges();
    expect(q('.apoyo-news__headline-recent')).not.toBeNull();
  });

  it.each([
    ['https://www.olvane.example/espana/apoyo-1.html', 'checkUrlAndNavigate'],
    ['https://www.olvane.example/temas/elecciones/', 'checkUrlAndNavigateSection'],
  ] as const)('opens %s through %s without a list key', async (address, method) => {
    const { q, url } = await setUp(ApoyoOlvaneNewsComponent, link({ url: address }));
    q('.apoyo-news')?.click();
    const call = url[method].mock.calls[0] as unknown[];
    expect(call[0]).toBe(address);
    // The line is created on its own, outside a list, so the navigation state must hold no
    // `urlFromInfo`.
    expect((call[1] as { state: Record<string, unknown> }).state['urlFromInfo']).toBeUndefined();
    // A card passes `true` as third argument for its own article, but the support line leaves that
    // argument out.
    if (method === 'checkUrlAndNavigate') expect(call[2]).toBeUndefined();
  });
});
