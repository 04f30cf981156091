import { AlertButtonActionType } from '../../../../app/core/constants/alert-button-action-type';
import { userTypes } from '../../../../app/core/constants/user-types';
import { AccessControlRuleType } from '../../../../app/core/entities/config/access-control';
import { AccessModalNoticeConfigType } from '../../../../app/core/entities/config/access-modal-notice';
import {
  ConfigTrackType,
  ConfigTrackViewType,
  TrackActionRule,
} from '../../../../app/core/entities/config/track-type';
import { KEST_ACCESS_CONTROL_RULES } from './access-control-rules';
import { KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from './access-control-rules-no-subscriptor';
import { OLVANE_ACCESS_CONTROL_RULES } from '../olvane/access-control-rules';
import { OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../olvane/access-control-rules-no-subscriptor';
import { OLVANE_ACCESS_CONTROL_RULES as V3_OLVANE_ACCESS_CONTROL_RULES } from '../../v3/setup/olvane/access-control-rules';
import { OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR as V3_OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../../v3/setup/olvane/access-control-rules-no-subscriptor';
import { KEST_MODALS } from './modals';
import { MODALS_TESQUEL } from './modals-v2/modals-tesquel';
import { MODALS_LSTR } from './modals-v2/modals-lstr';
import { MODALS_VENQUO } from './modals-v2/modals-venquo';
import { MODALS_V2_GENERAL as MODALS_V2_GENERAL_RED } from './modals-v2/general/modals-red';
import { MODALS_V2_GENERAL as MODALS_V2_GENERAL_BLUE } from './modals-v2/general/modals-blue';
import { KEST_MODALS_NO_SUBSCRIPTOR } from './modals-no-subscriptor';
import { KEST_TRACKS_ACTIONS } from './track-actions';
import { KEST_TRACKS_ACTIONS_NO_SUBSCRIPTOR } from './track-action-no-subscriptor';
import { KEST_TRACKS_VIEWS } from './track-view';
import { KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR } from './track-view-no-subscriptor';

type Tree = Record<string, unknown>;
const USER_KINDS: string[] = Object.values(userTypes);
const SIGNED_IN_KINDS = USER_KINDS.filter((kind) => kind !== userTypes.ANONYMOUS_USER);
const isTree = (node: unknown): node is Tree => typeof node === 'object' && node !== null;
const isKindRows = (node: unknown): node is Tree =>
  isTree(node) && Object.keys(node).some((key) => USER_KINDS.includes(key));

/** Every leaf of a record tree with its dotted path. */
function leaves(node: unknown, path = ''): [string, unknown][] {
  if (!isTree(node) || Array.isArray(node)) return [[path, node]];
  return Object.entries(node).flatMap(([key, child]) =>
    leaves(child, path ? `${path}.${key}` : key),
  );
}

/** The records of a tree found `depth` levels below it, with the key path that leads to each. */
function at(node: unknown, depth: number, path: string[] = []): [string[], unknown][] {
  if (depth === 0) return [[path, node]];
  if (!isTree(node)) return [[path, undefined]];
  return Object.entries(node).flatMap(([key, child]) => at(child, depth - 1, [...path, key]));
}

// ---------------------------------------------------------------- feature rights

/** Per feature (dotted path), its rows keyed by user kind. */
function features(table: AccessControlRuleType, path = ''): [string, Tree][] {
  return Object.entries(table as unknown as Tree).flatMap(([key, node]) => {
    const name = path ? `${path}.${key}` : key;
    if (isKindRows(node)) return [[name, node] as [string, Tree]];
    return isTree(node) ? features(node as unknown as AccessControlRuleType, name) : [];
  });
}

/** A right as the rights service answers it: a kind without a row reads the registered row. */
function right(table: AccessControlRuleType, kind: string, path: string): boolean {
  const [feature, ...rest] = path.split('.');
  let node: unknown = (table as unknown as Tree)[feature ?? ''];
  let leafPath = rest;
  if (!isKindRows(node) && isTree(node)) {
    node = node[rest[0] ?? ''];
    leafPath = rest.slice(1);
  }
  if (!isTree(node)) return false;
  let value: unknown =
    node[kind] ?? (kind === userTypes.ANONYMOUS_USER ? undefined : node[userTypes.REGISTERED_USER]);
  for (const key of leafPath) value = isTree(value) ? value[key] : undefined;
  return value === true;
}

/** Every rights table of both families: its name, the table, and whether it is a full table. */
const RIGHTS_TABLES: [string, AccessControlRuleType, boolean][] = [
  ['KEST_ACCESS_CONTROL_RULES', KEST_ACCESS_CONTROL_RULES, true],
  ['KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR', KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR, false],
  ['OLVANE_ACCESS_CONTROL_RULES', OLVANE_ACCESS_CONTROL_RULES, true],
  ['OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR', OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR, false],
  ['OLVANE_ACCESS_CONTROL_RULES (version 3)', V3_OLVANE_ACCESS_CONTROL_RULES, true],
  [
    'OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR (version 3)',
    V3_OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR,
    false,
  ],
];
const FULL_TABLES = RIGHTS_TABLES.filter(([, , full]) => full);
const REDUCED_TABLES = RIGHTS_TABLES.filter(([, , full]) => !full);
/** The national family lets anonymous readers read the comments of ordinary articles. */
const readsOrdinaryComments = (name: string) => name.startsWith('OLVANE');

/** What keeps or shows the reader's own data: granted to every signed-in kind, refused to anonymous. */
const IDENTITY_RIGHTS = [
  ...['normal', 'premium'].flatMap((grade) => [
    ...['write', 'vote', 'edit', 'delete'].map((leaf) => `comments.${grade}.${leaf}`),
    `favorites.${grade}.save`,
    `newsletter.${grade}.enable`,
    `newsletter.${grade}.save`,
  ]),
  'comments.premium.read',
  'authorFavorites.save',
  'customFeed',
  'lastMinute',
  'interest',
  'swipe',
  'lastAlerts',
  'notifications.football',
  'menu.registeredUserProfile',
];

/** Open to every reader, signed in or not. */
const EVERYONE_RIGHTS = [
  'comments.normal.enable',
  'favorites.normal.enable',
  'favorites.premium.enable',
  'dots.allowed',
  'dots.share.allowed',
  'dots.share.visible',
  'dots.letterChange.allowed',
  'dots.letterChange.visible',
  'dots.darkMode.allowed',
  'settings.letterChange',
  'settings.darkMode',
];

describe('feature-rights tables', () => {
  describe.each(RIGHTS_TABLES)('%s', (name, table) => {
    it('keys every row by a user kind and gives every feature an anonymous and a registered row', () => {
      for (const [feature, rows] of features(table)) {
        for (const kind of Object.keys(rows)) expect(USER_KINDS, feature).toContain(kind);
        expect(Object.keys(rows), feature).toEqual(
          expect.arrayContaining([userTypes.ANONYMOUS_USER, userTypes.REGISTERED_USER]),
        );
      }
    });

    it('gives every row of a feature the same boolean leaves', () => {
      for (const [feature, rows] of features(table)) {
        const shape = leaves(rows[userTypes.ANONYMOUS_USER]).map(([path]) => path);
        for (const row of Object.values(rows)) {
          expect(
            leaves(row).map(([path]) => path),
            feature,
          ).toEqual(shape);
          for (const [path, value] of leaves(row))
            expect(typeof value, `${feature}.${path}`).toBe('boolean');
        }
      }
    });

    it.each(IDENTITY_RIGHTS)(
      'grants %s to every signed-in kind and refuses it to anonymous',
      (path) => {
        expect(right(table, userTypes.ANONYMOUS_USER, path)).toBe(false);
        for (const kind of SIGNED_IN_KINDS) expect(right(table, kind, path), kind).toBe(true);
      },
    );

    it('opens the comments of ordinary articles to anonymous readers in the national family only', () => {
      const path = 'comments.normal.read';
      expect(right(table, userTypes.ANONYMOUS_USER, path)).toBe(readsOrdinaryComments(name));
      for (const kind of SIGNED_IN_KINDS) expect(right(table, kind, path), kind).toBe(true);
    });

    it.each(EVERYONE_RIGHTS)('grants %s to every reader', (path) => {
      for (const kind of USER_KINDS) expect(right(table, kind, path), kind).toBe(true);
    });

    it.each(['menu.unregisteredUserProfile', 'profile.upgradeSubscription'])(
      'shows %s to the anonymous reader only',
      (path) => {
        expect(right(table, userTypes.ANONYMOUS_USER, path)).toBe(true);
        for (const kind of SIGNED_IN_KINDS) expect(right(table, kind, path), kind).toBe(false);
      },
    );
  });

  it.each(FULL_TABLES)('holds equal signed-in rows in the full table %s', (_name, table) => {
    for (const [feature, rows] of features(table)) {
      for (const kind of SIGNED_IN_KINDS) {
        expect(rows[kind], `${feature} ${kind}`).toEqual(rows[userTypes.REGISTERED_USER]);
      }
    }
    expect(table.disableSubscriptorType).toBeUndefined();
  });

  it.each(REDUCED_TABLES)(
    'has only anonymous and registered rows, and the flag, in the reduced table %s',
    (_name, table) => {
      expect(table.disableSubscriptorType).toBe(true);
      for (const [feature, rows] of features(table)) {
        expect(Object.keys(rows), feature).toEqual([
          userTypes.ANONYMOUS_USER,
          userTypes.REGISTERED_USER,
        ]);
      }
    },
  );

  it.each(['printEdition.read', 'settings.download', 'promos'])(
    'opens %s to signed-in readers of the full table only',
    (path) => {
      const signedIn = userTypes.REGISTERED_USER;
      expect(right(KEST_ACCESS_CONTROL_RULES, signedIn, path)).toBe(true);
      expect(right(KEST_ACCESS_CONTROL_RULES, userTypes.ANONYMOUS_USER, path)).toBe(false);
      for (const kind of USER_KINDS) {
        expect(right(KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR, kind, path), kind).toBe(false);
      }
    },
  );
});

// ---------------------------------------------------------------- notices

const NOTICE_TABLES: [string, AccessModalNoticeConfigType][] = [
  ['KEST_MODALS', KEST_MODALS],
  ['MODALS_TESQUEL', MODALS_TESQUEL],
  ['MODALS_VENQUO', MODALS_VENQUO],
  ['MODALS_LSTR', MODALS_LSTR],
  ['MODALS_V2_GENERAL (red)', MODALS_V2_GENERAL_RED],
  ['MODALS_V2_GENERAL (blue)', MODALS_V2_GENERAL_BLUE],
];
const ACTIONS: string[] = Object.values(AlertButtonActionType);

/** The records of every entry of a group, whatever its platform variants. */
const records = (group: Tree): [string, Tree][] =>
  Object.entries(group).flatMap(([key, entry]) =>
    Object.entries(entry as Tree).map(([variant, record]): [string, Tree] => [
      `${key}.${variant}`,
      record as Tree,
    ]),
  );

describe.each(NOTICE_TABLES)('regional notice table %s', (_name, table) => {
  it('gives every entry one record for both platforms or one for each', () => {
    for (const group of [table.modal, table.alert]) {
      for (const [key, entry] of Object.entries(group)) {
        const variants = Object.keys(entry ?? {}).sort();
        expect([['common'], ['android', 'ios']], key).toContainEqual(variants);
      }
    }
  });

  it.each([
    ['modal', ['requireLogin', 'customFeed', 'lastMinute', 'newsletter', 'interest', 'favorite']],
    [
      'alert',
      ['notifications', 'registeredExclusive', 'subscriptorExclusive', 'comment', 'favorite'],
    ],
    ['alert', ['profile', 'newsletter', 'deeplinkApp', 'deeplinkStore']],
  ] as const)('holds the %s entries the screens ask for: %j', (group, keys) => {
    for (const key of keys) expect(table[group][key], key).toBeDefined();
  });

  it('labels every sheet notice and offers its sign-in button', () => {
    for (const [key, record] of records(table.modal)) {
      expect(record['header'], key).toEqual(expect.any(String));
      expect((record['buttons'] as Tree)['login'], key).toBe('Inicia sesión');
    }
  });

  it('gives every alert button a label and a valid action, sign-in pairs worded alike', () => {
    for (const [key, record] of records(table.alert)) {
      if (key.startsWith('deeplink')) continue;
      expect(record['message'], key).toEqual(expect.any(String));
      expect(record['closeButton'], key).toBe(true);
      for (const slot of ['primaryButton', 'secondaryButton']) {
        const button = record[slot] as Tree | undefined;
        if (!button) continue;
        expect(ACTIONS, `${key}.${slot}`).toContain(button['action']);
        expect(button['text'], `${key}.${slot}`).toEqual(expect.any(String));
        if (button['action'] === AlertButtonActionType.REGISTER)
          expect(button['text']).toBe('Crea tu cuenta');
        if (button['action'] === AlertButtonActionType.LOGIN)
          expect(button['text']).toBe('Inicia sesión');
      }
      expect(record['primaryButton'], key).toBeDefined();
    }
  });

  it.each(['deeplinkApp', 'deeplinkStore'])(
    'words %s for the app name once, with two buttons',
    (key) => {
      const record = table.alert[key]?.common as Tree | undefined;
      expect(String(record?.['message']).split('{{APP_NAME}}')).toHaveLength(2);
      expect(record?.['button']).toEqual(expect.any(String));
      expect(record?.['buttonTwo']).toBe('Cancelar');
    },
  );
});

describe.each([
  ['MODALS_VENQUO', MODALS_VENQUO],
  ['MODALS_LSTR', MODALS_LSTR],
  ['MODALS_V2_GENERAL (red)', MODALS_V2_GENERAL_RED],
  ['MODALS_V2_GENERAL (blue)', MODALS_V2_GENERAL_BLUE],
])('brand notice table %s', (_name, table) => {
  const plain = KEST_MODALS_NO_SUBSCRIPTOR.alert;
  it.each([
    ['notifications', plain.notifications],
    ['deeplinkApp', plain.deeplinkApp],
    ['deeplinkStore', plain.deeplinkStore],
    ['profile', plain.profile],
    ['commentAnonymousSubscriptor', plain.comment],
  ])('words its %s alert as the table of the brands without subscriptions', (key, expected) => {
    expect(expected).toBeDefined();
    expect(table.alert[key as keyof typeof table.alert]).toEqual(expected);
  });
});

it('gives every Tesquel sheet notice the sign-in footer', () => {
  for (const [key, record] of records(MODALS_TESQUEL.modal)) {
    expect((record['footer'] as Tree | undefined)?.['link'], key).toEqual({
      login: 'Inicia sesión',
    });
  }
});

// ---------------------------------------------------------------- tracking rules

/** Levels between a group key and the platform keys of the action table. */
const ACTION_DEPTH: Record<string, number> = {
  newsAction: 3,
  news: 2,
  session: 1,
  feed: 2,
  relatedModule: 0,
  mostReadedModule: 0,
  printEdition: 0,
  errorReport: 0,
  liveMoreImportantFilter: 0,
  adsClose: 0,
  adsFullScreenClose: 0,
  profile: 2,
  onboarding: 1,
  semanaSanta: 1,
  didomi: 1,
  lottery: 2,
  appReview: 0,
};
const KIND_LEVEL_GROUPS = ['newsAction', 'news', 'feed', 'profile'];
const PLACEHOLDERS = ['ORIGIN', 'TITLE', 'ICON', 'INTERESTS', 'EDITION', 'ACTION', 'REDSOCIAL'];
const UNREAD_PLACEHOLDERS = ['PANTALLA', 'CONSENTIMIENTOS', 'CUESTION'];

/** Every action key of a table: its path and its pair of platform rules. */
function actionKeys(table: ConfigTrackType): [string, Tree][] {
  return Object.entries(table).flatMap(([group, node]) =>
    at(node, ACTION_DEPTH[group] ?? Number.NaN, [group]).map(
      ([path, pair]) => [path.join('/'), pair as Tree] as [string, Tree],
    ),
  );
}

const ACTION_TABLES: [string, ConfigTrackType, number][] = [
  ['KEST_TRACKS_ACTIONS', KEST_TRACKS_ACTIONS, 72],
  ['KEST_TRACKS_ACTIONS_NO_SUBSCRIPTOR', KEST_TRACKS_ACTIONS_NO_SUBSCRIPTOR, 53],
];

describe.each(ACTION_TABLES)('regional action table %s', (_name, table, keyCount) => {
  const keys = actionKeys(table);

  it('nests every group to its depth, with an ios and an android rule per key', () => {
    for (const group of Object.keys(table))
      expect(Object.keys(ACTION_DEPTH), group).toContain(group);
    expect(keys).toHaveLength(keyCount);
    for (const [path, pair] of keys)
      expect(Object.keys(pair ?? {}), path).toEqual(['ios', 'android']);
  });

  it('gives every rule its action name and label, and no campaign source', () => {
    for (const [path, pair] of keys) {
      for (const rule of Object.values(pair) as TrackActionRule[]) {
        expect(rule.action, path).toMatch(/\S/);
        expect(rule.accionesApp, path).toMatch(/\S/);
        expect(rule.zso, path).toBeUndefined();
        expect(rule.noCampaign, path).toBe(path.startsWith('newsAction/') ? true : undefined);
      }
    }
  });

  it('keys the user-kind level by user kinds', () => {
    for (const group of KIND_LEVEL_GROUPS) {
      for (const kind of Object.keys((table as Tree)[group] as Tree))
        expect(USER_KINDS).toContain(kind);
    }
  });

  it('keeps the two platform rules equal but for the link suffix', () => {
    for (const [path, pair] of keys) {
      const { ios, android } = pair as { ios: TrackActionRule; android: TrackActionRule };
      expect({ ...android, zli: ios.zli }, path).toEqual(ios);
      if (ios.zli === undefined || path === 'lottery/portada/check') {
        expect(android.zli, path).toBe(ios.zli);
      } else {
        expect(ios.zli, path).toMatch(/_app-ios$/);
        expect(android.zli, path).toBe(ios.zli.replace(/_app-ios$/, '_app-and'));
      }
    }
  });

  it('uses only the placeholders the tracking service knows', () => {
    for (const [path, pair] of keys) {
      const found = (pair['ios'] as TrackActionRule).accionesApp.match(/{{(\w+)}}/g) ?? [];
      expect(found.length, path).toBeLessThanOrEqual(1);
      for (const name of found) {
        expect([...PLACEHOLDERS, ...UNREAD_PLACEHOLDERS], path).toContain(name.slice(2, -2));
      }
    }
  });
});

it('derives the reduced action table from the main one, key for key and in order', () => {
  const expected = structuredClone(KEST_TRACKS_ACTIONS) as Tree;
  for (const group of ['printEdition', 'semanaSanta', 'didomi', 'appReview'])
    delete expected[group];
  const session = expected['session'] as Tree;
  session['login'] = structuredClone(KEST_TRACKS_ACTIONS.session?.['register']);
  for (const platform of ['ios', 'android'] as const) {
    const login = (session['login'] as Record<string, TrackActionRule>)[platform]!;
    login.accionesApp = 'enlace-app-login';
    login.zli = login.zli?.replace('registro', 'login');
    for (const kind of [userTypes.ANONYMOUS_USER, userTypes.REGISTERED_USER]) {
      (expected as ConfigTrackType).news![kind]!['share']![platform].zmc = 'wh';
    }
  }
  expect(JSON.stringify(KEST_TRACKS_ACTIONS_NO_SUBSCRIPTOR)).toBe(JSON.stringify(expected));
});

const ARTICLE_VIEW_GROUPS = ['news', 'menuSection', 'comment', 'commentModal'];
const VIEW_VALUES: Record<string, string[]> = {
  autorizacionContenido: ['allow-access', 'require-login', 'require-entitlement'],
  tipoAcceso: ['free', 'only-register'],
  contenidoPremium: ['si', 'no'],
};
const LIST_KEYS = ['allowedAccess', 'accessTypeFree'];

/** Every view rule of a table with its path. */
const viewRules = (table: ConfigTrackViewType): [string, Tree][] =>
  Object.entries(table)
    .filter(([group]) => !LIST_KEYS.includes(group))
    .flatMap(([group, node]) =>
      at(node, ARTICLE_VIEW_GROUPS.includes(group) ? 2 : 1, [group]).map(
        ([path, rule]) => [path.join('/'), rule as Tree] as [string, Tree],
      ),
    );

describe.each([
  ['KEST_TRACKS_VIEWS', KEST_TRACKS_VIEWS, 30],
  ['KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR', KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR, 26],
] as const)('regional view table %s', (_name, table, ruleCount) => {
  it('nests every rule under a user kind (and "normal" for article views)', () => {
    const rules = viewRules(table);
    expect(rules).toHaveLength(ruleCount);
    for (const [path] of rules) {
      const [group, kind, articleKind] = path.split('/');
      expect(USER_KINDS, path).toContain(kind);
      if (ARTICLE_VIEW_GROUPS.includes(group ?? '')) expect(articleKind, path).toBe('normal');
    }
  });

  it('holds only known access values in every rule', () => {
    for (const [path, rule] of viewRules(table)) {
      expect(rule['autorizacionContenido'], path).toBeDefined();
      for (const [field, value] of Object.entries(rule)) {
        if (field === 'section') expect(value, path).toBe('programa-semana-santa');
        else expect(VIEW_VALUES[field], `${path} ${field}`).toContain(value);
      }
    }
  });

  it('opens with the two access lists of the family', () => {
    expect(Object.keys(table).slice(0, 2)).toEqual(LIST_KEYS);
    expect(table.allowedAccess).toEqual(KEST_TRACKS_VIEWS.allowedAccess);
    expect(table.accessTypeFree).toEqual(KEST_TRACKS_VIEWS.accessTypeFree);
    expect(table.accessTypeFree?.['contentType']).toContain('portadilla');
  });
});

it('keeps the reduced view table to the main one but for its registered-only screens', () => {
  const reduced = KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR as Tree;
  const main = KEST_TRACKS_VIEWS as Tree;
  const registeredOnly = ['myFeed', 'interest', 'myNews', 'lastNotifications', 'commentModal'];
  expect(Object.keys(reduced)).toEqual(
    Object.keys(main).filter((group) => !['printEdition', 'semanaSanta'].includes(group)),
  );
  for (const group of Object.keys(reduced)) {
    if (registeredOnly.includes(group)) {
      for (const [path, rule] of viewRules({ [group]: reduced[group] } as ConfigTrackViewType)) {
        expect(rule['tipoAcceso'], path).toBe('only-register');
        expect(rule['contenidoPremium'], path).toBe('no');
      }
    } else {
      expect(reduced[group], group).toEqual(main[group]);
    }
  }
});
