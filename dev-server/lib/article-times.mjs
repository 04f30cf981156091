// The times of an article page, moved with the brand's covers. The covers are moved so that they
// are dated at the moment of the request (lib/fixtures.mjs); an article page is moved by the same
// amount, so that it is dated as its card on the covers. An article whose stored time is not its
// card's (an older page reused by a newer cover) is first set to its card's time; one no card names
// keeps its place before the covers' moment. A live article is moved so that its last change (its
// header's time, or its newest entry's where an entry is written later) is a few minutes before the
// request: it is live now, its newest entries just written, none of them ahead of the clock.

import { moveTimes } from './fixtures.mjs';

const LIVE_AGE_MS = 3 * 60_000;

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The header of an article page's `detail` that holds its times: its news's, or its gallery's. */
function headerOf(detail) {
  return detail?.news?.header ?? detail?.photoGallery?.header;
}

function secondsOf(value) {
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
}

/** Keys of a live entry's times written as ISO texts with a zone. */
const ENTRY_TIME_KEYS = new Set(['creationDate', 'lastModificationDate', 'publicationDate', 'modificationDate']);

/** The newest entry time (ms) among the ISO texts of the body, or undefined. */
function newestEntryMs(body) {
  let newest;
  (function walk(value, key) {
    if (Array.isArray(value)) return value.forEach((item) => walk(item));
    if (isRecord(value)) return Object.entries(value).forEach(([k, v]) => walk(v, k));
    if (typeof value !== 'string' || !ENTRY_TIME_KEYS.has(key)) return;
    const time = Date.parse(value);
    if (Number.isFinite(time) && (newest === undefined || time > newest)) newest = time;
  })(body);
  return newest;
}

/**
 * How far (ms) to move a stored article page: `moment` is the brand's covers' date (ISO text),
 * `cardSeconds` the stored time of its card on the covers (undefined when none names it).
 */
export function articleShiftMs(answer, moment, cardSeconds, now = new Date()) {
  const toNow = now.getTime() - Date.parse(moment);
  if (!Number.isFinite(toNow)) return 0;
  const header = headerOf(answer?.detail);
  const own = secondsOf(header?.modificationDate) ?? secondsOf(header?.firstPublicationDate);
  if (own === undefined) return toNow;
  if (answer.detail.metadata?.isLive === true) {
    const last = Math.max(own * 1000, newestEntryMs(answer.detail.news?.body) ?? 0);
    return now.getTime() - LIVE_AGE_MS - last;
  }
  const card = secondsOf(cardSeconds);
  return card === undefined ? toNow : toNow + (card - own) * 1000;
}

/** The article page moved as `articleShiftMs` says; any other answer as it is. */
export function datedArticle(answer, moment, cardSeconds, now = new Date()) {
  if (!isRecord(answer?.detail) || answer.coverPage) return answer;
  return moveTimes(answer, articleShiftMs(answer, moment, cardSeconds, now));
}
