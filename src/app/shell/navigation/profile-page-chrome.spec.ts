/*
 * Drives `ProfilePageChrome` by hand through a bare page component, against fakes for the
 * platform, the floating player and navigation. `setUp` records each back-button subscription in
 * the order it was made, so a test can fire a handler or see which hold was released. The clock is
 * faked before each test, because the handover to the player waits on a timer.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FloatingPlayer } from './floating-player';
import { PLAYER_HANDOVER_MS } from './floating-player-handover';
import { NavigationService } from './navigation.service';
import { PROFILE_BACK_PRIORITY, ProfilePageChrome } from './profile-page-chrome';

@Component({ template: '' })
class PageComponent {
  readonly content = { tag: 'ion-content' };
  /**
   * Built in a field initialiser because the constructor calls `inject`, which needs an injection
   * context. The `DestroyRef` it gets is this component's, so destroying the fixture runs `leave`.
   */
  readonly chrome = new ProfilePageChrome(() => this.content);
}

function setUp() {
  const handlers: { priority: number; callback: () => void; unsubscribe: ReturnType<typeof vi.fn> }[] = [];
  const backButton = {
    subscribeWithPriority: (priority: number, callback: () => void) => {
      // Each subscription has its own spy, which keeps a first hold apart from the one that
      // replaces it.
      const entry = { priority, callback, unsubscribe: vi.fn() };
      handlers.push(entry);
      return { unsubscribe: entry.unsubscribe };
    },
  };
  const player = { scrollHandler: vi.fn().mockResolvedValue(undefined), debouncedScrollHandler: vi.fn() };
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { backButton } },
      { provide: FloatingPlayer, useValue: player },
      { provide: NavigationService, useValue: { back } },
    ],
  });
  const fixture = TestBed.createComponent(PageComponent);
  return { fixture, page: fixture.componentInstance, handlers, player, back };
}

describe('ProfilePageChrome', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('while shown, holds the back button at its priority and goes back; leaving lets it go', () => {
    const { page, handlers, back } = setUp();
    page.chrome.enter();
    expect(handlers.map((handler) => handler.priority)).toEqual([PROFILE_BACK_PRIORITY]);
    handlers[0]!.callback();
    expect(back).toHaveBeenCalledTimes(1);
    // Entering again without leaving must release the first hold, or two handlers would stay
    // registered. `handlers[1]` is then the live one.
    page.chrome.enter();
    expect(handlers[0]!.unsubscribe).toHaveBeenCalled();
    page.chrome.leave();
    expect(handlers[1]!.unsubscribe).toHaveBeenCalled();
  });

  it('hands the content to the floating player once the page has been shown a moment, and not when left before', () => {
    const { page, player } = setUp();
    page.chrome.entered();
    // One millisecond short of the handover; the full span that passes after `leave` shows the
    // timer was cancelled, not just late.
    vi.advanceTimersByTime(PLAYER_HANDOVER_MS - 1);
    page.chrome.leave();
    vi.advanceTimersByTime(PLAYER_HANDOVER_MS);
    expect(player.scrollHandler).not.toHaveBeenCalled();

    page.chrome.entered();
    vi.advanceTimersByTime(PLAYER_HANDOVER_MS);
    expect(player.scrollHandler).toHaveBeenCalledWith(page.content);
    page.chrome.scrollEnded({ detail: 1 });
    expect(player.debouncedScrollHandler).toHaveBeenCalledWith({ detail: 1 }, undefined);
  });

  it('lets the back button go and drops a pending handover when the page is destroyed', () => {
    const { fixture, page, handlers, player } = setUp();
    page.chrome.enter();
    page.chrome.entered();
    // No call to `leave` here: the destroy hook alone must do its work.
    fixture.destroy();
    vi.advanceTimersByTime(PLAYER_HANDOVER_MS);
    expect(handlers[0]!.unsubscribe).toHaveBeenCalled();
    expect(player.scrollHandler).not.toHaveBeenCalled();
  });
});
