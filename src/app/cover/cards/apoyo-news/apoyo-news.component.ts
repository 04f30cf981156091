/*
 * Runs the inherited card build for a support link and then derives the live flag and icon from
 * that same link. Each new `newsData` passes through `ngOnChanges` into `newsContent`, `loadData`
 * fills the inherited fields, and `apoyoMark` reads the link last.
 */
import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges } from '@angular/core';
import { CoverNews, CoverSupportLink } from '../../../core/entities/cover/cover-news';
import { BaseCoverComponent } from '../base/base-cover.component';
import { apoyoMark } from './apoyo-mark';

/** One support line under a card: bullet, kind mark and the link's text; opens the linked article. */
@Component({
  selector: 'app-apoyo-news',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './apoyo-news.component.html',
  styleUrl: './apoyo-news.component.scss',
})
export class ApoyoNewsComponent extends BaseCoverComponent implements OnChanges {
  isLive = false;
  icon = '';

  /**
   * A typed view of the shared `newsContent` reference; the cast converts and checks nothing.
   */
  get link(): CoverSupportLink | null | undefined {
    return this.newsContent as CoverSupportLink | null | undefined;
  }

  get firstAuthorName(): string {
    return this.link?.authors?.[0]?.name ?? '';
  }

  override ngOnChanges(changes: SimpleChanges): void {
    // An empty item leaves the previous line's fields as they were.
    if (!changes['newsData'] || !this.newsData) return;
    this.newsContent = this.newsData;
    this.customLoadData();
  }

  customLoadData(): void {
    this.loadData();
    const icons = this.configSrv.media?.icons?.cover?.apoyo as Readonly<Record<string, string>> | undefined;
    const mark = apoyoMark(this.link, icons);
    this.isLive = mark.isLive;
    this.icon = mark.icon;
  }

  navigateToNew(address: string | null | undefined, event?: Event): void {
    // Keeps the click from also reaching a handler on an enclosing element.
    event?.stopPropagation();
    this.navigateToSingleNew(address, (this.newsContent as CoverNews | null | undefined)?.metadata?.section?.name);
  }
}
