/*
 * Checks what subscribers of the player bus receive and when: the current value on subscribing,
 * later events with the type set by the emit method used, and delivery within the publishing call.
 */
import { TestBed } from '@angular/core/testing';
import { PlayerEvent, PlayerEventAction, PlayerEventsService } from './player-events.service';

describe('PlayerEventsService', () => {
  it('gives a new subscriber null before any publication', () => {
    const seen: (PlayerEvent | null)[] = [];
    TestBed.inject(PlayerEventsService)
      .onChanges()
      .subscribe((event) => seen.push(event));
    expect(seen).toEqual([null]);
  });

  it('gives a late subscriber only the last event, then every later one, each with its own type', () => {
    const bus = TestBed.inject(PlayerEventsService);
    bus.emitAudio(PlayerEventAction.PLAY, 'a');
    bus.emitVideo(PlayerEventAction.PLAY, 'v');
    const seen: (PlayerEvent | null)[] = [];
    // Subscribing after two events yields only 'v', since the subject holds one value and 'a' was
    // overwritten.
    bus.onChanges().subscribe((event) => seen.push(event));
    bus.emitVideoIframe(PlayerEventAction.PAUSE, 'i');
    expect(seen).toEqual([
      { type: 'video', action: PlayerEventAction.PLAY, data: 'v' },
      { type: 'video-iframe', action: PlayerEventAction.PAUSE, data: 'i' },
    ]);
  });

  it('delivers an event to every subscriber before the publishing call returns', () => {
    const bus = TestBed.inject(PlayerEventsService);
    const order: string[] = [];
    bus.onChanges().subscribe((event) => event && order.push('coordinator'));
    bus.emitAudio(PlayerEventAction.PLAY, null);
    // Runs after the emit returns, so finding it second proves the delivery was synchronous; a
    // deferred one would reverse the order.
    order.push('after publish');
    expect(order).toEqual(['coordinator', 'after publish']);
  });
});
