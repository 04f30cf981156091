/*
 * Pins down how a news record is sorted into gallery, video or graphic, how the configured genre
 * table overrides that, and when a photo badge exists. The functions are pure, so records are
 * literals holding just the fields under test.
 */
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { newsContentKind, newsMediaKind, newsMosca } from './news-media-kind';

/**
 * Only the first element's wrapper is read. The default source counts as hosted; passing `youtube`
 * turns a video into null.
 */
const wrapped = (type: string, source = 'brightcove'): CoverNews => ({
  multimediaElements: [{ photo: { src: 'p.jpg', wrapper: { type, source } } }],
});

describe('newsContentKind', () => {
  it.each<[string, CoverNews, string | null]>([
    ['a gallery wrapper', wrapped('galeria'), 'gallery'],
    ['the photos section', { metadata: { section: { slug: '/fotos/' } } }, 'gallery'],
    ['a video link', { linkVideo: { url: 'https://v.example' } }, 'video'],
    ['a hosted video wrapper', wrapped('video'), 'video'],
    ['a YouTube wrapper is no video of ours', wrapped('video', 'youtube'), null],
    ['a graphic wrapper', wrapped('grafico'), 'graphic'],
    ['a plain news', { multimediaElements: [{ photo: { src: 'p.jpg' } }] }, null],
  ])('%s', (_, news, kind) => {
    expect(newsContentKind(news)).toBe(kind);
  });
});

describe('newsMediaKind', () => {
  it('takes the family table by genre first, then the content kind', () => {
    expect(newsMediaKind({ metadata: { gender: 'videos' } }, { videos: 'video' })).toBe('video');
    // This record has no genre, so the table is skipped and the wrapper decides.
    expect(newsMediaKind(wrapped('grafico'), { videos: 'video' })).toBe('graphic');
    expect(newsMediaKind({}, undefined)).toBeNull();
  });
});

describe('newsMosca', () => {
  it('is the first element overlay with a text', () => {
    expect(
      newsMosca({
        multimediaElements: [{ overlay: { type: 'cartela directo', text: 'En directo' } }],
      }),
    ).toEqual({
      type: 'cartela directo',
      text: 'En directo',
    });
    // An overlay with an empty text counts as no badge, even though its type is set.
    expect(
      newsMosca({ multimediaElements: [{ overlay: { type: 'cartela', text: '' } }] }),
    ).toBeNull();
    expect(newsMosca({})).toBeNull();
  });
});
