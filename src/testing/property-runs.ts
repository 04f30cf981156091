/**
 * The fast-check settings of the property tests: a fixed seed, and 200 runs unless the
 * `PROPERTY_RUNS` setting of the environment asks for another number (`PROPERTY_RUNS=10000` for
 * the long run). Vitest's workers see the environment of the `ng test` command.
 */
export function propertyParams(seed: number): { seed: number; numRuns: number } {
  const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process
    ?.env;
  const runs = Number(env?.['PROPERTY_RUNS']);
  return { seed, numRuns: Number.isInteger(runs) && runs > 0 ? runs : 200 };
}
