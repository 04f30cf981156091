/*
 * Renders the two version-1 group components at a phone and a tablet width and checks that their
 * ad slots receive both the ad and the page's ad description. Each case sets the window width,
 * creates the component, sets its inputs and reads the slot instances out of the rendered tree.
 * The cards are registered as null, so the ad slots are what is under test.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Type } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoverAdvertisingItem, CoverNewsItem } from '../../core/entities/cover/cover-item';
import { CoverGdp } from '../../core/entities/cover/cover-page';
import { CoverAdSlotComponent } from '../main-cover/cover-ad-slot.component';
import { COVER_CARDS } from '../main-cover/cover-card-outlet.component';
import { GroupTematicaComponent } from './group-tematica.component';
import { GroupZ3Component } from './group-z3.component';

const gdp: CoverGdp = { oas: 'tesquel/portada', positions: [{ name: 'robapaginas', adZone: 'portada' }] };
const ads: CoverAdvertisingItem[] = [
  { id: '0_8', advertising: { name: 'robapaginas' } },
  { id: '0_9', advertising: { name: 'boton_native' } },
];
/**
 * Three news are enough for the phone layout of the z3 group, which places its ads after the
 * second one and would show none with fewer.
 */
const news: CoverNewsItem[] = [0, 1, 2].map((i) => ({
  id: `0_${i}`,
  news: { url: `https://www.tesquel.example/n${i}.html` },
}));
const originalWidth = window.innerWidth;

/**
 * Columns: title, component, name of its group input, value for that input, window width.
 */
const CASES: ReadonlyArray<[string, Type<unknown>, string, unknown, number]> = [
  ['z3 on a phone', GroupZ3Component, 'coverZ3', { big: null, small: news, ads }, 390],
  ['z3 on a tablet', GroupZ3Component, 'coverZ3', { big: null, small: news, ads }, 1024],
  ['thematic on a phone', GroupTematicaComponent, 'coverTematica', { code: null, itemsNews: news, ads }, 390],
  ['thematic on a tablet', GroupTematicaComponent, 'coverTematica', { code: null, itemsNews: news, ads }, 1024],
];

describe('version-1 group ads', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [{ provide: COVER_CARDS, useValue: { bigNews: null, littleNews: null, mostRead: null } }],
    }),
  );
  // The width is a global of the test environment, so it is put back after each case. Without
  // configurable: true the property couldn't be defined a second time.
  afterEach(() => Object.defineProperty(window, 'innerWidth', { configurable: true, value: originalWidth }));

  it.each(CASES)('%s: every ad slot looks its position up in the group’s ad description', (_, type, input, group, width) => {
    // Must come before createComponent, since the component reads the width once, while it is
    // being constructed.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    const fixture = TestBed.createComponent(type);
    fixture.componentRef.setInput(input, group);
    fixture.componentRef.setInput('gdp', gdp);
    fixture.detectChanges();
    const slots = fixture.debugElement
      .queryAll(By.directive(CoverAdSlotComponent))
      .map((el) => el.componentInstance as CoverAdSlotComponent);
    // Two slots and not four also shows that just one of the two layouts was created.
    expect(slots.map((slot) => slot.advertising()?.name)).toEqual(['robapaginas', 'boton_native']);
    expect(slots.map((slot) => slot.gdp())).toEqual([gdp, gdp]);
  });
});
