/*
 * Checks that recording an article through the token reaches the account service with the same
 * item and flag.
 */
import { TestBed } from '@angular/core/testing';
import { UserNewsService } from '../../account/user-news.service';
import { RECENT_NEWS_RECORDER } from './recent-news-recorder';

describe('RECENT_NEWS_RECORDER', () => {
  it('records the article in the recently read news, with its report flag', async () => {
    const userNews = { addRecentNews: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: UserNewsService, useValue: userNews }] });
    const news = { url: 'https://www.tesquel.example/local/noticia-1.html' };
    TestBed.inject(RECENT_NEWS_RECORDER).addRecentNews(news, true);
    // Retries until the call is seen, so a recorder that forwards it asynchronously passes too.
    await vi.waitFor(() => expect(userNews.addRecentNews).toHaveBeenCalledWith(news, true));
  });
});
