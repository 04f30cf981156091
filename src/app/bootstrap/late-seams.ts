import { Type } from '@angular/core';
import { AccessNoticeService } from '../account/access-notice.service';
import { CustomerServiceService } from '../account/customer-service.service';
import { InterestService } from '../account/interest.service';
import { LoginService } from '../account/login.service';
import { NewsFavoriteService } from '../account/news-favorite.service';
import { PromoService } from '../account/promo.service';
import { AuthorProviderService } from '../account/providers/author-provider.service';
import { ContactProviderService } from '../account/providers/contact-provider.service';
import { UserAccessControlService } from '../account/user-access-control.service';
import { UserAuthorsService } from '../account/user-authors.service';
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
import { CustomerService } from '../shell/reader/customer-service';
import { ReaderAuthors } from '../shell/reader/reader-authors';
import { ReaderFavourites } from '../shell/reader/reader-favourites';
import { ReaderInterests } from '../shell/reader/reader-interests';
import { ReaderNews } from '../shell/reader/reader-news';
import { ReaderNewsletters } from '../shell/reader/reader-newsletters';
import { ReaderProfile } from '../shell/reader/reader-profile';
import { ReaderPromos } from '../shell/reader/reader-promos';
import { SignIn } from '../shell/reader/sign-in';
import { LateSeams } from '../shell/seams/late-seams.service';
import { Seam } from '../shell/seams/seam';
import { PrintEditionTracker } from '../shell/tracking/print-edition-tracker';
import { Tracker } from '../shell/tracking/tracker';
import { DeferredPushActivation } from './deferred-push-activation';
import { AppEmbedComponents } from './embeds';

/** A seam and the feature class that fills it. */
type Filling<T = unknown> = readonly [Seam<T>, Type<T>];
const filling = <T>(seam: Seam<T>, implementation: Type<T>): Filling => [seam, implementation] as Filling;

/**
 * The seams whose filling classes are not in the start-up bundle (the account's services, the
 * cover's news lists, the action tracker with the sign-in that reports through it, the embeds' components and the consent state): this file is loaded with the
 * screens (see `screen-code.ts`), so their code comes with the first screen instead of before it.
 * The push service, which no screen draws with, comes later still: its seam loads it when first asked.
 */
export const LATE_SEAMS: readonly Filling[] = [
  filling(AccessRights, UserAccessControlService),
  filling(AccessNotices, AccessNoticeService),
  filling(ReaderFavourites, NewsFavoriteService),
  filling(ReaderNews, UserNewsService),
  filling(ReaderProfile, UserService),
  filling(ReaderAuthors, UserAuthorsService),
  filling(ReaderInterests, InterestService),
  filling(ReaderNewsletters, UserNewslettersService),
  filling(ReaderPromos, PromoService),
  filling(CustomerService, CustomerServiceService),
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
