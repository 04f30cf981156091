/*
 * Covers the before and after photo slider in two layers: the rule functions with plain tables,
 * then the component drawn through `drawBox` under fake timers. The local `draw` helper adds the
 * range control, a way to move it and a reader of the resulting inline styles, so a test runs from
 * input event through redraw to styles. Tests that measure put sizes on the photo and the area by
 * hand before the delay ends. Swipe tests spy on the `SwipeService` the component shares and
 * compare the complete list of calls.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeService } from '../../../../shell/coordination/swipe.service';
import { drawBox } from '../body-box-testing';
import { JuxtaposicionComponent, MEASURE_DELAY_MS } from './juxtaposicion.component';
import {
  clipToPosition,
  dividerPosition,
  juxtaposicionContent,
  measuredSizes,
} from './juxtaposicion-rules';
import { photoAdapter } from '../../../../core/entities/wrappers/wrapper-adapters';

/**
 * The caption sits beside the inner `photo` record, not within it, and its key is left out
 * entirely when none is given.
 */
const photo = (src: string, caption?: Record<string, string>) => ({
  photo: { src, width: '1200', height: '800' },
  ...(caption ? { caption } : {}),
});

/**
 * The two authors differ so that a test can tell which side a caption came from. The addresses
 * have no scheme and one description holds tags, which the drawing test relies on.
 */
const STREET = {
  before: {
    text: '<p>Antes</p>',
    photo: photo('//img.tesquel.example/calle-antes.jpg', { description: 'La calle en 2024', author: 'Ana Gil' }),
  },
  after: {
    text: '<p>Después</p>',
    photo: photo('//img.tesquel.example/calle-despues.jpg', { description: '<b>La calle</b> reformada', author: 'Luis Paz' }),
  },
};

describe('juxtaposicion rules', () => {
  // The after photo's caption wins: with both present the author is Luis Paz, and Ana Gil appears
  // only when the after photo has none.
  it.each([
    ['both photos with captions', STREET, 'Luis Paz'],
    ['only the before photo with one', { ...STREET, after: { photo: photo('a.jpg') } }, 'Ana Gil'],
    ['only the after photo with one', { ...STREET, before: { photo: photo('b.jpg') } }, 'Luis Paz'],
    ['no photo has one', { before: { photo: photo('b.jpg') }, after: {} }, null],
    ['no sides at all', {}, null],
  ])('takes the caption when %s', (_, attributes, author) => {
    expect(juxtaposicionContent(attributes, photoAdapter).caption?.author ?? null).toBe(author);
  });

  // A string and an array are both values that hold no fields, so neither may throw or leave a
  // label behind.
  it('reads a side without fields, or of the wrong kind, as one without label or photo', () => {
    const content = juxtaposicionContent({ before: 'x', after: [] }, photoAdapter);
    expect(content.before).toEqual({ text: null, photo: null });
    expect(content.after).toEqual({ text: null, photo: null });
  });

  // Values are rounded, then held within 0 to 100: 62.6 gives 63, '-5' gives 0, '140' gives 100.
  // Null is turned into text before parsing, so it yields no number and falls back to 50 instead
  // of counting as 0.
  it.each([
    ['0', 0],
    ['100', 100],
    ['37', 37],
    [62.6, 63],
    ['-5', 0],
    ['140', 100],
    ['', 50],
    ['abc', 50],
    [null, 50],
  ])('places the divider at %s as %s %%', (value, expected) => {
    expect(dividerPosition(value)).toBe(expected);
  });

  // The height follows the width's scale: 360 / 1200 = 0.3 and 800 * 0.3 = 240; 768 / 800 = 0.96
  // and 1200 * 0.96 = 1152. A zero on either side yields null, which also avoids dividing by a
  // zero natural width.
  it.each([
    [360, 1200, 800, { width: 360, height: 240 }],
    [768, 800, 1200, { width: 768, height: 1152 }],
    [360, 0, 0, null],
    [0, 1200, 800, null],
  ])('measures an area %s wide with a %sx%s photo', (area, w, h, expected) => {
    expect(measuredSizes(area, w, h)).toEqual(expected);
  });
});

