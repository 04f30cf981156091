import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { FirstScreenService } from '../../shell/coordination/first-screen.service';
import { LoggerService } from '../../shell/logger.service';
import { addScript, vendorScriptSource } from '../vendors/vendor-script-source';
import { RELEASE_VENDOR_SETTINGS } from '../vendors/release-vendors';

/** The part of the widget script's page global `OBR` that the app calls. */
interface Obr {
  extern?: {
    reloadWidget?: () => void;
    researchWidget?: () => void;
    callClick?: (click: { link: string }, done: () => void) => void;
  };
  printLog?: () => void;
}

const TAG = '[OutbrainWidgetService]';

/**
 * The recommendation widget's script and its page global `OBR`. The script is added once, when the
 * first widget asks for it after the reader has answered the consent layer, and never before the
 * first screen has painted: the release's file (its settings' `vendors.recommendationWidget`, with
 * its digest), or a local run's copy. Every call is skipped while the global is missing, and a failing call is
 * logged, never thrown.
 */
@Injectable({ providedIn: 'root' })
export class OutbrainWidgetService {
  private readonly document = inject(DOCUMENT);
  private readonly env = inject(BUILD_ENVIRONMENT);
  private readonly release = inject(RELEASE_VENDOR_SETTINGS);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly logger = inject(LoggerService);
  private loading: Promise<boolean> | null = null;

  /** Loads the script once (a failed load is tried again by the next call); true once `OBR` is there. */
  load(): Promise<boolean> {
    if (this.obr()) return Promise.resolve(true);
    this.loading ??= new Promise<boolean>((resolve) => this.firstScreen.afterFirstScreen(() => resolve(this.addScript()))).then(
      (loaded) => {
        if (!loaded) this.loading = null;
        return loaded && !!this.obr();
      },
    );
    return this.loading;
  }

  reloadWidget(): void {
    this.call('reloadWidget', (obr) => obr.extern?.reloadWidget?.());
  }

  researchWidget(): void {
    this.call('researchWidget', (obr) => obr.extern?.researchWidget?.());
  }

  /** Tells the widget which recommendation was tapped. */
  callClick(link: string): void {
    this.call('callClick', (obr) => obr.extern?.callClick?.({ link }, () => undefined));
  }

  printLog(): void {
    this.call('printLog', (obr) => obr.printLog?.());
  }

  private async addScript(): Promise<boolean> {
    const source = vendorScriptSource(this.document, this.env.vendorScripts?.outbrain, this.release?.recommendationWidget);
    if (!source) {
      this.logger.debug(`${TAG} no address of the widget script in this build`);
      return false;
    }
    const loaded = await addScript(this.document, source);
    if (!loaded) this.logger.error(`${TAG} the widget script did not load`);
    return loaded;
  }

  private call(name: string, call: (obr: Obr) => void): void {
    const obr = this.obr();
    if (!obr) return;
    try {
      call(obr);
    } catch (error) {
      this.logger.error(`${TAG} [${name}] ERROR`, error);
    }
  }

  private obr(): Obr | undefined {
    const value = (this.document.defaultView as (Window & { OBR?: unknown }) | null)?.OBR;
    return value && typeof value === 'object' ? (value as Obr) : undefined;
  }
}
