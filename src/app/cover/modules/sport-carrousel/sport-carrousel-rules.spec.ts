/*
 * Checks the functions that turn an untyped sports feed into the view model of a slider of match
 * cards. `side` and `match` build a well-formed feed record, and a case overrides just the fields
 * it is about before passing it to `competitionMatchView` or `sportCarrouselContent`. Smaller
 * helpers such as `addZero` and `normaliseStatus` are called directly. Expected labels come from
 * the same dictionary the code receives, so rewording a text there breaks no case.
 */
import { describe, expect, it } from 'vitest';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import {
  NO_STATUS,
  addZero,
  competitionMatchView,
  generateCompetitionTennisScoreDataList,
  normaliseStatus,
  sportCarrouselContent,
  startTime,
} from './sport-carrousel-rules';

const texts = APP_TEXTS.cover.scoreboard;
/**
 * A missing score or set list leaves its key out altogether, as a sparse feed would. Sets are
 * numbered from 1: [6, 4] becomes set 1 with 6 games and set 2 with 4.
 */
const side = (shortName: string, score?: unknown, sets?: number[]) => ({
  shortName,
  ...(score === undefined ? {} : { score }),
  ...(sets ? { tennisScore: sets.map((games, i) => ({ set: i + 1, score: games })) } : {}),
  photoContainer: { photo: { src: `https://img.tesquel.example/logos/${shortName}.png` } },
});
/**
 * There is no status by default, so a match built without one is labelled NO_STATUS. `extra` is
 * spread last and replaces whole fields: passing `sportData: { name }` also drops the id.
 */
const match = (extra: Record<string, unknown>) => ({
  sportData: { name: 'football', id: 1 },
  overhead: 'Segunda RFEF · J17',
  homeTeam: side('tesquel', 2),
  visitorTeam: side('linares', 1),
  date: { date: '2026-12-27T18:05:00' },
  url: 'https://www.tesquel.example/deportes/partido-nt.html',
  ...extra,
});

