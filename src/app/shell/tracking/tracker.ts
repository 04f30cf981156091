import { Injectable } from '@angular/core';
import { ErrorReportAction } from '../../core/constants/error-report-action';
import { ModalNoticeContentType } from '../../core/entities/config/access-modal-notice';
import { waitingSeam } from '../seams/late-seams.service';

/**
 * The actions shell and the cover's cards report. Filled by the analytics area's action tracker,
 * whose code comes after the first screen: a report made before then is kept and sent once it is
 * in, in the order made. Every member answers nothing, so that none has to wait for that code.
 */
@Injectable({
  providedIn: 'root',
  useFactory: waitingSeam(() => Tracker, 'Tracker', {
    trackRelatedModule: 'call',
    trackMostReadedModule: 'call',
    trackErrorReport: 'call',
    trackNewsFav: 'call',
    trackAppReview: 'call',
    signInFromNotice: 'call',
  }),
})
export abstract class Tracker {
  /** A news item of a related-news block inside an article was opened; the title is slugified. */
  abstract trackRelatedModule(title: string): void;
  /** A news item of a most-read block was opened; the title is slugified. */
  abstract trackMostReadedModule(title: string): void;
  /** The error-report dialog opened or its message sent. */
  abstract trackErrorReport(action: ErrorReportAction | string): void;
  /** An article was added to the saved news from a card, by its id. */
  abstract trackNewsFav(newsId: string): void;
  /**
   * The store's review prompt was shown. It follows a save from a card at once, so it goes the
   * same way as that save's report, after it.
   */
  abstract trackAppReview(): void;
  /**
   * The sign-in button of a notice (the sheet or a card in the page): reports the login, then asks
   * the reader to sign in with the campaign values of that report, which the sign-in does not
   * report again. `notice` describes the content the notice stands before.
   */
  abstract signInFromNotice(notice?: ModalNoticeContentType | null): void;
}
