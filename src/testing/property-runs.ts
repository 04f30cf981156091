import type { Parameters } from 'fast-check';

/** Runs of each property by default: short enough for every run of the unit tests. */
export const DEFAULT_PROPERTY_RUNS = 200;

/**
 * The number of runs the property tests make: `PROPERTY_RUNS` from the environment of the test run
 * (for a long search, e.g. `PROPERTY_RUNS=10000 npx ng test`), else the default.
 */
export function propertyRuns(): number {
  const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process
    ?.env;
  const runs = Number(env?.['PROPERTY_RUNS']);
  return Number.isInteger(runs) && runs > 0 ? runs : DEFAULT_PROPERTY_RUNS;
}

/** Parameters of one property: a fixed seed, so that every run searches the same cases. */
export function propertyParams<T>(seed: number): Parameters<T> {
  return { seed, numRuns: propertyRuns() };
}

/** Time a test of one property may take: room for every run on a busy machine. */
export function propertyTimeout(): number {
  return 10_000 + propertyRuns() * 60;
}
