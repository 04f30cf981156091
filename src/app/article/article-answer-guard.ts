import { ArticleAnswer } from '../core/entities/article/news-detail';
import { dropDeepValues } from '../shell/utils/json-depth';

/** The content records of an article answer's `detail`, one per article kind. */
const CONTENT_KEYS = ['news', 'photoGallery', 'graphic', 'video'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTextOrAbsent(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

/** A body element the body can draw: a record whose `type` and `name`, when set, are texts. */
function isBodyItem(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && isTextOrAbsent(value['type']) && isTextOrAbsent(value['name']);
}

/** Drops the fields of a kept body element that the body reads as texts but are not texts. */
function narrowBodyItem(item: Record<string, unknown>): void {
  const code = item['code'];
  if (isRecord(code) && !isTextOrAbsent(code['content'])) delete code['content'];
  const advertising = item['advertising'];
  if (isRecord(advertising) && !isTextOrAbsent(advertising['name'])) delete advertising['name'];
}

function narrowContent(content: Record<string, unknown>): number {
  const body = content['body'];
  if (body === undefined || body === null) return 0;
  if (!Array.isArray(body)) {
    delete content['body'];
    return 1;
  }
  const kept = body.filter(isBodyItem);
  kept.forEach(narrowBodyItem);
  content['body'] = kept;
  return body.length - kept.length;
}

/**
 * Narrows an article answer in place, as the detail page reads it: records and lists nested deeper
 * than any real answer are dropped; a content's `body` that is not a list is dropped, and of a
 * list only its well-formed elements are kept (see `isBodyItem`), without the texts of theirs that
 * are not texts. Returns the answer and how many values were dropped.
 */
export function narrowArticleAnswer<T extends object>(answer: T): { answer: T; dropped: number } {
  let dropped = dropDeepValues(answer);
  const detail: unknown = (answer as ArticleAnswer).detail;
  if (isRecord(detail)) {
    for (const key of CONTENT_KEYS) {
      const content = detail[key];
      if (isRecord(content)) dropped += narrowContent(content);
    }
  }
  return { answer, dropped };
}
