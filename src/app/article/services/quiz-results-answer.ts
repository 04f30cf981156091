import { QuizResultEntry, QuizResultsAnswer } from './quiz-news-entry';

/** The results answer as the app reads it, and how many of its entries were dropped. */
export interface NarrowedQuizResults {
  answer: QuizResultsAnswer;
  dropped: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A count the service can have written: a whole number, not negative. */
function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/**
 * Narrows the quiz data service's results answer: an entry without a count of right answers is
 * dropped; every other field of a good entry is kept as sent. An answer that is not a record, or a
 * `content` that is not a list, reads as no results; a `totalResults` that is no count is left out.
 */
export function narrowQuizResults(raw: unknown): NarrowedQuizResults {
  if (!isRecord(raw)) return { answer: { content: [] }, dropped: raw == null ? 0 : 1 };
  const list = Array.isArray(raw['content']) ? (raw['content'] as unknown[]) : [];
  const content = list.filter(
    (entry): entry is QuizResultEntry => isRecord(entry) && isCount(entry['correctQuestions']),
  );
  let dropped = list.length - content.length;
  if (raw['content'] !== undefined && !Array.isArray(raw['content'])) dropped++;
  const answer: QuizResultsAnswer = { ...raw, content };
  if (raw['totalResults'] !== undefined && !isCount(raw['totalResults'])) {
    delete answer.totalResults;
    dropped++;
  }
  return { answer, dropped };
}
