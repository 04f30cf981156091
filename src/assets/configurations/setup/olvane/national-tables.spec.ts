/*
 * Pins the national family's configuration tables to expected values and to one another: current
 * against version 3, full against the reduced table without subscriptions, and national against
 * regional. Small helpers turn nested tables into comparable shapes, either by flattening them
 * into paths, by cutting them down to two user kinds, or by rebuilding them from short text rows.
 * Some checks compare JSON text or key lists, so there the order of keys in a table counts as well
 * as its values. The tables are shared module objects, so a test that needs an altered one works
 * on a clone.
 */
import { describe, expect, it } from 'vitest';
import { ConfigTrackType, TrackActionRule } from '../../../../app/core/entities/config/track-type';
import { NewsDefinitions } from '../../../../app/core/entities/config/news-definitions';
import { userTypes } from '../../../../app/core/constants/user-types';
import { KEST_ACCESS_CONTROL_RULES } from '../kest/access-control-rules';
import { OLVANE_ACCESS_CONTROL_RULES } from './access-control-rules';
import { OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from './access-control-rules-no-subscriptor';
import { LOTTIES_OLVANE } from './lottie-icons';
import { OLVANE_MODALS_V2 } from './modals';
import { OLVANE_NEWS_DEFINITIONS } from './news-def';
import { ONBOARDING_STEPS } from './onboarding/onboarding-olvane';
import { OLVANE_TRACKS_ACTIONS } from './track-actions';
import { OLVANE_TRACKS_VIEWS } from './track-view';
import { OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR } from './track-view-no-subscriptor';
import { OLVANE_NEWS_DEFINITIONS as V3_NEWS_DEFINITIONS } from '../../v3/setup/olvane/news-def';
import { ONBOARDING_STEPS as V3_ONBOARDING_STEPS } from '../../v3/setup/olvane/onboarding/onboarding-olvane';
import { OLVANE_TRACKS_ACTIONS as V3_TRACKS_ACTIONS } from '../../v3/setup/olvane/track-actions';
import { OLVANE_TRACKS_VIEWS as V3_TRACKS_VIEWS } from '../../v3/setup/olvane/track-view';
import { OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR as V3_TRACKS_VIEWS_NO_SUBSCRIPTOR } from '../../v3/setup/olvane/track-view-no-subscriptor';

/**
 * The order of the tuple matters: it.each spreads it into the test's arguments, and the path comes
 * first to fill the %s of the title.
 */
type Path = [path: string, ios: TrackActionRule, android: TrackActionRule];

/** Every key path of an action table that ends at a platform pair. */
function actionPaths(node: unknown, path = ''): Path[] {
  const record = node as Record<string, unknown>;
  // The truthiness and typeof checks come before "in", which throws on a primitive or null. A node
  // with both platform keys is a leaf, so the walk does not go down into the rules themselves.
  if (record && typeof record === 'object' && 'ios' in record && 'android' in record) {
    return [[path, record['ios'] as TrackActionRule, record['android'] as TrackActionRule]];
  }
  // A null or undefined node counts as empty and adds no path. The root path is empty, so the
  // first key gets no leading dot: newsAction, then newsAction.anonymous, and so on.
  return Object.entries(record ?? {}).flatMap(([key, child]) =>
    actionPaths(child, path ? `${path}.${key}` : key),
  );
}

/**
 * Returns a copy of the rule without its link identifier and leaves the table's rule untouched, so
 * that two platform rules can be compared on all their other fields.
 */
const withoutZli = ({ zli: _zli, ...rule }: TrackActionRule) => rule;

describe('national news definitions', () => {
  // After the label and the table, each row gives the genre to look up, then the expected
  // template, reported content type and whether comments are closed.
  it.each<[string, NewsDefinitions, string, string, string, boolean]>([
    ['current', OLVANE_NEWS_DEFINITIONS, 'articulo-opinion', 'opinion', 'opinion', false],
    ['current', OLVANE_NEWS_DEFINITIONS, 'articulo-video', 'estandar', 'articulo-video', false],
    ['current', OLVANE_NEWS_DEFINITIONS, 'articulo-reportaje', 'reportaje', 'reportaje', false],
    ['current', OLVANE_NEWS_DEFINITIONS, 'articulo-vertical', 'galeria', 'galeria', false],
    ['current', OLVANE_NEWS_DEFINITIONS, 'directo', 'directo', 'directo', false],
    ['current', OLVANE_NEWS_DEFINITIONS, 'podcast-simple', 'estandar', 'estandar', false],
    ['version 3', V3_NEWS_DEFINITIONS, 'articulo-reportaje', 'reportaje', 'reportaje', true],
    ['version 3', V3_NEWS_DEFINITIONS, 'podcast-simple', 'podcast', 'podcast', false],
    ['version 3', V3_NEWS_DEFINITIONS, 'directo-estandar', 'directo-estandar', 'directo', false],
  ])(
    '%s: genre %s takes template %s, reports %s, no comments %s',
    (_v, table, key, template, type, closed) => {
      // A genre without an entry of its own falls back to the default entry, so a row can test
      // either a named genre or the fallback.
      const entry = table.contentType[key] ?? table.contentType.default;
      expect(entry.template).toBe(template);
      expect(entry.tipoContenidoA).toBe(type);
      // The double negation treats an absent flag like false, so an entry need not name
      // noCommentable to count as open for comments.
      expect(!!entry.noCommentable).toBe(closed);
    },
  );

  it('leaves the current weekly-magazine table without a fallback, and gives version 3 one', () => {
    // With no default here, looking up a genre that the magazine table does not list gives
    // undefined instead of an entry.
    expect(OLVANE_NEWS_DEFINITIONS.contentTypeVespera['default']).toBeUndefined();
    expect(V3_NEWS_DEFINITIONS.contentTypeVespera['default']).toEqual({
      template: 'vespera',
      tipoContenidoA: 'estandar',
    });
  });

  it('maps the national media genres onto media types', () => {
    // The whole map is compared, so adding or dropping a genre fails the test too. The names video
    // and gallery map to themselves, so they resolve just as the article genres do.
    expect(OLVANE_NEWS_DEFINITIONS.mediaType).toEqual({
      'articulo-video': 'video',
      video: 'video',
      'articulo-galeria': 'gallery',
      gallery: 'gallery',
      'articulo-grafico': 'graphic',
    });
  });
});

describe('national onboarding', () => {
  it.each([
    ['current', ONBOARDING_STEPS, [3, 2, 1]],
    ['version 3', V3_ONBOARDING_STEPS, [1, 3, 2]],
  ])(
    '%s: the three last slides point at tabs %j, with no placeholder and no edition step',
    (_v, steps, focus) => {
      expect(steps).toHaveLength(8);
      // Takes the fifth, sixth and seventh of the eight steps, since slice leaves out its end
      // index. The expected list is in slide order: the current table points at tab 3 first and at
      // tab 1 last.
      expect(steps.slice(4, 7).map((step) => step.focusIndex)).toEqual(focus);
      // Searching the serialised steps covers every text field at any depth, so a leftover
      // placeholder is found wherever it stands.
      expect(JSON.stringify(steps)).not.toMatch(/%MEDIO%|%MISECCION%/);
      expect(steps.map((step) => step.type)).not.toContain('Edition');
    },
  );
});

describe('national animated icons', () => {
  it('play no animation in the end-of-list footers and build the feed with the blue animation', () => {
    // A footer without animation is expressed by leaving its key out, not by an empty entry.
    expect(LOTTIES_OLVANE.lastMinute).toBeUndefined();
    expect(LOTTIES_OLVANE.latestNotifications).toBeUndefined();
    expect(LOTTIES_OLVANE.myFeed.building.icon).toBe(
      'assets/lotties/blue-theme/lottie-building.json',
    );
  });
});

describe('national feature rights', () => {
  const anonymous = OLVANE_ACCESS_CONTROL_RULES.comments?.[userTypes.ANONYMOUS_USER];

  it('let anonymous readers read the comments of ordinary articles only', () => {
    expect(anonymous?.normal.read).toBe(true);
    expect(anonymous?.premium.read).toBe(false);
    expect(anonymous?.normal.write).toBe(false);
  });

  it.each([userTypes.ANONYMOUS_USER, userTypes.REGISTERED_USER, userTypes.SUBSCRIPTOR_USER])(
    'keep club promotions closed to %s readers',
    (kind) => {
      // An exact false is required, so a missing promos group or a missing row for a user kind
      // fails as well.
      expect(OLVANE_ACCESS_CONTROL_RULES.promos?.[kind]).toBe(false);
    },
  );

  it('have no print-edition rights and offer downloads to signed-in readers only', () => {
    expect(OLVANE_ACCESS_CONTROL_RULES.printEdition).toBeUndefined();
    expect(OLVANE_ACCESS_CONTROL_RULES.settings?.[userTypes.ANONYMOUS_USER]?.download).toBe(false);
    expect(OLVANE_ACCESS_CONTROL_RULES.settings?.[userTypes.REGISTERED_USER]?.download).toBe(true);
  });

  it('differ from the full regional table in nothing else that both name', () => {
    // The groups named here are taken out of both tables, because they may differ; the remainder
    // must match in full. A group that only one table defines would end up in that remainder and
    // fail the comparison, so a deliberate new difference has to be added to both destructurings.
    const {
      comments: _c,
      authorFavorites: _a,
      promos: _p,
      printEdition: _e,
      ...rest
    } = KEST_ACCESS_CONTROL_RULES;
    const {
      comments: _oc,
      authorFavorites: oa,
      promos: _op,
      printEdition: _oe,
      ...nationalRest
    } = OLVANE_ACCESS_CONTROL_RULES;
    expect(nationalRest).toEqual(rest);
    // The author favourites were left out of the comparison above, so the anonymous row is checked
    // on its own.
    expect(oa?.[userTypes.ANONYMOUS_USER]).toEqual({ enable: true, save: false });
  });
});

/** A table cut down to its anonymous and registered rows, wherever rows are keyed by user kind. */
function anonymousAndRegistered(node: unknown): unknown {
  if (!node || typeof node !== 'object') return node;
  const entries = Object.entries(node as Record<string, unknown>);
  // An anonymous key marks a node as keyed by user kind. The walk stops there and keeps the two
  // rows by reference, not as copies, so a caller that wants to change the result must clone the
  // table first.
  if (entries.some(([key]) => key === userTypes.ANONYMOUS_USER)) {
    return Object.fromEntries(
      entries.filter(([key]) => key === userTypes.ANONYMOUS_USER || key === userTypes.REGISTERED_USER),
    );
  }
  // Other objects are rebuilt key by key, so nested groups are reached as well: multimedia, then
  // podcast, then its rows.
  return Object.fromEntries(entries.map(([key, child]) => [key, anonymousAndRegistered(child)]));
}

describe('national feature rights without subscriptions', () => {
  const reduced = OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR;

  it('keep the full table\'s anonymous and registered rows but for the download, and set the flag', () => {
    // The clone keeps the next line's change out of the shared full table, which other tests in
    // this file read and expect to offer the download.
    const expected = anonymousAndRegistered(structuredClone(OLVANE_ACCESS_CONTROL_RULES)) as typeof reduced;
    expected.settings![userTypes.REGISTERED_USER]!.download = false;
    // Whole-table equality means that any other right changed in just one of the two tables fails
    // here, so edits to the anonymous or registered rows have to be made in both.
    expect(reduced).toEqual({ disableSubscriptorType: true, ...expected });
  });
});

describe('national notices', () => {
  it('carry a vote alert and the national profile message', () => {
    expect(OLVANE_MODALS_V2.alert?.['vote']?.common?.message).toBe(
      'Esta funcionalidad es para usuarios registrados',
    );
    expect(OLVANE_MODALS_V2.alert?.['profile']?.common?.message).toBe(
      'Para acceder a más funcionalidades debes iniciar sesión',
    );
  });
});

describe('national action rules', () => {
  // Computed while the suite is being collected, because it.each below needs its rows before any
  // test runs.
  const current = actionPaths(OLVANE_TRACKS_ACTIONS);

  it('hold 69 key paths, each with an iOS and an Android rule', () => {
    // The count also guards the generated cases below: a pair that lost one of its platform keys
    // would no longer be found as a leaf, and its case would silently vanish.
    expect(current).toHaveLength(69);
  });

  it.each(current)(
    '%s: the two platform rules differ in the link identifier only',
    (_p, ios, android) => {
      expect(withoutZli(ios)).toEqual(withoutZli(android));
      // Differing identifiers must share their stem: a name ending in _app-ios and the same name
      // ending in _app-and both reduce to the bare name. Rules with equal identifiers, or with
      // none on iOS, skip this step.
      if (ios.zli && ios.zli !== android.zli) {
        expect(ios.zli.replace(/_app-ios$/, '')).toBe(android.zli?.replace(/_app-and$/, ''));
      }
    },
  );

  it('mark only the article notices as without campaign', () => {
    const marked = current.filter(([, ios]) => ios.noCampaign).map(([path]) => path);
    // The paths come out in the table's key order, so login has to stand before register there.
    expect(marked).toEqual([
      'newsAction.anonymous.normal.login',
      'newsAction.anonymous.normal.register',
    ]);
  });

  it('send the same lottery link identifier on both platforms', () => {
    const check = OLVANE_TRACKS_ACTIONS.lottery?.['portada']?.['check'];
    // This identifier has no platform suffix, so the stem comparison above does not apply to it.
    expect(check?.ios.zli).toBe('comprobar-decimo-portada');
    expect(check?.android.zli).toBe('comprobar-decimo-portada');
  });

  it('version 3 adds the full-screen ad right after the sticky ad and the review prompt last', () => {
    // Object.keys returns such names in the order they were written, which lets the test check the
    // position of a group and not just its presence.
    const groups = Object.keys(V3_TRACKS_ACTIONS) as (keyof ConfigTrackType)[];
    expect(groups.indexOf('adsFullScreenClose')).toBe(groups.indexOf('adsClose') + 1);
    expect(groups.at(-1)).toBe('appReview');
    // Two more than the 69 paths of the current table.
    expect(actionPaths(V3_TRACKS_ACTIONS)).toHaveLength(71);
  });
});

describe('national view rules', () => {
  it('report comment pages as for registered readers', () => {
    expect(OLVANE_TRACKS_VIEWS.comment?.[userTypes.ANONYMOUS_USER]?.['normal']?.tipoAcceso).toBe(
      'only-register',
    );
  });

  it('version 3 opens no view by its section and names the Holy Week section', () => {
    expect(OLVANE_TRACKS_VIEWS.allowedAccess?.['section']).toEqual(['usuarios']);
    expect(V3_TRACKS_VIEWS.allowedAccess?.['section']).toBeUndefined();
    expect(V3_TRACKS_VIEWS.accessTypeFree?.['section']).toBeUndefined();
    expect(V3_TRACKS_VIEWS.allowedAccess?.['contentType']).toEqual(['portada', 'tema']);
    expect(V3_TRACKS_VIEWS.semanaSanta?.[userTypes.REGISTERED_USER]).toEqual({
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'free',
      contenidoPremium: 'no',
      section: 'programa-semana-santa',
    });
  });
});

/** One view rule as the national tables write it: authorisation, access type, premium mark; "-" for an absent field. */
function viewRule(cell: string): Record<string, string> {
  // The cell is split at single spaces into up to three parts. For example, "require-login
  // only-register -" gives an authorisation and an access type but no premium field, and
  // "allow-access - -" gives the authorisation alone.
  const [autorizacionContenido, tipoAcceso, contenidoPremium] = cell.split(' ');
  const rule: Record<string, string> = { autorizacionContenido: autorizacionContenido ?? '' };
  // Absent fields are left out instead of being set to a blank value, and the fields are added in
  // a fixed order, because the result is compared as JSON text.
  if (tipoAcceso && tipoAcceso !== '-') rule['tipoAcceso'] = tipoAcceso;
  if (contenidoPremium && contenidoPremium !== '-') rule['contenidoPremium'] = contenidoPremium;
  return rule;
}

/** The rows of the table without subscriptions, in file order: group, article kind, anonymous, registered. */
const NO_SUBSCRIPTOR_ROWS: [string, string | null, string, string][] = [
  ['news', 'normal', 'allow-access free no', 'allow-access free no'],
  ['myFeed', null, 'require-login only-register no', 'allow-access only-register no'],
  ['lastMinute', null, 'require-login only-register -', 'allow-access only-register -'],
  ['newsletter', null, 'require-login only-register -', 'allow-access only-register -'],
  ['interest', null, 'require-login only-register no', 'allow-access only-register no'],
  ['myNews', null, 'require-login only-register no', 'allow-access only-register no'],
  ['menuSearch', null, 'allow-access - -', 'allow-access - -'],
  ['menuContact', null, 'allow-access - -', 'allow-access - -'],
  ['menuSection', 'normal', 'allow-access free -', 'allow-access free -'],
  ['lastNotifications', null, 'require-login only-register no', 'allow-access only-register no'],
  ['comment', 'normal', 'allow-access free no', 'allow-access free no'],
  ['commentModal', 'normal', 'require-login only-register no', 'allow-access only-register no'],
  ['onboarding', null, 'allow-access free -', 'allow-access free -'],
];

function noSubscriptorTable(lists: Pick<typeof OLVANE_TRACKS_VIEWS, 'allowedAccess' | 'accessTypeFree'>): object {
  const groups = NO_SUBSCRIPTOR_ROWS.map(([group, articleKind, anonymous, registered]) => {
    // With an article kind the rule sits one level deeper, as in news, where it is found under
    // normal. With null the rule stands directly under the user kind.
    const wrap = (cell: string) => (articleKind ? { [articleKind]: viewRule(cell) } : viewRule(cell));
    return [group, { [userTypes.ANONYMOUS_USER]: wrap(anonymous), [userTypes.REGISTERED_USER]: wrap(registered) }];
  });
  // The access lists come first and the groups follow in row order, matching the key order that
  // the tables themselves must have.
  return { allowedAccess: lists.allowedAccess, accessTypeFree: lists.accessTypeFree, ...Object.fromEntries(groups) };
}

describe('national view rules without subscriptions', () => {
  it.each([
    ['current', OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR, OLVANE_TRACKS_VIEWS],
    ['version 3', V3_TRACKS_VIEWS_NO_SUBSCRIPTOR, V3_TRACKS_VIEWS],
  ] as const)('%s: hold the 26 rules in file order, with the access lists of the full table', (_v, table, full) => {
    // Comparing text instead of using toEqual makes key order part of the check. The 26 rules are
    // the 13 rows times two user kinds.
    expect(JSON.stringify(table)).toBe(JSON.stringify(noSubscriptorTable(full)));
  });

  it('differ from the full table in the personal feed, interests and comments only, and have no Holy Week rules', () => {
    const full = OLVANE_TRACKS_VIEWS as Record<string, unknown>;
    const reduced = OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR as Record<string, unknown>;
    // A group missing from the reduced table serialises to undefined, which never equals the full
    // table's text, so semanaSanta is listed as differing. Only the full table's groups are
    // walked; an extra group in the reduced one is caught by the exact comparison above.
    const differing = Object.keys(full).filter((group) => JSON.stringify(full[group]) !== JSON.stringify(reduced[group]));
    expect(differing).toEqual(['myFeed', 'interest', 'comment', 'semanaSanta']);
    expect(reduced['semanaSanta']).toBeUndefined();
    // The search covers the whole serialised table, the access lists included: without
    // subscriptions, no rule may ask for an entitlement.
    expect(JSON.stringify(OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR)).not.toContain('require-entitlement');
  });
});
