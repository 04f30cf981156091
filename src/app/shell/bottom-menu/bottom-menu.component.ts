import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { RouterLink } from '@angular/router';
import { combineLatest } from 'rxjs';
import { BottomMenuOption } from '../../core/entities/config/brand-lists';
import { StickyBanner } from '../coordination/sticky-banner';
import { HolyWeekState } from '../coordination/holy-week-state';
import { OnboardingState } from '../coordination/onboarding-state';
import { ConfigService } from '../config.service';
import { AppAssetKeeper } from '../images/app-asset-keeper.service';
import { ActiveTabService } from '../navigation/active-tab.service';
import { appIconPath } from './app-icon-path';
import { SemanaSantaCardMenuComponent } from './semana-santa-card-menu/semana-santa-card-menu.component';

const TAP_EFFECT_CLASS = 'tab-effect';
/** Page class while the tab bar is off the screen: the screens keep no room for it. */
export const NO_TAB_BAR_CLASS = 'no-tab-bar';
/** The tap animation starts anew this long after a tap. */
export const TAP_EFFECT_DELAY_MS = 10;
/** The tab state learns of a tapped tab this long after the tap. */
export const ACTIVE_TAB_REPORT_DELAY_MS = 200;

/** The app's tab bar: one tab per entry of the brand's bottom-menu list. */
@Component({
  selector: 'app-bottom-menu',
  templateUrl: './bottom-menu.component.html',
  styleUrl: './bottom-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, SemanaSantaCardMenuComponent],
  host: {
    // The bar itself is a tab list: the landmark that holds it is the host.
    role: 'navigation',
    'aria-label': 'Menú principal',
    '[class.bt--tabs-hidden]': 'tabsHidden()',
    '[class.bt--santa-card]': 'showSSantaCard()',
  },
})
export class BottomMenuComponent implements AfterViewInit {
  private readonly configSrv = inject(ConfigService);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly semanaSantaSrv = inject(HolyWeekState);
  private readonly megabannerSrv = inject(StickyBanner);
  private readonly onboardingSrv = inject(OnboardingState);
  private readonly document = inject(DOCUMENT);
  private readonly assetKeeper = inject(AppAssetKeeper);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly tabBar = viewChild.required<ElementRef<HTMLElement>>('tabBar');

  readonly options: BottomMenuOption[] = this.configSrv.content.bottomMenuOptions ?? [];
  readonly myFeed: string = this.configSrv.texts.myFeed;
  protected readonly activeTab = signal('');
  protected readonly showMenu = signal(true);
  protected readonly collapseMenu = signal(true);
  protected readonly tabsHidden = signal(false);
  protected readonly showSSantaCard = signal(false);

  /**
   * The mask of an icon's file, as a CSS image (without the network, its kept copy, so that a tab's
   * icons are still drawn); null for a name that names no file.
   */
  protected iconMask(name: string): string | null {
    const path = appIconPath(name);
    return path ? `url("${this.assetKeeper.addressOf(path)}")` : null;
  }

  constructor() {
    this.activeTabSrv
      .getActiveTab()
      .pipe(takeUntilDestroyed())
      .subscribe((tab) => {
        if (!tab) return;
        this.activeTab.set(tab);
        this.showSSantaCard.set(tab === 'portada' && this.semanaSantaSrv.showCoverBanner());
      });
    combineLatest([this.activeTabSrv.showMenuChanges(), this.activeTabSrv.collapseMenuChanges()])
      .pipe(takeUntilDestroyed())
      .subscribe(([show, collapse]) => {
        this.showMenu.set(show);
        this.collapseMenu.set(collapse);
        this.tabsHidden.set(!show || collapse);
        this.document.body.classList.toggle(NO_TAB_BAR_CLASS, !show || collapse);
        this.megabannerSrv.refreshStickyStyle(show, collapse);
      });
    inject(DestroyRef).onDestroy(() => {
      this.document.body.classList.remove(NO_TAB_BAR_CLASS);
      this.timers.forEach((timer) => clearTimeout(timer));
      this.timers.clear();
    });
  }

  get ssantaCard(): boolean {
    return this.showSSantaCard();
  }

  ngAfterViewInit(): void {
    this.activeTabSrv.setTabElement(this.tabBar().nativeElement);
    // The onboarding spotlights these tabs: they can be measured from now on.
    this.onboardingSrv.setBottomMenuVisible(true);
  }

  isTabActive(route: string): boolean {
    return this.activeTab() === route;
  }

  label(option: BottomMenuOption): string {
    return option.useApiTitle ? this.myFeed : option.title;
  }

  detectTabActiveToScrollTop(route: string, event: Event, _index: number): void {
    const button = event.currentTarget instanceof HTMLElement ? event.currentTarget : null;
    button?.classList.remove(TAP_EFFECT_CLASS);
    this.after(TAP_EFFECT_DELAY_MS, () => button?.classList.add(TAP_EFFECT_CLASS));
    if (route === this.activeTab()) this.activeTabSrv.setScrollTopInContent(true);
    this.activeTab.set(route);
    this.after(ACTIVE_TAB_REPORT_DELAY_MS, () => this.activeTabSrv.setActiveTab(route));
  }

  private after(delay: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }
}
