import { Observable } from 'rxjs';
import { LiveButtonStatus, LiveNewsService } from './live-news.service';

describe('LiveNewsService', () => {
  let bus: LiveNewsService;
  beforeEach(() => (bus = new LiveNewsService()));

  it('gives a late subscriber the current time and status, absent before anything was published', () => {
    const times: (Date | undefined)[] = [];
    const statuses: (LiveButtonStatus | undefined)[] = [];
    bus.timeAgoChanges().subscribe((t) => times.push(t));
    bus.btnStatusChanges().subscribe((s) => statuses.push(s));
    expect(times).toEqual([undefined]);
    expect(statuses).toEqual([undefined]);

    bus.updateTimeAgo(1_741_609_500.5);
    bus.updateLiveBtn({ pendingUpdate: true });
    const late: unknown[] = [];
    bus.timeAgoChanges().subscribe((t) => late.push(t?.getTime()));
    bus.btnStatusChanges().subscribe((s) => late.push(s));
    expect(late).toEqual([1_741_609_500_500, { pendingUpdate: true }]);
  });

  it('publishes 0 seconds as the epoch itself', () => {
    let time: Date | undefined;
    bus.updateTimeAgo(0);
    bus.timeAgoChanges().subscribe((t) => (time = t));
    expect(time?.toISOString()).toBe('1970-01-01T00:00:00.000Z');
  });

  it('keeps the time when a template leaves an absent status', () => {
    bus.updateTimeAgo(100);
    bus.updateLiveBtn({ pendingUpdate: true });
    bus.updateLiveBtn();
    const seen: unknown[] = [];
    bus.btnStatusChanges().subscribe((s) => seen.push(s));
    bus.timeAgoChanges().subscribe((t) => seen.push(t?.getTime()));
    expect(seen).toEqual([undefined, 100_000]);
  });

  it.each([
    ['update', (b: LiveNewsService): Observable<unknown> => b.updateChanges(), (b: LiveNewsService) => b.update()],
    [
      'content scroll',
      (b: LiveNewsService): Observable<unknown> => b.contentScrollChanges(),
      (b: LiveNewsService) => b.updateContentScroll(40, false),
    ],
    [
      'floating-button visibility',
      (b: LiveNewsService): Observable<unknown> => b.btnScrollChanges(),
      (b: LiveNewsService) => b.updateBtnScrollVisibility({ visible: true, posY: 40 }),
    ],
  ])('loses a %s event that nobody listened to', (_name, changes, publish) => {
    publish(bus);
    const seen: unknown[] = [];
    changes(bus).subscribe((v: unknown) => seen.push(v));
    expect(seen).toEqual([]);
    publish(bus);
    expect(seen).toHaveLength(1);
  });

  it('delivers to every subscriber in subscription order before publishing returns', () => {
    const order: string[] = [];
    bus.contentScrollChanges().subscribe((e) => order.push(`a${e.posY}${e.iosBounceHappened}`));
    bus.contentScrollChanges().subscribe((e) => order.push(`b${e.posY}`));
    bus.updateContentScroll(12, true);
    order.push('after');
    expect(order).toEqual(['a12true', 'b12', 'after']);
  });
});
