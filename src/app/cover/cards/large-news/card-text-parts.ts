import {
  CoverAuthor,
  CoverNews,
  CoverNewsHeader,
  CoverScoreboard,
} from '../../../core/entities/cover/cover-news';

/** Which of the three layouts of a generic card draws a template key. */
export type CardVariant = 'default' | 'opinion' | 'patrocinada';

/** One author as the author line draws it. */
export interface CardAuthorEntry {
  readonly name: string;
  readonly location: string;
  /** ", " follows this entry (it is not the last one shown). */
  readonly comma: boolean;
}

/** The pretitle row: live mark, supra-overhead and overhead. */
export interface CardPretitleRow {
  readonly show: boolean;
  readonly live: boolean;
  readonly supraOverhead: string;
  readonly overhead: string;
  /** The overhead follows a supra-overhead, with a small square dot between them. */
  readonly dotted: boolean;
}

/** The sponsor line of the sponsored layout: the logo wins over the overhead text. */
export interface CardSponsorLine {
  readonly logo: string;
  readonly pretitle: CardPretitleRow;
  /** Neither a logo nor an overhead: the line is empty. */
  readonly empty: boolean;
}

function text(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** "opinion" and "patrocinada" have their own layouts; every other key draws the default one. */
export function cardVariant(template: string): CardVariant {
  return template === 'opinion' || template === 'patrocinada' ? template : 'default';
}

/** The classes of a card's tappable body: the shared template class and the template key. */
export function cardBodyClasses(template: string): string {
  return template ? `cover-news-template ${template}` : 'cover-news-template';
}

/** The overhead, or the pretitle when the news has none. */
export function cardOverhead(header: CoverNewsHeader | null | undefined): string {
  return text(header?.overhead) || text(header?.pretitle);
}

/** The heading, or the subhead when the news has none. */
export function cardHeading(header: CoverNewsHeader | null | undefined): string {
  return text(header?.heading) || text(header?.subhead);
}

/**
 * The pretitle row. `withLive` says whether this layout shows the live mark; `pretitleFallback`
 * whether the pretitle stands in for a missing overhead (the sponsor line uses the overhead only).
 * A supra-overhead alone never opens the row.
 */
export function cardPretitleRow(
  header: CoverNewsHeader | null | undefined,
  isLive: boolean,
  withLive: boolean,
  pretitleFallback = true,
): CardPretitleRow {
  const live = withLive && isLive;
  const overhead = pretitleFallback ? cardOverhead(header) : text(header?.overhead);
  const show = live || !!overhead;
  const supraOverhead = show ? text(header?.supraOverhead) : '';
  return { show, live, supraOverhead, overhead, dotted: !!supraOverhead && !!overhead };
}

/**
 * The author line: every author with a name or a location, in list order; ", " separates the
 * authors shown, so an author left out at the end leaves no dangling separator.
 */
export function cardAuthorEntries(
  authors: readonly CoverAuthor[] | null | undefined,
): CardAuthorEntry[] {
  const shown = (authors ?? []).filter((a) => !!a && (!!text(a.name) || !!text(a.location)));
  return shown.map((a, i) => ({
    name: text(a.name),
    location: text(a.location),
    comma: i < shown.length - 1,
  }));
}

/** The names of the authors that have one, in list order (the opinion layouts' author line). */
export function cardAuthorNames(authors: readonly CoverAuthor[] | null | undefined): string[] {
  return (authors ?? []).map((a) => text(a?.name)).filter((name) => !!name);
}

/** The first author's avatar address, or the empty text (a missing list counts as empty). */
export function firstAuthorAvatar(authors: readonly CoverAuthor[] | null | undefined): string {
  return text(authors?.[0]?.avatar);
}

/**
 * The sport of the scoreboard a card draws, or the empty text when it draws none: the completed
 * scoreboard when the base gives one, else the news' own.
 */
export function scoreboardSlug(src: {
  readonly news?: CoverNews | null;
  readonly scoreboard?: CoverScoreboard | null;
}): string {
  const board = src.scoreboard !== undefined ? src.scoreboard : src.news?.nativeScoreboard;
  return text(board?.sport?.slug);
}

/** The sponsor line: the logo when the overhead image has a source, else the overhead text row. */
export function cardSponsorLine(header: CoverNewsHeader | null | undefined): CardSponsorLine {
  const logo = text(header?.overheadImage?.src);
  const pretitle = logo
    ? cardPretitleRow(null, false, false)
    : cardPretitleRow(header, false, false, false);
  return { logo, pretitle, empty: !logo && !pretitle.show };
}
