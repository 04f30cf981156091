import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { LoggerService } from '../logger.service';

const COVER_ROUTE = '/portada';

/** Where going back from the history's current last entry leads. */
export type BackTarget = { kind: 'history'; address: string } | { kind: 'cover' };

/**
 * Drops the route on screen from the history and tells where "back" goes: to the entry before it,
 * or to the cover when none is left or that entry is the cover itself (the history is then emptied).
 */
export function stepBack(history: string[]): BackTarget {
  history.pop();
  const previous = history.at(-1);
  if (previous !== undefined && previous !== '/' && previous !== COVER_ROUTE) return { kind: 'history', address: previous };
  history.length = 0;
  return { kind: 'cover' };
}

/**
 * The app's own history of the routes the reader has reached, and "back" for every back arrow, the
 * hardware back button of content pages and pages that close themselves. Records the navigations
 * that complete after its creation.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly logger = inject(LoggerService);
  private readonly history: string[] = [];

  constructor() {
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.record(event.urlAfterRedirects));
  }

  /** The route on screen. */
  get actualRoute(): string | undefined {
    return this.history.at(-1);
  }

  /** The route before the one on screen; with a single entry, that entry. */
  get prevRoute(): string | undefined {
    return this.history.length > 1 ? this.history.at(-2) : this.history[0];
  }

  /** One step back through the web view's history, or to the cover. */
  back(): void {
    const target = stepBack(this.history);
    if (target.kind === 'history') {
      this.logger.debug('[NavigationService] Navigating back');
      this.location.back();
    } else {
      this.toCover();
    }
  }

  /** One step back by address, replacing the current one, or to the cover. */
  forcedBack(): void {
    const target = stepBack(this.history);
    if (target.kind === 'history') {
      this.logger.debug('[NavigationService] Navigating forcedBack');
      void this.router.navigateByUrl(target.address, { replaceUrl: true });
    } else {
      this.toCover();
    }
  }

  private toCover(): void {
    this.logger.debug('[NavigationService] Empty history, navigating to portada');
    void this.router.navigateByUrl(COVER_ROUTE, { replaceUrl: true });
  }

  private record(address: string): void {
    if (address === this.history.at(-1)) return;
    this.history.push(address);
    this.logger.debug('[NavigationService] add route', address, [...this.history]);
  }
}
