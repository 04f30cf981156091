/*
 * Renders the large card through the shared harness and checks what ends up in the DOM and which
 * navigation calls a tap makes. A case builds a news record, mounts the card, queries it by CSS
 * class, and either reads the result or clicks. Multimedia sits in defer blocks, so cases that
 * look at photos must call `comeIntoView` first. The cases cover the default, opinion and
 * sponsored layouts, then support lines, scoreboard, premium mark and replacement of the news.
 */
import { DeferBlockState } from '@angular/core/testing';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { CARD_URL, CardHarness, cardNews, seenText, setUpCard } from './card-testing';
import { LargeNewsComponent } from './large-news.component';

const card = (news: CoverNews, options = {}) =>
  setUpCard(LargeNewsComponent, { newsData: news }, options);

/** The card comes into view: its deferred multimedia is created. */
async function comeIntoView(h: CardHarness<LargeNewsComponent>): Promise<void> {
  // In the test the defer blocks are completed by hand instead of by a real viewport trigger. The
  // loop awaits them one at a time.
  for (const block of await h.fixture.getDeferBlocks())
    await block.render(DeferBlockState.Complete);
  // A further change detection pass lets the newly created multimedia reach its final DOM before
  // the queries.
  h.fixture.detectChanges();
}

/**
 * The child selector ties the match to the body directly under the card root, so a nested element
 * with the same class cannot be picked up.
 */
const body = (h: CardHarness<LargeNewsComponent>) => h.q('.large-news > .cover-news-template');

