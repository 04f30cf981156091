import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { TrackViewData } from '../../core/entities/analytics/track-view-data';
import { NavDataService } from '../../analytics/nav-data.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { ReplaceLinkDirective } from '../../shell/links/replace-link.directive';
import { SafeHtmlPipe } from '../../shell/pipes/safe-html.pipe';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { ConfigService } from '../../shell/config.service';
import { httpFailureSummary } from '../../shell/http/http-failure-summary';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { AccessNoticeService } from '../access-notice.service';
import { CustomerServiceService } from '../customer-service.service';
import { customerServiceIds } from '../../core/constants/customer-service-ids';
import { FloatingPlayerHandover } from '../../shell/navigation/floating-player-handover';
import { ListStatusComponent } from '../../shell/list-status/list-status.component';
import { presentRegisteredExclusiveNotice } from '../../shell/overlays/registered-exclusive-notice';
import { SessionService } from '../session.service';
import { UserAccessControlService } from '../user-access-control.service';
import { UserAuthorsService } from '../user-authors.service';
import {
  AuthorArticle,
  AuthorPageData,
  AuthorSocialLink,
  articleDate,
  articlePhoto,
  emptyAuthorPageData,
  followedRecord,
  shownName,
  socialLinks,
  toAuthorPageAnswer,
} from './author-page-rules';
import { AuthorPageService } from './author-page.service';

const TAG = '[AuthorPageComponent]';
const TABLET_WIDTH = 768;

export type AuthorPageState = 'missing' | 'loading' | 'ready' | 'error';

/**
 * One author of the newspaper: picture, name and role, the follow button, the profile, the contact
 * links and the latest articles, which open in the app and swipe through the author list. The
 * author comes from the navigation state ({url, id}); without an address nothing is asked.
 */
