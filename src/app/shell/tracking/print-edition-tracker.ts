import { Injectable } from '@angular/core';
import { lateSeam } from '../seams/late-seams.service';

/** What the print edition page reports. Filled by the analytics area. */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => PrintEditionTracker, 'PrintEditionTracker') })
export abstract class PrintEditionTracker {
  /** The print edition page came on screen. */
  abstract trackPrintEdition(): void;
  /** An edition was opened, by its name. */
  abstract trackPrintEditionPdfSelected(name: string): void;
}
