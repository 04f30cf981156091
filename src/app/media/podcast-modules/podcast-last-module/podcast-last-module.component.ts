import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The latest episodes ("Lo último"), as a list or a grid. Its content is the module record the content API sends, narrowed here. */
@Component({
  selector: 'app-podcast-last-module',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class PodcastLastModuleComponent {
  readonly content = input<unknown>(null);
  readonly isGrid = input<boolean>(false);
}
