/*
 * Draws an ad slot through a host and checks when the directive shows it, empties it or builds it
 * anew. A probe inside the slot counts its creations and destructions, because a rebuilt slot
 * looks the same in the DOM as one that was kept. setUp resets the counts and draws the host once
 * with no ad; a test then binds a record and may change the session or the premium flag.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, throwError } from 'rxjs';
import { SessionService } from '../../account/session.service';
import { LoggerService } from '../logger.service';
import { AdSlotRecord, ShowAdvertisingDirective } from './show-advertising.directive';

const lifecycle = { created: 0, destroyed: 0 };

@Component({ selector: 'app-ad-probe', template: 'ad' })
class AdProbeComponent implements OnDestroy {
  constructor() {
    lifecycle.created++;
  }

  ngOnDestroy(): void {
    lifecycle.destroyed++;
  }
}

@Component({
  imports: [ShowAdvertisingDirective, AdProbeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="slot" *appShowAdvertising="ad(); isPremium: premium()"><app-ad-probe /></div>`,
})
class HostComponent {
  readonly ad = signal<AdSlotRecord | null>(null);
  readonly premium = signal(false);
}

function setUp(sessionStream?: Observable<{ hash: string }>) {
  lifecycle.created = 0;
  lifecycle.destroyed = 0;
  // A BehaviorSubject emits its hash on subscription. The directive combines inputs and session
  // with combineLatest, which would render nothing until both had a value.
  const session = new BehaviorSubject({ hash: 'h0' });
  const logger = { debug: vi.fn(), info: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: { changesUserData: () => sessionStream ?? session.asObservable() } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const slots = () => fixture.nativeElement.querySelectorAll('.slot').length as number;
  const set = (ad: AdSlotRecord | null) => {
    fixture.componentInstance.ad.set(ad);
    fixture.detectChanges();
  };
  return { fixture, session, logger, slots, set };
}

describe('ShowAdvertisingDirective', () => {
  it('renders nothing for an empty record and the slot once a record is bound', () => {
    const { slots, set, logger } = setUp();
    expect(slots()).toBe(0);
    // The name is empty here, hence the two spaces before the bar.
    expect(logger.debug).toHaveBeenCalledWith('[ShowAdvertisingDirective] [checkPermission] -  | false');
    set({ name: 'roba1' });
    expect(slots()).toBe(1);
    expect(logger.debug).toHaveBeenLastCalledWith('[ShowAdvertisingDirective] [checkPermission] - roba1 | true');
    set(null);
    expect(slots()).toBe(0);
  });

  it('re-creates the slot once on a new session hash and not on a repeat of the same hash', () => {
    const { slots, set, session, fixture } = setUp();
    set({ name: 'roba1' });
    expect(lifecycle).toEqual({ created: 1, destroyed: 0 });
    session.next({ hash: 'h1' });
    fixture.detectChanges();
    expect(lifecycle).toEqual({ created: 2, destroyed: 1 });
    // The same hash again is stopped by distinctUntilChanged, so checkPermission does not run and
    // the counts stay as they were.
    session.next({ hash: 'h1' });
    fixture.detectChanges();
    expect(lifecycle).toEqual({ created: 2, destroyed: 1 });
    expect(slots()).toBe(1);
  });

  it('re-evaluates when the premium flag changes', () => {
    const { set, fixture } = setUp();
    set({ name: 'roba1' });
    fixture.componentInstance.premium.set(true);
    fixture.detectChanges();
    // Premium does not hide the slot; its change only runs the evaluation again, which clears the
    // first probe and creates a second.
    expect(lifecycle).toEqual({ created: 2, destroyed: 1 });
  });

  it('logs a failing session stream and still shows the slot', () => {
    // The stream fails as soon as it is subscribed to. catchError puts an undefined hash in its
    // place, so combineLatest still emits and the slot appears.
    const { slots, set, logger } = setUp(throwError(() => new Error('no session')));
    set({ name: 'roba1' });
    expect(slots()).toBe(1);
    expect(logger.info).toHaveBeenCalledWith(expect.stringContaining('[ShowAdvertisingDirective]'), expect.any(Error));
  });
});
