import type { FirstScreenService } from '../../shell/coordination/first-screen.service';
import type { LoggerService } from '../../shell/logger.service';
import type { AudienceConfig, AudienceImpression, AudienceMeasurementAdapter } from '../vendor-adapters';
import { GfkPage, gfkScripts, publishGfkAgents } from './gfk-loader';
import { addScript, vendorScriptSource } from './vendor-script-source';

const TAG = '[GfkSensicLibrary]';

/**
 * The audience-measurement library (GfK Sensic) in the page. The first configuration publishes
 * the loader's globals at once (impressions queue in its agents) and adds the library's script
 * after the first screen, from the configuration's address: an https address, or a local run's
 * copy on the page's origin; any other address loads nothing. A later configuration changes the
 * published one in place (the opt-in and the advertising id follow the reader's answer).
 */
export class GfkSensicLibrary implements AudienceMeasurementAdapter {
  private published = false;

  constructor(
    private readonly document: Document,
    private readonly firstScreen: Pick<FirstScreenService, 'afterFirstScreen'>,
    private readonly logger: Pick<LoggerService, 'debug' | 'error'>,
    /** The local run's copy of the library, when this is one. */
    private readonly local: string | undefined,
  ) {}

  configure(config: AudienceConfig): void {
    const page = this.page();
    if (this.published) {
      if (page.gfkS2sConf) Object.assign(page.gfkS2sConf, { ...config, url: page.gfkS2sConf.url });
      return;
    }
    const source = vendorScriptSource(this.document, this.local, this.local ? undefined : config.url);
    if (!source) {
      this.logger.error(`${TAG} no usable address of the audience library`);
      return;
    }
    this.published = true;
    const published = { ...config, url: source.url };
    if (!publishGfkAgents(page, this.document, published)) {
      this.logger.debug(`${TAG} the page already has the audience library`);
      return;
    }
    this.firstScreen.afterFirstScreen(() => {
      for (const script of gfkScripts(published)) {
        void addScript(this.document, { url: script.url, integrity: '' }, { id: script.id, beforeFirstScript: true }).then((loaded) => {
          if (!loaded) this.logger.error(`${TAG} the audience library did not load`, script.id);
        });
      }
    });
  }

  impression(contentId: string, record: AudienceImpression): void {
    const measurement = this.page().gfkS2s;
    if (!measurement || typeof measurement.getAgent !== 'function') return;
    measurement.getAgent().impression(contentId, { ...record });
  }

  private page(): GfkPage {
    return (this.document.defaultView ?? {}) as GfkPage;
  }
}
