import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { ConfigService } from '../../shell/config.service';
import { isDeadlineError, withDeadline } from '../../shell/utils/with-deadline';
import { LoggerService } from '../../shell/logger.service';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { COVER_CATALOG_DWC } from '../catalogue/cover-dwc-catalog';
import { COVER_CATALOG_NEWS } from '../catalogue/cover-news-catalog';
import { OLVANE_COVER_CATALOG_DWC } from '../catalogue/olvane-dwc-catalog';
import { OLVANE_COVER_CATALOG_NEWS } from '../catalogue/olvane-news-catalog';
import { coverPageAddress, coverPageRequest } from './cover-page-request';
import { firstScreenBlockLoaders, firstScreenCardLoaders } from './first-screen-cards';

/** An early answer is handed over only this long after it was asked for. */
export const FIRST_PAGE_MAX_AGE_MS = 60_000;
/**
 * Longest wait for the edition and the connection state before the early request: past it the
 * start goes on without one, and the cover asks for its page itself.
 */
export const FIRST_PAGE_START_MS = 1000;

interface EarlyRequest {
  readonly url: string;
  readonly askedAt: number;
  readonly answer: Observable<unknown>;
}

/**
 * Asks for the cover's first page as soon as the configuration is known, while the rest of the
 * app starts, so that the cover finds its answer on the way or already there. The answer is handed
 * over once, to the first request for the same address; any other request, a later one, or one
 * after a minute goes to the network as usual. Nothing is asked offline.
 */
@Injectable({ providedIn: 'root' })
export class FirstCoverPageService {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);
  private readonly userSettings = inject(ReaderSettings);
  private readonly network = inject(NetworkStatusAdapter);
  private readonly logger = inject(LoggerService);
  private early: EarlyRequest | null = null;
  private started = false;

  /**
   * Sends the request (once in the app's life). Resolves when it is on its way or was not sent,
   * within `FIRST_PAGE_START_MS` of a store or network read that never settles; never fails.
   */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      const ready = this.userSettings.initEdition().then(() => this.network.isConnected());
      if (!(await withDeadline(ready, FIRST_PAGE_START_MS, 'edition and connection reads'))) return;
      const request = coverPageRequest(this.configSrv.content, this.userSettings.getEdition(), 0);
      const url = coverPageAddress(this.configSrv.endpoints.news, request, {
        devFlags: this.configSrv.isOLVANEtheme() && this.configSrv.isVersion3(),
      });
      // One request, kept for whoever asks first: its answer, or its failure as the first attempt.
      const answer = new ReplaySubject<unknown>(1);
      this.http.get<unknown>(url).subscribe(answer);
      this.early = { url, askedAt: Date.now(), answer: answer.asObservable() };
      answer.subscribe({ next: (raw) => this.loadFirstScreenCode(raw), error: () => undefined });
    } catch (error) {
      // Past the deadline the start goes on: the cover asks for its page itself.
      if (isDeadlineError(error)) this.logger.warn('[FirstCoverPageService] [start] no early request: ', error);
      else this.logger.error('[FirstCoverPageService] [start] Error: ', error);
    }
  }

  /**
   * Asks for the code of the blocks and cards the page's first items are drawn with, as soon as the
   * answer is in: it then loads beside the cover screen's own code instead of after it has sorted
   * the page. Cover layouts that draw no catalogue blocks or cards ask for none.
   */
  private loadFirstScreenCode(raw: unknown): void {
    if (!this.configSrv.checkKESTv2() && !this.configSrv.checkOLVANEv3()) return;
    const olvane = this.configSrv.isOLVANEtheme();
    const cards = firstScreenCardLoaders(
      raw,
      olvane ? OLVANE_COVER_CATALOG_NEWS : COVER_CATALOG_NEWS,
    );
    const blocks = firstScreenBlockLoaders(
      raw,
      olvane ? OLVANE_COVER_CATALOG_DWC : COVER_CATALOG_DWC,
    );
    for (const load of [...blocks, ...cards]) load().catch(() => undefined);
  }

  /** The early answer for `url`, once; null when there is none for that address or it is too old. */
  take(url: string): Observable<unknown> | null {
    const early = this.early;
    if (!early || early.url !== url) return null;
    this.early = null;
    return Date.now() - early.askedAt <= FIRST_PAGE_MAX_AGE_MS ? early.answer : null;
  }
}
