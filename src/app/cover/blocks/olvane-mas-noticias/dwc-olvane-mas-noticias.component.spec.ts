/*
 * Draws the more-news block and checks the sequence a reader would see: title or headband,
 * headline lines, ads and the code. The real line component is swapped for one that prints its
 * data and exposes the injected icon, so each line can be compared as text. The other specs cover
 * the title text, the icon given to the lines and the classes of the headband.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { MEDIA_OLVANE } from '../../../../assets/configurations/v3/setup/olvane/media';
import { ApoyoOlvaneNewsComponent } from '../../cards/olvane/apoyo-olvane-news/apoyo-olvane-news.component';
import { CARD_PREMIUM_ICON } from '../../cards/base/card-premium-icon';
import { ad, band, code, news } from '../base/block-test-items';
import { el, renderOlvaneBlock, texts } from '../olvane-strip/olvane-block-test-bed';
import { DwcOlvaneMasNoticiasComponent } from './dwc-olvane-mas-noticias.component';

/**
 * The selector must equal that of the component it replaces, otherwise the block's template would
 * not create it.
 */
@Component({
  selector: 'app-apoyo-olvane-news',
  template: `<p class="line" [attr.data-icon]="icon">{{ newsData()?.text }}|{{ newsData()?.extra }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestLineComponent {
  /** What the card base takes for its premium icon. */
  readonly icon = inject(CARD_PREMIUM_ICON, { optional: true });
  readonly newsData = input<{ text?: string; extra?: boolean }>();
  readonly from = input<string>();
}

/**
 * Leaving premium out produces no paywall record at all, which the block must show as false. The
 * upper-case headline tells the printed text apart from the address.
 */
const titled = (url: string, premium?: boolean): CoverItem => {
  const item = news(url, 'not-4col', {}, premium === undefined ? {} : { paywall: { premium } });
  item.news!.header = { headline: url.toUpperCase() };
  return item;
};

/**
 * The real component is removed as well as the double added, because Angular rejects two
 * components matching one element. The override has to take effect before the block is created.
 */
const render = (items: CoverItem[]) =>
  renderOlvaneBlock(DwcOlvaneMasNoticiasComponent, 'dwc-olvane-mas-noticias', items, () =>
    TestBed.overrideComponent(DwcOlvaneMasNoticiasComponent, {
      remove: { imports: [ApoyoOlvaneNewsComponent] },
      add: { imports: [TestLineComponent] },
    }),
  );

/**
 * A single selector list is used because querySelectorAll returns matches in document order, so
 * the array mirrors the drawn sequence across different kinds of element.
 */
const drawn = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('h2, .module, .line, test-ad-slot, app-code')).map((e) =>
    e.matches('h2')
      ? 'title'
      : e.matches('test-ad-slot')
        ? 'ad'
        : e.matches('app-code')
          ? 'code'
          : (e.textContent?.trim() ?? ''),
  );

describe('more-news block drawn', () => {
  // The block draws its own title when no headband came, even with no items. A code that arrives
  // between two news is drawn after both.
  it.each<[string, CoverItem[], string[]]>([
    [
      'a headband then three news',
      [band('b'), titled('a'), titled('b'), titled('c')],
      ['headband:b:', 'A|false', 'B|false', 'C|false'],
    ],
    [
      'three news without headband',
      [titled('a'), titled('b'), titled('c')],
      ['title', 'A|false', 'B|false', 'C|false'],
    ],
    [
      'an ad between the second and third',
      [titled('a'), titled('b'), ad('roba'), titled('c')],
      ['title', 'A|false', 'B|false', 'ad', 'C|false'],
    ],
    [
      'two news and a code',
      [titled('a'), code('<p>x</p>'), titled('b')],
      ['title', 'A|false', 'B|false', 'code'],
    ],
    ['premium and open news', [titled('a', true), titled('b')], ['title', 'A|true', 'B|false']],
    ['an empty block', [], ['title']],
  ])('%s', async (_label, items, expected) => {
    const f = await render(items);
    expect(drawn(el(f))).toEqual(expected);
  });

  it('gives its lines the national version-3 premium icon, not the built brand\'s', async () => {
    const f = await render([titled('a', true), titled('b')]);
    const icons = Array.from(el(f).querySelectorAll('.line')).map((line) => line.getAttribute('data-icon'));
    // Both lines carry the icon, the open one too, since the injected value does not depend on the
    // premium flag.
    expect(icons).toEqual([MEDIA_OLVANE.icons.cover.news.arvo, MEDIA_OLVANE.icons.cover.news.arvo]);
  });

  it('titles the block with the more-news text', async () => {
    const f = await render([titled('a')]);
    expect(texts(f, 'h2')).toEqual([APP_TEXTS.cover.moreNews]);
  });

  it('draws the headband without the item class', async () => {
    const g = await render([band('b'), titled('a')]);
    // The headband is the first item, so the first factory element in the list is the one that
    // draws it.
    expect(
      el(g).querySelector('.dwc-olvane-mas-noticias__list app-factory-cover')?.classList,
    ).not.toContain('dwc-item');
  });
});
