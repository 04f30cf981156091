import { Provider } from '@angular/core';
import { SessionService } from '../account/session.service';
import { UserSettingsService } from '../account/user-settings.service';
import { SemanaSantaStateService } from '../holy-week/services/semana-santa-state.service';
import { PodcastServiceService } from '../media/podcast-service.service';
import { loadVideoModal } from '../media/video-modal/video-modal-loader';
import { OnboardingService } from '../notifications/onboarding.service';
import { HolyWeekState } from '../shell/coordination/holy-week-state';
import { OnboardingState } from '../shell/coordination/onboarding-state';
import { StickyBanner } from '../shell/coordination/sticky-banner';
import { RECENT_NEWS_RECORDER } from '../shell/links/recent-news-recorder';
import { FloatingPlayer } from '../shell/navigation/floating-player';
import { VIDEO_MODAL_COMPONENT } from '../shell/overlays/video-modal-component';
import { ReaderNews } from '../shell/reader/reader-news';
import { ReaderSession } from '../shell/reader/reader-session';
import { ReaderSettings } from '../shell/reader/reader-settings';
import { DeferredStickyBanner } from './deferred-sticky-banner';

/**
 * The seams whose filling classes are in the start-up bundle anyway (the session, the settings,
 * the tab bar's partners, the floating player), the sticky banner's, whose code is loaded when the
 * tab bar first asks for it, and the two tokens shell hands on. The late seams are filled with the
 * screens' code (`screen-code.ts`).
 */
export function provideFeatureSeams(): Provider[] {
  return [
    { provide: ReaderSession, useExisting: SessionService },
    { provide: ReaderSettings, useExisting: UserSettingsService },
    // The banner's code comes with the screens; the tab bar's calls wait for it.
    { provide: StickyBanner, useExisting: DeferredStickyBanner },
    { provide: HolyWeekState, useExisting: SemanaSantaStateService },
    { provide: OnboardingState, useExisting: OnboardingService },
    { provide: FloatingPlayer, useExisting: PodcastServiceService },
    { provide: VIDEO_MODAL_COMPONENT, useValue: loadVideoModal },
    // An article opened in the browser is kept as read by the account's recent-news list.
    { provide: RECENT_NEWS_RECORDER, useExisting: ReaderNews },
  ];
}
