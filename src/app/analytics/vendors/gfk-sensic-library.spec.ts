/*
 * Runs the audience library against the test's own document and window, building it by hand with a
 * first screen that passes only when the case says so. That separates what a configuration
 * publishes at once from the script, which waits. The globals and script elements outlive a case,
 * so each one has to be cleaned up before the next.
 */
import type { AudienceConfig } from '../vendor-adapters';
import { GfkPage } from './gfk-loader';
import { GfkSensicLibrary } from './gfk-sensic-library';
import { clearPage } from './vendor-test-world';

const CONFIG: AudienceConfig = {
  media: 'TesquelAndroid',
  url: 'https://es-config.sensic.test/s2s-web.js',
  device: 'SMARTPHONE',
  ai: 'ad-1',
  type: 'APP',
  optin: true,
  logLevel: 'none',
};

/**
 * Tasks given to `afterFirstScreen` wait in `held`; `firstScreen` empties the list as it runs
 * them, so a second call repeats none. `page` is the same window the library reaches through the
 * document, and giving `local` makes it a local run.
 */
function setUp(local?: string) {
  const held: Array<() => void> = [];
  const logger = { debug: vi.fn(), error: vi.fn() };
  const library = new GfkSensicLibrary(document, { afterFirstScreen: (task) => void held.push(task) }, logger, local);
  const page = window as unknown as GfkPage;
  const scripts = () => Array.from(document.querySelectorAll<HTMLScriptElement>('script[id^="gfkS2s"]'));
  return { library, page, scripts, logger, firstScreen: () => held.splice(0).forEach((task) => task()) };
}

describe('GfkSensicLibrary', () => {
  // Gives the inserted script a known neighbour, which the `nextElementSibling` check relies on.
  beforeEach(() => document.head.appendChild(Object.assign(document.createElement('script'), { id: 'first' })));
  afterEach(() => {
    clearPage();
    document.getElementById('first')?.remove();
  });

  it('publishes the configuration and the agents at once, queues impressions in them, and adds the library before the first script after the first screen', () => {
    const { library, page, scripts, firstScreen } = setUp();
    library.configure(CONFIG);
    expect(page.gfkS2sConf).toEqual(CONFIG);
    library.impression('default', { c1: 'es.tesquel.app', c2: 'home' });
    // Each impression asks for an agent of its own, so one impression leaves one agent with one
    // queued call.
    expect(page.gfkS2s?.agents.map((agent) => agent.queue)).toEqual([[{ f: 'impression', a: ['default', { c1: 'es.tesquel.app', c2: 'home' }] }]]);
    expect(scripts()).toHaveLength(0);
    firstScreen();
    const [script] = scripts();
    expect([script?.id, script?.src, script?.async, script?.nextElementSibling?.id]).toEqual(['gfkS2s', CONFIG.url, true, 'first']);
  });

  it('changes the published configuration in place at a later decision, keeping its address', () => {
    const { library, page, scripts, firstScreen } = setUp(`${location.origin}/__vendor/gfk.js`);
    library.configure(CONFIG);
    firstScreen();
    // This passes CONFIG's address again, yet the url published first wins. The call returns
    // before it registers another first-screen task, so there is still one script.
    library.configure({ ...CONFIG, optin: false, ai: '' });
    expect(page.gfkS2sConf).toEqual({ ...CONFIG, url: `${location.origin}/__vendor/gfk.js`, optin: false, ai: '' });
    expect(scripts().map((script) => script.src)).toEqual([`${location.origin}/__vendor/gfk.js`]);
  });

  // In the second row CONFIG's own https address would do, but a given local copy rules it out:
  // there is no falling back from one to the other.
  it.each([
    ['an address that is not https', undefined, { ...CONFIG, url: 'http://es-config.sensic.test/s2s-web.js' }],
    ['a local copy on another origin', 'https://evil.example/gfk.js', CONFIG],
  ])('loads nothing from %s, and drops the impressions', (_case, local, config) => {
    const { library, page, scripts, firstScreen, logger } = setUp(local);
    library.configure(config);
    firstScreen();
    expect(() => library.impression('default', { c1: '', c2: 'home' })).not.toThrow();
    expect([page.gfkS2s, page.gfkS2sConf, scripts()]).toEqual([undefined, undefined, []]);
    expect(logger.error).toHaveBeenCalledWith('[GfkSensicLibrary] no usable address of the audience library');
  });

  it('leaves a page that already has the library as it is', () => {
    document.body.appendChild(Object.assign(document.createElement('script'), { id: 'gfkS2s' }));
    const { library, page, firstScreen } = setUp();
    // The element's id alone stops the loader, before any global is written or first-screen task
    // registered, so the count below stays at one.
    library.configure(CONFIG);
    firstScreen();
    expect(page.gfkS2sConf).toBeUndefined();
    expect(document.querySelectorAll('#gfkS2s')).toHaveLength(1);
    document.getElementById('gfkS2s')?.remove();
  });
});
