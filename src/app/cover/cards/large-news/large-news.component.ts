import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, SimpleChanges, inject, signal } from '@angular/core';
import { MissingComponentLogService } from '../../factories/missing-component-log.service';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { ApoyoNewsComponent } from '../apoyo-news/apoyo-news.component';
import { BaseCoverComponent } from '../base/base-cover.component';
import { MainMultimediaComponent } from '../multimedia/main-multimedia.component';
import { WideCardView, cardViewSource, wideCardView } from './large-news-view';

/**
 * The large card of the generic family: photo or home gallery first, then pretitle, headline,
 * authors, heading and support lines; default, opinion and sponsored layouts by template key.
 * Its multimedia is created the first time the card comes into view.
 */
@Component({
  selector: 'app-large-news',
  imports: [NgTemplateOutlet, SafeHtmlPipe, MainMultimediaComponent, ApoyoNewsComponent],
  templateUrl: './large-news.component.html',
  styleUrl: './large-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LargeNewsComponent extends BaseCoverComponent {
  private readonly missingLog = inject(MissingComponentLogService);
  protected readonly view = signal<WideCardView>(wideCardView(cardViewSource(this)));

  override ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsData'] && !this.newsData) return;
    super.ngOnChanges(changes);
  }

  override loadData(): void {
    super.loadData();
    const view = wideCardView(cardViewSource(this));
    this.view.set(view);
    if (view.scoreboard)
      this.missingLog.report('[LargeNewsComponent] [loadData]', 'app-factory-marcadores');
  }

  protected hasMedia(): boolean {
    return !!this.imgSrc || !!this.homeGallery;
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
