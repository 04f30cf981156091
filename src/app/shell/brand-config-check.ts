/*
 * Collects readable complaints about a brand's settings record and the menu lists exported beside
 * it, without stopping at the first one. `checkBrandConfig` drives the work: it walks the required
 * paths, tests a few plain formats, applies the address table, then hands over to helpers for
 * colours, texts and the lists. Table entries are reached by dotted path through `valueAt`, so an
 * absent block reads as undefined instead of raising an error. The helpers share no state; each
 * returns its own array of lines, and the order of the calls only sets the order of the report.
 */
import { BrandConfig } from '../core/entities/config/brand-config';
import {
  BottomMenuOption,
  MenuCarouselOption,
  ProfileSection,
} from '../core/entities/config/brand-lists';
import { StatusBarStyle } from '../core/entities/config/status-bar-colors';

/** The lists a brand file exports beside `config`, as far as the check reads them. */
export interface BrandListsToCheck {
  /**
   * A list that is absent is skipped, and an empty one yields no problem either.
   */
  profileSections?: readonly ProfileSection[];
  bottomMenuOptions?: readonly BottomMenuOption[];
  menuCarouselOptions?: readonly MenuCarouselOption[];
}

/** Keys every brand file must carry (a nested path names a key the app reads without a fallback). */
export const REQUIRED_BRAND_KEYS: readonly string[] = [
  'VERSION',
  'MEDIO',
  'domain',
  'LOGOS.APP',
  'LOGOS.MY_FEED',
  'IMAGES.PHOTO_PLACEHOLDER',
  'ICONS.LOTTIES',
  'COMMON_MEDIA',
  'STATUS_BAR_COLORS',
  'FONTS',
  'NEWS_TITLE',
  'NEWS',
  'OFFLINE_NEWS_LINKS',
  'MODALS_NOTICE',
  'ONBOARDING_STEPS',
  'accessControl',
  'carousel.menu',
  'carousel.myFeed',
  'show_topics',
  'show_relacionadas',
  'maintenance',
  'updateVersion.ios',
  'updateVersion.android',
  'DETAIL.MODULE_TYPES',
  'PLAYER_VIDEO',
  'APIs',
  'APIs.SETUP.QUERY_PARAM',
  'APIs.STATS',
  'ANALITICA',
  'ANALITICA.ADOBE',
  'EVOLOK',
  'USUARIO',
  'EDICIONES',
  'INDIGITALL.config',
  'DOMINIOS',
  'TEXTOS',
  'TEXTOS.COMMON',
  'DIDOMI',
  'NEW_RELIC',
  'FACEBOOK',
  'GOOGLE',
  'MULESOFT',
  'PRE',
];

/**
 * With neither `end` nor `optional`, a rule demands a filled https address with any ending.
 */
interface UrlRule {
  /**
   * Dotted path from the root of the record. It is also the name printed in the problem line, and
   * its first segment decides whether the rule is repeated under `PRE`.
   */
  path: string;
  /** The address must end with this text. */
  end?: '/' | '?';
  /** An empty or absent value is allowed. */
  optional?: boolean;
}

/** Addresses of the record; those under `APIs`, `USUARIO` and `MULESOFT` are checked under `PRE` too. */
export const BRAND_URL_RULES: readonly UrlRule[] = [
  { path: 'APIs.DEREGISTER_URL', optional: true },
  { path: 'APIs.API_CONTENIDO', end: '/' },
  { path: 'APIs.API_USUARIO', end: '/' },
  { path: 'APIs.STATIC_DOMAIN', end: '/', optional: true },
  { path: 'APIs.EVOLOK.AUTHORIZE_URL', end: '?', optional: true },
  { path: 'APIs.EVOLOK.LOGIN', end: '/' },
  { path: 'APIs.API_GATE.base', end: '?' },
  { path: 'APIs.API_GATE.targetNonVerified' },
  { path: 'APIs.STATS.BASE', end: '/', optional: true },
  { path: 'APIs.STATS.METRICS', end: '/', optional: true },
  { path: 'APIs.AUTH.LOGIN', end: '/' },
  { path: 'APIs.AUTH.COMPLETE_REGISTER_URL', optional: true },
  { path: 'APIs.AUTH.NOTIFY_LOGIN_URL', optional: true },
  { path: 'APIs.AUTH.PAYWALL_URL', optional: true },
  { path: 'APIs.AUTH.CUSTOMER_SERVICES', optional: true },
  { path: 'USUARIO.url_extra', optional: true },
  { path: 'MULESOFT.login', end: '/' },
  { path: 'ANALITICA.SENSIC.url.prod', optional: true },
  { path: 'ANALITICA.SENSIC.url.debug', optional: true },
  { path: 'INDIGITALL.config.tags_url', optional: true },
  { path: 'semanaSanta.api.contentUrl', end: '/', optional: true },
  { path: 'semanaSanta.api.baseUrl', optional: true },
];

