/*
 * Checks where GroupZ3Component places its ads in the phone and tablet layouts, and which of the
 * layouts exist. The render helper fixes the window width before it creates the component, and
 * sequence turns a layout into a list of 'card' and 'ad' in page order. The orientation test goes
 * on with the returned fixture, because a second change detection is needed after the event.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoverAdvertisingItem, CoverNewsItem } from '../../core/entities/cover/cover-item';
import { CoverZ3Group } from '../../core/entities/cover/cover-group-ref';
import { COVER_CARDS } from '../main-cover/cover-card-outlet.component';
import { GroupZ3Component } from './group-z3.component';

/**
 * Builds n small news with the ids '0_1' to '0_n'; the URLs count from zero.
 */
const small = (n: number): CoverNewsItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: `0_${i + 1}`, news: { url: `https://www.tesquel.example/n${i}.html` } }));
const ads: CoverAdvertisingItem[] = [{ id: '0_9', advertising: { name: 'robapaginas' } }];
const originalWidth = window.innerWidth;

/**
 * The order matters: the component chooses its layout from innerWidth at construction, so a width
 * set later would have no effect until an orientation change.
 */
function render(width: number, group: CoverZ3Group): { root: HTMLElement; fixture: ReturnType<typeof TestBed.createComponent<GroupZ3Component>> } {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const fixture = TestBed.createComponent(GroupZ3Component);
  fixture.componentRef.setInput('coverZ3', group);
  fixture.detectChanges();
  return { root: fixture.nativeElement as HTMLElement, fixture };
}

/** The order of cards and ad slots inside one layout. */
function sequence(layout: Element | null): string[] {
  // A single query for both selectors returns the elements in document order, which is what makes
  // the position of the ads visible. A missing layout gives an empty list. For HTML elements
  // tagName is in upper case, hence the upper-case comparison.
  return Array.from(layout?.querySelectorAll('app-cover-card-outlet, app-cover-ad-slot') ?? []).map((el) =>
    el.tagName === 'APP-COVER-AD-SLOT' ? 'ad' : 'card',
  );
}

describe('GroupZ3Component', () => {
  // The layout is what is tested here: the cards themselves are left undrawn.
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [{ provide: COVER_CARDS, useValue: { bigNews: null, littleNews: null, mostRead: null } }],
    }),
  );
  // Puts the real width back, so that a phone width doesn't carry over into the next test.
  afterEach(() => Object.defineProperty(window, 'innerWidth', { configurable: true, value: originalWidth }));

  it('on a phone puts the ads right after the second small news', () => {
    const { root } = render(390, { big: null, small: small(3), ads });
    expect(root.querySelector('.group-layout--tablet')).toBeNull();
    // The ads follow index 1, the second of three news, so the third card comes after them.
    expect(sequence(root.querySelector('.group-layout--phone'))).toEqual(['card', 'card', 'ad', 'card']);
  });

  it('on a phone with one small news shows no ads', () => {
    const { root } = render(390, { big: null, small: small(1), ads });
    // A single news has index 0 and the ads wait for index 1, so the one ad that was passed in
    // isn't drawn.
    expect(sequence(root.querySelector('.group-layout--phone'))).toEqual(['card']);
  });

  it('on a tablet draws the ads after the grid, whatever the number of small news', () => {
    const { root } = render(1024, { big: null, small: small(1), ads });
    expect(root.querySelector('.group-layout--phone')).toBeNull();
    expect(sequence(root.querySelector('.group-layout--tablet'))).toEqual(['card', 'ad']);
  });

  it('keeps both layouts after an orientation change', () => {
    const { root, fixture } = render(390, { big: null, small: small(2), ads });
    // The component listens on window. Its handler turns both layouts on without looking at the
    // width, so the test can leave the width at 390.
    window.dispatchEvent(new Event('orientationchange'));
    fixture.detectChanges();
    expect(root.querySelector('.group-layout--phone')).not.toBeNull();
    expect(root.querySelector('.group-layout--tablet')).not.toBeNull();
  });

  it('draws nothing without a group', () => {
    const fixture = TestBed.createComponent(GroupZ3Component);
    fixture.detectChanges();
    // The group input is never set here. The children property counts elements and ignores the
    // comment nodes Angular leaves as anchors.
    expect((fixture.nativeElement as HTMLElement).children.length).toBe(0);
  });
});
