/** The byline's date texts: the publication line and the update line, by theme and design. */
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { DateInput, isSameCalendarDay, isValidDate, toDate } from '../../../shell/utils/date-utils';
import { formatPubDateStringV1 } from '../../gallery/gallery-format';

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** Each placeholder is filled where it first occurs; a function replacement keeps "$" in a value literal. */
function fill(pattern: string, values: Readonly<Record<string, string>>): string {
  return Object.entries(values).reduce(
    (text, [key, value]) => text.replace(key, () => value),
    pattern,
  );
}

/** The first day of 1970, in ms: a date on it or before is a date the server never set. */
const EPOCH_DAY_MS = 86_400_000;

/** A date, or none for an empty, unreadable or unset one (a time of 0, "0", the epoch itself). */
function validDate(value: DateInput): Date | undefined {
  if (value === '' || value === '0') return undefined;
  const date = toDate(value);
  return isValidDate(date) && date.getTime() >= EPOCH_DAY_MS ? date : undefined;
}

/** The publication text of a date; the empty text when it is missing or not a date. */
export function publicationText(value: DateInput, national: boolean): string {
  const date = validDate(value);
  if (!date) return '';
  const texts = APP_TEXTS.news.sign;
  if (national) {
    return fill(texts.updatePatternOLVANE, {
      '{{DAY}}': pad2(date.getDate()),
      '{{MONTH}}': pad2(date.getMonth() + 1),
      '{{YEAR}}': String(date.getFullYear()),
      '{{HOUR}}': pad2(date.getHours()),
      '{{MIN}}': pad2(date.getMinutes()),
    });
  }
  const general = APP_TEXTS.general;
  return fill(texts.updatePattern, {
    '{{LOCALE}}': general.daysOfWeek[date.getDay()] ?? '',
    '{{DATE}}': `${date.getDate()} ${general.months[date.getMonth()] ?? ''} ${date.getFullYear()}`,
    '{{HOUR}}': pad2(date.getHours()),
    '{{MIN}}': pad2(date.getMinutes()),
  });
}

/**
 * The update text, or null when either date is missing or they fall on the same second. The change
 * date is written out whenever it falls on another calendar day than the publication (the year
 * counts too: a change a year later on the same day and month is not shown as a bare time).
 */
export function updateText(firstPublication: DateInput, modification: DateInput): string | null {
  const first = validDate(firstPublication);
  const modified = validDate(modification);
  if (!first || !modified) return null;
  if (Math.round((modified.getTime() - first.getTime()) / 1000) === 0) return null;
  const date = isSameCalendarDay(first, modified)
    ? ''
    : `${pad2(modified.getDate())}/${pad2(modified.getMonth() + 1)}/${modified.getFullYear()}`;
  return fill(APP_TEXTS.news.sign.updated, {
    '{{DATE}}': date,
    '{{HOUR}}': pad2(modified.getHours()),
    '{{MIN}}': pad2(modified.getMinutes()),
  });
}

/** The national-brand fallback: a comma before the time, the first letter in capitals and the rest small. */
export function reworkedDateText(dateNews: string | null | undefined): string {
  return formatPubDateStringV1(dateNews);
}

export interface SignDateInputs {
  isVersion2: boolean;
  national: boolean;
  dateNews: string | null | undefined;
  firstPublicationDate: DateInput;
  modificationDate: DateInput;
}

/** The byline's date line and update text. */
export function signDates(inputs: SignDateInputs): { dateNews: string; updated: string | null } {
  const { isVersion2, national, firstPublicationDate: first, modificationDate: modified } = inputs;
  if (isVersion2 && validDate(modified) && validDate(first)) {
    return { dateNews: publicationText(first, national), updated: updateText(first, modified) };
  }
  if (national) return { dateNews: reworkedDateText(inputs.dateNews), updated: null };
  return { dateNews: publicationText(first, false), updated: null };
}
