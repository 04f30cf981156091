import { CoverAuthor, CoverNews, CoverScoreboard } from '../../../core/entities/cover/cover-news';

/** Card template keys. Unknown genders fall back to "default". */
export type CardTemplate = 'estandar' | 'default' | 'opinion' | 'reportaje' | 'especial' | 'patrocinada';

const KEPT_TEMPLATES = new Set(['opinion', 'reportaje', 'especial']);

/** The card template key and live marker of an item, from the family's gender table. */
export function selectCardTemplate(
  news: CoverNews | null | undefined,
  genderTable: Readonly<Record<string, string>> | null | undefined,
  weeklyMagazine: boolean,
): { template: CardTemplate; isDirecto: boolean } {
  let template: string;
  let isDirecto = false;
  if (weeklyMagazine) {
    template = 'reportaje';
  } else {
    const table = genderTable ?? {};
    const own = (key: string | null | undefined) =>
      key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    const gender = news?.metadata?.gender || news?.genre || 'default';
    template = own(gender) ?? own('default') ?? 'estandar';
  }
  if (!KEPT_TEMPLATES.has(template)) {
    isDirecto = template === 'directo-estandar' || !!news?.metadata?.isLive;
    template = 'default';
  }
  if (news?.metadata?.gender === 'patrocinada') template = 'patrocinada';
  return { template: template as CardTemplate, isDirecto };
}

/** Only https addresses may load a scoreboard frame. */
export function isSafeFrameAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The framed scoreboard that an item's olympic results address stands for, in place of any match
 * scoreboard: undefined when the item has no such address, null when the address may not be framed
 * (the frame scoreboard checks its host as well).
 */
export function olympicScoreboard(news: CoverNews | null | undefined): CoverScoreboard | null | undefined {
  const frame = news?.metadata?.olympicGamesScoreBoardIFrameUrl;
  if (!frame) return undefined;
  return isSafeFrameAddress(frame) ? { sport: { slug: 'iframe' }, iframe: frame } : null;
}

/** The scoreboard a card draws: football when no sport is given; an olympic frame replaces it. */
export function cardScoreboard(news: CoverNews | null | undefined): CoverScoreboard | null {
  const olympic = olympicScoreboard(news);
  if (olympic !== undefined) return olympic;
  const board = news?.nativeScoreboard;
  if (!board) return null;
  if (!board.sport) return { ...board, sport: { id: '1', name: 'Fútbol', slug: 'futbol' } };
  return board;
}

function shownAuthors(authors: readonly CoverAuthor[] | null | undefined): CoverAuthor[] {
  return (authors ?? []).filter((a) => !!a && (!!a.name || !!a.location));
}

/** Whether the item has an author with a name or a place. */
export function hasAuthors(news: CoverNews | null | undefined): boolean {
  return shownAuthors(news?.authors).length > 0;
}

/**
 * The one-line author text. One author reads "name | place"; several read "name (place)" joined by
 * " | ". Only authors with a name or a place are counted, so no separator is left dangling.
 */
export function authorsLine(authors: readonly CoverAuthor[] | null | undefined): string {
  const kept = shownAuthors(authors);
  const parts = kept.map((author) => {
    const name = author.name ?? '';
    if (!author.location) return name;
    if (kept.length === 1) return name ? `${name} | ${author.location}` : author.location;
    return name ? `${name} (${author.location})` : `(${author.location})`;
  });
  return parts.join(' | ');
}

/** Premium-icon id of the national city editions → vertical key of `arvoVertical`. */
export const VERTICAL_PREMIUM_ICONS: Readonly<Record<string, string>> = {
  'icon-vertical-gastro': 'gastro',
  'icon-vertical-motor': 'motor',
  'icon-vertical-viajes': 'viajes',
  'icon-vertical-salud': 'salud',
};

/** The vertical key for a premium-icon id (with or without a leading "#"), or null. */
export function verticalPremiumKey(iconId: string | null | undefined): string | null {
  if (!iconId) return null;
  const id = iconId.startsWith('#') ? iconId.slice(1) : iconId;
  return Object.prototype.hasOwnProperty.call(VERTICAL_PREMIUM_ICONS, id) ? (VERTICAL_PREMIUM_ICONS[id] ?? null) : null;
}

/** Whether the item is premium by its own flags. */
export function isPremiumNews(news: CoverNews | null | undefined): boolean {
  return !!(news?.metadata?.paywall?.extra || news?.metadata?.paywall?.premium);
}

/** A home gallery shows only on the large sizes of a card. */
export const HOME_GALLERY_SIZES: ReadonlySet<string> = new Set(['xxl', 'xl', 'l', 'm']);

export function hasSlider(news: CoverNews | null | undefined): boolean {
  return (news?.slider?.slides?.length ?? 0) > 0 && HOME_GALLERY_SIZES.has(news?.display?.viewType ?? '');
}
