import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { UrlService } from '../../../shell/links/url.service';

/**
 * The sponsor logo of a podcast entry. A tap opens the sponsor's web address in the system browser,
 * untransformed, without reaching the entry under it; a logo that fails to load hides its box.
 */
@Component({
  selector: 'app-podcast-sponsor',
  template: `
    @if (!failed()) {
      <button
        type="button"
        class="podcast-sponsor"
        aria-label="Patrocinador"
        [disabled]="!url()"
        (click)="onNavigateToSponsor($event)"
      >
        <img class="podcast-sponsor__logo" [src]="logo()" [alt]="alt()" (error)="onSponsorError()" />
      </button>
    } @else {
      <span class="podcast-sponsor podcast-sponsor--error"></span>
    }
  `,
  styles: `
    :host { display: inline-flex; }
    .podcast-sponsor { display: inline-flex; padding: 0; border: 0; background: transparent; cursor: pointer; }
    .podcast-sponsor:disabled { cursor: default; }
    .podcast-sponsor--error { display: none; }
    .podcast-sponsor__logo { display: block; height: 1.5rem; width: auto; max-width: 6rem; object-fit: contain; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastSponsorComponent {
  private readonly urlService = inject(UrlService);

  readonly logo = input.required<string>();
  /** The sponsor's web address; the entry narrowing keeps http(s) addresses only. */
  readonly url = input<string | undefined>();
  readonly alt = input('');
  readonly failed = signal(false);

  onNavigateToSponsor(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    const url = this.url();
    if (url) this.urlService.openOutside(url, false);
  }

  onSponsorError(): void {
    this.failed.set(true);
  }
}
