import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Subscription } from 'rxjs';
import { ProfilePageChrome } from '../../shell/navigation/profile-page-chrome';
import { ReaderProfile } from '../../shell/reader/reader-profile';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { LoggerService } from '../../shell/logger.service';
import { AlertService } from '../../shell/overlays/alert.service';
import type { PushTopic } from '../indigitall.service';
import { TopicRequestsService } from '../topic-requests.service';
import { SportsDivision, SportsTeam, divisionNamed, sportsDivisionsOf } from './sports-division';
import { ALERT_OPTIONS, AlertOption, optionRequests, teamAlertStates, teamOption, topicOf } from './team-alert-rules';
import { ShowOptionsAction, TeamItemComponent, alertOptionText } from './team-item.component';

const TITLE_PREFIX = 'Fútbol ';
const ERROR_ALERT_MS = 3000;

/** What the notification settings page hands over: the division and the device's topic records. */
export interface SportsNavigationState {
  selectedDivision: string;
  footballAlerts: PushTopic[];
}

/** The navigation state, or null when it holds no division; topic records that are not records are left out. */
export function sportsNavigationState(state: unknown): SportsNavigationState | null {
  if (!state || typeof state !== 'object') return null;
  const { selectedDivision, footballAlerts } = state as { selectedDivision?: unknown; footballAlerts?: unknown };
  if (typeof selectedDivision !== 'string' || selectedDivision === '') return null;
  const topics = Array.isArray(footballAlerts)
    ? footballAlerts.filter(
        (topic): topic is PushTopic =>
          !!topic && typeof topic === 'object' && typeof (topic as { code?: unknown }).code === 'string',
      )
    : [];
  return { selectedDivision, footballAlerts: topics };
}

/**
 * The football alerts of one division: for every team, which of its alerts (goals, half and full
 * time) reach this device. Each choice becomes topic requests sent in the reader's order; a
 * request the provider does not take puts the team's alerts back as they were, and says so.
 * The division and the device's topics come from the notification settings; opened by its address
 * alone, the page says where to choose a division and leads there.
 */
@Component({
  selector: 'app-sports-results',
  templateUrl: './sports-results.component.html',
  styleUrl: './sports-results.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSpinner, SectionHeaderComponent, TeamItemComponent],
})
export class SportsResultsComponent {
  private readonly userSrv = inject(ReaderProfile);
  private readonly requests = inject(TopicRequestsService);
  private readonly alertSrv = inject(AlertService);
  private readonly logger = inject(LoggerService);
  private readonly router = inject(Router);
  private readonly content = viewChild(IonContent);
  private readonly chrome = new ProfilePageChrome(() => this.content());
  private load: Subscription | null = null;
  /** The latest request for each topic code: only the latest one's failure puts a flag back. */
  private readonly latest = new Map<string, number>();
  private requestCount = 0;
  /** Set by an option button's tap, so that the same tap reaching the list does not close the box. */
  private fromOptionButton = false;

  protected readonly texts = APP_TEXTS.myProfile.notifications;
  protected readonly national = inject(ConfigService).isOLVANEtheme();
  protected readonly options = ALERT_OPTIONS;
  protected readonly optionText = alertOptionText;

  readonly title = signal('');
  readonly division = signal<SportsDivision | null>(null);
  readonly status = signal<'loading' | 'ready' | 'error' | 'no-division'>('loading');
  /** The device's topic records (shared with the push service); a new list whenever a flag changes. */
  readonly topics = signal<readonly PushTopic[]>([]);
  readonly boxTeam = signal<SportsTeam | null>(null);

