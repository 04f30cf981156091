/*
 * Pins how a compiled brand record, its lists and the build flags become the running
 * configuration. Most cases build a brand record, change it if needed, pass it through `configMap`
 * with a build environment and check the mapped sections. The cases go from the plain mapping and
 * its defaults to the two layers that can replace addresses: the pre-production settings first,
 * then the local server override. The last case covers the read-only sharing between the
 * configuration and the records it was built from.
 */
import { BrandConfig } from '../../core/entities/config/brand-config';
import { brandFixture, buildEnv, FIXTURE_LISTS } from '../../../testing/brand-config.fixture';
import { configMap, darkLogoPath } from './config-map';
import { config as tesquel } from '../../../assets/configurations/tesquel';

/**
 * The change runs before the record reaches `configMap`, and has to: in development the mapper
 * freezes its input, so a later change would throw. The callback's return value is ignored, which
 * lets a bare assignment or `delete` expression serve as the change.
 */
function brandWith(change: (brand: BrandConfig) => void): BrandConfig {
  const brand = brandFixture();
  change(brand);
  return brand;
}

/**
 * Deliberately partial: what it leaves out must come from the ordinary record, so a merge that
 * replaced whole sections would show up. Several cases share this record and the mapper freezes
 * it, so vary it through a new `brandWith` call, not in place.
 */
const PRE_BRAND = brandWith((b) => {
  b.PRE = {
    APIs: {
      API_CONTENIDO: 'https://pre-content.tesquel.example/',
      SETUP: { QUERY_PARAM: { VALUE: 'pre' } },
    },
    USUARIO: { url_extra: 'https://pre-www.tesquel.example/extra/' },
    MULESOFT: { client_secret: 'pre-secret' },
  };
});

