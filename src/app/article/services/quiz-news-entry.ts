import { QuizResponseResult } from '../../core/constants/quiz-response-result';
import { QuizType } from '../../core/constants/quiz-type';

/** One question of a quiz as the reader has answered it so far. */
export interface QuizResponse {
  /** The question's index. */
  group?: number;
  /** The chosen answer; none while unanswered. */
  answerIndex?: number;
  result?: QuizResponseResult | string;
}

/** What a quiz element publishes of itself under its own key (its article's id and its own). */
export interface QuizNewsEntry {
  /** The article the quiz belongs to; absent on an entry kept under the article's id alone. */
  newsId?: string;
  /** The completed attempt shown has been saved: no later drawing of the quiz saves it again. */
  saved?: boolean;
  type?: QuizType | string;
  /** One per question, in question order. */
  responses?: QuizResponse[];
  /** The quiz element's host, from which the quiz bar learns where the quiz stands on screen. */
  element?: Element | null;
}

/** One saved result of the quiz data service: how many questions that reader got right. */
export interface QuizResultEntry {
  correctQuestions: number;
}

/** The quiz data service's results of one article. */
export interface QuizResultsAnswer {
  content: QuizResultEntry[];
  totalResults?: number;
}
