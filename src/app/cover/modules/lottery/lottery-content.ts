import { LinkData } from '../../../core/entities/wrappers/wrapper-records';

/** A drawn number as the module shows it; `href` is the address of an article about it. */
export interface WinningNumber {
  text: string;
  href: string | null;
}

/** One prize row of a draw, in draw order; its role follows from its position. */
export interface LotteryAward {
  title: string;
  award: string;
  numbers: WinningNumber[];
}

/** The head of a lottery module. */
export interface LotteryEpigraph {
  text: string;
  href: string | null;
  photo: string;
}

/** The sponsor of a draw; `text` is shown under the national theme only. */
export interface LotterySponsor {
  logo: string;
  href: string | null;
  text: string;
}

/** The view record of a lottery module, built from its cover content. */
export interface LotteryContent {
  epigraph: LotteryEpigraph;
  links: LinkData[];
  sponsor: LotterySponsor;
  lotteryAwards: LotteryAward[];
}

/** The two draws that have a cover module. */
export type LotteryKey = 'childLottery' | 'christmasLottery';

/** A number as one layout draws it. */
export interface LotteryNumberView {
  text: string;
  href: string | null;
  /** The label before the number (the refunds row of the regional theme); empty for none. */
  label: string;
  /** A tap opens the number's article. */
  tappable: boolean;
  /** Marked "linked-winning-number". */
  linked: boolean;
}

/** A prize row as one layout draws it; `block` is the style block of its position. */
export interface LotteryRowView {
  block: string;
  title: string;
  award: string;
  showAward: boolean;
  numbers: LotteryNumberView[];
  /** A row drawn inside this one (the refunds under the two-figure endings of the tablet layout). */
  sub: LotteryRowView | null;
}
