import { Injectable } from '@angular/core';
import { waitingSeam } from '../seams/late-seams.service';

/**
 * What the print edition page reports. Filled by the analytics area with the code that comes
 * after the first screen; a report made before then is sent once it is in, in order.
 */
@Injectable({
  providedIn: 'root',
  useFactory: waitingSeam(() => PrintEditionTracker, 'PrintEditionTracker', {
    trackPrintEdition: 'call',
    trackPrintEditionPdfSelected: 'call',
  }),
})
export abstract class PrintEditionTracker {
  /** The print edition page came on screen. */
  abstract trackPrintEdition(): void;
  /** An edition was opened, by its name. */
  abstract trackPrintEditionPdfSelected(name: string): void;
}
