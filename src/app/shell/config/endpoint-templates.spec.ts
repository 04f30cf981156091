import { BrandModule } from '../../../testing/brand-module';
import brands from '../../../assets/configurations/brands.json';
import { environment } from '../../../environments/environment';
import { configMap } from './config-map';
import { DEFAULT_ENDPOINT_SETTINGS, buildEndpoints } from './endpoints';
import {
  Fill,
  FillKind,
  PlaceholderKinds,
  TemplateValue,
  fillTemplate,
  pathSegment,
  queryValue,
  rawPiece,
} from './fill-template';

// Every endpoint template of every brand file: each placeholder it holds is declared with its kind,
// and filling it by the declared kinds gives, byte for byte, the address the app sent when the
// text before a placeholder decided whether its value was encoded.

const BRAND_FILES: Record<string, () => Promise<BrandModule>> = {
  tesquel: () => import('../../../assets/configurations/tesquel'),
  olvane: () => import('../../../assets/configurations/olvane'),
  'olvane-sevilla': () => import('../../../assets/configurations/olvane-sevilla'),
  dalvenor: () => import('../../../assets/configurations/dalvenor'),
  'v3/olvane': () => import('../../../assets/configurations/v3/olvane'),
  'v3/olvane-sevilla': () => import('../../../assets/configurations/v3/olvane-sevilla'),
  'v3/dalvenor': () => import('../../../assets/configurations/v3/dalvenor'),
  'v3/halvora': () => import('../../../assets/configurations/v3/halvora'),
  tiveron: () => import('../../../assets/configurations/tiveron'),
  morvasto: () => import('../../../assets/configurations/morvasto'),
  ombrosa: () => import('../../../assets/configurations/ombrosa'),
  venquo: () => import('../../../assets/configurations/venquo'),
  lustrel: () => import('../../../assets/configurations/lustrel'),
  ulmara: () => import('../../../assets/configurations/ulmara'),
  saborna: () => import('../../../assets/configurations/saborna'),
  trevia: () => import('../../../assets/configurations/trevia'),
  pordena: () => import('../../../assets/configurations/pordena'),
  vardelo: () => import('../../../assets/configurations/vardelo'),
  quirela: () => import('../../../assets/configurations/quirela'),
  dravena: () => import('../../../assets/configurations/dravena'),
  fenmara: () => import('../../../assets/configurations/fenmara'),
  crestova: () => import('../../../assets/configurations/crestova'),
  pelbrun: () => import('../../../assets/configurations/pelbrun'),
  perquel: () => import('../../../assets/configurations/perquel'),
  halvora: () => import('../../../assets/configurations/halvora'),
};

type BrandName = keyof typeof brands;

/** Every file of brands.json, current and version 3 alike. */
const FILES: string[] = (Object.keys(brands) as BrandName[]).flatMap((name) =>
  (brands[name].versions as readonly string[]).map((version) =>
    version === 'current' ? brands[name].file : `${version}/${brands[name].file}`,
  ),
);

/**
 * The rule the app used before each template declared its placeholders: a value was left as it
 * was at the very start of the template, right after another placeholder, after "?" or "&", or
 * after a letter or a digit, and encoded everywhere else.
 */
function placementRule(template: string, values: Readonly<Record<string, TemplateValue>>): string {
  const composed = (index: number): boolean => {
    if (index <= 0) return true;
    const before = template[index - 1] ?? '';
    return before === '}' || before === '?' || before === '&' || /[A-Za-z0-9]/.test(before);
  };
  const fills: { index: number; length: number; text: string }[] = [];
  for (const [name, value] of Object.entries(values)) {
    const placeholder = `{{${name}}}`;
    const index = template.indexOf(placeholder);
    if (index < 0) continue;
    const text = String(value);
    fills.push({
      index,
      length: placeholder.length,
      text: composed(index) ? text : encodeURIComponent(text),
    });
  }
  let result = template;
  for (const fill of fills.sort((a, b) => b.index - a.index)) {
    result = result.slice(0, fill.index) + fill.text + result.slice(fill.index + fill.length);
  }
  return result;
}

const FILL_OF: Record<FillKind, (value: TemplateValue) => Fill> = {
  query: queryValue,
  segment: pathSegment,
  piece: rawPiece,
};

/**
 * Pieces that their callers put into the template's text before filling the rest ("&edition=…",
 * "&authorIds=…"), so that the rule above never saw them, and the search's sort order, which the
 * content API takes as it is ("+fecha", never "%2Bfecha").
 */
const COMPOSED_BEFORE_FILL: Readonly<Record<string, readonly string[]>> = {
  'news.get': ['EDITION'],
  'news.getBy': ['EDITION'],
  'news.myFeeds': ['EDITION', 'AUTHORS'],
  'news.search': ['SORTBY'],
};

/** The address the app sent before: the composed pieces put in first, then the placement rule. */
function addressBefore(
  path: string,
  template: string,
  values: Readonly<Record<string, TemplateValue>>,
): string {
  let text = template;
  const rest = { ...values };
  for (const name of COMPOSED_BEFORE_FILL[path] ?? []) {
    text = text.replace(`{{${name}}}`, String(rest[name] ?? ''));
    delete rest[name];
  }
  return placementRule(text, rest);
}

