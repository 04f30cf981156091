import { QuizResponseResult } from '../../../../core/constants/quiz-response-result';
import { NewsBodyItemType } from '../../../../core/constants/news-body-item-type';
import { BodyComponentName } from '../../../../core/entities/article/body-component-name';
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import { QuizResponse, QuizResultsAnswer } from '../../../services/quiz-news-entry';
import { recordField, textField, listField } from '../../body-attributes';
import { QuizBand, QuizQuestion, QuizScoreTone } from './quiz-data';

/** An article id the quiz data service may be sent: letters, digits, "-" and "_". */
const NEWS_ID = /^[A-Za-z0-9_-]+$/;

/** One open response per question. */
export function freshResponses(count: number): QuizResponse[] {
  return Array.from({ length: count }, (_, group) => ({
    group,
    answerIndex: undefined,
    result: QuizResponseResult.EMPTY,
  }));
}

/** Index of the question's first right answer, or null when none is marked right. */
export function correctAnswerIndex(question: QuizQuestion): number | null {
  const index = question.answers.findIndex((answer) => answer.isCorrect);
  return index < 0 ? null : index;
}

/** The responses with the pick recorded; null when the question is already answered or unknown. */
export function pickAnswer(
  responses: readonly QuizResponse[],
  questions: readonly QuizQuestion[],
  question: number,
  answer: number,
): QuizResponse[] | null {
  const current = responses[question];
  const picked = questions[question]?.answers[answer];
  if (!current || !picked || current.result !== QuizResponseResult.EMPTY) return null;
  const next = [...responses];
  next[question] = {
    group: question,
    answerIndex: answer,
    result: picked.isCorrect ? QuizResponseResult.SUCCESS : QuizResponseResult.ERROR,
  };
  return next;
}

export function rightAnswers(responses: readonly QuizResponse[]): number {
  return responses.filter((response) => response.result === QuizResponseResult.SUCCESS).length;
}

/** True when no question is left open (at once for a quiz without questions). */
export function isComplete(responses: readonly QuizResponse[]): boolean {
  return responses.every((response) => response.result !== QuizResponseResult.EMPTY);
}

/** A band limit as a number: numbers, and texts holding one; null otherwise. */
export function rangeLimit(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const limit = Number(value);
    return Number.isFinite(limit) ? limit : null;
  }
  return null;
}

/** Index of the first band whose limit covers the score, or null. */
export function bandIndex(bands: readonly QuizBand[], right: number): number | null {
  const index = bands.findIndex((band) => band.rangeLimit !== null && band.rangeLimit >= right);
  return index < 0 ? null : index;
}

/** Red below half the questions, grey at exactly half, green above. */
export function scoreTone(right: number, total: number): QuizScoreTone {
  const half = total / 2;
  if (right < half) return 'red';
  return right === half ? 'grey' : 'green';
}

/** The text with the first occurrence of each placeholder replaced, in the order given. */
export function fillPlaceholders(text: string, values: ReadonlyArray<[string, string]>): string {
  return values.reduce((out, [key, value]) => out.replace(`{{${key}}}`, () => value), text);
}

/**
 * The graph rows, from n right answers down to 0: each row's share of the saved attempts, as
 * "<whole percent>%". Without a usable total the attempts are counted; none gives "0%" rows.
 */
export function graphRows(results: QuizResultsAnswer, questions: number): string[] {
  const counts = new Map<number, number>();
  for (const entry of results.content)
    counts.set(entry.correctQuestions, (counts.get(entry.correctQuestions) ?? 0) + 1);
  const total = results.totalResults || results.content.length;
  const rows: string[] = [];
  for (let k = questions; k >= 0; k--) {
    const count = counts.get(k) ?? 0;
    rows.push(`${total > 0 ? Math.round((100 * count) / total) : 0}%`);
  }
  return rows;
}

/** The article id when the quiz data service may be sent it; null otherwise. */
export function quizNewsId(value: unknown): string | null {
  const id = textField(value);
  return id && NEWS_ID.test(id) ? id : null;
}

/** A quiz's own id from the content, when it is one the quiz data service may be sent. */
export function quizContentId(value: unknown): string | null {
  const id = textField(value);
  return id && id.length <= 64 && NEWS_ID.test(id) ? id : null;
}

/** Which quiz of its article a quiz is: its id from the content, else its place in the body. */
export interface QuizIdentity {
  newsId: string;
  quizId: string | null;
  position: number;
  /** The article's first quiz, the only one its article had before quizzes had keys of their own. */
  first: boolean;
}

/**
 * Which quiz of the article `origin` the body item is: its id from the content (an id that cannot
 * be sent is left out, reported once through `dropped`), its place in the body (its position, else
 * its order among the quizzes), and whether it is the article's first quiz (a quiz drawn outside the
 * body loop, with no order, counts as the first). None without an article.
 */
export function quizIdentity(
  origin: string | undefined,
  item: NewsBodyItem | undefined,
  dropped: (raw: unknown) => void,
): QuizIdentity | null {
  if (!origin) return null;
  const raw = recordField(item?.attributes)?.['id'];
  const quizId = quizContentId(raw);
  if (raw !== undefined && raw !== null && raw !== '' && quizId === null) dropped(raw);
  const order = item?.['quizIndex'];
  const position = typeof item?.id === 'number' ? item.id : typeof order === 'number' ? order : 0;
  return { newsId: origin, quizId, position, first: typeof order === 'number' ? order === 0 : true };
}

/** The key of a quiz's answer state: its article and, within it, its id or its place. */
export function quizStateKey(quiz: QuizIdentity): string {
  return `${quiz.newsId}#${quiz.quizId ?? quiz.position}`;
}

/**
 * The id a quiz's results are saved and read under: the article's own for its first quiz (where
 * every result saved so far lies), the article's followed by the quiz's id or place for the others.
 */
export function quizResultsId(quiz: QuizIdentity): string {
  return quiz.first ? quiz.newsId : `${quiz.newsId}-${quiz.quizId ?? quiz.position}`;
}

/** The save path of an attempt: "<article id>/<right answers>/<questions>". */
export function savePath(newsId: string, right: number, total: number): string {
  return `${newsId}/${right}/${total}`;
}

/**
 * The clip of the question's photo: an audio body element for its first podcast link, or null.
 */
export function podcastItem(photo: Record<string, unknown> | null): NewsBodyItem | null {
  const link = listField(photo?.['links'])
    .map(recordField)
    .find((entry) => entry?.['type'] === 'podcast');
  if (!link) return null;
  return {
    type: NewsBodyItemType.COMPONENT,
    name: BodyComponentName.AUDIO,
    attributes: {
      duration: link['duration'],
      text: link['text'],
      isLive: link['isLive'],
      href: link['href'],
    },
  };
}
