import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../shell/logger.service';
import { AppPermissionService, PermissionState } from './app-permission.service';
import { IndigitallService } from './indigitall.service';

/** What one topic request asks of the provider. */
export type TopicRequestKind = 'subscribe' | 'unsubscribe';

/**
 * The topic requests of the settings pages, one at a time and in the order the reader made them:
 * a request is sent only once the one before it has been answered, so quick changes (off, then on;
 * unsubscribe both alerts of a team, then subscribe one) reach the provider in that order. Each
 * request answers whether it went through, so that a page never shows a change that did not happen.
 */
@Injectable({ providedIn: 'root' })
export class TopicRequestsService {
  private readonly indigitallSrv = inject(IndigitallService);
  private readonly permissionSrv = inject(AppPermissionService);
  private readonly logger = inject(LoggerService);
  private tail: Promise<unknown> = Promise.resolve();
  private pending = 0;

  /** Subscribes the codes after the requests before it; false without push permission or on failure. */
  subscribe(codes: readonly string[]): Promise<boolean> {
    return this.enqueue('subscribe', codes);
  }

  /** Unsubscribes the codes after the requests before it; false when the provider refuses. */
  unsubscribe(codes: readonly string[]): Promise<boolean> {
    return this.enqueue('unsubscribe', codes);
  }

  /** True while a request is waiting or on its way. */
  busy(): boolean {
    return this.pending > 0;
  }

  private enqueue(kind: TopicRequestKind, codes: readonly string[]): Promise<boolean> {
    const list = [...new Set(codes.filter((code) => typeof code === 'string' && code !== ''))];
    this.pending++;
    const run = this.tail.then(() => this.send(kind, list));
    this.tail = run.catch(() => undefined);
    return run.finally(() => this.pending--);
  }

  private async send(kind: TopicRequestKind, codes: string[]): Promise<boolean> {
    if (codes.length === 0) return true;
    try {
      if (kind === 'subscribe') {
        // The provider drops a subscription silently without permission: ask first, so the page knows.
        if (!(await this.pushAllowed())) {
          this.logger.warn('[TopicRequestsService] [subscribe] push permission not granted', codes);
          return false;
        }
        await this.indigitallSrv.subscribeToTopics(codes);
        return true;
      }
      return await new Promise<boolean>((resolve) => {
        this.indigitallSrv.unsubscribeToTopics(
          codes,
          () => resolve(true),
          (error) => {
            this.logger.error('[TopicRequestsService] [unsubscribe] ERROR', error);
            resolve(false);
          },
        );
      });
    } catch (error) {
      this.logger.error(`[TopicRequestsService] [${kind}] ERROR`, error);
      return false;
    }
  }

  private async pushAllowed(): Promise<boolean> {
    try {
      return (await this.permissionSrv.checkPushEnabled())?.display === PermissionState.GRANTED;
    } catch (error) {
      this.logger.error('[TopicRequestsService] [pushAllowed] ERROR', error);
      return false;
    }
  }
}
