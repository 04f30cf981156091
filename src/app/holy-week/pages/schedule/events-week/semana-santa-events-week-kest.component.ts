/*
 * Cuts a list of acts to its first five and opens it in full once showAll() is called. The input
 * flows through signals: a value that is not an array counts as no acts, the visible part is cut
 * from that list, and hasMore compares the two lengths. A new input folds the list again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal, effect, untracked } from '@angular/core';
import { SSantaScheduleEvent } from '../../../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../../../shell/config.service';
import { SemanaSantaEventCardKESTComponent } from '../../../components/event-card/semana-santa-event-card-kest.component';
import { holyWeekTexts } from '../../../components/holy-week-component-texts';

interface EventsWeekTexts {
  eventsWeek?: { seeAllBtn?: string };
}

/** This week's acts of the schedule: the first five, then all of them on request. */
@Component({
  selector: 'app-semana-santa-events-week-kest',
  templateUrl: './semana-santa-events-week-kest.component.html',
  styleUrl: './semana-santa-events-week-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SemanaSantaEventCardKESTComponent],
})
export class SemanaSantaEventsWeekKESTComponent {
  private readonly configSrv = inject(ConfigService);

  readonly data = input<SSantaScheduleEvent[] | null | undefined>([]);
  readonly clicked = output<SSantaScheduleEvent>();

  readonly eventsToSwhow = 5;
  readonly cText = holyWeekTexts<EventsWeekTexts>(this.configSrv, 'schedule');
  private readonly all = signal(false);
  private readonly entries = computed(() => (Array.isArray(this.data()) ? (this.data() as SSantaScheduleEvent[]) : []));
  readonly weekEvents = computed(() => (this.all() ? this.entries() : this.entries().slice(0, this.eventsToSwhow)));
  /**
   * Of 6 acts 5 are visible, and 5 < 6 gives true; with exactly 5, or once all are shown, the
   * lengths are equal and it is false.
   */
  readonly hasMore = computed(() => this.weekEvents().length < this.entries().length);

  constructor() {
    // New data shows the first five again.
    effect(() => {
      // This bare read ties the effect to the input; without it a new list would stay unfolded
      // after an earlier showAll().
      this.data();
      untracked(() => this.all.set(false));
    });
  }

  showAll(): void {
    this.all.set(true);
  }
}
