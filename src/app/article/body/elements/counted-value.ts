/** True for a count or place that is there and is not nought (as text or as number). */
export function isCounted(value: string | null): boolean {
  return value !== null && value.trim() !== '' && Number(value) !== 0;
}
