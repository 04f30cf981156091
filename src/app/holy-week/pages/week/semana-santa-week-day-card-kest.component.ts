/*
 * Turns one day record into a card view and sends the same record back out when the card is
 * tapped.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { SSantaWeekDay } from '../../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../../shell/config.service';
import { weekDayCardView } from './week-day-card';

/** One day of the week programme: the shields of its brotherhoods and its name; a tap opens the day. */
@Component({
  selector: 'app-semana-santa-week-day-card-kest',
  templateUrl: './semana-santa-week-day-card-kest.component.html',
  styleUrl: './semana-santa-week-day-card-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaWeekDayCardKESTComponent {
  private readonly configSrv = inject(ConfigService);

  readonly data = input<SSantaWeekDay | null | undefined>(null);
  readonly clicked = output<SSantaWeekDay>();

  /**
   * Read once at creation: empty in the version-3 theme, and also empty when the configuration
   * names no arrow.
   */
  readonly iconSrc = this.configSrv.checkOLVANEv3() ? '' : (this.configSrv.media?.icons?.ssanta?.queVerArrow ?? '');
  /**
   * Recomputed when the `data` input changes; `weekDayCardView` must accept null and undefined, as
   * both can reach it.
   */
  readonly view = computed(() => weekDayCardView(this.data()));

  /**
   * A tap without a day emits nothing, so listeners can rely on receiving a record.
   */
  onClick(): void {
    const day = this.data();
    if (day) this.clicked.emit(day);
  }
}
