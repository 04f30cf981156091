/*
 * Covers the path from a body item's HTML to the entries shown: cutting blocks into entries,
 * numbering and marking them, detecting a player, stripping the server's controls and working out
 * page ends. Bodies come from the shared fixture builders, so expected pieces can be compared with
 * the same builder's output. The functions need no Angular set-up, and the table cases carry their
 * expected value in the last column.
 */
import { AD_ITEM, INTRO_ITEM, VIDEO_PLAYER_HTML, liveBlock, liveEntryHtml } from './live-fixture';
import {
  entryDisplayHtml,
  extractDirectoEntry,
  isInlineVideo,
  liveEntryMap,
  nextPageEnd,
} from './live-entries';

const MARKS = {
  urlNews: 'https://www.tesquel.example/sevilla/directo-pleno.html',
  idNews: 'n-77',
  isNewsPremium: true,
};

describe('liveEntryMap', () => {
  it('cuts one block of 45 entries into 45 entries with ids 0_0 to 0_44', () => {
    // The fixture joins its entries with newlines inside a wrapper div. The wrapper is opened and
    // blank text runs are dropped, so 45 elements give exactly 45 pieces, with none for the gaps.
    const { entries, firstCodeIndex } = liveEntryMap([liveBlock(45)], MARKS);
    expect(entries).toHaveLength(45);
    expect(entries[0]?.id).toBe('0_0');
    expect(entries[44]?.id).toBe('0_44');
    expect(entries[3]?.code?.content).toBe(liveEntryHtml(3));
    expect(firstCodeIndex).toBe(0);
  });

  it('keeps an intro item and an ad item whole around a block: 5 entries, the first cut one at 1', () => {
    // Ids restart their second number for each body item, while firstCodeIndex counts through the
    // flattened list. The intro takes index 0, so the block's first entry is at 1 although its id
    // is 1_0.
    const { entries, firstCodeIndex } = liveEntryMap([INTRO_ITEM, liveBlock(3), AD_ITEM], MARKS);
    expect(entries.map((entry) => entry.id)).toEqual(['0_0', '1_0', '1_1', '1_2', '2_0']);
    expect(entries[0]?.code).toEqual(INTRO_ITEM.code);
    expect(entries[4]?.advertising).toEqual({ name: 'robapaginas_1' });
    expect(firstCodeIndex).toBe(1);
  });

  it('gives every entry the article marks, and -1 as first index when nothing was cut', () => {
    const { entries, firstCodeIndex } = liveEntryMap([INTRO_ITEM, AD_ITEM], MARKS);
    expect(firstCodeIndex).toBe(-1);
    for (const entry of entries) {
      expect(entry).toMatchObject({ newsUrl: MARKS.urlNews, newsId: 'n-77', isNewsPremium: true });
    }
  });

  it('counts a missing item as one empty entry', () => {
    // A null item is read as an empty object and still uses up position 0, so the intro after it
    // gets 1_0 and not 0_0.
    expect(liveEntryMap([null, INTRO_ITEM]).entries.map((entry) => entry.id)).toEqual([
      '0_0',
      '1_0',
    ]);
  });
});

