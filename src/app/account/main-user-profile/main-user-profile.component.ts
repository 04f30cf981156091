import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest } from 'rxjs';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { DidomiService } from '../../analytics/didomi.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { ScreenRouteData } from '../../shell/navigation/screen-route-data';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { AppTab } from '../../shell/navigation/app-tab';
import { ProfilePageChrome } from '../../shell/navigation/profile-page-chrome';
import { LoginService } from '../login.service';
import { SessionService } from '../session.service';
import { UnregisteredUserProfileComponent } from '../unregistered-user-profile/unregistered-user-profile.component';
import { UserService } from '../user.service';
import { DETAIL_ICON, profileRowIcon } from './profile-row-icon';
import {
  ProfileSectionRow,
  insertDeveloperEntry,
  profileSectionAction,
  profileSectionRows,
} from './profile-section-rules';
import { ReaderIdentity, readerIdentity } from './reader-identity';

/** The wait between the tap on the logout row and the start of the logout. */
export const LOGOUT_DELAY_MS = 1000;

/**
 * The profile menu: the personal pages and links the brand offers, filtered by the reader's kind
 * on every session record, and the logout row while the reader is signed in. A signed-in reader is
 * named at the top (from the loaded profile and the session's e-mail); a reader who is not signed
 * in sees the sign-in block above the list.
 */
@Component({
  selector: 'app-main-user-profile',
  templateUrl: './main-user-profile.component.html',
  styleUrl: './main-user-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonIcon,
    IonSpinner,
    SectionHeaderComponent,
    UnregisteredUserProfileComponent,
  ],
})
export class MainUserProfileComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(SessionService);
  private readonly loginSrv = inject(LoginService);
  private readonly userSrv = inject(UserService);
  private readonly urlSrv = inject(UrlService);
  private readonly didomiSrv = inject(DidomiService);
  private readonly trackView = inject(TrackViewService);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly data = inject(ActivatedRoute).snapshot.data as Partial<ScreenRouteData>;
  private readonly content = viewChild(IonContent, { read: ElementRef });
  private readonly chrome = new ProfilePageChrome(() => this.content()?.nativeElement);

  /** The page's own heading, whatever title its route carries. */
  protected readonly sectionTitle = APP_TEXTS.general.myProfile;
  protected readonly texts = {
    logout: APP_TEXTS.myProfile.settings.logout,
    ...APP_TEXTS.myProfile.profile,
  };
  protected readonly settingsIcon = this.configSrv.media?.icons?.profile?.settings ?? '';
  protected readonly detailIcon = DETAIL_ICON;
  protected readonly rowIcon = profileRowIcon;

  /** Null until the first session record arrives: no row is drawn before. */
  readonly profileSections = signal<ProfileSectionRow[] | null>(null);
  readonly showLogout = signal(false);
  readonly showLoader = signal(false);
  readonly anonymous = signal(false);
  /** Who is signed in; null while nobody is, or nothing fit to show is known. */
  readonly identity = signal<ReaderIdentity | null>(null);

  private logoutTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.insertSetupProfile();
    this.sessionSrv
      .changesUserData()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: () => {
          this.showLogout.set(this.sessionSrv.isValidSession());
          this.updateSections();
        },
        error: (error: unknown) => {
          this.logger.error('[MainUserProfileComponent] [Detail] error user', error);
          this.showLogout.set(false);
          this.updateSections();
        },
      });
    combineLatest([this.sessionSrv.changesUserData(), this.userSrv.getUserProfileInfo()])
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: ([session, profile]) =>
          this.identity.set(this.sessionSrv.isValidSession() ? readerIdentity(profile, session?.email) : null),
        error: () => this.identity.set(null),
      });
    inject(DestroyRef).onDestroy(() => this.clearLogoutTimer());
  }

  /** The developer entry of builds that are not released, put once into the configured list. */
  insertSetupProfile(): void {
    const sections = this.configSrv.content?.profileSections;
    if (sections) insertDeveloperEntry(sections, inject(BUILD_ENVIRONMENT).production);
  }

  updateSections(): void {
    this.anonymous.set(!this.sessionSrv.isValidSession());
    this.profileSections.set(profileSectionRows(this.configSrv.content?.profileSections, this.sessionSrv.isSignedIn()));
  }

  userProfileNavigate(section: ProfileSectionRow): void {
    const action = profileSectionAction(section);
    switch (action.kind) {
      case 'outside':
        this.urlSrv.openOutside(action.url, true);
        return;
      case 'consent':
        void this.didomiSrv.showPreferences(true);
        return;
      case 'route':
        this.activeTabSrv.setActiveTab(action.route);
        void this.router.navigateByUrl(`/${action.route}`, { state: { data: section.title } });
        return;
      case 'none':
        return;
    }
  }

  /** A tap while the spinner shows is ignored: one tap, one logout. */
  logout(): void {
    if (this.showLoader()) return;
    this.showLoader.set(true);
    this.logoutTimer = setTimeout(() => {
      this.logoutTimer = null;
      this.showLoader.set(false);
      this.loginSrv
        .logout()
        .catch((error: unknown) =>
          this.logger.error('[MainUserProfileComponent] [logout] ERROR', error),
        );
    }, LOGOUT_DELAY_MS);
  }

  headerIconClicked(): void {
    void this.router.navigateByUrl('/myprofile/usersettings');
  }

  onScrollEnd(event: unknown): void {
    this.chrome.scrollEnded(event);
  }

  ionViewWillEnter(): void {
    this.trackView.trackProfile();
    this.activeTabSrv.setActiveTab(this.data.tab ?? AppTab.PROFILE);
    this.activeTabSrv.setCollapseMenu(false);
    this.chrome.enter();
  }

  ionViewDidEnter(): void {
    const content = this.content()?.nativeElement as HTMLElement | undefined;
    content?.focus({ preventScroll: true });
    this.chrome.entered();
  }

  ionViewWillLeave(): void {
    this.chrome.leave();
    this.activeTabSrv.setScrollTopInContent(undefined);
  }

  private clearLogoutTimer(): void {
    if (this.logoutTimer !== null) clearTimeout(this.logoutTimer);
    this.logoutTimer = null;
  }
}
