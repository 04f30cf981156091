/*
 * Holds the regional family's configuration tables to rules about their values, such as path
 * patterns, unique names and allowed placeholders. `leaves` and `pairs` flatten a nested table
 * into rows of dotted path and value; most checks then filter out the rows that break a rule and
 * expect an empty list, so a failure prints the offending entries. Some checks also compare tables
 * with each other: the red and blue Lottie sets, and the regional and national user guides.
 */
import { MediaPair } from '../../../../app/core/entities/config/common-media';
import { NewsTemplateKey } from '../../../../app/core/entities/config/news-definitions';
import {
  OnboardingStepsAnalyticsTypes,
  OnboardingStepsTypes,
} from '../../../../app/core/entities/config/onboarding-step';
import {
  STATUS_BAR_KEYS,
  StatusBarStyle,
} from '../../../../app/core/entities/config/status-bar-colors';
import { UserGuide } from '../../../../app/core/entities/config/user-guide';
import { USER_GUIDE as NATIONAL_USER_GUIDE } from '../olvane/user-guide';
import { LOTTIES_KEST_BLUE, LOTTIES_KEST_RED } from './lottie-icons';
import { MEDIA_CAROUSEL_KEST, MEDIA_KEST } from './media';
import { KEST_NEWS_DEFINITIONS } from './news-def';
import { ONBOARDING_STEPS } from './onboarding/onboarding-tesquel';
import { STATUS_BAR_COLORS_KEST } from './status-bar';
import { TEXTS_KEST } from './strings';
import { USER_GUIDE as KEST_USER_GUIDE } from './user-guide';

type Leaf = [path: string, value: unknown];

/** Every leaf of a record tree with its dotted path. */
function leaves(node: unknown, path = ''): Leaf[] {
  // Null counts as a leaf, although its `typeof` is 'object'. Arrays are walked by index, giving
  // paths such as `list.0.icon`, and an empty object or array yields no leaf at all.
  if (node === null || typeof node !== 'object') return [[path, node]];
  return Object.entries(node).flatMap(([key, child]) =>
    leaves(child, path ? `${path}.${key}` : key),
  );
}

/** Every `{default, dark}` pair of a record tree with its dotted path. */
function pairs(node: unknown, path = ''): [string, MediaPair][] {
  if (node === null || typeof node !== 'object') return [];
  const record = node as Record<string, unknown>;
  // The walk stops at a pair, so nothing below it is reported. A record with just one of the two
  // strings is no pair and is searched further.
  if (typeof record['default'] === 'string' && typeof record['dark'] === 'string') {
    return [[path, record as unknown as MediaPair]];
  }
  return Object.entries(record).flatMap(([key, child]) =>
    pairs(child, path ? `${path}.${key}` : key),
  );
}

/** Keys that begin with `ion` hold icon names of the UI kit, not file paths. */
const isIconName = (path: string): boolean => /(^|\.)ion[A-Z]/.test(path);

/**
 * Paths are relative, so 'assets/icon/a.svg' passes and '/assets/icon/a.svg' does not. Spaces,
 * accented letters and upper-case extensions fail as well. There is no `g` flag, so repeated
 * `test` calls keep no position between them.
 */
const ASSET_PATH = /^assets\/[\w\-/.]+\.(svg|png|jpg|json)$/;
/** The leaves that the table writes from the web root, with a leading slash. */
const FROM_WEB_ROOT = [
  'images.comment.avatar',
  ...['change', 'goal', 'yellowCard', 'redCard'].map((key) => `icons.components.fichaCronica.${key}`),
];
/**
 * The slash is required for the listed paths and refused for the others; only one is cut off, so a
 * double slash at the start fails too.
 */
const isAssetPath = (path: string, value: string): boolean =>
  FROM_WEB_ROOT.includes(path) ? value.startsWith('/') && ASSET_PATH.test(value.slice(1)) : ASSET_PATH.test(value);