@Component({
  selector: 'app-author-page',
  templateUrl: './author-page.component.html',
  styleUrl: './author-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, ListStatusComponent, ReplaceLinkDirective, SafeHtmlPipe],
})
export class AuthorPageComponent {
  private readonly router = inject(Router);
  private readonly configSrv = inject(ConfigService);
  private readonly authorPageSrv = inject(AuthorPageService);
  private readonly userAuthorsSrv = inject(UserAuthorsService);
  private readonly accessSrv = inject(UserAccessControlService);
  private readonly noticeSrv = inject(AccessNoticeService);
  private readonly modalSrv = inject(ModalService);
  private readonly customerSrv = inject(CustomerServiceService);
  private readonly urlSrv = inject(UrlService);
  private readonly newsStore = inject(NewsStoreService);
  private readonly trackView = inject(TrackViewService);
  private readonly navData = inject(NavDataService);
  private readonly navigation = inject(NavigationService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly texts = APP_TEXTS.authorPage;
  protected readonly icons: Partial<Record<string, string>> = { ...this.configSrv.media?.icons?.authorPage };
  private readonly urlsAuthor: Partial<Record<string, string>> = this.configSrv.endpoints?.authorPage ?? {};
  private readonly content = viewChild(IonContent);

  readonly data = signal<AuthorPageData>(emptyAuthorPageData());
  readonly state = signal<AuthorPageState>('missing');
  /** The content's scroll offset: the compact header shows while it is above 0. */
  readonly scrollTop = signal(0);
  /** True while the reader follows the author (the "following" button is shown). */
  readonly followed = signal(false);
  /** True while the follow button is offered: the reader does not follow the author or may not follow. */
  readonly following = computed(() => !this.followed());
  readonly name = computed(() => shownName(this.data()));
  readonly rowLinks = computed(() => this.data().rrss.slice(0, 3));
  readonly hasMoreLinks = computed(() => this.data().rrss.length > 3);
  readonly tablet = signal(typeof window === 'object' && window.innerWidth >= TABLET_WIDTH);

  private readonly authorUrl: string | null;
  private readonly navigationId: unknown;
  private readonly player = new FloatingPlayerHandover(() => this.content());

  constructor() {
    const state = (this.router.currentNavigation()?.extras.state ??
      (typeof history === 'object' ? history.state : undefined)) as { url?: unknown; id?: unknown } | undefined;
    this.authorUrl = typeof state?.url === 'string' && state.url !== '' ? state.url : null;
    this.navigationId = state?.id;
    this.setButtonAspect();
    // The button follows the reader and the list: a sign-in from the page's own alert, or a change
    // made on another screen, shows at once what a tap will do.
    this.userAuthorsSrv
      .onChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.setButtonAspect());
    inject(SessionService)
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.setButtonAspect());
    if (this.authorUrl) this.getAuthorInformation(this.authorUrl);
  }

  get isTabletSize(): boolean {
    return this.tablet();
  }

  ionViewDidEnter(): void {
    this.player.schedule();
  }

  ionViewWillLeave(): void {
    this.player.cancel();
  }

  getAuthorInformation(url: string): void {
    this.state.set('loading');
    this.authorPageSrv
      .getAuthorInformation(url)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (member) => {
          const answer = toAuthorPageAnswer(member, {
            links: (author) => this.addRedSocialToArray(author),
            date: (header) => this.dateControler(header),
            photo: (multimedia) => this.setPhoto(multimedia),
          });
          if (answer.droppedArticles > 0)
            this.logger.warn(`${TAG} [getAuthorInformation] articles without an address left out: ${answer.droppedArticles}`);
          this.data.set(answer.data);
          for (const article of answer.data.news)
            this.newsStore.actions.addNewsFromAuthor({ news: { url: article.url, metadata: { idEditorialContent: article.url } } });
          this.state.set('ready');
          this.setButtonAspect();
          if (answer.analytics) this.trackView.trackSection(answer.analytics as TrackViewData);
        },
        error: (error: unknown) => {
          this.logger.error(`${TAG} [getAuthorInformation] ERROR`, httpFailureSummary(error));
          this.state.set('error');
        },
      });
  }

  /** The contact links of an answer's author record, in the order the answer lists its fields. */
  addRedSocialToArray(author: Record<string, unknown>): AuthorSocialLink[] {
    return socialLinks(author, this.urlsAuthor, this.icons, this.texts);
  }

  /** An article's date as shown, from its header; an undated article shows none. */
  dateControler(header: unknown): string {
    return articleDate(header);
  }

  /** An article's picture, from its multimedia list; null without one. */
  setPhoto(multimedia: unknown): string | null {
    return articlePhoto(multimedia);
  }

  retry(): void {
    if (this.authorUrl) this.getAuthorInformation(this.authorUrl);
  }

  /** Followed when the reader may follow authors and the list holds this author. */
  setButtonAspect(): void {
    const id = this.data().id ?? this.navigationId;
    const followed =
      this.accessSrv.isAuthorFavoriteSaveAllowed() &&
      (typeof id === 'string' || typeof id === 'number') &&
      this.userAuthorsSrv.isAuthorSelected(id);
    this.followed.set(followed);
  }

  toggleFavorite(): void {
    if (this.accessSrv.isAuthorFavoriteSaveAllowed()) this.addOrRemoveAuthor();
    else void this.presentBaseAlert();
  }

  /**
   * Follows or unfollows by what the button shows: the list is changed only when it does not
   * already agree, so a tap never does the opposite of its label.
   */
  addOrRemoveAuthor(): void {
    const record = followedRecord(this.data(), this.authorUrl);
    if (!record) return;
    const follow = !this.followed();
    this.followed.set(follow);
    if (this.userAuthorsSrv.isAuthorSelected(record.id) !== follow) this.userAuthorsSrv.toggleAuthor(record);
  }

  /**
   * Asks a reader who may not follow to sign in; a sign-in or registration started here reports
   * the follow origin and the section of the last screen reported to analytics.
   */
  async presentBaseAlert(): Promise<void> {
    this.customerSrv.setCustomerServiceData({
      customerId: customerServiceIds.FOLLOW_AUTHOR,
      serviceReference: this.navData.getNavigationData().section,
    });
    try {
      await presentRegisteredExclusiveNotice(this.noticeSrv, this.modalSrv);
    } catch (error) {
      this.logger.error(`${TAG} [presentBaseAlert] ERROR`, error);
    }
  }

  navigateToDetail(article: AuthorArticle): void {
    this.urlSrv.checkUrlAndNavigate(
      article.url,
      { state: { url: article.url, title: '', id: '', fromInfo: 'authorNews', openOnWebView: article.openOnWebView } },
      this.accessSrv.isSwipeAllowed(),
    );
  }

  back(): void {
    this.navigation.back();
  }

  scrolling(event: CustomEvent<{ scrollTop?: number }>): void {
    const top = event.detail?.scrollTop;
    this.scrollTop.set(typeof top === 'number' && Number.isFinite(top) ? top : 0);
  }

  onScrollEnd(event: Event): void {
    this.player.scrollEnded(event, TAG);
  }

  scrollToUltimasPublicaciones(): void {
    this.scrollTo('author-page-latest');
  }

  scrollToContacto(): void {
    this.scrollTo('author-page-contact');
  }

  private scrollTo(id: string): void {
    const target = typeof document === 'object' ? document.getElementById(id) : null;
    target?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }
}
