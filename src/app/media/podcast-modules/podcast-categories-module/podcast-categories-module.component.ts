import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The category tiles ("Categorías") of the podcast section. Its content is the module record the content API sends, narrowed here. */
@Component({
  selector: 'app-podcast-categories-module',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class PodcastCategoriesModuleComponent {
  readonly content = input<unknown>(null);
}
