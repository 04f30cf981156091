import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { EpigraphData } from '../../../core/entities/wrappers/wrapper-records';
import { MainPhotoComponent } from '../../cards/multimedia/main-photo.component';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { moduleNewsData } from '../base/module-news-data';
import { ModuleBrandHeadComponent } from '../branded-parts/module-brand-head.component';
import { ModuleEntry, injectImageUrl, moduleContent, moduleEntry } from '../branded-parts/module-entry';
import { showsFeatured } from './branded-news-rules';

interface BrandedNewsView {
  epigraph: EpigraphData;
  news: ModuleEntry[];
  /** The featured news, when the key's layout draws it. */
  featured: ModuleEntry | null;
}

/**
 * A brand's head above one to four of its news and, for the keys that show it, a featured news.
 * The four keys share content and taps; the key written on the root element picks the layout.
 */
@Component({
  selector: 'branded-news-mod',
  imports: [NgTemplateOutlet, ModuleBrandHeadComponent, MainPhotoComponent, SafeHtmlPipe],
  templateUrl: './branded-news-mod.component.html',
  styleUrl: './branded-news-mod.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrandedNewsModComponent extends FactoryCoverModuleComponent {
  readonly content = signal<BrandedNewsView | null>(null);
  private readonly entryOptions = { imageUrl: injectImageUrl(), avatarAsPhoto: true };

  protected rebuild(data: unknown): void {
    const source = moduleContent(data);
    const epigraph = this.generateEpigraphData(source['epigraph']);
    const news = this.generateNewsDataList(source['news']).map((record) => moduleEntry(record, this.entryOptions));
    // Only a drawn featured news joins the module's swipe list.
    const featuredRecord = moduleNewsData(source['featuredNews']);
    const drawn = showsFeatured(this.type(), featuredRecord);
    if (drawn) this.generateNewsData(source['featuredNews']);
    this.content.set({ epigraph, news, featured: drawn ? moduleEntry(featuredRecord, this.entryOptions) : null });
  }

  protected openEntry(entry: ModuleEntry): void {
    this.navigateToDetail(entry.url, '', entry.extra);
  }

  protected openAuthor(event: Event, entry: ModuleEntry): void {
    this.navigateAuthorPage(event, entry.author);
  }
}
