import { nextIdlePeriod } from './next-idle-period';
import { PageActivity } from './page-activity';

type IdleScheduler = (run: () => void) => void;

/**
 * How long a look at the page waits for an idle period at most: a page busy drawing frame after
 * frame has none, and the warm-up's patience would never run out.
 */
export const QUIET_LOOK_WAIT_MS = 250;

const boundedIdle: IdleScheduler = (run) => nextIdlePeriod(run, QUIET_LOOK_WAIT_MS);
const trueIdle: IdleScheduler = (run) => nextIdlePeriod(run);

/** How long the page must have been quiet, and whether its long tasks count. */
export interface QuietRule {
  quietMs: number;
  /** Only the reader's input counts (for work that follows work of its own). */
  inputOnly?: boolean;
  /**
   * Looks at the page only in true idle periods, however long one takes to come: work that must
   * not land while the page still draws frame after frame (the look is bounded otherwise).
   */
  trueIdle?: boolean;
  /**
   * Long tasks count for this long from the start of the wait, then only the reader's input does:
   * on a slow phone the page may not go a moment without a long task for seconds.
   */
  patienceMs?: number;
}

/**
 * Resolves in an idle period of the main thread once the page has been quiet (see
 * `PageActivity`) as the rule asks; rejects with the signal's reason when it is aborted first.
 */
export function quietMoment(
  activity: PageActivity,
  rule: QuietRule,
  signal?: AbortSignal,
  idle: IdleScheduler = rule.trueIdle ? trueIdle : boundedIdle,
): Promise<void> {
  const patientUntil = rule.patienceMs === undefined ? Infinity : activity.time() + rule.patienceMs;
  return new Promise((resolve, reject) => {
    const check = () => {
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const patienceLeft = patientUntil - activity.time();
      const left = rule.quietMs - activity.quietFor(rule.inputOnly || patienceLeft <= 0);
      if (left <= 0) resolve();
      // Looked at again when the page may be quiet, or when long tasks stop counting.
      else setTimeout(() => idle(check), patienceLeft > 0 ? Math.min(left, patienceLeft) : left);
    };
    idle(check);
  });
}
