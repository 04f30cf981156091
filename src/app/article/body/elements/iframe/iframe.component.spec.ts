import {
  bodyItem,
  drawBodyElement,
  urlServiceProvider,
} from '../../../../../testing/body-element-host';
import { allowBrandFrames } from '../../../../shell/html/frame-policy';
import { iframeContent } from './iframe-rules';

describe('iframeContent', () => {
  beforeAll(() => allowBrandFrames('tesquel.example'));
  afterAll(() => allowBrandFrames(''));

  it.each<[string, unknown, string | null]>([
    ['a chart', 'https://datawrapper.dwcdn.net/AbC12/3/', 'https://datawrapper.dwcdn.net/AbC12/3/'],
    [
      'a contest on the brand site',
      'https://concursos.tesquel.example/quiz/1/',
      'https://concursos.tesquel.example/quiz/1/',
    ],
    ['a player without scheme', '//www.youtube.com/embed/x', 'https://www.youtube.com/embed/x'],
    ['a player over http', 'http://www.youtube.com/embed/x', 'https://www.youtube.com/embed/x'],
    ['another site', 'https://evil.example/x', null],
    ['a look-alike host', 'https://www.youtube.com.evil.example/embed/x', null],
    ['credentials', 'https://evil.example@www.youtube.com/embed/x', null],
    ['a script address', 'javascript:parent.__hostile=1', null],
    ['a data document', 'data:text/html,<script>parent.__hostile=1</script>', null],
    ['a relative address', '/portada', null],
    ['no address', undefined, null],
  ])('a frame on %s shows %j', (_label, url, expected) => {
    expect(iframeContent({ url, width: 600, height: '400' })).toEqual({
      url: expected,
      width: '600',
      height: '400',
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

  it('keeps 16:9 without a height', async () => {
    const { root } = await draw({ url: 'https://www.youtube.com/embed/x' });
    const frame = root.querySelector('.cmp-iframe iframe');
    expect(frame?.classList.contains('cmp-iframe__frame--ratio')).toBe(true);
    expect(frame?.hasAttribute('height')).toBe(false);
  });

  it.each([['javascript:parent.__hostile=1'], ['https://evil.example/x'], [undefined]])(
    'draws an empty block for the address %j',
    async (url) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const { root } = await draw({ url });
      expect(root.querySelector('.cmp-iframe')).not.toBeNull();
      expect(root.querySelector('.cmp-iframe iframe')).toBeNull();
    },
  );

  it('takes the height its chart reports, from the chart’s own window only', async () => {
    const { root } = await draw({ url: 'https://datawrapper.dwcdn.net/AbC12/3/', height: '400' });
    document.body.append(root);
    const frame = root.querySelector<HTMLIFrameElement>('.cmp-iframe iframe');
    const post = (source: MessageEventSource | null | undefined, height: unknown) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { 'datawrapper-height': { AbC12: height } },
          source: source ?? null,
        }),
      );
    post(window, 90);
    expect(frame?.style.height).toBe('');
    post(frame?.contentWindow, 512);
    expect(frame?.style.height).toBe('512px');
    document.body.replaceChildren();
  });
});
