/*
 * Feeds randomly damaged remote documents through the guard, the merge and the app's readers, and
 * checks what must hold for each of them: no throw, no hang, untouched leaves intact, addresses on
 * the brand's host, and no stray placeholder texts. A document starts as the fixture, takes one to
 * four mutations at known paths and is sometimes wrapped in `data`. The closing test uses the
 * unchanged fixture, to show that it passes the guard and yields the compiled endpoints.
 */
import fc from 'fast-check';
import {
  BRAND_DOMAIN,
  compiledConfig,
  mergedWith,
  readAll,
  remoteFixture,
  textLeaves,
} from '../../../testing/remote-config-readers';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { REMOTE_CONFIG_WHITELIST, WhitelistTree } from './remote-config-whitelist';

/**
 * A call of the guard, the merge or a reader that takes longer is taken for a hang (a work that
 * grows out of bounds with the document): one takes a few milliseconds, and a loaded machine or a
 * garbage collection in the middle of a call must not pass for one.
 */
const HANG_MS = 2000;
/**
 * JavaScript produces these texts when a missing or wrongly typed value is joined into a string,
 * so finding one means that a reader used a value without checking it.
 */
const FORBIDDEN_TEXTS = ['undefined', 'NaN', 'Invalid Date', '[object Object]'];

/** Paths of every whitelisted member, and of the members the app reads inside record leaves. */
function whitelistPaths(tree: WhitelistTree, prefix: string[] = []): string[][] {
  return Object.entries(tree).flatMap(([name, rule]) => {
    const path = [...prefix, name];
    return rule === true ? [path] : [path, ...whitelistPaths(rule, path)];
  });
}

/**
 * Walks each path down the tree again and keeps those that end at `true`. `content.carousel` ends
 * at a record and is dropped; `content.carousel.menu` stays.
 */
const LEAF_PATHS = whitelistPaths(REMOTE_CONFIG_WHITELIST).filter((path) => {
  let node: WhitelistTree | true | undefined = REMOTE_CONFIG_WHITELIST;
  for (const name of path) node = node === true ? undefined : node?.[name];
  return node === true;
});

/** Paths of every record and list member of a JSON value. */
function documentPaths(value: unknown, prefix: string[] = []): string[][] {
  // List members are named by their index, so the first entry of a list gets a path ending in '0'.
  // Texts, numbers and null end the recursion.
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([name, member]) => {
    const path = [...prefix, name];
    return [path, ...documentPaths(member, path)];
  });
}

/**
 * These reach below whitelisted leaves, where the whitelist has no paths of its own, and into
 * `plugins.mulesoft`, which it does not name.
 */
const INNER_PATHS = [
  ['content', 'updateVersion', 'android', 'maximumVersionInclude'],
  ['content', 'updateVersion', 'ios'],
  ['content', 'editions', '0'],
  ['content', 'redirection', 'openInApp', '0'],
  ['plugins', 'mulesoft', 'login'],
  ['addons', 'semanaSanta', 'api', 'contentUrl'],
  ['addons', 'semanaSanta', 'api', 'provinceId'],
];
/**
 * The lists may overlap; a path that stands in more than one is simply drawn more often.
 */
const PATHS = [
  ...documentPaths(remoteFixture()),
  ...whitelistPaths(REMOTE_CONFIG_WHITELIST),
  ...INNER_PATHS,
];

/**
 * Covers patterns that backtrack heavily, foreign and look-alike hosts, plain http, a script
 * address, lone surrogates (on which `encodeURIComponent` throws) and fragments that could bend an
 * address they are joined to.
 */
const HOSTILE_TEXTS = [
  '(a+)+$',
  '(a|aa)*b',
  '([a-z]+)*!',
  '//evil.example',
  'https://evil.example',
  'https://evil.example/',
  'https://tesquel.example',
  'https://tesquel.example.evil.example/',
  'https://evil.example@tesquel.example/',
  'http://content.tesquel.example/',
  'javascript:alert(1)',
  '\uD800',
  'a\uDC00b',
  '',
  ' ',
  '?',
  '#',
  '../../',
  '\\1(a)',
];

/**
 * Wraps the leaf from the inside out, in a record on even steps and a list on odd ones: three
 * levels around 'x' give { x: [{ x: 'x' }] }. The loop itself needs no deep call stack, even for
 * the 3000 levels asked for below.
 */
function deepValue(levels: number, leaf: unknown): unknown {
  let value = leaf;
  for (let i = 0; i < levels; i++) value = i % 2 ? [value] : { x: value };
  return value;
}

const hostileText = fc.oneof(fc.constantFrom(...HOSTILE_TEXTS), fc.string({ unit: 'binary' }));
const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  hostileText,
  fc.array(hostileText, { maxLength: 4 }),
  fc.dictionary(fc.constantFrom('login', 'android', 'ios', 'value', 'default', 'x'), hostileText),
  fc.constantFrom(null, true, 0, -1, 1e308, [], {}, [null], [{}]),
  fc.integer({ min: 20, max: 3000 }).map((levels) => deepValue(levels, 'x')),
);

type Mutation =
  | { kind: 'replace'; path: string[]; value: unknown }
  | { kind: 'delete'; path: string[] }
  | { kind: 'deepen'; path: string[]; levels: number };

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({
    kind: fc.constant('replace' as const),
    path: fc.constantFrom(...PATHS),
    value: hostileValue,
  }),
  fc.record({ kind: fc.constant('delete' as const), path: fc.constantFrom(...PATHS) }),
  fc.record({
    kind: fc.constant('deepen' as const),
    path: fc.constantFrom(...PATHS),
    levels: fc.integer({ min: 1, max: 200 }),
  }),
);

