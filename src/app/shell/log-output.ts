import { environment } from '../../environments/environment';
import { LogLevel } from './log-level';
import { redactForLog } from './log-redaction';

const CONSOLE_METHOD = {
  [LogLevel.Error]: 'error',
  [LogLevel.Warning]: 'warn',
  [LogLevel.Info]: 'info',
  [LogLevel.Debug]: 'log',
} as const;

/** The most detailed level a build prints: a production build prints errors only. */
export function highestLevel(production: boolean): LogLevel {
  return production ? LogLevel.Error : LogLevel.Debug;
}

/** Writes one log line at `level` when the build prints it, every value copied with credentials masked. */
export function printLog(level: LogLevel, highest: LogLevel, values: readonly unknown[]): void {
  if (level > highest) return;
  console[CONSOLE_METHOD[level]](...values.map((value) => redactForLog(value)));
}

/**
 * The logger's lines for code that runs outside the injector (pure rules, the start-up failure):
 * the same levels, masking and release-build silence, read from the compiled build flags.
 */
export const detachedLog = {
  debug: (...values: unknown[]): void => printLog(LogLevel.Debug, highestLevel(environment.production), values),
  warn: (...values: unknown[]): void => printLog(LogLevel.Warning, highestLevel(environment.production), values),
  error: (...values: unknown[]): void => printLog(LogLevel.Error, highestLevel(environment.production), values),
};
