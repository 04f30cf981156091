/*
 * Checks the medium card's default, opinion and sponsored layouts in the DOM: which scoreboard,
 * photo, author and headline parts appear and where they sit. Records come from `cardNews` and are
 * mounted through `setUpCard`, as for the other cards. Multimedia sits in deferred blocks, so
 * tests that look at photos or galleries must call `comeIntoView` after mounting; the others query
 * the card straight away.
 */
import { DeferBlockState } from '@angular/core/testing';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { CARD_URL, CardHarness, cardNews, seenText, setUpCard } from '../large-news/card-testing';
import { MediumNewsComponent } from './medium-news.component';

const card = (news: CoverNews, options = {}) =>
  setUpCard(MediumNewsComponent, { newsData: news }, options);

/**
 * Puts the fixture's deferred blocks into their loaded state by hand, one after another, instead
 * of relying on a real viewport. The closing `detectChanges` lets the new content take its inputs
 * before a test queries it.
 */
async function comeIntoView(h: CardHarness<MediumNewsComponent>): Promise<void> {
  for (const block of await h.fixture.getDeferBlocks())
    await block.render(DeferBlockState.Complete);
  h.fixture.detectChanges();
}

/**
 * Matches the body only as a direct child of the card's root, so a template class nested deeper is
 * not mistaken for it.
 */
const body = (h: CardHarness<MediumNewsComponent>) => h.q('.medium-news > .cover-news-template');
/**
 * A missing element counts as not having the class, so callers can pass a query result without a
 * null check.
 */
const has = (el: Element | null | undefined, name: string) => !!el?.classList.contains(name);

