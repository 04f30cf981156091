import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { ConfigService } from '../../shell/config.service';
import { ConsentState } from '../../shell/coordination/consent-state';
import { FirstScreenService } from '../../shell/coordination/first-screen.service';
import { LoggerService } from '../../shell/logger.service';
import { loadAfterAnswer } from './after-answer';
import { PAGE_LIBRARY_ATTRIBUTES, loadVideoPlayer, publishVideoPlayerService } from './group-page-library';
import { MonitoringGlobal, publishMonitoringConfig } from './monitoring-agent';
import { addScript, vendorScriptSource } from './vendor-script-source';
import { RELEASE_VENDOR_SETTINGS } from './release-vendors';
import { LOCAL_RUN_MONITORING_ACCOUNT, localRunVendorScript } from '../../../environments/local-run-vendors';

const TAG = '[PageScriptsService]';

type PageGlobals = { NREUM?: unknown; newrelic?: MonitoringGlobal; tarnwell?: unknown; Brimlet?: unknown };

/**
 * The page's vendor scripts besides analytics, each added once after the first screen: the
 * monitoring agent (configured with the account, then told the brand it reports for) when the
 * reader's answer allows measurement; the group's page library, with the video-player service and,
 * once ready, the video-player script, at the reader's first answer. Each comes from the release's
 * settings (a local run's copy in local runs); a build with neither loads nothing.
 */
@Injectable({ providedIn: 'root' })
export class PageScriptsService {
  private readonly document = inject(DOCUMENT);
  private readonly env = inject(BUILD_ENVIRONMENT);
  private readonly release = inject(RELEASE_VENDOR_SETTINGS);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly world = {
    firstScreen: inject(FirstScreenService),
    consent: inject(ConsentState),
    destroyRef: inject(DestroyRef),
    logger: this.logger,
  };
  private started = false;

  /** Follows the reader's answer for the scripts; later calls change nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    loadAfterAnswer(this.world, 'PageScriptsService', 'measurement', () => this.loadMonitoring());
    loadAfterAnswer(this.world, 'PageScriptsService', 'answer', () => this.loadPageLibrary());
  }

  private loadMonitoring(): void {
    const local = localRunVendorScript(this.env, this.document.location, 'monitoring');
    const account = local ? LOCAL_RUN_MONITORING_ACCOUNT : this.release?.monitoring.account;
    const source = vendorScriptSource(this.document, local, this.release?.monitoring.loader);
    if (!source || !account) {
      this.logger.debug(`${TAG} no monitoring agent in this build`);
      return;
    }
    if (!publishMonitoringConfig(this.page(), account)) {
      this.logger.debug(`${TAG} the page already has a monitoring configuration`);
      return;
    }
    void addScript(this.document, source).then((loaded) => {
      if (!loaded) {
        this.logger.error(`${TAG} the monitoring agent did not load`);
        return;
      }
      const media = this.config.plugins?.newRelic?.media;
      try {
        if (typeof media === 'string' && media !== '') this.page().newrelic?.setCustomAttribute?.('media', media);
      } catch (error) {
        this.logger.error(`${TAG} [monitoring] ERROR`, (error as Error)?.name);
      }
    });
  }

  private loadPageLibrary(): void {
    const local = localRunVendorScript(this.env, this.document.location, 'pageLibrary');
    const source = vendorScriptSource(this.document, local, this.release?.pageLibrary);
    if (!source) {
      this.logger.debug(`${TAG} no page library in this build`);
      return;
    }
    // A local run's page library is the local copy, which takes no player script of a release.
    const player = local ? undefined : this.release?.videoPlayer;
    if (player) publishVideoPlayerService(this.page(), player.serviceUrl);
    void addScript(this.document, source, { attributes: PAGE_LIBRARY_ATTRIBUTES }).then(async (loaded) => {
      if (!loaded) {
        this.logger.error(`${TAG} the page library did not load`);
        return;
      }
      if (!player) return;
      const handed = await loadVideoPlayer(this.page(), player.script, (error) =>
        this.logger.error(`${TAG} [videoPlayer] ERROR`, (error as Error)?.name),
      );
      if (!handed) this.logger.debug(`${TAG} the page library took no video-player script`);
    });
  }

  private page(): PageGlobals {
    return (this.document.defaultView ?? {}) as PageGlobals;
  }
}
