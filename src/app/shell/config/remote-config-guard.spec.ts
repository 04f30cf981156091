import {
  GUARDED_API_ADDRESSES,
  guardRemoteConfig,
  guardRemoteDocument,
  isBrandHttpsAddress,
} from './remote-config-guard';

const DOMAIN = 'tesquel.example';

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
    expect(isBrandHttpsAddress('https://content.tesquel.example/', '')).toBe(false);
  });
});

describe('guardRemoteConfig', () => {
  it.each(GUARDED_API_ADDRESSES.map((path) => [path.join('.'), path] as const))(
    'drops a foreign %s and keeps its siblings',
    (_, path) => {
      const remote = setAt(path, 'https://eviltesquel.example/');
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
    expect(guardRemoteConfig(remote, DOMAIN)).toEqual({ value: remote, refused: [] });
  });

  it('never lets the brand domain change, while the brand key may', () => {
    const { value, refused } = guardRemoteConfig(
      { core: { domain: 'evil.example', medio: 'otro' } },
      DOMAIN,
    );
    expect(value).toEqual({ core: { medio: 'otro' } });
    expect(refused.map((r) => r.member)).toEqual(['core.domain']);
  });

  it('drops script addresses from the measurement and monitoring settings and keeps the rest', () => {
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
    const snapshot = structuredClone(remote);
    guardRemoteConfig(remote, DOMAIN);
    expect(remote).toEqual(snapshot);
  });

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
    expect(refused).toHaveLength(1);
  });

  it('checks a bare document as the configuration itself', () => {
    const { value } = guardRemoteDocument({ api: { contentUrl: 'https://evil.example/' } }, DOMAIN);
    expect(value).toEqual({ api: {} });
  });
});
