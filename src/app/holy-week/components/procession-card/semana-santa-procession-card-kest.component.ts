/*
 * Turns one event into the ready-made strings and CSS classes that a card template draws. The two
 * inputs feed a computed content object, and the class lists and the cancelled flag derive from
 * that object, so a new event or layout refreshes them together. Event kind, live flag, state and
 * the v3 setting decide which name, date form and state word are used. Date and update wording is
 * delegated to the Holy Week service, and a tap hands the original event back to the parent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { SSantaEventsType } from '../../../core/entities/semana-santa/semana-santa';
import { SSantaEvent, SSantaEventState, SSantaUpdateState } from '../../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../../shell/config.service';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { countText, holyWeekTexts, plainText as text } from '../holy-week-component-texts';

/**
 * Each text is optional because it comes from configuration; the code reads them with optional
 * chaining and passes most through the plain text helper.
 */
interface ProcessionCardTexts {
  live?: string;
  states?: { cancelled?: string; delayed?: string };
  updated?: string;
  notUpdated?: string;
  start?: string;
  end?: string;
  throne?: string;
  thronePlural?: string;
  members?: string;
  steps?: string;
}

/**
 * Holds finished text only, so the template need not know the rules for kinds and states.
 */
export interface SSantaProcessionCardContent {
  name: string;
  image: string;
  state: string;
  type: string;
  updated: string;
  subtitleUpdateText: string;
  subtitleDateText: string;
  isLive: boolean;
  startAtText: string;
  endAtText: string;
  thronesText: string;
  membersText: string;
  stepsText: string;
  /** The state line as drawn: its text and the update mark after it (none on the live line). */
  stateText: string;
  /**
   * At most one modifier class; empty when the event is not live, cancelled, delayed or marked as
   * not updated.
   */
  stateCss: string;
}

/**
 * These kinds show the date alone on the state line and one combined date-time in place of
 * separate start and end times. Typed as plain strings so that includes accepts whatever type text
 * the event carries.
 */
const SIMPLE_KINDS: string[] = [
  SSantaEventsType.TRANSFER,
  SSantaEventsType.EXTRAORDINARY_DEPARTURE,
  SSantaEventsType.DISTRICTS,
  SSantaEventsType.GLORY,
];

