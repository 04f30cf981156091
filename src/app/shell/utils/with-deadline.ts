/** The failure of a step that ran past its deadline; named as the RxJS timeout's failure is. */
class DeadlineError extends Error {
  constructor(step: string, ms: number) {
    super(`${step} did not finish within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** Settles like `promise`, or rejects once `ms` have passed. */
export function withDeadline<T>(promise: Promise<T>, ms: number, step: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DeadlineError(step, ms)), ms);
  });
  return Promise.race([promise, expiry]).finally(() => clearTimeout(timer));
}

/** Whether a failure is a step's running past its deadline (`withDeadline`). */
export function isDeadlineError(error: unknown): boolean {
  return error instanceof DeadlineError;
}
