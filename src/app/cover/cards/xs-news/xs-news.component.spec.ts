/*
 * Renders the headline-only card through setUpCard and checks its visible text, its classes and
 * the arguments of the navigation that a tap starts. The helper returns query functions and the
 * stubbed services, and takes reader settings such as sign-in and the read list. Where a test
 * calls `set`, the same card receives new inputs, so that test covers the rebuilding of the view
 * as well as its first drawing.
 */
import { TestBed } from '@angular/core/testing';
import { CARD_URL, cardNews, seenText, setUpCard } from '../large-news/card-testing';
import { XsNewsComponent } from './xs-news.component';

describe('XsNewsComponent', () => {
  it('shows the supra-headband and the headline as plain text, markup included', async () => {
    const { q } = await setUpCard(XsNewsComponent, {
      newsData: cardNews({
        header: { headline: 'La <em>feria</em> abre', supraHeadband: 'Feria 2026' },
      }),
    });
    expect(seenText(q('.xs-news__supra-headband.cover-news-supra-headband'))).toBe('Feria 2026');
    expect(seenText(q('.xs-news__headline'))).toBe('La <em>feria</em> abre');
    // Proves that the tags were written out as characters: had they been parsed, an `em` element
    // would exist and the text above would lack its angle brackets.
    expect(q('.xs-news__headline em')).toBeNull();
  });

  it.each([
    ['default', 'estandar', 'cover-news-template', 'La feria abre'],
    [
      'opinion with one author',
      'opinion',
      'cover-news-template opinion',
      'Opinión | Ana Ruiz. La feria abre',
    ],
  ])('%s: body classes and headline line', async (_, gender, bodyClass, line) => {
    const { q } = await setUpCard(XsNewsComponent, {
      newsData: cardNews({ header: { headline: 'La feria abre' }, metadata: { gender } }),
    });
    expect(q('.xs-news > div')?.className).toBe(bodyClass);
    expect(seenText(q('.xs-news__headline'))).toBe(line);
  });

  it('names only the first of several authors, and none when the list is empty', async () => {
    const h = await setUpCard(XsNewsComponent, {
      newsData: cardNews({
        header: { headline: 'Titular' },
        metadata: { gender: 'opinion' },
        authors: [{ name: 'Ana' }, { name: 'Luis' }],
      }),
    });
    expect(seenText(h.q('.xs-news__headline'))).toBe('Opinión | Ana. Titular');
    // New inputs on the same card: "Ana" must vanish from a headline that has already been drawn.
    h.set({
      newsData: cardNews({
        header: { headline: 'Titular' },
        metadata: { gender: 'opinion' },
        authors: [],
      }),
    });
    // The bar and the full stop go with the name, so only the label and the headline remain.
    expect(seenText(h.q('.xs-news__headline'))).toBe('Opinión Titular');
  });

  // Only the opinion layout leaves the class out; in the default layout the first test finds the
  // supra-headband by that same class.
  it('the opinion supra-headband has no shared class', async () => {
    const { q } = await setUpCard(XsNewsComponent, {
      newsData: cardNews({
        header: { headline: 'T', supraHeadband: 'S' },
        metadata: { gender: 'opinion' },
      }),
    });
    expect(q('.xs-news__supra-headband')?.classList.contains('cover-news-supra-headband')).toBe(
      false,
    );
  });

  it('a news without headline keeps its separator, and a tap still opens the article', async () => {
    const { q, all, urlSrv } = await setUpCard(XsNewsComponent, {
      newsData: cardNews({ header: { supraHeadband: 'S' } }),
      from: 'portada',
      urlFromInfo: 'home',
    });
    expect(q('.xs-news__headline')).toBeNull();
    expect(all('.xs-news__line-separator')).toHaveLength(1);
    // The tap lands on the body, not on the headline, which is absent here, so a news without
    // headline can still be opened.
    q('.cover-news-template')?.click();
    // The title falls back to "Tesquel" as no section is given, and `from` arrives in the state
    // under the name `fromInfo`. The state may hold further keys, since objectContaining checks
    // just the listed ones.
    expect(urlSrv.checkUrlAndNavigate).toHaveBeenCalledWith(
      CARD_URL,
      {
        state: expect.objectContaining({
          url: CARD_URL,
          title: 'Tesquel',
          id: 'TQ-1',
          fromInfo: 'portada',
          urlFromInfo: 'home',
        }),
      },
      true,
    );
  });

  it('opens with the section name of a section page and without swiping for a guest', async () => {
    const { q, urlSrv } = await setUpCard(
      XsNewsComponent,
      { newsData: cardNews(), newsSection: 'Deportes' },
      { signedIn: false },
    );
    q('.cover-news-template')?.click();
    // Two things differ from the test above: the section name replaces the default title, and the
    // last argument turns false because the reader is not signed in.
    expect(urlSrv.checkUrlAndNavigate).toHaveBeenCalledWith(
      CARD_URL,
      { state: expect.objectContaining({ title: 'Deportes' }) },
      false,
    );
  });

  it('shows the premium icon before the headline', async () => {
    const { q } = await setUpCard(XsNewsComponent, {
      newsData: cardNews({ metadata: { paywall: { premium: true } } }),
    });
    expect(q('.xs-news__headline img.arvo')?.getAttribute('src')).toBe('assets/icons/arvo.svg');
  });

  it('a read news is marked, and only while the reader may see read marks', async () => {
    const read = await setUpCard(XsNewsComponent, { newsData: cardNews() }, { recent: [CARD_URL] });
    expect(read.q('.xs-news__headline-recent')).not.toBeNull();
    // The first card has already instantiated the test module, which can then no longer be
    // configured. The reset lets the second setUpCard register a guest with the same read list.
    TestBed.resetTestingModule();
    const guest = await setUpCard(
      XsNewsComponent,
      { newsData: cardNews() },
      { recent: [CARD_URL], signedIn: false },
    );
    expect(guest.q('.xs-news__headline-recent')).toBeNull();
  });

  it('keeps its news when handed an empty value, and rebuilds on a new one', async () => {
    const h = await setUpCard(XsNewsComponent, {
      newsData: cardNews({ header: { headline: 'Primera' } }),
    });
    // A null value does not clear the card: the view built from "Primera" stays until a real news
    // arrives, and then "Segunda" replaces it.
    h.set({ newsData: null });
    expect(seenText(h.q('.xs-news__headline'))).toBe('Primera');
    h.set({ newsData: cardNews({ header: { headline: 'Segunda' } }) });
    expect(seenText(h.q('.xs-news__headline'))).toBe('Segunda');
  });

  it('draws the scoreboard factory outside the body, at the extra-small size', async () => {
    const { q, logger } = await setUpCard(XsNewsComponent, {
      newsData: cardNews({ nativeScoreboard: { metadata: {} } }),
    });
    // The child selector pins the scoreboard as a direct child of the card, and the next check
    // confirms that it is not inside the body, whose taps open the article.
    expect(q('.xs-news > app-factory-marcadores.cover-scoreboard')).not.toBeNull();
    expect(q('.cover-news-template .cover-scoreboard')).toBeNull();
    // Counts only debug calls whose first argument mentions the scoreboard factory's selector, so
    // other debug output of the card cannot fail the test.
    const notes = logger.debug.mock.calls.filter((c) =>
      String(c[0]).includes('app-factory-marcadores'),
    );
    expect(notes).toHaveLength(0);
  });
});
