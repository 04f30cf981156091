import { EncuestaResults } from './encuesta-results';

/*
 * Decisions of the poll, as pure functions: which ids may be sent, the closing text, the vote
 * path, the shares of the results and the leading answer.
 */

/** The texts of the poll's legend. */
export interface EncuestaTexts {
  finalizado: string;
  finalizaEn: string;
  dias: string;
  dia: string;
}

/** A poll id is letters, digits, "_" and "-" only: it becomes a segment of the service's path. */
const POLL_ID = /^[\w-]+$/;

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The poll id when it is one the service may be asked about; null otherwise. */
export function pollId(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && POLL_ID.test(text) ? text : null;
}

/** The closing time in seconds since the epoch (a number, or a text of digits); null without one. */
export function pollEndSeconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return null;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The closing text and whether the poll has closed, at `nowMs`: "finalizado" once the closing
 * time has passed; "finalizaEn hh:mm h" under a day; "finalizaEn n días" from a day on, n the
 * days brought to the nearest whole number (a half goes up). No closing time: open, no text.
 */
export function closingText(
  endSeconds: number | null,
  nowMs: number,
  texts: EncuestaTexts,
): { text: string; ended: boolean } {
  if (endSeconds === null) return { text: '', ended: false };
  const remaining = endSeconds * 1000 - nowMs;
  if (remaining < 0) return { text: texts.finalizado, ended: true };
  const hours = Math.floor(remaining / HOUR_MS);
  const minutes = Math.floor(remaining / MINUTE_MS) % 60;
  if (hours < 24) {
    return { text: `${texts.finalizaEn} ${twoDigits(hours)}:${twoDigits(minutes)} h`, ended: false };
  }
  const days = Math.floor((2 * hours + 24) / 48);
  return { text: `${texts.finalizaEn} ${days} ${days === 1 ? texts.dia : texts.dias}`, ended: false };
}

/** The vote path: the poll id, the chosen answer's index and the last answer's index. */
export function votePath(id: string, index: number, answerCount: number): string {
  return `${id}/${index}/${answerCount - 1}`;
}

/** Votes of the answer at `index`: its "correctQuestion-<index>" member; 0 without one. */
function votesOf(results: EncuestaResults, index: number): number {
  return results.content[`correctQuestion-${index}`] ?? 0;
}

/**
 * One share text per answer, in answer order: 100 × votes ÷ total brought to the nearest whole
 * number (a half goes up), then "%". Without votes in total every share is "0%". The shares are
 * rounded one by one and need not add up to 100.
 */
export function shareTexts(results: EncuestaResults, answerCount: number): string[] {
  const total = results.totalResults ?? 0;
  return Array.from({ length: answerCount }, (_, index) => {
    if (total <= 0) return '0%';
    // Whole-number arithmetic: floor((200·votes + total) / (2·total)) is the share rounded half up.
    return `${Math.floor((200 * votesOf(results, index) + total) / (2 * total))}%`;
  });
}

/** The index of the largest share; the first of tied answers, and the first answer when none leads. */
export function leaderIndex(shares: readonly string[]): number {
  let leader = 0;
  let best = -1;
  shares.forEach((share, index) => {
    const value = Number.parseInt(share, 10) || 0;
    if (value > best) {
      best = value;
      leader = index;
    }
  });
  return leader;
}
