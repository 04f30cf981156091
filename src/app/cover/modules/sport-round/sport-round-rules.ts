import { webAddress } from '../base/module-url-entries';
import { sportList, sportRecord, sportText, teamLogo } from '../sport-carrousel/sport-fields';

/** Under this many pairings a knock-out row draws the wide cards of the quarter-finals. */
export const WIDE_ROUND_LIMIT = 5;

/** A team of a pairing. */
export interface SportRoundTeam {
  readonly shortName: string;
  /** The crest address; the empty text without one. */
  readonly logo: string;
}

export interface SportRoundMatch {
  readonly overhead: string;
  readonly homeTeam: SportRoundTeam;
  readonly visitorTeam: SportRoundTeam;
}

/** A knock-out row: its title, the address its title opens (http(s) only) and its pairings. */
export interface SportRoundContent {
  readonly epigraph: { readonly text: string; readonly href: string | null };
  readonly matches: readonly SportRoundMatch[];
  readonly wide: boolean;
}

/** A title link given as an address or as a link record with `href`; null unless http(s). */
export function titleLink(link: unknown): string | null {
  return webAddress(typeof link === 'string' ? link : sportRecord(link)['href']);
}

function team(value: unknown): SportRoundTeam {
  const side = sportRecord(value);
  return { shortName: sportText(side['shortName']), logo: teamLogo(side['photoContainer']) };
}

/** The pairings of a knock-out content, in feed order. */
export function sportRoundContent(data: unknown): SportRoundContent {
  const d = sportRecord(data);
  const epigraph = sportRecord(d['epigraph']);
  const matches = sportList(d['matches']).map((entry) => {
    const m = sportRecord(entry);
    return { overhead: sportText(m['overhead']), homeTeam: team(m['homeTeam']), visitorTeam: team(m['visitorTeam']) };
  });
  return {
    epigraph: { text: sportText(epigraph['text']), href: titleLink(epigraph['link']) },
    matches,
    wide: matches.length < WIDE_ROUND_LIMIT,
  };
}