/**
 * The closing dot makes each prefix match a whole first segment, so a key such as `APIsX.url`
 * would not be taken for `APIs`.
 */
const PRE_BLOCKS = ['APIs.', 'USUARIO.', 'MULESOFT.'];

/** The value at a dotted path of a record, or undefined. */
export function valueAt(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) {
    // Tested before each step, so a path that runs through text, a number or null ends as
    // undefined. With `LOGOS` absent, `LOGOS.APP` reads undefined in the first round and returns
    // here in the second.
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  // A null at the last key comes back as null, because only the way to it is tested; a caller
  // looking for absent values must test for both.
  return value;
}

function isHttpsUrl(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** One problem for an address that is not absolute https or lacks its required ending. */
export function checkUrl(
  path: string,
  value: unknown,
  rule: Pick<UrlRule, 'end' | 'optional'>,
): string[] {
  // Must come before the type test, so that an optional address may be left blank. False and 0 are
  // not in this group and are reported below even under an optional rule.
  if (value === undefined || value === null || value === '') {
    return rule.optional ? [] : [`Missing address "${path}"`];
  }
  if (typeof value !== 'string') return [`"${path}" must be a text address`];
  if (!isHttpsUrl(value)) return [`"${path}" must be an absolute https address: "${value}"`];
  if (rule.end && !value.endsWith(rule.end))
    return [`"${path}" must end with "${rule.end}": "${value}"`];
  return [];
}

/**
 * Three, four, six or eight digits, the lengths CSS knows with and without alpha; `#12345` fails.
 */
const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Tests the shape only, not the ranges or the number of parts. Letters are allowed inside for
 * units such as `deg`; a nested bracket is not, so `rgb(var(--x))` fails.
 */
const FUNCTION_COLOR = /^(?:rgba?|hsla?)\(\s*[-+.\d%\s,/a-z]+\)$/i;
/**
 * The text is split on single spaces, so each joined piece except the last must end with one, or
 * two names would merge into a single unknown word.
 */
const NAMED_COLORS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred ' +
    'darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink ' +
    'deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold ' +
    'goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush ' +
    'lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey ' +
    'lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime ' +
    'limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin ' +
    'navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise ' +
    'palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow ' +
    'springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen ' +
    'transparent'
  ).split(' '),
);

/** True for a CSS colour text: hex, rgb()/hsl() forms or a named colour. */
export function isCssColor(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return HEX_COLOR.test(text) || FUNCTION_COLOR.test(text) || NAMED_COLORS.has(text.toLowerCase());
}

function checkStatusBar(colors: unknown): string[] {
  // An absent or null table is already reported by the required keys, so it adds nothing here.
  if (colors === null || typeof colors !== 'object') return [];
  const problems: string[] = [];
  // Taken from the enum at run time, so a style added there is accepted here without another edit.
  const styles = Object.values(StatusBarStyle) as string[];
  for (const [key, entry] of Object.entries(colors as Record<string, unknown>)) {
    // The national family's older table holds plain colour texts.
    const color = typeof entry === 'string' ? entry : valueAt(entry, 'color');
    // An object without `color`, or a null entry, reads as undefined and is reported with that
    // word.
    if (!isCssColor(color))
      problems.push(`Status-bar colour "${key}" is not a CSS colour: "${String(color)}"`);
    // Plain texts carry no style and are exempt. An object entry can give two lines, one for its
    // colour and one for its style.
    if (typeof entry !== 'string' && !styles.includes(String(valueAt(entry, 'style')))) {
      problems.push(`Status-bar style "${key}" must be one of ${styles.join(', ')}`);
    }
  }
  return problems;
}

