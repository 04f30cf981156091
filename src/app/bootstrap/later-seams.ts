import { CustomerServiceService } from '../account/customer-service.service';
import { InterestService } from '../account/interest.service';
import { PromoService } from '../account/promo.service';
import { UserAuthorsService } from '../account/user-authors.service';
import { CustomerService } from '../shell/reader/customer-service';
import { ReaderAuthors } from '../shell/reader/reader-authors';
import { ReaderInterests } from '../shell/reader/reader-interests';
import { ReaderPromos } from '../shell/reader/reader-promos';
import { LateSeams } from '../shell/seams/late-seams.service';
import { Filling, filling } from './seam-filling';

/**
 * The late seams that the cover screen never uses: the followed authors, the interests, the
 * promotions and the customer-service lists, which only other screens (the feed, the article, the
 * account's pages) and what they open ask for. Their code comes after the cover's (see
 * `screen-code.ts`): the cover's route waits only for `late-seams.ts`, every other screen for both.
 */
export const LATER_SEAMS: readonly Filling[] = [
  filling(ReaderAuthors, UserAuthorsService),
  filling(ReaderInterests, InterestService),
  filling(ReaderPromos, PromoService),
  filling(CustomerService, CustomerServiceService),
];

/** The HTML sanitiser's purifier comes with them (see `screen-code.ts`). */
export { loadSanitizer } from '../shell/html/html-sanitizer';

export function fillLaterSeams(seams: LateSeams): void {
  for (const [seam, implementation] of LATER_SEAMS) seams.fill(seam, implementation);
}
