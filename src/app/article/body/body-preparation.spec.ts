/*
 * Pins down how raw body elements become the items the article draws, and how many of them are
 * shown and drawn at a time. `prepareBody` joins, converts or drops elements, and the ids it gives
 * come from positions in the raw body, so gaps are expected. The two paging helpers are plain
 * arithmetic, tested with tables of worked numbers. The last group passes malformed elements
 * directly, without the answer guard in front.
 */
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import {
  BodyPreparationRules,
  nextDrawnLimit,
  nextPageEnd,
  prepareBody,
  singlePhotoCombo,
} from './body-preparation';

const RULES: BodyPreparationRules = {
  idNews: 'n-812',
  // Matches lower case only, while a test below passes 'Megabanner' and expects it dropped, so the
  // name has to reach this rule in lower case.
  isMegabanner: (name) => name === 'megabanner',
  isFullscreen: (name) => name === 'inter_externo',
};

const html = (content: string): NewsBodyItem => ({ code: { content } });
const ad = (name: string): NewsBodyItem => ({ type: 'advertising', name });

describe('prepareBody', () => {
  it('joins a photo zoom with the paragraphs after it, keeping the next photo apart', () => {
    const body = [
      html('<div class="zep-detail-photo-zoom"><img src="a.jpg"></div>'),
      html('<p>uno</p>'),
      html('<p>dos</p>'),
      html('<p>tres</p>'),
      html('<figure><img src="b.jpg"></figure>'),
    ];
    const prepared = prepareBody(body, RULES);
    expect(prepared).toHaveLength(2);
    // A joined item takes the position of its last piece: elements 0 to 3 become one item with id
    // 3, and the next photo keeps 4.
    expect(prepared[0]?.id).toBe(3);
    expect(prepared[0]?.code?.content).toBe(
      '<div class="detail-photo-zoom-wrapper"><div class="zep-detail-photo-zoom"><img src="a.jpg"></div><p>uno</p><p>dos</p><p>tres</p></div>',
    );
    expect(prepared[1]?.id).toBe(4);
    expect(prepared[1]?.newsId).toBe('n-812');
  });

  it('turns a photo scroll gallery into a scroll story of one step per image', () => {
    const gallery =
      '<div class="zep-photo-scroll-gallery">' +
      [1, 2, 3, 4].map((n) => `<img src="${n}.jpg" width="10" height="20">`).join('') +
      '</div>';
    // The gallery becomes one item holding four steps, so the story's id is still the gallery's
    // own position, 0.
    const [story] = prepareBody([html(gallery)], RULES);
    const steps = (story?.content?.scrollstory as { items: unknown[] }).items;
    expect(steps).toHaveLength(4);
    // Sizes stay texts, as read from the image's attributes, and an image without words gets empty
    // texts with `noText` set.
    expect(steps[0]).toEqual({
      photo: { height: '20', width: '10', src: '1.jpg' },
      text: '',
      title: '',
      noText: true,
    });
    expect(story?.id).toBe(0);
  });

  // The last column lists the raw positions that survive. A dropped element leaves a gap instead
  // of renumbering the rest: removing position 1 of three gives 0 and 2.
  it.each([
    ['a leading megabanner is dropped', [ad('Megabanner'), html('<p>a</p>')], [1]],
    [
      'a megabanner further down stays',
      [html('<p>a</p>'), html('<p>b</p>'), html('<p>c</p>'), ad('megabanner')],
      [0, 1, 2, 3],
    ],
    [
      'a full-screen position is dropped anywhere',
      [html('<p>a</p>'), ad('inter_externo'), html('<p>b</p>')],
      [0, 2],
    ],
  ])('%s', (_name, body, ids) => {
    expect(prepareBody(body, RULES).map((item) => item.id)).toEqual(ids);
  });

  it('turns a video player into an inline video whose id is its position', () => {
    const player =
      '<div class="video-player" data-zep-video-player-accountname="123" data-zep-video-player-videoid="6300" data-zep-video-player-source="bc" data-zep-video-player-poster="//img/p.jpg"></div>';
    const [first, video] = prepareBody([html('<p>a</p>'), html(player)], RULES);
    expect(first?.id).toBe(0);
    // Two different ids meet here: the wrapper's is the player's video id, a text, while the outer
    // one is the element's position, a number. The position sits inside `video`, and the item has
    // no id of its own at the top level.
    expect(video).toEqual({
      video: {
        wrapper: { account: '123', source: 'bc', id: '6300' },
        src: '//img/p.jpg',
        caption: '',
        id: 1,
      },
    });
  });

  // The words "video-player" inside a paragraph must not be enough to convert it; the paragraph
  // has to come through as code content.
  it('keeps text that only mentions the video player as text', () => {
    const [item] = prepareBody([html('<p>El video-player nuevo llega hoy</p>')], RULES);
    expect(item?.video).toBeUndefined();
    expect(item?.code?.content).toContain('video-player nuevo');
  });

  it('adds nothing after a rating group that ends the body', () => {
    const body = [
      html('<div class="zep-rating-component-car">R</div>'),
      html('<div class="zep-container-bar-calification">B</div>'),
    ];
    const [rating] = prepareBody(body, RULES);
    // Compared as a whole string, so any text written for the absent element after the group would
    // fail the test.
    expect(rating?.code?.content).toBe(
      '<div class="rating-wrapper"><div class="zep-rating-component-car">R</div><div class="zep-container-bar-calification">B</div></div></div></div>',
    );
    expect(rating?.id).toBe(2);
  });
});