/**
 * Keeps the values that already occurred at an earlier index, then collapses them in a Set: `a, b,
 * a, a` filters to `a, a` and gives one `a`.
 */
function duplicates(values: readonly string[]): string[] {
  return [...new Set(values.filter((value, index) => values.indexOf(value) !== index))];
}

function checkBottomMenu(config: BrandConfig, tabs: readonly BottomMenuOption[]): string[] {
  const problems: string[] = [];
  // Leading slashes are dropped so that `/home` and `home` count as the same tab; a missing link
  // and a bare `/` both become empty text.
  const routes = tabs.map((tab) => (tab.routerLink ?? '').replace(/^\/+/, ''));
  if (routes.some((route) => route === '')) problems.push('A bottom-menu tab has no route');
  // Empty routes are left out, otherwise two tabs without a route would also be reported as a
  // repeated one.
  for (const route of duplicates(routes.filter(Boolean)))
    problems.push(`Bottom-menu tab "${route}" appears more than once`);
  for (const tab of tabs) {
    // `useApiTitle` picks which caption is required, the feed name or the tab's own title, so a
    // tab gives at most one of these two lines.
    if (tab.useApiTitle && !config.TEXTOS?.MY_FEED) {
      problems.push(
        `Bottom-menu tab "${tab.routerLink}" shows the feed name, but "TEXTOS.MY_FEED" is empty`,
      );
    }
    if (!tab.useApiTitle && !tab.title)
      problems.push(`Bottom-menu tab "${tab.routerLink}" has no title`);
  }
  return problems;
}

function checkProfileSections(rows: readonly ProfileSection[]): string[] {
  const problems: string[] = [];
  for (const row of rows) {
    if (!row.title) problems.push('A profile row has no title');
    // For an external row either an address or an action is enough; an internal row needs a route,
    // and a `url` does not replace it.
    if (row.external ? !row.url && !row.action : !row.route) {
      problems.push(
        `Profile row "${row.title}" has no ${row.external ? 'address or action' : 'route'}`,
      );
    }
    // Only a filled address is passed on, so the empty rule can yield the type or https problem
    // but not a missing address.
    if (row.external && row.url)
      problems.push(...checkUrl(`profileSections "${row.title}".url`, row.url, {}));
  }
  return problems;
}

function checkMenuCarousel(entries: readonly MenuCarouselOption[]): string[] {
  // Ids are compared exactly as written, so `a` and `A` are two entries.
  return duplicates(entries.map((entry) => entry.id)).map(
    (id) => `Menu-carousel entry "${id}" appears more than once`,
  );
}

