import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { TimeAgoPipe } from '../../../shell/pipes/time-ago.pipe';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { contentRecord } from '../column-entry/column-entry';
import { EntryAuthorComponent } from '../column-entry/entry-author.component';
import { ModuleHeadComponent } from '../column-entry/module-head.component';
import {
  NewsColDEntry,
  NewsColDView,
  defaultEpigraph,
  newsColDKey,
  newsColDView,
} from './news-col-d-rules';

/**
 * The side-column list of the regional cover: a titled row of short news that scrolls sideways.
 * One list serves the news column ("d-news"), the opinion column ("d-opinion") and the latest news
 * ("lastHour", with the time of each news and a live marker); the key decides what an entry shows.
 */
@Component({
  selector: 'news-col-d-mod',
  imports: [
    ModuleHeadComponent,
    EntryAuthorComponent,
    ReplaceLinkDirective,
    SafeHtmlPipe,
    TimeAgoPipe,
  ],
  templateUrl: './news-col-d-mod.component.html',
  styleUrl: './news-col-d-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsColDModComponent extends FactoryCoverModuleComponent {
  readonly liveTag = APP_TEXTS.cover.liveTag;
  readonly view = signal<NewsColDView>(newsColDView('d-news', this.generateEpigraphData(null), []));

  protected rebuild(data: unknown): void {
    const content = contentRecord(data);
    const key = newsColDKey(this.type());
    const epigraph = this.generateEpigraphData(content['epigraph'] ?? defaultEpigraph(key));
    this.view.set(newsColDView(key, epigraph, this.generateNewsDataList(content['news'])));
  }

  openEntry(entry: NewsColDEntry): void {
    this.navigateToDetail(entry.url, '', entry.premium);
  }

  /** The list key the headlines' own links open their articles in. */
  get linkPath(): string {
    return this.listKey;
  }
}
