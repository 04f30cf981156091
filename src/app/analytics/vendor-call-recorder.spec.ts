import { BuildEnvironment } from '../../environments/build-environment';
import { RECORDED_CALLS_LIMIT, RECORDED_CALLS_PATH, VendorCallRecorder, recorderServer } from './vendor-call-recorder';

describe('VendorCallRecorder', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('keeps copies of the latest calls only and posts each to the local server', () => {
    const fetch = vi.fn(() => Promise.resolve(new Response('{}')));
    vi.stubGlobal('fetch', fetch);
    const recorder = new VendorCallRecorder('adobe', 'http://127.0.0.1:4670');
    const data: Record<string, unknown> = { seccion: 'portada' };
    recorder.record('trackState', 'portada:portada', data);
    data['seccion'] = 'otra';
    expect(recorder.calls()[0]).toEqual({ vendor: 'adobe', kind: 'trackState', name: 'portada:portada', data: { seccion: 'portada' } });
    expect(fetch).toHaveBeenCalledWith(`http://127.0.0.1:4670${RECORDED_CALLS_PATH}`, expect.objectContaining({ method: 'POST' }));
    for (let i = 0; i < RECORDED_CALLS_LIMIT + 5; i++) recorder.record('trackAction', `n${i}`, {});
    expect(recorder.calls()).toHaveLength(RECORDED_CALLS_LIMIT);
    expect(recorder.calls().at(-1)?.name).toBe(`n${RECORDED_CALLS_LIMIT + 4}`);
  });

  it('posts nothing without a server, and a failing or impossible post costs nothing', async () => {
    const fetch = vi.fn(() => Promise.reject(new Error('offline')));
    vi.stubGlobal('fetch', fetch);
    new VendorCallRecorder('adobe', null).record('trackState', 'a', {});
    expect(fetch).not.toHaveBeenCalled();
    const posting = new VendorCallRecorder('adobe', 'http://127.0.0.1:4670');
    expect(() => posting.record('trackState', 'a', { big: BigInt(1) })).not.toThrow();
    expect(() => posting.record('trackState', 'b', {})).not.toThrow();
    await Promise.resolve();
    expect(posting.calls()).toHaveLength(2);
  });

  it.each<[string, Partial<BuildEnvironment>, string | null]>([
    ['a local build', { browserShell: true, apiOverride: { contentUrl: 'http://127.0.0.1:4670/content/' } as never }, 'http://127.0.0.1:4670'],
    ['a build a reader gets', { apiOverride: { contentUrl: 'http://127.0.0.1:4670/content/' } as never }, null],
    ['no override', { browserShell: true, apiOverride: null }, null],
    ['a bad address', { browserShell: true, apiOverride: { contentUrl: 'javascript:alert(1)' } as never }, null],
  ])('the server of %s', (_, environment, expected) => {
    expect(recorderServer(environment as BuildEnvironment)).toBe(expected);
  });
});
