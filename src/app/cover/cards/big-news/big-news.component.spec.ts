/*
 * Renders the big card in Angular's test bed with its services replaced by fakes, then checks the
 * DOM it draws and the calls it makes. Each case builds a news item, hands it to the set-up
 * function and works with the returned query helpers, spies and subjects. Session and read-news
 * changes are pushed through those subjects, and taps are real clicks on the rendered elements.
 * The test bed holds one configuration at a time, so a case that builds a second card must reset
 * it first. The scoreboard factory stays real, while the favourite button, mosca and pill are
 * stubs.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { AccessNoticeService } from '../../../account/access-notice.service';
import { NewsFavoriteService } from '../../../account/news-favorite.service';
import { SessionService } from '../../../account/session.service';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { UserNewsService } from '../../../account/user-news.service';
import { UserSettingsService } from '../../../account/user-settings.service';
import { Tracker } from '../../../shell/tracking/tracker';
import { AppReviewService } from '../../../notifications/app-review.service';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { AlertService } from '../../../shell/overlays/alert.service';
import { ModalService } from '../../../shell/overlays/modal.service';
import { ArvoPillComponent } from '../../../shell/badges/arvo-pill.component';
import { FavoriteButtonComponent } from '../badges/favorite-button.component';
import { MoscaComponent } from '../badges/mosca.component';
import { BigNewsComponent } from './big-news.component';
import { FRAME_ALLOW, FRAME_SANDBOX } from '../../../shell/html/frame-policy';
import { By } from '@angular/platform-browser';
import { FactoryMarcadoresComponent } from '../../scoreboards/factory-marcadores/factory-marcadores.component';
import { MarcadorType, SCOREBOARD_CATALOG } from '../../scoreboards/marcador-type';

/**
 * The stubs keep the selectors of the real components, so the card's own template picks them up
 * unchanged. Clicks on the host element bubble as usual, which is how the favourite cases tap it.
 */
@Component({ selector: 'app-favorite-btn', template: '<button type="button">fav</button>' })
class FavoriteButtonStub {
  readonly isFavorite = input(false);
}
/**
 * Prints the text it is handed, and nothing for a null mosca.
 */
@Component({ selector: 'app-mosca', template: '{{ mosca()?.text }}' })
class MoscaStub {
  readonly mosca = input<{ text: string } | null>(null);
}
@Component({ selector: 'app-arvo-pill', template: '' })
class ArvoPillStub {
  readonly url = input<string | undefined>(undefined);
}

/**
 * Served to the card as the configured gender table. 'entrevista' leads to the 'reportaje' layout,
 * and 'especial' has no layout, so that gender must look like the default one.
 */
const GENDERS = {
  default: 'estandar',
  opinion: 'opinion',
  entrevista: 'reportaje',
  patrocinio: 'patrocinio',
  'articulo-especial': 'especial',
};
/**
 * This name hides the global URL class throughout the module; code here that needs the class has
 * to reach it through globalThis.
 */
const URL = 'https://www.tesquel.example/tesquel/noticia-1.html';

/**
 * Builds a fresh item on each call, so cases cannot affect each other through it. The extra fields
 * are spread last and replace whole top-level values: passing metadata discards the gender
 * argument as well, so callers that change one metadata field spread item().metadata first.
 */
function item(extra: Partial<CoverNews> = {}, gender = 'default'): CoverNews {
  return {
    url: URL,
    header: { overhead: 'Feria', headline: 'Titular grande', subhead: 'Subtítulo' },
    metadata: {
      idEditorialContent: 'TQ-1',
      gender,
      section: { name: 'Tesquel' },
      pretitleHome: 'FOTOS',
    },
    multimediaElements: [{ classPhoto: 'H1', photo: { src: 'https://img.tesquel.example/1.jpg' } }],
    authors: [{ name: 'Ana Ruiz', location: 'Sevilla' }, { name: 'Luis Gil' }],
    links: [
      {
        text: 'Apoyo <b>uno</b>',
        url: 'https://www.tesquel.example/tesquel/apoyo-1.html',
        type: 'noticia',
      },
      {
        text: 'Opina',
        url: 'https://www.tesquel.example/temas/feria/',
        type: 'opinion',
        author: { name: 'Eva Sanz' },
      },
    ],
    ...extra,
  };
}

