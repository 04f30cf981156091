import { ChangeDetectionStrategy, Component, SimpleChanges, signal } from '@angular/core';
import { BaseCoverComponent } from './base-cover.component';
import { CardViewSource, cardViewSource } from '../large-news/large-news-view';
import { HomeGalleryInput } from '../multimedia/card-multimedia';

/**
 * What the cards drawn from one view record share on top of the card base (the generic family's
 * large, medium, maximum and headline-only cards, the extra-large ones, the feature story and the
 * small card): their view record, rebuilt from every new news record (an empty one changes
 * nothing), what their multimedia slot reads, and the taps on the body, the multimedia and the
 * authors.
 */
@Component({
  selector: 'app-generic-card',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export abstract class GenericCardComponent<
  View extends { readonly scoreboard?: unknown },
> extends BaseCoverComponent {
  protected readonly view = signal<View>(this.buildView(cardViewSource(this)));

  /** The card's class name as its log lines begin, such as "[LargeNewsComponent]". */
  protected abstract readonly logTag: string;

  /** The card's view record from the state the base has worked out. */
  protected abstract buildView(source: CardViewSource): View;

  override ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsData'] && !this.newsData) return;
    super.ngOnChanges(changes);
  }

  override loadData(): void {
    super.loadData();
    const view = this.buildView(cardViewSource(this));
    this.view.set(view);
  }

  /** Whether the multimedia slot will show anything: a photo or a home gallery. */
  protected hasMedia(): boolean {
    return !!this.imgSrc || !!this.homeGallery;
  }

  /** The base's home-gallery slides, as the multimedia part reads them (the photo records are adapted ones). */
  protected get galleryInput(): HomeGalleryInput | null {
    return this.homeGallery as HomeGalleryInput | null;
  }

  protected onBodyTap(): void {
    this.navigateToDetail(this.targetUrl, this.newsContent?.metadata?.section?.name);
  }

  /** The multimedia part took the tap (it stops it there) and asks to open a gallery, graphic or video. */
  protected onMultimedia(item: { url?: string | null } | null | undefined): void {
    this.multimediaNavigate(item);
  }

  /** Only the author line leads to the author's page; the rest of the card opens the article. */
  protected onAuthorTap(event: Event): void {
    this.navigateAuthorPage(event, this.newsContent?.authors ?? []);
  }
}
