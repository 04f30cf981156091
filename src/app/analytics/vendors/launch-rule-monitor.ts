/** One event of the tag manager's rule engine, as its monitors receive it. */
interface RuleEvent {
  rule?: unknown;
  condition?: unknown;
}

/** A monitor of the launch library's rules. */
export interface LaunchRuleMonitor {
  ruleTriggered(event: RuleEvent): void;
  ruleCompleted(event: RuleEvent): void;
  ruleConditionFailed(event: RuleEvent): void;
}

/** The launch library's page global, as the page leaves it before the library comes (it may have no `track` yet). */
export interface LaunchGlobal {
  track?: (event: string, data: unknown) => void;
  _monitors?: LaunchRuleMonitor[];
}

/**
 * Makes the page's `_satellite` (and its `_monitors` list) where missing and adds one monitor,
 * which writes each rule the library runs to the debug log: "rule triggered", "rule completed",
 * "rule condition failed" with the rule (and the condition). Returns the global.
 */
export function addRuleMonitor(page: { _satellite?: LaunchGlobal }, debug: (...parts: unknown[]) => void): LaunchGlobal {
  const satellite = (page._satellite ??= {});
  const monitors = (satellite._monitors ??= []);
  monitors.push({
    ruleTriggered: (event) => debug('rule triggered', event?.rule),
    ruleCompleted: (event) => debug('rule completed', event?.rule),
    ruleConditionFailed: (event) => debug('rule condition failed', event?.rule, event?.condition),
  });
  return satellite;
}
