/*
 * Checks the pure functions behind the score cards from the inside out: first the kick-off text,
 * then the choice of status line, then a whole card and finally the module's content. The card
 * functions take the time zone from the device and not from an argument, so the zone is stubbed
 * before each test and restored after it. The small builders give records in the feed's shape,
 * which single tests then leave incomplete on purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  deviceTimeZone,
  formatDate,
  multideporteCard,
  multideporteContent,
  statusLine,
} from './olvane-multideporte-rules';

/**
 * Unlike a live link or a date, the score is present in each built side, so hiding it is up to the
 * card and not to the data.
 */
const team = (
  shortName: string,
  score: number,
  logo = `https://img.olvane.example/logos/${shortName}-logo.png`,
) => ({
  shortName,
  score,
  photoContainer: { photo: { src: logo } },
});
const live = { href: 'https://www.olvane.example/directo.html', text: 'Directo' };
const date = { date: '2024-03-05T18:30:00+01:00' };

// Kick-offs are shown in the device's time zone: unless a test says otherwise, a phone set to Madrid time.
beforeEach(() => {
  vi.stubEnv('TZ', 'Europe/Madrid');
});
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('formatDate', () => {
  // The two numbers are the same instant in seconds and in milliseconds, 17:30 UTC, and so read
  // alike. 23:05 UTC on the 26th is 00:05 on the 27th in Madrid, where the 24-hour clock must
  // write midnight as 00.
  it.each([
    ['2024-03-05T18:30:00+01:00', '05 marzo 18:30'],
    ['2024-12-26T23:05:00Z', '27 diciembre 00:05'],
    ['2024-07-01T09:00:00+02:00', '01 julio 09:00'],
    [1709659800, '05 marzo 18:30'],
    [1709659800000, '05 marzo 18:30'],
    ['mañana', ''],
    ['', ''],
    [undefined, ''],
    [{}, ''],
  ])('%j reads "%s" in Madrid time', (value, text) => {
    expect(formatDate(value, 'Europe/Madrid')).toBe(text);
  });

  // The same instant can change its day or even its year: 17:30 UTC is 02:30 on the next day in
  // Tokyo, and 23:30 UTC on 31 December is 12:30 on 1 January in Auckland.
  it.each([
    ['Europe/Madrid', '2024-03-05T18:30:00+01:00', '05 marzo 18:30'],
    ['Atlantic/Canary', '2024-03-05T18:30:00+01:00', '05 marzo 17:30'],
    ['UTC', '2024-03-05T18:30:00+01:00', '05 marzo 17:30'],
    ['America/Mexico_City', '2024-03-05T18:30:00+01:00', '05 marzo 11:30'],
    ['Asia/Tokyo', '2024-03-05T18:30:00+01:00', '06 marzo 02:30'],
    ['America/Sao_Paulo', '2024-12-31T23:30:00Z', '31 diciembre 20:30'],
    ['Pacific/Auckland', '2024-12-31T23:30:00Z', '01 enero 12:30'],
    // Summer time starts in Madrid that night: 01:30 UTC is already 03:30 there.
    ['Europe/Madrid', '2024-03-31T01:30:00Z', '31 marzo 03:30'],
  ])('on a device in %s, %s kicks off at "%s"', (zone, value, text) => {
    expect(formatDate(value, zone)).toBe(text);
    // Replaces the Madrid setting for the rest of this test. The call without a zone must then
    // give the same text, which holds because the default is worked out at each call and not once
    // at load.
    vi.stubEnv('TZ', zone);
    expect(deviceTimeZone()).toBe(zone);
    expect(formatDate(value)).toBe(text);
  });
});

describe('statusLine', () => {
  // The rows follow the order of the checks. The first has a live link and a date, yet the
  // finished status wins; the last has both too, but an empty status ends the matter before either
  // is looked at.
  it.each([
    ['finalizado', true, '05 marzo 18:30', { text: 'finalizado', className: '' }],
    ['finalizado', false, '', { text: 'finalizado', className: '' }],
    [
      'en-juego',
      true,
      '05 marzo 18:30',
      { text: 'en directo', className: 'competitions__status-live' },
    ],
    [
      'sin-comenzar',
      false,
      '05 marzo 18:30',
      { text: '05 marzo 18:30', className: 'competitions__status-date' },
    ],
    ['sin-comenzar', false, '', { text: 'sin-comenzar', className: '' }],
    ['', true, '05 marzo 18:30', null],
  ])('status %j, live %s, date %j', (status, isLive, when, line) => {
    expect(statusLine(status, isLive, when)).toEqual(line);
  });
});

describe('multideporteCard', () => {
  it('shows a finished match as finished even while it still carries its live link', () => {
    const card = multideporteCard({
      live,
      status: 'finalizado',
      homeTeam: team('SEV', 2),
      visitorTeam: team('BET', 0),
      date,
    });
    expect(card.statusLine).toEqual({ text: 'finalizado', className: '' });
    expect(card.scoreClass).toBe('competitions__score-finalizado');
    // A score of 0 is shown as "0": the "-" replaces an empty text, not a zero.
    expect([card.homeTeam.score, card.visitorTeam.score]).toEqual(['2', '0']);
  });

  it('shows the scores of a live match in the live colour', () => {
    const card = multideporteCard({
      live,
      status: 'en-juego',
      homeTeam: team('RMA', 1),
      visitorTeam: team('ATM', 1),
      url: 'https://www.olvane.example/a.html',
    });
    expect(card.scoreClass).toBe('competitions__score-live');
    expect(card.statusLine?.text).toBe('en directo');
    expect(card.url).toBe('https://www.olvane.example/a.html');
    expect(card.homeTeam.logo).toBe('https://img.olvane.example/logos/RMA-logo.png');
  });

  it('hides the scores of a match not begun, even when the record carries them', () => {
    // Neither live nor finished, so `scoreText` returns "-" without reading the 3 and the 1.
    const card = multideporteCard({
      status: 'sin-comenzar',
      homeTeam: team('VAL', 3),
      visitorTeam: team('GIR', 1),
      date,
    });
    expect([card.homeTeam.score, card.visitorTeam.score, card.scoreClass]).toEqual(['-', '-', '']);
    expect(card.statusLine).toEqual({
      text: '05 marzo 18:30',
      className: 'competitions__status-date',
    });
  });

  it('draws an empty entry as two "-" badges and nothing else, and opens nothing', () => {
    // `rec` turns null into an empty record, so each field takes its fallback instead of throwing.
    const card = multideporteCard(null);
    expect(card).toMatchObject({
      homeTeam: { shortName: '', score: '-', logo: '' },
      visitorTeam: { shortName: '', score: '-', logo: '' },
      statusLine: null,
      url: null,
    });
  });

  // A script address, an address without a scheme and a number: the text must be a full web
  // address to be kept.
  it.each(['javascript:alert(1)', 'www.olvane.example/a.html', 7])(
    'opens nothing for the address %j',
    (url) => {
      expect(multideporteCard({ url }).url).toBeNull();
    },
  );
});

describe('multideporteContent', () => {
  it('keeps the heading and one card per entry, in order, empty entries included', () => {
    // The null in the middle keeps its place as an empty card, so the third match stays third.
    const content = multideporteContent({
      heading: 'Fútbol',
      competitions: [{ homeTeam: team('A', 1) }, null, { homeTeam: team('C', 1) }],
    });
    expect(content.heading).toBe('Fútbol');
    expect(content.competitions.map((card) => card.homeTeam.shortName)).toEqual(['A', '', 'C']);
    expect(multideporteContent({}).competitions).toEqual([]);
  });
});
