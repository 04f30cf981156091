import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

// Which built app each test project runs against, and which local content server each worker
// talks to. Every worker of every project has its own server (its own port, and the identity
// service on the next one), so that one test's fault rules, readers, comments and push device
// never reach a test running beside it.
//
// - E2E_APP_DIR: the regional build (default dist/local/browser; "none" leaves its tests out).
// - E2E_NATIONAL_APP_DIR: the national build (Olvane); its tests (*national.spec.ts) run only
//   when it is given.
// - E2E_BRANDS_APP_DIR: the brand-picking test build (BRAND=any), which carries every brand's
//   record and starts as the brand a test names; its tests (*brands.spec.ts) run only when it is
//   given, against servers that answer for each brand.
// - E2E_WORKERS: how many tests run side by side (default half the machine's cores).
// - DEV_SERVER_PORT: the first server's port (default 4310); the rest follow two by two.

export const root = resolve(__dirname, '..');

/** A family of tests and the build they run against. */
export interface TestProject {
  name: string;
  /** The built app's folder, served by this project's servers. */
  appDir: string;
  /** The brand the project's servers answer for when a request names none. */
  brand: string;
  /** The project's test files: the national ones, the brand-picking build's, or all the others. */
  specs: 'regional' | 'national' | 'brands';
}

/** The national test files: e2e/national.spec.ts and every e2e/*.national.spec.ts. */
export const NATIONAL_SPECS = /national\.spec\.ts$/;
/** The brand-picking build's test files: every e2e/*.brands.spec.ts. */
export const BRANDS_SPECS = /\.brands\.spec\.ts$/;

/** Which test files a project runs, as Playwright's project options. */
export function projectFiles(project: TestProject): { testMatch?: RegExp; testIgnore?: RegExp[] } {
  if (project.specs === 'national') return { testMatch: NATIONAL_SPECS };
  if (project.specs === 'brands') return { testMatch: BRANDS_SPECS };
  return { testIgnore: [NATIONAL_SPECS, BRANDS_SPECS] };
}

export const basePort = Number(process.env.DEV_SERVER_PORT) || 4310;

export const workers = Math.max(1, Number(process.env.E2E_WORKERS) || Math.floor(availableParallelism() / 2));

function projects(): TestProject[] {
  const list: TestProject[] = [];
  const regional = process.env.E2E_APP_DIR || 'dist/local/browser';
  if (regional !== 'none') list.push({ name: 'regional', appDir: regional, brand: process.env.BRAND || 'tesquel', specs: 'regional' });
  const national = process.env.E2E_NATIONAL_APP_DIR;
  if (national) list.push({ name: 'olvane', appDir: national, brand: 'olvane', specs: 'national' });
  // The brand-picking build's requests name their brand (the configuration's "app", the site's
  // host); those that name none are the default brand's.
  const brands = process.env.E2E_BRANDS_APP_DIR;
  if (brands) list.push({ name: 'brands', appDir: brands, brand: 'tesquel', specs: 'brands' });
  for (const project of list) {
    if (!existsSync(resolve(root, project.appDir, 'index.html'))) {
      throw new Error(`${project.appDir} holds no built app for the ${project.name} tests: build it first (npm run build -- --configuration local)`);
    }
  }
  if (!list.length) throw new Error('no build to test: set E2E_APP_DIR, E2E_NATIONAL_APP_DIR or E2E_BRANDS_APP_DIR');
  return list;
}

export const testProjects = projects();

/** The port of the server that the worker in slot `parallelIndex` of a project talks to. */
export function serverPort(projectName: string, parallelIndex: number): number {
  const index = testProjects.findIndex((project) => project.name === projectName);
  if (index < 0) throw new Error(`no test project named ${projectName}`);
  return basePort + 2 * (index * workers + parallelIndex);
}

/** The local content server that serves `appDir` on `port`, answering for `brand` where a request names none. */
export function contentServer(appDir: string, brand: string, port: number) {
  return {
    // Stops by itself should the test runner end without stopping it.
    command: `node dev-server/server.mjs --static ${appDir} --stop-with-stdin`,
    cwd: root,
    url: `http://127.0.0.1:${port}/__dev/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
    // The server's today is the browser's (the Holy Week programme is dated by it), also in the
    // hour when Madrid's date is already the next one.
    env: { DEV_SERVER_PORT: String(port), BRAND: brand, FORCE_COLOR: '0', DEV_HOLYWEEK: 'off', TZ: 'Europe/Madrid' },
  };
}
