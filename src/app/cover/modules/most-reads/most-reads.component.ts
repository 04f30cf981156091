import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { MOST_READS_FOLDED, MostReadEntry, mostReadEntries, mostReadStoreRecords } from './most-reads-rules';

const TAG = '[MostReadsComponent]';

/**
 * The numbered list of the most-read articles, on the cover and below an article: five on a phone
 * with a button that unfolds the rest, all of them in columns of five on a tablet.
 */
@Component({
  selector: 'app-mostreads',
  templateUrl: './most-reads.component.html',
  styleUrl: './most-reads.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MostReadsComponent extends FactoryCoverModuleComponent {
  readonly content = signal<{ mostReads: MostReadEntry[] }>({ mostReads: [] });
  /** The list has more entries than a folded phone list shows. */
  readonly enablePaginator = computed(() => this.content().mostReads.length > MOST_READS_FOLDED);
  /** The list is folded. */
  readonly showPaginator = signal(false);
  protected readonly texts = APP_TEXTS.cover;

  protected rebuild(data: unknown): void {
    const mostReads = mostReadEntries(data, (reason, value) => this.logger.warn(TAG, reason, value));
    // The swipe list follows the list on show, so an article opened here never swipes to one gone.
    this.newsStoreService.actions.setAllNewsFromModule(mostReadStoreRecords(mostReads), this.listKey);
    this.content.set({ mostReads });
    this.showPaginator.set(mostReads.length > MOST_READS_FOLDED);
  }

  togglePaginator(): void {
    this.showPaginator.update((folded) => !folded);
  }

  open(entry: MostReadEntry): void {
    this.navigateToDetail(entry.url, '', entry.premium);
  }
}
