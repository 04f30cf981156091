/*
 * Checks the infographic twice over: the pure rules on their own, then the component drawn through
 * a small host. The component tests set a window width, draw a value and look at the resulting
 * block, its shadow root or its frame. The logger mock is shared, so it is cleared before each
 * test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../../../shell/logger.service';
import { InfographicComponent } from './infographic.component';
import { firstFrameSize, infographicHtml, infographicMinHeight } from './infographic-rules';

/**
 * The 600 by 400 size feeds the height sums below, and XyZ34 in the address is the key that the
 * height message uses.
 */
const FRAME =
  '<iframe src="https://datawrapper.dwcdn.net/XyZ34/1/" width="600" height="400"></iframe>';

describe('infographic rules', () => {
  // A code that is not a string, a record without one, a number and null all give the empty text
  // instead of an error.
  it.each<[unknown, string]>([
    [{ code: '<p>x</p>' }, '<p>x</p>'],
    ['<p>y</p>', '<p>y</p>'],
    [{ code: 3 }, ''],
    [{ wrapper: { url: 'https://e.example/' } }, ''],
    [42, ''],
    [null, ''],
  ])('the infographic %j holds the code %j', (value, expected) => {
    expect(infographicHtml(value)).toBe(expected);
  });

  // At 360 px the height is 400 × 360 / 600 + 25 = 265. At 1024 px the two margins of 71 leave
  // 882, and 400 × 882 / 600 = 588. A width of exactly 700 still follows the phone sum, because
  // the rule asks for more than 700.
  it.each<[{ width: number; height: number }, number, number | undefined]>([
    [{ width: 600, height: 400 }, 360, 265],
    [{ width: 600, height: 400 }, 700, (400 * 700) / 600 + 25],
    [{ width: 600, height: 400 }, 1024, 588],
    [{ width: 0, height: 400 }, 360, undefined],
    [{ width: Number.NaN, height: 400 }, 360, undefined],
    [{ width: 600, height: Number.NaN }, 360, undefined],
  ])('a frame of %j in a window %i px wide holds %j px', (size, viewport, expected) => {
    expect(infographicMinHeight(size, viewport)).toBe(expected);
  });

  // The second frame has a width of 1 and no height, so 600 by 400 proves that the first one is
  // read.
  it('reads the first frame’s size from the code without running it', () => {
    const parser = new DOMParser();
    expect(
      firstFrameSize(
        `<img src=x onerror="window.__hostile=1">${FRAME}<iframe width="1"></iframe>`,
        parser,
      ),
    ).toEqual({
      width: 600,
      height: 400,
    });
    // The word iframe in plain text is not an element, so there is no size to return.
    expect(firstFrameSize('<p>iframe</p>', parser)).toBeNull();
    // The image's error handler would have set this mark had the parsed document been live.
    expect((window as { __hostile?: unknown }).__hostile).toBeUndefined();
  });
});

@Component({
  selector: 'test-infographic-host',
  imports: [InfographicComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-infographic [infographic]="value()" />`,
})
class HostComponent {
  /**
   * Held as a signal so that draw can set the value before the first change detection, when the
   * component's ngOnInit reads it.
   */
  readonly value = signal<unknown>(undefined);
}

describe('InfographicComponent', () => {
  const logger = { error: vi.fn(), debug: vi.fn(), warn: vi.fn() };

  // The window width has to be set before the component is created, since the minimum height is
  // computed once in ngOnInit. The second detectChanges comes after the fixture is stable, so that
  // late changes are in the returned element.
  async function draw(value: unknown, width = 360) {
    window.innerWidth = width;
    TestBed.configureTestingModule({ providers: [{ provide: LoggerService, useValue: logger }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.value.set(value);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => logger.error.mockClear());

  it.each([
    [360, '265px'],
    [1024, '588px'],
  ])('holds the height of its frame in a window %i px wide', async (width, minHeight) => {
    const root = await draw({ code: `<div class="ai2html"><p>Presa</p>${FRAME}</div>` }, width);
    const block = root.querySelector<HTMLElement>('.containerInfographic');
    expect(block?.style.minHeight).toBe(minHeight);
    expect(block?.querySelector('.ai2html p')?.textContent).toBe('Presa');
  });

  // The style block sends this code to the shadow root. The artboard and its text survive, the
  // onclick attribute does not, and the component's own layout rules are found among the style
  // elements.
  it('puts styled code, sanitised, into a shadow root with the artboard layout', async () => {
    const root = await draw(
      '<style>.g-artboard{width:600px}</style><div class="ai2html"><div class="g-artboard" onclick="x()"><p>Presa</p></div></div>',
    );
    const shadow = root.querySelector('.containerInfographic__html')?.shadowRoot;
    expect(shadow?.querySelector('.g-artboard p')?.textContent).toBe('Presa');
    expect(shadow?.querySelector('[onclick]')).toBeNull();
    expect(
      Array.from(shadow?.querySelectorAll('style') ?? [])
        .map((style) => style.textContent)
        .join(''),
    ).toContain('.ai2html .g-artboard{width:100%!important');
    // The code names no iframe, so the height computation returns early and no minimum is written.
    expect(root.querySelector('.containerInfographic')?.getAttribute('style') ?? '').not.toContain(
      'min-height',
    );
  });

  it('runs code with scripts only in the sandboxed frame', async () => {
    const root = await draw({ code: '<div id="g"></div><script>document.title="x"</script>' });
    expect(
      root.querySelector('.containerInfographic app-html-frame iframe')?.getAttribute('sandbox'),
    ).toBe('allow-scripts allow-popups');
  });

  // All three values come down to an empty text, and the template's outer condition then leaves
  // out the whole block.
  it.each([[undefined], [{ code: '' }], [{ wrapper: {} }]])(
    'draws nothing for %j',
    async (value) => {
      const root = await draw(value);
      expect(root.querySelector('.containerInfographic')).toBeNull();
    },
  );

  // The word iframe passes the component's first text check, but the parser finds no such element.
  // The error thrown for that is caught and logged, and the height stays undefined.
  it('logs and holds no height when the code names a frame it does not hold', async () => {
    const root = await draw({ code: '<p>Ver el iframe de abajo</p>' });
    expect(logger.error).toHaveBeenCalledWith(
      '[InfographicComponent] [setFinalHeight] Error: ',
      expect.any(Error),
    );
    expect(root.querySelector<HTMLElement>('.containerInfographic')?.style.minHeight).toBe('');
  });

  it('resizes its chart from the chart’s own height message', async () => {
    const root = await draw({ code: FRAME });
    // A frame has a contentWindow only while it is in a document, and the second message below
    // needs it as its source.
    document.body.append(root);
    const frame = root.querySelector<HTMLIFrameElement>('.containerInfographic iframe');
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { 'datawrapper-height': { XyZ34: 360 } },
        source: window,
      }),
    );
    // The first message carries the right chart key but comes from the page's own window, so the
    // frame keeps its height.
    expect(frame?.style.height).toBe('');
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { 'datawrapper-height': { XyZ34: 360 } },
        source: frame?.contentWindow ?? null,
      }),
    );
    expect(frame?.style.height).toBe('360px');
    // Empties the body so that the attached frame does not stay for a later test.
    document.body.replaceChildren();
  });
});
