/*
 * Exercises the module rules as plain functions on small literals, without TestBed. A DOM is still
 * needed, because the HTML cases go through DOMParser. Most htmlModules cases compare pairs of id
 * and kind, which show both which text was admitted and where it was placed.
 */
import { ArticleModuleRecord } from '../../../core/entities/article/news-detail';
import {
  StructuredModules,
  bottomAdZones,
  htmlModules,
  parseInertHtml,
  premiumItems,
  structuredModules,
} from './modules-rules';

/**
 * Maps a class name to a kind. The key order is significant: htmlModules tries the classes in this
 * order and stops at the first one found.
 */
const REGIONAL = { 'zep-most-readed': 'lo-mas', 'zep-related': 'news-related' };
const NATIONAL = { 'lo-mas': 'lo-mas', 'modulo-olvane-premium': 'premium', dealmoor: 'dealmoor' };
const related = (name: string) =>
  `<div class="zep-related"><a href="//www.tesquel.example/${name}.html">${name}</a></div>`;
const mostRead = (name: string) =>
  `<div class="zep-most-readed"><a href="//www.tesquel.example/${name}.html">${name}</a></div>`;
const html = (content: string): ArticleModuleRecord => ({ type: 'html', content });

describe('structuredModules', () => {
  // Only undefined content counts as missing, so null marks the module as seen and later
  // suppresses its HTML twin.
  it('takes the later of two related modules and counts a null content as seen', () => {
    const result = structuredModules([
      { type: 'relatedNews', content: { news: [1] } },
      { type: 'relatedNews', content: { news: [2] } },
      { type: 'mostReads', content: null },
    ]);
    expect(result.related).toEqual({ seen: true, content: { news: [2] } });
    expect(result.mostReads).toEqual({ seen: true, content: null });
  });

  // The first entry has no content key and is passed over. The HTML entry is skipped for its
  // string content before its type is looked at, so html is not listed as unhandled.
  it('leaves a module without content unseen and names the types it does not draw', () => {
    const result = structuredModules([
      { type: 'relatedNews' },
      { type: 'more-podcast-episodes', content: { podcasts: [] } },
      html('<p></p>'),
    ]);
    expect(result.related.seen).toBe(false);
    expect(result.unhandled).toEqual(['more-podcast-episodes']);
  });
});

describe('htmlModules', () => {
  // The baseline in which no structured module was met, so no HTML module has to give way.
  const none: Pick<StructuredModules, 'related' | 'mostReads'> = {
    related: { seen: false, content: undefined },
    mostReads: { seen: false, content: undefined },
  };
  const ids = (
    modules: ArticleModuleRecord[],
    types: Record<string, string>,
    seen: Pick<StructuredModules, 'related' | 'mostReads'> = none,
  ) => htmlModules(modules, types, seen).map((entry) => [entry.id, entry.typeComponent]);

  // Ids follow the list, A 0, C 1 and B 2, while the result is regrouped with the most-read kind
  // last, giving 2, 0, 1.
  it('draws the related block before the most-read blocks, which keep their order', () => {
    expect(ids([html(mostRead('A')), html(mostRead('C')), html(related('B'))], REGIONAL)).toEqual([
      [2, 'news-related'],
      [0, 'lo-mas'],
      [1, 'lo-mas'],
    ]);
  });

  // The empty text uses up id 0 and the unclassed one id 1, so the related block keeps id 2
  // although it is the only entry left.
  it('gives an empty text a position without drawing it, and drops a text of no configured class', () => {
    expect(ids([html(''), html('<p>sin clase</p>'), html(related('B'))], REGIONAL)).toEqual([
      [2, 'news-related'],
    ]);
  });

  // The related block comes first in the HTML, but REGIONAL lists zep-most-readed first. One text
  // gives one entry, and contentHtml is the element that matched, not the whole parsed body.
  it('takes the class listed first in the configuration, wherever it stands in the HTML', () => {
    const [entry] = htmlModules([html(`${related('B')}${mostRead('A')}`)], REGIONAL, none);
    expect(entry?.typeComponent).toBe('lo-mas');
    expect(entry?.contentHtml?.classList.contains('zep-most-readed')).toBe(true);
  });

  // The seen flag alone decides, which is why one row uses null content and the other an empty
  // object. The remaining text keeps its original id: 1 when the related one is dropped, 0 when
  // the most-read one is.
  it.each([
    ['related', { ...none, related: { seen: true, content: null } }, [[1, 'lo-mas']]],
    ['most-read', { ...none, mostReads: { seen: true, content: {} } }, [[0, 'news-related']]],
  ])('lets a structured %s module take precedence over its HTML twin', (_label, seen, expected) => {
    expect(ids([html(related('B')), html(mostRead('A'))], REGIONAL, seen)).toEqual(expected);
  });

  // Only the most-read and related kinds have a rule of their own; any other kind is copied from
  // the configuration into typeComponent as it stands.
  it('admits the other configured kinds of the national family', () => {
    const premium =
      '<div class="modulo-olvane-premium"><article><div class="data"><span class="autor">F</span></div></article></div>';
    expect(ids([html(premium), html('<div class="dealmoor">ofertas</div>')], NATIONAL)).toEqual([
      [0, 'premium'],
      [1, 'dealmoor'],
    ]);
  });

  it('recognises nothing without configured classes', () => {
    expect(ids([html(related('B'))], {})).toEqual([]);
  });

  // A document made by DOMParser is not rendered and has scripting disabled, so the element exists
  // in the tree while its onerror handler never runs.
  it('parses without loading images or running handlers', () => {
    const root = parseInertHtml(
      '<img src="https://img.example/x.jpg" onerror="window.__d4hit = 1">',
    );
    expect(root.querySelector('img')).not.toBeNull();
    expect((window as unknown as { __d4hit?: number }).__d4hit).toBeUndefined();
  });
});

