import { Injector, Provider, inject } from '@angular/core';
import { LoginService } from '../../account/login.service';
import { SessionService } from '../../account/session.service';
import { UserSettingsService } from '../../account/user-settings.service';
import { MegabannerService } from '../../analytics/megabanner.service';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { SemanaSantaService } from '../../holy-week/semana-santa.service';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { loadVideoModal } from '../../media/video-modal/video-modal-loader';
import { OnboardingService } from '../../notifications/onboarding.service';
import { HolyWeekState } from '../coordination/holy-week-state';
import { OnboardingState } from '../coordination/onboarding-state';
import { StickyBanner } from '../coordination/sticky-banner';
import { EMBEDS } from '../embeds/embed-catalogue';
import { RECENT_NEWS_RECORDER } from '../links/recent-news-recorder';
import { FloatingPlayer } from '../navigation/floating-player';
import { VIDEO_MODAL_COMPONENT } from '../overlays/modal.service';
import { ReaderNews } from '../reader/reader-news';
import { ReaderSession } from '../reader/reader-session';
import { ReaderSettings } from '../reader/reader-settings';
import { SignIn } from '../reader/sign-in';
import { Tracker } from '../tracking/tracker';
import { EMBED_COMPONENTS } from './embeds';

/**
 * The seams whose filling classes are in the start-up bundle anyway (the session, the settings,
 * the trackers, the tab bar's partners), the embeds' components and the two loaders shell hands
 * on. The late seams are filled with the screens' code (`screen-code.ts`).
 */
export function provideFeatureSeams(): Provider[] {
  return [
    { provide: ReaderSession, useExisting: SessionService },
    { provide: ReaderSettings, useExisting: UserSettingsService },
    { provide: SignIn, useExisting: LoginService },
    { provide: Tracker, useExisting: TrackActionManagerService },
    { provide: StickyBanner, useExisting: MegabannerService },
    { provide: HolyWeekState, useExisting: SemanaSantaService },
    { provide: OnboardingState, useExisting: OnboardingService },
    { provide: FloatingPlayer, useExisting: PodcastServiceService },
    { provide: EMBEDS, useValue: EMBED_COMPONENTS },
    { provide: VIDEO_MODAL_COMPONENT, useValue: loadVideoModal },
    {
      // An article opened in the browser is kept as read; the recent-news service is asked at the
      // moment of the record, when the screens' code (and so the service) is in.
      provide: RECENT_NEWS_RECORDER,
      useFactory: () => {
        const injector = inject(Injector);
        return { addRecentNews: (news: unknown, report: boolean) => injector.get(ReaderNews).addRecentNews(news, report) };
      },
    },
  ];
}
