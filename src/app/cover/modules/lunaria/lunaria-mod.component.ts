import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { MainPhotoComponent } from '../../cards/multimedia/main-photo.component';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { ModuleNewsData } from '../base/module-news-data';
import { moduleText } from '../base/module-text';
import { webAddress } from '../base/module-url-entries';
import {
  EMPTY_LUNARIA_CONTENT,
  LunariaContent,
  asList,
  filterBrandedNews,
  lunariaColumns,
  showBrandedColumn,
} from './lunaria-rules';

/**
 * The women's magazine module: the magazine's news in one column and its branded (sponsored) items
 * in another, each under the magazine's logo. Main items show a photo over the headline, secondary
 * items a square thumbnail beside it. The columns stack on phones and stand side by side on tablets.
 */
@Component({
  selector: 'lunaria-mod',
  imports: [NgTemplateOutlet, MainPhotoComponent, NormalizeUrlPipe, SafeHtmlPipe],
  templateUrl: './lunaria-mod.component.html',
  styleUrl: './lunaria-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LunariaModComponent extends FactoryCoverModuleComponent {
  protected readonly textOf = moduleText;
  readonly title = APP_TEXTS.cover.lunaria.title;
  readonly content = signal<LunariaContent>(EMPTY_LUNARIA_CONTENT);
  readonly columns = computed(() => lunariaColumns(this.content()));
  readonly showBranded = computed(() => showBrandedColumn(this.content()));

  protected rebuild(data: unknown): void {
    this.content.set(this.generateData(data));
  }

  /**
   * The view model of a content. The main items become the module's swipe list, the secondary
   * items are added after them.
   */
  generateData(data: unknown): LunariaContent {
    const d = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
    const epigraph = this.generateEpigraphData(d['epigraph']);
    const news = this.generateNewsDataList(asList(d['news']));
    const smallNews = this.generateNewsDataList(asList(d['smallNews']), true);
    return { epigraph, news, smallNews };
  }

  filterBrandedNews(list: readonly ModuleNewsData[], flag: boolean): ModuleNewsData[] {
    return filterBrandedNews(list, flag);
  }

  openNews(item: ModuleNewsData): void {
    this.navigateToDetail(item.url, '', item.extra);
  }

  /** A column head opens the magazine's section; nothing without its address. */
  openSection(): void {
    this.navigateToSection(webAddress(this.content().epigraph.link?.href));
  }
}