describe('MediumNewsComponent', () => {
  it.each([
    ['estandar', 'cover-news-template default'],
    ['reportaje', 'cover-news-template reportaje'],
    ['opinion', 'cover-news-template opinion'],
    ['patrocinada', 'cover-news-template patrocinada'],
  ])('gender %s draws the body "%s"', async (gender, classes) => {
    const h = await card(cardNews({ metadata: { gender } }));
    expect(body(h)?.className).toBe(classes);
  });

  it('has no multimedia before it is in view, then the phone or tablet crop in each photo position', async () => {
    const h = await card(cardNews());
    // Checked before the blocks are rendered: this is what proves that the multimedia is deferred
    // and not merely drawn later in the test.
    expect(h.all('app-main-multimedia')).toHaveLength(0);
    await comeIntoView(h);
    // The layout holds two photo positions and fills both, so one news gives two multimedia
    // elements. The address is then read from the first of them.
    expect(h.all('.news-photo-container app-main-multimedia')).toHaveLength(2);
    expect(h.q('.news-photo-container-first img')?.getAttribute('src')).toBe(
      'https://img.example/feria-1200.jpg',
    );
  });

  it('a news without photo or gallery leaves the photo positions empty, without a placeholder box', async () => {
    const h = await card(cardNews({ multimediaElements: [] }));
    // The empty mark must be there before the blocks render, so that a news without media does not
    // reserve room for a photo that never comes.
    expect(h.q('.news-photo-container-first .media-placeholder--empty')).not.toBeNull();
    await comeIntoView(h);
    expect(h.q('.news-photo-container-first img')).toBeNull();
  });

  it('a news whose slider gives slides shows the home gallery, and counts as having no photo', async () => {
    // One slide is a list of crops, so `slides` is a list of lists; here each slide has a single
    // crop of 562 by 316.
    const slide = (n: number) => [
      {
        classPhoto: 'slide-562',
        photo: { src: `https://img.example/s${n}.jpg`, width: 562, height: 316 },
      },
    ];
    const h = await card(
      cardNews({
        display: { viewType: 'm' },
        metadata: { gender: 'opinion' },
        slider: { type: 'automatico', viewType: 'horizontal', slides: [slide(1), slide(2)] },
      }),
    );
    await comeIntoView(h);
    expect(h.q('.news-photo-container-first .main-home-gallery')).not.toBeNull();
    expect(h.q('.news-photo-container-first app-main-photo')).toBeNull();
    // The default record does carry photos, yet the class is absent: once the slider yields
    // slides, the card is treated as one without a photo.
    expect(has(h.q('.medium-news__sign-heading'), 'news-has-photo')).toBe(false);
  });

  // The first and third positions belong to the card's root in these three genres. The second and
  // fourth sit inside the info container and are drawn for the standard genre only, so the other
  // two expect an empty list there.
  it.each([
    [
      'estandar',
      ['cover-scoreboard-first', 'cover-scoreboard-third'],
      ['cover-scoreboard-second', 'cover-scoreboard-fourth'],
    ],
    ['opinion', ['cover-scoreboard-first', 'cover-scoreboard-third'], []],
    ['patrocinada', ['cover-scoreboard-first', 'cover-scoreboard-third'], []],
  ])(
    '%s card: scoreboard positions outside and inside the body',
    async (gender, outside, inside) => {
      const h = await card(
        cardNews({ metadata: { gender }, nativeScoreboard: { sport: { slug: 'futbol' } } }),
      );
      expect(
        Array.from(
          h.root.querySelectorAll('.medium-news > [class^="cover-scoreboard"]'),
          (el) => el.className,
        ),
      ).toEqual(outside);
      // The list is compared in document order with full class names, so a moved, repeated or
      // extra position fails as well.
      expect(
        Array.from(
          h.root.querySelectorAll('.news-info-container > [class^="cover-scoreboard"]'),
          (el) => el.className,
        ),
      ).toEqual(inside);
    },
  );

  // The football scoreboard alone would be drawn, as the cases above show. Pairing it with a
  // rejected frame address proves that the card does not fall back to it.
  it('an olympic frame address that is not https draws no scoreboard', async () => {
    const h = await card(
      cardNews({
        metadata: { olympicGamesScoreBoardIFrameUrl: 'javascript:alert(1)' },
        nativeScoreboard: { sport: { slug: 'futbol' } },
      }),
    );
    expect(h.q('[class^="cover-scoreboard"]')).toBeNull();
  });

  it('default layout: live pretitle, read headline and author line in the sign group', async () => {
    const h = await card(
      cardNews({
        header: { headline: 'T', overhead: 'Feria', heading: 'Entradilla' },
        metadata: { isLive: true },
      }),
      { recent: [CARD_URL] },
    );
    const row = h.q('.news-info-container > .medium-news__pretitle');
    // The order is part of the check: the live mark comes before the overhead.
    expect(Array.from(row?.children ?? [], (el) => seenText(el))).toEqual(['Directo', 'Feria']);
    expect(has(h.q('.medium-news__headline'), 'medium-news__headline-recent')).toBe(true);
    // Looking inside the sign group pins the place of the author line, not just its text; the
    // author is the default one of `cardNews`.
    expect(seenText(h.q('.medium-news__sign-heading .medium-news__sign-author'))).toBe(
      'Ana Ruiz | Tesquel',
    );
    expect(h.q('.medium-news__sign-heading .medium-news__heading')?.textContent).toBe('Entradilla');
  });

  it('opinion layout: avatar, state classes and names without places', async () => {
    const h = await card(
      cardNews({
        header: { headline: 'T', overhead: 'Tribuna' },
        metadata: { gender: 'opinion', isLive: true },
        authors: [
          { name: 'Ana', location: 'Jerez', avatar: 'https://img.example/ana.jpg' },
          { name: 'Luis' },
        ],
      }),
    );
    // The record is live, but the opinion layout shows no live mark, in contrast to the default
    // layout.
    expect(h.q('.span-directo')).toBeNull();
    expect(has(h.q('.news-photo-container-first'), 'news-has-avatar')).toBe(true);
    expect(has(h.q('.medium-news__sign-heading'), 'news-has-photo')).toBe(true);
    expect(
      has(
        h.q('.medium-news__sign-heading-col .medium-news__pretitle'),
        'medium-news__pretitle-avatar',
      ),
    ).toBe(true);
    expect(has(h.q('.medium-news__sign-author'), 'medium-news__pretitle-avatar')).toBe(true);
    // Two authors give two name elements, and the check after it confirms that the place `Jerez`
    // is left out.
    expect(h.all('.medium-news__sign-author .author-name').map((el) => el.textContent)).toEqual([
      'Ana',
      'Luis',
    ]);
    expect(h.q('.author-location')).toBeNull();
    const headline = h.q('.medium-news__headline');
    // The record has both a photo and an overhead, so neither of the headline's missing-part marks
    // may be set.
    expect([
      has(headline, 'medium-news__headline-noimg'),
      has(headline, 'medium-news__headline-nopretitle'),
    ]).toEqual([false, false]);
  });

  it('opinion layout without an author list: no avatar, no author line, and the no-image mark', async () => {
    const h = await card(
      cardNews({ metadata: { gender: 'opinion' }, authors: undefined, multimediaElements: [] }),
    );
    expect(h.q('.medium-news__sign-heading img')).toBeNull();
    expect(h.q('.medium-news__sign-author')).toBeNull();
    expect(has(h.q('.medium-news__sign-heading'), 'news-has-photo')).toBe(false);
    expect(has(h.q('.medium-news__headline'), 'medium-news__headline-noimg')).toBe(true);
  });

  // Only a logo or an overhead fills the top line of the sponsored layout. A pretitle does not
  // count, so the third case is empty. The last column drives two expectations: the empty mark on
  // the top container and the full mark on the info container must agree.
  it.each<[string, CoverNews['header'], boolean]>([
    ['logo', { headline: 'T', overheadImage: { src: 'https://img.example/logo.png' } }, false],
    ['overhead', { headline: 'T', overhead: 'Patrocinado' }, false],
    ['neither', { headline: 'T', pretitle: 'Previo' }, true],
  ])('sponsored layout with %s: empty line %s', async (_, header, empty) => {
    const h = await card(cardNews({ header, metadata: { gender: 'patrocinada' } }));
    expect(
      has(h.q('.cover-news-template > .news-top-container'), 'news-top-container--empty'),
    ).toBe(empty);
    expect(has(h.q('.news-info-container'), 'news-info-container--full')).toBe(empty);
    // The pretitle must not slip in as a substitute. The fallback string lets the check hold when
    // the element is not drawn at all.
    expect(h.q('.news-top-container .supraOverhead')?.textContent ?? '').not.toBe('Previo');
  });

  // Removes the photos explicitly, because the default record has some; the header holds a
  // headline alone, so there is no heading either.
  it('sponsored headline marks: no heading and no photo', async () => {
    const h = await card(
      cardNews({
        header: { headline: 'T' },
        metadata: { gender: 'patrocinada' },
        multimediaElements: [],
      }),
    );
    const headline = h.q('.medium-news__headline');
    expect([
      has(headline, 'medium-news__headline-noheadingnoauthor'),
      has(headline, 'medium-news__headline-noimg'),
    ]).toEqual([true, true]);
  });

  it('support lines sit outside the body, and a body tap opens the card article', async () => {
    // Mounted directly to set the section, origin and address inputs together with the record. The
    // title expected below is `Deportes`, taken from `newsSection`.
    const h = await setUpCard(MediumNewsComponent, {
      newsData: cardNews({ links: [{ url: 'https://www.tesquel.example/a.html', text: 'Uno' }] }),
      newsSection: 'Deportes',
      from: 'section',
      urlFromInfo: 'https://www.tesquel.example/deportes/',
    });
    expect(
      h.all('.medium-news > .medium-news__apoyo.cover-news-apoyo app-apoyo-news'),
    ).toHaveLength(1);
    expect(h.q('.cover-news-template app-apoyo-news')).toBeNull();
    h.q('.medium-news__headline')?.click();
    // `objectContaining` leaves the other state fields open, while the address and the final swipe
    // argument must match exactly.
    expect(h.urlSrv.checkUrlAndNavigate).toHaveBeenCalledWith(
      CARD_URL,
      {
        state: expect.objectContaining({
          title: 'Deportes',
          fromInfo: 'section',
          urlFromInfo: 'https://www.tesquel.example/deportes/',
        }),
      },
      true,
    );
  });

  it('a headline holding a whole document is drawn empty', async () => {
    const h = await card(
      cardNews({ header: { headline: '<!DOCTYPE html><html><body>x</body></html>' } }),
    );
    // Nothing of the document is rescued: even the plain `x` in its body must be gone, while the
    // headline element may remain.
    expect(h.q('.medium-news__headline')?.innerHTML).toBe('');
  });
});
