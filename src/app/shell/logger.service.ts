import { Injectable, inject } from '@angular/core';
import { BUILD_ENVIRONMENT } from './build-environment.token';
import { LogLevel } from './log-level';
import { redactForLog } from './log-redaction';

/**
 * The app's levelled console logger. Callers pass a tag first ("[ConfigService] [load] ...") and the
 * data after it; values reach the console in order, with credentials masked. A production build prints
 * errors only; every other build prints every level.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  private readonly level: LogLevel = inject(BUILD_ENVIRONMENT).production ? LogLevel.Error : LogLevel.Debug;

  debug(...values: unknown[]): void {
    if (this.level >= LogLevel.Debug) console.log(...values.map((v) => redactForLog(v)));
  }

  info(...values: unknown[]): void {
    if (this.level >= LogLevel.Info) console.info(...values.map((v) => redactForLog(v)));
  }

  warn(...values: unknown[]): void {
    if (this.level >= LogLevel.Warning) console.warn(...values.map((v) => redactForLog(v)));
  }

  error(...values: unknown[]): void {
    console.error(...values.map((v) => redactForLog(v)));
  }
}
