import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { combineLatest, filter, map } from 'rxjs';
import { ReaderSettings } from './reader/reader-settings';
import { ConfigService } from './config.service';
import { DarkModeService } from './dark-mode.service';
import { LoggerService } from './logger.service';
import { ActiveTabService } from './navigation/active-tab.service';
import { DevicePlatformService } from './platform/device-platform.service';
import { StatusBarAdapter } from './platform/status-bar.adapter';
import {
  AppliedStatusBarColor,
  StatusBarState,
  chooseStatusBarRule,
  ruleColour,
  sameColour,
  stateChanged,
} from './status-bar-rules';

/** Delay after which a colour is set once more, for a bar that did not take the first setting. */
export const STATUS_BAR_REPEAT_MS = 500;
/** Page class of the onboarding: while it is on, screen changes leave the bar alone. */
const ONBOARDING_CLASS = 'onboarding';

/**
 * Colours the phone's status bar to match the screen on show, and paints the page's root element in
 * the same colour. Follows the active tab, the route, dark mode, the weekly-magazine and Holy Week modes.
 */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly device = inject(DevicePlatformService);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly darkModeSrv = inject(DarkModeService);
  private readonly userSettingsSrv = inject(ReaderSettings);
  private readonly destroyRef = inject(DestroyRef);
  /** The brand's colours, looked up once. */
  private readonly colours: unknown = this.configSrv.style?.statusBar;
  private actualColorStyle: AppliedStatusBarColor | null = null;
  private lastState: StatusBarState | null = null;
  private started = false;

  /** Starts watching (once; later calls do nothing). */
  init(): void {
    if (this.started) return;
    this.started = true;
    const routes = this.router.events.pipe(
      filter((event): event is NavigationStart => event instanceof NavigationStart),
      map((event) => event.url),
    );
    const subscription = combineLatest([
      this.activeTabSrv.getActiveTab(),
      this.darkModeSrv.changesDarkMode(),
      this.userSettingsSrv.vesperaActiveChanges(),
      this.userSettingsSrv.semanaSantaActiveChanges(),
      routes,
    ])
      .pipe(
        map(([activeTab, darkMode, vesperaActive, semanaSantaActive, route]): StatusBarState => ({
          activeTab,
          darkMode,
          vesperaActive,
          semanaSantaActive,
          route,
        })),
        filter((state) => stateChanged(this.lastState, state)),
      )
      .subscribe((state) => {
        this.lastState = state;
        this.logger.debug('[StatusBarService] [statusBarSubscription] subscribe:', state);
        if (this.document.body.classList.contains(ONBOARDING_CLASS)) return;
        this.update(this.getColorStyleByState(state));
      });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /** Applies the main colour for the dark-mode flag seen last (the normal colour before any). */
  setMainColor(): void {
    this.update(ruleColour(this.colours, 'main', this.lastState?.darkMode ?? false));
  }

  /** Applies the onboarding colour. */
  setOnboardingColor(): void {
    this.update(ruleColour(this.colours, 'onboarding', false));
  }

  private getColorStyleByState(state: StatusBarState): AppliedStatusBarColor | null {
    const choice = chooseStatusBarRule(state);
    const colour = ruleColour(this.colours, choice.rule, state.darkMode);
    if (choice.logCase) this.logger.debug('[StatusBarService] [getColorStyleByState] case: ', choice.logCase, colour);
    return colour;
  }

  private update(colour: AppliedStatusBarColor | null): void {
    if (!colour) return;
    if (sameColour(this.actualColorStyle, colour)) {
      this.logger.debug('[StatusBarService] [update]: not required');
      return;
    }
    this.actualColorStyle = colour;
    this.logger.debug('[StatusBarService] [update]', colour);
    if (this.device.isNative() && this.device.platform() === 'android') {
      void this.updateAndroid(colour);
    } else {
      void this.set(colour);
      setTimeout(() => this.repeat(), STATUS_BAR_REPEAT_MS);
    }
  }

  /** Android may not take the first setting: read the bar back and set it once more when it differs. */
  private async updateAndroid(colour: AppliedStatusBarColor): Promise<void> {
    try {
      this.logger.debug('[StatusBarService] [update] before:', await this.statusBar.getInfo());
      await this.set(colour);
      const after = await this.statusBar.getInfo();
      if (after.color?.toLowerCase() !== colour.color.toLowerCase()) setTimeout(() => this.repeat(), STATUS_BAR_REPEAT_MS);
    } catch (error) {
      this.logger.error('[StatusBarService] [update] ERROR', error);
    }
  }

  /** A repeat sets the colour applied last at the time it runs. */
  private repeat(): void {
    if (this.actualColorStyle) void this.set(this.actualColorStyle);
  }

  private async set(colour: AppliedStatusBarColor): Promise<void> {
    this.document.documentElement.style.backgroundColor = colour.color;
    if (!this.device.isNative()) return;
    try {
      await this.statusBar.setStyle(colour.style);
      if (this.device.platform() === 'android') await this.statusBar.setBackgroundColor(colour.color);
    } catch (error) {
      this.logger.error('[StatusBarService] [update] ERROR', error);
    }
  }
}