describe('configMap', () => {
  it('maps the sections of the brand record', () => {
    const config = configMap(brandFixture(), FIXTURE_LISTS, buildEnv());
    // The mapper has no information about the installed app; `ConfigService` fills this section
    // during start-up.
    expect(config.app).toBeNull();
    expect(config.core).toEqual({ medio: 'tesquel', domain: 'tesquel.example', version: 'v2' });
    expect(config.texts.faqsSection).toBe('Elige una sección');
    expect(config.content.categories).toEqual(FIXTURE_LISTS.categories);
    // This value and the two fixed flags, `showDeleteAccount` and `nativeHttp`, are set by the
    // mapper itself, not read from the brand record.
    expect(config.content.newsDetailOffset).toBe(20);
    expect(config.content.showDeleteAccount).toBe(true);
    expect(config.api.contentUrl).toBe('https://content.tesquel.example/');
    expect(config.api.auth.siteId).toBe('site-1');
    expect(config.api.nativeHttp).toBe(false);
    expect(config.plugins.mulesoft.clientId).toBe('fixture-client-id-0000');
    // One Adobe sections record feeds two places: the analytics definitions take it whole under
    // its original keys, while the plugin section takes just `MY_FEED`, renamed to `myFeed`.
    expect(config.definitions.analytics.sections).toEqual({ MY_FEED: 'mitesquel' });
    expect(config.plugins.adobe.sections.myFeed).toBe('mitesquel');
  });

  it('gives the stated defaults for absent optional keys', () => {
    const brand = brandWith((b) => {
      delete b.DEEPLINK;
      delete b.OUTBRAIN;
      delete b.ANALITICA.SENSIC;
      delete b.TEXTOS.contact;
      // The cast is needed because the type declares this member as required, and strict
      // TypeScript refuses `delete` on a required member.
      delete (b as Partial<BrandConfig>).NEWS_TITLE;
    });
    const config = configMap(brand, FIXTURE_LISTS, buildEnv(), 'pk.default-token');
    expect(config.content.redirection.deeplink).toBeNull();
    expect(config.addons.outbrain).toBeNull();
    expect(config.plugins.sensic).toBeNull();
    expect(config.texts.contact).toBeNull();
    expect(config.content.pills).toBeNull();
    expect(config.content.newsTitle).toBe(false);
    expect(config.content.hideNotificationsFootball).toBe(false);
    expect(config.content.forceEditionQueryParams).toBe(false);
    expect(config.addons.playerVideo.extraPlayerID).toBeNull();
    // Unlike the members above that become null, this one is passed through without a default, so
    // a brand lacking it gives undefined.
    expect(config.addons.semanaSanta).toBeUndefined();
    expect(config.definitions.disableSubscriptorType).toBe(false);
    expect(config.plugins.mapbox.accessToken).toBe('pk.default-token');
  });

  // The token is chosen with `||`, so the default passed as the fourth argument is used for an
  // empty brand token as well as for an absent one.
  it('keeps the brand map token, an explicit null widget and the measurement opt-in default', () => {
    const brand = brandWith((b) => {
      b.MAPBOX = { accessToken: 'pk.brand' };
      b.OUTBRAIN = null;
    });
    const config = configMap(brand, FIXTURE_LISTS, buildEnv(), 'pk.default-token');
    expect(config.plugins.mapbox.accessToken).toBe('pk.brand');
    expect(config.addons.outbrain).toBeNull();
    // The optional chaining does not weaken the check: if `sensic` were null the expression would
    // give undefined, which is not false.
    expect(config.plugins.sensic?.optin).toBe(false);
  });

  // The name is compared exactly, case included, so "Olvane" does not match. The undefined row
  // removes the theme altogether and must give false, not throw.
  it.each([
    [{ name: 'olvane' }, true],
    [{ name: 'Olvane' }, false],
    [undefined, false],
  ])('theme %j gives the national family: %s', (theme, expected) => {
    const brand = brandWith((b) => (theme ? (b.theme = theme) : delete b.theme));
    expect(configMap(brand, FIXTURE_LISTS, buildEnv()).style.isOlvaneTheme).toBe(expected);
  });

  // The second row holds "assets/logos" twice, and a string pattern in `replace` changes just the
  // first occurrence. The third row has no match, so the path comes back unchanged and both modes
  // show the same logo.
  it.each([
    ['assets/logos/tesquel.svg', 'assets/logos/dark-mode/tesquel.svg'],
    ['assets/logos/kest/assets/logos/x.svg', 'assets/logos/dark-mode/kest/assets/logos/x.svg'],
    ['assets/images/tesquel.svg', 'assets/images/tesquel.svg'],
  ])('derives the dark logo of %s', (light, dark) => {
    expect(darkLogoPath(light)).toBe(dark);
    const config = configMap(
      brandWith((b) => (b.LOGOS.APP = light)),
      FIXTURE_LISTS,
      buildEnv(),
    );
    expect(config.media.logos.app).toEqual({ default: light, dark });
  });

  it('lays the pre-production settings over the ordinary ones in pre mode only', () => {
    const pre = configMap(
      PRE_BRAND,
      FIXTURE_LISTS,
      buildEnv({ production: false, forcePreMode: true }),
    );
    expect(pre.api.contentUrl).toBe('https://pre-content.tesquel.example/');
    // The pre-production record gives just `VALUE`, so "pre" comes from there while the key
    // "x-env" survives from the ordinary record: the merge works member by member, at depth.
    expect(pre.api.setup.queryParam).toEqual({ enable: true, key: 'x-env', value: 'pre' });
    expect(pre.api.userUrl).toBe('https://user.tesquel.example/');
    expect(pre.api.auth.extraUrl).toBe('https://pre-www.tesquel.example/extra/');
    expect(pre.plugins.mulesoft).toEqual({
      login: 'https://integration.tesquel.example/',
      clientId: 'fixture-client-id-0000',
      clientSecret: 'pre-secret',
    });

    // Both conditions of pre mode are broken in turn: a production build ignores `forcePreMode`,
    // and a non-production build without the flag keeps the ordinary settings.
    for (const env of [
      buildEnv({ production: true, forcePreMode: true }),
      buildEnv({ production: false, forcePreMode: false }),
    ]) {
      const config = configMap(PRE_BRAND, FIXTURE_LISTS, env);
      expect(config.api.contentUrl).toBe('https://content.tesquel.example/');
      expect(config.plugins.mulesoft.clientSecret).toBe('fixture-client-secret-0000');
    }
  });

  // The merge takes over keys that the ordinary record already has. Here `siteId` exists just in
  // the pre-production record, so it is dropped; a new pre-production setting therefore needs an
  // ordinary counterpart to take effect.
  it('ignores a pre-production member the ordinary record lacks', () => {
    const brand = brandWith((b) => {
      b.USUARIO = { url_extra: 'https://www.tesquel.example/extra/' } as BrandConfig['USUARIO'];
      b.PRE = { USUARIO: { siteId: 'pre-site' } };
    });
    expect(
      configMap(brand, FIXTURE_LISTS, buildEnv({ production: false, forcePreMode: true })).api.auth
        .siteId,
    ).toBeUndefined();
  });

  // The first row shows production winning over a disabled flag (true || false gives true); the
  // other two show the flag deciding elsewhere. The title uses the row index through `%#` because
  // the rows hold whole environment objects.
  it.each([
    [buildEnv({ production: true, enableQueryParam: false }), true],
    [buildEnv({ production: false, enableQueryParam: true }), true],
    [buildEnv({ production: false, enableQueryParam: false }), false],
  ])('decides whether the environment parameter is sent (%#)', (env, expected) => {
    expect(configMap(brandFixture(), FIXTURE_LISTS, env).api.setup.queryParam.enable).toBe(
      expected,
    );
  });

  it('points the content, user, statistics and gate bases at a local server last, also in pre mode', () => {
    const apiOverride = {
      contentUrl: 'http://127.0.0.1:4310/content/',
      userUrl: 'http://127.0.0.1:4310/user/',
      statsUrl: 'http://127.0.0.1:4310/stats/',
      gateUrl: 'http://127.0.0.1:4310/gate?',
    };
    const config = configMap(
      PRE_BRAND,
      FIXTURE_LISTS,
      buildEnv({ production: false, forcePreMode: true, apiOverride }),
    );
    expect(config.api.contentUrl).toBe(apiOverride.contentUrl);
    expect(config.api.userUrl).toBe(apiOverride.userUrl);
    expect(config.api.stats).toEqual({ base: apiOverride.statsUrl, metrics: apiOverride.statsUrl });
    // Just `base` is replaced; the gate's target address must survive from the brand, since the
    // override spreads the existing record first.
    expect(config.api.apiGate).toEqual({
      base: apiOverride.gateUrl,
      targetNonVerified: 'https://www.tesquel.example',
    });
    // This override names no identity server, so the login address stays the brand's own.
    expect(config.api.auth.login).toBe('https://secure.tesquel.example/inicio/');
  });

  it('reads the Holy Week API from the local content server of a build that names one, keeping its site and province', () => {
    const brand = brandWith((b) => {
      b.semanaSanta = tesquel.semanaSanta;
    });
    const contentUrl = 'http://127.0.0.1:4310/content/';
    const apiOverride = { contentUrl, userUrl: 'http://127.0.0.1:4310/user/', statsUrl: 'http://127.0.0.1:4310/stats/', gateUrl: 'http://127.0.0.1:4310/gate?' };
    // Production is on in both calls to show that the override depends on `apiOverride` alone, not
    // on the kind of build.
    const own = configMap(brand, FIXTURE_LISTS, buildEnv({ production: true })).addons.semanaSanta!;
    const local = configMap(brand, FIXTURE_LISTS, buildEnv({ production: true, apiOverride })).addons.semanaSanta!;
    expect(own.api.contentUrl).toMatch(/^https:\/\//);
    expect(local.api).toEqual({ ...own.api, contentUrl });
    // Checked by identity: the override copies the records on the way to the address and shares
    // the rest, so `content` is still the same object.
    expect(local.content).toBe(own.content);
    expect(configMap(brandFixture(), FIXTURE_LISTS, buildEnv({ production: true, apiOverride })).addons.semanaSanta).toBeUndefined();
  });

  it('points the identity service, the gateway\'s Apple session and the auth API at the local servers when the override names them', () => {
    const apiOverride = {
      contentUrl: 'http://127.0.0.1:4310/content/',
      userUrl: 'http://127.0.0.1:4310/user/',
      statsUrl: 'http://127.0.0.1:4310/stats/',
      gateUrl: 'http://127.0.0.1:4310/gate?',
      identityUrl: 'http://127.0.0.1:4311/',
      authUrl: 'http://127.0.0.1:4310/auth/',
    };
    const config = configMap(PRE_BRAND, FIXTURE_LISTS, buildEnv({ production: false, forcePreMode: true, apiOverride }));
    // The gateway address is the identity address with "gateway/" appended by plain concatenation,
    // so the override has to end in a slash. The auth paths below are joined to `authUrl` in the
    // same way.
    expect([config.api.auth.login, config.api.evolokApi.login, config.plugins.mulesoft.login]).toEqual([
      'http://127.0.0.1:4311/',
      'http://127.0.0.1:4311/',
      'http://127.0.0.1:4311/gateway/',
    ]);
    expect([config.api.auth.notifyLoginUrl, config.api.auth.paywallUrl, config.api.auth.customerServices]).toEqual([
      'http://127.0.0.1:4310/auth/api/notifylogin',
      'http://127.0.0.1:4310/auth/api/paywall',
      'http://127.0.0.1:4310/auth/customer-service/subscribe',
    ]);
    expect(config.plugins.mulesoft.clientId).toBe(configMap(PRE_BRAND, FIXTURE_LISTS, buildEnv({ production: false, forcePreMode: true })).plugins.mulesoft.clientId);
  });

  it('points the static files at the local server only when the override names them', () => {
    const apiOverride = {
      contentUrl: 'http://127.0.0.1:4310/content/',
      userUrl: 'http://127.0.0.1:4310/user/',
      statsUrl: 'http://127.0.0.1:4310/stats/',
      gateUrl: 'http://127.0.0.1:4310/gate?',
    };
    const own = configMap(PRE_BRAND, FIXTURE_LISTS, buildEnv({ production: false, forcePreMode: true })).api.staticDomain;
    const kept = configMap(PRE_BRAND, FIXTURE_LISTS, buildEnv({ production: false, forcePreMode: true, apiOverride }));
    const local = configMap(
      PRE_BRAND,
      FIXTURE_LISTS,
      buildEnv({ production: false, forcePreMode: true, apiOverride: { ...apiOverride, staticUrl: 'http://127.0.0.1:4310/static/' } }),
    );
    // Without `staticUrl` the static domain equals that of a build with no override, although the
    // other bases have moved.
    expect([kept.api.staticDomain, local.api.staticDomain]).toEqual([own, 'http://127.0.0.1:4310/static/']);
  });

  it('never lets a write through the running configuration change the brand record: in development it fails', () => {
    const brand = brandFixture();
    // Cloned because the mapper freezes the lists it is given, and the shared fixture should not
    // be part of this experiment.
    const lists = structuredClone(FIXTURE_LISTS);
    const config = configMap(brand, lists, buildEnv());
    const writes = [
      () => (config.content.updateVersion.android.showUpdateAlert = true),
      () => config.content.editions.push({ name: 'x', value: 'x' }),
      () => config.content.categories.pop(),
      () => ((config.media.icons.myFeed as Record<string, string>)['filter'] = 'x'),
    ];
    // Writing to a frozen object throws a TypeError in strict mode, which ES modules always use.
    // The writes are wrapped in functions so that each one runs, and fails, inside its own
    // expectation.
    for (const write of writes) expect(write).toThrow(TypeError);
    expect(brand.updateVersion.android.showUpdateAlert).toBe(false);
    expect(brand.EDICIONES).toHaveLength(1);
    expect(lists.categories).toHaveLength(1);
    expect(config.media.icons.myFeed).toEqual({ filter: 'assets/icon/filter.svg' });
  });
});
