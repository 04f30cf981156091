/*
 * Plays the onboarding as one asynchronous walk over the configured steps, started once the view
 * exists, and then hands control to pointer events on the slides. The area signal selects what is
 * drawn, while the onboarding service holds the flags and indexes shared with the rest of the app.
 * Ending always publishes show false before finished true, and the walk rereads the finished flag
 * between steps, because a step may have ended it. A swipe runs from start through move to end,
 * where the new index is chosen and the track, the hole and the exit link are placed together.
 * Timers, listeners and subscriptions live until the finish or the destruction of the screen.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { Location } from '@angular/common';
import { BehaviorSubject, Subscription, SubscriptionLike, combineLatest, filter } from 'rxjs';
import { ReaderProfile } from '../../shell/reader/reader-profile';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { SignIn } from '../../shell/reader/sign-in';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { EditionOption } from '../../core/entities/config/brand-config';
import { OnboardingStep, OnboardingStepsTypes } from '../../core/entities/config/onboarding-step';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { AppPermissionService, PermissionState } from '../app-permission.service';
import type { OnboardingService } from '../onboarding.service';
import { locationAsked, pushAsked, trackingAsked } from '../onboarding-rules';
import {
  HOLE_DIAMETER_PX,
  TAB_RETRY_LIMIT,
  TAB_RETRY_MS,
  exitOffered,
  holeLeft,
  holeMargin,
  onboardingSlides,
  replaceStepMarkers,
  swipeTarget,
  tabLaidOut,
} from './onboarding-slider';

/**
 * Null until the first step that shows something has run.
 */
type Area = 'slides' | 'permission' | 'edition' | null;

/** The veil's hole is animated through these properties, registered once for the page. */
const HOLE_PROPERTIES = ['--hole-x', '--hole-d'];

/**
 * The first-start overlay: walks the brand's step list (permission texts with the system dialogs,
 * the edition choice), then shows the swipeable slides, each of which may spotlight one tab of the
 * bottom menu through a hole in a dark veil, the last one offering sign-in and registration.
 */
