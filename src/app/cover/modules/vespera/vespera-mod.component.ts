/*
 * Turns the raw content of the small weekly magazine module into the view model its template
 * draws, and sends taps on to navigation. New data arrives through rebuild, which replaces the
 * content signal as a whole; the open methods then read addresses from that view model. Building
 * the model also updates the module's swipe list.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { EpigraphData } from '../../../core/entities/wrappers/wrapper-records';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { injectImageAddress } from '../magazine-pages/image-address';
import { isInnerLinkTap } from '../magazine-pages/inner-link-tap';
import { VesperaAuthorLineComponent } from './vespera-author-line.component';
import { VesperaEntry, vesperaEntry } from './vespera-entry';
import { VesperaPhotoComponent } from './vespera-photo.component';

/**
 * What the template reads. The list may be empty, while the epigraph is present even before data
 * arrives.
 */
export interface VesperaContent {
  epigraph: EpigraphData;
  news: VesperaEntry[];
}

/**
 * The small weekly magazine module of the regional covers: the magazine's logo over a short list
 * of its articles. Its swipe list is exactly the articles it shows.
 */
@Component({
  selector: 'vespera-mod',
  templateUrl: './vespera-mod.component.html',
  styleUrl: './vespera-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VesperaPhotoComponent, VesperaAuthorLineComponent, ReplaceLinkDirective, SafeHtmlPipe, NormalizeUrlPipe],
})
export class VesperaModComponent extends FactoryCoverModuleComponent {
  private readonly image = injectImageAddress();
  readonly texts = APP_TEXTS.news.vespera;
  /**
   * Starts with the epigraph generated from null and no news, so the template can read the signal
   * before the first rebuild.
   */
  readonly content = signal<VesperaContent>({ epigraph: this.generateEpigraphData(null), news: [] });

  protected rebuild(data: unknown): void {
    this.content.set(this.generateData(data));
  }

  /** The view model of the content; the module's swipe list becomes its articles, in order. */
  generateData(data: unknown): VesperaContent {
    // Null, undefined and primitives become an empty object, so the lookups below give undefined
    // instead of throwing. The entries are built without subheadAsHeading, so a subhead does not
    // fill a missing heading here.
    const d = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
    return {
      epigraph: this.generateEpigraphData(d['epigraph']),
      news: this.generateNewsDataList(d['news']).map((record) => vesperaEntry(record, this.image)),
    };
  }

  /**
   * Without a link the address is undefined, and the tap opens no section.
   */
  openHead(): void {
    this.navigateToSection(this.content().epigraph.link?.href);
  }

  openEntry(event: Event, entry: VesperaEntry): void {
    // A tap on a link inside the entry's HTML bubbles up to here; going on would open this article
    // on top of the link's own target.
    if (isInnerLinkTap(event)) return;
    this.navigateToDetail(entry.url, '', entry.premium);
  }
}
