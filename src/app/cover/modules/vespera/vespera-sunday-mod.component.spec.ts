/*
 * Exercises the big weekly magazine module from drawn markup to its effects: the shared swipe
 * list, navigation and the hold on article swiping. Content is built from three sources, the
 * featured news, the rows and the signed strip, and their order decides the expected list. The
 * hold tests compare the full sequence of calls to the swipe service, so a missing or an extra
 * release fails them.
 */
import { describe, expect, it } from 'vitest';
import { magazineNews as news, magazineTestBed } from '../magazine-pages/magazine-module-testing';
import { VesperaSundayModComponent } from './vespera-sunday-mod.component';

const KEY = 'weeklyVesperaBig';
/**
 * Builds an address from a news slug, matching those of the news helper. Within this file the name
 * hides the global URL class.
 */
const URL = (slug: string) => `https://www.tesquel.example/vespera/${slug}.html`;
const author = { name: 'Ana Ruiz', location: 'Tesquel', url: 'https://www.tesquel.example/autor/ana/' };
/**
 * The signed strip is nested with an epigraph of its own; signedHead is merged into that one, not
 * into the module's head.
 */
const content = (featured: unknown, rows: unknown[], signed: unknown[], signedHead: Record<string, unknown> = {}) => ({
  epigraph: { svgLogo: 'https://img.tesquel.example/logos/vespera.svg' },
  featuredNews: featured,
  rowNews: rows,
  signedNews: { epigraph: { text: '<b>Firmas</b>', ...signedHead }, news: signed },
});

function setUp() {
  const bed = magazineTestBed(VesperaSundayModComponent);
  return { ...bed, render: (data: unknown) => bed.render(data, KEY) };
}