/** The ways a dark file may be named after its light one. */
function darkVariantKind(
  pair: MediaPair,
): 'same' | 'suffix' | 'nocturno' | 'error-pair' | 'unexpected' {
  // The replacements put the ending before the extension: 'assets/icon/a.svg' becomes
  // 'assets/icon/a-dark.svg' for 'suffix'. Swapping `-light` for `-dark` is accepted for files
  // ending in `icon-error-light.svg` alone; any other light/dark swap is 'unexpected'.
  const { default: light, dark } = pair;
  if (dark === light) return 'same';
  if (dark === light.replace(/(\.\w+)$/, '-dark$1')) return 'suffix';
  if (dark === light.replace(/(\.\w+)$/, '-nocturno$1')) return 'nocturno';
  if (light.endsWith('icon-error-light.svg') && dark === light.replace('-light.svg', '-dark.svg')) {
    return 'error-pair';
  }
  return 'unexpected';
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the range removes
 * the mark: 'Opinión' becomes 'opinion', and 'ñ' becomes 'n'.
 */
const strip = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

describe('family media tables', () => {
  // The prefix keeps carousel paths apart from those of the main table in a failure message.
  const mediaLeaves = [...leaves(MEDIA_KEST), ...leaves(MEDIA_CAROUSEL_KEST, 'carousel')];

  it('holds only asset paths with a file extension, or icon names under ion keys', () => {
    const wrong = mediaLeaves.filter(([path, value]) =>
      isIconName(path)
        ? typeof value !== 'string' || value.includes('/')
        : !isAssetPath(path, String(value)),
    );
    expect(wrong).toEqual([]);
  });

  it('names dark files only by the agreed patterns, one file twice only where intended', () => {
    const found = pairs(MEDIA_KEST).map(([path, pair]) => [path, darkVariantKind(pair)]);
    expect(found.filter(([, kind]) => kind === 'unexpected')).toEqual([]);
    // The comparison is by order, so these paths must stand in the order of the media table. A
    // further file meant for both themes has to be added here.
    expect(found.filter(([, kind]) => kind === 'same').map(([path]) => path)).toEqual([
      'placeholders.ssanta',
      'icons.components.childLottery',
    ]);
    expect(
      Object.fromEntries(found.filter(([, kind]) => kind !== 'suffix' && kind !== 'same')),
    ).toEqual({
      'images.userGuide.footer': 'nocturno',
      'icons.cover.oldData': 'error-pair',
    });
  });

  it.each([
    ['suffix', { default: 'assets/icon/a.svg', dark: 'assets/icon/a-dark.svg' }],
    [
      'nocturno',
      { default: 'assets/images/pie-min.png', dark: 'assets/images/pie-min-nocturno.png' },
    ],
    [
      'error-pair',
      { default: 'assets/icon/icon-error-light.svg', dark: 'assets/icon/icon-error-dark.svg' },
    ],
    ['unexpected', { default: 'assets/icon/a.svg', dark: 'assets/icon/b-dark.svg' }],
    ['unexpected', { default: 'assets/icon/a.svg', dark: 'assets/icon/dark/a.svg' }],
  ])('tells a %s dark variant', (kind, pair) => {
    expect(darkVariantKind(pair)).toBe(kind);
  });

  it('gives each podcast platform its own icon', () => {
    const { arrow, ...platforms } = MEDIA_KEST.icons.components.podcastLinks;
    expect(arrow).toMatch(ASSET_PATH);
    // A set drops repeated values, so it is smaller than the number of platforms as soon as two
    // share an icon. `arrow` is taken out beforehand and checked on its own.
    expect(new Set(Object.values(platforms)).size).toBe(Object.keys(platforms).length);
  });
});

describe('Lottie icon sets', () => {
  it.each([
    ['red', LOTTIES_KEST_RED],
    ['blue', LOTTIES_KEST_BLUE],
  ])('the %s set names Lottie files and CSS lengths only', (_name, set) => {
    const all = leaves(set);
    const files = all.filter(([path]) => !path.includes('classSpecs'));
    const sizes = all.filter(([path]) => path.includes('classSpecs'));
    expect(
      files.filter(([, value]) => !/^assets\/lotties\/[\w\-/]+\.json$/.test(String(value))),
    ).toEqual([]);
    // Accepts '0', '12px', '1.5em' and '50%'; a negative length, '.5em' or another unit such as
    // rem is reported.
    expect(sizes.filter(([, value]) => !/^(0|\d+(\.\d+)?(px|em|%))$/.test(String(value)))).toEqual(
      [],
    );
  });

  it('differ by theme only in the building animation and the end-of-list footers', () => {
    expect(LOTTIES_KEST_RED.myFeed.building.icon).toContain('/red-theme/');
    expect(LOTTIES_KEST_BLUE.myFeed.building.icon).toContain('/blue-theme/');
    expect(LOTTIES_KEST_BLUE.latestNotifications).toBeUndefined();
    const {
      myFeed: redFeed,
      fav: _fav,
      lastMinute: _rl,
      latestNotifications: _rn,
      ...redRest
    } = LOTTIES_KEST_RED;
    const { myFeed: blueFeed, lastMinute: _bl, ...blueRest } = LOTTIES_KEST_BLUE;
    // `fav` and `latestNotifications` are removed from the red set but not from the blue one, so a
    // blue `fav` would fail here. `lastMinute` is left out on both sides, and `myFeed` is compared
    // by its `interest` part alone, since the building animations differ.
    expect(blueRest).toEqual(redRest);
    expect(blueFeed.interest).toEqual(redFeed.interest);
  });
});

describe('status-bar colours', () => {
  it.each(STATUS_BAR_KEYS)('%s is a hex colour with a known style', (key) => {
    const entry = STATUS_BAR_COLORS_KEST[key];
    // A key missing from the table gives undefined here, which fails the match.
    expect(entry?.color).toMatch(/^#[0-9a-fA-F]{6}$/);
    expect(Object.values(StatusBarStyle)).toContain(entry?.style);
  });

  it('pairs light backgrounds with dark text and dark backgrounds with light text', () => {
    // Weighs the channels by how bright they look, from 0 for black to 255 for white. '#ff0000'
    // gives 0.299 × 255, about 76, and so counts as dark although its red channel is full.
    const luminance = (hex: string): number => {
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
      return 0.299 * (r ?? 0) + 0.587 * (g ?? 0) + 0.114 * (b ?? 0);
    };
    const mismatched = Object.entries(STATUS_BAR_COLORS_KEST).filter(
      ([, entry]) => luminance(entry.color) > 128 !== (entry.style === StatusBarStyle.Light),
    );
    expect(mismatched).toEqual([]);
  });
});

describe('Tesquel onboarding steps', () => {
  const slides = ONBOARDING_STEPS.filter(
    (step) => step.type === OnboardingStepsTypes.Custom || step.type === OnboardingStepsTypes.Login,
  );

  it('uses only known step and analytics types', () => {
    for (const step of ONBOARDING_STEPS) {
      expect(Object.values(OnboardingStepsTypes)).toContain(step.type);
      if (step.analyticsType !== undefined) {
        expect(Object.values(OnboardingStepsAnalyticsTypes)).toContain(step.analyticsType);
      }
    }
  });

  it('asks every permission before the first slide, and ends with the login slide', () => {
    const firstSlide = ONBOARDING_STEPS.findIndex(
      (step) => step.type === OnboardingStepsTypes.Custom,
    );
    // Without a custom step `findIndex` gives -1, and `slice(-1)` would then check the last step
    // alone and could pass.
    expect(firstSlide).toBeGreaterThan(-1);
    // `slides` holds the same step objects, so `includes` finds them by identity. A permission
    // step after the first slide is not among them and fails the check.
    expect(ONBOARDING_STEPS.slice(firstSlide).every((step) => slides.includes(step))).toBe(true);
    expect(ONBOARDING_STEPS.at(-1)?.type).toBe(OnboardingStepsTypes.Login);
    expect(ONBOARDING_STEPS.at(-1)?.loginOptions?.login).toBeDefined();
    expect(ONBOARDING_STEPS.at(-1)?.loginOptions?.register).toBeDefined();
  });

  it('reports each slide under its own screen name and points at real tabs', () => {
    const names = slides.map((step) => step.analyticsType);
    // Comes before the uniqueness check because a single slide without a name would still count as
    // one distinct value there.
    expect(names.every(Boolean)).toBe(true);
    expect(new Set(names).size).toBe(names.length);
    for (const step of slides) {
      // Compared with undefined, not tested for truth, since 0 is a valid tab index.
      if (step.focusIndex !== undefined) expect([0, 1, 2, 3, 4]).toContain(step.focusIndex);
      if (step.imageSrc !== undefined) expect(step.imageSrc).toMatch(ASSET_PATH);
    }
  });

  it('uses only the placeholders the overlay replaces', () => {
    const tokens = ONBOARDING_STEPS.flatMap((step) => step.text?.match(/%[A-Z]+%/g) ?? []);
    // Equality of sets works both ways: an unknown placeholder fails, and so does dropping the
    // last use of either one. The pattern sees upper-case names only.
    expect(new Set(tokens)).toEqual(new Set(['%MEDIO%', '%MISECCION%']));
  });
});

describe('news definitions', () => {
  // The type rejects a misspelt key in this list but does not demand a complete one; a key new to
  // `NewsTemplateKey` must be added here before a table can use it.
  const templates: NewsTemplateKey[] = [
    'opinion',
    'patrocinada',
    'reportaje',
    'historia',
    'especial',
    'estandar',
    'directo',
    'directo-estandar',
    'video-v2',
    'galeria',
    'podcast',
    'vespera',
  ];
  const { gender, contentType, contentTypeVespera } = KEST_NEWS_DEFINITIONS;

  it('maps every content type to a template key and a named analytics type', () => {
    for (const entry of [...Object.values(contentType), ...Object.values(contentTypeVespera)]) {
      expect(templates).toContain(entry.template);
      expect(entry.tipoContenidoA).not.toBe('');
    }
    expect(Object.values(contentTypeVespera).every((entry) => entry.template === 'vespera')).toBe(
      true,
    );
  });

  it('keys content types as the detail page looks them up: lower case, no accents', () => {
    const keys = [...Object.keys(contentType), ...Object.keys(contentTypeVespera)];
    // A key is reported when stripping changes it: 'opinión' would be, because it turns into
    // 'opinion'.
    expect(keys.filter((key) => strip(key) !== key)).toEqual([]);
  });

  it('answers unknown genres through a default entry in every table', () => {
    expect(gender.default).toBe('estandar');
    expect(contentType.default.template).toBe('estandar');
    expect(contentTypeVespera['default']?.template).toBe('vespera');
  });

  it('gives the special-template colours in hex notation', () => {
    const colours = Object.values(contentType).flatMap((entry) =>
      entry.bgColor ? [entry.bgColor] : [],
    );
    // `every` is true for an empty list, so without this line the colour check would pass with no
    // colours at all.
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.every((colour) => /^#[0-9a-fA-F]{6}$/.test(colour))).toBe(true);
  });
});

describe('family texts', () => {
  const texts = leaves(TEXTS_KEST);

  it('writes every placeholder as a double-braced upper-case name', () => {
    const broken = texts.filter(([, value]) => {
      const text = String(value);
      const opened = (text.match(/\{\{/g) ?? []).length;
      const wellFormed = (text.match(/\{\{[A-Z]+\}\}/g) ?? []).length;
      // Opening braces, well-formed names and closing braces must be equally many. '{{MYFEED}}'
      // counts 1, 1, 1; '{{myFeed}}' counts 1, 0, 1 and is reported, as is a name with a digit or
      // an underscore. A text without placeholders counts 0 throughout and passes.
      return opened !== wellFormed || (text.match(/\}\}/g) ?? []).length !== opened;
    });
    expect(broken).toEqual([]);
  });

  it('carries only simple markup where texts are shown as HTML', () => {
    const tags = texts.flatMap(([, value]) => String(value).match(/<[^>]+>/g) ?? []);
    // Tags are compared as whole strings, attributes included. A new tag must be listed here, and
    // one that no text uses any more must be removed.
    expect(new Set(tags)).toEqual(
      new Set(['<strong>', '</strong>', '<span class="s-santa__ficha__key">', '</span>']),
    );
  });
});

describe('user guides', () => {
  it.each([
    ['national', NATIONAL_USER_GUIDE],
    ['regional', KEST_USER_GUIDE],
  ])(
    'the %s guide presents feed, last minute and profile with one highlight each',
    (_name, guide: UserGuide) => {
      expect(guide).toHaveLength(3);
      for (const step of guide) {
        // With the `g` flag `match` returns the whole matches, so the length is the number of
        // highlights. A body without one gives null, which fails as well, and so does an empty
        // highlight or one with markup inside.
        expect(step.body.match(/<span class="step-myfeed">[^<]+<\/span>/g)).toHaveLength(1);
        expect([step.img, step.imgDark].every((path) => ASSET_PATH.test(path))).toBe(true);
        expect(step.imgDark).not.toBe(step.img);
      }
      expect(guide[0]?.body).toContain('{{MYFEED}}');
      expect(guide.slice(1).some((step) => step.body.includes('{{MYFEED}}'))).toBe(false);
    },
  );

  it('shares the pictures between the two copies', () => {
    // Leaves out the bodies, so the two guides may differ in wording while the pictures and their
    // order must agree.
    const pictures = (guide: UserGuide) => guide.map(({ img, imgDark }) => [img, imgDark]);
    expect(pictures(KEST_USER_GUIDE)).toEqual(pictures(NATIONAL_USER_GUIDE));
  });
});