/** One value of each placeholder: a text that encoding changes. A raw piece is what its caller composed. */
function sampleValue(kind: FillKind, name: string): string {
  return kind === 'piece' ? `&${name.toLowerCase()}=a%20b` : `${name} a&b=c/d?e#f`;
}

const placeholdersOf = (template: string): string[] =>
  [...template.matchAll(/\{\{([A-Za-z0-9_]+)\}\}/g)].map((match) => match[1]!);

interface Leaf {
  path: string;
  template: string;
}

function textLeaves(node: unknown, path = ''): Leaf[] {
  if (typeof node === 'string') return [{ path, template: node }];
  if (typeof node !== 'object' || node === null) return [];
  return Object.entries(node).flatMap(([key, value]) =>
    textLeaves(value, path ? `${path}.${key}` : key),
  );
}

interface BrandTemplates {
  leaves: Leaf[];
  /** The declared kinds of each template text. */
  kinds: Map<string, PlaceholderKinds>;
  /** Texts declared twice with different kinds. */
  conflicts: string[];
}

async function brandTemplates(file: string): Promise<BrandTemplates> {
  const brand = await BRAND_FILES[file]!();
  const kinds = new Map<string, PlaceholderKinds>();
  const conflicts: string[] = [];
  const endpoints = buildEndpoints(
    configMap(brand.config, brand, environment),
    DEFAULT_ENDPOINT_SETTINGS,
    undefined,
    (template, declared) => {
      const earlier = kinds.get(template);
      if (earlier && JSON.stringify(earlier) !== JSON.stringify(declared)) conflicts.push(template);
      kinds.set(template, declared);
    },
  );
  return { leaves: textLeaves(endpoints), kinds, conflicts };
}

describe('endpoint templates of every brand', () => {
  it('cover every brand file', () => {
    expect(FILES.filter((file) => !BRAND_FILES[file])).toEqual([]);
    expect(FILES.length).toBeGreaterThan(20);
  });

  describe.each(FILES)('%s', (file) => {
    it('declares the kind of every placeholder of every template, and no other', async () => {
      const { leaves, kinds, conflicts } = await brandTemplates(file);
      expect(conflicts).toEqual([]);
      const wrong = leaves
        .filter((leaf) => leaf.template.includes('{{'))
        .flatMap((leaf) => {
          const declared = kinds.get(leaf.template);
          if (!declared) return [`${leaf.path}: not declared`];
          const held = placeholdersOf(leaf.template);
          const problems: string[] = [];
          if (new Set(held).size !== held.length)
            problems.push(`${leaf.path}: a placeholder twice`);
          const names = [...new Set(held)].sort();
          if (names.join() !== Object.keys(declared).sort().join())
            problems.push(
              `${leaf.path}: holds ${names.join()} but declares ${Object.keys(declared).sort().join()}`,
            );
          return problems;
        });
      expect(wrong).toEqual([]);
    });

    it('fills every template, by the declared kinds, as the app filled it before', async () => {
      const { leaves, kinds } = await brandTemplates(file);
      const changed = leaves
        .filter((leaf) => kinds.has(leaf.template) && leaf.template !== '')
        .flatMap((leaf) => {
          const declared = kinds.get(leaf.template)!;
          const values = Object.fromEntries(
            Object.entries(declared).map(([name, kind]) => [name, sampleValue(kind, name)]),
          );
          const fills = Object.fromEntries(
            Object.entries(declared).map(([name, kind]) => [name, FILL_OF[kind](values[name]!)]),
          );
          const now = fillTemplate(leaf.template, fills);
          const before = addressBefore(leaf.path, leaf.template, values);
          return now === before ? [] : [`${leaf.path}: ${before} → ${now}`];
        });
      expect(changed).toEqual([]);
    });

    // The one change: a path segment of dots only was written as it was, and the address then named
    // another folder ("news/favorite/../delete" is "news/delete"); it is now refused (left empty).
    it('keeps a path segment of dots in its place in every web address', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { leaves, kinds } = await brandTemplates(file);
      const moved = leaves
        .filter((leaf) => kinds.has(leaf.template) && /^https?:/.test(leaf.template))
        .flatMap((leaf) => {
          const declared = kinds.get(leaf.template)!;
          const fillWith = (dots: string) =>
            fillTemplate(
              leaf.template,
              Object.fromEntries(
                Object.entries(declared).map(([name, kind]) => [
                  name,
                  FILL_OF[kind](name === dots ? '..' : sampleValue(kind, name)),
                ]),
              ),
            );
          return Object.entries(declared)
            .filter(([, kind]) => kind === 'segment')
            .filter(
              ([name]) =>
                new URL(fillWith(name)).pathname.split('/').length !==
                new URL(fillWith('')).pathname.split('/').length,
            )
            .map(([name]) => `${leaf.path} {{${name}}}`);
        });
      expect(moved).toEqual([]);
    });
  });
});
