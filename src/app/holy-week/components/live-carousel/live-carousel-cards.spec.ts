/*
 * Tests the plain functions that turn carousel slides into cards, without rendering anything. A
 * slide is first accepted or rejected, then gets its footer, and `generateContent` joins both
 * steps over a whole list. The cases share one builder for slides, a small set of texts and a
 * stand-alone rule for navigable kinds, so each row changes just the fields it is about.
 */
import { SSantaCarouselSlide } from '../../../core/entities/semana-santa/semana-santa-records';
import { checkSlide, generateContent, getFooter } from './live-carousel-cards';

const TEXTS = { live: 'Directo', eventsTypes: { procession: 'Procesión', transfer: 'Traslado', other: 'Más información' } };
/**
 * Takes the place of the service's rule: two kinds lead to a page, and "act" serves in the cases
 * as the plain kind.
 */
const navigable = (kind: string | null | undefined) => kind === 'procession' || kind === 'transfer';

/**
 * `type` and `isLive` are lifted out of the patch and put into `metadata`; the other fields are
 * spread last and win over the defaults. The default slide is complete and navigable, so it is
 * accepted as it stands.
 */
function slide(patch: Partial<SSantaCarouselSlide> & { type?: string; isLive?: boolean } = {}): SSantaCarouselSlide {
  const { type = 'procession', isLive = false, ...rest } = patch;
  return {
    id: 345,
    sisterhoodId: 67,
    title: 'Hermandad del Amor',
    metadata: { type: type as SSantaCarouselSlide['metadata']['type'], isLive },
    schedule: {},
    video: null,
    ...rest,
  };
}

/**
 * The wrapper's id is what makes a slide a video; the poster address plays no part in that.
 */
const VIDEO = { src: 'https://img.example/poster.jpg', wrapper: { type: 'brightcove', id: '6301', source: 'bc', account: 'acc' } };

describe('carousel slide acceptance', () => {
  // The three ways in are tried separately: a navigable kind needs both ids, a plain kind needs a
  // title, and a video needs neither. An empty string counts as not set, so `id: ''` fails like
  // null. A navigable event is not rescued by its title, but a frame address does let it in.
  it.each([
    ['a complete navigable event', slide(), true],
    ['a navigable event without brotherhood', slide({ sisterhoodId: null }), false],
    ['a navigable event without id', slide({ id: '' }), false],
    ['the same event with a frame address', slide({ sisterhoodId: null, videoUrl: 'https://datawrapper.dwcdn.net/AbC12/' }), true],
    ['a titled plain item', slide({ type: 'act', sisterhoodId: null, id: null }), true],
    ['a plain item without title', slide({ type: 'act', title: '' }), false],
    ['a plain item without title but with a video id', slide({ type: 'act', title: '', video: VIDEO }), true],
    ['a video wrapper without id', slide({ type: 'act', title: '', video: { wrapper: { type: 'bc', id: '', source: '' } } }), false],
  ])('%s', (_name, entry, accepted) => {
    expect(checkSlide(entry, navigable)).toBe(accepted);
  });
});

describe('carousel footer', () => {
  // The kind is looked at before the link, and a video without a navigable kind gets no footer
  // even when it has a link.
  it.each([
    ['a navigable kind takes its name', slide({ type: 'transfer' }), 'Traslado'],
    ['a procession takes its name', slide({ type: 'procession' }), 'Procesión'],
    ['a linked plain item takes the "other" name', slide({ type: 'act', link: 'https://www.tesquel.example/a' }), 'Más información'],
    ['a plain item without link has none', slide({ type: 'act' }), ''],
    ['a linked video has none', slide({ type: 'act', link: 'https://x.example/', video: VIDEO }), ''],
  ])('%s', (_name, entry, footer) => {
    expect(getFooter(entry, TEXTS, navigable)).toBe(footer);
  });

  it('leaves a navigable kind without a name without footer', () => {
    expect(getFooter(slide({ type: 'transfer' }), { eventsTypes: {} }, navigable)).toBe('');
  });
});

describe('carousel cards', () => {
  // The pretitle "Ahora" is given to show that a live card ignores it: the kind's name takes that
  // place, and the title moves down to the footer.
  it('turns a live slide round: the kind on top, no title, the title as footer', () => {
    const [card] = generateContent({ slides: [slide({ isLive: true, pretitle: 'Ahora' })] }, TEXTS, navigable);
    expect(card).toMatchObject({ isLive: true, pretitle: 'Procesión', title: '', footer: 'Hermandad del Amor', navigable: true });
  });

  // The first slide is navigable but lacks its brotherhood, so it is dropped. Comparing the kept
  // slides shows that the later cards did not shift onto the wrong slide.
  it('keeps the accepted slides in order, each card with its own slide', () => {
    const a = slide({ sisterhoodId: null });
    const b = slide({ id: 1 });
    const c = slide({ id: 2, type: 'act', title: 'Pregón' });
    const cards = generateContent({ slides: [a, b, c] }, TEXTS, navigable);
    expect(cards.map((card) => card.slide)).toEqual([b, c]);
    expect(cards[1]?.navigable).toBe(false);
  });

  // The card counts as a video in each row, since that depends on an address being present, while
  // the address drawn is empty when the frame rules refuse it. A plain http address that is
  // accepted comes out as https.
  it.each([
    ['https://datawrapper.dwcdn.net/AbC12/1/', 'https://datawrapper.dwcdn.net/AbC12/1/'],
    ['http://www.youtube.com/embed/x', 'https://www.youtube.com/embed/x'],
    ['javascript:alert(1)', ''],
    ['https://evil.example/page', ''],
    ['data:text/html,<script>1</script>', ''],
  ])('draws the frame address %s only as the frame rules allow', (videoUrl, drawn) => {
    const [card] = generateContent({ slides: [slide({ type: 'act', videoUrl })] }, TEXTS, navigable);
    expect(card?.isVideoType).toBe(true);
    expect(card?.videoUrl).toBe(drawn);
  });

  // Covers missing data, missing slides and list entries that are not objects; the entries are
  // filtered out before any of their fields is read.
  it.each([null, undefined, {} as never, { slides: null } as never, { slides: [null, 'x'] } as never])('gives no cards for %j', (data) => {
    expect(generateContent(data, TEXTS, navigable)).toEqual([]);
  });
});
