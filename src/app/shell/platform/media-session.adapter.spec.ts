/*
 * Checks how the adapter fills the browser's media session, how it registers action handlers, and
 * that it stays quiet when there is no session. The tests that need a session install a fake on
 * the global navigator through withSession before they call the adapter, and the cleanup takes it
 * away again, which the last test relies on.
 */
import { TestBed } from '@angular/core/testing';
import { MediaSessionAdapter } from './media-session.adapter';

describe('MediaSessionAdapter', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Deletes the fake set on navigator itself; left in place, it would give the test without a
    // media session one to talk to.
    Reflect.deleteProperty(navigator, 'mediaSession');
  });

  // `known` lists the actions the fake platform accepts; any other is refused with a TypeError, as
  // a browser does for an action it lacks.
  function withSession(known: string[]) {
    const handlers = new Map<string, (details: { seekTime?: number }) => void>();
    const session = {
      metadata: null as unknown,
      playbackState: 'none',
      setActionHandler: vi.fn(
        (action: string, handler: (details: { seekTime?: number }) => void) => {
          if (!known.includes(action)) throw new TypeError(`unknown action ${action}`);
          handlers.set(action, handler);
        },
      ),
    };
    // Without `configurable: true` the property could not be deleted in afterEach or defined again
    // by the next test.
    Object.defineProperty(navigator, 'mediaSession', { configurable: true, value: session });
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(readonly init: unknown) {}
      },
    );
    return { session, handlers };
  }

  it('fills the information and the play state where the platform has a media session', () => {
    const { session } = withSession([]);
    const adapter = TestBed.inject(MediaSessionAdapter);
    adapter.setInfo({ title: 'T', artist: 'A', artwork: 'https://img.example/a.jpg' });
    expect((session.metadata as { init: unknown }).init).toEqual({
      title: 'T',
      artist: 'A',
      artwork: [{ src: 'https://img.example/a.jpg' }],
    });
    adapter.setPlaying(true);
    expect(session.playbackState).toBe('playing');
    adapter.setPlaying(false);
    expect(session.playbackState).toBe('paused');
  });

  it('answers the actions the platform knows and skips the others', () => {
    const { handlers } = withSession(['play', 'seekto']);
    const play = vi.fn();
    const seekto = vi.fn();
    const stop = vi.fn();
    // `stop` is not among the known actions and throws inside the loop; the adapter catches this
    // per action, so the other two still get registered.
    TestBed.inject(MediaSessionAdapter).setHandlers({ play, seekto, stop });
    handlers.get('play')?.({});
    // The adapter unpacks the details object: { seekTime: 42 } reaches the handler as the plain
    // number 42.
    handlers.get('seekto')?.({ seekTime: 42 });
    expect(play).toHaveBeenCalled();
    expect(seekto).toHaveBeenCalledWith(42);
    expect(handlers.has('stop')).toBe(false);
  });

  it('does nothing without a media session', () => {
    const adapter = TestBed.inject(MediaSessionAdapter);
    expect(() => {
      adapter.setInfo({ title: 'T', artist: 'A', artwork: '' });
      adapter.setPlaying(true);
      adapter.setHandlers({ play: vi.fn() });
    }).not.toThrow();
  });
});
