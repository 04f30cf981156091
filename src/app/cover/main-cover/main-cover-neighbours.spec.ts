/*
 * Runs the token's own factory against stubs of the two account services, checking that saved-news
 * maps pass through in order and that one refresh request makes one service call.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { NewsFavoriteService } from '../../account/news-favorite.service';
import { UserNewsService } from '../../account/user-news.service';
import { MAIN_COVER_NEIGHBOURS } from './main-cover-neighbours';

describe('MAIN_COVER_NEIGHBOURS', () => {
  it("follows the reader's saved ids and refreshes the recently read news", async () => {
    // A `BehaviorSubject` replays its current map, so even a late subscription receives `TQ-1`
    // first.
    const favorites = new BehaviorSubject<Record<string, true>>({ 'TQ-1': true });
    const userNews = { getRecentNews: vi.fn(() => of([])) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NewsFavoriteService, useValue: { changes: () => favorites.asObservable() } },
        { provide: UserNewsService, useValue: userNews },
      ],
    });
    const neighbours = TestBed.inject(MAIN_COVER_NEIGHBOURS);
    const seen: Record<string, true>[] = [];
    neighbours.favoritesChanges().subscribe((map) => seen.push(map));
    neighbours.refreshRecentNews();
    await vi.waitFor(() => expect(seen).toEqual([{ 'TQ-1': true }]));
    // The wait above proves the subscription is live, so this empty map must reach `seen`
    // synchronously, as a second entry.
    favorites.next({});
    expect(seen).toEqual([{ 'TQ-1': true }, {}]);
    await vi.waitFor(() => expect(userNews.getRecentNews).toHaveBeenCalledTimes(1));
  });
});
