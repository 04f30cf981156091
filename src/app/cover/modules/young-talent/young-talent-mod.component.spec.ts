/*
 * Checks the young-talent module as drawn and clicked, and the address of its series page. `news`
 * builds the content, `setUp` prepares the test bed with a stubbed router, and `make` draws the
 * component from them. The two ways out are watched apart: article links go through
 * `url.checkUrlAndNavigate`, the series link through the router, so a test can also tell that the
 * other way was not taken.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { brandedTestBed, el, texts } from '../branded-parts/branded-module-testing';
import { YoungTalentModComponent } from './young-talent-mod.component';
import { YOUNG_TALENT_SERIES_PAGE, youngTalentSeriesPage } from './young-talent-series-page';

const OLVANE = 'https://www.olvane.example';
const SERIES = `${OLVANE}/vespera/talento-joven/`;

/**
 * `extra` is spread last, so a key given as undefined still replaces the default; that is how the
 * cases without a photo or a title are made.
 */
const news = (extra: Record<string, unknown> = {}) => ({
  title: 'Talento joven',
  overhead: 'Música',
  headline: { text: 'La violinista de 19 años', href: `${OLVANE}/vespera/2026/12/26/violinista-nt.html` },
  subhead: 'Estudia en Viena.',
  photo: { photo: { src: 'https://img.olvane.example/2026/12/26/violinista-H1-562.jpg' } },
  ...extra,
});

function setUp() {
  const bed = brandedTestBed({ media: { icons: { section: { arrowRight: 'assets/icon/icon-next.svg' } } } });
  // The spy keeps the test from really navigating, and it must return a promise because the
  // component chains `.catch` on the result. Injecting the router instantiates the test module, so
  // the bed has to be configured first.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { ...bed, navigate };
}

describe('youngTalentSeriesPage', () => {
  // Trailing slashes are cut before the path, which begins with its own, is added; both origins
  // therefore give one slash at the join.
  it.each([
    ['https://www.olvane.example', SERIES],
    ['https://www.olvane.example/', SERIES],
  ])('on %s', (origin, page) => {
    expect(youngTalentSeriesPage(origin)).toBe(page);
  });

  // No provider is given here, so the address comes from the token's own root factory.
  it('is on the national brand site for every build', () => {
    expect(TestBed.inject(YOUNG_TALENT_SERIES_PAGE)).toBe(SERIES);
  });
});

describe('YoungTalentModComponent', () => {
  it('draws the news under its title, and makes it the swipe list', () => {
    const { make, listed } = setUp();
    const f = make(YoungTalentModComponent, news(), 'YoungTalentVOZA');
    expect([...el(f, 'section').classList].sort()).toEqual(['YoungTalentVOZA', 'cover-module', 'voza-news-mod']);
    expect(texts(f, '.voza-news-mod__text p, .voza-news-mod__text h2')).toEqual([
      'Talento joven',
      'Música',
      'La violinista de 19 años',
      'Estudia en Viena.',
    ]);
    expect(texts(f, '.voza-news-mod__more-link')).toEqual(['Más']);
    expect(el(f, '.voza-news-mod__arrow').getAttribute('src')).toBe('assets/icon/icon-next.svg');
    // The swipe list holds the article address taken from the headline record.
    expect(listed('YoungTalentVOZA')).toEqual([`${OLVANE}/vespera/2026/12/26/violinista-nt.html`]);
  });

  // The play mark depends on the photo's `wrapper` of type video. The link to the series is
  // expected in all three rows, since it does not depend on the photo.
  it.each([
    ['a video photo: the photo with a play mark', news({ photo: { photo: { src: 'https://img.olvane.example/v.jpg', wrapper: { type: 'video', url: 'https://v.example/v.mp4' } } } }), true, true],
    ['a plain photo', news(), true, false],
    ['no photo: the texts and the series link alone', news({ photo: undefined }), false, false],
  ])('%s', (_name, data, photo, play) => {
    const { make } = setUp();
    const f = make(YoungTalentModComponent, data, 'YoungTalentVOZA');
    expect(!!f.nativeElement.querySelector('.voza-news-mod__photo img')).toBe(photo);
    expect(!!f.nativeElement.querySelector('.voza-news-mod__play')).toBe(play);
    expect(f.nativeElement.querySelector('.voza-news-mod__more-link')).not.toBeNull();
  });

  it('starts with the overhead without a title', () => {
    const { make } = setUp();
    const f = make(YoungTalentModComponent, news({ title: undefined }), 'YoungTalentVOZA');
    expect(texts(f, '.voza-news-mod__text > *')[0]).toBe('Música');
  });

  it('the texts open the article; the photo opens nothing', () => {
    const { make, url } = setUp();
    const f = make(YoungTalentModComponent, news({ extra: true }), 'YoungTalentVOZA');
    el(f, '.voza-news-mod__photo').click();
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
    el(f, '.voza-news-mod__headline').click();
    expect(url.checkUrlAndNavigate.mock.calls[0]?.[0]).toBe(`${OLVANE}/vespera/2026/12/26/violinista-nt.html`);
    // `extra: true` in the content arrives as `isPremium`, and the empty title is the one
    // `openNews` passes.
    expect(url.checkUrlAndNavigate.mock.calls[0]?.[1]?.state).toMatchObject({ isPremium: true, title: '', urlFromInfo: 'YoungTalentVOZA' });
  });

  // The content carries a link of its own to show that it is ignored: the address comes from the
  // injected token. It is encoded so that its slashes stay within one segment of the route.
  it('the series link opens the series page in place of the cover, whatever the content says', () => {
    const { make, navigate, url } = setUp();
    const f = make(YoungTalentModComponent, news({ link: { href: 'https://elsewhere.example/' } }), 'YoungTalentVOZA');
    el(f, '.voza-news-mod__more-link').click();
    expect(navigate).toHaveBeenCalledWith('/section/' + encodeURIComponent(SERIES), {
      state: { url: SERIES, id: SERIES },
      replaceUrl: true,
    });
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
  });
});
