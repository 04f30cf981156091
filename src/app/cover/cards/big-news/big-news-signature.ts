import { CoverAuthor, CoverSupportLink } from '../../../core/entities/cover/cover-news';

/** Signature of the standard, sponsored and opinion layouts: the names, then one run of places. */
export interface NameSignature {
  names: readonly string[];
  /** " / " before the first place shown, ", " before each later one; empty without places. */
  locations: string;
}

/** One author of the feature layout's line. */
export interface FeatureSignatureEntry {
  name: string;
  location: string;
  /** A "|" follows this author. */
  separator: boolean;
}

const clean = (value: string | null | undefined): string =>
  typeof value === 'string' ? value.trim() : '';

/**
 * Names and places of the authors in list order. Authors without a name add no name and authors
 * without a place add no place, so the line has no empty slot and no stray separator.
 */
export function nameSignature(authors: readonly CoverAuthor[] | null | undefined): NameSignature {
  const list = authors ?? [];
  const names = list.map((a) => clean(a?.name)).filter(Boolean);
  const locations = list
    .map((a) => clean(a?.location))
    .filter(Boolean)
    .map((place, i) => (i === 0 ? ` / ${place}` : `, ${place}`))
    .join('');
  return { names, locations };
}

/** The feature layout's line: each author with a name or a place, "/ place" after the name, "|" between authors. */
export function featureSignature(
  authors: readonly CoverAuthor[] | null | undefined,
): FeatureSignatureEntry[] {
  const shown = (authors ?? [])
    .map((a) => ({ name: clean(a?.name), location: clean(a?.location) }))
    .filter((a) => a.name || a.location);
  return shown.map((a, i) => ({ ...a, separator: i < shown.length - 1 }));
}

/** The avatar of the opinion layout: only for exactly one author who has one. */
export function opinionAvatar(authors: readonly CoverAuthor[] | null | undefined): string | null {
  if (authors?.length !== 1) return null;
  return clean(authors[0]?.avatar) || null;
}

export type SubheadPosition = 'top' | 'bottom' | 'none';

/**
 * Whether a subhead block is drawn (its width rule, 768 px and wider, is the stylesheet's): only on
 * a first card with a subhead; the national theme shows the "top" block, the others every other one.
 */
export function showSubhead(
  position: SubheadPosition,
  isFirstInList: boolean,
  subhead: string | null | undefined,
  isOlvaneTheme: boolean,
): boolean {
  if (!isFirstInList || !clean(subhead)) return false;
  return position === 'top' ? isOlvaneTheme : !isOlvaneTheme;
}

/** One support line under the standard and sponsored layouts. */
export interface BigNewsSupportLine {
  text: string;
  url: string;
  isOpinion: boolean;
  author: string;
}

export const TYPE_SUPPORT_OPINION = 'opinion';

function supportAuthor(link: CoverSupportLink): string {
  const single = link['author'] as { name?: string | null } | null | undefined;
  return clean(single?.name) || clean(link.authors?.[0]?.name);
}

/** The support lines: one per entry that has a text, in list order. */
export function supportLines(
  links: readonly CoverSupportLink[] | null | undefined,
): BigNewsSupportLine[] {
  return (links ?? [])
    .filter((link): link is CoverSupportLink => !!link && !!clean(link.text))
    .map((link) => {
      const isOpinion = link.type === TYPE_SUPPORT_OPINION;
      return {
        text: link.text ?? '',
        url: link.url ?? '',
        isOpinion,
        author: isOpinion ? supportAuthor(link) : '',
      };
    });
}
