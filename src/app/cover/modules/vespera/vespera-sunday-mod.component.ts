import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { SwipeHoldDirective } from '../../../shell/directives/swipe-hold.directive';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { SwipeService } from '../../../shell/coordination/swipe.service';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { EpigraphData } from '../../../core/entities/wrappers/wrapper-records';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { injectImageAddress } from '../magazine-pages/image-address';
import { isInnerLinkTap } from '../magazine-pages/inner-link-tap';
import { VesperaAuthorLineComponent } from './vespera-author-line.component';
import { VesperaEntry, uniqueByUrl, vesperaEntry } from './vespera-entry';
import { VesperaPhotoComponent } from './vespera-photo.component';

export interface VesperaSundayContent {
  epigraph: EpigraphData;
  featuredNews: VesperaEntry;
  rowNews: VesperaEntry[];
  newsSigned: { epigraph: EpigraphData; news: VesperaEntry[] };
}

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
}

/**
 * The big weekly magazine module of the regional covers: a dark block with the magazine's logo,
 * one featured article, a row of articles and a sideways strip of signed articles. While a finger
 * is on the strip the article page does not swipe. Its swipe list is the featured, the row and the
 * signed articles of its latest content, in that order, each once.
 */
@Component({
  selector: 'vespera-sunday-mod',
  templateUrl: './vespera-sunday-mod.component.html',
  styleUrl: './vespera-sunday-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    VesperaPhotoComponent,
    VesperaAuthorLineComponent,
    SwipeHoldDirective,
    ReplaceLinkDirective,
    SafeHtmlPipe,
    NormalizeUrlPipe,
  ],
})
export class VesperaSundayModComponent extends FactoryCoverModuleComponent {
  private readonly image = injectImageAddress();
  private readonly swipeService = inject(SwipeService);
  private holding = false;

  readonly texts = APP_TEXTS.news.vespera;
  readonly content = signal<VesperaSundayContent>({
    epigraph: this.generateEpigraphData(null),
    featuredNews: vesperaEntry({}, this.image, true),
    rowNews: [],
    newsSigned: { epigraph: this.generateEpigraphData(null), news: [] },
  });

  constructor() {
    super();
    // A strip taken away under the finger gives the swipe back.
    inject(DestroyRef).onDestroy(() => {
      if (this.holding) this.changeSwipeStatus(false);
    });
  }

  protected rebuild(data: unknown): void {
    this.content.set(this.generateData(data));
  }

  /** The view model of the content; the module's swipe list becomes its articles. */
  generateData(data: unknown): VesperaSundayContent {
    const d = rec(data);
    const signed = rec(d['signedNews']);
    const featured = this.generateNewsData(d['featuredNews']);
    const rows = this.generateNewsDataList(d['rowNews'], true);
    const signedNews = this.generateNewsDataList(signed['news'], true);
    this.newsStoreService.actions.setAllNewsFromModule(
      uniqueByUrl([featured, ...rows, ...signedNews]),
      this.listKey,
    );
    return {
      epigraph: this.generateEpigraphData(d['epigraph']),
      featuredNews: vesperaEntry(featured, this.image, true),
      rowNews: rows.map((record) => vesperaEntry(record, this.image, true)),
      newsSigned: {
        epigraph: this.generateEpigraphData(signed['epigraph']),
        news: signedNews.map((record) => vesperaEntry(record, this.image)),
      },
    };
  }

  /** True keeps a sideways drag from moving to the neighbouring article; false gives it back. */
  changeSwipeStatus(status: boolean): void {
    this.holding = status;
    this.swipeService.setSwipeStatus(status);
  }

  openSigned(): void {
    this.navigateToSection(this.content().newsSigned.epigraph.link?.href);
  }

  openEntry(event: Event, entry: VesperaEntry): void {
    if (isInnerLinkTap(event)) return;
    this.navigateToDetail(entry.url, '', entry.premium);
  }
}
