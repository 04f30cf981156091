import { Injectable, signal } from '@angular/core';
import { CoverGdp } from '../core/entities/cover/cover-page';

/** Ad position of the sticky banner. */
export const MEGABANNER_POSITION = 'megabanner';

/** A banner announced for rendering. */
export interface BannerRecord {
  id: string;
  type: string;
  position: string;
  gdp: CoverGdp;
}

/** The sticky banner ("megabanner"): which page's banner renders next, and the history of them. */
@Injectable({ providedIn: 'root' })
export class MegabannerService {
  private readonly history: BannerRecord[] = [];
  private readonly nextBanner = signal<BannerRecord | null>(null);

  /** The banner to render next; null before any. */
  readonly next = this.nextBanner.asReadonly();

  isMegabannerAds(position: string | null | undefined): boolean {
    return position === MEGABANNER_POSITION;
  }

  /** Records the cover's sticky banner and announces it as the next banner to render. */
  setCoverAds(gdp: CoverGdp): void {
    const record: BannerRecord = {
      id: gdp.oas,
      type: 'portada',
      position: MEGABANNER_POSITION,
      gdp,
    };
    this.history.push(record);
    this.nextBanner.set(record);
  }

  getHistory(): readonly BannerRecord[] {
    return this.history;
  }
}
