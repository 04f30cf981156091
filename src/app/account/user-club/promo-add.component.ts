import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { LoggerService } from '../../shell/logger.service';
import { SafeHtmlPipe } from '../../shell/pipes/safe-html.pipe';
import { validityLine } from '../../core/entities/reader/club-rules';
import type { PromoNavigationState, PromoSummary } from '../../core/entities/reader/promo-summary';

/** A titled list of club offers; each entry opens its offer's page. */
@Component({
  selector: 'app-promo-add',
  templateUrl: './promo-add.component.html',
  styleUrl: './promo-add.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SafeHtmlPipe],
})
export class PromoAddComponent {
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);

  readonly promos = input<readonly PromoSummary[] | null | undefined>(undefined);
  readonly title = input('');
  /** The text shown under the heading when the list has arrived empty; none while it is absent. */
  readonly emptyText = input('');

  protected readonly texts = APP_TEXTS.myProfile.club;
  protected readonly validity = validityLine;

  /** Opens the offer; its kind travels exactly as the list gave it. */
  goDetailPromo(type: string, id: string | number): void {
    this.logger.debug('[PromoAddComponent] [goDetailPromo]', type, id);
    const state: PromoNavigationState = { type, id };
    void this.router.navigate(['/myprofile/diraza/detailclub', { id }], { state });
  }
}
