/*
 * Renders the visual stories module from raw content and checks its grid, its media, its swipe
 * list and its taps. Content passes through generateData, which registers the stories in the news
 * store and picks a photo or clip for the window's width. That width is a variable shared by the
 * tests, so it has to be set before render, or be followed by an orientationchange event to take
 * effect. The second group clicks drawn elements and compares the calls on the spied navigation
 * service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { detailState, setUpModule } from '../base/module-test-bed';
import { HistoriaVisualModComponent } from './historia-visual-mod.component';

/**
 * The module key given at mounting, under which the swipe list is read back and which navigation
 * states carry as urlFromInfo.
 */
const KEY = 'visualStory';
const SITE = 'https://www.tesquel.example';
const SECTION = `${SITE}/historias-visuales/`;
const article = (slug: string) => `${SITE}/cultura/2026/12/26/${slug}.html`;
const clip = (src: string, type = 'video') => ({ src, type });

/**
 * A complete story whose two photo choices differ on purpose: the phone one has a clip, the tablet
 * one only a photo, so the drawn element tells which was taken. The extra fields are spread
 * shallowly: a given photoMobile or headline replaces the whole default.
 */
function story(slug: string, extra: Record<string, unknown> = {}) {
  return {
    overhead: 'Reportaje',
    headline: { text: `Titular ${slug}`, href: article(slug) },
    subhead: `Entradilla ${slug}`,
    authors: [{ name: 'Elena Castro', url: `${SITE}/autor/elena-castro/`, id: 'ec' }],
    display: { viewType: 's' },
    photoMobile: {
      src: `https://img.tesquel.example/${slug}-m.jpg`,
      video: clip(`https://clips.tesquel.example/${slug}.mp4`),
    },
    photoTablet: { photo: { src: `https://img.tesquel.example/${slug}-t.jpg` }, video: null },
    ...extra,
  };
}

/**
 * The section and the module link have different addresses, so a test can tell which one a tap
 * opened. As in story, an extra field replaces the default entirely.
 */
const content = (news: unknown[], extra: Record<string, unknown> = {}) => ({
  epigraph: { text: 'Historias visuales', link: { href: SECTION }, default: true },
  link: { href: `${SITE}/historias-visuales/todas/`, text: 'Todas' },
  news,
  ...extra,
});

let width = 390;
beforeEach(() => {
  width = 390;
  // The getter reads the variable each time, so a test can change the width after rendering. The
  // property must be configurable, or the next definition and the delete in afterEach would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, get: () => width });
});
afterEach(() => {
  delete (window as { innerWidth?: number }).innerWidth;
});

/**
 * The photos and clips are chosen during this call, from the width at that moment.
 */
function render(data: unknown) {
  const bed = setUpModule(HistoriaVisualModComponent);
  const fixture = bed.make(data, KEY);
  const el = fixture.nativeElement as HTMLElement;
  return { ...bed, fixture, el, cmp: fixture.componentInstance };
}

const texts = (el: HTMLElement, selector: string) =>
  [...el.querySelectorAll(selector)].map((node) => node.textContent?.trim());