/**
 * Left out, the reader is signed in and both theme modes are off. The add function replaces the
 * save request, which lets a case make it fail or stay pending.
 */
interface Options {
  signedIn?: boolean;
  olvane?: boolean;
  vespera?: boolean;
  inputs?: Record<string, unknown>;
  add?: () => Observable<unknown>;
}

/**
 * Order matters here: providers and component overrides must be in place before the card is
 * created, because the test bed refuses such changes once it has been instantiated.
 */
function setUp(news: CoverNews | null, options: Options = {}) {
  // Both are BehaviorSubjects, so the card gets a current value as soon as it subscribes, and a
  // case can push later values.
  const session = new BehaviorSubject<unknown>({ hash: 'a' });
  const recent = new BehaviorSubject<{ url: string }[]>([]);
  // Kept as a variable that the access fakes read at call time, so a sign-out also changes the
  // answers for a card already drawn.
  let signedIn = options.signedIn ?? true;
  // The default replies emit synchronously, so the card's success handling has run by the time a
  // click returns.
  const favorites = {
    addToFavoriteNews: vi.fn(options.add ?? ((): Observable<unknown> => of({ ok: true }))),
    deleteFromFavoriteNews: vi.fn(() => of({ ok: true })),
  };
  const url = { checkUrlAndNavigate: vi.fn(), checkUrlAndNavigateSection: vi.fn() };
  // Kept apart from the modal fake so that a case can tell a dialog that was shown from one that
  // was merely created.
  const present = vi.fn(async () => undefined);
  const modal = { modalWarning: vi.fn(async () => ({ present })) };
  const alert = { errorAlert: vi.fn(async () => undefined) };
  const track = { trackNewsFav: vi.fn() };
  const review = { showReviewByAction: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: { changesUserData: () => session } },
      { provide: UserNewsService, useValue: { recentNewsChanges: () => recent } },
      { provide: NewsFavoriteService, useValue: favorites },
      {
        provide: UserAccessControlService,
        useValue: {
          isFavoriteEnable: () => true,
          isFavoriteSaveAllowed: () => signedIn,
          isVisitedNewsAvailable: () => signedIn,
          isSwipeAllowed: () => true,
        },
      },
      {
        provide: AccessNoticeService,
        useValue: {
          alert: { favorite: () => ({ message: 'Inicia sesión', closeButton: true, extra: {} }) },
        },
      },
      { provide: UserSettingsService, useValue: { getVesperaActive: () => !!options.vespera } },
      { provide: Tracker, useValue: track },
      { provide: AppReviewService, useValue: review },
      {
        provide: ConfigService,
        useValue: {
          media: { placeholders: { image: 'assets/images/placeholder.png' } },
          definitions: { news: { gender: GENDERS, mediaType: {} } },
          isOLVANEtheme: () => !!options.olvane,
          isVersion3: () => false,
        },
      },
      { provide: UrlService, useValue: url },
      { provide: ModalService, useValue: modal },
      { provide: AlertService, useValue: alert },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), error: vi.fn(), warn: vi.fn(), info: vi.fn() },
      },
    ],
  });
  // Swaps three child components for the stubs in the card's own imports. The card is a standalone
  // component, so its children are listed there and not in the testing module.
  TestBed.overrideComponent(BigNewsComponent, {
    remove: { imports: [FavoriteButtonComponent, MoscaComponent, ArvoPillComponent] },
    add: { imports: [FavoriteButtonStub, MoscaStub, ArvoPillStub] },
  });
  const fixture = TestBed.createComponent(BigNewsComponent);
  fixture.componentRef.setInput('newsData', news);
  // Inputs are set before the first change detection, so a value that is read once at the start,
  // such as isFirst, is already there.
  for (const [k, v] of Object.entries(options.inputs ?? {})) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const q = (sel: string) => root.querySelector<HTMLElement>(sel);
  const all = (sel: string) => [...root.querySelectorAll<HTMLElement>(sel)];
  // Collapses runs of whitespace, so expected texts do not depend on line breaks in the template.
  // A missing element gives null, which differs from an empty one.
  const text = (sel: string) => q(sel)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // The flag is changed before the session emits, so access control already answers false when the
  // card reacts to the new session.
  const signOut = () => {
    signedIn = false;
    session.next({ hash: 'b' });
    fixture.detectChanges();
  };
  return {
    fixture,
    root,
    q,
    all,
    text,
    session,
    recent,
    favorites,
    url,
    modal,
    present,
    alert,
    track,
    review,
    signOut,
  };
}

