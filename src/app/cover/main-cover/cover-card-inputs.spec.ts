/*
 * Guards the untyped link between the cover's templates and the cards they draw by name. Each view
 * is rendered with no card loaders, so its outlets stay empty, and the card name and input names
 * given to each outlet are read off. The real loader for that name then brings the component, and
 * its declared inputs are compared with the names given. This is needed because outlet inputs are
 * a plain record, where the compiler can't notice a renamed or misspelt input.
 */
import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoverNewsItem } from '../../core/entities/cover/cover-item';
import { EmbedLoader } from '../../shell/embeds/embed-loader.service';
import { GroupTematicaComponent } from '../groups/group-tematica.component';
import { GroupZ3Component } from '../groups/group-z3.component';
import { CoverCardName, coverCardLoaders } from './cover-card-loaders';
import { COVER_CARDS, CoverCardOutletComponent } from './cover-card-outlet.component';
import { CoverRender } from './cover-entry-dispatch';
import { CoverEntryComponent } from './cover-entry.component';

const item = (n: number, viewType = 's'): CoverNewsItem => ({
  id: `0_${n}`,
  news: { url: `https://www.tesquel.example/n${n}.html`, display: { viewType } },
});
const ad = { id: '0_9', advertising: { name: 'robapaginas' } };
const code = { content: '<p>Pieza</p>', display: { viewContent: 'pieza' } };
const z3 = { big: item(1), small: [item(2), item(3)], ads: [ad] };
/**
 * Each group holds several items, so its view has more than one outlet to read; the second item
 * has another `viewType`.
 */
const tematica = { code: null, itemsNews: [item(1), item(2, 'bigPhoto')], ads: [ad] };

/**
 * One render of every kind the cover's dispatch yields (the record type makes the list complete),
 * with the card each is drawn by through the outlet, or what draws it instead.
 */
const RENDERS: Record<CoverRender['kind'], [CoverRender, CoverCardName | `drawn by ${string}`]> = {
  tematica: [{ kind: 'tematica', group: { ...tematica, code } }, 'tematica'],
  z3: [{ kind: 'z3', group: z3 }, 'z3'],
  branded: [{ kind: 'branded', pair: [{ id: '0_4', code }] }, 'code'],
  videoCarousel: [{ kind: 'videoCarousel', videos: [item(5)] }, 'videoCarousel'],
  bigNews: [{ kind: 'bigNews', news: item(6).news, isFirst: true, isNewsFavorite: false }, 'bigNews'],
  littleNews: [{ kind: 'littleNews', news: item(7).news, isNewsFavorite: true }, 'littleNews'],
  mostRead: [{ kind: 'mostRead', html: '<ol><li>Una</li></ol>' }, 'mostRead'],
  code: [{ kind: 'code', code, html: code.content, path: 'pieza', headband: false }, 'code'],
  factoryBlock: [{ kind: 'factoryBlock', data: { viewKey: 'ap-AB' } as never, type: 'ap-AB', showAdvertising: false }, 'drawn by the cover factory'],
  factoryNews: [{ kind: 'factoryNews', data: item(8).news, type: 'l' }, 'drawn by the cover factory'],
  factoryModule: [{ kind: 'factoryModule', data: {}, type: 'opinion' }, 'drawn by the cover factory'],
  ad: [{ kind: 'ad', advertising: ad.advertising, greyBox: true }, 'drawn by the cover ad slot'],
};

/** The cards and inputs the outlets inside `type`'s view are given, as drawn with `inputs`. */
function outletsOf(type: Type<unknown>, inputs: Record<string, unknown>): Array<[CoverCardName, string[]]> {
  const fixture = TestBed.createComponent(type);
  // Inputs are set before the first change detection, so the view's first drawing already has its
  // data.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  // With no loaders provided the outlets create no cards, so outlets that a card would hold in its
  // own view are not in this list. A group is checked by rendering its component directly.
  return fixture.debugElement.queryAll(By.directive(CoverCardOutletComponent)).map((el) => {
    const outlet = el.componentInstance as CoverCardOutletComponent;
    return [outlet.card(), Object.keys(outlet.inputs())];
  });
}

/** The public input names of the component a card's loader brings. */
async function declaredInputsOf(card: CoverCardName): Promise<string[]> {
  // Loaders are built here from `coverCardLoaders`, because the `COVER_CARDS` token is overridden
  // with an empty record in these tests.
  const loader = coverCardLoaders(TestBed.inject(EmbedLoader))[card];
  expect(loader, `a loader for ${card}`).toBeTruthy();
  const component = await loader!();
  // `templateName` is the public name, which differs from the property name when an input has an
  // alias; `setInput` takes the public one.
  return (reflectComponentType(component)?.inputs ?? []).map((i) => i.templateName);
}

async function expectDeclared(outlets: Array<[CoverCardName, string[]]>): Promise<void> {
  for (const [card, names] of outlets) {
    const declared = await declaredInputsOf(card);
    // Keeps just the undeclared names, so a failure lists the offending inputs rather than a bare
    // false.
    expect(names.filter((name) => !declared.includes(name)), `inputs ${card} does not declare`).toEqual([]);
  }
}

const originalWidth = window.innerWidth;
/**
 * `configurable: true` lets the property be defined again, both by the next row and when the
 * original width is put back.
 */
const setWidth = (value: number) => Object.defineProperty(window, 'innerWidth', { configurable: true, value });

describe('the cover parts drawn by name', () => {
  // The outlets are read, not drawn: the parts' own views are left out.
  beforeEach(() => TestBed.configureTestingModule({ providers: [{ provide: COVER_CARDS, useValue: {} }] }));
  afterEach(() => setWidth(originalWidth));

  it.each(Object.entries(RENDERS))('%s: is drawn by a built part that declares every input it is given', async (_kind, [render, drawnBy]) => {
    const outlets = outletsOf(CoverEntryComponent, { renders: [render], gdp: { oas: 'x', positions: [] } });
    // Kinds with another drawer must yield no outlet at all. For the rest `drawnBy` is the card
    // name itself, such as `code` for the `branded` render.
    if (drawnBy.startsWith('drawn by')) {
      expect(outlets).toEqual([]);
      return;
    }
    expect(outlets.map(([card]) => card)).toEqual([drawnBy]);
    await expectDeclared(outlets);
  });

  it.each<[string, Type<unknown>, Record<string, unknown>, number]>([
    ['the z3 group on a phone', GroupZ3Component, { coverZ3: z3 }, 390],
    ['the z3 group on a tablet', GroupZ3Component, { coverZ3: z3 }, 1024],
    ['the thematic group on a phone', GroupTematicaComponent, { coverTematica: tematica }, 390],
    ['the thematic group on a tablet', GroupTematicaComponent, { coverTematica: tematica }, 1024],
  ])('%s hands its cards only inputs they declare', async (_label, type, inputs, width) => {
    // The width is set before the view is created, so a layout chosen from it at creation sees the
    // row's value: 390 for the phone rows, 1024 for the tablet ones.
    setWidth(width);
    const outlets = outletsOf(type, { ...inputs, from: 'portada', newsSection: 'Portada' });
    // An empty list would pass the declaration check without testing anything, so the view must
    // first show at least two outlets.
    expect(outlets.length).toBeGreaterThan(1);
    await expectDeclared(outlets);
  });
});
