/*
 * Checks what locks the scrolling of the detail page: a pinch, a notice or both. `setup` builds
 * the lock with the injected pinch service and a fake chrome whose notices the test emits by hand.
 * The lock subscribes to nothing by itself, so a test first calls the follow methods and then
 * sends the states.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PinchZoomService } from '../../shell/coordination/pinch-zoom.service';
import { DetailPageChromeService } from './detail-page-chrome.service';
import { DetailScrollLockService } from './detail-scroll-lock.service';

function setup() {
  const notices = new Subject<boolean>();
  let noticeSubscriptions = 0;
  TestBed.configureTestingModule({
    providers: [
      DetailScrollLockService,
      {
        provide: DetailPageChromeService,
        useValue: {
          noticeVisibleChanges: () => {
            noticeSubscriptions++;
            return notices;
          },
        },
      },
    ],
  });
  const lock = TestBed.inject(DetailScrollLockService);
  const pinch = TestBed.inject(PinchZoomService);
  // The count is handed out as a function because a plain number would stay at its value from
  // setup, 0.
  return { lock, pinch, notices, noticeSubscriptions: () => noticeSubscriptions };
}

describe('DetailScrollLockService', () => {
  it.each([
    { pinching: false, notice: false, locked: false },
    { pinching: true, notice: false, locked: true },
    { pinching: false, notice: true, locked: true },
    { pinching: true, notice: true, locked: true },
  ])('pinching $pinching, notice $notice: locked $locked', ({ pinching, notice, locked }) => {
    const world = setup();
    // Following comes first: a plain Subject does not replay, so a notice sent before the
    // subscription would be lost.
    world.lock.followPinch();
    world.lock.followNotices();
    world.pinch.setPinchStatus(pinching);
    world.notices.next(notice);
    expect(world.lock.locked()).toBe(locked);
  });

  it('follows the notices once however often the page enters', () => {
    const world = setup();
    world.lock.followNotices();
    // A second subscription would raise the count to 2; the lock's own flag makes this call return
    // early.
    world.lock.followNotices();
    expect(world.noticeSubscriptions()).toBe(1);
  });

  it('ignores pinches it was not asked to follow', () => {
    const world = setup();
    world.pinch.setPinchStatus(true);
    expect(world.lock.locked()).toBe(false);
  });
});
