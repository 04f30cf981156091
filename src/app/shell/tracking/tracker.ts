import { Injectable } from '@angular/core';
import { ErrorReportAction } from '../../core/constants/error-report-action';
import { CampaignParams } from '../../core/entities/analytics/campaign-params';
import { ModalNoticeContentType } from '../../core/entities/config/access-modal-notice';
import { lateSeam } from '../seams/late-seams.service';

/** The actions shell itself reports. Filled by the analytics area's action tracker. */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => Tracker, 'Tracker') })
export abstract class Tracker {
  /** A news item of a related-news block inside an article was opened; the title is slugified. */
  abstract trackRelatedModule(title: string): void;
  /** A news item of a most-read block was opened; the title is slugified. */
  abstract trackMostReadedModule(title: string): void;
  /** The error-report dialog opened or its message sent. */
  abstract trackErrorReport(action: ErrorReportAction | string): void;
  /** The sign-in button of the notice sheet; `notice` describes the content the notice stands before. */
  abstract trackNewsLogin(notice?: ModalNoticeContentType | null): CampaignParams | null;
}
