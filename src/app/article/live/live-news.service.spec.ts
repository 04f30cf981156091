/*
 * Exercises the live event bus by publishing and subscribing under article ids and recording what
 * arrives. Time and status replay their current value to a late subscriber, whereas update, scroll
 * and visibility messages reach only those already listening. The cases also hold the bus to
 * keeping articles apart and to delivering synchronously, which is why the recorded lists can be
 * compared straight after a publish.
 */
import { Observable } from 'rxjs';
import { LiveButtonStatus, LiveNewsService } from './live-news.service';

describe('LiveNewsService', () => {
  let bus: LiveNewsService;
  // The bus keeps values per article, so each case needs a new one; it injects nothing and can be
  // built without a test bed.
  beforeEach(() => (bus = new LiveNewsService()));

  it('gives a late subscriber the current time and status, absent before anything was published', () => {
    const times: (Date | undefined)[] = [];
    const statuses: (LiveButtonStatus | undefined)[] = [];
    bus.timeAgoChanges('A').subscribe((t) => times.push(t));
    bus.btnStatusChanges('A').subscribe((s) => statuses.push(s));
    // A subscriber hears something at once even before a publish: undefined stands for no value
    // yet.
    expect(times).toEqual([undefined]);
    expect(statuses).toEqual([undefined]);

    // Seconds are multiplied by 1000 without rounding, so the half second survives as the final
    // 500 in 1_741_609_500_500.
    bus.updateTimeAgo('A', 1_741_609_500.5);
    bus.updateLiveBtn('A', { pendingUpdate: true });
    const late: unknown[] = [];
    bus.timeAgoChanges('A').subscribe((t) => late.push(t?.getTime()));
    bus.btnStatusChanges('A').subscribe((s) => late.push(s));
    expect(late).toEqual([1_741_609_500_500, { pendingUpdate: true }]);
  });

  it('publishes 0 seconds as the epoch itself', () => {
    let time: Date | undefined;
    // Zero is a real time here; a truthiness test on the seconds or a fallback would make it look
    // absent.
    bus.updateTimeAgo('A', 0);
    bus.timeAgoChanges('A').subscribe((t) => (time = t));
    expect(time?.toISOString()).toBe('1970-01-01T00:00:00.000Z');
  });

  it("keeps each article's messages and current values to that article", () => {
    const seen: unknown[] = [];
    bus.updateTimeAgo('A', 100);
    bus.updateLiveBtn('A', { pendingUpdate: true });
    bus.updateTimeAgo('B', 200);
    bus.btnStatusChanges('B').subscribe((s) => seen.push(['B status', s]));
    bus.timeAgoChanges('A').subscribe((t) => seen.push(['A time', t?.getTime()]));
    bus.updateChanges('A').subscribe(() => seen.push('A update'));
    bus.update('B');
    bus.updateLiveBtn('A', { updated: true });
    // Only the two replayed values are seen. The update for B does not reach A's update listener,
    // and A's new status does not reach B's status listener.
    expect(seen).toEqual([
      ['B status', undefined],
      ['A time', 100_000],
    ]);
  });

  it('leaves an article: its buttons hear an absent status and its values go; the others keep theirs', () => {
    bus.updateTimeAgo('A', 100);
    bus.updateLiveBtn('A', { pendingUpdate: true });
    bus.updateLiveBtn('B', { pendingUpdate: true });
    const heard: unknown[] = [];
    bus.btnStatusChanges('A').subscribe((s) => heard.push(s));
    bus.leave('A');
    // The undefined arrives because leaving publishes an absent status before it forgets the
    // article; forgetting alone is not what the open subscriber is relying on.
    expect(heard).toEqual([{ pendingUpdate: true }, undefined]);
    const after: unknown[] = [];
    bus.timeAgoChanges('A').subscribe((t) => after.push(t));
    bus.btnStatusChanges('B').subscribe((s) => after.push(s));
    expect(after).toEqual([undefined, { pendingUpdate: true }]);
  });

  it.each([
    ['update', (b: LiveNewsService): Observable<unknown> => b.updateChanges('A'), (b: LiveNewsService) => b.update('A')],
    [
      'content scroll',
      (b: LiveNewsService): Observable<unknown> => b.contentScrollChanges('A'),
      (b: LiveNewsService) => b.updateContentScroll('A', 40, false),
    ],
    [
      'floating-button visibility',
      (b: LiveNewsService): Observable<unknown> => b.btnScrollChanges('A'),
      (b: LiveNewsService) => b.updateBtnScrollVisibility('A', { visible: true, posY: 40 }),
    ],
  ])('loses a %s event that nobody listened to', (_name, changes, publish) => {
    // The first publish has no listener and must not be replayed; the second, made after
    // subscribing, is the only one counted.
    publish(bus);
    const seen: unknown[] = [];
    changes(bus).subscribe((v: unknown) => seen.push(v));
    expect(seen).toEqual([]);
    publish(bus);
    expect(seen).toHaveLength(1);
  });

  it('delivers to every subscriber in subscription order before publishing returns', () => {
    const order: string[] = [];
    bus.contentScrollChanges('A').subscribe((e) => order.push(`a${e.posY}${e.iosBounceHappened}`));
    bus.contentScrollChanges('A').subscribe((e) => order.push(`b${e.posY}`));
    bus.updateContentScroll('A', 12, true);
    // Pushed after the publish call, so its last place in the list proves that both subscribers
    // had already run.
    order.push('after');
    expect(order).toEqual(['a12true', 'b12', 'after']);
  });
});
