/*
 * Shows the reading time beside an optional icon, and draws nothing at all without a time. The
 * labels and the icon path are read once at construction, while the time and colour follow their
 * inputs.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../shell/config.service';

/** The estimated reading time of an article. */
@Component({
  selector: 'app-main-read-time',
  template: `@if (readingTime()) {
    <div class="estimate-readtime">
      @if (iconSrc) {
        <img class="estimate-readtime__icon" [src]="iconSrc" alt="" />
      }
      <p>
        {{ texts.text }}
        <span [class.colorWhite]="color() === 'white'" [class.normalspan]="color() !== 'white'"
          >{{ readingTime() }} {{ texts.time }}</span
        >
      </p>
    </div>
  }`,
  styles: [
    `
      :host {
        display: block;
        padding: 0 1rem;
      }
      .estimate-readtime {
        display: flex;
        align-items: center;
        gap: 0.5rem;
        font-size: 0.875rem;
      }
      .estimate-readtime p {
        margin: 0.5rem 0;
      }
      .estimate-readtime__icon {
        width: 1rem;
        height: 1rem;
      }
      /* The clock is drawn dark: on the dark page it is turned light. */
      :host-context(body.dark) .estimate-readtime__icon {
        filter: invert(1);
      }
      .normalspan {
        font-weight: 600;
      }
      .colorWhite {
        color: #fff;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainReadTimeComponent {
  /**
   * The template tests this for truth, so 0 hides the block just as null and undefined do, while 5
   * draws it.
   */
  readonly readingTime = input<number | null | undefined>();
  /**
   * Exactly 'white' selects the white class; another value or none selects normalspan, so one of
   * the two classes is set at a time.
   */
  readonly color = input<string | null | undefined>();

  protected readonly texts = APP_TEXTS.news.estimatedReadTime;
  /**
   * Without a components group in the configuration this becomes the empty text, and the template
   * then leaves the image out.
   */
  readonly iconSrc = inject(ConfigService).media.icons.components?.readTime.icon ?? '';
}
