/** The status and kind of a failure, for a log line; never its body, its address or its message. */
export function failureSummary(error: unknown): string {
  const status = (error as { status?: unknown } | null)?.status;
  if (typeof status === 'number') return `status ${status}`;
  return error instanceof Error ? error.name : typeof error;
}
