/*
 * Checks how prize rows become phone and tablet rows, running both draws' own style blocks through
 * the two layout functions. One generated list serves most cases: number "31" is the first of row
 * 3, and each row's first number carries the article, so looking at `numbers[0]` is enough to test
 * the mark and the tap. Short hand-made lists cover rows without numbers.
 */
import { describe, expect, it } from 'vitest';
import { CHILD_LOTTERY_BLOCKS } from '../child-lottery/child-lottery-rules';
import { CHRISTMAS_LOTTERY_BLOCKS } from '../christmas-lottery/christmas-lottery-rules';
import { LotteryAward, LotteryRowView } from './lottery-content';
import { LotteryRowsShape, RefundLabels, phoneRows, tabletRows } from './lottery-rows';

const CHILD: LotteryRowsShape = { blocks: CHILD_LOTTERY_BLOCKS, christmas: false };
const CHRISTMAS: LotteryRowsShape = { blocks: CHRISTMAS_LOTTERY_BLOCKS, christmas: true };
const LABELS: RefundLabels = ['T:', 'P:', 'S:'];
const ARTICLE = 'https://www.tesquel.example/a.html';

/**
 * A plain string makes a number without an article; a pair gives its text and address.
 */
const row = (title: string, numbers: (string | [string, string])[] = []): LotteryAward => ({
  title,
  award: `${title} €`,
  numbers: numbers.map((n) => (typeof n === 'string' ? { text: n, href: null } : { text: n[0], href: n[1] })),
});

/** Eight rows, each with three numbers, the first one linked. */
const rows = Array.from({ length: 8 }, (_, i) => row(`r${i}`, [[`${i}1`, ARTICLE], `${i}2`, `${i}3`, `${i}4`]));

const shown = (views: LotteryRowView[]) => views.map((v) => v.numbers.map((n) => `${n.label}${n.text}`));

describe('phoneRows', () => {
  it('shows the first number of the top three rows, all of the others, and drops rows past the draw', () => {
    // Position 6 has four numbers but only three labels, so "64" is cut; the eighth row has no
    // style block and is dropped.
    expect(shown(phoneRows(rows, CHILD, false, LABELS))).toEqual([
      ['01'],
      ['11'],
      ['21'],
      ['31', '32', '33', '34'],
      ['41', '42', '43', '44'],
      ['51', '52', '53', '54'],
      ['T:61', 'P:62', 'S:63'],
    ]);
    expect(phoneRows(rows, CHRISTMAS, false, LABELS)).toHaveLength(5);
  });

  it('draws every refund under the national theme', () => {
    // The national flag skips the refunds branch, so the row keeps its fourth number and gets no
    // labels.
    expect(shown(phoneRows(rows, CHILD, true, LABELS))[6]).toEqual(['61', '62', '63', '64']);
  });

  it.each([
    ['child, national', CHILD, true, [true, true, true, false, true, true, true]],
    ['child, regional', CHILD, false, [false, false, false, false, false, false, false]],
    ['Christmas, national', CHRISTMAS, true, [true, true, true, true, true]],
  ] as const)('%s: which linked numbers open their article', (_label, shape, national, tappable) => {
    // A tap needs both the national flag and a linkable row. Position 3 is linkable for Christmas
    // only, hence the single false in the child's national list.
    expect(phoneRows(rows, shape, national, LABELS).map((v) => v.numbers[0]?.tappable)).toEqual(tappable);
  });

  it.each([
    ['child', CHILD, [true, true, true, false, true, true, false]],
    ['Christmas', CHRISTMAS, [true, true, true, true, true]],
  ] as const)('%s regional: linked numbers carry the mark except the child fourths and refunds', (_label, shape, linked) => {
    expect(phoneRows(rows, shape, false, LABELS).map((v) => v.numbers[0]?.linked)).toEqual(linked);
  });

  it('shows the child first prize award without a number, the Christmas one only with its number', () => {
    const empty = [row('Gordo')];
    // Without numbers the first row's list is empty, which hides the award only when `christmas`
    // is set.
    expect(phoneRows(empty, CHILD, false, LABELS)[0]?.showAward).toBe(true);
    expect(phoneRows(empty, CHRISTMAS, false, LABELS)[0]?.showAward).toBe(false);
    expect(phoneRows([row('Gordo', ['72480'])], CHRISTMAS, false, LABELS)[0]?.showAward).toBe(true);
  });
});

describe('tabletRows', () => {
  it('gathers the child endings and, inside them, the labelled refunds; nothing opens', () => {
    const views = tabletRows(rows, CHILD, LABELS);
    // Seven rows give six blocks: positions 1 and 2 share a style, and the refunds move into the
    // last block's `sub`.
    expect(views.map((v) => v.block)).toEqual(['gordo', 'segundos', 'segundos', 'cuarto', 'terminaciones3', 'terminaciones2']);
    expect(shown(views)[1]).toEqual(['11']);
    expect(shown([views[5]?.sub as LotteryRowView])).toEqual([['T:61', 'P:62', 'S:63']]);
    expect(views[5]?.sub?.showAward).toBe(false);
    expect(views.flatMap((v) => v.numbers).some((n) => n.tappable || n.linked)).toBe(false);
  });

  // Five rows return before any endings block, six add it with `sub` null, and the seventh fills
  // `sub`.
  it.each([
    [5, 5, false],
    [6, 6, false],
    [7, 6, true],
  ])('child with %i rows: %i blocks, refunds inside %s', (count, blocks, sub) => {
    const views = tabletRows(rows.slice(0, count), CHILD, LABELS);
    expect(views).toHaveLength(blocks);
    expect(views.some((v) => v.sub !== null)).toBe(sub);
  });

  it('draws five Christmas rows whose linked numbers carry the mark without opening', () => {
    const views = tabletRows(rows, CHRISTMAS, LABELS);
    expect(views).toHaveLength(5);
    expect(views.map((v) => [v.numbers[0]?.linked, v.numbers[0]?.tappable])).toEqual(Array(5).fill([true, false]));
    // Unlike the phone layout, the tablet one leaves `showAward` at its default of true even for
    // an empty first row.
    expect(tabletRows([row('Gordo')], CHRISTMAS, LABELS)[0]?.showAward).toBe(true);
  });
});
