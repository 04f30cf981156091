/*
 * Mounts the small card and follows a news record to what the reader sees and can click: layout,
 * crop, icon, author line, support links and navigation. `setUpCard` builds the card, and `h.set`
 * hands the same instance another news, as a refreshed cover does, which shows whether anything of
 * the earlier news is left behind. Global stubs must be in place before mounting, since the crop
 * is chosen when the news arrives.
 */
import { CARD_URL, cardNews, seenText, setUpCard } from '../large-news/card-testing';
import { SmallNewsComponent } from './small-news.component';

describe('SmallNewsComponent', () => {
  it.each([
    ['estandar', 'cover-news-template default'],
    ['reportaje', 'cover-news-template default'],
    ['opinion', 'cover-news-template opinion'],
    ['patrocinada', 'cover-news-template patrocinada'],
  ])('gender %s draws the body "%s"', async (gender, bodyClass) => {
    const { q } = await setUpCard(SmallNewsComponent, {
      newsData: cardNews({ metadata: { gender } }),
    });
    // The whole `className` is compared, so a leftover or additional class fails the test too.
    expect(q('.small-news > .cover-news-template')?.className).toBe(bodyClass);
  });

  // Restores the real `innerWidth`, which the crop test below stubs twice per row.
  afterEach(() => vi.unstubAllGlobals());

  it('shows the pretitle, the headline with its inline markup and the full author line', async () => {
    const { q } = await setUpCard(SmallNewsComponent, { newsData: cardNews() });
    expect(seenText(q('.small-news__pretitle'))).toBe('Fiestas');
    expect(q('.small-news__headline em')?.textContent).toBe('feria');
    expect(seenText(q('.small-news__sign-author'))).toBe('Ana Ruiz | Tesquel');
  });

  it.each([
    [390, 'https://img.example/feria-562.jpg'],
    [820, 'https://img.example/feria-1200.jpg'],
  ])('at %i px shows the crop %s, and keeps it when the screen turns', async (width, src) => {
    vi.stubGlobal('innerWidth', width);
    const { q, fixture } = await setUpCard(SmallNewsComponent, { newsData: cardNews() });
    expect(q('.small-news__photo img')?.getAttribute('src')).toBe(src);
    // Crosses the tablet limit in the other direction, 390 to 820 or 820 to 390. The source must
    // stay the same because the width counts once, on arrival of the news, and not on resize.
    vi.stubGlobal('innerWidth', width === 390 ? 820 : 390);
    window.dispatchEvent(new Event('resize'));
    fixture.detectChanges();
    expect(q('.small-news__photo img')?.getAttribute('src')).toBe(src);
  });

  it('keeps scripts out of the headline', async () => {
    const { q } = await setUpCard(SmallNewsComponent, {
      newsData: cardNews({ header: { headline: 'Titular<img src=x onerror="alert(1)">' } }),
    });
    // Matches an image that still carries the handler, so the test holds whether the sanitiser
    // drops the element or just the attribute.
    expect(q('.small-news__headline img[onerror]')).toBeNull();
  });

  // With the multimedia list emptied, `chooseCardImage` takes the first author's avatar as
  // `imgSrc` and leaves the phone address empty, so `smallCardPhoto` returns the avatar at any
  // width. The location is set to show that this layout leaves it out.
  it('draws an opinion author without photos as a round avatar, names only, headline last', async () => {
    const { q, root } = await setUpCard(SmallNewsComponent, {
      newsData: cardNews({
        metadata: { gender: 'opinion' },
        multimediaElements: [],
        authors: [{ name: 'Ana Ruiz', location: 'Tesquel', avatar: 'https://img.example/ana.jpg' }],
      }),
    });
    expect(q('.small-news__photo')?.classList.contains('avatarImage')).toBe(true);
    expect(q('.small-news__photo img')?.getAttribute('src')).toBe('https://img.example/ana.jpg');
    expect(seenText(q('.small-news__sign-author'))).toBe('Ana Ruiz');
    const body = root.querySelector('.cover-news-template')!;
    expect(body.lastElementChild?.classList.contains('small-news__headline')).toBe(true);
  });

  // The first row has both a logo and an overhead and expects the logo alone: the overhead text
  // shows when there is no logo to take its place.
  it.each([
    [
      'a logo',
      { overheadImage: { src: 'https://img.example/logo.png' }, overhead: 'Ofrecido por' },
      true,
      false,
    ],
    ['an overhead only', { overhead: 'Ofrecido por' }, false, true],
    ['neither', {}, false, false],
  ])('a sponsored news with %s', async (_, header, logo, overhead) => {
    const { q } = await setUpCard(SmallNewsComponent, {
      newsData: cardNews({
        metadata: { gender: 'patrocinada' },
        header: { headline: 'T', ...header },
      }),
    });
    expect(!!q('.small-news__logo')).toBe(logo);
    expect(!!q('.small-news__pretitle')).toBe(overhead);
  });

  // A refreshed cover hands the same card the news now at its place: the icon follows the news.
  it.each<[string, object, string, string[]]>([
    [
      'a video, then a gallery',
      { linkVideo: { url: 'https://www.tesquel.example/v.html', type: 'video' } },
      'galeria',
      ['icon-layer-galeria'],
    ],
    [
      'a gallery, then a plain news',
      { metadata: { gender: 'estandar', section: { slug: '/fotos/' } } },
      'none',
      [],
    ],
    ['a plain news, then a video', {}, 'video', ['icon-layer-video']],
  ])(
    'a card handed %s shows the content-type icon of the news it shows',
    async (_, first, next, icons) => {
      // The inner `first` is the news's first multimedia element and hides the row's `first`. The
      // wrapper gets a type but no source, so `chooseCardImage` does not treat it as a YouTube
      // video and the still photo stays.
      const wrapped = (type: string) => {
        const [first, ...rest] = cardNews().multimediaElements ?? [];
        return cardNews({
          multimediaElements: [
            { ...first, photo: { ...first?.photo, wrapper: { type } } },
            ...rest,
          ],
        });
      };
      const h = await setUpCard(SmallNewsComponent, { newsData: cardNews(first) });
      h.set({ newsData: next === 'none' ? cardNews() : wrapped(next) });
      const figure = h.q('.small-news__photo');
      // Comparing the full list of icon classes catches an icon left over from the first news as
      // well as a missing one.
      expect(
        [...(figure?.classList ?? [])].filter((name) => name.startsWith('icon-layer')),
      ).toEqual(icons);
    },
  );

  it('replaces a failed photo by the placeholder, and drops it for a video news', async () => {
    const h = await setUpCard(SmallNewsComponent, { newsData: cardNews() });
    h.q('.small-news__photo img')?.dispatchEvent(new Event('error'));
    h.fixture.detectChanges();
    expect(h.q('.small-news__photo img')?.getAttribute('src')).toBe(
      'assets/images/placeholder.png',
    );
    // The video news goes to the card whose earlier photo has already failed, so the outcome has
    // to follow the news now shown: the whole photo box goes, with no placeholder.
    h.set({
      newsData: cardNews({
        linkVideo: { url: 'https://www.tesquel.example/v.html', type: 'video' },
      }),
    });
    h.q('.small-news__photo img')?.dispatchEvent(new Event('error'));
    h.fixture.detectChanges();
    expect(h.q('.small-news__photo')).toBeNull();
  });

  it('dims a read headline', async () => {
    // The news counts as read because its own address is in the recent list.
    const { q } = await setUpCard(
      SmallNewsComponent,
      { newsData: cardNews() },
      { recent: [CARD_URL] },
    );
    expect(q('.small-news__headline')?.classList.contains('small-news__headline-recent')).toBe(
      true,
    );
  });

  it('opens the article from the body and the author page from the author line', async () => {
    const { q, urlSrv } = await setUpCard(SmallNewsComponent, {
      newsData: cardNews(),
      from: 'portada',
      newsSection: 'Portada',
    });
    q('.small-news__headline')?.click();
    // `objectContaining` checks the named state fields and lets others pass; `newsSection` arrives
    // as `title` and `from` as `fromInfo`.
    expect(urlSrv.checkUrlAndNavigate).toHaveBeenCalledWith(
      CARD_URL,
      {
        state: expect.objectContaining({
          url: CARD_URL,
          title: 'Portada',
          id: 'TQ-1',
          fromInfo: 'portada',
        }),
      },
      true,
    );
    // Forgets the headline's call; otherwise the last check of this test would fail on it.
    urlSrv.checkUrlAndNavigate.mockClear();
    q('.small-news__sign-author')?.click();
    expect(urlSrv.navigateAuthorPage).toHaveBeenCalledWith(
      'https://www.tesquel.example/autor/ana',
      expect.anything(),
    );
    // The author line lies within the clickable card, so its click must not open the article as
    // well.
    expect(urlSrv.checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  it('has a support container only with links, and always the separator', async () => {
    const h = await setUpCard(SmallNewsComponent, { newsData: cardNews() });
    expect(h.q('.small-news__apoyo')).toBeNull();
    // Counted while there are no links, which shows that the separator does not depend on the
    // support container.
    expect(h.all('.small-news__line-separator')).toHaveLength(1);
    h.set({
      newsData: cardNews({ links: [{ url: 'https://www.tesquel.example/b.html', text: 'Más' }] }),
    });
    expect(h.all('.small-news__apoyo app-apoyo-news')).toHaveLength(1);
  });

  it('shows the live mark alone for a live news without overhead', async () => {
    const { q } = await setUpCard(SmallNewsComponent, {
      newsData: cardNews({ header: { headline: 'T' }, metadata: { isLive: true } }),
    });
    // An exact match: with no overhead, the row may hold no other text beside the mark.
    expect(seenText(q('.small-news__pretitle'))).toBe('Directo');
  });
});
