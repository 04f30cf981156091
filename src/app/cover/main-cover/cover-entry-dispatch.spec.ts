/*
 * Checks which components a cover entry turns into, in what order and with which inputs. A shared
 * context supplies a small catalogue, one video and one group of each sort, and a test overrides
 * just the field it is about. The kinds helper reduces a result to its kind names, while tests
 * about inputs call dispatchEntry and look at the objects. Rules are tried independently, so an
 * exact list of kinds also proves that no other rule fired.
 */
import { describe, expect, it } from 'vitest';
import { CoverDisplayEntry } from '../../core/entities/cover/cover-display-entry';
import { CoverNewsItem } from '../../core/entities/cover/cover-item';
import { CoverDispatchContext, dispatchEntry, trackbyNewsElement } from './cover-entry-dispatch';

/**
 * A block key, a news card type and a module type share one set, because the dispatch puts the
 * same catalogue question for all three.
 */
const CATALOG = new Set(['dwc-apertura', 'xl', 'newsletter']);
const video: CoverNewsItem = { id: 'v', news: { url: 'https://www.tesquel.example/v.html' } };

function ctx(over: Partial<CoverDispatchContext> = {}): CoverDispatchContext {
  return {
    isCatalogKey: (key) => !!key && CATALOG.has(key),
    showVideoCarousel: true,
    videoCarousel: [video],
    z3: [{ big: null, small: [], ads: [] }],
    tematicas: [{ code: { content: '<h2>Deportes</h2>' }, itemsNews: [], ads: [] }],
    tematicasBranded: [[{ code: { content: '<div>marca</div>' } }]],
    favoriteNews: { fav1: true },
    showAdvertising: false,
    ...over,
  };
}

/**
 * The editorial id matches the favourite in the shared context, so these news are favourites
 * unless a test replaces favoriteNews.
 */
const news = (viewType: string | null, extra: Record<string, unknown> = {}) =>
  ({ id: '0_3', news: { url: 'https://www.tesquel.example/a.html', display: { viewType }, metadata: { idEditorialContent: 'fav1' }, ...extra } }) as CoverDisplayEntry;

/**
 * The default index of 3 keeps an entry clear of the first place, where its ad would be dropped.
 */
const kinds = (entry: CoverDisplayEntry, index = 3, c = ctx()) => dispatchEntry(entry, index, c).map((r) => r.kind);

