/*
 * Checks which Adobe core is chosen for a run and what that core then does with states and
 * actions. The tests get a fresh world from one helper: a stub plugin that notes what it was sent,
 * one recorder and a list of errors, all handed to `chooseAdobeCore`. The native core is expected
 * to fill the sent list and leave the recorder empty, the browser core the reverse.
 */
import { AdobeCoreWorld, chooseAdobeCore } from './adobe-core.adapter';
import { BrowserAdobeCore } from './browser-adobe-core';
import { AdobeCorePlugin, NativeAdobeCore } from './native-adobe-core';
import { VendorCallRecorder } from './vendor-call-recorder';

/**
 * A plugin method passed in replaces the stub's own, because it is spread last; the replacement no
 * longer adds to `sent`.
 */
function world(native: boolean, pluginInstalled: boolean, plugin?: Partial<AdobeCorePlugin>) {
  const sent: unknown[] = [];
  const errors: string[][] = [];
  const recorder = new VendorCallRecorder('adobe', null);
  const given: AdobeCoreWorld = {
    native,
    pluginInstalled,
    plugin: () => ({
      trackState: (options) => {
        sent.push(['trackState', options]);
        return Promise.resolve('ok');
      },
      trackAction: (options) => {
        sent.push(['trackAction', options]);
        return Promise.resolve();
      },
      ...plugin,
    }),
    recorder: () => recorder,
    onError: (message, detail) => errors.push([message, detail]),
  };
  return { core: chooseAdobeCore(given), sent, errors, recorder };
}

describe('the Adobe core of a run', () => {
  it.each([
    ['inside the shell with the mobile-core plugin', true, true, NativeAdobeCore],
    ['inside a shell without the plugin', true, false, BrowserAdobeCore],
    ['in a browser', false, false, BrowserAdobeCore],
    ['in a browser that names a plugin', false, true, BrowserAdobeCore],
  ])('is the right one %s', (_case, native, installed, kind) => {
    expect(world(native, installed).core).toBeInstanceOf(kind);
  });

  it('hands states and actions to the plugin with text context data, and records nothing', async () => {
    const { core, sent, recorder } = world(true, true);
    // Context data reaches the plugin as text: 41 becomes '41' and false becomes 'false', while
    // the null and the list are left out, as is the NaN of the action below.
    await expect(core.trackState('portada:portada', { seccion: 'portada', edad: 41, sinCookies: false, vacio: null, lista: ['a'] })).resolves.toBe('ok');
    core.trackAction('compartir', { accionesApp: 'x', NaN: Number.NaN });
    expect(sent).toEqual([
      ['trackState', { state: 'portada:portada', contextData: { seccion: 'portada', edad: '41', sinCookies: 'false' } }],
      ['trackAction', { action: 'compartir', contextData: { accionesApp: 'x' } }],
    ]);
    expect(recorder.calls()).toEqual([]);
  });

  it('records each call where there is no plugin, and sends nothing', async () => {
    const { core, sent, recorder } = world(true, false);
    await core.trackState('portada:portada', { seccion: 'portada' });
    core.trackAction('compartir', { accionesApp: 'x' });
    expect(recorder.calls().map((call) => [call.kind, call.name])).toEqual([
      ['trackState', 'portada:portada'],
      ['trackAction', 'compartir'],
    ]);
    expect(sent).toEqual([]);
  });

  it('passes a refused state on to the gateway and logs a failed action by name, without its data', async () => {
    const { core, errors } = world(true, true, {
      trackState: () => Promise.reject(new Error('core down')),
      trackAction: () => Promise.reject(new Error('core down')),
    });
    await expect(core.trackState('portada:portada', { email: 'hash' })).rejects.toThrow('core down');
    core.trackAction('compartir', { email: 'hash' });
    // `trackAction` returns nothing to wait for, so two microtask turns let the rejected promise
    // reach `onError` before the list is read.
    await Promise.resolve();
    await Promise.resolve();
    // A single entry: the state's failure went to its caller through the rejected promise.
    expect(errors).toEqual([['[AdobeCore] [trackAction] ERROR compartir', 'core down']]);
  });
});
