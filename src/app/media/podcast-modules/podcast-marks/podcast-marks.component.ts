import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { UrlService } from '../../../shell/links/url.service';
import { PodcastListItem } from '../podcast-list-types';

/**
 * The marks row of a podcast entry: its sponsor's logo and the label of new entries, each when
 * present. A tap on the logo opens the sponsor's web address in the system browser, untransformed,
 * without reaching the entry under it; a logo that fails to load hides its box.
 */
@Component({
  selector: 'app-podcast-marks',
  template: `
    @let logo = sponsor()?.logo;
    @if (logo) {
      <span class="podcast-marks__sponsor" [class.podcast-marks__sponsor--error]="failed()">
        <button
          type="button"
          class="podcast-sponsor"
          aria-label="Patrocinador"
          [disabled]="!sponsor()?.url"
          (click)="onNavigateToSponsor($event)"
        >
          <img
            class="podcast-sponsor__logo"
            [src]="logo"
            [alt]="sponsorAlt()"
            (error)="onSponsorError()"
          />
        </button>
      </span>
    }
    @if (isNew()) {
      <span class="podcast-marks__new">{{ newText }}</span>
    }
  `,
  styleUrl: './podcast-marks.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastMarksComponent {
  private readonly urlService = inject(UrlService);

  /** The sponsor; the entry narrowing keeps http(s) addresses only. */
  readonly sponsor = input<PodcastListItem['sponsor']>();
  readonly isNew = input(false);
  readonly sponsorAlt = input('');
  readonly newText = APP_TEXTS.news.podcast.new;
  readonly failed = signal(false);

  onNavigateToSponsor(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    const url = this.sponsor()?.url;
    if (url) this.urlService.openOutside(url, false);
  }

  onSponsorError(): void {
    this.failed.set(true);
  }
}