describe('HistoriaVisualModComponent', () => {
  it('draws the header, one story per news with its texts, and makes the stories its swipe list', () => {
    const { el, storeUrls } = render(
      content([
        story('a', { supraOverhead: 'Especial', extra: true, display: { viewType: 'l' } }),
        null,
        story('b', { overhead: '', authors: [], subhead: '' }),
      ]),
    );
    expect(el.querySelector('section')?.classList).toContain('cover-module');
    expect(el.querySelector('.hvmod-header__text')?.textContent).toBe('Historias visuales');
    expect(el.querySelector('.hvmod-header__icon')?.getAttribute('src')).toBe(
      'icon-visual-story.svg',
    );
    // The null between the two stories is dropped before counting, so three entries give the class
    // for 2.
    expect(el.querySelector('.hvmod-content')?.className).toBe(
      'hvmod-content hvmod-content__2news',
    );
    const stories = [...el.querySelectorAll<HTMLElement>('.hvmod-news')];
    expect(stories.map((s) => s.className)).toEqual([
      'hvmod-news hvmod-news--l',
      'hvmod-news hvmod-news--s',
    ]);
    expect(texts(stories[0]!, '.hvmod-news__pretitle span')).toEqual(['Especial', 'Reportaje']);
    expect(stories[0]!.querySelector('.overhead')?.textContent).toBe('Reportaje');
    expect(texts(stories[0]!, '.hvmod-news__author')).toEqual(['Elena Castro']);
    // The premium mark follows the story's extra flag, which only the first story sets.
    expect(stories[0]!.querySelector('.hvmod-news__premium')?.getAttribute('src')).toBe('arvo.svg');
    expect(texts(stories[0]!, '.hvmod-news__subhead')).toEqual(['Entradilla a']);
    // Without pretitle, authors, subhead or premium mark, those lines are not drawn.
    expect(stories[1]!.querySelector('.hvmod-news__pretitle, .hvmod-news__info')).toBeNull();
    expect(texts(stories[1]!, '.hvmod-news__headline')).toEqual(['Titular b']);
    // The swipe list keeps the drawn order, and the dropped null leaves no gap in it.
    expect(storeUrls(KEY)).toEqual([article('a'), article('b')]);
  });

  it('without stories draws an empty grid of count 0 between the header and the footer', () => {
    const { el } = render(content([]));
    expect(el.querySelector('.hvmod-content')?.className).toBe(
      'hvmod-content hvmod-content__0news',
    );
    expect(el.querySelector('.hvmod-header')).not.toBeNull();
    expect(el.querySelector('.hvmod-footer')?.textContent?.trim()).toBe('Ver todas las historias');
  });

  it('without a header text draws no header, and the icon only for the default header', () => {
    expect(
      render(content([], { epigraph: { link: { href: SECTION } } })).el.querySelector(
        '.hvmod-header',
      ),
    ).toBeNull();
    TestBedReset();
    // A header text is given, so the default flag set to false is what is being tested for the
    // icon.
    const { el } = render(content([], { epigraph: { text: 'Fotos', default: false } }));
    expect(el.querySelector('.hvmod-header__icon')).toBeNull();
  });

  // Each row holds a label, the window width, the expected photos and the expected clips. At 390
  // the phone choice has a clip, which takes the photo's place; at 768, the first tablet width,
  // the choice has no clip and its photo is drawn.
  it.each<[string, number, string[], string[]]>([
    ['a phone plays the phone clip', 390, [], ['https://clips.tesquel.example/a.mp4']],
    [
      'a window of 768 px shows the tablet choice',
      768,
      ['https://img.tesquel.example/a-t.jpg'],
      [],
    ],
  ])('%s', (_label, w, images, clips) => {
    width = w;
    const { el } = render(content([story('a')]));
    expect([...el.querySelectorAll('source')].map((s) => s.getAttribute('src'))).toEqual(clips);
    expect(
      [...el.querySelectorAll('img.hvmod-news__media')].map((i) => i.getAttribute('src')),
    ).toEqual(images);
  });

  it('plays a clip muted, looping, inline and on its own, from an https address only', () => {
    const { el } = render(
      content([
        story('a', {
          photoMobile: { src: 'a.jpg', video: clip('http://clips.tesquel.example/a.mp4') },
        }),
        story('b', { photoMobile: { src: 'b.jpg', video: clip('javascript:alert(1)') } }),
      ]),
    );
    const videos = [...el.querySelectorAll('video')];
    // Browsers commonly refuse to start a clip with sound by itself, and phones may open one full
    // screen unless it plays inline, so the four settings belong together.
    expect(videos.map((v) => [v.muted, v.loop, v.autoplay, v.playsInline])).toEqual([
      [true, true, true, true],
      [true, true, true, true],
    ]);
    // The http address is raised to https. The script address yields no source, though its video
    // element is still drawn, which is why both stories appear in the list.
    expect(videos.map((v) => v.querySelector('source')?.getAttribute('src') ?? '')).toEqual([
      'https://clips.tesquel.example/a.mp4',
      '',
    ]);
    expect(videos[0]!.querySelector('source')?.getAttribute('type')).toBe('video/mp4');
  });

  it('shows the photo of a story whose clip is a gallery', () => {
    // The clip does have a src, so it is its type alone that rules it out.
    const { el } = render(
      content([
        story('a', {
          photoMobile: { src: 'https://img.tesquel.example/a.jpg', video: clip('g', 'gallery') },
        }),
      ]),
    );
    expect(el.querySelector('video')).toBeNull();
    expect(el.querySelector('img.hvmod-news__media')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/a.jpg',
    );
  });

  it('after a rotation chooses photos and clips again, leaving the swipe list alone', async () => {
    const { el, fixture, store } = render(content([story('a')]));
    expect(el.querySelector('source')).not.toBeNull();
    const list = store.selectors.getAllNewsFromModule(KEY);
    width = 1024;
    window.dispatchEvent(new Event('orientationchange'));
    // The component defers its new choice with a timer of no delay. This timer is queued after it,
    // so the choice has been made once the wait ends; detectChanges then draws it.
    await new Promise((done) => setTimeout(done));
    fixture.detectChanges();
    expect(el.querySelector('source')).toBeNull();
    expect(el.querySelector('img.hvmod-news__media')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/a-t.jpg',
    );
    // Compared by identity: a rotation goes through setImages, which copies the view and registers
    // nothing, so the store must still hold the same list.
    expect(store.selectors.getAllNewsFromModule(KEY)).toBe(list);
  });

  it('stops listening to rotations once destroyed', async () => {
    const { fixture, cmp } = render(content([story('a')]));
    const setImages = vi.spyOn(cmp, 'setImages');
    fixture.destroy();
    window.dispatchEvent(new Event('orientationchange'));
    // The wait gives a timer left behind by the destroyed module time to fire; without it the
    // check would pass too early.
    await new Promise((done) => setTimeout(done));
    expect(setImages).not.toHaveBeenCalled();
  });

  it('replaces its stories and its swipe list with new content', () => {
    const { fixture, el, storeUrls } = render(content([story('a'), story('b')]));
    fixture.componentRef.setInput('data', content([story('c')]));
    fixture.detectChanges();
    expect(texts(el, '.hvmod-news__headline')).toEqual(['Titular c']);
    // The store's list is replaced, not extended: a and b are gone.
    expect(storeUrls(KEY)).toEqual([article('c')]);
  });
});

