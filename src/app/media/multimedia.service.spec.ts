/*
 * Checks the bus's two delivery promises: no replay of earlier events, and subscribers served in
 * subscription order.
 */
import { TestBed } from '@angular/core/testing';
import { MultimediaService } from './multimedia.service';

describe('MultimediaService', () => {
  it('never hands an event published earlier to a later subscriber', () => {
    const bus = TestBed.inject(MultimediaService);
    bus.nextEvent({ index: 3, headline: 'Otra noticia' });
    const seen: unknown[] = [];
    bus.onChanges().subscribe((event) => seen.push(event));
    // The null comes from startWith at subscription; the event with index 3 had no subscriber and
    // is gone.
    expect(seen).toEqual([null]);
    bus.nextEvent({ index: 1, headline: 'Esta noticia' });
    expect(seen).toEqual([null, { index: 1, headline: 'Esta noticia' }]);
  });

  it('delivers every event to each subscriber in the order they subscribed', () => {
    const bus = TestBed.inject(MultimediaService);
    const order: string[] = [];
    // The guard skips that initial null, so only the published event is recorded.
    bus.onChanges().subscribe((event) => event && order.push('first'));
    bus.onChanges().subscribe((event) => event && order.push('second'));
    bus.nextEvent({ index: 2 });
    expect(order).toEqual(['first', 'second']);
  });
});