/** One procession-like event of the day programme or of a list: shield, name, live state and times. */
@Component({
  selector: 'app-semana-santa-procession-card-kest',
  templateUrl: './semana-santa-procession-card-kest.component.html',
  styleUrl: './semana-santa-procession-card-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaProcessionCardKESTComponent {
  private readonly ssantaSrv = inject(SemanaSantaService);
  private readonly configSrv = inject(ConfigService);

  readonly data = input<SSantaEvent | null | undefined>(null);
  readonly showRouteInfo = input(false);
  readonly clicked = output<SSantaEvent>();

  /**
   * Read once when the card is created, so later configuration changes do not reach an existing
   * card.
   */
  readonly cText = holyWeekTexts<ProcessionCardTexts>(this.configSrv, 'day', 'card');
  readonly iconSrc = this.configSrv.media?.icons?.ssanta?.queVerArrow ?? '';

  /**
   * Null while there is no event; the computed values below handle that case themselves.
   */
  readonly content = computed(() => this.generateContent(this.data(), this.showRouteInfo()));
  /**
   * A procession in the route layout gives 'ssanta-procession-card ssanta-procession-card--route
   * ssanta-procession-card--procession'; the filter drops the empty entry in the compact layout.
   */
  readonly cardClasses = computed(() => {
    const content = this.content();
    if (!content) return '';
    return ['ssanta-procession-card', this.showRouteInfo() ? 'ssanta-procession-card--route' : '', `ssanta-procession-card--${content.type}`]
      .filter(Boolean)
      .join(' ');
  });
  /**
   * State and live flag add their classes independently, so a live event in state 'inlive' carries
   * both '--inlive' and '--live'.
   */
  readonly footerClasses = computed(() => {
    const content = this.content();
    if (!content) return '';
    return [
      'ssanta-procession-card__footer',
      `ssanta-procession-card__footer--${content.state}`,
      content.isLive ? 'ssanta-procession-card__footer--live' : '',
      content.updated === SSantaUpdateState.NO_UPDATED ? 'ssanta-procession-card__footer--no-updated' : '',
    ]
      .filter(Boolean)
      .join(' ');
  });
  readonly isCancelled = computed(() => this.content()?.state === SSantaEventState.CANCELLED);

  /**
   * Emits the input object itself, not the derived content; without an event the tap does nothing.
   */
  navigateTo(): void {
    const data = this.data();
    if (data) this.clicked.emit(data);
  }

  private generateContent(data: SSantaEvent | null | undefined, routeInfo: boolean): SSantaProcessionCardContent | null {
    if (!data) return null;
    const texts = this.cText;
    const type = text(data.metadata?.type);
    const state = text(data.metadata?.state);
    const updated = text(data.metadata?.updated);
    const isLive = Boolean(data.metadata?.isLive);
    const simple = SIMPLE_KINDS.includes(type);
    const start = data.schedule?.startAt;
    const end = data.schedule?.endAt;
    // Asked on each rebuild, but it is a plain call here, so a change of its answer alone is not
    // what triggers one.
    const isOLVANEv3 = this.configSrv.checkOLVANEv3();
    const subtitleUpdateText = this.ssantaSrv.getEventUpdateString(updated, texts);
    // The date alone is used in the route layout, in v3 and for the simple kinds; only an ordinary
    // compact card gets start and end together.
    const subtitleDateText =
      routeInfo || isOLVANEv3 || simple ? this.ssantaSrv.getEventDateString(start) : this.ssantaSrv.getEventDatetimeString(start, end);
    // Null means live and is kept apart from an empty word. A live event therefore shows only the
    // live text, while a cancelled one joins its word and the update mark, as in 'Suspendida -
    // Actualizado'; an empty part leaves no dangling dash.
    const stateWord = isLive
      ? null
      : state === SSantaEventState.CANCELLED
        ? text(texts?.states?.cancelled)
        : state === SSantaEventState.DELAYED
          ? text(texts?.states?.delayed)
          : subtitleDateText;
    // Anything but an array counts as no thrones, so the count and the name below can rely on a
    // real list. Penitents get similar care: a missing or non-numeric figure becomes 0.
    const thrones = Array.isArray(data.sisterhood?.thrones) ? data.sisterhood.thrones : [];
    return {
      name: this.getName(data, type, thrones, isOLVANEv3),
      image: text(data.sisterhood?.image),
      state,
      type,
      updated,
      subtitleUpdateText,
      subtitleDateText,
      isLive,
      startAtText: simple ? this.ssantaSrv.getEventDatetimeString(start, end) : this.ssantaSrv.getTimeText(start, text(texts?.start)),
      endAtText: simple ? '' : this.ssantaSrv.getTimeText(end, text(texts?.end)),
      thronesText: countText(thrones.length, texts?.throne, texts?.thronePlural),
      membersText: `${Number(data.sisterhood?.members?.penitents) || 0} ${text(texts?.members)}`,
      stepsText: countText(Array.isArray(data.itinerary?.steps) ? data.itinerary.steps.length : 0, null, texts?.steps),
      stateText: stateWord === null ? text(texts?.live) : [stateWord, subtitleUpdateText].filter(Boolean).join(' - '),
      stateCss: isLive
        ? 'ssanta-procession-card__state--live'
        : state === SSantaEventState.CANCELLED || state === SSantaEventState.DELAYED
          ? `ssanta-procession-card__state--${state}`
          : updated === SSantaUpdateState.NO_UPDATED
            ? 'ssanta-procession-card__state--no-updated'
            : '',
    };
  }

  /**
   * Processions and unknown kinds fall to the default and take the sisterhood's name; the other
   * cases exist because those events are named differently.
   */
  private getName(data: SSantaEvent, type: string, thrones: { shortName?: string }[], isOLVANEv3: boolean): string {
    switch (type) {
      case SSantaEventsType.EXTRAORDINARY_DEPARTURE:
        return text(isOLVANEv3 ? data.sisterhood?.fullname : data.sisterhood?.name);
      case SSantaEventsType.TRANSFER:
        // Two thrones called Cristo and Virgen turn 'Traslado del Cautivo' into 'Traslado del
        // Cautivo (Cristo, Virgen)'; with no thrones the brackets are left out.
        return thrones.length > 0 ? `${text(data.title)} (${thrones.map((throne) => text(throne?.shortName)).join(', ')})` : text(data.title);
      case SSantaEventsType.DISTRICTS:
      case SSantaEventsType.GLORY:
        return text(data.title);
      default:
        return text(data.sisterhood?.name);
    }
  }
}
