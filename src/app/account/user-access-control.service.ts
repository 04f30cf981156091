import { Injectable, inject } from '@angular/core';
import {
  AccessControlRuleType,
  AuthorFavoritesAccessRule,
  CommentsAccessRule,
  FavoritesAccessRule,
  NewsletterAccessRule,
  PrintEditionAccessRule,
} from '../core/entities/config/access-control';
import { isSignedInKind, userTypes } from '../core/constants/user-types';
import { ConfigService } from '../shell/config.service';
import { SessionService } from './session.service';
import { AccessRights } from '../shell/reader/access-rights';

/** A table level as read at run time: any level may be missing from a brand's table. */
type Level = Readonly<Record<string, unknown>> | undefined;

function level(value: unknown): Level {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

/** A leaf of the table: only a true boolean grants. */
function granted(value: unknown): boolean {
  return value === true;
}

function gradeKey(premium: boolean): 'premium' | 'normal' {
  return premium ? 'premium' : 'normal';
}

/**
 * A row of a right for a kind: the kind's own; for a kind the table has no row for, the
 * "registrado" row when the kind is signed in (`isSignedInKind`), else the "anonymous" row.
 */
function kindRowOf(right: unknown, kind: string): unknown {
  const rows = level(right);
  if (!rows) return undefined;
  const own = rows[kind];
  if (own !== undefined) return own;
  return rows[isSignedInKind(kind) ? userTypes.REGISTERED_USER : userTypes.ANONYMOUS_USER];
}

/**
 * Answers, for the reader of the moment, whether a feature may be used. Every answer is a lookup in
 * the brand's rights table by the session's user kind (and, for some rights, the content class);
 * a missing table, right, class or member refuses. A kind that the table has no row for reads the
 * "registrado" row when it is signed in, the "anonymous" row when it is not. The "premium" column of a
 * signed-in kind counts only with a valid session (`uid` and `signature`): a kind restored from the
 * device without credentials reads the anonymous column there. Nothing is cached, so an answer
 * follows a sign-in or sign-out at once.
 */
@Injectable({ providedIn: 'root' })
export class UserAccessControlService implements AccessRights {
  private readonly sessionService = inject(SessionService);
  /** Taken once: the rights table is compiled in and never overridden remotely. */
  private readonly rules: Level = level(inject(ConfigService).definitions?.accessControl);

  isCommentEnable(premium: boolean): boolean {
    return granted(this.getAccessCommentsRule(premium)?.enable);
  }

  isCommentReadeable(premium: boolean): boolean {
    return granted(this.getAccessCommentsRule(premium)?.read);
  }

  isCommentWriteable(premium: boolean): boolean {
    return granted(this.getAccessCommentsRule(premium)?.write);
  }

  isCommentVotable(premium: boolean): boolean {
    return granted(this.getAccessCommentsRule(premium)?.vote);
  }

  isCommentEditable(premium: boolean): boolean {
    return granted(this.getAccessCommentsRule(premium)?.edit);
  }

  isCommentDeletable(premium: boolean): boolean {
    return granted(this.getAccessCommentsRule(premium)?.delete);
  }

  isFavoriteEnable(premium: boolean): boolean {
    return granted(this.getAccessFavoritesRule(premium)?.enable);
  }

  isFavoriteSaveAllowed(premium: boolean): boolean {
    return granted(this.getAccessFavoritesRule(premium)?.save);
  }

  /** The saved-news section: open when either class may save. */
  isFavoriteSectionAllowed(): boolean {
    return this.isFavoriteSaveAllowed(true) || this.isFavoriteSaveAllowed(false);
  }

  /** Read marks and the recently read list follow the saved-news section. */
  isVisitedNewsAvailable(): boolean {
    return this.isFavoriteSectionAllowed();
  }

  /** No screen asks it; the tables carry it. */
  isAuthorFavoriteEnable(): boolean {
    return granted(this.getAccessAuthorFavoritesRule()?.enable);
  }

  isAuthorFavoriteSaveAllowed(): boolean {
    return granted(this.getAccessAuthorFavoritesRule()?.save);
  }

  isNewsletterSubscribeAllowed(premium: boolean): boolean {
    return granted(this.getAccessNewsletterRule(premium)?.save);
  }

  isNewsletterEnabled(premium: boolean): boolean {
    return granted(this.getAccessNewsletterRule(premium)?.enable);
  }

  isNewsletterSectionAllowed(): boolean {
    return granted(this.getAccessNewsletterRule(true)?.enable) || granted(this.getAccessNewsletterRule(false)?.enable);
  }

  isInterestAllowed(): boolean {
    return granted(this.kindRow('interest'));
  }

  isCustomFeedAllowed(): boolean {
    return granted(this.kindRow('customFeed'));
  }

  isLastMinuteAllowed(): boolean {
    return granted(this.kindRow('lastMinute'));
  }

  isLastAlertsAllowed(): boolean {
    return granted(this.kindRow('lastAlerts'));
  }

  isSwipeAllowed(): boolean {
    return granted(this.kindRow('swipe'));
  }

  /** Staff accounts never take part in club promotions. */
  isPromosAllowed(): boolean {
    if (this.sessionService.isEmployeeSession()) return false;
    return granted(this.kindRow('promos'));
  }

  /** No screen asks it; the tables carry it. */
  isNotificationsAllowed(): boolean {
    return granted(level(this.kindRow('notifications'))?.['allowed']);
  }

  isNotificationsFootballAllowed(): boolean {
    return granted(level(this.kindRow('notifications'))?.['football']);
  }

  isDotsAllowed(): boolean {
    return granted(this.dots()?.['allowed']);
  }

  isDotsShareAllowed(): boolean {
    return granted(level(this.dots()?.['share'])?.['allowed']);
  }

  isDotsShareVisible(): boolean {
    return granted(level(this.dots()?.['share'])?.['visible']);
  }

  isDotsLetterChangeAllowed(): boolean {
    return granted(level(this.dots()?.['letterChange'])?.['allowed']);
  }

  isDotsLetterChangeVisible(): boolean {
    return granted(level(this.dots()?.['letterChange'])?.['visible']);
  }

  isDotsDarkModeAllowed(): boolean {
    return granted(level(this.dots()?.['darkMode'])?.['allowed']);
  }

  isSettingsLetterChangeAllowed(): boolean {
    return granted(level(this.kindRow('settings'))?.['letterChange']);
  }

  isSettingsDarkModeAllowed(): boolean {
    return granted(level(this.kindRow('settings'))?.['darkMode']);
  }

  isSettingsDownloadAllowed(): boolean {
    return granted(level(this.kindRow('settings'))?.['download']);
  }

  isPrintEditionReadeable(): boolean {
    return granted(this.getAccessPrintEditionRule()?.read);
  }

  isAdvertisingAllowed(premium: boolean): boolean {
    return granted(this.gradeCell(this.rules?.['advertising'], premium));
  }

  /** The ad position does not change the answer for the user kinds of this app. */
  isAdAllowed(premium: boolean, _positionFlag?: boolean): boolean {
    return this.isAdvertisingAllowed(premium);
  }

  /** Full-screen banners; the ads right stands in when the table has no right of their own. */
  isFullscreenBannerAdvertisingAllowed(premium: boolean): boolean {
    const fullscreen = this.rules?.['advertisingFullscreen'];
    if (fullscreen === undefined) return this.isAdvertisingAllowed(premium);
    return granted(this.gradeCell(fullscreen, premium));
  }

  isFullscreenBannerAllowed(premium: boolean, _positionFlag?: boolean): boolean {
    return this.isFullscreenBannerAdvertisingAllowed(premium);
  }

  isPodcastAllowed(premium: boolean): boolean {
    return granted(this.gradeCell(level(this.rules?.['multimedia'])?.['podcast'], premium));
  }

  isVideoAllowed(premium: boolean): boolean {
    return granted(this.gradeCell(level(this.rules?.['multimedia'])?.['video'], premium));
  }

  isVideoIframeAllowed(premium: boolean): boolean {
    return granted(this.gradeCell(level(this.rules?.['multimedia'])?.['videoIframe'], premium));
  }

  /** The sign-in block of the profile page. */
  isProfileUpgradeSubscriptionAllowed(): boolean {
    return granted(kindRowOf(level(this.rules?.['profile'])?.['upgradeSubscription'], this.kind(false)));
  }

  isMenuRegisteredUserProfileAllowed(): boolean {
    return granted(kindRowOf(level(this.rules?.['menu'])?.['registeredUserProfile'], this.kind(false)));
  }

  isMenuUnregisteredUserProfileAllowed(): boolean {
    return granted(kindRowOf(level(this.rules?.['menu'])?.['unregisteredUserProfile'], this.kind(false)));
  }

  getAccessCommentsRule(premium: boolean): Partial<CommentsAccessRule> | undefined {
    return level(this.gradeCell(this.rules?.['comments'], premium)) as Partial<CommentsAccessRule> | undefined;
  }

  getAccessFavoritesRule(premium: boolean): Partial<FavoritesAccessRule> | undefined {
    return level(this.gradeCell(this.rules?.['favorites'], premium)) as Partial<FavoritesAccessRule> | undefined;
  }

  getAccessAuthorFavoritesRule(): Partial<AuthorFavoritesAccessRule> | undefined {
    return level(this.kindRow('authorFavorites')) as Partial<AuthorFavoritesAccessRule> | undefined;
  }

  getAccessNewsletterRule(premium: boolean): Partial<NewsletterAccessRule> | undefined {
    return level(this.gradeCell(this.rules?.['newsletter'], premium)) as Partial<NewsletterAccessRule> | undefined;
  }

  getAccessPrintEditionRule(): Partial<PrintEditionAccessRule> | undefined {
    return level(this.kindRow('printEdition')) as Partial<PrintEditionAccessRule> | undefined;
  }

  /**
   * The user kind of the published session; the empty record reads as "anonymous". For the
   * "premium" column a signed-in kind without session credentials reads as "anonymous".
   */
  private kind(premium: boolean): string {
    const session = this.sessionService.getLoggedUserData();
    if (premium && isSignedInKind(session.userType) && !(session.uid && session.signature)) {
      return userTypes.ANONYMOUS_USER;
    }
    return session.userType;
  }

  /** The current kind's row of a top-level right. */
  private kindRow(right: keyof AccessControlRuleType): unknown {
    return kindRowOf(this.rules?.[right], this.kind(false));
  }

  private dots(): Level {
    return level(this.kindRow('dots'));
  }

  /** The current kind's cell of a right split by content class. */
  private gradeCell(right: unknown, premium: boolean): unknown {
    return level(kindRowOf(right, this.kind(premium)))?.[gradeKey(premium)];
  }
}
