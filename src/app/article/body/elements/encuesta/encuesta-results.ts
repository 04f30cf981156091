/** The poll data service's results of one poll, as the app reads them. */
export interface EncuestaResults {
  /** Votes by answer: "correctQuestion-<index from 0>" → count. */
  content: Record<string, number>;
  /** Votes cast in the poll; absent when the service sent none that can be read. */
  totalResults?: number;
}

/** The results as the app reads them, and how many of their members were dropped. */
export interface NarrowedEncuestaResults {
  results: EncuestaResults;
  dropped: number;
}

const ANSWER_KEY = /^correctQuestion-\d+$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A count the service can have written: a whole number, not negative. */
function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/**
 * Narrows the results answer: a member of `content` that is not an answer's count is dropped, a
 * `totalResults` that is no count is left out; an answer that is not a record reads as no results.
 */
export function narrowEncuestaResults(raw: unknown): NarrowedEncuestaResults {
  if (!isRecord(raw)) return { results: { content: {} }, dropped: raw == null ? 0 : 1 };
  let dropped = 0;
  const content: Record<string, number> = {};
  if (isRecord(raw['content'])) {
    for (const [key, value] of Object.entries(raw['content'])) {
      if (ANSWER_KEY.test(key) && isCount(value)) content[key] = value;
      else dropped++;
    }
  } else if (raw['content'] !== undefined) {
    dropped++;
  }
  const results: EncuestaResults = { content };
  if (isCount(raw['totalResults'])) results.totalResults = raw['totalResults'];
  else if (raw['totalResults'] !== undefined) dropped++;
  return { results, dropped };
}
