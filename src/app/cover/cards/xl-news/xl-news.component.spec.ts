import { DeferBlockState, TestBed } from '@angular/core/testing';
import { CARD_URL, cardNews, seenText, setUpCard } from '../large-news/card-testing';
import { XlNewsComponent } from './xl-news.component';

describe('XlNewsComponent', () => {
  // The deferred multimedia is loaded lazily: resolve it before each card is created.
  beforeEach(async () => {
    // jsdom has no IntersectionObserver; the viewport trigger only needs one to exist.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * The stub never calls back, so no card is ever reported as in view and the deferred
         * multimedia cannot appear in the middle of a test.
         */
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    TestBed.configureTestingModule({ imports: [XlNewsComponent] });
    await TestBed.compileComponents();
  });
  // Puts the real global back, or its absence, so the stub does not leak out of these tests.
  afterEach(() => vi.unstubAllGlobals());

  // The gender "estandar" is drawn with the key "default", while the other three genders keep
  // their own name as the class.
  it.each([
    ['estandar', 'cover-news-template default'],
    ['reportaje', 'cover-news-template reportaje'],
    ['patrocinada', 'cover-news-template patrocinada'],
    ['opinion', 'cover-news-template opinion'],
  ])('gender %s draws the body "%s"', async (gender, bodyClass) => {
    const { q } = await setUpCard(XlNewsComponent, {
      newsData: cardNews({ metadata: { gender } }),
    });
    expect(q('.xl-news > .cover-news-template')?.className).toBe(bodyClass);
  });

  it('creates its multimedia only once the card is in view', async () => {
    const { fixture, q } = await setUpCard(XlNewsComponent, { newsData: cardNews() });
    expect(q('app-main-multimedia')).toBeNull();
    expect(q('.media-placeholder')).not.toBeNull();
    const [media] = await fixture.getDeferBlocks();
    // Rendering the block to its complete state takes the place of scrolling the card into view.
    // The placeholder check has to come before it.
    await media!.render(DeferBlockState.Complete);
    expect(q('app-main-multimedia')).not.toBeNull();
  });

  it('opens the article from the standfirst, and the author page from the author line only', async () => {
    const { q, urlSrv } = await setUpCard(XlNewsComponent, {
      newsData: cardNews({ header: { headline: 'T', heading: 'Entradilla' } }),
    });
    q('.xl-news__heading')?.click();
    expect(urlSrv.checkUrlAndNavigate).toHaveBeenCalledWith(CARD_URL, expect.anything(), true);
    expect(urlSrv.navigateAuthorPage).not.toHaveBeenCalled();
    // Forgets the navigation made by the standfirst tap; without this the last expectation would
    // fail on that earlier call.
    urlSrv.checkUrlAndNavigate.mockClear();
    q('.xl-news__sign-author')?.click();
    expect(urlSrv.navigateAuthorPage).toHaveBeenCalled();
    expect(urlSrv.checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  it('the opinion layout: avatar, names beside it, no live mark, a second full author line that opens the article', async () => {
    const { q, all, urlSrv } = await setUpCard(XlNewsComponent, {
      newsData: cardNews({
        header: { headline: 'Tribuna', overhead: 'Opinión' },
        metadata: { gender: 'opinion', isLive: true },
        authors: [
          {
            name: 'Ana Ruiz',
            location: 'Tesquel',
            avatar: 'https://img.example/ana.jpg',
            url: 'https://a.example',
          },
        ],
      }),
    });
    expect(q('.xl-news__avatar')?.getAttribute('src')).toBe('https://img.example/ana.jpg');
    expect(q('.span-directo')).toBeNull();
    const lines = all('.xl-news__sign-author');
    // The line beside the avatar carries the name alone, the second one also the location. Tapping
    // the second opens the article, whereas in the default layout the author line leads to the
    // author page.
    expect(lines.map(seenText)).toEqual(['Ana Ruiz', 'Ana Ruiz | Tesquel']);
    expect(lines[0]?.classList.contains('xl-news__pretitle-avatar')).toBe(true);
    lines[1]?.click();
    expect(urlSrv.checkUrlAndNavigate).toHaveBeenCalled();
    expect(urlSrv.navigateAuthorPage).not.toHaveBeenCalled();
  });

  // The two marks have separate causes: no author means no avatar, hence "noimg", and a header
  // without overhead gives "nopretitle".
  it('an opinion news without authors has no avatar and a headline marked so', async () => {
    const { q } = await setUpCard(XlNewsComponent, {
      newsData: cardNews({
        metadata: { gender: 'opinion' },
        authors: undefined,
        header: { headline: 'T' },
      }),
    });
    expect(q('.xl-news__avatar')).toBeNull();
    expect(q('.xl-news__headline')?.className).toContain('xl-news__headline-noimg');
    expect(q('.xl-news__headline')?.className).toContain('xl-news__headline-nopretitle');
  });

  it('keeps the empty support container and the separator', async () => {
    const { q, all } = await setUpCard(XlNewsComponent, { newsData: cardNews({ links: [] }) });
    expect(q('.xl-news__apoyo')).not.toBeNull();
    expect(all('.xl-news__line-separator')).toHaveLength(1);
  });

  it('dims a read headline', async () => {
    // The read list holds the address of this very news, which is what makes the card count as
    // read.
    const { q } = await setUpCard(
      XlNewsComponent,
      { newsData: cardNews() },
      { recent: [CARD_URL] },
    );
    expect(q('.xl-news__headline')?.classList.contains('xl-news__headline-recent')).toBe(true);
  });
});
