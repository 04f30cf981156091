/** Why the day's print edition list could not be had: the token, or the list itself. */
export class PrintEditionUnavailableError extends Error {
  override readonly name = 'PrintEditionUnavailableError';
}
