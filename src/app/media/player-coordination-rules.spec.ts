/*
 * Checks the one-sound rule as a pure function: an event and a route go in, a list of steps comes
 * out, with no player involved. The table covers the event types, the muted state of a native
 * video and the article routes.
 */
import { CoordinationStep, coordinationSteps } from './player-coordination-rules';
import { PlayerEvent, PlayerEventAction, PlayerEventType } from './player-events.service';

const { PLAY, PAUSE, RESUME, SEEK, LOAD } = PlayerEventAction;

/**
 * Only the muted flag matters to the rule, so a detached element that never plays is enough.
 */
function video(muted: boolean): HTMLVideoElement {
  const element = document.createElement('video');
  element.muted = muted;
  return element;
}

const event = (
  type: PlayerEventType,
  action: PlayerEventAction,
  data: unknown = null,
): PlayerEvent => ({
  type,
  action,
  data,
});

describe('coordinationSteps', () => {
  // Both detail rows start with /detail, so the rule must test the longer /detail/push first;
  // otherwise a pushed article would get the swipe step. The undefined route stands for the time
  // before any navigation and must yield no steps rather than throw.
  it.each<[string, PlayerEvent | null, string | undefined, CoordinationStep[]]>([
    ['nothing for the empty bus', null, '/portada', []],
    [
      'an audio start stops the video and every web player',
      event('audio', PLAY),
      '/portada',
      ['stopVideo', 'stopAllIframes'],
    ],
    [
      'a video with sound pauses the audio and every web player',
      event('video', PLAY, { id: 'v', element: video(false) }),
      '/portada',
      ['pauseAudio', 'stopAllIframes'],
    ],
    [
      'a muted video leaves the rest alone',
      event('video', PLAY, { id: 'v', element: video(true) }),
      '/portada',
      [],
    ],
    [
      'a video without element leaves the rest alone',
      event('video', PLAY, { id: 'v', element: null }),
      '/portada',
      [],
    ],
    [
      'a web player with sound pauses audio, video and the other web players',
      event('video-iframe', PLAY),
      '/portada',
      ['pauseAudio', 'stopVideo', 'pauseRestOfIframes'],
    ],
    [
      'a web pause on a pushed article pauses the article players',
      event('video-iframe', PAUSE),
      '/detail/push/https%3A%2F%2Fx',
      ['pauseDetailIframes'],
    ],
    [
      'a web pause on the swipe route pauses the hidden slides',
      event('video-iframe', PAUSE),
      '/detail/https%3A%2F%2Fx',
      ['pauseSwipeIframes'],
    ],
    ['a web pause elsewhere changes nothing', event('video-iframe', PAUSE), '/portada', []],
    [
      'a web pause before any navigation changes nothing',
      event('video-iframe', PAUSE),
      undefined,
      [],
    ],
    ['a resume is only logged', event('video-iframe', RESUME), '/detail/x', ['logResume']],
    ['an audio pause changes nothing', event('audio', PAUSE), '/portada', []],
    ['actions without a publisher change nothing', event('video-iframe', SEEK), '/detail/x', []],
    ['a video load changes nothing', event('video', LOAD), '/portada', []],
  ])('%s', (_label, given, route, steps) => {
    // The comparison is sensitive to order, which matters because the coordinator runs the steps
    // in the order listed.
    expect(coordinationSteps(given, route)).toEqual(steps);
  });
});
