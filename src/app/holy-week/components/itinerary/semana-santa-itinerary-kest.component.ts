/*
 * Splits a route into first stop, middle stops and last stop, and folds the middle when it is
 * longer than the limit. `content` is computed from the inputs, and the fold state, the shown
 * stops and the hidden count follow from it. `showAll` can be set by a tap, yet it is linked to
 * `content`, so a change of either input works the fold state out afresh.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { ConfigService } from '../../../shell/config.service';
import { holyWeekTexts } from '../holy-week-component-texts';

/** The parts of an itinerary the component reads. */
export interface SSantaItineraryInput {
  distance?: number | null;
  route?: unknown;
  steps?: unknown[] | null;
}

interface ItineraryTexts {
  more?: string;
  distance?: string;
}

export interface SSantaItineraryContent {
  firstStep: string;
  steps: string[];
  lastStep: string;
}

/** Middle stops shown before the list folds. */
export const ITINERARY_LIMIT = 10;

/** The planned route of a detail: first stop, the stops between (folded beyond ten), last stop. */
@Component({
  selector: 'app-semana-santa-itinerary-kest',
  templateUrl: './semana-santa-itinerary-kest.component.html',
  styleUrl: './semana-santa-itinerary-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaItineraryKESTComponent {
  private readonly configSrv = inject(ConfigService);

  readonly data = input<SSantaItineraryInput | null | undefined>(null);
  readonly showTotalDistance = input(false);

  readonly limit = ITINERARY_LIMIT;
  readonly iconSrc = this.configSrv.media?.icons?.ssanta?.queVerArrow ?? '';
  readonly cText = holyWeekTexts<ItineraryTexts>(this.configSrv, 'components', 'itinerary');
  readonly content = computed(() => this.generateContent(this.data(), this.showTotalDistance()));
  /** Every new itinerary starts folded when it has more middle stops than the limit. */
  readonly showAll = linkedSignal(() => this.content().steps.length <= this.limit);
  /**
   * Needs both a first stop and at least one step record, although the names drawn come from
   * `route`.
   */
  readonly visible = computed(() => {
    const content = this.content();
    return Boolean(content.firstStep) && (this.data()?.steps?.length ?? 0) > 0;
  });
  readonly shownSteps = computed(() => (this.showAll() ? this.content().steps : this.content().steps.slice(0, this.limit)));
  /**
   * Has a meaning just while the list is folded: thirteen stops have eleven in the middle and give
   * 1, whereas three in the middle would give -7.
   */
  readonly hiddenCount = computed(() => this.content().steps.length - this.limit);

  onShowAll(): void {
    this.showAll.set(true);
  }

  /**
   * Works on a copy, so the list handed in by the parent stays as it was. Stops that are not
   * strings are converted, with null and undefined becoming empty.
   */
  private generateContent(data: SSantaItineraryInput | null | undefined, showTotalDistance: boolean): SSantaItineraryContent {
    const route = (Array.isArray(data?.route) ? [...data.route] : []).map((stop) => (typeof stop === 'string' ? stop : String(stop ?? '')));
    const firstStep = route[0] ?? '';
    // A route of one stop has no last stop; otherwise the same name would be drawn as both first
    // and last.
    const last = route.length >= 2 ? (route[route.length - 1] ?? '') : '';
    let lastStep = last;
    // The end index leaves out the last stop: thirteen stops give indexes 1 to 11. With one stop
    // or none the end is raised to 1, the same as the start, and the slice is empty.
    const steps = route.slice(1, Math.max(1, route.length - 1));
    // A missing or non-numeric distance becomes 0, which below means that no total is added.
    const distance = Number(data?.distance) || 0;
    if (showTotalDistance && distance !== 0 && lastStep) {
      const template = this.cText?.distance ?? '';
      // The distance goes in before the stop name, so a name containing "{{DISTANCE}}" is not
      // filled in. The replacer functions keep patterns such as "$&" in a name literal.
      lastStep = template.replace('{{DISTANCE}}', () => String(distance)).replace('{{STEP}}', () => last);
    }
    return { firstStep, steps, lastStep };
  }
}