describe('extractDirectoEntry', () => {
  it('keeps text outside the entries as entries of its own, in document order', () => {
    const item = {
      code: {
        content: `<p>Resumen de la jornada</p>${liveEntryHtml(1)}<p>Fin del directo</p>${liveEntryHtml(2)}`,
      },
    };
    // The second argument is the item's position in the body and becomes the first half of every
    // id; text runs and entries share one counter for the second half.
    const entries = extractDirectoEntry(item, 4);
    expect(entries.map((entry) => entry.id)).toEqual(['4_0', '4_1', '4_2', '4_3']);
    expect(entries.map((entry) => entry.code?.content)).toEqual([
      '<p>Resumen de la jornada</p>',
      liveEntryHtml(1),
      '<p>Fin del directo</p>',
      liveEntryHtml(2),
    ]);
  });

  it("keeps a block's ad position on its last entry", () => {
    const entries = extractDirectoEntry(
      { ...liveBlock(2), advertising: { name: 'boton_native' } },
      0,
    );
    // Cutting builds new items from the HTML alone, so the ad record would be lost if it were not
    // put on the last piece. Putting it there gives the block one slot, after its final entry.
    expect(entries.map((entry) => entry.advertising)).toEqual([
      undefined,
      { name: 'boton_native' },
    ]);
  });

  it('gives an entry with a video player its inline-video record', () => {
    const [entry] = extractDirectoEntry(
      { code: { content: liveEntryHtml(1, VIDEO_PLAYER_HTML) } },
      0,
    );
    expect(entry?.video).toEqual({
      wrapper: { account: '1234567890', source: 'brightcove', id: '6301234567001' },
      src: 'https://img.tesquel.example/poster.jpg',
      caption: '',
    });
  });

  it('reads the HTML inertly: an image in it is never loaded and its handlers never run', () => {
    const spy = vi.fn();
    (globalThis as Record<string, unknown>)['liveProbe'] = spy;
    // The spy sits on the page's own document. Parsing happens in a separate document made by
    // DOMParser, so an `img` call seen here would mean that entry HTML was built in the live page.
    const created = vi.spyOn(document, 'createElement');
    extractDirectoEntry(
      { code: { content: liveEntryHtml(1, '<img src="x" onerror="liveProbe()">') } },
      0,
    );
    expect(created.mock.calls.filter(([tag]) => tag === 'img')).toHaveLength(0);
    expect(spy).not.toHaveBeenCalled();
    created.mockRestore();
  });
});

describe('isInlineVideo', () => {
  // Rows two and three pass the quick text search for "video-player" and are turned down only by
  // the class selector, which matches whole class names.
  it.each([
    ['a player element', VIDEO_PLAYER_HTML, true],
    ['text that only mentions the word', '<p>El video-player del club falla</p>', false],
    ['a class that merely starts the same', '<div class="video-player-caption">Pie</div>', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, html, expected) => {
    expect(isInlineVideo(html)).toBe(expected);
  });
});

describe('entryDisplayHtml', () => {
  // In the second row the replacement cuts from the hour to the end of the title, leaving anchor,
  // player and button. With those removed only an empty div remains, with no text or media, so the
  // result is null. The plain text row returns before any parsing.
  it.each([
    ['a bare player', VIDEO_PLAYER_HTML, true, null],
    [
      'a player in an entry with only its anchor and button',
      liveEntryHtml(1, VIDEO_PLAYER_HTML).replace(/<span.*<\/h3>/, ''),
      true,
      null,
    ],
    ['a player with a title', `<h3>Gol</h3>${VIDEO_PLAYER_HTML}`, true, '<h3>Gol</h3>'],
    [
      'an entry without its anchor and button',
      liveEntryHtml(1, '<p>Uno</p>'),
      false,
      '<div class="entrada-directo" id="entrada-1"><span class="hora">10:01</span><h3>Entrada 1</h3><p>Uno</p></div>',
    ],
    ['plain text untouched', '<p>Uno</p>', false, '<p>Uno</p>'],
    ['nothing', undefined, false, null],
  ])('%s', (_case, html, withoutVideo, expected) => {
    expect(entryDisplayHtml(html, withoutVideo)).toBe(expected);
  });
});

describe('nextPageEnd', () => {
  // The end is capped at the total: 40 shown plus 20 is 60, which becomes 45. A size of 0 or
  // undefined shows everything at once.
  it.each([
    [0, 45, 20, 20],
    [20, 45, 20, 40],
    [40, 45, 20, 45],
    [0, 45, 0, 45],
    [0, 45, undefined, 45],
    [0, 3, 20, 3],
  ])('shown %s of %s, page %s → %s', (shown, total, size, expected) => {
    expect(nextPageEnd(shown, total, size)).toBe(expected);
  });
});
