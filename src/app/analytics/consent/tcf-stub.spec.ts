/*
 * Exercises the stub that stands in for the TCF API until the consent manager arrives, both by
 * direct calls and by window messages from frames. The tests share one real window, so the globals
 * and the locator frame are removed after each of them.
 */
import { TCF_LOCATOR, TcfPage, installTcfStub } from './tcf-stub';

const page = window as Window & TcfPage;

/**
 * The message listeners of earlier stubs stay on the window, but each answers only while its own
 * stub is still `__tcfapi`, so they keep silent in later tests.
 */
function clearPage(): void {
  delete page.__tcfapi;
  delete page.__tcfapiBuffer;
  delete page.gdprAppliesGlobally;
  document.getElementsByName(TCF_LOCATOR).forEach((frame) => frame.remove());
}

describe('installTcfStub', () => {
  afterEach(clearPage);

  it('answers ping at once and keeps every other call for the consent manager, in order', () => {
    page.gdprAppliesGlobally = true;
    expect(installTcfStub(document)).toBe(true);
    const pinged = vi.fn();
    page.__tcfapi!('ping', 2, pinged);
    expect(pinged).toHaveBeenCalledWith({ gdprApplies: true, cmpLoaded: false, cmpStatus: 'stub', apiVersion: '2.2' }, true);
    const listener = vi.fn();
    page.__tcfapi!('addEventListener', 2, listener);
    page.__tcfapi!('getTCData', 2, listener, [755]);
    // `ping` is absent because it was answered on the spot; a kept call without a parameter holds
    // `undefined`.
    expect(page.__tcfapiBuffer?.map(({ command, parameter }) => [command, parameter])).toEqual([
      ['addEventListener', undefined],
      ['getTCData', [755]],
    ]);
    expect(listener).not.toHaveBeenCalled();
    expect(page.__tcfapi!.stub).toBe(true);
    // Framed scripts find the page by the hidden locator frame.
    expect(document.getElementsByName(TCF_LOCATOR)).toHaveLength(1);
  });

  it('leaves a TCF API that is there already', () => {
    const api = vi.fn();
    page.__tcfapi = api;
    expect(installTcfStub(document)).toBe(false);
    expect(page.__tcfapi).toBe(api);
    expect(document.getElementsByName(TCF_LOCATOR)).toHaveLength(0);
  });

  it('answers a framed call made through a message while it is in place, and keeps it for the consent manager', async () => {
    installTcfStub(document);
    const source = { postMessage: vi.fn() };
    const message = (data: unknown) => window.dispatchEvent(new MessageEvent('message', { data, source: source as unknown as Window }));
    // Sent as text, so the reply must be text too; the object sent further down gets an object
    // back. `callId` returns unchanged, which lets the frame match answers to calls.
    message(JSON.stringify({ __tcfapiCall: { command: 'ping', version: 2, callId: 'a1' } }));
    expect(source.postMessage).toHaveBeenCalledWith(
      JSON.stringify({ __tcfapiReturn: { returnValue: { gdprApplies: false, cmpLoaded: false, cmpStatus: 'stub', apiVersion: '2.2' }, success: true, callId: 'a1' } }),
      '*',
    );
    message({ __tcfapiCall: { command: 'getTCData', version: 2, callId: 'a2' } });
    // Text that does not parse and an object without `__tcfapiCall` are both dropped without an
    // error, so the buffer still holds one call.
    message('not json');
    message({ other: true });
    expect(page.__tcfapiBuffer?.map((call) => call.command)).toEqual(['getTCData']);
    // The consent manager answers what it was kept for, back to the frame.
    page.__tcfapiBuffer![0]!.callback({ tcString: 'CQ' }, true);
    expect(source.postMessage).toHaveBeenLastCalledWith({ __tcfapiReturn: { returnValue: { tcString: 'CQ' }, success: true, callId: 'a2' } }, '*');
  });
});
