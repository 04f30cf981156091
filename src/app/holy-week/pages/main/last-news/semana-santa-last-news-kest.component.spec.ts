/*
 * Tests the date reader and the latest news component through its rendered template. The render
 * helper sets up the configuration and the news store, creates the component with the given list
 * and returns functions that read the rows, the button and the stored addresses. Tests then tap
 * buttons or set a new list and compare what is drawn with what the store holds. Article openings
 * are checked on the service's navigateTo spy, so no real navigation takes place.
 */
import { TestBed } from '@angular/core/testing';
import { SSantaLatestNews } from '../../../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../../../shell/config.service';
import { NewsStoreService } from '../../../../shell/navigation/news-store.service';
import { fakeConfig, holyWeekProviders } from '../../../components/testing/holy-week-fakes';
import { LAST_NEWS_KEY, SemanaSantaLastNewsKESTComponent, parseModificationDate } from './semana-santa-last-news-kest.component';

const TEXTS = { headband: 'Últimas noticias', seeMoreBtn: 'Ver más noticias', live: 'Directo' };

/**
 * The extra fields replace whole top-level values without merging: photo: {} leaves a news item
 * with no picture address at all.
 */
function news(n: number, extra: Partial<SSantaLatestNews> = {}): SSantaLatestNews {
  return {
    url: `https://www.tesquel.example/semana-santa/n${n}.html`,
    headline: `Noticia ${n}`,
    overhead: 'Semana Santa',
    date: '2025-04-13T19:30:00',
    authors: [{ name: 'Ana Ruiz', location: 'Málaga' }],
    photo: { src: `https://img.tesquel.example/n${n}.jpg` },
    ...extra,
  };
}

/**
 * Takes unknown data so that malformed lists can be passed. The design flag has to be set here,
 * before creation, because the component reads the configuration in its field initialisers.
 */
function render(data: unknown, olvaneV3 = false) {
  const setup = holyWeekProviders();
  const base = fakeConfig({ olvaneV3 });
  // The two premium icons have different paths, so the drawn src tells which branch of the
  // configuration was read.
  const config = {
    ...base,
    semanaSanta: { ...base.semanaSanta, texts: { ...base.semanaSanta.texts, home: { lastNews: TEXTS } } },
    media: { ...base.media, icons: { ...base.media.icons, cover: { news: { arvo: 'assets/arvo-v3.svg' } }, components: { common: { arvoBlack: 'assets/arvo.svg' } } } },
  };
  TestBed.configureTestingModule({
    imports: [SemanaSantaLastNewsKESTComponent],
    providers: [...setup.providers, { provide: ConfigService, useValue: config }],
  });
  const store = TestBed.inject(NewsStoreService);
  const fixture = TestBed.createComponent(SemanaSantaLastNewsKESTComponent);
  // Setting the input through the component reference makes Angular run ngOnChanges, where the
  // rows are built; assigning a field would not.
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queries the DOM on each call, since a tap can add rows or remove the button and an earlier
  // result would be stale.
  const rows = () => Array.from(el.querySelectorAll<HTMLButtonElement>('.ssanta-last-news__link'));
  const more = () => el.querySelector<HTMLButtonElement>('.ssanta-last-news__more');
  // A missing button is skipped without an error, so the expectations after the tap have to show
  // that something happened.
  const tap = (button: HTMLElement | null | undefined) => {
    button?.click();
    fixture.detectChanges();
  };
  const stored = () => (store.selectors.getAllNewsFromModule(LAST_NEWS_KEY) as { news: { url: string } }[]).map((entry) => entry.news.url);
  return { fixture, el, rows, more, tap, stored, service: setup.service };
}

describe('parseModificationDate', () => {
  // The numeric case is in seconds, hence the division by 1000, and month index 3 is April. It is
  // built from local time, as the expected text is local too. The empty object is neither text nor
  // number and gives an empty line before any conversion.
  it.each<[unknown, string]>([
    ['2025-04-13T19:30:00', '13 abr 2025 19:30'],
    [new Date(2025, 3, 13, 19, 30).getTime() / 1000, '13 abr 2025 19:30'],
    ['not a date', ''],
    [null, ''],
    [{}, ''],
  ])('%j reads %j', (date, text) => {
    expect(parseModificationDate(date)).toBe(text);
  });
});

