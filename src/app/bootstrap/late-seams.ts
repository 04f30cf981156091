import { AccessNoticeService } from '../account/access-notice.service';
import { LoginService } from '../account/login.service';
import { NewsFavoriteService } from '../account/news-favorite.service';
import { AuthorProviderService } from '../account/providers/author-provider.service';
import { ContactProviderService } from '../account/providers/contact-provider.service';
import { UserAccessControlService } from '../account/user-access-control.service';
import { UserNewsService } from '../account/user-news.service';
import { UserNewslettersService } from '../account/user-newsletters.service';
import { UserService } from '../account/user.service';
import { ConsentStateService } from '../analytics/consent/consent-state.service';
import { PrintEditionTrackingService } from '../analytics/print-edition-tracking.service';
import { TrackActionManagerService } from '../analytics/track-action-manager.service';
import { NewsListsService } from '../cover/data/news-lists.service';
import { ConsentState } from '../shell/coordination/consent-state';
import { PushActivation } from '../shell/coordination/push-activation';
import { EmbedComponents } from '../shell/embeds/embed-catalogue';
import { NewsLists } from '../shell/navigation/news-lists';
import { AccessNotices } from '../shell/reader/access-notices';
import { AccessRights } from '../shell/reader/access-rights';
import { AuthorDirectory } from '../shell/reader/author-directory';
import { ContactMessages } from '../shell/reader/contact-messages';
import { ReaderFavourites } from '../shell/reader/reader-favourites';
import { ReaderNews } from '../shell/reader/reader-news';
import { ReaderNewsletters } from '../shell/reader/reader-newsletters';
import { ReaderProfile } from '../shell/reader/reader-profile';
import { SignIn } from '../shell/reader/sign-in';
import { LateSeams } from '../shell/seams/late-seams.service';
import { PrintEditionTracker } from '../shell/tracking/print-edition-tracker';
import { Tracker } from '../shell/tracking/tracker';
import { DeferredPushActivation } from './deferred-push-activation';
import { AppEmbedComponents } from './embeds';
import { Filling, filling } from './seam-filling';


/**
 * The seams whose filling classes are not in the start-up bundle (the account's services, the
 * cover's news lists, the action tracker with the sign-in that reports through it, the embeds' components and the consent state): this file is loaded with the
 * screens (see `screen-code.ts`), so their code comes with the first screen instead of before it.
 * The push service, which no screen draws with, comes later still: its seam loads it when first asked;
 * so do the seams the cover never uses (`later-seams.ts`), after the cover's.
 */
export const LATE_SEAMS: readonly Filling[] = [
  filling(AccessRights, UserAccessControlService),
  filling(AccessNotices, AccessNoticeService),
  filling(ReaderFavourites, NewsFavoriteService),
  filling(ReaderNews, UserNewsService),
  filling(ReaderProfile, UserService),
  filling(ReaderNewsletters, UserNewslettersService),
  filling(AuthorDirectory, AuthorProviderService),
  filling(ContactMessages, ContactProviderService),
  filling(NewsLists, NewsListsService),
  filling(SignIn, LoginService),
  filling(Tracker, TrackActionManagerService),
  filling(PrintEditionTracker, PrintEditionTrackingService),
  filling(ConsentState, ConsentStateService),
  filling(PushActivation, DeferredPushActivation),
  filling(EmbedComponents, AppEmbedComponents),
];

export function fillLateSeams(seams: LateSeams): void {
  for (const [seam, implementation] of LATE_SEAMS) seams.fill(seam, implementation);
}
