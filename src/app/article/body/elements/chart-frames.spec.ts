/*
 * Exercises the path of a chart's height message: reading a height, listing the charts in the
 * message, and resizing the frames that show the chart. Frames are really attached to the
 * document, because a frame has a contentWindow to compare with the message source only while it
 * is attached. They are removed after each test.
 */
import { FRAME_MAX_HEIGHT } from '../../../shell/html/html-frame-document';
import { heightInPixels } from '../../../shell/utils/datawrapper-frame';
import { chartHeights, framesIn, resizeChartFrames } from './chart-frames';
import { attachedFrame } from '../../../../testing/body-element-host';

const CHART = 'https://datawrapper.dwcdn.net/AbC12/3/';

afterEach(() => document.body.replaceChildren());

describe('chart heights', () => {
  // Zero is a valid height, so callers must test for undefined and not for a falsy value. Numeric
  // strings are accepted, and heights over the maximum are cut down to it.
  it.each<[unknown, number | undefined]>([
    [512, 512],
    [0, 0],
    [400.5, 400.5],
    [FRAME_MAX_HEIGHT * 10, FRAME_MAX_HEIGHT],
    [-1, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['512', 512],
    ['1px;display:none', undefined],
    [null, undefined],
  ])('a reported %j is taken as %j px', (value, expected) => {
    expect(heightInPixels(value)).toBe(expected);
  });

  // An array is also an object to typeof, so it needs its own refusal; otherwise [512] would be
  // read as a chart with the id "0".
  it.each<[unknown, Array<[string, unknown]>]>([
    [
      { 'datawrapper-height': { AbC12: 512, XyZ34: 400 } },
      [
        ['AbC12', 512],
        ['XyZ34', 400],
      ],
    ],
    [{ 'datawrapper-height': [512] }, []],
    [{ 'datawrapper-height': 'AbC12' }, []],
    [{ other: { AbC12: 512 } }, []],
    ['datawrapper-height', []],
    [null, []],
  ])('the message %j holds the charts %j', (data, expected) => {
    expect(chartHeights(data)).toEqual(expected);
  });
});

describe('resizeChartFrames', () => {
  it('gives the height a frame reports to every frame of that chart, and to no other', () => {
    const first = attachedFrame(CHART);
    const second = attachedFrame('https://datawrapper.dwcdn.net/AbC12/3/?dark=true');
    const other = attachedFrame('https://datawrapper.dwcdn.net/XyZ34/1/');
    // QQ999 comes first but is not in the sender's address, so AbC12 is the first id that matches
    // and its 512 goes to both AbC12 frames. XyZ34 is ignored although a frame shows it, because
    // that frame did not post the message.
    const resized = resizeChartFrames([first, second, other], {
      source: first.contentWindow,
      data: { 'datawrapper-height': { QQ999: 90, AbC12: 512, XyZ34: 300 } },
    });
    expect(resized).toBe(2);
    expect([first, second, other].map((frame) => frame.style.height)).toEqual([
      '512px',
      '512px',
      '',
    ]);
  });

  // The sources are functions so that a frame is created while its test runs; one created with the
  // table would be removed by the clean-up of an earlier test.
  it.each([
    ['the page itself', () => window],
    ['another frame', () => attachedFrame('https://concursos.tesquel.example/quiz/').contentWindow],
    ['no window', () => null],
  ])('takes no message posted by %s', (_label, source) => {
    const chart = attachedFrame(CHART);
    const posted = source();
    expect(
      resizeChartFrames([chart], { source: posted, data: { 'datawrapper-height': { AbC12: 90 } } }),
    ).toBe(0);
    expect(chart.style.height).toBe('');
  });

  it.each([
    ['a chart the frame does not show', { XyZ34: 90 }],
    ['a height that is no number of pixels', { AbC12: 'alto' }],
    ['a negative height', { AbC12: -40 }],
  ])('keeps the height for %s', (_label, heights) => {
    const chart = attachedFrame(CHART);
    // A height set beforehand shows that a refused message leaves the old value in place and does
    // not clear it.
    chart.style.height = '400px';
    resizeChartFrames([chart], {
      source: chart.contentWindow,
      data: { 'datawrapper-height': heights },
    });
    expect(chart.style.height).toBe('400px');
  });

  it('finds the frames of a block and of its open shadow root', () => {
    const block = document.createElement('div');
    document.body.append(block);
    const light = attachedFrame(CHART, block);
    const root = block.attachShadow({ mode: 'open' });
    const shadowed = document.createElement('iframe');
    root.append(shadowed);
    // The order matters: frames in the block's own tree come before those in its shadow root.
    expect(framesIn(block)).toEqual([light, shadowed]);
    expect(framesIn(null)).toEqual([]);
  });
});
