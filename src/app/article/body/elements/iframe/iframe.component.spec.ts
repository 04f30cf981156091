/*
 * Covers the frame element at two levels: `iframeContent` as a plain function from attributes to
 * address, rights flag and sizes, and the component by drawing a `cmp-iframe` body item and
 * reading the attributes of the iframe that results. The frame policy holds its brand host and its
 * map of local pages outside the tests, so whatever sets them also resets them, in a hook or a
 * finally block. Sandbox strings are compared whole, so the order of their tokens counts.
 */
import {
  bodyItem,
  drawBodyElement,
  urlServiceProvider,
} from '../../../../../testing/body-element-host';
import { allowBrandFrames, serveFramesLocally } from '../../../../shell/html/frame-policy';
import { iframeContent } from './iframe-rules';

describe('iframeContent', () => {
  // The contest row on concursos.tesquel.example expects listed to be true, which needs this
  // registration first; it also shows that a subdomain of the registered name counts.
  beforeAll(() => allowBrandFrames('tesquel.example'));
  afterAll(() => allowBrandFrames(''));

  it.each<[string, unknown, string | null, boolean]>([
    ['a chart', 'https://datawrapper.dwcdn.net/AbC12/3/', 'https://datawrapper.dwcdn.net/AbC12/3/', true],
    [
      'a contest on the brand site',
      'https://concursos.tesquel.example/quiz/1/',
      'https://concursos.tesquel.example/quiz/1/',
      true,
    ],
    ['a player without scheme', '//www.youtube.com/embed/x', 'https://www.youtube.com/embed/x', true],
    ['a player over http', 'http://www.youtube.com/embed/x', 'https://www.youtube.com/embed/x', true],
    // Contests, polls and forms of any provider are shown, in the open sandbox.
    [
      'a contest provider',
      'https://tesquel.qualifio.example/p/belen-2026/',
      'https://tesquel.qualifio.example/p/belen-2026/',
      false,
    ],
    ['a form over http', 'http://forms.example/r/abc?x=1', 'https://forms.example/r/abc?x=1', false],
    ['a poll without scheme', '//polls.example/v/1', 'https://polls.example/v/1', false],
    ['a look-alike host', 'https://www.youtube.com.evil.example/embed/x', 'https://www.youtube.com.evil.example/embed/x', false],
    ['a listed host on another port', 'https://www.youtube.com:8443/embed/x', 'https://www.youtube.com:8443/embed/x', false],
    ['credentials', 'https://evil.example@www.youtube.com/embed/x', null, false],
    ['a user and password', 'https://user:pw@forms.example/r/abc', null, false],
    ['a script address', 'javascript:parent.__hostile=1', null, false],
    ['a script address in disguise', ' java\tscript:parent.__hostile=1', null, false],
    ['a data document', 'data:text/html,<script>parent.__hostile=1</script>', null, false],
    ['a vbscript address', 'vbscript:msgbox(1)', null, false],
    ['a blank page', 'about:blank', null, false],
    ['a relative address', '/portada', null, false],
    ['no address', undefined, null, false],
  ])('a frame on %s shows %j', (_label, url, expected, listed) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The sizes do not depend on the address: rows with a null url expect them too. The number 600
    // comes out as the text '600'.
    expect(iframeContent({ url, width: 600, height: '400' })).toEqual({
      url: expected,
      listed,
      width: '600',
      height: '400',
    });
  });

  describe('in a local run', () => {
    const LOCAL = 'http://127.0.0.1:4310/__embed/concurso';
    // The map swaps only the host part: the path /p/belen-2026/ is appended to the local address.
    beforeEach(() => serveFramesLocally({ 'tesquel.qualifio.example': LOCAL }));
    afterEach(() => serveFramesLocally(null));

    // The second row is already a local address. It has to come through unchanged, neither
    // prefixed twice nor turned into https.
    it.each<[string, string]>([
      ['https://tesquel.qualifio.example/p/belen-2026/', `${LOCAL}/p/belen-2026/`],
      [`${LOCAL}/p/belen-2026/`, `${LOCAL}/p/belen-2026/`],
    ])('an outside contest %j shows the local page %j', (url, expected) => {
      // No sizes are passed here, so only address and rights are matched; being served locally
      // does not make a host listed.
      expect(iframeContent({ url })).toMatchObject({ url: expected, listed: false });
    });
  });
});

