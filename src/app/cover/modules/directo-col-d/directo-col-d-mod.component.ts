import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { TimeAgoPipe } from '../../../shell/pipes/time-ago.pipe';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { contentRecord } from '../column-entry/column-entry';
import { ModuleHeadComponent } from '../column-entry/module-head.component';
import { DirectoColDView, PostData, directoColDView } from './directo-col-d-rules';

/**
 * The latest posts of one live blog on the regional cover, as a timeline that scrolls sideways:
 * the blog's title and heading line, then each post's time and title. The posts come with the
 * cover and are not refreshed here, nor listed for swiping.
 */
@Component({
  selector: 'directo-col-d-mod',
  imports: [ModuleHeadComponent, ReplaceLinkDirective, SafeHtmlPipe, TimeAgoPipe],
  templateUrl: './directo-col-d-mod.component.html',
  styleUrl: './directo-col-d-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DirectoColDModComponent extends FactoryCoverModuleComponent {
  readonly view = signal<DirectoColDView>(directoColDView(this.generateEpigraphData(null), {}));

  protected rebuild(data: unknown): void {
    const content = contentRecord(data);
    this.view.set(directoColDView(this.generateEpigraphData(content['epigraph']), content));
  }

  openPost(post: PostData): void {
    this.navigateToDetail(post.url, '', post.extra);
  }

  /** The list key the titles' own links open their articles in. */
  get linkPath(): string {
    return this.listKey;
  }
}
