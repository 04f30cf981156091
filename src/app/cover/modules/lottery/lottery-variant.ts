import { LotteryKey } from './lottery-content';
import { LotteryRowsShape } from './lottery-rows';
import { LotteryDrawShape } from './lottery-rules';

/** Everything that sets one draw's module apart from the other's. */
export interface LotteryVariant {
  key: LotteryKey;
  draw: LotteryDrawShape;
  rows: LotteryRowsShape;
  texts: {
    /** The draw's name, the head's label where it shows no text. */
    title: string;
    numero: string;
    importe: string;
    button: string;
    /** The question line above the check form under the national and the regional theme. */
    national: string;
    regional: string;
  };
}

/** The texts of a draw's module. */
export interface LotteryDrawTexts {
  title: string;
  numero: string;
  importe: string;
  button: string;
  checkNumber: string;
}

/** A draw's variant from its shape and texts; `question` is the regional question line, empty for none. */
export function lotteryVariant(
  key: LotteryKey,
  draw: LotteryDrawShape,
  rows: LotteryRowsShape,
  texts: LotteryDrawTexts,
  question: string,
): LotteryVariant {
  const { title, numero, importe, button, checkNumber } = texts;
  return { key, draw, rows, texts: { title, numero, importe, button, national: checkNumber, regional: question } };
}