describe('JuxtaposicionComponent', () => {
  // The fake clock has to be in place before the component is drawn, so that its measurement delay
  // can be advanced by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The default applies only to undefined, so passing null really draws an item without fields.
  // `national` is given up front because the component reads its layout once, at creation.
  async function draw(attributes: Record<string, unknown> | null = STREET, national = false) {
    const harness = await drawBox(JuxtaposicionComponent, attributes, { national, cssClass: 'extra' });
    const slider = harness.q('input[type="range"]') as HTMLInputElement;
    // The value is set before the event because `slide()` reads it from the control, not from the
    // event; the styles follow only after the redraw.
    const moveTo = async (value: string) => {
      slider.value = value;
      slider.dispatchEvent(new Event('input'));
      await harness.redraw();
    };
    // The label and the separator over the photos are missing in the national layout, and null
    // stands for that absence.
    const parts = () => ({
      beforeClip: harness.q('.juxta-img--before')?.style.clipPath,
      labelClip: harness.q('.juxta-title--left')?.style.clipPath ?? null,
      handle: harness.q('.divider-icon')?.style.left,
      line: harness.q('.divider-line')?.style.left,
      separator: harness.q('.divider-separator')?.style.left ?? null,
    });
    return { ...harness, slider, moveTo, parts };
  }

  it('draws both photos as https, both labels and the caption with the author apart', async () => {
    const { all, text, q, host, slider } = await draw();
    // Document order is part of the expectation: the after photo first, then the before photo,
    // which is the one that gets clipped. The second class name tells them apart, so the order of
    // classes counts too.
    expect(all('.juxta-img').map((img) => [img.className.split(' ')[1], img.getAttribute('src')])).toEqual([
      ['juxta-img--after', 'https://img.tesquel.example/calle-despues.jpg'],
      ['juxta-img--before', 'https://img.tesquel.example/calle-antes.jpg'],
    ]);
    expect(text('.juxta-title--left')).toBe('Antes');
    expect(text('.juxta-title--right')).toBe('Después');
    expect(text('.juxta-caption')).toBe('La calle reformada Luis Paz');
    expect(q('.photo-author')?.textContent).toBe('Luis Paz');
    expect([slider.min, slider.max, slider.step, slider.value]).toEqual(['0', '100', '1', '50']);
    expect(slider.getAttribute('aria-label')).toBe('Comparar antes y después');
    expect(host.classList).toContain('extra');
  });

  it('draws the national layout with the labels in a row above the photos and no label over them', async () => {
    const { text, q } = await draw(STREET, true);
    expect(text('.juxta-header__title--before')).toBe('Antes');
    expect(text('.juxta-header__title--after')).toBe('Después');
    expect(q('.juxta-title')).toBeNull();
    expect(q('.divider-separator')).toBeNull();
  });

  // The label is drawn as HTML, so its script and handler must be gone, while the author is drawn
  // as plain text, so its tag shows up literally and creates no image.
  it('keeps markup of the content from running: scripts dropped, an author with tags drawn as text', async () => {
    const { q, all } = await draw({
      before: { text: '<p>Antes</p><img src=x onerror="alert(1)"><script>alert(2)</script>', photo: photo('a.jpg') },
      after: { photo: photo('b.jpg', { description: 'Foto', author: '<img src=x onerror="alert(3)">' }) },
    });
    expect(q('.juxta-title--left script')).toBeNull();
    expect(all('.juxta-title--left [onerror]')).toHaveLength(0);
    expect(q('.photo-author')?.textContent).toBe('<img src=x onerror="alert(3)">');
    expect(q('.photo-author img')).toBeNull();
  });

  it('draws a footer with a single blank and empty sides when the item has no fields', async () => {
    const { q, all } = await draw(null);
    expect(all('.juxta-img')).toHaveLength(0);
    // The optional chaining gives undefined if the caption element is missing, so this also checks
    // that the footer is still drawn.
    expect(q('.juxta-caption')?.textContent?.trim()).toBe('');
    expect(q('.photo-author')).toBeNull();
  });

  it.each([
    ['0', false, { clip: 0, label: true, separator: '0%' }],
    ['100', false, { clip: 100, label: true, separator: '100%' }],
    ['27', false, { clip: 27, label: true, separator: '27%' }],
    ['0', true, { clip: 0, label: false, separator: null }],
    ['100', true, { clip: 100, label: false, separator: null }],
  ])('moved to %s (national %s), the before photo shows up to that share', async (value, national, want) => {
    const { moveTo, parts } = await draw(STREET, national);
    await moveTo(value);
    // The expected clip is built with the same rule function, so this pins the share and its use
    // in each part, not the polygon's text.
    expect(parts()).toEqual({
      beforeClip: clipToPosition(want.clip),
      labelClip: want.label ? clipToPosition(want.clip) : null,
      handle: `${want.clip}%`,
      line: `${want.clip}%`,
      separator: want.separator,
    });
  });

  // No input event is sent, so these values come from the initial position signal.
  it('starts with the divider in the middle', async () => {
    const { parts } = await draw();
    expect(parts()).toEqual({
      beforeClip: clipToPosition(50),
      labelClip: clipToPosition(50),
      handle: '50%',
      line: '50%',
      separator: '50%',
    });
  });

  // Natural sizes and `clientWidth` are read-only getters, so each is shadowed by a property on
  // the element itself. `configurable` lets a later call define them again with another area
  // width; the photo stays 1200 by 800.
  function fakeSizes(q: (s: string) => HTMLElement | null, areaWidth: number) {
    const img = q('.juxta-img--before') as HTMLImageElement;
    Object.defineProperty(img, 'naturalWidth', { configurable: true, value: 1200 });
    Object.defineProperty(img, 'naturalHeight', { configurable: true, value: 800 });
    Object.defineProperty(q('.juxta-compare')!, 'clientWidth', { configurable: true, value: areaWidth });
    return img;
  }

  it('takes the before photo height scaled to the width one second after it loads, and again after a turn', async () => {
    const { q, redraw } = await draw();
    const img = fakeSizes(q, 360);
    img.dispatchEvent(new Event('load'));
    // One millisecond short of the delay nothing may have changed: the area has no height and the
    // after photo keeps its initial 100%.
    vi.advanceTimersByTime(MEASURE_DELAY_MS - 1);
    await redraw();
    expect(q('.juxta-compare')?.style.height).toBe('');
    expect(q('.juxta-img--after')?.style.height).toBe('100%');
    vi.advanceTimersByTime(1);
    await redraw();
    const sizes = () => ({
      area: q('.juxta-compare')?.style.height,
      before: img.style.height,
      after: q('.juxta-img--after')?.style.height,
      sliderHeight: q('.juxta-slider')?.style.getPropertyValue('--silderHeight'),
      sliderWidth: q('.juxta-slider')?.style.width,
    });
    // The height is 800 * 360 / 1200 = 240, and the control is one 64 px thumb wider than the
    // area: 360 + 64 = 424.
    expect(sizes()).toEqual({ area: '240px', before: '240px', after: '240px', sliderHeight: '240px', sliderWidth: '424px' });

    // Only the turn event triggers this second measurement, with no new load: 800 * 600 / 1200 =
    // 400 and 600 + 64 = 664.
    fakeSizes(q, 600);
    window.dispatchEvent(new Event('orientationchange'));
    vi.advanceTimersByTime(MEASURE_DELAY_MS);
    await redraw();
    expect(sizes()).toEqual({ area: '400px', before: '400px', after: '400px', sliderHeight: '400px', sliderWidth: '664px' });
  });

  // Without `fakeSizes` the photo has no natural width, so the measurement runs but returns before
  // it sets any signal.
  it('leaves the sizes unchanged while the before photo has no natural size', async () => {
    const { q, redraw } = await draw();
    window.dispatchEvent(new Event('orientationchange'));
    vi.advanceTimersByTime(MEASURE_DELAY_MS);
    await redraw();
    expect(q('.juxta-compare')?.style.height).toBe('');
  });

  it('drops a pending measurement and stops listening for turns when destroyed', async () => {
    const { q, fixture } = await draw();
    const img = fakeSizes(q, 360);
    const set = vi.spyOn(globalThis, 'setTimeout');
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    // Other code may set timers too, so only calls with the measurement's own delay are counted.
    const measurements = () => set.mock.calls.filter(([, delay]) => delay === MEASURE_DELAY_MS);
    img.dispatchEvent(new Event('load'));
    expect(measurements()).toHaveLength(1);
    // A spy keeps calls and results at matching positions, so the index of the call finds the
    // timer id it returned.
    const pending = set.mock.results[set.mock.calls.indexOf(measurements()[0]!)]?.value;
    fixture.destroy();
    expect(clear).toHaveBeenCalledWith(pending);
    // The count must stay at one: a turn after destruction no longer reaches the component.
    window.dispatchEvent(new Event('orientationchange'));
    expect(measurements()).toHaveLength(1);
  });

  // A press may end as a pointer or a touch event, finished or cancelled. Each must give exactly
  // one hold and one release, or the article would stay locked against swiping.
  it.each(['pointerup', 'pointercancel', 'touchend', 'touchcancel'])(
    'holds the article swiping from a press on the photos until %s',
    async (release) => {
      const { q } = await draw();
      const swipe = vi.spyOn(TestBed.inject(SwipeService), 'setSwipeStatus');
      q('.juxta-compare')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      q('.juxta-compare')!.dispatchEvent(new Event(release, { bubbles: true }));
      expect(swipe.mock.calls).toEqual([[true], [false]]);
    },
  );

  // The component releases only a hold of its own: an unconditional release on destroy could end
  // one that another element has taken in the shared service.
  it.each([
    ['held', true, [[true], [false]]],
    ['not held', false, []],
  ])('when destroyed %s, releases the article swiping only if it held it', async (_, press, calls) => {
    const { q, fixture } = await draw();
    const swipe = vi.spyOn(TestBed.inject(SwipeService), 'setSwipeStatus');
    if (press) q('.juxta-compare')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    fixture.destroy();
    expect(swipe.mock.calls).toEqual(calls);
  });
});
