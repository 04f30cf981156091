import { generateLinks, photoAdapter } from '../../../core/entities/wrappers/wrapper-adapters';
import { ModuleNewsData } from '../base/module-news-data';
import { webAddress } from '../base/module-url-entries';

/** A link of the links row; `href` is null when the content gave no web address. */
export interface OlympicLink {
  readonly href: string | null;
  readonly text: string;
}

/** One medal count as the module draws it, in feed order. */
export interface OlympicMedal {
  readonly type: string;
  readonly number: number;
  /** The word before the dot on tablets; empty for an unknown type. */
  readonly word: string;
  /** The dot's colour class; empty for an unknown type. */
  readonly colour: string;
}

/** The view model of the Olympic medals module. */
export interface OlympicGamesContent {
  readonly epigraph: { logo: string; text: string; href: string | null; photo: string };
  readonly links: readonly OlympicLink[];
  readonly sponsor: { photo: string; logo: string; href: string | null };
  readonly newsList: readonly ModuleNewsData[];
  readonly medals: readonly OlympicMedal[];
}

export const EMPTY_OLYMPIC_CONTENT: OlympicGamesContent = {
  epigraph: { logo: '', text: '', href: null, photo: '' },
  links: [],
  sponsor: { photo: '', logo: '', href: null },
  newsList: [],
  medals: [],
};

/** The word and dot colour of each medal type the feed sends. */
const MEDAL_TYPES: Readonly<Record<string, { word: string; colour: string }>> = {
  golds: { word: 'Oro', colour: 'medal-oro' },
  silvers: { word: 'Plata', colour: 'medal-plata' },
  bronzes: { word: 'Bronce', colour: 'medal-bronce' },
};

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A medal count: a whole number of zero or more, given as a number or as digits; null otherwise. */
export function medalCount(value: unknown): number | null {
  const n = typeof value === 'number' ? value : /^\s*\d+\s*$/.test(text(value)) ? Number(text(value)) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : null;
}

/**
 * The medal counts of a feed, in feed order. An entry without a record or a whole count is left
 * out and reported through `drop`; an unknown type keeps its count, without word or colour.
 */
export function olympicMedals(list: unknown, drop: (entry: unknown) => void = () => undefined): OlympicMedal[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const medal = rec(entry);
    const count = medalCount(medal?.['number']);
    if (!medal || count === null) {
      drop(entry);
      return [];
    }
    const type = text(medal['type']);
    const known = Object.hasOwn(MEDAL_TYPES, type) ? MEDAL_TYPES[type] : undefined;
    return [{ type, number: count, word: known?.word ?? '', colour: known?.colour ?? '' }];
  });
}

/** The sum of the counts. */
export function medalTotal(medals: readonly OlympicMedal[]): number {
  return medals.reduce((sum, medal) => sum + medal.number, 0);
}

/** The head's target: an address given as text, or a link record's `href`; web addresses only. */
function linkAddress(value: unknown): string | null {
  return webAddress(typeof value === 'string' ? value : rec(value)?.['href']);
}

/** The links row: every link with its text, its address kept only when it is a web address. */
export function olympicLinks(list: unknown): OlympicLink[] {
  return generateLinks(list).flatMap((link) => {
    const label = text(link?.text);
    return link && label ? [{ href: webAddress(link.href), text: label }] : [];
  });
}

/** The view model of a content, with the news records the module built from it. */
export function olympicContent(
  data: unknown,
  newsList: readonly ModuleNewsData[],
  drop?: (entry: unknown) => void,
): OlympicGamesContent {
  const content = rec(data);
  const epigraph = rec(content?.['epigraph']);
  const sponsor = rec(content?.['sponsor']);
  const sponsorPhoto = sponsor ? photoAdapter(sponsor['foto'] ?? sponsor['photo-container']) : null;
  return {
    epigraph: {
      logo: text(epigraph?.['logo']) || text(epigraph?.['svgLogo']),
      text: text(epigraph?.['text']),
      href: linkAddress(epigraph?.['link']),
      photo: text(epigraph?.['photo']),
    },
    links: olympicLinks(content?.['links']),
    sponsor: {
      photo: text(sponsorPhoto?.src),
      logo: text(sponsor?.['logo']),
      href: webAddress(sponsor?.['url']),
    },
    newsList,
    medals: olympicMedals(content?.['medals'], drop),
  };
}

/** Where a tap on the head goes: the epigraph's link, else the first link that has an address. */
export function headTarget(content: OlympicGamesContent): string | null {
  return content.epigraph.href ?? content.links.find((link) => link.href)?.href ?? null;
}
