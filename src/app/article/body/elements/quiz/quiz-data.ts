import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';

/** One answer of a question. */
export interface QuizAnswer {
  text: string | null;
  photo: PhotoData | null;
  isCorrect: boolean;
  explanation: string | null;
}

/** One question, with the body elements drawn in place of its description. */
export interface QuizQuestion {
  title: string | null;
  description: string | null;
  photo: PhotoData | null;
  answers: QuizAnswer[];
  descriptionComponents: NewsBodyItem[];
}

/** A result band: covers every score up to `rangeLimit` right answers. */
export interface QuizBand {
  rangeLimit: number | null;
  title: string | null;
  text: string | null;
}

/** The view model of a quiz. */
export interface QuizContent {
  type: string | null;
  legend: string | null;
  items: QuizQuestion[];
  results: QuizBand[];
}

/** The colour of the score line. */
export type QuizScoreTone = 'red' | 'grey' | 'green';
