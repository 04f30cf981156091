/*
 * Checks the header service with a stubbed article service, so no real reader rights are involved.
 * The tests centre on its two outputs: one record that keeps its identity, and a signal holding a
 * fresh copy after each change.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { NewsDetail } from '../../core/entities/article/news-detail';
import { DetailArticleService } from './detail-article.service';
import { DetailHeaderInput, DetailHeaderService } from './detail-header.service';

const rights = {
  readComments: true,
  writeComments: false,
  favoriteSave: true,
  commentButton: true,
  favoriteButton: true,
  dots: true,
};

function setup(): DetailHeaderService {
  // The stub returns the same rights whatever premium value it is asked about.
  TestBed.configureTestingModule({
    providers: [
      DetailHeaderService,
      { provide: DetailArticleService, useValue: { headerRights: () => rights } },
    ],
  });
  return TestBed.inject(DetailHeaderService);
}

const loaded: DetailHeaderInput = {
  detail: { idNews: '12345', sectionName: 'Local', headline: 'Titular' } as NewsDetail,
  contentType: 'news',
  newsUrl: 'https://www.tesquel.example/local/titular.html',
  isCommentable: true,
  totalComments: undefined,
  isPremium: false,
};

describe('DetailHeaderService', () => {
  it('fills the one record in place and publishes a copy for the bar', () => {
    const header = setup();
    const record = header.record;
    header.fill(loaded);
    // Identity matters because the host holds this very object; a replaced record would leave it
    // with stale data.
    expect(header.record).toBe(record);
    expect(header.isFilled()).toBe(true);
    expect(header.header()).toEqual(header.record);
    // The signal needs a new object each time, since setting the same reference would not notify
    // its readers.
    expect(header.header()).not.toBe(header.record);
    expect(header.header()).toMatchObject({ idNews: '12345', newsTitle: 'Titular' });
  });

  it('leaves the article fields out while nothing is loaded', () => {
    const header = setup();
    expect(header.isFilled()).toBe(false);
    header.fill({ ...loaded, detail: null });
    expect(header.isFilled()).toBe(true);
    // The input still says "news", but `fill` passes undefined for the content type and address
    // when `detail` is null.
    expect(header.header().contentType).toBeUndefined();
    expect(header.header().newsUrl).toBeUndefined();
  });

  it('takes a new comment count into the record and the bar', () => {
    const header = setup();
    header.fill(loaded);
    header.setTotalComments(7);
    expect(header.record.totalComments).toBe(7);
    expect(header.header().totalComments).toBe(7);
  });
});
