/*
 * Pins down which addresses each kind of frame may show and which rights the frame gets. The
 * address tables run through `frameAddress` alone, while the later cases check the sandbox text
 * and the attributes that `applyFramePolicy` writes on a real element. The brand domain and the
 * local pages are module-wide state in the policy, so hooks set them before each case and clear
 * them after it; a case that needs another state sets it itself.
 */
import {
  FRAME_ALLOW,
  FRAME_SANDBOX,
  FrameKind,
  allowBrandFrames,
  applyFramePolicy,
  frameAddress,
  frameSandbox,
  serveFramesLocally,
} from './frame-policy';
import { frameKeepsOwnOrigin } from './frame-own-origin';

describe('frame policy', () => {
  beforeEach(() => allowBrandFrames('tesquel.example'));
  afterEach(() => allowBrandFrames(''));

  it.each<[string, FrameKind, string | undefined]>([
    ['https://www.youtube.com/embed/abc', 'player', 'https://www.youtube.com/embed/abc'],
    [
      'https://www.youtube-nocookie.com/embed/abc?autoplay=1',
      'player',
      'https://www.youtube-nocookie.com/embed/abc?autoplay=1',
    ],
    [
      'https://players.brightcove.net/1/default_default/index.html?videoId=2',
      'player',
      'https://players.brightcove.net/1/default_default/index.html?videoId=2',
    ],
    [
      'https://maps.google.com/maps?q=1,2&output=embed',
      'map',
      'https://maps.google.com/maps?q=1,2&output=embed',
    ],
    ['http://datawrapper.dwcdn.net/AbC12/1/', 'embed', 'https://datawrapper.dwcdn.net/AbC12/1/'],
    [
      '//platform.twitter.com/embed/Tweet.html?id=1',
      'embed',
      'https://platform.twitter.com/embed/Tweet.html?id=1',
    ],
    ['https://www.instagram.com/p/x/embed', 'embed', 'https://www.instagram.com/p/x/embed'],
    ['https://www.tiktok.com/embed/v2/1', 'embed', 'https://www.tiktok.com/embed/v2/1'],
    [
      'https://www.tesquel.example/graficos/paro.html',
      'embed',
      'https://www.tesquel.example/graficos/paro.html',
    ],
    [
      'https://marcadores.tesquel.example/directo/1',
      'embed',
      'https://marcadores.tesquel.example/directo/1',
    ],
    ['https://WWW.YOUTUBE.COM/embed/abc', 'embed', 'https://WWW.YOUTUBE.COM/embed/abc'],
    // Another kind's host, another host, look-alikes, credentials, ports and non-web addresses.
    ['https://datawrapper.dwcdn.net/AbC12/1/', 'player', undefined],
    ['https://www.tesquel.example/x', 'player', undefined],
    ['https://evil.example/x', 'embed', undefined],
    ['https://www.youtube.com.evil.example/embed/x', 'embed', undefined],
    ['https://eviltesquel.example/x', 'embed', undefined],
    ['https://tesquel.example.evil.example/x', 'embed', undefined],
    ['https://user:pw@www.youtube.com/embed/x', 'embed', undefined],
    ['https://evil.example@www.youtube.com/embed/x', 'embed', undefined],
    ['https://www.youtube.com:8443/embed/x', 'embed', undefined],
    ['javascript:alert(1)', 'embed', undefined],
    [' java\tscript:alert(1)', 'embed', undefined],
    ['data:text/html,<script>alert(1)</script>', 'embed', undefined],
    ['vbscript:msgbox(1)', 'embed', undefined],
    ['/portada', 'embed', undefined],
    ['about:blank', 'embed', undefined],
    ['', 'embed', undefined],
    [null, 'embed', undefined],
  ] as [string, FrameKind, string | undefined][])(
    '%j as a %s frame gives %j',
    (src, kind, expected) => {
      expect(frameAddress(src, kind)).toBe(expected);
    },
  );

  describe('in a local run', () => {
    // Has no slash at the end: the policy appends the path, which brings its own, and recognises a
    // local page by this base plus a slash. That is why the `-x` row below is refused.
    const LOCAL = 'http://127.0.0.1:4310/__embed/datawrapper';
    // Runs after the outer hook, so the brand domain is set in these cases too.
    beforeEach(() => serveFramesLocally({ 'datawrapper.dwcdn.net': LOCAL }));
    afterEach(() => serveFramesLocally(null));

    it.each<[string, FrameKind, string | undefined]>([
      // A host with a local page shows that page, path and query kept, once the policy allows it.
      ['https://datawrapper.dwcdn.net/AbC12/1/?dark=true#x', 'embed', `${LOCAL}/AbC12/1/?dark=true#x`],
      ['//datawrapper.dwcdn.net/AbC12/1/', 'embed', `${LOCAL}/AbC12/1/`],
      // The policy still decides first: the wrong kind, credentials or a port keep it out.
      ['https://datawrapper.dwcdn.net/AbC12/1/', 'player', undefined],
      ['https://user:pw@datawrapper.dwcdn.net/AbC12/1/', 'embed', undefined],
      ['https://datawrapper.dwcdn.net:8443/AbC12/1/', 'embed', undefined],
      // Hosts without a local page keep their own address; a local page's address stays as it is.
      ['https://www.youtube.com/embed/abc', 'embed', 'https://www.youtube.com/embed/abc'],
      [`${LOCAL}/AbC12/1/`, 'embed', `${LOCAL}/AbC12/1/`],
      [`${LOCAL}/AbC12/1/`, 'player', undefined],
      ['http://127.0.0.1:4310/__embed/other/1/', 'embed', undefined],
      [`${LOCAL}-x/AbC12/`, 'embed', undefined],
    ])('%j as a %s frame gives %j', (src, kind, expected) => {
      // In the first row the host is swapped for `LOCAL` and `/AbC12/1/`, `?dark=true` and `#x`
      // are appended. An address already under `LOCAL` is judged by the host it stands in for, so
      // it passes as an embed and fails as a player.
      expect(frameAddress(src, kind)).toBe(expected);
    });

    it('takes the origin of the page the frame shows: a local page on the app origin keeps no rights', () => {
      // The chart's address maps to a page on port 4310, the app's own origin here, hence false.
      // With the app on port 4200 the same page is foreign, as an origin includes its port.
      expect(frameKeepsOwnOrigin('https://datawrapper.dwcdn.net/AbC12/1/', 'http://127.0.0.1:4310')).toBe(false);
      expect(frameKeepsOwnOrigin('https://datawrapper.dwcdn.net/AbC12/1/', 'http://127.0.0.1:4200')).toBe(true);
      expect(frameKeepsOwnOrigin('https://www.youtube.com/embed/abc', 'http://127.0.0.1:4310')).toBe(true);
    });
  });

  it('takes no host of the brand before the brand domain is known', () => {
    // Undoes the outer hook for this case; with an empty domain no host counts as the brand's.
    allowBrandFrames('');
    expect(frameAddress('https://www.tesquel.example/graficos/paro.html', 'embed')).toBeUndefined();
  });

  it.each<FrameKind>(['player', 'map', 'embed'])(
    'never lets a %s frame navigate the app or open dialogs',
    (kind) => {
      // Split into whole tokens, so `allow-scripts` must be present as a right of its own. The
      // pattern below also catches longer variants, such as a popup right that escapes the
      // sandbox.
      const sandbox = FRAME_SANDBOX[kind].split(' ');
      expect(sandbox).toContain('allow-scripts');
      expect(
        sandbox.filter((right) => /top-navigation|modals|escape-sandbox|downloads/.test(right)),
      ).toEqual([]);
    },
  );

  it('withholds same-origin rights from a frame on the app own origin only', () => {
    expect(frameSandbox('embed', 'https://www.tesquel.example/a', 'https://localhost')).toBe(
      FRAME_SANDBOX.embed,
    );
    // The policy cuts the right out together with the space before it, so in `FRAME_SANDBOX` it
    // must never be the first token.
    expect(
      frameSandbox('embed', 'https://www.tesquel.example/a', 'https://www.tesquel.example'),
    ).not.toContain('allow-same-origin');
  });

  it('replaces the author sandbox and feature list of a frame it allows', () => {
    // Never attached to the document, so no page is loaded.
    const frame = document.createElement('iframe');
    frame.setAttribute('src', 'http://www.youtube.com/embed/x');
    frame.setAttribute('sandbox', 'allow-scripts allow-top-navigation allow-modals');
    frame.setAttribute('allow', 'camera; microphone; geolocation');
    expect(applyFramePolicy(frame, 'embed', 'https://localhost')).toBe(true);
    expect(frame.getAttribute('src')).toBe('https://www.youtube.com/embed/x');
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX.embed);
    expect(frame.getAttribute('allow')).toBe(FRAME_ALLOW);
  });

  // The empty address is logged by `applyFramePolicy` itself, the other two by `frameAddress`. The
  // count of one shows that no refusal is logged in both places.
  it.each([['https://evil.example/x'], [''], ['javascript:alert(1)']])(
    'refuses a frame on %j, with one debug line',
    (src) => {
      // Debug lines reach the console's plain log, as every debug line of the logger does.
      const debug = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const frame = document.createElement('iframe');
      frame.setAttribute('src', src);
      expect(applyFramePolicy(frame, 'embed', 'https://localhost')).toBe(false);
      expect(debug).toHaveBeenCalledTimes(1);
      debug.mockRestore();
    },
  );
});
