/*
 * Exercises the shared behaviour of cover modules through a minimal concrete subclass, since the
 * base class is abstract. A test creates the module on a bed with a fake URL service and the real
 * news store, then checks the records it builds, the list it leaves in the store, or the
 * navigation calls it makes. The store list and the claimed list key outlive a single call, so
 * several tests depend on the order in which modules are created or content is set.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { FactoryCoverModuleComponent } from './factory-cover-module.component';
import { setUpModule } from './module-test-bed';
import { ModuleNewsData } from './module-news-data';

@Component({
  selector: 'app-test-module',
  template: `@for (n of news(); track $index) {<p>{{ n.headline }}</p>}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestModuleComponent extends FactoryCoverModuleComponent {
  /**
   * Holds what the last rebuild returned, so a test can compare the component's records with the
   * store's list.
   */
  readonly news = signal<ModuleNewsData[]>([]);
  /**
   * Counts rebuilds: creation gives 1, and content that is ignored must leave the number as it
   * was.
   */
  builds = 0;
  protected rebuild(data: unknown): void {
    this.builds++;
    this.news.set(this.generateNewsDataList((data as { news?: unknown } | null)?.news));
  }
}

/**
 * Fills in the key "opinion", which becomes both the module's type and its requested store list
 * key.
 */
function setUp(opts: { national?: boolean; swipe?: boolean } = {}) {
  const bed = setUpModule(TestModuleComponent, opts);
  return { ...bed, make: (data: unknown, key = 'opinion') => bed.make(data, key) };
}

const news = (slug: string, extra: Record<string, unknown> = {}) => ({
  headline: { text: `Titular ${slug}`, href: `https://www.tesquel.example/sevilla/${slug}.html` },
  ...extra,
});

