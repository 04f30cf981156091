import { ChangeDetectionStrategy, Component, Injector, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { httpFailureSummary } from '../../shell/http/http-failure-summary';
import { LoggerService } from '../../shell/logger.service';
import { NoticeService } from '../../shell/notice/notice.service';
import { SkeletonComponent } from '../../shell/skeleton/skeleton.component';
import { ProfilePageChrome } from '../../shell/navigation/profile-page-chrome';
import { SessionService } from '../session.service';
import { UnregisteredUserProfileComponent } from '../unregistered-user-profile/unregistered-user-profile.component';
import { UserNewslettersService } from '../user-newsletters.service';
import { NewsletterCardComponent } from './newsletter-card.component';
import { NewsletterRecord } from './newsletter-record';
import { INITIAL_NEWSLETTERS, NewslettersState, applyNewslettersAnswer, trackByNewsletters } from './newsletters-rules';

/**
 * The brand's newsletters, one card each with a switch per edition. Any reader sees the list; the
 * list is loaded again, and the view reported, at every change of the session, so that a reader
 * who signs in from a switch's alert sees their own subscriptions at once.
 */
@Component({
  selector: 'app-newsletters',
  templateUrl: './newsletters.component.html',
  styleUrl: './newsletters.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, NewsletterCardComponent, SectionHeaderComponent, SkeletonComponent, UnregisteredUserProfileComponent],
})
export class NewslettersComponent {
  private readonly newslettersSrv = inject(UserNewslettersService);
  private readonly trackView = inject(TrackViewService);
  private readonly noticeSrv = inject(NoticeService);
  private readonly logger = inject(LoggerService);
  private readonly injector = inject(Injector);
  private readonly content = viewChild(IonContent);
  private readonly chrome = new ProfilePageChrome(() => this.content());

  protected readonly texts = APP_TEXTS.myProfile.newsletters;
  readonly outletName = inject(ConfigService).texts?.mediaName ?? '';
  readonly analyticsScreenName = 'newsletter';
  readonly state = signal<NewslettersState>(INITIAL_NEWSLETTERS);
  /** A reader who is not signed in is invited to, above the list. */
  readonly signedIn = signal(false);
  protected readonly trackByNewsletters = trackByNewsletters;

  constructor() {
    const sessionSrv = inject(SessionService);
    sessionSrv
      .changesUserData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.signedIn.set(sessionSrv.isValidSession());
        void this.dismissActionSheet();
        this.getNewslettersData();
        this.trackView.trackProfileNewsletter(this.analyticsScreenName);
      });
  }

  ionViewWillEnter(): void {
    this.chrome.enter();
  }

  ionViewDidEnter(): void {
    this.chrome.entered();
  }

  ionViewWillLeave(): void {
    this.noticeSrv.hide();
    this.chrome.leave();
  }

  onScrollEnd(event: unknown): void {
    this.chrome.scrollEnded(event);
  }

  /** Loads the list; a failure or an answer without a list keeps the cards shown. */
  getNewslettersData(): void {
    if (this.state().view === 'error') this.state.set(INITIAL_NEWSLETTERS);
    this.newslettersSrv.getUserNewsletterRecords().subscribe({
      next: (answer: NewsletterRecord[] | null) => this.state.update((state) => applyNewslettersAnswer(state, answer)),
      error: (error: unknown) => {
        this.logger.error('[NewslettersComponent] [getNewslettersData] ERROR', httpFailureSummary(error));
        this.state.update((state) => applyNewslettersAnswer(state, undefined));
      },
    });
  }

  /** A sheet opened for the reader before the change would act for the reader before. */
  private async dismissActionSheet(): Promise<void> {
    try {
      const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
      const sheet = await this.injector.get(ActionSheetController).getTop();
      await sheet?.dismiss();
    } catch (error) {
      this.logger.debug('[NewslettersComponent] no action sheet dismissed', error);
    }
  }
}