describe('sport carrousel rules', () => {
  // `toBe` tells 10 from '10', so these rows also fix the return type: text below 10, the
  // untouched number from 10 on.
  it.each([
    [9, '09'],
    [0, '00'],
    [10, 10],
    [23, 23],
  ])('addZero(%s) gives %s', (value, expected) => {
    expect(addZero(value)).toBe(expected);
  });

  // The number is built from local date parts because `startTime` reads local hours; a fixed epoch
  // value would pass in one time zone and fail in another.
  it.each([
    ['2026-12-27T18:05:00', '18:05h'],
    ['2026-12-27T09:07:00', '09:07h'],
    ['27/12/2026 21:30', '21:30h'],
    [new Date(2026, 11, 27, 20, 0).getTime(), '20:00h'],
    ['mañana por la tarde', ''],
    ['', ''],
    [null, ''],
  ])('the start time of %s is "%s"', (value, expected) => {
    expect(startTime(value)).toBe(expected);
  });

  // Normalising loses which called-off state a match was in, so `stateLabel` must look at the
  // feed's own status first. An unknown status such as "pendiente" passes through unchanged.
  it.each([
    ['sin-comenzar', 'sin-comenzar'],
    ['suspendido', 'sin-comenzar'],
    ['aplazado', 'sin-comenzar'],
    ['anulado', 'sin-comenzar'],
    ['finalizado', 'finalizado'],
    ['parte-2', 'en-juego'],
    ['descanso', 'en-juego'],
    ['cuarto-3', 'en-juego'],
    ['penaltis', 'en-juego'],
    ['pendiente', 'pendiente'],
  ])('the status %s is normalised to %s', (status, expected) => {
    expect(normaliseStatus(status)).toBe(expected);
  });

  // A minute of 0 and a missing one both become empty text, which leaves the bare apostrophe.
  // Basketball is not a kind the view keeps, so it takes the same live text as football; in tennis
  // the minute field carries the set text and gets no apostrophe.
  it.each([
    ['football', 'parte-2', 67, `${texts.live} '67`],
    ['football', 'parte-2', undefined, `${texts.live} '`],
    ['football', 'descanso', 0, `${texts.live} '`],
    ['basketball', 'cuarto-3', '4', `${texts.live} '4`],
    ['tennis', 'en-juego', 'Tercer set', `${texts.liveTennis} Tercer set`],
    ['football', 'finalizado', 90, texts.finished],
    ['football', 'sin-comenzar', undefined, '18:05h'],
    ['football', 'suspendido', undefined, texts.suspended],
    ['football', 'aplazado', undefined, texts.postponed],
    ['basketball', 'anulado', undefined, texts.cancelled],
    ['football', 'pendiente', undefined, NO_STATUS],
    ['football', undefined, undefined, NO_STATUS],
  ])('a %s match in state %s (minute %s) is labelled "%s"', (sport, status, minute, label) => {
    const view = competitionMatchView(match({ sportData: { name: sport }, status, minute }), texts);
    expect(view.titleStatus).toBe(label);
  });

  it('labels called-off matches by their state and hides their scores', () => {
    for (const status of ['suspendido', 'aplazado', 'anulado']) {
      const view = competitionMatchView(match({ status }), texts);
      expect(view.calledOff).toBe(status);
      // The three states normalise to "sin-comenzar", whose label is the start time, so this fails
      // if the called-off check no longer comes first.
      expect(view.titleStatus).not.toBe(view.date);
      // The fixture has scores 2 and 1; they are hidden because the normalised status counts as
      // not begun.
      expect([view.homeTeam.scoreText, view.visitorTeam.scoreText]).toEqual(['-', '-']);
    }
    expect(competitionMatchView(match({ status: 'sin-comenzar' }), texts).calledOff).toBe('');
  });

  // Winning needs two known scores and a strictly higher one, so 2 against a missing score marks
  // nobody. Tennis sets follow the opposite rule for a missing rival.
  it.each([
    [3, 1, [true, false]],
    [1, 3, [false, true]],
    [1, 1, [false, false]],
    [0, 0, [false, false]],
    [2, undefined, [false, false]],
  ])('a finished %s to %s marks the winners %j', (home, visitor, winners) => {
    const view = competitionMatchView(
      match({ status: 'finalizado', homeTeam: side('a', home), visitorTeam: side('b', visitor) }),
      texts,
    );
    expect([view.homeTeam.winning, view.visitorTeam.winning]).toEqual(winners);
  });

  it('shows the scores once a match has begun, "-" for a missing one', () => {
    const live = competitionMatchView(match({ status: 'parte-1', visitorTeam: side('b') }), texts);
    expect([live.homeTeam.scoreText, live.visitorTeam.scoreText]).toEqual(['2', '-']);
  });

  it('marks the sets a tennis player won, a missing rival set counting as won', () => {
    // Sets are paired by position, not by their `set` number, so numbering from 0 here makes no
    // difference.
    const won = (sets: number[], rival: number[]) =>
      generateCompetitionTennisScoreDataList(
        sets.map((score, set) => ({ set, score })),
        rival.map((score, set) => ({ set, score })),
      ).map((set) => set.won);
    expect(won([6, 4, 7], [3, 6, 6])).toEqual([true, false, true]);
    expect(won([3, 6, 6], [6, 4, 7])).toEqual([false, true, false]);
    // The rival has no third set, so the 7 counts as won without a comparison.
    expect(won([6, 4, 7], [3, 6])).toEqual([true, false, true]);
    // Equal games are not a win: 3 against 3 gives false.
    expect(won([3, 3], [6, 3])).toEqual([false, false]);
  });

  it('keeps a tennis player’s sets in order, empty without any', () => {
    const view = competitionMatchView(
      match({ sportData: { name: 'tennis' }, status: 'en-juego', homeTeam: side('a', undefined, [6, 4, 7]), visitorTeam: side('b') }),
      texts,
    );
    expect(view.sportData.name).toBe('tennis');
    expect(view.homeTeam.tennisScore.map((set) => set.score)).toEqual([6, 4, 7]);
    expect(view.visitorTeam.tennisScore).toEqual([]);
  });

  it('takes the heading as the title, none without one, whatever the epigraph says', () => {
    const list = [match({ status: 'finalizado' })];
    expect(sportCarrouselContent({ heading: 'Resultados', epigraph: { text: 'Deportes' }, competitions: list }, texts).epigraph.text).toBe('Resultados');
    expect(sportCarrouselContent({ epigraph: { text: 'Deportes' }, competitions: list }, texts).epigraph.text).toBe('');
  });

  // One labelled match is enough to display the module. Unlabelled matches stay in `competitions`,
  // so its length matches the feed and whatever draws the list has to skip them.
  it.each([
    [['finalizado', 'pendiente', 'en-juego'], true],
    [['pendiente', 'otro', undefined], false],
    [[], false],
  ])('a content with states %j is displayed: %s', (statuses, display) => {
    const content = sportCarrouselContent({ competitions: statuses.map((status) => match({ status })) }, texts);
    expect(content.display).toBe(display);
    expect(content.competitions).toHaveLength(statuses.length);
  });

  // A site-relative path is refused as well as a script address, since only http(s) addresses
  // pass.
  it.each([
    ['https://www.tesquel.example/deportes/a-nt.html', 'https://www.tesquel.example/deportes/a-nt.html'],
    ['javascript:alert(1)', null],
    ['/deportes/a-nt.html', null],
    [undefined, null],
  ])('opens only web addresses: %s gives %s', (url, expected) => {
    expect(competitionMatchView(match({ status: 'finalizado', url }), texts).url).toBe(expected);
  });

  it('reads anything without a throw: malformed feeds give empty views', () => {
    // Wrong shapes read as empty records or lists. A null entry still yields a card, but its empty
    // status gives NO_STATUS, which keeps `display` false.
    for (const data of [null, 'x', 7, [], { competitions: 'x' }, { competitions: [null, 3, 'x', { homeTeam: 'x' }] }]) {
      const content = sportCarrouselContent(data, texts);
      expect(content.display).toBe(false);
    }
  });
});