describe('HistoriaVisualModComponent taps', () => {
  it('opens a story with the module title as the navigation title, and its premium mark', () => {
    const { el, url } = render(content([story('a', { extra: true })]));
    el.querySelector<HTMLElement>('.hvmod-news')!.click();
    // The title is the epigraph's text, not the story's headline. The premium flag comes from
    // extra, and the last argument is true because openStory leaves out the option the headband
    // sets.
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
      article('a'),
      detailState(article('a'), 'Historias visuales', KEY, true),
      true,
    );
  });

  it('a story without an address opens nothing', () => {
    // A headline given as plain text has no href, so the story is drawn without an address.
    const { el, url } = render(content([story('a', { headline: 'Solo texto' })]));
    el.querySelector<HTMLElement>('.hvmod-news')!.click();
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  // Each row holds a label, the element to click, the content to override and the address
  // expected. In the third row the link has a text but no href, so headerLink falls back to the
  // section's address.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['the header title opens the section', '.hvmod-header__text', {}, SECTION],
    [
      'the header link opens the module link',
      '.hvmod-header__link',
      {},
      `${SITE}/historias-visuales/todas/`,
    ],
    [
      'the header link without an address opens the section',
      '.hvmod-header__link',
      { link: { text: 'Más' } },
      SECTION,
    ],
    ['the footer opens the section', '.hvmod-footer', {}, SECTION],
  ])('%s', (_label, selector, extra, expected) => {
    // No stories are needed, since the header and the footer are drawn around an empty grid.
    const { el, url } = render(content([], extra));
    el.querySelector<HTMLElement>(selector)!.click();
    expect(url.checkUrlAndNavigateSection).toHaveBeenCalledWith(
      expected,
      { state: { url: expected, fromInfo: 'module', urlFromInfo: KEY } },
      true,
    );
  });

  it('the header link without text reads the short default', () => {
    const { el } = render(content([], { link: null }));
    expect(el.querySelector('.hvmod-header__link')?.textContent?.trim()).toBe('Ver todas');
  });

  it('without a section address the header title and the footer do nothing', () => {
    // This epigraph has no link, which leaves the section address empty. The module link is still
    // present, but neither the title nor the footer falls back to it.
    const { el, url } = render(content([], { epigraph: { text: 'Fotos' } }));
    el.querySelector<HTMLElement>('.hvmod-header__text')!.click();
    el.querySelector<HTMLElement>('.hvmod-footer')!.click();
    expect(url.checkUrlAndNavigateSection).not.toHaveBeenCalled();
  });

  // The last column lists the expected calls, each as its arguments; an empty list means no call.
  // With two authors only the first one's page opens, and the second argument is undefined
  // although that author has an id.
  it.each<[string, unknown[], unknown[][]]>([
    [
      'opens the first author page',
      [
        { name: 'Ana', url: `${SITE}/autor/ana/`, id: 'a1' },
        { name: 'Luis', url: 'x' },
      ],
      [[`${SITE}/autor/ana/`, undefined]],
    ],
    ['does nothing for an author without an address', [{ name: 'Ana' }], []],
  ])('a tap on the authors %s and never opens the story', (_label, authors, pages) => {
    const { el, url } = render(content([story('a', { authors })]));
    el.querySelector<HTMLElement>('.hvmod-news__authors')!.click();
    expect(url.navigateAuthorPage.mock.calls).toEqual(pages);
    // The authors line lies inside the story, so its click has to be stopped there even when no
    // author page can be opened.
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
  });
});

/**
 * Resetting destroys the earlier fixture, so whatever a test needs from its first render has to be
 * read before this call.
 */
function TestBedReset(): void {
  // A second module in one test needs a fresh test bed.
  TestBed.resetTestingModule();
}
