import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges } from '@angular/core';
import { CoverSupportLink } from '../../../../core/entities/cover/cover-news';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { BaseCoverComponent } from '../../base/base-cover.component';

/** The support record's author name: its `author`, else the first of its `authors`. */
export function supportAuthorName(link: CoverSupportLink | null | undefined): string {
  const single = link?.['author'] as { name?: string | null } | null | undefined;
  const name = single?.name ?? link?.authors?.[0]?.name ?? '';
  return typeof name === 'string' ? name.trim() : '';
}

/**
 * One support link of the national theme: a hooked headline line that opens its own article, never
 * the card around it. Of the card base it uses only the support navigation and the read marks.
 */
@Component({
  selector: 'app-apoyo-olvane-news',
  templateUrl: './apoyo-olvane-news.component.html',
  styleUrl: './apoyo-olvane-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SafeHtmlPipe],
})
// The base's start-up follows the session and starts or stops the read marks; this line follows no
// favourites, so it needs nothing more.
export class ApoyoOlvaneNewsComponent extends BaseCoverComponent implements OnChanges {
  link: CoverSupportLink | null = null;

  /** A support line shows its record as it is: no template, photo or authors step; an empty value keeps it. */
  override ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsData'] && this.newsData) {
      this.newsContent = this.newsData;
      this.link = this.newsData as CoverSupportLink;
    }
  }

  get isOpinion(): boolean {
    return this.link?.genre === 'opinion';
  }

  get authorName(): string {
    return this.isOpinion ? supportAuthorName(this.link) : '';
  }

  navigateToNew(url: string | null | undefined, event: Event): void {
    event.stopPropagation();
    this.navigateToSingleNew(url);
  }
}
