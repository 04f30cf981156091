import { ChangeDetectionStrategy, Component, SimpleChanges, signal } from '@angular/core';
import { BaseCoverComponent } from '../base/base-cover.component';
import { CardViewSource, cardViewSource } from './large-news-view';

/**
 * What the generic family's text cards (large, medium, maximum) share on top of the card base:
 * their view record, rebuilt from every new news record (an empty one changes nothing), and the
 * taps on the body, the multimedia and the authors.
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

  protected onBodyTap(): void {
    this.navigateToDetail(this.targetUrl, this.newsContent?.metadata?.section?.name);
  }

  /** The multimedia part took the tap (it stops it there) and asks to open a gallery, graphic or video. */
  protected onMultimedia(item: { url?: string | null } | null | undefined): void {
    this.multimediaNavigate(item);
  }

  protected onAuthorTap(event: Event): void {
    this.navigateAuthorPage(event, this.newsContent?.authors ?? []);
  }
}
