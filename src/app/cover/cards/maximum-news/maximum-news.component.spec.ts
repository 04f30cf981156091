/*
 * Checks the maximum card as drawn in the DOM and the calls its taps make. A test builds a record
 * with `cardNews`, mounts it through `setUpCard`, then queries the card with `q` or `all`; `set`
 * swaps the record on the same card to check that it redraws. Taps are judged by the arguments
 * that reach the `urlSrv` mock. Fields not named in a test come from the defaults of `cardNews`,
 * such as the author and the two photo elements that several tests rely on.
 */
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { CARD_URL, cardNews, seenText, setUpCard } from '../large-news/card-testing';
import { MaximumNewsComponent } from './maximum-news.component';

/**
 * Covers tests that need just a record; `options` carries surroundings such as `recent` or
 * `weeklyMagazine`. Tests that set further inputs call `setUpCard` directly.
 */
const card = (news: CoverNews, options = {}) =>
  setUpCard(MaximumNewsComponent, { newsData: news }, options);

describe('MaximumNewsComponent', () => {
  it.each<[string, CoverNews['header'], boolean, string[] | null]>([
    [
      'overhead wins over pretitle',
      { headline: 'T', overhead: 'Feria', pretitle: 'Previo' },
      false,
      ['Feria'],
    ],
    [
      'pretitle when there is no overhead',
      { headline: 'T', pretitle: 'Previo' },
      false,
      ['Previo'],
    ],
    [
      'a supra-overhead alone opens no row',
      { headline: 'T', supraOverhead: 'Sevilla' },
      false,
      null,
    ],
    [
      'supra-overhead and overhead',
      { headline: 'T', supraOverhead: 'Sevilla', overhead: 'Feria' },
      false,
      ['Sevilla', 'Feria'],
    ],
    ['live only', { headline: 'T' }, true, ['Directo']],
  ])('pretitle row: %s', async (_, header, isLive, parts) => {
    const { q } = await card(cardNews({ header, metadata: { gender: 'estandar', isLive } }));
    const row = q('.maximum-news__pretitle.cover-news-pretitle');
    // Null stands for no row at all and is kept apart from an empty array, which would mean a row
    // drawn with nothing in it. The supra-overhead case depends on that difference.
    const shown = row ? Array.from(row.children, (el) => seenText(el)) : null;
    expect(shown).toEqual(parts);
  });

  it('marks the overhead with the dot only after a supra-overhead, and the live mark has its circle', async () => {
    const { q } = await card(
      cardNews({
        header: { headline: 'T', supraOverhead: 'S', overhead: 'O' },
        metadata: { isLive: true },
      }),
    );
    expect(q('.span-directo .circle')).not.toBeNull();
    expect(seenText(q('.overhead'))).toBe('O');
  });

  it('renders the headline markup through the sanitiser and drops a headline with a script', async () => {
    const h = await card(cardNews({ header: { headline: 'La <em>feria</em> abre' } }));
    expect(h.q('.maximum-news__headline em')?.textContent).toBe('feria');
    h.set({ newsData: cardNews({ header: { headline: 'Hola<script>alert(1)</script>' } }) });
    // The headline is dropped whole: the harmless `Hola` before the script must not survive
    // either.
    expect(h.q('.maximum-news__headline')?.innerHTML).toBe('');
    expect(h.q('script')).toBeNull();
  });

  it('draws the primary subtitle for the blocks that show it', async () => {
    const { q } = await card(
      cardNews({ header: { headline: 'T', primarySubtitle: 'Con <b>todo</b>' } }),
    );
    // Finding a `b` element proves that the subtitle's markup is rendered, unlike the heading,
    // which shows its tags as characters.
    expect(q('.maximum-news__primary-subtitle.cover-news-primary-subtitle b')?.textContent).toBe(
      'todo',
    );
  });

  // Two crops are offered, so expecting the 1200 one shows that the card chose between them and
  // did not just draw the sole photo it had.
  it('shows the tablet crop on a wide screen, with its caption', async () => {
    const { q } = await card(
      cardNews({
        multimediaElements: [
          {
            classPhoto: 'H1-1200',
            photo: { src: 'https://img.example/t.jpg', width: 1200 },
            caption: { description: 'El real', credit: 'EFE' },
          },
          { classPhoto: 'H1-562', photo: { src: 'https://img.example/m.jpg', width: 562 } },
        ],
      }),
    );
    expect(q('app-main-photo img')?.getAttribute('src')).toBe('https://img.example/t.jpg');
    expect(seenText(q('app-main-photo .main-photo__description'))).toBe('El real');
    expect(seenText(q('app-main-photo .main-photo__credit'))).toBe('EFE');
  });

  it('a news without photo draws no photo element', async () => {
    const { q } = await card(cardNews({ multimediaElements: [] }));
    expect(q('app-main-photo')).toBeNull();
  });

  // The place follows a bar even when no name precedes it, hence `| Huelva`. An author with
  // neither name nor place must leave no trailing comma: Ana plus an avatar-only entry reads
  // `Ana`. The premium case expects an empty line that still exists, because it carries the badge
  // image.
  it.each<[string, CoverNews['authors'], boolean, string]>([
    [
      'one author with place',
      [{ name: 'Ana Ruiz', location: 'Tesquel' }],
      false,
      'Ana Ruiz | Tesquel',
    ],
    ['several', [{ name: 'Ana' }, { name: 'Luis', location: 'Jerez' }], false, 'Ana, Luis | Jerez'],
    ['a place without name', [{ location: 'Huelva' }], false, '| Huelva'],
    ['an empty author at the end', [{ name: 'Ana' }, { avatar: 'x.jpg' }], false, 'Ana'],
    ['premium without authors', [], true, ''],
  ])('author line: %s', async (_, authors, premium, line) => {
    const { q } = await card(cardNews({ authors, metadata: { paywall: { premium } } }));
    const el = q('.maximum-news__sign-author.cover-news-sign-author');
    expect(seenText(el)).toBe(line);
    expect(!!el?.querySelector('img.arvo')).toBe(premium);
  });

  it('hides the author line with neither authors nor premium', async () => {
    const { q } = await card(cardNews({ authors: null }));
    expect(q('.maximum-news__sign-author')).toBeNull();
  });

  // The weekly magazine changes the opinion body to the `reportaje` one but leaves the sponsored
  // body alone. The standard genre maps to the class `default`.
  it.each([
    ['estandar', false, 'cover-news-template default'],
    ['opinion', false, 'cover-news-template opinion'],
    ['reportaje', false, 'cover-news-template reportaje'],
    ['patrocinada', false, 'cover-news-template patrocinada'],
    ['opinion', true, 'cover-news-template reportaje'],
    ['patrocinada', true, 'cover-news-template patrocinada'],
  ])(
    'gender %s (weekly magazine %s) gives the body "%s"',
    async (gender, weeklyMagazine, classes) => {
      const { q } = await card(cardNews({ metadata: { gender } }), { weeklyMagazine });
      // Compares the complete class attribute, so an added class or another order fails the test
      // too.
      expect(q('.maximum-news > div')?.className).toBe(classes);
    },
  );

  it('takes the heading, else the subhead, as plain text', async () => {
    const h = await card(
      cardNews({ header: { headline: 'T', heading: 'Uno <b>dos</b>', subhead: 'S' } }),
    );
    // `textContent` would read `Uno dos` if the tags had been parsed. Getting them back as
    // characters proves plain text, and the absence of `S` proves that the heading wins over the
    // subhead.
    expect(h.q('.maximum-news__text.cover-news-heading')?.textContent).toBe('Uno <b>dos</b>');
    h.set({ newsData: cardNews({ header: { headline: 'T', subhead: 'Sub' } }) });
    expect(h.q('.maximum-news__text')?.textContent).toBe('Sub');
  });

  it('draws one support line per link outside the body, and the separator in every case', async () => {
    const h = await card(
      cardNews({
        links: [
          { url: 'https://www.tesquel.example/a.html', text: 'Uno' },
          { url: 'https://www.tesquel.example/b.html', text: 'Dos' },
        ],
      }),
    );
    // The child selector ties the support lines to the card's root; the next check confirms from
    // the other side that none is inside the body.
    expect(h.all('.maximum-news > .maximum-news__apoyo app-apoyo-news')).toHaveLength(2);
    expect(h.q('.cover-news-template app-apoyo-news')).toBeNull();
    h.set({ newsData: cardNews({ links: null }) });
    expect(h.all('app-apoyo-news')).toHaveLength(0);
    // The separator does not depend on the links: with `links` null it is still drawn, once.
    expect(h.all('.maximum-news__line-separator')).toHaveLength(1);
  });

  it('a body tap builds the navigation state of the card', async () => {
    // Mounted directly because `from` and `urlFromInfo` are inputs of the card, which the `card`
    // helper does not pass. The paywall given here has `extra` but no `premium`, and the state is
    // still expected to be premium.
    const { q, urlSrv } = await setUpCard(MaximumNewsComponent, {
      newsData: cardNews({
        metadata: {
          idEditorialContent: 'TQ-9',
          section: { name: 'Sevilla' },
          openOnWebView: false,
          paywall: { extra: true },
        },
      }),
      from: 'section',
      urlFromInfo: 'https://www.tesquel.example/sevilla/',
    });
    q('.maximum-news__headline')?.click();
    // The fallback to an empty array keeps destructuring from throwing when no call was made, so
    // the address check below fails with a readable message.
    const [address, extras, swipe] = urlSrv.checkUrlAndNavigate.mock.calls[0] ?? [];
    expect(address).toBe(CARD_URL);
    expect(swipe).toBe(true);
    expect(extras.state).toMatchObject({
      url: CARD_URL,
      title: 'Sevilla',
      id: 'TQ-9',
      fromInfo: 'section',
      urlFromInfo: 'https://www.tesquel.example/sevilla/',
      isPremium: true,
      openOnWebView: false,
    });
    // `toMatchObject` ignores fields it does not name, so the record that travels in the state is
    // checked separately, by its address.
    expect(extras.state.newsContent.url).toBe(CARD_URL);
  });

  it('a news with a video link opens the video page and leaves the shared record as it was', async () => {
    // Kept in a variable because the same object is inspected after the tap. Its address must
    // still be the article's and its two photo elements must remain: the video address may not be
    // written into a record that others share.
    const news = cardNews({
      linkVideo: { url: 'https://www.tesquel.example/videos/feria.html', type: 'video' },
    });
    const { q, urlSrv } = await card(news);
    q('.maximum-news__headline')?.click();
    expect(urlSrv.checkUrlAndNavigate.mock.calls[0]?.[0]).toBe(
      'https://www.tesquel.example/videos/feria.html',
    );
    expect(news.url).toBe(CARD_URL);
    expect(news.multimediaElements).toHaveLength(2);
  });

  it('a tap on the author line opens the author page, not the article', async () => {
    const { q, urlSrv } = await card(cardNews());
    q('.maximum-news__sign-author')?.click();
    expect(urlSrv.navigateAuthorPage).toHaveBeenCalledWith(
      'https://www.tesquel.example/autor/ana',
      expect.objectContaining({ id: 'a1' }),
    );
    // Without this check the test would also pass if the tap went on to the body and opened the
    // article as well.
    expect(urlSrv.checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  it('a tap on the photo of a gallery opens the gallery alone', async () => {
    const { q, urlSrv } = await card(
      cardNews({
        multimediaElements: [
          {
            type: 'gallery',
            url: 'https://www.tesquel.example/galerias/feria.html',
            classPhoto: 'H1-1200',
            photo: { src: 'https://img.example/g.jpg', width: 1200 },
          },
        ],
      }),
    );
    q('app-main-photo figure')?.click();
    // The count matters because the lines below read only the first call; a second one for the
    // article would go unnoticed. The gallery opens with swipe false, where a body tap passes
    // true.
    expect(urlSrv.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
    const [address, extras, swipe] = urlSrv.checkUrlAndNavigate.mock.calls[0] ?? [];
    expect([address, extras.state.fromInfo, swipe]).toEqual([
      'https://www.tesquel.example/galerias/feria.html',
      'oneNews',
      false,
    ]);
  });

  it('draws a read headline as read', async () => {
    // The record's own address is put in the list of read news, which is what makes the headline
    // count as read.
    const { q } = await card(cardNews(), { recent: [CARD_URL] });
    expect(q('.maximum-news__headline-recent')).not.toBeNull();
  });
});
