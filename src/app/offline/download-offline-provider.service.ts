import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { DownloadFailure, DownloadResult } from '../core/entities/offline/download-result';
import { DownloadableSection } from '../core/entities/offline/downloadable-section';
import { offeredSections } from '../core/entities/offline/offline-section-rules';
import { isRecord } from '../core/entities/offline/offline-store-rules';
import { ConfigService } from '../shell/config.service';
import { Fill, fillTemplate, queryValue, rawPiece } from '../shell/config/fill-template';
import { LoggerService } from '../shell/logger.service';
import { EditionService } from '../shell/menu/edition.service';
import { ReaderSettings } from '../shell/reader/reader-settings';

/** A download request that has not answered by then fails, so a download never waits for ever. */
export const DOWNLOAD_REQUEST_TIMEOUT_MS = 30_000;

/** The page fetcher, replaceable in tests. */
export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The content API for offline downloads: the sections on offer (through the app's HTTP client and
 * its interceptors), and the three requests of a download (a cover page, a section's first page,
 * an article) as plain web requests bound to the download's abort handle.
 *
 * Addresses from answers go into the request's query encoded, and only when they are pages of the
 * brand's site. A download request settles with the parsed page only for a successful answer: an
 * error status, a body that is not JSON, a cut connection, no answer within 30 s or an abort reject.
 */
@Injectable({ providedIn: 'root' })
export class DownloadOfflineProviderService {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);
  private readonly editionSrv = inject(EditionService);
  private readonly userSettingsSrv = inject(ReaderSettings);
  private readonly logger = inject(LoggerService);
  /** Bound so that tests can replace it. */
  fetchFn: FetchFn = (input, init) => fetch(input, init);

  /** The sections on offer for the chosen edition; fails when the request fails. */
  getDownloadableSections(): Observable<DownloadableSection[]> {
    const url = fillTemplate(this.configSrv.endpoints.offline.get, this.editionValues());
    return this.http.get<unknown>(url).pipe(map((answer) => this.parseData(this.divisionsOf(answer))));
  }

  /** The divisions as offered sections, in their order; unusable ones dropped with one line each. */
  parseData(divisions: unknown): DownloadableSection[] {
    return offeredSections(divisions, [], (message, detail) => this.logger.warn(message, detail));
  }

  fetchMainCover(page: number, abort: AbortController): Promise<unknown> {
    const url = fillTemplate(this.configSrv.endpoints.offline.cover, { ...this.editionValues(), PORTION: queryValue(page) });
    return this.fetchPage(url, abort);
  }

  fetchSection(address: string, abort: AbortController): Promise<unknown> {
    return this.fetchAddress(this.configSrv.endpoints.offline.section, address, abort);
  }

  fetchNews(address: string, abort: AbortController): Promise<unknown> {
    return this.fetchAddress(this.configSrv.endpoints.offline.news, address, abort);
  }

  private fetchAddress(template: string, address: string, abort: AbortController): Promise<unknown> {
    if (!this.isSitePage(address)) {
      this.logger.warn('[DownloadOfflineProviderService] address outside the site refused');
      return Promise.reject(new DownloadFailure(DownloadResult.fetchError, 'address outside the site'));
    }
    return this.fetchPage(fillTemplate(template, { URL: queryValue(address) }), abort);
  }

  private async fetchPage(url: string, abort: AbortController): Promise<unknown> {
    if (abort.signal.aborted) throw new DownloadFailure(DownloadResult.drop);
    // The request's own handle: the download's abort, or its time running out, stops it.
    const request = new AbortController();
    let timedOut = false;
    const stop = () => request.abort();
    const timer = setTimeout(() => {
      timedOut = true;
      request.abort();
    }, DOWNLOAD_REQUEST_TIMEOUT_MS);
    abort.signal.addEventListener('abort', stop, { once: true });
    const failure = (error: unknown, what: string): DownloadFailure =>
      abort.signal.aborted
        ? new DownloadFailure(DownloadResult.drop)
        : new DownloadFailure(
            DownloadResult.fetchError,
            timedOut ? 'no answer in time' : what + String((error as Error)?.message ?? error),
            // No answer at all: the connection is gone (or too slow to use).
            'connection',
          );
    try {
      let response: Response;
      try {
        response = await this.fetchFn(url, { signal: request.signal, credentials: 'omit' });
      } catch (error) {
        throw failure(error, 'connection failed: ');
      }
      if (!response.ok) throw new DownloadFailure(DownloadResult.fetchError, 'HTTP ' + response.status);
      try {
        return await response.json();
      } catch (error) {
        if (abort.signal.aborted) throw new DownloadFailure(DownloadResult.drop);
        // A body cut half-way is a lost connection; one that arrived whole is a bad answer.
        throw new DownloadFailure(DownloadResult.fetchError, 'answer is not JSON: ' + String((error as Error)?.message ?? error), error instanceof SyntaxError ? undefined : 'connection');
      }
    } finally {
      clearTimeout(timer);
      abort.signal.removeEventListener('abort', stop);
    }
  }

  /** True for an http(s) page of the brand's domain (or one of its hosts) or of the content API's host. */
  private isSitePage(address: string): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
    const domain = (this.configSrv.core.domain ?? '').toLowerCase();
    const host = url.hostname.toLowerCase();
    if (domain !== '' && (host === domain || host.endsWith('.' + domain))) return true;
    try {
      return host === new URL(this.configSrv.api.contentUrl).hostname.toLowerCase();
    } catch {
      return false;
    }
  }

  private editionValues(): { EDITION: Fill<'query'>; MULTIEDITION: Fill<'piece'> } {
    const edition = this.userSettingsSrv.getEdition() ?? '';
    const slug = edition ? this.editionSrv.getEditionAsSlug(edition) : '';
    return {
      EDITION: queryValue(edition),
      MULTIEDITION: rawPiece(slug ? '/' + encodeURIComponent(edition) : ''),
    };
  }

  private divisionsOf(answer: unknown): unknown {
    const group = this.configSrv.content.offlineNewsLink;
    const links = isRecord(answer) ? answer['links'] : undefined;
    if (!group || !isRecord(links)) return [];
    const chosen = links[group];
    return isRecord(chosen) ? chosen['divisions'] : [];
  }
}
