/*
 * Keeps the position in the guide in one signal, from which the shown step, the progress text and
 * the last-step flag are derived. The steps are built once, on creation. Moving on reports the
 * action on the step being left, advances, and reports the view of the new step. Finishing reports
 * an action and then navigates back, while closing from the header navigates back without one. The
 * dark mode stream feeds a second signal that picks the pictures.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { LoggerService } from '../../shell/logger.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { buildGuideSteps } from './user-guide-rules';
import { UserguideHeaderComponent } from './userguide-header.component';
import { UserguideStepComponent } from './userguide-step.component';

/**
 * The user guide: the brand's steps one per screen, each moving on to the next, the last one
 * leaving the guide. The header's close button leaves it from any step.
 */
@Component({
  selector: 'app-user-guide',
  template: `
    <app-userguide-header [condition]="true" [isDark]="isDark()" (onClose)="onCloseCallback()" />
    <ion-content class="user-guide" role="main">
      <h1 class="visually-hidden">{{ title }}</h1>
      @if (current(); as shown) {
        <p class="visually-hidden" aria-live="polite">{{ progress() }}</p>
        <app-userguide-step
          [step]="step()"
          [title]="shown.title"
          [body]="shown.body"
          [img]="isDark() ? shown.imgDark : shown.img"
          [isDark]="isDark()"
          [isLast]="step() + 1 === steps.length"
          (nextStep)="nextStepCallback()"
          (onClose)="onFinishCallback()"
        />
      } @else {
        <p class="user-guide__empty">{{ texts.empty }}</p>
      }
    </ion-content>
  `,
  styles: `
    .user-guide__empty {
      margin: 2rem 1.5rem;
      font-size: 1rem;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, UserguideHeaderComponent, UserguideStepComponent],
})
export class UserGuideComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionManagerService);
  private readonly navigationSrv = inject(NavigationService);
  private readonly logger = inject(LoggerService);

  protected readonly title = 'Guía de uso';
  protected readonly texts = APP_TEXTS.myProfile.guide;
  /**
   * Field initialisers run from top to bottom, and this one reads configSrv at once and logger for
   * each dropped entry, so both must stay declared above it.
   */
  readonly steps = buildGuideSteps(
    this.configSrv.texts?.userGuide,
    this.configSrv.texts?.myFeed,
    (message, detail) => this.logger.warn(message, detail),
  );
  readonly step = signal(0);
  readonly isDark = signal(false);
  /**
   * An index outside the list gives undefined, turned into null here. As nextStepCallback stops at
   * the last step, this happens for an empty list, where the template shows the empty text.
   */
  readonly current = computed(() => this.steps[this.step()] ?? null);
  /**
   * The signal counts from zero and the text from one: at step 0 of 3 the placeholders become 1
   * and 3.
   */
  protected readonly progress = computed(() =>
    this.texts.stepOf
      .replace('{{STEP}}', String(this.step() + 1))
      .replace('{{TOTAL}}', String(this.steps.length)),
  );

  /**
   * Without an argument takeUntilDestroyed needs an injection context, so the subscription has to
   * be made here and not in a later method.
   */
  constructor() {
    inject(DarkModeService)
      .changesDarkMode()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (dark) => this.isDark.set(dark),
        // An error ends the stream, so the page falls back to the light pictures and stays with
        // them.
        error: () => this.isDark.set(false),
      });
    this.trackView.trackProfileUserGuide(0);
  }

  nextStepCallback(): void {
    // At index 2 of 3 steps, 2 + 1 >= 3 holds and nothing is moved or reported; an empty list
    // stops here too.
    if (this.step() + 1 >= this.steps.length) return;
    // Must run before the update: the tracking data is taken from the current index, which would
    // otherwise already name the next step.
    this.trackAction.trackProfileUserGuide(this.trackView.getTrackDataUserGuide(this.step()));
    this.step.update((step) => step + 1);
    this.trackView.trackProfileUserGuide(this.step());
  }

  onFinishCallback(): void {
    this.trackAction.trackProfileUserGuide(this.trackView.getTrackDataUserGuide(this.step()));
    this.navigationSrv.back();
  }

  onCloseCallback(): void {
    this.navigationSrv.back();
  }
}