describe('BigNewsComponent', () => {
  describe('layouts', () => {
    // The item has two links in every row, so a count of 0 means that the layout draws no support
    // lines, not that data is missing. The last row must equal the first, since 'especial' falls
    // back to the standard layout.
    it.each([
      ['default', 'grid-custom estandar-grid', 'big-news-title-text', 2],
      ['opinion', 'grid-custom', 'big-news-title-text', 0],
      ['entrevista', 'grid-custom', 'reportaje-cover-headline', 0],
      ['patrocinio', 'grid-custom patrocinio-grid', 'big-news-patrocinio-text', 2],
      ['articulo-especial', 'grid-custom estandar-grid', 'big-news-title-text', 2],
    ])(
      'gender %s: grid "%s", headline %s, %i support lines',
      (gender, grid, headlineClass, lines) => {
        const { q, all } = setUp(item({}, gender));
        expect(q('.grid-custom')?.className.trim()).toBe(grid);
        expect(q('.headline')?.classList.contains(headlineClass)).toBe(true);
        expect(all('.support-line')).toHaveLength(lines);
      },
    );

    // The gender would choose the opinion layout, so this shows the mode overriding the table. The
    // headline class also differs from the one 'entrevista' gets outside this mode.
    it('uses the feature layout for every gender in the weekly-magazine mode, with its pretitle', () => {
      const { q, text } = setUp(
        item({ header: { headline: 'H', pretitle: 'Vespera' } }, 'opinion'),
        { vespera: true },
      );
      expect(q('.headline')?.classList.contains('reportaje-title-text')).toBe(true);
      expect(text('.pretitle-text')).toBe('Vespera');
    });

    // The item carries a pretitle and the layout is the feature one, so the mode alone decides
    // that it stays hidden.
    it('shows the feature pretitle only in the weekly-magazine mode', () => {
      const { q } = setUp(item({ header: { headline: 'H', pretitle: 'Vespera' } }, 'entrevista'));
      expect(q('.pretitle-text')).toBeNull();
    });

    // All names come first and the places follow them, so Sevilla ends the line although it
    // belongs to the first author.
    it.each([
      ['default', 'Ana Ruiz | Luis Gil / Sevilla'],
      ['patrocinio', 'Ana Ruiz | Luis Gil / Sevilla'],
    ])('form A signature in the %s layout', (gender, line) => {
      const { text } = setUp(item({}, gender));
      expect(text('.big-author-text')).toBe(line);
    });

    // Ana has no place, so Huelva is the first one shown and takes the " / ". The empty author
    // leaves no doubled bar between the names.
    it('form A gives the first place shown " / " and no empty name slot', () => {
      const { text } = setUp(
        item({ authors: [{ name: 'Ana' }, {}, { name: 'Eva', location: 'Huelva' }] }),
      );
      expect(text('.big-author-text')).toBe('Ana | Eva / Huelva');
    });

    // The same two authors as in form A, but Sevilla now directly follows Ana Ruiz and Luis Gil
    // closes the line.
    it('form C writes each place after its author', () => {
      const { text } = setUp(item({}, 'entrevista'));
      expect(text('.author-line')).toBe('Ana Ruiz / Sevilla | Luis Gil');
    });

    // Spreading the metadata keeps pretitleHome, whose 'FOTOS' is the expected marker text, while
    // the section is replaced by the gallery one.
    it('marks a gallery headline in the standard layout only', () => {
      const gallery = {
        metadata: { ...item().metadata, section: { name: 'Fotos', slug: '/fotos/' } },
      };
      expect(setUp(item(gallery)).text('.gallery-marker')).toBe('FOTOS');
      // The first card has already instantiated the test bed, so it must be reset before a second
      // one is configured.
      TestBed.resetTestingModule();
      expect(
        setUp(item({ ...gallery, metadata: { ...gallery.metadata, gender: 'opinion' } })).q(
          '.gallery-marker',
        ),
      ).toBeNull();
    });

    // The last column names the class of the element that gets the top margin under the avatar:
    // the overhead when there is one, else the headline. Two authors, or one without a picture,
    // give no avatar and no margin.
    it.each([
      [
        [{ name: 'Ana', avatar: 'a.jpg' }],
        { overhead: 'Feria', headline: 'T' },
        true,
        'overhead-text',
      ],
      [[{ name: 'Ana', avatar: 'a.jpg' }], { headline: 'T' }, true, 'headline'],
      [
        [
          { name: 'Ana', avatar: 'a.jpg' },
          { name: 'Eva', avatar: 'e.jpg' },
        ],
        { headline: 'T' },
        false,
        null,
      ],
      [[{ name: 'Ana' }], { headline: 'T' }, false, null],
    ])('opinion avatar for %j', (authors, header, shown, spaced) => {
      const { q, all } = setUp(item({ authors, header }, 'opinion'));
      expect(!!q('.author-img')).toBe(shown);
      const marked = all('.photo-margin-top');
      // Comparing with a one-element list also checks that exactly one element is marked. Without
      // an avatar the list must be empty, so the 'x' fallback is never a class that has to match.
      expect(marked.map((el) => el.classList.contains(spaced ?? 'x'))).toEqual(
        spaced ? [true] : [],
      );
    });
  });

  describe('subhead', () => {
    // The last column is the place of the subhead, or null for none. For a first card the standard
    // layout puts it on top in the national theme and at the bottom otherwise; the feature layout
    // has the bottom place only, and the sponsored row expects none.
    it.each([
      ['default', true, true, 'top'],
      ['default', true, false, 'bottom'],
      ['opinion', true, true, 'top'],
      ['entrevista', true, true, null],
      ['entrevista', true, false, 'bottom'],
      ['patrocinio', true, false, null],
      ['default', false, false, null],
    ])('%s layout, first %s, national %s: %s', (gender, first, olvane, where) => {
      const { all, q } = setUp(item({}, gender), { olvane, inputs: { isFirst: first } });
      expect(all('.subheader')).toHaveLength(where ? 1 : 0);
      // The top place is proved by the subhead directly following the headline. For 'bottom' only
      // the count is checked.
      if (where === 'top') {
        expect(q('.headline')?.nextElementSibling?.classList.contains('subheader')).toBe(true);
      }
    });
  });

  describe('image', () => {
    // The load failure is simulated by dispatching the event, and the new source appears after the
    // next change detection.
    it('shows the H1 photo, and the placeholder after an error', () => {
      const { fixture, q } = setUp(item());
      expect(q('figure img')?.getAttribute('src')).toBe('https://img.tesquel.example/1.jpg');
      q('figure img')?.dispatchEvent(new Event('error'));
      fixture.detectChanges();
      expect(q('figure img')?.getAttribute('src')).toBe('assets/images/placeholder.png');
    });

    // Sandbox and permissions are compared with the shared policy constants, so a change of policy
    // needs no edit here, while a card that sets its own values fails.
    it("embeds the YouTube player of an H1 wrapper from YouTube's host", () => {
      const { q } = setUp(
        item({
          multimediaElements: [
            {
              classPhoto: 'H1',
              photo: { src: '', wrapper: { source: 'youtube', id: 'dQw4w9WgXcQ' } },
            },
          ],
        }),
      );
      expect(q('figure img')).toBeNull();
      expect(q('iframe')?.getAttribute('src')).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
      expect(q('iframe')?.getAttribute('sandbox')).toBe(FRAME_SANDBOX.player);
      expect(q('iframe')?.getAttribute('allow')).toBe(FRAME_ALLOW);
    });

    // A refused id must leave no iframe element at all, not one with an empty address.
    it.each([
      ['a script address', 'javascript:alert(1)'],
      ['an address of another host', 'https://evil.example/embed/x'],
      ['an id that breaks out of the path', '../../evil.example/x'],
    ])('embeds no player for a wrapper id that is %s', (_label, id) => {
      const { q } = setUp(
        item({
          multimediaElements: [{ classPhoto: 'H1', photo: { src: '', wrapper: { source: 'youtube', id } } }],
        }),
      );
      expect(q('iframe')).toBeNull();
    });

    // The card instance is reused for another item, so the media class must follow the input and
    // not be fixed at creation. No load event is sent, so the figure must not count as loaded.
    it('marks the figure with the media type of the item it is handed, also of a later one', () => {
      const { fixture, q } = setUp(item());
      expect(q('figure')?.classList.contains('icon-layer-video')).toBe(false);
      const video = item({
        multimediaElements: [
          {
            classPhoto: 'H1',
            photo: { src: 'v.jpg', wrapper: { type: 'video', source: 'brightcove' } },
          },
        ],
      });
      fixture.componentRef.setInput('newsData', video);
      fixture.detectChanges();
      expect(q('figure')?.classList.contains('icon-layer-video')).toBe(true);
      expect(q('figure')?.classList.contains('loaded')).toBe(false);
    });

    // The card is the first one here, and still the text column must not be halved when there is
    // no picture beside it.
    it('has no image column without an image, and the text takes the whole width', () => {
      const { q } = setUp(item({ multimediaElements: [] }), { inputs: { isFirst: true } });
      expect(q('.col-image')).toBeNull();
      expect(q('.col-content-text')?.classList.contains('col-content-text--half')).toBe(false);
    });
  });

  describe('scoreboard', () => {
    // A shared constant, so cases can check that the very same object reaches the scoreboard.
    const MATCH = {
      sport: { id: '1', name: 'Fútbol', slug: 'futbol' },
      metadata: { status: 'finalizado' },
      homeTeam: { name: 'CD Tesquel', score: { score: 2 } },
      visitingTeam: { name: 'Linares CF', score: { score: 1 } },
    };
    const CHART = 'https://datawrapper.dwcdn.net/QmJjO/1/';
    // Spreads the default metadata because the item builder replaces that field whole.
    const olympic = (address: string) => ({
      metadata: { ...item().metadata, olympicGamesScoreBoardIFrameUrl: address },
    });
    /** The scoreboard factories the card draws, with what each is handed. */
    const boards = (fixture: ReturnType<typeof setUp>['fixture']) =>
      fixture.debugElement.queryAll(By.directive(FactoryMarcadoresComponent)).map((el) => {
        // The real factory's inputs are signals, so they are called to read what the card has
        // bound.
        const board = el.componentInstance as FactoryMarcadoresComponent;
        return { data: board.data(), size: board.size(), overLine: board.overLine() };
      });

    // An olympic address takes the place of the match even when it is refused: with the http
    // address the card draws nothing and does not fall back to the valid match. A match itself
    // needs a sport with a slug.
    it.each<[string, Partial<CoverNews>, unknown]>([
      ['a match that names its sport', { nativeScoreboard: MATCH }, MATCH],
      ['a scoreboard without sport: none', { nativeScoreboard: { metadata: { status: 'finalizado' } } }, null],
      ['a sport without slug: none', { nativeScoreboard: { sport: { name: 'Fútbol' } } }, null],
      ['no scoreboard', {}, null],
      [
        'an olympic results address, in place of the match',
        { nativeScoreboard: MATCH, ...olympic(CHART) },
        { sport: { slug: 'iframe' }, iframe: CHART },
      ],
      ['an olympic address that is not https: none', { nativeScoreboard: MATCH, ...olympic('http://datawrapper.dwcdn.net/QmJjO/1/') }, null],
      ['an olympic script address: none', { ...olympic('javascript:alert(1)') }, null],
    ])('%s', (_label, extra, drawn) => {
      const news = item(extra);
      // The item is compared with a snapshot taken before rendering, because the card builds the
      // iframe record for the scoreboard and must not write it into the news item.
      const before = JSON.stringify(news);
      const { fixture, root } = setUp(news);
      // At most one board is drawn, in size 'm' and without the over line.
      expect(boards(fixture)).toEqual(drawn ? [{ data: drawn, size: 'm', overLine: false }] : []);
      // When a scoreboard exists it is the first element of the card.
      if (drawn) expect(root.firstElementChild?.tagName.toLowerCase()).toBe('app-factory-marcadores');
      expect(JSON.stringify(news)).toBe(before);
    });

    // toBe checks identity, so a copy of the match would fail. The later inputs go from match to
    // olympic frame to nothing, and no board of an earlier item may remain.
    it('hands the match record itself on, and follows the item it is handed next', () => {
      const { fixture } = setUp(item({ nativeScoreboard: MATCH }));
      expect(boards(fixture)[0]?.data).toBe(MATCH);
      fixture.componentRef.setInput('newsData', item({ ...olympic(CHART) }));
      fixture.detectChanges();
      expect(boards(fixture).map((b) => b.data)).toEqual([{ sport: { slug: 'iframe' }, iframe: CHART }]);
      fixture.componentRef.setInput('newsData', item());
      fixture.detectChanges();
      expect(boards(fixture)).toEqual([]);
    });

    // Both addresses are https, so the card passes both on and the scoreboard component appears
    // each time. The host is judged further in, where the second row ends without a frame address.
    it.each<[string, string, string | null]>([
      ['an allowed chart host', CHART, CHART],
      ['another host', 'https://evil.example/marcador', null],
    ])('frames the olympic scoreboard of %s only, sandboxed', async (_label, address, framed) => {
      const { fixture, q } = setUp(item(olympic(address)));
      // The scoreboard component is loaded on demand. Calling the same catalogue loader waits for
      // its code, the zero timeout lets pending promise callbacks finish, and change detection
      // then draws it; without these steps the query below could run too early.
      await SCOREBOARD_CATALOG[MarcadorType.IFRAME]?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
      fixture.detectChanges();
      expect(q('app-marcador-iframe')).not.toBeNull();
      const frame = q('app-marcador-iframe iframe');
      // A missing frame yields undefined, which is turned into null so that both absent forms
      // match the expected value.
      expect(frame?.getAttribute('src') ?? null).toBe(framed);
      if (framed) expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-popups');
    });
  });

  describe('taps', () => {
    // The state passed to navigation takes its title from the section in the standard layout, and
    // the origin from the card's input. The opinion card is tapped in the same way, but its state
    // must have no title.
    it('opens the article with the section name from the standard layout, and none from the opinion one', () => {
      const { q, url } = setUp(item(), { inputs: { from: 'cover' } });
      q('.headline')?.click();
      expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
        URL,
        {
          state: expect.objectContaining({
            url: URL,
            title: 'Tesquel',
            id: 'TQ-1',
            fromInfo: 'cover',
            urlFromInfo: '',
            isPremium: false,
          }),
        },
        true,
      );
      TestBed.resetTestingModule();
      const opinion = setUp(item({}, 'opinion'));
      opinion.q('.headline')?.click();
      expect(opinion.url.checkUrlAndNavigate.mock.calls[0]?.[1].state.title).toBeUndefined();
    });

    // The opinion layout gives no title by itself, so 'Deportes' can only come from the input.
    it('hands on the page title for every tap when set', () => {
      const { q, url } = setUp(item({}, 'opinion'), { inputs: { newsSection: 'Deportes' } });
      q('.headline')?.click();
      expect(url.checkUrlAndNavigate.mock.calls[0]?.[1].state.title).toBe('Deportes');
    });

    // With no media elements, both the picture and the tap target come from the linked video. The
    // item's own address and its empty media list must stay as they were, since other code may
    // hold the same object.
    it('opens a linked video without rewriting the shared item', () => {
      const news = item({
        multimediaElements: [],
        linkVideo: {
          type: 'video',
          url: 'https://www.tesquel.example/videos/v.html',
          photo: { src: 'v.jpg' },
        },
      });
      const { q, url } = setUp(news);
      expect(q('figure img')?.getAttribute('src')).toBe('v.jpg');
      q('figure')?.click();
      expect(url.checkUrlAndNavigate.mock.calls[0]?.[0]).toBe(
        'https://www.tesquel.example/videos/v.html',
      );
      expect(news.url).toBe(URL);
      expect(news.multimediaElements).toEqual([]);
    });

    // The expected call has two arguments, unlike the article's, which ends in true, and its state
    // must carry no urlFromInfo value. The second link has a topic address and therefore goes to
    // the section navigation.
    it('opens a support line alone, and a topic support line as a section', () => {
      const { all, url } = setUp(item());
      all('.support-line')[0]?.click();
      expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
        'https://www.tesquel.example/tesquel/apoyo-1.html',
        {
          state: expect.not.objectContaining({ urlFromInfo: expect.anything() }),
        },
      );
      all('.support-line')[1]?.click();
      expect(url.checkUrlAndNavigateSection).toHaveBeenCalledWith(
        'https://www.tesquel.example/temas/feria/',
        expect.anything(),
      );
    });

    // Simple markup such as <b> must survive as an element and not show as escaped text. Only the
    // second link is an opinion, so a single author is drawn.
    it('draws support texts through the sanitiser and the opinion author', () => {
      const { all } = setUp(item());
      expect(all('.support-text')[0]?.innerHTML).toContain('<b>uno</b>');
      expect(all('.support-line')[1]?.classList.contains('type-opinion')).toBe(true);
      expect(all('.supportAuthor').map((el) => el.textContent)).toEqual(['Eva Sanz']);
    });
  });

  describe('favourites and read marks', () => {
    // The fake save answers at once, so the mark, the request and the tracking can all be checked
    // right after the first tap. The second tap must reverse the mark through one delete.
    it('toggles at once: one save tracked after success with no review prompt, then one delete', () => {
      const { fixture, q, favorites, track, review } = setUp(item());
      q('app-favorite-btn')?.click();
      fixture.detectChanges();
      expect(fixture.componentInstance.isNewsFavorite()).toBe(true);
      expect(favorites.addToFavoriteNews).toHaveBeenCalledWith('TQ-1');
      expect(track.trackNewsFav).toHaveBeenCalledWith('TQ-1');
      expect(review.showReviewByAction).not.toHaveBeenCalled();
      q('app-favorite-btn')?.click();
      expect(fixture.componentInstance.isNewsFavorite()).toBe(false);
      expect(favorites.deleteFromFavoriteNews).toHaveBeenCalledTimes(1);
    });

    // The request errors as soon as it is subscribed to, so the mark has already been taken back
    // when the first check runs. Tracking belongs to the success path and must not happen.
    it('puts the mark back and tells the reader when the save fails, without tracking it', async () => {
      const { fixture, q, alert, track } = setUp(item(), {
        add: () => throwError(() => new Error('500')),
      });
      q('app-favorite-btn')?.click();
      fixture.detectChanges();
      expect(fixture.componentInstance.isNewsFavorite()).toBe(false);
      // The alert's code comes when the first one is shown.
      await vi.waitFor(() => expect(alert.errorAlert).toHaveBeenCalledTimes(1));
      expect(track.trackNewsFav).not.toHaveBeenCalled();
    });

    // The subject never emits, so a mark that is set here cannot have waited for the reply.
    it('keeps the mark of a save still on its way', () => {
      const pending = new Subject<unknown>();
      const { fixture, q } = setUp(item(), { add: () => pending });
      q('app-favorite-btn')?.click();
      expect(fixture.componentInstance.isNewsFavorite()).toBe(true);
    });

    // The message comes from the access notice, and its empty extra is filled with the item's id
    // and premium flag. No save request may be sent.
    it('asks a signed-out reader to sign in and keeps the mark', async () => {
      const { fixture, q, modal, present, favorites } = setUp(item(), { signedIn: false });
      q('app-favorite-btn')?.click();
      // The dialog's code comes on first use.
      await vi.waitFor(() => expect(present).toHaveBeenCalled());
      expect(modal.modalWarning).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Inicia sesión',
          extra: { newsId: 'TQ-1', isPremium: false },
        }),
      );
      expect(favorites.addToFavoriteNews).not.toHaveBeenCalled();
      expect(fixture.componentInstance.isNewsFavorite()).toBe(false);
    });

    // The headline is matched to the read list by address. The favourite mark starts as true
    // through the input, so the sign-out has something to clear, and both marks must go with the
    // same session change.
    it('dims a read headline and clears marks on sign-out', () => {
      const { fixture, q, recent, signOut } = setUp(item(), { inputs: { isNewsFavorite: true } });
      recent.next([{ url: URL }]);
      fixture.detectChanges();
      expect(q('.headline')?.classList.contains('big-news-title-text-recent')).toBe(true);
      signOut();
      expect(q('.headline')?.classList.contains('big-news-title-text-recent')).toBe(false);
      expect(fixture.componentInstance.isNewsFavorite()).toBe(false);
    });

    // A changed input after the first rendering must not alter the value, so a card keeps the
    // position it was created with.
    it('reads isFirst only on creation', () => {
      const { fixture } = setUp(item(), { inputs: { isFirst: false } });
      fixture.componentRef.setInput('isFirst', true);
      fixture.detectChanges();
      expect(fixture.componentInstance.isFirstInList()).toBe(false);
    });
  });
});