describe('FactoryCoverModuleComponent', () => {
  it('builds its records in order, skipping empty entries, and makes them its swipe list', () => {
    const { store, make } = setUp();
    const fixture = make({ news: [news('a'), null, {}, news('b'), { headline: 'Solo texto' }] });
    const records = fixture.componentInstance.news();
    expect(records.map((r) => [r.headline, r.url])).toEqual([
      ['Titular a', 'https://www.tesquel.example/sevilla/a.html'],
      ['Titular b', 'https://www.tesquel.example/sevilla/b.html'],
      ['Solo texto', undefined],
    ]);
    // Building adds each record to the store singly and then sets the whole list, so equality
    // shows that the three records end up there once each.
    expect(store.selectors.getAllNewsFromModule('opinion')).toEqual(records);
    expect(fixture.componentInstance.iconArvo).toBe('arvo.svg');
    expect(fixture.componentInstance.iconNewsArvo).toBe('');
  });

  // Creation accounts for the first build. The null and {} inputs reach ngOnChanges but return
  // early as empty, so the old news stays until the list with "c" arrives and replaces "a".
  it('rebuilds on new non-empty content only, and the new content replaces the swipe list', () => {
    const { store, make } = setUp();
    const fixture = make({ news: [news('a')] });
    fixture.componentRef.setInput('data', null);
    fixture.detectChanges();
    fixture.componentRef.setInput('data', {});
    fixture.detectChanges();
    expect(fixture.componentInstance.builds).toBe(1);
    fixture.componentRef.setInput('data', { news: [news('c')] });
    fixture.detectChanges();
    expect(fixture.componentInstance.builds).toBe(2);
    expect(store.selectors.getAllNewsFromModule('opinion').map((r) => (r as ModuleNewsData).url)).toEqual([
      'https://www.tesquel.example/sevilla/c.html',
    ]);
  });

  it('gives a second module of the same key its own swipe list, and opens its articles in it', () => {
    const { store, make, url } = setUp();
    make({ news: [news('a')] });
    // The first module is still alive and holds "opinion", so this one claims "opinion#2" during
    // its first build. Destroying the first beforehand would free the plain key.
    const second = make({ news: [news('b')] });
    expect(store.selectors.getAllNewsFromModule('opinion')).toHaveLength(1);
    expect(store.selectors.getAllNewsFromModule('opinion#2')).toHaveLength(1);
    // The premium argument is 1 on purpose: the navigation state must carry a real boolean, so
    // true is expected below.
    second.componentInstance.navigateToDetail('https://www.tesquel.example/sevilla/b.html', '', 1);
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
      'https://www.tesquel.example/sevilla/b.html',
      {
        state: {
          url: 'https://www.tesquel.example/sevilla/b.html',
          title: '',
          fromInfo: 'module',
          urlFromInfo: 'opinion#2',
          isPremium: true,
          openOnWebView: false,
        },
      },
      true,
    );
  });

  // Swiping needs both the reader's right and no noSwipe: right true with noSwipe true gives
  // false.
  it.each([
    [{ swipe: true }, false, true],
    [{ swipe: false }, false, false],
    [{ swipe: true }, true, false],
  ])('opens an article with swiping per right %j and noSwipe %s', (opts, noSwipe, swipe) => {
    const { make, url } = setUp(opts);
    make({ news: [] }).componentInstance.navigateToDetail('https://x.example/a.html', 't', false, noSwipe);
    expect(url.checkUrlAndNavigate.mock.calls[0]?.[2]).toBe(swipe);
  });

  it('opens nothing without an address, and a section with its state', () => {
    const { make, url } = setUp();
    const m = make({ news: [] }).componentInstance;
    m.navigateToDetail('');
    m.navigateToSection(undefined);
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
    m.navigateToSection('https://www.tesquel.example/opinion/');
    expect(url.checkUrlAndNavigateSection).toHaveBeenCalledWith(
      'https://www.tesquel.example/opinion/',
      { state: { url: 'https://www.tesquel.example/opinion/', fromInfo: 'module', urlFromInfo: 'opinion' } },
      true,
    );
  });

  // Two outcomes are checked apart: whether a page opens and whether the tap is stopped. A
  // regional author without an address opens nothing yet still stops the tap, while the national
  // theme returns before touching the event.
  it.each([
    ['regional, list of authors', false, [{ url: 'https://a.example/autor/ana', id: 'A1' }, { url: 'x' }], true, true],
    ['regional, author without page', false, { name: 'Sin página' }, false, true],
    ['national', true, { url: 'https://a.example/autor/ana', id: 'A1' }, false, false],
  ])('author tap, %s', (_name, national, author, opens, stops) => {
    const { make, url } = setUp({ national });
    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // would stay false in the regional cases.
    const event = new Event('click', { cancelable: true });
    const stop = vi.spyOn(event, 'stopPropagation');
    make({ news: [] }).componentInstance.navigateAuthorPage(event, author);
    expect(url.navigateAuthorPage.mock.calls).toEqual(opens ? [['https://a.example/autor/ana', 'A1']] : []);
    expect(stop.mock.calls.length > 0).toBe(stops);
    expect(event.defaultPrevented).toBe(stops);
  });

  it('chooses the H1 crops by width, marks them, and keeps the choice on a second call', () => {
    const { make } = setUp();
    const m = make({ news: [] }).componentInstance;
    const el = (cls: string, width: number) => ({ classPhoto: cls, photo: { src: `${cls}-${width}.jpg`, width } });
    const item = { multimediaElements: [el('C1', 900), el('H1-562', 400), el('h1-1200', 1200)] };
    expect(m.selectImage(item)).toEqual(['H1-562-400.jpg', 'h1-1200-1200.jpg']);
    // The first call set photoMobile and photoTablet on the elements themselves, and the second
    // finds those marks before looking at crops, so the same item object has to be reused here.
    expect(m.selectImage(item)).toEqual(['H1-562-400.jpg', 'h1-1200-1200.jpg']);
    const noCrop = { multimediaElements: [el('V1', 500), el('C1', 1000)] };
    expect(m.selectImage(noCrop)).toEqual(['V1-500.jpg', 'V1-500.jpg']);
    // A video photo is used only when there are no multimedia elements, and it fills only the
    // tablet place, the second of the pair.
    expect(m.selectImage({ linkVideo: { type: 'video', photo: { src: 'v.jpg' } } })).toEqual(['', 'v.jpg']);
    expect(m.selectImage({})).toEqual(['', '']);
  });

  // Near the end, 900 - 550 - 300 leaves 50 px, less than one 100 px item, and the right end is
  // already reported. In the centred rows the left threshold is (500 - 300) / 2 = 100, so 99 still
  // counts as the left end and 100 does not.
  it.each<[string, { width: number; scrollWidth: number; scrollLeft: number; item: number; parent?: number }, boolean, boolean, boolean]>([
    ['all items fit', { width: 300, scrollWidth: 300, scrollLeft: 0, item: 100 }, false, true, true],
    ['start of a long slider', { width: 300, scrollWidth: 900, scrollLeft: 0, item: 100 }, false, false, true],
    ['near the end', { width: 300, scrollWidth: 900, scrollLeft: 550, item: 100 }, false, true, false],
    ['no items', { width: 300, scrollWidth: 300, scrollLeft: 0, item: 0 }, false, false, true],
    ['centred, 200 px narrower, at 99 px', { width: 300, scrollWidth: 900, scrollLeft: 99, item: 100, parent: 500 }, true, false, true],
    ['centred, 200 px narrower, at 100 px', { width: 300, scrollWidth: 900, scrollLeft: 100, item: 100, parent: 500 }, true, false, false],
  ])('slider ends: %s', (_name, box, centred, right, left) => {
    const { make } = setUp();
    const m = make({ news: [] }).componentInstance;
    const parent = document.createElement('div');
    const slider = document.createElement('div');
    parent.appendChild(slider);
    // Widths are stubbed on the elements, so the result depends on the table's numbers and not on
    // any layout.
    const rect = (width: number) => () => ({ width }) as DOMRect;
    slider.getBoundingClientRect = rect(box.width);
    parent.getBoundingClientRect = rect(box.parent ?? box.width);
    // scrollWidth is read-only on elements, so it is defined on the instance instead of assigned.
    Object.defineProperty(slider, 'scrollWidth', { value: box.scrollWidth });
    Object.defineProperty(slider, 'scrollLeft', { value: box.scrollLeft });
    if (box.item) {
      const item = document.createElement('a');
      item.className = 'item';
      item.getBoundingClientRect = rect(box.item);
      slider.appendChild(item);
    }
    m.checkHorizontalEnd(slider, '.item', centred);
    expect([m.isSwipeRightEnd, m.isSwipeLeftEnd]).toEqual([right, left]);
    // Without an element both flags become false, even the left one, which starts out true, so
    // earlier results don't linger.
    m.checkHorizontalEnd(null, '.item');
    expect([m.isSwipeRightEnd, m.isSwipeLeftEnd]).toEqual([false, false]);
  });
});
