/*
 * Checks how ZoomViewerService locks the page around the photo viewer, with its collaborators
 * replaced by stubs. Both lock services write to one shared list, so a test sees the order of
 * calls across them as well as their values. One test opens and then dismisses a fake modal by
 * hand, and the other makes the opening fail.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { PinchZoomService } from '../../shell/coordination/pinch-zoom.service';
import { SwipeService } from '../../shell/coordination/swipe.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { ZoomViewerService } from './zoom-viewer.service';

/**
 * Takes the modal function from the test, which thus decides whether opening succeeds or rejects.
 */
function setUp(modalPhotoZoom: ModalService['modalPhotoZoom']) {
  const locks: Array<[string, boolean]> = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalService, useValue: { modalPhotoZoom } },
      {
        provide: SwipeService,
        useValue: { setSwipeStatus: (on: boolean) => locks.push(['swipe', on]) },
      },
      {
        provide: PinchZoomService,
        useValue: { setPinchStatus: (on: boolean) => locks.push(['pinch', on]) },
      },
      { provide: LoggerService, useValue: { error: vi.fn() } },
    ],
  });
  return { service: TestBed.inject(ZoomViewerService), locks };
}

describe('ZoomViewerService', () => {
  it('suspends swiping and scrolling while the viewer is open and releases both when it closes', async () => {
    // Assigned only when the service calls `onDidDismiss`, so calling it before `open` has
    // finished could throw.
    let dismiss!: () => void;
    const present = vi.fn(async () => undefined);
    const modal = {
      present,
      onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
    };
    const open = vi.fn(async () => modal as unknown as HTMLIonModalElement);
    const { service, locks } = setUp(open);

    await service.open(
      { photoSrc: 'https://img.example/a.jpg', isKEST: true },
      'photo-confirm-class fullscreen',
    );
    expect(open).toHaveBeenCalledWith(
      { photoSrc: 'https://img.example/a.jpg', isKEST: true },
      'photo-confirm-class fullscreen',
    );
    expect(present).toHaveBeenCalled();
    // Exactly two entries here also show that nothing is released while the viewer is still open.
    expect(locks).toEqual([
      ['swipe', true],
      ['pinch', true],
    ]);

    dismiss();
    // The release runs in promise callbacks after the dismissal, so the test yields to them before
    // reading the list.
    await Promise.resolve();
    await Promise.resolve();
    expect(locks.slice(2)).toEqual([
      ['swipe', false],
      ['pinch', false],
    ]);
  });

  it('releases the locks and logs when the viewer cannot be opened', async () => {
    const { service, locks } = setUp(() => Promise.reject(new Error('no modal')));
    // The rejection must be handled inside `open`; if it were passed on, this await would fail the
    // test.
    await service.open({ photoSrc: 'x' }, 'photo-confirm-class');
    expect(locks).toEqual([
      ['swipe', true],
      ['pinch', true],
      ['swipe', false],
      ['pinch', false],
    ]);
    expect(TestBed.inject(LoggerService).error).toHaveBeenCalled();
  });
});
