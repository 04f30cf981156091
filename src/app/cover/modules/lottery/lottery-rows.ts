import { LotteryAward, LotteryNumberView, LotteryRowView, WinningNumber } from './lottery-content';

/** What differs between the draws in how their rows are drawn. */
export interface LotteryRowsShape {
  /** The style block of each position; a row past the last one is not drawn. */
  blocks: readonly string[];
  /** The Christmas draw: its first row shows number and prize only together, its fourths are linked. */
  christmas: boolean;
}

/** The labels of the first three refunds numbers under the regional theme. */
export type RefundLabels = readonly [string, string, string];

const REFUNDS_POSITION = 6;

function numberView(number: WinningNumber, linkable: boolean, tappable: boolean, label = ''): LotteryNumberView {
  const linked = linkable && number.href !== null;
  return { text: number.text, href: number.href, label, tappable: tappable && linked, linked };
}

function refunds(numbers: readonly WinningNumber[], labels: RefundLabels): LotteryNumberView[] {
  return numbers.slice(0, labels.length).map((n, i) => numberView(n, false, false, labels[i] ?? ''));
}

function row(award: LotteryAward, block: string, numbers: LotteryNumberView[], showAward = true): LotteryRowView {
  return { block, title: award.title, award: award.award, showAward, numbers, sub: null };
}

/**
 * The rows of the phone layout (also the national one, on every device). Under the national theme
 * a linked number opens its article; under the regional one it only carries the mark.
 */
export function phoneRows(
  rows: readonly LotteryAward[],
  shape: LotteryRowsShape,
  national: boolean,
  labels: RefundLabels,
): LotteryRowView[] {
  return rows.slice(0, shape.blocks.length).map((award, position) => {
    const block = shape.blocks[position] ?? '';
    const all = (linkable = true) => award.numbers.map((n) => numberView(n, linkable, national));
    const first = all().slice(0, 1);
    if (position === 0) return row(award, block, first, !shape.christmas || first.length > 0);
    if (position <= 2) return row(award, block, first);
    if (position === 3) return row(award, block, all(shape.christmas));
    if (position === REFUNDS_POSITION && !national) return row(award, block, refunds(award.numbers, labels));
    return row(award, block, all());
  });
}

/**
 * The rows of the regional tablet layout: no number opens anything. The child draw gathers its
 * two-figure endings and, inside them, its refunds into one block after the first five rows.
 */
export function tabletRows(rows: readonly LotteryAward[], shape: LotteryRowsShape, labels: RefundLabels): LotteryRowView[] {
  const plain = (award: LotteryAward) => award.numbers.map((n) => numberView(n, shape.christmas, false));
  const views = rows.slice(0, 5).map((award, position) => {
    const block = shape.blocks[position] ?? '';
    const numbers = plain(award);
    return row(award, block, position <= 2 ? numbers.slice(0, 1) : numbers);
  });
  const endings = rows[5];
  if (shape.christmas || !endings) return views;
  const last = row(endings, shape.blocks[5] ?? '', plain(endings));
  const refundsRow = rows[REFUNDS_POSITION];
  if (refundsRow) last.sub = row(refundsRow, shape.blocks[REFUNDS_POSITION] ?? '', refunds(refundsRow.numbers, labels), false);
  return [...views, last];
}
