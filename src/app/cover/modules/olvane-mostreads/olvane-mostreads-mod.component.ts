import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FIRST_SCREEN_TEXTS } from '../../../core/constants/first-screen-texts';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { moduleUrlEntries } from '../base/module-url-entries';
import { OlvaneMostReadEntry, mostReadEntries } from './olvane-mostreads-rules';

const TAG = '[OlvaneMostReadsModComponent] [getNews]';

/**
 * The national brand's most-read list: a titled, numbered list of articles, each line opening its
 * article. The list is built once, when the module starts; its articles are the module's swipe list.
 */
@Component({
  selector: 'app-olvane-mostreads-mod',
  templateUrl: './olvane-mostreads-mod.component.html',
  styleUrl: './olvane-mostreads-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OlvaneMostReadsModComponent extends FactoryCoverModuleComponent {
  readonly title = FIRST_SCREEN_TEXTS.cover.mostReads;
  /** The lines shown; null until the module has started. */
  readonly news = signal<readonly OlvaneMostReadEntry[] | null>(null);

  protected rebuild(data: unknown): void {
    // Built once: a later content leaves the list as it is.
    if (this.news() !== null) return;
    this.getNews(data);
  }

  /** Sets the lines and makes their articles the module's swipe list. */
  getNews(data: unknown): void {
    const entries = mostReadEntries(data, (message, value) =>
      this.logger.warn(TAG, message, value),
    );
    this.newsStoreService.actions.setAllNewsFromModule(
      moduleUrlEntries(entries.map((entry) => entry.url)),
      this.listKey,
    );
    this.news.set(entries);
  }

  open(entry: OlvaneMostReadEntry): void {
    this.navigateToDetail(entry.url, entry.title, entry.premium);
  }
}
