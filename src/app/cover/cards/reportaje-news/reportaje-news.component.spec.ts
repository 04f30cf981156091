/*
 * Mounts the feature-story card through `setUpCard` and checks the rendered markup, the photo
 * chosen for the screen width and the address opened on a click. The width is read while the news
 * loads, so a test has to stub `innerWidth` before mounting. After a dispatched event,
 * `detectChanges` has to run before the markup is read again.
 */
import { CARD_URL, cardNews, seenText, setUpCard } from '../large-news/card-testing';
import { ReportajeNewsComponent } from './reportaje-news.component';

describe('ReportajeNewsComponent', () => {
  it('lays the texts over a plain photo, the headline through the sanitiser', async () => {
    const { q } = await setUpCard(ReportajeNewsComponent, {
      newsData: cardNews({
        header: {
          headline: 'La <em>feria</em><img src=x onerror="alert(1)">',
          overhead: 'Reportaje',
          heading: 'Entradilla',
        },
        metadata: { gender: 'reportaje' },
      }),
    });
    expect(q('.reportaje-news > .cover-news-template')?.classList.contains('reportaje')).toBe(true);
    expect(q('app-main-multimedia')).toBeNull();
    expect(q('.reportaje-news__headline em')?.textContent).toBe('feria');
    expect(q('.reportaje-news__headline [onerror]')).toBeNull();
    expect(seenText(q('.reportaje-news__heading'))).toBe('Entradilla');
  });

  // Without this a stubbed `innerWidth` would leak into the tests that run later and change their
  // crop.
  afterEach(() => vi.unstubAllGlobals());

  // 768 is the boundary: `smallCardPhoto` takes the phone crop only below the tablet width, so 768
  // already gets the 1200 px version and 390 the 562 px one.
  it.each([
    [390, 'https://img.example/feria-562.jpg'],
    [768, 'https://img.example/feria-1200.jpg'],
  ])('at %i px shows the crop %s', async (width, src) => {
    vi.stubGlobal('innerWidth', width);
    const { q } = await setUpCard(ReportajeNewsComponent, { newsData: cardNews() });
    expect(q('.news-photo-container img')?.getAttribute('src')).toBe(src);
  });

  it('marks a headline without heading or subhead', async () => {
    const { q } = await setUpCard(ReportajeNewsComponent, {
      newsData: cardNews({ header: { headline: 'T' } }),
    });
    expect(
      q('.reportaje-news__headline')?.classList.contains(
        'reportaje-news__headline-noheadingnoauthor',
      ),
    ).toBe(true);
  });

  // The lone 562 px version serves as both crops, because `getPhoto` falls back to the first match
  // when none is wide enough for a tablet.
  it('shows the caption parts that are set', async () => {
    const { q } = await setUpCard(ReportajeNewsComponent, {
      newsData: cardNews({
        multimediaElements: [
          { classPhoto: 'H1-562', photo: { src: 'p.jpg', width: 562 }, caption: { credit: 'EFE' } },
        ],
      }),
    });
    expect(q('.photo-description')).toBeNull();
    expect(seenText(q('.photo-credit'))).toBe('EFE');
  });

  it('gives a failed photo the placeholder once', async () => {
    const h = await setUpCard(ReportajeNewsComponent, { newsData: cardNews() });
    h.q('.news-photo-container img')?.dispatchEvent(new Event('error'));
    h.fixture.detectChanges();
    expect(h.q('.news-photo-container img')?.getAttribute('src')).toBe(
      'assets/images/placeholder.png',
    );
    // The second error finds `photoSrc` already equal to the placeholder, so `onPhotoError`
    // returns before changing anything.
    h.q('.news-photo-container img')?.dispatchEvent(new Event('error'));
    h.fixture.detectChanges();
    expect(h.q('.news-photo-container img')?.getAttribute('src')).toBe(
      'assets/images/placeholder.png',
    );
  });

  it('opens the video page of a news led by a video link', async () => {
    const video = 'https://www.tesquel.example/videos/feria.html';
    const news = cardNews({ linkVideo: { url: video, type: 'video' } });
    const { q, urlSrv } = await setUpCard(ReportajeNewsComponent, { newsData: news });
    q('.reportaje-news__headline')?.click();
    expect(urlSrv.checkUrlAndNavigate).toHaveBeenCalledWith(video, expect.anything(), true);
    // The video address is passed to the navigation call and not written into the news, a record
    // that other cards may share.
    expect(news.url).toBe(CARD_URL);
  });

  it('keeps its support lines in the markup, hidden', async () => {
    const { q } = await setUpCard(ReportajeNewsComponent, {
      newsData: cardNews({ links: [{ url: 'https://www.tesquel.example/b.html', text: 'Más' }] }),
    });
    expect(q('.reportaje-news__apoyo app-apoyo-news')).not.toBeNull();
  });
});