/** Texts the enabled features show. */
function checkTexts(config: BrandConfig): string[] {
  const problems: string[] = [];
  const texts = config.TEXTOS;
  if (texts && !texts.media_name) problems.push('"TEXTOS.media_name" is empty');
  // The key may be left out, but once it is there empty text fails too. `+123456` passes; `+12345`
  // is too short and `+123 456` has a space.
  if (config.subscriberServicePhone !== undefined && !/^\+\d{6,15}$/.test(config.subscriberServicePhone)) {
    problems.push(
      `"subscriberServicePhone" must be "+" followed by digits: "${config.subscriberServicePhone}"`,
    );
  }
  if (texts?.contact?.show && !texts.contact.phone)
    problems.push('The contact block is shown, but "TEXTOS.contact.phone" is empty');
  // Searching the steps as one JSON text finds a placeholder at any depth; an absent list becomes
  // `[]` and matches nothing.
  const steps = JSON.stringify(config.ONBOARDING_STEPS ?? []);
  if (steps.includes('%MEDIO%') && !texts?.media_name_onboarding) {
    problems.push('Onboarding texts name the brand, but "TEXTOS.media_name_onboarding" is empty');
  }
  if (steps.includes('%MISECCION%') && !texts?.MY_FEED) {
    problems.push('Onboarding texts name the feed, but "TEXTOS.MY_FEED" is empty');
  }
  for (const platform of ['ios', 'android'] as const) {
    const rule = config.updateVersion?.[platform];
    // An absent platform passes here because the required keys report it. One line covers an empty
    // title, an empty description or both.
    if (rule?.showUpdateAlert && (!rule.title || !rule.description)) {
      problems.push(`The ${platform} update alert is on, but its title or description is empty`);
    }
  }
  for (const edition of config.EDICIONES ?? []) {
    // The edition's `value` is the key of its topic, so a new edition needs an entry under the
    // same text.
    if (!config.INDIGITALL?.alertas_edicion?.[edition.value]) {
      problems.push(`Edition "${edition.value}" has no push topic in "INDIGITALL.alertas_edicion"`);
    }
  }
  // An absent list is left to the required keys; only a list without items is reported here.
  if (config.EDICIONES && config.EDICIONES.length === 0)
    problems.push('"EDICIONES" lists no edition');
  for (const platform of ['android', 'ios'] as const) {
    const outbrain = config.OUTBRAIN?.[platform];
    // Once the `OUTBRAIN` block exists both platforms must be filled: a block with only Android
    // values gives one line, for iOS.
    if (config.OUTBRAIN && (!outbrain?.partnerKey || !outbrain.widgetId?.noSubscriptor)) {
      problems.push(
        `The recommendation widget is on, but its ${platform} key or widget id is empty`,
      );
    }
  }
  const holyWeek = config.semanaSanta;
  // A block that holds only its switch keeps the special off (it has no API to read), so it needs
  // no texts; any fuller block must carry them.
  if (holyWeek && Object.keys(holyWeek).some((key) => key !== 'show')) {
    if (!holyWeek.texts?.sectionTitle) problems.push('"semanaSanta.texts.sectionTitle" is empty');
    if (!holyWeek.texts?.components || !holyWeek.texts.home)
      problems.push('"semanaSanta.texts" lacks the family\'s Holy Week texts');
    if (holyWeek.content?.showCoverBanner && !holyWeek.coverCard?.title) {
      problems.push('The Holy Week cover card is on, but "semanaSanta.coverCard.title" is empty');
    }
  }
  if (config.DEEPLINK && !config.DEEPLINK.urlSchema) problems.push('"DEEPLINK.urlSchema" is empty');
  return problems;
}

/**
 * Problems of a brand file, one readable line each; empty when the file is sound.
 * Never throws, whatever the shape of the record.
 */
export function checkBrandConfig(config: BrandConfig, lists: BrandListsToCheck = {}): string[] {
  const problems: string[] = [];
  for (const path of REQUIRED_BRAND_KEYS) {
    const value = valueAt(config, path);
    // Only undefined and null count as missing, so `show_topics: false`, 0 or an empty list
    // satisfies a required key.
    if (value === undefined || value === null) problems.push(`Missing required key "${path}"`);
  }
  // An absent version becomes the text "undefined", so it gives two lines: the missing key and
  // this one.
  if (!['v1', 'v2', 'v3'].includes(String(config.VERSION)))
    problems.push(`"VERSION" must be "v1", "v2" or "v3": "${config.VERSION}"`);
  if (config.MEDIO !== undefined && !/^[a-z0-9]+$/.test(String(config.MEDIO))) {
    problems.push(`"MEDIO" must be lower-case letters and digits: "${config.MEDIO}"`);
  }
  if (config.domain !== undefined && !/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(String(config.domain))) {
    problems.push(
      `"domain" must be a bare domain name, without scheme or path: "${config.domain}"`,
    );
  }
  for (const rule of BRAND_URL_RULES) {
    problems.push(...checkUrl(rule.path, valueAt(config, rule.path), rule));
    if (PRE_BLOCKS.some((block) => rule.path.startsWith(block))) {
      problems.push(
        ...checkUrl(`PRE.${rule.path}`, valueAt(config.PRE, rule.path), {
          ...rule,
          optional: true,
        }),
      );
    }
  }
  problems.push(...checkStatusBar(config.STATUS_BAR_COLORS));
  problems.push(...checkTexts(config));
  if (lists.bottomMenuOptions) problems.push(...checkBottomMenu(config, lists.bottomMenuOptions));
  if (lists.profileSections) problems.push(...checkProfileSections(lists.profileSections));
  if (lists.menuCarouselOptions) problems.push(...checkMenuCarousel(lists.menuCarouselOptions));
  return problems;
}
