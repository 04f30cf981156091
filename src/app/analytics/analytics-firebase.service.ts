/*
 * Turns a parsed record into a page view event and passes it to the Firebase plugin through a
 * subject. trackView picks the parameters and applies the consent of that moment; the subscription
 * made in the constructor then decides whether the event goes out. The only state kept between
 * views is the name of the last screen.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, filter } from 'rxjs';
import { UNDECIDED_CONSENT } from '../core/entities/analytics/consent-status';
import { withConsentedFields } from '../core/rules/consent-fields';
import { ConsentState } from '../shell/coordination/consent-state';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { ParsedRecord } from './parsers/object-parser';
import { textOf } from './parsers/view-variable-rules';
import { FIREBASE_ANALYTICS, FirebaseEvent } from './vendor-adapters';

export const PAGE_VIEW = 'page_view';
/**
 * The only fields copied from a record; anything else it holds is not sent.
 */
const PAGE_VIEW_PARAMS = ['IDEvolok', 'tipologiaLogin', 'nombrePantalla', 'codigoPostal', 'edad', 'genero'] as const;

/**
 * Firebase page views: one "page_view" per screen, a screen that repeats the one before dropped.
 * Only where the native shell's features run; without measurement consent the reader's personal
 * parameters are left out.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsFirebaseService {
  private readonly device = inject(DevicePlatformService);
  private readonly consent = inject(ConsentState);
  private readonly plugin = inject(FIREBASE_ANALYTICS);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly eventEmitter$ = new Subject<FirebaseEvent>();
  /**
   * Null until the first event passes the shell check, so the first screen counts as new even when
   * its name is empty.
   */
  private lastScreen: string | null = null;

  constructor() {
    // A plain Subject does not replay, so the subscription has to exist before the first trackView
    // call or that event would be lost.
    this.startLogEventHandler();
  }

  /** Emits the page view of a record parsed by the Firebase parser. */
  trackView(parsed: ParsedRecord): void {
    const params: Record<string, string> = {};
    for (const name of PAGE_VIEW_PARAMS) params[name] = textOf(parsed[name]);
    params['screen_name'] = textOf(parsed['nombrePantalla']);
    // Starting from undecided means that a consent state which throws still lets the page view go
    // out, without the personal fields.
    let consent = UNDECIDED_CONSENT;
    try {
      consent = this.consent.current();
    } catch {
      // Unknown consent allows nothing personal.
    }
    this.eventEmitter$.next({ name: PAGE_VIEW, params: withConsentedFields(params, consent) });
  }

  startLogEventHandler(): void {
    this.eventEmitter$
      .pipe(
        filter(() => this.device.actsAsShell()),
        filter((event) => {
          const screen = event.params['nombrePantalla'] ?? '';
          const repeated = this.lastScreen === screen;
          // Set for repeats as well, which changes nothing. Events stopped by the shell check
          // above never get here, so they do not count as the last screen.
          this.lastScreen = screen;
          return !repeated;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        // Only the event and screen names are logged, because the parameters can hold the reader's
        // personal data.
        this.logger.info('[AnalyticsFirebaseService] [logEvent]', event.name, event.params['screen_name']);
        // An error thrown by the plugin ends here as a log line, so later events are still
        // handled. The screen already counts as the last one, so it is not tried again until
        // another screen comes between.
        try {
          this.plugin.logEvent(event);
        } catch (error) {
          this.logger.error('[AnalyticsFirebaseService] [logEvent] ERROR', error);
        }
      });
  }
}
