/*
 * Follows one text down the adapter's chain of ways to share: the native sheet, the browser's
 * sheet, the clipboard, a field to copy from, and at last a failure notice. Each case decides
 * which ways exist and which reject, then checks the outcome and that the later ways were left
 * alone. A cancel by the reader ends the chain, while another error passes the text on to the next
 * way.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../logger.service';
import { AlertService } from '../overlays/alert.service';
import { DevicePlatformService } from './device-platform.service';
import {
  NativeSharePlugin,
  SHARE_COPIED,
  SHARE_COPY_FIELD,
  SHARE_UNAVAILABLE,
  ShareAdapter,
  ShareNavigator,
} from './share.adapter';

/**
 * Passing `native` is what makes the platform count as native, so leaving it out starts the chain
 * at the browser's share sheet.
 */
function setUp(nav: ShareNavigator, native?: NativeSharePlugin) {
  // The alerts must return promises, because the adapter calls `.catch` on what it gets. With a
  // bare mock the copied case would throw inside the clipboard step and end as "shown".
  const successAlert = vi.fn().mockResolvedValue(undefined);
  const warningAlert = vi.fn().mockResolvedValue(undefined);
  const copyFieldAlert = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertService, useValue: { successAlert, warningAlert, copyFieldAlert } },
      { provide: LoggerService, useValue: { warn: vi.fn(), error: vi.fn(), debug: vi.fn() } },
      { provide: DevicePlatformService, useValue: { isNative: () => native !== undefined } },
    ],
  });
  const adapter = TestBed.inject(ShareAdapter);
  // These are plain fields, not injected values, so they are replaced after the adapter exists and
  // before `share` reads them.
  adapter.navigatorRef = nav;
  if (native) adapter.nativeShare = native;
  return { adapter, successAlert, warningAlert, copyFieldAlert };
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
    // The adapter knows a browser cancel by the error's name, not its message, so the name has to
    // be set on the error.
    const share = vi
      .fn()
      .mockRejectedValue(Object.assign(new Error('cancel'), { name: 'AbortError' }));
    // A working clipboard is offered on purpose: leaving it untouched shows that a cancel does not
    // fall through to copying.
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

  it('shows the text in a field to copy when neither the sheet nor the clipboard takes it', async () => {
    // This error keeps the name "Error", so it counts as a failed sheet and not as a cancel, and
    // the clipboard is tried next.
    const share = vi.fn().mockRejectedValue(new Error('not allowed'));
    const writeText = vi.fn().mockRejectedValue(new Error('denied'));
    const { adapter, warningAlert, successAlert, copyFieldAlert } = setUp({
      share,
      clipboard: { writeText },
    });
    const text = 'Titular\nhttps://a.example/x.html';
    await expect(adapter.share(text)).resolves.toBe('shown');
    // The field gets the whole text, headline and line break included, not just the address.
    expect(copyFieldAlert).toHaveBeenCalledExactlyOnceWith(SHARE_COPY_FIELD, text);
    expect(warningAlert).not.toHaveBeenCalled();
    expect(successAlert).not.toHaveBeenCalled();
  });

  it('reports a failure only when not even the field can be shown', async () => {
    const writeText = vi.fn().mockRejectedValue(new Error('denied'));
    const { adapter, warningAlert, copyFieldAlert } = setUp({ clipboard: { writeText } });
    // Overrides the resolving default from `setUp`, and must do so before `share` runs.
    copyFieldAlert.mockRejectedValue(new Error('no overlay'));
    await expect(adapter.share('x')).resolves.toBe('failed');
    // The notice is not awaited by the adapter, but it is called before `share` resolves, so it
    // can be checked straight away.
    expect(warningAlert).toHaveBeenCalledWith(SHARE_UNAVAILABLE, '', 3000);
  });

  describe('in the native shell', () => {
    // The answers are functions so that the rejected promise is created only when the plugin is
    // called and is handled at once. "Share canceled" carries no `AbortError` name; the native
    // cancel is recognised by "cancel" in its message.
    it.each<[string, () => Promise<unknown>, string]>([
      [
        'opens the shell’s share sheet, and nothing else',
        async () => ({ activityType: 'mail' }),
        'shared',
      ],
      [
        'a reader who closes the sheet has not shared',
        () => Promise.reject(new Error('Share canceled')),
        'cancelled',
      ],
    ])('%s', async (_label, answer, outcome) => {
      const nativeShare = vi.fn(answer);
      const share = vi.fn().mockResolvedValue(undefined);
      const writeText = vi.fn().mockResolvedValue(undefined);
      const { adapter, copyFieldAlert } = setUp(
        { share, clipboard: { writeText } },
        { share: nativeShare },
      );
      await expect(adapter.share('Titular\nhttps://a.example/x.html')).resolves.toBe(outcome);
      expect(nativeShare).toHaveBeenCalledExactlyOnceWith({
        text: 'Titular\nhttps://a.example/x.html',
      });
      // All three other ways would work here, so their silence shows that both outcomes return
      // straight from the native step.
      for (const other of [share, writeText, copyFieldAlert]) expect(other).not.toHaveBeenCalled();
    });

    it('falls back to the web view’s share sheet when the shell has no share plugin', async () => {
      // The message holds no "cancel", so the adapter logs it and goes on to the browser's share
      // sheet with the same text.
      const nativeShare = vi
        .fn()
        .mockRejectedValue(new Error('"Share" plugin is not implemented on android'));
      const share = vi.fn().mockResolvedValue(undefined);
      const { adapter } = setUp({ share }, { share: nativeShare });
      await expect(adapter.share('x')).resolves.toBe('shared');
      expect(share).toHaveBeenCalledWith({ text: 'x' });
    });
  });
});
