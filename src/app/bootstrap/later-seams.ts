import { CustomerServiceService } from '../account/customer-service.service';
import { InterestService } from '../account/interest.service';
import { LoginService } from '../account/login.service';
import { PromoService } from '../account/promo.service';
import { AuthorProviderService } from '../account/providers/author-provider.service';
import { ContactProviderService } from '../account/providers/contact-provider.service';
import { UserAuthorsService } from '../account/user-authors.service';
import { UserNewslettersService } from '../account/user-newsletters.service';
import { PrintEditionTrackingService } from '../analytics/print-edition-tracking.service';
import { TrackActionManagerService } from '../analytics/track-action-manager.service';
import { NewsListsService } from '../cover/data/news-lists.service';
import { NewsLists } from '../shell/navigation/news-lists';
import { AuthorDirectory } from '../shell/reader/author-directory';
import { ContactMessages } from '../shell/reader/contact-messages';
import { CustomerService } from '../shell/reader/customer-service';
import { ReaderAuthors } from '../shell/reader/reader-authors';
import { ReaderInterests } from '../shell/reader/reader-interests';
import { ReaderNewsletters } from '../shell/reader/reader-newsletters';
import { ReaderPromos } from '../shell/reader/reader-promos';
import { SignIn } from '../shell/reader/sign-in';
import { LateSeams } from '../shell/seams/late-seams.service';
import { PrintEditionTracker } from '../shell/tracking/print-edition-tracker';
import { Tracker } from '../shell/tracking/tracker';
import { Filling, filling } from './seam-filling';

/**
 * The late seams whose code comes after the cover's (see `screen-code.ts`): the cover's route
 * waits only for `late-seams.ts`, every other screen for both.
 * - Those that wait for their code (`waitingSeam`), which the cover and what it opens may use
 *   before it is in: the sign-in, the newsletters, the author search, the contact message, the
 *   section lists, the print edition's reports and the action reports of shell and the cards (the
 *   notices' sign-in among them).
 * - Those the cover never uses: the followed authors, the interests, the promotions and the
 *   customer-service lists, which only other screens (the feed, the article, the account's pages)
 *   and what they open ask for.
 */
export const LATER_SEAMS: readonly Filling[] = [
  filling(SignIn, LoginService),
  filling(Tracker, TrackActionManagerService),
  filling(ReaderNewsletters, UserNewslettersService),
  filling(AuthorDirectory, AuthorProviderService),
  filling(ContactMessages, ContactProviderService),
  filling(NewsLists, NewsListsService),
  filling(PrintEditionTracker, PrintEditionTrackingService),
  filling(ReaderAuthors, UserAuthorsService),
  filling(ReaderInterests, InterestService),
  filling(ReaderPromos, PromoService),
  filling(CustomerService, CustomerServiceService),
];

/** The HTML sanitiser's purifier comes with them (see `screen-code.ts`). */
export { loadSanitizer } from '../shell/html/html-sanitizer';

export function fillLaterSeams(seams: LateSeams): void {
  seams.fillAll(LATER_SEAMS);
}
