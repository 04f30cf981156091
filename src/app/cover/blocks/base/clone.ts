/** Deep copies through JSON, for blocks that work on copies instead of the shared items. */

export function cloneArray<T>(value: readonly T[] | null | undefined): T[] {
  return value ? (JSON.parse(JSON.stringify(value)) as T[]) : [];
}

export function cloneObject<T extends object>(
  value: T | null | undefined,
): T | Record<string, never> {
  return value ? (JSON.parse(JSON.stringify(value)) as T) : {};
}
