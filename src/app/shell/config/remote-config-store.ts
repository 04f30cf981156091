import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { LoggerService } from '../logger.service';
import { SecondStoreService } from '../second-store.service';
import { PlainRecord, isRecord } from './config-merge';
import { guardRemoteDocument } from './remote-config-guard';
import { withDeadline } from '../utils/with-deadline';

/**
 * The remote configuration document as the start-up chain of `ConfigService` gets it: fetched from
 * the server, or read from its cached copy in the second store. Every document is checked by the
 * remote guard before it is cached or handed on, the cached copy again when it is read back.
 * Nothing here throws: a failure is logged and gives false.
 */
@Injectable({ providedIn: 'root' })
export class RemoteConfigStore {
  private readonly http = inject(HttpClient);
  private readonly secondStore = inject(SecondStoreService);
  private readonly logger = inject(LoggerService);

  /** The checked document, or false when the request fails, takes over `ms` or gives no JSON record. */
  async fetch(url: string, ms: number, domain: string): Promise<PlainRecord | false> {
    try {
      const body = await firstValueFrom(this.http.get<unknown>(url).pipe(timeout({ first: ms })));
      if (!isRecord(body)) throw new Error('the remote configuration is not a JSON record');
      return this.checked(body, domain);
    } catch (error) {
      this.logger.error('[ConfigService] APP_INITIALIZER: error', error);
      return false;
    }
  }

  /** Caches the document in the background; a failed write changes nothing. */
  save(key: string, document: PlainRecord): void {
    this.logger.debug('[ConfigService] [load] APP_INITIALIZER saving config to localstorage');
    try {
      this.secondStore.setItem(key, JSON.stringify(document)).catch(() => undefined);
    } catch {
      // The cache only helps a later start without network.
    }
  }

  /** The cached document, checked again, or false. A cached text that is not JSON is removed. */
  async read(key: string, ms: number, domain: string): Promise<PlainRecord | false> {
    let text: string | null;
    try {
      text = await withDeadline(this.secondStore.getItem(key), ms, 'cache read');
    } catch (error) {
      this.logger.error('[ConfigService] APP_INITIALIZER: error', error);
      return false;
    }
    this.logger.debug('[ConfigService] [load] APP_INITIALIZER loading config from localstorage');
    if (!text) return false;
    let cached: unknown;
    try {
      cached = JSON.parse(text);
    } catch (error) {
      this.logger.error('[ConfigService] APP_INITIALIZER: error', error);
      this.secondStore.removeItem(key).catch(() => undefined);
      return false;
    }
    return isRecord(cached) ? this.checked(cached, domain) : false;
  }

  /** The document without the members the remote guard refuses; each refusal is logged. */
  private checked(document: PlainRecord, domain: string): PlainRecord {
    const { value, refused } = guardRemoteDocument(document, domain);
    for (const member of refused) {
      this.logger.error(
        '[ConfigService] [load] APP_INITIALIZER: remote member refused',
        member.member,
        member.reason,
        member.value,
      );
    }
    return value as PlainRecord;
  }
}
