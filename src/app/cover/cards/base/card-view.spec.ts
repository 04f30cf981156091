/*
 * Checks the pure functions that turn a news record into what a card draws: its template,
 * scoreboard, author line and vertical premium key. Most cases are table rows of input and
 * expected result, with missing data and fallbacks beside the ordinary ones. The records are built
 * inline, so no Angular setup is needed.
 */
import { CoverAuthor, CoverNews } from '../../../core/entities/cover/cover-news';
import { authorsLine, cardScoreboard, hasAuthors, selectCardTemplate, verticalPremiumKey } from './card-view';

/**
 * There is no "patrocinada" entry: that gender first resolves through "default" to "estandar", and
 * the sponsored template is then set from the item's own gender.
 */
const GENDER = {
  opinion: 'opinion',
  'opinion-plus': 'opinion',
  reportaje: 'reportaje',
  especial: 'especial',
  patrocinio: 'patrocinio',
  estandar: 'estandar',
  default: 'estandar',
};
const news = (metadata: CoverNews['metadata'], genre?: string): CoverNews => ({ metadata, genre: genre ?? null });

describe('selectCardTemplate', () => {
  it.each<[string, CoverNews, boolean, string, boolean]>([
    ['opinion by gender', news({ gender: 'opinion-plus' }), false, 'opinion', false],
    ['reportaje by genre when no gender', news({}, 'reportaje'), false, 'reportaje', false],
    ['unknown gender takes the default entry', news({ gender: 'desconocido' }), false, 'default', false],
    ['live standard', news({ gender: 'estandar', isLive: true }), false, 'default', true],
    ['sponsored and live', news({ gender: 'patrocinada', isLive: true }), false, 'patrocinada', true],
    ['live opinion keeps no live marker', news({ gender: 'opinion', isLive: true }), false, 'opinion', false],
    ['weekly magazine: reportaje', news({ gender: 'opinion' }), true, 'reportaje', false],
    ['weekly magazine: sponsored stays sponsored', news({ gender: 'patrocinada' }), true, 'patrocinada', false],
  ])('%s', (_case, item, weekly, template, isDirecto) => {
    // The live flag is read only when the resolved template is not opinion, reportaje or especial.
    // A live "estandar" item thus gives "default" with true, while a live "opinion" item keeps
    // false. The weekly magazine starts from "reportaje", so its sponsored item skips the live
    // check too.
    expect(selectCardTemplate(item, GENDER, weekly)).toEqual({ template, isDirecto });
  });

  it('falls back to the standard layout without a table', () => {
    expect(selectCardTemplate(news({ gender: 'opinion' }), null, false)).toEqual({ template: 'default', isDirecto: false });
  });
});

describe('cardScoreboard', () => {
  it.each<[string, CoverNews, unknown]>([
    ['no scoreboard', {}, null],
    ['without sport: football', { nativeScoreboard: { metadata: { status: 'x' } } }, { metadata: { status: 'x' }, sport: { id: '1', name: 'Fútbol', slug: 'futbol' } }],
    ['with sport: as given', { nativeScoreboard: { sport: { slug: 'baloncesto' } } }, { sport: { slug: 'baloncesto' } }],
    ['olympic https frame replaces it', { nativeScoreboard: { sport: { slug: 'futbol' } }, metadata: { olympicGamesScoreBoardIFrameUrl: 'https://sb.example/olimpicos' } }, { sport: { slug: 'iframe' }, iframe: 'https://sb.example/olimpicos' }],
    ['olympic frame that is not https: no scoreboard', { metadata: { olympicGamesScoreBoardIFrameUrl: 'javascript:alert(1)' } }, null],
  ])('%s', (_case, item, expected) => {
    // A refused olympic address yields null, not undefined, so it ends the search instead of
    // falling back to a match scoreboard.
    expect(cardScoreboard(item)).toEqual(expected);
  });

  it('never changes the shared record', () => {
    const item: CoverNews = { nativeScoreboard: {} };
    cardScoreboard(item);
    // The football default must go on a copy, since writing sport into the record would show up
    // here as an extra key.
    expect(item.nativeScoreboard).toEqual({});
  });
});

describe('authorsLine', () => {
  it.each<[string, CoverAuthor[] | null, string]>([
    ['one author with place', [{ name: 'Ana Ruiz', location: 'Vigo' }], 'Ana Ruiz | Vigo'],
    ['several with places', [{ name: 'Ana', location: 'Vigo' }, { name: 'Luis' }], 'Ana (Vigo) | Luis'],
    ['a skipped last author leaves no separator', [{ name: 'Ana' }, { name: 'Luis' }, {}], 'Ana | Luis'],
    ['a skipped first author leaves no separator', [{}, { name: 'Luis', location: 'Ourense' }], 'Luis | Ourense'],
    ['place only', [{ location: 'Lugo' }], 'Lugo'],
    ['nobody', [], ''],
    ['no list', null, ''],
  ])('%s', (_case, authors, expected) => {
    // Empty authors are dropped before counting: an empty entry plus Luis in Ourense leaves one
    // author, hence "Luis | Ourense" and not "Luis (Ourense)".
    expect(authorsLine(authors)).toBe(expected);
  });

  it('counts only authors with a name or a place', () => {
    // An avatar alone does not make an author count.
    expect(hasAuthors({ authors: [{}, { avatar: 'x.png' }] })).toBe(false);
    expect(hasAuthors({ authors: [{}, { location: 'Vigo' }] })).toBe(true);
  });
});

describe('verticalPremiumKey', () => {
  it.each<[string | null, string | null]>([
    ['icon-vertical-gastro', 'gastro'],
    ['#icon-vertical-motor', 'motor'],
    ['icon-otro', null],
    [null, null],
  ])('%s', (id, expected) => {
    // One leading "#" is cut before the lookup, so "#icon-vertical-motor" gives "motor"; an id
    // outside the table gives null.
    expect(verticalPremiumKey(id)).toBe(expected);
  });
});
