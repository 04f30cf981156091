/*
 * Keeps the master switch and the interest switches in step with four sources: the phone's push
 * permission, the provider's device state, its topic list and the stored previous topics. The
 * device and topic streams feed deviceChanged and topicListChanged, and restore turns their data
 * into switch positions and, where needed, a subscribe request. Changes by the reader, and
 * permission changes seen on returning to the app, run through two promise queues, one for the
 * master switch and one for the interests. While a master change runs, masterRunning holds back
 * restores from the streams, so that a single restore decides the result.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { Platform } from '@ionic/angular/platform';
import { take } from 'rxjs';
import { ProfilePageChrome } from '../../shell/navigation/profile-page-chrome';
import { AccessNotices } from '../../shell/reader/access-notices';
import { ReaderSession } from '../../shell/reader/reader-session';
import { AccessRights } from '../../shell/reader/access-rights';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { LoggerService } from '../../shell/logger.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { LottiePlayerComponent } from '../../shell/lottie/lottie-player.component';
import { ModalService } from '../../shell/overlays/modal.service';
import { AppPermissionService, PermissionState } from '../app-permission.service';
import { IndigitallService, PushInterest, PushTopic } from '../indigitall.service';
import { TopicRequestsService } from '../topic-requests.service';
import { NotificationFeedback } from './notification-feedback';
import { previousAfterToggle, restorePlan, subscribedSwitches } from './notification-restore-rules';
import { PushPermissionWatch } from './push-permission-watch';
import { checkedOf, deviceEnabled, toggleOf } from './toggle-events';

export const SPORTS_RESULTS_ROUTE = 'myprofile/notifications/sports-results';
export const LATEST_NOTIFICATIONS_ROUTE = 'myprofile/notifications/latest-notifications';
export const PROFILE_NOTIFICATIONS_QUERY = { section: 'mi-perfil', subsection1: 'notificaciones' } as const;
/**
 * The division values are sent in the navigation state, while the visible labels come from the
 * texts, so rewording a label does not change what the sports page receives.
 */
export const FIRST_DIVISION = 'Primera División';
export const SECOND_DIVISION = 'Segunda División';

/**
 * The reader's push alerts on this device: the master switch, the interests to receive, and the
 * way into the football alerts of each division. Every change goes to the push provider in the
 * order the reader made it, and a switch that the provider did not take returns to its real state.
 */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.component.html',
  styleUrl: './notifications.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonToggle, LottiePlayerComponent, SectionHeaderComponent],
})
export class NotificationsComponent implements OnInit, AfterViewInit {
  private readonly configSrv = inject(ConfigService);
  private readonly indigitallSrv = inject(IndigitallService);
  private readonly permissionSrv = inject(AppPermissionService);
  private readonly requests = inject(TopicRequestsService);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly accessSrv = inject(AccessRights);
  private readonly noticeSrv = inject(AccessNotices);
  private readonly modalSrv = inject(ModalService);
  private readonly feedback = new NotificationFeedback();
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly trackView = inject(TrackViewService);
  private readonly navigationSrv = inject(NavigationService);
  private readonly content = viewChild(IonContent);
  /**
   * Takes a function because the content query has no value until the view has been rendered.
   */
  private readonly chrome = new ProfilePageChrome(() => this.content());

  protected readonly texts = APP_TEXTS.myProfile.notifications;
  protected readonly national = this.configSrv.isOLVANEtheme();
  protected readonly hideFootball = this.configSrv.content?.hideNotificationsFootball === true;
  private readonly lottie = this.configSrv.media?.icons?.lotties?.notification;
  protected readonly lottieSize = this.lottie?.classSpecs ?? null;
  protected readonly arrowIcon = this.configSrv.media?.icons?.profile?.notifications?.arrow ?? '';
  protected readonly divisions = [
    { label: this.texts.firstDivision, value: FIRST_DIVISION },
    { label: this.texts.secondDivision, value: SECOND_DIVISION },
  ];
  private readonly lastAlertIcon = this.configSrv.media?.icons?.lastHour?.lastAlert?.icon ?? '';
  private readonly brand = this.configSrv.core?.medio ?? '';
  /**
   * Stays undefined when the edition cannot be read; restorePlan then leaves the edition alert out
   * of the defaults.
   */
  private readonly edition: string | undefined;

