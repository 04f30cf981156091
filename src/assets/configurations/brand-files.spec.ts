/*
 * Checks the brands' configuration files and deployment settings against brands.json, the app's
 * route table, the asset files and the expected forms of keys and contact details. The list of
 * files to test is built from brands.json while the module loads, and the loaders in `BRAND_FILES`
 * are called inside the tests. The first group runs for each listed brand and version, the second
 * for each entry of `BRAND_SETTINGS`, and the last compares what `configMap` makes of a file with
 * a written table of design values.
 */
import { BrandModule } from '../../testing/brand-module';
import { Routes } from '@angular/router';
import { SEMANA_SANTA_ROUTES } from '../../app/holy-week/pages/semana-santa.routes';
import { buildRoutes } from '../../app/app.routes';
import { checkBrandConfig } from '../../app/shell/brand-config-check';
import { configMap } from '../../app/shell/config/config-map';
import { fontTokens } from '../../app/shell/fonts/font-tokens';
import { environment } from '../../environments/environment';
import { BRAND_SETTINGS } from '../../testing/brand-settings-table';
import brands from './brands.json';
import { profileRowIcon } from '../../app/account/main-user-profile/profile-row-icon';
import { appIconPath } from '../../app/shell/bottom-menu/app-icon-path';
import { missingAssetFiles } from '../../testing/asset-files';
import { hasSingleSignedInRow } from '../../testing/rights-table-rows';

/** Every configuration file, by its path under src/assets/configurations, loaded statically so the bundler sees each one. */
const BRAND_FILES: Record<string, () => Promise<BrandModule>> = {
  // A key must be exactly what `fileOf` builds from brands.json: the bare file name for the
  // version "current", otherwise the version, "/" and the file name. `ALL_FILES` finds its loaders
  // by these keys, so a new brand or version needs a line here as well as in brands.json.
  tesquel: () => import('./tesquel'),
  olvane: () => import('./olvane'),
  'olvane-sevilla': () => import('./olvane-sevilla'),
  dalvenor: () => import('./dalvenor'),
  'v3/olvane': () => import('./v3/olvane'),
  'v3/olvane-sevilla': () => import('./v3/olvane-sevilla'),
  'v3/dalvenor': () => import('./v3/dalvenor'),
  'v3/halvora': () => import('./v3/halvora'),
  tiveron: () => import('./tiveron'),
  morvasto: () => import('./morvasto'),
  ombrosa: () => import('./ombrosa'),
  venquo: () => import('./venquo'),
  lustrel: () => import('./lustrel'),
  ulmara: () => import('./ulmara'),
  saborna: () => import('./saborna'),
  trevia: () => import('./trevia'),
  pordena: () => import('./pordena'),
  vardelo: () => import('./vardelo'),
  quirela: () => import('./quirela'),
  dravena: () => import('./dravena'),
  fenmara: () => import('./fenmara'),
  crestova: () => import('./crestova'),
  pelbrun: () => import('./pelbrun'),
  perquel: () => import('./perquel'),
  halvora: () => import('./halvora'),
};

/**
 * The names come from the JSON itself, so a brand added there joins the tests without a change to
 * this type.
 */
type BrandName = keyof typeof brands;
/**
 * `Object.keys` is typed as plain strings, hence the cast back to the brand names.
 */
const brandNames = Object.keys(brands) as BrandName[];

/** The file of a brand's version, as scripts/select-brand.mjs finds it. */
const fileOf = (name: BrandName, version: string): string =>
  version === 'current' ? brands[name].file : `${version}/${brands[name].file}`;

/** Every brand and version of brands.json: a label, the brand key (its `MEDIO`) and its loader. */
const ALL_FILES: [string, BrandName, () => Promise<BrandModule>][] = brandNames.flatMap((name) =>
  (brands[name].versions as readonly string[]).map(
    (version) =>
      [version === 'current' ? name : `${name} (${version})`, name, BRAND_FILES[fileOf(name, version)]!] as [
        string,
        BrandName,
        () => Promise<BrandModule>,
      ],
  ),
);

