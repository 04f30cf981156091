/*
 * Checks how a news item gets its one address and how that address decides whether the item was
 * read. The two sample addresses are shared by all the tables, whose rows give a case name, the
 * input and the expected result. A usable video link address is expected to win over the record's
 * own, and the answer is an empty string, not null, when neither can be used.
 */
import { entryAddress, isReadNews, newsAddress } from './news-address';

const OWN = 'https://www.tesquel.example/galicia/noticia-1.html';
const VIDEO = 'https://www.tesquel.example/videos/v1.html';

describe('newsAddress', () => {
  it.each([
    ['its own address', { url: OWN }, OWN],
    ['the video page for a video-led news', { url: OWN, linkVideo: { url: VIDEO, type: 'video' } }, VIDEO],
    ['its own address when the video link has none', { url: OWN, linkVideo: { type: 'video' } }, OWN],
    ['its own address when the video address is empty', { url: OWN, linkVideo: { url: '' } }, OWN],
    ['its own address when the video address is no text', { url: OWN, linkVideo: { url: 7 } }, OWN],
    ['the video page of a news without address', { linkVideo: { url: VIDEO } }, VIDEO],
    ['nothing for a record without address', { header: {} }, ''],
    ['nothing for a text', OWN, ''],
    ['nothing for none', null, ''],
  ])('gives %s', (_case, news, expected) => {
    // An empty or non-text video address counts as absent, so the lookup falls through to the
    // record's own `url`.
    expect(newsAddress(news)).toBe(expected);
  });

  it('leaves the record as it is', () => {
    const news = { url: OWN, linkVideo: { url: VIDEO } };
    newsAddress(news);
    // Compared with a fresh literal, because comparing `news` with itself would hide a change made
    // in place.
    expect(news).toEqual({ url: OWN, linkVideo: { url: VIDEO } });
  });
});

describe('entryAddress', () => {
  it.each([
    ['a bare text', OWN, OWN],
    ['a cover item of a video-led news', { news: { url: OWN, linkVideo: { url: VIDEO } } }, VIDEO],
    ['a cover item', { news: { url: OWN } }, OWN],
    ['a news record', { url: OWN, linkVideo: { url: VIDEO } }, VIDEO],
    ['a video item', { video: { url: VIDEO } }, VIDEO],
    ['a gallery item', { photoGallery: { url: OWN } }, OWN],
    ['a detail record', { detail: { url: OWN } }, OWN],
    ['an item whose news has no address', { news: {}, url: OWN }, OWN],
    ['nothing', { module: {} }, ''],
  ])('names %s', (_case, entry, expected) => {
    // The nested `news` is tried before the entry itself: `{ news: {}, url: OWN }` first yields ''
    // and then OWN.
    expect(entryAddress(entry)).toBe(expected);
  });
});

describe('isReadNews', () => {
  it.each([
    ['a video-led news read on its video page', { url: OWN, linkVideo: { url: VIDEO } }, [{ url: VIDEO }], true],
    ['a video-led news whose own page is in the list', { url: OWN, linkVideo: { url: VIDEO } }, [{ url: OWN }], false],
    ['a news read on its page', { url: OWN }, [{ url: OWN }], true],
    ['a news recorded from its video card', { url: OWN }, [{ url: 'x', linkVideo: { url: OWN } }], true],
    ['a news not in the list', { url: OWN }, [{ url: VIDEO }], false],
    ['a news without address', {}, [{}], false],
    ['any news against no list', { url: OWN }, null, false],
  ])('%s', (_case, news, list, expected) => {
    // Both sides are resolved before comparing, so a video-led item becomes VIDEO and a list
    // holding only OWN misses it. Two records without address both resolve to '', which must not
    // count as a match.
    expect(isReadNews(list, news)).toBe(expected);
  });
});