describe('VesperaSundayModComponent', () => {
  it('makes its swipe list of the featured, the row and the signed news, each once', () => {
    const { render, listUrls } = setUp();
    // Article r1 is both a row and a signed news. It keeps its first place, among the rows, so
    // five addresses are expected from six records.
    render(content(news('f'), [news('r1'), news('r2')], [news('s1'), news('r1'), news('s2')]));
    expect(listUrls(KEY)).toEqual(['f', 'r1', 'r2', 's1', 's2'].map(URL));
  });

  it('replaces its swipe list by a new content, dropping the articles no longer shown', () => {
    const { render, listUrls } = setUp();
    const { fixture } = render(content(news('f'), [news('r1')], [news('s1')]));
    // An equal content in a new object rebuilds the module. The list must stay at three addresses
    // instead of growing to six.
    fixture.componentRef.setInput('data', content(news('f'), [news('r1')], [news('s1')]));
    fixture.detectChanges();
    expect(listUrls(KEY)).toEqual(['f', 'r1', 's1'].map(URL));
    fixture.componentRef.setInput('data', content(news('g'), [news('r9')], []));
    fixture.detectChanges();
    expect(listUrls(KEY)).toEqual(['g', 'r9'].map(URL));
  });

  // Separators stand between rows, so n rows carry n - 1 of them: four rows give three, one row
  // gives none, and no rows give none rather than a negative count.
  it.each<[number, number]>([
    [0, 0],
    [1, 0],
    [4, 3],
  ])('%i rows carry %i row separators', (count, separators) => {
    const { all } = setUp().render(content(news('f'), Array.from({ length: count }, (_, i) => news(`r${i}`)), []));
    expect(all('.wmag-sun-row')).toHaveLength(count);
    expect(all('.wmag-sun-rows .wmag-sun-separator')).toHaveLength(separators);
    // The signed block brings its own separator, present here although its news list is empty; the
    // selector above leaves it out of the row count.
    expect(all('.wmag-sun-signed.wmag-sun-separator')).toHaveLength(1);
  });

  it('shows a subhead in place of a missing heading, and the premium mark in the author line only', () => {
    const { all } = setUp().render(
      content(news('f', { subhead: 'Entradilla', author, extra: true, overhead: 'Entrevista' }), [news('r', { extra: true })], [
        news('s', { author, extra: true, overhead: 'Opinión' }),
      ]),
    );
    const [featured] = all('.wmag-sun-featured');
    // The featured entry is built with subheadAsHeading on, so its subhead fills the heading line
    // the record left empty.
    expect(featured!.querySelector('.wmag-sun-news__heading')?.textContent).toBe('Entradilla');
    expect(featured!.querySelector<HTMLImageElement>('.wmag-author__premium')?.getAttribute('src')).toBe('assets/icon/arvo-black.svg');
    expect(all('.wmag-sun-row .wmag-author__premium')).toHaveLength(0);
    const [slide] = all('.wmag-sun-slide');
    // Slides leave out the overhead and the premium mark, although this record has both an author
    // and the premium flag.
    expect(slide!.textContent).not.toContain('Opinión');
    expect(slide!.querySelector('.wmag-author__premium')).toBeNull();
    expect(slide!.querySelector('.wmag-sun-slide__headline')?.textContent).toBe('Titular s');
  });

  it('draws an empty featured entry without content, and tapping it opens nothing', () => {
    const { render, opened } = setUp();
    // A missing featured news still yields an entry, built from an empty record with an empty url.
    // The block is drawn, and tapping it must not navigate.
    const { all } = render(content(undefined, [news('r')], []));
    const [featured] = all('.wmag-sun-featured');
    expect(featured!.textContent?.trim()).toBe('');
    featured!.click();
    expect(opened()).toEqual([]);
  });

  it('opens the featured news, a row from its heading line and a slide; author lines open the author page', () => {
    const { render, url, opened } = setUp();
    const { all, root } = render(
      content(news('f', { extra: true }), [news('r', { author, heading: 'Línea' })], [news('s', { author })], {
        link: { href: 'https://www.tesquel.example/vespera/firmas/' },
      }),
    );
    all('.wmag-sun-featured')[0]!.click();
    all('.wmag-sun-row .wmag-sun-news__heading')[0]!.click();
    all('.wmag-sun-row .wmag-sun-news__author')[0]!.click();
    all('.wmag-sun-slide__headline')[0]!.click();
    all('.wmag-sun-slide__author')[0]!.click();
    // Five taps give three opened articles. The two on author lines go to navigateAuthorPage and
    // must not open the article around them as well.
    expect(opened()).toEqual(['f', 'r', 's'].map(URL));
    // The first call belongs to the featured news, the one record here with the premium flag.
    expect(url.checkUrlAndNavigate.mock.calls[0]?.[1]).toEqual({ state: expect.objectContaining({ isPremium: true, title: '' }) });
    expect(url.navigateAuthorPage).toHaveBeenCalledTimes(2);
    root.querySelector<HTMLElement>('.wmag-sun-signed__head')!.click();
    expect(url.checkUrlAndNavigateSection.mock.calls.map((call) => call[0])).toEqual(['https://www.tesquel.example/vespera/firmas/']);
  });

  // A finger can leave the strip in several ways, and a browser may cancel the gesture instead of
  // ending it. A release that went unheard would leave article swiping blocked.
  it.each(['pointerup', 'pointercancel', 'touchend', 'touchcancel'])(
    'holds the article swipe while a finger is on the strip and gives it back on %s',
    (release) => {
      const { render, swipe } = setUp();
      const { root } = render(content(news('f'), [], [news('s')]));
      const strip = root.querySelector<HTMLElement>('.wmag-sun-strip')!;
      strip.dispatchEvent(new Event('pointerdown'));
      strip.dispatchEvent(new Event(release));
      // One true followed by one false, and nothing more.
      expect(swipe.setSwipeStatus.mock.calls).toEqual([[true], [false]]);
    },
  );

  // The component remembers whether it holds the swipe. Destroyed while holding, it must release,
  // since no later pointer event can reach the removed strip; destroyed otherwise, it must stay
  // silent so as not to change a status it did not set.
  it.each<[string, boolean, boolean[][]]>([
    ['gives the swipe back when removed under the finger', true, [[true], [false]]],
    ['publishes nothing when removed without a finger on the strip', false, []],
  ])('%s', (_label, held, calls) => {
    const { render, swipe } = setUp();
    const { root, fixture } = render(content(news('f'), [], [news('s')]));
    if (held) root.querySelector<HTMLElement>('.wmag-sun-strip')!.dispatchEvent(new Event('pointerdown'));
    fixture.destroy();
    expect(swipe.setSwipeStatus.mock.calls).toEqual(calls);
  });
});
