/*
 * Shows a live article's badge followed by its optional pretitle. The label is worked out once
 * from a constant, while the text follows the input.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { liveBadgeLabel, upperFirst } from './sponsor-texts';

/** The pretitle of a live article: a blinking live badge, then the pretitle with a capital first letter. */
@Component({
  selector: 'app-main-pretitle-live',
  template: `
    <p class="live-pretitle">
      <span class="live-pretitle__icon"
        ><span class="live-pretitle__dot" aria-hidden="true"></span>{{ label }}</span
      >
      @if (text()) {
        <span class="live-pretitle__text">{{ text() }}</span>
      }
    </p>
  `,
  styleUrl: './main-pretitle-live.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPretitleLiveComponent {
  readonly pretitle = input<string | null | undefined>();

  protected readonly label = liveBadgeLabel(APP_TEXTS.news.live.directoPretitle);
  /**
   * Trimming comes first, otherwise a leading space would take the capital: ' sigue' becomes
   * 'Sigue'. A null or blank pretitle gives '', and the template then leaves the text span out.
   */
  protected readonly text = computed(() => upperFirst(this.pretitle()?.trim()));
}