describe('SemanaSantaLastNewsKESTComponent', () => {
  it('shows five of seven news, registers each shown one once, and all seven after the button', () => {
    const { rows, more, tap, stored } = render(Array.from({ length: 7 }, (_, i) => news(i + 1)));
    expect(rows()).toHaveLength(5);
    expect(stored()).toEqual([1, 2, 3, 4, 5].map((n) => `https://www.tesquel.example/semana-santa/n${n}.html`));
    expect(more()?.textContent?.trim()).toBe('Ver más noticias');
    tap(more());
    // The second page makes the limit 2 × 5 = 10, so the slice returns all seven, and with nothing
    // left to show the button goes.
    expect(rows()).toHaveLength(7);
    expect(more()).toBeNull();
    // Seven and not twelve: the second step adds just the rows from index 5 on, not the five
    // already registered.
    expect(stored()).toHaveLength(7);
  });

  it('a new list starts again at five rows; an empty one keeps what is shown', () => {
    const { fixture, rows, more, tap, stored } = render(Array.from({ length: 7 }, (_, i) => news(i + 1)));
    tap(more());
    // An empty list makes generateContent return early, so both the rows and the page count stay
    // as they were.
    fixture.componentRef.setInput('data', []);
    fixture.detectChanges();
    expect(rows()).toHaveLength(7);
    fixture.componentRef.setInput('data', Array.from({ length: 6 }, (_, i) => news(i + 1)));
    fixture.detectChanges();
    expect(rows()).toHaveLength(5);
    // The offset went back to one page, hence five rows. Their addresses were stored by the first
    // list, and registering them again must not lengthen the store's list.
    expect(stored()).toHaveLength(7);
  });

  it.each<[number, boolean]>([
    [1, true],
    [2, false],
  ])('with %i shown, opens the article with no swipe: %s', (count, single) => {
    // Only the first item is premium, which gives the third argument of navigateTo. The fourth is
    // true when at most one row is shown, so it changes between one and two items.
    const { rows, tap, service } = render(Array.from({ length: count }, (_, i) => news(i + 1, { extra: i === 0 })));
    tap(rows()[0]);
    expect(service.navigateTo).toHaveBeenCalledWith('https://www.tesquel.example/semana-santa/n1.html', 'Noticia 1', true, single, 'module', LAST_NEWS_KEY);
  });

  it('a news row shows the date, headline and authors, not the overhead', () => {
    const { el } = render([news(1, { authors: [{ name: 'Ana Ruiz', location: 'Málaga' }, { name: 'Luis' }] })]);
    // Stripping the common prefix leaves the short class names in document order, so the
    // comparison checks the order of the lines as well as their presence.
    const info = Array.from(el.querySelectorAll('.ssanta-last-news__info > span'), (n) => n.className.replace('ssanta-last-news__', ''));
    expect(info).toEqual(['date', 'headline', 'authors']);
    expect(el.querySelector('.ssanta-last-news__date')?.textContent?.trim()).toBe('13 abr 2025 19:30');
    expect(Array.from(el.querySelectorAll('.ssanta-last-news__author'), (n) => n.textContent)).toEqual(['Ana Ruiz | Málaga', 'Luis']);
    expect(el.querySelector('.ssanta-last-news__thumb img')?.getAttribute('src')).toBe('https://img.tesquel.example/n1.jpg');
  });

  it('an opinion row shows the overhead, the authors and the headline, and the avatar in a circle without a photo', () => {
    // The empty photo gives no address, so the thumbnail falls back to the first author's avatar,
    // which is read for opinion items alone.
    const { el } = render([news(1, { opinion: true, photo: {}, authors: [{ name: 'Ana Ruiz', avatar: 'https://img.tesquel.example/ana.jpg' }] })]);
    const info = Array.from(el.querySelectorAll('.ssanta-last-news__info > span'), (n) => n.className.split(' ')[0]!.replace('ssanta-last-news__', ''));
    expect(info).toEqual(['overhead', 'authors', 'headline']);
    expect(el.querySelector('.ssanta-last-news__row--opinion .ssanta-last-news__thumb img')?.getAttribute('src')).toBe('https://img.tesquel.example/ana.jpg');
  });

  it.each<[string, Partial<SSantaLatestNews>, string | null]>([
    ['no date line for an unreadable date, no thumbnail without a photo', { date: 'mañana', photo: {} }, null],
    ['no thumbnail for a picture that is no web address', { photo: { src: 'javascript:alert(1)' } }, null],
    ['values that are not text are drawn as nothing', { headline: { text: 'x' } as never, photo: { src: 5 as never } }, null],
  ])('%s', (_name, extra, thumb) => {
    const { el } = render([news(1, extra)]);
    // Each case checks the lines for the fields it changes; the other rows of the table skip these
    // expectations.
    if (extra.date) expect(el.querySelector('.ssanta-last-news__date')).toBeNull();
    if (extra.headline) expect(el.querySelector('.ssanta-last-news__headline')?.textContent).toBe('');
    expect(el.querySelector('.ssanta-last-news__thumb img')?.getAttribute('src') ?? null).toBe(thumb);
  });

  it.each<[boolean, string | null, string]>([
    [false, null, 'assets/arvo.svg'],
    [true, 'Directo', 'assets/arvo-v3.svg'],
  ])('the live label and premium mark in the national design %s', (v3, live, icon) => {
    const { el } = render([news(1, { isLive: true, extra: true })], v3);
    expect(el.querySelector('.ssanta-last-news__live')?.textContent?.trim() ?? null).toBe(live);
    expect(el.querySelector('.ssanta-last-news__premium')?.getAttribute('src')).toBe(icon);
  });

  // Null and plain text are not arrays, so no content is set and no row appears. In the mixed
  // list, null and 3 are not records and are filtered out, which leaves one row.
  it.each([[null], ['news'], [[null, 3, news(1)]]])('reads %j without failing, keeping only records', (data) => {
    const { rows } = render(data);
    expect(rows()).toHaveLength(Array.isArray(data) ? 1 : 0);
  });
});
