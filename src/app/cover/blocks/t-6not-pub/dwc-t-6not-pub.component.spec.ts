/*
 * Renders the six-news block at chosen window widths and checks the order of its parts, the cards
 * inside them and the ad boxes. The width is global state: a test sets it before rendering,
 * because the component reads it on creation and then again on each resize event. After every test
 * the initial width is put back. The order of the zones is read from the first class of each
 * container child.
 */
import { Type } from '@angular/core';
import { afterEach, describe, expect, it } from 'vitest';
import { ad, band, news } from '../base/block-test-items';
import { ComponentFixture } from '@angular/core/testing';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import {
  PlainCardComponent,
  PlainModuleComponent,
  el,
  renderBlock,
  setWidth,
  settle,
  texts,
} from '../base/block-drawing-test-bed';
import { DwcT6NotPubComponent } from './dwc-t-6not-pub.component';

/**
 * Read once at load, before a test changes the width, so that afterEach has the real starting
 * value to restore.
 */
const initialWidth = window.innerWidth;

const render = <T>(block: Type<T>, viewKey: string, items: CoverItem[], ads = false) =>
  renderBlock(block, viewKey, items, {
    ads,
    card: PlainCardComponent,
    module: PlainModuleComponent,
  });

/** The six-news container's children, by their first class. */
const arrangement = (f: ComponentFixture<unknown>) =>
  Array.from(el(f).querySelector('.t-6not-pub__container')?.children ?? []).map(
    (c) => c.classList[0],
  );

const stm = (url: string) => news(url, 'not-3col-STM-foto');
/**
 * A function, so each test gets fresh items. Four news fill the left half with a, b, c and leave d
 * for the right one.
 */
const sixItems = () => [
  band('h1'),
  stm('a'),
  stm('b'),
  stm('c'),
  band('h2'),
  stm('d'),
  ad('boton_native'),
];

afterEach(() => setWidth(initialWidth));

describe('six news with ad column drawn', () => {
  it('switches between the tablet and phone arrangement on resize, same cards', async () => {
    // 800 and 700 lie on either side of the 768 px boundary, so the ad box moves from last place
    // to the middle.
    setWidth(800);
    const f = await render(DwcT6NotPubComponent, 't-6not-pub', sixItems());
    expect(arrangement(f)).toEqual([
      't-6not-pub__bloque',
      't-6not-pub__bloque',
      't-6not-pub__publi',
    ]);
    const before = f.componentInstance.content();
    setWidth(700);
    // The tablet signal is updated in the resize handler, so the event is sent explicitly before
    // waiting for the redraw.
    window.dispatchEvent(new Event('resize'));
    await settle(f);
    expect(arrangement(f)).toEqual([
      't-6not-pub__bloque',
      't-6not-pub__publi',
      't-6not-pub__bloque',
    ]);
    // The same object proves that the resize did not recompute the content: the computed depends
    // on the group, not on the tablet signal.
    expect(f.componentInstance.content()).toBe(before);
    expect(texts(f, '.t-6not-pub__left__headband .module')).toEqual(['h1']);
    expect(texts(f, '.t-6not-pub__right__headband .module')).toEqual(['h2']);
    expect(texts(f, '.t-6not-pub__bloque .card')).toEqual(['a', 'b', 'c', 'd']);
  });

  it('on phones keeps the ad box between the halves without ads', async () => {
    setWidth(375);
    // One news and no ad: the right half and the ad box are empty but still hold their places.
    const f = await render(DwcT6NotPubComponent, 't-6not-pub', [stm('a')]);
    expect(arrangement(f)).toEqual([
      't-6not-pub__bloque',
      't-6not-pub__publi',
      't-6not-pub__bloque',
    ]);
    expect(el(f).querySelector('.t-6not-pub__module')).not.toBeNull();
  });

  it('hands ads to the directive with ads off, never in a grey box; cards carry only their view', async () => {
    setWidth(1024);
    const f = await render(DwcT6NotPubComponent, 't-6not-pub', [...sixItems(), ad('roba')], false);
    const boxes = Array.from(el(f).querySelectorAll('.t-6not-pub__publi .dwc-ads'));
    // Comparing the whole class string means that any additional class on an ad box, a grey-box
    // one included, fails the test.
    expect(boxes.map((b) => b.className)).toEqual(['dwc-item dwc-ads', 'dwc-item dwc-ads']);
    const card = el(f).querySelector('.t-6not-pub__bloque > app-factory-cover');
    expect(Array.from(card?.classList ?? [])).toEqual(['not-3col-STM-foto']);
  });
});
