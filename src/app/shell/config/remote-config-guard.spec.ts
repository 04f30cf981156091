/*
 * Tests the remote configuration guard at two levels. The first suites call its functions directly
 * on small documents and compare both halves of the result: the copy that is kept and the list of
 * refused members. The later suite sends whole remote documents through mergedWith, reads the
 * merged configuration with readAll, and compares those readings with the ones taken from the
 * compiled configuration. That way a refused member is shown to leave the app's derived values,
 * such as endpoints and links, as they were.
 */
import { AppConfig } from '../../core/entities/config/app-config';
import { Endpoints } from './endpoints';
import {
  Readings,
  compiledConfig,
  mergedWith,
  readAll,
} from '../../../testing/remote-config-readers';
import {
  GUARDED_API_ADDRESSES,
  guardRemoteConfig,
  guardRemoteDocument,
  isBrandHttpsAddress,
} from './remote-config-guard';

const DOMAIN = 'tesquel.example';

/**
 * Builds the nested record from the inside out: for ['api', 'auth', 'login'] it makes { login:
 * value }, then { auth: … }, then { api: … }. An empty path would give back the bare value, so
 * callers need at least one name.
 */
function setAt(path: readonly string[], value: unknown): Record<string, unknown> {
  return path.reduceRight<unknown>((inner, name) => ({ [name]: inner }), value) as Record<
    string,
    unknown
  >;
}

