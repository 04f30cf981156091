import { LotteryDrawShape } from '../lottery/lottery-rules';

/** The style blocks of the child draw's rows, by position. */
export const CHILD_LOTTERY_BLOCKS: readonly string[] = [
  'gordo',
  'segundos',
  'segundos',
  'cuarto',
  'terminaciones3',
  'terminaciones2',
  'reintegros',
];

/** The child draw's national slots: one per prize, fourteen three-figure and five two-figure endings, three refunds. */
export const CHILD_LOTTERY_DRAW: LotteryDrawShape = { slots: [1, 1, 1, 2, 14, 5, 3], filler: '-' };
