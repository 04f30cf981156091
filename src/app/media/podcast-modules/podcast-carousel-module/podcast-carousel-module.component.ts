import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The end-of-article carousel of a programme's episodes. Its content is the module record the content API sends, narrowed here. */
@Component({
  selector: 'app-podcast-carousel-module',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class PodcastCarouselModuleComponent {
  readonly podcast = input<unknown>(null);
}
