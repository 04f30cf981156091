import { CoverAuthor, CoverNews, CoverScoreboard } from '../../../core/entities/cover/cover-news';

/** The three national-brand card sizes. */
export type OlvaneCardSize = 'large' | 'medium' | 'small';

/** The classes of a national card's root: its size, the shared card class and its variant. */
export function olvaneRootClasses(
  size: OlvaneCardSize,
  template: string,
  isDirecto: boolean,
  imgSrc: string | null | undefined,
): string[] {
  const classes = [`${size}-news`, 'cover-news', `template__${template}`];
  // The small card keeps its live pill above the pretitle, so it needs no room above the text.
  if (size !== 'small' && isDirecto && !imgSrc) classes.push('cover-news--islive-no-photo');
  return classes;
}

/** The circular author photo of the opinion variant: exactly one author, who has an avatar. */
export function olvaneAuthorPhoto(
  template: string,
  authors: readonly CoverAuthor[] | null | undefined,
): string | null {
  if (template !== 'opinion' || authors?.length !== 1) return null;
  const avatar = authors[0]?.avatar;
  return typeof avatar === 'string' && avatar.trim() ? avatar : null;
}

const text = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value.trim() ? value : null;

/** The pretitle line: the overhead, else the pretitle. */
export function olvanePretitle(news: CoverNews | null | undefined): string | null {
  return text(news?.header?.overhead) ?? text(news?.header?.pretitle);
}

/** The standfirst: the heading, else the subhead. */
export function olvaneStandfirst(news: CoverNews | null | undefined): string | null {
  return text(news?.header?.heading) ?? text(news?.header?.subhead);
}

/** The scoreboard is drawn when the scoreboard, as the card base completed it, names its sport. */
export function hasScoreboard(board: CoverScoreboard | null | undefined): boolean {
  return !!board?.sport?.slug;
}

/** What decides a national card's badges. */
export interface OlvaneBadgeSource {
  readonly isPremium: boolean;
  readonly premiumIcon: string | null | undefined;
  readonly isVerticalPremium: boolean;
  readonly verticalPremiumIcon: string | null | undefined;
}

/**
 * The badge icons of a national card's sign row, in order: the premium badge, then the vertical's
 * own premium badge; a badge without an icon is left out.
 */
export function olvaneBadgeIcons(src: OlvaneBadgeSource): string[] {
  const icons: string[] = [];
  if (src.isPremium && src.premiumIcon) icons.push(src.premiumIcon);
  if (src.isVerticalPremium && src.verticalPremiumIcon) icons.push(src.verticalPremiumIcon);
  return icons;
}
