import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, map, of, switchMap } from 'rxjs';
import { NormalizeUrlPipe } from '../../shell/pipes/normalize-url.pipe';
import { TimeAgoPipe } from '../../shell/pipes/time-ago.pipe';
import { ConfigService } from '../../shell/config.service';
import { notificationOpensInApp } from '../../shell/links/notification-address';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import type { LatestNotification } from '../latest-notification';
import { SessionService } from '../session.service';
import { UserAccessControlService } from '../user-access-control.service';
import { UserNewsService } from '../user-news.service';
import { isRecentNotification, notificationAddress, sentAtDate } from './latest-notifications-rules';

/**
 * One push of the list: when it was sent, its title (dimmed once its article has been read), its
 * text and a thumbnail when it has a picture. A tap opens its article without swiping to others,
 * inside the app only for an address that a tapped push would open there.
 */
@Component({
  selector: 'app-notifications-news',
  templateUrl: './notifications-news.component.html',
  styleUrl: './notifications-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NormalizeUrlPipe, TimeAgoPipe],
})
export class NotificationsNewsComponent implements OnInit {
  readonly newsContent = input.required<LatestNotification>();

  private readonly urlSrv = inject(UrlService);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly accessSrv = inject(UserAccessControlService);
  private readonly userNewsSrv = inject(UserNewsService);

  /** Read as a date once; the time label keeps the seconds of the sending. */
  readonly sentAt = computed(() => sentAtDate(this.newsContent().sentAt));
  readonly address = computed(() => notificationAddress(this.newsContent()));
  readonly isRecent = signal(false);

  private readonly sessionSrv = inject(SessionService);
  private readonly destroyRef = inject(DestroyRef);

  /** Follows the recently read list while the reader may keep visited news; the push is an input, so this waits for it. */
  ngOnInit(): void {
    this.sessionSrv
      .changesUserData()
      .pipe(
        switchMap(() =>
          this.accessSrv.isVisitedNewsAvailable()
            ? this.userNewsSrv.recentNewsChanges().pipe(
                map((recent) => isRecentNotification(this.address(), recent)),
                catchError(() => of(false)),
              )
            : of(false),
        ),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((recent) => this.isRecent.set(recent));
  }

  navigateToDetail(): void {
    const url = this.address();
    if (!url) {
      this.logger.warn('[NotificationsNewsComponent] [navigateToDetail] notification without a web address');
      return;
    }
    if (notificationOpensInApp(url, this.configSrv.core?.domain)) {
      this.urlSrv.checkUrlAndNavigate(url, { state: { url, id: this.newsContent().externalId ?? '', fromInfo: 'notificationsNews' } }, false);
      return;
    }
    // An address that a push would not open in the app does not open in it from this list either:
    // a sibling app's address goes to that app, anything else to the browser.
    if (this.urlSrv.isDeeplink(url)) {
      void this.urlSrv.openDeeplink(url);
      return;
    }
    this.logger.debug('[NotificationsNewsComponent] [navigateToDetail] not an address the app opens, to the browser');
    void this.urlSrv.openInBrowserTab(url);
  }
}
