/*
 * Prepares a heading and a standfirst as two capitalised pieces of HTML and draws them as inline
 * spans, with a dot after the heading. Both are derived from the inputs by computed signals, so a
 * changed input redraws its span. Each result then passes through the safeHtml pipe on its way
 * into innerHTML.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { capitalizeHtmlText } from './header-lines-rules';

/** Heading and standfirst run together on one line (regional version-2 layout). */
@Component({
  selector: 'app-main-heading-kest',
  imports: [SafeHtmlPipe, ReplaceLinkDirective],
  template: `<div class="main-heading-kest">
    @if (heading()) {
      <span class="heading-kest" [innerHTML]="headingHtml() | safeHtml"></span
      ><span class="heading-kest-separator"> · </span>
    }
    @if (subheadHtml()) {
      <span class="subhead-kest" appReplaceLink [innerHTML]="subheadHtml() | safeHtml"></span>
    }
  </div>`,
  styles: [
    `
      :host {
        display: block;
      }
      .main-heading-kest {
        margin-bottom: 2.5rem;
        color: var(--ion-color-medium, #6b7280);
        font-size: 1.125rem;
        line-height: 1.5rem;
      }
      .subhead-kest ::ng-deep p {
        display: inline;
        margin: 0;
      }
      @media (min-width: 768px) {
        .main-heading-kest {
          font-size: 1.25rem;
        }
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainHeadingKestComponent {
  readonly heading = input<string | null | undefined>();
  readonly subhead = input<string | readonly string[] | null | undefined>();

  protected readonly headingHtml = computed(() => capitalizeHtmlText(this.heading()));
  /** A list of texts is run together, each paragraph inline. */
  protected readonly subheadHtml = computed(() => {
    // Joining comes before capitalising, so only the first entry gets a capital: ['<p>uno</p>',
    // '<p>dos</p>'] becomes "<p>Uno</p> <p>dos</p>". A missing value or an empty list gives an
    // empty string, and the span is left out.
    const subhead = this.subhead();
    const html = typeof subhead === 'string' ? subhead : (subhead ?? []).join(' ');
    return capitalizeHtmlText(html);
  });
}
