/*
 * Keeps the tab strip in step with the shared navigation state. Two subscriptions made in the
 * constructor feed the signals that the view reads: whether the menu shows and which tab is
 * active. A new active key also starts a delayed centring, and a first measurement after rendering
 * sets the edge fades. Taps go the other way, to ActiveTabService, the router and the cover
 * reload.
 */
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
import { Router } from '@angular/router';
import { distinctUntilChanged, filter } from 'rxjs';
import { SemanaSantaMenuLogo } from '../../core/entities/semana-santa/semana-santa';
import { ConfigService } from '../../shell/config.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { SemanaSantaStateService } from '../services/semana-santa-state.service';
import { SemanaSantaMenuTabItem, sortMenuTabs } from '../../core/entities/semana-santa/semana-santa-rules';
import { StripMeasure, centringOffset, edgeFades } from './semana-santa-menu-layout';

/** The strip centres its active tab this long after the tab changes. */
export const CENTRE_DELAY_MS = 200;

/**
 * The Holy Week tab carousel: a floating bar with a logo tab back to the cover and one tab per
 * Holy Week page in the brand's order, with edge fades and pagination dots.
 */
@Component({
  selector: 'app-semana-santa-bottom-menu',
  templateUrl: './semana-santa-bottom-menu.component.html',
  styleUrl: './semana-santa-bottom-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.ssbm--show]': 'showMenu()' },
})
export class SemanaSantaBottomMenuComponent implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly semanaSantaSrv = inject(SemanaSantaStateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');

  private readonly record = inject(ConfigService).semanaSanta;
  /**
   * Sorted once at construction; a missing record or menu is passed on as undefined, which gives
   * an empty list.
   */
  readonly tabs: SemanaSantaMenuTabItem[] = sortMenuTabs(
    this.record?.menu?.tabs,
    this.record?.content?.menuSort,
  );
  readonly logoTab: SemanaSantaMenuLogo | null = this.record?.menu?.logo ?? null;
  /** Key of the first tab as configured (not as sorted): the Holy Week home. */
  private readonly homeKey: string | undefined = this.record?.menu?.tabs?.[0]?.key;

  readonly activeTab = signal('');
  readonly showMenu = signal(false);
  /**
   * Both fades stay hidden until the first measurement has run.
   */
  readonly hideRightGradient = signal(true);
  readonly hideLeftGradient = signal(true);
  private centreTimer: ReturnType<typeof setTimeout> | null = null;
  private measureTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The subscriptions belong here because takeUntilDestroyed() without an argument needs an
   * injection context.
   */
  constructor() {
    this.activeTabSrv
      .showSecondaryMenuChanges()
      .pipe(distinctUntilChanged(), takeUntilDestroyed())
      .subscribe((show) => this.showMenu.set(show));
    // Empty keys are dropped, so clearing the active tab elsewhere leaves the last one marked.
    this.activeTabSrv
      .getActiveSecondaryTab()
      .pipe(
        filter((key) => !!key),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((key) => {
        this.activeTab.set(key);
        // Restarting the timer means that of several quick changes only the last one scrolls the
        // strip.
        if (this.centreTimer !== null) clearTimeout(this.centreTimer);
        this.centreTimer = setTimeout(() => {
          this.centreTimer = null;
          this.centreActiveTab();
        }, CENTRE_DELAY_MS);
      });
    // Without this a pending timer would still run against a destroyed component.
    this.destroyRef.onDestroy(() => {
      if (this.centreTimer !== null) clearTimeout(this.centreTimer);
      if (this.measureTimer !== null) clearTimeout(this.measureTimer);
    });
  }

  ngAfterViewInit(): void {
    // Waits for the current render pass to end, so the fade signals are not changed in the middle
    // of it.
    this.measureTimer = setTimeout(() => {
      this.measureTimer = null;
      this.updateFades();
    });
  }

  /**
   * A tap on the active tab only scrolls the content up; another tab becomes active first and is
   * then navigated to. The home tab asks for a cover reload in both cases.
   */
  onTab(tab: SemanaSantaMenuTabItem): void {
    if (tab.key === this.activeTab()) {
      this.activeTabSrv.setScrollTopInContent(true);
    } else {
      this.activeTabSrv.setActiveSecondaryTab(tab.key);
      void this.router.navigate(['semanasanta', tab.key], tab.extras ?? undefined);
    }
    if (tab.key === this.homeKey) this.semanaSantaSrv.requestUpdateCover();
  }

  onLogo(): void {
    void this.router.navigate(['portada']);
  }

  updateFades(): void {
    const fades = edgeFades(this.measure());
    this.hideRightGradient.set(fades.hideRightGradient);
    this.hideLeftGradient.set(fades.hideLeftGradient);
  }

  /**
   * Returns null when the strip or its tabs are absent or reading them fails; edgeFades then shows
   * both fades.
   */
  private measure(): StripMeasure | null {
    try {
      const strip = this.strip()?.nativeElement;
      const tabs = strip
        ? Array.from(strip.querySelectorAll<HTMLElement>('.ssanta-bottom-menu__tab'))
        : [];
      const first = tabs[0];
      const last = tabs[tabs.length - 1];
      if (!strip || !first || !last) return null;
      return {
        visibleWidth: strip.clientWidth,
        scrollWidth: strip.scrollWidth,
        scrollLeft: strip.scrollLeft,
        lastTabWidth: last.offsetWidth,
        firstTabRight: first.getBoundingClientRect().right,
      };
    } catch {
      return null;
    }
  }

  /**
   * Looks the tab up by its active class, so the view must have rendered the new key before the
   * delay ends.
   */
  private centreActiveTab(): void {
    const strip = this.strip()?.nativeElement;
    const active = strip?.querySelector<HTMLElement>('.ssanta-bottom-menu__tab--active');
    if (!strip || !active) return;
    const viewport = Math.max(document.documentElement.clientWidth, window.innerWidth || 0);
    // The child count includes the logo tab: seven tabs give 8 elements and 4 * 6 = 24 px of gaps.
    const left = centringOffset(
      active.offsetLeft,
      active.offsetWidth,
      viewport,
      strip.children.length,
    );
    // The optional call skips scrolling where the element has no scrollTo.
    strip.scrollTo?.({ left, top: 0, behavior: 'smooth' });
  }
}
