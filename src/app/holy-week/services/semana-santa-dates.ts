/** The date and time texts of Holy Week events, from the brand's `dateText` templates. */
import { formatLocalDate, formatLocalTime, isEarlierDay, isValidDate, toDate } from '../../shell/utils/date-utils';

export interface SSantaDateTexts {
  today?: { simple?: string; range?: string };
  comming?: { simple?: string; range?: string };
}

const DAY_MS = 86_400_000;

/** Replaces the first occurrence of each placeholder. */
function fill(template: string | undefined, values: Record<string, string>): string {
  let text = template ?? '';
  for (const [name, value] of Object.entries(values)) text = text.replace(`{{${name}}}`, () => value);
  return text;
}

const asDate = (value: unknown) => toDate(typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The prefix, a blank and the time of the date-time; empty when it holds no valid date. */
export function timeText(dateTime: unknown, prefix = ''): string {
  const date = asDate(dateTime);
  return isValidDate(date) ? `${prefix} ${formatLocalTime(date)}` : '';
}

/**
 * The time form ("19:30", "18:00 - 01:30") when the event ends within a day of its start (an end
 * after midnight included), else the date form. Empty when the start is not a valid date.
 */
export function eventDatetimeText(start: unknown, end: unknown, texts: SSantaDateTexts | undefined): string {
  const from = asDate(start);
  if (!isValidDate(from)) return '';
  const to = asDate(end);
  const validEnd = isValidDate(to) ? to : undefined;
  const spansDays = validEnd !== undefined && isEarlierDay(from, validEnd) && validEnd.getTime() - from.getTime() >= DAY_MS;
  if (spansDays) return eventDateText(start, end, texts);
  const startTime = formatLocalTime(from);
  const endTime = validEnd ? formatLocalTime(validEnd) : '';
  const range = endTime !== '' && endTime !== startTime;
  return fill(range ? texts?.today?.range : texts?.today?.simple, { START: startTime, END: endTime });
}

/** The date form ("13 de abril", "13 a 15 de abril", "30 de marzo a 2 de abril" across months). */
export function eventDateText(start: unknown, end: unknown, texts: SSantaDateTexts | undefined): string {
  const from = asDate(start);
  if (!isValidDate(from)) return '';
  const to = asDate(end);
  const validEnd = isValidDate(to) ? to : undefined;
  const day = (date: Date) => formatLocalDate(date, { day: 'numeric' });
  const month = (date: Date) => formatLocalDate(date, { month: 'long' }).toLowerCase();
  const endDay = validEnd ? day(validEnd) : '';
  const range = endDay !== '' && validEnd !== undefined && isEarlierDay(from, validEnd);
  const monthText = month(validEnd ?? from);
  // Across two months the start names its own month.
  const startDay = range && month(from) !== monthText ? `${day(from)} de ${month(from)}` : day(from);
  return fill(range ? texts?.comming?.range : texts?.comming?.simple, { STARTDAY: startDay, ENDDAY: endDay, MONTH: monthText });
}
