import { HttpErrorResponse } from '@angular/common/http';

/**
 * True when an API answered that it has nothing at the address (404): the page has no content,
 * which is not a failure of the request.
 */
export function isNoContent(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 404;
}
