/*
 * Checks the addresses the endpoint table produces from a configuration, compared as exact texts.
 * Most tests build the table from the fixture configuration with an app record added, then read an
 * address directly or fill its placeholders as a caller would. The others change one input first,
 * such as the login base, the quiz service, a merged remote value or the Holy Week settings, and
 * check which addresses follow. The table is plain text fixed when it is built, so each change has
 * to be made before the build.
 */
import { AppConfig } from '../../core/entities/config/app-config';
import { brandFixture, buildEnv, FIXTURE_LISTS } from '../../../testing/brand-config.fixture';
import { configMap } from './config-map';
import { configMerge } from './config-merge';
import { DEFAULT_ENDPOINT_SETTINGS, buildEndpoints } from './endpoints';
import { fillTemplate, pathSegment, queryValue, rawPiece } from './fill-template';
import { REMOTE_CONFIG_WHITELIST } from './remote-config-whitelist';

function config(): AppConfig {
  // The app record is laid on top because the remote configuration address reads its version;
  // without one, that address would end up with an empty "v=".
  return {
    ...configMap(brandFixture(), FIXTURE_LISTS, buildEnv()),
    app: { version: '3.2.0', build: '1', name: 'Tesquel', id: 'es.tesquel.app' },
  };
}

describe('buildEndpoints', () => {
  it('builds the remote configuration address from the medium, the version and the site, unencoded', () => {
    // The site goes in as it is, with "://" unescaped, because the table joins it as text and only
    // placeholder values pass through the encoding fills.
    expect(buildEndpoints(config()).config).toBe(
      'https://content.tesquel.example/config/?app=tesquel&v=3.2.0&url=https://www.tesquel.example',
    );
  });

  it('collapses the doubled "/inicio" of the login page and drops it from the password reminder', () => {
    const { auth } = buildEndpoints(config());
    // The joined address holds "/inicio/inicio", since the login base already ends in that folder
    // and the continuation names it again.
    expect(auth.login).toBe('https://secure.tesquel.example/inicio?app-origin=tesquel');
    expect(auth.requestPassword).toBe(
      'https://secure.tesquel.example/solicitar-password?app-origin=tesquel',
    );
  });

  it('removes "/inicio" from the login paths only, never from the host', () => {
    const base = config();
    const { auth } = buildEndpoints({
      ...base,
      api: { ...base.api, auth: { ...base.api.auth, login: 'https://inicio.tesquel.example/' } },
    });
    expect(auth.requestPassword).toBe(
      'https://inicio.tesquel.example/solicitar-password?app-origin=tesquel',
    );
  });

  // The rows show the three kinds of fill side by side. Query values are encoded, so "&" inside an
  // article address becomes "%26" and cannot start a new parameter, and "s+1" becomes "s%2B1". Raw
  // pieces go in untouched: "&edition=malaga" adds a whole parameter, "+fecha" keeps its plus
  // sign, and an empty piece leaves nothing behind. An empty path segment keeps the slash before
  // it, as in "example/&portion=0".
  it.each([
    [
      'cover page',
      (e: ReturnType<typeof buildEndpoints>) =>
        fillTemplate(e.news.get, {
          EDITIONSLUG: pathSegment(''),
          PORTION: queryValue(0),
          EDITION: rawPiece(''),
        }),
      'https://content.tesquel.example/page?url=https://www.tesquel.example/&portion=0',
    ],
    [
      'article with a hostile address',
      (e: ReturnType<typeof buildEndpoints>) =>
        fillTemplate(e.news.getBy, {
          URL: queryValue('https://www.tesquel.example/a.html?x=1&pag=9#top'),
          EDITION: rawPiece('&edition=malaga'),
        }),
      'https://content.tesquel.example/page?url=https%3A%2F%2Fwww.tesquel.example%2Fa.html%3Fx%3D1%26pag%3D9%23top&edition=malaga',
    ],
    [
      'search words',
      (e: ReturnType<typeof buildEndpoints>) =>
        fillTemplate(e.news.search, {
          WORD: queryValue('feria & toros #1'),
          SORTBY: rawPiece('+fecha'),
          PAGE: queryValue(1),
        }),
      'https://content.tesquel.example/search?url=https://www.tesquel.example&word=feria%20%26%20toros%20%231&sortby=+fecha&pag=1',
    ],
    [
      'newsletters of a signed-out reader',
      (e: ReturnType<typeof buildEndpoints>) =>
        fillTemplate(e.newsletter.get, { UID: rawPiece(''), SIGNATURE: rawPiece(''), TIMESTAMP: rawPiece('') }),
      'https://user.tesquel.example/newsletters',
    ],
    [
      'the gate with its target',
      (e: ReturnType<typeof buildEndpoints>) =>
        fillTemplate(e.apiGate.get, {
          UID: queryValue('u1'),
          SIGNATURE: queryValue('s+1'),
          TIMESTAMP: queryValue(5),
          URL: queryValue('https://www.tesquel.example/a?b=1&c=2'),
          SYSTEM: queryValue('iOS'),
        }),
      'https://gate.tesquel.example/gate?UID=u1&UIDSignature=s%2B1&signatureTimestamp=5&target=https%3A%2F%2Fwww.tesquel.example%2Fa%3Fb%3D1%26c%3D2&targetNonVerified=https://www.tesquel.example&origin=iOS',
    ],
    [
      'the deep-link prefix',
      (e: ReturnType<typeof buildEndpoints>) =>
        fillTemplate(e.deeplink, { URLSCHEMA: rawPiece('es.tesquel.app'), URL: pathSegment('') }),
      'es.tesquel.app://app-deeplink/',
    ],
  ])('fills the %s template', (_, fill, expected) => {
    // The table is built inside the test and handed to the row's fill, which picks the template
    // itself and so keeps the placeholder types checked.
    expect(fill(buildEndpoints(config()))).toBe(expected);
  });

  it.each([
    ['a host', 'https://quiz.tarnwell.example', 'https://quiz.tarnwell.example/'],
    ['a host and a path', 'http://127.0.0.1:4310/quiz', 'http://127.0.0.1:4310/quiz/'],
  ])('builds the quiz and poll addresses under a service base of %s', (_label, quizService, root) => {
    // The service base is given without a trailing slash and gets one before joining, so "/quiz"
    // counts as a folder and stays in the path.
    const { quiz, encuesta } = buildEndpoints(config(), { ...DEFAULT_ENDPOINT_SETTINGS, quizService });
    // Polls differ from quizzes only in the results address, which has the "V2/" folder; both save
    // to the same one.
    expect([quiz.results, quiz.save, encuesta.results, encuesta.save]).toEqual([
      root + 'show-quiz-data/',
      root + 'save-quiz-data/',
      root + 'V2/show-quiz-data/',
      root + 'save-quiz-data/',
    ]);
  });

  it('keeps the doubled slash of the author page on purpose', () => {
    // The base ends with a slash and the continuation starts with one, and the join keeps both.
    // The placeholder is still there because nothing has filled it.
    expect(buildEndpoints(config()).authorPage.author).toBe(
      'https://content.tesquel.example//page?url={{AUTHOR}}',
    );
  });

  it('follows a remote content base everywhere', () => {
    const merged = configMerge(
      { api: { contentUrl: 'https://content2.tesquel.example/' } },
      config(),
      REMOTE_CONFIG_WHITELIST,
    );
    // Built after the merge on purpose: a table built from the earlier configuration would go on
    // holding the old content base.
    const endpoints = buildEndpoints(merged);
    expect(
      [
        endpoints.news.get,
        endpoints.section.getBy,
        endpoints.menu.get,
        endpoints.offline.news,
      ].every((t) => t.startsWith('https://content2.tesquel.example/')),
    ).toBe(true);
  });

  it('builds the Holy Week family from empty members for a brand without Holy Week settings', () => {
    const { semanaSanta } = buildEndpoints(config());
    // With no base the joiner returns the continuation alone, and the missing province and site
    // count as empty texts: "holyweek/" + "" + "/frontpage?url=" + "".
    expect(semanaSanta.home.get).toBe('holyweek//frontpage?url=');
    // Searching the serialized family catches a missing setting that was concatenated into an
    // address as the word "undefined".
    expect(JSON.stringify(semanaSanta)).not.toContain('undefined');
  });

  it('builds the Holy Week paths from its own API settings', () => {
    const base = config();
    // The cast allows a partial record; the Holy Week builder reads nothing but its api member.
    const withHolyWeek: AppConfig = {
      ...base,
      addons: {
        ...base.addons,
        semanaSanta: {
          api: {
            contentUrl: 'https://content.tesquel.example/',
            provinceId: '29',
            baseUrl: 'https://www.tesquel.example',
          },
        } as AppConfig['addons']['semanaSanta'],
      },
    };
    const { semanaSanta } = buildEndpoints(withHolyWeek);
    // The province follows "holyweek/" directly here, giving "holyweek/29?url=…", with the day
    // left for the caller to fill.
    expect(semanaSanta.week.getById).toBe(
      'https://content.tesquel.example/holyweek/29?url=https://www.tesquel.example&event={{DAY}}',
    );
    // The schedule addresses carry no province, so 29 does not appear even though it is set.
    expect(semanaSanta.schedule.search).toBe(
      'https://content.tesquel.example/holyweek/schedule/search?url=https://www.tesquel.example&criteria={{TEXT}}',
    );
  });
});
