/*
 * Checks the pure functions that turn a news record into what the list card draws: template, grid
 * classes, thumbnail, date, sign line and scoreboard. No component or injector is set up; each
 * test passes plain records and compares the returned value. Most cases are tables whose rows fix
 * the order of precedence between competing sources, and the date is also compared with the
 * platform's own formatter over generated times.
 */
import fc from 'fast-check';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import {
  littleNewsAuthors,
  littleNewsClasses,
  littleNewsDate,
  littleNewsImage,
  littleNewsScoreboard,
  littleNewsTemplate,
} from './little-news-view';

/**
 * The keys are genders and the values are templates, and the two differ for "entrevista", which
 * shows that the table is really read.
 */
const GENDERS = {
  default: 'estandar',
  opinion: 'opinion',
  entrevista: 'reportaje',
  patrocinio: 'patrocinio',
};

describe('littleNewsTemplate', () => {
  // A null gender reads the "default" key. A gender that the table lacks, such as "patrocinada",
  // also ends at the default entry, not at a template of its own name.
  it.each([
    ['opinion', 'opinion'],
    ['entrevista', 'reportaje'],
    [null, 'estandar'],
    ['unknown-genre', 'estandar'],
    // No reduction to "default" and no sponsored override, unlike the cover cards.
    ['patrocinio', 'patrocinio'],
    ['patrocinada', 'estandar'],
  ])('gender %s gives %s', (gender, template) => {
    expect(littleNewsTemplate(gender, GENDERS)).toBe(template);
  });
});

describe('littleNewsClasses', () => {
  // The "especial" row gives an empty list because only four template names become classes. The
  // third row sets every flag at once.
  it.each([
    [
      { template: 'opinion', isRecent: false, type: null, isVesperaAuthorSection: false },
      ['opinion'],
    ],
    [{ template: 'especial', isRecent: false, type: null, isVesperaAuthorSection: false }, []],
    [
      { template: 'estandar', isRecent: true, type: 'z3', isVesperaAuthorSection: true },
      ['estandar', 'little-news-title-text-recent', 'isZ3', 'vespera-author-section'],
    ],
    [
      { template: 'patrocinio', isRecent: false, type: 'tematica', isVesperaAuthorSection: null },
      ['patrocinio', 'isTematica'],
    ],
  ])('%o gives %o', (src, classes) => {
    // toEqual also fixes the order: template, read state, type, author section.
    expect(littleNewsClasses(src)).toEqual(classes);
  });
});

describe('littleNewsImage', () => {
  const crop = (classPhoto: string, src: string) => ({ classPhoto, photo: { src } });
  const author = { name: 'Ana Ruiz', avatar: 'https://img.example/ana.jpg' };
  // Columns after the title: record, template, origin, whether it is a gallery, expected address,
  // expected rectangular flag. The flag is true only in rows where a multimedia crop supplies the
  // photo.
  it.each<[string, CoverNews & Record<string, unknown>, string, string, boolean, string, boolean]>([
    ['nothing to show', {}, 'estandar', 'none', false, '', false],
    [
      'the last H1 crop',
      { multimediaElements: [crop('C1', 'c.jpg'), crop('H1', 'h1.jpg'), crop('H1', 'h2.jpg')] },
      'estandar',
      'none',
      false,
      'h2.jpg',
      true,
    ],
    [
      'the first crop without H1',
      { multimediaElements: [crop('C1', 'c.jpg'), crop('V1', 'v.jpg')] },
      'estandar',
      'none',
      false,
      'c.jpg',
      true,
    ],
    [
      'the opinion avatar over the crops',
      { authors: [author], multimediaElements: [crop('H1', 'h.jpg')] },
      'opinion',
      'none',
      false,
      author.avatar,
      false,
    ],
    [
      'the video link photo',
      { linkVideo: { type: 'video', photo: { src: 'v.jpg' } } },
      'estandar',
      'none',
      false,
      'v.jpg',
      false,
    ],
    [
      'no photo for a link that is not a video',
      { linkVideo: { type: 'audio', photo: { src: 'v.jpg' } } },
      'estandar',
      'none',
      false,
      '',
      false,
    ],
    [
      'the gallery body photo',
      { body: [{ photo: { src: 'b.jpg' } }] },
      'estandar',
      'none',
      true,
      'b.jpg',
      false,
    ],
    [
      'no body photo outside galleries',
      { body: [{ photo: { src: 'b.jpg' } }] },
      'estandar',
      'none',
      false,
      '',
      false,
    ],
    [
      'a saved gallery falls back to its image',
      { image: 'i.jpg', gallery: {} },
      'galeria',
      'favNews',
      false,
      'i.jpg',
      false,
    ],
    [
      'a recent video takes its video image',
      { image: 'i.jpg', video: { image: 'vi.jpg' } },
      'video',
      'recentNews',
      false,
      'vi.jpg',
      false,
    ],
    [
      "a saved record's crop still wins",
      { image: 'i.jpg', multimediaElements: [crop('H1', 'h.jpg')] },
      'estandar',
      'favNews',
      false,
      'h.jpg',
      true,
    ],
    [
      'image fields outside saved lists are ignored',
      { image: 'i.jpg' },
      'estandar',
      'searchNews',
      false,
      '',
      false,
    ],
  ])('%s', (_, news, template, from, gallery, src, rectangular) => {
    expect(littleNewsImage(news, template, from, gallery)).toEqual({ src, rectangular });
  });
});

