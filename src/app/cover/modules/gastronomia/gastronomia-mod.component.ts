import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ImagePlaceholderDirective } from '../../../shell/images/image-placeholder.directive';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { MoscaComponent } from '../../cards/badges/mosca.component';
import { MainMultimediaComponent } from '../../cards/multimedia/main-multimedia.component';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { isInnerLinkTap } from '../magazine-pages/inner-link-tap';
import { MagazinePagesService } from '../magazine-pages/magazine-pages.service';
import { injectImageAddress } from '../magazine-pages/image-address';
import {
  GastronomiaNewsData,
  gastronomiaContentClass,
  gastronomiaEntryClass,
  gastronomiaNewsList,
} from './gastronomia-news-data';

/**
 * The weekly magazine's gastronomy module: a large first entry with its author's picture and a
 * button to the magazine's recipes, then smaller entries with a headline and a square photo. Its
 * content is a list of cover items; the module's swipe list is its entries, in order.
 */
@Component({
  selector: 'app-gastronomia-mod',
  templateUrl: './gastronomia-mod.component.html',
  styleUrl: './gastronomia-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MainMultimediaComponent,
    MoscaComponent,
    ImagePlaceholderDirective,
    ReplaceLinkDirective,
    SafeHtmlPipe,
  ],
})
export class GastronomiaModComponent extends FactoryCoverModuleComponent {
  private readonly pages = inject(MagazinePagesService);
  private readonly image = injectImageAddress();

  readonly cText = APP_TEXTS.news.gastronomia;
  readonly placeholder: string = this.configSrv.media?.placeholders?.image ?? '';
  readonly content = signal<{ news: GastronomiaNewsData[] }>({ news: [] });
  readonly contentClass = computed(() => gastronomiaContentClass(this.content().news.length));
  /** The photos of further entries that have loaded, by address: each figure shows once its own has. */
  readonly loadedPhotos = signal<ReadonlySet<string>>(new Set());
  readonly entryClass = gastronomiaEntryClass;

  protected rebuild(data: unknown): void {
    this.content.set(this.generateData(data));
  }

  /** The view model of the content; the module's swipe list becomes its entries. */
  generateData(data: unknown): { news: GastronomiaNewsData[] } {
    const news = gastronomiaNewsList(data, (item) => this.selectImage(item), this.image);
    this.newsStoreService.actions.setAllNewsFromModule(news, this.listKey);
    return { news };
  }

  onImgDidLoad(entry: GastronomiaNewsData): void {
    if (!entry.photoMobile || this.loadedPhotos().has(entry.photoMobile)) return;
    this.loadedPhotos.update((loaded) => new Set([...loaded, entry.photoMobile]));
  }

  isLoaded(entry: GastronomiaNewsData): boolean {
    return this.loadedPhotos().has(entry.photoMobile);
  }

  /** Opens the magazine's recipes page. */
  override navigateToSection(): void {
    this.pages.open(this.pages.recipesPage);
  }

  openFirst(event: Event, entry: GastronomiaNewsData): void {
    if (isInnerLinkTap(event)) return;
    this.navigateToDetail(entry.url);
  }

  openFurther(event: Event, entry: GastronomiaNewsData): void {
    if (isInnerLinkTap(event)) return;
    this.navigateToDetail(entry.url, entry.metadata?.section?.name ?? '');
  }
}
