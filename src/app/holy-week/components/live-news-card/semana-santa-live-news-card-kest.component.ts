/*
 * Shows one live news record as a card and emits that record when it is tapped; it opens nothing
 * itself. Texts and icon are read from the configuration once, at creation, while the background
 * is recomputed whenever `data` changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { SSantaLiveNews } from '../../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../../shell/config.service';
import { backgroundImageStyle } from '../../../shell/utils/style-utils';
import { holyWeekTexts } from '../holy-week-component-texts';

/** The card that leads from a procession's detail to the newspaper's live coverage of it. */
@Component({
  selector: 'app-semana-santa-live-news-card-kest',
  templateUrl: './semana-santa-live-news-card-kest.component.html',
  styleUrl: './semana-santa-live-news-card-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaLiveNewsCardKESTComponent {
  private readonly configSrv = inject(ConfigService);

  readonly data = input<SSantaLiveNews | null | undefined>(null);
  readonly clicked = output<SSantaLiveNews>();

  /**
   * A missing text or icon becomes an empty string, so the template never receives undefined.
   */
  readonly liveText = holyWeekTexts<{ title?: string }>(this.configSrv, 'components', 'onLive')?.title ?? '';
  readonly arrow = this.configSrv.media?.icons?.ssanta?.queVerArrow ?? '';
  /** The image as a background: http(s) addresses only, quoted. */
  readonly cssBackground = computed(() => backgroundImageStyle(this.data()?.image));

  navigateTo(): void {
    const data = this.data();
    // Records without an address are emitted too; only a missing record is held back.
    if (data) this.clicked.emit(data);
  }
}
