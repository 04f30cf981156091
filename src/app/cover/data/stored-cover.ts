import { CoverPage } from '../../core/entities/cover/cover-page';
import { isRecord, narrowPageAnswer } from './cover-answer-guard';

/**
 * The stored answer of one cover page from the offline list ("portada"): the `body` of the entry
 * whose `portion` is the page asked for, narrowed like a fresh answer; null when the list or the
 * entry is missing or malformed.
 */
export function storedCoverBody(stored: unknown, portion: number): CoverPage | null {
  if (!Array.isArray(stored)) return null;
  const entry = stored.find((e: unknown) => isRecord(e) && e['portion'] === portion);
  if (!isRecord(entry) || !isRecord(entry['body'])) return null;
  return narrowPageAnswer(entry['body']).answer;
}