/** The fixture with the mutation applied; records are made along the path where missing. */
function mutate(document: Record<string, unknown>, change: Mutation): Record<string, unknown> {
  // Changes the document in place and returns the same object, which lets `reduce` chain the
  // mutations, each one seeing the result of those before it.
  let node = document;
  const path = change.path;
  for (const name of path.slice(0, -1)) {
    const next = node[name];
    // A text or null in the way is replaced by a record, even when the change is a deletion
    // further down. Lists count as objects and are kept, so '0' reaches their first entry.
    if (typeof next !== 'object' || next === null) node[name] = {};
    node = node[name] as Record<string, unknown>;
  }
  const last = path[path.length - 1] as string;
  // Deleting a list entry leaves a hole and keeps the length. Deepening wraps the value already
  // there, or 'x' when there is none.
  if (change.kind === 'delete') delete node[last];
  else if (change.kind === 'replace') node[last] = change.value;
  else node[last] = deepValue(change.levels, node[last] ?? 'x');
  return document;
}

const mutatedDocument = fc
  .tuple(fc.array(mutation, { minLength: 1, maxLength: 4 }), fc.boolean())
  .map(([changes, wrapped]) => {
    // The fixture is requested for each document because `mutate` writes into what it is given.
    const document = changes.reduce(mutate, remoteFixture());
    return { changes, document: wrapped ? { data: document } : document };
  });

/**
 * Gives undefined for a path that breaks off, so a leaf absent from both configurations compares
 * as equal.
 */
function valueAt(root: unknown, path: readonly string[]): unknown {
  let node = root;
  for (const name of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return node;
}

/**
 * A path counts as a prefix of itself.
 */
const isPrefix = (a: readonly string[], b: readonly string[]): boolean =>
  a.length <= b.length && a.every((name, i) => b[i] === name);

/** Entries of the table that name other sites on purpose (social profiles, the group's services). */
const FOREIGN_ENTRIES =
  /^(authorPage\.url|quiz\.|encuesta\.|lottery\.dravena\.childLottery|deeplink$)/;

/**
 * Fits synchronous work only: with a promise, the time would be taken before the work had
 * finished.
 */
function timedMs<T>(read: () => T): [T, number] {
  const started = performance.now();
  const value = read();
  return [value, performance.now() - started];
}

describe('the remote configuration, whatever its shape', () => {
  it(
    'is guarded, merged and read without a throw and without a hang',
    () => {
      fc.assert(
        fc.property(mutatedDocument, ({ document }) => {
          const [{ config }, mergeMs] = timedMs(() => mergedWith(document));
          // The slowest single step is compared with the limit, not the sum of them.
          const timings: number[] = [mergeMs];
          readAll(config, timings);
          expect(Math.max(...timings)).toBeLessThan(HANG_MS);
        }),
        propertyParams(1201),
      );
    },
    propertyTimeout(),
  );

  it(
    'never loses a branch that was not touched',
    () => {
      const untouched = mergedWith(remoteFixture()).config;
      fc.assert(
        fc.property(mutatedDocument, ({ changes, document }) => {
          const { config } = mergedWith(document);
          for (const leaf of LEAF_PATHS) {
            // Both directions matter: a change at `content` can replace the leaf
            // `content.updateVersion`, and a change at `content.updateVersion.ios` alters part of
            // it. Only leaves unrelated to every change must match the reference.
            if (
              changes.some((change) => isPrefix(change.path, leaf) || isPrefix(leaf, change.path))
            )
              continue;
            expect(valueAt(config, leaf)).toEqual(valueAt(untouched, leaf));
          }
        }),
        propertyParams(1202),
      );
    },
    propertyTimeout(),
  );

  it(
    'builds every address on the brand scheme and host',
    () => {
      fc.assert(
        fc.property(mutatedDocument, ({ document }) => {
          const { endpoints } = readAll(mergedWith(document).config);
          for (const [entry, address] of textLeaves(endpoints)) {
            if (FOREIGN_ENTRIES.test(entry) || entry.startsWith('semanaSanta.cult.')) continue;
            // A relative or malformed address makes the constructor throw, which fails the
            // property as well.
            const url = new URL(address);
            expect(url.protocol, entry).toBe('https:');
            // The leading dot admits subdomains but not a foreign host whose name merely ends in
            // the same letters.
            expect(
              url.hostname === BRAND_DOMAIN || url.hostname.endsWith('.' + BRAND_DOMAIN),
              entry,
            ).toBe(true);
          }
        }),
        propertyParams(1203),
      );
    },
    propertyTimeout(),
  );

  it(
    'puts no "undefined", "NaN", "Invalid Date" or "[object Object]" in what it builds',
    () => {
      fc.assert(
        fc.property(mutatedDocument, ({ document }) => {
          const { endpoints, links, slugs } = readAll(mergedWith(document).config);
          for (const [entry, text] of textLeaves({ endpoints, links, slugs })) {
            for (const forbidden of FORBIDDEN_TEXTS) expect(text, entry).not.toContain(forbidden);
          }
        }),
        propertyParams(1204),
      );
    },
    propertyTimeout(),
  );

  it('builds the same table as before from the compiled configuration and the fixture', () => {
    const { config, refused } = mergedWith(remoteFixture());
    // An empty list shows that the guard accepts the whole fixture.
    expect(refused).toEqual([]);
    expect(readAll(config).endpoints).toEqual(readAll(compiledConfig()).endpoints);
  });
});
