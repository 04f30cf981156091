import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The grid of the section's programmes ("Ver todo", "Ver más"). Its content is the module record the content API sends, narrowed here. */
@Component({
  selector: 'app-podcast-all-podcast-mod',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class PodcastAllPodcastModComponent {
  readonly content = input<unknown>(null);
}
