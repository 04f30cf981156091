// The group's static sports selections document, /static/regionales/s2mTags.json: the football
// divisions whose teams the app offers push alerts for. Each team has two alerts, in this order:
// goals ("Goles"), then half and full time ("Descanso y final"); each alert id is a topic of the
// push provider, so the local push provider offers every id listed here (sportsAlertTopicCodes).

export const SPORTS_SELECTIONS_PATH = '/static/regionales/s2mTags.json';

const GOALS = 'Goles';
const HALF_FULL_TIME = 'Descanso y final';

const FIRST_DIVISION = [
  ['Real Madrid', 'rmadrid'],
  ['FC Barcelona', 'barcelona'],
  ['Atlético de Madrid', 'atletico'],
  ['Athletic Club', 'athletic'],
  ['Real Sociedad', 'rsociedad'],
  ['Real Betis', 'betis'],
  ['Sevilla FC', 'sevilla'],
  ['Valencia CF', 'valencia'],
  ['Villarreal CF', 'villarreal'],
  ['Málaga CF', 'malaga'],
  ['Celta de Vigo', 'celta'],
  ['CA Osasuna', 'osasuna'],
];

const SECOND_DIVISION = [
  ['UD Almería', 'almeria'],
  ['Granada CF', 'granada'],
  ['Cádiz CF', 'cadiz'],
  ['Real Zaragoza', 'zaragoza'],
  ['Sporting de Gijón', 'sporting'],
  ['Real Oviedo', 'oviedo'],
  ['Racing de Santander', 'racing'],
  ['CD Tenerife', 'tenerife'],
];

function division(name, level, teams) {
  return {
    name: `Fútbol ${name}`,
    alerts: teams.map(([team, slug]) => ({
      name: team,
      alerts: [
        { alertid: `fut_${level}_${slug}_goles`, name: GOALS },
        { alertid: `fut_${level}_${slug}_descanso_final`, name: HALF_FULL_TIME },
      ],
    })),
  };
}

/** The document as the static server gives it. */
export function sportsSelections() {
  return [division('Primera División', 1, FIRST_DIVISION), division('Segunda División', 2, SECOND_DIVISION)];
}

/** Every team alert id of the document: the football topics the push provider offers. */
export function sportsAlertTopicCodes() {
  return sportsSelections().flatMap((entry) => entry.alerts.flatMap((team) => team.alerts.map((alert) => alert.alertid)));
}

/** The answer for the document's address, or null for any other path. */
export function answerSportsSelections(method, pathname) {
  if (pathname !== SPORTS_SELECTIONS_PATH) return null;
  if (method !== 'GET' && method !== 'HEAD') return { status: 405, body: { error: 'method_not_allowed', method } };
  return { status: 200, body: sportsSelections() };
}
