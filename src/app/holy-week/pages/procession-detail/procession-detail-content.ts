import { SSantaTransferType } from '../../../core/entities/semana-santa/semana-santa';
import { SSantaEvent, SSantaLiveNews, SSantaScheduleEvent } from '../../../core/entities/semana-santa/semana-santa-records';
import { plainText } from '../../components/holy-week-component-texts';
import { fillSemanaSantaHtml, fillSemanaSantaText } from '../../services/semana-santa-texts';

/** The fact templates of a brotherhood. */
export interface DetailFactTexts {
  foundationYear?: string;
  entryYear?: string;
  penitents?: string;
  brothers?: string;
  master?: string;
  foremans?: string;
  temple?: string;
  robes?: string;
}

/** A value that counts for a fact line: a non-empty text or a number other than zero. */
function factValue(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : null;
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' || text === '0' ? null : text;
  }
  return null;
}

/**
 * The brotherhood's fact lines, in their fixed order, each only with a value. The lines are HTML
 * (the templates hold labels in markup): every server value goes in escaped.
 */
export function factLines(event: SSantaEvent | null | undefined, texts: DetailFactTexts | null | undefined): string[] {
  const brotherhood = event?.sisterhood;
  const members = brotherhood?.members;
  const entries: [keyof DetailFactTexts, string, unknown][] = [
    ['foundationYear', 'YEAR', brotherhood?.foundationYear],
    ['entryYear', 'YEAR', brotherhood?.entryYear],
    ['penitents', 'NUMBER', members?.penitents],
    ['brothers', 'NUMBER', members?.brothers],
    ['master', 'NAME', members?.master],
    ['foremans', 'NAME', members?.foremans],
    ['temple', 'NAME', brotherhood?.temple],
    ['robes', 'DESC', brotherhood?.about?.robes],
  ];
  const lines: string[] = [];
  for (const [key, placeholder, raw] of entries) {
    const value = factValue(raw);
    const template = texts?.[key];
    if (value === null || !template) continue;
    lines.push(fillSemanaSantaHtml(template, { [placeholder]: value }));
  }
  return lines;
}

/** One line per itinerary step with a title: "title · hour" through the template, or the title alone. */
export function stepLines(event: SSantaEvent | null | undefined, template: string | null | undefined): string[] {
  const steps = Array.isArray(event?.itinerary?.steps) ? event.itinerary.steps : [];
  const lines: string[] = [];
  for (const step of steps) {
    const title = plainText(step?.title);
    if (!title) continue;
    const hour = plainText(step?.hour);
    lines.push(hour && template ? fillSemanaSantaText(template, { NAME: title, HOUR: hour }) : title);
  }
  return lines;
}

/** The live coverage record when it has something to show. */
export function liveNewsOf(event: SSantaEvent | null | undefined): SSantaLiveNews | null {
  const news = event?.liveNews;
  return news && (news.title || news.pretitle || news.image) ? news : null;
}

/** The transfer type line (HTML): only for a subtype the app knows, with its text. */
export function transferTypeLine(
  subtype: unknown,
  texts: { transferType?: string; types?: Partial<Record<string, string>> } | null | undefined,
): string {
  const known = Object.values(SSantaTransferType) as string[];
  if (typeof subtype !== 'string' || !known.includes(subtype)) return '';
  const name = texts?.types?.[subtype];
  if (!texts?.transferType || !name) return '';
  return fillSemanaSantaHtml(texts.transferType, { TYPE: name });
}

/** The cult's schedule line: its date, a bar and its time with "h" ("13 de abril | 19:30 h"). */
export function cultScheduleLine(dateText: string, timeText: string): string {
  const time = timeText.trim();
  if (!dateText) return time ? `${time} h` : '';
  return time ? `${dateText} | ${time} h` : dateText;
}

/** The cult's place and organiser lines (HTML), empty without a value. */
export function cultInfoLines(
  event: SSantaScheduleEvent | null | undefined,
  texts: { location?: string; organizer?: string } | null | undefined,
): { location: string; organizer: string } {
  const location = plainText(event?.schedule?.location);
  const organizer = plainText(event?.organizer);
  return {
    location: location && texts?.location ? fillSemanaSantaHtml(texts.location, { LOCATION: location }) : '',
    organizer: organizer && texts?.organizer ? fillSemanaSantaHtml(texts.organizer, { ORGANIZER: organizer }) : '',
  };
}

/** The base group overlaid with the kind's group: a key in both takes the kind's value. */
export function overlaidTexts<T extends object>(base: unknown, own: unknown): T {
  const a = base && typeof base === 'object' ? base : {};
  const b = own && typeof own === 'object' ? own : {};
  return { ...a, ...b } as T;
}

/** An ad slot as the page's ad directive reads it. */
export interface DetailAdSlot {
  name?: string;
  [field: string]: unknown;
}

/** The page's ad slots: records only, each with its position name as text (or none). */
export function adSlotsOf(ads: unknown): DetailAdSlot[] {
  if (!Array.isArray(ads)) return [];
  return ads
    .filter((ad): ad is Record<string, unknown> => Boolean(ad) && typeof ad === 'object' && !Array.isArray(ad))
    .map(({ name, ...rest }) => (typeof name === 'string' ? { ...rest, name } : rest));
}
