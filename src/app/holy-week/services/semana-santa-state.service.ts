import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { HolyWeekState } from '../../shell/coordination/holy-week-state';

/** The parts of the Holy Week record that decide whether the special and its banners are on. */
export interface HolyWeekSwitches {
  show?: boolean | null;
  api?: { baseUrl?: string | null } | null;
  content?: { showCoverBanner?: boolean | null; showSectionBanner?: boolean | null } | null;
}

/** The special is on only when it is switched on and its site root is known. */
export function isHolyWeekEnabled(record: HolyWeekSwitches | null | undefined): boolean {
  return Boolean(record?.show) && Boolean(record?.api?.baseUrl);
}

/** A token that differs from every earlier one: the time in milliseconds plus a random fraction below 100, in base 36. */
export function randomToken(now: number = Date.now(), random: number = Math.random()): string {
  return (now + random * 100).toString(36);
}

/**
 * What the app shell asks of the Holy Week special at start-up: whether it is on, whether its
 * banners show, and the home's reload requests. Small on purpose: it is in the start-up bundle,
 * and `SemanaSantaService`, which the Holy Week pages use, loads with them.
 */
@Injectable({ providedIn: 'root' })
export class SemanaSantaStateService implements HolyWeekState {
  private readonly configSrv = inject(ConfigService);
  private readonly updateCover = new BehaviorSubject<string | null>(null);

  enableSemanaSanta(): boolean {
    return isHolyWeekEnabled(this.configSrv.semanaSanta as HolyWeekSwitches | undefined);
  }

  showCoverBanner(): boolean {
    return this.enableSemanaSanta() && Boolean((this.configSrv.semanaSanta as HolyWeekSwitches | undefined)?.content?.showCoverBanner);
  }

  showSectionBanner(): boolean {
    return this.enableSemanaSanta() && Boolean((this.configSrv.semanaSanta as HolyWeekSwitches | undefined)?.content?.showSectionBanner);
  }

  /** Asks the Holy Week home page to reload: every request carries a fresh token. */
  requestUpdateCover(): void {
    this.updateCover.next(randomToken());
  }

  /** The reload tokens, the latest one first for a new subscriber (null before any request). */
  requireUpdateCoverChanges(): Observable<string | null> {
    return this.updateCover.asObservable();
  }
}
