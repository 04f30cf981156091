/*
 * Holds the stored JSON snapshots to what the configuration files export now. `FILES` maps a
 * build's file path to its loader and `BUILDS` pairs that path with a snapshot name, so the first
 * test can load, serialise and compare each build. Other tests run the brand script in a child
 * process and expect either the same serialised text or a refusal with nothing printed. The last
 * ones try `plain` and `recordSnapshot` on small values.
 */
import { allBuilds } from '../../../../scripts/brand-builds.mjs';
import brands from '../brands.json';
import { plain, recordSnapshot, snapshotFileName, snapshotText } from './record-snapshot';

interface FileSystem {
  existsSync(path: string): boolean;
  readFileSync(path: string, encoding: 'utf8'): string;
  readdirSync(path: string): string[];
}

interface ChildProcess {
  /**
   * `status` is null when a signal ended the process, so comparing it with 0 or 1 also fails for a
   * run that was killed.
   */
  spawnSync(
    command: string,
    args: string[],
    options: { encoding: 'utf8' },
  ): { status: number | null; stdout: string; stderr: string };
}

/** The test runner's file system and process tools; the module names are built so that the app's bundler leaves them to the runner. */
const fileSystem = (): Promise<FileSystem> => import(/* @vite-ignore */ ['node', 'fs'].join(':'));
const childProcess = (): Promise<ChildProcess> =>
  import(/* @vite-ignore */ ['node', 'child_process'].join(':'));

/**
 * `execPath` is the Node binary running the tests; the script is started with the same one,
 * whatever `node` the search path would find.
 */
const runner = (globalThis as unknown as { process: { execPath: string } }).process;

/**
 * Relative to the working directory, as is the script's path below, so the tests have to run from
 * the project root.
 */
const SNAPSHOTS = 'src/assets/configurations/snapshots';
const REFRESH = 'node scripts/select-brand.mjs --snapshots';

/** Every configuration file that brands.json builds, loaded statically so the bundler sees each one. */
const FILES: Record<string, () => Promise<object>> = {
  tesquel: () => import('../tesquel'),
  olvane: () => import('../olvane'),
  'olvane-sevilla': () => import('../olvane-sevilla'),
  dalvenor: () => import('../dalvenor'),
  halvora: () => import('../halvora'),
  'v3/olvane': () => import('../v3/olvane'),
  'v3/olvane-sevilla': () => import('../v3/olvane-sevilla'),
  'v3/dalvenor': () => import('../v3/dalvenor'),
  'v3/halvora': () => import('../v3/halvora'),
  tiveron: () => import('../tiveron'),
  morvasto: () => import('../morvasto'),
  ombrosa: () => import('../ombrosa'),
  venquo: () => import('../venquo'),
  lustrel: () => import('../lustrel'),
  ulmara: () => import('../ulmara'),
  saborna: () => import('../saborna'),
  trevia: () => import('../trevia'),
  pordena: () => import('../pordena'),
  vardelo: () => import('../vardelo'),
  quirela: () => import('../quirela'),
  dravena: () => import('../dravena'),
  fenmara: () => import('../fenmara'),
  crestova: () => import('../crestova'),
  pelbrun: () => import('../pelbrun'),
  perquel: () => import('../perquel'),
};

/** Every version-1 record, by brand key: kept beside the built ones and never built, with snapshots of their own. */
const VERSION_1: Record<string, () => Promise<object>> = {
  venquo: () => import('../v1/venquo'),
  olvane: () => import('../v1/olvane'),
  olvanesevilla: () => import('../v1/olvanesevilla'),
  halvora: () => import('../v1/halvora'),
  tiveron: () => import('../v1/tiveron'),
  morvasto: () => import('../v1/morvasto'),
  tesquel: () => import('../v1/tesquel'),
  ulmara: () => import('../v1/ulmara'),
  pordena: () => import('../v1/pordena'),
  vardelo: () => import('../v1/vardelo'),
  quirela: () => import('../v1/quirela'),
  saborna: () => import('../v1/saborna'),
  trevia: () => import('../v1/trevia'),
  lustrel: () => import('../v1/lustrel'),
  dravena: () => import('../v1/dravena'),
  fenmara: () => import('../v1/fenmara'),
  crestova: () => import('../v1/crestova'),
  pelbrun: () => import('../v1/pelbrun'),
  perquel: () => import('../v1/perquel'),
};
// The "v1/" prefix keeps both records of a brand apart: "olvane" stays the built file and
// "v1/olvane" becomes the version-1 one. `BUILDS` forms the same keys, so the two must change
// together.
for (const [brand, load] of Object.entries(VERSION_1)) FILES[`v1/${brand}`] = load;

/**
 * One row per snapshot. Brand "olvane" with version "v1", for instance, gets the label "olvane
 * (v1)", the file "v1/olvane" and the snapshot "olvane.v1.json"; a current version shows the bare
 * brand as its label and "olvane.json" as its snapshot.
 */
const BUILDS = [
  ...allBuilds(brands),
  ...Object.keys(VERSION_1).map((brand) => ({ brand, version: 'v1', file: `v1/${brand}` })),
].map(({ brand, version, file }) => ({
  label: version === 'current' ? brand : `${brand} (${version})`,
  brand,
  version,
  file,
  snapshot: snapshotFileName(brand, version),
}));

