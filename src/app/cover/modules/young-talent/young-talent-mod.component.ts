/*
 * Turns the module's raw content into a title and one news entry, and handles its two exits.
 * `rebuild` fills the `content` signal that the template draws from. The article opens through the
 * inherited `navigateToDetail`, while the series link goes straight to the router with an address
 * taken from a token instead of the content.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { sectionRoutePath } from '../../../shell/links/article-route';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { MainPhotoComponent } from '../../cards/multimedia/main-photo.component';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { ModuleEntry, injectImageUrl, moduleContent, moduleEntry, moduleText } from '../branded-parts/module-entry';
import { YOUNG_TALENT_SERIES_PAGE } from './young-talent-series-page';

interface YoungTalentView {
  title: string;
  news: ModuleEntry;
}

/** One news of the sponsored young-talent series, with a link to the series page. */
@Component({
  selector: 'voza-mod',
  imports: [MainPhotoComponent, SafeHtmlPipe],
  templateUrl: './young-talent-mod.component.html',
  styleUrl: './young-talent-mod.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YoungTalentModComponent extends FactoryCoverModuleComponent {
  private readonly router = inject(Router);
  private readonly imageUrl = injectImageUrl();
  private readonly seriesPage = inject(YOUNG_TALENT_SERIES_PAGE);

  readonly cText = APP_TEXTS.news.voza;
  readonly arrow: string = this.configSrv.media?.icons?.section?.arrowRight ?? '';
  /**
   * Null until the first `rebuild`, so readers must allow for a module without content.
   */
  readonly content = signal<YoungTalentView | null>(null);

  protected rebuild(data: unknown): void {
    const source = moduleContent(data);
    const record = this.generateNewsData(source);
    // The title is read from the content itself and the news from the generated record. Both are
    // set as one object, so the view cannot pair a new title with an old entry.
    this.content.set({ title: moduleText(source['title']), news: moduleEntry(record, { imageUrl: this.imageUrl }) });
  }

  /** Opens the series page in the app, in place of the current history entry. */
  override navigateToSection(): void {
    // The same address serves as route segment, `url` and `id`. A rejected navigation is logged
    // rather than left unhandled; one that resolves to false passes silently.
    const url = this.seriesPage;
    this.router
      .navigateByUrl(sectionRoutePath(url), { state: { url, id: url }, replaceUrl: true })
      .catch((error: unknown) => this.logger.error('[YoungTalentModComponent] [navigateToSection] ERROR', error));
  }

  protected openNews(news: ModuleEntry): void {
    this.navigateToDetail(news.url, '', news.extra);
  }
}
