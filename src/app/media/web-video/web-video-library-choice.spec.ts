/*
 * Checks how a player page address is built, which library is chosen for a configuration, and how
 * both libraries act on the page. The rule tests are tables of input and expected result. The
 * library tests work on real elements in the document, so each test's containers and script tags
 * are removed afterwards.
 */
import { FRAME_ALLOW, FRAME_SANDBOX } from '../../shell/html/frame-policy';
import { BrimletVideoLibrary } from './brimlet-video-library';
import { BrowserVideoLibrary } from './browser-video-library';
import { chooseWebVideoLibrary } from './web-video-library-choice';
import { playerPageAddress, playerPagesBase, readPlayerAttributes } from './web-video-rules';

const logger = () => ({ warn: vi.fn(), error: vi.fn() });

/**
 * Builds a marked container as the player markup would have it. It is attached to the document, so
 * a refresh of the body finds it too.
 */
function container(attrs: Record<string, string>): HTMLElement {
  const element = document.createElement('div');
  element.className = 'video-player';
  element.setAttribute('data-zep-video-player', '');
  for (const [name, value] of Object.entries(attrs)) element.setAttribute(`data-zep-video-player-${name}`, value);
  document.body.appendChild(element);
  return element;
}

afterEach(() => {
  document.body.innerHTML = '';
  document.head.querySelectorAll('script').forEach((s) => s.remove());
});

describe('web video player rules', () => {
  it.each([
    ['https://players.brightcove.net', 'https://players.brightcove.net/'],
    ['http://127.0.0.1:4333/__player/', 'http://127.0.0.1:4333/__player/'],
    ['http://players.brightcove.net/', null],
    ['javascript:alert(1)//', null],
    ['https://user:pw@players.brightcove.net/', null],
    ['', null],
  ])('takes %s as player host base: %s', (base, expected) => {
    expect(playerPagesBase(base)).toBe(expected);
  });

  it.each([
    [{ accountname: 'tesquel', videoid: 'tq-v-1', playerid: 'def', autoplay: 'TRUE', poster: 'https://img.example/p.jpg', 'param-seccion': 'deportes' },
      'https://players.brightcove.net/tesquel/def_default/index.html?videoId=tq-v-1&autoplay=true&muted=false&poster=https%3A%2F%2Fimg.example%2Fp.jpg&seccion=deportes'],
    [{ accountname: 'sevilla.olvane', videoid: 'ref:abc', playerid: '../x', poster: 'javascript:alert(1)' },
      'https://players.brightcove.net/sevilla.olvane/default_default/index.html?videoId=ref%3Aabc&autoplay=false&muted=false'],
    [{ accountname: '..', videoid: 'v1' }, null],
    [{ accountname: 'evil.example/x', videoid: 'v1' }, null],
    [{ accountname: 'tesquel', videoid: 'v1"><script>' }, null],
  ])('builds the player page of %j only from valid ids', (attrs, address) => {
    // A bad account or video id gives no address at all, while lesser values degrade: the player
    // id ../x becomes default and an unusable poster is left out. Values are encoded, so ref:abc
    // appears as ref%3Aabc.
    expect(playerPageAddress(readPlayerAttributes(container(attrs)), 'https://players.brightcove.net/')).toBe(address);
  });
});

describe('chooseWebVideoLibrary', () => {
  it.each([
    ['an https library address', { libraryUrl: 'https://static.example/brimlet.js' }, BrimletVideoLibrary],
    ['an http library address', { libraryUrl: 'http://static.example/brimlet.js' }, BrowserVideoLibrary],
    ['no library address', {}, BrowserVideoLibrary],
  ])('with %s uses the right library', (_label, webVideoPlayer, kind) => {
    const library = chooseWebVideoLibrary({ brightcovePlayersOrigin: 'https://players.brightcove.net', webVideoPlayer }, document, logger());
    expect(library).toBeInstanceOf(kind);
    // Choosing a library must not load anything; the script tag is added by the first refresh that
    // needs it.
    expect(document.head.querySelector('script')).toBeNull();
  });

  it('loads the library only once, from its configured address, and then refreshes', async () => {
    const library = new BrimletVideoLibrary(document, 'https://static.example/brimlet.js', logger());
    const element = document.createElement('div');
    library.refresh(element);
    // Arrives while the script is still pending, so it shares the first call's promise: one tag,
    // but two triggers once it loads.
    library.refresh(element);
    const scripts = document.head.querySelectorAll('script');
    expect(Array.from(scripts, (s) => s.src)).toEqual(['https://static.example/brimlet.js']);
    const trigger = vi.fn();
    // Must be in place before the load event below, because the script's onload handler reads the
    // global at that moment.
    (window as unknown as { Brimlet?: unknown }).Brimlet = { getInstance: () => ({ trigger }) };
    try {
      scripts[0]?.dispatchEvent(new Event('load'));
      // The triggers run in promise callbacks after the event, so the test has to wait for them.
      await vi.waitFor(() => expect(trigger).toHaveBeenCalledTimes(2));
      expect(trigger).toHaveBeenCalledWith('videoplayer:refresh', [element]);
    } finally {
      // A global left behind would make a later BrimletVideoLibrary use it at once and add no
      // script.
      delete (window as unknown as { Brimlet?: unknown }).Brimlet;
    }
  });
});

describe('BrowserVideoLibrary', () => {
  it('builds one player frame per marked container and points it at the current attributes', () => {
    const log = logger();
    const library = new BrowserVideoLibrary(document, 'https://players.brightcove.net/', log);
    const good = container({ accountname: 'tesquel', videoid: 'tq-v-1', playerid: 'def', autoplay: 'false' });
    const bad = container({ accountname: 'tesquel', videoid: '<x>' });
    library.refresh(document.body);
    // The second pass finds the frame already at the same address and leaves it alone. The bad
    // container is tried again, which makes two warnings, one per pass.
    library.refresh(document.body);
    const frames = good.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    // Set because the player page has another origin than the test document; a frame of the same
    // origin gets no sandbox attribute.
    expect(frames[0]?.getAttribute('sandbox')).toBe(FRAME_SANDBOX.player);
    expect(frames[0]?.getAttribute('allow')).toBe(FRAME_ALLOW);
    expect(bad.querySelector('iframe')).toBeNull();
    expect(log.warn).toHaveBeenCalledTimes(2);
    good.setAttribute('data-zep-video-player-autoplay', 'true');
    // Passes the container itself, which a search among descendants would miss. Its address now
    // differs, so the existing frame is pointed at the new one and no second frame is added.
    library.refresh(good);
    expect(good.querySelectorAll('iframe')).toHaveLength(1);
    expect(good.querySelector('iframe')?.getAttribute('src')).toContain('autoplay=true');
  });
});