describe('bottomAdZones', () => {
  // Positions a and d share a zone and keep their relative order although c stands between them.
  // Position b belongs to no bottom zone and is dropped, and the unused read zone is an empty
  // list.
  it('keeps each zone’s positions in the article’s order', () => {
    const zones = bottomAdZones({
      oas: 'x',
      positions: [
        { name: 'a', adZone: 'ads_bottom_more' },
        { name: 'b', adZone: 'top' },
        { name: 'c', adZone: 'ads_bottom_com' },
        { name: 'd', adZone: 'ads_bottom_more' },
      ],
    });
    expect([zones.com, zones.more, zones.read].map((zone) => zone.map((p) => p.name))).toEqual([
      ['c'],
      ['a', 'd'],
      [],
    ]);
  });

  it('gives empty zones without advertising', () => {
    expect(bottomAdZones(null)).toEqual({ com: [], more: [], read: [] });
  });
});

describe('premiumItems', () => {
  // The title also names the image and the link, so each expected address can be traced to its
  // article. Passing false for author leaves out the whole data block.
  const article = (cls: string, author: boolean, title: string) =>
    `<article class="${cls}"><img src="https://img.example/${title}.jpg">${author ? '<div class="data"><span class="autor">Firma</span></div>' : ''}<h2 class="titular"><a href="https://www.tesquel.example/${title}.html">${title}</a></h2></article>`;

  // The second article raises the error count to 1 without stopping the loop, so the third is
  // still read. Only the opinion class sets gender; elsewhere the key is absent, and the mapping
  // turns it into null.
  it('reads each article as a small card and skips one without its author', () => {
    const root = parseInertHtml(
      `<div>${article('opinion', true, 'uno')}${article('', false, 'dos')}${article('', true, 'tres')}</div>`,
    );
    const { items, errors } = premiumItems(root);
    expect(errors).toBe(1);
    expect(
      items.map((item) => [item.header.headline, item.metadata.gender ?? null, item.url]),
    ).toEqual([
      ['uno', 'articulo-opinion', 'https://www.tesquel.example/uno.html'],
      ['tres', null, 'https://www.tesquel.example/tres.html'],
    ]);
    // The article's image is used as the author's avatar as well.
    expect(items[0]?.authors).toEqual([{ name: 'Firma', avatar: 'https://img.example/uno.jpg' }]);
  });
});
