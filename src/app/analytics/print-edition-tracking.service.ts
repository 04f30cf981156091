import { Injectable, inject } from '@angular/core';
import { PrintEditionTracker } from '../shell/tracking/print-edition-tracker';
import { TrackActionManagerService } from './track-action-manager.service';
import { TrackViewGateway } from './track-view-gateway.service';

/** The print edition page's view and action, through the view and action trackers (the view tracker's code loads with the view). */
@Injectable({ providedIn: 'root' })
export class PrintEditionTrackingService implements PrintEditionTracker {
  private readonly views = inject(TrackViewGateway);
  private readonly trackActionSrv = inject(TrackActionManagerService);

  trackPrintEdition(): void {
    this.views.report((views) => views.trackPrintEdition());
  }

  trackPrintEditionPdfSelected(name: string): void {
    this.trackActionSrv.trackPrintEditionPdfSelected(name);
  }
}
