import { recordField, textField } from '../../body-attributes';
import { iconMask } from '../icon-mask';
import { OPTA_EVENT_COLORS, OPTA_EVENT_ICONS } from './opta-event-icons';

/** Where the sports icons live; an icon file name follows. */
export const OPTA_ICON_PATH = '/assets/icon/sports/';

/** The interface texts of the live events: the sport names and the time formats. */
export interface DirectoOptaTexts {
  tenis: string;
  baloncesto: string;
  advantage: string;
  tenisTime: string;
  baloncestoTime: string;
}

/** The sport and, for tennis, the points of the game and the games of the set, as the server sends them. */
export interface OptaCompetition {
  name?: unknown;
  homePoints?: unknown;
  visitorPoints?: unknown;
  homeGameInSet?: unknown;
  awayGameInSet?: unknown;
  [extra: string]: unknown;
}

/** One drawn event: icon file, time text, comment markup and the icon's drawing style. */
export interface OptaEventView {
  type: string;
  comment: string | null;
  competition: OptaCompetition | null;
  time: { minute: string; period: unknown } | null;
  style?: Record<string, string>;
}

/** The icon file of an event type; empty for a type without icon (keys match exactly). */
export function getIcon(type: unknown): string {
  if (typeof type !== 'string' || !Object.hasOwn(OPTA_EVENT_ICONS, type)) return '';
  return OPTA_EVENT_ICONS[type] ?? '';
}

/** The own colour of an icon file; empty for the icons in the theme's colour. */
export function getColor(icon: string): string {
  return Object.hasOwn(OPTA_EVENT_COLORS, icon) ? (OPTA_EVENT_COLORS[icon] ?? '') : '';
}

/** The event icon drawn as a mask over its colour (the theme's, where the icon has none of its own). */
export function generateStyle(icon: string): Record<string, string> {
  return iconMask(OPTA_ICON_PATH + icon, getColor(icon));
}

/** The value as a number; NaN when it is absent or not numeric. */
function numberOf(value: unknown): number {
  const text = textField(value);
  return text === null || text.trim() === '' ? Number.NaN : Number(text);
}

/** The template with the first occurrence of each placeholder replaced by its value. */
function fillFirst(template: string, values: Record<string, unknown>): string {
  return Object.entries(values).reduce(
    (text, [key, value]) => text.replace(`{{${key}}}`, () => textField(value) ?? ''),
    template,
  );
}

/** The points of a tennis game: above 40 the leader shows the advantage and the other 40. */
export function tennisPoints(home: unknown, away: unknown, advantage: string): [unknown, unknown] {
  const h = numberOf(home);
  const a = numberOf(away);
  if (!(h > 40 || a > 40)) return [home, away];
  if (h === a) return [40, 40];
  return h > a ? [advantage, 40] : [40, advantage];
}

/** The football minute: added time of either half reads "45'+2'" or "90'+3'". */
export function footballMinute(minute: unknown, period: unknown): string {
  const text = textField(minute);
  if (text === null || text.trim() === '') return '';
  const m = numberOf(minute);
  const p = numberOf(period);
  if (p === 1 && m > 45) return `45'+${m - 45}'`;
  if (p === 2 && m > 90) return `90'+${m - 90}'`;
  return `${text}'`;
}

/** The time text of an event, by the sport that the competition's name gives. */
export function getTime(
  time: Record<string, unknown> | null,
  competition: OptaCompetition | null,
  texts: DirectoOptaTexts,
): string {
  if (!time) return '';
  const name = competition?.name;
  if (name === texts.tenis) {
    const [homePoints, visitorPoints] = tennisPoints(
      competition?.homePoints,
      competition?.visitorPoints,
      texts.advantage,
    );
    return fillFirst(texts.tenisTime, {
      PERIOD: time['period'],
      HOMEGAME: competition?.homeGameInSet,
      AWAYGAME: competition?.awayGameInSet,
      HOMEPOINTS: homePoints,
      VISITORPOINTS: visitorPoints,
    });
  }
  if (name === texts.baloncesto) {
    return fillFirst(texts.baloncestoTime, { PERIOD: time['period'], MINUTE: time['minute'] });
  }
  return footballMinute(time['minute'], time['period']);
}

/**
 * The drawn events, newest first, from the list the server sends (the list itself is left as it
 * is). An entry that is no event record is dropped and handed to `dropped`.
 */
export function generateEvents(
  events: readonly unknown[],
  texts: DirectoOptaTexts,
  dropped: (entry: unknown) => void = () => undefined,
): OptaEventView[] {
  return events
    .filter((source): source is Record<string, unknown> => {
      if (recordField(source)) return true;
      dropped(source);
      return false;
    })
    .map((event) => {
      const icon = getIcon(event['type']);
      const time = recordField(event['time']);
      const competition = recordField(event['competition']) as OptaCompetition | null;
      const view: OptaEventView = {
        type: icon,
        comment: textField(event['comment']),
        competition,
        time: time ? { minute: getTime(time, competition, texts), period: time['period'] } : null,
      };
      if (icon) view.style = generateStyle(icon);
      return view;
    })
    .reverse();
}