describe('the reviewed record snapshots', () => {
  it.each(BUILDS)('$label resolves to its snapshot', async ({ file, snapshot }) => {
    const { existsSync, readFileSync } = await fileSystem();
    const path = `${SNAPSHOTS}/${snapshot}`;
    // Checked before reading, so that a new brand without a snapshot fails with the command that
    // writes it rather than with a file-system error.
    expect(existsSync(path), `${path} is missing: write it with ${REFRESH}`).toBe(true);
    const load = FILES[file];
    // A build added to brands.json also needs an entry in `FILES`; the non-null assertion on
    // `load` below relies on this check.
    expect(load, `no loader for ${file} in this test`).toBeDefined();
    // Compared as text too, so that a change of key order (module types, pills) shows as well.
    const resolved = snapshotText(await recordSnapshot(await load!()));
    const stored = readFileSync(path, 'utf8');
    // The parsed comparison comes first because it reports which members differ. It ignores key
    // order, so a mere reordering gets past it and is caught by the text comparison that follows.
    expect(JSON.parse(resolved), `the record differs from ${path}: review the change, then ${REFRESH}`).toEqual(
      JSON.parse(stored),
    );
    expect(resolved, `the record's key order differs from ${path}: ${REFRESH}`).toBe(stored);
  });

  it('keeps a snapshot of every build that brands.json lists and of every version-1 record, and of no other', async () => {
    const { readdirSync } = await fileSystem();
    const files = readdirSync(SNAPSHOTS).filter((name) => name.endsWith('.json'));
    // Both lists are sorted because only membership matters here. A leftover file of a removed
    // brand makes the left side longer, and two builds sharing one snapshot name would make the
    // right side longer, so either fails.
    expect(files.sort()).toEqual(BUILDS.map((build) => build.snapshot).sort());
  });

  it('prints the record the app compiles, from the brand or its file name, leaving the chosen brand alone', async () => {
    const { spawnSync } = await childProcess();
    const { existsSync, readFileSync } = await fileSystem();
    const selected = 'src/app/core/brand/selected-brand.ts';
    // Null stands for no chosen brand, so a run that creates the file is noticed as well as one
    // that rewrites it.
    const chosen = () => (existsSync(selected) ? readFileSync(selected, 'utf8') : null);
    const before = chosen();
    // Each row pairs the script's arguments with the `FILES` key of the record it should print.
    // The last one asks by the hyphenated file name, yet the version-1 record is keyed by the
    // brand, "olvanesevilla".
    const cases: [string[], string][] = [
      [['--print', 'olvanesevilla', '--version', 'v3'], 'v3/olvane-sevilla'],
      [['--print', 'olvane-sevilla'], 'olvane-sevilla'],
      [['--print', 'ombrosa'], 'ombrosa'],
      [['--print', 'olvane-sevilla', '--version', 'v1'], 'v1/olvanesevilla'],
    ];
    for (const [args, file] of cases) {
      const run = spawnSync(runner.execPath, ['scripts/select-brand.mjs', ...args], { encoding: 'utf8' });
      expect(run.status, run.stderr).toBe(0);
      // Compared in full, final newline included, so a stray message on standard output would fail
      // the test.
      expect(run.stdout).toBe(snapshotText(await recordSnapshot(await FILES[file]!())));
    }
    expect(chosen()).toBe(before);
  });

  it.each([
    [['--print', 'dalvenor', '--version', 'v1'], 'has no v1 record'],
    [['--print', 'tesquel', '--version', 'v3'], 'no version "v3"'],
    [['--print', 'nowhere'], 'Unknown brand "nowhere"'],
    [['--print'], 'Usage'],
  ])('refuses to print %j', async (args, problem) => {
    const { spawnSync } = await childProcess();
    const run = spawnSync(runner.execPath, ['scripts/select-brand.mjs', ...args], { encoding: 'utf8' });
    // A refusal ends with status 1, explains itself on standard error and leaves standard output
    // empty, so a caller that captures the output never takes an error text for a record.
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(problem);
    expect(run.stdout).toBe('');
  });
});

describe('plain', () => {
  it.each([
    ['a pattern, as its source', /-[0-9]{8}_noticia\.html/i, '/-[0-9]{8}_noticia\\.html/i'],
    ['a function, by name', function loadRules() {}, '[function loadRules]'],
    ['an absent member, left out', { a: 1, b: undefined }, { a: 1 }],
    ['an absent list item, as null', [1, undefined], [1, null]],
    ['a nested record, in its order', { z: { y: 'x' }, a: [true] }, { z: { y: 'x' }, a: [true] }],
  ])('writes %s', (_name, value, written) => {
    expect(plain(value)).toEqual(written);
  });

  it('loads the action-tracking rules a brand file fetches on demand', async () => {
    const rules = { views: ['a'] };
    const snapshot = await recordSnapshot({ settings: { x: 1 }, loadTrackActions: () => Promise.resolve(rules), config: {} });
    // The input lists `settings` first, but the snapshot follows the fixed export order. The
    // loaded rules take the loader's place in it, between `config` and `settings`, under the name
    // `trackActions`.
    expect(Object.keys(snapshot)).toEqual(['config', 'trackActions', 'settings']);
    expect(snapshot['trackActions']).toEqual(rules);
  });
});
