/*
 * Decides the mark of a support line from the link's type and back-end component. Two lookups are
 * chained: the component name gives an icon key, and that key gives the value in the icon table
 * passed by the caller.
 */
import { CoverSupportLink } from '../../../core/entities/cover/cover-news';

/** Back-end component name → key of the support-line icon table. */
export const ICON_CMP_LIST: Readonly<Record<string, string>> = {
  'cmp-apoyo-visual': 'visual',
  'cmp-apoyo-galeria': 'galeria',
  'cmp-apoyo-podcast': 'podcast',
  'cmp-apoyo-video': 'video',
  'cmp-apoyo-grafico': 'grafico',
  'cmp-apoyo-interactivo': 'interactivo',
  'cmp-apoyo-pdf': 'fichero',
};

export const APOYO_LIVE_TYPE = 'directo';
export const APOYO_LIVE_COMPONENT = 'cmp-apoyo-directo';

/**
 * Looks at own properties only, so a key such as "constructor" gives undefined instead of a member
 * inherited from Object.prototype. A null or empty key gives undefined too.
 */
function own(table: Readonly<Record<string, string>>, key: string | null | undefined): string | undefined {
  return key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The kind mark of a support line: a live dot, a type icon, or nothing. */
export function apoyoMark(
  link: CoverSupportLink | null | undefined,
  icons: Readonly<Record<string, string>> | null | undefined,
): { isLive: boolean; icon: string } {
  if (link?.type === APOYO_LIVE_TYPE || link?.componentName === APOYO_LIVE_COMPONENT) return { isLive: true, icon: '' };
  const table = icons ?? {};
  const iconKey = own(ICON_CMP_LIST, link?.componentName);
  // A listed component settles the answer even when the table lacks its icon; the type is read
  // only for the others.
  if (iconKey !== undefined) return { isLive: false, icon: own(table, iconKey) ?? '' };
  return { isLive: false, icon: own(table, link?.type) ?? '' };
}
