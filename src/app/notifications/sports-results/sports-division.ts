/** One alert of a team: a topic of the push provider. */
export interface TeamAlert {
  alertid: string;
  name: string;
}

/** One team of a division, with its alerts in document order: goals first, then half and full time. */
export interface SportsTeam {
  name: string;
  alerts: TeamAlert[];
}

/** One football division of the sports selections document ("Fútbol Primera División"). */
export interface SportsDivision {
  name: string;
  alerts: SportsTeam[];
}

type Drop = (message: string) => void;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function teamAlertOf(value: unknown, drop: Drop): TeamAlert | null {
  if (isRecord(value) && nonEmptyText(value['alertid'])) {
    return { alertid: value['alertid'], name: typeof value['name'] === 'string' ? value['name'] : '' };
  }
  drop('[SportsResults] team alert without an alert id dropped');
  return null;
}

function teamOf(value: unknown, drop: Drop): SportsTeam | null {
  if (!isRecord(value) || !nonEmptyText(value['name'])) {
    drop('[SportsResults] team without a name dropped');
    return null;
  }
  const alerts = Array.isArray(value['alerts']) ? value['alerts'] : [];
  return {
    name: value['name'],
    alerts: alerts.map((alert) => teamAlertOf(alert, drop)).filter((alert): alert is TeamAlert => alert !== null),
  };
}

function divisionOf(value: unknown, drop: Drop): SportsDivision | null {
  if (!isRecord(value) || !nonEmptyText(value['name'])) {
    drop('[SportsResults] division without a name dropped');
    return null;
  }
  const teams = Array.isArray(value['alerts']) ? value['alerts'] : [];
  return {
    name: value['name'],
    alerts: teams.map((team) => teamOf(team, drop)).filter((team): team is SportsTeam => team !== null),
  };
}

/** The divisions of the sports selections document; a malformed entry is dropped with one line. */
export function sportsDivisionsOf(answer: unknown, drop: Drop): SportsDivision[] {
  if (answer === null || answer === undefined) return [];
  if (!Array.isArray(answer)) {
    drop('[SportsResults] sports document that is not a list ignored');
    return [];
  }
  return answer.map((entry) => divisionOf(entry, drop)).filter((division): division is SportsDivision => division !== null);
}

/** The division shown under a title; with several of the same name, the last one. */
export function divisionNamed(divisions: readonly SportsDivision[], title: string): SportsDivision | null {
  if (!title) return null;
  return divisions.filter((division) => division.name === title).at(-1) ?? null;
}
