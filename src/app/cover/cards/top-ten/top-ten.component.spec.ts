/*
 * Tests the tab rule alone as a plain function, then the ranked list through its rendered DOM. The
 * component tests start from setUp, which swaps the swipe service, the logger and the slider
 * factory for stubs, hands in a list and draws once. After a click or a new list, detectChanges
 * has to run again before the DOM is read. The swipe tests watch the setSwipeStatus stub, because
 * the lock shows its effect there and not in the markup.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SwipeService } from '../../../shell/coordination/swipe.service';
import { LoggerService } from '../../../shell/logger.service';
import { HORIZONTAL_SLIDER_FACTORY } from './horizontal-slider';
import { tabForList } from './top-ten-entry';
import { TopTenEntry } from '../../../core/entities/article/top-ten-entry';
import { TopTenComponent } from './top-ten.component';

const entry = (n: number, extra: Partial<TopTenEntry> = {}): TopTenEntry => ({
  title: `Puesto ${n}`,
  multimedia: {
    photo: { src: `https://img.tesquel.example/top/${n}.jpg` },
    caption: { description: `Foto ${n}`, credit: `Autor ${n}` },
  },
  body: `<p>Texto <b>${n}</b></p>`,
  ...extra,
});

/**
 * Providers are registered before createComponent because the component injects the swipe service,
 * logger and slider factory while it is being constructed. `tabs` and `text` query the DOM anew on
 * each call, so they stay correct after a redraw; `text` gives null when no element matches, but
 * '' for an element that is empty.
 */
function setUp(list: readonly TopTenEntry[] | null | undefined) {
  const setSwipeStatus = vi.fn();
  const slider = { update: vi.fn(), destroy: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: SwipeService, useValue: { setSwipeStatus } },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), error: vi.fn(), warn: vi.fn(), info: vi.fn() },
      },
      { provide: HORIZONTAL_SLIDER_FACTORY, useValue: vi.fn(async () => slider) },
    ],
  });
  const fixture: ComponentFixture<TopTenComponent> = TestBed.createComponent(TopTenComponent);
  fixture.componentRef.setInput('dataNews', list);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const tabs = () => [...root.querySelectorAll<HTMLButtonElement>('.tab')];
  const text = (sel: string) => root.querySelector(sel)?.textContent?.trim() ?? null;
  return { fixture, root, tabs, text, setSwipeStatus, slider };
}

describe('tabForList', () => {
  // Columns are current tab, list length and expected tab. [2, 2, 0] is the boundary: index 2 lies
  // just past the last of two entries. [5, 0, 0] still gives 0, although an empty list has no
  // entry at 0.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [2, 2, 0],
    [5, 0, 0],
    [-1, 4, 0],
  ])('tab %i with a list of %i gives %i', (current, length, expected) => {
    expect(tabForList(current, length)).toBe(expected);
  });
});

