import { LotteryDrawShape } from '../lottery/lottery-rules';

/** The style blocks of the Christmas draw's rows, by position. */
export const CHRISTMAS_LOTTERY_BLOCKS: readonly string[] = ['gordo', 'segundos', 'segundos', 'cuarto', 'quinto'];

/** The Christmas draw's national slots: "El Gordo", second, third, two fourths and eight fifths. */
export const CHRISTMAS_LOTTERY_DRAW: LotteryDrawShape = { slots: [1, 1, 1, 2, 8], filler: '-----' };
