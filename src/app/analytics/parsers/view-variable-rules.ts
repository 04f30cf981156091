/**
 * How the analytics variable maps derive their values from a screen-view record. The record may
 * come from the content API, so every field is read as it is: a field of the wrong kind counts
 * as absent.
 */
import { tipoAccesoEnum } from '../../core/constants/tracking';
import { autorizacionContenidoValues, siNoEnum } from '../../core/constants/tracking-values';
import { userTypes } from '../../core/constants/user-types';
import { yearsSince } from '../../shell/utils/date-utils';
import { slugifyUntrimmed } from '../../shell/utils/text-utils';

/** A view record as the parsers read it. */
export type ViewRecord = Readonly<Record<string, unknown>>;

const LIST_SCREEN = 'portadilla';
const STANDARD_ARTICLE = 'noticia-estandar';
const SEARCH_SECTION = 'buscador';
/** Sections whose list screens are named by their own title. */
const TITLED_SECTIONS: readonly string[] = ['usuarios', 'onboarding', 'mi-perfil'];
const COVER_SCREENS: readonly string[] = ['portada', 'portadilla'];
const PAGE_NAME_PARTS = ['seccion', 'subseccion1', 'subseccion2', 'subseccion3', 'subseccion4'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as it is, a finite number written out, anything else the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The slug of a field's text. */
export function slugOf(value: unknown): string {
  return slugifyUntrimmed(textOf(value));
}

/** The first of the fields that holds a text. */
function firstText(view: ViewRecord, names: readonly string[]): string {
  for (const name of names) {
    const text = textOf(view[name]);
    if (text !== '') return text;
  }
  return '';
}

/** A count as text; empty when absent or 0. */
export function countText(value: unknown): string {
  const text = textOf(value);
  return text === '0' ? '' : text;
}

/**
 * The screen name: the view's own screen name; else its deepest sub-section or its section (on
 * the search screen its title, when it has one); slugged.
 */
export function screenNameOf(view: ViewRecord): string {
  const own = textOf(view['nombrePantalla']);
  if (own !== '') return slugifyUntrimmed(own);
  const section = textOf(view['section']);
  if (section === '') return '';
  const title = textOf(view['titular']);
  if (section === SEARCH_SECTION && title !== '') return slugifyUntrimmed(title);
  return slugifyUntrimmed(firstText(view, ['subsection2', 'subsection1', 'section']));
}

/**
 * The title: a list screen outside the personal sections is named by its deepest sub-section or
 * section; every other screen by its title, else its screen name; slugged.
 */
export function titleOf(view: ViewRecord): string {
  const isList = textOf(view['contentType']) === LIST_SCREEN || textOf(view['contentTypeA']) === LIST_SCREEN;
  if (TITLED_SECTIONS.includes(textOf(view['section'])) || !isList) {
    return slugifyUntrimmed(firstText(view, ['titular', 'nombrePantalla']));
  }
  return slugifyUntrimmed(firstText(view, ['subsection2', 'subsection1', 'section']));
}

/** "portadilla-" followed by the deepest sub-section or the section, as given; "portadilla" without any. */
export function addSectionSubsectionToContentTypeA(view: ViewRecord): string {
  const part = firstText(view, ['subsection2', 'subsection1', 'section']);
  return part === '' ? LIST_SCREEN : `${LIST_SCREEN}-${part}`;
}

/** The content subtype: standard articles by their media (video first), list screens with their section. */
export function contentSubtypeOf(view: ViewRecord): string {
  const subtype = textOf(view['contentTypeA']);
  if (subtype === STANDARD_ARTICLE) {
    const media = isRecord(view['multimedia']) ? view['multimedia'] : {};
    if (media['video']) return 'noticia-video';
    if (media['photo']) return 'noticia-foto';
    return subtype;
  }
  if (subtype === LIST_SCREEN) return addSectionSubsectionToContentTypeA(view);
  return subtype;
}

/** Whether a field that `lists` names holds, in the view, one of that field's listed values. */
export function isListedIn(view: ViewRecord, lists: unknown): boolean {
  if (!isRecord(lists)) return false;
  return Object.entries(lists).some(([field, values]) => {
    const value = textOf(view[field]);
    return value !== '' && Array.isArray(values) && values.includes(value);
  });
}

/** The access type: the view's own; else "free" for a view the free list names; else "only-register". */
export function accessTypeOf(view: ViewRecord, accessTypeFree: unknown): string {
  const own = textOf(view['tipoAcceso']);
  if (own !== '') return own;
  return isListedIn(view, accessTypeFree) ? tipoAccesoEnum.FREE : tipoAccesoEnum.ONLY_REGISTER;
}

/** The content authorisation: "allow-access" for a view the open list names; else the view's own; else "allow-access". */
export function contentAuthorisationOf(view: ViewRecord, allowedAccess: unknown): string {
  if (isListedIn(view, allowedAccess)) return autorizacionContenidoValues.ALLOW_ACCESS;
  const own = textOf(view['autorizacionContenido']);
  return own !== '' ? own : autorizacionContenidoValues.ALLOW_ACCESS;
}

/** "si" for an article reached from a topic page, else "no". */
export function topicOriginOf(view: ViewRecord): string {
  return textOf(view['contentType']) === 'noticia' && view['fromTopicSection'] === true ? siNoEnum.YES : siNoEnum.NO;
}

/** The sign-in kind of a reader who is not signed in. */
export const TIPOLOGIA_ANONIMO = 'anonimo';

/** "anonimo" for a reader who is not signed in, else the reader's kind. */
export function tipologiaLoginOf(userType: unknown): string {
  const kind = textOf(userType);
  return kind === '' || kind === userTypes.ANONYMOUS_USER ? TIPOLOGIA_ANONIMO : kind;
}

/** The age in whole years from a "dd-mm-yyyy" birth date, as text; empty for no date, a bad one, or one in the future. */
export function ageText(birthdate: unknown, now: Date): string {
  const years = yearsSince(textOf(birthdate), now);
  return years === undefined || !Number.isFinite(years) || years < 0 ? '' : String(years);
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local clock time as "HH:MM:SS". */
export function clockText(now: Date): string {
  return `${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;
}

/**
 * The page name of an Adobe variable record: its screen name first on covers and list screens,
 * last elsewhere, with the section and sub-sections between; empty parts skipped, the rest joined with ":".
 */
export function adobePageName(record: ViewRecord | null | undefined): string {
  if (!record) return '';
  const screen = textOf(record['nombrePantalla']);
  const sections = PAGE_NAME_PARTS.map((name) => textOf(record[name]));
  const parts = COVER_SCREENS.includes(screen) ? [screen, ...sections] : [...sections, screen];
  return parts.filter((part) => part !== '').join(':');
}
