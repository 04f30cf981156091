import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular';
import { combineLatest } from 'rxjs';
import { BottomMenuOption } from '../../core/entities/config/brand-lists';
import { SemanaSantaService } from '../../holy-week/semana-santa.service';
import { ConfigService } from '../config.service';
import { ActiveTabService } from '../navigation/active-tab.service';
import { appIconPath } from './app-icon-path';

const TAP_EFFECT_CLASS = 'tab-effect';

/** The app's tab bar: one tab per entry of the brand's bottom-menu list. */
@Component({
  selector: 'app-bottom-menu',
  templateUrl: './bottom-menu.component.html',
  styleUrl: './bottom-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, IonIcon],
  host: {
    '[class.bt--tabs-hidden]': 'tabsHidden()',
    '[class.bt--santa-card]': 'showSSantaCard()',
  },
})
export class BottomMenuComponent implements AfterViewInit {
  private readonly configSrv = inject(ConfigService);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly semanaSantaSrv = inject(SemanaSantaService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly tabBar = viewChild.required<ElementRef<HTMLElement>>('tabBar');

  readonly options: BottomMenuOption[] = this.configSrv.content.bottomMenuOptions ?? [];
  readonly myFeed: string = this.configSrv.texts.myFeed;
  protected readonly activeTab = signal('');
  protected readonly showMenu = signal(true);
  protected readonly collapseMenu = signal(true);
  protected readonly tabsHidden = signal(false);
  protected readonly showSSantaCard = signal(false);
  protected readonly iconPath = appIconPath;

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
        // The sticky bottom ad follows the tab bar once ads are in place.
      });
  }

  get ssantaCard(): boolean {
    return this.showSSantaCard();
  }

  ngAfterViewInit(): void {
    this.activeTabSrv.setTabElement(this.tabBar().nativeElement);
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
    const replay = setTimeout(() => button?.classList.add(TAP_EFFECT_CLASS), 10);
    const report = setTimeout(() => this.activeTabSrv.setActiveTab(route), 200);
    this.destroyRef.onDestroy(() => {
      clearTimeout(replay);
      clearTimeout(report);
    });
    if (route === this.activeTab()) this.activeTabSrv.setScrollTopInContent(true);
    this.activeTab.set(route);
  }
}
