/*
 * Checks the personal feed call of NewsListsService with the news provider and the network check
 * replaced by stubs, so no HTTP request goes out. Each test builds a fresh service, sets the
 * provider's answer where one is needed, and subscribes through firstValueFrom, which is what
 * starts the work. The cases cover the edition parameter, the reshaped answer, the offline road
 * and a failed request.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { StorageService } from '../../shell/storage.service';
import { NewsListsService } from './news-lists.service';
import { NewsProviderService } from './news-provider.service';

/**
 * Online with one edition unless the options say otherwise. The provider stub has no answer yet,
 * so an online test must set one before subscribing; without it the service would call pipe on
 * undefined.
 */
function setUp(options: { online?: boolean; editions?: number } = {}) {
  const provider = { getMyFeedsNewsFromApi: vi.fn() };
  const logger = { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() };
  const editions = Array.from({ length: options.editions ?? 1 }, (_, i) => ({
    name: `E${i}`,
    value: `e${i}`,
  }));
  TestBed.configureTestingModule({
    providers: [
      { provide: NewsProviderService, useValue: provider },
      { provide: LoggerService, useValue: logger },
      { provide: UrlService, useValue: { openInBrowserTab: vi.fn() } },
      { provide: StorageService, useValue: { getItem: vi.fn() } },
      {
        provide: NetworkStatusAdapter,
        useValue: { isConnected: () => Promise.resolve(options.online ?? true) },
      },
      {
        provide: ConfigService,
        useValue: { content: { editions }, core: { domain: 'tesquel.example' } },
      },
    ],
  });
  return { service: TestBed.inject(NewsListsService), provider, logger };
}

describe('NewsListsService.getMyFeeds', () => {
  // The edition is sent only when more than one is configured: 1 gives null, 2 gives the value
  // passed in. That value, malaga, is not among the stub's e0 and e1, as the service does not
  // check it against the list.
  it.each([
    [1, null],
    [2, 'malaga'],
  ])('with %i configured editions sends the edition %s', async (count, sent) => {
    const { service, provider } = setUp({ editions: count });
    provider.getMyFeedsNewsFromApi.mockReturnValue(of({}));
    await firstValueFrom(service.getMyFeeds('malaga', 'a,b,c', '7', 2));
    expect(provider.getMyFeedsNewsFromApi).toHaveBeenCalledWith({
      edition: sent,
      categories: 'a,b,c',
      authorIds: '7',
      page: 2,
    });
  });

  it('gives the entries and the advertising description of the answer', async () => {
    const { service, provider } = setUp();
    // Arrives under the key gdp and leaves under gpd, the key the returned page uses.
    const gdp = { oas: 'tesquel/feed', positions: [] };
    provider.getMyFeedsNewsFromApi.mockReturnValue(
      of({ detailTopicsCoverPage: { contents: [{ news: { url: 'u' } }], gdp } }),
    );
    expect(await firstValueFrom(service.getMyFeeds('e', 'a', '', 1))).toEqual({
      feeds: [{ news: { url: 'u' } }],
      gpd: gdp,
    });
  });

  it('answers an empty page offline without asking', async () => {
    const { service, provider } = setUp({ online: false });
    expect(await firstValueFrom(service.getMyFeeds('e', 'a', '', 1))).toEqual({
      feeds: [],
      gpd: undefined,
    });
    expect(provider.getMyFeedsNewsFromApi).not.toHaveBeenCalled();
  });

  it.each([
    [false, ['[NewsPageService] - [getMyFeeds] - No Internet']],
    [true, []],
  ])('online %s: traces the offline road only when offline', async (online, lines) => {
    const { service, provider, logger } = setUp({ online });
    provider.getMyFeedsNewsFromApi.mockReturnValue(of({}));
    await firstValueFrom(service.getMyFeeds('e', 'a', '', 1));
    // Compares the whole list of calls, so an extra debug line fails the test too.
    expect(logger.debug.mock.calls).toEqual(lines.map((line) => [line]));
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('fails when the request fails', async () => {
    const { service, provider } = setUp();
    provider.getMyFeedsNewsFromApi.mockReturnValue(throwError(() => new Error('503')));
    await expect(firstValueFrom(service.getMyFeeds('e', 'a', '', 1))).rejects.toThrow('503');
  });
});