  /** The master switch. */
  readonly alertsWanted = signal(true);
  readonly shownTopics = signal<readonly PushInterest[]>([]);
  /** Codes of the interests whose switch is on. */
  readonly switches = signal<ReadonlySet<string>>(new Set());
  readonly headerIcon = signal<string | undefined>(undefined);
  /** Which animation the national master button shows: "selected" while off, "unselected" while on. */
  readonly animation = signal<'selected' | 'unselected'>('selected');
  /**
   * A counter that grows by one at each change of the animation, so every change produces a new
   * value.
   */
  readonly animationDirection = signal(0);
  readonly lottiePath = computed(() => this.lottie?.icons?.[this.animation()] ?? '');

  /** The provider's topics of this device, the same records as the push service's. */
  private available: PushTopic[] = [];
  /**
   * False until the shown interests are set, so that an early device event cannot start a restore
   * without them.
   */
  private followingTopics = false;
  private masterRunning = false;
  /** While shown, a permission withdrawn or given in the phone's settings switches alerts off or on. */
  private readonly permissionWatch = new PushPermissionWatch(
    inject(Platform),
    () => this.pushGranted(),
    (granted) => this.permissionChanged(granted),
  );
  /** The master switch's changes, one after the other. */
  private masterChain: Promise<unknown> = Promise.resolve();
  /** The interest switches' changes, one after the other (each reads and writes the previous topics). */
  private topicChain: Promise<unknown> = Promise.resolve();

  /**
   * The device subscription is made here, where takeUntilDestroyed can find the destroy reference
   * by itself; ngOnInit and later code must pass it. A failure to read the edition is logged and
   * does not stop the page from being built.
   */
  constructor() {
    try {
      this.edition = inject(ReaderSettings).getEdition();
    } catch (error) {
      this.logger.error('[Notifications] [constructor] edition not found', error);
    }
    this.indigitallSrv
      .getUserDevice()
      .pipe(takeUntilDestroyed())
      .subscribe((device) => void this.deviceChanged(device));
    // Covers destruction of the page in addition to the stop on leaving it.
    this.destroyRef.onDestroy(() => this.permissionWatch.stop());
  }

