/*
 * Pins how a player picks its layout: a video wins over any record, a known type is its own
 * layout, and everything else gives null.
 */
import { PodcastPlayerType } from '../../core/constants/podcast-player-type';
import { playerLayout } from './podcast-player-rules';

describe('playerLayout', () => {
  it.each([
    ['a video, whatever the record', { type: PodcastPlayerType.STANDAR }, { id: 'v1' }, 'video'],
    ['podcast', { type: PodcastPlayerType.MOD_STANDAR }, null, 'podcast'],
    ['podcast-special', { type: PodcastPlayerType.MOD_SPECIAL }, null, 'podcast-special'],
    ['podcast-new', { type: PodcastPlayerType.STANDAR }, null, 'podcast-new'],
    ['podcast-floating', { type: PodcastPlayerType.FLOATING }, null, 'podcast-floating'],
    ['an empty type', { type: '' }, null, null],
    ['an unknown type', { type: 'radio' }, null, null],
    ['no record', undefined, undefined, null],
  ])('%s', (_case, audio, video, layout) => {
    // The cast lets the table pass type strings outside the enum, as a raw record might hold.
    expect(playerLayout(audio as never, video)).toBe(layout);
  });
});