@Component({
  selector: 'app-onboarding',
  templateUrl: './onboarding.component.html',
  styleUrl: './onboarding.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingComponent implements OnInit, AfterViewInit {
  private readonly configSrv = inject(ConfigService);
  private readonly permissionSrv = inject(AppPermissionService);
  private readonly userSettingsSrv = inject(ReaderSettings);
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionManagerService);
  private readonly device = inject(DevicePlatformService);
  private readonly logger = inject(LoggerService);
  private readonly location = inject(Location);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The onboarding state, handed over by the app root that owns it and hosts this screen. */
  @Input({ required: true }) onboardingSrv!: OnboardingService;

  protected readonly texts = APP_TEXTS.onboarding;
  /**
   * This is the configuration's array itself, not a copy; the slides below are a filtered list
   * holding the same step objects.
   */
  protected readonly steps: OnboardingStep[] = this.configSrv.texts.onboardingSteps ?? [];
  protected readonly slides: OnboardingStep[];
  protected readonly logo = this.configSrv.media.logos.app.dark;
  /** The logo reads as the brand's name; the slide pictures only illustrate their titles. */
  protected readonly brandName: string = this.configSrv.texts.mediaName ?? '';
  protected readonly editions: readonly EditionOption[] = this.configSrv.content.editions ?? [];
  protected readonly national = this.configSrv.isOLVANEtheme();

  protected readonly area = signal<Area>(null);
  protected readonly permissionText = signal('');
  protected readonly editionTitle = signal('');
  protected readonly editionText = signal('');
  protected readonly exitShown = signal(false);
  protected readonly currentIndex = signal(0);
  /**
   * Pixels, negative to the left: with a window 390 px wide, slide 1 rests at -390.
   */
  protected readonly trackOffset = signal(0);
  protected readonly dragging = signal(false);
  protected readonly swipeReady = signal(false);
  protected readonly holeDiameter = signal(0);
  protected readonly holeX = signal(0);
  protected readonly holeMeasured = signal(false);

  private startX = 0;
  /**
   * The resting offset of the current slide; a drag is measured from it and returns to it when the
   * swipe is too short.
   */
  private previousOffset = 0;
  /**
   * Null differs from index 0, so the first slide is reported too.
   */
  private lastReported: number | null = null;
  private tabs: HTMLElement[] = [];
  /**
   * Set only while the edition step is waiting for a choice; calling it lets the walk go on.
   */
  private editionChoice: ((value: string) => void) | null = null;
  private holeTimer: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;
  private tabObserver: IntersectionObserver | null = null;
  /**
   * Holds back the slide reports while permission texts or editions are shown, since the analytics
   * index already has a value then.
   */
  private readonly slidesShown = new BehaviorSubject<boolean>(false);
  private readonly onboardingWatchers = new Subscription();
  private historyWatch: SubscriptionLike | null = null;
  private slideIndexWatch: Subscription | null = null;
  /**
   * One function kept in a field, because removeEventListener needs the same reference that was
   * added.
   */
  private readonly suppressContextMenu = (event: Event) => event.preventDefault();

  constructor() {
    replaceStepMarkers(this.steps, this.configSrv.texts.mediaNameOnboarding ?? '', this.configSrv.texts.myFeed ?? '');
    this.slides = onboardingSlides(this.steps);
    registerHoleProperties();
    // Long press opens no context menu over the slides; article text gets it back once they are gone.
    document.addEventListener('contextmenu', this.suppressContextMenu);
    this.destroyRef.onDestroy(() => this.teardown());
  }

  /**
   * The subscriptions are made here and not in the constructor, where the required input is not
   * yet set.
   */
  ngOnInit(): void {
    // The tabs are read again whenever the menu is reported visible; elements collected earlier
    // may no longer be the ones on the page.
    this.onboardingWatchers.add(
      this.onboardingSrv
        .getBottomMenuVisible()
        .pipe(filter((visible) => visible))
        .subscribe(() => (this.tabs = Array.from(document.querySelectorAll<HTMLElement>('.bottom-menu-button')))),
    );
    this.historyWatch = this.location.subscribe((event) => {
      const reopen = this.onboardingSrv.openOnboardingAfterBack && event.url === '/portada';
      // Cleared on whatever history event comes first, after its value was read. Going back to
      // another page therefore uses the mark up, and a later return to the cover does not reopen
      // the screen.
      this.onboardingSrv.openOnboardingAfterBack = false;
      if (reopen) this.onboardingSrv.setShowOnboarding(true);
    });
    this.onboardingWatchers.add(
      this.onboardingSrv
        .getOnboardingFinished()
        .pipe(filter((finished) => finished))
        .subscribe(() => queueMicrotask(() => this.endOnboardingWatchers())),
    );
    const slideViews = combineLatest([this.slidesShown, this.onboardingSrv.getOnboardingAnalyticsIndex()]).subscribe(
      ([shown, index]) => {
        // A swipe that settles on the same slide publishes its index again; comparing with the
        // last reported one keeps that from counting as a new view. Going from 0 to 1 and back to
        // 0 gives three reports.
        if (!shown || index === this.lastReported) return;
        this.lastReported = index;
        const screen = this.slides[index]?.analyticsType;
        if (screen) this.trackView.trackOnboarding(screen);
      },
    );
    // Kept apart from the other watchers: this one ends with the component, not with the finished
    // flag.
    this.destroyRef.onDestroy(() => slideViews.unsubscribe());
  }

  ngAfterViewInit(): void {
    void this.walk();
  }

  /**
   * Does nothing when no step is waiting. A second click before the walk resumes has no effect, as
   * a promise settles once.
   */
  selectEdition(value: string): void {
    this.editionChoice?.(value);
  }

  register(): void {
    this.trackAction.trackingOnboarding('register');
    this.openSignIn();
  }

  login(): void {
    this.trackAction.trackingOnboarding('login');
    this.openSignIn();
  }

  /**
   * The report takes the slide that is current at the click, and goes out before the flags, whose
   * subscribers may react at once.
   */
  exitOnboarding(): void {
    this.trackAction.trackingOnboarding('exit', this.slides[this.currentIndex()]?.analyticsType);
    this.onboardingSrv.setShowOnboarding(false);
    this.onboardingSrv.setOnboardingFinished(true);
    this.stopSlider();
  }

  /**
   * Ignored until the walk has placed the slides. The pressed slide becomes the current one, and
   * the frame loop then writes the latest offset once per frame, however many moves arrive in
   * between.
   */
  protected onPointerStart(index: number, x: number): void {
    if (!this.swipeReady()) return;
    this.currentIndex.set(index);
    this.startX = x;
    this.dragging.set(true);
    this.trackOffset.set(this.previousOffset);
    const follow = () => {
      // The loop ends itself here after the release, so a frame still scheduled cannot overwrite
      // the resting offset.
      if (!this.dragging()) return;
      this.host.nativeElement.style.setProperty('--track-offset', `${this.trackOffset()}px`);
      this.frame = requestAnimationFrame(follow);
    };
    this.frame = requestAnimationFrame(follow);
  }

  protected onPointerMove(x: number): void {
    if (!this.dragging()) return;
    // On slide 1 of a 390 px window, a press at 300 moved to 250 gives -390 + 250 - 300 = -440.
    this.trackOffset.set(this.previousOffset + x - this.startX);
  }

  protected onPointerEnd(): void {
    if (!this.dragging()) return;
    this.dragging.set(false);
    // Read before placeSlider resets both offsets. From the example of -440 the movement is -50
    // px, too short, so the slide goes back to -390.
    const moved = this.trackOffset() - this.previousOffset;
    this.currentIndex.set(swipeTarget(this.currentIndex(), moved, this.slides.length));
    this.placeSlider();
    this.onboardingSrv.setOnboardingAnalyticsIndex(this.currentIndex());
  }

  /**
   * When the last finger lifts, touches is empty and the position is found in changedTouches.
   */
  protected touchX(event: TouchEvent): number {
    return event.touches[0]?.clientX ?? event.changedTouches[0]?.clientX ?? 0;
  }

  /** Each step's handler in list order, one after the other, until the onboarding is over. */
  private async walk(): Promise<void> {
    for (const step of this.steps) {
      if (this.isFinished()) return;
      try {
        await this.runStep(step);
      } catch (error) {
        // A permission that cannot be read or asked is left for the system; the walk goes on.
        this.logger.error('[OnboardingComponent] [walk] step failed', step.type, error);
      }
    }
    if (this.isFinished()) return;
    // Also true when a permission or edition step followed the first Custom step and took the area
    // over; the slides are then brought back.
    if (this.area() !== 'slides') {
      // A list without a Custom step still ends on its slides, or ends at once without any: no reader is left waiting.
      if (this.slides.length === 0) {
        this.onboardingSrv.setShowOnboarding(false);
        this.onboardingSrv.setOnboardingFinished(true);
        return;
      }
      this.returningReaderTest();
      if (this.isFinished()) return;
      this.showSlides();
    }
    // The service replays its current index on subscription, so the slider is placed at once,
    // before swiping is allowed.
    this.slideIndexWatch = this.onboardingSrv.getOnboardingIndexValue().subscribe((index) => {
      // Keeps the index within the list: of three slides, 7 becomes 2 and -1 becomes 0.
      this.currentIndex.set(Math.min(Math.max(index, 0), Math.max(this.slides.length - 1, 0)));
      this.placeSlider();
    });
    this.swipeReady.set(true);
    this.watchFirstTab();
  }

  private async runStep(step: OnboardingStep): Promise<void> {
    switch (step.type) {
      case OnboardingStepsTypes.AppTrackingTransparency:
        return this.trackingStep(step);
      case OnboardingStepsTypes.PushNotifications:
        return this.pushStep(step);
      case OnboardingStepsTypes.Geolocation:
        return this.locationStep(step);
      case OnboardingStepsTypes.Edition:
        // The test for a returning reader comes after the choice, so that such a reader still
        // picks a missing edition.
        await this.editionStep(step);
        this.returningReaderTest();
        return;
      case OnboardingStepsTypes.Custom:
        this.returningReaderTest();
        // Only the first of several Custom steps in a row opens the slides; the following ones
        // find them open. Login steps fall to the default, being slides and nothing to wait for.
        if (!this.isFinished() && this.area() !== 'slides') this.showSlides();
        return;
      default:
        return;
    }
  }

  /**
   * The text goes up before any check, so it stands behind the system dialog. An already answered
   * permission ends the step without a report.
   */
  private async trackingStep(step: OnboardingStep): Promise<void> {
    this.showPermission(step);
    if (!this.device.actsAsShell()) return;
    const status = (await this.permissionSrv.checkTrackingPermission())?.status;
    if (trackingAsked(this.device.isIos(), status)) return;
    const answer = await this.permissionSrv.requestTrackingPermission();
    if (!answer) return;
    // Its own failure is caught inside, so the answer is still reported afterwards.
    if (this.device.isIos()) await this.setIdfa();
    this.trackAction.trackingOnboarding(answer.status === PermissionState.AUTHORIZED ? 'trackingAllowed' : 'trackingDenied');
  }

  private async pushStep(step: OnboardingStep): Promise<void> {
    this.showPermission(step);
    if (!this.device.actsAsShell()) return;
    if (pushAsked((await this.permissionSrv.checkPushPermission()).receive)) return;
    const answer = await this.permissionSrv.requestPushPermission();
    if (!answer) return;
    this.trackAction.trackingOnboarding(answer.receive === PermissionState.GRANTED ? 'notificationsAllowed' : 'notificationsDenied');
  }

  private async locationStep(step: OnboardingStep): Promise<void> {
    this.showPermission(step);
    if (!this.device.actsAsShell()) return;
    const ios = this.device.isIos();
    // The tracking state is read on iOS alone; elsewhere null is passed to the rule.
    const tracking = ios ? (await this.permissionSrv.checkTrackingPermission())?.status : null;
    const location = (await this.permissionSrv.checkGeolocationPermission()).location;
    if (locationAsked(ios, location, tracking)) return;
    const answer = await this.permissionSrv.requestGeolocationPermission();
    if (!answer) return;
    this.trackAction.trackingOnboarding(answer.location === PermissionState.GRANTED ? 'geolocationAllowed' : 'geolocationDenied');
  }

  /** Resolves once an edition is known: stored, the brand's only one, or the reader's choice. */
  private async editionStep(step: OnboardingStep): Promise<void> {
    // Only a stored true counts; undefined goes on to the choice.
    if ((await this.userSettingsSrv.isEditionSelected()) === true) return;
    if (this.editions.length <= 1) {
      // An empty list is marked as chosen too, with no edition stored.
      this.userSettingsSrv.confirmEditionSelected();
      const only = this.editions[0];
      if (only) this.userSettingsSrv.storageEdition(only.value);
      return;
    }
    this.editionTitle.set(step.title ?? '');
    this.editionText.set(step.text ?? '');
    this.area.set('edition');
    if (step.analyticsType) this.trackView.trackOnboarding(step.analyticsType);
    // The walk stays suspended here until selectEdition is called. If the screen is destroyed
    // first, the resolver is dropped and nothing after this line runs.
    const value = await new Promise<string>((resolve) => (this.editionChoice = resolve));
    this.editionChoice = null;
    this.userSettingsSrv.confirmEditionSelected();
    this.userSettingsSrv.storageEdition(value);
    // Published last, after the choice has been handed to the settings.
    this.onboardingSrv.setChangeMediaEdition(true);
  }

  /** A reader who has started the app before only answers what is still open, and never sees the slides. */
  private returningReaderTest(): void {
    if (this.userSettingsSrv.getFirstRun()) return;
    this.onboardingSrv.setShowOnboarding(false);
    this.onboardingSrv.setOnboardingFinished(true);
  }

  private showPermission(step: OnboardingStep): void {
    this.permissionText.set(step.text ?? '');
    this.area.set('permission');
  }

  private showSlides(): void {
    this.area.set('slides');
    // Releases the first slide's report synchronously; the track itself is placed later, by the
    // index watcher.
    this.slidesShown.next(true);
    this.setExit();
    this.setHole();
  }

  private setExit(): void {
    this.exitShown.set(exitOffered(this.slides[this.currentIndex()]));
  }

  /** Puts the track at the current slide, with its hole and exit link. */
  private placeSlider(): void {
    this.setHole();
    this.setExit();
    // A slide is one window wide: index 2 at 390 px rests at -780.
    this.previousOffset = this.currentIndex() * -window.innerWidth;
    this.trackOffset.set(this.previousOffset);
    this.host.nativeElement.style.setProperty('--track-offset', `${this.previousOffset}px`);
  }

  /** Spotlights the tab the current slide points at; without one, the whole screen is veiled. */
  private setHole(): void {
    // A retry still pending for the previous slide would otherwise move the hole to that slide's
    // tab.
    if (this.holeTimer !== null) clearTimeout(this.holeTimer);
    this.holeTimer = null;
    const focus = this.slides[this.currentIndex()]?.focusIndex;
    // Tests the type and not the truth of the value, because 0 is the leftmost tab.
    if (typeof focus !== 'number') {
      this.holeDiameter.set(0);
      return;
    }
    this.holeDiameter.set(HOLE_DIAMETER_PX);
    this.placeHoleOver(focus, 0);
  }

  /**
   * Measures the tab, and tries again every 100 ms while it has no width. Attempts run from 0 to
   * 50, so it gives up after 51 measurements, about five seconds.
   */
  private placeHoleOver(focus: number, attempt: number): void {
    const rect = this.tabs[focus]?.getBoundingClientRect();
    if (rect && tabLaidOut(rect)) {
      this.holeX.set(holeLeft(rect.left, rect.width));
      return;
    }
    if (attempt >= TAB_RETRY_LIMIT) {
      this.logger.debug('[OnboardingComponent] [setHole] tab not laid out', focus);
      return;
    }
    // Covers a menu whose visibility was not reported before the slide needed its tab.
    if (this.tabs.length === 0) this.tabs = Array.from(document.querySelectorAll<HTMLElement>('.bottom-menu-button'));
    this.holeTimer = setTimeout(() => this.placeHoleOver(focus, attempt + 1), TAB_RETRY_MS);
  }

  /** The first time the first tab is fully on screen, the hole is lined up with the tabs' height. */
  private watchFirstTab(): void {
    const first = this.tabs[0];
    if (!first || typeof IntersectionObserver === 'undefined') return;
    this.tabObserver = new IntersectionObserver(
      (entries) => {
        // The observer also reports a tab that is partly visible or hidden when observing starts;
        // such entries are passed over and the observer stays.
        const entry = entries.find((item) => item.intersectionRatio >= 1);
        if (!entry) return;
        const rect = entry.boundingClientRect;
        // A 64 px tab that ends at the window's bottom has its centre 32 px up, which gives 41 -
        // 32 = 9.
        const margin = holeMargin(rect.bottom, rect.height, window.innerHeight);
        this.host.nativeElement.style.setProperty('--holeMargin', `${margin}px`);
        this.holeMeasured.set(true);
        this.tabObserver?.disconnect();
        this.tabObserver = null;
      },
      { threshold: 1 },
    );
    this.tabObserver.observe(first);
  }

  // The account's sign-in and profile are asked for only when used: the onboarding is drawn at
  // start-up, before the screens' code that fills them has come.
  private openSignIn(): void {
    // Marked before sign-in opens, so that the back navigation that follows finds it.
    this.onboardingSrv.openOnboardingAfterBack = true;
    try {
      this.injector.get(SignIn).signIn();
    } catch (error) {
      this.logger.error('[OnboardingComponent] sign-in not opened', error);
    }
  }

  private async setIdfa(): Promise<void> {
    try {
      await this.injector.get(ReaderProfile).setIdfa();
    } catch (error) {
      this.logger.error('[OnboardingComponent] [setIdfa] ERROR', error);
    }
  }

  /**
   * The service offers the flag as a stream only; it replays its value during subscribe, so the
   * variable is filled before the immediate unsubscribe.
   */
  private isFinished(): boolean {
    let finished = false;
    this.onboardingSrv
      .getOnboardingFinished()
      .subscribe((value) => (finished = value))
      .unsubscribe();
    return finished;
  }

  /**
   * Clearing dragging also ends the frame loop at its next turn.
   */
  private stopSlider(): void {
    this.swipeReady.set(false);
    this.dragging.set(false);
    this.editionChoice = null;
  }

  /**
   * Runs when the onboarding finishes, even if the component lives on; from then on a back
   * navigation no longer reopens it.
   */
  private endOnboardingWatchers(): void {
    this.onboardingWatchers.unsubscribe();
    this.historyWatch?.unsubscribe();
    this.historyWatch = null;
    this.slideIndexWatch?.unsubscribe();
    this.slideIndexWatch = null;
  }

  /**
   * Covers a screen removed before it finished as well; closing a subscription twice does no harm.
   */
  private teardown(): void {
    this.stopSlider();
    document.removeEventListener('contextmenu', this.suppressContextMenu);
    if (this.holeTimer !== null) clearTimeout(this.holeTimer);
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.tabObserver?.disconnect();
    // A later creation in the same run starts again; the history and slide watchers belong to this one.
    this.historyWatch?.unsubscribe();
    this.slideIndexWatch?.unsubscribe();
    this.onboardingWatchers.unsubscribe();
  }
}

/** Registers the hole's custom properties as lengths so that the veil's hole can slide. */
function registerHoleProperties(): void {
  const css = (globalThis as { CSS?: { registerProperty?: (definition: object) => void } }).CSS;
  // Without this browser function the properties stay unregistered and the rest of the screen
  // works on.
  if (typeof css?.registerProperty !== 'function') return;
  for (const name of HOLE_PROPERTIES) {
    // Caught name by name, so that one already registered does not keep the next from being
    // registered.
    try {
      css.registerProperty({ name, syntax: '<length>', inherits: true, initialValue: '0px' });
    } catch {
      // Registered by an earlier creation of the screen.
    }
  }
}
