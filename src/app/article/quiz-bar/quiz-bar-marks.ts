import { QuizResponseResult } from '../../core/constants/quiz-response-result';
import { QuizType } from '../../core/constants/quiz-type';
import { QuizResponse } from '../services/quiz-news-entry';

/** How one answer shows in the bar: a grey dot, a dark dot, or the right/wrong icon. */
export type QuizMark = 'empty' | 'checked' | 'ok' | 'ko';

/**
 * The marks of a quiz's answers. A basic-statistics quiz shows only which questions are
 * answered, never whether a pick was right.
 */
export function quizMarks(
  responses: readonly QuizResponse[] | null | undefined,
  type: string | null | undefined,
): QuizMark[] {
  const basic = type === QuizType.BASIC_STATS;
  return (responses ?? []).map((response) => {
    switch (response?.result) {
      case QuizResponseResult.SUCCESS:
        return basic ? 'checked' : 'ok';
      case QuizResponseResult.ERROR:
        return basic ? 'checked' : 'ko';
      case QuizResponseResult.MARKED:
        return 'checked';
      default:
        return 'empty';
    }
  });
}

/** The bar shows while the top of the quiz is at most this far below the top of the window. */
export const QUIZ_BAR_TOP_MARGIN_PX = 150;