describe('LargeNewsComponent', () => {
  // The body class repeats the template key it is given, so 'estandar' showing up as 'default'
  // means the gender was mapped before the view was built. 'reportaje' and 'especial' keep their
  // own class but share the default layout, as their first element shows.
  it.each([
    ['estandar', 'cover-news-template default', '.news-photo-container-first'],
    ['reportaje', 'cover-news-template reportaje', '.news-photo-container-first'],
    ['especial', 'cover-news-template especial', '.news-photo-container-first'],
    ['opinion', 'cover-news-template opinion', '.news-photo-container-first'],
    ['patrocinada', 'cover-news-template patrocinada', '.news-top-container'],
  ])('gender %s draws the body "%s"', async (gender, classes, first) => {
    const h = await card(cardNews({ metadata: { gender } }));
    expect(body(h)?.className).toBe(classes);
    expect(body(h)?.firstElementChild?.matches(first)).toBe(true);
  });

  it('shows no multimedia until the card has been in view, then one per photo position', async () => {
    const h = await card(cardNews());
    // This has to be read before `comeIntoView`, since completing the blocks creates both copies,
    // one per photo position.
    expect(h.all('app-main-multimedia')).toHaveLength(0);
    await comeIntoView(h);
    expect(h.all('.news-photo-container-first app-main-multimedia')).toHaveLength(1);
    expect(h.all('.news-photo-container-second app-main-multimedia')).toHaveLength(1);
    expect(h.q('.news-photo-container-first img')?.getAttribute('src')).toBe(
      'https://img.example/feria-1200.jpg',
    );
  });

  it('a tap on the body opens the article with the card state and swiping', async () => {
    const h = await setUpCard(LargeNewsComponent, {
      newsData: cardNews(),
      from: 'portada',
      urlFromInfo: '',
    });
    // The click lands on the headline and bubbles up to the body, whose handler does the
    // navigation.
    h.q('.large-news__headline')?.click();
    // `objectContaining` leaves room for further state fields. The final `true` is the swiping
    // argument, and the whole call must match, so a missing third argument fails.
    expect(h.urlSrv.checkUrlAndNavigate).toHaveBeenCalledWith(
      CARD_URL,
      {
        state: expect.objectContaining({
          url: CARD_URL,
          title: 'Tesquel',
          id: 'TQ-1',
          fromInfo: 'portada',
          isPremium: false,
        }),
      },
      true,
    );
  });

  it('default layout: live mark, pretitle row, author line with places and the heading', async () => {
    const h = await card(
      cardNews({
        header: { headline: 'T', supraOverhead: 'Sevilla', overhead: 'Feria', subhead: 'Sub' },
        metadata: { gender: 'estandar', isLive: true },
        authors: [{ name: 'Ana', location: 'Jerez' }, { name: 'Luis' }, { location: '' }],
      }),
    );
    const row = h.q('.large-news__pretitle');
    expect(Array.from(row?.children ?? [], (el) => seenText(el))).toEqual([
      'Directo',
      'Sevilla',
      'Feria',
    ]);
    expect(h.q('.overhead')?.textContent).toBe('Feria');
    // The third author has an empty location and no name, so the entry is dropped before commas
    // are set. Ana gets the comma as first of two, and Luis ends the line without one.
    expect(seenText(h.q('.dwc-container .large-news__sign-author'))).toBe('Ana | Jerez, Luis');
    expect(h.q('.large-news__heading')?.textContent).toBe('Sub');
  });

  it('marks a headline without heading or subhead', async () => {
    const h = await card(cardNews({ header: { headline: 'T' } }));
    expect(
      h.q('.large-news__headline')?.classList.contains('large-news__headline-noheadingnoauthor'),
    ).toBe(true);
  });

  it('opinion layout: avatar thumbnail and avatar photo, names only, no live mark', async () => {
    const h = await card(
      cardNews({
        header: { headline: 'T' },
        metadata: { gender: 'opinion', isLive: true },
        multimediaElements: [],
        authors: [
          { name: 'Ana', location: 'Jerez', avatar: 'https://img.example/ana.jpg' },
          { location: 'Cádiz' },
          { name: 'Luis' },
        ],
      }),
    );
    // The thumbnail beside the heading is outside this step, but the photo containers need their
    // defer blocks completed before the avatar can appear there.
    await comeIntoView(h);
    // `isLive` is true in this record, so the absence of the mark comes from the opinion row being
    // built without it, not from the data.
    expect(h.q('.span-directo')).toBeNull();
    expect(h.q('.large-news__sign-heading img')?.getAttribute('src')).toBe(
      'https://img.example/ana.jpg',
    );
    expect(h.q('.news-photo-container-first img')?.getAttribute('src')).toBe(
      'https://img.example/ana.jpg',
    );
    expect(
      h.q('.news-photo-container-first .cover-news-photo-avatar-only img')?.getAttribute('src'),
    ).toBe('https://img.example/ana.jpg');
    expect(h.q('.news-photo-container-second .cover-news-photo-avatar-only')).toBeNull();
    // The opinion line uses names alone: the author with just 'Cádiz' is left out, and Ana's
    // 'Jerez' is not drawn either.
    expect(h.all('.large-news__sign-author .author-name').map((el) => el.textContent)).toEqual([
      'Ana',
      'Luis',
    ]);
    expect(h.q('.large-news__sign-author .author-location')).toBeNull();
    const headline = h.q('.large-news__headline');
    // The record has no multimedia, yet the headline is not marked as imageless, because in this
    // layout the first author's avatar decides. The pretitle mark is set since the header holds
    // neither overhead nor pretitle.
    expect(headline?.classList.contains('large-news__headline-noimg')).toBe(false);
    expect(headline?.classList.contains('large-news__headline-nopretitle')).toBe(true);
  });

  it.each<[string, CoverNews['authors'], boolean]>([
    ['no author list', null, true],
    ['a first author without avatar', [{ name: 'Ana' }], true],
    ['a first author with avatar', [{ name: 'Ana', avatar: 'a.jpg' }], false],
  ])('opinion headline with %s', async (_, authors, noimg) => {
    // Only index 0 of the author list supplies the avatar. A null list and a first author without
    // one both give '', which sets the class and removes the thumbnail.
    const h = await card(cardNews({ metadata: { gender: 'opinion' }, authors }));
    expect(h.q('.large-news__headline')?.classList.contains('large-news__headline-noimg')).toBe(
      noimg,
    );
    expect(h.q('.large-news__pretitle-avatar') !== null).toBe(!noimg);
  });

  it.each<[string, CoverNews['header'], string, string[]]>([
    [
      'the logo wins over the overhead',
      {
        headline: 'T',
        overhead: 'Patrocinado',
        overheadImage: { src: 'https://img.example/logo.png' },
      },
      'https://img.example/logo.png',
      [],
    ],
    [
      'the overhead without the pretitle',
      { headline: 'T', overhead: 'Patrocinado', pretitle: 'Previo' },
      '',
      ['Patrocinado'],
    ],
    ['a pretitle alone leaves the line empty', { headline: 'T', pretitle: 'Previo' }, '', []],
  ])('sponsored layout: %s', async (_, header, logo, texts) => {
    // The record is live on purpose, so the check on `.span-directo` below shows that the sponsor
    // row ignores the mark.
    const h = await card(cardNews({ header, metadata: { gender: 'patrocinada', isLive: true } }));
    const line = h.q('.cover-news-template > .news-top-container');
    expect(line?.querySelector('img.large-news__logo')?.getAttribute('src') ?? '').toBe(logo);
    // With a logo the row is built from a null header, so 'Patrocinado' disappears and the list is
    // empty. A lone pretitle also gives an empty list, as this row takes no fallback.
    expect(
      Array.from(line?.querySelectorAll('.supraOverhead') ?? [], (el) => el.textContent),
    ).toEqual(texts);
    expect(h.q('.span-directo')).toBeNull();
    expect(h.all('.news-top-container')).toHaveLength(2);
  });

  it('sponsored layout marks a headline without photo', async () => {
    // Emptying `multimediaElements` leaves the card without a photo, and here that sets the class.
    // The opinion layout sets the same class from the avatar instead.
    const h = await card(cardNews({ metadata: { gender: 'patrocinada' }, multimediaElements: [] }));
    expect(h.q('.large-news__headline')?.classList.contains('large-news__headline-noimg')).toBe(
      true,
    );
  });

  it.each([
    ['estandar', true],
    ['opinion', true],
    ['patrocinada', false],
  ])('support lines of a %s card sit inside the body, shared class %s', async (gender, shared) => {
    const h = await card(
      cardNews({
        metadata: { gender },
        links: [{ url: 'https://www.tesquel.example/a.html', text: 'Uno' }],
      }),
    );
    const lines = h.all('.cover-news-template .large-news__apoyo');
    // Exactly one match guards against the lines being drawn twice, since the query covers the
    // whole body whichever layout is active.
    expect(lines).toHaveLength(1);
    expect(lines[0]?.classList.contains('cover-news-apoyo')).toBe(shared);
    expect(h.all('.large-news__line-separator')).toHaveLength(1);
  });

  it('a tap on a support line opens that line alone; a tap on the author line opens the author page', async () => {
    const link = 'https://www.tesquel.example/tesquel/programa-feria.html';
    const h = await card(cardNews({ links: [{ url: link, text: 'El programa completo' }] }));
    h.q('app-apoyo-news .apoyo-news__tap')?.click();
    // The support line lies inside the tappable body, so a tap that also reached the body would
    // give a second call. A count of one shows it did not.
    expect(h.urlSrv.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
    expect(h.urlSrv.checkUrlAndNavigate.mock.calls[0]?.[0]).toBe(link);
    h.q('.large-news__sign-author')?.click();
    expect(h.urlSrv.navigateAuthorPage).toHaveBeenCalledTimes(1);
    // The count is still the one from the support line, so the author tap opened the author page
    // without also opening the article.
    expect(h.urlSrv.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
  });

  it('a scoreboard takes both positions above the body', async () => {
    // The scoreboard carries no sport of its own, and the card still draws it in both positions.
    const h = await card(cardNews({ nativeScoreboard: { metadata: {} } }));
    expect(h.q('.large-news > .cover-scoreboard-first')).not.toBeNull();
    expect(h.q('.large-news > .cover-scoreboard-second')).not.toBeNull();
  });

  it('a premium news without authors shows the premium icon alone; its tap opens nothing', async () => {
    const h = await card(cardNews({ authors: [], metadata: { paywall: { premium: true } } }));
    const line = h.q('.large-news__sign-author');
    expect(line?.querySelector('img.arvo')).not.toBeNull();
    expect(seenText(line)).toBe('');
    // The premium icon alone keeps the line visible, but there is no author to open. The tap must
    // not fall through to the body either, hence both navigation checks.
    line?.click();
    expect(h.urlSrv.navigateAuthorPage).not.toHaveBeenCalled();
    expect(h.urlSrv.checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  it('a second news rebuilds the card and drops the live mark', async () => {
    const h = await card(cardNews({ metadata: { isLive: true } }));
    expect(h.q('.span-directo')).not.toBeNull();
    // The new record goes in as an input change on the same component instance, so the view is
    // rebuilt in place. A live flag left over from the first record would keep the mark on screen.
    h.set({ newsData: cardNews({ header: { headline: 'Otra' } }) });
    expect(h.q('.span-directo')).toBeNull();
    expect(h.q('.large-news__headline')?.textContent).toBe('Otra');
  });
});
