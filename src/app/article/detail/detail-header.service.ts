import { Injectable, inject, signal } from '@angular/core';
import { NewsDetail } from '../../core/entities/article/news-detail';
import { DetailArticleService } from './detail-article.service';
import { DetailHeaderData } from './detail-header-data';
import { fillHeaderData, isHeaderFilled } from './main-detail-rules';

/** What the page knows of its article when it fills the header record. */
export interface DetailHeaderInput {
  detail: NewsDetail | null;
  contentType: string;
  newsUrl: string;
  isCommentable: boolean;
  totalComments: number | undefined;
  isPremium: boolean;
}

/**
 * The detail page's header record: filled in place from the article and the reader's rights (the
 * host receives this one object), with a copy for the page's own bar. One instance per page.
 */
@Injectable()
export class DetailHeaderService {
  private readonly article = inject(DetailArticleService);
  /** The record emitted to the host, kept and filled in place. */
  readonly record: DetailHeaderData = {};
  /** A copy of the record for this page's own bar. */
  readonly header = signal<DetailHeaderData>({});

  fill(input: DetailHeaderInput): void {
    const detail = input.detail;
    fillHeaderData(
      this.record,
      {
        contentType: detail ? input.contentType : undefined,
        sectionName: detail?.sectionName,
        headline: detail?.headline,
        newsUrl: detail ? input.newsUrl : undefined,
        idNews: detail?.idNews,
        analytics: (detail?.analytics ?? undefined) as Record<string, unknown> | undefined,
        isCommentable: input.isCommentable,
        totalComments: input.totalComments,
        isPremium: input.isPremium,
      },
      this.article.headerRights(input.isPremium),
    );
    this.publish();
  }

  setTotalComments(count: number): void {
    this.record.totalComments = count;
    this.publish();
  }

  isFilled(): boolean {
    return isHeaderFilled(this.record);
  }

  private publish(): void {
    this.header.set({ ...this.record });
  }
}
