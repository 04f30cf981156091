/*
 * Mounts the most-read module on fake navigation and logging and checks what the reader sees and
 * what swiping gets. `setUp` prepares the bed once for each test, and its `make` can mount several
 * modules on that bed, which then share one news store. `items` and `button` query the DOM anew at
 * each call, so they reflect the state after the latest change detection. Content goes in through
 * `data`, and the results are read from the DOM, the store or the recorded navigation calls.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NewsStoreService } from '../../../shell/navigation/news-store.service';
import { moduleSpecBed, mountModule } from '../base/module-spec-bed';
import { MostReadsComponent } from './most-reads.component';

const article = (n: number) => `https://www.tesquel.example/provincia/2026/12/26/noticia-${n}-nt.html`;
/**
 * `from` shifts the numbering, so two lists can be told apart: `list(2, 5)` holds articles 5 and
 * 6.
 */
const list = (count: number, from = 1) => ({
  mostReads: Array.from({ length: count }, (_, i) => ({ title: `Noticia ${from + i}`, url: article(from + i), premium: false })),
});

function setUp() {
  const { url, logger } = moduleSpecBed({
    icons: { components: { common: { arvo: 'assets/icon/icon-arvo.svg' } }, cover: {} },
  });
  const store = TestBed.inject(NewsStoreService);
  const storeUrls = (key: string) =>
    store.selectors.getAllNewsFromModule(key).map((r) => (r as { news: { url: string } }).news.url);
  // `key` names the list in the store and defaults to the module's own name; tests with several
  // lists pass their own.
  const make = (data: unknown, key = 'mostReads') => {
    const { fixture, root } = mountModule(MostReadsComponent, data, 'mostReads', key);
    const items = () => Array.from(root.querySelectorAll<HTMLElement>('.mod-mostreads__body__list__item'));
    const button = () => root.querySelector<HTMLButtonElement>('.mod-mostreads__paginator button');
    return { fixture, root, items, button };
  };
  return { url, logger, store, storeUrls, make };
}

describe('MostReadsComponent', () => {
  it('numbers its entries under the most-read title', () => {
    const { make } = setUp();
    const { root, items } = make(list(3));
    expect(root.querySelector('.mod-mostreads')?.classList).toContain('cover-module');
    expect(root.querySelector('.mod-mostreads__head__title')?.textContent).toBe(APP_TEXTS.cover.mostReads);
    expect(
      items().map((li) => [
        li.querySelector('.mod-mostreads__body__list__item__counter')?.textContent,
        li.querySelector('.mod-mostreads__body__list__item__text')?.textContent,
      ]),
    ).toEqual([
      ['1', 'Noticia 1'],
      ['2', 'Noticia 2'],
      ['3', 'Noticia 3'],
    ]);
  });

  // Five is the folded size, so 5 entries need no button and 6 is the first count that folds.
  // Folding removes nothing from the DOM: all entries stay, and each carries the class, the first
  // five included.
  it.each<[number, boolean]>([
    [5, false],
    [6, true],
    [10, true],
  ])('a list of %i folds behind the button: %s', (count, folds) => {
    const { items, button } = setUp().make(list(count));
    expect(items()).toHaveLength(count);
    expect(items().every((li) => li.classList.contains('mod-mostreads__body__list__item--paginated'))).toBe(folds);
    // A missing button reads as null, so one comparison covers both its absence and its label.
    expect(button()?.textContent?.trim() ?? null).toBe(folds ? APP_TEXTS.cover.seeMoreBtn : null);
  });

  it('unfolds and folds again with its button', () => {
    const { make } = setUp();
    const { fixture, items, button } = make(list(6));
    button()?.click();
    fixture.detectChanges();
    expect(items().some((li) => li.classList.contains('mod-mostreads__body__list__item--paginated'))).toBe(false);
    expect(button()?.textContent?.trim()).toBe(APP_TEXTS.cover.seeLessBtn);
    expect(button()?.getAttribute('aria-expanded')).toBe('true');
    button()?.click();
    fixture.detectChanges();
    expect(button()?.textContent?.trim()).toBe(APP_TEXTS.cover.seeMoreBtn);
  });

  // The flag travels in `isPremium` alone; the last argument is true in both runs. The key given
  // to `make` has to come back as `urlFromInfo`, which ties the opened article to this particular
  // list.
  it.each([true, false])('opens an entry swiping through its list, premium %s passed on', (premium) => {
    const { make, url } = setUp();
    const { root } = make({ mostReads: [{ title: 'Uno', url: article(1), premium }] }, 'lomasleido-N-7');
    root.querySelector<HTMLElement>('.mod-mostreads__body__list__item__container')?.click();
    expect(url.checkUrlAndNavigate).toHaveBeenCalledExactlyOnceWith(
      article(1),
      {
        state: {
          url: article(1),
          title: '',
          fromInfo: 'module',
          urlFromInfo: 'lomasleido-N-7',
          isPremium: premium,
          openOnWebView: false,
        },
      },
      true,
    );
    expect(root.querySelector('.mod-mostreads__body__list__item__icon') !== null).toBe(premium);
    expect(root.querySelector('.mod-mostreads__body__list__item__text--premium') !== null).toBe(premium);
  });

  // The entry without an address comes first, so the click hits that one. It is still drawn, but
  // the store holds only the second article.
  it('lists an entry without address that opens nothing and is no swipe stop', () => {
    const { make, url, storeUrls } = setUp();
    const { root } = make({ mostReads: [{ title: 'Sin enlace' }, { title: 'Dos', url: article(2) }] });
    root.querySelector<HTMLElement>('.mod-mostreads__body__list__item__container')?.click();
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
    expect(storeUrls('mostReads')).toEqual([article(2)]);
  });

  // The second list holds articles 20 to 26, sharing none with the first, so any leftover address
  // would show. The list is unfolded before the swap; otherwise the final label would prove
  // nothing about folding again.
  it('makes its list the swipe list, and a new list replaces it and folds again', () => {
    const { make, storeUrls } = setUp();
    const { fixture, button } = make(list(6));
    expect(storeUrls('mostReads')).toEqual(list(6).mostReads.map((e) => e.url));
    button()?.click();
    fixture.detectChanges();
    fixture.componentRef.setInput('data', list(7, 20));
    fixture.detectChanges();
    expect(storeUrls('mostReads')).toEqual(list(7, 20).mostReads.map((e) => e.url));
    expect(button()?.textContent?.trim()).toBe(APP_TEXTS.cover.seeMoreBtn);
  });

  // Both modules live on the same bed and write to the same store, so only their keys keep the
  // second list from replacing the first.
  it('keeps the lists below two articles apart', () => {
    const { make, storeUrls } = setUp();
    make(list(2), 'lomasleido-N-1');
    make(list(2, 5), 'lomasleido-N-2');
    expect(storeUrls('lomasleido-N-1')).toEqual([article(1), article(2)]);
    expect(storeUrls('lomasleido-N-2')).toEqual([article(5), article(6)]);
  });

  // Content without a list counts as empty, not as a dropped entry, hence no warning in the log.
  it('draws no entry and no button, and registers nothing, without a list', () => {
    const { make, storeUrls, logger } = setUp();
    const { items, button } = make({ other: [] });
    expect(items()).toHaveLength(0);
    expect(button()).toBeNull();
    expect(storeUrls('mostReads')).toEqual([]);
    expect(logger.warn).not.toHaveBeenCalled();
  });
});
