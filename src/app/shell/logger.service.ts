import { Injectable, inject } from '@angular/core';
import { BUILD_ENVIRONMENT } from './build-environment.token';
import { LogLevel } from './log-level';
import { highestLevel, printLog } from './log-output';

/**
 * The app's levelled console logger. Callers pass a tag first ("[ConfigService] [load] ...") and the
 * data after it; values reach the console in order, each copied with credentials masked (errors,
 * failed answers and their addresses included). A production build prints errors only; every
 * other build prints every level.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  private readonly level: LogLevel = highestLevel(inject(BUILD_ENVIRONMENT).production);

  debug(...values: unknown[]): void {
    printLog(LogLevel.Debug, this.level, values);
  }

  info(...values: unknown[]): void {
    printLog(LogLevel.Info, this.level, values);
  }

  warn(...values: unknown[]): void {
    printLog(LogLevel.Warning, this.level, values);
  }

  error(...values: unknown[]): void {
    printLog(LogLevel.Error, this.level, values);
  }
}