describe('singlePhotoCombo', () => {
  // The address and the caption both have round brackets near them. Reading the address up to the
  // last bracket would swallow the caption, so the test checks that each arrives whole. The result
  // is parsed, which leaves the exact markup free to change.
  it('keeps the background image and the caption, whatever brackets the caption holds', () => {
    const combo =
      '<div class="zep-photo-combo-four zep-single" style="background-image: url(\'https://img.tesquel.example/c.jpg\')"><div class="figure-caption">Plaza (EFE)</div></div>';
    const doc = new DOMParser().parseFromString(singlePhotoCombo(combo), 'text/html');
    expect(doc.querySelector('.zep-figure-big img')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/c.jpg',
    );
    expect(doc.querySelector('.zep-figure-big .figure-caption')?.textContent).toBe('Plaza (EFE)');
  });

  it('never lets the address add attributes to the image', () => {
    const hostile =
      '<div class="zep-photo-combo-four zep-single" style="background-image: url(x onerror=alert(1))"></div>';
    const doc = new DOMParser().parseFromString(singlePhotoCombo(hostile), 'text/html');
    const image = doc.querySelector('img');
    // The fallback to null also covers a result with no image at all; the next check then looks at
    // all the elements, not just the first image.
    expect(image?.getAttribute('onerror') ?? null).toBeNull();
    expect(doc.querySelectorAll('[onerror]')).toHaveLength(0);
  });
});

// The end grows by one page and is capped at the total: 40 + 20 would be 60, so 45 is returned. A
// page size of 0 means no paging, and everything is shown at once.
describe('nextPageEnd', () => {
  it.each([
    [0, 45, 20, 20],
    [20, 45, 20, 40],
    [40, 45, 20, 45],
    [0, 45, 0, 45],
    [0, 0, 20, 0],
  ])('after %i of %i items with pages of %i shows %i', (shown, total, offset, expected) => {
    expect(nextPageEnd(shown, total, offset)).toBe(expected);
  });
});

describe('nextDrawnLimit', () => {
  const INF = Number.POSITIVE_INFINITY;
  // Infinity is returned once the next limit reaches the number shown: 16 + 4 = 20 of 20 lifts the
  // limit, while 8 + 4 = 12 does not. With a first step and a largest step of 0 the limit still
  // advances by 1, so drawing cannot stall.
  it.each([
    // Growing steps: as many as are drawn, at least the first step, at most the largest.
    [0, 20, 1, 4, 1],
    [1, 20, 1, 4, 2],
    [2, 20, 1, 4, 4],
    [4, 20, 1, 4, 8],
    [8, 20, 1, 4, 12],
    [16, 20, 1, 4, INF],
    [0, 1, 1, 4, INF],
    // Fixed steps, the live posts' way.
    [0, 20, 3, 3, 3],
    [9, 20, 3, 3, 12],
    [18, 20, 3, 3, INF],
    [0, 20, 0, 0, 1],
  ])(
    'after %i of %i items (first step %i, largest %i) draws up to %s',
    (drawn, shown, step, most, expected) => {
      expect(nextDrawnLimit(drawn, shown, step, most)).toBe(expected);
    },
  );

  // With 10 already drawn, a growing step would go beyond 15; leaving out the largest step holds
  // it at 5.
  it('without a largest step keeps the step fixed', () => {
    expect(nextDrawnLimit(10, 40, 5)).toBe(15);
  });

  it('draws a first page of 20 items whole within seven steps, from a first step of one', () => {
    const limits: number[] = [];
    let drawn = 0;
    // The length check ends the loop if the limit never becomes infinite, so a regression fails
    // the comparison instead of hanging the run.
    while (drawn !== INF && limits.length < 20) {
      drawn = nextDrawnLimit(drawn, 20, 1, 4);
      limits.push(drawn);
    }
    expect(limits).toEqual([1, 2, 4, 8, 12, 16, INF]);
  });
});

describe('prepareBody on broken elements', () => {
  const paragraph: NewsBodyItem = { type: 'component', name: 'paragraph' };
  it.each<[string, unknown]>([
    ['an element whose name is a number', { type: 'component', name: 7 }],
    ['an ad whose position name is a record', { type: 'advertising', advertising: { name: {} } }],
    ['an HTML code whose content is a number', { type: 'code', code: { content: 5 } }],
    ['an entry that is not a record', 'paragraph'],
  ])('%s: the other elements are still prepared', (_label, broken) => {
    const prepared = prepareBody([paragraph, broken, paragraph] as NewsBodyItem[], RULES);
    // The good paragraphs keep ids 0 and 2, so the broken element between them still takes up
    // position 1. Filtering by name leaves open whether the broken element itself is drawn.
    expect(prepared.filter((item) => item.name === 'paragraph').map((item) => item.id)).toEqual([
      0, 2,
    ]);
  });

  // Neither value is a list, and both must give an empty result instead of throwing, even though
  // the text has a length and the record has a key 0.
  it.each<[string, unknown]>([
    ['a record', { 0: { name: 'paragraph' } }],
    ['a text', 'paragraph'],
  ])('prepares nothing from a body that is %s', (_label, body) => {
    expect(prepareBody(body as NewsBodyItem[], RULES)).toEqual([]);
  });
});
