/*
 * Shows configured shortcuts as a titled row of buttons and sends the reader on when one is
 * tapped. Entries and title are read from the configuration once, while the component is being
 * built; each button's action then hands its entry to the click handler, which reports the tap and
 * picks one destination.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { MyFeedAdvantage } from '../../../core/entities/config/brand-config';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { CarouselSuscriptorBtnComponent } from './carousel-suscriptor-btn.component';

/** The feed's row of shortcuts to the reader's own pages, from the brand configuration. */
@Component({
  selector: 'app-carousel-suscriptor',
  template: `
    <section class="shortcuts" aria-labelledby="feed-shortcuts-title">
      <h2 id="feed-shortcuts-title" class="shortcuts__title">{{ title }}</h2>
      <div class="shortcuts__row">
        @for (entry of entries; track $index) {
          <app-carousel-suscriptor-btn
            [title]="entry.title"
            [icon]="entry.icon"
            (action)="clicked(entry)"
          />
        }
      </div>
    </section>
  `,
  styleUrl: './carousel-suscriptor.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarouselSuscriptorBtnComponent],
})
export class CarouselSuscriptorComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly urlSrv = inject(UrlService);
  private readonly router = inject(Router);
  private readonly trackActionSrv = inject(TrackActionManagerService);
  private readonly logger = inject(LoggerService);

  /**
   * Field initialisers run in order, so configSrv has to stay declared above this. A brand without
   * advantages gives an empty row instead of an error.
   */
  protected readonly entries: readonly MyFeedAdvantage[] =
    this.configSrv.content?.carousel?.myFeed?.advantages ?? [];
  protected readonly title = this.configSrv.texts?.customFeed?.carousel ?? '';

  clicked(entry: MyFeedAdvantage): void {
    this.logger.debug('[CarouselSuscriptorComponent] - [clicked] ', entry);
    this.trackActionSrv.trackFeedCarousel(entry.action);
    // A route wins over an address when an entry has both; with neither, the tap is still
    // reported.
    if (entry.route) {
      // Leading slashes are collapsed to one, so 'a/b' and '//a/b' both lead to '/a/b'.
      void this.router.navigateByUrl('/' + entry.route.replace(/^\/+/, ''));
    } else if (entry.url) {
      if (entry.external) this.urlSrv.openOutside(entry.url, true);
      else void this.urlSrv.openInBrowserTab(entry.url);
    }
  }
}
