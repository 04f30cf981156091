import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ConfigService } from '../config.service';
import { LoggerService } from '../logger.service';
import { isOwnRoute, linkHref, ownRouteOf, strayLinkOf } from './stray-link';

type StopMethod = 'stopPropagation' | 'stopImmediatePropagation';
const STOP_METHODS: readonly StopMethod[] = ['stopPropagation', 'stopImmediatePropagation'];

/**
 * One guard for the whole document: no link of drawn HTML navigates the app's own page. Every
 * activation of a link (see `stray-link.ts`) that nothing has handled by the end of its dispatch is
 * cancelled, and its address goes to the app's link routing as a plain tap on a link of server HTML
 * (article, section, a scroll to a fragment, or the system browser); its `target` is never honoured.
 * Hosts that take over their links themselves (`appReplaceLink`, the router's links, the cards'
 * own handlers) cancel the tap first and keep it.
 *
 * A link of drawn HTML to one of the app's screens ("#/…") that nothing has handled opens it as
 * the router's own links do: a new step of the router's history, so the screen it leaves stays in
 * the page's stack (going back finds it as it was) instead of being replaced and torn down, as the
 * router does for an address the browser changed itself.
 *
 * The link is found while the event descends (its composed path reaches into open shadow roots);
 * the decision is taken when the event has bubbled up to the document, or, when a handler of the
 * app stops it on the way, as soon as that handler has returned.
 */
@Injectable({ providedIn: 'root' })
export class LinkGuardService {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private installed = false;
  private readonly pending = new WeakMap<Event, () => void>();

  private readonly onCapture = (event: Event): void => {
    const link = strayLinkOf(event);
    if (!link) {
      const route = ownRouteOf(event);
      if (route !== null) this.pending.set(event, () => this.openRoute(event, route));
      return;
    }
    let settled = false;
    const settle = (): void => {
      if (settled) return;
      settled = true;
      this.settle(event, link);
    };
    this.pending.set(event, settle);
    for (const name of STOP_METHODS) {
      const stop = event[name].bind(event);
      Object.defineProperty(event, name, {
        configurable: true,
        value: (): void => {
          stop();
          // Runs once the stopping handler has returned, before the browser acts on the event.
          queueMicrotask(settle);
        },
      });
    }
  };

  private readonly onBubble = (event: Event): void => this.pending.get(event)?.();

  /** Starts guarding; a second call does nothing. */
  install(): void {
    if (this.installed) return;
    this.installed = true;
    for (const type of ['click', 'auxclick']) {
      this.document.addEventListener(type, this.onCapture, true);
      this.document.addEventListener(type, this.onBubble);
    }
  }

  /** Stops guarding (tests, or a shell that is torn down). */
  uninstall(): void {
    if (!this.installed) return;
    this.installed = false;
    for (const type of ['click', 'auxclick']) {
      this.document.removeEventListener(type, this.onCapture, true);
      this.document.removeEventListener(type, this.onBubble);
    }
  }

  private openRoute(event: Event, route: string): void {
    this.pending.delete(event);
    if (event.defaultPrevented) return;
    event.preventDefault();
    this.injector
      .get(Router)
      .navigateByUrl(route)
      .catch((error: unknown) =>
        this.logger.error('[LinkGuardService] route not opened:', route, error),
      );
  }

  private settle(event: Event, link: Element): void {
    this.pending.delete(event);
    if (event.defaultPrevented) return;
    event.preventDefault();
    const href = linkHref(link) ?? '';
    if (isOwnRoute(href)) {
      // A screen of the app that drawn HTML may not open (development and account screens).
      this.logger.debug('[LinkGuardService] route not opened from a link:', href);
      return;
    }
    const inputs = { domain: this.configSrv.core?.domain ?? '', title: link.getAttribute('title') };
    // The routing's code belongs to the screens and is loaded with them, not with the start.
    Promise.all([
      import('./frame-link-tap'),
      import('./link-tap-follower.service'),
    ])
      .then(([{ decideFrameLinkTap }, { LinkTapFollowerService }]) => {
        const tap = decideFrameLinkTap(href, link, inputs);
        if (tap.action.kind === 'none')
          this.logger.warn('[LinkGuardService] link not followed:', href);
        else this.injector.get(LinkTapFollowerService).follow(tap);
      })
      .catch((error: unknown) =>
        this.logger.error('[LinkGuardService] link not followed:', href, error),
      );
  }
}
