import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { moduleUrlEntries } from '../base/module-url-entries';
import { UrgentPill, urgentPills } from './olvane-pastilla-directo-rules';

const TAG = '[OlvanePastillaDirectoModComponent] [generateData]';

/**
 * The urgent pills of the national cover: a coloured label (live, urgent, a newsroom colour) beside a
 * short text, each pill opening its article. Two or more pills stand in a row that scrolls sideways.
 * The pills' articles are the module's swipe list, replaced with every new content.
 */
@Component({
  selector: 'app-olvane-pastilla-directo-mod',
  templateUrl: './olvane-pastilla-directo-mod.component.html',
  styleUrl: './olvane-pastilla-directo-mod.component.scss',
  imports: [SafeHtmlPipe, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OlvanePastillaDirectoModComponent extends FactoryCoverModuleComponent {
  readonly content = signal<readonly UrgentPill[]>([]);

  protected rebuild(data: unknown): void {
    this.content.set(this.generateData(data));
  }

  /** The pills of the content; their articles become the module's swipe list. */
  generateData(data: unknown): UrgentPill[] {
    const pills = urgentPills(data, (message, value) => this.logger.warn(TAG, message, value));
    this.newsStoreService.actions.setAllNewsFromModule(
      moduleUrlEntries(pills.map((pill) => pill.link?.href)),
      this.listKey,
    );
    return pills;
  }

  open(pill: UrgentPill): void {
    this.navigateToDetail(pill.link?.href, pill.link?.text ?? '');
  }
}
