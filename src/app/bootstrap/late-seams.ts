import { AccessNoticeService } from '../account/access-notice.service';
import { NewsFavoriteService } from '../account/news-favorite.service';
import { UserAccessControlService } from '../account/user-access-control.service';
import { UserNewsService } from '../account/user-news.service';
import { UserService } from '../account/user.service';
import { ConsentStateService } from '../analytics/consent/consent-state.service';
import { ConsentState } from '../shell/coordination/consent-state';
import { PushActivation } from '../shell/coordination/push-activation';
import { EmbedComponents } from '../shell/embeds/embed-catalogue';
import { AccessNotices } from '../shell/reader/access-notices';
import { AccessRights } from '../shell/reader/access-rights';
import { ReaderFavourites } from '../shell/reader/reader-favourites';
import { ReaderNews } from '../shell/reader/reader-news';
import { ReaderProfile } from '../shell/reader/reader-profile';
import { LateSeams } from '../shell/seams/late-seams.service';
import { DeferredPushActivation } from './deferred-push-activation';
import { AppEmbedComponents } from './embeds';
import { Filling, filling } from './seam-filling';

/**
 * The late seams the cover's first screen reads at once while it draws (the access rights and
 * notices of its cards, the reader's favourites and recent news they mark, the header's initials,
 * the consent its ad slots check), or whose answer cannot wait (the embeds' components, and the
 * push question the cover's view report waits for, which would otherwise reach the vendors after
 * the reports made meanwhile).
 * This file is loaded with the screens (see `screen-code.ts`), so their code comes with the first
 * screen instead of before it, and the cover's route waits for it. The seams that wait for their
 * code, and those the cover never uses, come after the first screen (`later-seams.ts`).
 */
export const LATE_SEAMS: readonly Filling[] = [
  filling(AccessRights, UserAccessControlService),
  filling(AccessNotices, AccessNoticeService),
  filling(ReaderFavourites, NewsFavoriteService),
  filling(ReaderNews, UserNewsService),
  filling(ReaderProfile, UserService),
  filling(ConsentState, ConsentStateService),
  filling(PushActivation, DeferredPushActivation),
  filling(EmbedComponents, AppEmbedComponents),
];

export function fillLateSeams(seams: LateSeams): void {
  seams.fillAll(LATE_SEAMS);
}
