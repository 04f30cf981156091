import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { ImagePlaceholderDirective } from '../../../shell/images/image-placeholder.directive';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';

/** A related-news HTML block of the end of an article; its links open inside the app and feed the swipe list. */
@Component({
  selector: 'app-main-news-related',
  imports: [SafeHtmlPipe, ImagePlaceholderDirective, ReplaceLinkDirective],
  template: `<div
    class="newsRelated no-padding"
    role="listitem"
    appImagePlaceholder
    appReplaceLink
    [replaceLinkPath]="idNews()"
    [innerHTML]="newsCode() | safeHtml"
  ></div>`,
  styles: [':host { display: block; } .newsRelated { padding: 0; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainNewsRelatedComponent {
  readonly newsCode = input<string | null | undefined>();
  readonly idNews = input<string | null | undefined>();
}
