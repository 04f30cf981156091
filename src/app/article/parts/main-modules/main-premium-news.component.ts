/*
 * Draws the articles found in a parsed premium module element, each through the littleNews embed.
 * ngOnInit gets them from premiumItems, logs the skipped ones, registers the rest in the news
 * store and then fills the signals the template reads. The article id serves both as the store key
 * and as each card's storePath, so the two must stay the same value.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { LittleNewsRecord } from '../../../core/entities/cover/little-news-record';
import { NewsStoreService } from '../../../shell/navigation/news-store.service';
import { LoggerService } from '../../../shell/logger.service';
import { RelatedPremiumItem, premiumItems } from './modules-rules';

/** The related premium articles of a premium HTML module, drawn as small news cards. */
@Component({
  selector: 'app-main-premium-news',
  imports: [EmbedDirective],
  template: `<p class="titleModule">{{ title() }}</p>
    @for (item of items(); track $index) {
      <ng-container
        appEmbed="littleNews"
        [embedInputs]="{
          newsData: asCard(item),
          insideModule: true,
          from: 'fromRelatedPremium',
          storePath: idNews(),
        }"
      />
    }`,
  styles: [
    ':host { display: block; } .titleModule { margin: 1rem; font-weight: 700; text-transform: uppercase; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPremiumNewsComponent implements OnInit {
  private readonly newsStore = inject(NewsStoreService);
  private readonly logger = inject(LoggerService);

  readonly newsCodeHtml = input<Element | null | undefined>();
  readonly idNews = input<string | null | undefined>();
  readonly titleInput = input<string | null | undefined>(undefined, { alias: 'title' });

  readonly title = signal('');
  readonly items = signal<RelatedPremiumItem[]>([]);

  ngOnInit(): void {
    const { items, errors } = premiumItems(this.newsCodeHtml());
    // premiumItems returns only a count, so the messages are identical and cannot tell which
    // article was skipped.
    for (let i = 0; i < errors; i++)
      this.logger.error('Error premium module: ', 'an article lacks its author or its title link');
    const key = this.idNews() ?? undefined;
    // Registration follows document order, the same order in which the cards are drawn.
    for (const item of items) this.newsStore.actions.addNewsFromRelatedPremium(item, key);
    this.items.set(items);
    this.title.set(APP_TEXTS.news.relatedNews);
  }

  /**
   * Changes the type only, not the object. A card that reads a LittleNewsRecord field which
   * premiumItems does not fill gets undefined at run time.
   */
  protected asCard(item: RelatedPremiumItem): LittleNewsRecord {
    return item as unknown as LittleNewsRecord;
  }
}
