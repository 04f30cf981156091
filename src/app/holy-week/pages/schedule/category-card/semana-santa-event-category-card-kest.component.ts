/*
 * Shows a category's name with an arrow and reports a click to the parent by emitting the whole
 * category. The title follows the data input, while the icon is read from the configuration once.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { SSantaScheduleCategory } from '../../../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../../../shell/config.service';
import { plainText } from '../../../components/holy-week-component-texts';

/** One category of acts: its name and an arrow; drawn only when it has a name. */
@Component({
  selector: 'app-semana-santa-event-category-card-kest',
  templateUrl: './semana-santa-event-category-card-kest.component.html',
  styleUrl: './semana-santa-event-category-card-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaEventCategoryCardKESTComponent {
  private readonly configSrv = inject(ConfigService);

  readonly data = input<SSantaScheduleCategory | null | undefined>(null);
  readonly clicked = output<SSantaScheduleCategory>();

  readonly title = computed(() => plainText(this.data()?.name));
  /**
   * Falls back to an empty string when any step of the configuration path is missing.
   */
  readonly iconSrc = this.configSrv.media?.icons?.ssanta?.queVerArrow ?? '';

  onClick(): void {
    const data = this.data();
    // The input may be null, and then a click emits nothing, so listeners always receive a
    // category.
    if (data) this.clicked.emit(data);
  }
}
