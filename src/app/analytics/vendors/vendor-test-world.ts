import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import type { BrandVendorSettings } from '../../../environments/brand-settings.model';
import { ConsentStatus, UNDECIDED_CONSENT } from '../../core/entities/analytics/consent-status';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { ConfigService } from '../../shell/config.service';
import { ConsentState } from '../../shell/coordination/consent-state';
import { FirstScreenService } from '../../shell/coordination/first-screen.service';
import { LoggerService } from '../../shell/logger.service';
import { RELEASE_VENDOR_SETTINGS } from './release-vendors';

export const ACCEPTED: ConsentStatus = { decided: true, measurement: true, personalisedAds: true };
export const REFUSED: ConsentStatus = { decided: true, measurement: false, personalisedAds: false };

/** A release's vendor settings, as a test gives them. */
export const RELEASE: BrandVendorSettings = {
  adobeLaunch: 'https://assets.adobedtm.com/abc/launch-1.min.js',
  monitoring: {
    loader: { url: 'https://js-agent.newrelic.com/nr-loader-spa-1.300.0.min.js', integrity: 'sha384-bW9uaXRvcg==' },
    account: { accountId: '111', trustKey: '222', agentId: '333', applicationId: '444', licenseKey: 'NRJS-key' },
  },
  pageLibrary: { url: 'https://static.group.test/lib/page-library.js', integrity: 'sha384-cGFnZQ==' },
  videoPlayer: { script: 'https://static.group.test/video/player.js', serviceUrl: 'https://video.group.test/api/' },
  recommendationWidget: { url: 'https://widgets.outbrain.com/outbrain.js', integrity: 'sha384-d2lkZ2V0' },
  consentManager: { sdk: 'https://sdk.privacy-center.org/9d4e1f27-6b3a-4c58-a0e2-7f81c3b5d946/loader.js', apiKey: '9d4e1f27-6b3a-4c58-a0e2-7f81c3b5d946' },
};

/**
 * A test bed for the vendors' scripts: the reader's consent as a subject, the first screen held
 * until `firstScreen()`, a local run (`local`, whose copies are on the page's origin) or a
 * release's settings (`release`).
 */
export function vendorWorld(world: { local?: boolean; release?: BrandVendorSettings | null; consent?: ConsentStatus; media?: string } = {}) {
  // A BehaviorSubject replays its value to a late subscriber, so code that subscribes only after
  // the first screen still gets the current consent at once.
  const consent = new BehaviorSubject<ConsentStatus>(world.consent ?? UNDECIDED_CONSENT);
  const held: Array<() => void> = [];
  let painted = false;
  const logged: Record<'debug' | 'error' | 'info' | 'warn', unknown[][]> = { debug: [], error: [], info: [], warn: [] };
  const logger = {
    debug: (...args: unknown[]) => logged.debug.push(args),
    error: (...args: unknown[]) => logged.error.push(args),
    info: (...args: unknown[]) => logged.info.push(args),
    warn: (...args: unknown[]) => logged.warn.push(args),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: BUILD_ENVIRONMENT, useValue: { production: true, vendorScripts: world.local ? {} : undefined } },
      { provide: RELEASE_VENDOR_SETTINGS, useValue: world.release ?? null },
      {
        provide: FirstScreenService,
        useValue: { afterFirstScreen: (task: () => void) => (painted ? task() : held.push(task)) },
      },
      { provide: ConsentState, useValue: { changes: () => consent.asObservable(), current: () => consent.value } },
      { provide: ConfigService, useValue: { plugins: { newRelic: { media: world.media ?? 'tesquel' } } } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  // Injecting here instantiates the test module, so a spec has to make its own TestBed overrides
  // before it calls vendorWorld.
  const doc = TestBed.inject(DOCUMENT);
  const scripts = (part: string) => Array.from(doc.querySelectorAll<HTMLScriptElement>(`script[src*="${part}"]`));
  const firstScreen = () => {
    // Set before the queue is run: a task that itself asks for afterFirstScreen then runs at once,
    // where otherwise it would be queued again and wait for a further call.
    painted = true;
    // `splice(0)` empties the queue as it hands the tasks over, so a second call repeats none of
    // them.
    held.splice(0).forEach((task) => task());
  };
  /** The script ran: its load event, after `ran` has set what the script would. */
  const run = async (script: HTMLScriptElement | undefined, ran: () => void = () => undefined) => {
    // Globals first, then the event, because the load handler and whatever awaits it may read them
    // immediately.
    ran();
    script?.dispatchEvent(new Event('load'));
    // Each await lets a round of promise callbacks run, so a chain of a few steps after the load
    // has settled on return; timers are not waited for.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { consent, logged, doc, scripts, firstScreen, run };
}

/** Removes what a test's scripts left in the page. */
export function clearPage(): void {
  document.querySelectorAll('script[src]').forEach((script) => script.remove());
  // A global left by one test would make the next one find a vendor already present.
  for (const name of ['_satellite', 'NREUM', 'newrelic', 'tarnwell', 'Brimlet', 'gfkS2s', 'gfkS2sConf']) {
    delete (window as unknown as Record<string, unknown>)[name];
    delete (globalThis as Record<string, unknown>)[name];
  }
}
