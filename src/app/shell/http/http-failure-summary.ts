import { HttpErrorResponse } from '@angular/common/http';

/** What a log line may say about a failed request: its status and the server's message, never its address or body. */
export interface HttpFailureSummary {
  status: number | null;
  message: string | null;
}

/**
 * The server's `message` of a failure: the innermost text `message` along the `error` members
 * (an HTTP failure's body, {message}, {error: {message}}).
 */
export function failureMessage(error: unknown): string | null {
  let node: unknown = error;
  let found: string | null = null;
  for (let depth = 0; depth < 4 && node && typeof node === 'object'; depth++) {
    const record = node as { message?: unknown; error?: unknown };
    // An HTTP failure's own message names the address; only its body speaks for the server.
    if (typeof record.message === 'string' && !(node instanceof HttpErrorResponse))
      found = record.message;
    node = record.error;
  }
  return found;
}

/** A failure reduced to status and message, safe to log. */
export function httpFailureSummary(error: unknown): HttpFailureSummary {
  const status =
    error && typeof error === 'object' && typeof (error as { status?: unknown }).status === 'number'
      ? (error as { status: number }).status
      : null;
  return { status, message: failureMessage(error) };
}
