/*
 * Checks the path from raw set entries to the cells on screen. Entries are read under the feed's
 * names, sorted by set, paired across the two players by set number and finally formatted row by
 * row. The cases feed small records in at the start of that path and look at the pairs, the
 * player's entries or single cells.
 */
import { TENNIS_ROWS, generateStatistics, generateStatisticsPlayer, tennisCell } from './tennis-statistics';

/**
 * Builds a feed entry; members of extra are spread last, so they would win over the set number.
 */
const set = (number: number, extra: Record<string, unknown> = {}) => ({ set: number, ...extra });

describe('tennis statistics', () => {
  it('shows the sets in set order, headed by their own numbers', () => {
    const content = generateStatistics({
      home: { name: 'Nadal', statistics: [set(2), set(1), set(3)] },
      away: { name: 'Alcaraz', statistics: [set(3), set(1), set(2)] },
    });
    // The two lists arrive in different orders; both are sorted before pairing, so each row holds
    // three equal numbers.
    expect(content.sets.map((pair) => [pair.number, pair.one.set, pair.two?.set])).toEqual([
      [1, 1, 1],
      [2, 2, 2],
      [3, 3, 3],
    ]);
  });

  it('pairs the sets by number: a set the away list lacks has no away figures', () => {
    const content = generateStatistics({
      home: { statistics: [set(1, { aces: 1 }), set(2, { aces: 2 }), set(3, { aces: 3 })] },
      away: { statistics: [set(1, { aces: 10 }), set(3, { aces: 30 })] },
    });
    // Pairing by position would give set 2 the away figures of set 3, aces 30; pairing by number
    // leaves it null.
    expect(content.sets.map((pair) => [pair.number, pair.two?.aces ?? null])).toEqual([
      [1, 10],
      [2, null],
      [3, 30],
    ]);
  });

  it('heads sets with gaps by their numbers, and leaves out away sets the home list lacks', () => {
    const content = generateStatistics({
      home: { statistics: [set(3), set(1)] },
      away: { statistics: [set(1), set(2), set(3)] },
    });
    // The pairs are built by walking the home list, so away set 2 finds no partner, and the
    // heading 3 comes from the entry itself, not from its position 2.
    expect(content.sets.map((pair) => pair.number)).toEqual([1, 3]);
  });

  it('numbers entries without a set by their place', () => {
    const content = generateStatistics({ home: { statistics: [{ aces: 1 }, { aces: 2 }] } });
    // A missing set is read as 0, which is no valid number, so index + 1 is used: 1 and 2. Equal
    // zeros keep their order because the sort is stable.
    expect(content.sets.map((pair) => pair.number)).toEqual([1, 2]);
  });

  it('draws no set for a home player without statistics', () => {
    expect(generateStatistics({ away: { statistics: [set(1)] } }).sets).toEqual([]);
  });

  it('reads double faults only under the feed spelling, and a missing member as 0', () => {
    const [entry] = generateStatisticsPlayer([{ set: 1, double_fault: 4 }]);
    expect(entry?.doubleFault).toBe(0);
    expect(entry?.aces).toBe(0);
    expect(generateStatisticsPlayer([{ doubleF_fault: 4 }])[0]?.doubleFault).toBe(4);
  });

  it.each([
    ['firstService', { value: '65%', share: '26/40' }],
    ['aces', { value: '3', share: null }],
  ])('draws the %s cell', (label, cell) => {
    const [entry] = generateStatisticsPlayer([
      { set: 1, percentage_first_service: 65, first_service: 26, total_first_service: 40, aces: 3 },
    ]);
    // The row comes from the real table, so the case also covers which fields the label is tied
    // to: 65 becomes "65%", with 26 and 40 as the share.
    const row = TENNIS_ROWS.find((r) => r.label === label)!;
    expect(tennisCell(entry!, row)).toEqual(cell);
    expect(tennisCell(null, row)).toEqual({ value: '', share: null });
  });

  it('has ten rows, in the order of the set block', () => {
    // The template draws rows in array order, so this list fixes what the reader sees from top to
    // bottom.
    expect(TENNIS_ROWS.map((row) => row.label)).toEqual([
      'firstService',
      'aces',
      'winFirstService',
      'winSecondService',
      'break',
      'restWin',
      'winShoot',
      'doubleFault',
      'error',
      'winnerPoint',
    ]);
  });
});