  ngOnInit(): void {
    this.sessionSrv
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Needs both the reader's right and a configured icon; with either missing the header gets
        // undefined, not an empty path. The right is asked again at each session change.
        next: () => this.headerIcon.set(this.accessSrv.isLastAlertsAllowed() && this.lastAlertIcon ? this.lastAlertIcon : undefined),
        // An error ends the session stream, so the icon stays off for the rest of this component's
        // life.
        error: () => {
          this.logger.error('[Notifications] - [ngOnInit] - Error retrieving user type');
          this.headerIcon.set(undefined);
        },
      });
    this.track();
  }

  /**
   * Order matters: the interests are set before the topic list is followed, because that stream
   * may emit during subscribe and a restore with no shown interests would switch nothing on.
   */
  async ngAfterViewInit(): Promise<void> {
    const granted = await this.pushGranted();
    // Copies the configured interests, so the page does not hand out the configuration's own
    // objects.
    this.shownTopics.set((this.configSrv.plugins?.indigitall?.intereses ?? []).map((topic: PushInterest) => ({ ...topic })));
    if (!granted) this.setAlertsWanted(false);
    this.followingTopics = true;
    this.indigitallSrv
      .getTopicList()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => void this.topicListChanged(list));
  }

  ionViewWillEnter(): void {
    this.chrome.enter();
    // Asks the provider only while no records are held; the answer arrives through the topic list
    // stream.
    if (this.available.length === 0) void this.indigitallSrv.getTopics();
  }

  ionViewDidEnter(): void {
    this.chrome.entered();
    this.permissionWatch.start();
  }

  ionViewWillLeave(): void {
    this.chrome.leave();
    this.permissionWatch.stop();
  }

  onScrollEnd(event: unknown): void {
    this.chrome.scrollEnded(event);
  }

  /** The master switch turned, from its toggle (with the event) or its button. */
  toggleSelect(event?: unknown): Promise<void> {
    this.logger.debug('[Notifications] - [toggleSelect]');
    // The direction is chosen when the queue reaches this step, not when the switch is tapped.
    // With alerts on, two quick taps first ask to switch off and then, if that was accepted,
    // switch on again.
    const run = this.masterChain.then(() => this.masterStep(() => (this.alertsWanted() ? this.confirmSwitchOff(event) : this.switchOn(event, true))));
    // The queue continues from the caught promise, so one failed change is logged and does not
    // block the next. Callers therefore also get a promise that resolves after a failure.
    this.masterChain = run.catch((error: unknown) => this.logger.error('[Notifications] [toggleSelect] ERROR', error));
    return this.masterChain.then(() => undefined);
  }

  /** Runs one change of the master switch; meanwhile the device stream leaves the switches to it. */
  private async masterStep(step: () => Promise<void>): Promise<void> {
    this.masterRunning = true;
    try {
      await step();
    } finally {
      // Reset even when the step throws; otherwise the topic list would be ignored from then on.
      this.masterRunning = false;
    }
  }

  /** An interest switch turned by the reader. */
  toggleHasChange(event: unknown, code: string): Promise<void> {
    // Read at once and not in the queued step, so each change keeps the value it was turned to,
    // even if the same switch is turned again while it waits.
    const checked = checkedOf(event);
    this.logger.debug('Value: ' + code + ' - Checked: ' + checked);
    const run = this.topicChain.then(() => this.changeTopic(toggleOf(event), code, checked));
    this.topicChain = run.catch((error: unknown) => this.logger.error('[Notifications] [toggleHasChange] ERROR', error));
    return this.topicChain.then(() => undefined);
  }

  back(): void {
    this.navigationSrv.back();
  }

  goToLatestNotifications(): void {
    void this.router.navigate([LATEST_NOTIFICATIONS_ROUTE], { queryParams: { ...PROFILE_NOTIFICATIONS_QUERY } });
  }

  /** A division row tapped: its football alerts, unless alerts are off. */
  goToSports(selectedDivision: string): void {
    if (!this.alertsWanted()) return;
    const extras = {
      queryParams: { ...PROFILE_NOTIFICATIONS_QUERY },
      state: { selectedDivision, footballAlerts: this.available },
    };
    this.logger.debug('[Notifications]-[Nav Extras for Sports]', selectedDivision);
    void this.router.navigate([SPORTS_RESULTS_ROUTE], extras);
  }

  isOn(code: string): boolean {
    return this.switches().has(code);
  }

  private track(): void {
    // A tracking failure is logged and kept away from ngOnInit.
    try {
      this.trackView.trackProfileNotifications();
    } catch (error) {
      this.logger.error('[Notifications] [track] ERROR', error);
    }
  }

  private async deviceChanged(device: unknown): Promise<void> {
    if (!deviceEnabled(device)) {
      this.setAlertsWanted(false);
      return;
    }
    // An enabled device alone does not switch alerts on; without the permission the master switch
    // stays as it is.
    if (!(await this.pushGranted())) return;
    // Read after the wait for the permission, so it tells the state right before the next line
    // changes it.
    const wasWanted = this.alertsWanted();
    this.setAlertsWanted(true);
    // Alerts came on after the topic list had switched everything off: show the real choices.
    if (!wasWanted && !this.masterRunning && this.followingTopics && this.available.length > 0) await this.restore(false);
  }

  private async topicListChanged(list: PushTopic[] | null | undefined): Promise<void> {
    // Stored before the check below, because a running switchOn relies on this fresh list for its
    // own restore.
    this.available = Array.isArray(list) ? list : [];
    // A change of the master switch sets the switches itself once it has the new list.
    if (this.masterRunning) return;
    if (this.available.length > 0 && this.alertsWanted()) {
      await this.restore(false);
      return;
    }
    this.switches.set(new Set());
    this.setAlertsWanted(false);
  }

  /** Sets the interest switches from the previous topics and the provider's flags (and subscribes what they add). */
  private async restore(forced: boolean): Promise<void> {
    const previous = await this.indigitallSrv.getPreviousSubscribedTopics();
    const plan = restorePlan({
      shown: this.shownTopics(),
      available: this.available,
      previous,
      forced,
      brand: this.brand,
      edition: this.edition,
    });
    // Shown before the request is made, so the reader sees the choices at once; a refused request
    // corrects them below.
    this.switches.set(new Set(plan.on));
    // Returning here also skips plan.store, so the stored choices survive when none of the chosen
    // codes exists at the provider.
    if (plan.subscribe.length === 0) return;
    const ok = await this.requests.subscribe(plan.subscribe);
    if (ok) {
      // Marks the held records, so the next unforced restore finds a subscribed interest and does
      // not send the same request again.
      this.markSubscribed(plan.subscribe, true);
      if (plan.store) await this.indigitallSrv.setPreviousSubscribedTopics(plan.store);
      return;
    }
    // Nothing was subscribed: the switches show what the provider really has.
    this.switches.set(new Set(subscribedSwitches(this.shownTopics(), this.available)));
    // Only a restore that belongs to switching on reports the failure; one started by a stream
    // corrects the switches silently.
    if (forced) this.feedback.failure(this.texts.topicError);
  }

  private async switchOn(event: unknown, withLoading: boolean): Promise<void> {
    const toggle = toggleOf(event);
    if (!(await this.pushGranted())) {
      // The signal was false already, so its binding would not move the toggle back; the element
      // has to be set directly.
      if (toggle) toggle.checked = false;
      const modal = await this.modalSrv.modalNotifications();
      await modal.present();
      return;
    }
    if (!this.indigitallSrv.getIndigitallInitValue()) this.indigitallSrv.initIndigitallPlugin();
    // Not awaited, so the loading display does not delay the work.
    if (withLoading) void this.feedback.loading(true);
    await this.indigitallSrv.enableDevice();
    // Awaited before the restore so that it works with current records. The list handler stores
    // them but changes no switch, as masterRunning is true.
    await this.indigitallSrv.getTopics();
    if (!(await this.currentDeviceEnabled())) {
      // The provider did not enable the device: the switch stays off, and the reader is told.
      this.setAlertsWanted(false);
      if (toggle) toggle.checked = false;
      this.feedback.failure(this.texts.enableError);
      return;
    }
    this.setAlertsWanted(true);
    // Forced, so the stored choices are subscribed again even if the provider still reports some
    // shown interest as subscribed.
    await this.restore(true);
  }

  private async confirmSwitchOff(event: unknown): Promise<void> {
    const toggle = toggleOf(event);
    const notice = this.noticeSrv.alert.notifications();
    // Stays true when there is no notice to show, in which case alerts go off without a question.
    let accepted = true;
    if (notice) {
      const modal = await this.modalSrv.modalWarning(notice);
      await modal.present();
      const { data } = await modal.onDidDismiss();
      accepted = !!data;
    }
    if (!accepted) {
      // The signal never left true, so only the element needs moving back; setting the signal
      // alone would not redraw it.
      if (toggle) toggle.checked = true;
      this.setAlertsWanted(true);
      return;
    }
    await this.switchOff(true);
  }

  /** Alerts off: the device disabled and every shown interest unsubscribed; the previous topics stay stored. */
  private async switchOff(byReader: boolean): Promise<void> {
    this.setAlertsWanted(false);
    if (byReader) void this.feedback.loading(false);
    await this.indigitallSrv.disableDevice();
    // Checked only for a change by the reader. After a withdrawn permission the switches are
    // cleared whatever the device reports.
    if (byReader && (await this.currentDeviceEnabled())) {
      this.setAlertsWanted(true);
      this.feedback.failure(this.texts.disableError);
      return;
    }
    this.switches.set(new Set());
    const codes = this.shownTopics().map((topic) => topic.code);
    // The held flags change only once the request has succeeded, so after a refusal they still
    // show what the provider has.
    if (await this.requests.unsubscribe(codes)) this.markSubscribed(codes, false);
  }

  /**
   * Applies the change to the record, the switch and the stored list first, then sends the
   * request, and undoes all three if it fails. With "a" stored, turning "b" on stores "a, b"; a
   * failure removes "b" again.
   */
  private async changeTopic(toggle: HTMLIonToggleElement | null, code: string, checked: boolean): Promise<void> {
    const previous = await this.indigitallSrv.getPreviousSubscribedTopics();
    const topic = this.available.find((candidate) => candidate.code === code);
    // A code the provider does not list cannot be subscribed, so no request is sent and the stored
    // list keeps its content.
    if (!topic) {
      await this.indigitallSrv.setPreviousSubscribedTopics(previous);
      return;
    }
    topic.subscribed = checked;
    this.setSwitch(code, checked);
    await this.indigitallSrv.setPreviousSubscribedTopics(previousAfterToggle(previous, code, checked));
    const ok = checked ? await this.requests.subscribe([code]) : await this.requests.unsubscribe([code]);
    if (ok) return;
    topic.subscribed = !checked;
    this.setSwitch(code, !checked);
    if (toggle) toggle.checked = !checked;
    // Read again, because a master change runs in the other queue and may have rewritten the list
    // during the request.
    const stored = await this.indigitallSrv.getPreviousSubscribedTopics();
    // Undoing a failed switch-off appends the code: from "a, b, c", turning "b" off and failing
    // leaves "a, c, b". The order may change, the set of choices does not.
    await this.indigitallSrv.setPreviousSubscribedTopics(previousAfterToggle(stored, code, !checked));
    this.feedback.failure(this.texts.topicError);
  }

  private setSwitch(code: string, on: boolean): void {
    // A new set is needed, since a signal compares by reference and would not report a change made
    // inside the old one.
    const next = new Set(this.switches());
    if (on) next.add(code);
    else next.delete(code);
    this.switches.set(next);
  }

  private markSubscribed(codes: readonly string[], subscribed: boolean): void {
    // Changes the records in place and ignores codes that are not among them; the switches are a
    // separate signal and must be set by the caller.
    for (const topic of this.available) if (codes.includes(topic.code)) topic.subscribed = subscribed;
  }

  private setAlertsWanted(on: boolean): void {
    // The animation is compared too, because the page starts with alerts on but the "selected"
    // animation. The first call with true therefore still changes it to "unselected" and moves the
    // counter from 0 to 1; repeating the call changes nothing.
    if (this.alertsWanted() !== on || this.animation() !== (on ? 'unselected' : 'selected')) {
      this.animation.set(on ? 'unselected' : 'selected');
      this.animationDirection.update((value) => value + 1);
    }
    this.alertsWanted.set(on);
  }

  private currentDeviceEnabled(): Promise<boolean> {
    // Resolves with the first value the stream gives, so it reads the present state only because
    // the stream replays its latest value on subscribing.
    return new Promise((resolve) => this.indigitallSrv.getUserDevice().pipe(take(1)).subscribe((device) => resolve(deviceEnabled(device))));
  }

  private async pushGranted(): Promise<boolean> {
    try {
      // A missing answer counts as not granted, and so does a failed check, so the page does not
      // switch on without a clear grant.
      return (await this.permissionSrv.checkPushEnabled())?.display === PermissionState.GRANTED;
    } catch (error) {
      this.logger.error('[Notifications] [checkPushEnabled] ERROR', error);
      return false;
    }
  }

  /** A permission given or withdrawn in the phone's settings while the app was away. */
  private permissionChanged(granted: boolean): Promise<void> {
    // Waits in the same queue as the reader's taps, and looks at the master switch only when its
    // turn comes, so a change already made by then is not repeated.
    const run = this.masterChain.then(() =>
      this.masterStep(async () => {
        if (granted) {
          if (!this.alertsWanted()) await this.switchOn(undefined, true);
        } else if (this.alertsWanted()) {
          await this.switchOff(false);
          // Clearing the stored choices means that a permission given later starts from the
          // default interests, not from the old ones.
          await this.indigitallSrv.setPreviousSubscribedTopics([]);
        }
      }),
    );
    this.masterChain = run.catch((error: unknown) => this.logger.error('[Notifications] [permissionChanged] ERROR', error));
    return this.masterChain.then(() => undefined);
  }
}
