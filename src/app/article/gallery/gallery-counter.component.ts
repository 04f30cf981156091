/*
 * Shows how many photos a gallery has, in a plain or an extended form. The icon and the count are
 * computed signals that follow the inputs, while the texts and the icon set are read once at
 * construction. The extended flag drives the title, the choice of icon and the number format
 * together.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { getTotalRecordsFormatted } from './gallery-format';

/** The photo counter above a gallery: icon, count and the word for photos. */
@Component({
  selector: 'app-gallery-counter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="gallery-counter" [class.gallery-counter--extended]="extendedMode()">
      @if (extendedMode()) {
        <span class="gallery-counter__title">{{ texts.title }}</span>
      }
      @if (icon(); as src) {
        <span class="gallery-counter__icon"><img [src]="src" alt="" /></span>
      }
      <span class="gallery-counter__count">{{ count() }} {{ texts.photos }}</span>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .gallery-counter {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 0.5rem;
      font-family: var(--app-font-news, inherit);
      font-size: 0.875rem;
      color: var(--ion-text-color, #1f2328);
    }
    .gallery-counter__icon img {
      display: block;
      width: 1.25rem;
      height: 1.25rem;
    }
    .gallery-counter--extended {
      text-transform: uppercase;
      letter-spacing: 0.04em;
    }
    /* The extended counter's icon is drawn white: it stands on a dark box, on either page. */
    .gallery-counter--extended .gallery-counter__icon {
      display: inline-flex;
      padding: 0.25rem;
      border: 1px solid #fff;
      border-radius: 0.5rem;
      background: #1f2328;
    }
  `,
})
export class GalleryCounterComponent {
  /**
   * Declared before icons, whose initialiser uses it; class fields are initialised in order.
   */
  private readonly configSrv = inject(ConfigService);

  readonly totalRecords = input<number | string | null | undefined>();
  readonly extendedMode = input(false);

  protected readonly texts = APP_TEXTS.news.gallery;
  private readonly icons = this.configSrv.media.icons.components?.gallery;

  protected readonly icon = computed(
    () => (this.extendedMode() ? this.icons?.counterExtended : this.icons?.counter) ?? '',
  );
  /**
   * The bare name is the imported function, not the method below. A total of 7 gives 07 in
   * extended mode and 7 otherwise.
   */
  protected readonly count = computed(() =>
    getTotalRecordsFormatted(this.totalRecords(), this.extendedMode()),
  );

  /** The count as shown, for the templates that frame it themselves. */
  getTotalRecordsFormatted(): string {
    return this.count();
  }
}