describe('isBrandHttpsAddress', () => {
  it.each([
    ['https://content.tesquel.example/', true],
    ['https://tesquel.example/', true],
    ['https://A.B.TESQUEL.EXAMPLE:8443/x?y=1', true],
    ['https://evil.example/', false],
    ['https://eviltesquel.example/', false],
    ['https://tesquel.example.evil.com/', false],
    ['https://tesquel.example@evil.example/', false],
    ['http://content.tesquel.example/', false],
    ['javascript:alert(1)//tesquel.example', false],
    ['//content.tesquel.example/', false],
    ['/content/', false],
    ['content.tesquel.example/', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%s → %s', (value, expected) => {
    expect(isBrandHttpsAddress(value, DOMAIN)).toBe(expected);
  });

  it('accepts nothing without a domain to measure by', () => {
    // An empty domain is refused before the address is parsed, so a missing domain closes the
    // check rather than opening it.
    expect(isBrandHttpsAddress('https://content.tesquel.example/', '')).toBe(false);
  });
});

describe('guardRemoteConfig', () => {
  // The rows come from the guard's own exported list, so an address added there is tested without
  // touching this table. The joined path serves only as the row's title.
  it.each(GUARDED_API_ADDRESSES.map((path) => [path.join('.'), path] as const))(
    'drops a foreign %s and keeps its siblings',
    (_, path) => {
      const remote = setAt(path, 'https://eviltesquel.example/');
      // Walks to the record that holds the guarded member. It is the same object that sits inside
      // remote, so adding the sibling below changes the document about to be guarded.
      const parent = path
        .slice(0, -1)
        .reduce<Record<string, unknown>>(
          (node, name) => node[name] as Record<string, unknown>,
          remote,
        );
      parent['sibling'] = 'kept';

      const { value, refused } = guardRemoteConfig(remote, DOMAIN);

      const guardedParent = path
        .slice(0, -1)
        .reduce<Record<string, unknown>>(
          (node, name) => node[name] as Record<string, unknown>,
          value as Record<string, unknown>,
        );
      expect(guardedParent).toEqual({ sibling: 'kept' });
      // Exactly one refusal is expected, even for api.apiGate.targetNonVerified, which is also on
      // the site address list: the first pass deletes it, so the later pass finds nothing to
      // report.
      expect(refused).toEqual([
        {
          member: path.join('.'),
          value: 'https://eviltesquel.example/',
          reason: 'address outside the brand domain or not https',
        },
      ]);
    },
  );

  it('keeps brand addresses and the members it does not guard', () => {
    const remote = {
      api: {
        contentUrl: 'https://content2.tesquel.example/',
        slug: 'x/2025',
        auth: { siteId: 'other-site' },
        nativeHttp: true,
      },
      texts: { mediaName: 'Tesquel' },
    };
    // The result is a copy, so the comparison is by content. Here contentUrl is on another
    // subdomain than the compiled one may be, which the domain rule allows.
    expect(guardRemoteConfig(remote, DOMAIN)).toEqual({ value: remote, refused: [] });
  });

  it('never lets the brand domain change, while the brand key may', () => {
    // The refusal of core.domain does not look at the value, so a document repeating the compiled
    // domain would be refused as well.
    const { value, refused } = guardRemoteConfig(
      { core: { domain: 'evil.example', medio: 'otro' } },
      DOMAIN,
    );
    expect(value).toEqual({ core: { medio: 'otro' } });
    expect(refused.map((r) => r.member)).toEqual(['core.domain']);
  });

  it('drops script addresses from the measurement and monitoring settings and keeps the rest', () => {
    // The three dropped members are caught in different ways: "url" by its name alone, "agent" by
    // its scheme, and "loader" by the protocol-relative text inside its record. The value of c1
    // names a host without a scheme or "//", so it does not count as an address and stays.
    const remote = {
      plugins: {
        sensic: {
          mediaId: { android: 'a', ios: 'i' },
          c1: 'tesquel.example',
          optin: true,
          url: { prod: 'https://evil.example/s.js', debug: 'x.js' },
        },
        newRelic: {
          media: 'tesquel',
          agent: 'https://js-agent.example/nr.js',
          loader: { src: '//cdn.example/l.js' },
        },
        didomi: { hide: { specificVersions: ['1.0.0'] } },
      },
    };
    const { value, refused } = guardRemoteConfig(remote, DOMAIN);
    expect(value).toEqual({
      plugins: {
        sensic: { mediaId: { android: 'a', ios: 'i' }, c1: 'tesquel.example', optin: true },
        newRelic: { media: 'tesquel' },
        didomi: { hide: { specificVersions: ['1.0.0'] } },
      },
    });
    // The order is fixed by the guard's walk: the settings in the order of SCRIPT_SETTINGS, then
    // the members in the order the document holds them.
    expect(refused.map((r) => r.member)).toEqual([
      'plugins.sensic.url',
      'plugins.newRelic.agent',
      'plugins.newRelic.loader',
    ]);
  });

  it('does not change its input', () => {
    const remote = {
      core: { domain: 'evil.example' },
      api: { userUrl: 'http://user.tesquel.example/' },
    };
    // The snapshot must be taken before the call, since comparing remote with itself would pass
    // whatever happened. Both members are refused, so a guard deleting from its input instead of
    // its copy would fail here.
    const snapshot = structuredClone(remote);
    guardRemoteConfig(remote, DOMAIN);
    expect(remote).toEqual(snapshot);
  });

  // A value that is not a record is returned before anything is copied or checked, lists included.
  it.each([null, 'text', [1, 2]])('passes %j through untouched', (remote) => {
    expect(guardRemoteConfig(remote, DOMAIN)).toEqual({ value: remote, refused: [] });
  });
});

describe('guardRemoteDocument', () => {
  it('keeps the data wrapper of a wrapped document', () => {
    const document = {
      status: 'ok',
      data: {
        api: { contentUrl: 'https://evil.example/', userUrl: 'https://user.tesquel.example/' },
      },
    };
    const { value, refused } = guardRemoteDocument(document, DOMAIN);
    expect(value).toEqual({
      status: 'ok',
      data: { api: { userUrl: 'https://user.tesquel.example/' } },
    });
    // Only the address inside data is refused. Its reported path starts at the configuration,
    // "api.contentUrl", with no "data" in front.
    expect(refused).toHaveLength(1);
  });

  it('checks a bare document as the configuration itself', () => {
    const { value } = guardRemoteDocument({ api: { contentUrl: 'https://evil.example/' } }, DOMAIN);
    // Dropping the last member leaves its parent as an empty record; the guard does not prune
    // upwards.
    expect(value).toEqual({ api: {} });
  });
});

describe('a remote configuration of the wrong shape', () => {
  // The baseline is read once and shared by the rows, so they must not change it.
  const compiled = readAll(compiledConfig());
  // Wraps a text in the given number of records: deep(2) is { x: { x: 'x' } }. It loops because
  // recursion could exhaust the stack at the depth used below.
  const deep = (levels: number): unknown => {
    let value: unknown = 'x';
    for (let i = 0; i < levels; i++) value = { x: value };
    return value;
  };

  // A row is its title, the remote document and a check. The check receives the readings of the
  // merged configuration, that configuration itself and the dotted paths of the refused members,
  // and may ignore those it does not need.
  type Row = [
    string,
    Record<string, unknown>,
    (read: Readings, config: AppConfig, refused: readonly string[]) => void,
  ];
  const sameEndpoints = (read: Readings): void =>
    expect(read.endpoints).toEqual(compiled.endpoints);
  const sameLinks = (read: Readings): void => expect(read.links).toEqual(compiled.links);

  it.each<Row>([
    ['a null gateway setting', { plugins: { mulesoft: null } }, sameEndpoints],
    ['a gateway setting that is a text', { plugins: { mulesoft: 'x' } }, sameEndpoints],
    [
      'a gateway login that is not a text',
      { plugins: { mulesoft: { login: { a: 1 } } } },
      sameEndpoints,
    ],
    [
      'in-app patterns that are a text',
      { content: { redirection: { openInApp: 'www' } } },
      sameLinks,
    ],
    [
      'in-app patterns holding a number',
      { content: { redirection: { openInApp: [1] } } },
      sameLinks,
    ],
    [
      'outside fragments that are a record',
      { content: { redirection: { openOutApp: {} } } },
      sameLinks,
    ],
    ['a redirection that is a list', { content: { redirection: [] } }, sameLinks],
    [
      'an update rule that is a text',
      { content: { updateVersion: { android: 'x' } } },
      (read) => expect(read.alerts).toEqual(compiled.alerts),
    ],
    [
      'an update limit that is a number',
      {
        content: {
          updateVersion: { android: { showUpdateAlert: true, maximumVersionInclude: 4 } },
        },
      },
      (read) => expect(read.alerts).toEqual(compiled.alerts),
    ],
    [
      'excluded versions that are a record',
      { content: { updateVersion: { ios: { showUpdateAlert: true, excludedVersions: {} } } } },
      (read) => expect(read.alerts).toEqual(compiled.alerts),
    ],
    [
      'editions that are a text',
      { content: { editions: 'malaga,sevilla' } },
      (read) => expect(read.slugs).toEqual(compiled.slugs),
    ],
    [
      'editions that are all broken',
      { content: { editions: [null, 3, { name: 1, value: 'a' }] } },
      (read, _, refused) => {
        expect(read.slugs).toEqual(compiled.slugs);
        // Each broken entry is reported by its index, and the list emptied this way is removed
        // without a report of its own. Removing it matters: an empty list left in place would
        // replace the compiled editions in the merge.
        expect(refused).toEqual(['content.editions[0]', 'content.editions[1]', 'content.editions[2]']);
      },
    ],
    [
      'editions holding null beside a good one, which alone is taken',
      { content: { editions: [null, { name: 'A', value: 'a', default: true }] } },
      (_, config, refused) => {
        // One good entry is enough for the remote list to replace the compiled one; the two are
        // not combined.
        expect(config.content.editions).toEqual([{ name: 'A', value: 'a', default: true }]);
        expect(refused).toEqual(['content.editions[0]']);
      },
    ],
    [
      'interests holding a broken entry beside good ones',
      {
        plugins: {
          indigitall: {
            intereses: [
              { name: 'Deportes', code: 'dep', subtitle: '', default: true },
              { name: 'Cultura', code: 7 },
              { name: 'Tesquel', code: 'tq', subtitle: 'Local', default: false },
            ],
          },
        },
      },
      (_, config, refused) => {
        expect(config.plugins.indigitall?.intereses?.map((entry) => entry.code)).toEqual([
          'dep',
          'tq',
        ]);
        // The index is the entry's place in the list as received, 1, not its place among the
        // entries kept.
        expect(refused).toEqual(['plugins.indigitall.intereses[1]']);
      },
    ],
    [
      'a brand name that is a record',
      { texts: { mediaName: { a: 1 } } },
      (_, config) => expect(config.texts.mediaName).toBe(compiledConfig().texts.mediaName),
    ],
    [
      'a brand key that is a number',
      { core: { medio: 7 } },
      (read) => expect(read.endpoints.config).toBe(compiled.endpoints.config),
    ],
    [
      'a gateway login on another host',
      { plugins: { mulesoft: { login: 'https://evil.example/' } } },
      (read, _, refused) => {
        expect(read.endpoints.authRrss.apple).toBe(compiled.endpoints.authRrss.apple);
        expect(refused).toEqual(['plugins.mulesoft.login']);
      },
    ],
    [
      'a Holy Week API on another host',
      {
        addons: { semanaSanta: { api: { contentUrl: 'https://evil.example/', provinceId: '29' } } },
      },
      (read, config) => {
        expect(new URL(read.endpoints.semanaSanta.home.get).host).toBe('api.tesquel.example');
        // Only the address is dropped from the api record, so the province beside it still reaches
        // the merged configuration.
        expect(config.addons.semanaSanta?.api.provinceId).toBe('29');
      },
    ],
    [
      'a site address with a query of its own',
      { api: { apiGate: { targetNonVerified: 'https://www.tesquel.example/?x=1&evil=' } } },
      (read) => expect(read.endpoints.news.last).toBe(compiled.endpoints.news.last),
    ],
    [
      'an in-app pattern that backtracks without bound',
      { content: { redirection: { openInApp: ['www\\.tesquel\\.example', '(a+)+$'] } } },
      (read, config, refused) => {
        expect(config.content.redirection.openInApp).toEqual(
          compiledConfig().content.redirection.openInApp,
        );
        // Unlike a broken edition, one unsafe pattern costs the whole list, although the first
        // pattern is harmless. The report therefore names the list, without an index.
        expect(refused).toEqual(['content.redirection.openInApp']);
        sameLinks(read);
      },
    ],
    [
      'a branch nested 10 000 levels deep',
      { texts: { contact: deep(10_000) }, content: { showRelated: false } },
      (_, config, refused) => {
        expect(config.content.showRelated).toBe(false);
        // The reported path has 32 names, the limit in MAX_REMOTE_DEPTH: "texts", "contact" and
        // thirty times "x". The copy stops there and never visits the levels below, which is why
        // there is one report and no stack overflow, and showRelated beside it is still taken.
        expect(refused).toEqual(['texts.contact.' + 'x.'.repeat(29) + 'x']);
      },
    ],
  ])('%s changes nothing that reads it', (_, remote, check) => {
    const { config, refused } = mergedWith(remote);
    check(
      readAll(config),
      config,
      refused.map((member) => member.member),
    );
  });

  // Without the slash put in, host and path would run together as "tesquel.examplevisit". The
  // statistics row compares only the text before the first "&", leaving the other query parameters
  // out of the check.
  it.each<[string, Record<string, unknown>, (endpoints: Endpoints) => string, string]>([
    [
      'statistics',
      { api: { stats: { metrics: 'https://tesquel.example' } } },
      (e) => e.news.visited.add.split('&')[0] ?? '',
      'https://tesquel.example/visit?title={{TITLE}}',
    ],
    [
      'content',
      { api: { contentUrl: 'https://tesquel.example' } },
      (e) => e.section.getBy,
      'https://tesquel.example/page?url={{URL}}&pag={{PAGE}}',
    ],
  ])(
    'keeps a %s base given without its trailing slash on its own host',
    (_, remote, pick, expected) => {
      expect(pick(readAll(mergedWith(remote).config).endpoints)).toBe(expected);
    },
  );

  // These addresses are https and on the brand domain, so the guard's address rule alone would
  // accept them; the test pins that they still do not move the endpoints. The expected value comes
  // from merging an empty document, so both sides go through the same steps.
  it.each<[string, Record<string, unknown>, (endpoints: Endpoints) => string]>([
    ['user API', { api: { userUrl: 'https://tesquel.example' } }, (e) => e.news.favorite.get],
    ['login', { api: { auth: { login: 'https://secure.tesquel.example' } } }, (e) => e.auth.login],
    ['gateway', { plugins: { mulesoft: { login: 'https://tesquel.example' } } }, (e) => e.authRrss.apple],
  ])('keeps the %s base that credentials go to as the build sets it', (_, remote, pick) => {
    expect(pick(readAll(mergedWith(remote).config).endpoints)).toBe(
      pick(readAll(mergedWith({}).config).endpoints),
    );
  });
});