describe('IframeComponent', () => {
  const draw = (attributes: Record<string, unknown>) =>
    drawBodyElement(bodyItem('cmp-iframe', attributes), { providers: [urlServiceProvider()] });

  it('draws the frame sandboxed, lazy and at its size', async () => {
    const { root } = await draw({
      url: 'https://datawrapper.dwcdn.net/AbC12/3/',
      width: '100%',
      height: '400',
    });
    const frame = root.querySelector<HTMLIFrameElement>('.cmp-iframe iframe');
    expect(frame?.getAttribute('src')).toBe('https://datawrapper.dwcdn.net/AbC12/3/');
    // This is the `listed` case of the template. `allow-same-origin` is there because the chart's
    // origin differs from the app's.
    expect(frame?.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-popups allow-presentation allow-forms',
    );
    expect(frame?.getAttribute('loading')).toBe('lazy');
    expect(frame?.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame?.getAttribute('scrolling')).toBe('no');
    expect([frame?.getAttribute('width'), frame?.getAttribute('height')]).toEqual(['100%', '400']);
    expect(frame?.classList.contains('cmp-iframe__frame--ratio')).toBe(false);
    expect(frame?.title).toBe('Contenido externo');
  });

  // A missing height becomes null, for which Angular leaves the attribute out altogether, and the
  // same null switches the ratio class on.
  it('keeps 16:9 without a height', async () => {
    const { root } = await draw({ url: 'https://www.youtube.com/embed/x' });
    const frame = root.querySelector('.cmp-iframe iframe');
    expect(frame?.classList.contains('cmp-iframe__frame--ratio')).toBe(true);
    expect(frame?.hasAttribute('height')).toBe(false);
  });

  // Compared with a listed host, `allow-presentation` and the whole `allow` attribute are gone,
  // while scripts, forms and pop-ups remain.
  it.each<[string, string, string]>([
    ['a contest provider', 'https://tesquel.qualifio.example/p/belen-2026/', 'https://tesquel.qualifio.example/p/belen-2026/'],
    ['a form over http', 'http://forms.example/r/abc', 'https://forms.example/r/abc'],
  ])('draws %s in the open sandbox, without the player features', async (_label, url, src) => {
    const { root } = await draw({ url, height: '420' });
    const frame = root.querySelector<HTMLIFrameElement>('.cmp-iframe iframe');
    expect(frame?.getAttribute('src')).toBe(src);
    expect(frame?.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-popups allow-forms',
    );
    expect(frame?.hasAttribute('allow')).toBe(false);
    expect(frame?.getAttribute('loading')).toBe('lazy');
    expect(frame?.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
  });

  // Two independent choices meet here: the listed flag decides on `allow-presentation`, the origin
  // on `allow-same-origin`. A same-origin page holding both scripts and `allow-same-origin` could
  // reach into the parent document and remove its own sandbox, hence the dropped token.
  it.each<[string, string, string]>([
    ['an outside contest', 'https://tesquel.qualifio.example/p/1/', 'allow-scripts allow-popups allow-forms'],
    [
      'a chart',
      'https://datawrapper.dwcdn.net/AbC12/3/',
      'allow-scripts allow-popups allow-presentation allow-forms',
    ],
  ])('keeps no same-origin rights for %s shown from the app own origin', async (_label, url, sandbox) => {
    // Mapping both hosts onto `location.origin` makes the frame address share the app's origin.
    // The chart still counts as listed after the swap.
    serveFramesLocally({
      'tesquel.qualifio.example': `${location.origin}/__embed/concurso`,
      'datawrapper.dwcdn.net': `${location.origin}/__embed/datawrapper`,
    });
    // The map is set inside the test body, so a failed expectation would otherwise carry it into
    // the tests that follow.
    try {
      const { root } = await draw({ url });
      const frame = root.querySelector<HTMLIFrameElement>('.cmp-iframe iframe');
      expect(frame?.getAttribute('src')).toMatch(/^http.*\/__embed\//);
      expect(frame?.getAttribute('sandbox')).toBe(sandbox);
    } finally {
      serveFramesLocally(null);
    }
  });

  it.each([
    ['javascript:parent.__hostile=1'],
    ['data:text/html,<script>parent.__hostile=1</script>'],
    ['https://user:pw@forms.example/r/abc'],
    [undefined],
  ])(
    'draws an empty block for the address %j',
    async (url) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const { root } = await draw({ url });
      // The wrapper stays in the page; only the iframe is left out, because `src` is null.
      expect(root.querySelector('.cmp-iframe')).not.toBeNull();
      expect(root.querySelector('.cmp-iframe iframe')).toBeNull();
    },
  );

  it('takes the height its chart reports, from the chart’s own window only', async () => {
    const { root } = await draw({ url: 'https://datawrapper.dwcdn.net/AbC12/3/', height: '400' });
    // An iframe has a `contentWindow` only while it is connected to a document, and the second
    // message needs that window as its source.
    document.body.append(root);
    const frame = root.querySelector<HTMLIFrameElement>('.cmp-iframe iframe');
    // The payload is keyed by the chart id, the same AbC12 as in the frame's address.
    const post = (source: MessageEventSource | null | undefined, height: unknown) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { 'datawrapper-height': { AbC12: height } },
          source: source ?? null,
        }),
      );
    // A well-formed height from the page's own window has to be ignored. It goes first, so the
    // empty style proves that nothing was applied.
    post(window, 90);
    expect(frame?.style.height).toBe('');
    // The same payload shape from the frame's window sets an inline height, 512 becoming '512px'.
    post(frame?.contentWindow, 512);
    expect(frame?.style.height).toBe('512px');
    document.body.replaceChildren();
  });
});