describe('TopTenComponent', () => {
  it('shows one numbered tab per entry with the first selected and shown', () => {
    const { tabs, text, root } = setUp([entry(1), entry(2), entry(3)]);
    expect(tabs().map((t) => t.textContent?.trim())).toEqual(['1', '2', '3']);
    expect(tabs().map((t) => t.classList.contains('selected-tab'))).toEqual([true, false, false]);
    expect(text('.titulo-top-ten')).toBe('Puesto 1');
    expect(root.querySelector('img')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/top/1.jpg',
    );
    expect(text('.photo-description')).toBe('Foto 1');
    expect(text('.photo-credit')).toBe('Autor 1');
    expect(root.querySelector('.body b')?.textContent).toBe('1');
  });

  it('shows the tapped entry', () => {
    const { fixture, tabs, text } = setUp([entry(1), entry(2), entry(3)]);
    tabs()[2]?.click();
    fixture.detectChanges();
    expect(text('.titulo-top-ten')).toBe('Puesto 3');
    expect(tabs()[2]?.classList.contains('selected-tab')).toBe(true);
  });

  it('goes back to the first entry when a shorter list no longer has the selected one', () => {
    const { fixture, tabs, text } = setUp([entry(1), entry(2), entry(3)]);
    tabs()[2]?.click();
    fixture.detectChanges();
    // The new list recomputes the tab from its previous value: 2 is not below the new length 2, so
    // it falls to 0 and "Puesto 7" shows.
    fixture.componentRef.setInput('dataNews', [entry(7), entry(8)]);
    fixture.detectChanges();
    expect(tabs().map((t) => t.classList.contains('selected-tab'))).toEqual([true, false]);
    expect(text('.titulo-top-ten')).toBe('Puesto 7');
  });

  it('keeps the selected tab when the new list still has it', () => {
    const { fixture, tabs, text } = setUp([entry(1), entry(2), entry(3)]);
    tabs()[1]?.click();
    fixture.detectChanges();
    // What is kept is the position, not the entry: index 1 still fits a list of three, so the
    // second new entry, "Puesto 5", is shown.
    fixture.componentRef.setInput('dataNews', [entry(4), entry(5), entry(6)]);
    fixture.detectChanges();
    expect(text('.titulo-top-ten')).toBe('Puesto 5');
  });

  it('shows an entry without multimedia with its title and text, no photo and an empty caption', () => {
    const { root, text } = setUp([entry(1, { multimedia: null })]);
    expect(text('.titulo-top-ten')).toBe('Puesto 1');
    expect(root.querySelector('img')).toBeNull();
    // An empty string, not null: the caption element is still drawn, just with nothing in it.
    expect(text('.caption')).toBe('');
    expect(text('.body')).toBe('Texto 1');
  });

  // The whole body goes, not the script alone: the harmless paragraph "hola" before it disappears
  // as well.
  it('drops a body that carries a script', () => {
    const { root } = setUp([entry(1, { body: '<p>hola</p><script>alert(1)</script>' })]);
    expect(root.querySelector('.body')?.innerHTML).toBe('');
  });

  it.each([null, undefined, []])('shows no tabs and no entry for the list %s', (list) => {
    const { tabs, root } = setUp(list);
    expect(tabs()).toHaveLength(0);
    expect(root.querySelector('.entry')).toBeNull();
  });

  it('stops a mouse press on a tab from reaching the article around it', () => {
    const { tabs, root } = setUp([entry(1)]);
    const outer = vi.fn();
    root.addEventListener('mousedown', outer);
    // Both flags matter: without `bubbles` the outer listener would stay silent whatever the tab
    // did, and without `cancelable` preventDefault would leave defaultPrevented false.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    tabs()[0]?.dispatchEvent(press);
    expect(outer).not.toHaveBeenCalled();
    expect(press.defaultPrevented).toBe(true);
  });

  describe('swipe lock', () => {
    it.each(['pointerup', 'pointercancel', 'touchend', 'touchcancel'])(
      'is set by a press and released by %s',
      (end) => {
        const { root, setSwipeStatus } = setUp([entry(1), entry(2)]);
        root.querySelector('.content')?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
        expect(setSwipeStatus).toHaveBeenLastCalledWith(true);
        // Fired on the body, outside the component, since a pointer may have left the slider by
        // the time it is lifted. The lock hears it because its listeners sit on the document.
        document.body.dispatchEvent(new Event(end, { bubbles: true }));
        expect(setSwipeStatus).toHaveBeenLastCalledWith(false);
      },
    );

    // The document listener does run here, but it finds the lock not held and leaves the service
    // alone. Otherwise any tap on the page would overwrite the swipe status.
    it('does not touch the lock on a release without a press of its own', () => {
      const { setSwipeStatus } = setUp([entry(1)]);
      document.body.dispatchEvent(new Event('pointerup', { bubbles: true }));
      expect(setSwipeStatus).not.toHaveBeenCalled();
    });

    it('is released when the slider goes away while pressed', () => {
      const { fixture, root, setSwipeStatus } = setUp([entry(1)]);
      root.querySelector('.content')?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      // No release event is sent: the destroy callback of the lock must let go by itself, and it
      // does so only because the press is still held.
      fixture.destroy();
      expect(setSwipeStatus).toHaveBeenLastCalledWith(false);
    });
  });
});