  constructor() {
    const trackView = inject(TrackViewService);
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed())
      .subscribe((query) => trackView.trackProfileNotificationsSport(query));
    const state = sportsNavigationState(this.router.currentNavigation()?.extras.state ?? (typeof history === 'object' ? history.state : null));
    inject(DestroyRef).onDestroy(() => this.load?.unsubscribe());
    if (!state) {
      this.logger.info('[SportsResults] opened without a division');
      this.status.set('no-division');
      return;
    }
    this.title.set(TITLE_PREFIX + state.selectedDivision);
    this.topics.set(state.footballAlerts);
    this.loadDivision();
  }

  /** The notification settings, where a division is chosen. */
  goToSettings(): void {
    void this.router.navigate(['/myprofile/notifications'], { replaceUrl: true });
  }

  ionViewWillEnter(): void {
    this.chrome.enter();
  }

  ionViewDidEnter(): void {
    this.chrome.entered();
  }

  ionViewWillLeave(): void {
    this.chrome.leave();
  }

  onScrollEnd(event: unknown): void {
    this.chrome.scrollEnded(event);
  }

  /** Loads the sports document again (the error state's retry). */
  retry(): void {
    this.loadDivision();
  }

  optionFor(team: SportsTeam): AlertOption {
    return teamOption(teamAlertStates(team, this.topics()));
  }

  markOption(team: SportsTeam, option: AlertOption): void {
    this.logger.debug('[SportsResults] [markOption]', team.name, option);
  }

  /** An alert button of the national layout: that topic flips. */
  async toggleAlert(code: string): Promise<void> {
    this.boxTeam.set(null);
    const topic = topicOf(this.topics(), code);
    if (!topic) return;
    const subscribe = topic.subscribed !== true;
    if (!(await this.send(subscribe ? [] : [code], subscribe ? [code] : []))) this.tellFailure();
  }

  showOptions(action: ShowOptionsAction): void {
    this.fromOptionButton = true;
    this.boxTeam.set(action.teamInfo);
  }

  /** A tap on the list closes the options box, unless it is the tap that opened it. */
  listClicked(): void {
    if (this.fromOptionButton) {
      this.fromOptionButton = false;
      return;
    }
    this.boxTeam.set(null);
  }

  /** An entry of the options box. */
  async chooseOption(team: SportsTeam, option: AlertOption): Promise<void> {
    this.boxTeam.set(null);
    const { unsubscribe, subscribe } = optionRequests(team, this.topics(), option);
    if (!(await this.send(unsubscribe, subscribe))) this.tellFailure();
  }

  /**
   * Sets the flags to the reader's choice at once and queues the requests (drops first). A request
   * that fails puts its codes back, unless the reader has asked again for them since. False when
   * any request failed.
   */
  private async send(unsubscribe: readonly string[], subscribe: readonly string[]): Promise<boolean> {
    const token = ++this.requestCount;
    for (const code of [...unsubscribe, ...subscribe]) this.latest.set(code, token);
    this.setFlags(unsubscribe, false);
    this.setFlags(subscribe, true);
    const dropped = unsubscribe.length > 0 ? this.requests.unsubscribe(unsubscribe) : Promise.resolve(true);
    const added = subscribe.length > 0 ? this.requests.subscribe(subscribe) : Promise.resolve(true);
    const [droppedOk, addedOk] = await Promise.all([dropped, added]);
    const stillLatest = (code: string) => this.latest.get(code) === token;
    if (!droppedOk) this.setFlags(unsubscribe.filter(stillLatest), true);
    if (!addedOk) this.setFlags(subscribe.filter(stillLatest), false);
    return droppedOk && addedOk;
  }

  private setFlags(codes: readonly string[], subscribed: boolean): void {
    if (codes.length === 0) return;
    for (const topic of this.topics()) if (codes.includes(topic.code)) topic.subscribed = subscribed;
    this.topics.set([...this.topics()]);
  }

  private tellFailure(): void {
    this.alertSrv.errorAlert(this.texts.topicError, ERROR_ALERT_MS).catch((error: unknown) => this.logger.error('[SportsResults] [tellFailure] ERROR', error));
  }

  private loadDivision(): void {
    this.load?.unsubscribe();
    this.status.set('loading');
    this.load = this.userSrv.getSportsSelections().subscribe({
      next: (answer) => {
        const divisions = sportsDivisionsOf(answer, (message) => this.logger.warn(message));
        this.division.set(divisionNamed(divisions, this.title()));
        this.status.set('ready');
      },
      error: () => {
        // The user service has logged the failure.
        this.division.set(null);
        this.status.set('error');
      },
    });
  }
}
