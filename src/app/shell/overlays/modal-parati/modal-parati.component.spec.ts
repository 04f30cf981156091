/*
 * Checks the two information bubbles together, since they share the 6000 ms self-closing time and
 * the tap-to-close host listener. `render` draws either one with a given `dismiss`, and fake
 * timers move the clock to either side of the limit. Fake timers must be on before `render`, whose
 * first draw starts the countdown in `ngOnInit`.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { ConfigService } from '../../config.service';
import { ModalMyFeedComponent } from '../modal-my-feed/modal-my-feed.component';
import { ModalParatiComponent } from './modal-parati.component';

function render<T>(component: Type<T>, dismiss = vi.fn(async () => true)) {
  TestBed.configureTestingModule({
    providers: [
      { provide: IonModalToken, useValue: { dismiss } },
      { provide: ConfigService, useValue: { texts: { myFeed: 'MiTesquel' } } },
    ],
  });
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, dismiss, fixture };
}

describe('ModalParatiComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  // The body outlives each fixture, so the class is taken off here in case a test ended before the
  // bubble did it.
  afterEach(() => {
    vi.useRealTimers();
    document.body.classList.remove('parati');
  });

  it('names the personal feed in its title', () => {
    const { element } = render(ModalParatiComponent);
    expect(element.querySelector('.bubble__title')?.textContent).toContain('Descubre MiTesquel');
  });

  it('left alone, closes after 6000 ms and removes the "parati" page class', async () => {
    document.body.classList.add('parati');
    const { dismiss } = render(ModalParatiComponent);
    // 5999 ms is one short of the limit; the 1 ms step below reaches 6000 and fires the timer.
    await vi.advanceTimersByTimeAsync(5999);
    expect(dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(document.body.classList.contains('parati')).toBe(false);
  });

  it('closed by a tap after 2 s, it does not close again later', async () => {
    const { element, dismiss } = render(ModalParatiComponent);
    await vi.advanceTimersByTimeAsync(2000);
    element.click();
    // The clock ends at 12,000 ms, well past 6000, so a timer that the tap had not cleared would
    // show as a second `dismiss`.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ModalMyFeedComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tapped at once, closes; nothing happens at 6000 ms', async () => {
    const { element, dismiss } = render(ModalMyFeedComponent);
    // The click lands on an inner element and bubbles up to the host, where the listener sits.
    element.querySelector<HTMLElement>('.bubble')!.click();
    await vi.advanceTimersByTimeAsync(6000);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores a failure while closing', async () => {
    const dismiss = vi.fn(async () => {
      throw new Error('gone');
    });
    render(ModalMyFeedComponent, dismiss as never);
    // The timer drops the promise of `exit`, so a rejection not caught inside it would go
    // unhandled; advancing the clock must still finish normally.
    await expect(vi.advanceTimersByTimeAsync(6000)).resolves.toBeDefined();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
