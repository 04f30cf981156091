import { Injectable } from '@angular/core';
import { lateSeam } from '../seams/late-seams.service';

/**
 * What the reader's kind of account allows: which features are shown and which may be used, by
 * the brand's access rules. Filled by the account's access-control service.
 */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => AccessRights, 'AccessRights') })
export abstract class AccessRights {
  abstract isSwipeAllowed(): boolean;
  abstract isFavoriteSectionAllowed(): boolean;
  abstract isNewsletterSectionAllowed(): boolean;
  abstract isFavoriteEnable(premium: boolean): boolean;
  abstract isFavoriteSaveAllowed(premium: boolean): boolean;
  abstract isVisitedNewsAvailable(): boolean;
  abstract isAuthorFavoriteSaveAllowed(): boolean;
  abstract isCommentReadeable(premium: boolean): boolean;
  abstract isCommentWriteable(premium: boolean): boolean;
  abstract isDotsShareVisible(): boolean;
  abstract isDotsShareAllowed(): boolean;
  abstract isDotsLetterChangeVisible(): boolean;
  abstract isDotsLetterChangeAllowed(): boolean;
  abstract isDotsDarkModeAllowed(): boolean;
  abstract isCommentEnable(premium: boolean): boolean;
  abstract isDotsAllowed(): boolean;
  abstract isAdvertisingAllowed(premium: boolean): boolean;
  abstract isCustomFeedAllowed(): boolean;
  abstract isPromosAllowed(): boolean;
  abstract isLastAlertsAllowed(): boolean;
  abstract isLastMinuteAllowed(): boolean;
  abstract isCommentVotable(premium: boolean): boolean;
  abstract isCommentEditable(premium: boolean): boolean;
  abstract isCommentDeletable(premium: boolean): boolean;
  /** Opening an edition of the print edition. */
  abstract isPrintEditionReadeable(): boolean;
}
