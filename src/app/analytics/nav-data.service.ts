import { Injectable } from '@angular/core';
import { TrackViewData } from '../core/entities/analytics/track-view-data';
import { NavigationData, navigationDataOf } from '../core/entities/media/video-player-rules';

/** Where the reader is: the title, section and sub-sections of the last screen reported. */
@Injectable({ providedIn: 'root' })
export class NavDataService {
  private navData: NavigationData | null = null;

  setNavigationData(view: TrackViewData): void {
    this.navData = navigationDataOf(view);
  }

  /** The last screen's navigation data; empty texts before the first screen. */
  getNavigationData(): NavigationData {
    return this.navData ?? navigationDataOf(null);
  }
}
