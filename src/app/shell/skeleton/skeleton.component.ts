import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

/** The layouts a page may ask for while its data loads. */
export type SkeletonTemplateType = 'news-detail' | 'section-list' | 'newsletters';

/** Bar widths, in percent of the row, of each block of the layouts. */
export const SKELETON_BARS = {
  detailHeadline: [90, 90, 78],
  detailSignature: [85, 60],
  detailParagraphs: [
    [90, 82, 80, 75, 87],
    [85, 93, 80, 90, 70],
  ],
  listHeadline: [80, 48],
  newsletterTitle: 80,
} as const;

const SECTION_LIST_ROWS = 4;
const NEWSLETTER_ROWS = 3;

/**
 * Loading placeholder of a page: one of three fixed layouts of shimmering bars, chosen by the
 * exact `templateType`; any other value draws nothing. The page removes it when its data is in.
 */
@Component({
  selector: 'app-skeleton',
  imports: [IonList, IonItem, IonLabel, IonSkeletonText, IonThumbnail],
  templateUrl: './skeleton.component.html',
  styleUrl: './skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
})
export class SkeletonComponent {
  readonly templateType = input<string | null | undefined>(undefined);

  protected readonly bars = SKELETON_BARS;
  protected readonly sectionRows = Array.from({ length: SECTION_LIST_ROWS }, (_, i) => i);
  protected readonly newsletterRows = Array.from({ length: NEWSLETTER_ROWS }, (_, i) => i);
}
