import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { SafeHtmlPipe } from '../../shell/pipes/safe-html.pipe';

/**
 * The heading and subhead above a gallery. The heading is shown in capitals by its style, so that
 * entities and link addresses inside its HTML stay as written.
 */
@Component({
  selector: 'app-gallery-heading',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (heading()) {
      <div class="gallery-heading" [innerHTML]="heading() | safeHtml"></div>
    }
    @if (subhead()) {
      <div
        class="gallery-subhead"
        [class.live-heading]="liveNewsFontsize()"
        [innerHTML]="subhead() | safeHtml"
      ></div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 1rem;
      text-align: center;
    }
    .gallery-heading {
      text-transform: uppercase;
      font-weight: 700;
      font-family: var(--app-font-news-bold, inherit);
      font-size: 0.875rem;
      margin-bottom: 0.5rem;
    }
    .gallery-subhead {
      font-family: var(--app-font-regular, inherit);
      font-size: 1rem;
      line-height: 1.375rem;
    }
    .gallery-subhead.live-heading {
      font-size: 18px;
      line-height: 22px;
    }
  `,
})
export class GalleryHeadingComponent implements OnInit {
  readonly heading = input<string | null | undefined>();
  readonly subhead = input<string | null | undefined>();
  readonly newsType = input<string | null | undefined>();

  /** Live articles show their subhead larger; decided once, when the part is set up. */
  readonly liveNewsFontsize = signal(false);

  ngOnInit(): void {
    this.liveNewsFontsize.set(this.newsType() === 'directo');
  }
}
