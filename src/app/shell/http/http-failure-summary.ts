import { HttpErrorResponse } from '@angular/common/http';

/** What a log line may say about a failed request: its status and the server's message, never its address or body. */
export interface HttpFailureSummary {
  status: number | null;
  message: string | null;
}

/** The server's `message` of a failure body ({message} or {error: {message}}), when it is a text. */
export function failureMessage(error: unknown): string | null {
  const body = error instanceof HttpErrorResponse ? (error.error as unknown) : error;
  if (!body || typeof body !== 'object') return null;
  const record = body as { message?: unknown; error?: unknown };
  if (typeof record.message === 'string') return record.message;
  const inner = record.error;
  if (inner && typeof inner === 'object' && typeof (inner as { message?: unknown }).message === 'string') {
    return (inner as { message: string }).message;
  }
  return null;
}

/** A failure reduced to status and message, safe to log. */
export function httpFailureSummary(error: unknown): HttpFailureSummary {
  const status =
    error && typeof error === 'object' && typeof (error as { status?: unknown }).status === 'number'
      ? (error as { status: number }).status
      : null;
  return { status, message: failureMessage(error) ?? (error instanceof Error && !(error instanceof HttpErrorResponse) ? error.message : null) };
}
