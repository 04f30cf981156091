/*
 * Tests the functions that narrow the raw header content and build player records from it. A
 * property test feeds arbitrary values to the narrowing, and fixed cases then follow narrowed or
 * hand-written content into the trailer, episode and floating records. A spy takes the place of
 * the drop log, so the number of entries left out can be compared with the number reported.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import TESQUEL_SECTION from '../../../../../dev-server/fixtures/tesquel/pages/podcasts-pag1.json';
import {
  episodePlayers,
  floatingEpisode,
  narrowPodcastHeaderContent,
  trailerPlayer,
} from './podcast-header-rules';

/**
 * Leaves the content unknown, so the fixture has to pass through the narrowing before a builder
 * accepts it.
 */
const headerOf = (answer: {
  coverPage: { contents: { module: { type: string; content: unknown } }[] };
}) =>
  answer.coverPage.contents.find((item) => item.module.type === 'podcastsHeader')?.module.content;

describe('podcast header rules', () => {
  it('narrows any answer without throwing, keeping only texts and one episode per record', () => {
    // The fixed seed repeats the same 300 inputs on each run, so a failure can be reproduced.
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        // A new spy per input keeps the log count from adding up across runs.
        const log = vi.fn();
        const content = narrowPodcastHeaderContent(raw, log);
        // Past this point the input was a record with at least one key, which is what makes
        // reading episodeList from it below valid.
        if (content === null) return;
        for (const value of [
          content.overhead,
          content.subhead,
          content.headline?.text,
          content.headline?.href,
        ]) {
          expect(value === undefined || typeof value === 'string').toBe(true);
        }
        const list = (raw as { episodeList?: unknown }).episodeList;
        // Counts the records independently of the code under test. For [1, {}, null, []] that is 1
        // record, so 3 log calls are expected; a list that is no array expects none.
        const records = Array.isArray(list)
          ? list.filter(
              (entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
            ).length
          : 0;
        expect(content.episodeList?.length ?? 0).toBe(records);
        expect(log).toHaveBeenCalledTimes(Array.isArray(list) ? list.length - records : 0);
      }),
      { seed: 20261228, numRuns: 300 },
    );
  });

  it('drops an episode that is no record and keeps the others', () => {
    const log = vi.fn();
    const content = narrowPodcastHeaderContent(
      { episodeList: ['x', { link: { text: 'Uno' } }, null, { link: { text: 42 } }] },
      log,
    );
    // The text 42 costs the last episode only its text, not its place in the list. The two log
    // calls come from 'x' and null.
    expect(content?.episodeList).toEqual([
      { photo: undefined, link: { text: 'Uno' } },
      { photo: undefined, link: {} },
    ]);
    expect(log).toHaveBeenCalledTimes(2);
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments; [[1, 2]]
  // passes the single value [1, 2].
  it.each([[null], [{}], ['header'], [[1, 2]]])('has no content for %j', (raw) => {
    expect(narrowPodcastHeaderContent(raw, vi.fn())).toBeNull();
  });

  it("builds the trailer's and each episode's player record from the section fixture", () => {
    const content = narrowPodcastHeaderContent(headerOf(TESQUEL_SECTION), vi.fn())!;
    // The duration is a constant of the builder, not a value from the fixture.
    expect(trailerPlayer(content)).toEqual({
      type: 'podcast-new',
      src: 'https://audio.tesquel.example/podcasts/tesquel-en-voz-alta-trailer.wav',
      title: 'Así suena la nueva temporada',
      subtitle: 'Tráiler de la temporada 2',
      description: 'Irene Campos presenta los barrios que visitaremos este invierno.',
      duration: '00:00',
    });
    const episodes = episodePlayers(content);
    expect(episodes).toHaveLength(4);
    expect(episodes[1]).toEqual({
      backgroundPhotoUrl: 'https://img.tesquel.example/podcasts/tesquel-en-voz-alta-11-podcast.jpg',
      title: 'La vega, después de la campaña del melocotón',
      audio: {
        type: 'podcast-new',
        src: 'https://audio.tesquel.example/podcasts/tesquel-en-voz-alta-11.wav',
        title: 'La vega, después de la campaña del melocotón',
        subtitle: '',
        description: 'Los agricultores del regadío hacen balance de una campaña corta.',
        duration: '00:00',
      },
    });
  });

  it('has no trailer record without a trailer, and an empty one for a trailer without fields', () => {
    expect(trailerPlayer({})).toBeNull();
    // An empty trailer object still counts as a trailer, so the result is a record with empty
    // texts instead of null.
    expect(trailerPlayer({ trailer: {} })).toMatchObject({
      src: '',
      title: '',
      subtitle: '',
      description: '',
    });
    expect(episodePlayers({})).toEqual([]);
  });

  it("hands the floating player a copy of the episode's record in its floating form", () => {
    const [episode] = episodePlayers({
      episodeList: [
        { photo: { photo: { src: 'p.jpg' }, media: { href: 'a.wav' } }, link: { text: 'Uno' } },
      ],
    });
    const floating = floatingEpisode(episode!);
    expect(floating).toEqual({
      podcastPlayer: { ...episode!.audio, type: 'podcast-floating', style: 'negative' },
      podcastData: { photo: 'p.jpg', title: 'Uno', subtitle: 'Uno', duration: '' },
    });
    // Writing to the handed-over record shows that it is a copy: the episode's card keeps its own
    // title and type.
    floating.podcastPlayer.title = 'changed';
    expect(episode!.audio.title).toBe('Uno');
    expect(episode!.audio.type).toBe('podcast-new');
  });
});
