import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../logger.service';
import { AlertService } from '../overlays/alert.service';
import { SHARE_COPIED, SHARE_UNAVAILABLE, ShareAdapter, ShareNavigator } from './share.adapter';

function setUp(nav: ShareNavigator) {
  const successAlert = vi.fn().mockResolvedValue(undefined);
  const warningAlert = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertService, useValue: { successAlert, warningAlert } },
      { provide: LoggerService, useValue: { warn: vi.fn(), error: vi.fn(), debug: vi.fn() } },
    ],
  });
  const adapter = TestBed.inject(ShareAdapter);
  adapter.navigatorRef = nav;
  return { adapter, successAlert, warningAlert };
}

describe('ShareAdapter', () => {
  it('hands the text to the share sheet when there is one', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    const { adapter, successAlert } = setUp({ share });
    await expect(adapter.share('Titular\nhttps://a.example/x.html')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Titular\nhttps://a.example/x.html' });
    expect(successAlert).not.toHaveBeenCalled();
  });

  it('a reader who closes the share sheet has not shared, and nothing is copied', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    const share = vi
      .fn()
      .mockRejectedValue(Object.assign(new Error('cancel'), { name: 'AbortError' }));
    const { adapter } = setUp({ share, clipboard: { writeText } });
    await expect(adapter.share('x')).resolves.toBe('cancelled');
    expect(writeText).not.toHaveBeenCalled();
  });

  it('without a share sheet copies the text and tells the reader', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    const { adapter, successAlert } = setUp({ clipboard: { writeText } });
    await expect(adapter.share('https://a.example/x.html')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://a.example/x.html');
    expect(successAlert).toHaveBeenCalledWith(SHARE_COPIED, '', 3000);
  });

  it('reports a failure when neither the sheet nor the clipboard takes the text', async () => {
    const share = vi.fn().mockRejectedValue(new Error('not allowed'));
    const writeText = vi.fn().mockRejectedValue(new Error('denied'));
    const { adapter, warningAlert } = setUp({ share, clipboard: { writeText } });
    await expect(adapter.share('x')).resolves.toBe('failed');
    expect(warningAlert).toHaveBeenCalledWith(SHARE_UNAVAILABLE, '', 3000);
  });
});
