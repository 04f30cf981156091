/*
 * Binds an HTML string into one list-item div through safeHtml, while the link directive on the
 * same element receives the article id and the origin.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';

/** A most-read or more-news HTML block; its links open inside the app with the given origin. */
@Component({
  selector: 'app-main-news-more',
  imports: [SafeHtmlPipe, ReplaceLinkDirective],
  template: `<div
    class="newsMore"
    role="listitem"
    appReplaceLink
    [replaceLinkPath]="idNews()"
    [replaceLinkFrom]="from()"
    [innerHTML]="newsCode() | safeHtml"
  ></div>`,
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainNewsMoreComponent {
  readonly newsCode = input<string | null | undefined>();
  readonly idNews = input<string | null | undefined>();
  /**
   * Applies when the parent binds no origin; unlike the other two inputs, this one does not accept
   * null.
   */
  readonly from = input<string>('none');
}
