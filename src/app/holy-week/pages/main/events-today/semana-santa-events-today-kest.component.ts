import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { SemanaSantaEventsFilter } from '../../../../core/entities/semana-santa/semana-santa';
import { ConfigService } from '../../../../shell/config.service';
import { SSantaCardEvent, SemanaSantaEventCardKESTComponent } from '../../../components/event-card/semana-santa-event-card-kest.component';
import { holyWeekTexts } from '../../../components/holy-week-component-texts';
import { SemanaSantaService } from '../../../services/semana-santa.service';

/** An event of today's list: the list reads its kind, the card the rest. */
export type SSantaTodayEvent = SSantaCardEvent & { id?: unknown; sisterhoodId?: unknown };

interface EventsTodayTexts {
  eventsSubtitle?: string;
  eventsMoreBtn?: string;
  eventsEmpty?: string;
}

/** Chips are offered only when this many configured entries or more have events. */
const MIN_FILTERS = 3;

/** Whether the event is of one of the kinds; an absent or empty list takes every event. */
export function checkEventByFilter(event: SSantaTodayEvent | null | undefined, kinds: readonly string[] | null | undefined): boolean {
  if (!Array.isArray(kinds) || kinds.length === 0) return true;
  const kind = event?.metadata?.type;
  return typeof kind === 'string' && kinds.includes(kind);
}

/**
 * The configured entries that have at least one event, in configuration order; none unless three
 * or more survive. Entries of the configuration that are not records with a text are left out.
 */
export function generateFilter(
  entries: readonly SemanaSantaEventsFilter[] | null | undefined,
  events: readonly SSantaTodayEvent[],
): SemanaSantaEventsFilter[] {
  const list = Array.isArray(entries) ? entries.filter((entry) => entry && typeof entry === 'object') : [];
  const surviving = list.filter((entry) => !entry.value?.length || events.some((event) => checkEventByFilter(event, entry.value)));
  return surviving.length >= MIN_FILTERS ? surviving : [];
}

/**
 * Today's events of the Holy Week home: filter chips by kind from the brand's configuration,
 * five rows at a time with a button for more, kinds without a detail page in schedule mode. A tap
 * on a row reports its event; the list never navigates by itself.
 */
@Component({
  selector: 'app-semana-santa-events-today-kest',
  imports: [SemanaSantaEventCardKESTComponent],
  templateUrl: './semana-santa-events-today-kest.component.html',
  styleUrl: './semana-santa-events-today-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaEventsTodayKESTComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly ssantaSrv = inject(SemanaSantaService);

  readonly data = input<readonly SSantaTodayEvent[] | null | undefined>([]);
  readonly clicked = output<SSantaTodayEvent>();

  readonly eventsPerPage = 5;
  readonly cText = holyWeekTexts<EventsTodayTexts>(this.configSrv, 'home', 'info') ?? {};

  protected readonly events = computed(() => (Array.isArray(this.data()) ? (this.data() as SSantaTodayEvent[]).filter((e) => e && typeof e === 'object') : []));
  readonly eventsFilterAvailable = computed(() => generateFilter(this.configSrv.semanaSanta?.content?.eventsFilter, this.events()));
  private readonly selection = signal<{ events: readonly SSantaTodayEvent[]; index: number; pages: number } | null>(null);

  /** The selected chip and the pages shown; a new list starts again at the first chip and page. */
  private readonly state = computed(() => {
    const events = this.events();
    const chosen = this.selection();
    return chosen && chosen.events === events ? chosen : { events, index: 0, pages: 1 };
  });
  readonly eventFilterSelectedIndex = computed(() => this.state().index);
  readonly eventsOffset = computed(() => this.state().pages);
  readonly filtered = computed(() => this.getEventsFiltered(this.state().index));
  readonly infoEventsFiltered = computed(() => this.filtered().slice(0, this.state().pages * this.eventsPerPage));
  readonly showEventsPaginator = computed(() => this.infoEventsFiltered().length > 0 && this.infoEventsFiltered().length < this.filtered().length);

  /** Selects a chip: the list starts again at its first page. */
  onEventFilter(index: number): void {
    this.selection.set({ events: this.events(), index, pages: 1 });
  }

  /** Shows five more rows while the filtered list holds more. */
  nextEventsEntries(): void {
    if (!this.showEventsPaginator()) return;
    const { events, index, pages } = this.state();
    this.selection.set({ events, index, pages: pages + 1 });
  }

  /** The events under the chip, in the order of the answer; every event when no chip is offered. */
  getEventsFiltered(index: number): SSantaTodayEvent[] {
    const offered = this.eventsFilterAvailable();
    const kinds = offered.length > 0 ? offered[index]?.value : undefined;
    return this.events().filter((event) => checkEventByFilter(event, kinds));
  }

  isSelectedFilter(index: number): boolean {
    return this.eventFilterSelectedIndex() === index;
  }

  isNavigableEvent(event: SSantaTodayEvent): boolean {
    return this.ssantaSrv.isNavigableEvent(event?.metadata?.type);
  }

  navigateTo(event: SSantaTodayEvent): void {
    this.clicked.emit(event);
  }
}
