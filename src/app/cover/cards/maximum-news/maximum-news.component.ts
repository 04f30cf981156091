import { ChangeDetectionStrategy, Component, SimpleChanges, inject, signal } from '@angular/core';
import { MissingComponentLogService } from '../../factories/missing-component-log.service';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { ApoyoNewsComponent } from '../apoyo-news/apoyo-news.component';
import { BaseCoverComponent } from '../base/base-cover.component';
import { MainPhotoComponent } from '../multimedia/main-photo.component';
import { cardViewSource } from '../large-news/large-news-view';
import { MaximumCardView, maximumCardView } from './maximum-news-view';

/**
 * The largest card of the generic family, drawn centred: live mark and overheads, a big headline,
 * the primary subtitle that only some layout blocks show, photo, authors, heading, support lines.
 */
@Component({
  selector: 'app-maximum-news',
  imports: [SafeHtmlPipe, MainPhotoComponent, ApoyoNewsComponent],
  templateUrl: './maximum-news.component.html',
  styleUrl: './maximum-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaximumNewsComponent extends BaseCoverComponent {
  private readonly missingLog = inject(MissingComponentLogService);
  protected readonly view = signal<MaximumCardView>(maximumCardView(cardViewSource(this)));

  override ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsData'] && !this.newsData) return;
    super.ngOnChanges(changes);
  }

  override loadData(): void {
    super.loadData();
    const view = maximumCardView(cardViewSource(this));
    this.view.set(view);
    if (view.scoreboard)
      this.missingLog.report('[MaximumNewsComponent] [loadData]', 'app-factory-marcadores');
  }

  protected captionText(): { description: string; credit: string } {
    const caption = this.caption || null;
    return { description: caption?.description ?? '', credit: caption?.credit ?? '' };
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
