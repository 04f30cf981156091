import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { ConsentState } from '../../shell/coordination/consent-state';
import { FirstScreenService } from '../../shell/coordination/first-screen.service';
import { LoggerService } from '../../shell/logger.service';
import { followConsentDecisions } from '../follow-consent-decisions';
import { loadAfterAnswer } from './after-answer';
import { LaunchGlobal, addRuleMonitor } from './launch-rule-monitor';
import { addScript, vendorScriptSource } from './vendor-script-source';
import { RELEASE_VENDOR_SETTINGS } from './release-vendors';
import { localRunVendorScript } from '../../../environments/local-run-vendors';

/** Events kept for the library while it has not come, the oldest let go beyond this many. */
export const LAUNCH_HELD_LIMIT = 50;

type LaunchEvent = 'view' | 'event-interaction';
const TAG = '[AdobeLaunchLibrary]';

/**
 * The Adobe web launch library (`_satellite`). Its script is added once, after the first screen,
 * when the reader's answer allows measurement, from the release's address (a local run's copy in
 * local runs), with the page's rule monitor before it. `track` hands an event to the library at
 * once when it is on the page; events given before it has come are kept for it, in order, while
 * it may still come (not after a refusal, nor once it failed to load).
 */
@Injectable({ providedIn: 'root' })
export class AdobeLaunchLibrary {
  private readonly document = inject(DOCUMENT);
  private readonly env = inject(BUILD_ENVIRONMENT);
  private readonly release = inject(RELEASE_VENDOR_SETTINGS);
  private readonly logger = inject(LoggerService);
  private readonly consent = inject(ConsentState);
  private held: Array<[LaunchEvent, Readonly<Record<string, unknown>>]> = [];
  /** The library will not come in this run: no address, or it failed to load. */
  private gone = false;
  private refused = false;

  constructor() {
    const world = { firstScreen: inject(FirstScreenService), consent: this.consent, destroyRef: inject(DestroyRef), logger: this.logger };
    followConsentDecisions(this.consent, world.destroyRef, this.logger, 'AdobeLaunchLibrary', (status) => {
      this.refused = !status.measurement;
      // What waited is let go with a refusal: it was given for a library the reader does not want.
      if (this.refused) this.held = [];
    });
    loadAfterAnswer(world, 'AdobeLaunchLibrary', 'measurement', () => this.load());
  }

  track(event: LaunchEvent, data: Readonly<Record<string, unknown>>): void {
    const library = this.library();
    if (typeof library?.track === 'function') {
      this.call(library, event, data);
      return;
    }
    if (this.gone || this.refused) return;
    this.held.push([event, { ...data }]);
    if (this.held.length > LAUNCH_HELD_LIMIT) this.held.shift();
  }

  private load(): void {
    const local = localRunVendorScript(this.env, this.document.location, 'launch');
    const source = vendorScriptSource(this.document, local, this.release?.adobeLaunch);
    if (!source) {
      this.logger.debug(`${TAG} no launch library in this build`);
      this.letGo();
      return;
    }
    addRuleMonitor(globalThis as { _satellite?: LaunchGlobal }, (...parts) => this.logger.debug(...parts));
    void addScript(this.document, source).then((loaded) => {
      const library = this.library();
      if (!loaded || typeof library?.track !== 'function') {
        this.logger.error(`${TAG} the launch library did not load`);
        this.letGo();
        return;
      }
      const held = this.held;
      this.held = [];
      for (const [event, data] of held) this.call(library, event, data);
    });
  }

  private letGo(): void {
    this.gone = true;
    this.held = [];
  }

  private call(library: LaunchGlobal, event: LaunchEvent, data: Readonly<Record<string, unknown>>): void {
    try {
      library.track?.(event, data);
    } catch (error) {
      this.logger.error(`${TAG} [track] ERROR`, event, (error as Error)?.name);
    }
  }

  private library(): LaunchGlobal | undefined {
    return (globalThis as { _satellite?: LaunchGlobal })._satellite;
  }
}
