/*
 * Turns one event into the texts, classes and flags that a list card draws, and emits the event
 * when the card is tapped. The inputs feed the computed `content`, and the classes and the
 * visibility flags derive from that record, so a new event or a change of mode refreshes them
 * together. Schedule mode changes several rules at once: it shows a date range whatever the state,
 * allows the location line and hides the kind label. Date wording and the choice of navigable
 * kinds are left to the Holy Week service.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { SSantaEventState } from '../../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../../shell/config.service';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { holyWeekTexts, plainText as text } from '../holy-week-component-texts';

/** The parts of an event or schedule entry the card reads. */
export interface SSantaCardEvent {
  title?: string;
  link?: string;
  schedule?: { startAt?: string | null; endAt?: string | null; location?: string } | null;
  metadata?: { type?: string; state?: string } | null;
  sisterhood?: { name?: string; temple?: string } | null;
  itinerary?: { route?: unknown } | null;
}

interface EventCardTexts {
  eventsStates?: Record<string, string>;
  eventsTypes?: Record<string, string>;
}

export interface SSantaEventCardContent {
  name: string;
  stateText: string;
  type: string;
  typeText: string;
  startAtText: string;
  location: string;
  stateCss: string;
  hasLink: boolean;
}

/**
 * Typed as plain strings so that `includes` accepts the state as it comes from the server, even
 * one outside the enum.
 */
const NO_TIME_STATES: string[] = [SSantaEventState.CANCELLED, SSantaEventState.FINISHED];
/**
 * Kinds whose label is left out. Any other type passes, an empty one included.
 */
const NO_KIND_LABEL = ['schedule', 'other'];

/** One event of a list: live state and time, kind and name, where it starts; a tap reports it. */
@Component({
  selector: 'app-semana-santa-event-card-kest',
  templateUrl: './semana-santa-event-card-kest.component.html',
  styleUrl: './semana-santa-event-card-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaEventCardKESTComponent {
  private readonly ssantaSrv = inject(SemanaSantaService);
  private readonly configSrv = inject(ConfigService);

  readonly data = input<SSantaCardEvent | null | undefined>(null);
  readonly scheduleMode = input(false);
  readonly showLocation = input(false);
  readonly clicked = output<SSantaCardEvent>();

  readonly cText = holyWeekTexts<EventCardTexts>(this.configSrv, 'components', 'eventLocationCard');
  readonly icons = {
    mapMarker: this.configSrv.media?.icons?.ssanta?.mapMarker ?? '',
    arrow: this.configSrv.media?.icons?.ssanta?.queVerArrow ?? '',
  };

  /**
   * Null as long as there is no event, so the readers below have to allow for a missing record.
   */
  readonly content = computed(() => this.generateContent(this.data(), this.scheduleMode()));

  /**
   * A cancelled procession in schedule mode gives "ssanta-event-card ssanta-event-card--cancelled
   * ssanta-event-card--procession ssanta-event-card--schedule-mode". The filter drops the empty
   * entries of an event without state or outside that mode.
   */
  readonly cardClasses = computed(() => {
    const content = this.content();
    if (!content) return '';
    return ['ssanta-event-card', content.stateCss, `ssanta-event-card--${content.type}`, this.scheduleMode() ? 'ssanta-event-card--schedule-mode' : '']
      .filter(Boolean)
      .join(' ');
  });

  readonly showKind = computed(() => !this.scheduleMode() && !NO_KIND_LABEL.includes(this.content()?.type ?? ''));
  /** The live state stands alone outside schedule mode. */
  readonly showTime = computed(() => {
    // The text is already empty for cancelled and finished events outside schedule mode, so the
    // live state is the one left to exclude here.
    const content = this.content();
    return Boolean(content?.startAtText) && (this.scheduleMode() || this.data()?.metadata?.state !== SSantaEventState.INLIVE);
  });
  /**
   * The flag matters outside schedule mode; inside it a known location is enough.
   */
  readonly showLocationLine = computed(() => (this.scheduleMode() || this.showLocation()) && Boolean(this.content()?.location));

  navigateTo(): void {
    const data = this.data();
    if (data) this.clicked.emit(data);
  }

  /**
   * Server fields pass through `text`, so a value that is neither string nor number becomes empty
   * instead of reaching the card. An unknown state or type finds no entry in the texts and also
   * ends as an empty string.
   */
  private generateContent(data: SSantaCardEvent | null | undefined, scheduleMode: boolean): SSantaEventCardContent | null {
    if (!data) return null;
    const state = text(data.metadata?.state);
    const type = text(data.metadata?.type);
    // The route is typed as unknown; anything but a list counts as empty, and then `route[0]` adds
    // no location.
    const route = Array.isArray(data.itinerary?.route) ? data.itinerary.route : [];
    return {
      name: text(data.sisterhood?.name) || text(data.title),
      stateText: text(this.cText?.eventsStates?.[state]),
      type,
      typeText: text(this.cText?.eventsTypes?.[type]),
      startAtText: this.getDateText(data, state, scheduleMode),
      location: text(data.schedule?.location) || text(data.sisterhood?.temple) || text(route[0]),
      stateCss: state ? `ssanta-event-card--${state}` : '',
      hasLink: this.ssantaSrv.isNavigableEvent(type) || Boolean(data.link),
    };
  }

  /**
   * The order of the checks is the rule: schedule mode comes first, so a cancelled event keeps its
   * range there, while in a plain list it returns an empty string and the time line disappears.
   */
  private getDateText(data: SSantaCardEvent, state: string, scheduleMode: boolean): string {
    const start = data.schedule?.startAt;
    const end = data.schedule?.endAt;
    if (scheduleMode) return this.ssantaSrv.getEventDateString(start, end);
    if (NO_TIME_STATES.includes(state)) return '';
    // A delayed event shows its start without the end.
    if (state === SSantaEventState.DELAYED) return this.ssantaSrv.getEventDatetimeString(start);
    return this.ssantaSrv.getEventDatetimeString(start, end);
  }
}
