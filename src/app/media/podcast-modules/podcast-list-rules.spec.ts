/*
 * Checks the pure rules behind the podcast modules: narrowing raw records into typed lists, paging
 * the programme grid, splitting tiles into rows and building the floating hand-off. Raw input goes
 * in beside a drop mock, and the tests compare what survives with how many times the mock was
 * called, so nothing can vanish silently. Table cases pin the boundaries, and a property test
 * feeds arbitrary values through the same narrowing functions.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { PodcastPlayerType } from '../../core/constants/podcast-player-type';
import {
  allPodcastsPaging,
  latestHandOff,
  latestPlayerRecord,
  narrowPodcastCategories,
  narrowPodcastListContent,
  nextShown,
  tileRows,
} from './podcast-list-rules';
import { webAddress } from '../../core/entities/media/content-narrowing';

/**
 * Each value here is one the narrowing keeps: non-empty texts, http(s) addresses for audio and
 * sponsor, and isNew exactly true. An empty text or another scheme would lose its key and break
 * the whole-object comparisons below.
 */
const EPISODE = {
  headline: { text: 'Historias del Arrabal', href: 'https://www.tesquel.example/p/arrabal.html' },
  overhead: 'Memoria',
  category: 'Sociedad',
  duration: '32:05',
  photo: {
    photo: { src: 'https://img.tesquel.example/podcasts/arrabal.jpg' },
    media: { href: 'https://audio.tesquel.example/podcasts/arrabal.wav' },
  },
  sponsor: { logo: 'https://img.tesquel.example/logo.png', url: 'https://www.caja.example/' },
  isNew: true,
};

/** The shown counts from the first batch until the button goes. */
function pages(width: number, total: number): number[] {
  const { first, step } = allPodcastsPaging(width);
  const counts = [Math.min(first, total)];
  // The loop ends because nextShown caps at the total: at 767 px with 20 entries, 18 + 3 becomes
  // 20, not 21.
  while (counts[counts.length - 1]! < total)
    counts.push(nextShown(counts[counts.length - 1]!, step, total));
  return counts;
}

