/*
 * Renders the real card through setUpCard and checks its DOM together with the calls that reach
 * the URL service spy. Before each test the browser's observer is stubbed and the component
 * compiled, and afterwards the stub is removed. The deferred multimedia does not appear by itself
 * here, so the test that needs it drives the defer block by hand.
 */
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { CARD_URL, cardNews, seenText, setUpCard } from '../large-news/card-testing';
import { XxlNewsComponent } from './xxl-news.component';

describe('XxlNewsComponent', () => {
  // The deferred multimedia is loaded lazily: resolve it before each card is created.
  beforeEach(async () => {
    // jsdom has no IntersectionObserver; the viewport trigger only needs one to exist.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * These empty methods never report an intersection, so the viewport trigger cannot fire
         * during a test.
         */
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    TestBed.configureTestingModule({ imports: [XxlNewsComponent] });
    await TestBed.compileComponents();
  });
  // Stubbed globals outlive a test unless they are restored, and the fake observer would leak into
  // the next one.
  afterEach(() => vi.unstubAllGlobals());

  it.each(['estandar', 'opinion', 'reportaje', 'especial', 'patrocinada'])(
    'gender %s keeps one layout with its template class',
    async (gender) => {
      const { q } = await setUpCard(XxlNewsComponent, {
        newsData: cardNews({ metadata: { gender } }),
      });
      // The gender 'estandar' becomes the class 'default'; the other four pass through unchanged.
      // The whole className is compared below, so one extra class on the element would fail the
      // case.
      const expected = gender === 'estandar' ? 'default' : gender;
      expect(q('.xxl-news > .cover-news-template')?.className).toBe(
        `cover-news-template ${expected}`,
      );
      expect(q('.xxl-news__headline')).not.toBeNull();
    },
  );

  it('draws headline and primary subtitle through the sanitiser, inline markup kept', async () => {
    const { q } = await setUpCard(XxlNewsComponent, {
      newsData: cardNews({
        header: {
          headline: 'La <em>feria</em> abre<img src=x onerror="alert(1)">',
          primarySubtitle: 'Con <strong>casetas</strong><script>alert(1)</script>',
        },
        metadata: { titleSize: 'title-xl' },
      }),
    });
    const headline = q('.xxl-news__headline');
    expect(headline?.querySelector('em')?.textContent).toBe('feria');
    // Only the handler attribute has to be gone; whether the img element itself stays is left
    // open.
    expect(headline?.querySelector('[onerror]')).toBeNull();
    expect(headline?.classList.contains('title-xl')).toBe(true);
    expect(q('.xxl-news__primary-subtitle script')).toBeNull();
  });

  it('creates the multimedia once the body is in view', async () => {
    const { fixture, q } = await setUpCard(XxlNewsComponent, { newsData: cardNews() });
    expect(q('app-main-multimedia')).toBeNull();
    const [media] = await fixture.getDeferBlocks();
    // Forces the block into its final state and waits for its lazy content, which replaces the
    // scroll into view.
    await media!.render(DeferBlockState.Complete);
    expect(q('.cover-news-template app-main-multimedia')).not.toBeNull();
  });

  it('the byline leads to the author page, the body to the article', async () => {
    const { q, urlSrv } = await setUpCard(XxlNewsComponent, { newsData: cardNews() });
    expect(seenText(q('.xxl-news__sign-author'))).toBe('Ana Ruiz | Tesquel');
    q('.xxl-news__sign-author')?.click();
    expect(urlSrv.navigateAuthorPage).toHaveBeenCalled();
    // This must come before the headline click: it shows that the author click did not also reach
    // the body's handler, and after that click it would fail.
    expect(urlSrv.checkUrlAndNavigate).not.toHaveBeenCalled();
    q('.xxl-news__headline')?.click();
    // The address and the final true are pinned, while the second argument may be any value except
    // null or undefined.
    expect(urlSrv.checkUrlAndNavigate).toHaveBeenCalledWith(CARD_URL, expect.anything(), true);
  });

  it('a premium news whose authors have neither name nor place shows the icon alone', async () => {
    // One author without fields gives no text to show, so the premium flag alone has to keep the
    // byline element on the page.
    const { q } = await setUpCard(XxlNewsComponent, {
      newsData: cardNews({ authors: [{}], metadata: { paywall: { premium: true } } }),
    });
    expect(q('.xxl-news__sign-author .arvo')).not.toBeNull();
    expect(seenText(q('.xxl-news__sign-author'))).toBe('');
  });

  it('support lines lie outside the tappable body', async () => {
    const { all, urlSrv } = await setUpCard(XxlNewsComponent, {
      newsData: cardNews({ links: [{ url: 'https://www.tesquel.example/b.html', text: 'Más' }] }),
    });
    // One link must give exactly one support line; the next check finds none under the template
    // element, so a tap on the line does not bubble through the body.
    expect(all('.xxl-news__apoyo app-apoyo-news')).toHaveLength(1);
    expect(all('.cover-news-template app-apoyo-news')).toHaveLength(0);
    expect(urlSrv.checkUrlAndNavigate).not.toHaveBeenCalled();
  });
});
