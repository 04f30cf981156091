import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../logger.service';

/**
 * Notes, once per factory and key for the whole run, that a catalogue key has no component in
 * this build yet, so a cover or an article full of such keys does not flood the log.
 */
@Injectable({ providedIn: 'root' })
export class MissingComponentLogService {
  private readonly logger = inject(LoggerService);
  private readonly reported = new Set<string>();

  report(tag: string, key: string): void {
    const id = `${tag}\u0000${key}`;
    if (this.reported.has(id)) return;
    this.reported.add(id);
    this.logger.debug(`${tag}: no component in this build for "${key}"; nothing is drawn`);
  }
}
