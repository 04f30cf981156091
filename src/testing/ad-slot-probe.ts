import { ChangeDetectionStrategy, Component, Provider, input } from '@angular/core';
import { provideEmbedStubs } from './embed-stubs';

/**
 * Draws nothing but tells, as attributes, what an embedded ad slot was given: its position
 * (`data-position`), the ad unit of its description (`data-oas`) and its article (`data-news`). For
 * specs of the screens that place ad slots.
 */
@Component({
  selector: 'test-ad-slot',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.data-position]': 'advertising()?.name ?? null',
    '[attr.data-oas]': 'gdp()?.oas ?? null',
    '[attr.data-news]': 'idNews() ?? null',
  },
})
export class AdSlotProbeComponent {
  readonly gdp = input<{ oas?: unknown } | null | undefined>();
  readonly advertising = input<{ name?: string | null } | null | undefined>();
  readonly idNews = input<string | null | undefined>();
}

/** Ad slots drawn by the probe; the other embeds by the app's own components. */
export function provideAdSlotProbe(): Provider {
  return provideEmbedStubs({ adSlot: AdSlotProbeComponent });
}

/** What each probe of `root` was given, in page order. */
export function adSlotsIn(root: Element): Array<Record<string, string | null>> {
  return Array.from(root.querySelectorAll('test-ad-slot')).map((slot) => ({
    position: slot.getAttribute('data-position'),
    oas: slot.getAttribute('data-oas'),
    news: slot.getAttribute('data-news'),
  }));
}