describe('podcast list rules', () => {
  // 767 and 768 sit on either side of the tablet limit. With 5 entries the phone's first batch of
  // 6 is already cut to 5, so there is no second page.
  it.each([
    [767, 20, [6, 9, 12, 15, 18, 20]],
    [768, 20, [12, 16, 20]],
    [390, 5, [5]],
  ])('the programme grid at %i px with %i entries shows %j', (width, total, counts) => {
    expect(pages(width, total)).toEqual(counts);
  });

  it('keeps every field of a well-formed episode', () => {
    const drop = vi.fn();
    const { podcastList, epigraph } = narrowPodcastListContent(
      { epigraph: { text: 'Podcast' }, podcastList: [EPISODE] },
      drop,
    );
    expect(epigraph.text).toBe('Podcast');
    expect(podcastList).toEqual([EPISODE]);
    expect(drop).not.toHaveBeenCalled();
  });

  // A refused address costs the sponsor its link but not its logo, and the entry itself stays in
  // the list.
  it.each([
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['https://www.caja.example/', 'https://www.caja.example/'],
  ])('a sponsor link %s keeps the address %s', (url, kept) => {
    const { podcastList } = narrowPodcastListContent(
      { podcastList: [{ ...EPISODE, sponsor: { logo: 'l.png', url } }] },
      vi.fn(),
    );
    expect(podcastList[0]?.sponsor).toEqual({ logo: 'l.png', ...(kept ? { url: kept } : {}) });
  });

  it('drops the entries that cannot be drawn, one log line each, and keeps the others in order', () => {
    const drop = vi.fn();
    // A title alone is enough to be drawn. Of the others, null and 'x' are no records, and the
    // third has an overhead but neither title nor picture.
    const second = { headline: { text: 'Otro' } };
    const { podcastList } = narrowPodcastListContent(
      { podcastList: [EPISODE, null, 'x', { overhead: 'sin título' }, second] },
      drop,
    );
    expect(podcastList.map((item) => item.headline?.text)).toEqual([
      'Historias del Arrabal',
      'Otro',
    ]);
    expect(drop).toHaveBeenCalledTimes(3);
  });

  // The last column is the number of log lines: an absent record is normal and silent, while a
  // wrong form is reported once, whether it is the record itself or its list field.
  it.each([
    ['absent', undefined, 0],
    ['a text', 'lista', 1],
    ['a list where a record belongs', [], 1],
    ['a record whose list is not one', { podcastList: { a: 1 } }, 1],
  ])('a module record that is %s is an empty module', (_label, raw, logs) => {
    const drop = vi.fn();
    expect(narrowPodcastListContent(raw, drop)).toEqual({
      epigraph: { text: '' },
      podcastList: [],
    });
    expect(drop).toHaveBeenCalledTimes(logs);
  });

  // The fixed seed repeats the same 300 inputs on every run, so a failure can be reproduced.
  it('never throws on any answer, and drops only with a log line', () => {
    fc.assert(
      fc.property(fc.anything(), fc.array(fc.anything(), { maxLength: 8 }), (raw, list) => {
        expect(() => narrowPodcastListContent(raw, vi.fn())).not.toThrow();
        const drop = vi.fn();
        const { podcastList } = narrowPodcastListContent(
          { epigraph: raw, podcastList: list },
          drop,
        );
        // The sum holds because the list is a real array: each entry is either kept or logged
        // once, and no extra "not a list" line can add to the count.
        expect(podcastList.length + drop.mock.calls.length).toBe(list.length);
        for (const item of podcastList) {
          expect(!!item.headline?.text || !!item.photo?.photo?.src).toBe(true);
          // The match ignores case because an upper-case scheme is accepted as a web address too.
          if (item.sponsor?.url) expect(item.sponsor.url).toMatch(/^https?:\/\//i);
          if (item.photo?.media) expect(item.photo.media.href).toMatch(/^https?:\/\//i);
        }
        const categories = narrowPodcastCategories({ categories: list }, vi.fn()).categories;
        for (const tile of categories) expect(tile.headline.href).not.toBe('');
      }),
      { seed: 20261228, numRuns: 300 },
    );
  });

  it('drops a category tile without label or address', () => {
    const drop = vi.fn();
    const tile = {
      headline: { text: 'Actualidad', href: 'podcasts/actualidad/' },
      photo: { photo: { src: 'a.jpg' } },
    };
    // The second entry has a label without an address and the third an address without a label, so
    // each half of the condition is exercised once.
    const { categories } = narrowPodcastCategories(
      { categories: [tile, { headline: { text: 'Sin enlace' } }, { headline: { href: 'x/' } }] },
      drop,
    );
    expect(categories).toEqual([tile]);
    expect(drop).toHaveBeenCalledTimes(2);
  });

  it('puts the first, third, … tile in the top row and the others below', () => {
    // Rows follow the zero-based index: 0, 2 and 4 hold tiles 1, 3 and 5.
    expect(tileRows([1, 2, 3, 4, 5])).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
  });

  it('hands a latest episode over as a floating copy with its picture and texts', () => {
    // The overhead becomes the player's description but the card's subtitle, while the player's
    // own subtitle comes from the category.
    const item = { ...EPISODE, podcastPlayer: latestPlayerRecord(EPISODE) };
    const data = latestHandOff(item);
    expect(data).toEqual({
      podcastPlayer: {
        type: 'podcast-floating',
        style: 'negative',
        src: 'https://audio.tesquel.example/podcasts/arrabal.wav',
        title: 'Historias del Arrabal',
        description: 'Memoria',
        subtitle: 'Sociedad',
        duration: '32:05',
      },
      podcastData: {
        photo: 'https://img.tesquel.example/podcasts/arrabal.jpg',
        title: 'Historias del Arrabal',
        subtitle: 'Memoria',
        duration: '32:05',
      },
    });
    // The entry's own record must keep its type. Were it changed in place, the player in the
    // article would switch to the floating layout.
    expect(item.podcastPlayer.type).toBe(PodcastPlayerType.STANDAR);
  });

  // This entry carries no player record, so the hand-off builds one itself before copying it.
  it('gives an episode with nothing but a title empty texts', () => {
    expect(latestHandOff({ headline: { text: 'Solo', href: '' } }).podcastData).toEqual({
      photo: '',
      title: 'Solo',
      subtitle: '',
      duration: '',
    });
  });

  // A scheme alone is not enough, as the bare last case shows, and an address without a scheme is
  // refused as well.
  it.each([
    ['https://audio.tesquel.example/a.wav', true],
    ['HTTP://audio.tesquel.example/a.wav', true],
    ['//audio.tesquel.example/a.wav', false],
    ['data:audio/wav;base64,AAAA', false],
    ['https://', false],
  ])('%s is a web address: %s', (address, ok) => {
    expect(webAddress(address) !== '').toBe(ok);
  });
});
