/*
 * Covers the offset reader by itself and then the card that uses it. The card tests send events
 * through the real scroll service, so the whole path from event to host class is run, while the
 * router's navigation is replaced by a spy that reports success without leaving the page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { ScrollCustomEvent } from '@ionic/angular';
import { ConfigService } from '../../config.service';
import { ScrollEventService } from '../../coordination/scroll-event.service';
import { SemanaSantaCardMenuComponent } from './semana-santa-card-menu.component';
import { scrollOffsetOf } from './scroll-offset';

const CARD = {
  title: 'Nazarel',
  desc: 'Sigue en esta app el día a día de las cofradías',
  image: 'assets/images/semana-santa/card.jpg',
};

function setUp() {
  TestBed.configureTestingModule({
    providers: [{ provide: ConfigService, useValue: { semanaSanta: { coverCard: CARD } } }],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const scroll = TestBed.inject(ScrollEventService);
  const fixture = TestBed.createComponent(SemanaSantaCardMenuComponent);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  // Wraps the offset in "detail", the first place the reader looks, and renders so that the
  // changed signal reaches the host class.
  const scrollTo = (scrollTop: number) => {
    scroll.update({ detail: { scrollTop } } as unknown as ScrollCustomEvent);
    fixture.detectChanges();
  };
  return { host, navigate, scrollTo };
}

describe('scrollOffsetOf', () => {
  // An offset in "detail" is taken first, then one on the event itself. With neither, or with no
  // event at all, the result is 0, which the card treats as the top of the page.
  it.each([
    [{ detail: { scrollTop: 120 } }, 120],
    [{ scrollTop: 5 }, 5],
    [{ detail: {} }, 0],
    [null, 0],
  ])('%j → %i', (event, offset) => {
    expect(scrollOffsetOf(event)).toBe(offset);
  });
});

describe('SemanaSantaCardMenuComponent', () => {
  it('shows the card title, text and image', () => {
    const { host } = setUp();
    expect(host.querySelector('.sscm__title')!.textContent).toBe('Nazarel');
    expect(host.querySelector('.sscm__desc')!.textContent).toBe(CARD.desc);
    expect(host.querySelector('img')!.getAttribute('src')).toBe(CARD.image);
  });

  it('folds while the page is scrolled and unfolds back at the top', () => {
    const { host, scrollTo } = setUp();
    // 40 is above 0 and folds the card; exactly 0 is the one value here that unfolds it.
    scrollTo(40);
    expect(host.classList).toContain('sscm--collapsed');
    scrollTo(0);
    expect(host.classList).not.toContain('sscm--collapsed');
  });

  it('leads to the Holy Week special when tapped', () => {
    const { host, navigate } = setUp();
    // The listener sits on the host element, so a click anywhere on the card counts.
    host.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/semanasanta');
  });
});
