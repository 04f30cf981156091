import { sportList, sportNumber, sportRecord, sportText, teamLogo } from '../sport-carrousel/sport-fields';
import { titleLink } from '../sport-round/sport-round-rules';

/** A team line of a group table: crest, name and points. */
export interface GroupStageTeam {
  readonly shortName: string;
  readonly logo: string;
  /** The team's points in the group, as the feed gives them; the empty text without any. */
  readonly score: string;
}

export interface GroupStageGroup {
  readonly overhead: string;
  readonly teams: readonly GroupStageTeam[];
}

/** The group tables: the title, the address it opens (http(s) only), the groups in feed order. */
export interface GroupStageContent {
  readonly epigraph: { readonly text: string; readonly link: string | null };
  readonly groups: readonly GroupStageGroup[];
}

function teamLine(value: unknown): GroupStageTeam {
  const team = sportRecord(value);
  const score = sportNumber(team['score']);
  return {
    shortName: sportText(team['shortName']),
    logo: teamLogo(team['photoContainer']),
    score: score === null ? '' : String(score),
  };
}

/** The tables of a group-stage content; teams keep the feed's order, whatever their points. */
export function groupStageContent(data: unknown): GroupStageContent {
  const d = sportRecord(data);
  const epigraph = sportRecord(d['epigraph']);
  return {
    epigraph: { text: sportText(epigraph['text']), link: titleLink(epigraph['link']) },
    groups: sportList(d['groups']).map((entry) => {
      const group = sportRecord(entry);
      return { overhead: sportText(group['overhead']), teams: sportList(group['teams']).map(teamLine) };
    }),
  };
}
