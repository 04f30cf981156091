import { nextIdlePeriod } from '../next-idle-period';
import { PageActivity } from './page-activity';

type IdleScheduler = (run: () => void) => void;

/** How long the page must have been quiet, and whether its long tasks count. */
export interface QuietRule {
  quietMs: number;
  /** Only the reader's input counts (for work that follows work of its own). */
  inputOnly?: boolean;
}

/**
 * Resolves in an idle period of the main thread once the page has been quiet (see
 * `PageActivity`) as the rule asks; rejects with the signal's reason when it is aborted first.
 */
export function quietMoment(
  activity: PageActivity,
  rule: QuietRule,
  signal?: AbortSignal,
  idle: IdleScheduler = nextIdlePeriod,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = () => {
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const left = rule.quietMs - activity.quietFor(rule.inputOnly);
      if (left <= 0) resolve();
      else setTimeout(() => idle(check), left);
    };
    idle(check);
  });
}