describe('littleNewsDate', () => {
  it('formats day-month-year and a 24-hour time in the device zone', () => {
    // Built from local parts, with month index 2 for March, so the expected text holds in whatever
    // time zone the tests run.
    const seconds = new Date(2024, 2, 5, 14, 7).getTime() / 1000;
    const iso = new Date(seconds * 1000).toISOString();
    expect(littleNewsDate(seconds)).toEqual({ date: '05-03-2024', hour: '14:07', iso });
    // The same seconds as a string must give the same result, since the function converts its
    // input with Number.
    expect(littleNewsDate(String(seconds))).toEqual({ date: '05-03-2024', hour: '14:07', iso });
  });

  // The function writes the date by hand, so this compares it with Intl over 500 generated times.
  // The fixed seed repeats the same times on each run.
  it('writes what the platform writes for "es-ES"', () => {
    const day = new Intl.DateTimeFormat('es-ES', { day: '2-digit', month: '2-digit', year: 'numeric' });
    const time = new Intl.DateTimeFormat('es-ES', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    // The upper bound still falls in the year 9999, which keeps the year at four digits in both
    // writings.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 253_402_000_000 }), (seconds) => {
        const date = new Date(seconds * 1000);
        // Intl puts slashes between the parts and the card puts hyphens, hence the replace. The
        // iso field is left out of this comparison.
        expect(littleNewsDate(seconds)).toMatchObject({
          date: day.format(date).replace(/\//g, '-'),
          hour: time.format(date),
        });
      }),
      { seed: 20261231, numRuns: 500 },
    );
  });

  // The values fail at different steps: 0 is not positive, "mañana" is not a number, and 1e20
  // seconds is finite but beyond what a Date can hold.
  it.each([0, '0', null, undefined, '', 'mañana', 1e20, '1e20'])('gives no date for %o', (value) => {
    expect(littleNewsDate(value)).toBeNull();
  });
});

describe('littleNewsAuthors', () => {
  it('keeps every author, with the location after a slash and bars between them', () => {
    // The empty author stays in the list with empty strings, and the separator depends on position
    // alone: with three authors, indexes 0 and 1 have it and index 2 does not.
    expect(littleNewsAuthors([{ name: 'Ana', location: 'Tesquel' }, {}, { name: 'Luis' }])).toEqual(
      [
        { name: 'Ana', location: 'Tesquel', separator: true },
        { name: '', location: '', separator: true },
        { name: 'Luis', location: '', separator: false },
      ],
    );
  });
});

describe('littleNewsScoreboard', () => {
  it('reads an olympic address as a results frame without touching the record', () => {
    const news: CoverNews = {
      nativeScoreboard: { sport: { slug: 'futbol' } },
      metadata: { olympicGamesScoreBoardIFrameUrl: 'https://results.example/frame' },
    };
    expect(littleNewsScoreboard(news)).toEqual({
      sport: { slug: 'iframe' },
      iframe: 'https://results.example/frame',
    });
    // The football scoreboard must survive, because the frame is returned as a new value and not
    // written into the record.
    expect(news.nativeScoreboard).toEqual({ sport: { slug: 'futbol' } });
  });

  // A refused address gives null and does not fall back to the football scoreboard that the record
  // also holds.
  it.each(['http://results.example/frame', 'javascript:alert(1)'])('draws no scoreboard for the olympic address %s', (address) => {
    const news: CoverNews = {
      nativeScoreboard: { sport: { slug: 'futbol' } },
      metadata: { olympicGamesScoreBoardIFrameUrl: address },
    };
    expect(littleNewsScoreboard(news)).toBeNull();
  });

  it('gives a scoreboard without sport no default sport', () => {
    expect(littleNewsScoreboard({ nativeScoreboard: {} })?.sport).toBeUndefined();
  });
});
