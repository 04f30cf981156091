/*
 * Checks the pure functions that turn raw cover content into what the national sliders draw: the
 * head, article addresses, live posts and news entries. The tables feed them missing, misshapen
 * and unsafe values, because the sliders rely on null or an empty list coming back instead of an
 * exception. News entries are first passed through the real `moduleNewsData`, so those tests cover
 * both steps together.
 */
import { describe, expect, it, vi } from 'vitest';
import { moduleNewsData } from '../base/module-news-data';
import {
  articleAddress,
  livePostItems,
  sliderEpigraph,
  sliderNewsItem,
} from './olvane-slider-rules';

const ARTICLE =
  'https://www.olvane.example/espana/2026/12/26/directo-temporal-nieve-carreteras-nt.html';

describe('sliderEpigraph', () => {
  // The default head text applies only when there is no epigraph record. An epigraph with a link
  // but no text keeps a null text, so the head does not take the default "Opinión".
  it.each<[string, unknown, string | null, string | null]>([
    ['no content', null, 'Opinión', null],
    ['content without epigraph', { news: [] }, 'Opinión', null],
    [
      'epigraph with text and link',
      { epigraph: { text: 'Firmas', link: { href: 'https://www.olvane.example/opinion/' } } },
      'Firmas',
      'https://www.olvane.example/opinion/',
    ],
    [
      'epigraph without text',
      { epigraph: { link: { url: 'https://www.olvane.example/opinion/' } } },
      null,
      'https://www.olvane.example/opinion/',
    ],
    ['epigraph that is no record', { epigraph: 'Firmas' }, 'Opinión', null],
  ])('%s', (_name, data, text, href) => {
    const epigraph = sliderEpigraph(data, 'Opinión');
    expect([epigraph.text, epigraph.link?.href ?? null]).toEqual([text, href]);
  });
});

describe('articleAddress', () => {
  it.each<[unknown, string | null]>([
    [ARTICLE, ARTICLE],
    ['http://www.olvane.example/a.html', 'http://www.olvane.example/a.html'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/espana/a.html', null],
    ['https://', null],
    [42, null],
    [undefined, null],
  ])('%s → %s', (value, expected) => {
    expect(articleAddress(value)).toBe(expected);
  });
});

describe('livePostItems', () => {
  // The second live blog is there to show up if anything beyond the first were read.
  const blog = (posts: unknown) => ({
    scribbleLives: [{ posts }, { posts: [{ title: 'Otro directo' }] }],
  });

  it('keeps titled posts and those without a title field, in order, and drops empty titles', () => {
    const items = livePostItems(
      blog([
        { title: '', creationDate: 1798275600000, url: ARTICLE },
        { title: '<b>Gol</b> del Tesquel', creationDate: 1798275600000, url: ARTICLE, extra: true },
        { creationDate: 1798275000000, url: ARTICLE },
      ]),
    );
    // An empty title drops the post, while a missing one keeps it with a null headline. `headline`
    // keeps its HTML, and `title` is the same text without tags, for passing on when the article
    // opens.
    expect(items.map((i) => [i.headline, i.title, i.premium, i.url])).toEqual([
      ['<b>Gol</b> del Tesquel', 'Gol del Tesquel', true, ARTICLE],
      [null, '', false, ARTICLE],
    ]);
  });

  // The row with an empty first blog shows that there is no fallback to the second, although that
  // one has a post.
  it.each<[string, unknown]>([
    ['no content', null],
    ['no live blogs', { heading: 'Temporal' }],
    ['an empty list of live blogs', { scribbleLives: [] }],
    ['a first live blog without posts', { scribbleLives: [{}, { posts: [{ title: 'x' }] }] }],
    ['posts that are no list', { scribbleLives: [{ posts: { title: 'x' } }] }],
  ])('gives no posts for %s', (_name, data) => {
    expect(livePostItems(data)).toEqual([]);
  });

  it('reads the post time in seconds or milliseconds alike, and none for an unreadable one', () => {
    const millis = 1798275600000;
    const items = livePostItems(
      blog([
        { title: 'a', creationDate: millis },
        { title: 'b', creationDate: millis / 1000 },
        { title: 'c', creationDate: String(millis / 1000) },
        { title: 'd', creationDate: 'ayer' },
        { title: 'e' },
      ]),
    );
    // 1798275600000 and 1798275600, the latter as a number or as a string, all give 1798275600000.
    // An unreadable or missing date costs the post its time, not its place in the list.
    expect(items.map((i) => i.millis)).toEqual([millis, millis, millis, null, null]);
  });

  it('drops a post that is no record, reporting its place, and keeps the rest', () => {
    const drop = vi.fn();
    const items = livePostItems(blog(['<b>x</b>', null, { title: 'Sigue' }, 7]), drop);
    expect(items.map((i) => i.headline)).toEqual(['Sigue']);
    // The reported numbers are places in the raw list, so the kept post at 2 leaves a gap between
    // 1 and 3.
    expect(drop.mock.calls).toEqual([[0], [1], [3]]);
  });

  it('opens nothing for a post address that is not http(s)', () => {
    // The post itself stays in the list; only its address is lost.
    expect(livePostItems(blog([{ title: 'x', url: 'javascript:alert(1)' }]))[0]?.url).toBeNull();
  });
});

describe('sliderNewsItem', () => {
  it('narrows a module news record to the texts the slider draws', () => {
    const record = moduleNewsData({
      overhead: 'Vivienda',
      headline: { text: 'El Congreso aprueba la ley', href: ARTICLE },
      author: {
        name: 'Javier Ortega',
        avatar: 'https://img.olvane.example/autores/javier-ortega.jpg',
      },
      extra: true,
      date: 1798275600,
    });
    // `url` comes from the headline's `href`, and the date in seconds is multiplied up to
    // milliseconds. `title` stays empty because `sliderNewsItem` fills it for no news entry; only
    // live posts carry one.
    expect(sliderNewsItem(record)).toEqual({
      url: ARTICLE,
      title: '',
      overhead: 'Vivienda',
      headline: 'El Congreso aprueba la ley',
      authorName: 'Javier Ortega',
      avatar: 'https://img.olvane.example/autores/javier-ortega.jpg',
      premium: true,
      millis: 1798275600000,
    });
  });

  it('leaves out what the news lacks or gives in a shape it cannot draw', () => {
    // A headline given as a bare string still supplies the text but no address. The blank author
    // name becomes null rather than an empty line, and an overhead that is an object is not drawn.
    const item = sliderNewsItem(
      moduleNewsData({ headline: 'Solo texto', overhead: { text: 'x' }, author: { name: '  ' } }),
    );
    expect(item).toMatchObject({
      url: null,
      headline: 'Solo texto',
      overhead: null,
      authorName: null,
      avatar: null,
      premium: false,
      millis: null,
    });
  });
});
