/*
 * Runs two cards with a deferred media block through a real `CoverFrameBudget` whose clock and
 * paints the test controls. A card shown to the fake observer asks the budget for its turn; the
 * test then plays the paint by calling the next stored callback and counts the drawn media. The
 * steps build on each other, since the second card relies on what the first one has loaded.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoverFrameBudget, FrameClock } from '../../factories/cover-frame-budget';
import { MediaTurnDirective } from './media-turn.directive';

/** The page's one observer, told by hand which elements come on screen. */
const observers: FakeObserver[] = [];
class FakeObserver {
  readonly watched = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    observers.push(this);
  }
  observe(element: Element): void {
    this.watched.add(element);
  }
  unobserve(element: Element): void {
    this.watched.delete(element);
  }
  disconnect(): void {
    this.watched.clear();
  }
  show(element: Element): void {
    const entry = { target: element, isIntersecting: true } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

@Component({
  selector: 'app-turn-cards',
  imports: [MediaTurnDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (card of cards; track card) {
      <article class="card" appMediaTurn #turn="mediaTurn">
        @defer (when turn.due()) {
          <span class="media"></span>
        } @placeholder {
          <i class="slot"></i>
        }
      </article>
    }
  `,
})
class TurnCardsComponent {
  readonly cards = [1, 2];
}

describe('MediaTurnDirective', () => {
  // The stub has to be in place before the component is created, so that the observer made for the
  // cards is the fake one and lands in `observers`.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it("draws a card's media in the page's frame budget, in its turn", async () => {
    let time = 0;
    const paints: Array<() => void> = [];
    // `afterPaint` only stores its callback, so no paint happens until the test takes one from
    // `paints` and calls it.
    const frames: FrameClock = {
      now: () => time,
      onFrame: () => undefined,
      afterPaint: (done) => paints.push(done),
    };
    const budget = new CoverFrameBudget(frames, 10);
    TestBed.configureTestingModule({
      providers: [{ provide: CoverFrameBudget, useValue: budget }],
    });
    const fixture = TestBed.createComponent(TurnCardsComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const cards = Array.from(el.querySelectorAll('.card'));
    const media = () => el.querySelectorAll('.media').length;
    const observer = observers.at(-1)!;
    expect(observers).toHaveLength(1);
    expect([...observer.watched]).toEqual(cards);

    // The first card on screen: drawn at the next frame's start (its media's code comes a moment later).
    observer.show(cards[0]!);
    await fixture.whenStable();
    expect(media()).toBe(0);
    paints.shift()!();
    await fixture.whenStable();
    expect(media()).toBe(1);
    expect(observer.watched.has(cards[0]!)).toBe(false);

    // The frame's budget spent: the next card's media waits for the paint, then is drawn in its turn.
    void budget.run(() => (time += 10));
    observer.show(cards[1]!);
    // Change detection alone draws nothing here, because the second card's `due` is still false.
    fixture.detectChanges();
    expect(media()).toBe(1);
    paints.shift()!();
    // No wait is needed this time: the block's code is already loaded, and the directive runs
    // change detection in the same turn.
    expect(media()).toBe(2);
  });
});
