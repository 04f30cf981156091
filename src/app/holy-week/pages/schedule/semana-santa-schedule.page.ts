import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { EMPTY, Observable, Subject, Subscription, catchError, map, of, switchMap, take } from 'rxjs';
import { TrackViewService } from '../../../analytics/track-view.service';
import { SSantaPageData } from '../../../core/entities/semana-santa/semana-santa-records';
import { SectionHeaderComponent } from '../../../shell/headers/section-header.component';
import { LoggerService } from '../../../shell/logger.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { PlayerManagerService } from '../../../media/player-manager.service';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { SemanaSantaPageChrome } from '../semana-santa-page-chrome';
import { SemanaSantaScheduleKESTComponent } from './semana-santa-schedule-kest.component';
import { SCHEDULE_DEFAULT_STATE, SSantaScheduleState } from './semana-santa-schedule-state';

/** The schedule's hold on the device back button while it is shown: above the pages (10), below downloads and modals (9999). */
export const SCHEDULE_BACK_PRIORITY = 9990;

const TAG = '[SemanaSantaSchedulePage]';

/** An answer of the schedule's requests, with the mode it was asked for. */
interface ScheduleAnswer {
  state: SSantaScheduleState;
  data: SSantaPageData;
  failed: boolean;
}

/**
 * The Holy Week schedule: the header, the default content asked for once, and a request for every
 * search and category the body turns to. Only the latest of those requests is followed: a new mode
 * (the default one included) drops the answer of the one before. Back, from the header or the
 * device while the page is shown, returns a search or a category to the default mode, else leaves.
 */
@Component({
  selector: 'app-semana-santa-schedule',
  templateUrl: './semana-santa-schedule.page.html',
  styleUrl: './semana-santa-schedule.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, SectionHeaderComponent, SemanaSantaScheduleKESTComponent],
})
export class SemanaSantaSchedulePage {
  private readonly ssantaSrv = inject(SemanaSantaService);
  private readonly logger = inject(LoggerService);
  private readonly navigationSrv = inject(NavigationService);
  private readonly platform = inject(Platform);
  private readonly trackViewSrv = inject(TrackViewService);
  private readonly playerManagerSrv = inject(PlayerManagerService);
  private readonly cd = inject(ChangeDetectorRef);

  @ViewChild(SemanaSantaScheduleKESTComponent) body?: SemanaSantaScheduleKESTComponent;

  readonly tabName = 'schedule';
  readonly chrome = new SemanaSantaPageChrome(this.tabName);
  data: SSantaPageData | null = null;
  /** The mode `data` answers, and whether its request failed. */
  answerTo: SSantaScheduleState = SCHEDULE_DEFAULT_STATE;
  failed = false;
  scheduleState: SSantaScheduleState = SCHEDULE_DEFAULT_STATE;

  private readonly requests = new Subject<SSantaScheduleState>();
  private readonly modeRequests: Subscription;
  private defaultLoad: Subscription | null = null;
  private backButton: Subscription | null = null;

  constructor() {
    this.getEvents();
    this.modeRequests = this.requests.pipe(switchMap((state) => this.requestOf(state))).subscribe((answer) => this.apply(answer));
    inject(DestroyRef).onDestroy(() => {
      this.modeRequests.unsubscribe();
      this.defaultLoad?.unsubscribe();
      this.releaseBackButton();
      this.chrome.leave();
    });
  }

  ionViewWillEnter(): void {
    this.chrome.enter();
    this.chrome.followScrollTop(() => this.body?.scrollToTop());
  }

  ionViewDidEnter(): void {
    this.trackViewSrv.trackSemanaSantaSchedule();
    this.releaseBackButton();
    this.backButton = this.platform.backButton.subscribeWithPriority(SCHEDULE_BACK_PRIORITY, () => this.onClickBack());
  }

  ionViewWillLeave(): void {
    this.playerManagerSrv.pauseAllVideos();
    this.chrome.leave();
    this.releaseBackButton();
  }

  /** The default content: this week's acts, the live ones and the categories. */
  getEvents(): void {
    this.defaultLoad?.unsubscribe();
    this.defaultLoad = this.answer(SCHEDULE_DEFAULT_STATE, 'getEvents', this.ssantaSrv.getSchedule())
      .pipe(take(1))
      .subscribe((answer) => this.apply(answer));
  }

  onScheduleStateChanges(state: SSantaScheduleState): void {
    this.scheduleState = state;
    this.requests.next(state);
  }

  /** Asks again for the data of the mode shown. */
  onRetry(): void {
    if (this.scheduleState.default) this.getEvents();
    else this.requests.next(this.scheduleState);
  }

  onClickBack(): void {
    if (this.scheduleState.searchMode || this.scheduleState.categoryMode) {
      this.onScheduleStateChanges(SCHEDULE_DEFAULT_STATE);
      this.body?.reset();
      this.cd.markForCheck();
      return;
    }
    this.navigationSrv.forcedBack();
  }

  private requestOf(state: SSantaScheduleState): Observable<ScheduleAnswer> {
    if (state.searchMode && state.searchText) return this.answer(state, 'searchEvents', this.ssantaSrv.searchSchedule(state.searchText));
    if (state.categoryMode && state.category) {
      return this.answer(state, 'getEventsByCategory', this.ssantaSrv.getScheduleByCategory(state.category.id));
    }
    // The default mode shows what the body holds: a search or category answer still on its way is dropped.
    return EMPTY;
  }

  private answer(state: SSantaScheduleState, operation: string, request: Observable<SSantaPageData | null>): Observable<ScheduleAnswer> {
    return request.pipe(
      map((data) => {
        if (!data) throw new Error('no answer');
        return { state, data, failed: false };
      }),
      catchError((error: unknown) => {
        this.logger.error(`${TAG} [${operation}] ERROR`, error);
        return of({ state, data: { content: null }, failed: true });
      }),
    );
  }

  private apply(answer: ScheduleAnswer): void {
    this.data = answer.data;
    this.answerTo = answer.state;
    this.failed = answer.failed;
    this.cd.markForCheck();
  }

  private releaseBackButton(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
  }
}