describe('cover entry dispatch', () => {
  it.each<[string, CoverDisplayEntry, string[]]>([
    ['a thematic group', { type: 'tematica', position: 0 }, ['tematica']],
    ['a z3 group', { type: 'z3', position: 0 }, ['z3']],
    ['a branded pair', { type: 'tematica-branded', position: 0 }, ['branded']],
    ['a group whose position is missing', { type: 'z3', position: 4 }, []],
    ['the video carousel', { type: 'videoCarousel' }, ['videoCarousel']],
    ['an opening news', news('opening'), ['bigNews']],
    ['a big-photo news', news('bigPhoto'), ['bigNews']],
    ['a plain news', news('normal'), ['littleNews']],
    ['a news of a catalogue card', news('xl'), ['factoryNews']],
    ['a layout block of the catalogue', { viewKey: 'dwc-apertura', viewElements: null, items: [], published: true } as CoverDisplayEntry, ['factoryBlock']],
    ['a layout block outside the catalogue', { viewKey: 'dwc-other', viewElements: null, items: [], published: true } as CoverDisplayEntry, []],
    ['a catalogue module', { id: '0_4', module: { type: 'newsletter', content: {} } }, ['factoryModule']],
    ['a module outside the catalogue', { id: '0_4', module: { type: 'unknown' } }, []],
    ['the most-read block', { id: '0_5', code: { content: '<ol></ol>', display: { nameZone: 'modulo-lo-mas-leido-AT' } } }, ['mostRead']],
    ['plain code', { id: '0_6', code: { content: '<p>hola</p>' } }, ['code']],
    ['a video headband the carousel replaces', { id: '0_7', hide: true, code: { content: '<p>vídeos</p>' } }, []],
    ['an ad', { id: '0_8', advertising: { name: 'robapaginas' } }, ['ad']],
  ])('%s', (_, entry, expected) => {
    // The exact match matters for code entries: the most-read block must give mostRead without a
    // second, plain code component for the same HTML.
    expect(kinds(entry)).toEqual(expected);
  });

  it('never makes the first entry an ad slot', () => {
    expect(kinds({ id: '0_0', advertising: { name: 'robapaginas' } }, 0)).toEqual([]);
    expect(kinds({ id: '0_1', advertising: { name: 'robapaginas' } }, 1)).toEqual(['ad']);
  });

  it.each([
    ['boton_native', false],
    ['robapaginas', true],
  ])('draws the ad %s with the grey box: %s', (name, grey) => {
    // Only the exact name boton_native loses the grey box; the full object is compared so that the
    // advertising is seen to pass through unchanged.
    expect(dispatchEntry({ id: '0_2', advertising: { name } }, 2, ctx())).toEqual([
      { kind: 'ad', advertising: { name }, greyBox: grey },
    ]);
  });

  it('draws a hidden headband while the carousel is off or empty', () => {
    const headband = { id: '0_7', hide: true, code: { content: '<p>vídeos</p>' } };
    // The headband gives way only when the carousel is switched on and has at least one video;
    // each line here takes away one of the two conditions.
    expect(kinds(headband, 3, ctx({ showVideoCarousel: false }))).toEqual(['code']);
    expect(kinds(headband, 3, ctx({ videoCarousel: [] }))).toEqual(['code']);
  });

  it('turns every news into a card when no key is in the catalogue', () => {
    // With the shared catalogue xl gives factoryNews; once its key is refused, the same news falls
    // through to the big or little choice.
    expect(kinds(news('xl'), 3, ctx({ isCatalogKey: () => false }))).toEqual(['littleNews']);
  });

  it('marks the opening as first and reads the favourite flag by editorial id', () => {
    // The opening is recognised by its view type, not by its place: the index here is 3 and
    // isFirst is still true.
    expect(dispatchEntry(news('opening'), 3, ctx())[0]).toMatchObject({ kind: 'bigNews', isFirst: true, isNewsFavorite: true });
    expect(dispatchEntry(news('bigPhoto'), 3, ctx({ favoriteNews: {} }))[0]).toMatchObject({ isFirst: false, isNewsFavorite: false });
  });

  it('gives a native block its ads even where the page shows none', () => {
    const block = { viewKey: 'dwc-apertura', viewElements: null, items: [], published: true, advertising: { name: 'native_1' } };
    // The context has showAdvertising false, but a name containing "native", such as native_1,
    // turns it on for the block. Just the first component is read, since at index 3 the same entry
    // also adds an ad.
    expect(dispatchEntry(block as CoverDisplayEntry, 3, ctx())[0]).toMatchObject({ showAdvertising: true });
  });

  it('marks headband code with the heading class', () => {
    const entry = { id: '0_9', code: { content: '<div class="zep-heading-news-group">Deportes</div>', display: { viewContent: '/deportes' } } };
    // The heading class is searched for in the HTML itself, and the path comes from the
    // viewContent of the code's display data.
    expect(dispatchEntry(entry, 3, ctx())[0]).toMatchObject({ kind: 'code', headband: true, path: '/deportes' });
  });

  it('tracks entries by id and blocks by their place', () => {
    expect(trackbyNewsElement(4, { id: '1_2', news: {} })).toBe('1_2');
    // A block has no id, so its index 4 becomes #4; the # keeps such keys apart from entry ids
    // like 1_2.
    expect(trackbyNewsElement(4, { viewKey: 'k', viewElements: null, items: [], published: false })).toBe('#4');
  });
});
