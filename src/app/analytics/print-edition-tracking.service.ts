import { Injectable, inject } from '@angular/core';
import { PrintEditionTracker } from '../shell/tracking/print-edition-tracker';
import { TrackActionManagerService } from './track-action-manager.service';
import { TrackViewService } from './track-view.service';

/** The print edition page's view and action, through the view and action trackers. */
@Injectable({ providedIn: 'root' })
export class PrintEditionTrackingService implements PrintEditionTracker {
  private readonly trackViewSrv = inject(TrackViewService);
  private readonly trackActionSrv = inject(TrackActionManagerService);

  trackPrintEdition(): void {
    this.trackViewSrv.trackPrintEdition();
  }

  trackPrintEditionPdfSelected(name: string): void {
    this.trackActionSrv.trackPrintEditionPdfSelected(name);
  }
}