/** Every path of the app's route table, as segment lists (":id" takes any one segment). */
function routePaths(): string[][] {
  // Filled by `walk` from the top of the table down, a parent before its children. Parents are
  // listed too, so a route that only groups children also counts as a path.
  const paths: string[][] = [];
  const walk = (table: Routes, parent: string[]): void => {
    for (const route of table) {
      // A route with an empty path adds no segment and keeps its parent's list, while a path such
      // as "a/b" adds two. Splitting here lets `appHasRoute` compare segment by segment.
      const here = [...parent, ...(route.path ? route.path.split('/') : [])];
      paths.push(here);
      if (route.children) walk(route.children, here);
      // The lazy loader is not run: the children are taken from the statically imported Holy Week
      // table, which keeps the walk synchronous.
      if (route.loadChildren) walk(SEMANA_SANTA_ROUTES, here);
    }
  };
  walk(buildRoutes(true), []);
  return paths;
}

/** True when the app route (no query, leading slash optional) is one the route table has. */
function appHasRoute(route: string, paths: readonly string[][]): boolean {
  // The query and one leading slash go first, then empty segments: "/a/b?x=1" becomes ["a", "b"],
  // and "/" becomes an empty list, which matches a route with an empty path.
  const segments = route.split('?')[0]!.replace(/^\//, '').split('/').filter(Boolean);
  // The lengths are compared before the segments because `every` looks only at the path's own
  // parts. The path ["a", ":id"] fits ["a", "7"], but not ["a", "7", "b"], although its two parts
  // agree with the first two segments.
  return paths.some(
    (path) =>
      path.includes('**') ||
      (path.length === segments.length && path.every((part, i) => part.startsWith(':') || part === segments[i])),
  );
}

/** Every string of a record, with its key path. */
function strings(value: unknown, path = ''): [string, string][] {
  // A string ends the recursion and gives one pair. Its path is the one built by the callers above
  // it.
  if (typeof value === 'string') return [[path, value]];
  // Numbers, booleans, functions, null and undefined add nothing, so optional settings can be
  // walked without a check.
  if (!value || typeof value !== 'object') return [];
  // Arrays go through `Object.entries` as well, so their indexes become keys: the title of a
  // list's first item is reported as "list.0.title". The test on the empty path avoids a leading
  // point. The value must not contain itself, or the recursion would not end.
  return Object.entries(value).flatMap(([key, item]) => strings(item, path ? `${path}.${key}` : key));
}

/**
 * Settings hosts that a brand shares with another brand's domain, by settings key ("pre." for
 * pre-production): Dalvenor's static files are on the national family's static host, and its
 * pre-production identity tenant and integration platform are the national brand's.
 */
const SHARED_HOSTS: Partial<Record<BrandName, Record<string, string>>> = {
  dalvenor: {
    staticFiles: 'olvane.example',
    'pre.identity': 'olvane.example',
    'pre.integration': 'olvane.example',
  },
};

describe('brand files', () => {
  // Compares in both directions: a listed file without a loader fails, and so does a loader that
  // brands.json doesn't list. The first case matters most, because `ALL_FILES` asserts with "!"
  // that a loader was found, and the tests of that file would otherwise fail on calling undefined.
  // Both lists are sorted since their order has no meaning.
  it('loads exactly the files of the brands and versions that brands.json lists', () => {
    const listed = brandNames.flatMap((name) => (brands[name].versions as readonly string[]).map((version) => fileOf(name, version)));
    expect(Object.keys(BRAND_FILES).sort()).toEqual([...listed].sort());
  });

  // The versions of one brand share `name`, the key into brands.json and `BRAND_SETTINGS`; the
  // label tells them apart in the test titles.
  describe.each(ALL_FILES)('%s', (_label, name, loadFile) => {
    // Called within each test and not once for the group, so that a file that can't be loaded
    // fails as a test and any test can run alone.
    const load = async (): Promise<BrandModule> => loadFile();

    it('passes the start-up check', async () => {
      const brand = await load();
      // Comparing with an empty list, not checking its length, makes a failure print what the
      // check returned.
      expect(checkBrandConfig(brand.config, brand)).toEqual([]);
    });

    it('sets its three type faces, each a bundled face with fallbacks', async () => {
      const { config } = await load();
      expect(Object.keys(fontTokens(config.FONTS))).toHaveLength(3);
      // More than one part after splitting at the commas means that at least one fallback follows
      // the first face.
      for (const list of Object.values(config.FONTS)) expect(list.split(',').length).toBeGreaterThan(1);
    });

    it('is named after its brand key, and its domain is a bare host name', async () => {
      const { config } = await load();
      expect(config.MEDIO).toBe(name);
      // Ruling out ":" and "/" excludes a scheme, a port and a path. The hosts test below relies
      // on this when it puts a point before the domain and compares it with the end of a host
      // name.
      expect(config.domain).not.toMatch(/[:/]/);
    });

    it('carries the app name of brands.json as its media name', async () => {
      const { config } = await load();
      expect(brands[name].appName).toBe(config.TEXTOS.media_name);
    });

    // The same fact is held in three places, the rights table, the brand record and the mapped
    // configuration, and all three are compared with what the table's rows say. A change to the
    // signed-in rows therefore needs both flags changed with it.
    it('sets DISABLE_SUBSCRIPTOR_TYPE, as its rights table does, exactly when "registrado" is the one signed-in row', async () => {
      const brand = await load();
      const singleRow = hasSingleSignedInRow(brand.config.accessControl);
      // `=== true` lets an absent flag count as false. The mapped value two lines on is compared
      // directly, so there it must be a real boolean.
      expect(brand.config.accessControl.disableSubscriptorType === true).toBe(singleRow);
      expect(brand.config.DISABLE_SUBSCRIPTOR_TYPE === true).toBe(singleRow);
      expect(configMap(brand.config, brand, environment).definitions.disableSubscriptorType).toBe(singleRow);
    });

    // The route and icon tests walk some of these lists, and an empty one would give them nothing
    // to check.
    it('exports the five lists, each non-empty', async () => {
      const brand = await load();
      for (const list of [
        brand.categories,
        brand.profileSections,
        brand.suffixesNews,
        brand.bottomMenuOptions,
        brand.menuCarouselOptions,
      ]) {
        expect(list.length).toBeGreaterThan(0);
      }
    });

    it('opens from its tabs, profile rows and carousel only routes the app has', async () => {
      const brand = await load();
      const paths = routePaths();
      // Profile rows marked external, and rows or carousel options without a route, are left out
      // since they name no app route. Tabs are taken as they are, so each needs a `routerLink`.
      const routes = [
        ...brand.bottomMenuOptions.map((option) => option.routerLink),
        ...brand.profileSections.filter((row) => !row.external && row.route).map((row) => row.route),
        ...brand.menuCarouselOptions.flatMap((option) => (option.route ? [option.route] : [])),
      ];
      // Without this line the next check would pass on an empty list.
      expect(routes.length).toBeGreaterThan(0);
      // The routes that match nothing are collected and compared with an empty list, so that one
      // failure names them all.
      expect(routes.filter((route) => !appHasRoute(route, paths))).toEqual([]);
    });

    it('names only pictures, animations and icons that are in the assets', async () => {
      const brand = await load();
      // Walks the whole module, its exported lists as well as the record. The pattern is anchored
      // at both ends, so a string counts only when it is an asset path and nothing else, not when
      // it is a text or markup that mentions one.
      const named = strings(brand)
        .map(([, value]) => value)
        .filter((value) => /^assets\/[\w./-]+\.(?:svg|png|jpe?g|webp|gif|json)$/.test(value));
      // Tab icons are the app's own pictures; a profile row draws an app picture or a known UI kit icon.
      const tabIcons = brand.bottomMenuOptions.flatMap((tab) => [tab.fillIcon, tab.outlineIcon].filter(Boolean).map(appIconPath));
      // Sections without an icon are skipped; the icons that remain must be known to
      // `profileRowIcon`.
      const rows = brand.profileSections.flatMap((section) => (section.icon ? [section.icon] : []));
      // A null result means that the icon can't be drawn. This is checked before the pictures are
      // collected, because the step below drops such icons silently.
      expect(rows.filter((icon) => profileRowIcon(icon) === null)).toEqual([]);
      // A result with `src` is a picture file whose presence can be checked; a known icon without
      // one has no file to look for and adds nothing.
      const rowPictures = rows.flatMap((icon) => {
        const drawn = profileRowIcon(icon);
        return drawn && 'src' in drawn ? [drawn.src] : [];
      });
      expect(await missingAssetFiles([...named, ...tabIcons, ...rowPictures])).toEqual([]);
    });

    it('writes every web address of its record and lists over https', async () => {
      const brand = await load();
      const plain = strings(brand).filter(([, value]) => /^http:\/\//i.test(value));
      expect(plain).toEqual([]);
    });

    it('carries its own brand\'s deployment settings, which the app reads beside the record', async () => {
      // `toBe` asks for the very same object: a copy with equal values in the brand file would
      // fail. That keeps one source for the settings, whichever version of the brand is loaded.
      expect((await load()).settings).toBe(BRAND_SETTINGS[name]);
    });

    it('keeps every host of its settings on its own domain over https, but for the shared hosts it names', async () => {
      const { config } = await load();
      const settings = BRAND_SETTINGS[name];
      // A brand without shared hosts gets an empty record, so each of its hosts is held to its own
      // domain.
      const shared = SHARED_HOSTS[name] ?? {};
      // Production and pre-production hosts are put in one list. The "pre." prefix keeps equal
      // keys apart and is the form in which `SHARED_HOSTS` names its exceptions.
      const values: [string, string | Record<string, string>][] = [
        ...Object.entries(settings.hosts),
        ...Object.entries(settings.preHosts).map(([key, value]): [string, string] => [`pre.${key}`, value]),
      ];
      // A host setting may be a record of several addresses. It is flattened by one level: the
      // entry "b" under the key "a" becomes "a.b", and an exception for it would have to use that
      // full key.
      const addresses = values.flatMap(([key, value]) =>
        typeof value === 'string' ? [[key, value]] : Object.entries(value).map(([inner, text]) => [`${key}.${inner}`, text]),
      );
      // Values without a "/" are not full addresses and `new URL` would throw on them, so they are
      // passed over.
      for (const [key, address] of addresses.filter(([, value]) => value!.includes('/'))) {
        const url = new URL(address!);
        expect(url.protocol, address).toBe('https:');
        // The point before the domain makes this a test for a true subdomain: a host that merely
        // ends in the same letters fails, and so does the bare domain. The second argument of
        // `expect` is the message shown on failure.
        expect(url.hostname.endsWith('.' + (shared[key!] ?? config.domain)), `${key}: ${address}`).toBe(true);
      }
    });
  });
});

// Goes through the settings by brand, not by file, so a brand with two versions is checked once.
// The patterns look at the form of a value, which catches a cut, swapped or mistyped one, not
// whether the service behind it accepts it.
describe('brand settings', () => {
  describe.each(Object.keys(BRAND_SETTINGS) as (keyof typeof BRAND_SETTINGS)[])(
    '%s credentials',
    (name) => {
      const { credentials } = BRAND_SETTINGS[name];
      // The push provider's key: 23 hexadecimal digits for Tesquel, Ulmara and Saborna, 24 (letters and digits for Crestova) for the
      // national brand, its edition and Trevia, each with a point and 8 digits; Dalvenor's and the regional brands' without
      // subscriptions are UUIDs. Facebook ids have 11 digits but Dalvenor's, which has 16, and the
      // regional brands' without subscriptions, 15; sender ids 12 but Halvora's, which has 11.
      const nationalPushKey = /^[0-9a-f]{24}\.\d{8}$/;
      // The usual groups of a UUID, 8-4-4-4-12, in lower case.
      const uuidPushKey = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
      // Indexed by the brand at once, so the constant is a single pattern. There is no fallback
      // here, unlike the sender and Facebook forms below: a new brand needs its own row.
      const pushKeyForm = {
        tesquel: /^[0-9a-f]{23}\.\d{8}$/,
        olvane: nationalPushKey,
        olvanesevilla: nationalPushKey,
        dalvenor: uuidPushKey,
        halvora: nationalPushKey,
        tiveron: uuidPushKey,
        morvasto: uuidPushKey,
        ombrosa: uuidPushKey,
        venquo: /^[0-9a-z]{23}\.\d{8}$/,
        lustrel: /^[0-9a-z]{23}\.\d{8}$/,
        ulmara: /^[0-9a-f]{23}\.\d{8}$/,
        saborna: /^[0-9a-f]{23}\.\d{8}$/,
        trevia: nationalPushKey,
        pordena: /^[0-9a-f]{23}\.\d{8}$/,
        vardelo: nationalPushKey,
        quirela: /^[0-9a-f]{23}\.\d{8}$/,
        dravena: /^[0-9a-z]{24}\.\d{8}$/,
        fenmara: /^[0-9a-z]{23}\.\d{8}$/,
        crestova: /^[0-9a-z]{24}\.\d{8}$/,
        pelbrun: uuidPushKey,
        perquel: uuidPushKey,
      }[name];
      // The identity service's key, where its form is known: a digit, "_" and 64 URL-safe characters.
      const identityKeyForms: Partial<Record<string, RegExp>> = {
        venquo: /^\d_[A-Za-z0-9_-]{64}$/,
        lustrel: /^\d_[A-Za-z0-9_-]{64}$/,
        dravena: /^\d_[A-Za-z0-9_-]{64}$/,
        fenmara: /^\d_[A-Za-z0-9_-]{64}$/,
        crestova: /^\d_[A-Za-z0-9_-]{64}$/,
        // Pelbrun's and Perquel's: a digit, "_" and 22 letters and digits.
        pelbrun: /^\d_[A-Za-z0-9]{22}$/,
        perquel: /^\d_[A-Za-z0-9]{22}$/,
        halvora: /^\d_[A-Za-z0-9_-]{64}$/,
      };
      // Undefined for a brand outside the table; the check of its identity key is then left out of
      // the rows below instead of failing.
      const identityKeyForm = identityKeyForms[name];
      // Vardelo's and Quirela's sender ids have 13 digits, Dravena's 11; Vardelo's and Fenmara's Facebook ids 12.
      const senderIdForm =
        ({ halvora: /^\d{11}$/, vardelo: /^\d{13}$/, quirela: /^\d{13}$/, dravena: /^\d{11}$/ } as Partial<Record<typeof name, RegExp>>)[
          name
        ] ?? /^\d{12}$/;
      // A brand not named here must have exactly eleven digits: both ends are anchored, so a
      // longer id fails as well.
      const facebookForm =
        ({ ulmara: /^\d{12}$/, dalvenor: /^\d{16}$/, tiveron: /^\d{15}$/, morvasto: /^\d{15}$/, ombrosa: /^\d{15}$/, vardelo: /^\d{12}$/, fenmara: /^\d{12}$/, crestova: /^\d{15}$/, pelbrun: /^\d{15}$/, perquel: /^\d{15}$/ } as Partial<
          Record<typeof name, RegExp>
        >)[name] ?? /^\d{11}$/;
      // Google project numbers have 12 digits but Ulmara's and Quirela's, which have 11, and Fenmara's, 13.
      const googleClientIdForm =
        ({ ulmara: /^\d{11}\.apps\.googleusercontent\.com$/, quirela: /^\d{11}\.apps\.googleusercontent\.com$/, fenmara: /^\d{13}\.apps\.googleusercontent\.com$/ } as Partial<Record<typeof name, RegExp>>)[name] ??
        /^\d{12}\.apps\.googleusercontent\.com$/;

      // The role is there for the test's title. The last row is spread in conditionally, so a
      // brand without a known identity key form simply has one test fewer.
      it.each<[string, string, RegExp]>([
        ['push app key', credentials.pushAppKey, pushKeyForm],
        ['push sender id', credentials.pushSenderId, senderIdForm],
        ['Google client id', credentials.googleClientId, googleClientIdForm],
        ['Facebook app id', credentials.facebookAppId, facebookForm],
        ['gateway client id', credentials.gatewayClientId, /^[0-9a-f]{32}$/],
        ['gateway client secret', credentials.gatewayClientSecret, /^[0-9a-fA-F]{32}$/],
        ['pre-production gateway client id', credentials.preGatewayClientId, /^[0-9a-f]{32}$/],
        [
          'pre-production gateway client secret',
          credentials.preGatewayClientSecret,
          /^[0-9a-fA-F]{32}$/,
        ],
        ['Android widget key', credentials.outbrainPartnerKey.android, /^[A-Z0-9]{25}$/],
        ['iOS widget key', credentials.outbrainPartnerKey.ios, /^[A-Z0-9]{25}$/],
        ['Holy Week maps key', credentials.holyWeekMapsKey, /^AIza[A-Za-z0-9_-]{35}$/],
        ['default map token', credentials.defaultMapToken, /^pk\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/],
        ['print-edition device id', credentials.printEditionDeviceId, /^\d{14}$/],
        ...(identityKeyForm ? [['identity service key', credentials.identityApiKey, identityKeyForm] as [string, string, RegExp]] : []),
      ])('%s has the expected form', (_role, value, form) => {
        expect(value).toMatch(form);
      });

      const { contact } = BRAND_SETTINGS[name];
      // Venquo and the brands told against it have no subscribers' line apart from their readers' phone.
      const withoutSubscriberLine: readonly string[] = ['venquo', 'lustrel', 'dravena', 'fenmara', 'crestova', 'pelbrun', 'perquel'];
      it('has a subscribers\' service line unless the brand has none', () => {
        // Works both ways: a brand on the list that gains a line fails, and so does a brand off
        // the list that loses its own. Either change has to be made in the list too.
        expect(contact.subscriberServicePhone === undefined).toBe(withoutSubscriberLine.includes(name));
      });
      // An absent subscribers' line is left out here because the test above already decides
      // whether it may be absent. The two phones are written differently: the subscribers' line as
      // "+34" and nine digits without blanks, the readers' phone as three groups of three.
      it.each<[string, string | undefined, RegExp]>([
        ...(contact.subscriberServicePhone === undefined
          ? []
          : [['subscribers\' service line', contact.subscriberServicePhone, /^\+34\d{9}$/] as [string, string, RegExp]]),
        ['readers\' phone', contact.phone, /^\d{3} \d{3} \d{3}$/],
        ['readers\' e-mail', contact.email, /^[^@\s]+@[a-z0-9-]+(\.[a-z0-9-]+)+$/],
        ['rights line', contact.corporateFooter, /^© \S/],
      ])('the %s has the expected form', (_role, value, form) => {
        expect(value).toMatch(form);
      });

      it('has a long Google client id, where it has one, of 72 characters on the same project', () => {
        const long = credentials.googleClientIdLong;
        // The long id is optional; returning here lets the test pass for a brand without one.
        if (long === undefined) return;
        // The length agrees with the pattern below: 12 digits, the "-", 32 characters and the 27
        // of ".apps.googleusercontent.com" make 72.
        expect(long).toHaveLength(72);
        expect(long).toMatch(/^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
        // The first twelve characters are the project number, which must be the same in both ids.
        expect(long.slice(0, 12)).toBe(credentials.googleClientId.slice(0, 12));
      });

      it('has map tokens of 88 characters in the public-token form', () => {
        // The form of this token is checked in the credentials table above, so only its length
        // remains. The optional `mapToken` is not in that table and gets both checks here.
        expect(credentials.defaultMapToken).toHaveLength(88);
        if (credentials.mapToken !== undefined) {
          expect(credentials.mapToken).toHaveLength(88);
          expect(credentials.mapToken).toMatch(/^pk\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/);
        }
      });

      // Catches production credentials copied into the pre-production fields, which the form
      // checks would accept because the patterns are the same.
      it('keeps production and pre-production gateway credentials apart', () => {
        expect(credentials.preGatewayClientId).not.toBe(credentials.gatewayClientId);
        expect(credentials.preGatewayClientSecret).not.toBe(credentials.gatewayClientSecret);
      });
    },
  );
});

describe('design of each brand file', () => {
  // What the configuration's design tests read: the version, the national theme and forced version 1.
  it.each<[string, () => Promise<BrandModule>, string, boolean, boolean, string[]]>([
    [
      'tesquel',
      BRAND_FILES['tesquel']!,
      'v2',
      false,
      false,
      ['Portada', 'MiTesquel', 'Última hora', 'Ed. Impresa', 'Secciones'],
    ],
    ['tiveron', BRAND_FILES['tiveron']!, 'v2', false, false, ['Portada', 'MiTz', 'Última hora', 'Secciones']],
    ['morvasto', BRAND_FILES['morvasto']!, 'v2', false, false, ['Portada', 'MiZk', 'Última hora', 'Secciones']],
    ['ombrosa', BRAND_FILES['ombrosa']!, 'v2', false, false, ['Portada', 'MiOmbrosa', 'Última hora', 'Secciones']],
    [
      'olvane',
      BRAND_FILES['olvane']!,
      'v2',
      true,
      true,
      ['Portada', 'MiOlvane', 'Mi perfil', 'Última hora', 'Secciones'],
    ],
    [
      'olvane sevilla',
      BRAND_FILES['olvane-sevilla']!,
      'v2',
      true,
      true,
      ['Portada', 'MiOlvane', 'Mi perfil', 'Última hora', 'Secciones'],
    ],
    [
      'dalvenor',
      BRAND_FILES['dalvenor']!,
      'v2',
      true,
      true,
      ['Portada', 'MiDalvenor', 'Mi Perfil', 'Última hora', 'Secciones'],
    ],
    [
      'olvane (version 3)',
      BRAND_FILES['v3/olvane']!,
      'v3',
      true,
      false,
      ['Portada', 'Última hora', 'MiOlvane', 'Mi perfil', 'Secciones'],
    ],
    [
      'olvane sevilla (version 3)',
      BRAND_FILES['v3/olvane-sevilla']!,
      'v3',
      true,
      false,
      ['Portada', 'Última hora', 'MiOlvane', 'Mi perfil', 'Secciones'],
    ],
    [
      'dalvenor (version 3)',
      BRAND_FILES['v3/dalvenor']!,
      'v3',
      true,
      false,
      ['Portada', 'Última hora', 'MiDalvenor', 'Mi Perfil', 'Secciones'],
    ],
    [
      'halvora (version 3)',
      BRAND_FILES['v3/halvora']!,
      'v3',
      true,
      false,
      ['Portada', 'Última hora', 'MiHalvora', 'Mi Perfil', 'Secciones'],
    ],
    [
      'venquo',
      BRAND_FILES['venquo']!,
      'v2',
      false,
      false,
      ['Portada', 'MiVenquo', 'Última hora', 'Ed. Impresa', 'Secciones'],
    ],
    [
      'lustrel',
      BRAND_FILES['lustrel']!,
      'v2',
      false,
      false,
      ['Portada', 'MiLustrel', 'Última hora', 'Ed. Impresa', 'Secciones'],
    ],
    ['ulmara', BRAND_FILES['ulmara']!, 'v2', false, false, ['Portada', 'MiUq', 'Última hora', 'Ed. Impresa', 'Secciones']],
    ['saborna', BRAND_FILES['saborna']!, 'v2', false, false, ['Portada', 'MiSaborna', 'Última hora', 'Ed. Impresa', 'Secciones']],
    ['trevia', BRAND_FILES['trevia']!, 'v2', false, false, ['Portada', 'MiTrevia', 'Última hora', 'Ed. Impresa', 'Secciones']],
    ['pordena', BRAND_FILES['pordena']!, 'v2', false, false, ['Portada', 'MiPordena', 'Última hora', 'Ed. Impresa', 'Secciones']],
    ['vardelo', BRAND_FILES['vardelo']!, 'v2', false, false, ['Portada', 'MiVardelo', 'Última hora', 'Ed. Impresa', 'Secciones']],
    ['quirela', BRAND_FILES['quirela']!, 'v2', false, false, ['Portada', 'MiQuirela', 'Última hora', 'Ed. Impresa', 'Secciones']],
    ['dravena', BRAND_FILES['dravena']!, 'v2', false, false, ['Portada', 'Para ti', 'Última hora', 'Ed. Impresa', 'Secciones']],
    ['fenmara', BRAND_FILES['fenmara']!, 'v2', false, false, ['Portada', 'MiFq', 'Última hora', 'Ed. Impresa', 'Secciones']],
    ['crestova', BRAND_FILES['crestova']!, 'v2', false, false, ['Portada', 'MiCw', 'Última hora', 'Secciones']],
    ['pelbrun', BRAND_FILES['pelbrun']!, 'v2', false, false, ['Portada', 'MiPj', 'Última hora', 'Secciones']],
    ['perquel', BRAND_FILES['perquel']!, 'v2', false, false, ['Portada', 'MiPq', 'Última hora', 'Secciones']],
    ['halvora', BRAND_FILES['halvora']!, 'v2', true, true, ['Portada', 'MiHalvora', 'Mi Perfil', 'Última hora', 'Secciones']],
  ])(
    '%s runs as version %s, national theme %s, forced version 1 %s, tabs %j',
    async (_label, load, version, national, forcedV1, tabs) => {
      const brand = await load();
      // The expectations are read from the mapped configuration, not from the raw record, so a row
      // fails when either the brand file or `configMap` changes the outcome. In the table, version
      // 1 is forced just where the national theme runs as v2.
      const app = configMap(brand.config, brand, environment);
      expect(app.core.version).toBe(version);
      expect(app.style.isOlvaneTheme).toBe(national);
      // `!!` lets a brand leave the setting out, which counts as not forced.
      expect(!!app.content.forcedV1Theme).toBe(forcedV1);
      // A tab with `useApiTitle` is compared by the text `myFeed` instead of its own title. The
      // order of the tabs counts too: the v3 rows have "Última hora" second, where the v2 rows of
      // the same brands have it later.
      expect(
        app.content.bottomMenuOptions.map((tab) =>
          tab.useApiTitle ? app.texts.myFeed : tab.title,
        ),
      ).toEqual(tabs);
    },
  );

  it('keeps the national brand off the Holy Week special and its map token out of the brand file', async () => {
    const { config } = await BRAND_FILES['olvane']!();
    expect(config.semanaSanta).toBeUndefined();
    // The expected token is read from the settings, so replacing it there needs no change here.
    expect(config.MAPBOX?.accessToken).toBe(BRAND_SETTINGS.olvane.credentials.mapToken);
  });

  it.each([
    ['https://www.olvane.example/pasatiempos/crucigrama', true],
    ['https://www.olvane.example/espana/2026/12/26/pleno-20261226120000_noticia.html', false],
  ])('the national brand sends %s out of the app: %s', async (link, outside) => {
    const { config } = await BRAND_FILES['olvane']!();
    // One matching fragment is enough, and it may stand anywhere in the link. The article row
    // guards against a fragment so general that it would send the brand's own news out of the app.
    expect(config.DOMINIOS.open_out_app.some((fragment) => link.includes(fragment))).toBe(outside);
  });

  // The rows pair two stamp lengths with two endings: ten digits are accepted before "_noticia"
  // and fourteen before "_galeria", and the crossed pairs are refused.
  it.each([
    ['pleno-20261226120000_noticia.html', false],
    ['pleno-2026122612_noticia.html', true],
    ['fotos-20261226120000_galeria.html', true],
    ['fotos-2026122612_galeria.html', false],
  ])('an Olvane article address ending %s is an article: %s', async (address, article) => {
    const { suffixesNews } = await BRAND_FILES['olvane']!();
    // The suffixes are sources of regular expressions, tied to the end of the address by "$". A
    // pattern for ten digits must also fix what stands before them, or it would match the last ten
    // of a fourteen-digit stamp. The "-" put in front gives an address that starts with its stamp
    // a separator to match.
    expect(suffixesNews.some((suffix) => new RegExp(suffix + '$').test('-' + address))).toBe(
      article,
    );
  });
});
