/*
 * Checks which brand versions a build may take: those listed in brands.json are accepted, and the
 * version-1 records are refused even when listed. Most tests call `versionProblem`, which gives a
 * message for a refused version and null for an accepted one, with '' asking for the current
 * version. The last test runs the brand script itself and expects the same refusal without a
 * change of the chosen brand.
 */
import { allBuilds, BUILT_VERSIONS, versionProblem } from '../../../../scripts/brand-builds.mjs';
import brands from '../brands.json';

type Brands = Record<string, { versions: string[] }>;

interface FileSystem {
  existsSync(path: string): boolean;
  readFileSync(path: string, encoding: 'utf8'): string;
}

interface ChildProcess {
  spawnSync(
    command: string,
    args: string[],
    options: { env: Record<string, string | undefined>; encoding: 'utf8' },
  ): { status: number | null; stderr: string };
}

/** The test runner's process tools; the module name is built so that the app's bundler leaves it to the runner. */
const childProcess = (): Promise<ChildProcess> =>
  import(/* @vite-ignore */ ['node', 'child_process'].join(':'));
const fileSystem = (): Promise<FileSystem> => import(/* @vite-ignore */ ['node', 'fs'].join(':'));

/** The test runner's own process. */
const runner = (
  globalThis as unknown as {
    process: { execPath: string; env: Record<string, string | undefined> };
  }
).process;

const names = Object.keys(brands);

describe('the versions a build takes', () => {
  it.each(names)(
    'refuses the version-1 records of %s, naming the versions its build takes',
    (brand) => {
      const problem = versionProblem(brands, brand, 'v1');
      expect(problem).toContain('never built');
      const versions = (brands as Brands)[brand]!.versions;
      // The current version is asked for by leaving BRAND_VERSION unset, so the message has to
      // word that choice differently from a named one such as v3.
      for (const version of versions)
        expect(problem).toContain(
          version === 'current' ? 'no BRAND_VERSION' : `BRAND_VERSION=${version}`,
        );
      // The trailing "or" matters: a message may quote the refused BRAND_VERSION=v1, but must not
      // offer it ahead of another choice.
      expect(problem).not.toContain('BRAND_VERSION=v1 or');
    },
  );

  it('refuses version 1 even where brands.json would list it, and leaves it out of the brand-picking build', () => {
    // A changed copy of one brand's entry, so the imported brands.json stays as it is for the
    // other tests.
    const listed: Brands = { tesquel: { ...brands.tesquel, versions: ['current', 'v1'] } };
    expect(versionProblem(listed, 'tesquel', 'v1')).toContain('never built');
    expect(versionProblem(listed, 'tesquel', '')).toBeNull();
    expect(allBuilds(listed).map((build) => build.version)).toEqual(['current']);
  });

  it('takes every version that brands.json lists, which are built versions only', () => {
    for (const brand of names) {
      for (const version of (brands as Brands)[brand]!.versions) {
        expect(BUILT_VERSIONS, `${brand} ${version}`).toContain(version);
        expect(versionProblem(brands, brand, version === 'current' ? '' : version)).toBeNull();
      }
    }
    expect(versionProblem(brands, 'tesquel', 'v9')).toContain('no version "v9"');
  });

  it('stops the brand choice of a build asked for the version-1 records, leaving the chosen brand as it was', async () => {
    const { spawnSync } = await childProcess();
    const { existsSync, readFileSync } = await fileSystem();
    const selected = 'src/app/core/brand/selected-brand.ts';
    const chosen = () => (existsSync(selected) ? readFileSync(selected, 'utf8') : null);
    const before = chosen();
    const run = spawnSync(runner.execPath, ['scripts/select-brand.mjs'], {
      env: { ...runner.env, BRAND: 'olvane', BRAND_VERSION: 'v1' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('BRAND_VERSION=v1: the version-1 records');
    expect(run.stderr).toContain('BRAND_VERSION=v3');
    // Null on both sides when no brand was chosen, so the refused run must not create the file
    // either.
    expect(chosen()).toBe(before);
  });
});
