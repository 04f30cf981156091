import { Injectable, signal } from '@angular/core';
import { CoverGdp } from '../core/entities/cover/cover-page';
import { BannerRecord } from './megabanner.service';

/** Ad positions of the interstitial banner. */
export const FULLSCREEN_POSITIONS: readonly string[] = ['inter_externo'];

/** The interstitial banner: which page's banner renders next. */
@Injectable({ providedIn: 'root' })
export class FullScreenBannerService {
  private readonly pending = signal<BannerRecord | null>(null);

  /** The interstitial to render; null before any. */
  readonly next = this.pending.asReadonly();

  isFullscreenAds(position: string | null | undefined): boolean {
    return !!position && FULLSCREEN_POSITIONS.includes(position);
  }

  /** Records the cover's interstitial banner for rendering. */
  setCoverAds(position: string, gdp: CoverGdp): void {
    this.pending.set({ id: gdp.oas, type: 'portada', position, gdp });
  }
}
