/*
 * Exercises the plain functions that article templates use to derive what they draw from the view
 * model and their load flags. They are called directly on small literals, without Angular's test
 * bed. Table cases list the inputs first and the expected result last. applyLoadFlags and
 * applyModificationDateRule change their argument in place, so their tests build a new object for
 * each row and assert on it afterwards; the other functions are judged by their return value.
 */
import { NewsDetail } from '../../core/entities/article/news-detail';
import {
  applyLoadFlags,
  adsReleased,
  applyModificationDateRule,
  bioSignatureAuthors,
  isVideoGender,
  lockAdvertising,
  megabannerDos,
  showSponsorBlock,
  withoutAdsInBody,
} from './template-rules';

// The ads flag is only reachable through a change that carries lazyLoad true. In the row without
// lazyLoad, isReadable is true and the news flag is already set, yet ads stays false. The last row
// shows that leaving the screen resets neither flag.
describe('applyLoadFlags', () => {
  it.each([
    [
      'a neighbour slide',
      { lazyLoad: false, isReadable: false },
      { news: false, ads: false },
      { news: false, ads: false },
    ],
    [
      'the article on screen',
      { lazyLoad: true, isReadable: true },
      { news: false, ads: false },
      { news: true, ads: true },
    ],
    [
      'on screen but not readable',
      { lazyLoad: true, isReadable: false },
      { news: false, ads: false },
      { news: true, ads: false },
    ],
    [
      'a later change without lazyLoad',
      { isReadable: true },
      { news: true, ads: false },
      { news: true, ads: false },
    ],
    [
      'a slide that leaves the screen',
      { lazyLoad: false, isReadable: false },
      { news: true, ads: true },
      { news: true, ads: true },
    ],
  ])('%s', (_label, change, before, after) => {
    // The rule writes into the record it is given, so it works on a copy and the table row stays
    // as declared.
    const loaded = { ...before };
    applyLoadFlags(loaded, change);
    expect(loaded).toEqual(after);
  });
});

// Both inputs are compared with exactly true, so null and undefined count as not released. Once
// the ads flag is true, the other two no longer matter.
describe('adsReleased', () => {
  it.each([
    [true, true, false, true],
    [true, false, false, false],
    [false, true, false, false],
    [null, true, false, false],
    [true, undefined, false, false],
    [false, false, true, true],
    [undefined, undefined, true, true],
  ])('readable %s, lazy %s, ads flag %s: released %s', (readable, lazy, ads, expected) => {
    expect(adsReleased(readable, lazy, ads)).toBe(expected);
  });
});

// The lock is the negated release, or'ed with the no-body-ads flag. In the last row the ads are
// released, which alone would give false, but the fourth argument still locks the body.
describe('lockAdvertising', () => {
  it.each([
    [true, true, false, false, false],
    [false, true, false, false, true],
    [true, false, false, false, true],
    [false, false, true, false, false],
    [true, true, true, true, true],
  ])(
    'readable %s, lazy %s, ads released %s, no body ads %s: locked %s',
    (readable, lazy, ads, noAds, expected) => {
      expect(lockAdvertising(readable, lazy, ads, noAds)).toBe(expected);
    },
  );
});

// Only an explicit false takes the ads out of the body; a missing isVisualAds or a null article
// leaves them in.
describe('withoutAdsInBody', () => {
  it.each([
    [{ metadata: { isVisualAds: false } }, true],
    [{ metadata: { isVisualAds: true } }, false],
    [{ metadata: {} }, false],
    [null, false],
  ])('%j: %s', (data, expected) => {
    expect(withoutAdsInBody(data as NewsDetail | null)).toBe(expected);
  });
});

describe('megabannerDos', () => {
  // The name must match in full, so a lone "megabanner" gives undefined, as does a missing ads
  // record, whose positions fall back to an empty list.
  it('finds the second megabanner position, and none without positions', () => {
    expect(
      megabannerDos({
        oas: '',
        positions: [{ name: 'megabanner' }, { name: 'megabanner_dos', adZone: 'middle' }],
      })?.adZone,
    ).toBe('middle');
    expect(megabannerDos({ oas: '', positions: [{ name: 'megabanner' }] })).toBeUndefined();
    expect(megabannerDos(undefined)).toBeUndefined();
  });
});

describe('applyModificationDateRule', () => {
  // Months count from zero, so this is 10 March 2025 at 10:35 local time.
  const modified = new Date(2025, 2, 10, 10, 35);
  it.each([
    ['regional, shown on request', 'ultima_modificacion', false, modified],
    ['regional, not requested', '', false, ''],
    ['national, not requested', '', true, modified],
  ])('%s', (_label, dateView, national, expected) => {
    const data: NewsDetail = { metadata: { dateView }, modificationDate: modified };
    applyModificationDateRule(data, national);
    // A withheld date becomes an empty string rather than undefined, and the national theme keeps
    // the date even when dateView is empty.
    expect(data.modificationDate).toEqual(expected);
  });
});

describe('bioSignatureAuthors', () => {
  it('keeps the marked authors in order, and none without a news record', () => {
    const data: NewsDetail = {
      detail: {
        news: {
          authors: [
            { name: 'A', isBioSignature: true },
            { name: 'B' },
            { name: 'C', isBioSignature: true },
          ],
        },
      },
    };
    // B has no isBioSignature and drops out because the mark must be exactly true; filtering keeps
    // A before C.
    expect(bioSignatureAuthors(data).map((a) => a.name)).toEqual(['A', 'C']);
    expect(bioSignatureAuthors({ detail: {} })).toEqual([]);
  });
});

// The comparison is case-sensitive against a fixed list, which is why "Articulo-Video" fails while
// both "Video" and "video" pass.
describe('isVideoGender', () => {
  it.each([
    ['articulo-video', true],
    ['Video', true],
    ['video', true],
    ['Articulo-Video', false],
    ['estandar', false],
    [undefined, false],
  ])('%s: %s', (gender, expected) => {
    expect(isVideoGender(gender)).toBe(expected);
  });
});

// Both conditions must hold, and null and undefined each count as having no sponsorship.
describe('showSponsorBlock', () => {
  it.each([
    [true, '<p>Patrocina</p>', true],
    [false, '<p>Patrocina</p>', false],
    [true, null, false],
    [true, undefined, false],
  ])('ads %s, sponsorship %j: %s', (ads, sponsorship, expected) => {
    expect(showSponsorBlock(ads, sponsorship)).toBe(expected);
  });
});
