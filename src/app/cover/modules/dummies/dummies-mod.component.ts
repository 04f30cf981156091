import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { injectImageAddress } from '../magazine-pages/image-address';
import { isInnerLinkTap } from '../magazine-pages/inner-link-tap';
import { MagazinePagesService } from '../magazine-pages/magazine-pages.service';
import { VesperaEntry, vesperaEntry } from '../vespera/vespera-entry';
import { VesperaPhotoComponent } from '../vespera/vespera-photo.component';

/**
 * One article of the weekly magazine's classical-music series under the series title, on a panel
 * in the magazine's colour, with a line to the series page. Its swipe list is that article.
 */
@Component({
  selector: 'dummies-mod',
  templateUrl: './dummies-mod.component.html',
  styleUrl: './dummies-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VesperaPhotoComponent, ReplaceLinkDirective, SafeHtmlPipe],
})
export class DummiesModComponent extends FactoryCoverModuleComponent {
  private readonly image = injectImageAddress();
  private readonly pages = inject(MagazinePagesService);

  readonly cText = APP_TEXTS.news.dummies;
  readonly arrow: string = this.configSrv.media?.icons?.section?.arrowRight ?? '';
  readonly content = signal<{ news: VesperaEntry }>({ news: vesperaEntry({}, this.image) });

  protected rebuild(data: unknown): void {
    this.content.set(this.generateData(data));
  }

  /** The view model of the content; the module's swipe list becomes its one article. */
  generateData(data: unknown): { news: VesperaEntry } {
    const record = this.generateNewsData(data);
    this.newsStoreService.actions.setAllNewsFromModule(Object.keys(record).length > 0 ? [record] : [], this.listKey);
    return { news: vesperaEntry(record, this.image) };
  }

  /** Opens the series page. */
  override navigateToSection(): void {
    this.pages.open(this.pages.classicalSeriesPage);
  }

  openNews(event: Event): void {
    if (isInnerLinkTap(event)) return;
    const news = this.content().news;
    this.navigateToDetail(news.url, '', news.premium);
  }
}
