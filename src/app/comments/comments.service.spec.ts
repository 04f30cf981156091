/*
 * Tests the comment count and the replayed state of `CommentsService`, with the real provider
 * beneath it and only HTTP and the configuration replaced. A count therefore runs from the service
 * through the provider's query building to a flushed answer and back.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ConfigService } from '../shell/config.service';
import { CommentsService } from './comments.service';

const LIST = 'https://user.tesquel.example/comments/list';

/**
 * Only the list endpoint is configured, since counting is the one operation here that sends a
 * request.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ConfigService,
        useValue: {
          endpoints: { comments: { list: LIST } },
          plugins: { evolok: { commentsCategory: 'tesquel' } },
        },
      },
    ],
  });
  return { service: TestBed.inject(CommentsService), http: TestBed.inject(HttpTestingController) };
}

describe('CommentsService', () => {
  // Only a numeric count is passed on. A missing level of the answer, or text such as 'many',
  // gives 0 rather than an error.
  it.each([
    [{ data: { commentsInformation: { commentCount: 37 } } }, 37],
    [{ data: {} }, 0],
    [{}, 0],
    [{ data: { commentsInformation: { commentCount: 'many' } } }, 0],
  ])(
    'counts the comments of a thread from a one-comment page: %j gives %i',
    async (answer, count) => {
      const { service, http } = setUp();
      // `firstValueFrom` subscribes at once, so the request is already waiting for `expectOne`.
      // The promise is awaited only after the flush, because it cannot settle earlier.
      const result = firstValueFrom(service.getNumberOfComments('12345'));
      const request = http.expectOne((req) => req.url === LIST);
      // Comparing the whole query also proves that no credentials are sent with a count.
      expect(request.request.params.toString()).toBe(
        'categoryID=tesquel&streamID=12345&sort=dateDesc&page=1&pageSize=1',
      );
      request.flush(answer);
      expect(await result).toBe(count);
      http.verify();
    },
  );

  // An HTTP failure must reject and not pass for a count of 0, which would look like an empty
  // thread.
  it('fails the count with the request', async () => {
    const { service, http } = setUp();
    const result = firstValueFrom(service.getNumberOfComments('12345'));
    http
      .expectOne((req) => req.url === LIST)
      .flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(result).rejects.toBeTruthy();
  });

  // The event is published before anyone subscribes, so this holds only while the state lives in a
  // BehaviorSubject; a plain Subject would leave the promise pending.
  it('replays the last comment state to a new follower', async () => {
    const { service } = setUp();
    service.publish({ newsId: '12345', action: 'new', status: true });
    expect(await firstValueFrom(service.changes())).toEqual({
      newsId: '12345',
      action: 'new',
      status: true,
    });
  });
});
