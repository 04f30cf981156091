import { Injectable, inject } from '@angular/core';
import { Tracker } from '../tracking/tracker';
import { UrlService } from './url.service';
import { LinkTap, ReplaceLinkEvent } from './link-tap';

/**
 * Carries out a decided link tap: the analytics report first, then the app's own routing (article,
 * section, system browser), a scroll, or the hand-over to the host's owner. Shared by every host of
 * server HTML, whether its links sit in the app's document or in a sandboxed frame.
 */
@Injectable({ providedIn: 'root' })
export class LinkTapFollowerService {
  private readonly urlService = inject(UrlService);
  private readonly trackActionService = inject(Tracker);

  /** Follows the tap; `emit` receives what only the host's owner handles (nothing when left out). */
  follow(tap: LinkTap, emit: (event: ReplaceLinkEvent) => void = () => undefined): void {
    const action = tap.action;
    if (action.kind !== 'none' && tap.track) {
      if (tap.track.kind === 'related') this.trackActionService.trackRelatedModule(tap.track.title);
      else this.trackActionService.trackMostReadedModule(tap.track.title);
    }
    switch (action.kind) {
      case 'navigate':
        this.urlService.checkUrlAndNavigate(action.url, { state: action.state }, action.swipe);
        return;
      case 'section':
        this.urlService.checkUrlAndNavigateSection(action.url, { state: action.state });
        return;
      case 'browserTab':
        void this.urlService.openInBrowserTab(action.url);
        return;
      case 'outside':
        this.urlService.openOutside(action.url);
        return;
      case 'emit':
        emit(action.event);
        return;
      case 'scroll':
        document
          .getElementById(action.id)
          ?.scrollIntoView(
            action.centre
              ? { behavior: 'smooth', block: 'center', inline: 'center' }
              : { behavior: 'smooth' },
          );
        return;
      case 'none':
        return;
    }
  }
}
