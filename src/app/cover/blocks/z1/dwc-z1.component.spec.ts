/*
 * Draws DwcZ1Component through renderBlock and checks which zones reach the DOM, in what order and
 * with what inside. Zones are read from the host's direct children, cards and headbands by their
 * text. Two cases continue after the first drawing: they set an input, wait for settle and read
 * again, which shows that the block follows both the ad flag and a new group.
 */
import { ComponentFixture } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { ad, band, code, group, news } from '../base/block-test-items';
import { DwcZ1Component } from './dwc-z1.component';
import { el, renderBlock, settle, texts } from '../base/block-drawing-test-bed';

const render = (viewKey: string, items: CoverItem[], ads = false) =>
  renderBlock(DwcZ1Component, viewKey, items, ads);

/**
 * Takes the first class of each direct child, so every zone element must list its dwc-z1__ class
 * first, and any extra top-level element would show up in the list.
 */
const zones = (f: ComponentFixture<unknown>) =>
  Array.from(el(f).children).map((c) => c.classList[0]);

const full: CoverItem[] = [
  band('b1'),
  news('lead', 'tema2-l'),
  band('b2'),
  news('sub', 'not-4col-subtitulo'),
  news('s1', 'not-S'),
  ad('roba_1'),
  ad('roba_2'),
  ad('roba_3'),
  band('b3'),
  news('c1', 'not-3col'),
  news('c2', 'not-3col'),
  news('xs1', 'not-XS'),
  code('<p>c</p>'),
];

describe('dwc-Z1 drawn', () => {
  it('draws every zone in order, two ads without a box and the titled small-news list', async () => {
    const f = await render('dwc-Z1', full, true);
    expect(zones(f)).toEqual([
      'dwc-z1__main',
      'dwc-z1__row-one',
      'dwc-z1__ads',
      'dwc-z1__row-two',
      'dwc-z1__codes',
    ]);
    expect(texts(f, '.dwc-z1__main .module, .dwc-z1__main .card')).toEqual([
      'headband:b1',
      'lead|portada',
    ]);
    expect(texts(f, '.dwc-z1__row-one .module, .dwc-z1__row-one .card')).toEqual([
      'headband:b2',
      'sub|portada',
      's1|portada',
    ]);
    const slots = Array.from(el(f).querySelectorAll('.dwc-z1__ads .publi'));
    // roba_3 is in the group too, but the builder reads only the first two ads, so it has no slot.
    expect(slots.map((s) => s.getAttribute('data-position'))).toEqual(['roba_1', 'roba_2']);
    expect(el(f).querySelector('.dwc-z1__ads .dwc-item, .dwc-z1__ads .grey-box')).toBeNull();
    expect(texts(f, '.dwc-z1__columns .card')).toEqual(['c1|portada', 'c2|portada']);
    expect(el(f).querySelector('.dwc-z1__columns')?.classList).toContain('dwc-grid-2');
    expect(texts(f, '.dwc-z1__more-title')).toEqual(['Además']);
    expect(texts(f, '.dwc-z1__more-list .card')).toEqual(['xs1|portada']);
    expect(el(f).querySelectorAll('.dwc-z1__codes app-code')).toHaveLength(1);
    expect(el(f).querySelector('.dwc-z1__codes')?.classList).not.toContain(
      'dwc-codes-block--separator',
    );
  });

  it('a group of small news only draws the empty main and code zones', async () => {
    const f = await render('dwc-Z1', [news('x', 'not-XS')], true);
    // The not-XS news belongs to row two, yet hasRowTwo ignores it, so the story is not drawn at
    // all. The ad row is missing although ads are on, because the group has no ad. Main and codes
    // stand even when empty.
    expect(zones(f)).toEqual(['dwc-z1__main', 'dwc-z1__codes']);
    expect(el(f).querySelector('.dwc-z1__main')?.children).toHaveLength(0);
    expect(texts(f, '.card')).toEqual([]);
  });

  it('turning ads on later draws the ad row from the same group', async () => {
    const f = await render('dwc-Z1', [news('lead', 'tema2-xl'), ad('roba_1')]);
    // render leaves ads off, so hasAdRow is false although roba_1 already fills publi1. Once the
    // flag is set, adSlots drops the empty publi2 and a single slot is drawn.
    expect(el(f).querySelector('.dwc-z1__ads')).toBeNull();
    f.componentRef.setInput('showAdvertising', true);
    await settle(f);
    expect(el(f).querySelectorAll('.dwc-z1__ads .publi')).toHaveLength(1);
  });

  it('a new group without the lead empties the lead slot; one continued by the next page fills row two', async () => {
    const f = await render('dwc-Z1', full.slice(0, 2));
    expect(texts(f, '.dwc-z1__lead .card')).toEqual(['lead|portada']);
    // This group has one headband, so row two gets none; c9 alone makes hasRowTwo true. tema2
    // becomes null, and the lead element must go with it instead of keeping the old card.
    f.componentRef.setInput('data', group('dwc-Z1', [band('b1'), news('c9', 'not-3col')]));
    await settle(f);
    expect(el(f).querySelector('.dwc-z1__lead')).toBeNull();
    expect(texts(f, '.dwc-z1__columns .card')).toEqual(['c9|portada']);
  });
});
