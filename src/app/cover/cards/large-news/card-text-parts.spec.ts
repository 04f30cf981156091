/*
 * Checks the pure helpers that turn a news header, an author list or a template key into the small
 * records a card draws. Each helper is called directly with hand-made input, so no component or
 * fixture is involved. The tables mostly pin the fallbacks: unknown keys, missing texts, absent
 * lists, and which text wins when two compete. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CoverAuthor, CoverNewsHeader } from '../../../core/entities/cover/cover-news';
import {
  cardAuthorEntries,
  cardAuthorNames,
  cardBodyClasses,
  cardHeading,
  cardPretitleRow,
  cardSponsorLine,
  cardVariant,
} from './card-text-parts';

describe('card text parts', () => {
  it.each([
    ['opinion', 'opinion'],
    ['patrocinada', 'patrocinada'],
    ['default', 'default'],
    ['reportaje', 'default'],
    ['especial', 'default'],
    ['estandar', 'default'],
    ['', 'default'],
  ])('template %j draws the %s layout', (template, variant) => {
    expect(cardVariant(template)).toBe(variant);
  });

  it('puts the template key beside the shared body class', () => {
    expect(cardBodyClasses('reportaje')).toBe('cover-news-template reportaje');
    expect(cardBodyClasses('')).toBe('cover-news-template');
  });

  // The three booleans are, in order, `isLive`, `withLive` and `pretitleFallback`. The expected
  // record is partial because `toMatchObject` compares just the fields a case lists.
  it.each<
    [
      string,
      CoverNewsHeader | null,
      boolean,
      boolean,
      boolean,
      Partial<ReturnType<typeof cardPretitleRow>>,
    ]
  >([
    ['nothing', {}, false, true, true, { show: false, supraOverhead: '' }],
    [
      'a supra-overhead alone',
      { supraOverhead: 'S' },
      false,
      true,
      true,
      { show: false, supraOverhead: '' },
    ],
    ['live only', {}, true, true, true, { show: true, live: true, overhead: '', dotted: false }],
    ['live without the live mark', {}, true, false, true, { show: false, live: false }],
    [
      'overhead before pretitle',
      { overhead: 'O', pretitle: 'P' },
      false,
      true,
      true,
      { show: true, overhead: 'O' },
    ],
    ['pretitle in place of overhead', { pretitle: 'P' }, false, true, true, { overhead: 'P' }],
    ['no pretitle fallback', { pretitle: 'P' }, false, false, false, { show: false, overhead: '' }],
    [
      'supra and overhead',
      { supraOverhead: 'S', overhead: 'O' },
      false,
      true,
      true,
      { supraOverhead: 'S', dotted: true },
    ],
    [
      'supra with live only',
      { supraOverhead: 'S' },
      true,
      true,
      true,
      { show: true, supraOverhead: 'S', dotted: false },
    ],
  ])('pretitle row with %s', (_, header, live, withLive, fallback, expected) => {
    // The row opens on a live mark or an overhead, and the supra-overhead is blanked while it is
    // closed. With `{ supraOverhead: 'S' }` and no live mark, `show` is false and 'S' comes back
    // as ''.
    expect(cardPretitleRow(header, live, withLive, fallback)).toMatchObject(expected);
  });

  it.each<[string, CoverAuthor[] | null | undefined, Array<[string, string, boolean]>]>([
    ['no list', undefined, []],
    ['one author with place', [{ name: 'Ana', location: 'Cádiz' }], [['Ana', 'Cádiz', false]]],
    [
      'an empty author at the end leaves no dangling comma',
      [{ name: 'Ana' }, { name: 'Luis', location: 'Jerez' }, { avatar: 'x.jpg' }],
      [
        ['Ana', '', true],
        ['Luis', 'Jerez', false],
      ],
    ],
    ['a place without a name', [{ location: 'Huelva' }], [['', 'Huelva', false]]],
  ])('author line for %s', (_, authors, expected) => {
    // Entries with neither name nor place are filtered out before commas are set. Of three authors
    // the avatar-only one drops, leaving two: index 0 is below 1 and gets a comma, index 1 does
    // not.
    expect(cardAuthorEntries(authors).map((a) => [a.name, a.location, a.comma])).toEqual(expected);
  });

  it('keeps only named authors for the opinion line', () => {
    expect(cardAuthorNames([{ name: 'Ana' }, { location: 'Jerez' }, { name: 'Luis' }])).toEqual([
      'Ana',
      'Luis',
    ]);
  });

  it('takes the heading, else the subhead', () => {
    expect(cardHeading({ heading: 'H', subhead: 'S' })).toBe('H');
    expect(cardHeading({ subhead: 'S' })).toBe('S');
    expect(cardHeading(null)).toBe('');
  });

  it.each<[string, CoverNewsHeader, string, string, boolean]>([
    ['logo wins', { overheadImage: { src: 'l.png' }, overhead: 'O' }, 'l.png', '', false],
    ['overhead only, never the pretitle', { overhead: 'O', pretitle: 'P' }, '', 'O', false],
    ['pretitle alone is empty', { pretitle: 'P' }, '', '', true],
    ['nothing', {}, '', '', true],
  ])('sponsor line: %s', (_, header, logo, overhead, empty) => {
    const line = cardSponsorLine(header);
    // A logo makes the helper build its row from a null header, which is why 'O' comes back as ''.
    // `empty` needs both logo and overhead to be missing.
    expect([line.logo, line.pretitle.overhead, line.empty]).toEqual([logo, overhead, empty]);
  });
});
