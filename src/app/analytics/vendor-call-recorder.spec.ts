/*
 * Checks how vendor calls are kept in memory and passed on to the local content server. Recorders
 * of different vendors share one module-level queue, and one scheduled callback empties it, so
 * state can pass from test to test unless the queue is drained in between. The tests replace the
 * global fetch, and in one case requestIdleCallback, to observe the posts and choose when they go
 * out. The last table covers which builds have a server to post to.
 */
import { BuildEnvironment } from '../../environments/build-environment';
import { RECORDED_CALLS_LIMIT, RECORDED_CALLS_PATH, VendorCallRecorder, recorderServer } from './vendor-call-recorder';

describe('VendorCallRecorder', () => {
  // Posts an earlier test queued are sent before the next one starts.
  beforeEach(() => new Promise((resolve) => setTimeout(resolve, 0)));
  afterEach(() => vi.unstubAllGlobals());

  it('keeps copies of the latest calls only', () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('{}'))));
    const recorder = new VendorCallRecorder('adobe', 'http://127.0.0.1:4670');
    const data: Record<string, unknown> = { seccion: 'portada' };
    recorder.record('trackState', 'portada:portada', data);
    // Altering the source object after the call shows that the recorder took its own copy of the
    // data.
    data['seccion'] = 'otra';
    expect(recorder.calls()[0]).toEqual({ vendor: 'adobe', kind: 'trackState', name: 'portada:portada', data: { seccion: 'portada' } });
    // With the first call this makes 506 against a limit of 500, so the six oldest are dropped and
    // the last one kept is n504.
    for (let i = 0; i < RECORDED_CALLS_LIMIT + 5; i++) recorder.record('trackAction', `n${i}`, {});
    expect(recorder.calls()).toHaveLength(RECORDED_CALLS_LIMIT);
    expect(recorder.calls().at(-1)?.name).toBe(`n${RECORDED_CALLS_LIMIT + 4}`);
  });

  it('posts every vendor’s calls to the local server at the next idle moment, in the order they were made', () => {
    const fetch = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response('{}')));
    vi.stubGlobal('fetch', fetch);
    const idle: Array<() => void> = [];
    // Holding the callback instead of running it lets the test look at the queue before anything
    // is sent.
    vi.stubGlobal('requestIdleCallback', (done: () => void) => idle.push(done));
    const adobe = new VendorCallRecorder('adobe', 'http://127.0.0.1:4670');
    const firebase = new VendorCallRecorder('firebase', 'http://127.0.0.1:4670');
    adobe.record('trackState', 'a', {});
    firebase.record('logEvent', 'b', {});
    adobe.record('trackAction', 'c', {});
    expect(fetch).not.toHaveBeenCalled();
    // Three calls from two recorders ask for one callback, because later posts join a queue that
    // is already due.
    expect(idle).toHaveLength(1);
    // Running the callback also clears the flag that marks posts as due; while it stays set, no
    // later post would schedule a new one.
    idle.shift()!();
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(Array(3).fill(`http://127.0.0.1:4670${RECORDED_CALLS_PATH}`));
    expect(fetch.mock.calls.map(([, init]) => JSON.parse(String(init.body)).name)).toEqual(['a', 'b', 'c']);
    expect(fetch.mock.calls.every(([, init]) => init.method === 'POST')).toBe(true);
  });

  it('posts nothing without a server, and a failing or impossible post costs nothing', async () => {
    const fetch = vi.fn(() => Promise.reject(new Error('offline')));
    vi.stubGlobal('fetch', fetch);
    new VendorCallRecorder('adobe', null).record('trackState', 'a', {});
    expect(fetch).not.toHaveBeenCalled();
    const posting = new VendorCallRecorder('adobe', 'http://127.0.0.1:4670');
    // JSON cannot express a BigInt, so writing this call throws inside `record`; it is caught
    // there and the call is never queued.
    expect(() => posting.record('trackState', 'a', { big: BigInt(1) })).not.toThrow();
    expect(() => posting.record('trackState', 'b', {})).not.toThrow();
    // The wait lets the queued post run and its rejected fetch settle. Both calls are still kept
    // afterwards, the unwritable one included.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await Promise.resolve();
    expect(posting.calls()).toHaveLength(2);
  });

  // An address alone is not enough: `browserShell` must be true as well. The result is the bare
  // origin, so the `/content/` path is cut off.
  it.each<[string, Partial<BuildEnvironment>, string | null]>([
    ['a local build', { browserShell: true, apiOverride: { contentUrl: 'http://127.0.0.1:4670/content/' } as never }, 'http://127.0.0.1:4670'],
    ['a build a reader gets', { apiOverride: { contentUrl: 'http://127.0.0.1:4670/content/' } as never }, null],
    ['no override', { browserShell: true, apiOverride: null }, null],
    ['a bad address', { browserShell: true, apiOverride: { contentUrl: 'javascript:alert(1)' } as never }, null],
  ])('the server of %s', (_, environment, expected) => {
    expect(recorderServer(environment as BuildEnvironment)).toBe(expected);
  });
});
