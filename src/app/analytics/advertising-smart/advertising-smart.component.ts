import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { nextIdlePeriod } from '../../shell/coordination/next-idle-period';
import { LoggerService } from '../../shell/logger.service';
import { AdsDescription } from '../../core/entities/analytics/banner-ads-item';
import { usableAdSizes } from '../../core/rules/ad-slot-rules';
import { AdsService } from '../ads.service';

const NATIVE_BUTTON = 'boton_native';

/** The longest a slot's request waits for an idle moment of the page. */
const AD_REQUEST_WAIT_MS = 1000;

/**
 * One ad slot in a page's content. It asks the ad server for its position in the page's first idle
 * moment once its view exists, shows the "PUBLICIDAD" label when an ad arrives, leaves the page
 * when none does, and destroys its slot when it goes.
 */
@Component({
  selector: 'app-advertising-smart',
  template: `@if (showAds()) {
    <div
      class="anuncio"
      aria-hidden="true"
      [id]="tagId"
      [class.boton_native]="isButtonNative"
      [class.show_text_publicidad]="filled()"
      [attr.data-publicidad]="filled() && !isButtonNative ? 'PUBLICIDAD' : null"
    ></div>
  }`,
  styles: [
    `
      :host {
        display: block;
        width: 100%;
        margin: 0.75rem 0;
        background: var(--app-ad-background, #eef0f3);
        text-align: center;
      }
      :host(.button_native) {
        background: transparent;
        margin: 0;
      }
      .anuncio {
        display: inline-block;
        max-width: 100%;
      }
      .anuncio.show_text_publicidad:not(:empty):not(.boton_native)::before {
        content: attr(data-publicidad);
        display: var(--app-ad-label-display, block);
        font-size: 0.625rem;
        font-variant: small-caps;
        letter-spacing: 0.05em;
        text-align: center;
        color: var(--ion-color-medium, #6b7280);
      }
      .anuncio ::ng-deep iframe {
        max-width: none;
      }
    `,
  ],
  host: { '[class.button_native]': 'isButtonNative', '[attr.data-ad]': 'advertising()?.name || null' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdvertisingSmartComponent implements AfterViewInit {
  private readonly adsService = inject(AdsService);
  private readonly logger = inject(LoggerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly gdp = input<AdsDescription | null | undefined>();
  readonly advertising = input<{ name?: string | null } | null | undefined>();
  readonly idNews = input<string | null | undefined>();

  readonly tagId = `_ads_slot_${this.adsService.adIndex}`;
  protected readonly showAds = signal(true);
  /** The ad server filled the slot: the label shows. */
  protected readonly filled = signal(false);
  private isButtonNativeValue: boolean | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => this.adsService.releaseSlot(this.tagId));
  }

  get isButtonNative(): boolean {
    return (this.isButtonNativeValue ??= this.advertising()?.name === NATIVE_BUTTON);
  }

  ngAfterViewInit(): void {
    const gdp = this.gdp();
    if (!gdp || !Array.isArray(gdp.positions)) return;
    if (gdp.adserverType === 'smartadserver') return;
    const name = this.advertising()?.name ?? '';
    const parent = this.host.nativeElement.parentElement;
    if (!usableAdSizes(gdp, name)) {
      this.logger.error('[AdvertisingSmartComponent] [loadGoogleAds] position ERROR', name, this.tagId);
      this.showAds.set(false);
      parent?.classList.add('ads--position-error');
      return;
    }
    parent?.classList.remove('ads--position-error');
    const idNews = this.idNews();
    // Slots are made as a list is drawn ahead of the reader (a cover's rows while it scrolls): the
    // ad library's work for the request waits for a moment the page is idle instead of lengthening
    // that frame. A slot gone meanwhile asks for nothing.
    nextIdlePeriod(() => {
      if (this.destroyRef.destroyed) return;
      this.adsService.loadInContentSlot(
        {
          tagId: this.tagId,
          name,
          idNews,
          rendered: (empty) => {
            if (empty) {
              this.logger.debug('[AdvertisingSmartComponent]', name, this.tagId, ' remove because empty ad');
              this.host.nativeElement.remove();
            } else {
              this.filled.set(true);
            }
          },
        },
        gdp,
      );
    }, AD_REQUEST_WAIT_MS);
  }
}
