/** Month abbreviations of the date of a live post that is not from today. */
const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The time and, for a post of another day than `now`, the date of a live post, in local time. */
export interface LiveTimeTexts {
  time: string;
  /** Empty for a post of today. */
  date: string;
}

/** True when both moments fall on the same calendar day (year, month and day) in local time. */
export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The texts for a post time in seconds since the epoch; null when it is not a usable time. */
export function liveTimeTexts(timestamp: unknown, now: Date): LiveTimeTexts | null {
  const seconds =
    typeof timestamp === 'string' && timestamp.trim() !== '' ? Number(timestamp) : timestamp;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  const moment = new Date(seconds * 1000);
  if (Number.isNaN(moment.getTime())) return null;
  const time = `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
  const date = isSameDay(moment, now)
    ? ''
    : `${twoDigits(moment.getDate())}/${MONTHS[moment.getMonth()]}/${twoDigits(moment.getFullYear() % 100)}`;
  return { time, date };
}

/**
 * Writes the texts into a live post: into its time element (and its date element, emptied for
 * today) when it has one, else into its date element as date, separator and time spans.
 */
export function writeLiveTime(host: Element, texts: LiveTimeTexts): void {
  const timeElement = host.querySelector('.zep-live-scribble-time');
  const dateElement = host.querySelector('.zep-live-scribble-date');
  if (timeElement) {
    timeElement.textContent = texts.time;
    if (dateElement) dateElement.textContent = texts.date;
    return;
  }
  if (!dateElement) return;
  const doc = host.ownerDocument;
  const span = (className: string, text: string): HTMLSpanElement => {
    const element = doc.createElement('span');
    element.className = className;
    element.textContent = text;
    return element;
  };
  const parts = texts.date
    ? [
        span('live-post-date', texts.date),
        span('live-post-sep', ''),
        span('live-post-time', texts.time),
      ]
    : [span('live-post-time', texts.time)];
  dateElement.replaceChildren(...parts);
}
