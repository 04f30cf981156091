/*
 * Checks which video record is picked from differently nested data, and which records give a
 * player address or null.
 */
import { getVideoWrapper } from '../../core/entities/media/video-player-rules';
import { inlinePlayerAddress } from './inline-video-source';

describe('inline video source', () => {
  // In the first row both `wrapper` and `video` carry an id, and the wrapper's wins.
  it.each([
    [{ wrapper: { account: '1', id: 'a', source: 'bc' }, video: { id: 'b' } }, 'a'],
    [{ linkVideo: { wrapper: { id: 'c' } } }, 'c'],
    [{ linkVideo: { photo: { wrapper: { id: 'd' } } } }, 'd'],
    [{ video: { id: 'e', type: 'vertical' } }, 'e'],
  ])('takes the first video record of %j', (data, id) => {
    expect(getVideoWrapper(data)?.id).toBe(id);
  });

  // The YouTube row passes with an empty account because the source is tested before the account.
  // The null rows fail on markup in the id, on an account that is not all digits, and on an empty
  // id.
  it.each([
    [
      { account: '1234', id: '6300', source: 'bc', type: '' },
      'https://players.brightcove.net/1234/default_default/index.html?videoId=6300&autoplay=true',
    ],
    [
      { account: '', id: 'dQw4w9WgXcQ', source: 'youtube', type: '' },
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1',
    ],
    [{ account: '1234', id: '6300"><script>', source: 'bc', type: '' }, null],
    [{ account: 'evil.example/x', id: '6300', source: 'bc', type: '' }, null],
    [{ account: '1234', id: '', source: 'bc', type: '' }, null],
  ])('builds the player address of %j on a fixed host only from valid ids', (video, address) => {
    expect(inlinePlayerAddress(video)).toBe(address);
  });
});
